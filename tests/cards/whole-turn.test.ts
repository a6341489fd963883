// A whole campaign turn by taps alone: movement, combat both ways, the card
// phase with a card of each side, and the turn end into turn 2, whose save a
// new start then resumes.
import { describe, expect, it } from "vitest";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import {
  PHASE_ANIMATION,
  PHASE_ATTACK_CHOOSE,
  PHASE_CARD_TARGET,
  PHASE_CARDS_OVER,
  PHASE_CU_ATTACK_CHOOSE,
  PHASE_CU_ATTACKS_DONE,
  PHASE_CU_CARDS,
  PHASE_CU_MOVE_DONE,
  PHASE_CU_ODDS,
  PHASE_CU_RESULT,
  PHASE_HU_CARDS,
  PHASE_HU_ODDS,
  PHASE_HU_RESULT,
  PHASE_MOVE_SELECT,
  SLOT_END_PHASE,
} from "../../src/state/names";
import { state } from "../../src/state/state";
import { bar_of, card_box, instructions, legal_hexes } from "./card-phase-fixture";
import { CAMPAIGN_HU_CARD_NO, CARD_BUTTONS, COMBAT_BUTTONS, OPENING_BUTTONS } from "../../drivers/test-names";

const TICK = 1200;
const SAVED_FIELDS = 23;

/**
 * Leaves the game in PHASE_CU_ATTACKS_DONE, which play_card_phase depends on because its first tap
 * is END PHASE. Past the opening move the checks are on phases alone, so they do not depend on who
 * wins a fight.
 */
function play_movement_and_combat(g: HeadlessGame): void {
  g.tapSlot(OPENING_BUTTONS.play);
  g.tapUnit(19, 0);
  g.tapHex(30);
  expect([state.phase, state.hu_unit_1_count[30]]).toEqual([PHASE_MOVE_SELECT, 1]);
  g.tapSlot(SLOT_END_PHASE);
  g.tapHex(41);
  expect(state.phase).toBe(PHASE_HU_ODDS);
  g.tapSlot(COMBAT_BUTTONS.fight);
  expect(state.phase).toBe(PHASE_HU_RESULT);
  g.tapSlot(COMBAT_BUTTONS.ok);
  expect(state.phase).toBe(PHASE_ATTACK_CHOOSE);

  g.tapSlot(SLOT_END_PHASE);
  // The cap of 100 ticks turns an animation that never ends into a failed expectation below
  // instead of a hanging test.
  for (let tick = 0; state.phase === PHASE_ANIMATION && tick < 100; tick++) g.advance(TICK);
  expect(state.phase).toBe(PHASE_CU_MOVE_DONE);
  g.tapSlot(SLOT_END_PHASE);
  // The computer names its target in p2_combat_choice_return, and OK either offers the next one or
  // ends its combat. With no attack to offer the loop body never runs; the cap again prevents an
  // endless loop.
  for (let attacks = 0; state.phase === PHASE_CU_ATTACK_CHOOSE && attacks < 115; attacks++) {
    g.tapHex(state.p2_combat_choice_return);
    expect(state.phase).toBe(PHASE_CU_ODDS);
    g.tapSlot(COMBAT_BUTTONS.fight);
    expect(state.phase).toBe(PHASE_CU_RESULT);
    g.tapSlot(COMBAT_BUTTONS.ok);
  }
  expect(state.phase).toBe(PHASE_CU_ATTACKS_DONE);
}

/** The card phase: reinforcements, the computer's answer and its OK, then both pass. */
function play_card_phase(g: HeadlessGame): number {
  g.tapSlot(SLOT_END_PHASE);
  expect([state.phase, card_box(g)]).toEqual([PHASE_HU_CARDS, "full"]);
  const head = legal_hexes(CAMPAIGN_HU_CARD_NO.colonial_french_troops)[0];
  // Read before the tap, since the card adds its two Infantry to whatever already stands on the
  // head.
  const infantry = state.hu_unit_4_count[head];
  g.tapSlot(bar_of(g, 1, CAMPAIGN_HU_CARD_NO.colonial_french_troops));
  // Each card has its own targeting phase, numbered from PHASE_CARD_TARGET by adding the card
  // number.
  expect(state.phase).toBe(PHASE_CARD_TARGET + CAMPAIGN_HU_CARD_NO.colonial_french_troops);
  g.tapHex(head);
  expect(state.hu_unit_4_count[head]).toBe(infantry + 2);
  // The human's reinforcements were playable when the computer judged, so at least U-Boats is its answer.
  const answer = state.cu_card_slection;
  expect([state.phase, state.cu_card_used[answer]]).toEqual([PHASE_CU_CARDS, 1]);
  g.tapSlot(bar_of(g, 2, answer));
  expect(state.phase).toBe(PHASE_HU_CARDS);
  // The computer has passed by now, so this single pass closes the card phase.
  g.tapSlot(CARD_BUTTONS.pass);
  expect([state.phase, card_box(g)]).toEqual([PHASE_CARDS_OVER, "none"]);
  expect(instructions()).toBe(
    "Turn 1/18 - Card Phase: you and your opponent have both passed.  Please press the END PHASE button to move to the next phase",
  );
  return head;
}

describe("a whole campaign turn", () => {
  it("plays from PLAY to the start of turn 2, saves it, and a new start resumes it", () => {
    const g = startHeadless();
    play_movement_and_combat(g);
    const head = play_card_phase(g);

    g.tapSlot(SLOT_END_PHASE);
    expect([state.turn_no, state.phase, state.game_saved]).toEqual([2, PHASE_MOVE_SELECT, 2]);
    expect(instructions()).toBe(
      "Turn 2/18 - Human Movement Phase: Click on a friendly unit to move it to a new hex.  Please press the END PHASE button when you have finished moving",
    );
    expect(card_box(g)).toBe("none");
    // At the start of a movement phase every unit may move, so the active counts equal the unit
    // counts.
    expect(state.hu_unit_1_active).toEqual(state.hu_unit_1_count);
    const saved = Object.fromEntries(g.storage);
    expect(Object.keys(saved)).toHaveLength(SAVED_FIELDS);
    // Kept as text because both games write to the same state object: a reference to its arrays
    // could end up being compared with itself after the second start.
    const board = JSON.stringify([state.control_number, state.hu_unit_4_count, state.cu_unit_4_count, state.cards_remaining]);

    const again = startHeadless({ storage: saved });
    expect([state.turn_no, state.phase]).toEqual([2, PHASE_MOVE_SELECT]);
    expect(JSON.stringify([state.control_number, state.hu_unit_4_count, state.cu_unit_4_count, state.cards_remaining])).toBe(
      board,
    );
    // The campaign deck has one copy of this card. Its spent state must survive the save, or the
    // resumed game would offer it again.
    expect(state.cards_remaining[CAMPAIGN_HU_CARD_NO.colonial_french_troops]).toBe(0);
    expect(state.hu_unit_4_active[head]).toBe(state.hu_unit_4_count[head]);
    // Turn 2 goes on by taps: its movement ends in the combat phase.
    again.tapSlot(SLOT_END_PHASE);
    expect(state.phase).toBe(PHASE_ATTACK_CHOOSE);
  });
});
