// Filled in by the deck-view work.

/** Taps in phases 30 and 31: the deck views. */
export function deck_view_tap(): void {}

/** HUMAN CARDS (side 1) or COMP. CARDS (side 2) in the expanded map key. */
export function open_deck_view(_side: number): void {}
