// The buttons of the opening, menu and game-over box, MENU itself, the map
// key's EXIT and deck-view buttons, and the taps on the map-key tab and the
// web-site box.
import { redraw_hidden_card_box } from "../cards/card-scroll";
import { open_deck_view } from "../cards/deck-views";
import { stop_move_animation } from "../opponent/move-animation";
import { platform } from "../platform/current";
import { in_button_slot } from "../screens/buttons";
import { hide_unit_border } from "../screens/outlines";
import { turn_message } from "../screens/header";
import { COLLAPSED, EXPANDED, update_key_box } from "../screens/map-key";
import { MENU_FORM, OPENING_FORM, update_open_box } from "../screens/open-box";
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
import { in_map_key_area, in_website_area } from "./press";
import { save_game } from "./save";
import { CAMPAIGN, TUTORIAL, variable_loader } from "./scenario";
import { move_message } from "../state/messages";
import {
  COMPUTER_SIDE,
  HUMAN_SIDE,
  NO_SAVED_TURN,
  PHASE_ATTACK_CHOOSE,
  PHASE_CARDS_OVER,
  PHASE_CU_ATTACK_CHOOSE,
  PHASE_CU_ATTACKS_DONE,
  PHASE_CU_CARDS_HIDDEN,
  PHASE_CU_MOVE_DONE,
  PHASE_CU_ODDS_HIDDEN,
  PHASE_CU_RESULT_HIDDEN,
  PHASE_GAME_OVER,
  PHASE_HU_CARDS,
  PHASE_HU_CARDS_HIDDEN,
  PHASE_HU_ODDS_HIDDEN,
  PHASE_HU_RESULT_HIDDEN,
  PHASE_MAP_KEY,
  PHASE_MENU,
  PHASE_MOVE_SELECT,
  PHASE_MOVE_TARGET,
  PHASE_OPENING,
  PHASE_TUTORIAL_WAIT,
  SLOT_BOX_1,
  SLOT_BOX_2,
  SLOT_BOX_3,
  SLOT_BOX_4,
} from "../state/names";
import { tutorial_video_url, website_url } from "../state/settings";
import { state } from "../state/state";

/** Phases in which MENU does nothing: the boxes that already offer a way out, and the turn's end. */
const MENU_IDLE_PHASES: readonly number[] = [PHASE_OPENING, PHASE_MENU, PHASE_CARDS_OVER];
/** Phases in which the map-key tab and the web-site box answer a tap. */
const KEY_TAP_PHASES: readonly number[] = [
  PHASE_MOVE_SELECT,
  PHASE_MOVE_TARGET,
  PHASE_ATTACK_CHOOSE,
  PHASE_HU_ODDS_HIDDEN,
  PHASE_HU_RESULT_HIDDEN,
  PHASE_CU_MOVE_DONE,
  PHASE_CU_ATTACK_CHOOSE,
  PHASE_CU_ODDS_HIDDEN,
  PHASE_CU_ATTACKS_DONE,
  PHASE_CU_RESULT_HIDDEN,
  PHASE_HU_CARDS,
  PHASE_HU_CARDS_HIDDEN,
  PHASE_CU_CARDS_HIDDEN,
  PHASE_CARDS_OVER,
];

function tapped(slot: number): boolean {
  return in_button_slot(slot, state.x_cor, state.y_cor);
}

/** MENU (button slot 0): the menu box over whatever is shown; BACK returns to the phase under it. */
export function menu_pressed(): void {
  if (MENU_IDLE_PHASES.includes(state.phase)) return;
  state.menu_phase_recorder = state.phase;
  state.phase = PHASE_MENU;
  delete_menu_box();
  update_open_box(MENU_FORM, 0);
}

/** Taps in the opening (0), menu (1) and game-over (29) boxes. */
export function open_box_tap(): void {
  if (state.phase === PHASE_OPENING) opening_box_tap();
  else if (state.phase === PHASE_MENU) menu_box_tap();
  else if (state.phase === PHASE_GAME_OVER) game_over_box_tap();
}

function opening_box_tap(): void {
  if (tapped(SLOT_BOX_1)) play_pressed();
  else if (tapped(SLOT_BOX_3)) demo_pressed();
  else if (tapped(SLOT_BOX_2)) platform().openUrl(tutorial_video_url);
}

function menu_box_tap(): void {
  if (tapped(SLOT_BOX_1)) back_pressed();
  else if (tapped(SLOT_BOX_3)) quit_pressed();
  else if (tapped(SLOT_BOX_2)) platform().openUrl(tutorial_video_url);
}

function game_over_box_tap(): void {
  // The game-over box's DEMO VIDEO button is drawn but has no action.
  if (tapped(SLOT_BOX_1)) ok_pressed();
}

/** Resets what a new game must not inherit from the one before. */
function start_of_new_game(): void {
  // The old game's selection would otherwise stand on the new board until the first hex tap.
  hide_unit_border();
  state.turn_no = 1;
  follow_hold_objective_rule();
  turn_message(move_message);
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
  update_key_box(state.key_hex_number, COLLAPSED, 0);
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
  state.phase = state.menu_phase_recorder;
  delete_menu_box();
}

/** QUIT: abandons the game (and the tutorial) for the opening box. */
function quit_pressed(): void {
  stop_move_animation();
  state.step = 0;
  ok_pressed();
}

/** OK in the game-over box: the opening box, with no game left to resume. */
function ok_pressed(): void {
  state.phase = PHASE_OPENING;
  delete_menu_box();
  update_open_box(OPENING_FORM, 0);
  state.game_saved = NO_SAVED_TURN;
  save_game();
}

/** Taps in the expanded map key (phase 28): EXIT, HUMAN CARDS, COMP. CARDS. */
export function map_key_tap(): void {
  if (state.phase !== PHASE_MAP_KEY) return;
  if (tapped(SLOT_BOX_1)) exit_pressed();
  else if (tapped(SLOT_BOX_2)) open_deck_view(HUMAN_SIDE);
  else if (tapped(SLOT_BOX_4)) open_deck_view(COMPUTER_SIDE);
}

function exit_pressed(): void {
  state.phase = state.key_phase_recorder;
  delete_key();
  update_key_box(state.key_hex_number, COLLAPSED, 0);
  redraw_hidden_card_box();
}

/**
 * After the tap's branch, outside the tutorial: the map-key tab opens the
 * expanded key over the phase the branch left, and the web-site box opens the
 * maker's site.
 */
export function map_key_and_website_step(): void {
  if (state.step !== 0) return;
  if (KEY_TAP_PHASES.includes(state.phase) && in_map_key_area(state.x_cor, state.y_cor)) {
    delete_key();
    update_key_box(state.key_hex_number, EXPANDED, 0);
    state.key_phase_recorder = state.phase;
    state.phase = PHASE_MAP_KEY;
  }
  if (KEY_TAP_PHASES.includes(state.phase) && in_website_area(state.x_cor, state.y_cor)) {
    platform().openUrl(website_url);
  }
}
