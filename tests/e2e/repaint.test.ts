// The renderer repaints only the regions that changed, over a cached layer of
// the map. After every tap of a scripted game, through every kind of screen,
// the canvas as painted must match the same frame repainted whole: a damage
// bound drawn too tight leaves stale pixels that only this comparison sees.
// The page's clock is paused, so each frame is painted exactly when the test
// runs it, and the computer's moves are stepped through without waiting.
import { COMPUTER_SIDE, HUMAN_SIDE } from "../../src/state/codes";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import type { Rect } from "../../src/engine/display-list";
import {
  PHASE_ANIMATION,
  PHASE_ATTACK_CHOOSE,
  PHASE_CARD_TARGET,
  PHASE_CARDS_OVER,
  PHASE_CU_ATTACK_CHOOSE,
  PHASE_CU_ATTACKS_DONE,
  PHASE_CU_CARDS,
  PHASE_CU_CARDS_HIDDEN,
  PHASE_CU_DECK_VIEW,
  PHASE_CU_MOVE_DONE,
  PHASE_CU_ODDS,
  PHASE_CU_ODDS_HIDDEN,
  PHASE_CU_RESULT,
  PHASE_GAME_OVER,
  PHASE_HU_CARDS,
  PHASE_HU_CARDS_HIDDEN,
  PHASE_HU_DECK_VIEW,
  PHASE_HU_ODDS,
  PHASE_HU_ODDS_HIDDEN,
  PHASE_HU_RESULT,
  PHASE_HU_RESULT_HIDDEN,
  PHASE_MAP_KEY,
  PHASE_MENU,
  PHASE_MOVE_SELECT,
  PHASE_MOVE_TARGET,
  PHASE_OPENING,
  SLOT_BOX_1,
  SLOT_BOX_2,
  SLOT_BOX_3,
  SLOT_BOX_4,
  SLOT_CARD_LEFT,
  SLOT_END_PHASE,
  SLOT_MENU,
} from "../../src/state/names";
import { cardPlace, centre, phase, RESULTS, seedPageRandom, tapLogical } from "../../drivers/browser";
import { describeInChromium } from "./fixture";
import { tutorialTap } from "./tutorial-taps";
import { CAMPAIGN_HU_CARD_NO, CAMPAIGN_HU_UNIT } from "../../drivers/test-names";

/** A fake frame: the paused clock runs this far to fire the pending animation frame. */
const FRAME_MS = 16;
/** The computer's moves tick every 1200 ms and each line is removed 600 ms after it appears. */
const LINE_MS = 600;
/** A channel apart by more than this, of 255, makes a pixel differ. */
const CHANNEL_LIMIT = 40;
/**
 * The most pixels in a cluster (8-connected) that is only a seam: a path
 * clipped to a region is antialiased a little differently by the canvas, most
 * where a stroke meets the region's edge, which leaves a pixel or a short run
 * inside the region. Any difference outside the regions painted is stale, and
 * so is a larger cluster inside them.
 */
const SEAM_MAX = 4;
const TAP_LIMIT = 400;

interface Difference {
  /** Differing pixels in clusters larger than a seam or reaching outside the regions painted: stale paint. */
  stale: number;
  /** Differing pixels in seam-sized clusters. */
  seam: number;
  /** The stale pixels' bounding box in device pixels. */
  box: [number, number, number, number] | null;
}

/** The canvas's pixels as painted, and the rectangles that paint covered, kept in the page for the comparison. */
type Kept = Window & {
  __painted?: ImageData;
  __regions?: readonly Rect[] | null;
};

let seam_pixels = 0;
const failures: string[] = [];

async function slot(page: Page, n: number): Promise<void> {
  await tapLogical(page, ...(await centre(page, "slot", n)));
}

/** Saves the painted frame, the whole repaint and their difference (in magenta over the whole repaint). */
async function keep_pictures(page: Page, label: string): Promise<void> {
  const urls = await page.evaluate((limit) => {
    const canvas = document.getElementById("game") as HTMLCanvasElement;
    const whole = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
    const painted = (window as Kept).__painted!;
    const diff = new ImageData(canvas.width, canvas.height);
    for (let o = 0; o < whole.data.length; o += 4) {
      let off = false;
      for (let c = 0; c < 4; c++) if (Math.abs(painted.data[o + c] - whole.data[o + c]) > limit) off = true;
      diff.data.set(off ? [255, 0, 255, 255] : [whole.data[o] >> 2, whole.data[o + 1] >> 2, whole.data[o + 2] >> 2, 255], o);
    }
    const out = document.createElement("canvas");
    out.width = canvas.width;
    out.height = canvas.height;
    const ctx = out.getContext("2d")!;
    return [painted, whole, diff].map((img) => {
      ctx.putImageData(img, 0, 0);
      return out.toDataURL("image/png");
    });
  }, CHANNEL_LIMIT);
  mkdirSync(RESULTS, { recursive: true });
  const name = label.replace(/[^a-z0-9]+/gi, "-");
  ["painted", "whole", "diff"].forEach((kind, i) => {
    writeFileSync(join(RESULTS, `repaint-${name}-${kind}.png`), Buffer.from(urls[i].split(",")[1], "base64"));
  });
}

/** Paints the frame that the last change asked for, then compares it with the frame repainted whole. */
async function check(page: Page, label: string): Promise<void> {
  await page.clock.runFor(FRAME_MS);
  await page.evaluate(() => {
    const canvas = document.getElementById("game") as HTMLCanvasElement;
    (window as Kept).__painted = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
    (window as Kept).__regions = window.__game!.paintedRegions();
    window.__game!.repaintWhole();
  });
  await page.clock.runFor(FRAME_MS);
  const d: Difference = await page.evaluate(
    ([limit, seam]) => {
      const canvas = document.getElementById("game") as HTMLCanvasElement;
      const w = canvas.width;
      const h = canvas.height;
      const a = (window as Kept).__painted!.data;
      const b = canvas.getContext("2d")!.getImageData(0, 0, w, h).data;
      const off = new Uint8Array(w * h);
      for (let i = 0; i < w * h; i++) {
        const o = 4 * i;
        for (let c = 0; c < 4; c++) if (Math.abs(a[o + c] - b[o + c]) > limit) off[i] = 1;
      }
      const regions = (window as Kept).__regions ?? [{ x0: 0, y0: 0, x1: w, y1: h }];
      const repainted = new Uint8Array(w * h);
      for (const r of regions) for (let y = r.y0; y < r.y1; y++) repainted.fill(1, y * w + r.x0, y * w + r.x1);
      const out: Difference = { stale: 0, seam: 0, box: null };
      const cluster: number[] = [];
      for (let start = 0; start < w * h; start++) {
        if (off[start] !== 1) continue;
        // The 8-connected cluster of differing pixels around this one.
        cluster.length = 0;
        off[start] = 2;
        cluster.push(start);
        let outside = false;
        for (let k = 0; k < cluster.length; k++) {
          const x = cluster[k] % w;
          const y = (cluster[k] - x) / w;
          if (!repainted[cluster[k]]) outside = true;
          for (let ny = Math.max(0, y - 1); ny <= Math.min(h - 1, y + 1); ny++) {
            for (let nx = Math.max(0, x - 1); nx <= Math.min(w - 1, x + 1); nx++) {
              if (off[ny * w + nx] !== 1) continue;
              off[ny * w + nx] = 2;
              cluster.push(ny * w + nx);
            }
          }
        }
        if (!outside && cluster.length <= seam) {
          out.seam += cluster.length;
          continue;
        }
        out.stale += cluster.length;
        for (const i of cluster) {
          const x = i % w;
          const y = (i - x) / w;
          const [x0, y0, x1, y1] = out.box ?? [x, y, x, y];
          out.box = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
        }
      }
      return out;
    },
    [CHANNEL_LIMIT, SEAM_MAX] as const,
  );
  seam_pixels += d.seam;
  if (d.stale > 0) {
    failures.push(`${label}: ${d.stale} stale pixels in ${JSON.stringify(d.box)}`);
    await keep_pictures(page, label);
  }
}

/** The page's clock, in milliseconds. */
function clock_now(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}

/**
 * A tap, then the comparison; when the tap starts the computer's movement,
 * the comparison again halfway between each tick of it, until it ends.
 */
async function tap_and_check(page: Page, label: string, tap: () => Promise<void>): Promise<number> {
  const start = await clock_now(page);
  await tap();
  await check(page, label);
  for (let k = 0; (await phase(page)) === PHASE_ANIMATION; k++) {
    await page.clock.runFor(start + LINE_MS / 2 + k * LINE_MS - (await clock_now(page)));
    await check(page, `${label} movement ${k}`);
  }
  return phase(page);
}

function tap_slot(page: Page, label: string, n: number): Promise<number> {
  return tap_and_check(page, label, () => slot(page, n));
}

function tap_hex(page: Page, label: string, hex: number): Promise<number> {
  return tap_and_check(page, label, async () => tapLogical(page, ...(await centre(page, "hex", hex))));
}

/** The centre of the map-key tab's tap area, in logical units. */
function map_key_tab(page: Page): Promise<[number, number]> {
  return page.evaluate(() => {
    const s = window.__game!.state;
    const h = s.key_hex_number;
    const x0 = s.hex_top_x[h] + s.key_x_click_offset_top;
    const y0 = s.hex_top_y[h] + s.key_y_click_offset_top;
    const x1 = s.hex_bottom_x[h] + s.key_x_click_offset_bottom;
    const y1 = s.hex_bottom_y[h] + s.key_y_click_offset_bottom;
    return [(x0 + x1) / 2, (y0 + y1) / 2] as [number, number];
  });
}

/** Taps ">" until `card` of `side`'s deck is in the card window, then taps its bar; returns the phase. */
async function play_card(page: Page, label: string, side: number, card: number): Promise<number> {
  for (let k = 0; k < 10; k++) {
    const [position, left, right] = await cardPlace(page, side, card);
    expect(position).toBeGreaterThanOrEqual(0);
    if (position <= right && position >= left) return tap_slot(page, `${label} card`, SLOT_CARD_LEFT + position - left);
    await tap_slot(page, `${label} scroll`, position < left ? SLOT_BOX_2 : SLOT_BOX_4);
  }
  throw new Error("the card window never reached the card");
}

async function movement_and_map_key(page: Page): Promise<void> {
  expect(await tap_slot(page, "PLAY", SLOT_BOX_1)).toBe(PHASE_MOVE_SELECT);
  expect(
    await tap_and_check(page, "select", async () =>
      tapLogical(page, ...(await centre(page, "unit", 19, CAMPAIGN_HU_UNIT.armor))),
    ),
  ).toBe(PHASE_MOVE_TARGET);
  expect(await tap_hex(page, "move", 30)).toBe(PHASE_MOVE_SELECT);

  expect(await tap_and_check(page, "map key", async () => tapLogical(page, ...(await map_key_tab(page))))).toBe(PHASE_MAP_KEY);
  expect(await tap_slot(page, "human deck", SLOT_BOX_2)).toBe(PHASE_HU_DECK_VIEW);
  expect(await tap_slot(page, "human deck >", SLOT_BOX_4)).toBe(PHASE_HU_DECK_VIEW);
  expect(await tap_slot(page, "human deck <", SLOT_BOX_2)).toBe(PHASE_HU_DECK_VIEW);
  expect(await tap_slot(page, "human deck exit", SLOT_BOX_1)).toBe(PHASE_MAP_KEY);
  expect(await tap_slot(page, "computer deck", SLOT_BOX_4)).toBe(PHASE_CU_DECK_VIEW);
  expect(await tap_slot(page, "computer deck >", SLOT_BOX_4)).toBe(PHASE_CU_DECK_VIEW);
  expect(await tap_slot(page, "computer deck exit", SLOT_BOX_1)).toBe(PHASE_MAP_KEY);
  expect(await tap_slot(page, "map key exit", SLOT_BOX_1)).toBe(PHASE_MOVE_SELECT);

  expect(await tap_slot(page, "menu", SLOT_MENU)).toBe(PHASE_MENU);
  expect(await tap_slot(page, "menu back", SLOT_BOX_1)).toBe(PHASE_MOVE_SELECT);
}

async function human_combat(page: Page): Promise<void> {
  expect(await tap_slot(page, "to combat", SLOT_END_PHASE)).toBe(PHASE_ATTACK_CHOOSE);
  expect(await tap_hex(page, "target", 41)).toBe(PHASE_HU_ODDS);
  expect(await tap_slot(page, "odds hide", SLOT_BOX_3)).toBe(PHASE_HU_ODDS_HIDDEN);
  expect(await tap_slot(page, "odds show", SLOT_BOX_3)).toBe(PHASE_HU_ODDS);
  expect(await tap_slot(page, "fight", SLOT_BOX_2)).toBe(PHASE_HU_RESULT);
  expect(await tap_slot(page, "result hide", SLOT_BOX_3)).toBe(PHASE_HU_RESULT_HIDDEN);
  expect(await tap_slot(page, "result show", SLOT_BOX_3)).toBe(PHASE_HU_RESULT);
  expect(await tap_slot(page, "result ok", SLOT_BOX_1)).toBe(PHASE_ATTACK_CHOOSE);
}

async function computer_turn(page: Page): Promise<void> {
  expect(await tap_slot(page, "computer moves", SLOT_END_PHASE)).toBe(PHASE_CU_MOVE_DONE);
  let now = await tap_slot(page, "computer attacks", SLOT_END_PHASE);
  for (let attack = 0; now === PHASE_CU_ATTACK_CHOOSE; attack++) {
    const target = await page.evaluate(() => window.__game!.state.p2_combat_choice_return);
    expect(await tap_hex(page, `computer attack ${attack}`, target)).toBe(PHASE_CU_ODDS);
    if (attack === 0) {
      expect(await tap_slot(page, "computer odds hide", SLOT_BOX_3)).toBe(PHASE_CU_ODDS_HIDDEN);
      expect(await tap_slot(page, "computer odds show", SLOT_BOX_3)).toBe(PHASE_CU_ODDS);
    }
    expect(await tap_slot(page, `computer fight ${attack}`, SLOT_BOX_2)).toBe(PHASE_CU_RESULT);
    now = await tap_slot(page, `computer result ok ${attack}`, SLOT_BOX_1);
  }
  expect(now).toBe(PHASE_CU_ATTACKS_DONE);
}

async function card_phase(page: Page): Promise<void> {
  expect(await tap_slot(page, "card phase", SLOT_END_PHASE)).toBe(PHASE_HU_CARDS);
  expect(await tap_slot(page, "cards hide", SLOT_BOX_3)).toBe(PHASE_HU_CARDS_HIDDEN);
  expect(await tap_slot(page, "cards show", SLOT_BOX_3)).toBe(PHASE_HU_CARDS);
  expect(await play_card(page, "engineers", HUMAN_SIDE, CAMPAIGN_HU_CARD_NO.combat_engineers)).toBe(
    PHASE_CARD_TARGET + CAMPAIGN_HU_CARD_NO.combat_engineers,
  );
  const target = await page.evaluate(
    (c) => window.__game!.state.hu_allowable_moves_array[c].indexOf(1),
    CAMPAIGN_HU_CARD_NO.combat_engineers,
  );
  let now = await tap_hex(page, "card target", target);
  let answered = false;
  for (let k = 0; now !== PHASE_CARDS_OVER && k < 10; k++) {
    if (now === PHASE_CU_CARDS) {
      if (!answered) {
        expect(await tap_slot(page, "computer card hide", SLOT_BOX_3)).toBe(PHASE_CU_CARDS_HIDDEN);
        expect(await tap_slot(page, "computer card show", SLOT_BOX_3)).toBe(PHASE_CU_CARDS);
        answered = true;
      }
      const card = await page.evaluate(() => window.__game!.state.cu_card_slection);
      now = await play_card(page, `computer card ${k}`, COMPUTER_SIDE, card);
    } else {
      expect(now).toBe(PHASE_HU_CARDS);
      now = await tap_slot(page, `pass ${k}`, SLOT_BOX_1);
    }
  }
  expect(answered).toBe(true);
  expect(now).toBe(PHASE_CARDS_OVER);
}

async function game_over(page: Page): Promise<void> {
  await page.evaluate(() => {
    const s = window.__game!.state;
    s.turn_no = s.max_no;
  });
  expect(await tap_slot(page, "game over", SLOT_END_PHASE)).toBe(PHASE_GAME_OVER);
  expect(await tap_slot(page, "game over ok", SLOT_BOX_1)).toBe(PHASE_OPENING);
}

async function tutorial(page: Page): Promise<void> {
  let now = await tap_slot(page, "DEMO", SLOT_BOX_3);
  for (let taps = 0; taps < TAP_LIMIT; taps++) {
    const step = await page.evaluate(() => window.__game!.state.step);
    if (step === 0) break;
    now = await tap_and_check(page, `tutorial step ${step}`, () => tutorialTap(page, step, now));
  }
  expect(now).toBe(PHASE_OPENING);
}

describeInChromium("the painted frame in Chromium", (game) => {
  it("matches a whole repaint after every tap of a scripted game and the tutorial", async () => {
    await game.play(async (page) => {
      await seedPageRandom(page);
      await page.clock.install();
      await page.clock.pauseAt((await clock_now(page)) + 1000);
      await check(page, "opening");
      await movement_and_map_key(page);
      await human_combat(page);
      await computer_turn(page);
      await card_phase(page);
      await game_over(page);
      await tutorial(page);
      console.log(`repaint: ${seam_pixels} seam pixels over the whole game`);
      expect(failures).toEqual([]);
    });
  }, 180_000);
});
