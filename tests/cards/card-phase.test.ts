// The card phase by taps: its start, the human's and the computer's boxes, a
// map card waiting for its hex, a card that acts at once, and the end of the
// card phase when a human pass is answered by a computer pass.
import { describe, expect, it } from "vitest";
import {
  PHASE_CARD_TARGET,
  PHASE_CARDS_OVER,
  PHASE_CU_CARDS,
  PHASE_CU_CARDS_HIDDEN,
  PHASE_HU_CARDS,
  PHASE_HU_CARDS_HIDDEN,
  SLOT_CARD_LEFT,
  SLOT_CARD_RIGHT,
  SLOT_END_PHASE,
} from "../../src/state/names";
import { state } from "../../src/state/state";
import { afterPlay, jumpTo, toCardPhase } from "../support/play";
import { TURN_1, at_card_phase, bar_of, card_box, instructions, legal_hexes, outlined } from "./card-phase-fixture";
import { CAMPAIGN_CU_CARD_NO, CAMPAIGN_HU_CARD_NO, CARD_BUTTONS } from "../../drivers/test-names";

/**
 * The instruction line carries the turn prefix, while the box message below has none: the two are
 * stored and checked separately. Both are compared whole, down to the double space after a full
 * stop.
 */
const CARD_PHASE = TURN_1 + "Card Phase: you and your opponent play strategy cards until you both pass";
const BOTH_PASSED =
  TURN_1 + "Card Phase: you and your opponent have both passed.  Please press the END PHASE button to move to the next phase";
const CHOOSE_OR_PASS =
  "Please choose a card to play by clicking its PLAY button, or press the PASS button if you do not wish to play a card";
/** A computer-held hex without computer units, and a human-held one with an Infantry. */
const EMPTY_COMPUTER_HEX = 40;
const HUMAN_HEX = 30;

describe("the card-phase start", () => {
  it("lifts the last card phase's blocks and air drops, frees every unit, enables every resource, refills the points and opens the human's box", () => {
    // The game is stopped after PLAY, before the card phase starts, so that the leftovers can be
    // planted first. jumpTo then runs the start that has to clear them.
    const g = afterPlay();
    // What a card phase and a movement leave behind.
    state.cu_blocked_supply_array[EMPTY_COMPUTER_HEX + 1] = 20;
    state.hu_blocked_supply_array[HUMAN_HEX] = 10;
    // This marker is the one leftover that must survive: the start wipes the old block values 20
    // and 10, then sets the block of the marked hex to 1.
    state.hu_insurgent_check[EMPTY_COMPUTER_HEX] = 1;
    state.p1_air_drop_supply[HUMAN_HEX] = 1;
    state.p2_air_drop_supply[EMPTY_COMPUTER_HEX] = 1;
    state.hu_resource_enabled[2] = 0;
    state.cu_resource_enabled[1] = 0;
    state.hu_card_point_remaining = 0;
    state.cu_card_point_remaining = 0;
    state.hu_unit_4_active[HUMAN_HEX] = 0;
    state.cu_unit_4_active[41] = 0;
    state.card_choice_left = 3;
    state.card_choice_center = 4;
    state.card_choice_right = 5;
    // Unusual counts are used so that a reset to zero, or an added pass, would show in the check
    // below.
    state.p1_pass_count = 3;
    state.p2_pass_count = 2;
    jumpTo(g, "card_phase");

    expect(state.phase).toBe(PHASE_HU_CARDS);
    // Only the insurgency marker's block is put back.
    expect(state.cu_blocked_supply_array.slice(0, 115).filter((v) => v !== 0)).toEqual([1]);
    // The filter above proves that a single block of value 1 is left; this proves that it sits on
    // the marked hex.
    expect(state.cu_blocked_supply_array[EMPTY_COMPUTER_HEX]).toBe(1);
    expect(state.hu_blocked_supply_array.slice(0, 115).every((v) => v === 0)).toBe(true);
    expect([state.p1_air_drop_supply.length, state.p2_air_drop_supply.length]).toEqual([0, 0]);
    // Supply was traced again: the blocked hex is out of the computer's supply.
    expect(state.cu_in_supply_array[EMPTY_COMPUTER_HEX]).toBe(0);
    expect([state.hu_unit_4_active[HUMAN_HEX], state.cu_unit_4_active[41]]).toEqual([1, 1]);
    expect(state.hu_resource_enabled.slice(0, 10)).toEqual(Array(10).fill(1));
    expect(state.cu_resource_enabled.slice(0, 10)).toEqual(Array(10).fill(1));
    // Both were set to 0 above, so these are refilled values: two points for the human, one for
    // the computer.
    expect([state.hu_card_point_remaining, state.cu_card_point_remaining]).toEqual([2, 1]);
    expect([state.card_choice_left, state.card_choice_center, state.card_choice_right]).toEqual([0, 1, 2]);
    expect([state.left_reached, state.right_reached]).toEqual([true, false]);
    // The pass counts are the next decision's to set.
    expect([state.p1_pass_count, state.p2_pass_count]).toEqual([3, 2]);
    // Card 2 needs resource 2, which was switched off above, so its playable flag depends on the
    // resources being enabled again.
    expect(state.hu_resource_active[2]).toBe(1);
    expect(state.card_box_message).toBe(CHOOSE_OR_PASS);
    expect(instructions()).toBe(CARD_PHASE);
    expect(card_box(g)).toBe("full");
    expect(g.texts()).toContain(CHOOSE_OR_PASS);
    expect(outlined(g)).toEqual([]);
    expect(g.shown(state.unit_border_graphic[0])).toBe(false);
  });
});

describe("passing", () => {
  it("PASS is answered by U-Boats, OK returns to the human, and a second PASS answered by a pass ends the card phase", () => {
    const g = at_card_phase();
    // One tap holds both decisions: the human's pass is counted, then the computer answers by
    // playing a card, so its own pass count stays 0.
    g.tapSlot(CARD_BUTTONS.pass);
    expect([state.phase, state.cu_card_slection, state.p1_pass_count, state.p2_pass_count]).toEqual([
      PHASE_CU_CARDS,
      CAMPAIGN_CU_CARD_NO.u_boats,
      1,
      0,
    ]);
    expect(state.card_box_message).toBe(
      "Your opponent has played its U-Boats card.  Please click the U-Boats card's OK button to continue",
    );
    expect(g.texts()).toContain(state.card_box_message);
    expect(g.texts()).toContain(" OK ");
    // U-Boats took the human's code 2: the reinforcements are gone for this card phase.
    expect(state.hu_resource_enabled[2]).toBe(0);
    expect(outlined(g)).toEqual([]);

    // PASS, OK under another card and END PHASE do nothing here.
    const ok = bar_of(g, 2, CAMPAIGN_CU_CARD_NO.u_boats);
    // The middle entry picks an outer slot that is not the OK slot: the left one, or the right one
    // when OK itself is on the left.
    for (const slot of [CARD_BUTTONS.pass, ok === SLOT_CARD_LEFT ? SLOT_CARD_RIGHT : SLOT_CARD_LEFT, SLOT_END_PHASE]) {
      g.tapSlot(slot);
      expect([state.phase, card_box(g)]).toEqual([PHASE_CU_CARDS, "full"]);
    }
    g.tapSlot(CARD_BUTTONS.hide_show);
    expect([state.phase, card_box(g)]).toEqual([PHASE_CU_CARDS_HIDDEN, "shrunk"]);
    // The same spot that would confirm the card is dead while the box is shrunk, so a hidden box
    // cannot be answered by accident.
    g.tapSlot(ok);
    expect(state.phase).toBe(PHASE_CU_CARDS_HIDDEN);
    g.tapSlot(CARD_BUTTONS.hide_show);
    expect([state.phase, card_box(g)]).toEqual([PHASE_CU_CARDS, "full"]);

    g.tapSlot(ok);
    expect([state.phase, card_box(g)]).toEqual([PHASE_HU_CARDS, "full"]);
    // The window had been centred on the computer's card and must return to the start of the
    // human's deck, with the arrow flags to match.
    expect([state.card_choice_left, state.left_reached, state.right_reached]).toEqual([0, true, false]);
    expect(state.card_box_message).toBe(CHOOSE_OR_PASS);
    // Card 2 needs the resource U-Boats has just switched off, so playability was worked out again
    // before the human's box came back.
    expect(state.hu_resource_active[2]).toBe(0);

    // The computer has spent its only point, so it passes.
    g.tapSlot(CARD_BUTTONS.pass);
    // A selection of -1 means that the computer plays nothing. The human's count reaches 2 because
    // no human card was played between the passes; playing one would have set it back to 0.
    expect([state.phase, state.cu_card_slection, state.p1_pass_count, state.p2_pass_count]).toEqual([PHASE_CARDS_OVER, -1, 2, 1]);
    expect(instructions()).toBe(BOTH_PASSED);
    expect(card_box(g)).toBe("none");
  });

  it("PASS when the computer has nothing to play ends the card phase in the same tap", () => {
    const g = afterPlay();
    // The total is changed before the card phase starts, because the start refills the remaining
    // points from it. Set later, it would leave the computer its point for this turn.
    state.cu_card_point_total = 0;
    toCardPhase(g);
    g.tapSlot(CARD_BUTTONS.pass);
    expect([state.phase, card_box(g), instructions()]).toEqual([PHASE_CARDS_OVER, "none", BOTH_PASSED]);
    expect(state.demo_p2_highlight_hex).toBe(-1);
  });
});

describe("the human's box", () => {
  it("HIDE shrinks it to SHOW and back; the arrows scroll it; END PHASE does nothing", () => {
    const g = at_card_phase();
    g.tapSlot(CARD_BUTTONS.hide_show);
    expect([state.phase, card_box(g)]).toEqual([PHASE_HU_CARDS_HIDDEN, "shrunk"]);
    // These slots belong to the full box and the END PHASE button. The pass count of 0 below shows
    // that the tap on PASS was not even counted.
    for (const slot of [CARD_BUTTONS.pass, SLOT_CARD_LEFT, SLOT_END_PHASE]) g.tapSlot(slot);
    expect([state.phase, card_box(g), state.p1_pass_count]).toEqual([PHASE_HU_CARDS_HIDDEN, "shrunk", 0]);
    g.tapSlot(CARD_BUTTONS.hide_show);
    expect([state.phase, card_box(g)]).toEqual([PHASE_HU_CARDS, "full"]);
    g.tapSlot(CARD_BUTTONS.forward);
    expect([state.card_choice_left, state.phase]).toEqual([1, PHASE_HU_CARDS]);
    g.tapSlot(SLOT_END_PHASE);
    expect([state.phase, card_box(g)]).toEqual([PHASE_HU_CARDS, "full"]);
  });

  it.each([
    ["a card not yet playable", 0, SLOT_CARD_LEFT],
    ["an empty place past the deck's end", 8, SLOT_CARD_RIGHT],
  ])("PLAY under %s does nothing", (_what, left, slot) => {
    const g = at_card_phase();
    // The window is placed by hand because the arrows stop at 7, 8, 9. With left at 8 the right
    // slot is position 10, one past the last of the ten cards.
    state.card_choice_left = left;
    state.card_choice_center = left + 1;
    state.card_choice_right = left + 2;
    // Text is kept instead of the values because cards_remaining is an array: a held reference
    // would change along with the state and hide a lost copy.
    const before = JSON.stringify([state.hu_card_point_remaining, state.cards_remaining, state.p1_pass_count]);
    g.tapSlot(slot);
    expect([state.phase, card_box(g)]).toEqual([PHASE_HU_CARDS, "full"]);
    expect(JSON.stringify([state.hu_card_point_remaining, state.cards_remaining, state.p1_pass_count])).toBe(before);
  });
});

describe("playing a card", () => {
  it("a map card outlines its legal hexes, ignores every other tap, and acts on an outlined hex before the computer answers", () => {
    const g = at_card_phase();
    // Read before the card is played, so that the outlines are compared with what the playability
    // pass allowed beforehand.
    const legal = legal_hexes(CAMPAIGN_HU_CARD_NO.insurgents);
    expect(legal).toContain(EMPTY_COMPUTER_HEX);
    // An earlier pass of this card phase no longer counts once a card is played.
    state.p1_pass_count = 4;
    g.tapSlot(bar_of(g, 1, CAMPAIGN_HU_CARD_NO.insurgents));
    // The phase number itself records which card is waiting: the base plus the card number.
    // Playing a card also sets the human's pass count from 4 back to 0.
    expect([state.phase, state.p1_pass_count]).toEqual([PHASE_CARD_TARGET + CAMPAIGN_HU_CARD_NO.insurgents, 0]);
    // The point is paid at PLAY, from 2 down to 1, before a hex has been chosen.
    expect([card_box(g), state.hu_card_point_remaining]).toEqual(["none", 1]);
    expect(instructions()).toBe(TURN_1 + "Select a hex with a yellow border");
    expect(outlined(g)).toEqual(legal);

    // A hex without an outline is ignored just like the buttons: the phase, the marker table and
    // the outlines must all stay as they were. The fallback to 0 covers a hex whose marker entry
    // has not been set.
    for (const tap of [() => g.tapSlot(SLOT_END_PHASE), () => g.tapSlot(CARD_BUTTONS.pass), () => g.tapHex(HUMAN_HEX)]) {
      tap();
      expect([state.phase, state.hu_insurgent_check[HUMAN_HEX] ?? 0]).toEqual([
        PHASE_CARD_TARGET + CAMPAIGN_HU_CARD_NO.insurgents,
        0,
      ]);
      expect(outlined(g)).toEqual(legal);
    }

    g.tapHex(EMPTY_COMPUTER_HEX);
    expect(state.hu_insurgent_check[EMPTY_COMPUTER_HEX]).toBe(1);
    // The marker closes the empty hex to the computer's supply at once.
    expect(state.cu_in_supply_array[EMPTY_COMPUTER_HEX]).toBe(0);
    // The tap on the hex places the marker and also brings the computer's answer, so the game is
    // already in the computer's card phase when the tap returns.
    expect([state.phase, state.cu_card_slection, state.p1_pass_count]).toEqual([PHASE_CU_CARDS, CAMPAIGN_CU_CARD_NO.u_boats, 0]);
    expect(instructions()).toBe(CARD_PHASE);
    expect(outlined(g)).toEqual([]);
  });

  it("a card that acts at once is answered in the same tap: bombing leaves the computer no point, so it passes and the human goes on", () => {
    const g = at_card_phase();
    // No target phase comes between here: one tap pays the human's point, takes the computer's
    // only one and lets the computer decide.
    g.tapSlot(bar_of(g, 1, CAMPAIGN_HU_CARD_NO.strategic_bombing));
    expect([state.cu_card_point_remaining, state.hu_card_point_remaining]).toEqual([0, 1]);
    // The computer's pass alone does not end the card phase, because the human has just played and
    // has a pass count of 0. Control goes straight back to the human without a computer box to
    // confirm.
    expect([state.phase, state.cu_card_slection, state.p1_pass_count, state.p2_pass_count]).toEqual([PHASE_HU_CARDS, -1, 0, 1]);
    expect(card_box(g)).toBe("full");
    expect([state.card_choice_left, state.left_reached]).toEqual([0, true]);
    expect(state.card_box_message).toBe(
      "Please choose a card to play by clicking its PLAY button.  Your opponent just passed, so if you press the PASS button, you will end the card phase",
    );
    // An unlimited card keeps its copies.
    expect(state.cards_remaining[CAMPAIGN_HU_CARD_NO.strategic_bombing]).toBe(0);
    // The human still has the one point the card costs, yet it is no longer playable, so having
    // enough points is not the only condition.
    expect(state.hu_resource_active[CAMPAIGN_HU_CARD_NO.strategic_bombing]).toBe(0);
  });
});
