// What a press shows before the tap is released, and the end-of-tap redraw
// that puts the phase's box back on top of everything the tap drew.
import { update_card_box } from "../cards/card-box";
import type { Group } from "../engine/scene";
import { update_combat_box } from "../combat/box";
import { inside } from "../map/grid";
import { in_button_slot, show_all_buttons_unpressed, show_button_pressed } from "../screens/buttons";
import { to_logical } from "../screens/frame";
import { turn_message } from "../screens/header";
import { update_key_box } from "../screens/map-key";
import { update_open_box } from "../screens/open-box";
import { update_website_box } from "../screens/website-box";
import { delete_card_box, delete_combat_results_box, delete_key, delete_menu_box, delete_webiste_box } from "../screens/display";
import { enemy_moving_message } from "../state/messages";
import {
  FIRST_BOX_SLOT,
  HUMAN_SIDE,
  PHASE_ATTACK_CHOOSE,
  PHASE_CU_ATTACK_CHOOSE,
  PHASE_CU_ATTACKS_DONE,
  PHASE_CU_CARDS,
  PHASE_CU_DECK_VIEW,
  PHASE_CU_MOVE_DONE,
  PHASE_CU_ODDS,
  PHASE_CU_ODDS_HIDDEN,
  PHASE_CU_RESULT,
  PHASE_CU_RESULT_HIDDEN,
  PHASE_GAME_OVER,
  PHASE_GAME_OVER_UNUSED,
  PHASE_HU_CARDS,
  PHASE_HU_DECK_VIEW,
  PHASE_HU_ODDS,
  PHASE_HU_ODDS_HIDDEN,
  PHASE_HU_RESULT,
  PHASE_HU_RESULT_HIDDEN,
  PHASE_MAP_KEY,
  PHASE_MENU,
  PHASE_MOVE_SELECT,
  PHASE_MOVE_TARGET,
  PHASE_OPENING,
  SLOT_COUNT,
  SLOT_END_PHASE,
  SLOT_MENU,
  SLOT_UNDO,
} from "../state/names";
import { state } from "../state/state";

/** Phases that show the collapsed map key and the web-site box (outside the tutorial). */
const KEY_AND_WEBSITE_PHASES: readonly number[] = [
  PHASE_MOVE_SELECT,
  PHASE_MOVE_TARGET,
  PHASE_ATTACK_CHOOSE,
  PHASE_CU_MOVE_DONE,
  PHASE_CU_ATTACK_CHOOSE,
  PHASE_CU_ATTACKS_DONE,
];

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

/** The three card numbers of the card window for side 1 or 2; undefined past the deck's end. */
function card_window(side: number): [number | undefined, number | undefined, number | undefined] {
  const cycle = side === HUMAN_SIDE ? state.hu_cycle_array : state.cu_cycle_array;
  return [cycle[state.card_choice_left], cycle[state.card_choice_center], cycle[state.card_choice_right]];
}

/** Re-creates a box and gives the new group. */
type Redraw = () => Group | null;

function open(message_number: number, up_down: number): Redraw {
  return () => {
    delete_menu_box();
    update_open_box(message_number, up_down);
    return state.open_box_variable;
  };
}

function combat(attack_side: number, combat_step: number, up_down: number): Redraw {
  return () => {
    delete_combat_results_box();
    update_combat_box(attack_side, state.selected_hex, combat_step, up_down);
    return state.combat_results_box;
  };
}

function card(side: number, up_down: number): Redraw {
  return () => {
    delete_card_box();
    update_card_box(0, side, ...card_window(side), up_down);
    return state.card_choice_box;
  };
}

function key(up_down: number): Redraw {
  return () => {
    delete_key();
    update_key_box(state.key_hex_number, 1, up_down);
    return state.game_key;
  };
}

const __ = null;

/**
 * By phase: what a press on slots 3, 4, 5, 6, 7, 8, 9 re-creates; null presses
 * nothing. The arguments are the boxes' own codes: side, form, pressed button.
 */
const PRESS_TABLE: Readonly<Record<number, readonly (Redraw | null)[]>> = {
  [PHASE_OPENING]: [open(0, 1), open(0, 6), open(0, 5), __, __, __, __],
  [PHASE_MENU]: [open(1, 1), open(1, 6), open(1, 5), __, __, __, __],
  [PHASE_HU_ODDS]: [combat(1, 1, 1), combat(1, 1, 2), combat(1, 1, 3), __, __, __, __],
  [PHASE_HU_ODDS_HIDDEN]: [__, __, combat(1, 3, 5), __, __, __, __],
  [PHASE_HU_RESULT]: [combat(1, 2, 4), __, combat(1, 2, 3), __, __, __, __],
  [PHASE_HU_RESULT_HIDDEN]: [__, __, combat(1, 3, 5), __, __, __, __],
  [PHASE_CU_ODDS]: [__, combat(2, 1, 2), __, __, __, __, __],
  [PHASE_CU_RESULT]: [combat(2, 2, 4), __, __, __, __, __, __],
  [PHASE_CU_ODDS_HIDDEN]: [__, __, combat(2, 3, 5), __, __, __, __],
  [PHASE_CU_RESULT_HIDDEN]: [__, __, combat(2, 3, 5), __, __, __, __],
  [PHASE_HU_CARDS]: [card(1, 1), card(1, 2), card(1, 5), card(1, 3), card(1, 6), card(1, 7), card(1, 8)],
  [PHASE_CU_CARDS]: [card(2, 1), card(2, 2), card(2, 5), card(2, 3), card(2, 6), card(2, 7), card(2, 8)],
  [PHASE_MAP_KEY]: [key(1), key(3), __, key(4), __, __, __],
  [PHASE_GAME_OVER]: [open(2, 1), __, __, __, __, __, __],
  [PHASE_HU_DECK_VIEW]: [card(1, 1), card(1, 2), __, card(1, 3), __, __, __],
  [PHASE_CU_DECK_VIEW]: [card(2, 1), card(2, 2), __, card(2, 3), __, __, __],
};

function game_over_box(): Group | null {
  delete_key();
  return open(2, 0)();
}

/** By phase: the box that the end of every tap re-creates unpressed. */
const REDRAW_TABLE: Readonly<Record<number, Redraw>> = {
  [PHASE_HU_ODDS]: combat(1, 1, 0),
  [PHASE_HU_RESULT]: combat(1, 2, 0),
  [PHASE_HU_ODDS_HIDDEN]: combat(1, 3, 0),
  [PHASE_HU_RESULT_HIDDEN]: combat(1, 3, 0),
  [PHASE_CU_ODDS_HIDDEN]: combat(2, 3, 0),
  [PHASE_CU_RESULT_HIDDEN]: combat(2, 3, 0),
  [PHASE_HU_CARDS]: card(1, 0),
  [PHASE_HU_DECK_VIEW]: card(1, 0),
  [PHASE_CU_CARDS]: card(2, 0),
  [PHASE_CU_DECK_VIEW]: card(2, 0),
  [PHASE_OPENING]: open(0, 0),
  [PHASE_MENU]: open(1, 0),
  [PHASE_MAP_KEY]: key(0),
  // Never entered; it would show the game-over form.
  [PHASE_GAME_OVER_UNUSED]: game_over_box,
  [PHASE_GAME_OVER]: game_over_box,
};

/** By phase: a pressed box drawn up again, for the phases whose box the redraw leaves as the tap left it. */
const RELEASE_TABLE: Readonly<Record<number, Redraw>> = {
  ...REDRAW_TABLE,
  [PHASE_CU_ODDS]: combat(2, 1, 0),
  [PHASE_CU_RESULT]: combat(2, 2, 0),
};

function shows_key_and_website(): boolean {
  return state.step === 0 && KEY_AND_WEBSITE_PHASES.includes(state.phase);
}

function first_slot(x: number, y: number): number {
  for (let k = 0; k < SLOT_COUNT; k++) if (in_button_slot(k, x, y)) return k;
  return -1;
}

function press_slot(slot: number): void {
  if (slot === SLOT_MENU) {
    show_button_pressed(SLOT_MENU);
  } else if (slot === SLOT_UNDO) {
    if (state.phase === PHASE_MOVE_SELECT) show_button_pressed(SLOT_UNDO);
  } else if (slot === SLOT_END_PHASE) {
    show_button_pressed(SLOT_END_PHASE);
    // The computer's whole movement is planned on release; say so at once.
    if (state.phase === PHASE_ATTACK_CHOOSE) turn_message(enemy_moving_message);
  } else if (slot >= FIRST_BOX_SLOT) {
    const pressed = PRESS_TABLE[state.phase]?.[slot - FIRST_BOX_SLOT]?.();
    if (pressed) {
      state.pressed_box = pressed;
      state.pressed_box_phase = state.phase;
    }
  }
}

/** Pointer down: only the pressed look of what lies under the pointer changes. */
export function down_button(wx: number, wy: number): void {
  const p = to_logical(wx, wy);
  state.x_cor = p.x;
  state.y_cor = p.y;
  press_slot(first_slot(p.x, p.y));
  if (!shows_key_and_website()) return;
  if (in_map_key_area(p.x, p.y)) {
    delete_key();
    update_key_box(state.key_hex_number, 0, 2);
  }
  if (in_website_area(p.x, p.y)) {
    delete_webiste_box();
    update_website_box(state.website_link_hex_number, 2);
  }
}

/** The last step of every tap: header buttons up, and the phase's box re-created on top. */
export function redraw_screen(): void {
  show_all_buttons_unpressed();
  REDRAW_TABLE[state.phase]?.();
  release_pressed_box();
  if (!shows_key_and_website()) return;
  delete_key();
  update_key_box(state.key_hex_number, 0, 0);
  delete_webiste_box();
  update_website_box(state.website_link_hex_number, 1);
}

/**
 * A box still standing as its press drew it (the tutorial took the tap, or
 * the finger left the button) is drawn up again in its own place, beneath
 * whatever the tap put over it.
 */
function release_pressed_box(): void {
  const pressed = state.pressed_box;
  state.pressed_box = null;
  const parent = pressed?.parent;
  if (!pressed || !parent) return;
  const index = parent.children.indexOf(pressed);
  const released = RELEASE_TABLE[state.pressed_box_phase]?.();
  if (released && released.parent === parent) parent.addAt(released, index);
}
