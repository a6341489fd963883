// What a press shows before the tap is released, and the end-of-tap redraw
// that puts the phase's box back on top of everything the tap drew.
import { show_all_buttons_unpressed, show_button_pressed } from "../screens/buttons";
import { to_logical } from "../screens/frame";
import { set_instructions, turn_message } from "../screens/header";
import { COLLAPSED, PRESSED_MAP_KEY, PRESSED_NONE as KEY_UP, update_key_box } from "../screens/map-key";
import { PRESSED_NONE as WEBSITE_UP, PRESSED_WEBSITE, update_website_box } from "../screens/website-box";
import { delete_key, delete_webiste_box } from "../screens/display";
import { ENEMY_MOVING_MESSAGE } from "../state/messages";
import {
  BUTTON_KEY_TAB,
  BUTTON_WEBSITE,
  FIRST_BOX_SLOT,
  NO_PRESS,
  PHASE_ATTACK_CHOOSE,
  PHASE_MOVE_SELECT,
  SLOT_END_PHASE,
  SLOT_MENU,
  SLOT_UNDO,
} from "../state/names";
import { state } from "../state/state";
import { button_at } from "./button-at";
import { phase_row } from "./phase-table";

function shows_key_and_website(): boolean {
  return state.step === 0 && phase_row(state.phase).key_shown === true;
}

function press_slot(slot: number): void {
  if (slot === SLOT_MENU) {
    show_button_pressed(SLOT_MENU);
  } else if (slot === SLOT_UNDO) {
    if (state.phase === PHASE_MOVE_SELECT) show_button_pressed(SLOT_UNDO);
  } else if (slot === SLOT_END_PHASE) {
    show_button_pressed(SLOT_END_PHASE);
    // The computer's whole movement is planned on release; say so at once.
    if (state.phase === PHASE_ATTACK_CHOOSE) {
      state.line_before_press = state.instructions_box?.text ?? "";
      turn_message(ENEMY_MOVING_MESSAGE);
    }
  } else if (slot >= FIRST_BOX_SLOT) {
    const pressed = phase_row(state.phase).press?.[slot - FIRST_BOX_SLOT]?.();
    if (pressed) {
      state.pressed_box = pressed;
      state.pressed_box_phase = state.phase;
    }
  }
}

function press_key_or_website(button: number): void {
  // Where the phase does not redraw them, the tab and the box keep their look.
  if (!shows_key_and_website()) return;
  if (button === BUTTON_KEY_TAB) {
    delete_key();
    update_key_box(state.key_hex_number, COLLAPSED, PRESSED_MAP_KEY);
  } else {
    delete_webiste_box();
    update_website_box(state.website_link_hex_number, PRESSED_WEBSITE);
  }
}

/** Pointer down: only the pressed look of the button under the pointer changes, and which button it is is kept for the up. */
export function down_button(wx: number, wy: number): void {
  const p = to_logical(wx, wy);
  state.x_cor = p.x;
  state.y_cor = p.y;
  const button = button_at(p.x, p.y);
  state.pressed_button = button;
  if (button === BUTTON_KEY_TAB || button === BUTTON_WEBSITE) press_key_or_website(button);
  else press_slot(button);
}

/**
 * The press on END PHASE announced a hand-over that this pointer's end does
 * not bring (the finger slid off, or the browser cancelled the press): the
 * instruction line is put back before anything else the tap does.
 */
export function take_back_press_message(hand_over: boolean): void {
  const line = state.line_before_press;
  state.line_before_press = null;
  if (line !== null && !hand_over) set_instructions(line);
}

/**
 * The browser cancelled the press (a pan or a pinch), or the finger was lifted
 * on another button than it went down on: whatever the press drew pressed is
 * drawn up, and nothing acts.
 */
export function cancel_press(): void {
  state.pressed_button = NO_PRESS;
  take_back_press_message(false);
  show_all_buttons_unpressed();
  release_pressed_box();
  release_key_and_website();
}

/** The last step of every tap: header buttons up, and the phase's box re-created on top. */
export function redraw_screen(): void {
  show_all_buttons_unpressed();
  phase_row(state.phase).redraw?.();
  release_pressed_box();
  release_key_and_website();
}

function release_key_and_website(): void {
  if (!shows_key_and_website()) return;
  delete_key();
  update_key_box(state.key_hex_number, COLLAPSED, KEY_UP);
  delete_webiste_box();
  update_website_box(state.website_link_hex_number, WEBSITE_UP);
}

/**
 * A box still standing as its press drew it (the tutorial took the tap, or
 * the finger left the button) is drawn up again in its own place, beneath
 * whatever the tap put over it.
 */
function release_pressed_box(): void {
  const pressed = state.pressed_box;
  state.pressed_box = null;
  const parent = pressed?.parent;
  if (!pressed || !parent) return;
  const index = parent.children.indexOf(pressed);
  const row = phase_row(state.pressed_box_phase);
  const released = (row.release ?? row.redraw)?.();
  if (released?.parent === parent) parent.addAt(released, index);
}
