// The tutorial's engine: at every tap it shows the box of the step whose
// phase has come, and at a gated step lets the awaited tap through to the
// ordinary game by setting the phase whose handler carries it out.
import { hex_hit, unit_slot_hit } from "../map/grid";
import { stop_move_animation } from "../opponent/move-animation";
import { in_button_slot } from "../screens/buttons";
import { delete_card_box, delete_combat_results_box, delete_demo, delete_menu_box } from "../screens/display";
import { OPENING_FORM, PRESSED_NONE, update_open_box } from "../screens/open-box";
import { NO_BUTTON, type Phase, PHASE_OPENING, PHASE_TUTORIAL_WAIT, SLOT_MENU } from "../state/names";
import { state } from "../state/state";
import { make_demo_box } from "./demo-box";
import { EMPTY_CONTENT, type DemoContent, type DemoGate, type DemoStep } from "./demo-step-kinds";
import { DEMO_STEPS } from "./demo-steps";

function gate_hit(gate: DemoGate, x: number, y: number): boolean {
  if (gate.kind === "hex") return hex_hit(gate.hex, x, y);
  if (gate.kind === "unit") return unit_slot_hit(gate.hex, gate.slot, x, y);
  return in_button_slot(gate.slot, x, y);
}

/** The step, when this is the phase it awaits. */
function awaiting_step(step_number: number, phase_number: number): DemoStep | undefined {
  const s = DEMO_STEPS[step_number];
  return s?.awaits === phase_number ? s : undefined;
}

/** The button slot whose tap this step awaits in this phase, or NO_BUTTON. */
export function awaited_button(step_number: number, phase_number: Phase): number {
  const gate = awaiting_step(step_number, phase_number)?.gate?.at;
  return gate?.kind === "button" ? gate.slot : NO_BUTTON;
}

/** Runs the branch of the step, if this is its phase, and returns what its box shows. */
function run_step(step_number: number, phase_number: number, x: number, y: number): DemoContent {
  const s = awaiting_step(step_number, phase_number);
  if (s === undefined) return EMPTY_CONTENT;
  state.phase = PHASE_TUTORIAL_WAIT;
  if (s.gate === undefined) {
    state.step += 1;
    return s.first;
  }
  // A missed gate keeps the step, so the next tap shows it again.
  if (!gate_hit(s.gate.at, x, y)) return s.first;
  state.phase = s.gate.hand_over;
  state.step += 1;
  if (s.gate.holder === "move") state.demo_move_unit_holder = state.step;
  else if (s.gate.holder === "p2_movement") state.demo_p2_movement_holder = state.step;
  return s.gate.then;
}

/** MENU ends the tutorial from any step, into the opening box. */
function end_tutorial(): void {
  delete_demo();
  delete_card_box();
  delete_combat_results_box();
  delete_menu_box();
  // A menu opened during the computer's movement leaves its animation paused;
  // it must not go on under the opening box or into the next game.
  stop_move_animation();
  update_open_box(OPENING_FORM, PRESSED_NONE);
  state.phase = PHASE_OPENING;
  state.step = 0;
}

/**
 * The tutorial's reaction to a tap at logical (x_click, y_click) in step
 * step_number and phase phase_number. The caller removes the box shown first.
 */
export function demo_update(step_number: number, phase_number: number, x_click: number, y_click: number): void {
  state.demo_visible = true;
  const content = run_step(step_number, phase_number, x_click, y_click);
  state.demo = make_demo_box(content);
  if (in_button_slot(SLOT_MENU, x_click, y_click)) end_tutorial();
}
