// Filled in by the card-box work.

/** Moves side's three-card window one card: button 1 forward, 2 back. */
export function card_looper(_side: number, _button: number): void {}

/** Centres the card window on the computer's card just played. */
export function p2_center_card_choice(): void {}
