// The retreat rule both sides' attacks share: which neighbours of the target
// are open to its defenders, and where each of them lands.
import { describe, expect, it } from "vitest";
import { add_casualty_entries, clear_combat_setup } from "../../src/combat/casualties";
import { find_retreat_slots, fresh_stack_snapshot, pick_retreat_hex, retreat_defenders } from "../../src/combat/retreat";
import { neighbour } from "../../src/map/grid";
import {
  CLEAR,
  CLOSED_TO_COMPUTER,
  CLOSED_TO_HUMAN,
  COMPUTER_HELD,
  COMPUTER_SIDE,
  type Control,
  DIRECTIONS,
  HUMAN_HELD,
  HUMAN_SIDE,
  OFF_MAP,
  type Side,
  type Terrain,
} from "../../src/state/codes";
import { state } from "../../src/state/state";
import { clear_units } from "./computer-fixture";
import { counts, player, put } from "./player";
import { CAMPAIGN_UNIT } from "../../drivers/test-names";

const TARGET = 53;
const ALL_DIRECTIONS = Array.from({ length: DIRECTIONS }, (_, d) => d);

/**
 * The first three shut a neighbour while the slots are being found; the last leaves its slot open
 * and makes the pick fail later.
 */
type Full = "closed terrain" | "the attacker's units" | "off the map" | "nine of its type";
const FULL: Full[] = ["closed terrain", "the attacker's units", "off the map", "nine of its type"];
const SIDES: { defender: string; side: Side; attacker: Side; closed: Terrain; held: Control; enemy_held: Control }[] = [
  {
    defender: "computer",
    side: COMPUTER_SIDE,
    attacker: HUMAN_SIDE,
    closed: CLOSED_TO_COMPUTER,
    held: COMPUTER_HELD,
    enemy_held: HUMAN_HELD,
  },
  {
    defender: "human",
    side: HUMAN_SIDE,
    attacker: COMPUTER_SIDE,
    closed: CLOSED_TO_HUMAN,
    held: HUMAN_HELD,
    enemy_held: COMPUTER_HELD,
  },
];

/** The pick that lands on retreat slot k. */
const pick = (k: number): number => (k + 0.5) / 6;

/**
 * With six directions this gives 2 x 6 x 4 = 48 cases.
 */
const cases = SIDES.flatMap((s) => ALL_DIRECTIONS.flatMap((free) => FULL.map((full) => ({ ...s, free, full }))));

describe("the retreat into the only free neighbour", () => {
  it.each(cases)(
    "a $defender defender, free direction $free, the others holding $full",
    ({ side, attacker, closed, held, enemy_held, free, full }) => {
      const p = player();
      p.play();
      clear_units();
      const around = ALL_DIRECTIONS.map((d) => neighbour(TARGET, d));
      // The target and its neighbours start as clear ground, so that what the loop below puts
      // there is what blocks them.
      for (const h of [TARGET, ...around]) state.terrain_number[h] = CLEAR;
      // The target's first range row as tables built over an empty board give it.
      state.range_1_hexes[TARGET] = around.slice();
      put(side, CAMPAIGN_UNIT.infantry, TARGET, 1);
      // The free hex is under enemy control but holds no enemy unit: control alone must not close
      // it, and the retreat has to turn it over.
      state.control_number[around[free]] = enemy_held;
      for (const d of ALL_DIRECTIONS) {
        if (d === free) continue;
        const h = around[d];
        if (full === "closed terrain") state.terrain_number[h] = closed;
        else if (full === "off the map") state.terrain_number[h] = OFF_MAP;
        else if (full === "the attacker's units") put(attacker, CAMPAIGN_UNIT.armour, h, 1);
        else put(side, CAMPAIGN_UNIT.infantry, h, 9);
      }
      clear_combat_setup();
      p.script(0.5); // the defender's casualty key
      add_casualty_entries(side, TARGET, CAMPAIGN_UNIT.infantry, 1);
      // With no losses to take, the single infantry unit survives and has to retreat.
      state.defense_losses_count = 0;

      expect(find_retreat_slots(TARGET, closed, attacker)).toBe(false);
      // A blocked direction keeps its place in the list as -1, so slot k still means direction k.
      // Full stacks are not marked at this stage, so there all the neighbours stay listed.
      const open = full === "nine of its type" ? around : around.map((h, d) => (d === free ? h : -1));
      expect(state.defender_retreat_hex).toEqual(open);

      // One pick on each slot in turn: every one before the free slot fails.
      p.script(...ALL_DIRECTIONS.slice(0, free + 1).map(pick));
      // The snapshot is taken anew for each pick. With free direction 2 the picks are about 0.08,
      // 0.25 and 0.42: slots 0 and 1 fail and slot 2 takes the unit.
      retreat_defenders(side, TARGET, (type) => pick_retreat_hex(fresh_stack_snapshot(side), type));
      // An empty script shows that each failed pick cost one number and that drawing went on up to
      // the free slot; a further draw would have failed the test.
      expect(p.draws).toEqual([]);
      expect(counts(side, TARGET)).toEqual([0, 0, 0, 0]);
      expect(counts(side, around[free])).toEqual([0, 0, 0, 1]);
      expect(state.control_number[around[free]]).toBe(held);
    },
  );
});
