// The card type codes: each names the same kind of effect for both sides
// (the last exists for the human only). They are the state's own codes, since
// the state's card-type fields carry them; the cards' rules live in cards/.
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

/** Every card type, in code order: a test can walk them all. */
export const CARD_TYPES = [
  REINFORCEMENTS,
  AIR_ATTACK,
  INTERDICTION,
  AIRLIFT,
  INSURGENTS,
  HACKERS,
  COUNTER_INSURGENCY,
  COMBAT_ENGINEERS,
  SPECIAL_FORCES,
  STRATEGIC_BOMBING,
  AERIAL_RESUPPLY,
  MASS_SURRENDER,
  RANDOM_REINFORCEMENTS,
  ADJACENT_INTERDICTION,
] as const;

/** A switch over it names each type, so a type added to CARD_TYPES fails the type check where it has no case yet. */
export type CardType = (typeof CARD_TYPES)[number];
