// The campaign's opening board, for the map tests and the benchmark.
import { resetState, state } from "../src/state/state";
import { init_hex_data } from "../src/map/grid";
import { HEX_COUNT } from "../src/state/codes";
import { load_hex_data, load_terrain_data, load_units } from "../src/flow/scenario-loaders";
import { in_supply_check, insurgent_check } from "../src/map/supply";

/** The campaign as the scenario load leaves the map: loaded, unblocked, traced. */
export function campaign(): void {
  resetState();
  init_hex_data();
  load_hex_data();
  load_terrain_data();
  load_units();
  for (let h = 0; h < HEX_COUNT; h++) {
    state.hu_blocked_supply_array[h] = 0;
    state.cu_blocked_supply_array[h] = 0;
  }
  insurgent_check();
  in_supply_check();
}
