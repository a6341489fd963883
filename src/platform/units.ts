// World units are CSS pixels times min(1, dpr): the game's scale ratios are
// computed against them, and the canvas maps them onto device pixels.

/** World units per CSS pixel. */
export function worldPerCss(dpr: number): number {
  return Math.min(1, dpr);
}

/** Device pixels per world unit, the factor the renderer paints with. */
export function devicePerWorld(dpr: number): number {
  return dpr / worldPerCss(dpr);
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
