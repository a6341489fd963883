// The board: one display group per hex, laid over the map picture and built
// afresh from the per-hex state on every redraw.
import { Group, Shape, Text } from "../engine/scene";
import { state } from "../state/state";
import { count_of, units_in_hex } from "../state/unit-counts";
import { platform } from "../platform/current";
import { place_group } from "./frame";
import { BOARD_LOOK, COMPUTER_LOOK, HUMAN_LOOK, type SideLook } from "./palette";
import { COMPUTER_HELD, COMPUTER_SIDE, HUMAN_HELD, HUMAN_SIDE, OFF_MAP, ROUGH, type Side, UNIT_TYPES } from "../state/codes";

/** The holder out of its own supply sees its terrain outline dimmed to this. */
export const out_of_supply_alpha = 0.4;

/** Every hex carries its number, hidden; set this to true to see the numbers while working on the map. */
const show_hex_number_toggle = false;

// ---- Shapes in hex-local logical units (origin: top-left of the hex's click box) ----
/** The hex outline shared by the board, the highlight outlines and the map key. */
export const HEX_POLYGON: readonly number[] = [25, 0, 49, 8, 49, 53, 25, 60, 0, 53, 0, 8];
/** Supply-head triangle just inside the top corner. */
export const SUPPLY_HEAD_TRIANGLE: readonly number[] = [25, 1, 47, 9, 1, 9];
/** Insurgency-marker triangle at the bottom. */
export const INSURGENT_TRIANGLE: readonly number[] = [12, 53, 25, 57, 36, 53];
const UNIT_BOX_SIZE = 18;
const TERRAIN_LINE = 2;
export const OBJECTIVE_LINE = 6;
const UNIT_BORDER = 2;
const COUNT_SIZE = 15;
const HEX_NUMBER_SIZE = 24;
const HEX_NUMBER_LEFT = 9;
const HEX_NUMBER_TOP = 13;

function unit_box_left(type: number): number {
  return 4 + 21 * (type % 2);
}

function unit_box_top(type: number): number {
  return 12 + 21 * Math.floor(type / 2);
}

function label_left(type: number): number {
  return 9 + 20 * (type % 2);
}

/** A triangle or polygon filled and edged in one colour. */
export function make_marker(points: readonly number[], color: number): Shape {
  return Shape.polygon(points.slice()).setFill(color).setLine(1, color);
}

function add_control_tint(g: Group, h: number): void {
  const tint = Shape.polygon(HEX_POLYGON.slice());
  tint.name = "back_hex";
  if (state.control_number[h] === HUMAN_HELD) tint.setFill(HUMAN_LOOK.control_tint, HUMAN_LOOK.control_alpha);
  else if (state.control_number[h] === COMPUTER_HELD) tint.setFill(COMPUTER_LOOK.control_tint, COMPUTER_LOOK.control_alpha);
  g.add(tint);
}

/** A side's unit boxes, then its count labels above all of them. */
function add_units(g: Group, side: Side, h: number, look: SideLook, supplied: boolean): void {
  if (units_in_hex(side, h) <= 0) return;
  for (let t = 0; t < UNIT_TYPES; t++) {
    if (count_of(side, t, h) <= 0) continue;
    const box = Shape.rect(unit_box_left(t), unit_box_top(t), UNIT_BOX_SIZE, UNIT_BOX_SIZE);
    box.setFill(look.unit_fills[t]).setLine(UNIT_BORDER, supplied ? look.supplied_border : look.unit_fills[t]);
    g.add(box);
  }
  for (let t = 0; t < UNIT_TYPES; t++) {
    const n = count_of(side, t, h);
    if (n <= 0) continue;
    const label = new Text(String(n), { size: COUNT_SIZE, bold: true, color: look.count_label });
    label.setPosition(label_left(t), unit_box_top(t));
    g.add(label);
  }
}

function add_marker(g: Group, flag: number | undefined, points: readonly number[], color: number, name: string): void {
  if (!((flag ?? 0) > 0)) return;
  const m = make_marker(points, color);
  m.name = name;
  g.add(m);
}

/** The hex's number, always built and shown only while the switch is on. */
function add_hex_number(g: Group, h: number): void {
  const number = new Text(String(h), { size: HEX_NUMBER_SIZE, bold: false, color: BOARD_LOOK.hex_number });
  number.name = "hex_number";
  number.setPosition(HEX_NUMBER_LEFT, HEX_NUMBER_TOP).setVisible(show_hex_number_toggle);
  g.add(number);
}

function terrain_alpha(h: number): number {
  if (state.terrain_number[h] === ROUGH) return 1;
  const control = state.control_number[h];
  if (control === HUMAN_HELD && (state.hu_in_supply_array[h] ?? 0) === 0) return out_of_supply_alpha;
  if (control === COMPUTER_HELD && (state.cu_in_supply_array[h] ?? 0) === 0) return out_of_supply_alpha;
  return 1;
}

function build_hex(h: number): Group {
  const g = new Group();
  g.name = "hex " + h;
  add_control_tint(g, h);
  add_marker(g, state.cu_insurgent_check[h], INSURGENT_TRIANGLE, COMPUTER_LOOK.insurgent_marker, "cu_insurgent_marker");
  add_marker(g, state.cu_supply_head_check[h], SUPPLY_HEAD_TRIANGLE, COMPUTER_LOOK.supply_head, "cu_supply_head");
  if (state.control_number[h] === COMPUTER_HELD) add_units(g, COMPUTER_SIDE, h, COMPUTER_LOOK, state.cu_in_supply_array[h] === 1);
  add_marker(g, state.hu_insurgent_check[h], INSURGENT_TRIANGLE, HUMAN_LOOK.insurgent_marker, "insurgent_marker");
  add_marker(g, state.hu_supply_head_check[h], SUPPLY_HEAD_TRIANGLE, HUMAN_LOOK.supply_head, "supply_head");
  if (state.control_number[h] === HUMAN_HELD) add_units(g, HUMAN_SIDE, h, HUMAN_LOOK, state.hu_in_supply_array[h] === 1);
  add_hex_number(g, h);
  if (state.objective_hex[h] === 1) {
    const band = Shape.polygon(HEX_POLYGON.slice()).setLine(OBJECTIVE_LINE, BOARD_LOOK.objective, 1);
    band.name = "objective_hex_background";
    g.add(band);
  }
  const terrain = state.terrain_number[h];
  if (terrain > OFF_MAP) {
    const outline = Shape.polygon(HEX_POLYGON.slice()).setLine(TERRAIN_LINE, BOARD_LOOK.terrain_lines[terrain], terrain_alpha(h));
    outline.name = "border_lines";
    g.add(outline);
  }
  return g;
}

/** Draws every hex anew on top of the scene; the old groups must already be destroyed. */
export function update_hex_data(): void {
  state.hex_graphics = [];
  const stage = platform().stage;
  for (let h = 0; h < state.hex_count_no; h++) {
    const g = build_hex(h);
    state.hex_graphics.push(g);
    place_group(g, state.hex_top_x[h], state.hex_top_y[h]);
    stage.add(g);
  }
}
