// World units are CSS pixels times min(1, dpr): the game's scale ratios are
// computed against them, and the canvas maps them onto device pixels.

/** World units per CSS pixel. */
function worldPerCss(dpr: number): number {
  return Math.min(1, dpr);
}

/** A point in CSS pixels (relative to the canvas) in world units. */
export function cssToWorld(cssX: number, cssY: number, dpr: number): { x: number; y: number } {
  const p = worldPerCss(dpr);
  return { x: cssX * p, y: cssY * p };
}

/** A point in world units back in CSS pixels. */
export function worldToCss(worldX: number, worldY: number, dpr: number): { x: number; y: number } {
  const p = worldPerCss(dpr);
  return { x: worldX / p, y: worldY / p };
}

// The game lays its 640 x 720 frame out once, for the window it starts in;
// when the window later changes, the browser scales the whole stage instead
// of rebuilding it, so nothing of the game or an open box is touched.
export const FRAME_WIDTH = 640;
export const FRAME_HEIGHT = 720;

export interface Size {
  width: number;
  height: number;
}

export interface Scale {
  x: number;
  y: number;
}

// The one fit rule, in whatever unit the window is measured: uniform (the
// smaller fit) at a pixel ratio of 1 or more, each axis on its own below it.
function fitFrame(width: number, height: number, dpr: number): Scale {
  const x = width / FRAME_WIDTH;
  const y = height / FRAME_HEIGHT;
  if (dpr >= 1) {
    const u = Math.min(x, y);
    return { x: u, y: u };
  }
  return { x, y };
}

/** CSS pixels per logical unit under the start-up rule. */
export function cssPerLogical(win: Size, dpr: number): Scale {
  return fitFrame(win.width, win.height, dpr);
}

/** World units per logical unit under the same rule: the game's scale ratios. */
export function worldPerLogical(win: Size, dpr: number): Scale {
  const p = worldPerCss(dpr);
  return fitFrame(win.width * p, win.height * p, dpr);
}

/**
 * World units per CSS pixel once a frame laid out for `laidOut` at `dpr0` is
 * fitted to `win` at `dpr` by the same rule; at start-up, min(1, dpr).
 */
export function fittedWorldPerCss(laidOut: Size, dpr0: number, win: Size, dpr: number): Scale {
  const now = cssPerLogical(win, dpr);
  const then = cssPerLogical(laidOut, dpr0);
  const w = worldPerCss(dpr0);
  // World units per logical unit stay those of the layout: then × min(1, dpr0).
  return { x: (then.x * w) / now.x, y: (then.y * w) / now.y };
}
