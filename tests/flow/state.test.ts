/*
 * Pins down what resetState puts into the global state: the start values, the empty tables and the
 * storage keys. Most tests reset first and then read, so they do not depend on each other's order.
 * The table tests look at identity as well as content, because rows that shared one array would
 * look right while empty and go wrong at the first push. The last group checks the row maker on
 * its own.
 */
import { describe, expect, it } from "vitest";
import { resetState, state, type State } from "../../src/flow/state";
import { make_mutli_dimension_array } from "../../src/flow/tables";

describe("start values", () => {
  // Typing the names as keyof State makes the type checker reject a row whose field has been
  // renamed or removed.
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
  ])("%s starts at %j", (name, value) => {
    resetState();
    expect(state[name]).toEqual(value);
  });

  it("holds no pointer position and no selection before the first tap", () => {
    resetState();
    for (const name of ["x_cor", "y_cor", "selected_hex", "selected_unit"] as const) {
      // NaN equals no number, so it cannot be mistaken for hex 0 or unit 0, which are real
      // choices.
      expect(Number.isNaN(state[name])).toBe(true);
    }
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
  it.each<[keyof State, number]>([
    ["hu_allowable_moves_array", 40],
    ["cu_allowable_moves_array", 20],
    ["p1_stack_count_array", 4],
    ["p2_stack_count_array", 4],
    ["p2_units_hypo_map", 4],
    ["p2_units_hypo_map_active", 4],
    ["button_graphics", 32],
    ["obj_hex_adjacency_array", 6],
  ])("%s has %i distinct empty rows", (name, rows) => {
    resetState();
    const table = state[name] as unknown[][];
    expect(table).toHaveLength(rows);
    expect(table.every((row) => row.length === 0)).toBe(true);
    // A set counts arrays by identity: one array used for 40 rows would give 1 here, not 40.
    expect(new Set(table).size).toBe(rows);
  });

  it.each<[keyof State]>([["supply_adjacency_array"], ["hex_to_hex_array"]])("%s is 30 rows of 30 distinct empty lists", (name) => {
    resetState();
    const table = state[name] as unknown[][][];
    expect(table).toHaveLength(30);
    // Flattens one level only, giving 30 x 30 = 900 lists. One level more would dissolve the empty
    // lists and leave nothing to count.
    const lists = table.flat(1);
    expect(lists).toHaveLength(900);
    expect(lists.every((l) => Array.isArray(l) && l.length === 0)).toBe(true);
    expect(new Set(lists).size).toBe(900);
  });
});

describe("resetState", () => {
  it("brings back start values with new tables", () => {
    resetState();
    // The old tables are kept so that the test can tell new ones from old ones that were merely
    // emptied.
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
    // The old row still has its 1, so a reset replaces tables and does not clear them. Code that
    // keeps a reference across a reset goes on seeing the old game.
    expect(oldRows[3]).toEqual([1]);
  });
});

describe("saved-game keys", () => {
  it("are 23 keys, each the game tag followed by the field name", () => {
    resetState();
    const tags = (Object.keys(state) as (keyof State)[]).filter((k) => k.startsWith("tag_"));
    expect(tags).toHaveLength(23);
    // Cutting off the 4 characters of "tag_" leaves the field name: tag_turn_no gives turn_no. A
    // turn saved under one spelling is not found under another, so these strings must stay stable.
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
    // Only row 2 has grown, which would not hold if the rows were one shared array.
    expect(t.map((r) => r.length)).toEqual([0, 0, 1, 0, 0]);
  });
});
