// Filled in by the card-phase work.

/** END PHASE in phase 18: opens the card phase. */
export function card_phase_start(): void {}

/** Taps in phases 20, 21, 23 and 24: the card box. */
export function card_phase_tap(): void {}

/** Taps in phases 2000 + card: the target hex of the human's card. */
export function card_target_tap(): void {}
