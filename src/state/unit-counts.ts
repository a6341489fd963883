// A side's per-hex unit tables by unit type 0..3 (the fields are named 1..4).
// Read at each call, never kept: a scenario load, a restored game or a reset
// puts new arrays in the state.
import { state } from "./state";
import { HUMAN_SIDE, type Side, UNIT_TYPES } from "./codes";

/** The count arrays of a side. */
export function unit_counts(side: Side): number[][] {
  return side === HUMAN_SIDE
    ? [state.hu_unit_1_count, state.hu_unit_2_count, state.hu_unit_3_count, state.hu_unit_4_count]
    : [state.cu_unit_1_count, state.cu_unit_2_count, state.cu_unit_3_count, state.cu_unit_4_count];
}

/** The arrays of a side's units still free to move this phase, by type. */
export function active_counts(side: Side): number[][] {
  return side === HUMAN_SIDE
    ? [state.hu_unit_1_active, state.hu_unit_2_active, state.hu_unit_3_active, state.hu_unit_4_active]
    : [state.cu_unit_1_active, state.cu_unit_2_active, state.cu_unit_3_active, state.cu_unit_4_active];
}

/**
 * Units of every type in hex h, from a side's four tables by type: the
 * state's, a stack snapshot or a saved game's. A count never written is none.
 */
export function units_in(tables: readonly (readonly number[])[], h: number): number {
  let n = 0;
  for (let t = 0; t < UNIT_TYPES; t++) n += tables[t][h] ?? 0;
  return n;
}

/** A side's units in a hex, all types. Counts never go below 0, so more than 0 means some unit stands there. */
export function units_in_hex(side: Side, h: number): number {
  return units_in(unit_counts(side), h);
}

/** A side's units of one type in a hex; a count never written is none. */
export function count_of(side: Side, type: number, h: number): number {
  return unit_counts(side)[type][h] ?? 0;
}
