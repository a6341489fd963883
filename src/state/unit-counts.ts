// A side's per-hex unit tables by unit type 0..3 (the fields are named 1..4).
// Read at each call, never kept: a scenario load, a restored game or a reset
// puts new arrays in the state.
import { state } from "./state";
import { HUMAN_SIDE, type Side } from "./codes";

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
