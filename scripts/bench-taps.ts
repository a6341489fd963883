// Tap figures for `npm run bench`: one unit selection and one move, each a
// whole tap through both pointer handlers and the end-of-tap redraw, headless
// and in Chromium (where the frame it paints is counted too).
import { type Phase } from "../src/state/names";
import type { Browser, Page } from "playwright-core";
import { startHeadless } from "../src/headless";
import { centre, logicalToCss, openGame } from "../drivers/browser";
import { CAMPAIGN_HU_UNIT, OPENING_BUTTONS } from "../drivers/test-names";

const RUNS = 300;
const CHROMIUM_RUNS = 60;

/** Times `fn` over `runs` runs; awaited before the next figure starts, so a timer may be sync or async. */
type Bench<F> = (name: string, fn: () => void, runs: number) => F | Promise<F>;
/** As Bench, but `fn` returns the sample itself, measured in the page. */
type PageBench<F> = (name: string, fn: () => Promise<number>, runs: number) => F | Promise<F>;

export async function benchTaps<F>(bench: Bench<F>): Promise<F[]> {
  const g = startHeadless();
  const s = g.state;
  g.tapSlot(OPENING_BUTTONS.play);

  // The same selection again and again: the range tables are rebuilt each time.
  const selection = await bench(
    "selection_tap_headless",
    () => {
      s.phase = 3;
      g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
    },
    RUNS,
  );

  // The Armor goes back and forth between 19 and 20; each move redraws the board.
  // Between two timed taps only the selection's outcome is put back, as a
  // selection tap would leave it; the range tables of the last selection serve both hexes.
  let at = 19;
  const move = await bench(
    "move_tap_headless",
    () => {
      const to = at === 19 ? 20 : 19;
      Object.assign(s, { phase: 4, selected_unit: CAMPAIGN_HU_UNIT.armor, selected_hex: at });
      s.hu_unit_1_active[at] = 1;
      g.tapHex(to);
      at = to;
    },
    RUNS,
  );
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
async function pageTap(page: Page, tap: PageTap): Promise<number> {
  const at = await logicalToCss(page, ...(await centre(page, tap.target, tap.index, tap.unit)));
  return page.evaluate(
    ([t, x, y]) =>
      new Promise<number>((done) => {
        const s = window.__game!.state;
        s.phase = t.phase as Phase;
        if (t.phase === 4) {
          Object.assign(s, { selected_unit: t.unit, selected_hex: t.from });
          s.hu_unit_1_active[t.from] = 1;
        }
        const canvas = document.getElementById("game") as HTMLCanvasElement;
        const rect = canvas.getBoundingClientRect();
        const clientX = rect.left + x;
        const clientY = rect.top + y;
        // Frame callbacks run in the order asked for: ours before and after the renderer's.
        let paintStart = 0;
        requestAnimationFrame(() => (paintStart = performance.now()));
        const t0 = performance.now();
        for (const type of ["pointerdown", "pointerup"]) {
          canvas.dispatchEvent(
            new PointerEvent(type, { clientX, clientY, bubbles: true, pointerType: "touch", isPrimary: true }),
          );
        }
        const handled = performance.now() - t0;
        requestAnimationFrame(() => done(handled + performance.now() - paintStart));
      }),
    [tap, at.x, at.y] as const,
  );
}

export async function benchTapsChromium<F>(browser: Browser, url: string, bench: PageBench<F>): Promise<F[]> {
  const { context, page } = await openGame(browser, url);
  try {
    await pageTap(page, { phase: 0, unit: CAMPAIGN_HU_UNIT.armor, from: -1, target: "slot", index: OPENING_BUTTONS.play });
    const selection = await bench(
      "selection_tap_chromium",
      () => pageTap(page, { phase: 3, unit: CAMPAIGN_HU_UNIT.armor, from: -1, target: "unit", index: 19 }),
      CHROMIUM_RUNS,
    );
    let at = 19;
    const move = await bench(
      "move_tap_chromium",
      async () => {
        const to = at === 19 ? 20 : 19;
        const ms = await pageTap(page, { phase: 4, unit: CAMPAIGN_HU_UNIT.armor, from: at, target: "hex", index: to });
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
