// The computer's planned moves carried out on the real board, one per tick,
// each shown by a red line between its two hexes for 600 ms. A tick acts only
// in PHASE_ANIMATION, so the menu pauses the animation and BACK resumes it.
import { Group, Shape } from "../engine/scene";
import { delete_demo, delete_hexes, delete_move_line } from "../screens/display";
import { DONE_MOVING_MESSAGE } from "../state/messages";
import { PHASE_ANIMATION, PHASE_CU_MOVE_DONE } from "../state/names";
import { state } from "../state/state";
import { active_counts, unit_counts } from "../state/unit-counts";
import { platform } from "../platform/current";
import { update_hex_data } from "../screens/board";
import { place_group } from "../screens/frame";
import { RED } from "../screens/palette";
import { turn_message } from "../screens/header";
import { COMPUTER_HELD, COMPUTER_SIDE } from "../state/codes";

export const MOVE_STEP_MS = 1200;
const LINE_SHOWN_MS = 600;
/** On screen, whatever the board's scale. */
const LINE_WIDTH_PX = 3;
/** A hex's centre from its click box's top-left corner. */
const CENTRE_DX = 25;
const CENTRE_DY = 30;

/** The tutorial's reaction to the end of the movement: (step, phase, last tap x, last tap y). */
type MovementEndHook = (step_number: number, phase_number: number, x_click: number, y_click: number) => void;

// Wiring, not game state: the tutorial stops this animation itself, so importing
// it here would close a circle; it registers itself at start-up instead, and
// until then the end of the movement calls nothing.
let movement_end_hook: MovementEndHook | null = null;

export function set_movement_end_hook(fn: MovementEndHook | null): void {
  movement_end_hook = fn;
}

/**
 * Starts the animation of the current plan. The step routine is always
 * moving_sprite and the number of steps is total_moves as it stands at each
 * tick; the first two arguments are kept for the callers' sake.
 */
export function repeatedTimeout_2(_func: (args: number) => void, _times: number, duration: number): void {
  // At most one animation: a timer left from an earlier plan never ticks again.
  if (state.move_timer !== null) platform().clearInterval(state.move_timer);
  state.move_counter = 0;
  state.move_timer = platform().setInterval(frame, duration);
}

function frame(): void {
  if (state.phase !== PHASE_ANIMATION) return;
  if (state.move_counter < state.total_moves) {
    moving_sprite(state.move_counter);
    state.move_counter += 1;
    return;
  }
  end_movement();
}

function end_movement(): void {
  if (state.move_timer !== null) platform().clearInterval(state.move_timer);
  state.move_timer = null;
  state.phase = PHASE_CU_MOVE_DONE;
  turn_message(DONE_MOVING_MESSAGE);
  if (state.step > 0) {
    state.step = state.demo_p2_movement_holder;
    delete_demo();
    movement_end_hook?.(state.step, PHASE_CU_MOVE_DONE, state.x_cor, state.y_cor);
  }
}

/** The red line from the centre of the destination to the centre of the origin. */
function make_move_line(origin: number, destination: number): Group {
  const line = Shape.line(
    state.hex_top_x[destination] + CENTRE_DX,
    state.hex_top_y[destination] + CENTRE_DY,
    state.hex_top_x[origin] + CENTRE_DX,
    state.hex_top_y[origin] + CENTRE_DY,
  ).setLine(LINE_WIDTH_PX, RED, 1);
  line.unscaledLine = true;
  line.name = "move_line";
  const group = new Group();
  group.name = "temp_sprite";
  group.add(line);
  place_group(group, 0, 0);
  platform().stage.add(group);
  return group;
}

/** The unit enters its destination, which becomes the computer's and in its supply. */
function apply_move(u: number, origin: number, destination: number): void {
  const counts = unit_counts(COMPUTER_SIDE)[u];
  counts[destination] += 1;
  counts[origin] -= 1;
  active_counts(COMPUTER_SIDE)[u][origin] -= 1;
  state.control_number[destination] = COMPUTER_HELD;
  state.cu_in_supply_array[destination] = 1;
  state.hu_in_supply_array[destination] = 0;
}

/** Carries out planned move number args and shows its line; nothing at all while a line is still shown. */
export function moving_sprite(args: number): void {
  if (state.line_created) return;
  const u = state.p2_move_unit_number[args];
  const origin = state.p2_move_from_hex[args];
  const destination = state.p2_move_to_hex[args];
  const group = make_move_line(origin, destination);
  state.temp_sprite = group;
  apply_move(u, origin, destination);
  delete_hexes();
  update_hex_data();
  group.bringToTop();
  state.line_created = true;
  const remover = platform().setInterval(() => {
    group.destroy();
    platform().clearInterval(remover);
    if (state.deleter === remover) state.deleter = null;
    state.line_created = false;
  }, LINE_SHOWN_MS);
  state.deleter = remover;
}

/**
 * Ends any animation and removes its line. Leaving a game and loading a
 * scenario call it, so that no move of an abandoned plan reaches a later game.
 */
export function stop_move_animation(): void {
  if (state.move_timer !== null) platform().clearInterval(state.move_timer);
  state.move_timer = null;
  delete_move_line();
}
