// The card box's three-card view (the card window of the state): three
// consecutive positions in the display list of the deck the box shows, its
// scrolling by the arrows, its placement on the computer's card, and the
// drawings of the box for it.
import { delete_card_box } from "../screens/display";
import { PHASE_CU_CARDS_HIDDEN, PHASE_HU_CARDS_HIDDEN } from "../state/names";
import { state } from "../state/state";
import { type CardForm, FULL_FORM, PRESSED_NONE, SHRUNK_FORM, update_card_box } from "./card-box";
import { build_card_index } from "./card-index";
import { COMPUTER_SIDE, HUMAN_SIDE, type Side } from "../state/codes";

/** `card_looper`'s buttons. */
export const LOOP_FORWARD = 1;
export const LOOP_BACK = 2;

function deck_count(side: Side): number {
  return side === COMPUTER_SIDE ? state.cu_card_count : state.hu_card_count;
}

function set_window(left: number): void {
  state.card_choice_left = left;
  state.card_choice_center = left + 1;
  state.card_choice_right = left + 2;
}

function set_reached(count: number): void {
  state.left_reached = state.card_choice_left === 0;
  state.right_reached = state.card_choice_right === count - 1;
}

/** Back to the deck's first three cards, "<" dimmed and ">" not. */
export function reset_card_window(): void {
  set_window(0);
  state.left_reached = true;
  state.right_reached = false;
}

/** Moves side's three-card window one card: button 1 forward, 2 back; never past the deck's ends. */
export function card_looper(side: Side, button: number): void {
  const count = deck_count(side);
  if (button === LOOP_FORWARD && state.card_choice_right + 1 < count) set_window(state.card_choice_left + 1);
  else if (button === LOOP_BACK && state.card_choice_left > 0) set_window(state.card_choice_left - 1);
  set_reached(count);
}

/** Places the window on the computer's deck so that its card just played is seen. */
export function p2_center_card_choice(): void {
  const n = state.cu_card_count;
  const found = state.cu_cycle_array.indexOf(state.cu_card_slection);
  const p = found < 0 ? 0 : found;
  if (n < 2 || p === 0) set_window(0);
  else if (p === n - 1)
    set_window(p - 2); // with two cards this is -1: the left slot stays empty
  else set_window(p - 1);
  set_reached(n);
}

/** The card numbers at the window's three positions in side's display list; undefined outside it. */
export function window_cards(side: Side): [number | undefined, number | undefined, number | undefined] {
  const list = side === COMPUTER_SIDE ? state.cu_cycle_array : state.hu_cycle_array;
  const count = deck_count(side);
  const at = (i: number): number | undefined => (i >= 0 && i < count ? list[i] : undefined);
  return [at(state.card_choice_left), at(state.card_choice_center), at(state.card_choice_right)];
}

/** Replaces whatever card box is shown by side's box for the window, full (0) or shrunk (1), nothing pressed. */
export function draw_card_box(combat_step: CardForm, side: Side): void {
  delete_card_box();
  update_card_box(combat_step, side, ...window_cards(side), PRESSED_NONE);
}

/** "<" (button 2) or ">" (button 1) in a full card box or a deck view (see the phase table). */
export function card_arrow_sequence(side: Side, button: number): void {
  build_card_index();
  card_looper(side, button);
  draw_card_box(FULL_FORM, side);
}

/**
 * Leaving the map key back to a hidden card box: the tap's end redraws nothing
 * in PHASE_HU_CARDS_HIDDEN and PHASE_CU_CARDS_HIDDEN, and a deck view may have removed the box, so the shrunk
 * box is drawn again here.
 */
export function redraw_hidden_card_box(): void {
  if (state.phase === PHASE_HU_CARDS_HIDDEN) draw_card_box(SHRUNK_FORM, HUMAN_SIDE);
  else if (state.phase === PHASE_CU_CARDS_HIDDEN) draw_card_box(SHRUNK_FORM, COMPUTER_SIDE);
}
