// The pointer-up handler: every change the player causes starts here. The
// tutorial sees the tap first, then exactly one arm of one chain runs, chosen
// by the header button tapped or else by the phase, then the map key and the
// web-site box get their turn, and the redraw ends the tap.
import { card_phase_tap, card_target_tap } from "../cards/card-phase";
import { deck_view_tap } from "../cards/deck-views";
import { computer_combat_tap } from "../combat/computer-attack";
import { human_attack_setup, human_combat_box_tap } from "../combat/human-attack";
import { hex_hit } from "../map/grid";
import { in_button_slot } from "../screens/buttons";
import { to_logical } from "../screens/frame";
import { hide_unit_border, raise_unit_border } from "../screens/outlines";
import { demo_update } from "../tutorial/script";
import { map_key_and_website_step, map_key_tap, menu_pressed, open_box_tap } from "./box-buttons";
import { delete_demo } from "../screens/display";
import { movement_tap, undo_move_pressed } from "./movement";
import { redraw_screen } from "./press";
import { state } from "../state/state";
import { end_phase_pressed } from "./turns";

const MENU_BUTTON = 0;
const UNDO_BUTTON = 1;
const END_PHASE_BUTTON = 2;
/** The movement animation: the tutorial does not see taps while it runs. */
const ANIMATION_PHASE = 80;
/** Phase 2000 + card: a human card waits for its target hex. */
const CARD_TARGET_FIRST = 2000;
const CARD_TARGET_END = 3000;

const HUMAN_COMBAT_PHASES: readonly number[] = [6, 7, 8, 9];
const COMPUTER_COMBAT_PHASES: readonly number[] = [14, 15, 16, 17, 19];
const CARD_PHASES: readonly number[] = [20, 21, 23, 24];
const BOX_BUTTON_PHASES: readonly number[] = [0, 1, 29];
const DECK_VIEW_PHASES: readonly number[] = [30, 31];

/** The hex whose click box holds the tap, or -1; click boxes never overlap. */
function tapped_hex(): number {
  for (let h = 0; h < state.hex_count_no; h++) if (hex_hit(h, state.x_cor, state.y_cor)) return h;
  return -1;
}

function hex_tap(phase: number): void {
  const h = tapped_hex();
  if (h === -1) return;
  hide_unit_border();
  raise_unit_border();
  if (phase === 5) {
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
  if (in_button_slot(MENU_BUTTON, x, y)) menu_pressed();
  else if (in_button_slot(UNDO_BUTTON, x, y)) undo_move_pressed();
  else if (in_button_slot(END_PHASE_BUTTON, x, y)) end_phase_pressed();
  else if (phase === 3 || phase === 4 || phase === 5) hex_tap(phase);
  else if (HUMAN_COMBAT_PHASES.includes(phase)) human_combat_box_tap();
  else if (COMPUTER_COMBAT_PHASES.includes(phase)) computer_combat_tap();
  else if (CARD_PHASES.includes(phase)) card_phase_tap();
  else if (phase >= CARD_TARGET_FIRST && phase < CARD_TARGET_END) card_target_tap();
  else if (BOX_BUTTON_PHASES.includes(phase)) open_box_tap();
  else if (phase === 28) map_key_tap();
  else if (DECK_VIEW_PHASES.includes(phase)) deck_view_tap();
}

/** Pointer up at world position (wx, wy). */
export function clickAction(wx: number, wy: number): void {
  const p = to_logical(wx, wy);
  state.x_cor = p.x;
  state.y_cor = p.y;
  if (state.step > 0 && state.phase !== ANIMATION_PHASE) {
    // The tutorial may set the phase that the chain then acts on in this tap.
    delete_demo();
    demo_update(state.step, state.phase, state.x_cor, state.y_cor);
  }
  run_chain();
  if (state.step === 0) map_key_and_website_step();
  redraw_screen();
}
