// The deck views: either side's whole deck browsed in the card box from the
// expanded map key, with EXIT back to the key and the two arrows.
import { in_button_slot } from "../screens/buttons";
import { delete_card_box, delete_key } from "../screens/display";
import { EXPANDED, PRESSED_NONE, update_key_box } from "../screens/map-key";
import { PHASE_CU_DECK_VIEW, PHASE_HU_DECK_VIEW, PHASE_MAP_KEY, SLOT_BOX_1, SLOT_BOX_2, SLOT_BOX_4 } from "../state/names";
import { state } from "../state/state";
import { FULL_FORM } from "./card-box";
import { card_arrow_sequence, draw_card_box, LOOP_BACK, LOOP_FORWARD, reset_card_window } from "./card-scroll";
import { cu_check_playability } from "./computer-play";
import { check_playability, enable_every_resource } from "./playability";
import { COMPUTER_SIDE, HUMAN_SIDE, type Side } from "../state/codes";

/** HUMAN CARDS (side 1) or COMP. CARDS (side 2) in the expanded map key. */
export function open_deck_view(side: Side): void {
  delete_key();
  state.phase = side === COMPUTER_SIDE ? PHASE_CU_DECK_VIEW : PHASE_HU_DECK_VIEW;
  reset_card_window();
  // Kept from the rules: a view opened in the card phase lifts every hackers block for the rest of it.
  enable_every_resource();
  // In the computer's deck view its pass only scores its cards: no play, no pass, no phase change.
  if (side === COMPUTER_SIDE) cu_check_playability();
  else check_playability();
  // A card box of the card phase beneath would outlive the view; the map key's EXIT draws it again.
  draw_card_box(FULL_FORM, side);
}

function close_deck_view(): void {
  state.phase = PHASE_MAP_KEY;
  delete_card_box();
  delete_key();
  update_key_box(state.key_hex_number, EXPANDED, PRESSED_NONE);
}

/** Taps in the deck views (PHASE_HU_DECK_VIEW, PHASE_CU_DECK_VIEW): EXIT and the two arrows; every other tap does nothing. */
export function deck_view_tap(): void {
  const side = state.phase === PHASE_CU_DECK_VIEW ? COMPUTER_SIDE : HUMAN_SIDE;
  const x = state.x_cor;
  const y = state.y_cor;
  if (in_button_slot(SLOT_BOX_1, x, y)) close_deck_view();
  else if (in_button_slot(SLOT_BOX_2, x, y)) card_arrow_sequence(side, LOOP_BACK);
  else if (in_button_slot(SLOT_BOX_4, x, y)) card_arrow_sequence(side, LOOP_FORWARD);
}
