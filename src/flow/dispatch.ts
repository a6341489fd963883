// The pointer-up handler: every change the player causes starts here. The
// tutorial sees the tap first, then exactly one arm of one chain runs, chosen
// by the header button tapped or else by the phase, then the map key and the
// web-site box get their turn, and the redraw ends the tap.
import { platform } from "../platform/current";
import { in_button_slot } from "../screens/buttons";
import { to_logical } from "../screens/frame";
import { demo_update } from "../tutorial/script";
import { delete_demo } from "../screens/display";
import { end_phase_pressed, menu_pressed } from "./header-buttons";
import { map_key_and_website_step } from "./key-and-website-taps";
import { undo_move_pressed } from "./movement";
import { phase_row } from "./phase-table";
import { cancel_press, redraw_screen, take_back_press_message } from "./press-and-redraw";
import { button_at } from "./button-at";
import { NO_PRESS, PHASE_ANIMATION, SLOT_END_PHASE, SLOT_MENU, SLOT_UNDO } from "../state/names";
import { state } from "../state/state";

/**
 * One arm only. The phase is read once, so a phase that an arm sets is left
 * for the map-key step, the redraw and the next tap. A tap in a header
 * button's rectangle always ends here, even where that button does nothing.
 */
function run_chain(): void {
  const x = state.x_cor;
  const y = state.y_cor;
  if (in_button_slot(SLOT_MENU, x, y)) menu_pressed();
  else if (in_button_slot(SLOT_UNDO, x, y)) undo_move_pressed();
  else if (in_button_slot(SLOT_END_PHASE, x, y)) end_phase_pressed();
  else phase_row(state.phase).tap?.();
}

/** The finger is lifted on another button than it went down on; going down or coming up on none counts as a button of its own. */
function slipped(x: number, y: number): boolean {
  const pressed = state.pressed_button;
  state.pressed_button = NO_PRESS;
  return pressed !== NO_PRESS && button_at(x, y) !== pressed;
}

/** Pointer up at world position (wx, wy). */
export function clickAction(wx: number, wy: number): void {
  const p = to_logical(wx, wy);
  // A finger that slipped between buttons chose neither: the press is undone as a cancelled one is.
  if (slipped(p.x, p.y)) {
    cancel_press();
    return;
  }
  state.x_cor = p.x;
  state.y_cor = p.y;
  take_back_press_message(in_button_slot(SLOT_END_PHASE, p.x, p.y));
  const phase_before = state.phase;
  const step_before = state.step;
  state.tap_played_card = false;
  // The tutorial does not see taps while the computer's moves are animated.
  if (state.step > 0 && state.phase !== PHASE_ANIMATION) {
    // The tutorial may set the phase that the chain then acts on in this tap.
    delete_demo();
    demo_update(state.step, state.phase, state.x_cor, state.y_cor);
  }
  run_chain();
  if (state.step === 0) map_key_and_website_step();
  redraw_screen();
  // What lies under the finger changed: a quick second tap there was aimed at what lay there before.
  if (state.phase !== phase_before || state.step !== step_before || state.tap_played_card) platform().guardDoubleTap();
}
