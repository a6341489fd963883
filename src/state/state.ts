// The whole game as one shared object. Every rule reads and writes its fields
// by name; nothing else in the game keeps state of its own.
//
// "None" numbers start as NaN: they stay plain numbers for the game code, and
// a NaN fails every comparison and tap-area test until it is first written.
// Per-hex lists start empty; an element never written reads as undefined.
import type { Group, Sprite, Text } from "../engine/scene";
import { START_UP_TABLES } from "./names";
import { scenario_description } from "./settings";
import { make_mutli_dimension_array } from "./tables";

/** Saved-game keys all begin with this. */
const GAME_TAG = "KDMZ_5_1_2018";

export interface State {
  // ---- Flow and phases ----
  /** Phase machine state: 0 opening box, 1 menu, 3-4 movement, 5-9 human combat, 12/80/13 computer movement, 14-19 computer combat, 20-26 and 2000+card card phase, 27 tutorial wait, 28 map key, 29 game over, 30-31 deck views. */
  phase: number;
  /** Current turn 1..max_no; max_no + 1 once the game is over. Saved. */
  turn_no: number;
  /** Number of turns of a game. */
  readonly max_no: number;
  /** Tutorial step that the next tap runs; 0 in normal play. */
  step: number;
  /** Last pointer position in the logical frame (NaN before the first tap). */
  x_cor: number;
  y_cor: number;
  /** -1: nothing to resume; otherwise the turn at whose start the game was saved. Saved. */
  game_saved: number;
  /** Phase to return to when the menu is left with BACK (NaN until MENU records one). */
  menu_phase_recorder: number;
  /** Phase to return to when the expanded map key is left with EXIT. */
  key_phase_recorder: number;

  // ---- Screen frame ----
  /** Logical frame to world units, horizontal and vertical; set at start-up. */
  width_scaleRatio: number;
  length_scaleRatio: number;
  /** Logical offset added to every drawn position and taken off every pointer position. */
  readonly game_x_offset: number;
  readonly game_y_offset: number;
  /** true: the scale ratios follow the window; false: both are 1. */
  mobile_game: boolean;
  /** The one group holding both map pictures. */
  game_map: Group[];
  /** Campaign map picture (shown or hidden by the scenario load). */
  map_holder: Sprite | null;
  /** Tutorial map picture, beneath the campaign one. */
  demo_map_holder: Sprite | null;
  /** Image keys "_0".."_13"; 0 is the tutorial map, 7 the campaign map. */
  card_graphics_array: string[];
  /** The instructions line of the header band. */
  instructions_box: Text | null;

  // ---- Boxes: holder and visible flag (flag true exactly while the group exists) ----
  /** Opening, menu and game-over box. */
  open_box_variable: Group | null;
  open_box_variable_visible: boolean;
  /** Map key, collapsed or expanded. */
  game_key: Group | null;
  game_key_visible: boolean;
  /** Web-site box. */
  website_link_button_holder: Group | null;
  website_link_button_active: boolean;
  /** Combat box. */
  combat_results_box: Group | null;
  combat_results_box_visible: boolean;
  /** Card box. */
  card_choice_box: Group | null;
  card_choice_box_visibe: boolean;
  /** Tutorial box. */
  demo: Group | null;
  demo_visible: boolean;
  /** The box that a pointer down re-created with a button drawn pressed, and the phase it was pressed in; null once its tap has ended. */
  pressed_box: Group | null;
  pressed_box_phase: number;
  /** Header band; element 0 is the band. */
  backgroundbox: Group[];
  /** Set once the first header band exists; never cleared. */
  background_box_visible: boolean;

  // ---- Board layers ----
  /** One group per hex; length 0 before the first board drawing, 115 after. */
  hex_graphics: Group[];
  /** One hidden outline group per hex. */
  hex_border: Group[];
  /** Element 0 is the unit-selection box. */
  unit_border_graphic: Group[];

  // ---- Anchors ----
  /** Hex whose click-box corner places the collapsed map key. */
  key_hex_number: number;
  /** Widening of that hex's click box into the map-key tap area. */
  key_x_click_offset_top: number;
  key_y_click_offset_top: number;
  key_x_click_offset_bottom: number;
  key_y_click_offset_bottom: number;
  /** Hex whose click-box corner places the web-site box. */
  website_link_hex_number: number;

  // ---- Buttons ----
  /** Labels of the header buttons; its length is their number. */
  readonly button_names: readonly string[];
  /** Row k of header button k holds [unpressed group, pressed group]. */
  button_graphics: Group[][];
  /** Click rectangle of each button slot 0..9. */
  button_top_x: number[];
  button_top_y: number[];
  button_bottom_x: number[];
  button_bottom_y: number[];

  // ---- Settings and constants ----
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
  /** Victory levels: at most this many human-held objective hexes give defeat, draw, victory. */
  total_defeat_no: number;
  marginal_defeat_no: number;
  marginal_victory_no: number;
  /** Switches of the computer's hex scoring. */
  p1_objective_hex_on_off: number;
  p1_supply_head_on_off: number;
  p2_objective_in_danger: number;
  p1_insurgency_unocupied: number;
  /** Work lists and tables of the computer's hex scoring. */
  p2_hex_score: number[];
  enemy_objective_hex_distance: number[];
  friendly_objective_hex_distance: number[];
  obj_hex_adjacency_array: number[][];
  hex_to_hex_array: number[][][];
  macro_strength_ratio: number;

  // ---- Texts and victory ----
  game_title: string;
  /** Briefing of the opening and menu boxes. */
  scenario_description: string;
  victroy_conditions_title: string;
  /** Victory level last computed: 0 defeat, 1 draw, 2 victory. */
  victory_check_number: number;

  // ---- Saved-game keys ----
  readonly game_tag: string;
  readonly tag_game_saved: string;
  readonly tag_terrain_number: string;
  readonly tag_control_number: string;
  readonly tag_hu_unit_1_count: string;
  readonly tag_hu_unit_2_count: string;
  readonly tag_hu_unit_3_count: string;
  readonly tag_hu_unit_4_count: string;
  readonly tag_hu_supply_head_check: string;
  readonly tag_hu_insurgent_check: string;
  readonly tag_cu_unit_1_count: string;
  readonly tag_cu_unit_2_count: string;
  readonly tag_cu_unit_3_count: string;
  readonly tag_cu_unit_4_count: string;
  readonly tag_cu_supply_head_check: string;
  readonly tag_cu_insurgent_check: string;
  readonly tag_objective_hex: string;
  readonly tag_turn_no: string;
  readonly tag_hu_in_supply_array: string;
  readonly tag_cu_in_supply_array: string;
  readonly tag_hu_blocked_supply_array: string;
  readonly tag_cu_blocked_supply_array: string;
  readonly tag_cards_remaining: string;
  readonly tag_cu_cards_remaining: string;

  // ---- Scratch of the attack set-ups ----
  /** Swap value of the casualty sorts. */
  temp: number;
  /** The unit type under examination reacts to the attacked hex. */
  toggle: boolean;

  // ---- Combat ----
  /** Result table [row = 4 - ratio class][die]: fraction of attackers lost. */
  attack_losses: number[][];
  /** Fraction of defenders lost. */
  defense_losses: number[][];
  /** "A": the attacker takes the hex. */
  attack_move: string[][];
  /** "R": the defenders retreat. */
  defense_move: string[][];
  /** Units each cell would cost in the combat shown. */
  attack_losses_display: number[][];
  defense_losses_display: number[][];
  /** Summed strength of the attackers (supplied ones only). */
  attack_strength: number;
  /** Summed strength of defenders and reacting units, times the terrain factor. */
  defense_strength: number;
  /** Number of attacking units. */
  attack_count: number;
  /** Number of defending units, reacting ones included. */
  defense_count: number;
  /** Casualty list of the human units: hex, unit type 1..4, random key; and its length. */
  p1_casualty_hex: number[];
  p1_casualty_unit: number[];
  p1_casualty_odds: number[];
  p1_casualty_count: number;
  /** Casualty list of the computer units. */
  p2_casualty_hex: number[];
  p2_casualty_unit: number[];
  p2_casualty_odds: number[];
  p2_casualty_count: number;
  /** Ratio class 0..4 of the combat being resolved. */
  combat_strength_ratio: number;
  /** Die 0..9 of the combat being resolved (NaN before the first). */
  die_roll: number;
  /** Attacking and defending units lost by the table. */
  attack_losses_count: number;
  defense_losses_count: number;
  /** The attack_move and defense_move cells of the roll. */
  attack_move_result: string | undefined;
  defense_move_result: string | undefined;
  /** Retreat candidate of the defenders in each direction 0..5, -1 for none. */
  defender_retreat_hex: number[];
  /** 1 when the last combat had an "R" result and nowhere to retreat. */
  defender_surounded_check: number;
  /** Factor of the strength term in the loss rule. */
  attack_strength_loss_multiplier: number;
  /** Human combat: 0/1 flag per hex; computer combat: list of candidate target hexes. */
  attack_hex: number[];
  /** The computer's target search. */
  found_attack_hex: number;
  p2_attack_hex_loop: number;
  p2_combat_choice_return: number;

  // ---- Human card tables (per card number 0..39) ----
  card_used: number[];
  card_name: string[];
  point_cost: number[];
  card_type: number[];
  card_resource_type_1: number[];
  card_resource_type_2: number[];
  active_turn_no: number[];
  block_unit_1: number[];
  block_unit_2: number[];
  effect_type_1: number[];
  effect_type_2: number[];
  effect_type_3: number[];
  effect_type_4: number[];
  total_cards: number[];
  /** Copies not yet played. Saved. */
  cards_remaining: number[];
  /** 1 = the card is playable now. */
  hu_resource_active: number[];
  /** Per resource code: 0 = disabled by an enemy hackers card. */
  hu_resource_enabled: number[];
  resource_names: string[];
  /** Per unit type: symbol used in card descriptions. */
  hu_symbols: string[];
  /** 40 rows, one per card: 1 = legal target hex. */
  hu_allowable_moves_array: number[][];

  // ---- Computer card tables ----
  cu_card_used: number[];
  cu_card_name: string[];
  cu_point_cost: number[];
  cu_card_type: number[];
  cu_card_resource_type_1: number[];
  cu_card_resource_type_2: number[];
  cu_active_turn_no: number[];
  cu_block_unit_1: number[];
  cu_block_unit_2: number[];
  cu_effect_type_1: number[];
  cu_effect_type_2: number[];
  cu_effect_type_3: number[];
  cu_effect_type_4: number[];
  /** The computer's preference weight for each card. */
  cu_ai_score: number[];
  cu_total_cards: number[];
  /** Saved. */
  cu_cards_remaining: number[];
  cu_resource_active: number[];
  cu_resource_enabled: number[];
  cu_resource_names: string[];
  cu_symbols: string[];
  /** Per ability code 0..9: the letter shown for a unit type's ability ("0" = none). */
  block_quality_letter: string[];
  /** Per ability code 0..9: what that ability letter stands for ("0" = none). */
  block_quality_names: string[];
  /** 20 rows, computer cards 0..19 only. */
  cu_allowable_moves_array: number[][];

  // ---- Card phase ----
  hu_card_point_total: number;
  cu_card_point_total: number;
  hu_card_point_remaining: number;
  cu_card_point_remaining: number;
  /** The card window: three consecutive positions in the shown side's display list. */
  card_choice_left: number;
  card_choice_center: number;
  card_choice_right: number;
  /** Display lists of the decks (card numbers ascending) and their lengths. */
  hu_card_count: number;
  cu_card_count: number;
  hu_cycle_array: number[];
  cu_cycle_array: number[];
  /** The card window is at the start / end of its list. */
  left_reached: boolean;
  right_reached: boolean;
  /** Computer card played last; -1 after a computer pass. */
  cu_card_slection: number;
  /** Whether the computer's card just played acted on a hex, and which. */
  cu_map_action: boolean;
  cu_map_action_hex: number;
  p1_pass_count: number;
  p2_pass_count: number;
  /** Instruction line of the card box. */
  card_box_message: string;

  // ---- Tutorial ----
  demo_move_unit_holder: number;
  demo_p2_movement_holder: number;
  /** Target hex of the computer's last card, when it had one. */
  demo_p2_highlight_hex: number;

  // ---- Per-hex map state ----
  /** -1 off map, 0 clear, 1 rough, 2 fortified, 3 closed to the computer, 4 closed to the human. Saved. */
  terrain_number: number[];
  /** 0 nobody, 1 human-held, 2 computer-held. Saved. */
  control_number: number[];
  /** 1 objective hex. Saved. */
  objective_hex: number[];
  /** Human units of types 0..3 per hex. Saved. */
  hu_unit_1_count: number[];
  hu_unit_2_count: number[];
  hu_unit_3_count: number[];
  hu_unit_4_count: number[];
  /** Computer units of types 0..3 per hex. Saved. */
  cu_unit_1_count: number[];
  cu_unit_2_count: number[];
  cu_unit_3_count: number[];
  cu_unit_4_count: number[];
  /** Human units not yet moved this turn. */
  hu_unit_1_active: number[];
  hu_unit_2_active: number[];
  hu_unit_3_active: number[];
  hu_unit_4_active: number[];
  /** Computer units not yet moved this turn. */
  cu_unit_1_active: number[];
  cu_unit_2_active: number[];
  cu_unit_3_active: number[];
  cu_unit_4_active: number[];
  /** 1 supply head of that side. Saved. */
  hu_supply_head_check: number[];
  cu_supply_head_check: number[];
  /** 1 an insurgency marker of that side stands here. Saved. */
  hu_insurgent_check: number[];
  cu_insurgent_check: number[];
  /** 1 in that side's supply. Saved. */
  hu_in_supply_array: number[];
  cu_in_supply_array: number[];
  /** Blocks against that side's supply tracing; open only at 0. Saved. */
  hu_blocked_supply_array: number[];
  cu_blocked_supply_array: number[];
  /** Sparse: 1 forces the hex into that side's supply until the next card phase. */
  p1_air_drop_supply: number[];
  p2_air_drop_supply: number[];

  // ---- Click geometry ----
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

  // ---- Range tables (the side computed last) ----
  /** [hex][direction]: neighbour or -1. */
  range_1_hexes: number[][];
  /** [hex]: hexes within 2..6 steps. */
  range_2_hexes: number[][];
  range_3_hexes: number[][];
  range_4_hexes: number[][];
  range_5_hexes: number[][];
  range_6_hexes: number[][];
  /** Whom the range tables were last built for: 0 the start-up rows of the grid alone, else the side. */
  range_tables_side: number;

  // ---- Unit-type and terrain tables ----
  hu_move_value: number[];
  cu_move_value: number[];
  hu_strength_value: number[];
  cu_strength_value: number[];
  /** 0 = never reacts. */
  hu_reaction_range: number[];
  cu_reaction_range: number[];
  hu_unit_name: string[];
  cu_unit_name: string[];
  /** Ability letter shown in the header band, "-" for none. */
  hu_ability: string[];
  cu_ability: string[];
  /** Terrain names by code 0..2. */
  terrain_type: string[];
  /** Defence factor by terrain code 0..2. */
  defense_modifier: number[];

  // ---- Stack tables [type][hex] ----
  p1_stack_count_array: number[][];
  p2_stack_count_array: number[][];

  // ---- Human selection and undo ----
  /** Unit type chosen in phase 3; -1 while a tap found none. */
  selected_unit: number;
  /** Hex of the chosen unit in movement; target hex of either side's attack. */
  selected_hex: number;
  /** Destination tapped in phase 4. */
  move_to_hex: number;
  /** 1 when that destination is reachable. */
  hex_in_round: number;
  /** 1 = allowed supply-head jump destination of the chosen unit. */
  supply_head_to_supply_head_move_array: number[];
  /** Moves on the undo stack. */
  move_count: number;
  /** Undo stack, entries 1..move_count: unit type, origin, destination, and the destination's human supply and control before the move. */
  move_unit: number[];
  move_from: number[];
  move_to: number[];
  original_hu_supply_state: number[];
  original_control_state: number[];

  // ---- Computer movement plan and animation ----
  /** Hex and sort key of each movable computer unit. */
  p2_unit_location_array: number[];
  p2_unit_combat_power_array: number[];
  /** [type][hex]: the computer's counts after the moves planned so far. */
  p2_units_hypo_map: number[][];
  p2_units_hypo_map_active: number[][];
  /** Control and computer supply after the moves planned so far. */
  p2_units_hypo_control: number[];
  hypo_p2_supply: number[];
  /** The computer's desirability of each hex. */
  ai_location_score: number[];
  /** One entry per planned move. */
  p2_move_from_hex: number[];
  p2_move_to_hex: number[];
  p2_move_unit_number: number[];
  p2_moving_units: number[];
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

  // ---- Supply work table ----
  /** [supply head 0..29][level 0..29]: hexes reached at that level. */
  supply_adjacency_array: number[][][];
}

function table_of_tables(rows: number, cols: number): number[][][] {
  const outer = make_mutli_dimension_array<number[]>(rows);
  for (let i = 0; i < rows; i++) outer[i] = make_mutli_dimension_array<number>(cols);
  return outer;
}

/** Start values; every table is new on each call. */
export function initialState(): State {
  return {
    phase: 0,
    turn_no: 1,
    max_no: 18,
    step: 0,
    x_cor: NaN,
    y_cor: NaN,
    game_saved: -1,
    menu_phase_recorder: NaN,
    key_phase_recorder: 0,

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

    open_box_variable: null,
    open_box_variable_visible: false,
    game_key: null,
    game_key_visible: false,
    website_link_button_holder: null,
    website_link_button_active: false,
    combat_results_box: null,
    combat_results_box_visible: false,
    card_choice_box: null,
    card_choice_box_visibe: false,
    demo: null,
    demo_visible: false,
    pressed_box: null,
    pressed_box_phase: NaN,
    backgroundbox: [],
    background_box_visible: false,

    hex_graphics: [],
    hex_border: [],
    unit_border_graphic: [],

    key_hex_number: 12,
    key_x_click_offset_top: 10,
    key_y_click_offset_top: 10,
    key_x_click_offset_bottom: 20,
    key_y_click_offset_bottom: 0,
    website_link_hex_number: 15,

    button_names: ["MENU", "UNDO MOVE", "END PHASE"],
    button_graphics: make_mutli_dimension_array<Group>(32),
    button_top_x: [],
    button_top_y: [],
    button_bottom_x: [],
    button_bottom_y: [],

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

    game_title: "TELVARIN",
    scenario_description,
    victroy_conditions_title: "VICTORY CONDITIONS",
    victory_check_number: 0,

    game_tag: GAME_TAG,
    tag_game_saved: GAME_TAG + "game_saved",
    tag_terrain_number: GAME_TAG + "terrain_number",
    tag_control_number: GAME_TAG + "control_number",
    tag_hu_unit_1_count: GAME_TAG + "hu_unit_1_count",
    tag_hu_unit_2_count: GAME_TAG + "hu_unit_2_count",
    tag_hu_unit_3_count: GAME_TAG + "hu_unit_3_count",
    tag_hu_unit_4_count: GAME_TAG + "hu_unit_4_count",
    tag_hu_supply_head_check: GAME_TAG + "hu_supply_head_check",
    tag_hu_insurgent_check: GAME_TAG + "hu_insurgent_check",
    tag_cu_unit_1_count: GAME_TAG + "cu_unit_1_count",
    tag_cu_unit_2_count: GAME_TAG + "cu_unit_2_count",
    tag_cu_unit_3_count: GAME_TAG + "cu_unit_3_count",
    tag_cu_unit_4_count: GAME_TAG + "cu_unit_4_count",
    tag_cu_supply_head_check: GAME_TAG + "cu_supply_head_check",
    tag_cu_insurgent_check: GAME_TAG + "cu_insurgent_check",
    tag_objective_hex: GAME_TAG + "objective_hex",
    tag_turn_no: GAME_TAG + "turn_no",
    tag_hu_in_supply_array: GAME_TAG + "hu_in_supply_array",
    tag_cu_in_supply_array: GAME_TAG + "cu_in_supply_array",
    tag_hu_blocked_supply_array: GAME_TAG + "hu_blocked_supply_array",
    tag_cu_blocked_supply_array: GAME_TAG + "cu_blocked_supply_array",
    tag_cards_remaining: GAME_TAG + "cards_remaining",
    tag_cu_cards_remaining: GAME_TAG + "cu_cards_remaining",

    temp: 0,
    toggle: false,

    attack_losses: [],
    defense_losses: [],
    attack_move: [],
    defense_move: [],
    attack_losses_display: [],
    defense_losses_display: [],
    attack_strength: 0,
    defense_strength: 0,
    attack_count: 0,
    defense_count: 0,
    p1_casualty_hex: [],
    p1_casualty_unit: [],
    p1_casualty_odds: [],
    p1_casualty_count: 0,
    p2_casualty_hex: [],
    p2_casualty_unit: [],
    p2_casualty_odds: [],
    p2_casualty_count: 0,
    combat_strength_ratio: 0,
    die_roll: NaN,
    attack_losses_count: 0,
    defense_losses_count: 0,
    attack_move_result: undefined,
    defense_move_result: undefined,
    defender_retreat_hex: [],
    defender_surounded_check: 0,
    attack_strength_loss_multiplier: 0,
    attack_hex: [],
    found_attack_hex: 0,
    p2_attack_hex_loop: 0,
    p2_combat_choice_return: -1,

    card_used: [],
    card_name: [],
    point_cost: [],
    card_type: [],
    card_resource_type_1: [],
    card_resource_type_2: [],
    active_turn_no: [],
    block_unit_1: [],
    block_unit_2: [],
    effect_type_1: [],
    effect_type_2: [],
    effect_type_3: [],
    effect_type_4: [],
    total_cards: [],
    cards_remaining: [],
    hu_resource_active: [],
    hu_resource_enabled: [],
    resource_names: [],
    hu_symbols: [],
    hu_allowable_moves_array: make_mutli_dimension_array<number>(40),

    cu_card_used: [],
    cu_card_name: [],
    cu_point_cost: [],
    cu_card_type: [],
    cu_card_resource_type_1: [],
    cu_card_resource_type_2: [],
    cu_active_turn_no: [],
    cu_block_unit_1: [],
    cu_block_unit_2: [],
    cu_effect_type_1: [],
    cu_effect_type_2: [],
    cu_effect_type_3: [],
    cu_effect_type_4: [],
    cu_ai_score: [],
    cu_total_cards: [],
    cu_cards_remaining: [],
    cu_resource_active: [],
    cu_resource_enabled: [],
    cu_resource_names: [],
    cu_symbols: [],
    block_quality_letter: [],
    block_quality_names: [],
    cu_allowable_moves_array: make_mutli_dimension_array<number>(20),

    hu_card_point_total: 1,
    cu_card_point_total: 1,
    hu_card_point_remaining: 1,
    cu_card_point_remaining: 1,
    card_choice_left: 0,
    card_choice_center: 0,
    card_choice_right: 0,
    hu_card_count: 0,
    cu_card_count: 0,
    hu_cycle_array: [],
    cu_cycle_array: [],
    left_reached: false,
    right_reached: false,
    cu_card_slection: 9,
    cu_map_action: false,
    cu_map_action_hex: -1,
    p1_pass_count: 0,
    p2_pass_count: 0,
    card_box_message: "",

    demo_move_unit_holder: -1,
    demo_p2_movement_holder: -1,
    demo_p2_highlight_hex: -1,

    terrain_number: [],
    control_number: [],
    objective_hex: [],
    hu_unit_1_count: [],
    hu_unit_2_count: [],
    hu_unit_3_count: [],
    hu_unit_4_count: [],
    cu_unit_1_count: [],
    cu_unit_2_count: [],
    cu_unit_3_count: [],
    cu_unit_4_count: [],
    hu_unit_1_active: [],
    hu_unit_2_active: [],
    hu_unit_3_active: [],
    hu_unit_4_active: [],
    cu_unit_1_active: [],
    cu_unit_2_active: [],
    cu_unit_3_active: [],
    cu_unit_4_active: [],
    hu_supply_head_check: [],
    cu_supply_head_check: [],
    hu_insurgent_check: [],
    cu_insurgent_check: [],
    hu_in_supply_array: [],
    cu_in_supply_array: [],
    hu_blocked_supply_array: [],
    cu_blocked_supply_array: [],
    p1_air_drop_supply: [],
    p2_air_drop_supply: [],

    hex_top_x: [],
    hex_top_y: [],
    hex_bottom_x: [],
    hex_bottom_y: [],
    unit_top_x: [],
    unit_top_y: [],
    unit_bottom_x: [],
    unit_bottom_y: [],

    range_1_hexes: [],
    range_2_hexes: [],
    range_3_hexes: [],
    range_4_hexes: [],
    range_5_hexes: [],
    range_6_hexes: [],
    range_tables_side: START_UP_TABLES,

    hu_move_value: [],
    cu_move_value: [],
    hu_strength_value: [],
    cu_strength_value: [],
    hu_reaction_range: [],
    cu_reaction_range: [],
    hu_unit_name: [],
    cu_unit_name: [],
    hu_ability: [],
    cu_ability: [],
    terrain_type: [],
    defense_modifier: [],

    p1_stack_count_array: make_mutli_dimension_array<number>(4),
    p2_stack_count_array: make_mutli_dimension_array<number>(4),

    selected_unit: NaN,
    selected_hex: NaN,
    move_to_hex: NaN,
    hex_in_round: NaN,
    supply_head_to_supply_head_move_array: [],
    move_count: 0,
    move_unit: [],
    move_from: [],
    move_to: [],
    original_hu_supply_state: [],
    original_control_state: [],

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

    supply_adjacency_array: table_of_tables(30, 30),
  };
}

/** The one live game state. */
export const state: State = initialState();

/** Every field back to its start value, with new tables. */
export function resetState(): void {
  Object.assign(state, initialState());
}
