// FIGHT in the computer's attack: the die and the cell, then in this order the
// human defenders' losses, their retreat by tiers, the computer's losses and
// the capture with the advance; then the new board under the result form.
import { delete_combat_results_box, update_screen } from "../flow/display";
import { state } from "../flow/state";
import {
  apply_losses,
  casualty_count,
  casualty_entry,
  COMPUTER,
  eliminate_hex,
  HUMAN,
  move_unit,
  remove_unit,
  units_in_hex,
} from "./casualties";
import { RESULT_FORM, update_combat_box } from "./box";
import { read_combat_cell, roll_die } from "./resolution";
import { advance_survivors, find_retreat_slots, fresh_stack_snapshot, pick_retreat_hex } from "./retreat";

const COMPUTER_SIDE = 2;
/** The result form of the computer's attack. */
export const COMPUTER_RESULT_SHOWN = 16;
/** Terrain closed to the human's units is no retreat for them. */
const CLOSED_TO_HUMAN = 4;
const HUMAN_HELD = 1;
const COMPUTER_HELD = 2;

const held_and_supplied = (h: number): boolean => state.control_number[h] === HUMAN_HELD && state.hu_in_supply_array[h] === 1;

/**
 * Where a retreating human unit would rather go, strongest first: a supplied
 * friendly hex already held by its own units, any supplied friendly hex, any
 * friendly hex, anywhere with room.
 */
const RETREAT_TIERS: readonly ((h: number) => boolean)[] = [
  (h) => held_and_supplied(h) && units_in_hex(HUMAN, h) > 0,
  held_and_supplied,
  (h) => state.control_number[h] === HUMAN_HELD,
  () => true,
];

/** The first tier with a successful pick gives the hex; -1 when all four fail. */
function retreat_destination(type: number): number {
  const snapshot = fresh_stack_snapshot(HUMAN);
  for (const tier of RETREAT_TIERS) {
    const hex = pick_retreat_hex(snapshot, type, tier);
    if (hex !== -1) return hex;
  }
  return -1;
}

/** Human units in the target behind the table's losses retreat one by one; one with nowhere to go dies. */
function retreat_human_defenders(target: number): void {
  const n = casualty_count(HUMAN);
  for (let i = state.defense_losses_count; i < n; i++) {
    const entry = casualty_entry(HUMAN, i);
    if (entry.hex !== target) continue;
    const hex = retreat_destination(entry.type);
    if (hex === -1) {
      remove_unit(HUMAN, entry.type, target);
    } else {
      state.control_number[hex] = HUMAN_HELD;
      move_unit(HUMAN, entry.type, target, hex);
    }
  }
}

/** The target changes hands with its supply flags at once; survivors may follow. */
function capture_target(target: number): void {
  state.control_number[target] = COMPUTER_HELD;
  state.cu_in_supply_array[target] = 1;
  state.hu_in_supply_array[target] = 0;
  advance_survivors(COMPUTER, state.attack_losses_count, target);
}

/** FIGHT: rolls, applies the cell, redraws the board and shows the result form (phase 16). */
export function computer_fight(): void {
  const target = state.selected_hex;
  delete_combat_results_box();
  state.die_roll = roll_die();
  read_combat_cell();
  if (state.defense_move_result === "R") {
    if (find_retreat_slots(target, CLOSED_TO_HUMAN, COMPUTER)) {
      // Nowhere to go: the whole target dies, instead of the table's losses.
      state.defender_surounded_check = 1;
      eliminate_hex(HUMAN, target);
    } else {
      apply_losses(HUMAN, state.defense_losses_count);
      retreat_human_defenders(target);
    }
  } else {
    apply_losses(HUMAN, state.defense_losses_count);
  }
  apply_losses(COMPUTER, state.attack_losses_count);
  if (state.attack_move_result === "A") capture_target(target);
  update_screen();
  update_combat_box(COMPUTER_SIDE, state.selected_hex, RESULT_FORM, 0);
  state.phase = COMPUTER_RESULT_SHOWN;
}
