// Filled in by the card-phase issue.

/**
 * Builds the card box: full (combat_step 0 or 2) or collapsed (1 or 3), for
 * side 1 (human) or 2 (computer), with three card places (undefined: empty
 * place) and one button drawn pressed (up_down, 0 for none).
 */
export function update_card_box(
  _combat_step: number,
  _side: number,
  _card_1: number | undefined,
  _card_2: number | undefined,
  _card_3: number | undefined,
  _up_down: number,
): void {}
