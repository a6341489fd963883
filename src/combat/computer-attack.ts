// The computer's combat phase as the taps drive it: END PHASE after its
// movement starts the attacks, a tap on the outlined hex opens the odds,
// and the box's buttons fight, fold the box away and move on to the next target.
import { delete_combat_results_box } from "../screens/display";
import { state } from "../state/state";
import { hex_hit } from "../map/grid";
import { turn_message } from "../screens/header";
import { ODDS_FORM } from "./box";
import { combat_box_tap, redraw_form, type CombatBoxPhases } from "./box-taps";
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

/** OK on the result: the next target, or the end of the computer's attacks. */
function next_attack(): void {
  delete_combat_results_box();
  state.p2_combat_choice_return = p2_combat_resolution();
}

const COMPUTER_BOX: CombatBoxPhases = {
  odds_shown: ODDS_SHOWN,
  odds_hidden: ODDS_HIDDEN,
  result_shown: RESULT_SHOWN,
  result_hidden: RESULT_HIDDEN,
};

/** Taps in phases 14 to 17 and 19; anything but the target hex or the box's buttons does nothing. */
export function computer_combat_tap(): void {
  if (state.phase !== TARGET_CHOSEN) {
    combat_box_tap(COMPUTER_SIDE, COMPUTER_BOX, { fight: computer_fight, ok: next_attack });
    return;
  }
  const target = state.p2_combat_choice_return;
  if (target !== -1 && hex_hit(target, state.x_cor, state.y_cor)) redraw_form(COMPUTER_SIDE, ODDS_FORM, ODDS_SHOWN);
}
