// The campaign's two decks; filled in by the card phase.

/** The computer's campaign deck. */
export function load_cu_cards(): void {}

/** The human's campaign deck. */
export function load_hu_cards(): void {}
