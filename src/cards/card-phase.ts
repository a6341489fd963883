// The card phase that closes every turn: its start after the computer's
// combat, and the taps of the human's and the computer's card boxes and of a
// human card's target hex. Every human action is answered by the computer in
// the same tap; pass_check then picks the next phase.
import { tapped_hex } from "../map/grid";
import { trace_supply_afresh } from "../map/supply";
import { in_button_slot } from "../screens/buttons";
import { update_screen } from "../screens/display";
import { turn_message } from "../screens/header";
import { hide_unit_border } from "../screens/outlines";
import {
  type Phase,
  PHASE_CARD_TARGET,
  PHASE_CU_CARDS,
  PHASE_CU_CARDS_HIDDEN,
  PHASE_HU_CARDS,
  PHASE_HU_CARDS_HIDDEN,
  SLOT_BOX_1,
  SLOT_BOX_2,
  SLOT_BOX_3,
  SLOT_BOX_4,
  SLOT_CARD_CENTER,
  SLOT_CARD_LEFT,
  SLOT_CARD_RIGHT,
} from "../state/names";
import { reset_units } from "../map/active-units";
import { state } from "../state/state";
import { FULL_FORM, SHRUNK_FORM } from "./card-box";
import { LOOP_BACK, LOOP_FORWARD, card_arrow_sequence, draw_card_box, reset_card_window } from "./card-scroll";
import { cu_check_playability } from "./computer-play";
import { CHOOSE_OR_PASS_MESSAGE, human_acts_again } from "./hand-over";
import { p1_card_function_execution, p1_card_function_setup } from "./human-play";
import { check_playability, enable_every_resource } from "./playability";
import { COMPUTER_SIDE, HUMAN_SIDE, NO_HEX, type Side } from "../state/codes";

const CARD_PHASE_MESSAGE = "Card Phase: you and your opponent play strategy cards until you both pass";

const PASS = SLOT_BOX_1;
const BACK_ARROW = SLOT_BOX_2;
const HIDE_OR_SHOW = SLOT_BOX_3;
const FORWARD_ARROW = SLOT_BOX_4;
const CARD_BARS: readonly number[] = [SLOT_CARD_LEFT, SLOT_CARD_CENTER, SLOT_CARD_RIGHT];

/** END PHASE after the computer's attacks: opens the card phase. */
export function card_phase_start(): void {
  trace_supply_afresh();
  state.phase = PHASE_HU_CARDS;
  reset_units();
  update_screen();
  hide_unit_border();
  reset_card_window();
  state.card_box_message = CHOOSE_OR_PASS_MESSAGE;
  turn_message(CARD_PHASE_MESSAGE);
  enable_every_resource();
  state.hu_card_point_remaining = state.hu_card_point_total;
  state.cu_card_point_remaining = state.cu_card_point_total;
  check_playability();
  draw_card_box(FULL_FORM, HUMAN_SIDE);
}

function tapped(slot: number): boolean {
  return in_button_slot(slot, state.x_cor, state.y_cor);
}

/** The card bar tapped (0 left, 1 centre, 2 right), or -1. */
function tapped_bar(): number {
  return CARD_BARS.findIndex(tapped);
}

/** The card window's position under bar i. */
function window_position(i: number): number {
  return [state.card_choice_left, state.card_choice_center, state.card_choice_right][i];
}

/** Taps while either side's card box is up, full or shrunk. */
export function card_phase_tap(): void {
  switch (state.phase) {
    case PHASE_HU_CARDS:
      human_box_tap();
      return;
    case PHASE_HU_CARDS_HIDDEN:
      if (tapped(HIDE_OR_SHOW)) show_again(HUMAN_SIDE, PHASE_HU_CARDS);
      return;
    case PHASE_CU_CARDS:
      computer_box_tap();
      return;
    case PHASE_CU_CARDS_HIDDEN:
      if (tapped(HIDE_OR_SHOW)) show_again(COMPUTER_SIDE, PHASE_CU_CARDS);
      return;
  }
}

function show_again(side: Side, phase: Phase): void {
  draw_card_box(FULL_FORM, side);
  state.phase = phase;
}

function hide(side: Side, phase: Phase): void {
  draw_card_box(SHRUNK_FORM, side);
  state.phase = phase;
}

function human_box_tap(): void {
  if (tapped(PASS)) {
    state.tap_played_card = true;
    state.p1_pass_count += 1;
    cu_check_playability();
  } else if (tapped(HIDE_OR_SHOW)) {
    hide(HUMAN_SIDE, PHASE_HU_CARDS_HIDDEN);
  } else if (tapped(BACK_ARROW)) {
    card_arrow_sequence(HUMAN_SIDE, LOOP_BACK);
  } else if (tapped(FORWARD_ARROW)) {
    card_arrow_sequence(HUMAN_SIDE, LOOP_FORWARD);
  } else {
    const bar = tapped_bar();
    if (bar !== -1) play_card_at(window_position(bar));
  }
}

/** PLAY under a playable card; under an unplayable card or an empty place nothing happens. */
function play_card_at(position: number): void {
  const card = state.hu_cycle_array[position];
  if (card === undefined || state.hu_resource_active[card] !== 1) return;
  state.tap_played_card = true;
  p1_card_function_setup(card);
  state.p1_pass_count = 0;
}

function computer_box_tap(): void {
  if (tapped(HIDE_OR_SHOW)) {
    // The target hex stays outlined so that the map shows it.
    hide(COMPUTER_SIDE, PHASE_CU_CARDS_HIDDEN);
  } else if (tapped(BACK_ARROW)) {
    card_arrow_sequence(COMPUTER_SIDE, LOOP_BACK);
  } else if (tapped(FORWARD_ARROW)) {
    card_arrow_sequence(COMPUTER_SIDE, LOOP_FORWARD);
  } else {
    const bar = tapped_bar();
    if (bar !== -1 && state.cu_cycle_array[window_position(bar)] === state.cu_card_slection) acknowledge();
  }
}

/** OK on the computer's card: back to the human's box, from the deck's start. */
function acknowledge(): void {
  update_screen();
  human_acts_again();
}

/** Taps in PHASE_CARD_TARGET + card: the target hex of the human's card. */
export function card_target_tap(): void {
  const card = state.phase - PHASE_CARD_TARGET;
  const h = tapped_hex();
  if (h === NO_HEX || state.hu_allowable_moves_array[card]?.[h] !== 1) return;
  p1_card_function_execution(card, h);
  turn_message(CARD_PHASE_MESSAGE);
}
