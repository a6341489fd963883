// The hand-overs that END PHASE walks a turn through; the last one ends the turn.
import { human_combat_scan } from "../combat/human-attack";
import { p2_move_function } from "../opponent/computer-move";
import { turn_message } from "../screens/header";
import { delete_card_box } from "../screens/display";
import { follow_hold_objective_rule } from "./hold-objective";
import { clear_undo_stack } from "./movement";
import { save_game } from "./save";
import { reset_units } from "../map/active-units";
import { ENEMY_MOVING_MESSAGE, MOVE_MESSAGE } from "../state/messages";
import { range_calc } from "../map/ranges";
import { PHASE_CU_MOVE_PLAN, PHASE_GAME_OVER, PHASE_MOVE_SELECT } from "../state/names";
import { state } from "../state/state";
import { victory_check } from "../map/victory";
import { GAME_OVER_FORM, PRESSED_NONE, update_open_box } from "../screens/open-box";
import { COMPUTER_SIDE, HUMAN_SIDE } from "../state/codes";

/** END PHASE after the human's movement: on to his attacks. */
export function human_movement_end(): void {
  // Moves of a finished movement phase must never be undone later.
  clear_undo_stack();
  // After the computer's movement its own rows would hide the player's attacks until he tapped a unit.
  if (state.range_tables_side === COMPUTER_SIDE) range_calc(HUMAN_SIDE);
  human_combat_scan();
}

/** Plans the computer's moves; this tap ends in PHASE_ANIMATION, or in PHASE_CU_MOVE_DONE when the computer has no unit to plan for. */
export function computer_movement(): void {
  state.phase = PHASE_CU_MOVE_PLAN;
  turn_message(ENEMY_MOVING_MESSAGE);
  p2_move_function();
}

/** Raises the turn and saves its start, or ends the game after the last turn. */
export function turn_end(): void {
  state.turn_no += 1;
  follow_hold_objective_rule();
  if (state.turn_no > state.max_no) {
    state.phase = PHASE_GAME_OVER;
    victory_check();
    update_open_box(GAME_OVER_FORM, PRESSED_NONE);
    return;
  }
  turn_message(MOVE_MESSAGE);
  reset_units();
  state.phase = PHASE_MOVE_SELECT;
  delete_card_box();
  state.game_saved = state.turn_no;
  save_game();
}
