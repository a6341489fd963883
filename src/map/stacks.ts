// Stack snapshots: copies of each side's counts, [type][hex], taken right
// before a stacking test. The callers apply the limit; these only copy.
import { state } from "../state/state";
import { unit_counts } from "../state/unit-counts";
import { COMPUTER_SIDE, HEX_COUNT, HUMAN_SIDE } from "../state/codes";

/** One unit may enter a hex only while fewer than this many of its type stand there. */
export const STACK_LIMIT = 9;

// A count never written (before any scenario load) is copied as 0, so the
// snapshot always reads as "no unit" there.
function copy_counts(target: number[][], counts: readonly number[][]): void {
  for (let t = 0; t < counts.length; t++) {
    const row = target[t];
    const source = counts[t];
    for (let h = 0; h < HEX_COUNT; h++) row[h] = source[h] ?? 0;
  }
}

export function p1_stack_check(): void {
  copy_counts(state.p1_stack_count_array, unit_counts(HUMAN_SIDE));
}

export function p2_stack_check(): void {
  copy_counts(state.p2_stack_count_array, unit_counts(COMPUTER_SIDE));
}

/** Whether one more unit of a type may enter, by a stack snapshot. */
export function stack_has_room(stack_count_array: readonly number[][], type: number, hex: number): boolean {
  return stack_count_array[type][hex] < STACK_LIMIT;
}
