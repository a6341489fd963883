// The computer's hold factor for objective hexes follows the turn, so that a
// new or resumed game never runs with the factor of another game.
import { state } from "../state/state";

/** Before this factor's turn the computer never leaves an objective hex. */
const EARLY_HOLD_FACTOR = 0;

/** Sets hold_objective_hex_threshold for the current turn_no. */
export function follow_hold_objective_rule(): void {
  state.hold_objective_hex_threshold =
    state.turn_no >= state.change_objective_keep_threshold_turn ? state.new_hold_objective_threshold : EARLY_HOLD_FACTOR;
}
