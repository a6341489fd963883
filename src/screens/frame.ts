// The 640 x 720 logical frame and its mapping to world units.
import type { SceneNode } from "../engine/scene";
import { state } from "../state/state";
import { platform } from "../platform/current";
import { worldPerLogical } from "../platform/units";

/** Sets the two scale ratios from the window, by the platform's fit rule. */
export function compute_scale_ratios(): void {
  if (!state.mobile_game) {
    state.width_scaleRatio = 1;
    state.length_scaleRatio = 1;
    return;
  }
  const p = platform();
  const ratios = worldPerLogical({ width: p.windowWidth(), height: p.windowHeight() }, p.devicePixelRatio());
  state.width_scaleRatio = ratios.x;
  state.length_scaleRatio = ratios.y;
}

/** Puts a node at logical (x, y), scaled so that its contents are in logical units. */
export function place_group<T extends SceneNode>(g: T, x: number, y: number): T {
  g.setPosition(state.game_x_offset + x * state.width_scaleRatio, state.game_y_offset + y * state.length_scaleRatio);
  g.setScale(state.width_scaleRatio, state.length_scaleRatio);
  return g;
}

/** A pointer position in world units, as a position in the logical frame. */
export function to_logical(worldX: number, worldY: number): { x: number; y: number } {
  return {
    x: worldX / state.width_scaleRatio - state.game_x_offset,
    y: worldY / state.length_scaleRatio - state.game_y_offset,
  };
}
