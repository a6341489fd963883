// The boxes: each box's group and its visible flag (the flag is true exactly while the group exists).
import type { Group } from "../../engine/scene";
import { NO_PRESS, type Phase } from "../names";

export interface BoxesState {
  /** Opening, menu and game-over box. */
  open_box_variable: Group | null;
  open_box_variable_visible: boolean;
  /** Map key, collapsed or expanded. */
  game_key: Group | null;
  game_key_visible: boolean;
  /** Web-site box. */
  website_link_button_holder: Group | null;
  website_link_button_active: boolean;
  /** Combat box. */
  combat_results_box: Group | null;
  combat_results_box_visible: boolean;
  /** Card box. */
  card_choice_box: Group | null;
  card_choice_box_visibe: boolean;
  /** Tutorial box. */
  demo: Group | null;
  demo_visible: boolean;
  /** The box that a pointer down re-created with a button drawn pressed; null once its tap has ended. */
  pressed_box: Group | null;
  /** The phase that box was pressed in; null until the first box is pressed. */
  pressed_box_phase: Phase | null;
  /** What the finger's down landed on (`button_at`: a slot, BUTTON_KEY_TAB, BUTTON_WEBSITE or NO_BUTTON); NO_PRESS once its tap has ended. */
  pressed_button: number;
  /** The instruction line that a press on END PHASE replaced with the enemy's movement message; null when no such press is held. */
  line_before_press: string | null;
  /** Header band; element 0 is the band. */
  backgroundbox: Group[];
  /** Set once the first header band exists; never cleared. */
  background_box_visible: boolean;
}

export function boxesStart(): BoxesState {
  return {
    open_box_variable: null,
    open_box_variable_visible: false,
    game_key: null,
    game_key_visible: false,
    website_link_button_holder: null,
    website_link_button_active: false,
    combat_results_box: null,
    combat_results_box_visible: false,
    card_choice_box: null,
    card_choice_box_visibe: false,
    demo: null,
    demo_visible: false,
    pressed_box: null,
    pressed_box_phase: null,
    pressed_button: NO_PRESS,
    line_before_press: null,
    backgroundbox: [],
    background_box_visible: false,
  };
}
