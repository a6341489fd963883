// The game's titles, its briefing and the last victory level.
import { scenario_description } from "../settings";

export interface TextsState {
  /** Title of the opening and menu boxes; the game-over box shows the outcome instead. */
  game_title: string;
  /** Briefing of the opening and menu boxes. */
  scenario_description: string;
  /** Heading above the victory conditions in the opening, menu and game-over boxes. */
  victroy_conditions_title: string;
  /** Victory level last computed: 0 defeat, 1 draw, 2 victory. */
  victory_check_number: number;
}

export function textsStart(): TextsState {
  return {
    game_title: "TELVARIN",
    scenario_description,
    victroy_conditions_title: "VICTORY CONDITIONS",
    victory_check_number: 0,
  };
}
