// The tutorial's starting map: terrain, holders, units, supply heads, markers
// and objectives for all 115 positions.
import type { MapLayout } from "../map/map-layout";
import { FORTIFIED } from "../state/codes";

export const DEMO_MAP: MapLayout = {
  // The band down the right side between the human block and its pocket.
  off_map: [41, 42, 43, 44, 53, 54, 55, 56, 66, 67, 68, 78, 79, 80, 91, 102],
  terrain: { 114: FORTIFIED },
  human_held: [6, 7, 8, 9, 10, 11, 18, 19, 20, 21, 22, 30, 31, 32, 33, 34, 39, 45, 57, 103, 114],
  hu_unit_1: { 30: 6 },
  hu_unit_2: { 30: 2 },
  hu_unit_3: { 30: 6 },
  hu_unit_4: { 6: 3, 18: 3, 30: 3, 114: 3, 39: 1 },
  hu_supply_heads: { 11: 1, 103: 1 },
  hu_insurgents: {},
  cu_unit_1: { 29: 1, 40: 1, 95: 5, 113: 6 },
  cu_unit_2: { 95: 1 },
  cu_unit_3: { 95: 2, 113: 1 },
  cu_unit_4: { 95: 1 },
  cu_supply_heads: { 69: 1, 104: 1 },
  cu_insurgents: {},
  objectives: { 95: 1, 103: 1 },
};
