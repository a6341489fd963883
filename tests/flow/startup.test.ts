/*
 * Starts the headless game with empty storage, with a saved turn and with a picture missing, and
 * checks which phase, boxes and layers result. The later groups redraw the board with
 * update_screen and compare the range tables with those the grid alone gives. Saved storage is
 * made by really playing a turn, not written by hand. Each start works on the same global state,
 * so anything needed from an earlier game must be taken out before the next one begins.
 */
import { copyFileSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { Shape, type SceneNode, type Sprite } from "../../src/engine/scene";
import { update_screen } from "../../src/screens/display";
import { resetState, state, type State } from "../../src/state/state";
import { startGame } from "../../src/game";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import { afterPlay, wholeTurn } from "../support/play";
import { init_hex_data } from "../../src/map/grid";
import { createHeadlessPlatform } from "../../src/platform/headless-platform";
import { load_graphics_data_demo } from "../../src/screens/images";
import { OPENING_BUTTONS } from "../../drivers/test-names";
import { pressedButtons, shownBoxes } from "../support/screen";

/**
 * Resolved from this module's own address, so the tests find the pictures whatever the working
 * directory is.
 */
const WWW = fileURLToPath(new URL("../../www/", import.meta.url));

describe("first start, no saved game", () => {
  it("waits in phase 0 with no board drawn and an empty instructions line", () => {
    const g = startHeadless();
    expect(g.stage.backgroundColor).toBe("#FFFF99");
    expect(g.state.phase).toBe(0);
    expect(g.state.step).toBe(0);
    expect(g.state.hex_graphics).toHaveLength(0);
    expect(g.state.instructions_box?.text).toBe("");
    expect(g.state.game_key_visible).toBe(false);
    expect(g.state.website_link_button_active).toBe(false);
    // Needed for the next check: some is false on an empty list, so without outlines the test for
    // hidden ones would pass for nothing.
    expect(g.state.hex_border.length).toBeGreaterThan(0);
    expect(g.state.hex_border.some((b) => g.shown(b))).toBe(false);
  });

  it("shows the opening box, unpressed, over the campaign map picture, on top of all start-up drew", () => {
    const g = startHeadless();
    const s = g.state;
    expect(s.open_box_variable_visible).toBe(true);
    expect(g.texts()).toEqual(expect.arrayContaining(["TELVARIN", "PLAY", "DEMO VIDEO", "DEMO"]));
    expect(s.map_holder && g.shown(s.map_holder)).toBe(true);
    // A pressed button is recognised by a shape with this grey fill, so finding none means that
    // both buttons are drawn up.
    const pressed = s.open_box_variable!.children.filter((c) => c instanceof Shape && c.fill?.color === 0xcccccc);
    expect(pressed).toHaveLength(0);

    // The stage in the order start-up builds it: the map pictures first, the
    // outlines, the header band from the scenario load with the header buttons
    // and the instructions line raised above it, and the opening box last.
    const layer = (n: SceneNode): string => {
      if (n === s.game_map[0]) return "map";
      if (n === s.unit_border_graphic[0]) return "unit outline";
      if ((s.hex_border as SceneNode[]).includes(n)) return "hex outlines";
      if (n === s.backgroundbox[0]) return "band";
      if (s.button_graphics.slice(0, 3).some((pair) => (pair as SceneNode[]).includes(n))) return "buttons";
      if (n === s.instructions_box) return "instructions";
      if (n === s.open_box_variable) return "opening box";
      return "other";
    };
    const layers: string[] = [];
    // Neighbours of the same layer are folded into one entry: the six nodes of the three button
    // pairs give a single "buttons". A layer split by another one would appear twice and fail.
    for (const n of g.stage.children) if (layers.at(-1) !== layer(n)) layers.push(layer(n));
    expect(layers).toEqual(["map", "unit outline", "hex outlines", "band", "buttons", "instructions", "opening box"]);
  });
});

/** The storage after turn 1 of a campaign ended, so that turn 2 was saved. */
function saved_at_turn_2(): Record<string, string> {
  const g = afterPlay();
  wholeTurn(g);
  // Copies the entries into a plain record, so the next game starts from a fixed picture of the
  // storage and not from the first game's own.
  return Object.fromEntries(g.storage);
}

describe("start with a saved turn", () => {
  it("draws the saved board in phase 3 with the movement message, the map key and the web-site box above it", () => {
    // The argument is worked out first, so the earlier game has been played to its end before this
    // start takes over the shared state.
    const g = startHeadless({ storage: saved_at_turn_2() });
    const s = g.state;
    // The phase, the turn, the saved turn and the step. The saved turn is 2 here, where a game
    // that was never saved has -1.
    expect([s.phase, s.turn_no, s.game_saved, s.step]).toEqual([3, 2, 2, 0]);
    expect(s.instructions_box?.text).toBe(
      "Turn 2/18 - Human Movement Phase: Click on a friendly unit to move it to a new hex.  Please press the END PHASE button when you have finished moving",
    );
    expect(s.open_box_variable_visible).toBe(false);
    expect(s.hex_graphics).toHaveLength(115);
    expect(s.hex_graphics.every((h) => g.shown(h))).toBe(true);
    expect(s.hex_border.some((b) => g.shown(b))).toBe(false);
    expect(g.above(s.hex_graphics[0], s.map_holder!)).toBe(true);
    // Both answer a tap from now on, so both are drawn before any tap.
    expect(shownBoxes(g)).toEqual(["map key", "web-site box"]);
    expect(g.texts()).toContain("MORE GAMES AT EXAMPLE.COM");
    // Index 114 is the last of the 115 hex groups, so the key is compared with the end of the
    // board and not its beginning.
    expect(g.above(s.game_key!, s.hex_graphics[114])).toBe(true);
    expect(g.above(s.website_link_button_holder!, s.hex_border[114])).toBe(true);
    expect(pressedButtons(g)).toEqual([]);
  });

  it("the first start shows the opening box alone: neither the map key nor the web-site box", () => {
    const g = startHeadless();
    expect(shownBoxes(g)).toEqual(["open box"]);
    expect(g.texts()).not.toContain("MORE GAMES AT EXAMPLE.COM");
  });
});

describe("map pictures", () => {
  it("one group at the bottom of the scene, the tutorial map beneath the campaign map, both at (0, 135)", () => {
    // This window size gives a scale of 0.5625 rather than 1, so the position check below also
    // covers the conversion back to logical units.
    const g = startHeadless({ width: 360, height: 640, devicePixelRatio: 1.5 });
    const { game_map, map_holder, demo_map_holder } = g.state;
    expect(game_map).toHaveLength(1);
    expect(g.stage.children[0]).toBe(game_map[0]);
    // The order of children is the order of painting, so the tutorial map, listed first, lies
    // beneath.
    expect(game_map[0].children).toEqual([demo_map_holder, map_holder]);
    for (const pic of [map_holder, demo_map_holder] as Sprite[]) {
      expect(g.logical(pic)).toEqual({ x: 0, y: 135 });
      expect([pic.scaleX, pic.scaleY]).toEqual([0.5625, 0.5625]);
    }
    expect(map_holder?.image?.key).toBe("_7");
    expect(demo_map_holder?.image?.key).toBe("_0");
    expect(g.above(g.state.instructions_box!, map_holder!)).toBe(true);
  });

  it("a picture that fails to load stalls nothing: start-up runs and the missing map draws nothing", () => {
    const dir = mkdtempSync(join(tmpdir(), "www-"));
    // The campaign map is left out on purpose, while the tutorial map and the card picture are
    // there.
    for (const file of ["demo_map.png", "bishop.png"]) copyFileSync(join(WWW, file), join(dir, file));
    const p = createHeadlessPlatform({ imageDir: dir });
    // Goes through startGame because the platform needs its own image directory. No game handle is
    // kept, so the checks read the global state.
    startGame(p);
    expect(state.phase).toBe(0);
    expect(state.open_box_variable_visible).toBe(true);
    expect(state.map_holder?.image).toBeUndefined();
    expect(state.map_holder?.width).toBe(0);
    // The other map still has its image, so one failed load does not affect the rest.
    expect(state.demo_map_holder?.image?.key).toBe("_0");
  });

  it("loads the fourteen keys once; a later request changes no picture", () => {
    const g = startHeadless();
    expect(g.state.card_graphics_array).toEqual(Array.from({ length: 14 }, (_, n) => "_" + n));
    const images = g.platform.images;
    const files = g.state.card_graphics_array.map((k) => images.get(k)?.source);
    expect(files[0]).toBe("demo_map.png");
    expect(files[7]).toBe("russia_map.png");
    // Fourteen keys less the two maps leave twelve, and all of those share one file.
    expect(files.filter((f) => f === "bishop.png")).toHaveLength(12);

    const before = images.get("_0");
    load_graphics_data_demo();
    // Compares identity: loading again would put a new object under the key even if the picture
    // were the same.
    expect(images.get("_0")).toBe(before);
  });
});

describe("update_screen", () => {
  it("twice in a row leaves one board of 115 hex groups and 115 hidden outlines", () => {
    const g = startHeadless();
    update_screen();
    // A copy, so that the old groups can still be examined if the redraw empties or refills the
    // same array.
    const first = g.state.hex_graphics.slice();
    update_screen();
    expect(first.every((h) => h.destroyed)).toBe(true);
    expect(g.state.hex_graphics).toHaveLength(115);
    expect(g.state.hex_graphics.every((h) => !h.destroyed)).toBe(true);
    // Still 115 and not 230, so the second redraw did not add its outlines to those of the first.
    expect(g.state.hex_border).toHaveLength(115);
    expect(g.state.hex_border.some((b) => g.shown(b))).toBe(false);
  });

  it("lays the new hex groups over a box drawn before, and the hidden outlines over the hex groups", () => {
    const g = startHeadless();
    const s = g.state;
    update_screen();
    // One outline is switched on so that the last check proves something: after the redraw no
    // outline may be visible, this one included.
    s.hex_border[20].setVisible(true);
    const box = s.open_box_variable!;
    update_screen();
    // The box survives both redraws but ends up beneath the new hex groups, so code that wants it
    // on top has to raise it after update_screen.
    expect(s.open_box_variable_visible && !box.destroyed).toBe(true);
    const hexes = s.hex_graphics;
    const outlines = s.hex_border;
    expect(hexes.every((h) => g.above(h, box))).toBe(true);
    expect(outlines.every((b) => g.above(b, hexes[114]))).toBe(true);
    expect(outlines.some((b) => g.shown(b))).toBe(false);
  });
});

describe("range tables before any side is computed", () => {
  const RANGES = ["range_1_hexes", "range_2_hexes", "range_3_hexes", "range_4_hexes", "range_5_hexes", "range_6_hexes"] as const;
  // Turns the six tables into one string, which compares their whole content and stays unchanged
  // when the state is later reset.
  const ranges = (s: State): string => JSON.stringify(RANGES.map((r) => s[r]));

  /** The tables that the grid alone gives. */
  function grid_tables(): string {
    // Wipes the shared state, so this must not be called while a game is still needed.
    resetState();
    init_hex_data();
    return ranges(state);
  }

  // The cases hold functions, not games, so each game starts inside its own test and not while the
  // list is being built.
  it.each([
    ["the opening box", (): HeadlessGame => startHeadless()],
    [
      "PLAY",
      (): HeadlessGame => {
        const g = startHeadless();
        g.tapSlot(OPENING_BUTTONS.play);
        return g;
      },
    ],
    ["a resumed turn", (): HeadlessGame => startHeadless({ storage: saved_at_turn_2() })],
  ])("after %s are the start-up tables, until a unit selection rebuilds them for the human", (_when, start) => {
    // Has to come before start, because working out the expected tables resets the state that the
    // game would be using.
    const expected = grid_tables();
    const g = start();
    expect(ranges(g.state)).toBe(expected);
    // A unit can be selected only in phase 3. The game at the opening box is in phase 0, so its
    // test ends here.
    if (g.state.phase !== 3) return;
    g.tapUnit(19, 0);
    expect(g.state.phase).toBe(4);
    // Selecting the unit in hex 19 changes the tables, so code that reads them must not assume
    // that the grid's values last through the turn.
    expect(ranges(g.state)).not.toBe(expected);
  });
});
