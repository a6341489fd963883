// The centres of the click boxes the harness taps, for tests that put a
// finger's down and its up apart (a slide, a slip, a held press).
import type { HeadlessGame } from "../../src/headless";

export type Point = [number, number];

/** The centre of button slot `slot`. */
export function slotCentre(g: HeadlessGame, slot: number): Point {
  const s = g.state;
  return [(s.button_top_x[slot] + s.button_bottom_x[slot]) / 2, (s.button_top_y[slot] + s.button_bottom_y[slot]) / 2];
}

/** The centre of hex `h`'s click box. */
export function hexCentre(g: HeadlessGame, h: number): Point {
  const s = g.state;
  return [(s.hex_top_x[h] + s.hex_bottom_x[h]) / 2, (s.hex_top_y[h] + s.hex_bottom_y[h]) / 2];
}

/** The centre of unit slot `t` of hex `h`. */
export function unitCentre(g: HeadlessGame, h: number, t: number): Point {
  const s = g.state;
  return [(s.unit_top_x[h][t] + s.unit_bottom_x[h][t]) / 2, (s.unit_top_y[h][t] + s.unit_bottom_y[h][t]) / 2];
}
