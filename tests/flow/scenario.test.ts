/*
 * Runs the scenario load, variable_loader, and checks the global state and the stage it leaves,
 * first by calling it directly and then by tapping through the menus of a headless game. Four
 * modules are replaced by copies whose loader, card index and supply functions note each call and
 * then run the real code, so order can be checked without changing any result. The tests all work
 * on the one state object, so each begins with startHeadless or afterPlay, and many then spoil
 * some fields to prove that a load or a unit reset restores them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { reset_active_unit_count, reset_units } from "../../src/map/active-units";
import { variable_loader } from "../../src/flow/scenario";
import { state } from "../../src/state/state";
import { Sprite, Text } from "../../src/engine/scene";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import { SLOT_END_PHASE, SLOT_MENU, SLOT_UNDO } from "../../src/state/names";
import { CAMPAIGN_HU_UNIT, MENU_BUTTONS, OPENING_BUTTONS } from "../../drivers/test-names";
import { afterPlay, jumpTo } from "../support/play";

// Every loader and supply step the scenario load calls is wrapped so that the
// test can see the order of the calls, and what earlier steps had done by then.
const probe = vi.hoisted(() => {
  // The wrappers push to this same array that probe hands out, so it must be emptied in place and
  // never replaced.
  const calls: string[] = [];
  const at: Record<string, unknown[]> = {};
  // Read at the time of each call, not when a module is wrapped, so a test can set it long after
  // the imports have run.
  let snapshot: ((name: string) => unknown) | null = null;
  // Copies a module's exports and swaps the matching functions for recording ones. Only calls made
  // through the import are seen: a function that calls another one inside its own module bypasses
  // the copy.
  function wrap<M extends Record<string, unknown>>(actual: M): M {
    const out: Record<string, unknown> = { ...actual };
    for (const [name, fn] of Object.entries(actual)) {
      // The pattern is tied to the start of the name only, so load_units and load_units_demo both
      // match. Exports that are not functions, or do not match, stay as they are in the copy.
      if (typeof fn !== "function" || !/^(load_|build_card_index|trace_supply_afresh)/.test(name)) continue;
      out[name] = (...args: unknown[]) => {
        // The name and the snapshot are taken before the real function runs, so a snapshot shows
        // what the earlier steps did and nothing of this one.
        calls.push(name);
        if (snapshot) (at[name] ??= []).push(snapshot(name));
        return (fn as (...a: unknown[]) => unknown)(...args);
      };
    }
    return out as M;
  }
  return {
    calls,
    at,
    wrap,
    watch(fn: ((name: string) => unknown) | null) {
      snapshot = fn;
    },
    reset() {
      calls.length = 0;
      // The object is kept and its keys are deleted, because probe.at has to stay the object that
      // the wrappers write to.
      for (const k of Object.keys(at)) delete at[k];
      snapshot = null;
    },
  };
});

// Vitest lifts vi.mock above the imports, which is why probe comes from vi.hoisted: an ordinary
// constant would not exist yet when these factories run.
vi.mock("../../src/cards/card-index", async (orig) => probe.wrap(await orig()));
vi.mock("../../src/flow/scenario-loaders", async (orig) => probe.wrap(await orig()));
vi.mock("../../src/map/supply", async (orig) => probe.wrap(await orig()));
vi.mock("../../src/screens/images", async (orig) => probe.wrap(await orig()));

beforeEach(() => probe.reset());

const ACTIVE = ["hu_unit_1", "hu_unit_2", "hu_unit_3", "hu_unit_4", "cu_unit_1", "cu_unit_2", "cu_unit_3", "cu_unit_4"] as const;

/**
 * True when each active list has 115 entries and agrees with its count list hex by hex. The length
 * is tested apart because every walks the count list only, so surplus entries in the active list
 * would go unnoticed.
 */
function activeEqualsCounts(): boolean {
  return ACTIVE.every((u) => {
    const count = state[`${u}_count`];
    const active = state[`${u}_active`];
    return active.length === 115 && count.every((c, h) => active[h] === c);
  });
}

describe("variable_loader", () => {
  it.each([
    [
      2,
      [
        "load_card_text_variables",
        "load_combat_matrix",
        "load_cu_cards",
        "load_graphics_data",
        "load_hex_data",
        "load_hu_cards",
        "load_terrain_data",
        "load_units",
      ],
    ],
    [
      1,
      [
        "load_card_text_variables_demo",
        "load_combat_matrix_demo",
        "load_cu_cards_demo",
        "load_graphics_data_demo",
        "load_hex_data_demo",
        "load_hu_cards_demo",
        "load_terrain_data_demo",
        "load_units_demo",
      ],
    ],
  ])("choice %i runs its eight loaders, the card index, supply and the index again, in order", (choice, loaders) => {
    startHeadless();
    // Drops the calls made during start-up, which would otherwise stand ahead of those of the load
    // under test.
    probe.reset();
    variable_loader(choice);
    // The whole list is compared, so a missing, extra or repeated call fails as well as a wrong
    // order.
    expect(probe.calls).toEqual([...loaders, "build_card_index", "trace_supply_afresh", "build_card_index"]);
  });

  it("has the new band and the raised buttons in place before supply is traced", () => {
    const g = startHeadless();
    update_board_state_of_an_abandoned_game();
    // Held before the load, since afterwards backgroundbox[0] is another band and the old one
    // could no longer be asked whether it was destroyed.
    const oldBand = g.state.backgroundbox[0];
    probe.reset();
    // Must follow probe.reset, which clears the watcher. The function runs at each wrapped call,
    // the loaders included, but the test reads only what was noted for trace_supply_afresh.
    probe.watch(() => ({
      points: [
        state.hu_card_point_total,
        state.hu_card_point_remaining,
        state.cu_card_point_total,
        state.cu_card_point_remaining,
      ],
      oldBandGone: oldBand.destroyed,
      bandShown: g.shown(state.backgroundbox[0]),
      buttonsAbove: state.button_graphics.slice(0, 3).every(([u, d]) => g.above(u, state.backgroundbox[0]) && g.above(d, u)),
      lineOnTop: g.stage.children.at(-1) === state.instructions_box,
      mapShown: state.map_holder?.visible,
    }));
    variable_loader(2);
    // A list of one snapshot also proves that supply is traced just once. The points were spoiled
    // to 5, 0, 7 and 0 beforehand, so 2, 2, 1, 1 can only come from steps ahead of the trace.
    expect(probe.at.trace_supply_afresh).toEqual([
      {
        points: [2, 2, 1, 1],
        oldBandGone: true,
        bandShown: true,
        buttonsAbove: true,
        lineOnTop: true,
        mapShown: true,
      },
    ]);
  });

  /** What a game left behind: spent card points, blocks, air drops, moves on the undo stack, moved units. */
  function update_board_state_of_an_abandoned_game(): void {
    state.hu_card_point_total = 5;
    state.hu_card_point_remaining = 0;
    state.cu_card_point_total = 7;
    state.cu_card_point_remaining = 0;
    state.hu_blocked_supply_array[50] = 10;
    state.cu_blocked_supply_array[20] = 11;
    state.p1_air_drop_supply[88] = 1;
    state.p2_air_drop_supply[19] = 1;
    state.move_count = 3;
    state.hu_unit_4_active[30] = 0;
    state.cu_unit_4_active[86] = 1;
  }

  it.each([1, 2])("choice %i leaves a fresh game: card points, blocks, air drops, active units, undo stack", (choice) => {
    startHeadless();
    update_board_state_of_an_abandoned_game();
    variable_loader(choice);
    expect([
      state.hu_card_point_total,
      state.hu_card_point_remaining,
      state.cu_card_point_total,
      state.cu_card_point_remaining,
    ]).toEqual([2, 2, 1, 1]);
    // The blocks come back as 115 zeros, while the air drops below come back as lists with no
    // entries at all.
    expect(state.hu_blocked_supply_array).toEqual(Array(115).fill(0));
    expect(state.cu_blocked_supply_array).toEqual(Array(115).fill(0));
    expect([state.p1_air_drop_supply, state.p2_air_drop_supply]).toEqual([[], []]);
    expect(activeEqualsCounts()).toBe(true);
    expect(state.move_count).toBe(0);
  });

  it("no air drop of an abandoned game forces a hex into supply in the new one", () => {
    startHeadless();
    // 88 is deep in the computer's lines and 19 behind the human's: neither is in the other side's supply.
    expect([state.hu_in_supply_array[88], state.cu_in_supply_array[19]]).toEqual([0, 0]);
    state.p1_air_drop_supply[88] = 1;
    state.p2_air_drop_supply[19] = 1;
    variable_loader(2);
    expect([state.hu_in_supply_array[88], state.cu_in_supply_array[19]]).toEqual([0, 0]);
    expect([state.p1_air_drop_supply, state.p2_air_drop_supply]).toEqual([[], []]);
  });

  it("hides the campaign picture for the tutorial and shows it again for the campaign", () => {
    const g = startHeadless();
    const { map_holder, demo_map_holder } = g.state;
    expect(g.shown(map_holder!)).toBe(true);
    variable_loader(1);
    expect(g.shown(map_holder!)).toBe(false);
    expect(g.shown(demo_map_holder!)).toBe(true);
    expect(demo_map_holder!.alpha).toBe(1);
    variable_loader(2);
    expect(g.shown(map_holder!)).toBe(true);
  });

  it("leaves phase, turn and step to its caller and draws no hex", () => {
    startHeadless();
    // None of these equals its start value (0, 1 and 0), so a load that reset any of them would be
    // caught.
    Object.assign(state, { phase: 20, turn_no: 9, step: 4 });
    variable_loader(2);
    expect([state.phase, state.turn_no, state.step]).toEqual([20, 9, 4]);
    expect(state.hex_graphics).toHaveLength(0);
  });
});

describe("unit resets", () => {
  it("make every unit active again, a moved one in its new hex", () => {
    startHeadless();
    // A human armour that moved from 19 to 20 this turn is not active at either end.
    state.hu_unit_1_count[19] = 0;
    state.hu_unit_1_active[19] = 0;
    state.hu_unit_1_count[20] = 1;
    state.cu_unit_4_active[91] = 0;
    reset_units();
    expect(activeEqualsCounts()).toBe(true);
    // Each active entry is copied from its count: hex 19 was emptied and gives 0, hex 20 holds the
    // moved armour and gives 1, and hex 91 gets its 5 units back.
    expect([state.hu_unit_1_active[19], state.hu_unit_1_active[20], state.cu_unit_4_active[91]]).toEqual([0, 1, 5]);
  });

  it("reset_active_unit_count covers all 115 hexes even before any active list was filled", () => {
    startHeadless();
    // With empty lists there is no old length to go by, so the 115 entries have to come from
    // somewhere other than the active lists.
    for (const u of ACTIVE) state[`${u}_active`] = [];
    reset_active_unit_count();
    expect(activeEqualsCounts()).toBe(true);
  });

  it("reset_units covers the hexes of the active lists", () => {
    startHeadless();
    // Only the active entries are lowered. The counts still hold 1 at hex 30 and 4 at hex 88, and
    // those are the values expected back.
    state.hu_unit_4_active[30] = 0;
    state.cu_unit_4_active[88] = 0;
    reset_units();
    expect([state.hu_unit_4_active[30], state.cu_unit_4_active[88]]).toEqual([1, 4]);
  });
});

describe("switching scenarios by taps", () => {
  /** MENU, then QUIT if the menu opened (the tutorial's own MENU exit goes straight to the opening box). */
  function to_opening_box(g: HeadlessGame): void {
    g.tapSlot(SLOT_MENU);
    // Phase 1 means that the menu is open. From the tutorial the game is already in phase 0 here,
    // and a second tap would hit the opening box instead.
    if (g.state.phase === 1) g.tapSlot(MENU_BUTTONS.quit);
    expect(g.state.phase).toBe(0);
  }

  /** The files of the map pictures shown, in paint order. */
  function shown_pictures(g: HeadlessGame): unknown[] {
    // Sprites without an image are left out, so a picture that failed to load does not count as
    // shown. The last entry is the one painted on top.
    return g.shownNodes().flatMap((n) => (n instanceof Sprite && n.image ? [n.image.source] : []));
  }

  it("DEMO after a campaign game shows the tutorial map alone; PLAY after it brings back the campaign map, units, terrain and card points", () => {
    const g = afterPlay();
    expect(shown_pictures(g).at(-1)).toBe("russia_map.png");
    to_opening_box(g);
    g.tapSlot(OPENING_BUTTONS.demo);
    expect(g.state.step).toBe(2); // step 1 shown, step 2 next
    expect(shown_pictures(g)).toEqual(["demo_map.png"]);
    to_opening_box(g);
    g.tapSlot(OPENING_BUTTONS.play);
    const s = g.state;
    // The tutorial map stays visible beneath the campaign map, so both are listed, and the
    // campaign map covers it by coming last.
    expect(shown_pictures(g)).toEqual(["demo_map.png", "russia_map.png"]);
    expect([s.hu_move_value[CAMPAIGN_HU_UNIT.armor], s.hu_strength_value[CAMPAIGN_HU_UNIT.armor], s.defense_modifier[2]]).toEqual(
      [4, 4, 3],
    );
    const band = s.backgroundbox[0].children.filter((c): c is Text => c instanceof Text);
    // Human type 0's column: combat at y 32, movement at y 56.
    expect(band.filter((t) => t.x === 427 && (t.y === 32 || t.y === 56)).map((t) => t.text)).toEqual(["4", "4"]);
    expect([s.hu_card_point_total, s.hu_card_point_remaining, s.cu_card_point_total, s.cu_card_point_remaining]).toEqual([
      2, 2, 1, 1,
    ]);
  });

  it("UNDO MOVE right after a new game's load takes nothing back, though the old game had a move on its stack", () => {
    const g = afterPlay();
    g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
    g.tapHex(20);
    // Makes sure there is a move to undo, without which the rest of the test would prove nothing.
    expect(g.state.move_count).toBe(1);
    to_opening_box(g);
    g.tapSlot(OPENING_BUTTONS.play);
    g.tapSlot(SLOT_UNDO);
    const s = g.state;
    expect(s.move_count).toBe(0);
    // These are the starting values: the armour stands in hex 19, active, and hex 20 is empty.
    expect([s.hu_unit_1_count[19], s.hu_unit_1_count[20], s.hu_unit_1_active[19]]).toEqual([1, 0, 1]);
  });

  it("the turn end makes a unit that moved active in its new hex, and one added during the card phase active too", () => {
    const g = afterPlay();
    g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
    g.tapHex(20);
    const s = g.state;
    expect(s.hu_unit_1_active[20]).toBe(0);
    // Only the count is raised, so the active list lags behind by 2 until the turn end brings it
    // level.
    s.hu_unit_4_count[30] += 2; // as a reinforcement card would
    jumpTo(g, "turn_end");
    g.tapSlot(SLOT_END_PHASE);
    expect([s.turn_no, s.phase]).toEqual([2, 3]);
    expect([s.hu_unit_1_active[20], s.hu_unit_4_active[30]]).toEqual([1, s.hu_unit_4_count[30]]);
    // Selecting the unit leads to phase 4, so the restored active entry works in play and not just
    // in the table.
    g.tapUnit(20, CAMPAIGN_HU_UNIT.armor);
    expect(s.phase).toBe(4);
  });
});
