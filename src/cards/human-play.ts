// Filled in by the card-phase work.

/** PLAY on a playable human card. */
export function p1_card_function_setup(_card_number: number): void {}

/** The target hex of the waiting human map card. */
export function p1_card_function_execution(_card_no: number, _hex_no: number): void {}
