// The campaign's two decks; the card phase fills in their cards. Until then
// both decks are empty, but every card number still gets its count of copies
// left, so a saved game always holds the two 40-entry lists it is checked for.
import { state } from "../state/state";

const CARD_NUMBERS = 40;

/** The computer's campaign deck. */
export function load_cu_cards(): void {
  for (let c = 0; c < CARD_NUMBERS; c++) state.cu_cards_remaining[c] = 0;
}

/** The human's campaign deck. */
export function load_hu_cards(): void {
  for (let c = 0; c < CARD_NUMBERS; c++) state.cards_remaining[c] = 0;
}
