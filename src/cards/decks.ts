// The deck writers: a deck's own cards get every descriptive entry, while the
// deck flags, copies and (computer) weights are written for all 40 numbers.
// Descriptive entries of numbers outside the deck are left alone, so the
// other scenario's cards stay there as leftovers; only the deck flag tells
// them apart. Both copy lists always get 40 entries: the saved game holds them.
import { state } from "../state/state";
import { card_tables, type CardTables } from "./card-tables";
import type { ComputerDeck, DeckCard, HumanDeck, OtherNumbers } from "./card-types";
import { CARD_COUNT, COMPUTER_SIDE, HUMAN_SIDE } from "../state/codes";

function in_deck<T extends DeckCard>(deck: readonly T[]): Map<number, T> {
  return new Map(deck.map((card) => [card.no, card]));
}

/** Writes a deck into one side's tables: its cards whole, the deck flags and both copy tables for all 40 numbers. */
function write_deck(t: CardTables, deck: readonly DeckCard[], others: { total: OtherNumbers; remaining: OtherNumbers }): void {
  const cards = in_deck(deck);
  for (let n = 0; n < CARD_COUNT; n++) {
    const card = cards.get(n);
    t.used[n] = card ? 1 : 0;
    if (card) {
      t.name[n] = card.name;
      t.cost[n] = card.cost;
      t.type[n] = card.type;
      t.resource_1[n] = card.resource_1;
      t.resource_2[n] = card.resource_2;
      t.turn[n] = card.turn;
      t.block_1[n] = card.block_1;
      t.block_2[n] = card.block_2;
      t.effect_1[n] = card.effect_1;
      t.effect_2[n] = card.effect_2;
      t.effect_3[n] = card.effect_3;
      t.effect_4[n] = card.effect_4;
    }
    t.total[n] = card ? card.total : (others.total[n] ?? 0);
    t.remaining[n] = card ? card.remaining : (others.remaining[n] ?? 0);
  }
}

/** Writes a human deck: its cards whole, and the three all-number tables. */
export function write_hu_deck(deck: HumanDeck): void {
  write_deck(card_tables(HUMAN_SIDE), deck.cards, deck.others);
}

/** Writes a computer deck: its cards whole, and the four all-number tables. */
export function write_cu_deck(deck: ComputerDeck): void {
  write_deck(card_tables(COMPUTER_SIDE), deck.cards, deck.others);
  const cards = in_deck(deck.cards);
  for (let n = 0; n < CARD_COUNT; n++) {
    state.cu_ai_score[n] = cards.get(n)?.ai_score ?? deck.others.ai_score[n] ?? 0;
  }
}
