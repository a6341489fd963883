// Whether a defending stack comes to the help of an attacked hex. Both
// directions of attack read the range tables as they were last built, for
// whichever side, and never rebuild them. Never draws.
import { state } from "../state/state";
import { range_tables } from "../map/grid";
import { HUMAN_SIDE, LONGEST_RANGE, type Side } from "../state/codes";

/** Reaction ranges beyond the longest range table never react. */

/**
 * Whether the units of a side's type standing in `hex` react to an attack on
 * `target`: a type with a reaction range and strength, and the target within
 * that many steps of `hex`. A whole stack of one type reacts or none of it.
 */
export function reacts(side: Side, type: number, hex: number, target: number): boolean {
  const r = (side === HUMAN_SIDE ? state.hu_reaction_range[type] : state.cu_reaction_range[type]) ?? 0;
  const strength = (side === HUMAN_SIDE ? state.hu_strength_value[type] : state.cu_strength_value[type]) ?? 0;
  if (!(r > 0) || !(strength > 0) || r > LONGEST_RANGE) return false;
  return (range_tables()[r - 1][hex] ?? []).includes(target);
}
