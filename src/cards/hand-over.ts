// After each decision of the computer: end the card phase, give the turn back
// to the human, or show the card the computer has just played.
import { delete_card_box, update_screen } from "../screens/display";
import { turn_message } from "../screens/header";
import { show_hex_border } from "../screens/outlines";
import { PHASE_CARDS_OVER, PHASE_CU_CARDS, PHASE_HU_CARDS } from "../state/names";
import { state } from "../state/state";
import { FULL_FORM } from "./card-box";
import { draw_card_box, p2_center_card_choice, reset_card_window } from "./card-scroll";
import { check_playability } from "./playability";
import { COMPUTER_SIDE, HUMAN_SIDE, type Side } from "../state/codes";

const BOTH_PASSED_MESSAGE =
  "Card Phase: you and your opponent have both passed.  Please press the END PHASE button to move to the next phase";

export const CHOOSE_OR_PASS_MESSAGE =
  "Please choose a card to play by clicking its PLAY button, or press the PASS button if you do not wish to play a card";
const OPPONENT_PASSED_MESSAGE =
  "Please choose a card to play by clicking its PLAY button.  Your opponent just passed, so if you press the PASS button, you will end the card phase";
const OPPONENT_HAS_NO_CARDS_MESSAGE =
  "Please choose a card to play by clicking its PLAY button.  Your opponent has no more playable cards, so if you press the PASS button, you will end the card phase";
const NO_ACTIVE_CARDS_MESSAGE = "You have no active cards to play.  Please press the PASS button";

function computer_played_message(name: string): string {
  return "Your opponent has played its " + name + " card.  Please click the " + name + " card's OK button to continue";
}

function any_playable(active: readonly number[]): boolean {
  for (const flag of active) if (flag > 0) return true;
  return false;
}

/** Sets the next card phase after a decision of `side` (COMPUTER_SIDE after the computer's). */
export function pass_check(side: Side): void {
  state.demo_p2_highlight_hex = -1;
  if (state.p1_pass_count > 0 && state.p2_pass_count > 0) {
    delete_card_box();
    turn_message(BOTH_PASSED_MESSAGE);
    state.phase = PHASE_CARDS_OVER;
    return;
  }
  if (side !== COMPUTER_SIDE) return;
  if (state.p2_pass_count > 0) {
    human_acts_again();
    return;
  }
  show_computer_card();
}

/** Back to the human's choice: its box, from the deck's start. */
export function human_acts_again(): void {
  delete_card_box();
  check_playability();
  reset_card_window();
  draw_card_box(FULL_FORM, HUMAN_SIDE);
  state.phase = PHASE_HU_CARDS;
  p1_card_box_instruction_logic();
}

/** The computer played cu_card_slection: its box around that card, and its target hex outlined. */
function show_computer_card(): void {
  update_screen();
  p2_center_card_choice();
  state.phase = PHASE_CU_CARDS;
  draw_card_box(FULL_FORM, COMPUTER_SIDE);
  state.card_box_message = computer_played_message(state.cu_card_name[state.cu_card_slection] ?? "");
  if (!state.cu_map_action) return;
  show_hex_border(state.cu_map_action_hex);
  state.demo_p2_highlight_hex = state.cu_map_action_hex;
}

/** Chooses card_box_message for the human's next choice. */
export function p1_card_box_instruction_logic(): void {
  const human_can_play = any_playable(state.hu_resource_active);
  const computer_can_play = any_playable(state.cu_resource_active);
  if (!human_can_play) state.card_box_message = NO_ACTIVE_CARDS_MESSAGE;
  else if (state.p2_pass_count > 0) state.card_box_message = OPPONENT_PASSED_MESSAGE;
  else if (computer_can_play) state.card_box_message = CHOOSE_OR_PASS_MESSAGE;
  else state.card_box_message = OPPONENT_HAS_NO_CARDS_MESSAGE;
}
