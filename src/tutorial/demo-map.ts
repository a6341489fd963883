// The tutorial's starting map: terrain, holders, units, supply heads, markers
// and objectives for all 115 positions.
import { state } from "../state/state";
import { HEX_COUNT } from "../map/grid";

const OFF_MAP = -1;
const CLEAR = 0;
const FORTIFIED = 2;
const NOBODY = 0;
const HUMAN_HELD = 1;
const COMPUTER_HELD = 2;

/** The band down the right side between the human block and its pocket. */
const OFF_MAP_HEXES: readonly number[] = [41, 42, 43, 44, 53, 54, 55, 56, 66, 67, 68, 78, 79, 80, 91, 102];
const FORTIFIED_HEXES: readonly number[] = [114];
/** Hexes the human holds; the computer holds every other hex on the map. */
const HUMAN_HEXES: readonly number[] = [
  6, 7, 8, 9, 10, 11, 18, 19, 20, 21, 22, 30, 31, 32, 33, 34, 39, 45, 57, 103, 114,
];

/** hex: value; every hex not named is 0. */
type Entries = Readonly<Record<number, number>>;

const HU_UNIT_1: Entries = { 30: 6 };
const HU_UNIT_2: Entries = { 30: 2 };
const HU_UNIT_3: Entries = { 30: 6 };
const HU_UNIT_4: Entries = { 6: 3, 18: 3, 30: 3, 114: 3, 39: 1 };
const HU_SUPPLY_HEADS: Entries = { 11: 1, 103: 1 };
const HU_INSURGENTS: Entries = {};
const CU_UNIT_1: Entries = { 29: 1, 40: 1, 95: 5, 113: 6 };
const CU_UNIT_2: Entries = { 95: 1 };
const CU_UNIT_3: Entries = { 95: 2, 113: 1 };
const CU_UNIT_4: Entries = { 95: 1 };
const CU_SUPPLY_HEADS: Entries = { 69: 1, 104: 1 };
const CU_INSURGENTS: Entries = {};
const OBJECTIVES: Entries = { 95: 1, 103: 1 };

function write_whole(target: number[], value_at: (h: number) => number): void {
  for (let h = 0; h < HEX_COUNT; h++) target[h] = value_at(h);
}

function write_entries(target: number[], entries: Entries): void {
  write_whole(target, (h) => entries[h] ?? 0);
}

function terrain_at(off_map: ReadonlySet<number>, fortified: ReadonlySet<number>, h: number): number {
  if (off_map.has(h)) return OFF_MAP;
  return fortified.has(h) ? FORTIFIED : CLEAR;
}

function control_at(off_map: ReadonlySet<number>, human: ReadonlySet<number>, h: number): number {
  if (off_map.has(h)) return NOBODY;
  return human.has(h) ? HUMAN_HELD : COMPUTER_HELD;
}

/** Writes the fifteen map arrays, each whole from hex 0 to 114, in the campaign loader's order. */
export function load_hex_data_demo(): void {
  const off_map = new Set(OFF_MAP_HEXES);
  const fortified = new Set(FORTIFIED_HEXES);
  const human = new Set(HUMAN_HEXES);
  write_whole(state.terrain_number, (h) => terrain_at(off_map, fortified, h));
  write_whole(state.control_number, (h) => control_at(off_map, human, h));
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
