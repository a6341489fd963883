// Deck loading: a deck's own cards get every descriptive entry, while the
// deck flags, copies and (computer) weights are written for all 40 numbers.
// Descriptive entries of numbers outside the deck are left alone, so the
// other scenario's cards stay there as leftovers; only the deck flag tells
// them apart. Both copy lists always get 40 entries: the saved game holds them.
import { state } from "../state/state";
import { CAMPAIGN_CU_DECK, CAMPAIGN_CU_OTHERS, CAMPAIGN_HU_DECK, CAMPAIGN_HU_OTHERS } from "./campaign-decks";

export const CARD_NUMBERS = 40;

/** One card of a deck; -1 in a resource or blocking entry means none, -1 copies means unlimited. */
interface DeckCard {
  no: number;
  name: string;
  cost: number;
  type: number;
  resource_1: number;
  resource_2: number;
  turn: number;
  block_1: number;
  block_2: number;
  effect_1: number;
  effect_2: number;
  effect_3: number;
  effect_4: number;
  total: number;
  remaining: number;
}
export type HumanCard = DeckCard;
export interface ComputerCard extends DeckCard {
  ai_score: number;
}

/** Card number: value, for the numbers outside a deck; every number not named gets 0. */
export type OtherNumbers = Readonly<Record<number, number>>;

function in_deck<T extends DeckCard>(deck: readonly T[]): Map<number, T> {
  return new Map(deck.map((card) => [card.no, card]));
}

/** Writes a human deck: its cards whole, and the three all-number tables. */
export function write_hu_deck(
  deck: readonly HumanCard[],
  others: { total: OtherNumbers; remaining: OtherNumbers },
): void {
  const cards = in_deck(deck);
  for (let n = 0; n < CARD_NUMBERS; n++) {
    const card = cards.get(n);
    state.card_used[n] = card ? 1 : 0;
    if (card) {
      state.card_name[n] = card.name;
      state.point_cost[n] = card.cost;
      state.card_type[n] = card.type;
      state.card_resource_type_1[n] = card.resource_1;
      state.card_resource_type_2[n] = card.resource_2;
      state.active_turn_no[n] = card.turn;
      state.block_unit_1[n] = card.block_1;
      state.block_unit_2[n] = card.block_2;
      state.effect_type_1[n] = card.effect_1;
      state.effect_type_2[n] = card.effect_2;
      state.effect_type_3[n] = card.effect_3;
      state.effect_type_4[n] = card.effect_4;
    }
    state.total_cards[n] = card ? card.total : (others.total[n] ?? 0);
    state.cards_remaining[n] = card ? card.remaining : (others.remaining[n] ?? 0);
  }
}

/** Writes a computer deck: its cards whole, and the four all-number tables. */
export function write_cu_deck(
  deck: readonly ComputerCard[],
  others: { ai_score: OtherNumbers; total: OtherNumbers; remaining: OtherNumbers },
): void {
  const cards = in_deck(deck);
  for (let n = 0; n < CARD_NUMBERS; n++) {
    const card = cards.get(n);
    state.cu_card_used[n] = card ? 1 : 0;
    if (card) {
      state.cu_card_name[n] = card.name;
      state.cu_point_cost[n] = card.cost;
      state.cu_card_type[n] = card.type;
      state.cu_card_resource_type_1[n] = card.resource_1;
      state.cu_card_resource_type_2[n] = card.resource_2;
      state.cu_active_turn_no[n] = card.turn;
      state.cu_block_unit_1[n] = card.block_1;
      state.cu_block_unit_2[n] = card.block_2;
      state.cu_effect_type_1[n] = card.effect_1;
      state.cu_effect_type_2[n] = card.effect_2;
      state.cu_effect_type_3[n] = card.effect_3;
      state.cu_effect_type_4[n] = card.effect_4;
    }
    state.cu_ai_score[n] = card ? card.ai_score : (others.ai_score[n] ?? 0);
    state.cu_total_cards[n] = card ? card.total : (others.total[n] ?? 0);
    state.cu_cards_remaining[n] = card ? card.remaining : (others.remaining[n] ?? 0);
  }
}

/** The computer's campaign deck. */
export function load_cu_cards(): void {
  write_cu_deck(CAMPAIGN_CU_DECK, CAMPAIGN_CU_OTHERS);
}

/** The human's campaign deck. */
export function load_hu_cards(): void {
  write_hu_deck(CAMPAIGN_HU_DECK, CAMPAIGN_HU_OTHERS);
}
