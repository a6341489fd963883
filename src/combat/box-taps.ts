// The combat box's buttons, the same for both sides: FIGHT and OK act, HIDE
// folds the box into its small panel and SHOW opens it again in the form it had.
import { state } from "../state/state";
import { in_button_slot } from "../screens/buttons";
import { COLLAPSED_FORM, type CombatForm, LABELS, ODDS_FORM, redraw_combat_box, RESULT_FORM } from "./box";
import { type Side } from "../state/codes";
import type { Phase } from "../state/names";

/** One side's phases while its combat box is up. */
export interface CombatBoxPhases {
  odds_shown: Phase;
  odds_hidden: Phase;
  result_shown: Phase;
  result_hidden: Phase;
}

/** What the side does on its box's buttons; without `pass` the odds box has no PASS. */
interface CombatBoxActions {
  pass?: () => void;
  fight: () => void;
  ok: () => void;
}

/** Shows another form of the box and moves to the phase that goes with it. */
export function redraw_form(attack_side: Side, form: CombatForm, next_phase: Phase): void {
  redraw_combat_box(attack_side, form);
  state.phase = next_phase;
}

/** Whether the tap lies on the slot of the box button with this label. */
function tapped(label: keyof typeof LABELS): boolean {
  return in_button_slot(LABELS[label].slot, state.x_cor, state.y_cor);
}

/** A tap while one side's box is up; anything but its buttons does nothing. */
export function combat_box_tap(attack_side: Side, phases: CombatBoxPhases, actions: CombatBoxActions): void {
  switch (state.phase) {
    case phases.odds_shown:
      if (actions.pass && tapped("pass")) actions.pass();
      else if (tapped("fight")) actions.fight();
      else if (tapped("hide")) redraw_form(attack_side, COLLAPSED_FORM, phases.odds_hidden);
      return;
    case phases.odds_hidden:
      if (tapped("show")) redraw_form(attack_side, ODDS_FORM, phases.odds_shown);
      return;
    case phases.result_shown:
      if (tapped("ok")) actions.ok();
      else if (tapped("hide")) redraw_form(attack_side, COLLAPSED_FORM, phases.result_hidden);
      return;
    case phases.result_hidden:
      if (tapped("show")) redraw_form(attack_side, RESULT_FORM, phases.result_shown);
      return;
    default:
      return;
  }
}
