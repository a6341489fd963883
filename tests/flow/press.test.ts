import { beforeEach, describe, expect, it, vi } from "vitest";
import { update_card_box } from "../../src/cards/card-box";
import { update_combat_box } from "../../src/combat/box";
import { enemy_moving_message } from "../../src/state/messages";
import type { State } from "../../src/state/state";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import { update_key_box } from "../../src/screens/map-key";
import { update_open_box } from "../../src/screens/open-box";
import { update_website_box } from "../../src/screens/website-box";

// The box builders are watched, and still draw.
vi.mock("../../src/screens/open-box", async (original) => {
  const m = await original<typeof import("../../src/screens/open-box")>();
  return { ...m, update_open_box: vi.fn(m.update_open_box) };
});
vi.mock("../../src/screens/map-key", async (original) => {
  const m = await original<typeof import("../../src/screens/map-key")>();
  return { ...m, update_key_box: vi.fn(m.update_key_box) };
});
vi.mock("../../src/screens/website-box", async (original) => {
  const m = await original<typeof import("../../src/screens/website-box")>();
  return { ...m, update_website_box: vi.fn(m.update_website_box) };
});
vi.mock("../../src/combat/box", async (original) => {
  const m = await original<typeof import("../../src/combat/box")>();
  return { ...m, update_combat_box: vi.fn(m.update_combat_box) };
});
vi.mock("../../src/cards/card-box", async (original) => {
  const m = await original<typeof import("../../src/cards/card-box")>();
  return { ...m, update_card_box: vi.fn(m.update_card_box) };
});

const builders = { open: update_open_box, key: update_key_box, website: update_website_box, combat: update_combat_box, card: update_card_box };
type Builder = keyof typeof builders;
const ARMOR = 0;
/** A point in the header band that lies in no slot, no hex and no tap area. */
const NOWHERE: [number, number] = [320, 100];
/** Inside the map-key area and the web-site area. */
const KEY_AREA: [number, number] = [50, 230];
const WEBSITE_AREA: [number, number] = [200, 220];

function afterPlay(): HeadlessGame {
  const g = startHeadless();
  g.tapSlot(3);
  return g;
}

function slotCentre(g: HeadlessGame, slot: number): [number, number] {
  const s = g.state;
  return [(s.button_top_x[slot] + s.button_bottom_x[slot]) / 2, (s.button_top_y[slot] + s.button_bottom_y[slot]) / 2];
}

function pressed(g: HeadlessGame): number[] {
  return [0, 1, 2].filter((k) => g.shown(g.state.button_graphics[k][1]) && !g.shown(g.state.button_graphics[k][0]));
}

/** What a box builder writes for its own box: its flag, and what the box shows. */
const BOX_OWNED = new Set([
  "open_box_variable_visible",
  "game_key_visible",
  "website_link_button_active",
  "combat_results_box_visible",
  "card_choice_box_visibe",
  "attack_losses_display",
  "defense_losses_display",
  "victory_check_number",
  "pressed_box_phase",
]);

/** Every number, text and flag of the game, and every table of them: what a press must leave alone. */
function gameValues(s: State): Record<string, unknown> {
  const plain = (v: unknown): boolean =>
    ["number", "string", "boolean"].includes(typeof v) || (Array.isArray(v) && v.every(plain));
  const pointer = (k: string): boolean => k === "x_cor" || k === "y_cor";
  return Object.fromEntries(Object.entries(s).filter(([k, v]) => plain(v) && !pointer(k) && !BOX_OWNED.has(k)));
}

function calls(): [Builder, unknown[]][] {
  return (Object.keys(builders) as Builder[]).flatMap((b) => vi.mocked(builders[b]).mock.calls.map((c) => [b, c] as [Builder, unknown[]]));
}

beforeEach(() => {
  vi.clearAllMocks();
});

describe("pointer down on a header button", () => {
  it.each([
    [0, 0, [0]],
    [0, 26, [0]],
    [0, 4, [0]],
    [1, 3, [1]],
    [1, 4, []],
    [1, 5, []],
    [2, 4, [2]],
    [2, 80, [2]],
  ])("slot %i in phase %i shows pressed: %j; the release shows them all unpressed", (slot, phase, expected) => {
    const g = afterPlay();
    g.state.phase = phase;
    const before = gameValues(g.state);
    g.down(...slotCentre(g, slot));
    expect(pressed(g)).toEqual(expected);
    expect(gameValues(g.state)).toEqual(before);
    // Dragged off the button and released elsewhere.
    g.up(...NOWHERE);
    expect(pressed(g)).toEqual([]);
  });

  it("a press dragged from END PHASE onto a unit is handled where it is released: the unit is selected, no phase ends", () => {
    const g = afterPlay();
    const s = g.state;
    g.down(...slotCentre(g, 2));
    g.up((s.unit_top_x[19][ARMOR] + s.unit_bottom_x[19][ARMOR]) / 2, (s.unit_top_y[19][ARMOR] + s.unit_bottom_y[19][ARMOR]) / 2);
    expect([s.phase, s.selected_hex]).toEqual([4, 19]);
    expect(pressed(g)).toEqual([]);
  });

  it("END PHASE pressed in phase 5 shows the enemy's movement at once; released elsewhere, phase 5 and the text stay", () => {
    const g = afterPlay();
    g.tapSlot(2);
    expect(g.state.phase).toBe(5);
    const before = { ...gameValues(g.state), instructions: undefined };
    g.down(...slotCentre(g, 2));
    expect(g.state.instructions_box?.text).toBe("Turn 1/18 - " + enemy_moving_message);
    expect({ ...gameValues(g.state), instructions: undefined }).toEqual(before);
    g.up(...NOWHERE);
    expect(g.state.phase).toBe(5);
    expect(g.state.instructions_box?.text).toBe("Turn 1/18 - " + enemy_moving_message);
  });
});

describe("pointer down on a box button re-creates the box with it pressed", () => {
  const h = 42;
  const w = [4, 7, undefined];
  const cases: [number, number, Builder | null, unknown[]][] = [
    [0, 3, "open", [0, 1]],
    [0, 4, "open", [0, 6]],
    [0, 5, "open", [0, 5]],
    [0, 6, null, []],
    [1, 3, "open", [1, 1]],
    [1, 4, "open", [1, 6]],
    [1, 5, "open", [1, 5]],
    [6, 3, "combat", [1, h, 1, 1]],
    [6, 4, "combat", [1, h, 1, 2]],
    [6, 5, "combat", [1, h, 1, 3]],
    [7, 3, null, []],
    [7, 5, "combat", [1, h, 3, 5]],
    [8, 3, "combat", [1, h, 2, 4]],
    [8, 4, null, []],
    [8, 5, "combat", [1, h, 2, 3]],
    [9, 5, "combat", [1, h, 3, 5]],
    [15, 4, "combat", [2, h, 1, 2]],
    [15, 5, null, []],
    [16, 3, "combat", [2, h, 2, 4]],
    [16, 5, null, []],
    [17, 5, "combat", [2, h, 3, 5]],
    [19, 5, "combat", [2, h, 3, 5]],
    [20, 3, "card", [0, 1, ...w, 1]],
    [20, 4, "card", [0, 1, ...w, 2]],
    [20, 5, "card", [0, 1, ...w, 5]],
    [20, 6, "card", [0, 1, ...w, 3]],
    [20, 7, "card", [0, 1, ...w, 6]],
    [20, 8, "card", [0, 1, ...w, 7]],
    [20, 9, "card", [0, 1, ...w, 8]],
    [21, 5, null, []],
    [23, 3, "card", [0, 2, 9, undefined, undefined, 1]],
    [23, 9, "card", [0, 2, 9, undefined, undefined, 8]],
    [24, 5, null, []],
    [28, 3, "key", [12, 1, 1]],
    [28, 4, "key", [12, 1, 3]],
    [28, 5, null, []],
    [28, 6, "key", [12, 1, 4]],
    [29, 3, "open", [2, 1]],
    [29, 4, null, []],
    [30, 3, "card", [0, 1, ...w, 1]],
    [30, 5, null, []],
    [30, 7, null, []],
    [31, 6, "card", [0, 2, 9, undefined, undefined, 3]],
    [3, 3, null, []],
    [80, 3, null, []],
  ];

  it.each(cases)("phase %i, slot %i: %s %j", (phase, slot, builder, args) => {
    const g = afterPlay();
    const s = g.state;
    Object.assign(s, { phase, selected_hex: h, hu_cycle_array: [4, 7], cu_cycle_array: [9] });
    Object.assign(s, { card_choice_left: 0, card_choice_center: 1, card_choice_right: 2 });
    vi.clearAllMocks();
    const before = gameValues(s);
    g.down(...slotCentre(g, slot));
    expect(calls()).toEqual(builder ? [[builder, args]] : []);
    expect(gameValues(s)).toEqual(before);
  });
});

describe("pointer down on the map key and the web-site box", () => {
  it.each([3, 4, 5, 13, 14, 18])("in phase %i both are re-created pressed", (phase) => {
    const g = afterPlay();
    g.state.phase = phase;
    vi.clearAllMocks();
    g.down(...KEY_AREA);
    g.down(...WEBSITE_AREA);
    expect(calls()).toEqual([
      ["key", [12, 0, 2]],
      ["website", [15, 2]],
    ]);
  });

  it.each([
    [6, 0],
    [20, 0],
    [26, 0],
    [80, 0],
    [3, 4],
  ])("in phase %i with step %i neither is", (phase, step) => {
    const g = afterPlay();
    Object.assign(g.state, { phase, step });
    vi.clearAllMocks();
    g.down(...KEY_AREA);
    g.down(...WEBSITE_AREA);
    expect(calls().filter(([b]) => b === "key" || b === "website")).toEqual([]);
  });
});

describe("the end-of-tap redraw", () => {
  const h = 42;
  const cases: [number, [Builder, unknown[]][]][] = [
    [0, [["open", [0, 0]]]],
    [1, [["open", [1, 0]]]],
    [2, [["open", [2, 0]]]],
    [6, [["combat", [1, h, 1, 0]]]],
    [7, [["combat", [1, h, 3, 0]]]],
    [8, [["combat", [1, h, 2, 0]]]],
    [9, [["combat", [1, h, 3, 0]]]],
    [17, [["combat", [2, h, 3, 0]]]],
    [19, [["combat", [2, h, 3, 0]]]],
    [20, [["card", [0, 1, 4, 7, undefined, 0]]]],
    [30, [["card", [0, 1, 4, 7, undefined, 0]]]],
    [23, [["card", [0, 2, 9, undefined, undefined, 0]]]],
    [31, [["card", [0, 2, 9, undefined, undefined, 0]]]],
    [28, [["key", [12, 1, 0]]]],
    [29, [["open", [2, 0]]]],
    [15, []],
    [16, []],
    [21, []],
    [24, []],
    [12, []],
    [26, []],
    [27, []],
    [80, []],
    [2003, []],
  ];
  const keyAndWebsite: [Builder, unknown[]][] = [
    ["key", [12, 0, 0]],
    ["website", [15, 1]],
  ];
  for (const phase of [3, 4, 5, 13, 14, 18]) cases.push([phase, keyAndWebsite]);

  it.each(cases)("in phase %i re-creates %j", (phase, expected) => {
    const g = afterPlay();
    const s = g.state;
    Object.assign(s, { phase, selected_hex: h, hu_cycle_array: [4, 7], cu_cycle_array: [9] });
    Object.assign(s, { card_choice_left: 0, card_choice_center: 1, card_choice_right: 2 });
    g.down(...NOWHERE);
    vi.clearAllMocks();
    g.up(...NOWHERE);
    expect(calls()).toEqual(expected);
  });

  it("in the tutorial draws neither the map key nor the web-site box", () => {
    const g = afterPlay();
    g.state.step = 2;
    vi.clearAllMocks();
    g.tap(...NOWHERE);
    expect(calls()).toEqual([]);
  });

  it("puts the map key and the web-site box above the board that the move has just redrawn", () => {
    const g = afterPlay();
    const s = g.state;
    g.tapUnit(19, ARMOR);
    g.tapHex(20);
    expect(g.shown(s.game_key!)).toBe(true);
    expect(g.above(s.game_key!, s.hex_graphics[114])).toBe(true);
    expect(g.above(s.website_link_button_holder!, s.hex_border[114])).toBe(true);
  });

  it("in phase 29 removes the map key before the game-over box; the web-site box stays beneath it", () => {
    const g = afterPlay();
    const s = g.state;
    expect(s.game_key_visible && s.website_link_button_active).toBe(true);
    s.phase = 29;
    g.tap(...NOWHERE);
    expect(s.game_key_visible).toBe(false);
    expect(s.website_link_button_active).toBe(true);
    expect(g.above(s.open_box_variable!, s.website_link_button_holder!)).toBe(true);
  });

  it("leaves the box of phase 15 as the handler drew it", () => {
    const g = afterPlay();
    const s = g.state;
    s.phase = 15;
    s.selected_hex = h;
    update_combat_box(2, h, 1, 0);
    const box = s.combat_results_box;
    g.tap(...NOWHERE);
    expect(s.combat_results_box).toBe(box);
    expect(g.shown(box!)).toBe(true);
  });
});
