import type { Control } from "../../src/state/codes";
import { describe, expect, it } from "vitest";
import { state } from "../../src/state/state";
import { range_calc } from "../../src/map/ranges";
import { clear_units, computerCombat, die, picks, type ComputerCombat } from "./computer-fixture";
import { counts, outlined, put } from "./player";
import { COMBAT_BUTTONS } from "../../drivers/test-names";
import { SLOT_END_PHASE } from "../../src/state/names";

const TURN = "Turn 1/18 - ";
const ODDS_4 =
  "Your opponent is attacking with a 4 to 1 advantage in combat strength.  There is a pretty good chance this attack will succeed, and your losses will be high.  You can see their odds of success in the 4 to 1 column, with the red border.";

/** The starting map's first target, hex 30, outlined; keys make the list 42 Panzer, 42 Infantry, 41 Infantry. */
function hex_30_chosen(): ComputerCombat {
  const c = computerCombat();
  c.afterComputerMove();
  c.script(0.1, 0.2, 0.3, 0.5);
  c.g.tapSlot(SLOT_END_PHASE);
  expect(state.p2_casualty_hex).toEqual([42, 42, 41]);
  return c;
}

function odds_shown(): ComputerCombat {
  const c = hex_30_chosen();
  c.g.tapHex(30);
  return c;
}

function box_shown(c: ComputerCombat): boolean {
  return state.combat_results_box_visible && state.combat_results_box !== null && c.g.shown(state.combat_results_box);
}

describe("the computer's attack through its combat box", () => {
  it("opens the odds form only for a tap on the target hex", () => {
    const c = hex_30_chosen();
    c.g.tapHex(31);
    c.g.tap(320, 400);
    expect(state.phase).toBe(14);
    expect(state.combat_results_box_visible).toBe(false);
    c.g.tapHex(30);
    expect(state.phase).toBe(15);
    expect(box_shown(c)).toBe(true);
    expect(c.g.texts()).toContain(ODDS_4);
    expect(c.g.texts()).toContain("FIGHT");
    expect(c.g.texts()).not.toContain("PASS");
    expect(c.draws).toEqual([]);
  });

  it("ignores END PHASE and the empty slot 3 on the odds form", () => {
    const c = odds_shown();
    c.g.tapSlot(SLOT_END_PHASE);
    c.g.tapSlot(COMBAT_BUTTONS.ok);
    expect(state.phase).toBe(15);
    expect(c.g.texts()).toContain(ODDS_4);
  });

  it("HIDE folds either form away and SHOW brings the same one back", () => {
    const c = odds_shown();
    c.g.tapSlot(COMBAT_BUTTONS.hide_show);
    expect(state.phase).toBe(17);
    expect(c.g.texts()).toContain("SHOW");
    expect(c.g.texts()).not.toContain(ODDS_4);
    c.g.tapSlot(COMBAT_BUTTONS.fight);
    expect(state.phase).toBe(17);
    c.g.tapSlot(COMBAT_BUTTONS.hide_show);
    expect(state.phase).toBe(15);
    expect(c.g.texts()).toContain(ODDS_4);

    c.script(die(0));
    c.g.tapSlot(COMBAT_BUTTONS.fight);
    expect(state.phase).toBe(16);
    const result = c.g.texts().find((t) => t.startsWith("Your opponent rolled"));
    expect(result).toBeDefined();
    c.g.tapSlot(COMBAT_BUTTONS.hide_show);
    expect(state.phase).toBe(19);
    expect(c.g.texts()).not.toContain(result);
    c.g.tapSlot(COMBAT_BUTTONS.ok);
    expect(state.phase).toBe(19);
    c.g.tapSlot(COMBAT_BUTTONS.hide_show);
    expect(state.phase).toBe(16);
    expect(c.g.texts()).toContain(result);
    expect(c.draws).toEqual([]);
  });

  it("fails at die 0: the front of the list loses 1 of 10 attackers and nobody moves", () => {
    const c = computerCombat();
    c.afterComputerMove();
    put(2, 3, 41, 8);
    // 42 Panzer keyed first, so it is the one lost; then 42 Infantry, 41's eight, 30's defender.
    c.script(0.05, 0.5, ...picks(8, 0.6), 0.9);
    c.g.tapSlot(SLOT_END_PHASE);
    c.g.tapHex(30);
    c.script(die(0));
    c.g.tapSlot(COMBAT_BUTTONS.fight);
    expect(c.draws).toEqual([]);
    expect([state.die_roll, state.combat_strength_ratio, state.attack_losses_count, state.defense_losses_count]).toEqual([
      0, 4, 1, 0,
    ]);
    expect(state.attack_move_result).toBe("- ");
    expect(state.defense_move_result).toBe("-");
    expect(counts(2, 42)).toEqual([0, 0, 0, 1]);
    expect(counts(2, 41)).toEqual([0, 0, 0, 8]);
    expect(counts(1, 30)).toEqual([0, 0, 0, 1]);
    expect(state.control_number[30]).toBe(1);
    expect(c.g.texts()).toContain(
      "Your opponent rolled a die roll of 0, but its forces failed to capture the targeted hex. You lost 0 units.  Your opponent lost 1 units.",
    );
    expect(outlined(c.g)).toEqual([]);
  });

  it("eliminates every defender of a surrounded target, captures it and advances by even odds", () => {
    const c = computerCombat();
    c.afterComputerMove();
    put(1, 3, 30, 3);
    // 30's neighbours: 19 and 31 held human units when the tables were built, 41 and 42 hold
    // computer units, 18 and 29 are off the map. 12 against 6 is "2 TO 1"; die 9 gives 1 table loss.
    c.script(0.1, 0.2, 0.3, 0.4, 0.5, 0.6);
    c.g.tapSlot(SLOT_END_PHASE);
    c.g.tapHex(30);
    c.script(die(9), 0.9, 0.1, 0.9);
    c.g.tapSlot(COMBAT_BUTTONS.fight);
    expect(c.draws).toEqual([]);
    expect(state.defender_retreat_hex).toEqual([-1, -1, -1, -1, -1, -1]);
    expect(state.defender_surounded_check).toBe(1);
    expect(state.defense_losses_count).toBe(1);
    expect(counts(1, 30)).toEqual([0, 0, 0, 0]);
    expect([state.control_number[30], state.cu_in_supply_array[30], state.hu_in_supply_array[30]]).toEqual([2, 1, 0]);
    // List order 42 Panzer, 42 Infantry, 41 Infantry: the first and the last follow.
    expect(counts(2, 30)).toEqual([1, 0, 0, 1]);
    expect(counts(2, 42)).toEqual([0, 0, 0, 1]);
    expect(counts(2, 41)).toEqual([0, 0, 0, 0]);
    expect(c.g.texts()).toContain(
      "Your opponent rolled a die roll of 9, and its forces have captured the targeted hex. Your opponent lost 0 units.  Because the target hex was surrounded, all of your units in the target hex have been eliminated.",
    );
    expect(state.phase).toBe(16);
  });

  it("OK examines only the candidates behind the cursor, in the state the fight left", () => {
    const c = odds_shown();
    c.script(die(0));
    c.g.tapSlot(COMBAT_BUTTONS.fight);
    // Hex 31: 42's two units and 43's Infantry against one.
    c.script(0.1, 0.2, 0.3, 0.4);
    c.g.tapSlot(COMBAT_BUTTONS.ok);
    expect(c.draws).toEqual([]);
    expect(state.combat_results_box_visible).toBe(false);
    expect(state.p2_combat_choice_return).toBe(31);
    expect(state.p2_attack_hex_loop).toBe(2);
    expect(state.phase).toBe(14);
    expect(outlined(c.g)).toEqual([31]);
    expect(c.instructions()).toBe(
      TURN +
        "Enemy Combat Phase:  your opponent has chosen to attack the hex with the yellow border.  Please click the hex to resolve combat",
    );
  });
});

describe("the human defenders' retreat", () => {
  // Target 53 with three Infantry; three Panzers in 41 and 42 make "4 TO 1", and die 1 gives
  // "A" and "R" with no table losses. 64 and 52 are taken off the map, so the free
  // neighbours are 54 (direction 1) and 65 (direction 2): r 0.2 picks 54, 0.35 picks 65.
  function retreat_fixture(c: ComputerCombat, held_54: number, supplied_54: number): void {
    c.afterComputerMove();
    clear_units();
    state.terrain_number[64] = -1;
    state.terrain_number[52] = -1;
    put(1, 3, 53, 3);
    put(2, 0, 42, 2);
    put(2, 0, 41, 1);
    state.cu_in_supply_array[41] = 1;
    state.cu_in_supply_array[42] = 1;
    state.control_number[54] = held_54 as Control;
    state.hu_in_supply_array[54] = supplied_54;
    state.control_number[65] = 2;
    state.hu_in_supply_array[65] = 0;
    c.afterComputerMove();
    c.script(...picks(6, 0.5));
    c.g.tapSlot(SLOT_END_PHASE);
    expect(state.p2_combat_choice_return).toBe(53);
    c.g.tapHex(53);
  }

  it.each([
    {
      name: "a supplied friendly hex, then the same hex again once it holds a unit",
      held: 1,
      supplied: 1,
      // Unit 1: tier 1 finds no hex holding a unit (1000 picks), tier 2 takes 54.
      // Units 2 and 3: a miss on slot 0, then tier 1 takes 54.
      retreat: [...picks(1000, 0.2), 0.2, 0.05, 0.2, 0.2],
      in_54: 3,
      in_65: 0,
    },
    {
      name: "an enemy-held hex only by the last tier, which makes it friendly for the next unit",
      held: 2,
      supplied: 0,
      // Unit 1: tiers 1 to 3 spend 3000 picks, tier 4 takes 65 then. 65 is friendly now, but
      // unsupplied: unit 2 goes there by tier 3, unit 3 by tier 4 to 54.
      retreat: [...picks(3000, 0.2), 0.35, ...picks(2000, 0.35), 0.35, ...picks(3000, 0.2), 0.2],
      in_54: 1,
      in_65: 2,
    },
  ])("takes $name", ({ held, supplied, retreat, in_54, in_65 }) => {
    const c = computerCombat();
    retreat_fixture(c, held, supplied);
    c.script(die(1), ...retreat, 0.1, 0.1, 0.1);
    c.g.tapSlot(COMBAT_BUTTONS.fight);
    expect(c.draws).toEqual([]);
    expect(state.defender_retreat_hex).toEqual([-1, 54, 65, -1, -1, -1]);
    expect(state.defender_surounded_check).toBe(0);
    expect(counts(1, 53)).toEqual([0, 0, 0, 0]);
    expect(counts(1, 54)[3]).toBe(in_54);
    expect(counts(1, 65)[3]).toBe(in_65);
    if (in_54 > 0) expect(state.control_number[54]).toBe(1);
    if (in_65 > 0) expect(state.control_number[65]).toBe(1);
    // A retreat changes control only; the capture sets the target's supply itself.
    expect(state.hu_in_supply_array[54]).toBe(supplied);
    expect([state.hu_in_supply_array[65], state.cu_in_supply_array[65]]).toEqual([0, 1]);
    expect([state.control_number[53], state.cu_in_supply_array[53], state.hu_in_supply_array[53]]).toEqual([2, 1, 0]);
    // Every attacker stayed (draws of 0.1): the target is held with nobody in it.
    expect(counts(2, 53)).toEqual([0, 0, 0, 0]);
  });

  it("takes the table's losses before the retreat, so reacting units lost make room", () => {
    // Tables as a human selection leaves them: the nine Armor in 31 react to an attack on 30.
    // 30's one Armor and 31's nine (40, ten units) against five Panzers in 42 (40): "1 TO 1".
    // 19 and 41 are closed to the human, so 31 is the only retreat slot.
    const c = computerCombat();
    clear_units();
    put(1, 0, 30, 1);
    put(1, 0, 31, 9);
    put(2, 0, 42, 5);
    state.terrain_number[19] = 4;
    state.terrain_number[41] = 4;
    range_calc(1);
    state.phase = 13;
    // Keys: five attackers, 30's Armor last in order, 31's nine first.
    c.script(...picks(5, 0.5), 0.99, ...Array.from({ length: 9 }, (_, i) => (i + 1) / 100));
    c.g.tapSlot(SLOT_END_PHASE);
    expect(state.p2_combat_choice_return).toBe(30);
    expect([state.attack_strength, state.defense_strength, state.defense_count]).toEqual([40, 40, 10]);
    c.g.tapHex(30);
    // Die 9: "A" and "R", four of 31's Armor lost first; the first pick (slot 1) takes 31 by tier 1.
    c.script(die(9), 0.2, ...picks(5, 0.1));
    c.g.tapSlot(COMBAT_BUTTONS.fight);
    expect(c.draws).toEqual([]);
    expect(state.defender_retreat_hex).toEqual([-1, 31, -1, -1, -1, -1]);
    expect(state.defense_losses_count).toBe(4);
    expect(counts(1, 30)).toEqual([0, 0, 0, 0]);
    expect(counts(1, 31)).toEqual([6, 0, 0, 0]);
  });

  it("OK after the last candidate ends the computer's combat", () => {
    const c = computerCombat();
    retreat_fixture(c, 1, 1);
    c.script(die(0));
    c.g.tapSlot(COMBAT_BUTTONS.fight);
    c.g.tapSlot(COMBAT_BUTTONS.ok);
    expect(c.draws).toEqual([]);
    expect(state.phase).toBe(18);
    expect(state.p2_combat_choice_return).toBe(-1);
    expect(box_shown(c)).toBe(false);
    expect(c.instructions()).toBe(
      TURN + "Enemy Combat Phase:  your opponent is done attacking.  Please press the END PHASE button",
    );
  });
});

describe("FIGHT outcomes on a cleared map around hex 30", () => {
  /** Only these units on the map, the tables rebuilt for the computer, phase 13. */
  function only(c: ComputerCombat, units: [side: number, type: number, hex: number, n: number][]): void {
    clear_units();
    for (const [side, type, hex, n] of units) put(side, type, hex, n);
    c.afterComputerMove();
  }

  it("class 1, die 9: the front two of five defenders die, the other three retreat, the computer loses none", () => {
    const c = computerCombat();
    only(c, [
      [1, 3, 30, 5],
      [2, 0, 42, 1],
      [2, 3, 41, 1],
    ]);
    c.script(...picks(7, 0.5));
    c.g.tapSlot(SLOT_END_PHASE);
    expect([state.attack_strength, state.defense_strength]).toEqual([10, 10]);
    c.g.tapHex(30);
    // Slots 19 and 31 are empty and friendly: the first unit takes 19 by tier 2, the next two by tier 1.
    c.script(die(9), ...picks(1000, 0.05), 0.05, 0.05, 0.05, 0.1, 0.1);
    c.g.tapSlot(COMBAT_BUTTONS.fight);
    expect(c.draws).toEqual([]);
    expect(state.defender_retreat_hex).toEqual([19, 31, -1, -1, -1, -1]);
    expect([state.combat_strength_ratio, state.attack_losses_count, state.defense_losses_count]).toEqual([1, 0, 2]);
    expect(counts(1, 30)).toEqual([0, 0, 0, 0]);
    expect(counts(1, 19)).toEqual([0, 0, 0, 3]);
    expect([counts(2, 42), counts(2, 41)]).toEqual([
      [1, 0, 0, 0],
      [0, 0, 0, 1],
    ]);
  });

  it("class 3, die 1: a tenth of the defenders and a fifth of the attackers die, and nobody moves", () => {
    const c = computerCombat();
    only(c, [
      [1, 0, 30, 1],
      [1, 3, 30, 9],
      [2, 0, 42, 5],
      [2, 0, 41, 4],
    ]);
    // Equal keys keep the order of appending: 42's first Panzer and 30's Armor lead the lists.
    c.script(...picks(19, 0.5));
    c.g.tapSlot(SLOT_END_PHASE);
    expect([state.attack_strength, state.defense_strength]).toEqual([72, 22]);
    c.g.tapHex(30);
    c.script(die(1));
    c.g.tapSlot(COMBAT_BUTTONS.fight);
    expect(c.draws).toEqual([]);
    expect([state.combat_strength_ratio, state.attack_move_result, state.defense_move_result]).toEqual([3, "-", "-"]);
    expect([state.attack_losses_count, state.defense_losses_count]).toEqual([1, 1]);
    expect(counts(1, 30)).toEqual([0, 0, 0, 9]);
    expect([counts(2, 42)[0], counts(2, 41)[0]]).toEqual([4, 4]);
    expect(state.control_number[30]).toBe(1);
    expect(c.g.texts()).toContain(
      "Your opponent rolled a die roll of 1, but its forces failed to capture the targeted hex. You lost 1 units.  Your opponent lost 1 units.",
    );
  });

  it("a surrounded target still costs the attacker its table losses, and is captured", () => {
    const c = computerCombat();
    // 30's neighbours: 19 and 31 held human units when the tables were built, 42 and 41 hold
    // the attackers, 18 and 29 are off the map. 10 against 4 is "2 TO 1".
    only(c, [
      [1, 3, 30, 2],
      [1, 3, 19, 1],
      [1, 3, 31, 1],
      [2, 3, 42, 2],
      [2, 3, 41, 3],
    ]);
    c.script(...picks(7, 0.5));
    c.g.tapSlot(SLOT_END_PHASE);
    expect(state.p2_combat_choice_return).toBe(30);
    expect([state.attack_strength, state.defense_strength]).toEqual([10, 4]);
    c.g.tapHex(30);
    // Die 5: "A" and "R", a fifth of five attackers lost; no picks; no survivor follows.
    c.script(die(5), ...picks(4, 0.1));
    c.g.tapSlot(COMBAT_BUTTONS.fight);
    expect(c.draws).toEqual([]);
    expect(state.defender_surounded_check).toBe(1);
    expect([state.attack_losses_count, state.defense_losses_count]).toEqual([1, 0]);
    expect(counts(1, 30)).toEqual([0, 0, 0, 0]);
    // Equal keys: 42's first Infantry leads the list and is the one lost.
    expect([counts(2, 42)[3], counts(2, 41)[3]]).toEqual([1, 3]);
    expect(state.control_number[30]).toBe(2);
    expect(c.g.texts()).toContain(
      "Your opponent rolled a die roll of 5, and its forces have captured the targeted hex. Your opponent lost 1 units.  Because the target hex was surrounded, all of your units in the target hex have been eliminated.",
    );
  });

  it("refuses a slot holding nine of a type to that type only", () => {
    const c = computerCombat();
    // The human's tables: 31, with nine Infantry, is 30's only retreat slot (19 and 41 are
    // closed to the human, 42 held computer units when the tables were built).
    clear_units();
    state.terrain_number[19] = 4;
    state.terrain_number[41] = 4;
    put(1, 0, 30, 1);
    put(1, 3, 30, 1);
    put(1, 3, 31, 9);
    put(2, 0, 42, 3);
    range_calc(1);
    state.phase = 13;
    // Keys: three attackers, then 30's Armor after its Infantry in order.
    c.script(0.5, 0.5, 0.5, 0.9, 0.1);
    c.g.tapSlot(SLOT_END_PHASE);
    expect(state.p2_combat_choice_return).toBe(30);
    expect([state.attack_strength, state.defense_strength]).toEqual([24, 6]);
    c.g.tapHex(30);
    // Die 1: "A" and "R". The Infantry's four tiers all find 31 full of its type and it dies; the Armor takes 31 by tier 1.
    c.script(die(1), ...picks(4000, 0.2), 0.2, ...picks(3, 0.1));
    c.g.tapSlot(COMBAT_BUTTONS.fight);
    expect(c.draws).toEqual([]);
    expect(state.defender_retreat_hex).toEqual([-1, 31, -1, -1, -1, -1]);
    expect(counts(1, 30)).toEqual([0, 0, 0, 0]);
    expect(counts(1, 31)).toEqual([1, 0, 0, 9]);
    expect(state.defense_losses_count).toBe(0);
    expect(c.g.texts()).toContain(
      "Your opponent rolled a die roll of 1, and its forces have captured the targeted hex. You lost 0 units.  Your opponent lost 0 units.",
    );
  });
});
