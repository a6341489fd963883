// The computer's movement planning: every movable unit is planned in one pass
// on a hypothetical copy of the board, so each choice sees the moves planned
// before it. The real board changes only later, move by move, in the animation.
import { delete_move_line, update_screen } from "../screens/display";
import { DONE_MOVING_MESSAGE } from "../state/messages";
import { PHASE_ANIMATION, PHASE_CU_MOVE_DONE } from "../state/names";
import { state } from "../state/state";
import { unit_counts, units_in_hex } from "../state/unit-counts";
import { platform } from "../platform/current";
import { turn_message } from "../screens/header";
import { p2_move_ai } from "./ai-score";
import type { ScoredHexes, ScoringMemo } from "./scoring-memo";
import { range_tables } from "../map/grid";
import { MOVE_STEP_MS, moving_sprite, repeatedTimeout_2, stop_move_animation } from "./move-animation";
import { STEP_TABLE_SIZE, new_path_reach, path_check, path_reach, range_calc, type PathReach } from "../map/ranges";
import { STACK_LIMIT } from "../map/stacks";
import { COMPUTER_HELD, COMPUTER_SIDE, HEX_COUNT, HUMAN_SIDE, LONGEST_RANGE, NO_HEX, UNIT_TYPES } from "../state/codes";

/** Candidate rows exist for move values 1..6 only. */

/** The planner's sort key of a unit type. */
function combat_power(u: number): number {
  const move = state.cu_move_value[u];
  return move * move * state.cu_strength_value[u];
}

/** Copies control, counts and supply into the hypothetical board; returns the planner's own type list. */
function build_planning_list(): number[] {
  const counts = unit_counts(COMPUTER_SIDE);
  const types: number[] = [];
  state.p2_unit_location_array = [];
  state.p2_unit_combat_power_array = [];
  for (let h = 0; h < HEX_COUNT; h++) {
    state.p2_units_hypo_control[h] = state.control_number[h];
    state.hypo_p2_supply[h] = state.cu_in_supply_array[h];
    for (let u = 0; u < UNIT_TYPES; u++) {
      const n = counts[u][h] ?? 0;
      state.p2_units_hypo_map[u][h] = n;
      state.p2_units_hypo_map_active[u][h] = n;
    }
    for (let u = 0; u < UNIT_TYPES; u++) {
      const n = counts[u][h] ?? 0;
      if (n <= 0 || !(state.cu_move_value[u] > 0) || state.cu_in_supply_array[h] !== 1) continue;
      for (let k = 0; k < n; k++) {
        state.p2_unit_location_array.push(h);
        types.push(u);
        state.p2_unit_combat_power_array.push(combat_power(u));
      }
    }
  }
  return types;
}

function swap(list: number[], a: number, b: number): void {
  const t = list[a];
  list[a] = list[b];
  list[b] = t;
}

/**
 * The planning order. This exchange is the rule itself (it is not a sort: the
 * last place is special and equal powers move about), so it stays as written.
 */
export function order_planning_list(hexes: number[], types: number[], powers: number[]): void {
  const n = powers.length;
  for (let x = 0; x < n - 1; x++) {
    for (let y = 0; y < n; y++) {
      if (powers[x] < powers[y]) {
        swap(hexes, x, y);
        swap(types, x, y);
        swap(powers, x, y);
      }
    }
  }
}

/** The same exchange, highest score first, on a range row itself and its scores. */
export function order_candidates(row: number[], scores: number[]): void {
  const n = scores.length;
  for (let x = 0; x < n - 1; x++) {
    // scores[x] held in hand: it changes only by an exchange (y === x never exchanges).
    let at_x = scores[x];
    for (let y = 0; y < n; y++) {
      const at_y = scores[y];
      if (!(at_x > at_y)) continue;
      scores[x] = at_y;
      scores[y] = at_x;
      at_x = at_y;
      const c = row[x];
      row[x] = row[y];
      row[y] = c;
    }
  }
}

/** 1 when c is in hypothetical supply or next to a hex that is. */
function hypo_supply_flag(c: number): number {
  if (state.hypo_p2_supply[c] === 1) return 1;
  const around = state.range_1_hexes[c];
  for (let i = 0; i < around.length; i++) {
    const n = around[i];
    if (n !== NO_HEX && state.hypo_p2_supply[n] === 1) return 1;
  }
  return 0;
}

/** paths: the path scan from the origin, so each test is a look-up. */
function candidate_score(origin: number, c: number, move: number, paths: PathReach): number {
  if (c === NO_HEX) return 0;
  if (hypo_supply_flag(c) !== 1) return -1;
  return state.ai_location_score[c] * path_check(origin, c, COMPUTER_SIDE, move, paths);
}

/** The first best acceptable entry of the ordered row, or the origin itself. */
function choose_destination(origin: number, u: number, row: readonly number[], scores: readonly number[]): number {
  let choice = origin;
  for (let i = 0; i < row.length; i++) {
    const c = row[i];
    if (c === NO_HEX) continue;
    if (!(state.p2_units_hypo_map[u][c] < STACK_LIMIT)) continue;
    if (units_in_hex(HUMAN_SIDE, c) > 0) continue;
    // Against the plain score of the current choice, not its multiplied one.
    if (scores[i] > state.ai_location_score[choice]) choice = c;
  }
  return choice;
}

/** Objective hexes and human markers hold a unit back; random draws only where they apply. */
function leaves_hex(origin: number): boolean {
  const threshold = state.objective_keep_unit_threshold;
  let d = 1;
  if (state.objective_hex[origin] === 1) {
    d = state.hold_objective_hex_threshold * platform().random() * threshold;
  }
  if (state.hu_insurgent_check[origin] === 1) d *= platform().random();
  return d > threshold;
}

function commit_move(t: number, u: number, origin: number, destination: number): void {
  state.p2_move_unit_number.push(u);
  state.p2_move_from_hex.push(origin);
  state.p2_move_to_hex.push(destination);
  state.p2_moving_units.push(t);
  state.p2_units_hypo_control[destination] = COMPUTER_HELD;
  state.p2_units_hypo_map[u][destination] += 1;
  state.p2_units_hypo_map[u][origin] -= 1;
  state.p2_units_hypo_map_active[u][origin] -= 1;
  if (hypo_supply_flag(destination) === 1) state.hypo_p2_supply[destination] = 1;
}

/**
 * What every unit's planning reads and the plan never changes: the real
 * board's steps for the computer (paths are judged on it, not on the
 * hypothetical one), the buffers of the path scan, and what the hex scoring
 * keeps from one unit to the next.
 */
interface PlanningTables {
  steps: Int16Array;
  paths: PathReach;
  scoring: ScoringMemo;
  /** A row's entries repeat: scored[c] === unit_stamp means score_of[c] is c's score for the unit being planned. */
  score_of: Float64Array;
  scored: Int32Array;
  unit_stamp: number;
  /** The hexes the planning of a unit reads the scores of: its row and its own hex. */
  read: ScoredHexes;
  /** Units in the planning: the last one's scoring covers the whole board, as later readers see it. */
  listed: number;
}

/** steps: the computer's step table on the real board, as range_calc left it. */
function planning_tables(steps: Int16Array, listed: number): PlanningTables {
  return {
    steps,
    paths: new_path_reach(),
    scoring: {},
    score_of: new Float64Array(HEX_COUNT),
    scored: new Int32Array(HEX_COUNT),
    unit_stamp: 0,
    read: { marks: new Int32Array(HEX_COUNT), stamp: 0 },
    listed,
  };
}

function plan_unit(t: number, u: number, tables: PlanningTables): void {
  const origin = state.p2_unit_location_array[t];
  const move = Math.min(state.cu_move_value[u], LONGEST_RANGE);
  // The row itself, not a copy: its new order stays for every later reader.
  const row = range_tables()[move - 1][origin];
  if (t === tables.listed - 1) p2_move_ai(t, tables.scoring);
  else {
    const read = tables.read;
    const marks = read.marks;
    const mark = ++read.stamp;
    marks[origin] = mark;
    for (let i = 0; i < row.length; i++) {
      const c = row[i];
      if (c >= 0 && c < HEX_COUNT) marks[c] = mark;
    }
    p2_move_ai(t, tables.scoring, read);
  }
  // One scan from the origin answers the path test for the whole row; the
  // steps it reads stay as they are all planning, so a stack's next unit reuses it.
  const paths = tables.paths;
  if (paths.from !== origin || paths.side !== COMPUTER_SIDE) path_reach(origin, COMPUTER_SIDE, tables.steps, paths);
  const stamp = ++tables.unit_stamp;
  const { score_of, scored } = tables;
  const scores = new Array<number>(row.length);
  for (let i = 0; i < row.length; i++) {
    const c = row[i];
    if (!(c >= 0 && c < HEX_COUNT && (c | 0) === c)) {
      scores[i] = candidate_score(origin, c, move, paths);
      continue;
    }
    if (scored[c] !== stamp) {
      score_of[c] = candidate_score(origin, c, move, paths);
      scored[c] = stamp;
    }
    scores[i] = score_of[c];
  }
  order_candidates(row, scores);
  const destination = choose_destination(origin, u, row, scores);
  if (destination === origin) return;
  if (leaves_hex(origin)) commit_move(t, u, origin, destination);
}

/** END PHASE after the human's combat: plans every computer move, then animates them or ends the movement at once. */
export function p2_move_function(): void {
  // Only this plan may be carried out from here on.
  stop_move_animation();
  const steps = new Int16Array(STEP_TABLE_SIZE);
  range_calc(COMPUTER_SIDE, steps);
  const types = build_planning_list();
  state.p2_move_unit_number = [];
  state.p2_move_from_hex = [];
  state.p2_move_to_hex = [];
  state.p2_moving_units = [];
  state.total_moves = 0;
  const listed = state.p2_unit_location_array.length;
  if (listed > 0) order_planning_list(state.p2_unit_location_array, types, state.p2_unit_combat_power_array);
  const tables = planning_tables(steps, listed);
  for (let t = 0; t < listed; t++) plan_unit(t, types[t], tables);

  if (listed > 0) {
    state.phase = PHASE_ANIMATION;
    state.total_moves = state.p2_move_to_hex.length;
    repeatedTimeout_2(moving_sprite, listed, MOVE_STEP_MS);
    delete_move_line();
  } else {
    state.phase = PHASE_CU_MOVE_DONE;
    update_screen();
    turn_message(DONE_MOVING_MESSAGE);
  }
}
