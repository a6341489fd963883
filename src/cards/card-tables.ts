// One side's card tables under one set of names, so that every rule, writer
// and drawing that treats both decks alike reads them the same way.
import { platform } from "../platform/current";
import { state } from "../state/state";
import { COMPUTER_SIDE, type Side } from "../state/codes";
import type { Sparse } from "../state/tables";
import type { CardType } from "../state/card-codes";

/** The per-card tables of one side (the `cu_` twins for the computer), and its resource tables. */
export interface CardTables {
  used: number[];
  name: string[];
  cost: number[];
  /** Written for the deck's own cards only. */
  type: Sparse<CardType>;
  resource_1: number[];
  resource_2: number[];
  turn: number[];
  block_1: number[];
  block_2: number[];
  effect_1: number[];
  effect_2: number[];
  effect_3: number[];
  effect_4: number[];
  total: number[];
  remaining: number[];
  /** 1 = the card is playable now. */
  active: number[];
  /** Per resource code. */
  enabled: number[];
  resource_names: string[];
}

export function card_tables(side: Side): CardTables {
  const s = state;
  if (side === COMPUTER_SIDE) {
    return {
      used: s.cu_card_used,
      name: s.cu_card_name,
      cost: s.cu_point_cost,
      type: s.cu_card_type,
      resource_1: s.cu_card_resource_type_1,
      resource_2: s.cu_card_resource_type_2,
      turn: s.cu_active_turn_no,
      block_1: s.cu_block_unit_1,
      block_2: s.cu_block_unit_2,
      effect_1: s.cu_effect_type_1,
      effect_2: s.cu_effect_type_2,
      effect_3: s.cu_effect_type_3,
      effect_4: s.cu_effect_type_4,
      total: s.cu_total_cards,
      remaining: s.cu_cards_remaining,
      active: s.cu_resource_active,
      enabled: s.cu_resource_enabled,
      resource_names: s.cu_resource_names,
    };
  }
  return {
    used: s.card_used,
    name: s.card_name,
    cost: s.point_cost,
    type: s.card_type,
    resource_1: s.card_resource_type_1,
    resource_2: s.card_resource_type_2,
    turn: s.active_turn_no,
    block_1: s.block_unit_1,
    block_2: s.block_unit_2,
    effect_1: s.effect_type_1,
    effect_2: s.effect_type_2,
    effect_3: s.effect_type_3,
    effect_4: s.effect_type_4,
    total: s.total_cards,
    remaining: s.cards_remaining,
    active: s.hu_resource_active,
    enabled: s.hu_resource_enabled,
    resource_names: s.resource_names,
  };
}

/** A side's weights for the unit types of random reinforcements. */
export function unit_weights(side: Side): number[] {
  const s = state;
  if (side === COMPUTER_SIDE) return [s.unit_0_prob, s.unit_1_prob, s.unit_2_prob, s.unit_3_prob];
  return [s.p1_unit_0_prob, s.p1_unit_1_prob, s.p1_unit_2_prob, s.p1_unit_3_prob];
}

/** One draw: the first type whose running weight reaches r; a draw of exactly 0 gives type 0. */
export function drawn_unit_type(weights: readonly number[]): number {
  const r = platform().random() * (weights[0] + weights[1] + weights[2] + weights[3]);
  let sum = 0;
  for (let t = 0; t < weights.length; t++) {
    sum += weights[t];
    if (sum >= r) return t;
  }
  return weights.length - 1;
}
