// The campaign's starting map: terrain, holders, units, supply heads, markers
// and objectives for all 115 positions.
import type { MapLayout } from "./map-layout";

export const CAMPAIGN_MAP: MapLayout = {
  off_map: [
    0, 1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 21, 22, 23, 24, 25, 26, 27, 28, 29, 32, 33, 34, 35, 38, 39, 45,
    46, 56, 57, 68, 69, 80, 92, 104,
  ],
  // The whole campaign map is clear ground.
  terrain: {},
  human_held: [8, 19, 20, 30, 31, 49, 60, 93, 94, 105, 106],
  hu_unit_1: { 19: 1 },
  hu_unit_2: {},
  hu_unit_3: {},
  hu_unit_4: { 30: 1, 31: 1, 49: 1, 60: 1, 93: 1, 94: 1, 105: 1, 106: 1 },
  hu_supply_heads: { 8: 1, 44: 1, 49: 1, 67: 1, 105: 1 },
  hu_insurgents: {},
  cu_unit_1: { 42: 1, 83: 1, 88: 1 },
  cu_unit_2: {},
  cu_unit_3: {},
  cu_unit_4: {
    36: 1,
    41: 1,
    42: 1,
    43: 1,
    50: 1,
    59: 1,
    61: 1,
    71: 1,
    72: 1,
    81: 1,
    82: 1,
    83: 1,
    95: 1,
    86: 3,
    88: 4,
    91: 5,
  },
  cu_supply_heads: {
    91: 1,
    103: 1,
    107: 1,
    108: 1,
    109: 1,
    110: 1,
    111: 1,
    112: 1,
    113: 1,
    114: 1,
  },
  cu_insurgents: {},
  objectives: { 8: 1, 88: 1 },
};
