// The text on each card: a fixed sentence per side and card type, filled with
// the card's parameters, the unit symbols, a resource name, and the unit types
// that bar a hex as the card's target. The texts speak to the human player.
import { state } from "../state/state";
import { COMPUTER_SIDE, HUMAN_SIDE } from "../state/codes";

function is_unit_type(b: number | undefined): b is number {
  return b !== undefined && b >= 0 && b <= 3;
}

/** "that does not contain any X units[ or Y units]", or "" when no type blocks. */
function blocking_units(b1: number | undefined, b2: number | undefined, symbols: readonly string[]): string {
  const names: string[] = [];
  if (is_unit_type(b1)) names.push(symbols[b1] + " units");
  if (is_unit_type(b2)) names.push(symbols[b2] + " units");
  return names.length === 0 ? "" : "that does not contain any " + names.join(" or ");
}

function with_blank(units: string): string {
  return units === "" ? "" : " " + units;
}

function default_text(side: number, card_number: number): string {
  return "Text Description - side: " + side + " card number: " + card_number;
}

function human_text(n: number): string | undefined {
  const e1 = state.effect_type_1[n] ?? 0;
  const e2 = state.effect_type_2[n];
  const units = blocking_units(state.block_unit_1[n], state.block_unit_2[n], state.cu_symbols);
  const clause = with_blank(units);
  switch (state.card_type[n]) {
    case 1: return "Add " + e2 + " " + state.hu_symbols[e1] + " unit to any friendly supply head hex";
    case 2: return "Destroy " + e2 + " enemy " + state.cu_symbols[e1] + " unit in any hex" + clause;
    case 3: return "Play this card and select an enemy hex.  All the enemy units in the hex will be out of supply for the rest of the turn.  You can only select a hex" + clause;
    case 4: return "Play this card and place " + e2 + "  " + state.hu_symbols[e1] + " unit(s) in any hex with no enemy units";
    case 5: return "Place an insurgency marker in any enemy hex. Any enemy hex with an insurgency marker will be out of supply as long as no enemy units are present.  You can only select a hex" + clause;
    case 6: return "Play this card and disable all enemy cards that require the " + state.cu_resource_names[e1] + " resource";
    case 7: return "Play this card and remove an enemy insurgency marker from a friendly hex";
    case 8: return "Fortify a friendly hex";
    case 9: return "Remove the fortifications from an enemy hex.  You can only select a hex" + clause;
    case 10: return "Subtract " + e1 + " card point(s) from your enemy's card points track";
    case 11: return "Play this card and select a hex with friendly, out of supply units.  These units will be in supply for the rest of the turn";
    case 12: return "When you play this card, there is a 50% chance that an enemy unit will surrender if it is in a hex that is out of supply";
    case 13: return "Add " + e1 + " random unit(s) to a friendly supply head hex";
    case 14: return "Select an enemy hex adjacent to a " + state.hu_symbols[e1] + " unit.  All the enemy units in the hex will be out of supply for the rest of the turn.  " + (units === "" ? "" : "You can only select a hex " + units);
    default: return undefined;
  }
}

function computer_text(n: number): string | undefined {
  const e1 = state.cu_effect_type_1[n] ?? 0;
  const e2 = state.cu_effect_type_2[n];
  const clause = with_blank(blocking_units(state.cu_block_unit_1[n], state.cu_block_unit_2[n], state.hu_symbols));
  switch (state.cu_card_type[n]) {
    case 1: return "Enemy adds " + e2 + " " + state.cu_symbols[e1] + " unit to an enemy supply head hex";
    case 2: return "Destroy " + e2 + " enemy " + state.hu_symbols[e1] + " unit in any hex" + clause;
    case 3: return "When your opponent plays this card, all friendly units in a selected hex will be out of supply for the rest of the turn.  Your opponent can only select a hex" + clause;
    case 4: return "Your opponent places " + e2 + "  " + state.cu_symbols[e1] + " units in a friendly hex with no friendly units";
    case 5: return "Your opponent places an insurgency marker in any friendly hex. Any friendly hex with an insurgency marker will be out of supply as long as no friendly units are present.  Your opponent can only select a hex" + clause;
    case 6: return "This card will disable all friendly cards that require the " + state.resource_names[e1] + " resource";
    case 7: return "This card removes a friendly insurgency marker from an enemy hex";
    case 8: return "This card adds fortifications to an enemy controlled hex";
    // The text keeps its own trailing blank, so a clause stands two blanks off.
    case 9: return "This card removes fortifications from a friendly controlled hex.  Your opponent can only select a hex " + clause;
    case 10: return "This card subtracts " + e1 + " card point(s) from your card points track";
    case 11: return "This card allows your opponent to select a hex with out of supply units.  The units in the selected hex will be in supply for the rest of the turn";
    case 12: return "When this card is played, there is a 50% chance that a friendly unit will surrender if it is in a hex that is out of supply";
    case 13: return "Enemy adds " + e1 + " random unit(s) to an enemy supply head hex";
    default: return undefined;
  }
}

/** The description text of card card_number of side 1 (human) or 2 (computer). */
export function make_card_descriptions(side: number, card_number: number): string {
  const text =
    side === HUMAN_SIDE ? human_text(card_number) : side === COMPUTER_SIDE ? computer_text(card_number) : undefined;
  return text ?? default_text(side, card_number);
}
