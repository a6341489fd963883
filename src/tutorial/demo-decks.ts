// The tutorial's two decks: the same eleven cards on both sides, one of each
// type 1..11 under card numbers 0..10. Numbers 11..39 get only the deck flag,
// copies and weight, so a campaign card's description left there stays put
// outside the deck.
import { state } from "../state/state";

/** Card numbers 0..39 of each side. */
const CARD_NUMBERS = 40;
const NO_RESOURCE = -1;
const NO_BLOCK = -1;
const UNLIMITED = -1;

interface TutorialCard {
  name: string;
  resource_1: number;
  resource_2: number;
  block_1: number;
  block_2: number;
  /** The sides differ only in this parameter of two cards, and in the computer's weight. */
  hu_effect_1: number;
  cu_effect_1: number;
  cu_ai_score: number;
  total: number;
  remaining: number;
}

/** By card number; each card's type is its number plus 1. */
const CARDS: readonly TutorialCard[] = [
  { name: "Reinforcements", resource_1: 1, resource_2: NO_RESOURCE, block_1: 0, block_2: NO_BLOCK, hu_effect_1: 2, cu_effect_1: 2, cu_ai_score: 5, total: UNLIMITED, remaining: 0 },
  { name: "Air Attack", resource_1: 1, resource_2: NO_RESOURCE, block_1: 1, block_2: 2, hu_effect_1: 0, cu_effect_1: 3, cu_ai_score: 6, total: UNLIMITED, remaining: 0 },
  { name: "Interdiction", resource_1: 1, resource_2: NO_RESOURCE, block_1: 1, block_2: NO_BLOCK, hu_effect_1: 2, cu_effect_1: 2, cu_ai_score: 7, total: UNLIMITED, remaining: 0 },
  { name: "Airlift", resource_1: 1, resource_2: NO_RESOURCE, block_1: 0, block_2: NO_BLOCK, hu_effect_1: 2, cu_effect_1: 2, cu_ai_score: 11, total: 1, remaining: 1 },
  { name: "Insurgents", resource_1: 1, resource_2: NO_RESOURCE, block_1: 0, block_2: NO_BLOCK, hu_effect_1: 2, cu_effect_1: 2, cu_ai_score: 8, total: UNLIMITED, remaining: 0 },
  { name: "Hackers", resource_1: 1, resource_2: NO_RESOURCE, block_1: 0, block_2: NO_BLOCK, hu_effect_1: 2, cu_effect_1: 1, cu_ai_score: 4, total: UNLIMITED, remaining: 0 },
  { name: "Counter-Insurgency", resource_1: 3, resource_2: 4, block_1: 0, block_2: NO_BLOCK, hu_effect_1: 2, cu_effect_1: 2, cu_ai_score: 9, total: UNLIMITED, remaining: 0 },
  { name: "Combat Engineers", resource_1: 4, resource_2: NO_RESOURCE, block_1: 0, block_2: NO_BLOCK, hu_effect_1: 2, cu_effect_1: 2, cu_ai_score: 2, total: UNLIMITED, remaining: 0 },
  { name: "Special Forces", resource_1: 3, resource_2: NO_RESOURCE, block_1: 0, block_2: NO_BLOCK, hu_effect_1: 2, cu_effect_1: 2, cu_ai_score: 1, total: UNLIMITED, remaining: 0 },
  { name: "Strategic Bombing", resource_1: NO_RESOURCE, resource_2: 3, block_1: 0, block_2: NO_BLOCK, hu_effect_1: 2, cu_effect_1: 2, cu_ai_score: 3, total: UNLIMITED, remaining: 0 },
  { name: "Aerial Resupply", resource_1: 1, resource_2: 2, block_1: 0, block_2: NO_BLOCK, hu_effect_1: 1, cu_effect_1: 1, cu_ai_score: 10, total: UNLIMITED, remaining: 0 },
];

/** Shared by every tutorial card of both sides. */
const POINT_COST = 1;
const ACTIVE_TURN = 0;
const EFFECT_2 = 1;
const EFFECT_3 = 0;
const EFFECT_4 = 0;

/** The human's tutorial deck. */
export function load_hu_cards_demo(): void {
  CARDS.forEach((c, n) => {
    state.card_name[n] = c.name;
    state.point_cost[n] = POINT_COST;
    state.card_type[n] = n + 1;
    state.card_resource_type_1[n] = c.resource_1;
    state.card_resource_type_2[n] = c.resource_2;
    state.active_turn_no[n] = ACTIVE_TURN;
    state.block_unit_1[n] = c.block_1;
    state.block_unit_2[n] = c.block_2;
    state.effect_type_1[n] = c.hu_effect_1;
    state.effect_type_2[n] = EFFECT_2;
    state.effect_type_3[n] = EFFECT_3;
    state.effect_type_4[n] = EFFECT_4;
  });
  for (let n = 0; n < CARD_NUMBERS; n++) {
    const c: TutorialCard | undefined = CARDS[n];
    state.card_used[n] = c ? 1 : 0;
    state.total_cards[n] = c ? c.total : 0;
    state.cards_remaining[n] = c ? c.remaining : 0;
  }
}

/** The computer's tutorial deck. */
export function load_cu_cards_demo(): void {
  CARDS.forEach((c, n) => {
    state.cu_card_name[n] = c.name;
    state.cu_point_cost[n] = POINT_COST;
    state.cu_card_type[n] = n + 1;
    state.cu_card_resource_type_1[n] = c.resource_1;
    state.cu_card_resource_type_2[n] = c.resource_2;
    state.cu_active_turn_no[n] = ACTIVE_TURN;
    state.cu_block_unit_1[n] = c.block_1;
    state.cu_block_unit_2[n] = c.block_2;
    state.cu_effect_type_1[n] = c.cu_effect_1;
    state.cu_effect_type_2[n] = EFFECT_2;
    state.cu_effect_type_3[n] = EFFECT_3;
    state.cu_effect_type_4[n] = EFFECT_4;
  });
  for (let n = 0; n < CARD_NUMBERS; n++) {
    const c: TutorialCard | undefined = CARDS[n];
    state.cu_card_used[n] = c ? 1 : 0;
    state.cu_ai_score[n] = c ? c.cu_ai_score : 0;
    state.cu_total_cards[n] = c ? c.total : 0;
    state.cu_cards_remaining[n] = c ? c.remaining : 0;
  }
}
