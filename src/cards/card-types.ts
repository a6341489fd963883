// The card types' rules that both sides share: what each type is (one row per
// type), the end of a switch over every type, and the shape of a deck's cards.
import {
  ADJACENT_INTERDICTION,
  AERIAL_RESUPPLY,
  AIR_ATTACK,
  AIRLIFT,
  type CardType,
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

/** What a card type is, decided once for each type. */
export interface CardRule {
  /** Played without a target hex: PLAY acts at once, and the computer applies it on no hex. */
  readonly at_once: boolean;
  /** A computer deck may hold it; the computer scores any other type 0 and never plays it. */
  readonly computer_holds: boolean;
  /** It can put units in a hex beyond the stacking limit, which the saved game's check allows for. */
  readonly adds_units: boolean;
}

export const CARD_RULES = {
  [REINFORCEMENTS]: { at_once: false, computer_holds: true, adds_units: true },
  [AIR_ATTACK]: { at_once: false, computer_holds: true, adds_units: false },
  [INTERDICTION]: { at_once: false, computer_holds: true, adds_units: false },
  [AIRLIFT]: { at_once: false, computer_holds: true, adds_units: true },
  [INSURGENTS]: { at_once: false, computer_holds: true, adds_units: false },
  [HACKERS]: { at_once: true, computer_holds: true, adds_units: false },
  [COUNTER_INSURGENCY]: { at_once: false, computer_holds: true, adds_units: false },
  [COMBAT_ENGINEERS]: { at_once: false, computer_holds: true, adds_units: false },
  [SPECIAL_FORCES]: { at_once: false, computer_holds: true, adds_units: false },
  [STRATEGIC_BOMBING]: { at_once: true, computer_holds: true, adds_units: false },
  [AERIAL_RESUPPLY]: { at_once: false, computer_holds: true, adds_units: false },
  // Its units surrender in the hexes of its row, but no hex is tapped or chosen.
  [MASS_SURRENDER]: { at_once: true, computer_holds: true, adds_units: false },
  [RANDOM_REINFORCEMENTS]: { at_once: false, computer_holds: true, adds_units: true },
  // The human's own type.
  [ADJACENT_INTERDICTION]: { at_once: false, computer_holds: false, adds_units: false },
} as const satisfies Record<CardType, CardRule>;

type Rules = typeof CARD_RULES;

/**
 * The types whose row gives `fact` the value `value`. A type without a row
 * counts as giving it either value, so that a switch over any of these types
 * asks for its case as well.
 */
type TypesWith<F extends keyof CardRule, V extends boolean> = {
  [K in CardType]: K extends keyof Rules ? (Rules[K][F] extends V ? K : never) : K;
}[CardType];
export type AtOnceType = TypesWith<"at_once", true>;
/** The types played on a hex: the human taps it, the computer chooses it. */
export type MapCardType = TypesWith<"at_once", false>;
export type AddsUnitsType = TypesWith<"adds_units", true>;

/** A code outside CardType (a table never written, a type no deck knows) has no row and no fact. */
function rule_of(type: CardType | undefined): CardRule | undefined {
  const rules: Readonly<Partial<Record<number, CardRule>>> = CARD_RULES;
  return type === undefined ? undefined : rules[type];
}

export function acts_at_once(type: CardType | undefined): type is AtOnceType {
  return rule_of(type)?.at_once === true;
}

export function computer_holds(type: CardType | undefined): type is CardType {
  return rule_of(type)?.computer_holds === true;
}

export function adds_units(type: CardType | undefined): type is AddsUnitsType {
  return rule_of(type)?.adds_units === true;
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
