// What follows each decision of the computer: the end of the card phase, the
// human's next choice with its message, or the computer's card on show.
import { describe, expect, it } from "vitest";
import { p1_card_box_instruction_logic, pass_check } from "../../src/cards/hand-over";
import { PHASE_CARDS_OVER, PHASE_CU_CARDS, PHASE_CU_CARDS_HIDDEN, PHASE_HU_CARDS } from "../../src/state/names";
import { state } from "../../src/state/state";
import { afterPlay, jumpTo } from "../support/play";
import { at_card_phase, bar_of, card_box, outlined } from "./card-phase-fixture";
import { CAMPAIGN_CU_CARD_NO, CAMPAIGN_HU_CARD_NO, CARD_BUTTONS } from "../../drivers/test-names";

/**
 * These four texts are compared whole, so the double space after a full stop counts as part of the
 * message.
 */
const CHOOSE_OR_PASS =
  "Please choose a card to play by clicking its PLAY button, or press the PASS button if you do not wish to play a card";
const OPPONENT_PASSED =
  "Please choose a card to play by clicking its PLAY button.  Your opponent just passed, so if you press the PASS button, you will end the card phase";
const OPPONENT_HAS_NONE =
  "Please choose a card to play by clicking its PLAY button.  Your opponent has no more playable cards, so if you press the PASS button, you will end the card phase";
const NOTHING_TO_PLAY = "You have no active cards to play.  Please press the PASS button";

describe("the card box's message for the human's next choice", () => {
  // The rows fix an order of precedence. A human with nothing to play gets that message even after
  // three computer passes. Next comes a computer pass, which wins over the computer having no
  // playable cards, as the third row shows. The plain choice is left for when none of these holds.
  it.each([
    [0, true, true, CHOOSE_OR_PASS],
    [1, true, true, OPPONENT_PASSED],
    [2, true, false, OPPONENT_PASSED],
    [0, true, false, OPPONENT_HAS_NONE],
    [0, false, true, NOTHING_TO_PLAY],
    [3, false, false, NOTHING_TO_PLAY],
  ])("computer passes %i, human can play %s, computer can play %s", (p2_passes, human, computer, message) => {
    state.p2_pass_count = p2_passes;
    // One entry of 1 anywhere makes a side able to play. The computer's stands in the last place,
    // so a scan that stopped early would miss it.
    state.hu_resource_active = [0, 0, 0, human ? 1 : 0, 0];
    state.cu_resource_active = computer ? [0, 0, 0, 0, 0, 1] : [0, 0, 0];
    p1_card_box_instruction_logic();
    expect(state.card_box_message).toBe(message);
  });
});

describe("after the computer's decision", () => {
  it("a computer card with a target hex: its box around the card, the hex outlined and published while shown or hidden", () => {
    const g = at_card_phase();
    // The human has passed once already, yet a card played by the computer must still be shown
    // instead of ending the phase.
    state.p1_pass_count = 1;
    state.p2_pass_count = 0;
    state.cu_card_slection = CAMPAIGN_CU_CARD_NO.aerial_resupply;
    state.cu_map_action = true;
    state.cu_map_action_hex = 88;
    // Calling this directly skips the computer's own choice: the card and hex 88 written above
    // stand in as its decision, so they have to be set first.
    pass_check(2);
    expect(state.phase).toBe(PHASE_CU_CARDS);
    expect([state.card_choice_left, state.card_choice_center, state.card_choice_right]).toEqual([2, 3, 4]);
    expect(state.card_box_message).toBe(
      "Your opponent has played its Aerial Resupply card.  Please click the Aerial Resupply card's OK button to continue",
    );
    expect([outlined(g), state.demo_p2_highlight_hex]).toEqual([[88], 88]);

    // Hiding only shrinks the box; the outline and the published hex have to survive it. The
    // second tap brings the box back before OK is pressed.
    g.tapSlot(CARD_BUTTONS.hide_show);
    expect([state.phase, card_box(g), outlined(g), state.demo_p2_highlight_hex]).toEqual([
      PHASE_CU_CARDS_HIDDEN,
      "shrunk",
      [88],
      88,
    ]);
    g.tapSlot(CARD_BUTTONS.hide_show);
    // OK redraws the board without the outline.
    g.tapSlot(bar_of(g, 2, CAMPAIGN_CU_CARD_NO.aerial_resupply));
    expect([state.phase, outlined(g)]).toEqual([PHASE_HU_CARDS, []]);
  });

  it("a computer card without a target hex outlines nothing and publishes no hex", () => {
    const g = at_card_phase();
    // A left-over hex is planted so that the -1 expected below proves the value was cleared, not
    // merely never set.
    state.demo_p2_highlight_hex = 40;
    g.tapSlot(CARD_BUTTONS.pass);
    expect([state.phase, state.cu_map_action, outlined(g), state.demo_p2_highlight_hex]).toEqual([PHASE_CU_CARDS, false, [], -1]);
  });

  it("a human card answered by a pass after an earlier human pass goes back to the human, not to the end", () => {
    const g = at_card_phase();
    g.tapSlot(CARD_BUTTONS.pass);
    // The computer's card is read from the state at the moment of the tap, because it was chosen
    // during the human's pass just before.
    g.tapSlot(bar_of(g, 2, state.cu_card_slection));
    // U-Boats took the computer's only point: bombing has nothing left to take.
    expect(state.hu_resource_active[CAMPAIGN_HU_CARD_NO.strategic_bombing]).toBe(0);
    g.tapSlot(bar_of(g, 1, CAMPAIGN_HU_CARD_NO.combat_engineers));
    g.tapHex(30);
    // One pass from each side has now happened, but a human card lies between them, so they do not
    // add up to the end of the phase.
    expect([state.phase, state.p2_pass_count, state.card_box_message]).toEqual([PHASE_HU_CARDS, 1, OPPONENT_PASSED]);
    expect(card_box(g)).toBe("full");
  });

  it("the pass counts of an earlier card phase decide nothing in the next one", () => {
    const g = afterPlay();
    // The old counts are planted before the jump, so the new phase begins with them in place. With
    // a point total of 0 the computer can do nothing but pass.
    state.p1_pass_count = 1;
    state.p2_pass_count = 1;
    state.cu_card_point_total = 0;
    jumpTo(g, "card_phase");
    g.tapSlot(bar_of(g, 1, CAMPAIGN_HU_CARD_NO.combat_engineers));
    g.tapHex(30);
    // The computer's count reads 2, the planted 1 plus the pass just made, and still the human
    // gets another choice. The phase ends only with the human's own pass below.
    expect([state.phase, state.p1_pass_count, state.p2_pass_count]).toEqual([PHASE_HU_CARDS, 0, 2]);
    g.tapSlot(CARD_BUTTONS.pass);
    expect(state.phase).toBe(PHASE_CARDS_OVER);
  });

  it("the human with nothing left to play is told to pass", () => {
    const g = at_card_phase();
    state.cu_card_point_remaining = 0;
    // The engineers cost this one point, so the play leaves 0 and no further card can be paid for.
    // The phase does not close by itself; the human still has to press PASS.
    state.hu_card_point_remaining = 1;
    g.tapSlot(bar_of(g, 1, CAMPAIGN_HU_CARD_NO.combat_engineers));
    g.tapHex(30);
    expect([state.phase, state.hu_card_point_remaining, state.card_box_message]).toEqual([PHASE_HU_CARDS, 0, NOTHING_TO_PLAY]);
  });
});
