// The tap boxes of the hexes and of the unit slots.

export interface ClickGeometryState {
  /** Click box of each hex, 49 x 53. */
  hex_top_x: number[];
  hex_top_y: number[];
  hex_bottom_x: number[];
  hex_bottom_y: number[];
  /** [hex][type]: click box of each unit slot, 18 x 21. */
  unit_top_x: number[][];
  unit_top_y: number[][];
  unit_bottom_x: number[][];
  unit_bottom_y: number[][];
}

export function clickGeometryStart(): ClickGeometryState {
  return {
    hex_top_x: [],
    hex_top_y: [],
    hex_bottom_x: [],
    hex_bottom_y: [],
    unit_top_x: [],
    unit_top_y: [],
    unit_bottom_x: [],
    unit_bottom_y: [],
  };
}
