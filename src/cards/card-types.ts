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

/** The human card types that act at once, without a target hex. */
export function acts_at_once(type: number | undefined): boolean {
  return type === HACKERS || type === STRATEGIC_BOMBING || type === MASS_SURRENDER;
}
