// The map per hex: terrain, control, units, supply. Per-hex lists start empty.
import type { Control, Terrain } from "../codes";
import type { Sparse } from "../tables";

export interface HexMapState {
  /** -1 off map, 0 clear, 1 rough, 2 fortified, 3 closed to the computer, 4 closed to the human. Saved. */
  terrain_number: Terrain[];
  /** 0 nobody, 1 human-held, 2 computer-held. Saved. */
  control_number: Control[];
  /** 1 objective hex. Saved. */
  objective_hex: number[];
  /** Human units of types 0..3 per hex. Saved. */
  hu_unit_1_count: number[];
  hu_unit_2_count: number[];
  hu_unit_3_count: number[];
  hu_unit_4_count: number[];
  /** Computer units of types 0..3 per hex. Saved. */
  cu_unit_1_count: number[];
  cu_unit_2_count: number[];
  cu_unit_3_count: number[];
  cu_unit_4_count: number[];
  /** Human units not yet moved this turn. */
  hu_unit_1_active: number[];
  hu_unit_2_active: number[];
  hu_unit_3_active: number[];
  hu_unit_4_active: number[];
  /** Computer units not yet moved this turn. */
  cu_unit_1_active: number[];
  cu_unit_2_active: number[];
  cu_unit_3_active: number[];
  cu_unit_4_active: number[];
  /** 1 supply head of that side. Saved. */
  hu_supply_head_check: number[];
  cu_supply_head_check: number[];
  /** 1 an insurgency marker of that side stands here. Saved. */
  hu_insurgent_check: number[];
  cu_insurgent_check: number[];
  /** 1 in that side's supply. Saved. */
  hu_in_supply_array: number[];
  cu_in_supply_array: number[];
  /** Blocks against that side's supply tracing; open only at 0. Saved. */
  hu_blocked_supply_array: number[];
  cu_blocked_supply_array: number[];
  /** 1 forces the hex into that side's supply until the next card phase; an air drop writes only its own hexes. */
  p1_air_drop_supply: Sparse<number>;
  p2_air_drop_supply: Sparse<number>;
}

export function hexMapStart(): HexMapState {
  return {
    terrain_number: [],
    control_number: [],
    objective_hex: [],
    hu_unit_1_count: [],
    hu_unit_2_count: [],
    hu_unit_3_count: [],
    hu_unit_4_count: [],
    cu_unit_1_count: [],
    cu_unit_2_count: [],
    cu_unit_3_count: [],
    cu_unit_4_count: [],
    hu_unit_1_active: [],
    hu_unit_2_active: [],
    hu_unit_3_active: [],
    hu_unit_4_active: [],
    cu_unit_1_active: [],
    cu_unit_2_active: [],
    cu_unit_3_active: [],
    cu_unit_4_active: [],
    hu_supply_head_check: [],
    cu_supply_head_check: [],
    hu_insurgent_check: [],
    cu_insurgent_check: [],
    hu_in_supply_array: [],
    cu_in_supply_array: [],
    hu_blocked_supply_array: [],
    cu_blocked_supply_array: [],
    p1_air_drop_supply: [],
    p2_air_drop_supply: [],
  };
}
