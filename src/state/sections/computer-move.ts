// The computer's movement plan and its animation.
import type { Group } from "../../engine/scene";
import { make_mutli_dimension_array } from "../tables";

export interface ComputerMoveState {
  /** Planning list, one entry per movable computer unit: its hex. */
  p2_unit_location_array: number[];
  /** Planning list: the unit's combat power, its sort key. */
  p2_unit_combat_power_array: number[];
  /** [type][hex]: the computer's counts after the moves planned so far. */
  p2_units_hypo_map: number[][];
  /** [type][hex]: the computer's counts less the units planned to leave; kept under the rules' name; nothing reads it. */
  p2_units_hypo_map_active: number[][];
  /** Control of each hex after the moves planned so far. */
  p2_units_hypo_control: number[];
  /** 1 = the hex is in the computer's supply after the moves planned so far. */
  hypo_p2_supply: number[];
  /** The computer's desirability of each hex. */
  ai_location_score: number[];
  /** Origin hex of each planned move. */
  p2_move_from_hex: number[];
  /** Destination hex of each planned move. */
  p2_move_to_hex: number[];
  /** Unit type 0..3 of each planned move. */
  p2_move_unit_number: number[];
  /** Planning-list entry of each planned move; kept under the rules' name; nothing reads it. */
  p2_moving_units: number[];
  /** Number of planned moves, which the animation carries out. */
  total_moves: number;
  /** The move line of the last computer move is shown. */
  line_created: boolean;
  /** Group of the move line. */
  temp_sprite: Group | null;
  /** Handle of the 600 ms timer that removes the move line. */
  deleter: number | null;
  /** Handle of the 1200 ms timer of the running movement animation. */
  move_timer: number | null;
  /** Planned moves that animation has carried out so far. */
  move_counter: number;
}

export function computerMoveStart(): ComputerMoveState {
  return {
    p2_unit_location_array: [],
    p2_unit_combat_power_array: [],
    p2_units_hypo_map: make_mutli_dimension_array<number>(4),
    p2_units_hypo_map_active: make_mutli_dimension_array<number>(4),
    p2_units_hypo_control: [],
    hypo_p2_supply: [],
    ai_location_score: [],
    p2_move_from_hex: [],
    p2_move_to_hex: [],
    p2_move_unit_number: [],
    p2_moving_units: [],
    total_moves: 0,
    line_created: false,
    temp_sprite: null,
    deleter: null,
    move_timer: null,
    move_counter: 0,
  };
}
