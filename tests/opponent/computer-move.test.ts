/*
 * Checks how the computer plans its movement and what END PHASE in phase 5 then does to the board.
 * The two ordering functions are called directly on small arrays, which they reorder in place
 * together with the arrays that run beside them. The other tests open a game and tap END PHASE
 * twice, which leaves the plan in state; finishAnimation carries the moves out where the outcome
 * matters. Values to be compared later are copied first, because the tables in state are live.
 */
import { describe, expect, it } from "vitest";
import { state } from "../../src/state/state";
import { order_candidates, order_planning_list } from "../../src/opponent/computer-move";
import { range_calc } from "../../src/map/ranges";
import { apply_shared_map_effect } from "../../src/cards/shared-effects";
import { INTERDICTION } from "../../src/state/card-codes";
import { HUMAN_SIDE } from "../../src/state/codes";
import { lcgRandom } from "../support/random";
import { board_faults, cu_snapshot, cu_tables, DONE_MOVING, game, totals, hu_tables, turn1 } from "./computer-move-fixture";
import { CAMPAIGN_CU_UNIT } from "../../drivers/test-names";

describe("the planning list", () => {
  it("of the campaign's first turn, after PLAY and END PHASE twice, is in the exchange's order", () => {
    const t = game({ seeded: true });
    t.toComputerMovement();
    expect(state.p2_unit_location_array).toEqual([
      41, 36, 42, 43, 50, 59, 61, 71, 72, 81, 82, 83, 86, 86, 86, 88, 88, 88, 88, 91, 91, 91, 91, 91, 42, 83, 88, 95,
    ]);
    // Powers rise up to the last place but one, and the last place is left out of the order. The
    // 25 eights and three 128s match the 25 Infantry and 3 Panzers counted in the last test.
    expect(state.p2_unit_combat_power_array).toEqual([...Array<number>(24).fill(8), 128, 128, 128, 8]);
    expect(state.phase).toBe(80);
  });

  // The expected orders are those of a pairwise exchange in which a weaker entry gives way to a
  // stronger one. Powers [8, 32, 128] turn into [32, 8, 128], [128, 8, 32] and finally [8, 128,
  // 32], so hexes 40, 41, 42 end as 40, 42, 41.
  it.each([
    ["Infantry 40, Grenadier 41, Panzer 42", [40, 41, 42], [8, 32, 128], [40, 42, 41]],
    ["Grenadier 10, Infantry 20, 30, 40", [10, 20, 30, 40], [32, 8, 8, 8], [20, 30, 10, 40]],
    [
      "a last unit stronger than all: the first of the equally strongest others goes last",
      [1, 2, 3, 4],
      [32, 32, 8, 128],
      [3, 2, 4, 1],
    ],
    ["a single unit", [7], [8], [7]],
  ])("orders %s", (_name, hexes, powers, planned) => {
    // Each type is its entry's starting index, so after the ordering it leads back to the hex and
    // power it began with.
    const types = hexes.map((_h, i) => i);
    const h = hexes.slice();
    const p = powers.slice();
    order_planning_list(h, types, p);
    expect(h).toEqual(planned);
    // Hex, type and power travel together.
    expect(types.map((i) => hexes[i])).toEqual(planned);
    expect(types.map((i) => powers[i])).toEqual(p);
  });
});

describe("the candidate order", () => {
  // In the last case the first pass brings the 0 to the front: [3, 1, 2, 1, 0] becomes [0, 3, 2,
  // 1, 1]. Each later pass pushes it one place right, and as no pass starts from the last place it
  // stops just before it: [3, 2, 1, 0, 1].
  it.each([
    ["the last entry keeps its place", [5, 7, 7, 0, -1, 3], [7, 7, 5, 0, -1, 3], [1, 2, 0, 3, 4, 5]],
    ["a last entry above all others stays last", [5, 7, 7, 9], [7, 7, 5, 9], [1, 2, 0, 3]],
    ["equal scores change places", [7, 7, 0, 0, 0, 0], [7, 7, 0, 0, 0, 0], [1, 0, 2, 3, 4, 5]],
    [
      "a strictly lowest last entry gives way to the first of the lowest others",
      [3, 1, 2, 1, 0],
      [3, 2, 1, 0, 1],
      [0, 2, 3, 4, 1],
    ],
  ])("%s", (_name, scores, ordered, from) => {
    // Entries 100, 101 and so on record the starting place and cannot be mistaken for a score.
    const row = scores.map((_s, i) => 100 + i);
    const s = scores.slice();
    order_candidates(row, s);
    expect(s).toEqual(ordered);
    expect(row).toEqual(from.map((i) => 100 + i));
  });

  it("exchanges exactly as the plain pairwise exchange does, ties and repeats included", () => {
    const r = lcgRandom(7);
    const next = (n: number) => Math.floor(n * r());
    for (let run = 0; run < 200; run++) {
      const n = 1 + next(40);
      // Only the five values -1 to 3 occur, so longer rows are full of ties, where a different
      // exchange order would show in the row.
      const scores = Array.from({ length: n }, () => next(5) - 1);
      const row = scores.map(() => next(10) - 1);
      const want_row = row.slice();
      const want_scores = scores.slice();
      for (let x = 0; x < n - 1; x++) {
        // The inner loop starts at 0 and not at x + 1. Going back over settled places is what
        // decides the order of equal scores, so an ordinary sort would not give the same row.
        for (let y = 0; y < n; y++) {
          if (want_scores[x] > want_scores[y]) {
            [want_row[x], want_row[y]] = [want_row[y], want_row[x]];
            [want_scores[x], want_scores[y]] = [want_scores[y], want_scores[x]];
          }
        }
      }
      order_candidates(row, scores);
      expect([row, scores]).toEqual([want_row, want_scores]);
    }
  });

  it("is left in the shared range table: a planned Panzer's row holds what range_calc built, reordered", () => {
    const t = game({ seeded: true });
    t.toComputerMovement();
    const planned = state.range_4_hexes[42].slice();
    // The board is unchanged until the first tick, so a rebuild gives the tables the planning began with.
    range_calc(2);
    const built = state.range_4_hexes[42].slice();
    // The comparator is needed because a plain sort compares numbers as text and would put 10
    // before 9.
    expect([...planned].sort((a, b) => a - b)).toEqual([...built].sort((a, b) => a - b));
    expect(planned).not.toEqual(built);
  });
});

it("draws no random number when no planned unit stands on an objective or a human marker", () => {
  const t = game();
  t.g.tapSlot(3);
  t.g.tapSlot(2);
  // Hex 88 is emptied between the two END PHASE taps because the second one does the planning.
  state.cu_unit_1_count[88] = 0;
  state.cu_unit_4_count[88] = 0;
  t.g.tapSlot(2);
  expect(state.total_moves).toBeGreaterThan(0);
  expect(t.drawn()).toBe(0);
});

describe("END PHASE in phase 5", () => {
  it("with no supplied unit able to move: phase 13 at once, the done message, the board redrawn, no animation", () => {
    const t = game();
    t.g.tapSlot(3);
    t.g.tapSlot(2);
    for (let h = 0; h < 115; h++) state.cu_in_supply_array[h] = 0;
    // Copies the list, so that the old hex objects can still be asked whether they were destroyed
    // after the redraw.
    const old_hexes = state.hex_graphics.slice();
    t.g.tapSlot(2);
    expect(state.phase).toBe(13);
    expect(state.p2_unit_location_array).toEqual([]);
    expect(state.total_moves).toBe(0);
    expect(t.message()).toBe(turn1(DONE_MOVING));
    expect(old_hexes.every((h) => h.destroyed)).toBe(true);
    expect(state.hex_graphics).toHaveLength(115);
    expect(t.g.platform.activeIntervals()).toBe(0);
  });

  it("in an ordinary turn, leaves a unit cut off from supply where it is while the supplied ones move", () => {
    const t = game({ seeded: true });
    t.g.tapSlot(3);
    // The human's Interdiction on the Infantry at 36: its hex no longer carries supply, its neighbours still do.
    apply_shared_map_effect(HUMAN_SIDE, INTERDICTION, undefined, 36);
    expect(state.cu_in_supply_array[36]).toBe(0);
    expect(state.cu_in_supply_array[37]).toBe(1);
    const before = cu_snapshot();
    // Copied before the moves, since carrying out a move sets the supply flag of its destination
    // to 1.
    const supplied = state.cu_in_supply_array.slice();
    t.g.tapSlot(2);
    t.g.tapSlot(2);
    t.finishAnimation();
    expect(state.phase).toBe(13);
    const after = cu_snapshot();
    expect(after.map((row) => row[36])).toEqual([0, 0, 0, 1]);
    expect(state.p2_move_from_hex).not.toContain(36);
    // The others, all in supply, moved as on any turn.
    const left = [...Array(115).keys()].filter((h) => after.some((row, u) => row[h] < before[u][h]));
    // Without this bound the next check would also pass on an empty list.
    expect(left.length).toBeGreaterThan(5);
    expect(left.every((h) => supplied[h] === 1)).toBe(true);
  });

  it("changes nothing of the real board while planning", () => {
    const t = game({ seeded: true });
    t.g.tapSlot(3);
    t.g.tapSlot(2);
    const before = JSON.stringify([
      cu_tables(),
      hu_tables(),
      state.control_number,
      state.cu_in_supply_array,
      state.hu_in_supply_array,
    ]);
    t.g.tapSlot(2);
    expect(
      JSON.stringify([cu_tables(), hu_tables(), state.control_number, state.cu_in_supply_array, state.hu_in_supply_array]),
    ).toBe(before);
  });

  it("carries the whole first turn out without creating, losing or overstacking a unit", () => {
    const t = game({ seeded: true });
    t.toComputerMovement();
    const cu = totals(cu_snapshot());
    const hu = totals(hu_tables());
    expect(state.total_moves).toBeGreaterThan(0);
    t.finishAnimation();
    expect(state.phase).toBe(13);
    expect(totals(cu_tables())).toEqual(cu);
    expect(totals(hu_tables())).toEqual(hu);
    expect(board_faults()).toEqual([]);
    // The comparison above only shows that nothing changed; these two numbers tie the totals to
    // the campaign's own forces.
    expect(cu[CAMPAIGN_CU_UNIT.panzer]).toBe(3);
    expect(cu[CAMPAIGN_CU_UNIT.infantry]).toBe(25);
  });
});
