// Draws the map pictures in www/: land under the hexes of each scenario's map,
// sea under the hexes off it, a coast between them and a little rough ground.
// The hexes and the maps are the game's own, as its loaders lay them out.
// Same output on every run. The board paints its hexes, tints and outlines on
// top, so the colours stay light and grey enough to let those read. Every area
// is one flat colour from a handful, with crisp edges: the board scales the
// picture up on a dense screen, where a fine texture only blurs, and flat
// rows compress to a small file.
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { PNG } from "pngjs";
import { load_hex_data, load_hex_data_demo } from "../src/flow/scenario-loaders";
import { init_hex_data } from "../src/map/grid";
import { HEX_COUNT, OFF_MAP } from "../src/state/codes";
import { HEX_POLYGON } from "../src/screens/board";
import { MAP_TOP } from "../src/screens/images";
import { resetState, state } from "../src/state/state";

const WIDTH = 640;
const HEIGHT = 585;

type Rgb = [number, number, number];

const LAND: Rgb = [219, 225, 212];
const ROUGH_LAND: Rgb = [198, 207, 190];
const SAND: Rgb = [229, 226, 212];
const SHORE: Rgb = [148, 150, 134];
const SHALLOW: Rgb = [214, 225, 227];
const SEA: Rgb = [198, 213, 218];
const WAVE: Rgb = [182, 199, 206];

/** The hexes a scenario's map loader leaves off the map. */
function offMapHexes(load: () => void): number[] {
  resetState();
  load();
  const out: number[] = [];
  for (let h = 0; h < HEX_COUNT; h++) if (state.terrain_number[h] === OFF_MAP) out.push(h);
  return out;
}

/** The centres of the board's hex polygons, in picture pixels. */
function hexCentres(): { x: number; y: number }[] {
  resetState();
  init_hex_data();
  const xs = HEX_POLYGON.filter((_, i) => i % 2 === 0);
  const ys = HEX_POLYGON.filter((_, i) => i % 2 === 1);
  const dx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const dy = (Math.min(...ys) + Math.max(...ys)) / 2;
  return Array.from({ length: HEX_COUNT }, (_, h) => ({ x: state.hex_top_x[h] + dx, y: state.hex_top_y[h] + dy - MAP_TOP }));
}

/** Integer hash to [0, 1). */
function hash(x: number, y: number, seed: number): number {
  let h = (Math.imul(x, 374761393) + Math.imul(y, 668265263) + Math.imul(seed, 1442695041)) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

function smooth(t: number): number {
  return t * t * (3 - 2 * t);
}

/** Value noise in [0, 1) at the given cell size. */
function noise(x: number, y: number, cell: number, seed: number): number {
  const gx = x / cell;
  const gy = y / cell;
  const ix = Math.floor(gx);
  const iy = Math.floor(gy);
  const fx = smooth(gx - ix);
  const fy = smooth(gy - iy);
  const a = hash(ix, iy, seed);
  const b = hash(ix + 1, iy, seed);
  const c = hash(ix, iy + 1, seed);
  const d = hash(ix + 1, iy + 1, seed);
  return a + (b - a) * fx + (c - a) * fy + (a - b - c + d) * fx * fy;
}

/** Signed distance-like value to the coast: above 0 on land, below 0 at sea. */
function coastField(x: number, y: number, land: { x: number; y: number }[], sea: { x: number; y: number }[]): number {
  if (sea.length === 0) return Infinity;
  if (land.length === 0) return -Infinity;
  let dl = Infinity;
  let ds = Infinity;
  for (const c of land) dl = Math.min(dl, (c.x - x) ** 2 + (c.y - y) ** 2);
  for (const c of sea) ds = Math.min(ds, (c.x - x) ** 2 + (c.y - y) ** 2);
  // Distance to the bisector of the two nearest centres (about 55 px apart), wiggled a little.
  const wiggle = (noise(x, y, 18, 7) - 0.5) * 9 + (noise(x, y, 6, 8) - 0.5) * 3;
  return (ds - dl) / 110 + wiggle;
}

/** Patches of rough ground on plain land. */
function landColour(x: number, y: number, seed: number): Rgb {
  const ground = 0.7 * noise(x, y, 46, seed) + 0.3 * noise(x, y, 19, seed + 1);
  return ground > 0.62 ? ROUGH_LAND : LAND;
}

/** Shallows along the coast, open sea beyond with short dashes of swell, staggered row by row. */
function seaColour(x: number, y: number, depth: number): Rgb {
  if (depth < 5) return SHALLOW;
  const band = Math.floor(y / 8);
  if (y % 8 === 0 && depth > 7 && hash(Math.floor((x + band * 5) / 9), band, 3) > 0.55) return WAVE;
  return SEA;
}

export function drawMap(offMap: readonly number[], seed: number): PNG {
  const off = new Set(offMap);
  const centres = hexCentres();
  const land: { x: number; y: number }[] = [];
  const sea: { x: number; y: number }[] = [];
  for (let h = 0; h < HEX_COUNT; h++) (off.has(h) ? sea : land).push(centres[h]);

  const png = new PNG({ width: WIDTH, height: HEIGHT });
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const f = coastField(x, y, land, sea);
      let c: Rgb;
      if (f > 3) c = landColour(x, y, seed);
      else if (f > 1.2) c = SAND;
      else if (f > -0.6) c = SHORE;
      else c = seaColour(x, y, -f);
      const i = (y * WIDTH + x) * 4;
      png.data[i] = c[0];
      png.data[i + 1] = c[1];
      png.data[i + 2] = c[2];
      png.data[i + 3] = 255;
    }
  }
  return png;
}

/** A small grey mitre on a clear ground; loaded under the unused image keys and never drawn. */
export function drawBishop(): PNG {
  const size = 16;
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const dx = Math.abs(x - 7.5);
      const head = (x - 7.5) ** 2 + (y - 5) ** 2 < 12;
      const body = y >= 7 && y <= 12 && dx < 1.5 + (y - 7) * 0.5;
      const base = y >= 13 && y <= 14 && dx < 5.5;
      const knob = (x - 7.5) ** 2 + (y - 1) ** 2 < 2;
      const inside = head || body || base || knob;
      const i = (y * size + x) * 4;
      png.data[i] = 128;
      png.data[i + 1] = 128;
      png.data[i + 2] = 128;
      png.data[i + 3] = inside ? 255 : 0;
    }
  }
  return png;
}

function main(): void {
  const www = (file: string): string => fileURLToPath(new URL(`../www/${file}`, import.meta.url));
  const write = (file: string, png: PNG): void => {
    writeFileSync(www(file), PNG.sync.write(png, { colorType: png.width === WIDTH ? 2 : 6, deflateLevel: 9 }));
    console.log(`wrote www/${file} (${png.width}x${png.height})`);
  };
  write("russia_map.png", drawMap(offMapHexes(load_hex_data), 11));
  write("demo_map.png", drawMap(offMapHexes(load_hex_data_demo), 23));
  write("bishop.png", drawBishop());
}

main();
