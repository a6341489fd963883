/*
 * Checks how the computer picks a hex to attack when its combat phase opens. The tests start from
 * computerCombat(), which leaves phase 13 with the computer's range tables built, then edit the
 * shared state, queue random numbers where units will be keyed, and start the choice by END PHASE
 * or by calling computer_attack_start. That one call lists the candidates, keys the units around
 * them and stops at the first one worth attacking, so edits and numbers must be in place
 * beforehand. The outcome is read back from state: phase 14 with a chosen hex, or phase 18 when
 * there is no attack.
 */
import type { Terrain } from "../../src/state/codes";
import { describe, expect, it } from "vitest";
import { computer_attack_start } from "../../src/combat/computer-attack";
import { state } from "../../src/state/state";
import { clear_units, computerCombat, die, picks } from "./computer-fixture";
import { counts } from "./player";
import { outlined, put } from "./player";
import { COMBAT_BUTTONS } from "../../drivers/test-names";
import { SLOT_END_PHASE } from "../../src/state/names";

const TURN = "Turn 1/18 - ";
const CHOSEN =
  TURN +
  "Enemy Combat Phase:  your opponent has chosen to attack the hex with the yellow border.  Please click the hex to resolve combat";
/**
 * Shown once a candidate list has been worked through to its end, even if no attack came of it;
 * PASS is the text for an empty list and for the tutorial.
 */
const DONE = TURN + "Enemy Combat Phase:  your opponent is done attacking.  Please press the END PHASE button";
const PASS = TURN + "Enemy Combat Phase:  your opponent has decided to pass on attacking.  Please press the END PHASE button";

describe("the computer's choice of target, after PLAY on the starting map", () => {
  it("lists every human hex with computer strength next to it and attacks hex 30 at 12 against 2", () => {
    const c = computerCombat();
    c.afterComputerMove();
    // Three attackers (the Panzer and Infantry in 42, the Infantry in 41), then the defender in 30.
    c.script(0.7, 0.2, 0.5, 0.9);
    c.g.tapSlot(SLOT_END_PHASE);
    // An empty queue proves that exactly four keys were drawn, so the six candidates after hex 30
    // were not keyed.
    expect(c.draws).toEqual([]);
    // In the computer's phase attack_hex is a list of hex numbers in ascending order; in the
    // human's phase the same field holds flags indexed by hex.
    expect(state.attack_hex).toEqual([30, 31, 49, 60, 93, 94, 106]);
    expect(state.found_attack_hex).toBe(7);
    expect(state.p2_combat_choice_return).toBe(30);
    expect(state.selected_hex).toBe(30);
    // Counts the candidates tried so far, the chosen one included: 1 here, 2 when the first is
    // passed over, 7 when the whole list fails.
    expect(state.p2_attack_hex_loop).toBe(1);
    // 12 is the Panzer's 8 plus 2 for each of the two Infantry.
    expect([state.attack_strength, state.attack_count, state.defense_strength, state.defense_count]).toEqual([12, 3, 2, 1]);
    // Sorted by key: 0.2 (42 Infantry), 0.5 (41 Infantry), 0.7 (42 Panzer).
    expect(state.p2_casualty_hex).toEqual([42, 41, 42]);
    expect(state.p2_casualty_unit).toEqual([4, 4, 1]);
    // A key is the drawn number times 1000, and the hex, unit and key lists are sorted together,
    // so one index means one unit in all three.
    expect(state.p2_casualty_odds).toEqual([200, 500, 700]);
    expect(state.p1_casualty_hex).toEqual([30]);
    expect(state.p1_casualty_unit).toEqual([4]);
    expect(state.phase).toBe(14);
    expect(c.instructions()).toBe(CHOSEN);
    expect(outlined(c.g)).toEqual([30]);
    const border = state.hex_border[30];
    // The chosen border has to lie above the hexes and the other borders, or a neighbour could
    // cover part of the yellow outline.
    for (let h = 0; h < state.hex_graphics.length; h++) {
      expect(c.g.above(border, state.hex_graphics[h])).toBe(true);
      if (h !== 30) expect(c.g.above(border, state.hex_border[h])).toBe(true);
    }
  });

  it("passes over a candidate whose neighbours are out of supply and attacks the next in the same call", () => {
    const c = computerCombat();
    c.afterComputerMove();
    state.cu_in_supply_array[41] = 0;
    state.cu_in_supply_array[42] = 0;
    // Hex 30 (three attackers, one defender), then 31: 42's two units and 43's Infantry against one.
    c.script(0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8);
    // Eight draws are four per candidate: hex 30 uses up its keys although its attackers add up to
    // 0 against 2 and it is passed over.
    c.g.tapSlot(SLOT_END_PHASE);
    expect(c.draws).toEqual([]);
    expect(state.p2_combat_choice_return).toBe(31);
    expect(state.p2_attack_hex_loop).toBe(2);
    // Only 43's Infantry is supplied, but all three units are counted.
    expect([state.attack_strength, state.attack_count, state.defense_strength]).toEqual([2, 3, 2]);
    expect(outlined(c.g)).toEqual([31]);
    expect(state.phase).toBe(14);
  });

  it("is done attacking when every candidate's attackers are out of supply, after keying them all", () => {
    const c = computerCombat();
    c.afterComputerMove();
    for (let h = 0; h < state.cu_in_supply_array.length; h++) state.cu_in_supply_array[h] = 0;
    // A hundred is simply more than enough; the number used is worked out below from what is left.
    c.script(...new Array<number>(100).fill(0.5));
    c.g.tapSlot(SLOT_END_PHASE);
    expect(state.p2_attack_hex_loop).toBe(7);
    // One key per unit on each side of each of the seven candidates.
    expect(100 - c.draws.length).toBe(26);
    expect(state.p2_combat_choice_return).toBe(-1);
    expect(state.phase).toBe(18);
    expect(c.instructions()).toBe(DONE);
    expect(outlined(c.g)).toEqual([]);
  });

  it("passes when no human hex has computer units next to it, hiding every outline", () => {
    const c = computerCombat();
    c.afterComputerMove();
    clear_units();
    put(1, 3, 60, 2);
    put(2, 0, 62, 1); // two hexes away
    // Shows every border first, so that the empty outline list at the end proves they were hidden
    // by this step.
    state.hex_border.forEach((b) => b.setVisible(true));
    c.g.tapSlot(SLOT_END_PHASE);
    expect(state.attack_hex).toEqual([]);
    expect(state.found_attack_hex).toBe(0);
    expect(state.phase).toBe(18);
    expect(c.instructions()).toBe(PASS);
    expect(outlined(c.g)).toEqual([]);
  });

  it.each([
    ["its only computer neighbour stands on terrain 3", 3, 1],
    ["only computer units of no strength next to it", 0, 0],
  ])("leaves out a human hex with %s", (_name, terrain, strength) => {
    const c = computerCombat();
    c.afterComputerMove();
    clear_units();
    put(1, 3, 30, 1);
    put(2, 1, 42, 1);
    state.terrain_number[42] = terrain as Terrain;
    // Index 1 is the type just placed in 42. The terrain case keeps its strength at 1, so the
    // terrain alone rules the hex out.
    state.cu_strength_value[1] = strength;
    // No numbers are queued, so keying even one unit would fail the test.
    computer_attack_start();
    expect(state.attack_hex).toEqual([]);
    expect(state.phase).toBe(18);
  });

  it("makes no attack while the tutorial runs, though candidates exist", () => {
    const c = computerCombat();
    c.afterComputerMove();
    // A step other than 0 stands for a running tutorial. The list is still built, but no unit is
    // keyed, as the empty queue shows.
    state.step = 5;
    computer_attack_start();
    expect(state.attack_hex).toEqual([30, 31, 49, 60, 93, 94, 106]);
    expect(state.phase).toBe(18);
    expect(c.instructions()).toBe(PASS);
    expect(outlined(c.g)).toEqual([]);
  });

  // Attackers next to 30: [hex, computer type, units]; defenders in 30: [human type, units].
  it.each([
    ["8 against 8 on clear ground is attacked", 0, [[42, 0, 1]], [[3, 4]], true],
    [
      "7 against 8 is passed over",
      0,
      [
        [42, 3, 3],
        [41, 1, 1],
      ],
      [[3, 4]],
      false,
    ],
    ["8 against two Infantry on fortified ground (12) is passed over", 2, [[42, 0, 1]], [[3, 2]], false],
    ["a target on a terrain without a defence factor is passed over", 4, [[42, 0, 1]], [[1, 1]], false],
  ])("%s", (_name, terrain, attackers, defenders, attacked) => {
    const c = computerCombat();
    c.afterComputerMove();
    clear_units();
    state.terrain_number[30] = terrain as Terrain;
    for (const [t, n] of defenders) put(1, t, 30, n);
    for (const [h, t, n] of attackers) put(2, t, h, n);
    // The rows need different numbers of keys, so this queues more than any of them uses and does
    // not check the rest.
    c.script(...new Array<number>(20).fill(0.5));
    computer_attack_start();
    expect(state.attack_hex).toEqual([30]);
    // Equal strength is enough: 8 against 8 attacks, while 7 (three units of 2 and one of 1)
    // against 8 does not.
    expect(state.phase).toBe(attacked ? 14 : 18);
    expect(state.p2_combat_choice_return).toBe(attacked ? 30 : -1);
  });

  it("never comes back to a candidate passed over, though a capture next to it made it strong enough", () => {
    const c = computerCombat();
    clear_units();
    // 30: four Infantry against one Infantry in 41, 2 against 8: passed over.
    // 31: one Infantry against three Panzers in 43, 24 against 2: attacked.
    put(1, 3, 30, 4);
    put(1, 3, 31, 1);
    put(2, 3, 41, 1);
    put(2, 0, 43, 3);
    c.afterComputerMove();
    // Five keys for hex 30 (one attacker, four defenders) and four for 31 (three attackers, one
    // defender).
    c.script(...picks(9, 0.5));
    c.g.tapSlot(SLOT_END_PHASE);
    expect(state.attack_hex).toEqual([30, 31]);
    expect(state.p2_combat_choice_return).toBe(31);
    c.g.tapHex(31);
    // Die 1: "A" and "R"; the defender goes to 20 by tier 2; all three Panzers follow into 31, next to 30.
    c.script(die(1), ...picks(1000, 0.05), 0.05, 0.9, 0.9, 0.9);
    c.g.tapSlot(COMBAT_BUTTONS.fight);
    expect(counts(2, 31)).toEqual([3, 0, 0, 0]);
    // OK goes straight on with the candidates after 31. The list ends there, so the phase closes
    // although the Panzers' 24 now stand next to the 8 in hex 30.
    c.g.tapSlot(COMBAT_BUTTONS.ok);
    expect(c.draws).toEqual([]);
    expect(state.phase).toBe(18);
    expect(state.p2_combat_choice_return).toBe(-1);
    expect(counts(1, 30)).toEqual([0, 0, 0, 4]);
    expect(c.instructions()).toBe(DONE);
  });
});
