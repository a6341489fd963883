// The groups the board is drawn in: fields of the game state and their start values.
import type { Group } from "../../engine/scene";

export interface BoardLayersState {
  /** One group per hex; length 0 before the first board drawing, 115 after. */
  hex_graphics: Group[];
  /** One hidden outline group per hex. */
  hex_border: Group[];
  /** Element 0 is the unit-selection box. */
  unit_border_graphic: Group[];
}

export function boardLayersStart(): BoardLayersState {
  return {
    hex_graphics: [],
    hex_border: [],
    unit_border_graphic: [],
  };
}
