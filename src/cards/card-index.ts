// The display order of both decks: the card numbers of the loaded deck,
// ascending, without the leftovers of the other scenario.
import { state } from "../state/state";

function deck_numbers(used: readonly number[], list: number[]): number {
  list.length = 0;
  for (let n = 0; n < used.length; n++) if (used[n] === 1) list.push(n);
  return list.length;
}

/** Rebuilds `hu_cycle_array` / `cu_cycle_array` and their counts. */
export function build_card_index(): void {
  state.hu_card_count = deck_numbers(state.card_used, state.hu_cycle_array);
  state.cu_card_count = deck_numbers(state.cu_card_used, state.cu_cycle_array);
}
