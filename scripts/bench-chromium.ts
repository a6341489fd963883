// Chromium figures for `npm run bench`, each timed inside the page so that the
// round trips of the browser driver stay out of them: the first drawn frame;
// the floor (a canvas of the game's size filled and the campaign picture drawn
// over it, down to the pixels) against a full repaint of the campaign board;
// a selection tap's and a move tap's own cost (the handlers plus the
// rasterized paint of the frame they ask for) against the floor; the handler
// time of real touch taps; and the END PHASE tap that plans the computer's
// moves, also with the CPU slowed to a phone's speed.
import type { Browser, Page } from "playwright-core";
import { centre, firstFrameTime, logicalToCss, openGame, tapLogical, tapSlot } from "../drivers/browser";
import { CAMPAIGN_HU_UNIT, OPENING_BUTTONS } from "../drivers/test-names";
import { SLOT_END_PHASE, SLOT_UNDO } from "../src/state/names";

/** Receives the samples of one figure, in ms. */
export type Report = (name: string, samples: number[]) => void;
/** Receives a ratio of two medians. */
export type ReportRatio = (name: string, ratio: number) => void;

declare global {
  interface Window {
    /** Handler time of each finished tap (pointer down plus pointer up), in ms. */
    __benchTaps?: number[];
  }
}

const FIRST_FRAME_RUNS = 9;
const REPAINT_WARMUP = 5;
const REPAINT_RUNS = 60;
const TAP_WARMUP_CYCLES = 3;
const TAP_CYCLES = 60;
const FLOOR_RUNS = 60;
const OWN_TAP_RUNS = 60;
const PLANNING_RUNS = 15;

const FROM_HEX = 19;
const TO_HEX = 20;

type Point = [number, number];

async function firstFrames(browser: Browser, url: string): Promise<number[]> {
  const samples: number[] = [];
  for (let i = 0; i < FIRST_FRAME_RUNS; i++) {
    const { context, page } = await openGame(browser, url);
    samples.push(await firstFrameTime(page));
    await context.close();
  }
  return samples;
}

/** Resolves after the next animation frame, so any paint a tap asked for has happened. */
function nextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((ok) => requestAnimationFrame(() => ok())));
}

async function tapAt(page: Page, p: Point): Promise<void> {
  await tapLogical(page, p[0], p[1]);
  await nextFrame(page);
}

function median(xs: readonly number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/**
 * The floor: a canvas of the game canvas's size filled, and the campaign
 * picture drawn over it at the full width, rasterized (read back) inside the timing.
 */
function floorPaints(page: Page, warmup: number, runs: number): Promise<number[]> {
  return page.evaluate(
    async ([w, n]) => {
      const game = document.getElementById("game") as HTMLCanvasElement;
      const canvas = document.createElement("canvas");
      canvas.width = game.width;
      canvas.height = game.height;
      const ctx = canvas.getContext("2d")!;
      const img = new Image();
      img.src = "./russia_map.png";
      await img.decode();
      const height = (img.naturalHeight * canvas.width) / img.naturalWidth;
      const out: number[] = [];
      for (let i = 0; i < w + n; i++) {
        await new Promise<void>((ok) => requestAnimationFrame(() => ok()));
        const t0 = performance.now();
        ctx.fillStyle = i % 2 ? "#ffff99" : "#ffff98";
        ctx.fillRect(0, 0, canvas.width, canvas.height);
        ctx.drawImage(img, 0, canvas.height - height, canvas.width, height);
        ctx.getImageData(0, 0, 1, 1);
        if (i >= w) out.push(performance.now() - t0);
      }
      return out;
    },
    [warmup, runs] as const,
  );
}

/**
 * Full repaints of the campaign board, each carried out to the last pixel:
 * the canvas records drawing calls and rasterizes them later, so reading one
 * pixel back right after the paint makes it do that work inside the timing.
 * A resize event makes the renderer paint the whole canvas again. Three
 * animation-frame callbacks asked for in order run in that order in one
 * frame: ours, the renderer's paint, ours.
 */
function rasterizedRepaints(page: Page, warmup: number, runs: number): Promise<number[]> {
  return page.evaluate(
    async ([w, n]) => {
      // No named function in here: the script runner would wrap it in a helper the page lacks.
      const canvas = document.getElementById("game") as HTMLCanvasElement;
      const ctx = canvas.getContext("2d");
      if (!ctx) throw new Error("no canvas context");
      const out: number[] = [];
      for (let i = 0; i < w + n; i++) {
        // Any paint already asked for lands first, so ours is the only one in the frame.
        await new Promise<void>((ok) => requestAnimationFrame(() => ok()));
        let start = 0;
        requestAnimationFrame(() => {
          start = performance.now();
        });
        window.dispatchEvent(new Event("resize"));
        const end = await new Promise<number>((ok) =>
          requestAnimationFrame(() => {
            ctx.getImageData(0, 0, 1, 1);
            ok(performance.now());
          }),
        );
        if (i >= w) out.push(end - start);
      }
      return out;
    },
    [warmup, runs] as const,
  );
}

/** Times the game's pointer handlers: a window listener in the capture phase starts the clock, one in the bubble phase stops it. */
function installTapTimer(page: Page): Promise<void> {
  return page.evaluate(() => {
    const taps: number[] = [];
    let start = 0;
    let down = 0;
    window.addEventListener("pointerdown", () => (start = performance.now()), { capture: true });
    window.addEventListener("pointerdown", () => (down = performance.now() - start));
    window.addEventListener("pointerup", () => (start = performance.now()), { capture: true });
    window.addEventListener("pointerup", () => {
      taps.push(down + performance.now() - start);
      down = 0;
    });
    window.__benchTaps = taps;
  });
}

interface Board {
  phase: number;
  at_from: number;
  at_to: number;
  moves: number;
}

function board(page: Page): Promise<Board> {
  return page.evaluate(
    ([from, to]) => {
      const s = window.__game!.state;
      return { phase: s.phase, at_from: s.hu_unit_1_count[from], at_to: s.hu_unit_1_count[to], moves: s.move_count };
    },
    [FROM_HEX, TO_HEX] as const,
  );
}

function expectBoard(got: Board, want: Board, when: string): void {
  if (JSON.stringify(got) !== JSON.stringify(want)) {
    throw new Error(`bench: ${when}: expected ${JSON.stringify(want)}, got ${JSON.stringify(got)}`);
  }
}

/** Select the Armor at 19, move it to 20, UNDO MOVE: the same two timed taps every cycle. */
async function tapCycles(page: Page): Promise<{ select: number[]; move: number[] }> {
  const unit = await centre(page, "unit", FROM_HEX, CAMPAIGN_HU_UNIT.armor);
  const hex = await centre(page, "hex", TO_HEX);
  const undo = await centre(page, "slot", SLOT_UNDO);
  const start: Board = { phase: 3, at_from: 1, at_to: 0, moves: 0 };
  expectBoard(await board(page), start, "after PLAY");

  await installTapTimer(page);
  for (let i = 0; i < TAP_WARMUP_CYCLES + TAP_CYCLES; i++) {
    await tapAt(page, unit);
    if (i === 0) expectBoard(await board(page), { ...start, phase: 4 }, "after the selection tap");
    await tapAt(page, hex);
    if (i === 0) expectBoard(await board(page), { phase: 3, at_from: 0, at_to: 1, moves: 1 }, "after the move tap");
    await tapAt(page, undo);
  }
  expectBoard(await board(page), start, "after the last UNDO MOVE");

  const taps = await page.evaluate(() => window.__benchTaps ?? []);
  if (taps.length !== 3 * (TAP_WARMUP_CYCLES + TAP_CYCLES)) throw new Error(`bench: ${taps.length} taps timed`);
  const timed = taps.slice(3 * TAP_WARMUP_CYCLES);
  return {
    select: timed.filter((_, i) => i % 3 === 0),
    move: timed.filter((_, i) => i % 3 === 1),
  };
}

/**
 * One tap's own cost, from a frame with nothing left to paint: the two
 * pointer handlers, as real pointer events on the canvas at the centre of a
 * click box, plus the frame they ask for, rasterized.
 */
async function ownTap(page: Page, target: "unit" | "hex", hex: number): Promise<number> {
  const at = await logicalToCss(page, ...(await centre(page, target, hex, CAMPAIGN_HU_UNIT.armor)));
  return page.evaluate(
    async ([x, y]) => {
      const canvas = document.getElementById("game") as HTMLCanvasElement;
      const ctx = canvas.getContext("2d")!;
      await new Promise<void>((ok) => requestAnimationFrame(() => ok()));
      const rect = canvas.getBoundingClientRect();
      const clientX = rect.left + x;
      const clientY = rect.top + y;
      let paintStart = 0;
      requestAnimationFrame(() => (paintStart = performance.now()));
      const t0 = performance.now();
      for (const type of ["pointerdown", "pointerup"]) {
        canvas.dispatchEvent(new PointerEvent(type, { clientX, clientY, bubbles: true, pointerType: "touch", isPrimary: true }));
      }
      const handled = performance.now() - t0;
      return new Promise<number>((done) =>
        requestAnimationFrame(() => {
          ctx.getImageData(0, 0, 1, 1);
          done(handled + performance.now() - paintStart);
        }),
      );
    },
    [at.x, at.y] as const,
  );
}

/** Selection (Armor at 19), move (to 20) and UNDO MOVE, again and again; the first two timed. */
async function ownTapCycles(page: Page): Promise<{ select: number[]; move: number[] }> {
  const undo = await centre(page, "slot", SLOT_UNDO);
  const select: number[] = [];
  const move: number[] = [];
  for (let i = 0; i < TAP_WARMUP_CYCLES + OWN_TAP_RUNS; i++) {
    const a = await ownTap(page, "unit", FROM_HEX);
    const b = await ownTap(page, "hex", TO_HEX);
    if (i === 0) expectBoard(await board(page), { phase: 3, at_from: 0, at_to: 1, moves: 1 }, "after the timed move");
    await tapAt(page, undo);
    if (i < TAP_WARMUP_CYCLES) continue;
    select.push(a);
    move.push(b);
  }
  return { select, move };
}

/** A phone's speed, roughly: the page's CPU slowed four times. */
export const PHONE_CPU_SLOWDOWN = 4;

/** Slows the page's CPU `rate` times through the DevTools protocol, for as long as the page lives. */
export async function slowCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

/**
 * The END PHASE tap that plans the computer's moves, in a page just opened,
 * as a player meets it once a turn: PLAY, END PHASE to the combat phase, then
 * the timed END PHASE; the page's CPU slowed `slowdown` times once it is open.
 */
async function planningTaps(browser: Browser, url: string, slowdown = 1): Promise<number[]> {
  const samples: number[] = [];
  for (let i = 0; i < PLANNING_RUNS; i++) {
    const { context, page } = await openGame(browser, url);
    try {
      if (slowdown !== 1) await slowCpu(page, slowdown);
      await tapAt(page, await centre(page, "slot", OPENING_BUTTONS.play));
      await tapSlot(page, SLOT_END_PHASE);
      await installTapTimer(page);
      await tapSlot(page, SLOT_END_PHASE);
      const phase = await page.evaluate(() => window.__game!.state.phase);
      const taps = await page.evaluate(() => window.__benchTaps ?? []);
      if (phase === 5 || taps.length !== 1)
        throw new Error(`bench: the planning tap left phase ${phase}, ${taps.length} taps timed`);
      samples.push(taps[0]);
    } finally {
      await context.close();
    }
  }
  return samples;
}

/**
 * The first drawn frame, the floor and a rasterized full repaint of the board
 * after PLAY, the own cost of a selection and a move tap, the handler time of
 * real touch taps, and the computer's planning tap.
 */
export async function benchChromium(browser: Browser, url: string, report: Report, ratio: ReportRatio): Promise<void> {
  report("chromium_first_frame", await firstFrames(browser, url));

  const { context, page, errors } = await openGame(browser, url);
  try {
    await tapAt(page, await centre(page, "slot", OPENING_BUTTONS.play));
    const floor = await floorPaints(page, REPAINT_WARMUP, FLOOR_RUNS);
    report("chromium_floor_rasterized", floor);
    const repaint = await rasterizedRepaints(page, REPAINT_WARMUP, REPAINT_RUNS);
    report("chromium_repaint_rasterized", repaint);
    ratio("repaint_to_floor", median(repaint) / median(floor));
    const own = await ownTapCycles(page);
    report("selection_tap_own_chromium", own.select);
    ratio("selection_tap_to_floor", median(own.select) / median(floor));
    report("move_tap_own_chromium", own.move);
    ratio("move_tap_to_floor", median(own.move) / median(floor));
    const { select, move } = await tapCycles(page);
    report("selection_tap_handler_chromium", select);
    report("move_tap_handler_chromium", move);
    if (errors.length > 0) throw new Error(`bench: errors in the page:\n${errors.join("\n")}`);
  } finally {
    await context.close();
  }
  report("planning_tap_handler_chromium", await planningTaps(browser, url));
  report(`planning_tap_handler_chromium_cpu${PHONE_CPU_SLOWDOWN}x`, await planningTaps(browser, url, PHONE_CPU_SLOWDOWN));
}
