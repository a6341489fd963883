// The computer's card turn: re-evaluate its cards, play the best one or pass,
// then hand over to pass_check.
import { state } from "../state/state";
import { PHASE_CU_DECK_VIEW } from "../state/names";
import { p1_stack_check, p2_stack_check } from "../map/stacks";
import { update_screen } from "../screens/display";
import { cu_best_card, cu_playability_pass } from "./computer-playability";
import { cu_card_effect } from "./computer-effects";
import { pass_check } from "./hand-over";
import { pay_for_card, spend_copy } from "./card-spending";
import { COMPUTER_SIDE, NO_HEX } from "../state/codes";

function cu_play_card(card: number): void {
  state.p2_pass_count = 0;
  state.cu_card_slection = card;
  pay_for_card(COMPUTER_SIDE, card);
  spend_copy(COMPUTER_SIDE, card);
  const target = cu_card_effect(card);
  if (target !== NO_HEX) {
    state.cu_map_action = true;
    state.cu_map_action_hex = target;
  }
  update_screen();
}

function cu_pass(): void {
  state.cu_card_slection = -1;
  state.p2_pass_count += 1;
}

/** The computer's card turn: playability pass and scores, then its best card or a pass, then pass_check(2). */
export function cu_check_playability(): void {
  p1_stack_check();
  p2_stack_check();
  state.cu_map_action = false;
  state.cu_map_action_hex = NO_HEX;
  cu_playability_pass();
  const best = cu_best_card();
  // The deck view only re-scores.
  if (state.phase === PHASE_CU_DECK_VIEW) return;
  if (best.score > 0) cu_play_card(best.card);
  else cu_pass();
  pass_check(COMPUTER_SIDE);
}
