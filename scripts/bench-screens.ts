// The cost of redrawing the whole board: headless, every hex group and outline
// destroyed and built again, as each move, undo and card effect does; in
// Chromium, one full repaint of the canvas with the campaign board on it.
import type { Browser, Page } from "playwright-core";
import { update_screen } from "../src/screens/display";
import { startHeadless } from "../src/headless";
import { openGame, tapSlot } from "../drivers/browser";
import { OPENING_BUTTONS } from "../drivers/test-names";
import type { Bench } from "./bench-game";

export function benchScreens(bench: Bench): void {
  startHeadless();
  update_screen();
  bench("update_screen_headless", () => update_screen(), 500);
}

/**
 * One full repaint in the page, in ms. The renderer paints inside the frame
 * callback it asks for when the scene turns dirty, so that paint is timed
 * between a frame callback asked for just before it and one asked for just after.
 */
function repaint_ms(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((done) => {
        // Let any paint already asked for land first, so ours is the only one in the frame.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            let start = 0;
            requestAnimationFrame(() => (start = performance.now()));
            // A resize makes the renderer paint the whole canvas again.
            window.dispatchEvent(new Event("resize"));
            requestAnimationFrame(() => done(performance.now() - start));
          }),
        );
      }),
  );
}

/**
 * `chromium_repaint`: a full repaint of the campaign board after PLAY. `bench`
 * takes a sample-returning function, as the bench script's own does.
 */
export async function benchScreensChromium<F>(
  bench: (name: string, fn: () => Promise<number>, runs: number) => Promise<F>,
  browser: Browser,
  url: string,
): Promise<F> {
  const { context, page } = await openGame(browser, url);
  try {
    await tapSlot(page, OPENING_BUTTONS.play);
    return await bench("chromium_repaint", () => repaint_ms(page), 60);
  } finally {
    await context.close();
  }
}
