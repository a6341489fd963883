// The card types' rules that both sides share: which act at once, the end of a
// switch over every type, and the shape of a deck's cards.
import { HACKERS, MASS_SURRENDER, STRATEGIC_BOMBING, type CardType } from "../state/card-codes";

/** The card types that act at once, without a target hex. */
const AT_ONCE = [HACKERS, STRATEGIC_BOMBING, MASS_SURRENDER] as const;
export type AtOnceType = (typeof AT_ONCE)[number];

export function acts_at_once(type: CardType | undefined): type is AtOnceType {
  const at_once: readonly (CardType | undefined)[] = AT_ONCE;
  return at_once.includes(type);
}

/**
 * The end of a switch that names every card type: `type` is never by then,
 * so a type added to CardType without its case fails the type check here.
 * A code outside the union (a table never written) gets `fallback`.
 */
export function other_type<T>(type: never, fallback: T): T {
  return fallback;
}

/** One card of a deck; -1 in a resource or blocking entry means none, -1 copies means unlimited. */
export interface DeckCard {
  no: number;
  name: string;
  cost: number;
  type: CardType;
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

/** A human deck: its cards, and the copies and copies left of the numbers outside it. */
export interface HumanDeck {
  cards: readonly HumanCard[];
  others: { total: OtherNumbers; remaining: OtherNumbers };
}

/** A computer deck: its cards, and the weights, copies and copies left of the numbers outside it. */
export interface ComputerDeck {
  cards: readonly ComputerCard[];
  others: { ai_score: OtherNumbers; total: OtherNumbers; remaining: OtherNumbers };
}
