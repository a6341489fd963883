// Filled in by the card-data work.

/** The description text of card card_number of side 1 (human) or 2 (computer). */
export function make_card_descriptions(side: number, card_number: number): string {
  return "Text Description - side: " + side + " card number: " + card_number;
}
