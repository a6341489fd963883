// The shared range tables rebuilt for one side, and the path test.
import { state } from "../state/state";
import { closed_for_side, neighbour, range_tables } from "./grid";
import { DIRECTIONS, HEX_COUNT, HUMAN_SIDE, NO_HEX, ROUGH, type StepSide } from "../state/codes";

/** Entries of one side's step table: the hex a step leads to, or -1. */
export const STEP_TABLE_SIZE = HEX_COUNT * DIRECTIONS;

/**
 * Fills steps[h * DIRECTIONS + d] with adjacent_algo(h, d, side) for every hex: each
 * hex's openness is judged once rather than once per neighbour that steps in.
 */
export function fill_steps(side: StepSide, steps: Int16Array): void {
  const closed = new Uint8Array(HEX_COUNT);
  for (let v = 0; v < HEX_COUNT; v++) closed[v] = closed_for_side(v, side) ? 1 : 0;
  for (let h = 0; h < HEX_COUNT; h++) {
    for (let d = 0; d < DIRECTIONS; d++) {
      const v = neighbour(h, d);
      steps[h * DIRECTIONS + d] = v === NO_HEX || closed[v] === 1 ? NO_HEX : v;
    }
  }
}

/** A step into rough ground that the rows leave out; it stands past every hex in the marks. */
const LEFT_OUT = HEX_COUNT;

/**
 * Rebuilds range_1_hexes .. range_6_hexes for side 1 (human) or 2 (computer)
 * from the units and terrain as they stand. Rows are emptied and refilled in
 * place: the computer's planning reorders them and later readers see that.
 * The side's step table (fill_steps) is built on the way; a caller that
 * wants it too passes steps to receive it.
 */
export function range_calc(side: StepSide, steps: Int16Array = new Int16Array(STEP_TABLE_SIZE)): void {
  const ignores = side === HUMAN_SIDE ? state.p1_ignores_rough_terrain : state.p2_ignores_rough_terrain;
  const close_rough = ignores !== 1;
  const tables = range_tables();
  state.range_tables_side = side;
  // A step's answer depends only on the units and terrain, which stay put while the rows are built.
  fill_steps(side, steps);
  // The steps as the rows take them: one into rough ground, when it is left out, leads to LEFT_OUT.
  let step = steps;
  if (close_rough) {
    step = new Int16Array(STEP_TABLE_SIZE);
    for (let i = 0; i < STEP_TABLE_SIZE; i++) {
      const v = steps[i];
      step[i] = v !== NO_HEX && state.terrain_number[v] === ROUGH ? LEFT_OUT : v;
    }
  }
  // marks[v + 1] >= stamp: v already stands in the row being built (-1 included), or is left out;
  // spread[e] === stamp: e's steps were already tried for that row, so a repeat of e adds only itself.
  const marks = new Int32Array(HEX_COUNT + 2);
  marks[LEFT_OUT + 1] = 0x7fffffff;
  const spread = new Int32Array(HEX_COUNT);
  let stamp = 0;
  // Each row is written over from its start and then cut to its new length,
  // so a row about as long as before is refilled without growing it again.
  for (let h = 0; h < HEX_COUNT; h++) {
    const row_1 = tables[0][h];
    for (let d = 0; d < DIRECTIONS; d++) {
      const v = step[h * DIRECTIONS + d];
      row_1[d] = v === LEFT_OUT ? NO_HEX : v;
    }
    row_1.length = DIRECTIONS;
    for (let k = 1; k < 6; k++) {
      stamp++;
      const previous = tables[k - 1][h];
      const row = tables[k][h];
      let length = 0;
      const n = previous.length;
      for (let i = 0; i < n; i++) {
        const e = previous[i];
        if (e === NO_HEX) continue;
        // The entry itself comes first, even when a neighbour step already put it here.
        row[length++] = e;
        marks[e + 1] = stamp;
        if (spread[e] === stamp) continue;
        spread[e] = stamp;
        const base = e * DIRECTIONS;
        for (let d = 0; d < DIRECTIONS; d++) {
          const v = step[base + d];
          if (marks[v + 1] >= stamp) continue;
          marks[v + 1] = stamp;
          row[length++] = v;
        }
      }
      row.length = length;
    }
  }
}

/**
 * 1 when to_hex is reached from from_hex within range steps, each entering a
 * hex open for the side; else 0. Rough ground never blocks a path. The start
 * hex counts as found only when a step leads back into it. The answer is read
 * from a path_reach scan: the caller's, when made for the same start and side
 * on the board as it stands, else one made here.
 */
export function path_check(from_hex: number, to_hex: number, side: StepSide, range: number, scan?: PathReach): number {
  let reach = scan;
  if (reach?.from !== from_hex || reach.side !== side) {
    const steps = new Int16Array(STEP_TABLE_SIZE);
    fill_steps(side, steps);
    reach = new_path_reach();
    path_reach(from_hex, side, steps, reach);
  }
  return reach.reach[to_hex] <= range ? 1 : 0;
}

/** Beyond any range: no step ever led there. */
const NEVER_REACHED = 0x7fffffff;

/** The side of a path scan before its first run. */
const NO_SCAN_SIDE = -1;

/** Buffers of one path scan, made once and reused for every start hex. */
export interface PathReach {
  /** The start hex and side of the last scan; -1 before any. */
  from: number;
  side: StepSide | typeof NO_SCAN_SIDE;
  /** After path_reach: path_check(from, c, side, range) is 1 exactly when reach[c] <= range. */
  reach: Int32Array;
  distance: Int32Array;
  queue: Int32Array;
}

export function new_path_reach(): PathReach {
  return {
    from: NO_HEX,
    side: NO_SCAN_SIDE,
    reach: new Int32Array(HEX_COUNT),
    distance: new Int32Array(HEX_COUNT),
    queue: new Int32Array(HEX_COUNT),
  };
}

/**
 * The path search: one first-in, first-out scan from from_hex, run to the end,
 * answers path_check for every target and range: reach[c] is the farthest
 * distance found so far at the first step into c. Distances only grow as the
 * scan goes on, so that first step is the one that decides. steps is the
 * side's table from fill_steps.
 */
export function path_reach(from_hex: number, side: StepSide, steps: Int16Array, out: PathReach): void {
  const { reach, distance, queue } = out;
  out.from = from_hex;
  out.side = side;
  reach.fill(NEVER_REACHED);
  distance.fill(-1);
  let tail = 0;
  queue[tail++] = from_hex;
  distance[from_hex] = 0;
  let last_distance = 0;
  for (let head = 0; head < tail; head++) {
    const e = queue[head];
    const base = e * DIRECTIONS;
    for (let d = 0; d < DIRECTIONS; d++) {
      const v = steps[base + d];
      if (v === NO_HEX) continue;
      if (distance[v] === -1) {
        distance[v] = distance[e] + 1;
        last_distance = distance[v];
        queue[tail++] = v;
      }
      if (reach[v] === NEVER_REACHED) reach[v] = last_distance;
    }
  }
}
