// Filled in by the card-phase work.

/** Sets the next card phase after a decision of `side` (the computer's is 2). */
export function pass_check(_side: number): void {}

/** Chooses card_box_message for the human's next choice. */
export function p1_card_box_instruction_logic(): void {}
