// MENU and END PHASE: what each does is the phase's, as its row says.
import { delete_menu_box } from "../screens/display";
import { MENU_FORM, PRESSED_NONE, update_open_box } from "../screens/open-box";
import { PHASE_MENU } from "../state/names";
import { state } from "../state/state";
import { phase_row } from "./phase-table";

/** MENU (button slot 0): the menu box over whatever is shown; BACK returns to the phase under it. */
export function menu_pressed(): void {
  if (phase_row(state.phase).menu_idle) return;
  state.menu_phase_recorder = state.phase;
  state.phase = PHASE_MENU;
  delete_menu_box();
  update_open_box(MENU_FORM, PRESSED_NONE);
}

/** END PHASE (SLOT_END_PHASE): acts only where the phase's row has an `end_phase` (see the phase table). */
export function end_phase_pressed(): void {
  phase_row(state.phase).end_phase?.();
}
