// END PHASE walks a turn through its five hand-overs; the last one ends the turn.
import { card_phase_start } from "../cards/card-phase";
import { computer_attack_start } from "../combat/computer-attack";
import { human_combat_scan } from "../combat/human-attack";
import { p2_move_function } from "../opponent/computer-move";
import { turn_message } from "../screens/header";
import { update_open_box } from "../screens/open-box";
import { delete_card_box } from "../screens/display";
import { follow_hold_objective_rule } from "./hold-objective";
import { clear_undo_stack, move_message } from "./movement";
import { enemy_moving_message } from "./press";
import { save_game } from "./save";
import { reset_units } from "./scenario";
import { state } from "../state/state";
import { victory_check } from "../map/victory";

const GAME_OVER_FORM = 2;

/** END PHASE (button slot 2): acts in phases 3, 5, 13, 18 and 26 only. */
export function end_phase_pressed(): void {
  switch (state.phase) {
    case 3:
      // Moves of a finished movement phase must never be undone later.
      clear_undo_stack();
      human_combat_scan();
      return;
    case 5:
      computer_movement();
      return;
    case 13:
      computer_attack_start();
      return;
    case 18:
      card_phase_start();
      return;
    case 26:
      turn_end();
      return;
  }
}

/** Plans the computer's moves; they leave phase 80 (animated) or 13 within this tap. */
function computer_movement(): void {
  state.phase = 12;
  turn_message(enemy_moving_message);
  p2_move_function();
}

/** Raises the turn and saves its start, or ends the game after the last turn. */
export function turn_end(): void {
  state.turn_no += 1;
  follow_hold_objective_rule();
  if (state.turn_no > state.max_no) {
    state.phase = 29;
    victory_check();
    update_open_box(GAME_OVER_FORM, 0);
    return;
  }
  turn_message(move_message);
  reset_units();
  state.phase = 3;
  delete_card_box();
  state.game_saved = state.turn_no;
  save_game();
}
