// The human's combat phase: which computer hexes may be attacked, the set-up
// of an attack on a tapped hex, and the combat box's buttons, FIGHT included.
import { delete_combat_results_box, update_screen } from "../flow/display";
import { state } from "../flow/state";
import { hex_hit } from "../map/grid";
import { in_button_slot } from "../screens/buttons";
import { turn_message } from "../screens/header";
import { hide_hex_border, show_hex_border } from "../screens/outlines";
import {
  add_casualty_entries,
  apply_losses,
  casualty_count,
  casualty_entry,
  clear_combat_setup,
  COMPUTER,
  count_of,
  eliminate_hex,
  HUMAN,
  move_unit,
  remove_unit,
  sort_casualty_list,
  UNIT_TYPES,
  units_in_hex,
} from "./casualties";
import {
  COLLAPSED_FORM,
  FIGHT_SLOT,
  HIDE_SLOT,
  OK_SLOT,
  ODDS_FORM,
  PASS_SLOT,
  RESULT_FORM,
  SHOW_SLOT,
  redraw_combat_box,
  update_combat_box,
} from "./box";
import { reacts } from "./reaction";
import { read_combat_cell, roll_die } from "./resolution";
import { advance_survivors, find_retreat_slots, fresh_stack_snapshot, pick_retreat_hex } from "./retreat";
import { terrain_factor } from "./table";

const HUMAN_SIDE = 1;
/** Phases of the human's combat. */
const CHOOSE_TARGET = 5;
const ODDS_SHOWN = 6;
const ODDS_HIDDEN = 7;
const RESULT_SHOWN = 8;
const RESULT_HIDDEN = 9;
/** Terrain closed to the human's units can never be attacked; terrain closed to the computer's is no retreat. */
const CLOSED_TO_HUMAN = 4;
const CLOSED_TO_COMPUTER = 3;
/** The tutorial's scripted die. */
const TUTORIAL_DIE = 4;
const HUMAN_HELD = 1;
const COMPUTER_HELD = 2;

const SCAN_MESSAGE = "Combat Phase: click on a hex with a yellow border to attack it";

/** Neighbours of a hex as the range tables last built give them. */
function neighbours(hex: number): number[] {
  return (state.range_1_hexes[hex] ?? []).filter((a) => a !== undefined && a !== -1);
}

/** Strength of the human units in a hex; units out of supply add none. */
function supplied_human_strength(hex: number): number {
  const supply = state.hu_in_supply_array[hex] ?? 0;
  let s = 0;
  for (let t = 0; t < UNIT_TYPES; t++) s += count_of(HUMAN, t, hex) * (state.hu_strength_value[t] ?? 0) * supply;
  return s;
}

/** END PHASE in phase 3: flags and outlines every computer hex that supplied human units stand next to. */
export function human_combat_scan(): void {
  state.phase = CHOOSE_TARGET;
  state.attack_hex = [];
  for (let i = 0; i < state.hex_graphics.length; i++) {
    state.attack_hex[i] = 0;
    if (units_in_hex(COMPUTER, i) === 0 || state.terrain_number[i] === CLOSED_TO_HUMAN) continue;
    hide_hex_border(i);
    let s = 0;
    for (const a of neighbours(i)) s += supplied_human_strength(a);
    if (s > 0) {
      show_hex_border(i);
      state.attack_hex[i] = 1;
    }
  }
  turn_message(SCAN_MESSAGE);
}

/** The hex whose click box holds the tap, or -1. */
function tapped_hex(): number {
  for (let h = 0; h < state.hex_graphics.length; h++) {
    if (hex_hit(h, state.x_cor, state.y_cor)) return h;
  }
  return -1;
}

/** A hex tap in phase 5 (the dispatcher has already hidden the selection box): sets up the attack when the hex is flagged. */
export function human_attack_tap(): void {
  const h = tapped_hex();
  if (h !== -1 && state.attack_hex[h] === 1) human_attack_setup(h);
}

function add_computer_defenders(hex: number, t: number): void {
  const n = count_of(COMPUTER, t, hex);
  state.defense_strength += n * (state.cu_strength_value[t] ?? 0);
  state.defense_count += n;
  add_casualty_entries(COMPUTER, hex, t, n);
}

/**
 * Both sides of an attack on `target`: the human units next to it, the
 * computer units in it and those that react into it, each list in random
 * order; then the odds form (phase 6).
 */
export function human_attack_setup(target: number): void {
  state.selected_hex = target;
  clear_combat_setup();
  for (const a of neighbours(target)) {
    state.attack_strength += supplied_human_strength(a);
    for (let t = 0; t < UNIT_TYPES; t++) {
      const n = count_of(HUMAN, t, a);
      state.attack_count += n;
      add_casualty_entries(HUMAN, a, t, n);
    }
  }
  sort_casualty_list(HUMAN);
  for (let t = 0; t < UNIT_TYPES; t++) add_computer_defenders(target, t);
  for (let p = 0; p < state.hex_count_no; p++) {
    if (p === target) continue;
    for (let t = 0; t < UNIT_TYPES; t++) {
      if (count_of(COMPUTER, t, p) > 0 && reacts(COMPUTER, t, p, target)) add_computer_defenders(p, t);
    }
  }
  sort_casualty_list(COMPUTER);
  state.defense_strength *= terrain_factor(state.terrain_number[target]);
  delete_combat_results_box();
  update_combat_box(HUMAN_SIDE, state.selected_hex, ODDS_FORM, 0);
  state.phase = ODDS_SHOWN;
}

/** Computer units in the target behind the table's losses retreat one by one; a unit with nowhere to go dies. */
function retreat_computer_defenders(target: number): void {
  const n = casualty_count(COMPUTER);
  for (let i = state.defense_losses_count; i < n; i++) {
    const entry = casualty_entry(COMPUTER, i);
    if (entry.hex !== target) continue;
    const snapshot = fresh_stack_snapshot(COMPUTER);
    const hex = pick_retreat_hex(snapshot, entry.type);
    if (hex === -1) {
      remove_unit(COMPUTER, entry.type, target);
    } else {
      state.control_number[hex] = COMPUTER_HELD;
      move_unit(COMPUTER, entry.type, target, hex);
    }
  }
}

/** The target changes hands; its supply flags follow the capture at once. */
function capture_target(target: number): void {
  state.control_number[target] = HUMAN_HELD;
  state.hu_in_supply_array[target] = 1;
  state.cu_in_supply_array[target] = 0;
  advance_survivors(HUMAN, state.attack_losses_count, target);
}

/** FIGHT: rolls, applies the cell, redraws the board and shows the result form (phase 8). */
export function human_fight(): void {
  const target = state.selected_hex;
  delete_combat_results_box();
  state.die_roll = state.step > 0 ? TUTORIAL_DIE : roll_die();
  read_combat_cell();
  let surrounded = false;
  if (state.defense_move_result === "R") {
    surrounded = find_retreat_slots(target, CLOSED_TO_COMPUTER, HUMAN);
    if (surrounded) {
      state.defender_surounded_check = 1;
      eliminate_hex(COMPUTER, target);
    } else {
      retreat_computer_defenders(target);
    }
  }
  apply_losses(HUMAN, state.attack_losses_count);
  apply_losses(COMPUTER, state.defense_losses_count, surrounded ? target : -1);
  if (state.attack_move_result === "A") capture_target(target);
  update_screen();
  update_combat_box(HUMAN_SIDE, state.selected_hex, RESULT_FORM, 0);
  state.phase = RESULT_SHOWN;
  state.attack_hex[target] = 0;
  hide_hex_border(target);
  for (let i = 0; i < state.attack_hex.length; i++) {
    if (state.attack_hex[i] === 1) show_hex_border(i);
  }
}

function redraw_form(form: number, next_phase: number): void {
  redraw_combat_box(HUMAN_SIDE, form);
  state.phase = next_phase;
}

function close_box(): void {
  delete_combat_results_box();
  state.phase = CHOOSE_TARGET;
}

/** Taps on the human's combat box, phases 6 to 9; anything but its buttons does nothing. */
export function human_combat_box_tap(): void {
  const x = state.x_cor;
  const y = state.y_cor;
  switch (state.phase) {
    case ODDS_SHOWN:
      if (in_button_slot(PASS_SLOT, x, y)) close_box();
      else if (in_button_slot(FIGHT_SLOT, x, y)) human_fight();
      else if (in_button_slot(HIDE_SLOT, x, y)) redraw_form(COLLAPSED_FORM, ODDS_HIDDEN);
      return;
    case ODDS_HIDDEN:
      if (in_button_slot(SHOW_SLOT, x, y)) redraw_form(ODDS_FORM, ODDS_SHOWN);
      return;
    case RESULT_SHOWN:
      if (in_button_slot(OK_SLOT, x, y)) close_box();
      else if (in_button_slot(HIDE_SLOT, x, y)) redraw_form(COLLAPSED_FORM, RESULT_HIDDEN);
      return;
    case RESULT_HIDDEN:
      if (in_button_slot(SHOW_SLOT, x, y)) redraw_form(RESULT_FORM, RESULT_SHOWN);
      return;
    default:
      return;
  }
}
