import { describe, expect, it } from "vitest";
import type { Sprite } from "../../src/engine/scene";
import { update_screen } from "../../src/flow/display";
import { startHeadless } from "../../src/headless";
import { load_graphics_data_demo } from "../../src/screens/images";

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
    expect(g.state.hex_border.length).toBeGreaterThan(0);
    expect(g.state.hex_border.some((b) => g.shown(b))).toBe(false);
  });

  it.todo("shows the opening box over the campaign map");
});

describe("start with a saved turn", () => {
  it.todo("draws the saved board in phase 3 with the movement message");
});

describe("map pictures", () => {
  it("one group at the bottom of the scene, the tutorial map beneath the campaign map, both at (0, 135)", () => {
    const g = startHeadless({ width: 360, height: 640, devicePixelRatio: 1.5 });
    const { game_map, map_holder, demo_map_holder } = g.state;
    expect(game_map).toHaveLength(1);
    expect(g.stage.children[0]).toBe(game_map[0]);
    expect(game_map[0].children).toEqual([demo_map_holder, map_holder]);
    for (const pic of [map_holder, demo_map_holder] as Sprite[]) {
      expect(g.logical(pic)).toEqual({ x: 0, y: 135 });
      expect([pic.scaleX, pic.scaleY]).toEqual([0.5625, 0.5625]);
    }
    expect(map_holder?.image?.key).toBe("_7");
    expect(demo_map_holder?.image?.key).toBe("_0");
    expect(g.above(g.state.instructions_box!, map_holder!)).toBe(true);
  });

  it("loads the fourteen keys once; a later request changes no picture", () => {
    const g = startHeadless();
    expect(g.state.card_graphics_array).toEqual(Array.from({ length: 14 }, (_, n) => "_" + n));
    const images = g.platform.images;
    const files = g.state.card_graphics_array.map((k) => images.get(k)?.source);
    expect(files[0]).toBe("demo_map.png");
    expect(files[7]).toBe("russia_map.png");
    expect(files.filter((f) => f === "bishop.png")).toHaveLength(12);

    const before = images.get("_0");
    load_graphics_data_demo();
    expect(images.get("_0")).toBe(before);
  });
});

describe("update_screen", () => {
  it("twice in a row leaves one board of 115 hex groups and 115 hidden outlines", () => {
    const g = startHeadless();
    update_screen();
    const first = g.state.hex_graphics.slice();
    update_screen();
    expect(first.every((h) => h.destroyed)).toBe(true);
    expect(g.state.hex_graphics).toHaveLength(115);
    expect(g.state.hex_graphics.every((h) => !h.destroyed)).toBe(true);
    expect(g.state.hex_border).toHaveLength(115);
    expect(g.state.hex_border.some((b) => g.shown(b))).toBe(false);
  });
});
