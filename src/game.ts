// The start-up sequence, wired to a platform: the game runs on pointer events and timers only.
import { Group, Sprite } from "./engine/scene";
import { clickAction } from "./flow/dispatch";
import { update_screen } from "./screens/display";
import { cancel_press, down_button, redraw_screen } from "./flow/press-and-redraw";
import { load_game } from "./flow/save";
import { CAMPAIGN, variable_loader } from "./flow/scenario";
import { MOVE_MESSAGE } from "./state/messages";
import { NO_SAVED_TURN, PHASE_MOVE_SELECT, PHASE_OPENING } from "./state/names";
import { resetState, state } from "./state/state";
import { init_hex_data } from "./map/grid";
import { set_movement_end_hook } from "./opponent/move-animation";
import { platform, setPlatform } from "./platform/current";
import type { Platform } from "./platform/platform";
import { make_buttons } from "./screens/buttons";
import { place_group, compute_scale_ratios } from "./screens/frame";
import { instruction_init, set_instructions, turn_message } from "./screens/header";
import { CAMPAIGN_MAP_INDEX, DEMO_MAP_INDEX, MAP_TOP, load_graphics_data } from "./screens/images";
import { OPENING_FORM, PRESSED_NONE, update_open_box } from "./screens/open-box";
import { make_hex_border, make_unit_border } from "./screens/outlines";
import { STAGE_BACKGROUND } from "./screens/palette";
import { demo_update } from "./tutorial/script";

/** Asset-loading hook: the only time image requests are carried out. */
function preload(): void {
  load_graphics_data();
}

/** Both map pictures in one group, the tutorial map beneath the campaign map. */
function make_map_pictures(): void {
  const images = platform().images;
  state.game_map = [];
  state.map_holder = place_group(new Sprite(images.get(state.card_graphics_array[CAMPAIGN_MAP_INDEX])), 0, MAP_TOP);
  state.demo_map_holder = place_group(new Sprite(images.get(state.card_graphics_array[DEMO_MAP_INDEX])), 0, MAP_TOP);
  const group = new Group();
  state.game_map.push(group);
  group.add(state.map_holder);
  group.addAt(state.demo_map_holder, 0);
  group.setVisible(true);
  group.setAlpha(1);
  platform().stage.add(group);
}

/** Start-up hook: ends in the opening box, or in the saved turn's movement phase. */
function create(): void {
  const p = platform();
  compute_scale_ratios();
  p.stage.setBackground(STAGE_BACKGROUND);
  make_map_pictures();
  state.phase = PHASE_OPENING;
  init_hex_data();
  instruction_init();
  make_buttons();
  make_unit_border();
  make_hex_border();
  variable_loader(CAMPAIGN);
  state.move_unit = [];
  state.move_from = [];
  state.move_to = [];
  set_instructions("");
  load_game();
  if (state.game_saved === NO_SAVED_TURN) {
    update_open_box(OPENING_FORM, PRESSED_NONE);
  } else {
    update_screen();
    state.phase = PHASE_MOVE_SELECT;
    turn_message(MOVE_MESSAGE);
    // The map-key tab and the web-site box answer from the first tap on, so they are drawn now, as every tap's end draws them.
    redraw_screen();
  }
  // Registered last, so no tap is handled before start-up has finished.
  p.onPointerUp((wx, wy) => clickAction(wx, wy));
  p.onPointerDown((wx, wy) => down_button(wx, wy));
  p.onPointerCancel(() => cancel_press());
}

export function startGame(p: Platform): void {
  setPlatform(p);
  resetState();
  set_movement_end_hook(demo_update);
  preload();
  p.images.loadQueued(() => create());
}
