// FIGHT in the computer's attack: the die and the cell, then in this order the
// human defenders' losses, their retreat by tiers, the computer's losses and
// the capture with the advance; then the new board under the result form.
import { delete_combat_results_box, update_screen } from "../screens/display";
import { PHASE_CU_RESULT } from "../state/names";
import { state } from "../state/state";
import { apply_losses, eliminate_hex } from "./casualties";
import { units_in_hex } from "../state/unit-counts";
import { PRESSED_NONE, RESULT_FORM, update_combat_box } from "./box";
import { read_combat_cell, roll_die } from "./resolution";
import { capture_target, find_retreat_slots, fresh_stack_snapshot, pick_retreat_hex, retreat_defenders } from "./retreat";
import { CLOSED_TO_HUMAN, COMPUTER_SIDE, HUMAN_HELD, HUMAN_SIDE, NO_HEX } from "../state/codes";

const held_and_supplied = (h: number): boolean => state.control_number[h] === HUMAN_HELD && state.hu_in_supply_array[h] === 1;

/**
 * Where a retreating human unit would rather go, strongest first: a supplied
 * friendly hex already held by its own units, any supplied friendly hex, any
 * friendly hex, anywhere with room.
 */
const RETREAT_TIERS: readonly ((h: number) => boolean)[] = [
  (h) => held_and_supplied(h) && units_in_hex(HUMAN_SIDE, h) > 0,
  held_and_supplied,
  (h) => state.control_number[h] === HUMAN_HELD,
  () => true,
];

/** The first tier with a successful pick gives the hex; -1 when all four fail. */
function retreat_destination(type: number): number {
  const snapshot = fresh_stack_snapshot(HUMAN_SIDE);
  for (const tier of RETREAT_TIERS) {
    const hex = pick_retreat_hex(snapshot, type, tier);
    if (hex !== NO_HEX) return hex;
  }
  return NO_HEX;
}

/** FIGHT: rolls, applies the cell, redraws the board and shows the result form (PHASE_CU_RESULT). */
export function computer_fight(): void {
  const target = state.selected_hex;
  delete_combat_results_box();
  state.die_roll = roll_die();
  read_combat_cell();
  if (state.defense_move_result === "R") {
    // Terrain closed to the human's units is no retreat for them.
    if (find_retreat_slots(target, CLOSED_TO_HUMAN, COMPUTER_SIDE)) {
      // Nowhere to go: the whole target dies, instead of the table's losses.
      state.defender_surounded_check = 1;
      eliminate_hex(HUMAN_SIDE, target);
    } else {
      apply_losses(HUMAN_SIDE, state.defense_losses_count);
      retreat_defenders(HUMAN_SIDE, target, retreat_destination);
    }
  } else {
    apply_losses(HUMAN_SIDE, state.defense_losses_count);
  }
  apply_losses(COMPUTER_SIDE, state.attack_losses_count);
  if (state.attack_move_result === "A") capture_target(COMPUTER_SIDE, target);
  update_screen();
  update_combat_box(COMPUTER_SIDE, state.selected_hex, RESULT_FORM, PRESSED_NONE);
  state.phase = PHASE_CU_RESULT;
}
