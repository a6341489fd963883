// The computer's combat phase as the taps drive it: END PHASE after its
// movement starts the attacks, a tap on the outlined hex opens the odds,
// and the box's buttons fight, fold the box away and move on to the next target.
import { delete_combat_results_box } from "../flow/display";
import { state } from "../flow/state";
import { hex_hit } from "../map/grid";
import { in_button_slot } from "../screens/buttons";
import { turn_message } from "../screens/header";
import { COLLAPSED_FORM, FIGHT_SLOT, HIDE_SLOT, ODDS_FORM, OK_SLOT, redraw_combat_box, RESULT_FORM, SHOW_SLOT } from "./box";
import { computer_fight } from "./computer-resolution";
import { COMPUTER_COMBAT_OVER, computer_candidate_scan, p2_combat_resolution, PASS_MESSAGE, TARGET_CHOSEN } from "./computer-target";

const COMPUTER_SIDE = 2;
/** Phases of the computer's combat box. */
const ODDS_SHOWN = 15;
const RESULT_SHOWN = 16;
const ODDS_HIDDEN = 17;
const RESULT_HIDDEN = 19;

/**
 * END PHASE in phase 13: lists the candidates and picks the first target
 * (phase 14), or passes (phase 18). While the tutorial runs the computer
 * never attacks, though the scan still clears every outline.
 */
export function computer_attack_start(): void {
  computer_candidate_scan();
  if (state.attack_hex.length > 0 && state.step === 0) {
    state.p2_attack_hex_loop = 0;
    state.p2_combat_choice_return = p2_combat_resolution();
    return;
  }
  turn_message(PASS_MESSAGE);
  state.phase = COMPUTER_COMBAT_OVER;
}

function redraw_form(form: number, next_phase: number): void {
  redraw_combat_box(COMPUTER_SIDE, form);
  state.phase = next_phase;
}

/** OK on the result: the next target, or the end of the computer's attacks. */
function next_attack(): void {
  delete_combat_results_box();
  state.p2_combat_choice_return = p2_combat_resolution();
}

/** Taps in phases 14 to 17 and 19; anything but the target hex or the box's buttons does nothing. */
export function computer_combat_tap(): void {
  const x = state.x_cor;
  const y = state.y_cor;
  switch (state.phase) {
    case TARGET_CHOSEN:
      if (state.p2_combat_choice_return !== -1 && hex_hit(state.p2_combat_choice_return, x, y)) redraw_form(ODDS_FORM, ODDS_SHOWN);
      return;
    case ODDS_SHOWN:
      if (in_button_slot(FIGHT_SLOT, x, y)) computer_fight();
      else if (in_button_slot(HIDE_SLOT, x, y)) redraw_form(COLLAPSED_FORM, ODDS_HIDDEN);
      return;
    case ODDS_HIDDEN:
      if (in_button_slot(SHOW_SLOT, x, y)) redraw_form(ODDS_FORM, ODDS_SHOWN);
      return;
    case RESULT_SHOWN:
      if (in_button_slot(OK_SLOT, x, y)) next_attack();
      else if (in_button_slot(HIDE_SLOT, x, y)) redraw_form(COLLAPSED_FORM, RESULT_HIDDEN);
      return;
    case RESULT_HIDDEN:
      if (in_button_slot(SHOW_SLOT, x, y)) redraw_form(RESULT_FORM, RESULT_SHOWN);
      return;
    default:
      return;
  }
}
