// The logical frame and the map pictures: fields of the game state and their start values.
import type { Group, Sprite, Text } from "../../engine/scene";

export interface ScreenFrameState {
  /** Logical frame to world units, horizontal and vertical; NaN until compute_scale_ratios runs at start-up. */
  width_scaleRatio: number;
  length_scaleRatio: number;
  /** Logical offset added to every drawn position and taken off every pointer position. */
  readonly game_x_offset: number;
  readonly game_y_offset: number;
  /** true: the scale ratios follow the window; false: both are 1. */
  mobile_game: boolean;
  /** The one group holding both map pictures; kept under the rules' name; nothing reads it. */
  game_map: Group[];
  /** Campaign map picture (shown or hidden by the scenario load). */
  map_holder: Sprite | null;
  /** Tutorial map picture, beneath the campaign one. */
  demo_map_holder: Sprite | null;
  /** Image keys "_0".."_13"; 0 is the tutorial map, 7 the campaign map. */
  card_graphics_array: string[];
  /** The instructions line of the header band. */
  instructions_box: Text | null;
}

export function screenFrameStart(): ScreenFrameState {
  return {
    width_scaleRatio: NaN,
    length_scaleRatio: NaN,
    game_x_offset: 0,
    game_y_offset: 0,
    mobile_game: true,
    game_map: [],
    map_holder: null,
    demo_map_holder: null,
    card_graphics_array: [],
    instructions_box: null,
  };
}
