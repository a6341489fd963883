// The boxes a phase shows, re-created on demand: pressed while a finger is
// down, unpressed at the end of a tap. The arguments are the boxes' own
// codes: side, form, pressed button.
import { FULL_FORM, update_card_box, type CardPressed } from "../cards/card-box";
import { window_cards } from "../cards/card-scroll";
import type { Group } from "../engine/scene";
import { update_combat_box, type CombatForm, type CombatPressed } from "../combat/box";
import { EXPANDED, update_key_box, type KeyPressed } from "../screens/map-key";
import { GAME_OVER_FORM, PRESSED_NONE as OPEN_UP, update_open_box, type OpenForm, type OpenPressed } from "../screens/open-box";
import { delete_card_box, delete_combat_results_box, delete_key, delete_menu_box } from "../screens/display";
import type { Side } from "../state/codes";
import { state } from "../state/state";

/** Re-creates a box and gives the new group. */
export type Redraw = () => Group | null;

export function open(message_number: OpenForm, up_down: OpenPressed): Redraw {
  return () => {
    delete_menu_box();
    update_open_box(message_number, up_down);
    return state.open_box_variable;
  };
}

export function combat(attack_side: Side, combat_step: CombatForm, up_down: CombatPressed): Redraw {
  return () => {
    delete_combat_results_box();
    update_combat_box(attack_side, state.selected_hex, combat_step, up_down);
    return state.combat_results_box;
  };
}

export function card(side: Side, up_down: CardPressed): Redraw {
  return () => {
    delete_card_box();
    update_card_box(FULL_FORM, side, ...window_cards(side), up_down);
    return state.card_choice_box;
  };
}

export function key(up_down: KeyPressed): Redraw {
  return () => {
    delete_key();
    update_key_box(state.key_hex_number, EXPANDED, up_down);
    return state.game_key;
  };
}

export function game_over_box(): Group | null {
  delete_key();
  return open(GAME_OVER_FORM, OPEN_UP)();
}
