// The computer side's card tables, and the ability letters of both sides.
import type { CardType } from "../../state/card-codes";
import { make_mutli_dimension_array, type Sparse } from "../tables";

export interface ComputerCardsState {
  /** As card_used, for the computer's deck. */
  cu_card_used: number[];
  /** As card_name. */
  cu_card_name: string[];
  /** As point_cost. */
  cu_point_cost: number[];
  /** The card's type; written for the deck's own cards only. */
  cu_card_type: Sparse<CardType>;
  /** As card_resource_type_1 and _2; -1 for none. */
  cu_card_resource_type_1: number[];
  cu_card_resource_type_2: number[];
  /** As active_turn_no. */
  cu_active_turn_no: number[];
  /** As block_unit_1 and _2: human unit types that make a hex no target; -1 for none. */
  cu_block_unit_1: number[];
  cu_block_unit_2: number[];
  /** As effect_type_1 .. _4. */
  cu_effect_type_1: number[];
  cu_effect_type_2: number[];
  cu_effect_type_3: number[];
  cu_effect_type_4: number[];
  /** The computer's preference weight for each card. */
  cu_ai_score: number[];
  /** As total_cards: copies in the deck, UNLIMITED (-1) for no end. */
  cu_total_cards: number[];
  /** Copies not yet played. Saved. */
  cu_cards_remaining: number[];
  /** 1 = the computer may play the card now. */
  cu_resource_active: number[];
  /** Per resource code: 0 = disabled by a human hackers card. */
  cu_resource_enabled: number[];
  /** Per resource code: its name on the computer's cards. */
  cu_resource_names: string[];
  /** Per computer unit type: symbol used in card descriptions. */
  cu_symbols: string[];
  /** Per ability code 0..9: the letter for a unit type's ability ("0" = none); written by the scenario load, kept under the rules' name; nothing reads it. */
  block_quality_letter: string[];
  /** Per ability code 0..9: what that ability letter stands for ("0" = none); written by the scenario load, kept under the rules' name; nothing reads it. */
  block_quality_names: string[];
  /** 20 rows, computer cards 0..19 only. */
  cu_allowable_moves_array: number[][];
}

export function computerCardsStart(): ComputerCardsState {
  return {
    cu_card_used: [],
    cu_card_name: [],
    cu_point_cost: [],
    cu_card_type: [],
    cu_card_resource_type_1: [],
    cu_card_resource_type_2: [],
    cu_active_turn_no: [],
    cu_block_unit_1: [],
    cu_block_unit_2: [],
    cu_effect_type_1: [],
    cu_effect_type_2: [],
    cu_effect_type_3: [],
    cu_effect_type_4: [],
    cu_ai_score: [],
    cu_total_cards: [],
    cu_cards_remaining: [],
    cu_resource_active: [],
    cu_resource_enabled: [],
    cu_resource_names: [],
    cu_symbols: [],
    block_quality_letter: [],
    block_quality_names: [],
    cu_allowable_moves_array: make_mutli_dimension_array<number>(20),
  };
}
