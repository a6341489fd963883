// Both decks' display order from their membership lists; filled in by the card phase.
export function build_card_index(): void {}
