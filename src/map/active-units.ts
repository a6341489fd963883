// Making units free to move again: the active counts follow the unit counts.
import { state } from "../state/state";

function copy_counts_to_active(h: number): void {
  state.hu_unit_1_active[h] = state.hu_unit_1_count[h];
  state.hu_unit_2_active[h] = state.hu_unit_2_count[h];
  state.hu_unit_3_active[h] = state.hu_unit_3_count[h];
  state.hu_unit_4_active[h] = state.hu_unit_4_count[h];
  state.cu_unit_1_active[h] = state.cu_unit_1_count[h];
  state.cu_unit_2_active[h] = state.cu_unit_2_count[h];
  state.cu_unit_3_active[h] = state.cu_unit_3_count[h];
  state.cu_unit_4_active[h] = state.cu_unit_4_count[h];
}

/** After a scenario load or a restored game: every unit may move. */
export function reset_active_unit_count(): void {
  for (let h = 0; h < state.hex_count_no; h++) copy_counts_to_active(h);
}

/** At the card-phase start and the turn end: every unit may move again. */
export function reset_units(): void {
  const hexes = state.hu_unit_1_active.length;
  for (let h = 0; h < hexes; h++) copy_counts_to_active(h);
}
