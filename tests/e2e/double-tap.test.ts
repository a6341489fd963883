// A quick double tap on END PHASE in movement: the second half, aimed at the
// button before the combat phase began, is dropped, and a later tap is taken.
import { expect, it } from "vitest";
import { END_PHASE, logicalToCss, phase, PLAY, tapLogical } from "../../support/browser";
import { describeInChromium } from "./fixture";

describeInChromium("a double tap in Chromium", (game) => {
  it("END PHASE twice 60 ms apart leaves the combat phase; a third tap 600 ms later is taken", async () => {
    await game.play(async (page) => {
      await tapLogical(page, ...PLAY);
      expect(await phase(page)).toBe(3);
      await page.waitForTimeout(400);

      // Computed once, so the two taps go out with nothing between them.
      const end = await logicalToCss(page, ...END_PHASE);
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
