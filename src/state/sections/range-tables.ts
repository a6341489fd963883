// The range tables, of the side computed last.
import type { StepSide } from "../codes";
import { START_UP_TABLES } from "../names";

export interface RangeTablesState {
  /** [hex][direction]: neighbour or -1. */
  range_1_hexes: number[][];
  /** [hex]: hexes within 2..6 steps. */
  range_2_hexes: number[][];
  range_3_hexes: number[][];
  range_4_hexes: number[][];
  range_5_hexes: number[][];
  range_6_hexes: number[][];
  /** Whom the range tables were last built for: 0 the start-up rows of the grid alone, else the side. */
  range_tables_side: StepSide;
}

export function rangeTablesStart(): RangeTablesState {
  return {
    range_1_hexes: [],
    range_2_hexes: [],
    range_3_hexes: [],
    range_4_hexes: [],
    range_5_hexes: [],
    range_6_hexes: [],
    range_tables_side: START_UP_TABLES,
  };
}
