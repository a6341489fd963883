// The card type codes: each names the same kind of effect for both sides
// (the last exists for the human only).
export const REINFORCEMENTS = 1;
export const AIR_ATTACK = 2;
export const INTERDICTION = 3;
export const AIRLIFT = 4;
export const INSURGENTS = 5;
export const HACKERS = 6;
export const COUNTER_INSURGENCY = 7;
export const COMBAT_ENGINEERS = 8;
export const SPECIAL_FORCES = 9;
export const STRATEGIC_BOMBING = 10;
export const AERIAL_RESUPPLY = 11;
export const MASS_SURRENDER = 12;
export const RANDOM_REINFORCEMENTS = 13;
export const ADJACENT_INTERDICTION = 14;

/** Every card type; a switch over it names each one, so a type added here fails the type check where it has no case yet. */
export type CardType =
  | typeof REINFORCEMENTS
  | typeof AIR_ATTACK
  | typeof INTERDICTION
  | typeof AIRLIFT
  | typeof INSURGENTS
  | typeof HACKERS
  | typeof COUNTER_INSURGENCY
  | typeof COMBAT_ENGINEERS
  | typeof SPECIAL_FORCES
  | typeof STRATEGIC_BOMBING
  | typeof AERIAL_RESUPPLY
  | typeof MASS_SURRENDER
  | typeof RANDOM_REINFORCEMENTS
  | typeof ADJACENT_INTERDICTION;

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
