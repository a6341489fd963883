// The pointer-up handler: every change the player causes starts here. The
// tutorial sees the tap first, then exactly one arm of one chain runs, chosen
// by the header button tapped or else by the phase, then the map key and the
// web-site box get their turn, and the redraw ends the tap.
import { card_phase_tap, card_target_tap } from "../cards/card-phase";
import { deck_view_tap } from "../cards/deck-views";
import { computer_combat_tap } from "../combat/computer-attack";
import { human_attack_setup, human_combat_box_tap } from "../combat/human-attack";
import { tapped_hex } from "../map/grid";
import { platform } from "../platform/current";
import { in_button_slot } from "../screens/buttons";
import { to_logical } from "../screens/frame";
import { hide_unit_border, raise_unit_border } from "../screens/outlines";
import { demo_update } from "../tutorial/script";
import { map_key_and_website_step, map_key_tap, menu_pressed, open_box_tap } from "./box-buttons";
import { delete_demo } from "../screens/display";
import { movement_tap, undo_move_pressed } from "./movement";
import { redraw_screen } from "./press-and-redraw";
import {
  is_card_target_phase,
  PHASE_ANIMATION,
  PHASE_ATTACK_CHOOSE,
  PHASE_CU_ATTACK_CHOOSE,
  PHASE_CU_CARDS,
  PHASE_CU_CARDS_HIDDEN,
  PHASE_CU_DECK_VIEW,
  PHASE_CU_ODDS,
  PHASE_CU_ODDS_HIDDEN,
  PHASE_CU_RESULT,
  PHASE_CU_RESULT_HIDDEN,
  PHASE_GAME_OVER,
  PHASE_HU_CARDS,
  PHASE_HU_CARDS_HIDDEN,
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
  SLOT_END_PHASE,
  SLOT_MENU,
  SLOT_UNDO,
} from "../state/names";
import { state } from "../state/state";
import { end_phase_pressed } from "./turns";

const HEX_TAP_PHASES: readonly number[] = [PHASE_MOVE_SELECT, PHASE_MOVE_TARGET, PHASE_ATTACK_CHOOSE];
const HUMAN_COMBAT_PHASES: readonly number[] = [PHASE_HU_ODDS, PHASE_HU_ODDS_HIDDEN, PHASE_HU_RESULT, PHASE_HU_RESULT_HIDDEN];
const COMPUTER_COMBAT_PHASES: readonly number[] = [
  PHASE_CU_ATTACK_CHOOSE,
  PHASE_CU_ODDS,
  PHASE_CU_RESULT,
  PHASE_CU_ODDS_HIDDEN,
  PHASE_CU_RESULT_HIDDEN,
];
const CARD_PHASES: readonly number[] = [PHASE_HU_CARDS, PHASE_HU_CARDS_HIDDEN, PHASE_CU_CARDS, PHASE_CU_CARDS_HIDDEN];
const BOX_BUTTON_PHASES: readonly number[] = [PHASE_OPENING, PHASE_MENU, PHASE_GAME_OVER];
const DECK_VIEW_PHASES: readonly number[] = [PHASE_HU_DECK_VIEW, PHASE_CU_DECK_VIEW];

function hex_tap(phase: number): void {
  const h = tapped_hex();
  if (h === -1) return;
  hide_unit_border();
  raise_unit_border();
  if (phase === PHASE_ATTACK_CHOOSE) {
    if (state.attack_hex[h] === 1) human_attack_setup(h);
  } else {
    movement_tap(h);
  }
}

/**
 * One arm only. The phase is read once, so a phase that an arm sets is left
 * for the map-key step, the redraw and the next tap. A tap in a header
 * button's rectangle always ends here, even where that button does nothing.
 */
function run_chain(): void {
  const x = state.x_cor;
  const y = state.y_cor;
  const phase = state.phase;
  if (in_button_slot(SLOT_MENU, x, y)) menu_pressed();
  else if (in_button_slot(SLOT_UNDO, x, y)) undo_move_pressed();
  else if (in_button_slot(SLOT_END_PHASE, x, y)) end_phase_pressed();
  else if (HEX_TAP_PHASES.includes(phase)) hex_tap(phase);
  else if (HUMAN_COMBAT_PHASES.includes(phase)) human_combat_box_tap();
  else if (COMPUTER_COMBAT_PHASES.includes(phase)) computer_combat_tap();
  else if (CARD_PHASES.includes(phase)) card_phase_tap();
  else if (is_card_target_phase(phase)) card_target_tap();
  else if (BOX_BUTTON_PHASES.includes(phase)) open_box_tap();
  else if (phase === PHASE_MAP_KEY) map_key_tap();
  else if (DECK_VIEW_PHASES.includes(phase)) deck_view_tap();
}

/** Pointer up at world position (wx, wy). */
export function clickAction(wx: number, wy: number): void {
  const p = to_logical(wx, wy);
  state.x_cor = p.x;
  state.y_cor = p.y;
  const phase_before = state.phase;
  // The tutorial does not see taps while the computer's moves are animated.
  if (state.step > 0 && state.phase !== PHASE_ANIMATION) {
    // The tutorial may set the phase that the chain then acts on in this tap.
    delete_demo();
    demo_update(state.step, state.phase, state.x_cor, state.y_cor);
  }
  run_chain();
  if (state.step === 0) map_key_and_website_step();
  redraw_screen();
  if (state.phase !== phase_before) platform().guardDoubleTap();
}
