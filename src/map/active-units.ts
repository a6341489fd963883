// Making units free to move again: the active counts follow the unit counts.
import { state } from "../state/state";
import { active_counts, unit_counts } from "../state/unit-counts";
import { COMPUTER_SIDE, HUMAN_SIDE, type Side } from "../state/codes";

const SIDES: readonly Side[] = [HUMAN_SIDE, COMPUTER_SIDE];

function copy_counts_to_active(h: number): void {
  for (const side of SIDES) {
    const counts = unit_counts(side);
    const active = active_counts(side);
    for (let t = 0; t < counts.length; t++) active[t][h] = counts[t][h];
  }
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
