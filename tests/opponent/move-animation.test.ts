/*
 * Follows the computer's movement from the finished plan to the end of its animation, by stepping
 * a simulated clock. planned() leaves the campaign in phase 80 with its moves waiting; after k
 * ticks the live tables must equal after_moves(before, k), the starting board with the first k
 * moves made. Other tests break into that run with the menu, a new game, a second planning or an
 * explicit stop, and check that no timer or line is left over. The rest make a single move by hand
 * or look at the hand-over to the tutorial.
 */
import { describe, expect, it, vi } from "vitest";
import { Group, Shape } from "../../src/engine/scene";
import { state } from "../../src/state/state";
import { moving_sprite, stop_move_animation } from "../../src/opponent/move-animation";
import { demo_update } from "../../src/tutorial/script";
import {
  after_moves,
  board_faults,
  cu_snapshot,
  cu_tables,
  DONE_MOVING,
  game,
  STEP_MS,
  totals,
  turn1,
  type Game,
} from "./computer-move-fixture";
import { SLOT_BOX_1, SLOT_BOX_3, SLOT_END_PHASE, SLOT_MENU } from "../../src/state/names";

// The tutorial is reached only through the hook that start-up registers.
vi.mock("../../src/tutorial/script", () => ({ demo_update: vi.fn() }));

/**
 * Half of a 1200 ms tick, so a line is gone before the next step comes. That matters because a
 * step that finds a line still shown makes no move.
 */
const LINE_MS = 600;

/**
 * The snapshot is taken before the tap that plans, so it is the board on which the plan's first
 * move starts.
 */
function planned(): { t: Game; before: number[][]; n: number } {
  const t = game({ seeded: true });
  t.g.tapSlot(SLOT_BOX_1);
  t.g.tapSlot(SLOT_END_PHASE);
  const before = cu_snapshot();
  t.g.tapSlot(SLOT_END_PHASE);
  return { t, before, n: state.total_moves };
}

/**
 * Gives undefined when no line is shown. The check inside means that each call also proves there
 * are never two lines at once.
 */
function move_line(t: Game): Shape | undefined {
  const shown = t.g.shownNodes().filter((n): n is Shape => n instanceof Shape && n.name === "move_line");
  expect(shown.length).toBeLessThanOrEqual(1);
  return shown[0];
}

/** Moves the clock to an absolute time since the start of the game. */
function at(t: Game, ms: number): void {
  // Advances by the difference from now, so the times a test passes must not go backwards.
  t.g.advance(ms - t.g.platform.now());
}

describe("the animation of the campaign's first computer movement", () => {
  it("carries out one move per 1200 ms tick, shows each line for 600 ms and ends one tick after the last", () => {
    const { t, before, n } = planned();
    const start = t.g.platform.now();
    expect(n).toBeGreaterThan(2);
    expect(state.phase).toBe(80);
    expect(move_line(t)).toBeUndefined();
    for (let k = 0; k < n; k++) {
      // Move k, counted from 0, falls on tick k + 1: the first at 1200 ms with its line gone at
      // 1800, the second at 2400.
      const tick = start + (k + 1) * STEP_MS;
      at(t, tick - 1);
      expect(cu_tables()).toEqual(after_moves(before, k));
      at(t, tick);
      expect(cu_tables()).toEqual(after_moves(before, k + 1));
      const to = state.p2_move_to_hex[k];
      expect([state.control_number[to], state.cu_in_supply_array[to], state.hu_in_supply_array[to]]).toEqual([2, 1, 0]);
      expect(move_line(t)).toBeDefined();
      at(t, tick + LINE_MS - 1);
      expect(move_line(t)).toBeDefined();
      at(t, tick + LINE_MS);
      expect(move_line(t)).toBeUndefined();
      expect(state.line_created).toBe(false);
    }
    // The end takes a tick of its own. With three moves the last is made at 3600 ms and phase 13
    // comes at 4800.
    at(t, start + (n + 1) * STEP_MS - 1);
    expect([state.phase, t.message()]).toEqual([80, turn1("Enemy Movement Phase:  your opponent is moving units...")]);
    at(t, start + (n + 1) * STEP_MS);
    expect([state.phase, t.message()]).toEqual([13, turn1(DONE_MOVING)]);
    expect(t.g.platform.activeIntervals()).toBe(0);
    expect(board_faults()).toEqual([]);
  });

  it("draws each line red, 3 pixels on screen, from the destination's centre to the origin's, above the redrawn hexes", () => {
    const { t } = planned();
    t.g.advance(STEP_MS);
    const line = move_line(t) as Shape;
    const [from, to] = [state.p2_move_from_hex[0], state.p2_move_to_hex[0]];
    expect(line.line).toEqual({ width: 3, color: 0xff0000, alpha: 1 });
    expect(line.unscaledLine).toBe(true);
    // The added 25 and 30 lead from a hex's top point to its centre. The destination comes first
    // in the list.
    expect(line.points).toEqual([
      state.hex_top_x[to] + 25,
      state.hex_top_y[to] + 30,
      state.hex_top_x[from] + 25,
      state.hex_top_y[from] + 30,
    ]);
    expect(state.temp_sprite).toBe(line.parent);
    expect(state.hex_graphics.every((h) => !h.destroyed && t.g.above(line, h))).toBe(true);
  });

  it("is paused by the menu and resumed by BACK, the end included", () => {
    const { t, before, n } = planned();
    const start = t.g.platform.now();
    at(t, start + 2 * STEP_MS);
    t.g.tapSlot(SLOT_MENU);
    expect(state.phase).toBe(1);
    t.g.advance(10_000);
    expect(cu_tables()).toEqual(after_moves(before, 2));
    t.g.tapSlot(SLOT_BOX_1);
    expect(state.phase).toBe(80);
    // The next tick of the 1200 ms grid carries out the third move.
    const next = start + Math.ceil((t.g.platform.now() - start + 1) / STEP_MS) * STEP_MS;
    // If the taps take no time, 2400 + 10000 = 12400 ms have passed; 12401 / 1200 rounds up to 11,
    // so the tick falls at 13200. Adding 1 sends a time exactly on the grid to the following tick.
    // The timer thus keeps its rhythm under the menu and only the moves wait.
    at(t, next - 1);
    expect(cu_tables()).toEqual(after_moves(before, 2));
    at(t, next);
    expect(cu_tables()).toEqual(after_moves(before, 3));
    // All moves done under the menu: the end waits for BACK.
    at(t, next + (n - 3) * STEP_MS);
    // The third move was made at next, so n - 3 further ticks bring the plan to its last move.
    expect(cu_tables()).toEqual(after_moves(before, n));
    t.g.tapSlot(SLOT_MENU);
    t.g.advance(5 * STEP_MS);
    expect(state.phase).toBe(1);
    t.g.tapSlot(SLOT_BOX_1);
    expect(state.phase).toBe(80);
    t.g.advance(STEP_MS);
    expect(state.phase).toBe(13);
  });

  it("abandoned under the menu, never moves a unit of the next game: each new move is made exactly once", () => {
    const { t } = planned();
    // Stops 300 ms after the third tick, while that move's line is still shown and its removal is
    // pending.
    t.g.advance(3 * STEP_MS + LINE_MS / 2);
    t.g.tapSlot(SLOT_MENU);
    t.g.tapSlot(SLOT_BOX_3);
    expect(state.phase).toBe(0);
    expect(state.line_created).toBe(false);
    expect(t.g.platform.activeIntervals()).toBe(0);
    t.g.tapSlot(SLOT_BOX_1);
    t.g.tapSlot(SLOT_END_PHASE);
    const before = cu_snapshot();
    t.g.tapSlot(SLOT_END_PHASE);
    const n = state.total_moves;
    t.finishAnimation();
    expect(state.phase).toBe(13);
    expect(cu_tables()).toEqual(after_moves(before, n));
    expect(totals(cu_tables())).toEqual(totals(before));
    // Ten more ticks give a timer left over from either game the time to move something.
    t.g.advance(10 * STEP_MS);
    expect(cu_tables()).toEqual(after_moves(before, n));
  });

  it("started again by a new planning, leaves no tick of the old plan behind", () => {
    const { t, before } = planned();
    t.g.advance(STEP_MS);
    // A second planning over the first, as nothing but a new END PHASE in phase 5 could make it.
    state.phase = 5;
    t.g.tapSlot(SLOT_END_PHASE);
    // Holds the first move of the old plan already, and is taken before the new plan's first tick;
    // the new moves are counted from here.
    const replanned = cu_snapshot();
    const n = state.total_moves;
    t.finishAnimation();
    expect(cu_tables()).toEqual(after_moves(replanned, n));
    expect(totals(cu_tables())).toEqual(totals(before));
    expect(t.g.platform.activeIntervals()).toBe(0);
  });
});

describe("one move on the real board", () => {
  const ORIGIN = 74;
  /** A corner hex the human holds and supplies, far from every computer supply head. */
  const FAR = 0;

  it.each([0, 1, 2, 3])("of type %i moves exactly one unit of its type and takes the hex into computer supply", (u) => {
    const t = game({ seeded: true });
    t.g.tapSlot(SLOT_BOX_1);
    const counts = cu_tables();
    // These are the live rows of state, in the same order as cu_tables(), so u picks the same type
    // in both.
    const actives = [state.cu_unit_1_active, state.cu_unit_2_active, state.cu_unit_3_active, state.cu_unit_4_active];
    counts[u][ORIGIN] = 2;
    actives[u][ORIGIN] = 2;
    counts[u][FAR] = 1;
    actives[u][FAR] = 0;
    state.control_number[FAR] = 1;
    state.cu_in_supply_array[FAR] = 0;
    state.hu_in_supply_array[FAR] = 1;
    const expected = cu_snapshot();
    expected[u][ORIGIN] = 1;
    expected[u][FAR] = 2;
    const expected_active = actives.map((row) => row.slice());
    // Only the origin loses an active unit. The destination's active count stays 0, although its
    // unit count rises from 1 to 2.
    expected_active[u][ORIGIN] = 1;
    state.p2_move_unit_number = [u];
    state.p2_move_from_hex = [ORIGIN];
    state.p2_move_to_hex = [FAR];
    // The argument is an index into the three plan arrays, which were cut down to a single entry
    // above.
    moving_sprite(0);
    expect(cu_tables()).toEqual(expected);
    expect(actives).toEqual(expected_active);
    expect([state.control_number[FAR], state.cu_in_supply_array[FAR], state.hu_in_supply_array[FAR]]).toEqual([2, 1, 0]);
  });
});

it("a step that finds a line still shown carries out nothing, yet counts, and the end still comes", () => {
  const { t, before, n } = planned();
  // A line that no remover will take away.
  state.line_created = true;
  t.finishAnimation();
  // The counter reaches n although no unit moved; the end depends on the steps taken, not on moves
  // made.
  expect([state.phase, state.move_counter]).toEqual([13, n]);
  expect(cu_tables()).toEqual(before);
});

describe("stop_move_animation", () => {
  it("stops the 1200 ms timer and removes a line still shown with its remover", () => {
    const { t, before } = planned();
    t.g.advance(STEP_MS);
    expect(move_line(t)).toBeDefined();
    stop_move_animation();
    expect(move_line(t)).toBeUndefined();
    expect([state.line_created, state.move_timer, state.deleter]).toEqual([false, null, null]);
    expect(t.g.platform.activeIntervals()).toBe(0);
    // The board stays at one move and the phase at 80, because the stopped timer would have
    // brought both the other moves and the end.
    t.g.advance(10 * STEP_MS);
    expect(cu_tables()).toEqual(after_moves(before, 1));
    expect(state.phase).toBe(80);
  });
});

describe("the end in the tutorial", () => {
  it("hands over to the tutorial registered at start-up: its step, phase 13 and the last tap, its box removed first", () => {
    const { t } = planned();
    const box = new Group();
    t.g.platform.stage.add(box);
    state.demo = box;
    state.demo_visible = true;
    state.step = 30;
    state.demo_p2_movement_holder = 31;
    const seen: unknown[] = [];
    vi.mocked(demo_update).mockReset();
    // Records the values at the moment of the call. Looking at them afterwards would not show that
    // phase, message and box removal came before the tutorial's step.
    vi.mocked(demo_update).mockImplementation(() => void seen.push(state.phase, t.message(), box.destroyed));
    t.finishAnimation();
    expect(state.step).toBe(31);
    expect(demo_update).toHaveBeenCalledExactlyOnceWith(31, 13, state.x_cor, state.y_cor);
    expect(seen).toEqual([13, turn1(DONE_MOVING), true]);
    expect(state.demo_visible).toBe(false);
  });

  it("outside the tutorial calls nothing", () => {
    const { t } = planned();
    // Clears the calls recorded by earlier tests, which would otherwise count here.
    vi.mocked(demo_update).mockReset();
    t.finishAnimation();
    expect(demo_update).not.toHaveBeenCalled();
    expect(state.step).toBe(0);
  });
});
