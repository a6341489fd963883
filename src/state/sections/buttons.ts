// The header buttons: their labels, groups and tap rectangles.
import type { Group } from "../../engine/scene";
import { make_mutli_dimension_array } from "../tables";

export interface ButtonsState {
  /** Labels of the header buttons; its length is their number. */
  readonly button_names: readonly string[];
  /** Row k of header button k holds [unpressed group, pressed group]. */
  button_graphics: Group[][];
  /** Click rectangle of each button slot 0..9. */
  button_top_x: number[];
  button_top_y: number[];
  button_bottom_x: number[];
  button_bottom_y: number[];
}

export function buttonsStart(): ButtonsState {
  return {
    button_names: ["MENU", "UNDO MOVE", "END PHASE"],
    button_graphics: make_mutli_dimension_array<Group>(32),
    button_top_x: [],
    button_top_y: [],
    button_bottom_x: [],
    button_bottom_y: [],
  };
}
