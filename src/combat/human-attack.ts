// The human's combat phase: which computer hexes may be attacked, the set-up
// of an attack on a tapped hex, and the combat box's buttons, FIGHT included.
import { delete_combat_results_box, update_screen } from "../screens/display";
import {
  PHASE_ATTACK_CHOOSE,
  PHASE_HU_ODDS,
  PHASE_HU_ODDS_HIDDEN,
  PHASE_HU_RESULT,
  PHASE_HU_RESULT_HIDDEN,
} from "../state/names";
import { state } from "../state/state";
import { turn_message } from "../screens/header";
import { hide_hex_border, show_hex_border } from "../screens/outlines";
import { add_casualty_entries, apply_losses, clear_combat_setup, eliminate_hex, sort_casualty_list } from "./casualties";
import { count_of, units_in_hex } from "../state/unit-counts";
import { ODDS_FORM, PRESSED_NONE, RESULT_FORM, update_combat_box } from "./box";
import { combat_box_tap, type CombatBoxPhases } from "./box-taps";
import { reacts } from "./reaction";
import { read_combat_cell, roll_die } from "./resolution";
import { capture_target, find_retreat_slots, fresh_stack_snapshot, pick_retreat_hex, retreat_defenders } from "./retreat";
import { terrain_factor } from "./table";
import { CLOSED_TO_COMPUTER, CLOSED_TO_HUMAN, COMPUTER_SIDE, HUMAN_SIDE, NO_HEX, UNIT_TYPES } from "../state/codes";

/** The tutorial's scripted die. */
const TUTORIAL_DIE = 4;

const SCAN_MESSAGE = "Combat Phase: click on a hex with a yellow border to attack it";

/** Neighbours of a hex as the range tables last built give them. */
function neighbours(hex: number): number[] {
  return (state.range_1_hexes[hex] ?? []).filter((a) => a !== undefined && a !== NO_HEX);
}

/** Strength of the human units in a hex; units out of supply add none. */
function supplied_human_strength(hex: number): number {
  const supply = state.hu_in_supply_array[hex] ?? 0;
  let s = 0;
  for (let t = 0; t < UNIT_TYPES; t++) s += count_of(HUMAN_SIDE, t, hex) * (state.hu_strength_value[t] ?? 0) * supply;
  return s;
}

/** END PHASE after the human's movement: flags and outlines every computer hex that supplied human units stand next to. */
export function human_combat_scan(): void {
  state.phase = PHASE_ATTACK_CHOOSE;
  state.attack_hex = [];
  for (let i = 0; i < state.hex_graphics.length; i++) {
    state.attack_hex[i] = 0;
    // Terrain closed to the human's units can never be attacked.
    if (units_in_hex(COMPUTER_SIDE, i) === 0 || state.terrain_number[i] === CLOSED_TO_HUMAN) continue;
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

function add_computer_defenders(hex: number, t: number): void {
  const n = count_of(COMPUTER_SIDE, t, hex);
  state.defense_strength += n * (state.cu_strength_value[t] ?? 0);
  state.defense_count += n;
  add_casualty_entries(COMPUTER_SIDE, hex, t, n);
}

/**
 * Both sides of an attack on `target`: the human units next to it, the
 * computer units in it and those that react into it, each list in random
 * order; then the odds form (PHASE_HU_ODDS).
 */
export function human_attack_setup(target: number): void {
  state.selected_hex = target;
  clear_combat_setup();
  for (const a of neighbours(target)) {
    state.attack_strength += supplied_human_strength(a);
    for (let t = 0; t < UNIT_TYPES; t++) {
      const n = count_of(HUMAN_SIDE, t, a);
      state.attack_count += n;
      add_casualty_entries(HUMAN_SIDE, a, t, n);
    }
  }
  sort_casualty_list(HUMAN_SIDE);
  for (let t = 0; t < UNIT_TYPES; t++) add_computer_defenders(target, t);
  for (let p = 0; p < state.hex_count_no; p++) {
    if (p === target) continue;
    for (let t = 0; t < UNIT_TYPES; t++) {
      if (count_of(COMPUTER_SIDE, t, p) > 0 && reacts(COMPUTER_SIDE, t, p, target)) add_computer_defenders(p, t);
    }
  }
  sort_casualty_list(COMPUTER_SIDE);
  state.defense_strength *= terrain_factor(state.terrain_number[target]);
  delete_combat_results_box();
  update_combat_box(HUMAN_SIDE, state.selected_hex, ODDS_FORM, PRESSED_NONE);
  state.phase = PHASE_HU_ODDS;
}

/** A retreating computer unit goes to any open slot with room for it. */
function computer_retreat_hex(type: number): number {
  return pick_retreat_hex(fresh_stack_snapshot(COMPUTER_SIDE), type);
}

/** FIGHT: rolls, applies the cell, redraws the board and shows the result form (PHASE_HU_RESULT). */
export function human_fight(): void {
  const target = state.selected_hex;
  delete_combat_results_box();
  state.die_roll = state.step > 0 ? TUTORIAL_DIE : roll_die();
  read_combat_cell();
  let surrounded = false;
  if (state.defense_move_result === "R") {
    // Terrain closed to the computer's units is no retreat for them.
    surrounded = find_retreat_slots(target, CLOSED_TO_COMPUTER, HUMAN_SIDE);
    if (surrounded) {
      state.defender_surounded_check = 1;
      eliminate_hex(COMPUTER_SIDE, target);
    } else {
      retreat_defenders(COMPUTER_SIDE, target, computer_retreat_hex);
    }
  }
  apply_losses(HUMAN_SIDE, state.attack_losses_count);
  apply_losses(COMPUTER_SIDE, state.defense_losses_count, surrounded ? target : NO_HEX);
  if (state.attack_move_result === "A") capture_target(HUMAN_SIDE, target);
  update_screen();
  update_combat_box(HUMAN_SIDE, state.selected_hex, RESULT_FORM, PRESSED_NONE);
  state.phase = PHASE_HU_RESULT;
  state.attack_hex[target] = 0;
  hide_hex_border(target);
  for (let i = 0; i < state.attack_hex.length; i++) {
    if (state.attack_hex[i] === 1) show_hex_border(i);
  }
}

function close_box(): void {
  delete_combat_results_box();
  state.phase = PHASE_ATTACK_CHOOSE;
}

const HUMAN_BOX: CombatBoxPhases = {
  odds_shown: PHASE_HU_ODDS,
  odds_hidden: PHASE_HU_ODDS_HIDDEN,
  result_shown: PHASE_HU_RESULT,
  result_hidden: PHASE_HU_RESULT_HIDDEN,
};

/** Taps on the human's combat box, PHASE_HU_ODDS to PHASE_HU_RESULT_HIDDEN; anything but its buttons does nothing. */
export function human_combat_box_tap(): void {
  combat_box_tap(HUMAN_SIDE, HUMAN_BOX, { pass: close_box, fight: human_fight, ok: close_box });
}
