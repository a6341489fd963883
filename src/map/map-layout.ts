// A scenario's starting map as data, and the writer that puts it into the
// fifteen map arrays, each whole from hex 0 to 114.
import { state } from "../state/state";
import { CLEAR, COMPUTER_HELD, HEX_COUNT, HUMAN_HELD, NOBODY, OFF_MAP } from "../state/codes";

/** hex: value; every hex not named is 0. */
type Entries = Readonly<Record<number, number>>;

export interface MapLayout {
  /** Positions that are not on the map. */
  off_map: readonly number[];
  /** Terrain codes of the hexes on the map that are not clear. */
  terrain: Entries;
  /** Hexes the human holds; the computer holds every other hex on the map. */
  human_held: readonly number[];
  hu_unit_1: Entries;
  hu_unit_2: Entries;
  hu_unit_3: Entries;
  hu_unit_4: Entries;
  hu_supply_heads: Entries;
  hu_insurgents: Entries;
  cu_unit_1: Entries;
  cu_unit_2: Entries;
  cu_unit_3: Entries;
  cu_unit_4: Entries;
  cu_supply_heads: Entries;
  cu_insurgents: Entries;
  objectives: Entries;
}

function write_whole(target: number[], value_at: (h: number) => number): void {
  for (let h = 0; h < HEX_COUNT; h++) target[h] = value_at(h);
}

function write_entries(target: number[], entries: Entries): void {
  write_whole(target, (h) => entries[h] ?? 0);
}

/** Writes the fifteen map arrays in the saved game's order. */
export function write_map(m: MapLayout): void {
  const off_map = new Set(m.off_map);
  const human = new Set(m.human_held);
  write_whole(state.terrain_number, (h) => (off_map.has(h) ? OFF_MAP : (m.terrain[h] ?? CLEAR)));
  write_whole(state.control_number, (h) => (off_map.has(h) ? NOBODY : human.has(h) ? HUMAN_HELD : COMPUTER_HELD));
  write_entries(state.hu_unit_1_count, m.hu_unit_1);
  write_entries(state.hu_unit_2_count, m.hu_unit_2);
  write_entries(state.hu_unit_3_count, m.hu_unit_3);
  write_entries(state.hu_unit_4_count, m.hu_unit_4);
  write_entries(state.hu_supply_head_check, m.hu_supply_heads);
  write_entries(state.hu_insurgent_check, m.hu_insurgents);
  write_entries(state.cu_unit_1_count, m.cu_unit_1);
  write_entries(state.cu_unit_2_count, m.cu_unit_2);
  write_entries(state.cu_unit_3_count, m.cu_unit_3);
  write_entries(state.cu_unit_4_count, m.cu_unit_4);
  write_entries(state.cu_supply_head_check, m.cu_supply_heads);
  write_entries(state.cu_insurgent_check, m.cu_insurgents);
  write_entries(state.objective_hex, m.objectives);
}
