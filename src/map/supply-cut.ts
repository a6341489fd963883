// Which single human-held hex, closed to human supply, would cut the most
// human units off: the computer's insurgents and airlift cards aim with it.
import { state } from "../state/state";
import { p1_stack_check } from "./stacks";
import { in_supply_check } from "./supply";
import { HEX_COUNT, HUMAN_HELD } from "../state/codes";

/** Human units per hex, all types together, from the stack snapshot. */
function human_force(): Int32Array {
  const force = new Int32Array(HEX_COUNT);
  for (const row of state.p1_stack_count_array) {
    for (let h = 0; h < HEX_COUNT; h++) force[h] += row[h] ?? 0;
  }
  return force;
}

function is_candidate(h: number, force: Int32Array): boolean {
  return (
    state.hu_in_supply_array[h] === 1 &&
    (state.hu_blocked_supply_array[h] ?? 0) === 0 &&
    state.control_number[h] === HUMAN_HELD &&
    state.hu_supply_head_check[h] !== 1 &&
    force[h] === 0
  );
}

/**
 * Tries closing each eligible hex in turn and returns the one that cuts the
 * most human units beyond those already cut; the lowest such hex among
 * equals, and 0 when none cuts more. Leaves the blocked table as it was and,
 * once any hex was tried, a fresh trace in both in-supply tables.
 */
export function find_supply_target(): number {
  p1_stack_check();
  const force = human_force();
  let baseline = 0;
  for (let h = 0; h < HEX_COUNT; h++) {
    if (state.control_number[h] === HUMAN_HELD) baseline += force[h];
    if (state.hu_in_supply_array[h] === 1) baseline -= force[h];
  }
  const blocked = state.hu_blocked_supply_array;
  let best_hex = 0;
  let best_score = -1;
  for (let h = 0; h < HEX_COUNT; h++) {
    if (!is_candidate(h, force)) continue;
    const before = blocked[h];
    blocked[h] = 1;
    in_supply_check();
    let cut = 0;
    for (let g = 0; g < HEX_COUNT; g++) {
      if (state.control_number[g] === HUMAN_HELD && state.hu_in_supply_array[g] === 0) cut += force[g];
    }
    // Strictly greater keeps the lowest hex among equal scores.
    if (cut > baseline && cut - baseline > best_score) {
      best_score = cut - baseline;
      best_hex = h;
    }
    blocked[h] = before;
    in_supply_check();
  }
  return best_hex;
}
