// The buttons of the opening, menu and game-over box, and the map key's EXIT
// and deck-view buttons.
import { PRESSED_NONE as KEY_UP } from "../screens/map-key";
import { PRESSED_NONE as OPEN_UP } from "../screens/open-box";
import { COMPUTER_SIDE, HUMAN_SIDE } from "../state/codes";
import { redraw_hidden_card_box } from "../cards/card-scroll";
import { open_deck_view } from "../cards/deck-views";
import { stop_move_animation } from "../opponent/move-animation";
import { platform } from "../platform/current";
import { in_button_slot } from "../screens/buttons";
import { hide_unit_border } from "../screens/outlines";
import { turn_message } from "../screens/header";
import { COLLAPSED, update_key_box } from "../screens/map-key";
import { OPENING_FORM, update_open_box } from "../screens/open-box";
import { demo_update } from "../tutorial/script";
import {
  delete_card_box,
  delete_combat_results_box,
  delete_demo,
  delete_key,
  delete_menu_box,
  delete_webiste_box,
  update_screen,
} from "../screens/display";
import { follow_hold_objective_rule } from "./hold-objective";
import { save_game } from "./save";
import { CAMPAIGN, TUTORIAL, variable_loader } from "./scenario";
import { MOVE_MESSAGE } from "../state/messages";
import {
  NO_SAVED_TURN,
  PHASE_MOVE_SELECT,
  PHASE_OPENING,
  PHASE_TUTORIAL_WAIT,
  SLOT_BOX_1,
  SLOT_BOX_2,
  SLOT_BOX_3,
  SLOT_BOX_4,
} from "../state/names";
import { TUTORIAL_VIDEO_URL } from "../state/settings";
import { state } from "../state/state";

function tapped(slot: number): boolean {
  return in_button_slot(slot, state.x_cor, state.y_cor);
}

/** The opening box (PHASE_OPENING): PLAY, DEMO VIDEO, DEMO. */
export function opening_box_tap(): void {
  if (tapped(SLOT_BOX_1)) play_pressed();
  else if (tapped(SLOT_BOX_3)) demo_pressed();
  else if (tapped(SLOT_BOX_2)) platform().openUrl(TUTORIAL_VIDEO_URL);
}

/** The menu box (PHASE_MENU): BACK, DEMO VIDEO, QUIT. */
export function menu_box_tap(): void {
  if (tapped(SLOT_BOX_1)) back_pressed();
  else if (tapped(SLOT_BOX_3)) quit_pressed();
  else if (tapped(SLOT_BOX_2)) platform().openUrl(TUTORIAL_VIDEO_URL);
}

/** The game-over box (PHASE_GAME_OVER): OK. */
export function game_over_box_tap(): void {
  // The game-over box's DEMO VIDEO button is drawn but has no action.
  if (tapped(SLOT_BOX_1)) ok_pressed();
}

/** Resets what a new game must not inherit from the one before. */
function start_of_new_game(): void {
  // The old game's selection would otherwise stand on the new board until the first hex tap.
  hide_unit_border();
  state.turn_no = 1;
  follow_hold_objective_rule();
  turn_message(MOVE_MESSAGE);
}

/** PLAY: the campaign from turn 1; the stored game then holds no turn. */
function play_pressed(): void {
  // An animation abandoned under the menu must never act on this game.
  stop_move_animation();
  variable_loader(CAMPAIGN);
  update_screen();
  state.phase = PHASE_MOVE_SELECT;
  state.game_saved = NO_SAVED_TURN;
  save_game();
  delete_menu_box();
  delete_card_box();
  delete_combat_results_box();
  delete_key();
  update_key_box(state.key_hex_number, COLLAPSED, KEY_UP);
  start_of_new_game();
}

/** DEMO: the tutorial on its own map, without the map key or the web-site box. */
function demo_pressed(): void {
  stop_move_animation();
  variable_loader(TUTORIAL);
  delete_menu_box();
  delete_card_box();
  delete_combat_results_box();
  delete_key();
  delete_webiste_box();
  update_screen();
  start_of_new_game();
  state.step = 1;
  state.phase = PHASE_TUTORIAL_WAIT;
  delete_demo();
  demo_update(1, PHASE_TUTORIAL_WAIT, state.x_cor, state.y_cor);
}

function back_pressed(): void {
  // Only MENU opens the menu, and it records the phase first; with none recorded there is nowhere to go back to.
  if (state.menu_phase_recorder === null) return;
  state.phase = state.menu_phase_recorder;
  delete_menu_box();
}

/** QUIT: abandons the game (and the tutorial) for the opening box. */
function quit_pressed(): void {
  stop_move_animation();
  // The tutorial ends here too, its box with it; otherwise PLAY would show it on the campaign board.
  delete_demo();
  state.step = 0;
  ok_pressed();
}

/** OK in the game-over box: the opening box, with no game left to resume. */
function ok_pressed(): void {
  state.phase = PHASE_OPENING;
  delete_menu_box();
  update_open_box(OPENING_FORM, OPEN_UP);
  state.game_saved = NO_SAVED_TURN;
  save_game();
}

/** Taps in the expanded map key (PHASE_MAP_KEY): EXIT, HUMAN CARDS, COMP. CARDS. */
export function map_key_tap(): void {
  if (tapped(SLOT_BOX_1)) exit_pressed();
  else if (tapped(SLOT_BOX_2)) open_deck_view(HUMAN_SIDE);
  else if (tapped(SLOT_BOX_4)) open_deck_view(COMPUTER_SIDE);
}

function exit_pressed(): void {
  state.phase = state.key_phase_recorder;
  delete_key();
  update_key_box(state.key_hex_number, COLLAPSED, KEY_UP);
  redraw_hidden_card_box();
}
