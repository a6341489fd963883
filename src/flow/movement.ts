// Human movement: a tap on a unit slot selects a unit (PHASE_MOVE_SELECT to PHASE_MOVE_TARGET), the next
// hex tap moves it there if it can go, and UNDO MOVE takes moves back one by one.
import { range_tables, unit_slot_hit } from "../map/grid";
import { path_check, range_calc } from "../map/ranges";
import { STACK_LIMIT, p1_stack_check } from "../map/stacks";
import { in_supply_check } from "../map/supply";
import { show_button_unpressed } from "../screens/buttons";
import { turn_message } from "../screens/header";
import { select_unit_border, show_hex_border } from "../screens/outlines";
import { demo_update } from "../tutorial/script";
import { delete_demo, update_screen } from "../screens/display";
import { MOVE_MESSAGE } from "../state/messages";
import { PHASE_MOVE_SELECT, PHASE_MOVE_TARGET, SLOT_UNDO } from "../state/names";
import { state } from "../state/state";
import { active_counts, unit_counts } from "../state/unit-counts";
import { HUMAN_HELD, HUMAN_SIDE, LONGEST_RANGE, NO_HEX, UNIT_TYPES } from "../state/codes";

/** Longest move value that has a range table. */
export const SELECT_MESSAGE = "Human Movement Phase: to move the unit, click on one of the hexes highlighted in yellow";
export const OUT_OF_SUPPLY_MESSAGE =
  "Human Movement Phase: this unit is in an out of supply hex.  It cannot move or attack.  Please select an in-supply unit (one with a white border)";

function counts(t: number): number[] {
  return unit_counts(HUMAN_SIDE)[t];
}

function actives(t: number): number[] {
  return active_counts(HUMAN_SIDE)[t];
}

/** The range row of hex h for a move value, or none for a value without a table (no unit selected included). */
function range_row(move: number | undefined, h: number): number[] | undefined {
  if (move === undefined || !(move >= 1 && move <= LONGEST_RANGE)) return undefined;
  return range_tables()[move - 1][h];
}

/** A hex tap in PHASE_MOVE_SELECT or PHASE_MOVE_TARGET; the dispatcher has found the hex. */
export function movement_tap(h: number): void {
  if (state.phase === PHASE_MOVE_SELECT) unit_selection(h);
  else if (state.phase === PHASE_MOVE_TARGET) move_tap(h);
}

function tapped_slot(h: number): number {
  for (let n = 0; n < UNIT_TYPES; n++) if (unit_slot_hit(h, n, state.x_cor, state.y_cor)) return n;
  return -1;
}

function unit_selection(h: number): void {
  const n = tapped_slot(h);
  if (n === -1) return;
  state.supply_head_to_supply_head_move_array = [];
  state.selected_unit = -1;
  const active = actives(n)[h] > 0;
  if (active && state.hu_in_supply_array[h] === 1) {
    select_unit(h, n);
  } else if (active) {
    turn_message(OUT_OF_SUPPLY_MESSAGE);
  } else {
    turn_message(MOVE_MESSAGE);
  }
}

function select_unit(h: number, n: number): void {
  turn_message(SELECT_MESSAGE);
  p1_stack_check();
  select_unit_border(h, n);
  state.selected_unit = n;
  state.selected_hex = h;
  state.phase = PHASE_MOVE_TARGET;
  if (state.supply_head_to_supply_head_movement_enabled && state.hu_supply_head_check[h] === 1) mark_jump_targets();
  range_calc(HUMAN_SIDE);
  const row = range_row(state.hu_move_value[n], h) ?? [];
  for (const e of row) {
    if (e > NO_HEX && state.p1_stack_count_array[n][e] < STACK_LIMIT) show_hex_border(e);
  }
}

/** Every human-held human supply head, the unit's own included; stacks are tested only at the move. */
function mark_jump_targets(): void {
  const marks = state.supply_head_to_supply_head_move_array;
  for (let u = 0; u < state.hex_count_no; u++) {
    const target = state.hu_supply_head_check[u] === 1 && state.control_number[u] === HUMAN_HELD;
    marks[u] = target ? 1 : 0;
    if (target) show_hex_border(u);
  }
}

function reachability(h: number, t: number): number {
  const move = state.hu_move_value[t];
  const row = range_row(move, state.selected_hex);
  if (row?.includes(h)) return path_check(state.selected_hex, h, HUMAN_SIDE, move);
  if (state.supply_head_to_supply_head_move_array[h] === 1) return 1;
  return -1;
}

// The snapshot dates from the selection; an UNDO since then can have filled
// the stack again, so the live count must have room too.
function has_room(h: number, t: number): boolean {
  return state.p1_stack_count_array[t][h] < STACK_LIMIT && counts(t)[h] < STACK_LIMIT;
}

function accepts(h: number, t: number, reach: number): boolean {
  return reach === 1 && t >= 0 && has_room(h, t) && h !== state.selected_hex;
}

/**
 * Whether a move tap on hex h would move the selected unit there: the tap's
 * own test, which the whole-game checks hold the yellow outlines to.
 */
export function move_accepted(h: number): boolean {
  return accepts(h, state.selected_unit, reachability(h, state.selected_unit));
}

function move_tap(h: number): void {
  state.move_to_hex = h;
  const t = state.selected_unit;
  state.hex_in_round = reachability(h, t);
  if (accepts(h, t, state.hex_in_round)) make_move(h, t);
  state.selected_unit = -1;
  state.phase = PHASE_MOVE_SELECT;
  update_screen();
  if (state.step === state.demo_move_unit_holder) {
    delete_demo();
    demo_update(state.step, PHASE_MOVE_SELECT, state.x_cor, state.y_cor);
  }
}

function make_move(h: number, t: number): void {
  const from = state.selected_hex;
  counts(t)[h] += 1;
  counts(t)[from] -= 1;
  actives(t)[from] -= 1;
  const r = ++state.move_count;
  state.move_unit[r] = t;
  state.move_from[r] = from;
  state.move_to[r] = h;
  state.original_hu_supply_state[r] = state.hu_in_supply_array[h];
  state.original_control_state[r] = state.control_number[h];
  state.control_number[h] = HUMAN_HELD;
  state.hu_in_supply_array[h] = 1;
  state.cu_in_supply_array[h] = 0;
  turn_message(MOVE_MESSAGE);
}

/** UNDO MOVE: takes back the last move of this movement phase, in PHASE_MOVE_SELECT or PHASE_MOVE_TARGET. */
export function undo_move_pressed(): void {
  if (state.phase !== PHASE_MOVE_SELECT && state.phase !== PHASE_MOVE_TARGET) return;
  if (state.move_count <= 0) return;
  const r = state.move_count;
  const d = state.move_to[r];
  const t = state.move_unit[r];
  const f = state.move_from[r];
  state.hu_in_supply_array[d] = state.original_hu_supply_state[r];
  state.control_number[d] = state.original_control_state[r];
  counts(t)[f] += 1;
  counts(t)[d] -= 1;
  actives(t)[f] += 1;
  state.move_count -= 1;
  show_button_unpressed(SLOT_UNDO);
  in_supply_check();
  update_screen();
}

/** Ends what UNDO MOVE can reach: called when the movement phase ends. */
export function clear_undo_stack(): void {
  state.move_count = 0;
}
