// The boxes a phase shows, re-created on demand: pressed while a finger is
// down, unpressed at the end of a tap. The arguments are the boxes' own
// codes: side, form, pressed button.
import { update_card_box } from "../cards/card-box";
import type { Group } from "../engine/scene";
import { update_combat_box } from "../combat/box";
import { update_key_box } from "../screens/map-key";
import { update_open_box } from "../screens/open-box";
import { delete_card_box, delete_combat_results_box, delete_key, delete_menu_box } from "../screens/display";
import { HUMAN_SIDE } from "../state/names";
import { state } from "../state/state";

/** Re-creates a box and gives the new group. */
export type Redraw = () => Group | null;

/** The three card numbers of the card window for side 1 or 2; undefined past the deck's end. */
function card_window(side: number): [number | undefined, number | undefined, number | undefined] {
  const cycle = side === HUMAN_SIDE ? state.hu_cycle_array : state.cu_cycle_array;
  return [cycle[state.card_choice_left], cycle[state.card_choice_center], cycle[state.card_choice_right]];
}

export function open(message_number: number, up_down: number): Redraw {
  return () => {
    delete_menu_box();
    update_open_box(message_number, up_down);
    return state.open_box_variable;
  };
}

export function combat(attack_side: number, combat_step: number, up_down: number): Redraw {
  return () => {
    delete_combat_results_box();
    update_combat_box(attack_side, state.selected_hex, combat_step, up_down);
    return state.combat_results_box;
  };
}

export function card(side: number, up_down: number): Redraw {
  return () => {
    delete_card_box();
    update_card_box(0, side, ...card_window(side), up_down);
    return state.card_choice_box;
  };
}

export function key(up_down: number): Redraw {
  return () => {
    delete_key();
    update_key_box(state.key_hex_number, 1, up_down);
    return state.game_key;
  };
}

export function game_over_box(): Group | null {
  delete_key();
  return open(2, 0)();
}
