// The map key: a MAP KEY tab on the board, or the full legend of the board's
// drawing with EXIT and the two deck-view buttons.
import { Group, Shape, type SceneNode } from "../engine/scene";
import { state } from "../state/state";
import { platform } from "../platform/current";
import { HEX_POLYGON, INSURGENT_TRIANGLE, make_marker, OBJECTIVE_LINE, out_of_supply_alpha, SUPPLY_HEAD_TRIANGLE } from "./board";
import { make_button_box, PANEL_X, PANEL_Y } from "./buttons";
import { place_group } from "./frame";
import { BOARD_LOOK, COMPUTER_LOOK, HUMAN_LOOK, PALE_GREY, RED } from "./palette";
import { button_label, text_at } from "./text";
import { CLEAR, CLOSED_TO_COMPUTER, CLOSED_TO_HUMAN, FORTIFIED, ROUGH } from "../state/codes";

/**
 * The form passed to update_key_box picks the nodes, the panel's size and whether the box sits at
 * the panel corner or on a hex.
 */
export const COLLAPSED = 0;
export const EXPANDED = 1;
export type KeyForm = typeof COLLAPSED | typeof EXPANDED;

/** Pressed codes of `up_down`: none, the collapsed tab, and the expanded form's three buttons. */
export const PRESSED_NONE = 0;
/**
 * Codes are compared for equality in button() and nowhere ordered. A code belonging to the other
 * form matches no button, so an expanded key drawn with PRESSED_MAP_KEY shows its three buttons
 * up.
 */
export const PRESSED_MAP_KEY = 2;
export const PRESSED_EXIT = 1;
export const PRESSED_HUMAN_CARDS = 3;
export const PRESSED_COMP_CARDS = 4;
export type KeyPressed =
  typeof PRESSED_NONE | typeof PRESSED_MAP_KEY | typeof PRESSED_EXIT | typeof PRESSED_HUMAN_CARDS | typeof PRESSED_COMP_CARDS;

/**
 * Applies to the panel's fill alone, so a trace of the board shows through while the red edge,
 * texts and buttons keep their own opacity.
 */
const KEY_ALPHA = 0.95;
const BUTTON_WIDTH = 60;
const BUTTON_HEIGHT = 40;
const SAMPLE_LINE = 2;

interface KeyButton {
  /**
   * Left edge within the box, shared by the face and its label.
   */
  x: number;
  label_y: number;
  label: string;
  code: KeyPressed;
}

/**
 * With the box at the panel corner, these x values repeat the offsets fill_slots uses for slots 3,
 * 4 and 6, and must change together with them: HUMAN CARDS at 70 lands on logical 80, the left
 * edge of slot 4. Otherwise the drawn button and its tap rectangle part.
 */
const EXPANDED_BUTTONS: readonly KeyButton[] = [
  { x: 5, label_y: 19, label: "EXIT", code: PRESSED_EXIT },
  { x: 70, label_y: 10, label: "HUMAN CARDS", code: PRESSED_HUMAN_CARDS },
  { x: 135, label_y: 10, label: "COMP. CARDS", code: PRESSED_COMP_CARDS },
];
const MAP_KEY_BUTTON: KeyButton = { x: 5, label_y: 10, label: "MAP KEY", code: PRESSED_MAP_KEY };

/**
 * Null and a missing tint come out the same: make_sample then draws no fill under the outline.
 */
type Tint = "human" | "computer" | null;

interface Sample {
  /** Outline colour and opacity. */
  line: number;
  /**
   * Left out, opacity becomes 1 and width becomes SAMPLE_LINE.
   */
  line_alpha?: number;
  line_width?: number;
  tint?: Tint;
  /** A marker filled and edged in one colour. */
  marker?: { points: readonly number[]; color: number };
}

interface LegendEntry {
  title: string;
  /**
   * A function, so that the text is built anew whenever the legend is drawn. A plain string would
   * be fixed when the module loads, before a later scenario could change its numbers.
   */
  line: () => string;
  sample: Sample;
}

/**
 * An entry's place in the list is its row on the panel, and legend() also treats certain rows
 * specially by index, so inserting or reordering entries moves those exceptions to other texts.
 */
const LEFT_COLUMN: readonly LegendEntry[] = [
  {
    title: "CLEAR TERRAIN HEX",
    line: () => "No effect on defender's combat value",
    sample: { line: BOARD_LOOK.terrain_lines[CLEAR] },
  },
  {
    title: "IMPASSIBLE TERRAIN HEX",
    line: () => "No supply lines can be traced through this hex",
    sample: { line: BOARD_LOOK.terrain_lines[ROUGH] },
  },
  {
    title: "FORTIFIED TERRAIN HEX",
    // The factor of the scenario loaded now, in its shortest decimal form.
    line: () => String(state.defense_modifier[FORTIFIED]) + "x defender's combat value",
    sample: { line: BOARD_LOOK.terrain_lines[FORTIFIED] },
  },
  {
    title: "OBJECTIVE HEX",
    line: () => "You need to control these hexes to win the game",
    sample: { line: BOARD_LOOK.objective, line_width: OBJECTIVE_LINE },
  },
  {
    title: "HUMAN CONTROLLED HEX",
    line: () => "You control this hex.  You can trace supply lines through this hex",
    sample: { line: BOARD_LOOK.terrain_lines[CLEAR], tint: "human" },
  },
  {
    title: "COMPUTER CONTROLLED HEX",
    line: () => "The AI controls this hex.  It can trace supply lines through this hex",
    sample: { line: BOARD_LOOK.terrain_lines[CLEAR], tint: "computer" },
  },
  {
    title: "HUMAN RESTRICTED HEX",
    // The title names the side that may use the hex, while the terrain code names the side kept
    // out; the tint follows the title.
    line: () => "Enemy units cannot enter this hex",
    sample: { line: BOARD_LOOK.terrain_lines[CLOSED_TO_COMPUTER], tint: "human" },
  },
];

const RIGHT_COLUMN: readonly LegendEntry[] = [
  {
    title: "HUMAN SUPPLY HEAD",
    line: () => "Source of supply for friendly units",
    sample: { line: BOARD_LOOK.terrain_lines[CLEAR], marker: { points: SUPPLY_HEAD_TRIANGLE, color: HUMAN_LOOK.supply_head } },
  },
  {
    title: "COMPUTER SUPPLY HEAD",
    line: () => "Source of supply for enemy units",
    sample: { line: BOARD_LOOK.terrain_lines[CLEAR], marker: { points: SUPPLY_HEAD_TRIANGLE, color: COMPUTER_LOOK.supply_head } },
  },
  {
    title: "FRIENDLY INSURGENT MARKER",
    line: () => "Guerrillas that can make enemy controlled hexes out of supply",
    sample: { line: BOARD_LOOK.terrain_lines[CLEAR], marker: { points: INSURGENT_TRIANGLE, color: HUMAN_LOOK.insurgent_marker } },
  },
  {
    title: "ENEMY INSURGENT MARKER",
    line: () => "Guerrillas that can make human controlled hexes out of supply",
    sample: {
      line: BOARD_LOOK.terrain_lines[CLEAR],
      marker: { points: INSURGENT_TRIANGLE, color: COMPUTER_LOOK.insurgent_marker },
    },
  },
  {
    title: "HUMAN OUT OF SUPPLY HEX",
    // Here the outline is what fades; the tint keeps the side's usual control_alpha.
    line: () => "Friendly units in this hex cannot move or attack other hexes",
    sample: { line: BOARD_LOOK.terrain_lines[CLEAR], line_alpha: out_of_supply_alpha, tint: "human" },
  },
  {
    title: "COMPUTER OUT OF SUPPLY HEX",
    line: () => "Enemy units in this hex cannot move or attack other hexes",
    sample: { line: BOARD_LOOK.terrain_lines[CLEAR], line_alpha: out_of_supply_alpha, tint: "computer" },
  },
  {
    title: "COMPUTER RESTRICTED HEX",
    line: () => "Human units cannot enter this hex",
    sample: { line: BOARD_LOOK.terrain_lines[CLOSED_TO_HUMAN], tint: "computer" },
  },
];

/** A sample hex at (x, y): tint or marker beneath, the outline above. */
function make_sample(s: Sample, x: number, y: number): Group {
  // The group carries the offset, so the hex and marker points stay relative to the sample's own
  // corner. Scaling comes later from the parent group in update_key_box.
  const g = new Group();
  g.setPosition(x, y);
  if (s.tint === "human") g.add(Shape.polygon(HEX_POLYGON.slice()).setFill(HUMAN_LOOK.control_tint, HUMAN_LOOK.control_alpha));
  if (s.tint === "computer")
    g.add(Shape.polygon(HEX_POLYGON.slice()).setFill(COMPUTER_LOOK.control_tint, COMPUTER_LOOK.control_alpha));
  if (s.marker) g.add(make_marker(s.marker.points, s.marker.color));
  // Drawn last so the tint cannot cover the inner half of the line. slice() gives the shape its
  // own array, keeping the shared HEX_POLYGON out of its reach.
  g.add(Shape.polygon(HEX_POLYGON.slice()).setLine(s.line_width ?? SAMPLE_LINE, s.line, s.line_alpha ?? 1));
  return g;
}

/** The fourteen entries, each sample with its title and line. */
function legend(): SceneNode[] {
  const nodes: SceneNode[] = [];
  const column = (entries: readonly LegendEntry[], sample_x: number, text_x: number, right: boolean): void => {
    entries.forEach((e, k) => {
      // Right-hand lines start at 380 and wrap at 220, ending by 600 on the 620-unit panel.
      // Left-hand ones run from 70 to 320, where the right samples begin, except the last row,
      // which stops at 290.
      const wrap = right || k === 6 ? 220 : 250;
      nodes.push(text_at(e.title, text_x, 55 + 70 * k, 14, true, "left", 250));
      // The first two right-hand lines pass the same true flag as the titles; the other lines pass
      // false.
      nodes.push(text_at(e.line(), text_x, 75 + 70 * k, 14, right && k <= 1, "left", wrap));
      nodes.push(make_sample(e.sample, sample_x, 55 + 70 * k));
    });
  };
  column(LEFT_COLUMN, 10, 70, false);
  column(RIGHT_COLUMN, 320, 380, true);
  return nodes;
}

/** A button's label above its face; the label is centred by its measured width. */
function button(b: KeyButton, up_down: KeyPressed): SceneNode[] {
  // The label must come before the face in the list, because the caller stacks earlier nodes
  // higher; swapped, the filled face would hide the text.
  const label = button_label(b.label, b.x, BUTTON_WIDTH, b.label_y);
  return [label, make_button_box(b.x, 5, BUTTON_WIDTH, BUTTON_HEIGHT, up_down === b.code)];
}

/** Draws the collapsed (0) or expanded (1) map key; the caller removes an earlier one first. */
export function update_key_box(hex_no: number, show_hide: KeyForm, up_down: KeyPressed): void {
  // delete_key acts on this flag and on state.game_key. Since the reference is overwritten here,
  // drawing again without deleting first would leave the earlier group on the stage with nothing
  // in state pointing to it.
  state.game_key_visible = true;
  const g = new Group();
  g.name = "game_key";
  state.game_key = g;
  const expanded = show_hide === EXPANDED;
  // First on top: the legend, then the buttons, the panel lowest.
  const nodes: SceneNode[] = expanded
    ? [...legend(), ...EXPANDED_BUTTONS.flatMap((b) => button(b, up_down))]
    : button(MAP_KEY_BUTTON, up_down);
  // The collapsed panel leaves a 5-unit margin around its one button: 5 + 60 + 5 is 70 wide and 5
  // + 40 + 5 is 50 high.
  const [w, h] = expanded ? [620, 560] : [70, 50];
  nodes.push(Shape.rect(0, 0, w, h).setFill(PALE_GREY, KEY_ALPHA).setLine(1, RED, 1));
  // Inserting at index 0 reverses the list: label, face, panel become panel, face, label from the
  // bottom up.
  for (const node of nodes) g.addAt(node, 0);
  // hex_no matters just for the collapsed tab, where it must index an existing hex; the tab then
  // sits 5 units in from that hex's top-left corner. The expanded key ignores it.
  if (expanded) place_group(g, PANEL_X, PANEL_Y);
  else place_group(g, state.hex_top_x[hex_no] + 5, state.hex_top_y[hex_no] + 5);
  platform().stage.add(g);
}
