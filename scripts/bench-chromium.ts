// Chromium figures for `npm run bench`, each timed inside the page so that the
// round trips of the browser driver stay out of them: the first drawn frame, a
// full repaint of the campaign board down to the pixels, and the time the
// game's pointer handlers take for one selection tap and one move tap.
import type { Browser, Page } from "playwright-core";
import { centre, firstFrameTime, openGame, tapLogical } from "../tests/e2e/browser";

/** Receives the samples of one figure, in ms. */
export type Report = (name: string, samples: number[]) => void;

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

const PLAY_SLOT = 3;
const UNDO_SLOT = 1;
const ARMOR = 0;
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

/**
 * Full repaints of the campaign board, each carried out to the last pixel:
 * the canvas records drawing calls and rasterizes them later, so reading one
 * pixel back right after the paint makes it do that work inside the timing.
 * Re-setting a text to itself marks the scene dirty, and the renderer repaints
 * everything. Three animation-frame callbacks asked for in order run in that
 * order in one frame: ours, the renderer's paint, ours.
 */
function rasterizedRepaints(page: Page, warmup: number, runs: number): Promise<number[]> {
  return page.evaluate(
    async ([w, n]) => {
      // No named function in here: the script runner would wrap it in a helper the page lacks.
      const canvas = document.getElementById("game") as HTMLCanvasElement;
      const ctx = canvas.getContext("2d");
      const line = window.__game?.state.instructions_box;
      if (!ctx || !line) throw new Error("no canvas context or no instructions line");
      const out: number[] = [];
      for (let i = 0; i < w + n; i++) {
        // Any paint already asked for lands first, so ours is the only one in the frame.
        await new Promise<void>((ok) => requestAnimationFrame(() => ok()));
        let start = 0;
        requestAnimationFrame(() => {
          start = performance.now();
        });
        line.setText(line.text);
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
  const unit = await centre(page, "unit", FROM_HEX, ARMOR);
  const hex = await centre(page, "hex", TO_HEX);
  const undo = await centre(page, "slot", UNDO_SLOT);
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
 * The first drawn frame, a rasterized repaint of the board after PLAY, and the
 * handler time of real touch taps: a selection and a move.
 */
export async function benchChromium(browser: Browser, url: string, report: Report): Promise<void> {
  report("chromium_first_frame", await firstFrames(browser, url));

  const { context, page, errors } = await openGame(browser, url);
  try {
    await tapAt(page, await centre(page, "slot", PLAY_SLOT));
    report("chromium_repaint_rasterized", await rasterizedRepaints(page, REPAINT_WARMUP, REPAINT_RUNS));
    const { select, move } = await tapCycles(page);
    report("selection_tap_handler_chromium", select);
    report("move_tap_handler_chromium", move);
    if (errors.length > 0) throw new Error(`bench: errors in the page:\n${errors.join("\n")}`);
  } finally {
    await context.close();
  }
}
