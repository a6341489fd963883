// The work table of the supply tracing.
import { table_of_tables } from "../tables";

export interface SupplyWorkState {
  /** [supply head 0..29][level 0..29]: hexes reached at that level. */
  supply_adjacency_array: number[][][];
}

export function supplyWorkStart(): SupplyWorkState {
  return {
    supply_adjacency_array: table_of_tables(30, 30),
  };
}
