// The board: one display group per hex, laid over the map picture and built
// afresh from the per-hex state on every redraw.
import { Group, Shape, Text } from "../engine/scene";
import { state } from "../state/state";
import { count_of, units_in_hex } from "../state/unit-counts";
import { platform } from "../platform/current";
import { place_group } from "./frame";
import { COMPUTER_HELD, COMPUTER_SIDE, HUMAN_HELD, HUMAN_SIDE, OFF_MAP, ROUGH, type Side, UNIT_TYPES } from "../state/codes";

// ---- Board colour set (the header band and the map key use the same meanings) ----
export const hu_1_color = 0x000000;
export const hu_2_color = 0x666666;
export const hu_3_color = 0x663333;
export const hu_4_color = 0x0000ff;
export const cu_1_color = 0xff9900;
export const cu_2_color = 0xcccc33;
export const cu_3_color = 0xccccff;
export const cu_4_color = 0xffffff;
/** Unit-box fills by type 0..3. */
export const hu_unit_colors: readonly number[] = [hu_1_color, hu_2_color, hu_3_color, hu_4_color];
export const cu_unit_colors: readonly number[] = [cu_1_color, cu_2_color, cu_3_color, cu_4_color];
export const hu_insupply_border_color = 0xffffff;
export const cu_insupply_border_color = 0x000000;
export const hu_count_label_color = 0xffffff;
export const cu_count_label_color = 0x000000;
/** Terrain outline by terrain code 0..4; off-map hexes (-1) have none. */
export const terrain_colors: readonly number[] = [0x000000, 0x0000ff, 0xff0000, 0x00ff00, 0xff0099];
/** The holder out of its own supply sees its terrain outline dimmed to this. */
export const out_of_supply_alpha = 0.4;
export const objective_color = 0xffffff;
export const hu_supply_head_color = 0x99ccff;
export const cu_supply_head_color = 0xff6600;
export const hu_insurgent_color = 0x00ff00;
export const cu_insurgent_color = 0xffff00;
export const hu_control_tint = 0x000099;
export const hu_control_alpha = 0.2;
export const cu_control_tint = 0xff9966;
export const cu_control_alpha = 0.4;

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
  if (state.control_number[h] === HUMAN_HELD) tint.setFill(hu_control_tint, hu_control_alpha);
  else if (state.control_number[h] === COMPUTER_HELD) tint.setFill(cu_control_tint, cu_control_alpha);
  g.add(tint);
}

/** A side's unit boxes, then its count labels above all of them. */
function add_units(g: Group, side: Side, h: number, colors: readonly number[], border: number | null, label_color: number): void {
  if (units_in_hex(side, h) <= 0) return;
  for (let t = 0; t < UNIT_TYPES; t++) {
    if (count_of(side, t, h) <= 0) continue;
    const box = Shape.rect(unit_box_left(t), unit_box_top(t), UNIT_BOX_SIZE, UNIT_BOX_SIZE);
    box.setFill(colors[t]).setLine(UNIT_BORDER, border ?? colors[t]);
    g.add(box);
  }
  for (let t = 0; t < UNIT_TYPES; t++) {
    const n = count_of(side, t, h);
    if (n <= 0) continue;
    const label = new Text(String(n), { size: COUNT_SIZE, bold: true, color: label_color });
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
  add_marker(g, state.cu_insurgent_check[h], INSURGENT_TRIANGLE, cu_insurgent_color, "cu_insurgent_marker");
  add_marker(g, state.cu_supply_head_check[h], SUPPLY_HEAD_TRIANGLE, cu_supply_head_color, "cu_supply_head");
  if (state.control_number[h] === COMPUTER_HELD) {
    const border = state.cu_in_supply_array[h] === 1 ? cu_insupply_border_color : null;
    add_units(g, COMPUTER_SIDE, h, cu_unit_colors, border, cu_count_label_color);
  }
  add_marker(g, state.hu_insurgent_check[h], INSURGENT_TRIANGLE, hu_insurgent_color, "insurgent_marker");
  add_marker(g, state.hu_supply_head_check[h], SUPPLY_HEAD_TRIANGLE, hu_supply_head_color, "supply_head");
  if (state.control_number[h] === HUMAN_HELD) {
    const border = state.hu_in_supply_array[h] === 1 ? hu_insupply_border_color : null;
    add_units(g, HUMAN_SIDE, h, hu_unit_colors, border, hu_count_label_color);
  }
  if (state.objective_hex[h] === 1) {
    const band = Shape.polygon(HEX_POLYGON.slice()).setLine(OBJECTIVE_LINE, objective_color, 1);
    band.name = "objective_hex_background";
    g.add(band);
  }
  const terrain = state.terrain_number[h];
  if (terrain > OFF_MAP) {
    const outline = Shape.polygon(HEX_POLYGON.slice()).setLine(TERRAIN_LINE, terrain_colors[terrain], terrain_alpha(h));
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
