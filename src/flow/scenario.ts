// Loading a scenario (the tutorial or the campaign) into the shared state.
import { build_card_index } from "../cards/card-index";
import { reset_active_unit_count } from "../map/active-units";
import { start_up_range_tables } from "../map/grid";
import { trace_supply_afresh } from "../map/supply";
import { raise_header_buttons } from "../screens/buttons";
import { background_boxes } from "../screens/header";
import { load_graphics_data, load_graphics_data_demo } from "../screens/images";
import { state } from "../state/state";
import {
  load_card_text_variables,
  load_card_text_variables_demo,
  load_combat_matrix,
  load_combat_matrix_demo,
  load_cu_cards,
  load_cu_cards_demo,
  load_hex_data,
  load_hex_data_demo,
  load_hu_cards,
  load_hu_cards_demo,
  load_terrain_data,
  load_terrain_data_demo,
  load_units,
  load_units_demo,
} from "./scenario-loaders";

export const TUTORIAL = 1;
export const CAMPAIGN = 2;

/** Each scenario's eight loaders, in the order they must run. */
function scenario_loaders(tutorial: boolean): (() => void)[] {
  if (tutorial) {
    return [
      load_card_text_variables_demo,
      load_combat_matrix_demo,
      load_cu_cards_demo,
      load_graphics_data_demo,
      load_hex_data_demo,
      load_hu_cards_demo,
      load_terrain_data_demo,
      load_units_demo,
    ];
  }
  return [
    load_card_text_variables,
    load_combat_matrix,
    load_cu_cards,
    load_graphics_data,
    load_hex_data,
    load_hu_cards,
    load_terrain_data,
    load_units,
  ];
}

function rebuild_header_band(): void {
  if (state.background_box_visible) state.backgroundbox[0]?.destroy();
  background_boxes();
}

/** Loads TUTORIAL or CAMPAIGN; the caller sets phase, turn and step and draws the board. */
export function variable_loader(choice: number): void {
  const tutorial = choice === TUTORIAL;
  state.hu_card_point_total = 2;
  state.cu_card_point_total = 1;
  state.hu_card_point_remaining = 2;
  state.cu_card_point_remaining = 1;
  for (const load of scenario_loaders(tutorial)) load();
  build_card_index();
  // Hiding the campaign picture lets the tutorial picture beneath it show.
  state.map_holder?.setVisible(!tutorial);
  rebuild_header_band();
  // Rows built on the board of the game before would decide this game's first attacks.
  start_up_range_tables();
  raise_header_buttons();
  state.instructions_box?.bringToTop();
  trace_supply_afresh();
  reset_active_unit_count();
  build_card_index();
  state.move_count = 0;
}
