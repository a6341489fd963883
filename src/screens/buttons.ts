// The ten button slots every tap on a button goes through, the three header
// buttons with their two looks, and the face that every drawn button shares.
import { Group, Shape } from "../engine/scene";
import { state } from "../state/state";
import { platform } from "../platform/current";
import { place_group } from "./frame";
import { LIGHT_GREY, WHITE } from "./palette";
import { button_label } from "./text";

/** Top-left corner of the shared box panel; slots 3..9 are laid out from it. */
export const PANEL_X = 10;
export const PANEL_Y = 145;

const LABEL_DROP = 4;

/** The button face: a box with a 1-unit frame, white when up and grey when pressed. */
export function make_button_box(x: number, y: number, width: number, height: number, pressed: boolean): Shape {
  return Shape.rect(x, y, width, height)
    .setFill(pressed ? LIGHT_GREY : WHITE)
    .setLine(1, LIGHT_GREY, 1);
}

/**
 * The button face lying exactly on button slot `slot`, in the coordinates of a
 * box group whose logical top-left corner is (box_x, box_y): the full panel by
 * default, or e.g. (560, 145) for a collapsed box at the panel's top-right corner.
 */
export function make_button_face(slot: number, pressed: boolean, box_x = PANEL_X, box_y = PANEL_Y): Shape {
  const left = state.button_top_x[slot];
  const top = state.button_top_y[slot];
  return make_button_box(
    left - box_x,
    top - box_y,
    state.button_bottom_x[slot] - left,
    state.button_bottom_y[slot] - top,
    pressed,
  );
}

function fill_slots(): void {
  const rects: [number, number, number, number][] = [];
  for (const top of [4, 47, 90]) rects.push([5, top, 60, 40]);
  for (const dx of [5, 70, 555, 135]) rects.push([PANEL_X + dx, PANEL_Y + 5, 60, 40]);
  for (let i = 0; i < 3; i++) rects.push([PANEL_X + 15 + 205 * i, PANEL_Y + 517, 180, 30]);
  state.button_top_x = rects.map((r) => r[0]);
  state.button_top_y = rects.map((r) => r[1]);
  state.button_bottom_x = rects.map((r) => r[0] + r[2]);
  state.button_bottom_y = rects.map((r) => r[1] + r[3]);
}

function header_button(k: number, pressed: boolean): Group {
  const g = new Group();
  g.name = state.button_names[k] + (pressed ? " pressed" : "");
  const x = state.button_top_x[k];
  const y = state.button_top_y[k];
  g.add(make_button_box(x, y, 60, 40, pressed));
  g.add(button_label(state.button_names[k], x, 60, y + LABEL_DROP));
  g.setVisible(!pressed);
  place_group(g, 0, 0);
  platform().stage.add(g);
  return g;
}

/** Fills the slot rectangles and builds both looks of each header button. */
export function make_buttons(): void {
  fill_slots();
  for (let k = 0; k < state.button_names.length; k++) {
    state.button_graphics[k] = [header_button(k, false), header_button(k, true)];
  }
}

/** Strictly inside slot k: a point on an edge misses. */
export function in_button_slot(k: number, x: number, y: number): boolean {
  return x > state.button_top_x[k] && x < state.button_bottom_x[k] && y > state.button_top_y[k] && y < state.button_bottom_y[k];
}

export function show_button_pressed(k: number): void {
  state.button_graphics[k][0].setVisible(false);
  state.button_graphics[k][1].setVisible(true);
}

export function show_button_unpressed(k: number): void {
  state.button_graphics[k][0].setVisible(true);
  state.button_graphics[k][1].setVisible(false);
}

export function show_all_buttons_unpressed(): void {
  for (let k = 0; k < state.button_names.length; k++) show_button_unpressed(k);
}

/** Raises both looks of every header button, unpressed first, above a new header band. */
export function raise_header_buttons(): void {
  for (let k = 0; k < state.button_names.length; k++) {
    state.button_graphics[k][0].bringToTop();
    state.button_graphics[k][1].bringToTop();
  }
}
