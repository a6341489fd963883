// Tap figures for `npm run bench`: one unit selection and one move, each a
// whole tap through both pointer handlers and the end-of-tap redraw, headless
// and in Chromium (where the frame it paints is counted too).
import { type Phase } from "../src/state/names";
import type { Browser, Page } from "playwright-core";
import { startHeadless } from "../src/headless";
import { openGame } from "../support/browser";

const ARMOR = 0;
const PLAY_SLOT = 3;
const RUNS = 300;
const CHROMIUM_RUNS = 60;

/** Times `fn` over `runs` runs; awaited before the next figure starts, so a timer may be sync or async. */
type Bench<F> = (name: string, fn: () => void, runs: number) => F | Promise<F>;
/** As Bench, but `fn` returns the sample itself, measured in the page. */
type PageBench<F> = (name: string, fn: () => Promise<number>, runs: number) => F | Promise<F>;

export async function benchTaps<F>(bench: Bench<F>): Promise<F[]> {
  const g = startHeadless();
  const s = g.state;
  g.tapSlot(PLAY_SLOT);

  // The same selection again and again: the range tables are rebuilt each time.
  const selection = await bench("selection_tap_headless", () => {
    s.phase = 3;
    g.tapUnit(19, ARMOR);
  }, RUNS);

  // The Armor goes back and forth between 19 and 20; each move redraws the board.
  // Between two timed taps only the selection's outcome is put back, as a
  // selection tap would leave it; the range tables of the last selection serve both hexes.
  let at = 19;
  const move = await bench("move_tap_headless", () => {
    const to = at === 19 ? 20 : 19;
    Object.assign(s, { phase: 4, selected_unit: ARMOR, selected_hex: at });
    s.hu_unit_1_active[at] = 1;
    g.tapHex(to);
    at = to;
  }, RUNS);
  return [selection, move];
}

interface PageTap {
  /** The phase the tap is made in; 4 puts the Armor back as selected at `from`. */
  phase: number;
  unit: number;
  from: number;
  /** Where the tap lands: button slot `index`, the unit slot of hex `index`, or its click box. */
  target: "slot" | "unit" | "hex";
  index: number;
}

/**
 * One tap on the canvas, as real pointer events: the time the two handlers
 * take, plus the time of the frame that paints their result.
 */
function pageTap(page: Page, tap: PageTap): Promise<number> {
  return page.evaluate(
    (t) =>
      new Promise<number>((done) => {
        const s = window.__game!.state;
        s.phase = t.phase as Phase;
        if (t.phase === 4) {
          Object.assign(s, { selected_unit: t.unit, selected_hex: t.from });
          s.hu_unit_1_active[t.from] = 1;
        }
        const i = t.index;
        const box =
          t.target === "slot"
            ? [s.button_top_x[i], s.button_top_y[i], s.button_bottom_x[i], s.button_bottom_y[i]]
            : t.target === "unit"
              ? [s.unit_top_x[i][t.unit], s.unit_top_y[i][t.unit], s.unit_bottom_x[i][t.unit], s.unit_bottom_y[i][t.unit]]
              : [s.hex_top_x[i], s.hex_top_y[i], s.hex_bottom_x[i], s.hex_bottom_y[i]];
        const canvas = document.getElementById("game") as HTMLCanvasElement;
        const rect = canvas.getBoundingClientRect();
        const worldPerCss = Math.min(1, window.devicePixelRatio || 1);
        const clientX = rect.left + (((box[0] + box[2]) / 2 + s.game_x_offset) * s.width_scaleRatio) / worldPerCss;
        const clientY = rect.top + (((box[1] + box[3]) / 2 + s.game_y_offset) * s.length_scaleRatio) / worldPerCss;
        // Frame callbacks run in the order asked for: ours before and after the renderer's.
        let paintStart = 0;
        requestAnimationFrame(() => (paintStart = performance.now()));
        const t0 = performance.now();
        for (const type of ["pointerdown", "pointerup"]) {
          canvas.dispatchEvent(new PointerEvent(type, { clientX, clientY, bubbles: true, pointerType: "touch", isPrimary: true }));
        }
        const handled = performance.now() - t0;
        requestAnimationFrame(() => done(handled + performance.now() - paintStart));
      }),
    tap,
  );
}

export async function benchTapsChromium<F>(browser: Browser, url: string, bench: PageBench<F>): Promise<F[]> {
  const { context, page } = await openGame(browser, url);
  try {
    await pageTap(page, { phase: 0, unit: ARMOR, from: -1, target: "slot", index: PLAY_SLOT });
    const selection = await bench(
      "selection_tap_chromium",
      () => pageTap(page, { phase: 3, unit: ARMOR, from: -1, target: "unit", index: 19 }),
      CHROMIUM_RUNS,
    );
    let at = 19;
    const move = await bench(
      "move_tap_chromium",
      async () => {
        const to = at === 19 ? 20 : 19;
        const ms = await pageTap(page, { phase: 4, unit: ARMOR, from: at, target: "hex", index: to });
        at = to;
        return ms;
      },
      CHROMIUM_RUNS,
    );
    return [selection, move];
  } finally {
    await context.close();
  }
}
