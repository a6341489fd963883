// The yellow marks that tell the player where to tap: one outline per hex and
// the box around the unit selected for a move.
import { Group, Shape } from "../engine/scene";
import { state } from "../state/state";
import { platform } from "../platform/current";
import { HEX_POLYGON } from "./board";
import { place_group } from "./frame";
import { YELLOW } from "./palette";

/** Builds one hidden outline per hex on top of the scene; the old ones are dropped, not destroyed. */
export function make_hex_border(): void {
  state.hex_border = [];
  const stage = platform().stage;
  for (let h = 0; h < state.hex_count_no; h++) {
    const g = new Group();
    g.name = "hex_border " + h;
    g.add(Shape.polygon(HEX_POLYGON.slice()).setLine(2, YELLOW, 1));
    place_group(g, state.hex_top_x[h], state.hex_top_y[h]);
    g.setVisible(false);
    stage.add(g);
    state.hex_border.push(g);
  }
}

/** Builds the unit-selection box, hidden, at logical (7, 7). */
export function make_unit_border(): void {
  const g = new Group();
  g.name = "unit_border_graphic";
  g.add(Shape.polygon([0, 0, 18, 0, 18, 21, 0, 21]).setLine(3, YELLOW, 1));
  place_group(g, 7, 7);
  g.setVisible(false);
  platform().stage.add(g);
  state.unit_border_graphic.push(g);
}

export function show_hex_border(h: number): void {
  state.hex_border[h]?.setVisible(true);
}

export function hide_hex_border(h: number): void {
  state.hex_border[h]?.setVisible(false);
}

export function hide_all_hex_borders(): void {
  for (const g of state.hex_border) g.setVisible(false);
}

/** Puts the outline of hex h above everything drawn so far. */
export function raise_hex_border(h: number): void {
  state.hex_border[h]?.bringToTop();
}

function unit_border(): Group | undefined {
  return state.unit_border_graphic[0];
}

/** Moves the selection box to logical (x, y). */
export function move_unit_border(x: number, y: number): void {
  const g = unit_border();
  if (g) place_group(g, x, y);
}

export function show_unit_border(): void {
  unit_border()?.setVisible(true);
}

export function hide_unit_border(): void {
  unit_border()?.setVisible(false);
}

export function raise_unit_border(): void {
  unit_border()?.bringToTop();
}

/** Frames unit slot `type` of hex h: moves the box onto the slot's click box and shows it. */
export function select_unit_border(h: number, type: number): void {
  move_unit_border(state.unit_top_x[h][type], state.unit_top_y[h][type]);
  show_unit_border();
}
