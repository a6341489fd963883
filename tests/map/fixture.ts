// Small boards for the map rules: everything off the map but the hexes named.
import { resetState, state } from "../../src/state/state";
import { init_hex_data } from "../../src/map/grid";
import { type Control, HEX_COUNT, type Terrain } from "../../src/state/codes";

export interface Board {
  human?: number[];
  computer?: number[];
  human_heads?: number[];
  computer_heads?: number[];
  /** hex: terrain code for on-map hexes other than clear. */
  terrain?: Record<number, Terrain>;
}

const COUNT_NAMES = [
  "hu_unit_1_count",
  "hu_unit_2_count",
  "hu_unit_3_count",
  "hu_unit_4_count",
  "cu_unit_1_count",
  "cu_unit_2_count",
  "cu_unit_3_count",
  "cu_unit_4_count",
] as const;

/** The per-hex lists the campaign map loader writes, terrain first. */
export const MAP_ARRAYS = [
  "terrain_number",
  "control_number",
  "hu_unit_1_count",
  "hu_unit_2_count",
  "hu_unit_3_count",
  "hu_unit_4_count",
  "hu_supply_head_check",
  "hu_insurgent_check",
  "cu_unit_1_count",
  "cu_unit_2_count",
  "cu_unit_3_count",
  "cu_unit_4_count",
  "cu_supply_head_check",
  "cu_insurgent_check",
  "objective_hex",
] as const;

/** A fresh state with the click geometry and a board of the named hexes only. */
export function board(b: Board): void {
  resetState();
  init_hex_data();
  const human = new Set(b.human ?? []);
  const computer = new Set(b.computer ?? []);
  for (let h = 0; h < HEX_COUNT; h++) {
    const held: Control = human.has(h) ? 1 : computer.has(h) ? 2 : 0;
    state.control_number[h] = held;
    state.terrain_number[h] = held === 0 ? -1 : (b.terrain?.[h] ?? 0);
    for (const name of COUNT_NAMES) state[name][h] = 0;
    state.hu_supply_head_check[h] = 0;
    state.cu_supply_head_check[h] = 0;
    state.hu_insurgent_check[h] = 0;
    state.cu_insurgent_check[h] = 0;
    state.hu_blocked_supply_array[h] = 0;
    state.cu_blocked_supply_array[h] = 0;
    state.objective_hex[h] = 0;
  }
  for (const h of b.human_heads ?? []) state.hu_supply_head_check[h] = 1;
  for (const h of b.computer_heads ?? []) state.cu_supply_head_check[h] = 1;
}

/** The hexes whose flag in a per-hex list is 1. */
export function flagged(list: readonly number[]): number[] {
  const out: number[] = [];
  for (let h = 0; h < HEX_COUNT; h++) if (list[h] === 1) out.push(h);
  return out;
}

/** The hexes for which a test holds. */
export function hexes_where(test: (h: number) => boolean): number[] {
  const out: number[] = [];
  for (let h = 0; h < HEX_COUNT; h++) if (test(h)) out.push(h);
  return out;
}
