// The opening, menu and game-over box: one panel in three forms, with the
// briefing, the victory conditions and a frame on the level held right now.
import { Group, Shape, type SceneNode, type Text } from "../engine/scene";
import { MAKER_LINE } from "../state/settings";
import { PHASE_GAME_OVER, PHASE_GAME_OVER_UNUSED, PHASE_MENU, SLOT_BOX_1, SLOT_BOX_2, SLOT_BOX_3 } from "../state/names";
import { state } from "../state/state";
import { victory_check } from "../map/victory";
import { platform } from "../platform/current";
import { make_button_face, PANEL_X, PANEL_Y } from "./buttons";
import { place_group } from "./frame";
import { PANEL_YELLOW, RED } from "./palette";
import { button_label, text_at } from "./text";

/**
 * The form numbers double as indexes into LEFT_LABELS and RIGHT_LABELS, so renumbering them means
 * reordering those lists.
 */
export const OPENING_FORM = 0;
export const MENU_FORM = 1;
export const GAME_OVER_FORM = 2;
export type OpenForm = typeof OPENING_FORM | typeof MENU_FORM | typeof GAME_OVER_FORM;

/** Pressed codes of `up_down`. */
export const PRESSED_NONE = 0;
/**
 * These are matched by equality alone, so the gaps between them have no effect.
 */
export const PRESSED_LEFT = 1;
export const PRESSED_RIGHT = 5;
export const PRESSED_DEMO_VIDEO = 6;
export type OpenPressed = typeof PRESSED_NONE | typeof PRESSED_LEFT | typeof PRESSED_RIGHT | typeof PRESSED_DEMO_VIDEO;

const PANEL_WIDTH = 620;
const PANEL_HEIGHT = 560;
const FRAME_LINE = 5;
/**
 * Counted from a text's left edge: body text starting at 10 ends by 610, inside the 620-unit
 * panel.
 */
const TEXT_WRAP = 600;
const LABEL_WRAP = 50;
const LABEL_SIZE = 11;
const BUTTON_WIDTH = 60;

const LEFT_LABELS = ["PLAY", "BACK", "  OK "];
/**
 * There is no game-over entry; elements() falls back to an empty label there and hides the button.
 */
const RIGHT_LABELS = ["DEMO", "QUIT"];
/**
 * Indexed by state.victory_check_number, which also places the frame, so 0, 1, 2 must stay defeat,
 * draw, victory. Another number gives an empty title.
 */
const GAME_OVER_TITLES = ["GAME OVER: DEFEAT!", "GAME OVER: DRAW!", "GAME OVER: VICTORY!"];
/** The frame marks the level only where the level means something: menu and game over. */
const FRAMED_PHASES: readonly number[] = [PHASE_MENU, PHASE_GAME_OVER_UNUSED, PHASE_GAME_OVER];

function label(content: string, x: number, y: number): Text {
  return text_at(content, x, y, LABEL_SIZE, true, "center", LABEL_WRAP);
}

function condition_line(content: string, y: number): Text {
  return text_at(content, 35, y, 18, true, "left", TEXT_WRAP);
}

function title_text(message_number: number): string {
  if (message_number === GAME_OVER_FORM) return GAME_OVER_TITLES[state.victory_check_number] ?? "";
  return state.game_title;
}

/** The box's elements, first on top. */
function elements(message_number: OpenForm, up_down: OpenPressed): SceneNode[] {
  const game_over = message_number === GAME_OVER_FORM;
  // Positions are relative to the panel corner. make_button_face takes that corner off the slot
  // rectangles, so make_buttons must have filled them first: slot 3's left edge of 15 becomes 5.
  const nodes: SceneNode[] = [
    text_at(title_text(message_number), 10, 65, 24, true, "left", TEXT_WRAP),
    text_at(game_over ? "" : state.scenario_description, 10, 110, 14, false, "left", TEXT_WRAP),
    text_at(state.victroy_conditions_title, 175, 370, 24, true, "center", TEXT_WRAP),
    condition_line("DEFEAT: CONTROL " + state.total_defeat_no + " OBJECTIVE HEXES", 410),
    condition_line("DRAW: CONTROL " + state.marginal_defeat_no + " OBJECTIVE HEX", 450),
    condition_line("VICTORY: CONTROL " + state.marginal_victory_no + " OBJECTIVE HEXES", 490),
    label(LEFT_LABELS[message_number] ?? "", 21, 19),
    make_button_face(SLOT_BOX_1, up_down === PRESSED_LEFT),
  ];
  const video = button_label("DEMO VIDEO", 70, BUTTON_WIDTH, 10);
  nodes.push(video, make_button_face(SLOT_BOX_2, up_down === PRESSED_DEMO_VIDEO));
  const right_label = label(RIGHT_LABELS[message_number] ?? "", 571, 19);
  const right_button = make_button_face(SLOT_BOX_3, up_down === PRESSED_RIGHT);
  // In the game-over form the right button is still built and added, merely invisible.
  right_label.setVisible(!game_over);
  right_button.setVisible(!game_over);
  nodes.push(right_label, right_button, text_at(MAKER_LINE, 10, 540, 14, false, "left", TEXT_WRAP));
  // Each condition row is 40 high and its text starts 10 below the row's top. Level 1 gives a
  // frame from 440 to 480, around the DRAW line at 450.
  const frame = Shape.rect(20, 400 + 40 * state.victory_check_number, 580, 40).setLine(FRAME_LINE, RED, 1);
  frame.name = "victory_level_frame";
  // Visibility follows state.phase, not the form drawn, so the phase has to be set before the box
  // is.
  frame.setVisible(FRAMED_PHASES.includes(state.phase));
  nodes.push(frame, Shape.rect(0, 0, PANEL_WIDTH, PANEL_HEIGHT).setFill(PANEL_YELLOW).setLine(1, RED, 1));
  return nodes;
}

/** Draws the opening (0), menu (1) or game-over (2) box; the caller removes an earlier one first. */
export function update_open_box(message_number: OpenForm, up_down: OpenPressed): void {
  // Runs before elements(), which reads state.victory_check_number for the title and the frame, so
  // the box shows the outcome as of this call.
  victory_check();
  state.open_box_variable_visible = true;
  const g = new Group();
  g.name = "open_box_variable";
  // The previous reference is lost here, so delete_menu_box has to come before a redraw;
  // afterwards it would reach just the new box.
  state.open_box_variable = g;
  // Each element goes beneath the ones before it, so the first lies on top.
  for (const node of elements(message_number, up_down)) g.addAt(node, 0);
  place_group(g, PANEL_X, PANEL_Y);
  platform().stage.add(g);
}
