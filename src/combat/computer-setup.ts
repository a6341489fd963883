// The set-up of one computer attack on a candidate hex: the computer units
// next to it, the human units in it and those that react into it, both
// casualty lists in random order, and the odds it gives. Never draws.
import { state } from "../state/state";
import { adjacent_algo } from "../map/grid";
import { add_casualty_entries, clear_combat_setup, sort_casualty_list } from "./casualties";
import { count_of } from "../state/unit-counts";
import { reacts } from "./reaction";
import { ratio_class } from "./table";
import { COMPUTER_SIDE, DIRECTIONS, HUMAN_SIDE, NO_HEX, SCAN_SIDE, UNIT_TYPES } from "../state/codes";

/** A ratio that cannot be formed: the candidate is passed over. */
const NO_RATIO = -1;

/** Hexes of the board, as drawn. */
export function board_hex_count(): number {
  return state.hex_graphics.length;
}

/** The hexes next to a target that the attack scan looks at, in direction order: off the map and terrain 3 give none. */
export function attack_neighbours(target: number): number[] {
  const out: number[] = [];
  for (let p = 0; p < DIRECTIONS; p++) {
    const a = adjacent_algo(target, p, SCAN_SIDE);
    if (a !== NO_HEX) out.push(a);
  }
  return out;
}

function add_human_defenders(hex: number, t: number, n: number): void {
  state.defense_strength += n * (state.hu_strength_value[t] ?? 0);
  state.defense_count += n;
  add_casualty_entries(HUMAN_SIDE, hex, t, n);
}

/** Computer units next to the target; those out of supply are counted but add no strength. */
function add_attackers(target: number): void {
  for (const a of attack_neighbours(target)) {
    const supply = state.cu_in_supply_array[a] ?? 0;
    for (let t = 0; t < UNIT_TYPES; t++) {
      const n = count_of(COMPUTER_SIDE, t, a);
      if (n === 0) continue;
      state.attack_strength += n * (state.cu_strength_value[t] ?? 0) * supply;
      state.attack_count += n;
      add_casualty_entries(COMPUTER_SIDE, a, t, n);
    }
  }
  sort_casualty_list(COMPUTER_SIDE);
}

function add_defenders(target: number): void {
  for (let t = 0; t < UNIT_TYPES; t++) {
    const n = count_of(HUMAN_SIDE, t, target);
    if (n > 0) add_human_defenders(target, t, n);
  }
  for (let h = 0; h < board_hex_count(); h++) {
    if (h === target) continue;
    for (let t = 0; t < UNIT_TYPES; t++) {
      const n = count_of(HUMAN_SIDE, t, h);
      if (n > 0 && reacts(HUMAN_SIDE, t, h, target)) add_human_defenders(h, t, n);
    }
  }
  sort_casualty_list(HUMAN_SIDE);
}

/**
 * Sets up the computer's attack on `target` in the combat state and returns
 * its ratio class, or NO_RATIO when the target's terrain has no defence
 * factor (the defence is then left as summed, without a factor).
 */
export function computer_attack_setup(target: number): number {
  state.selected_hex = target;
  clear_combat_setup();
  add_attackers(target);
  add_defenders(target);
  const factor = state.defense_modifier[state.terrain_number[target]];
  if (factor === undefined || Number.isNaN(factor)) return NO_RATIO;
  state.defense_strength *= factor;
  return ratio_class(state.attack_strength, state.defense_strength);
}
