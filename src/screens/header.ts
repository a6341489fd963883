// The header band (both sides' unit tables, the game's reference card) and the
// instructions line, the game's running message.
import { Group, Shape, Text } from "../engine/scene";
import { state } from "../state/state";
import { CU_UNIT_GLYPHS, HU_UNIT_GLYPHS } from "../state/unit-glyphs";
import { platform } from "../platform/current";
import { place_group } from "./frame";
import { BLACK, COMPUTER_LIGHT, COMPUTER_LOOK, GREY, HUMAN_LIGHT, HUMAN_LOOK, PANEL_YELLOW } from "./palette";
import { text_at } from "./text";

const LABEL_X = 277;
const LABEL_SIZE = 14;
const VALUE_SIZE = 16;
const GLYPH_SIZE = 12;
const SQUARE = 18;
const SQUARE_Y = 10;
const GLYPH_Y = 11;

/** Top y of the four value rows: combat, movement, reaction, special ability. */
const ROW_Y = [32, 56, 81, 105];
const ROW_LABELS = ["COMBAT VALUE", "MOVEMENT VALUE", "REACTION VALUE", "SPECIAL ABILITY"];

interface SideTable {
  square_x: number[];
  glyph_x: number[];
  value_x: number[];
  rules_x: number[];
  glyphs: readonly string[];
  colors: readonly number[];
  glyph_color: number;
  values: () => (number | string)[][];
}

const HUMAN: SideTable = {
  square_x: [423, 448, 473, 498],
  glyph_x: [425, 452, 477, 501],
  value_x: [427, 451, 477, 502],
  rules_x: [444, 469, 494],
  glyphs: HU_UNIT_GLYPHS,
  colors: HUMAN_LOOK.unit_fills,
  glyph_color: HUMAN_LOOK.count_label,
  values: () => [state.hu_strength_value, state.hu_move_value, state.hu_reaction_range, state.hu_ability],
};

const COMPUTER: SideTable = {
  square_x: [533, 558, 583, 608],
  glyph_x: [535, 562, 586, 610],
  value_x: [537, 561, 587, 612],
  rules_x: [554, 579, 604],
  glyphs: CU_UNIT_GLYPHS,
  colors: COMPUTER_LOOK.unit_fills,
  glyph_color: COMPUTER_LOOK.count_label,
  values: () => [state.cu_strength_value, state.cu_move_value, state.cu_reaction_range, state.cu_ability],
};

function filled_rect(x: number, y: number, w: number, h: number, color: number): Shape {
  return Shape.rect(x, y, w, h).setFill(color);
}

function rule(x0: number, y0: number, x1: number, y1: number): Shape {
  return Shape.line(x0, y0, x1, y1).setLine(1, GREY, 1);
}

function add_squares_and_rules(g: Group, side: SideTable): void {
  for (let t = 0; t < 4; t++) g.add(filled_rect(side.square_x[t], SQUARE_Y, SQUARE, SQUARE, side.colors[t]));
  for (const x of side.rules_x) g.add(rule(x, 8, x, 127));
}

function add_texts(g: Group, side: SideTable): void {
  const rows = side.values();
  for (let t = 0; t < 4; t++) {
    g.add(text_at(side.glyphs[t], side.glyph_x[t], GLYPH_Y, GLYPH_SIZE, false, "left", 0, side.glyph_color));
    for (let r = 0; r < ROW_Y.length; r++) {
      g.add(text_at(String(rows[r][t]), side.value_x[t], ROW_Y[r], VALUE_SIZE, true));
    }
  }
}

/** Builds a new band from the unit-type tables; the caller destroys the old one first. */
export function background_boxes(): void {
  state.background_box_visible = true;
  state.backgroundbox = [];
  const g = new Group();
  g.name = "backgroundbox";
  state.backgroundbox[0] = g;

  // The band background is the stage colour.
  g.add(filled_rect(0, 0, 640, 135, PANEL_YELLOW));
  g.add(filled_rect(525, 5, 110, 125, COMPUTER_LIGHT));
  g.add(filled_rect(415, 5, 110, 125, HUMAN_LIGHT));
  add_squares_and_rules(g, HUMAN);
  add_squares_and_rules(g, COMPUTER);
  for (const y of [53, 77, 101]) g.add(rule(LABEL_X, y, 630, y));
  for (let r = 0; r < ROW_LABELS.length; r++) {
    g.add(text_at(ROW_LABELS[r], LABEL_X, ROW_Y[r], LABEL_SIZE, true));
  }
  add_texts(g, HUMAN);
  add_texts(g, COMPUTER);

  place_group(g, 0, 0);
  platform().stage.add(g);
}

/** Creates the instructions line once, empty, at logical (75, 5). */
export function instruction_init(): void {
  const t = new Text("", { size: 12, bold: true, color: BLACK, align: "left", wrapWidth: 195 });
  t.name = "instructions_box";
  place_group(t, 75, 5);
  state.instructions_box = t;
  platform().stage.add(t);
}

/** Replaces the whole instructions text. */
export function set_instructions(text: string): void {
  state.instructions_box?.setText(text);
}

/** Shows a message with the turn prefix every message carries; returns the full text. */
export function turn_message(text: string): string {
  const full = "Turn " + state.turn_no + "/" + state.max_no + " - " + text;
  set_instructions(full);
  return full;
}
