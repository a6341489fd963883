// The computer's combat phase as the taps drive it: END PHASE after its
// movement starts the attacks, a tap on the outlined hex opens the odds,
// and the box's buttons fight, fold the box away and move on to the next target.
import { delete_combat_results_box } from "../screens/display";
import {
  PHASE_CU_ATTACK_CHOOSE,
  PHASE_CU_ATTACKS_DONE,
  PHASE_CU_ODDS,
  PHASE_CU_ODDS_HIDDEN,
  PHASE_CU_RESULT,
  PHASE_CU_RESULT_HIDDEN,
} from "../state/names";
import { state } from "../state/state";
import { hex_hit } from "../map/grid";
import { turn_message } from "../screens/header";
import { ODDS_FORM } from "./box";
import { combat_box_tap, redraw_form, type CombatBoxPhases } from "./box-taps";
import { computer_fight } from "./computer-resolution";
import { computer_candidate_scan, p2_combat_resolution } from "./computer-target";
import { COMPUTER_SIDE, NO_HEX } from "../state/codes";

const PASS_MESSAGE = "Enemy Combat Phase:  your opponent has decided to pass on attacking.  Please press the END PHASE button";

/**
 * END PHASE after the computer's movement: lists the candidates and picks the
 * first target (PHASE_CU_ATTACK_CHOOSE), or passes (PHASE_CU_ATTACKS_DONE). While the tutorial runs the computer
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
  state.phase = PHASE_CU_ATTACKS_DONE;
}

/** OK on the result: the next target, or the end of the computer's attacks. */
function next_attack(): void {
  delete_combat_results_box();
  state.p2_combat_choice_return = p2_combat_resolution();
}

const COMPUTER_BOX: CombatBoxPhases = {
  odds_shown: PHASE_CU_ODDS,
  odds_hidden: PHASE_CU_ODDS_HIDDEN,
  result_shown: PHASE_CU_RESULT,
  result_hidden: PHASE_CU_RESULT_HIDDEN,
};

/** Taps while the computer attacks (its target, odds and result forms, shown or hidden; see the phase table); anything but the target hex or the box's buttons does nothing. */
export function computer_combat_tap(): void {
  if (state.phase !== PHASE_CU_ATTACK_CHOOSE) {
    combat_box_tap(COMPUTER_SIDE, COMPUTER_BOX, { fight: computer_fight, ok: next_attack });
    return;
  }
  const target = state.p2_combat_choice_return;
  if (target !== NO_HEX && hex_hit(target, state.x_cor, state.y_cor)) redraw_form(COMPUTER_SIDE, ODDS_FORM, PHASE_CU_ODDS);
}
