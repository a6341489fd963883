import { describe, expect, it, vi } from "vitest";
import { open_deck_view } from "../../src/cards/card-phase";
import { Group } from "../../src/engine/scene";
import { tutorial_video_url, website_url } from "../../src/flow/settings";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import { demo_update } from "../../src/tutorial/script";

vi.mock("../../src/cards/card-phase", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../src/cards/card-phase")>();
  return { ...real, open_deck_view: vi.fn(real.open_deck_view) };
});
vi.mock("../../src/tutorial/script", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../src/tutorial/script")>();
  return { ...real, demo_update: vi.fn(real.demo_update) };
});

const TAG = "KDMZ_5_1_2018";
const MENU = 0;
const END_PHASE = 2;
const LEFT = 3;
const SECOND = 4;
const RIGHT = 5;
const THIRD = 6;
const MOVE_MESSAGE =
  "Turn 1/18 - Human Movement Phase: Click on a friendly unit to move it to a new hex.  Please press the END PHASE button when you have finished moving";
/** Inside the map-key tap area but below the drawn MAP KEY button. */
const KEY_AREA = { x: 60, y: 249 };
/** Inside the web-site tap area but outside the drawn box. */
const WEBSITE_AREA = { x: 190, y: 200 };

function afterPlay(): HeadlessGame {
  const g = startHeadless();
  g.tapSlot(LEFT);
  return g;
}

/** A stand-in for a box left on screen by an abandoned game. */
function fake_box(g: HeadlessGame): Group {
  const box = new Group();
  g.stage.add(box);
  return box;
}

describe("the opening box", () => {
  it("PLAY starts turn 1 of the campaign in phase 3, with the collapsed map key and the web-site box", () => {
    const g = startHeadless();
    g.state.hold_objective_hex_threshold = 1.5; // left by an earlier game at turn 8 or later
    g.state.turn_no = 12;
    g.tapSlot(LEFT);
    const s = g.state;
    expect([s.phase, s.turn_no, s.step, s.game_saved, s.hold_objective_hex_threshold]).toEqual([3, 1, 0, -1, 0]);
    expect(s.open_box_variable_visible).toBe(false);
    expect(s.hex_graphics).toHaveLength(115);
    expect(s.instructions_box?.text).toBe(MOVE_MESSAGE);
    expect(s.game_key_visible && s.website_link_button_active).toBe(true);
    expect(g.texts()).toContain("MAP KEY");
    expect(g.texts()).toContain("MORE GAMES AT EXAMPLE.COM");
    expect(s.map_holder && g.shown(s.map_holder)).toBe(true);
    // PLAY saves the freshly loaded campaign before it sets the turn.
    expect(g.storage.get(TAG + "turn_no")).toBe("12");
  });

  it("PLAY after QUIT from a combat or card phase leaves no abandoned box and no running animation", () => {
    const g = afterPlay();
    g.tapSlot(END_PHASE);
    g.tapSlot(END_PHASE); // the computer's movement starts
    const s = g.state;
    expect(s.phase).toBe(80);
    expect(g.platform.activeIntervals()).toBeGreaterThan(0);
    s.combat_results_box = fake_box(g);
    s.combat_results_box_visible = true;
    s.card_choice_box = fake_box(g);
    s.card_choice_box_visibe = true;
    g.tapSlot(MENU);
    g.tapSlot(RIGHT); // QUIT
    expect([s.phase, s.step]).toEqual([0, 0]);
    expect(s.move_timer).toBeNull();
    expect(g.platform.activeIntervals()).toBe(0);
    g.tapSlot(LEFT);
    expect(s.phase).toBe(3);
    expect(s.combat_results_box?.destroyed && s.card_choice_box?.destroyed).toBe(true);
    expect([s.combat_results_box_visible, s.card_choice_box_visibe]).toEqual([false, false]);
  });

  it("DEMO starts the tutorial at step 1 without the map key or the web-site box, and saves nothing", () => {
    const g = afterPlay();
    g.tapSlot(MENU);
    g.tapSlot(RIGHT); // QUIT
    g.storage.clear();
    vi.mocked(demo_update).mockClear();
    g.tapSlot(RIGHT); // DEMO
    const s = g.state;
    expect([s.phase, s.step, s.turn_no, s.hold_objective_hex_threshold]).toEqual([27, 1, 1, 0]);
    expect([s.game_key_visible, s.website_link_button_active, s.open_box_variable_visible]).toEqual([false, false, false]);
    expect(s.map_holder?.visible).toBe(false);
    expect(vi.mocked(demo_update)).toHaveBeenCalledWith(1, 27, s.x_cor, s.y_cor);
    expect(g.storage.size).toBe(0);
  });

  it("DEMO VIDEO opens the tutorial video in phases 0 and 1 and changes nothing; in the game-over box it does nothing", () => {
    const g = startHeadless();
    g.tapSlot(SECOND);
    expect(g.state.phase).toBe(0);
    g.tapSlot(LEFT);
    g.tapSlot(MENU);
    g.tapSlot(SECOND);
    expect(g.state.phase).toBe(1);
    expect(g.opened).toEqual([tutorial_video_url, tutorial_video_url]);
    g.state.phase = 29;
    g.tapSlot(SECOND);
    expect(g.state.phase).toBe(29);
    expect(g.opened).toHaveLength(2);
    expect(tutorial_video_url.startsWith("https://")).toBe(true);
  });

  it("OK in the game-over box returns to the opening box", () => {
    const g = afterPlay();
    g.state.phase = 29;
    g.tapSlot(LEFT);
    expect(g.state.phase).toBe(0);
    expect(g.texts()).toContain("PLAY");
    expect(g.storage.get(TAG + "game_saved")).toBe("-1");
  });
});

describe("MENU, BACK and QUIT", () => {
  it.each([3, 4, 5, 13, 14, 18, 21, 24, 28, 29, 80, 2003])("MENU in phase %i opens the menu; BACK returns there", (phase) => {
    const g = afterPlay();
    const s = g.state;
    s.phase = phase;
    g.tapSlot(MENU);
    expect([s.phase, s.menu_phase_recorder]).toEqual([1, phase]);
    expect(g.texts()).toEqual(expect.arrayContaining(["BACK", "QUIT"]));
    g.tapSlot(LEFT);
    expect(s.phase).toBe(phase);
    expect(s.open_box_variable_visible).toBe(phase === 29);
  });

  it.each([0, 1, 26])("MENU in phase %i does nothing", (phase) => {
    const g = afterPlay();
    g.state.phase = phase;
    g.state.menu_phase_recorder = 4;
    g.tapSlot(MENU);
    expect([g.state.phase, g.state.menu_phase_recorder]).toEqual([phase, 4]);
  });

  it("in phase 29 MENU replaces the game-over box, and BACK brings it back", () => {
    const g = afterPlay();
    g.state.phase = 29;
    g.tapSlot(END_PHASE); // the redraw draws the game-over box
    expect(g.texts()).toContain("GAME OVER: DRAW!");
    g.tapSlot(MENU);
    expect(g.texts()).not.toContain("GAME OVER: DRAW!");
    g.tapSlot(LEFT);
    expect(g.texts()).toContain("GAME OVER: DRAW!");
  });

  it.each([3, 5, 13, 20, 28, 80])("QUIT from phase %i: the opening box, and the saved game holds no turn", (phase) => {
    const g = afterPlay();
    const s = g.state;
    s.phase = phase;
    g.tapSlot(MENU);
    g.storage.clear();
    g.tapSlot(RIGHT);
    expect([s.phase, s.step]).toEqual([0, 0]);
    expect(g.texts()).toEqual(expect.arrayContaining(["PLAY", "DEMO"]));
    expect(g.storage.get(TAG + "game_saved")).toBe("-1");
  });

  it("QUIT during the tutorial's computer movement ends the tutorial", () => {
    const g = afterPlay();
    g.state.step = 30;
    g.state.phase = 80;
    g.tapSlot(MENU);
    expect(g.state.phase).toBe(1);
    g.tapSlot(RIGHT);
    expect([g.state.phase, g.state.step]).toEqual([0, 0]);
  });

  it("the menu over the expanded map key: BACK to the key, EXIT to the phase under the key", () => {
    const g = afterPlay();
    const s = g.state;
    s.phase = 20;
    g.tap(KEY_AREA.x, KEY_AREA.y);
    expect([s.phase, s.key_phase_recorder]).toEqual([28, 20]);
    g.tapSlot(MENU);
    g.tapSlot(LEFT);
    expect([s.phase, s.key_phase_recorder]).toEqual([28, 20]);
    g.tapSlot(LEFT); // EXIT
    expect(s.phase).toBe(20);
  });
});

describe("the map key and the web-site box", () => {
  it.each([3, 5, 7, 9, 13, 14, 17, 18, 19, 20, 21, 24, 26])("in phase %i the tab area opens the expanded key", (phase) => {
    const g = afterPlay();
    g.state.phase = phase;
    g.tap(KEY_AREA.x, KEY_AREA.y);
    expect([g.state.phase, g.state.key_phase_recorder]).toEqual([28, phase]);
    expect(g.texts()).toEqual(expect.arrayContaining(["EXIT", "HUMAN CARDS", "COMP. CARDS"]));
    g.tapSlot(LEFT);
    expect(g.state.phase).toBe(phase);
    expect(g.texts()).not.toContain("EXIT");
  });

  it("in phase 4 a tap on the tab inside hex 12 first ends the selection, then opens the key over phase 3", () => {
    const g = afterPlay();
    g.state.phase = 4;
    g.state.selected_unit = 0;
    g.state.selected_hex = 30;
    g.tap(50, 220);
    expect([g.state.phase, g.state.key_phase_recorder]).toEqual([28, 3]);
  });

  it.each([
    ["outside the area though on the drawn button", 3, 0, 97.5, 220],
    ["in a phase whose box covers the tab", 6, 0, KEY_AREA.x, KEY_AREA.y],
    ["in the deck view", 30, 0, KEY_AREA.x, KEY_AREA.y],
    ["in the tutorial", 3, 5, KEY_AREA.x, KEY_AREA.y],
  ])("a tap %s opens nothing", (_, phase, step, x, y) => {
    const g = afterPlay();
    g.state.phase = phase;
    g.state.step = step;
    g.tap(x, y);
    expect(g.state.phase).not.toBe(28);
    expect(g.state.key_phase_recorder).toBe(0);
  });

  // Both areas count strictly inside: the key's (38, 207)-(97, 250), the web site's (187, 197)-(327, 237).
  it.each([
    ["key", 38, 220, false],
    ["key", 38.5, 220, true],
    ["key", 96.9, 249.9, true],
    ["key", 97, 220, false],
    ["key", 60, 207, false],
    ["key", 60, 250, false],
    ["website", 187, 220, false],
    ["website", 187.5, 197.5, true],
    ["website", 326.9, 236.9, true],
    ["website", 327, 220, false],
    ["website", 250, 197, false],
    ["website", 250, 237, false],
  ])("the %s area at (%f, %f) answers: %s", (area, x, y, answers) => {
    const g = afterPlay();
    g.tap(x, y);
    const opened = area === "key" ? g.state.phase === 28 : g.opened.length === 1;
    expect(opened).toBe(answers);
  });

  it("HUMAN CARDS and COMP. CARDS open the two deck views", () => {
    const g = afterPlay();
    g.tap(KEY_AREA.x, KEY_AREA.y);
    g.tapSlot(SECOND);
    expect(vi.mocked(open_deck_view)).toHaveBeenLastCalledWith(1);
    g.state.phase = 28;
    g.tapSlot(THIRD);
    expect(vi.mocked(open_deck_view)).toHaveBeenLastCalledWith(2);
  });

  it.each([
    ["outside the drawn box but inside the area", 3, 0, WEBSITE_AREA.x, WEBSITE_AREA.y, true],
    ["on the drawn button but below the area", 3, 0, 250, 240, false],
    ["in the card phase, under the card box", 20, 0, WEBSITE_AREA.x, WEBSITE_AREA.y, true],
    ["in the human's odds box", 6, 0, WEBSITE_AREA.x, WEBSITE_AREA.y, false],
    ["in the tutorial", 3, 4, WEBSITE_AREA.x, WEBSITE_AREA.y, false],
  ])("a tap %s on the web-site box opens the site: %s", (_, phase, step, x, y, opens) => {
    const g = afterPlay();
    g.state.phase = phase;
    g.state.step = step;
    g.tap(x, y);
    expect(g.opened).toEqual(opens ? [website_url] : []);
  });
});
