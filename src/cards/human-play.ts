// The human plays a card: PLAY pays for it and either waits for a target hex
// or acts at once; the target tap applies a map card. Both end with the
// computer's answer, except PLAY of a map card, answered after its target.
import { delete_card_box, delete_hex_border, update_screen } from "../screens/display";
import { turn_message } from "../screens/header";
import { hide_all_hex_borders, show_hex_border } from "../screens/outlines";
import { apply_at_once_card, apply_map_card } from "./human-effects";
import { MASS_SURRENDER, STRATEGIC_BOMBING } from "../state/card-codes";
import { acts_at_once } from "./card-types";
import { card_target_phase } from "../state/names";
import { state } from "../state/state";
import { cu_check_playability } from "./computer-play";
import { pay_for_card, spend_copy } from "./card-spending";
import { HUMAN_SIDE } from "../state/codes";

const SELECT_TARGET_MESSAGE = "Select a hex with a yellow border";

/** PLAY on a playable human card. */
export function p1_card_function_setup(card_number: number): void {
  if (acts_at_once(state.card_type[card_number])) play_at_once(card_number);
  else wait_for_target(card_number);
}

function wait_for_target(card: number): void {
  turn_message(SELECT_TARGET_MESSAGE);
  pay_for_card(HUMAN_SIDE, card);
  delete_card_box();
  hide_all_hex_borders();
  const legal = state.hu_allowable_moves_array[card] ?? [];
  for (let h = 0; h < state.hex_count_no; h++) if (legal[h] === 1) show_hex_border(h);
  state.phase = card_target_phase(card);
  spend_copy(HUMAN_SIDE, card);
}

function play_at_once(card: number): void {
  apply_at_once_card(card);
  pay_for_card(HUMAN_SIDE, card);
  // Strategic bombing keeps the box until the computer's answer replaces it.
  const type = state.card_type[card];
  if (type !== STRATEGIC_BOMBING) delete_card_box();
  if (type === MASS_SURRENDER) update_screen();
  spend_copy(HUMAN_SIDE, card);
  state.p1_pass_count = 0;
  cu_check_playability();
}

/** The target hex of the waiting human map card. */
export function p1_card_function_execution(card_no: number, hex_no: number): void {
  apply_map_card(card_no, hex_no);
  delete_hex_border();
  update_screen();
  cu_check_playability();
}
