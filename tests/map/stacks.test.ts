/*
 * Checks the limit of nine units of one type per hex, first on the stack snapshots and then
 * through play. p1_stack_check and p2_stack_check copy one side's live counts from the shared
 * state into a table indexed by type, then hex. stack_has_room answers from the table it is given,
 * so a test that writes counts must refresh before asking. The play tests set counts, tap as a
 * player would and read the live counts afterwards.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetState, state } from "../../src/state/state";
import { p1_stack_check, p2_stack_check, stack_has_room } from "../../src/map/stacks";
import { player, put } from "../combat/player";
import { campaign } from "../../drivers/campaign";
import { CAMPAIGN_CU_UNIT, CAMPAIGN_HU_UNIT, COMBAT_BUTTONS } from "../../drivers/test-names";
import { COMPUTER_SIDE, HUMAN_SIDE } from "../../src/state/codes";
import { afterPlay } from "../support/play";

describe("stack snapshots", () => {
  beforeEach(() => campaign());

  it("copy each side's counts by type, and only at a refresh", () => {
    p1_stack_check();
    p2_stack_check();
    expect(state.p1_stack_count_array[0][19]).toBe(1);
    expect(state.p1_stack_count_array[3][30]).toBe(1);
    expect(state.p2_stack_count_array[3][91]).toBe(5);
    expect(state.p2_stack_count_array[0][88]).toBe(1);
    // This write reaches the live count only, so the snapshot must still say 1 until the next
    // p1_stack_check; a table sharing the live array would already show 7.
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
    // The 11 row needs room to mean fewer than 9: a test for exactly 9 would let a twelfth unit
    // in.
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
    // The hex holds 35 units in all, 9 + 9 + 9 + 8, yet type 3 still has room: the limit looks at
    // one type's count, not at the sum.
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

describe("the limit in play", () => {
  it.each([
    ["a move: the Armor at 19 into 20", CAMPAIGN_HU_UNIT.armor, 19, 20],
    ["a jump: the Infantry on the head 49 to the head 105", CAMPAIGN_HU_UNIT.infantry, 49, 105],
  ])("a hex holding 8 of the type takes one more by %s", (_what, type, from, to) => {
    const g = afterPlay();
    const list = [state.hu_unit_1_count, state.hu_unit_2_count, state.hu_unit_3_count, state.hu_unit_4_count][type];
    list[to] = 8;
    g.tapUnit(from, type);
    g.tapHex(to);
    expect([list[from], list[to]]).toEqual([0, 9]);
  });

  it("two defenders of one type retreating towards a hex of 8: the first enters, the second finds 9", () => {
    const p = player();
    p.play();
    // Hex 41 holds two computer Infantry; 30's eight Infantry attack at 4 to 1.
    put(COMPUTER_SIDE, CAMPAIGN_CU_UNIT.infantry, 41, 2);
    put(COMPUTER_SIDE, CAMPAIGN_CU_UNIT.panzer, 42, 0);
    put(COMPUTER_SIDE, CAMPAIGN_CU_UNIT.infantry, 52, 8);
    put(HUMAN_SIDE, CAMPAIGN_HU_UNIT.infantry, 30, 8);
    p.endPhase();
    p.script(...Array.from({ length: 10 }, (_, i) => (i + 1) / 20)); // keys: eight attackers, two defenders
    p.tapHex(41);
    // Eight attackers make 16 and two defenders 4, the 4 to 1 odds that the die scripted next
    // depends on.
    expect([state.attack_strength, state.defense_strength]).toEqual([16, 4]);
    p.script(0.15); // die 1 at 4 to 1: "A" and "R", no defender lost by the table
    // Both defenders pick slot 3, hex 52; the second then tries slot 1, hex 42.
    p.script(0.55, 0.55, 0.2);
    p.script(...new Array<number>(8).fill(0.1)); // no attacker advances
    p.tapSlot(COMBAT_BUTTONS.fight);
    // Nothing left over means the fight used all 22 scripted numbers: 10 keys, 1 die, 3 retreat
    // picks and 8 advance draws.
    expect(p.draws).toEqual([]);
    expect(state.defender_retreat_hex[3]).toBe(52);
    expect([state.cu_unit_4_count[41], state.cu_unit_4_count[52], state.cu_unit_4_count[42]]).toEqual([0, 9, 2]);
  });
});
