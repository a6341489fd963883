/*
 * Checks when a unit in one hex reacts to an attack on another. Before each test the shared state
 * is reset and three range rows of hex 20 are written by hand. A test then sets a reaction range
 * and a strength, and the answer depends on whether the row for that range holds the target.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { reacts } from "../../src/combat/reaction";
import { resetState, state } from "../../src/state/state";
import { COMPUTER_SIDE, HUMAN_SIDE } from "../../src/state/codes";

const TARGET = 41;

describe("reaction to an attack, by the range tables as they stand", () => {
  beforeEach(() => {
    resetState();
    // Hex 20 lies two steps from the target, and six steps away by the longest table too.
    state.range_1_hexes[20] = [9, 21, 32, 31, 19, 8];
    state.range_2_hexes[20] = [20, 9, 21, 32, 31, 19, 8, TARGET];
    state.range_6_hexes[20] = [20, TARGET];
  });

  it.each([
    ["range 2 reaches the target", 2, 4, true],
    ["range 1 does not", 1, 4, false],
    ["range 6 reads the longest table", 6, 4, true],
    ["range 0 never reacts", 0, 4, false],
    ["a type without strength never reacts", 2, 0, false],
    ["a range beyond the longest table never reacts", 7, 4, false],
  ])("%s", (_name, range, strength, expected) => {
    for (const side of [HUMAN_SIDE, COMPUTER_SIDE] as const) {
      const ranges = side === HUMAN_SIDE ? state.hu_reaction_range : state.cu_reaction_range;
      const strengths = side === HUMAN_SIDE ? state.hu_strength_value : state.cu_strength_value;
      ranges[1] = range;
      strengths[1] = strength;
      expect(reacts(side, 1, 20, TARGET)).toBe(expected);
    }
  });

  // The computer has the greater strength here, 8 against 4, but range 0, so reading the human's
  // range for it by mistake would turn its false into true.
  it("reads each side's own unit tables", () => {
    state.hu_reaction_range[0] = 2;
    state.hu_strength_value[0] = 4;
    state.cu_reaction_range[0] = 0;
    state.cu_strength_value[0] = 8;
    expect([reacts(HUMAN_SIDE, 0, 20, TARGET), reacts(COMPUTER_SIDE, 0, 20, TARGET)]).toEqual([true, false]);
  });
});
