// The campaign's resource names and unit symbols; filled in by the card phase.
export function load_card_text_variables(): void {}
