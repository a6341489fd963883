/*
 * Checks the first screen of the built page on a phone-sized window, first its geometry and then
 * its colours. The canvas must cover the window in CSS pixels and hold one backing pixel per
 * device pixel. Three sampled pixels then tell whether the map and the stage background were
 * painted where they belong.
 */
import { expect, it } from "vitest";
import { keepScreenshot, PHONE } from "../../drivers/browser";
import { describeInChromium } from "./fixture";

describeInChromium("the built page in Chromium", (game) => {
  it("loads without errors and fills a phone's window with a sharp canvas", async () => {
    await game.play(async (page) => {
      const size = await page.evaluate(() => {
        const c = document.querySelector("canvas") as HTMLCanvasElement;
        const r = c.getBoundingClientRect();
        return {
          inner: [window.innerWidth, window.innerHeight],
          dpr: window.devicePixelRatio,
          css: [r.left, r.top, r.width, r.height],
          backing: [c.width, c.height],
        };
      });
      const { width, height } = PHONE.viewport as { width: number; height: number };
      expect(size.inner).toEqual([width, height]);
      expect(size.css).toEqual([0, 0, width, height]);
      // At a device pixel ratio of 3, a 390 by 844 window needs a backing store of 1170 by 2532; a
      // smaller one would be stretched and look blurred.
      expect(size.backing).toEqual([width * size.dpr, height * size.dpr]);

      // Device pixels of logical points: the map picture shows at the panel's
      // left edge and between the header band and the panel; the stage
      // background fills the window below the logical frame.
      const pixels = await page.evaluate(() => {
        const c = document.querySelector("canvas") as HTMLCanvasElement;
        const s = window.__game!.state;
        const dpr = window.devicePixelRatio;
        const at = (x: number, y: number): number[] =>
          Array.from(c.getContext("2d")!.getImageData(Math.floor(x), Math.floor(y), 1, 1).data);
        // getImageData takes backing-store pixels, so a logical point is scaled to CSS pixels,
        // separately for x and y, and then by dpr.
        const logical = (x: number, y: number): number[] => at(x * s.width_scaleRatio * dpr, y * s.length_scaleRatio * dpr);
        return { mapLeft: logical(5, 400), mapTop: logical(320, 140), below: at(10, c.height - 10) };
      });
      const background = [0xff, 0xff, 0x99, 255];
      expect(pixels.below).toEqual(background);
      for (const p of [pixels.mapLeft, pixels.mapTop]) {
        // An unpainted canvas pixel is transparent black, which would pass the background
        // comparison below; full alpha rules that out.
        expect(p[3]).toBe(255);
        expect(p).not.toEqual(background);
      }
      await keepScreenshot(page, "page-load");
    });
  });
});
