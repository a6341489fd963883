// The choice rule and the hold test, with the hex scores fixed by the test.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { state } from "../../src/state/state";
import { p2_move_ai } from "../../src/opponent/ai-score";
import { neighbour } from "../../src/map/grid";
import { path_check } from "../../src/map/ranges";
import { DONE_MOVING, game, STEP_MS, turn1, type Game } from "./computer-move-fixture";
import { SLOT_BOX_1, SLOT_END_PHASE } from "../../src/state/names";
import { CAMPAIGN_CU_UNIT } from "../../drivers/test-names";

vi.mock("../../src/opponent/ai-score", () => ({ p2_move_ai: vi.fn() }));
vi.mock("../../src/map/ranges", async (original) => {
  const m = await original<typeof import("../../src/map/ranges")>();
  return { ...m, path_check: vi.fn(m.path_check) };
});

/** An inland computer hex of the campaign with six computer-held neighbours. */
const L = 74;
const OBJECTIVE = 88;

let t: Game;

/** The campaign in phase 5 with no computer unit left and every hex scoring 1. */
beforeEach(() => {
  t = game();
  t.g.tapSlot(SLOT_BOX_1);
  t.g.tapSlot(SLOT_END_PHASE);
  for (const row of [state.cu_unit_1_count, state.cu_unit_2_count, state.cu_unit_3_count, state.cu_unit_4_count]) row.fill(0);
  for (let h = 0; h < 115; h++) state.ai_location_score[h] = 1;
});

function place(type: number, hex: number, n = 1): void {
  [state.cu_unit_1_count, state.cu_unit_2_count, state.cu_unit_3_count, state.cu_unit_4_count][type][hex] = n;
}

/** Scores of the six neighbours of a hex, in direction order. */
function score_around(hex: number, scores: number[]): void {
  scores.forEach((s, d) => (state.ai_location_score[neighbour(hex, d)] = s));
}

function plan(): void {
  t.g.tapSlot(SLOT_END_PHASE);
}

function moves(): string[] {
  return state.p2_move_from_hex.map((f, m) => `${state.p2_move_unit_number[m]}:${f}->${state.p2_move_to_hex[m]}`);
}

describe("the choice of a destination", () => {
  beforeEach(() => {
    state.cu_move_value[CAMPAIGN_CU_UNIT.infantry] = 1;
  });

  it.each([
    ["the entry the exchange leaves last still wins when strictly higher", [5, 7, 7, 1, 1, 9], 5],
    ["of two equal best, the first of the exchanged row (not of the direction order)", [7, 7, 0, 0, 0, 0], 1],
    ["a best below the own hex's score leaves the unit where it is", [1.5, 0, 0, 0, 0, 0], -1],
  ])("%s", (_name, scores, direction) => {
    place(CAMPAIGN_CU_UNIT.infantry, L);
    state.ai_location_score[L] = 2;
    score_around(L, scores);
    plan();
    expect(moves()).toEqual(direction === -1 ? [] : [`3:${L}->${neighbour(L, direction)}`]);
  });

  it("scores each unit after asking p2_move_ai about it, once per unit in planning order", () => {
    place(CAMPAIGN_CU_UNIT.infantry, L, 2);
    const asked: (number | undefined)[] = [];
    // Each unit is offered its own best neighbour at the moment it is asked about.
    vi.mocked(p2_move_ai).mockImplementation((unit) => {
      asked.push(unit);
      score_around(L, [1, 1, 1, 1, 1, 1]);
      state.ai_location_score[neighbour(L, unit ?? 0)] = 9;
    });
    try {
      plan();
    } finally {
      vi.mocked(p2_move_ai).mockReset();
    }
    expect(asked).toEqual([0, 1]);
    expect(moves()).toEqual([`3:${L}->${neighbour(L, 0)}`, `3:${L}->${neighbour(L, 1)}`]);
  });

  it.each([
    ["a human unit", (best: number) => void (state.hu_unit_1_count[best] = 1)],
    ["no path (score 0)", (best: number) => vi.mocked(path_check).mockImplementation((_from, to) => (to === best ? 0 : 1))],
  ])("passes over a best hex holding %s for the next acceptable one", (_name, block) => {
    const best = neighbour(L, 0);
    place(CAMPAIGN_CU_UNIT.infantry, L);
    score_around(L, [9, 5, 1, 1, 1, 1]);
    block(best);
    try {
      plan();
    } finally {
      vi.mocked(p2_move_ai).mockReset();
      vi.mocked(path_check).mockReset();
    }
    expect(moves()).toEqual([`3:${L}->${neighbour(L, 1)}`]);
  });

  it("passes over a hex that the moves planned before have filled to 9", () => {
    const full = neighbour(L, 0);
    place(CAMPAIGN_CU_UNIT.infantry, L, 2);
    place(CAMPAIGN_CU_UNIT.infantry, full, 8);
    // Those 8 are out of supply, so they are not planned themselves.
    state.cu_in_supply_array[full] = 0;
    score_around(L, [9, 5, 1, 1, 1, 1]);
    plan();
    expect(moves()).toEqual([`3:${L}->${full}`, `3:${L}->${neighbour(L, 1)}`]);
  });

  it.each([
    ["alone, it cannot score a hex two steps out of supply", false, ["0:74->63"]],
    // With two Infantry beside it the exchange plans one of them first.
    ["behind a unit planned next to supply, it advances into the next hex", true, ["3:74->63", "0:74->52", "3:74->63"]],
  ])("a unit moving 2 %s", (_name, with_lead, expected) => {
    for (let h = 0; h < 115; h++) state.cu_in_supply_array[h] = h === L ? 1 : 0;
    state.cu_move_value[CAMPAIGN_CU_UNIT.panzer] = 2;
    place(CAMPAIGN_CU_UNIT.panzer, L);
    if (with_lead) place(CAMPAIGN_CU_UNIT.infantry, L, 2);
    state.ai_location_score[63] = 5;
    state.ai_location_score[52] = 50;
    plan();
    expect(moves()).toEqual(expected);
  });
});

describe("the hold test", () => {
  function move_off(origin: number, setup: () => void, draws: number[]): { moved: boolean; drawn: number } {
    place(CAMPAIGN_CU_UNIT.panzer, origin);
    state.ai_location_score[neighbour(origin, 1)] = 100;
    setup();
    t.script(...draws);
    plan();
    return { moved: state.total_moves === 1, drawn: t.drawn() };
  }

  const factor = (f: number) => () => (state.hold_objective_hex_threshold = f);
  const marker = (h: number, f: number) => () => {
    state.hu_insurgent_check[h] = 1;
    state.hold_objective_hex_threshold = f;
  };

  it.each([
    ["objective, factor 0: never", OBJECTIVE, factor(0), [0.99], false],
    ["objective, factor 1.5, r1 0.7 (d 0.21)", OBJECTIVE, factor(1.5), [0.7], true],
    ["objective, factor 1.5, r1 0.6 (d 0.18)", OBJECTIVE, factor(1.5), [0.6], false],
    ["human marker, r2 0.25", L, marker(L, 0), [0.25], true],
    ["human marker, r2 0.15", L, marker(L, 0), [0.15], false],
    ["objective and marker, r1 0.9, r2 0.9 (d 0.243)", OBJECTIVE, marker(OBJECTIVE, 1.5), [0.9, 0.9], true],
    ["objective and marker, r1 0.9, r2 0.7 (d 0.189)", OBJECTIVE, marker(OBJECTIVE, 1.5), [0.9, 0.7], false],
  ])("%s", (_name, origin, setup, draws, moved) => {
    expect(move_off(origin, setup, draws)).toEqual({ moved, drawn: draws.length });
  });

  it("draws nothing when the unit on an objective and a marker stays anyway", () => {
    place(CAMPAIGN_CU_UNIT.panzer, OBJECTIVE);
    state.hu_insurgent_check[OBJECTIVE] = 1;
    state.hold_objective_hex_threshold = 1.5;
    state.ai_location_score[OBJECTIVE] = 100;
    plan();
    expect({ moves: state.total_moves, drawn: t.drawn() }).toEqual({ moves: 0, drawn: 0 });
  });

  it("tests each unit of a stack leaving an objective with its own draw", () => {
    place(CAMPAIGN_CU_UNIT.panzer, OBJECTIVE, 3);
    state.ai_location_score[neighbour(OBJECTIVE, 1)] = 100;
    state.hold_objective_hex_threshold = 1.5;
    t.script(0.9, 0.1, 0.8);
    plan();
    expect({ moves: state.total_moves, drawn: t.drawn() }).toEqual({ moves: 2, drawn: 3 });
  });
});

it("listed units that all stay: phase 80 until the first tick, which ends the movement", () => {
  place(CAMPAIGN_CU_UNIT.infantry, L);
  plan();
  expect(state.phase).toBe(80);
  expect(state.total_moves).toBe(0);
  t.g.advance(STEP_MS - 1);
  expect(state.phase).toBe(80);
  t.g.advance(1);
  expect(state.phase).toBe(13);
  expect(t.message()).toBe(turn1(DONE_MOVING));
  expect(t.g.platform.activeIntervals()).toBe(0);
});
