// The card box as the card phase opens it: a side's full or shrunk form for
// the current card window, and the window reset that puts the window back at
// the start of the deck.
import { delete_card_box } from "../screens/display";
import { HUMAN_SIDE } from "../state/names";
import { state } from "../state/state";
import { update_card_box } from "./card-box";

const FULL_FORM = 0;
const SHRUNK_FORM = 1;
const NOTHING_PRESSED = 0;

/** Positions 0, 1, 2 of the deck: "<" dimmed, ">" not. */
export function reset_card_window(): void {
  state.card_choice_left = 0;
  state.card_choice_center = 1;
  state.card_choice_right = 2;
  state.left_reached = true;
  state.right_reached = false;
}

/** The card numbers at the window's three positions for side 1 or 2; undefined past the deck's end. */
export function window_cards(side: number): [number | undefined, number | undefined, number | undefined] {
  const cycle = side === HUMAN_SIDE ? state.hu_cycle_array : state.cu_cycle_array;
  return [cycle[state.card_choice_left], cycle[state.card_choice_center], cycle[state.card_choice_right]];
}

/** Replaces whatever card box is shown by side's full form, nothing pressed. */
export function draw_full_form(side: number): void {
  delete_card_box();
  update_card_box(FULL_FORM, side, ...window_cards(side), NOTHING_PRESSED);
}

/** Replaces whatever card box is shown by the small SHOW panel. */
export function draw_shrunk_form(side: number): void {
  delete_card_box();
  update_card_box(SHRUNK_FORM, side, ...window_cards(side), NOTHING_PRESSED);
}
