// The human side's card tables, per card number 0..39.
import type { CardType } from "../../state/card-codes";
import { make_mutli_dimension_array, type Sparse } from "../tables";

export interface HumanCardsState {
  /** 1 = the card number is in this scenario's deck; the other entries are the other scenario's leftovers. */
  card_used: number[];
  /** The card's name, as shown on it. */
  card_name: string[];
  /** Card points that playing it costs. */
  point_cost: number[];
  /** The card's type; written for the deck's own cards only. */
  card_type: Sparse<CardType>;
  /** The resource codes the card needs, each enabled for the card to be playable; -1 for none. */
  card_resource_type_1: number[];
  card_resource_type_2: number[];
  /** First turn on which the card may be played. */
  active_turn_no: number[];
  /** Enemy unit types whose presence makes a hex no target of the card; -1 for none. */
  block_unit_1: number[];
  block_unit_2: number[];
  /** The card's parameters (a unit type, a count, a resource code...); what each means depends on the card type. */
  effect_type_1: number[];
  effect_type_2: number[];
  effect_type_3: number[];
  effect_type_4: number[];
  /** Copies in the deck; UNLIMITED (-1) for a card that never runs out. */
  total_cards: number[];
  /** Copies not yet played. Saved. */
  cards_remaining: number[];
  /** 1 = the card is playable now. */
  hu_resource_active: number[];
  /** Per resource code: 0 = disabled by an enemy hackers card. */
  hu_resource_enabled: number[];
  /** Per resource code: its name on the card. */
  resource_names: string[];
  /** Per unit type: symbol used in card descriptions. */
  hu_symbols: string[];
  /** 40 rows, one per card: 1 = legal target hex. */
  hu_allowable_moves_array: number[][];
}

export function humanCardsStart(): HumanCardsState {
  return {
    card_used: [],
    card_name: [],
    point_cost: [],
    card_type: [],
    card_resource_type_1: [],
    card_resource_type_2: [],
    active_turn_no: [],
    block_unit_1: [],
    block_unit_2: [],
    effect_type_1: [],
    effect_type_2: [],
    effect_type_3: [],
    effect_type_4: [],
    total_cards: [],
    cards_remaining: [],
    hu_resource_active: [],
    hu_resource_enabled: [],
    resource_names: [],
    hu_symbols: [],
    hu_allowable_moves_array: make_mutli_dimension_array<number>(40),
  };
}
