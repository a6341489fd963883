import { describe, expect, it } from "vitest";
import { resetState, state } from "../../src/state/state";
import { in_supply_check } from "../../src/map/supply";
import { find_supply_target } from "../../src/map/supply-cut";
import { campaign } from "../../drivers/campaign";
import { board, flagged } from "./fixture";

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Row 4, 46..57, human-held and fed from 46.
function strip(units: Record<number, number>): void {
  board({ human: range(46, 57), human_heads: [46] });
  for (const [h, n] of Object.entries(units)) state.hu_unit_4_count[Number(h)] = n;
  in_supply_check();
}

describe("find_supply_target", () => {
  it("finds nothing worth cutting in the campaign's start and leaves the board as it was", () => {
    campaign();
    const blocked = [...state.hu_blocked_supply_array];
    const hu = [...state.hu_in_supply_array];
    const cu = [...state.cu_in_supply_array];
    expect(find_supply_target()).toBe(0);
    expect(state.hu_blocked_supply_array).toEqual(blocked);
    expect(state.hu_in_supply_array).toEqual(hu);
    expect(state.cu_in_supply_array).toEqual(cu);
    expect(state.p1_stack_count_array[3][30]).toBe(1);
  });

  it("returns the lowest hex among those that cut the most units", () => {
    // Closing any of 47..51 cuts the 3 units at 52 and 55; closing 53 or 54 only 1.
    strip({ 52: 2, 55: 1 });
    expect(find_supply_target()).toBe(47);
    expect(flagged(state.hu_blocked_supply_array)).toEqual([]);
    expect(flagged(state.hu_in_supply_array)).toEqual(range(46, 57));
  });

  it("never tries a hex with units, even one whose closing would cut the most", () => {
    // Closing 47 would cut its own unit and the 4 at 53; 48 cuts only those 4.
    strip({ 47: 1, 53: 4 });
    expect(find_supply_target()).toBe(48);
  });

  // Hex 47 is the only human hex besides the head 46, and neither is a
  // candidate: no trace runs, so stale supply flags stay as they were.
  it.each([
    ["holds units", () => (state.hu_unit_1_count[47] = 1)],
    ["is a human supply head", () => (state.hu_supply_head_check[47] = 1)],
    [
      "is interdicted (air-dropped into supply)",
      () => ((state.hu_blocked_supply_array[47] = 10), (state.p1_air_drop_supply[47] = 1)),
    ],
    ["and 46 are out of supply, 46 being no head", () => (state.hu_supply_head_check[46] = 0)],
  ])("with no candidate (47 %s), runs no trace and returns 0", (_what, set) => {
    board({ human: [46, 47], human_heads: [46] });
    set();
    in_supply_check();
    const hu = [...state.hu_in_supply_array];
    const blocked = [...state.hu_blocked_supply_array];
    state.cu_in_supply_array[90] = 1;
    expect(find_supply_target()).toBe(0);
    expect(state.hu_in_supply_array).toEqual(hu);
    expect(state.hu_blocked_supply_array).toEqual(blocked);
    expect(state.cu_in_supply_array[90]).toBe(1);
  });

  it("once a hex was tried, leaves a fresh trace behind", () => {
    strip({ 52: 2 });
    state.cu_in_supply_array[90] = 1;
    state.hu_in_supply_array[50] = 0;
    find_supply_target();
    expect(state.cu_in_supply_array[90]).toBe(0);
    expect(flagged(state.hu_in_supply_array)).toEqual(range(46, 57));
  });

  it("counts an air-dropped hex the human does not hold in the baseline only", () => {
    // Human units in a computer hex put into human supply by an air drop lower
    // the baseline below zero, so every candidate scores and the first one wins.
    strip({});
    state.control_number[57] = 2;
    state.hu_unit_4_count[57] = 2;
    state.p1_air_drop_supply[57] = 1;
    in_supply_check();
    expect(find_supply_target()).toBe(47);
  });

  it("on a board never loaded finds no candidate and returns 0", () => {
    resetState();
    expect(find_supply_target()).toBe(0);
    expect(state.hu_in_supply_array).toEqual([]);
  });
});
