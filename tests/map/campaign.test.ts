/*
 * Checks the campaign's starting position against figures written out by hand. The loaders fill
 * the shared state object, and the tests read it back as map rows, totals, connected hexes and
 * unit tables. Because that object outlives a single test, the loader tests reset it before they
 * load, so that a value left by one case cannot satisfy the next. The last two tests play a
 * headless game from the same start and tie the data to the movement rules.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetState, state } from "../../src/state/state";
import { startHeadless } from "../../src/headless";
import { adjacent_algo } from "../../src/map/grid";
import { load_hex_data, load_terrain_data, load_units } from "../../src/flow/scenario-loaders";
import { hexes_where, MAP_ARRAYS } from "./fixture";
import { HEX_COUNT } from "../../src/state/codes";

// The campaign map by rows, cell by cell: "." off the map, H/C the holder,
// A Armor, P Panzer, I Infantry (of the holder) with their counts, hs/cs the
// sides' supply heads, obj an objective.
const MAP_ROWS = [
  ". . . . . . . . H+hs+obj . . .",
  ". . . . . . . H+A1 H . .",
  ". . . . . . . H+I1 H+I1 . . .",
  ". C+I1 C . . C C+I1 C+P1+I1 C+I1 C+hs .",
  ". C C H+I1+hs C+I1 C C C C C . .",
  "C C+I1 H+I1 C+I1 C C C C C C+hs .",
  ". C C+I1 C+I1 C C C C C C C .",
  "C+I1 C+I1 C+P1+I1 C C C+I3 C C+P1+I4+obj C C C+I5+cs",
  ". H+I1 H+I1 C+I1 C C C C C C C C+cs",
  ". H+I1+hs H+I1 C+cs C+cs C+cs C+cs C+cs C+cs C+cs C+cs",
];

/**
 * Renders a hex in the notation of MAP_ROWS. The order of the parts is fixed because the rows are
 * compared as text: hex 88 must come out as C+P1+I4+obj.
 */
function cell(h: number): string {
  if (state.terrain_number[h] === -1) return ".";
  const human = state.control_number[h] === 1;
  const parts = [human ? "H" : "C"];
  const a = state.hu_unit_1_count[h];
  const p = state.cu_unit_1_count[h];
  // Infantry of both sides go into one figure, so a unit standing in the other side's hex would
  // look like the holder's own. The test on units and holders further down rules that out.
  const i = state.hu_unit_4_count[h] + state.cu_unit_4_count[h];
  if (a > 0) parts.push(`A${a}`);
  if (p > 0) parts.push(`P${p}`);
  if (i > 0) parts.push(`I${i}`);
  if (state.hu_supply_head_check[h] === 1) parts.push("hs");
  if (state.cu_supply_head_check[h] === 1) parts.push("cs");
  if (state.objective_hex[h] === 1) parts.push("obj");
  return parts.join("+");
}

const sum = (list: readonly number[]) => list.reduce((a, b) => a + b, 0);

describe("load_hex_data", () => {
  beforeEach(() => {
    resetState();
    load_hex_data();
  });

  it("draws the campaign map row by row", () => {
    MAP_ROWS.forEach((row, r) => {
      // Rows alternate between 12 and 11 hexes, so each pair takes 23 numbers and an odd row
      // starts 12 after its even one. Row 7 starts at 3 * 23 + 12 = 81, which puts its eighth cell
      // at hex 88.
      const first = Math.floor(r / 2) * 23 + (r % 2) * 12;
      const cells = row.split(" ");
      expect(cells.map((_, c) => cell(first + c))).toEqual(cells);
    });
  });

  it("writes every entry of the fifteen map arrays, with the start's figures", () => {
    for (const name of MAP_ARRAYS) {
      expect(state[name]).toHaveLength(HEX_COUNT);
      expect(state[name].every((v) => Number.isInteger(v))).toBe(true);
    }
    // Together with the 42 hexes off the map this makes 115, so the campaign starts with clear
    // terrain only. The rows above cannot show that, since a cell tells only on the map from off
    // it.
    expect(hexes_where((h) => state.terrain_number[h] === 0)).toHaveLength(73);
    expect(hexes_where((h) => state.control_number[h] === 2)).toHaveLength(62);
    // Off the map nothing is held, placed or marked.
    const off_map = hexes_where((h) => state.terrain_number[h] === -1);
    expect(off_map).toHaveLength(42);
    // Terrain comes first in MAP_ARRAYS and is skipped here, as it holds -1 off the map where the
    // other lists hold 0.
    for (const name of MAP_ARRAYS.slice(1)) expect(off_map.filter((h) => state[name][h] !== 0)).toEqual([]);
    expect(sum(state.hu_unit_1_count) + sum(state.hu_unit_4_count)).toBe(9);
    expect(sum(state.cu_unit_1_count) + sum(state.cu_unit_4_count)).toBe(28);
    // The rendered cells leave these lists out, so a stray unit or insurgent in them would show up
    // only here.
    for (const name of [
      "hu_unit_2_count",
      "hu_unit_3_count",
      "cu_unit_2_count",
      "cu_unit_3_count",
      "hu_insurgent_check",
      "cu_insurgent_check",
    ] as const) {
      expect(sum(state[name])).toBe(0);
    }
  });

  it("keeps every unit in a hex its own side holds, and the map in one piece", () => {
    for (let h = 0; h < HEX_COUNT; h++) {
      if (state.hu_unit_1_count[h] + state.hu_unit_4_count[h] > 0) expect(state.control_number[h]).toBe(1);
      if (state.cu_unit_1_count[h] + state.cu_unit_4_count[h] > 0) expect(state.control_number[h]).toBe(2);
    }
    const reached = new Set([8]);
    const queue = [8];
    // The queue grows while it is read: every new neighbour is appended, and the loop ends once no
    // hex adds another. Side 0 is stopped by the map's edge but not by units, so the count
    // measures the shape of the map alone.
    for (let i = 0; i < queue.length; i++) {
      for (let d = 0; d < 6; d++) {
        const v = adjacent_algo(queue[i], d, 0);
        if (v === -1 || reached.has(v)) continue;
        reached.add(v);
        queue.push(v);
      }
    }
    expect(reached.size).toBe(73);
  });

  it("replaces whatever an earlier game or the tutorial left, and nothing else", () => {
    // The value 2 differs from what most entries must become, so an entry the loader skipped would
    // still show it.
    for (const name of MAP_ARRAYS) state[name].fill(2);
    state.hu_blocked_supply_array[50] = 10;
    state.p1_air_drop_supply[50] = 1;
    load_hex_data();
    expect(cell(114)).toBe("C+cs");
    expect(state.terrain_number.slice(0, 8)).toEqual([-1, -1, -1, -1, -1, -1, -1, -1]);
    expect(state.hu_unit_2_count[50]).toBe(0);
    expect(state.hu_blocked_supply_array[50]).toBe(10);
    expect(state.p1_air_drop_supply[50]).toBe(1);
  });
});

describe("campaign terrain and unit types", () => {
  beforeEach(() => {
    resetState();
    // A fourth entry that no campaign loader owns keeps its value.
    state.terrain_type[3] = "x";
    state.hu_move_value[4] = 9;
    load_terrain_data();
    load_units();
  });

  it("fills the terrain table", () => {
    expect(state.terrain_type).toEqual(["Clear Terrain", "Rough Terrain", "Fortified Terrain", "x"]);
    // The position is the terrain code: rough terrain, code 1, has the modifier 1.5.
    expect(state.defense_modifier).toEqual([1, 1.5, 3]);
  });

  it("fills both sides' unit types", () => {
    expect(state.hu_unit_name).toEqual(["Armor", "Partisans", "Commandos", "Infantry"]);
    expect(state.cu_unit_name).toEqual(["Panzer", "Garrison", "Panzer Grenadier", "Infantry"]);
    expect([state.hu_move_value, state.hu_strength_value, state.hu_reaction_range]).toEqual([
      [4, 0, 0, 2, 9],
      [4, 1, 1, 2],
      [1, 0, 0, 0],
    ]);
    expect([state.cu_move_value, state.cu_strength_value, state.cu_reaction_range]).toEqual([
      [4, 0, 4, 2],
      [8, 1, 2, 2],
      [1, 0, 1, 0],
    ]);
    expect([...state.hu_ability, ...state.cu_ability]).toEqual(Array(8).fill("-"));
  });
});

it("a Garrison, of move value 0, is never listed by the computer's movement planning", () => {
  // Plays a new game up to the computer's planning and returns the hexes it listed, with or
  // without extra Garrisons.
  const planned = (garrison: boolean): number[] => {
    const g = startHeadless();
    g.tapSlot(3); // PLAY
    if (garrison) {
      // Hex 40 starts without units, so a listed Garrison would add a new entry there; hex 88
      // already has other computer units that can move.
      for (const h of [40, 88]) {
        g.state.cu_unit_2_count[h] = 2;
        g.state.cu_unit_2_active[h] = 2;
      }
    }
    g.tapSlot(2);
    g.tapSlot(2); // END PHASE in phase 5 plans the computer's movement
    return g.state.p2_unit_location_array.slice();
  };
  const without = planned(false);
  // Two empty lists would be equal as well, so the plan must first be shown to hold something.
  expect(without.length).toBeGreaterThan(0);
  expect(planned(true)).toEqual(without);
});

it("the computer-held head 44 becomes a target of the jump between heads once the human holds it", () => {
  const g = startHeadless();
  g.tapSlot(3); // PLAY
  g.state.control_number[44] = 1;
  g.tapUnit(49, 3);
  const targets = g.state.supply_head_to_supply_head_move_array.flatMap((m, h) => (m === 1 ? [h] : []));
  // Hexes 8, 49 and 105 are the human's own heads, and 49, where the unit starts, is listed too.
  // Only 44 owes its place to the changed control.
  expect(targets).toEqual([8, 44, 49, 105]);
  g.tapHex(44);
  expect(g.state.hu_unit_4_count[44]).toBe(1);
});
