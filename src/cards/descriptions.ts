// The text on each card: a fixed sentence per side and card type, filled with
// the card's parameters, the unit symbols, a resource name, and the unit types
// that bar a hex as the card's target. The texts speak to the human player.
import { state } from "../state/state";
import {
  ADJACENT_INTERDICTION,
  AERIAL_RESUPPLY,
  AIR_ATTACK,
  AIRLIFT,
  COMBAT_ENGINEERS,
  COUNTER_INSURGENCY,
  HACKERS,
  INSURGENTS,
  INTERDICTION,
  MASS_SURRENDER,
  RANDOM_REINFORCEMENTS,
  REINFORCEMENTS,
  SPECIAL_FORCES,
  STRATEGIC_BOMBING,
} from "../state/card-codes";
import { other_type } from "./card-types";
import { COMPUTER_SIDE, HUMAN_SIDE, is_unit_type, type Side } from "../state/codes";

/** "that does not contain any X units[ or Y units]", or "" when no type blocks. */
function blocking_units(b1: number | undefined, b2: number | undefined, symbols: readonly string[]): string {
  // A code that fails is_unit_type adds no name and is never used as an index into symbols. The
  // join puts " or " only between two names, so a card with just its second type set still gives a
  // clean clause with one name.
  const names: string[] = [];
  if (is_unit_type(b1)) names.push(symbols[b1] + " units");
  if (is_unit_type(b2)) names.push(symbols[b2] + " units");
  return names.length === 0 ? "" : "that does not contain any " + names.join(" or ");
}

/**
 * Puts the blank in front of the clause only when there is one. The sentences that take the result
 * therefore end without a blank of their own and stay tidy when no type blocks.
 */
function with_blank(units: string): string {
  return units === "" ? "" : " " + units;
}

function default_text(side: Side, card_number: number): string {
  return "Text Description - side: " + side + " card number: " + card_number;
}

/**
 * Picks the sentence by the card's type and returns undefined when the card has none, which the
 * caller turns into the default line. What e1 means depends on the type: an index into the unit
 * symbols, a resource code, or a plain count.
 */
function human_text(n: number): string | undefined {
  const e1 = state.effect_type_1[n] ?? 0;
  const e2 = state.effect_type_2[n];
  // The human's targets are barred by computer units, hence cu_symbols. The bare clause is kept
  // beside the one with its blank because adjacent interdiction builds its own ending.
  const units = blocking_units(state.block_unit_1[n], state.block_unit_2[n], state.cu_symbols);
  const clause = with_blank(units);
  const type = state.card_type[n];
  switch (type) {
    case REINFORCEMENTS:
      // Here e1 picks the unit symbol and e2 is the count, matching add_units in apply_map_card,
      // which gets them as type and number.
      return "Add " + e2 + " " + state.hu_symbols[e1] + " unit to any friendly supply head hex";
    case AIR_ATTACK:
      return "Destroy " + e2 + " enemy " + state.cu_symbols[e1] + " unit in any hex" + clause;
    case INTERDICTION:
      return (
        "Play this card and select an enemy hex.  All the enemy units in the hex will be out of supply for the rest of the turn.  You can only select a hex" +
        clause
      );
    case AIRLIFT:
      return "Play this card and place " + e2 + "  " + state.hu_symbols[e1] + " unit(s) in any hex with no enemy units";
    case INSURGENTS:
      return (
        "Place an insurgency marker in any enemy hex. Any enemy hex with an insurgency marker will be out of supply as long as no enemy units are present.  You can only select a hex" +
        clause
      );
    case HACKERS:
      // The name comes from the computer's resource list because the effect clears
      // cu_resource_enabled at this same code.
      return "Play this card and disable all enemy cards that require the " + state.cu_resource_names[e1] + " resource";
    case COUNTER_INSURGENCY:
      return "Play this card and remove an enemy insurgency marker from a friendly hex";
    case COMBAT_ENGINEERS:
      return "Fortify a friendly hex";
    case SPECIAL_FORCES:
      return "Remove the fortifications from an enemy hex.  You can only select a hex" + clause;
    case STRATEGIC_BOMBING:
      // Here e1 is an amount, not an index: the effect takes it off the computer's card points and
      // stops at 0.
      return "Subtract " + e1 + " card point(s) from your enemy's card points track";
    case AERIAL_RESUPPLY:
      return "Play this card and select a hex with friendly, out of supply units.  These units will be in supply for the rest of the turn";
    case MASS_SURRENDER:
      // The 50% is plain text, not derived from the threshold in mass_surrender. A change to that
      // threshold has to be repeated here and in the computer's sentence.
      return "When you play this card, there is a 50% chance that an enemy unit will surrender if it is in a hex that is out of supply";
    case RANDOM_REINFORCEMENTS:
      return "Add " + e1 + " random unit(s) to a friendly supply head hex";
    case ADJACENT_INTERDICTION:
      // The only sentence here that drops its whole closing part when no type blocks. The joined
      // text already ends in a blank, so it takes the bare clause rather than the one with a blank
      // in front.
      return (
        "Select an enemy hex adjacent to a " +
        state.hu_symbols[e1] +
        " unit.  All the enemy units in the hex will be out of supply for the rest of the turn.  " +
        (units === "" ? "" : "You can only select a hex " + units)
      );
    case undefined:
      return undefined;
    default:
      return other_type(type, undefined);
  }
}

/**
 * The same type codes read from the computer's tables. Most sentences are told from the human's
 * chair, so "friendly" there means the human's hexes and "your opponent" is the computer.
 */
function computer_text(n: number): string | undefined {
  const e1 = state.cu_effect_type_1[n] ?? 0;
  const e2 = state.cu_effect_type_2[n];
  // The sides swap here: human units bar the computer's targets, so the names come from
  // hu_symbols.
  const clause = with_blank(blocking_units(state.cu_block_unit_1[n], state.cu_block_unit_2[n], state.hu_symbols));
  const type = state.cu_card_type[n];
  switch (type) {
    case REINFORCEMENTS:
      return "Enemy adds " + e2 + " " + state.cu_symbols[e1] + " unit to an enemy supply head hex";
    case AIR_ATTACK:
      return "Destroy " + e2 + " enemy " + state.hu_symbols[e1] + " unit in any hex" + clause;
    case INTERDICTION:
      return (
        "When your opponent plays this card, all friendly units in a selected hex will be out of supply for the rest of the turn.  Your opponent can only select a hex" +
        clause
      );
    case AIRLIFT:
      return "Your opponent places " + e2 + "  " + state.cu_symbols[e1] + " units in a friendly hex with no friendly units";
    case INSURGENTS:
      return (
        "Your opponent places an insurgency marker in any friendly hex. Any friendly hex with an insurgency marker will be out of supply as long as no friendly units are present.  Your opponent can only select a hex" +
        clause
      );
    case HACKERS:
      // resource_names is the human's list, since this card shuts down the human's cards.
      return "This card will disable all friendly cards that require the " + state.resource_names[e1] + " resource";
    case COUNTER_INSURGENCY:
      return "This card removes a friendly insurgency marker from an enemy hex";
    case COMBAT_ENGINEERS:
      return "This card adds fortifications to an enemy controlled hex";
    // The text keeps its own trailing blank, so a clause stands two blanks off.
    case SPECIAL_FORCES:
      return "This card removes fortifications from a friendly controlled hex.  Your opponent can only select a hex " + clause;
    case STRATEGIC_BOMBING:
      return "This card subtracts " + e1 + " card point(s) from your card points track";
    case AERIAL_RESUPPLY:
      return "This card allows your opponent to select a hex with out of supply units.  The units in the selected hex will be in supply for the rest of the turn";
    case MASS_SURRENDER:
      return "When this card is played, there is a 50% chance that a friendly unit will surrender if it is in a hex that is out of supply";
    case RANDOM_REINFORCEMENTS:
      return "Enemy adds " + e1 + " random unit(s) to an enemy supply head hex";
    // The human's own type: no computer card has it.
    case ADJACENT_INTERDICTION:
    // Shares the result of the type above: both return undefined, so make_card_descriptions falls
    // back to the default line instead of showing an empty description.
    case undefined:
      return undefined;
    default:
      return other_type(type, undefined);
  }
}

/** The description text of card card_number of side 1 (human) or 2 (computer). */
export function make_card_descriptions(side: Side, card_number: number): string {
  // A side that is neither of the two reads no table and also ends in the default line. For
  // example, a computer card 5 without a type gives undefined here, and the next line returns
  // "Text Description - side: 2 card number: 5".
  const text = side === HUMAN_SIDE ? human_text(card_number) : side === COMPUTER_SIDE ? computer_text(card_number) : undefined;
  return text ?? default_text(side, card_number);
}
