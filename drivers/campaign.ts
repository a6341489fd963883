// The campaign's opening board, for the map tests and the benchmark.
import { resetState } from "../src/state/state";
import { init_hex_data } from "../src/map/grid";
import { load_hex_data, load_terrain_data, load_units } from "../src/flow/scenario-loaders";
import { trace_supply_afresh } from "../src/map/supply";

/** The campaign as the scenario load leaves the map: loaded, unblocked, traced. */
export function campaign(): void {
  resetState();
  init_hex_data();
  load_hex_data();
  load_terrain_data();
  load_units();
  trace_supply_afresh();
}
