/*
 * Covers reach on the map in three forms: the range rows built at start-up, the rows range_calc
 * rebuilds for one side, and the single answers of path_check. The rows live in the shared state,
 * one table per range and one list per hex, while a path scan is kept in buffers the caller passes
 * in. Each form is checked against the others or against a plain walk written out here. Both the
 * rows and a scan hold for the side they were built for, so they must be rebuilt when the side or
 * the position changes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetState, state } from "../../src/state/state";
import { adjacent_algo, init_hex_data } from "../../src/map/grid";
import { STEP_TABLE_SIZE, fill_steps, new_path_reach, path_check, path_reach, range_calc } from "../../src/map/ranges";
import { campaign } from "../../drivers/campaign";
import { board } from "./fixture";
import { HEX_COUNT, type StepSide } from "../../src/state/codes";

/**
 * Index k holds the table for range k + 1. The tables are read from state at each call, which lets
 * a test compare those from before and after a rebuild.
 */
const rows = () => [
  state.range_1_hexes,
  state.range_2_hexes,
  state.range_3_hexes,
  state.range_4_hexes,
  state.range_5_hexes,
  state.range_6_hexes,
];

describe("start-up range rows", () => {
  beforeEach(() => {
    resetState();
    init_hex_data();
  });

  it("lists hex 0's reach in the order found", () => {
    expect(state.range_1_hexes[0]).toEqual([-1, 1, 12, -1, -1, -1]);
    // Row 2 collects the neighbours of row 1's entries, each value once. Hex 1 gives -1, 2, 13, 12
    // and 0, then hex 12 adds 1, 24 and 23. The -1 for a missing neighbour counts as a value and
    // stays in the row.
    expect(state.range_2_hexes[0]).toEqual([-1, 2, 13, 12, 0, 1, 24, 23]);
  });

  it("holds each position once, the start hex included, within the row sizes", () => {
    // With full room, range 2 reaches 1 + 6 + 12 = 19 hexes, range 3 adds 18 and range 4 adds 24.
    // Ranges 5 and 6 would reach 91 and 127, but the grid's edges cut them to 86 and 104.
    const longest = [6, 19, 37, 61, 86, 104];
    expect(rows().map((table) => Math.max(...table.map((row) => row.length)))).toEqual(longest);
    rows().forEach((table, k) => {
      expect(table).toHaveLength(HEX_COUNT);
      for (let h = 0; h < HEX_COUNT; h++) {
        const row = table[h];
        // Row 1 is left out because its six slots stand for directions: it can hold -1 several
        // times and does not list the start.
        if (k > 0) {
          expect(new Set(row).size).toBe(row.length);
          expect(row).toContain(h);
        }
      }
    });
  });
});

describe("range_calc", () => {
  it.each([
    ["every hex human-held and clear", 1, () => board({ human: Array.from({ length: HEX_COUNT }, (_, h) => h) })],
    // Counts and terrain never written read as no unit, on the map.
    ["nothing loaded yet", 2, () => (resetState(), init_hex_data())],
  ] as const)("carries repeats forward, with nothing closed (%s)", (_what, side, set_up) => {
    set_up();
    range_calc(side);
    expect(state.range_1_hexes[0]).toEqual([-1, 1, 12, -1, -1, -1]);
    // These figures arise when each entry of the shorter row is copied even if already present,
    // and then its unseen neighbours follow. Hex 1 gives 1, -1, 2, 13, 12, 0; hex 12 is then
    // copied a second time and adds only 24 and 23. Readers must therefore expect repeats here,
    // unlike in the start-up rows.
    expect(state.range_2_hexes[0]).toEqual([1, -1, 2, 13, 12, 0, 12, 24, 23]);
    expect(state.range_3_hexes[0]).toEqual([1, -1, 2, 13, 12, 0, 2, 3, 14, 13, 25, 24, 12, 23, 0, 12, 24, 36, 35, 23]);
    // The longer rows grow past the number of hexes; none is dropped.
    expect(state.range_6_hexes[50].length).toBeGreaterThan(HEX_COUNT);
    expect(rows().map((table) => Math.max(...table.map((row) => row.length)))).toEqual([6, 24, 60, 120, 205, 307]);
  });

  it("refills the rows in place, so a reordering by a reader stays visible to the next", () => {
    campaign();
    range_calc(2);
    const tables = rows();
    const rows_of_88 = tables.map((table) => table[88]);
    range_calc(1);
    rows().forEach((table, k) => {
      // toBe compares identity, not contents: both the table and the list for hex 88 must be the
      // same arrays after the rebuild, or a reference taken earlier would go stale.
      expect(table).toBe(tables[k]);
      expect(table[88]).toBe(rows_of_88[k]);
    });
  });

  it("leaves a hex with every neighbour closed six -1 slots and empty longer rows", () => {
    board({ human: [50], computer: [39, 51, 62, 61, 49, 38] });
    for (const h of [39, 51, 62, 61, 49, 38]) state.cu_unit_4_count[h] = 1;
    range_calc(1);
    expect(state.range_1_hexes[50]).toEqual([-1, -1, -1, -1, -1, -1]);
    // The -1 slots of row 1 lead nowhere, so there is nothing to extend and the start itself is
    // missing too.
    for (const table of rows().slice(1)) expect(table[50]).toEqual([]);
  });

  it("with the computer side's tables, a hex with human units stands in no row, not even its own", () => {
    campaign();
    range_calc(2);
    // Units close a hex, control does not, so human-held hexes without units are filtered out
    // before the check.
    const human_hexes = [8, 19, 20, 30, 31, 49, 60, 93, 94, 105, 106].filter(
      (h) => state.hu_unit_1_count[h] + state.hu_unit_4_count[h] > 0,
    );
    for (const table of rows()) {
      for (let h = 0; h < HEX_COUNT; h++) {
        for (const x of human_hexes) expect(table[h]).not.toContain(x);
      }
    }
    // Row 1 keeps its six direction slots whatever is closed.
    expect(state.range_1_hexes[49]).toHaveLength(6);
  });

  it.each([
    [1, "p1_ignores_rough_terrain", "p2_ignores_rough_terrain"],
    [2, "p2_ignores_rough_terrain", "p1_ignores_rough_terrain"],
  ] as const)("side %i closes rough hexes only when its own %s is not 1", (side, own, other) => {
    // A single line of hexes leaves no way around 50, so closing it must also cut off 51.
    const strip = [48, 49, 50, 51, 52];
    board(side === 1 ? { human: strip, terrain: { 50: 1 } } : { computer: strip, terrain: { 50: 1 } });
    // The other side's flag is cleared first to show that it has no effect; only clearing the
    // side's own flag closes the rough hex.
    state[other] = 0;
    range_calc(side);
    expect(state.range_2_hexes[49]).toContain(50);
    state[own] = 0;
    range_calc(side);
    // Direction 1, towards 50, is now closed, and only 48 in direction 4 remains.
    expect(state.range_1_hexes[49]).toEqual([-1, -1, -1, -1, 48, -1]);
    for (const table of rows().slice(1)) expect(table[49]).not.toContain(50);
    expect(state.range_3_hexes[49]).not.toContain(51);
    // A path ignores the rough rule.
    expect(path_check(49, 51, side, 2)).toBe(1);
  });

  it.each([
    [1 as const, [19, 49, 105, 60]],
    [2 as const, [42, 88, 91, 50]],
  ])("built for side %i, agrees with path_check for every entry of every row", (side, hexes) => {
    campaign();
    range_calc(side);
    for (let k = 1; k <= 6; k++) {
      const table = rows()[k - 1];
      for (const h of hexes) {
        // A -1 in a row is no hex and cannot be asked about. Every other entry of row k, repeats
        // included, must be reachable within k steps.
        for (const c of table[h]) if (c !== -1) expect(path_check(h, c, side, k)).toBe(1);
      }
    }
  });
});

describe("path_check", () => {
  // Row 4 of the board, 46..57, with 51 and a detour above it through 39 and 40 (row 3).
  const strip = () => board({ human: [47, 48, 49, 50, 51, 52, 53, 39, 40] });

  it("finds no path into a hex with enemy units, at any range", () => {
    strip();
    state.cu_unit_4_count[51] = 1;
    // The target's own units close the last step, so a longer range cannot help.
    for (const range of [1, 2, 3, 6]) expect(path_check(50, 51, 1, range)).toBe(0);
  });

  it("reaches an open neighbour at every range", () => {
    strip();
    for (const range of [1, 2, 6]) expect(path_check(50, 51, 1, range)).toBe(1);
  });

  it("needs the full detour around an enemy stack", () => {
    strip();
    state.cu_unit_1_count[51] = 1;
    // 50 -> 39 -> 40 -> 52: three steps around 51.
    expect(path_check(50, 52, 1, 2)).toBe(0);
    expect(path_check(50, 52, 1, 3)).toBe(1);
  });

  it("finds the start hex only when a step leads back into it", () => {
    strip();
    // The start is not reached for free. Side 2 can step out and back here because the human-held
    // hexes are empty; once units stand on all six neighbours, no step leaves 50 and the answer
    // turns to 0.
    expect(path_check(50, 50, 2, 2)).toBe(1);
    board({ computer: [50], human: [39, 51, 62, 61, 49, 38] });
    for (const h of [39, 51, 62, 61, 49, 38]) state.hu_unit_4_count[h] = 1;
    expect(path_check(50, 50, 2, 2)).toBe(0);
  });
});

/**
 * The path rule walked plainly, one neighbour at a time through adjacent_algo:
 * per target, the farthest distance found so far when a step first leads into
 * it (the start only by a step back into it); -1 where no step leads.
 */
function first_step_distances(from: number, side: StepSide): number[] {
  // Two lists are needed because of the start: its distance is 0 at once, so that it is not queued
  // again, while its found entry stays -1 until a step leads back.
  const distance = new Array<number>(HEX_COUNT).fill(-1);
  const found = new Array<number>(HEX_COUNT).fill(-1);
  const queue = [from];
  distance[from] = 0;
  let farthest = 0;
  for (let head = 0; head < queue.length; head++) {
    const e = queue[head];
    for (let d = 0; d < 6; d++) {
      const v = adjacent_algo(e, d, side);
      if (v === -1) continue;
      if (distance[v] === -1) {
        distance[v] = distance[e] + 1;
        farthest = distance[v];
        queue.push(v);
      }
      // For any other hex this equals its own distance, as it was discovered just before. For the
      // start it depends on order: with only 49 and 50 open, stepping back into 50 finds it at 1,
      // but if the first neighbour opens a new hex before stepping back, the figure is 2.
      if (found[v] === -1) found[v] = farthest;
    }
  }
  return found;
}

describe("the path scan", () => {
  // Both sides' units sprinkled over the campaign, so closed hexes cut the paths in places.
  const scrambled = () => {
    campaign();
    for (const h of [40, 52, 63, 75]) state.hu_unit_1_count[h] = 1;
    for (const h of [28, 29, 51, 62]) state.cu_unit_4_count[h] = 1;
  };

  it.each([
    ["a scrambled campaign", scrambled],
    [
      "a walled start",
      () => {
        board({ computer: [50], human: [39, 51, 62, 61, 49, 38] });
        for (const h of [39, 51, 62, 61, 49, 38]) state.hu_unit_4_count[h] = 1;
      },
    ],
  ])(
    "on %s, fills the step table with adjacent_algo and answers path_check as the plain walk does, for every start and target",
    (_what, set_up) => {
      set_up();
      // The entries must be signed, since -1 marks a closed step. Hex h uses the six places from h
      // * 6, so hex 50 in direction 1 is at 301.
      const steps = new Int16Array(STEP_TABLE_SIZE);
      // One scan serves all starts and both sides, so anything path_reach failed to clear from the
      // run before would show up as a mismatch.
      const scan = new_path_reach();
      for (const side of [1, 2] as const) {
        // The step table depends on side and position, not on the start, so one filling serves
        // every start of that side.
        fill_steps(side, steps);
        for (let h = 0; h < HEX_COUNT; h++) for (let d = 0; d < 6; d++) expect(steps[h * 6 + d]).toBe(adjacent_algo(h, d, side));
        for (let from = 0; from < HEX_COUNT; from++) {
          path_reach(from, side, steps, scan);
          const found = first_step_distances(from, side);
          for (let to = 0; to < HEX_COUNT; to++) {
            for (const range of [1, 2, 4, 6]) {
              // Found distances are compared with the range inclusively: a hex found at 2 is
              // reachable at ranges 2, 4 and 6, but not at 1.
              const want = found[to] !== -1 && found[to] <= range ? 1 : 0;
              const got = path_check(from, to, side, range, scan);
              // One expect per mismatch only, so a fault names its case and the loop stays quick.
              if (got !== want) expect({ side, from, to, range, got }).toEqual({ side, from, to, range, got: want });
            }
          }
        }
      }
    },
  );

  it("answers only for its own start and side", () => {
    board({ computer: [38, 39, 40, 49, 50, 51, 60, 61, 62] });
    state.cu_unit_4_count[51] = 1;
    const steps = new Int16Array(STEP_TABLE_SIZE);
    fill_steps(2, steps);
    const scan = new_path_reach();
    path_reach(50, 2, steps, scan);
    // 61 is next to 50, two steps from 39.
    expect(path_check(50, 61, 2, 1, scan)).toBe(1);
    // The scan was built from 50, where 61 is one step away, so reading it for a start at 39 would
    // wrongly give 1.
    expect(path_check(39, 61, 2, 1, scan)).toBe(0);
    // The human may not enter 51, where computer units stand.
    expect(path_check(50, 51, 2, 1, scan)).toBe(1);
    // The scan has 51 as reachable for side 2. Asked for side 1, path_check must set that result
    // aside and find the hex closed even at range 6.
    expect(path_check(50, 51, 1, 6, scan)).toBe(0);
  });
});
