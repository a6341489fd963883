// The computer's combat phase, choosing half: which human hexes it could
// attack, and the walk over them that picks its next target.
import { PHASE_CU_ATTACK_CHOOSE, PHASE_CU_ATTACKS_DONE } from "../state/names";
import { state } from "../state/state";
import { turn_message } from "../screens/header";
import { hide_hex_border, raise_hex_border, show_hex_border } from "../screens/outlines";
import { count_of, units_in_hex } from "../state/unit-counts";
import { attack_neighbours, board_hex_count, computer_attack_setup } from "./computer-setup";
import { COMPUTER_SIDE, HUMAN_SIDE, NO_HEX, UNIT_TYPES } from "../state/codes";

const CHOSEN_MESSAGE =
  "Enemy Combat Phase:  your opponent has chosen to attack the hex with the yellow border.  Please click the hex to resolve combat";
const DONE_MESSAGE = "Enemy Combat Phase:  your opponent is done attacking.  Please press the END PHASE button";

/** Strength of every computer unit next to a hex, in or out of supply. */
function computer_strength_around(k: number): number {
  let sum = 0;
  for (const a of attack_neighbours(k)) {
    for (let t = 0; t < UNIT_TYPES; t++) sum += count_of(COMPUTER_SIDE, t, a) * (state.cu_strength_value[t] ?? 0);
  }
  return sum;
}

/**
 * Lists, in ascending order, every hex holding human units with computer
 * strength next to it; every outline ends hidden.
 */
export function computer_candidate_scan(): void {
  state.attack_hex = [];
  state.found_attack_hex = 0;
  for (let k = 0; k < board_hex_count(); k++) {
    hide_hex_border(k);
    if (units_in_hex(HUMAN_SIDE, k) > 0 && computer_strength_around(k) > 0) {
      state.attack_hex.push(k);
      state.found_attack_hex += 1;
    }
  }
}

/**
 * Examines the candidates from the cursor on, each once, and takes the first
 * whose odds beat the threshold: outlined on top, PHASE_CU_ATTACK_CHOOSE. With
 * none left the computer is done (PHASE_CU_ATTACKS_DONE). Returns the target, or -1.
 */
export function p2_combat_resolution(): number {
  let chosen = NO_HEX;
  while (chosen === NO_HEX && state.p2_attack_hex_loop < state.attack_hex.length) {
    const c = state.attack_hex[state.p2_attack_hex_loop];
    const ratio = computer_attack_setup(c);
    state.p2_attack_hex_loop += 1;
    if (ratio > state.p2_attack_ratio_threshold) chosen = c;
  }
  if (chosen === NO_HEX) {
    turn_message(DONE_MESSAGE);
    state.phase = PHASE_CU_ATTACKS_DONE;
    return NO_HEX;
  }
  turn_message(CHOSEN_MESSAGE);
  show_hex_border(chosen);
  raise_hex_border(chosen);
  state.phase = PHASE_CU_ATTACK_CHOOSE;
  return chosen;
}
