// A quick double tap on END PHASE in movement: the second half, aimed at the
// button before the combat phase began, is dropped, and a later tap is taken.
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { END_PHASE, phase, PLAY, tapLogical } from "../../support/browser";
import { describeInChromium } from "./fixture";

/** The CSS position of a logical point, so that two taps go out with nothing between them. */
function toCss(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([lx, ly]) => {
      const s = window.__game!.state;
      const worldPerCss = Math.min(1, window.devicePixelRatio || 1);
      return { x: ((lx + s.game_x_offset) * s.width_scaleRatio) / worldPerCss, y: ((ly + s.game_y_offset) * s.length_scaleRatio) / worldPerCss };
    },
    [x, y] as const,
  );
}

describeInChromium("a double tap in Chromium", (game) => {
  it("END PHASE twice 60 ms apart leaves the combat phase; a third tap 600 ms later is taken", async () => {
    await game.play(async (page) => {
      await tapLogical(page, ...PLAY);
      expect(await phase(page)).toBe(3);
      await page.waitForTimeout(400);

      const end = await toCss(page, ...END_PHASE);
      await page.touchscreen.tap(end.x, end.y);
      await page.waitForTimeout(60);
      await page.touchscreen.tap(end.x, end.y);
      expect(await phase(page)).toBe(5);

      await page.waitForTimeout(600);
      await page.touchscreen.tap(end.x, end.y);
      expect([80, 13]).toContain(await phase(page));
    });
  });
});
