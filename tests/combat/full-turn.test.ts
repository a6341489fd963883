// A whole first turn of movement and combat, both sides, played by taps alone
// on the seeded harness, from PLAY to the end of the computer's attacks.
import { describe, expect, it } from "vitest";
import { state } from "../../src/state/state";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import { flagged } from "./player";
import { COMBAT_BUTTONS, OPENING_BUTTONS } from "../../drivers/test-names";
import { SLOT_END_PHASE } from "../../src/state/names";

const TICK = 1200;
const TURN = "Turn 1/18 - ";

function instructions(): string {
  return state.instructions_box?.text ?? "";
}

/** Every count of both sides is a whole number from 0 to the stacking limit. */
function counts_sound(): boolean {
  const arrays = [1, 2, 3, 4].flatMap((k) => [
    state[`hu_unit_${k}_count` as "hu_unit_1_count"],
    state[`cu_unit_${k}_count` as "cu_unit_1_count"],
  ]);
  return arrays.every((a) => a.every((n) => Number.isInteger(n) && n >= 0 && n <= 9));
}

function box_text(g: HeadlessGame, start: string): string | undefined {
  return g.texts().find((t) => t.startsWith(start));
}

describe("a whole turn by taps", () => {
  it("moves, attacks, lets the computer move and attack, and ends in phase 18", () => {
    const g = startHeadless();
    g.tapSlot(OPENING_BUTTONS.play);
    expect(state.phase).toBe(3);

    // The Armor at 19 joins the Infantry at 30, next to the Infantry at 41.
    g.tapUnit(19, 0);
    expect(state.phase).toBe(4);
    g.tapHex(30);
    expect([state.phase, state.hu_unit_1_count[30], state.hu_unit_1_count[19]]).toEqual([3, 1, 0]);

    g.tapSlot(SLOT_END_PHASE);
    expect(state.phase).toBe(5);
    expect(flagged()).toContain(41);
    g.tapHex(41);
    expect(state.phase).toBe(6);
    // 6 against 2, the tables being the human's since the selection: no reaction.
    expect([state.attack_strength, state.defense_strength]).toEqual([6, 2]);
    expect(box_text(g, "You are attacking with a 3 to 1 advantage")).toBeDefined();
    g.tapSlot(COMBAT_BUTTONS.fight);
    expect(state.phase).toBe(8);
    expect(box_text(g, "You rolled a die roll of " + state.die_roll)).toBeDefined();
    g.tapSlot(COMBAT_BUTTONS.ok);
    expect([state.phase, state.combat_results_box_visible]).toEqual([5, false]);

    g.tapSlot(SLOT_END_PHASE);
    expect([80, 13]).toContain(state.phase);
    for (let tick = 0; state.phase === 80 && tick < 100; tick++) g.advance(TICK);
    expect(state.phase).toBe(13);
    expect(instructions()).toBe(TURN + "Enemy Movement Phase:  your opponent is done moving.  Please press the END PHASE button");

    g.tapSlot(SLOT_END_PHASE);
    const targets: number[] = [];
    while (state.phase === 14 && targets.length < state.attack_hex.length) {
      const target = state.p2_combat_choice_return;
      targets.push(target);
      g.tapHex(target);
      expect(state.phase).toBe(15);
      expect(box_text(g, "Your opponent is attacking with a") ?? box_text(g, "You and your opponent")).toBeDefined();
      g.tapSlot(COMBAT_BUTTONS.fight);
      expect(state.phase).toBe(16);
      expect(box_text(g, "Your opponent rolled a die roll of " + state.die_roll)).toBeDefined();
      g.tapSlot(COMBAT_BUTTONS.ok);
      expect(state.combat_results_box_visible).toBe(false);
    }

    expect(targets.length).toBeGreaterThan(0);
    // Ascending, each candidate at most once.
    expect(targets).toEqual([...new Set(targets)].sort((a, b) => a - b));
    expect(state.phase).toBe(18);
    expect(instructions()).toBe(
      TURN + "Enemy Combat Phase:  your opponent is done attacking.  Please press the END PHASE button",
    );
    expect(counts_sound()).toBe(true);
  });
});
