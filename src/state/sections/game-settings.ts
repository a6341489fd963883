// The scenario's settings and the computer's scoring switches and work tables.
import { make_mutli_dimension_array, table_of_tables, type Sparse } from "../tables";

export interface GameSettingsState {
  /** Number of hex positions of the grid. */
  readonly hex_count_no: number;
  /** The computer attacks only at a ratio class above this. */
  p2_attack_ratio_threshold: number;
  /** 1: rough hexes stay open in that side's range tables. */
  p1_ignores_rough_terrain: number;
  p2_ignores_rough_terrain: number;
  /** 0: rough hexes stop that side's supply tracing. */
  p1_supply_through_rough_terrain: number;
  p2_supply_through_rough_terrain: number;
  /** A planned computer move is carried out only if its hold test exceeds this. */
  objective_keep_unit_threshold: number;
  /** Factor of the hold test for a unit leaving an objective hex; raised by the turn end. */
  hold_objective_hex_threshold: number;
  /** First turn with the later hold factor. */
  change_objective_keep_threshold_turn: number;
  /** The later hold factor. */
  new_hold_objective_threshold: number;
  /** Weights of computer unit types 0..3 in random reinforcements. */
  unit_0_prob: number;
  unit_1_prob: number;
  unit_2_prob: number;
  unit_3_prob: number;
  /** Weights of human unit types 0..3 in random reinforcements. */
  p1_unit_0_prob: number;
  p1_unit_1_prob: number;
  p1_unit_2_prob: number;
  p1_unit_3_prob: number;
  /** Allows a human unit's jump from one supply head to another. */
  supply_head_to_supply_head_movement_enabled: boolean;
  /** At most this many human-held objective hexes is a defeat. */
  total_defeat_no: number;
  /** At most this many, and more than total_defeat_no, is a draw. */
  marginal_defeat_no: number;
  /** At most this many, and more than marginal_defeat_no, is a victory (more still counts as one). */
  marginal_victory_no: number;
  /** Hex-scoring switch for the human's objective hexes; stays 1; kept under the rules' name; nothing reads it. */
  p1_objective_hex_on_off: number;
  /** Hex-scoring switch for the human's supply heads; stays 1; kept under the rules' name; nothing reads it. */
  p1_supply_head_on_off: number;
  /** Hex-scoring switch for the computer's objective hexes in danger; stays 1; kept under the rules' name; nothing reads it. */
  p2_objective_in_danger: number;
  /** Hex-scoring switch for unoccupied human insurgency hexes; stays 1; kept under the rules' name; nothing reads it. */
  p1_insurgency_unocupied: number;
  /** Hex-scoring list of the computer's score per hex; stays empty; kept under the rules' name; nothing reads it. */
  p2_hex_score: Sparse<number>;
  /** Hex-scoring list of each hex's distance to the enemy's objective hexes; stays empty; kept under the rules' name; nothing reads it. */
  enemy_objective_hex_distance: Sparse<number>;
  /** Hex-scoring list of each hex's distance to its own side's objective hexes; stays empty; kept under the rules' name; nothing reads it. */
  friendly_objective_hex_distance: Sparse<number>;
  /** Hex-scoring table of the objective hexes' neighbours, 6 empty rows; kept under the rules' name; nothing reads it. */
  obj_hex_adjacency_array: number[][];
  /** Hex-scoring work table from hex to hex, 30 rows of 30 empty lists; kept under the rules' name; nothing reads it. */
  hex_to_hex_array: number[][][];
  /** Hex-scoring ratio of the two sides' overall strengths; NaN (none); kept under the rules' name; nothing reads it. */
  macro_strength_ratio: number;
}

export function gameSettingsStart(): GameSettingsState {
  return {
    hex_count_no: 115,
    p2_attack_ratio_threshold: 0,
    p1_ignores_rough_terrain: 1,
    p2_ignores_rough_terrain: 1,
    p1_supply_through_rough_terrain: 0,
    p2_supply_through_rough_terrain: 0,
    objective_keep_unit_threshold: 0.2,
    hold_objective_hex_threshold: 0,
    change_objective_keep_threshold_turn: 8,
    new_hold_objective_threshold: 1.5,
    unit_0_prob: 0,
    unit_1_prob: 0,
    unit_2_prob: 0,
    unit_3_prob: 4,
    p1_unit_0_prob: 6,
    p1_unit_1_prob: 0,
    p1_unit_2_prob: 3,
    p1_unit_3_prob: 6,
    supply_head_to_supply_head_movement_enabled: true,
    total_defeat_no: 0,
    marginal_defeat_no: 1,
    marginal_victory_no: 2,
    p1_objective_hex_on_off: 1,
    p1_supply_head_on_off: 1,
    p2_objective_in_danger: 1,
    p1_insurgency_unocupied: 1,
    p2_hex_score: [],
    enemy_objective_hex_distance: [],
    friendly_objective_hex_distance: [],
    obj_hex_adjacency_array: make_mutli_dimension_array<number>(6),
    hex_to_hex_array: table_of_tables(30, 30),
    macro_strength_ratio: NaN,
  };
}
