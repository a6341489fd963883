// The boxes: each box's group and its visible flag (the flag is true exactly while the group exists).
import type { Group } from "../../engine/scene";
import { NO_PRESS, type Phase } from "../names";

export interface BoxesState {
  /** Group of the opening, menu and game-over box; null before its first drawing. */
  open_box_variable: Group | null;
  /** True exactly while the open_box_variable group exists (drawn and not yet removed). */
  open_box_variable_visible: boolean;
  /** Group of the map key, collapsed or expanded; null before its first drawing. */
  game_key: Group | null;
  /** True exactly while the game_key group exists (drawn and not yet removed). */
  game_key_visible: boolean;
  /** Group of the web-site box; null before its first drawing. */
  website_link_button_holder: Group | null;
  /** True exactly while the website_link_button_holder group exists (drawn and not yet removed). */
  website_link_button_active: boolean;
  /** Group of the combat box; null before its first drawing. */
  combat_results_box: Group | null;
  /** True exactly while the combat_results_box group exists (drawn and not yet removed). */
  combat_results_box_visible: boolean;
  /** Group of the card box; null before its first drawing. */
  card_choice_box: Group | null;
  /** True exactly while the card_choice_box group exists (drawn and not yet removed). */
  card_choice_box_visibe: boolean;
  /** Group of the tutorial box; null before its first drawing. */
  demo: Group | null;
  /** True exactly while the demo group exists (drawn and not yet removed). */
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
