/*
 * Pins down the hex grid in two parts: which hex a step leads to for each side, and which hex or
 * unit slot a click falls in. The step tests set terrain and unit counts in the shared state and
 * call adjacent_algo, where -1 means that no step is possible. The click tests need init_hex_data
 * first, because the boxes they compare with are filled there. A last group sends taps through a
 * whole game, to show that the same edges decide a move.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetState, state } from "../../src/state/state";
import { startHeadless } from "../../src/headless";
import { adjacent_algo, hex_hit, init_hex_data, unit_slot_hit } from "../../src/map/grid";
import { board } from "./fixture";
import { HEX_COUNT, type StepSide } from "../../src/state/codes";

/**
 * Directions run clockwise from the upper right: upper right, right, lower right, lower left,
 * left, upper left. For hex 50 that gives 39, 51, 62, 61, 49, 38.
 */
const neighbours = (h: number, side: StepSide): number[] => [0, 1, 2, 3, 4, 5].map((d) => adjacent_algo(h, d, side));

describe("neighbours", () => {
  beforeEach(() => resetState());

  // Nothing loaded yet: counts and terrain never written read as no unit, on the map.
  it.each([
    [0, [-1, 1, 12, -1, -1, -1]],
    [11, [-1, -1, -1, 22, 10, -1]],
    [12, [1, 13, 24, 23, -1, 0]],
    [22, [11, -1, 34, 33, 21, 10]],
    [50, [39, 51, 62, 61, 49, 38]],
    [104, [93, 105, -1, -1, -1, 92]],
    [114, [103, -1, -1, -1, 113, 102]],
  ])("hex %i has the grid's neighbours for every side", (h, expected) => {
    // On an empty board the side must make no difference; -1 comes from the grid's edge alone. Hex
    // 11 ends row 0, so its right-hand step gives -1 and not 12, which starts the next row.
    for (const side of [0, 1, 2, 3] as const) expect(neighbours(h, side)).toEqual(expected);
  });

  // Code that walks a path backwards can rely on this: from 50, direction 1 leads to 51, and
  // direction 4 leads from 51 back to 50.
  it("are symmetric: g is h's neighbour in d exactly when h is g's in d + 3", () => {
    for (let h = 0; h < HEX_COUNT; h++) {
      for (let d = 0; d < 6; d++) {
        const g = adjacent_algo(h, d, 0);
        if (g !== -1) expect(adjacent_algo(g, (d + 3) % 6, 0)).toBe(h);
      }
    }
  });

  it("gives -1 for a direction outside 0..5", () => {
    expect(adjacent_algo(50, 6, 0)).toBe(-1);
    expect(adjacent_algo(50, -1, 1)).toBe(-1);
  });
});

describe("closure by side", () => {
  // Hex 51 is hex 50's right-hand neighbour (direction 1).
  const cases: { what: string; set: () => void; open: number[] }[] = [
    { what: "nothing", set: () => {}, open: [0, 1, 2, 3] },
    { what: "one computer Garrison (move 0)", set: () => (state.cu_unit_2_count[51] = 1), open: [0, 2, 3] },
    { what: "one human Commando", set: () => (state.hu_unit_3_count[51] = 1), open: [0, 1, 3] },
    { what: "units of both sides", set: () => ((state.hu_unit_1_count[51] = 1), (state.cu_unit_4_count[51] = 2)), open: [0, 3] },
    { what: "terrain 3", set: () => (state.terrain_number[51] = 3), open: [0, 1] },
    { what: "terrain 4", set: () => (state.terrain_number[51] = 4), open: [0, 2, 3] },
    { what: "rough terrain", set: () => (state.terrain_number[51] = 1), open: [0, 1, 2, 3] },
    { what: "fortified terrain", set: () => (state.terrain_number[51] = 2), open: [0, 1, 2, 3] },
    { what: "off the map", set: () => (state.terrain_number[51] = -1), open: [] },
  ];
  // The table shows how the sides differ. Side 0 is stopped only off the map, side 1 by computer
  // units and terrain 4, side 2 by human units and terrain 3, and side 3 by terrain 3 but not by
  // units.
  it.each(cases)("a neighbour with $what is open for sides $open", ({ set, open }) => {
    board({ human: [50, 51] });
    // The case's change must come after the board, which sets the counts of every hex back to 0.
    set();
    for (const side of [0, 1, 2, 3] as const) expect(adjacent_algo(50, 1, side)).toBe(open.includes(side) ? 51 : -1);
  });

  // Units of both sides and terrain 3 on hex 50 would close it to a step coming in, yet every step
  // out stays open. The neighbours are computer-held but empty, so control alone does not stop
  // side 1 either.
  it("never tests the hex the step starts from", () => {
    board({ computer: [49, 50, 51, 38, 39, 61, 62] });
    state.hu_unit_1_count[50] = 5;
    state.cu_unit_1_count[50] = 5;
    state.terrain_number[50] = 3;
    for (const side of [1, 2, 3] as const) expect(neighbours(50, side)).toEqual([39, 51, 62, 61, 49, 38]);
  });
});

describe("click geometry", () => {
  beforeEach(() => {
    resetState();
    init_hex_data();
  });

  it("places the hex boxes on the grid", () => {
    // Boxes are 49 wide and 53 high, set 53 apart across and 57 down, with odd rows shifted right
    // by 25. Hex 114 is the eleventh of row 9: 28 + 10 * 53 = 558 and 140 + 9 * 57 = 653.
    const box = (h: number) => [state.hex_top_x[h], state.hex_top_y[h], state.hex_bottom_x[h], state.hex_bottom_y[h]];
    expect(box(12)).toEqual([28, 197, 77, 250]);
    expect(box(114)).toEqual([558, 653, 607, 706]);
    expect(box(0)).toEqual([3, 140, 52, 193]);
    expect(Math.max(...state.hex_bottom_x)).toBe(635);
    expect(Math.max(...state.hex_bottom_y)).toBe(706);
  });

  it("puts the unit slots in a 2 x 2 grid inside the hex box", () => {
    // Offsets from the hex's own corner make the figures hold for any hex, not just 50.
    const rel = (n: number) => [
      state.unit_top_x[50][n] - state.hex_top_x[50],
      state.unit_top_y[50][n] - state.hex_top_y[50],
      state.unit_bottom_x[50][n] - state.hex_top_x[50],
      state.unit_bottom_y[50][n] - state.hex_top_y[50],
    ];
    expect([0, 1, 2, 3].map(rel)).toEqual([
      [4, 10, 22, 31],
      [24, 10, 42, 31],
      [4, 31, 22, 52],
      [24, 31, 42, 52],
    ]);
  });

  // Collects every hex that claims the point, so a tap counted twice would fail as surely as one
  // missed.
  const hit_hexes = (x: number, y: number) => Array.from({ length: HEX_COUNT }, (_, h) => h).filter((h) => hex_hit(h, x, y));
  it.each([
    ["inside hex 12", 30, 200, [12]],
    ["on hex 12's left edge", 28, 220, []],
    ["on hex 12's bottom edge", 50, 250, []],
    ["on hex 114's right edge", 607, 680, []],
    ["in the gap between hexes 12 and 13", 79, 220, []],
    ["in the gap between rows 0 and 1", 30, 195, []],
  ])("a tap %s hits %j", (_what, x, y, expected) => {
    // All four edges are exclusive: x = 28 is hex 12's left edge and hits nothing, while 30 is
    // inside.
    expect(hit_hexes(x, y)).toEqual(expected);
  });

  const hit_slots = (x: number, y: number) => [0, 1, 2, 3].filter((n) => unit_slot_hit(50, n, x, y));
  it.each([
    ["slot 0", 5, 11, [0]],
    ["slot 3", 41, 51, [3]],
    ["the shared edge of slots 0 and 2", 10, 31, []],
    ["the shared edge of slots 1 and 3", 30, 31, []],
    ["between slots 0 and 1", 23, 20, []],
    ["slot 0's left edge", 4, 20, []],
  ])("a tap on %s hits slots %j", (_what, rx, ry, expected) => {
    // Slots 0 and 2 meet at y 31 without a gap. With exclusive edges a tap on that line belongs to
    // neither, so it can never pick two units.
    expect(hit_slots(state.hex_top_x[50] + rx, state.hex_top_y[50] + ry)).toEqual(expected);
  });
});

describe("a move tap on the edge of a hex box", () => {
  // After PLAY the Armor at 19 is selected; hex 20's box is (452, 197)-(501, 250),
  // and 19's ends at x 448. A tap that hits no hex keeps the selection (phase 4).
  it.each([
    ["on its left edge", 452, 220, 4],
    ["on its top edge", 470, 197, 4],
    ["on its bottom edge", 470, 250, 4],
    ["in the gap to hex 19", 450, 220, 4],
    ["just inside its corner", 452.5, 197.5, 3],
  ])("%s: phase %i afterwards", (_what, x, y, phase) => {
    // Phase 3 afterwards means that the move was made, so the Armor must then stand in 20. Half a
    // unit inside the corner is enough.
    const g = startHeadless();
    g.tapSlot(3);
    g.tapUnit(19, 0);
    g.tap(x, y);
    expect(g.state.phase).toBe(phase);
    expect(g.state.hu_unit_1_count[20]).toBe(phase === 3 ? 1 : 0);
  });
});
