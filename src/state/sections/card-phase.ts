// The card phase: points, the card window and the passes.
import { NO_HEX } from "../codes";

export interface CardPhaseState {
  /** Card points each side gets at the start of every card phase (the scenario load sets them). */
  hu_card_point_total: number;
  cu_card_point_total: number;
  /** Card points each side has left in this card phase; a card costs its point_cost. */
  hu_card_point_remaining: number;
  cu_card_point_remaining: number;
  /** The card window: three consecutive positions in the shown side's display list. */
  card_choice_left: number;
  card_choice_center: number;
  card_choice_right: number;
  /** Length of that side's display list. */
  hu_card_count: number;
  cu_card_count: number;
  /** Display list of that side's deck: its card numbers, ascending. */
  hu_cycle_array: number[];
  cu_cycle_array: number[];
  /** The card window is at the start / end of its list. */
  left_reached: boolean;
  right_reached: boolean;
  /** Computer card played last; -1 after a computer pass. Its OK bar is drawn under this card. */
  cu_card_slection: number;
  /** The computer's card just played acted on a hex, which its card box outlines. */
  cu_map_action: boolean;
  /** The hex that card acted on; NO_HEX when it acted on none. */
  cu_map_action_hex: number;
  /** The side passed since its last play (above 0); both passed ends the card phase. */
  p1_pass_count: number;
  p2_pass_count: number;
  /** Instruction line of the card box. */
  card_box_message: string;
}

export function cardPhaseStart(): CardPhaseState {
  return {
    hu_card_point_total: 1,
    cu_card_point_total: 1,
    hu_card_point_remaining: 1,
    cu_card_point_remaining: 1,
    card_choice_left: 0,
    card_choice_center: 0,
    card_choice_right: 0,
    hu_card_count: 0,
    cu_card_count: 0,
    hu_cycle_array: [],
    cu_cycle_array: [],
    left_reached: false,
    right_reached: false,
    // The rules' own start value. No reader sees it: the computer's first card
    // decision writes a card or -1 before its box can show an OK bar.
    cu_card_slection: 9,
    cu_map_action: false,
    cu_map_action_hex: NO_HEX,
    p1_pass_count: 0,
    p2_pass_count: 0,
    card_box_message: "",
  };
}
