// The campaign's starting map: terrain, holders, units, supply heads, markers
// and objectives for all 115 positions.
import { state } from "../state/state";
import { HEX_COUNT } from "./grid";

/** Positions that are not on the campaign map. */
const OFF_MAP_HEXES: readonly number[] = [
  0, 1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 21, 22, 23, 24, 25, 26, 27, 28, 29,
  32, 33, 34, 35, 38, 39, 45, 46, 56, 57, 68, 69, 80, 92, 104,
];
/** Hexes the human holds; the computer holds every other hex on the map. */
const HUMAN_HELD: readonly number[] = [8, 19, 20, 30, 31, 49, 60, 93, 94, 105, 106];

/** hex: value; every hex not named is 0. */
type Entries = Readonly<Record<number, number>>;

const HU_UNIT_1: Entries = { 19: 1 };
const HU_UNIT_2: Entries = {};
const HU_UNIT_3: Entries = {};
const HU_UNIT_4: Entries = { 30: 1, 31: 1, 49: 1, 60: 1, 93: 1, 94: 1, 105: 1, 106: 1 };
const HU_SUPPLY_HEADS: Entries = { 8: 1, 44: 1, 49: 1, 67: 1, 105: 1 };
const HU_INSURGENTS: Entries = {};
const CU_UNIT_1: Entries = { 42: 1, 83: 1, 88: 1 };
const CU_UNIT_2: Entries = {};
const CU_UNIT_3: Entries = {};
const CU_UNIT_4: Entries = {
  36: 1, 41: 1, 42: 1, 43: 1, 50: 1, 59: 1, 61: 1, 71: 1, 72: 1, 81: 1, 82: 1, 83: 1, 95: 1,
  86: 3, 88: 4, 91: 5,
};
const CU_SUPPLY_HEADS: Entries = {
  91: 1, 103: 1, 107: 1, 108: 1, 109: 1, 110: 1, 111: 1, 112: 1, 113: 1, 114: 1,
};
const CU_INSURGENTS: Entries = {};
const OBJECTIVES: Entries = { 8: 1, 88: 1 };

function write_whole(target: number[], value_at: (h: number) => number): void {
  for (let h = 0; h < HEX_COUNT; h++) target[h] = value_at(h);
}

function write_entries(target: number[], entries: Entries): void {
  write_whole(target, (h) => entries[h] ?? 0);
}

/** Writes the fifteen map arrays, each whole from hex 0 to 114, in the saved game's order. */
export function load_hex_data(): void {
  const off_map = new Set(OFF_MAP_HEXES);
  const human = new Set(HUMAN_HELD);
  write_whole(state.terrain_number, (h) => (off_map.has(h) ? -1 : 0));
  write_whole(state.control_number, (h) => (off_map.has(h) ? 0 : human.has(h) ? 1 : 2));
  write_entries(state.hu_unit_1_count, HU_UNIT_1);
  write_entries(state.hu_unit_2_count, HU_UNIT_2);
  write_entries(state.hu_unit_3_count, HU_UNIT_3);
  write_entries(state.hu_unit_4_count, HU_UNIT_4);
  write_entries(state.hu_supply_head_check, HU_SUPPLY_HEADS);
  write_entries(state.hu_insurgent_check, HU_INSURGENTS);
  write_entries(state.cu_unit_1_count, CU_UNIT_1);
  write_entries(state.cu_unit_2_count, CU_UNIT_2);
  write_entries(state.cu_unit_3_count, CU_UNIT_3);
  write_entries(state.cu_unit_4_count, CU_UNIT_4);
  write_entries(state.cu_supply_head_check, CU_SUPPLY_HEADS);
  write_entries(state.cu_insurgent_check, CU_INSURGENTS);
  write_entries(state.objective_hex, OBJECTIVES);
}
