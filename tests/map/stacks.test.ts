import { beforeEach, describe, expect, it } from "vitest";
import { resetState, state } from "../../src/flow/state";
import { p1_stack_check, p2_stack_check, stack_has_room } from "../../src/map/stacks";
import { campaign } from "./fixture";

describe("stack snapshots", () => {
  beforeEach(() => campaign());

  it("copy each side's counts by type, and only at a refresh", () => {
    p1_stack_check();
    p2_stack_check();
    expect(state.p1_stack_count_array[0][19]).toBe(1);
    expect(state.p1_stack_count_array[3][30]).toBe(1);
    expect(state.p2_stack_count_array[3][91]).toBe(5);
    expect(state.p2_stack_count_array[0][88]).toBe(1);
    state.hu_unit_4_count[30] = 7;
    expect(state.p1_stack_count_array[3][30]).toBe(1);
    p1_stack_check();
    expect(state.p1_stack_count_array[3][30]).toBe(7);
    // Refreshing one side leaves the other's snapshot alone.
    state.cu_unit_4_count[91] = 0;
    p1_stack_check();
    expect(state.p2_stack_count_array[3][91]).toBe(5);
  });

  it.each([
    [8, true],
    [9, false],
    [11, false],
  ])("a hex with %i units of a type has room for one more: %s", (count, room) => {
    state.hu_unit_4_count[30] = count;
    state.cu_unit_1_count[88] = count;
    p1_stack_check();
    p2_stack_check();
    expect(stack_has_room(state.p1_stack_count_array, 3, 30)).toBe(room);
    expect(stack_has_room(state.p2_stack_count_array, 0, 88)).toBe(room);
  });

  it("counts types apart: 9 of each type may share a hex", () => {
    for (const list of [state.hu_unit_1_count, state.hu_unit_2_count, state.hu_unit_3_count]) list[30] = 9;
    state.hu_unit_4_count[30] = 8;
    p1_stack_check();
    expect([0, 1, 2, 3].map((t) => stack_has_room(state.p1_stack_count_array, t, 30))).toEqual([false, false, false, true]);
  });
});

it("reads never-written counts as no unit", () => {
  resetState();
  p1_stack_check();
  p2_stack_check();
  expect(state.p1_stack_count_array[2][40]).toBe(0);
  expect(stack_has_room(state.p2_stack_count_array, 1, 114)).toBe(true);
});
