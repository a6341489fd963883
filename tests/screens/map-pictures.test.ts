// The map pictures match the maps the game loads: land under every hex of a
// scenario's map, sea under every hex off it.
import { readFileSync } from "node:fs";
import { PNG } from "pngjs";
import { describe, expect, it } from "vitest";
import { load_hex_data, load_hex_data_demo } from "../../src/flow/scenario-loaders";
import { init_hex_data } from "../../src/map/grid";
import { HEX_COUNT, OFF_MAP } from "../../src/state/codes";
import { MAP_TOP } from "../../src/screens/images";
import { resetState, state } from "../../src/state/state";

/** The sea's colours are the blue-grey ones; land, sand and shore lean to yellow-green. */
function sea_at(png: PNG, x: number, y: number): boolean {
  const i = (Math.round(y) * png.width + Math.round(x)) * 4;
  return png.data[i + 2] > png.data[i];
}

describe("the map pictures", () => {
  it.each([
    ["campaign", "russia_map.png", load_hex_data],
    ["tutorial", "demo_map.png", load_hex_data_demo],
  ])("%s: %s shows sea at the centre of each hex off the map, land at every other", (_, file, load) => {
    const png = PNG.sync.read(readFileSync(new URL(`../../www/${file}`, import.meta.url)));
    resetState();
    init_hex_data();
    load();
    const wrong: string[] = [];
    for (let h = 0; h < HEX_COUNT; h++) {
      const x = (state.hex_top_x[h] + state.hex_bottom_x[h]) / 2;
      const y = (state.hex_top_y[h] + state.hex_bottom_y[h]) / 2 - MAP_TOP;
      const off = state.terrain_number[h] === OFF_MAP;
      if (sea_at(png, x, y) !== off) wrong.push(`hex ${h} is ${off ? "off" : "on"} the map but drawn as ${off ? "land" : "sea"}`);
    }
    expect(wrong).toEqual([]);
  });
});
