import { describe, expect, it } from "vitest";
import { resetState, state, type State } from "../../src/state/state";
import { make_mutli_dimension_array } from "../../src/state/tables";

const ROW_TABLES: [keyof State, number][] = [
  ["hu_allowable_moves_array", 40],
  ["cu_allowable_moves_array", 20],
  ["p1_stack_count_array", 4],
  ["p2_stack_count_array", 4],
  ["p2_units_hypo_map", 4],
  ["p2_units_hypo_map_active", 4],
  ["button_graphics", 32],
  ["obj_hex_adjacency_array", 6],
];
const TABLES = new Set<keyof State>([...ROW_TABLES.map(([name]) => name), "supply_adjacency_array", "hex_to_hex_array"]);

describe("start values", () => {
  it.each<[keyof State, unknown]>([
    ["phase", 0],
    ["turn_no", 1],
    ["max_no", 18],
    ["step", 0],
    ["game_saved", -1],
    ["key_phase_recorder", 0],
    ["hex_count_no", 115],
    ["cu_card_slection", 9],
    ["cu_map_action_hex", -1],
    ["p2_combat_choice_return", -1],
    ["demo_move_unit_holder", -1],
    ["demo_p2_movement_holder", -1],
    ["demo_p2_highlight_hex", -1],
    ["hu_card_point_total", 1],
    ["hold_objective_hex_threshold", 0],
    ["card_box_message", ""],
    ["line_created", false],
    ["deleter", null],
    // Screen frame, anchors and buttons
    ["game_x_offset", 0],
    ["game_y_offset", 0],
    ["mobile_game", true],
    ["key_hex_number", 12],
    ["key_x_click_offset_top", 10],
    ["key_y_click_offset_top", 10],
    ["key_x_click_offset_bottom", 20],
    ["key_y_click_offset_bottom", 0],
    ["website_link_hex_number", 15],
    ["button_names", ["MENU", "UNDO MOVE", "END PHASE"]],
    // Settings and constants
    ["p2_attack_ratio_threshold", 0],
    ["p1_ignores_rough_terrain", 1],
    ["p2_ignores_rough_terrain", 1],
    ["p1_supply_through_rough_terrain", 0],
    ["p2_supply_through_rough_terrain", 0],
    ["objective_keep_unit_threshold", 0.2],
    ["change_objective_keep_threshold_turn", 8],
    ["new_hold_objective_threshold", 1.5],
    ["unit_0_prob", 0],
    ["unit_1_prob", 0],
    ["unit_2_prob", 0],
    ["unit_3_prob", 4],
    ["p1_unit_0_prob", 6],
    ["p1_unit_1_prob", 0],
    ["p1_unit_2_prob", 3],
    ["p1_unit_3_prob", 6],
    ["supply_head_to_supply_head_movement_enabled", true],
    ["total_defeat_no", 0],
    ["marginal_defeat_no", 1],
    ["marginal_victory_no", 2],
    ["p1_objective_hex_on_off", 1],
    ["p1_supply_head_on_off", 1],
    ["p2_objective_in_danger", 1],
    ["p1_insurgency_unocupied", 1],
    // Texts and victory
    ["game_title", "TELVARIN"],
    ["victroy_conditions_title", "VICTORY CONDITIONS"],
    ["victory_check_number", 0],
    ["background_box_visible", false],
    // Combat, cards and movement counters
    ["temp", 0],
    ["toggle", false],
    ["attack_strength", 0],
    ["defense_strength", 0],
    ["attack_count", 0],
    ["defense_count", 0],
    ["p1_casualty_count", 0],
    ["p2_casualty_count", 0],
    ["combat_strength_ratio", 0],
    ["attack_losses_count", 0],
    ["defense_losses_count", 0],
    ["defender_surounded_check", 0],
    ["attack_strength_loss_multiplier", 0],
    ["found_attack_hex", 0],
    ["p2_attack_hex_loop", 0],
    ["cu_card_point_total", 1],
    ["hu_card_point_remaining", 1],
    ["cu_card_point_remaining", 1],
    ["card_choice_left", 0],
    ["card_choice_center", 0],
    ["card_choice_right", 0],
    ["hu_card_count", 0],
    ["cu_card_count", 0],
    ["left_reached", false],
    ["right_reached", false],
    ["cu_map_action", false],
    ["p1_pass_count", 0],
    ["p2_pass_count", 0],
    ["move_count", 0],
    ["total_moves", 0],
    ["temp_sprite", null],
  ])("%s starts at %j", (name, value) => {
    resetState();
    expect(state[name]).toEqual(value);
  });

  it("holds no pointer position and no selection before the first tap", () => {
    resetState();
    for (const name of ["x_cor", "y_cor", "selected_hex", "selected_unit"] as const) {
      expect(Number.isNaN(state[name])).toBe(true);
    }
  });

  it("holds no value yet where the start value is none", () => {
    resetState();
    const numbers = [
      "menu_phase_recorder",
      "width_scaleRatio",
      "length_scaleRatio",
      "move_to_hex",
      "hex_in_round",
      "die_roll",
      "macro_strength_ratio",
    ] as const;
    for (const name of numbers) expect(Number.isNaN(state[name]), name).toBe(true);
    expect([state.attack_move_result, state.defense_move_result]).toEqual([undefined, undefined]);
    const holders = [
      "map_holder",
      "demo_map_holder",
      "instructions_box",
      "open_box_variable",
      "game_key",
      "website_link_button_holder",
      "combat_results_box",
      "card_choice_box",
      "demo",
    ] as const;
    for (const name of holders) expect(state[name], name).toBeNull();
  });

  it("starts every list that a loader or builder fills empty", () => {
    resetState();
    const lists = (Object.keys(state) as (keyof State)[]).filter(
      (k) => Array.isArray(state[k]) && !TABLES.has(k) && k !== "button_names",
    );
    expect(lists.length).toBeGreaterThan(100);
    for (const name of lists) expect(state[name], name).toEqual([]);
  });

  it("holds the briefing: one paragraph of 969 characters, sentences two blanks apart", () => {
    resetState();
    const text = state.scenario_description;
    expect(text).toHaveLength(969);
    expect(text).not.toContain("\n");
    expect(text).not.toMatch(/\. [^ ]/);
    expect(text.split(".  ").length).toBeGreaterThan(3);
  });

  it("starts with no board drawn and no box shown", () => {
    resetState();
    expect(state.hex_graphics).toHaveLength(0);
    for (const flag of [
      "open_box_variable_visible",
      "game_key_visible",
      "website_link_button_active",
      "combat_results_box_visible",
      "card_choice_box_visibe",
      "demo_visible",
    ] as const) {
      expect(state[flag]).toBe(false);
    }
  });
});

describe("tables made at program start", () => {
  it.each<[keyof State, number]>(ROW_TABLES)("%s has %i distinct empty rows", (name, rows) => {
    resetState();
    const table = state[name] as unknown[][];
    expect(table).toHaveLength(rows);
    expect(table.every((row) => row.length === 0)).toBe(true);
    expect(new Set(table).size).toBe(rows);
  });

  it.each<[keyof State]>([["supply_adjacency_array"], ["hex_to_hex_array"]])("%s is 30 rows of 30 distinct empty lists", (name) => {
    resetState();
    const table = state[name] as unknown[][][];
    expect(table).toHaveLength(30);
    const lists = table.flat(1);
    expect(lists).toHaveLength(900);
    expect(lists.every((l) => Array.isArray(l) && l.length === 0)).toBe(true);
    expect(new Set(lists).size).toBe(900);
  });
});

describe("resetState", () => {
  it("brings back start values with new tables", () => {
    resetState();
    const oldRows = state.hu_allowable_moves_array;
    const oldSupply = state.supply_adjacency_array;
    state.phase = 20;
    state.turn_no = 7;
    state.hu_allowable_moves_array[3].push(1);
    state.supply_adjacency_array[0][0].push(42);
    state.hu_unit_1_count[5] = 3;

    resetState();

    expect(state.phase).toBe(0);
    expect(state.turn_no).toBe(1);
    expect(state.hu_allowable_moves_array).not.toBe(oldRows);
    expect(state.hu_allowable_moves_array[3]).toEqual([]);
    expect(state.supply_adjacency_array).not.toBe(oldSupply);
    expect(state.supply_adjacency_array[0][0]).toEqual([]);
    expect(state.hu_unit_1_count).toEqual([]);
    expect(oldRows[3]).toEqual([1]);
  });
});

describe("saved-game keys", () => {
  it("are 23 keys, each the game tag followed by the field name", () => {
    resetState();
    const tags = (Object.keys(state) as (keyof State)[]).filter((k) => k.startsWith("tag_"));
    expect(tags).toHaveLength(23);
    for (const t of tags) expect(state[t]).toBe("KDMZ_5_1_2018" + t.slice(4));
    expect(state.tag_turn_no).toBe("KDMZ_5_1_2018turn_no");
  });
});

describe("make_mutli_dimension_array", () => {
  it("makes no rows for 0", () => {
    expect(make_mutli_dimension_array(0)).toEqual([]);
  });

  it("makes distinct rows: filling one leaves the others empty", () => {
    const t = make_mutli_dimension_array<number>(5);
    expect(t).toHaveLength(5);
    t[2].push(9);
    expect(t.map((r) => r.length)).toEqual([0, 0, 1, 0, 0]);
  });
});
