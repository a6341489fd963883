// Map-rule figures for `npm run bench`: a full supply trace, the computer
// side's range rebuild and the supply-cut analysis, on the campaign's start.
import { resetState, state } from "../src/state/state";
import { range_calc } from "../src/map/ranges";
import { in_supply_check } from "../src/map/supply";
import { find_supply_target } from "../src/map/supply-cut";
import { campaign } from "../drivers/campaign";
import type { Bench } from "./bench-game";
import { HEX_COUNT } from "../src/state/codes";

// The dearest supply-cut tap: the human holds the whole grid from one head,
// so 113 hexes are tried and supply is traced 226 times.
function load_whole_grid_human(): void {
  campaign();
  for (let h = 0; h < HEX_COUNT; h++) {
    state.terrain_number[h] = 0;
    state.control_number[h] = 1;
    state.hu_supply_head_check[h] = h === 0 ? 1 : 0;
    state.hu_unit_4_count[h] = h === 114 ? 1 : 0;
    state.hu_unit_1_count[h] = 0;
  }
  in_supply_check();
}

export function benchMap(bench: Bench): void {
  campaign();
  bench("in_supply_check_campaign", () => in_supply_check(), 2000);
  bench("range_calc_2_campaign", () => range_calc(2), 500);
  bench("find_supply_target_campaign", () => void find_supply_target(), 1000);
  load_whole_grid_human();
  bench("find_supply_target_113_candidates", () => void find_supply_target(), 30);
  resetState();
}
