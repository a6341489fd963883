// The map-key tab and the web-site box: where a tap finds them, and what it
// does there.
import { inside } from "../map/grid";
import { platform } from "../platform/current";
import { delete_key } from "../screens/display";
import { EXPANDED, PRESSED_NONE, update_key_box } from "../screens/map-key";
import { PHASE_MAP_KEY } from "../state/names";
import { WEBSITE_URL } from "../state/settings";
import { state } from "../state/state";
import { phase_row } from "./phase-table";

/** The map-key tap area: hex key_hex_number's click box widened by the key's offsets. */
export function in_map_key_area(x: number, y: number): boolean {
  const h = state.key_hex_number;
  return inside(
    x,
    y,
    state.hex_top_x[h] + state.key_x_click_offset_top,
    state.hex_top_y[h] + state.key_y_click_offset_top,
    state.hex_bottom_x[h] + state.key_x_click_offset_bottom,
    state.hex_bottom_y[h] + state.key_y_click_offset_bottom,
  );
}

const WEBSITE_AREA_WIDTH = 140;
const WEBSITE_AREA_HEIGHT = 40;

/** The web-site tap area: 140 x 40 from the top-left corner of hex website_link_hex_number. */
export function in_website_area(x: number, y: number): boolean {
  const left = state.hex_top_x[state.website_link_hex_number];
  const top = state.hex_top_y[state.website_link_hex_number];
  return inside(x, y, left, top, left + WEBSITE_AREA_WIDTH, top + WEBSITE_AREA_HEIGHT);
}

/** The map-key tab and the web-site box answer a tap: the phase's row says so, and the tutorial is not running. */
export function key_and_website_answer(): boolean {
  return state.step === 0 && phase_row(state.phase).key_taps === true;
}

/**
 * After the tap's branch, outside the tutorial: the map-key tab opens the
 * expanded key over the phase the branch left, and the web-site box opens the
 * maker's site.
 */
export function map_key_and_website_step(): void {
  if (key_and_website_answer() && in_map_key_area(state.x_cor, state.y_cor)) {
    delete_key();
    update_key_box(state.key_hex_number, EXPANDED, PRESSED_NONE);
    state.key_phase_recorder = state.phase;
    state.phase = PHASE_MAP_KEY;
  }
  if (key_and_website_answer() && in_website_area(state.x_cor, state.y_cor)) {
    platform().openUrl(WEBSITE_URL);
  }
}
