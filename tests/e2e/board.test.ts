// The campaign board after PLAY and with a unit selected in Chromium, kept as screenshots to look at.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { chromiumForTests, keepScreenshot, launchChromium, openGame, serveDir, tapLogical, type StaticServer } from "./browser";

const chromiumPath = chromiumForTests();

/** The centre of button slot 3, PLAY in the opening box. */
const PLAY = [45, 170] as const;

describe.skipIf(!chromiumPath)("the campaign board in Chromium", () => {
  let server: StaticServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await serveDir();
    browser = await launchChromium(chromiumPath as string);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("draws every hex over the map after PLAY, and the yellow marks of a selection", async () => {
    const { context, page, errors } = await openGame(browser, server.url);
    try {
      await tapLogical(page, ...PLAY);
      const board = await page.evaluate(() => {
        const s = window.__game!.state;
        return { phase: s.phase, hexes: s.hex_graphics.length, bands: s.backgroundbox.length };
      });
      expect(board).toEqual({ phase: 3, hexes: 115, bands: 1 });
      // Let the repaint that the tap asked for land before the picture is taken.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      await keepScreenshot(page, "campaign-board");

      // Selecting the armour at 19 frames its unit box and outlines where it may go.
      const slot = await page.evaluate(() => {
        const s = window.__game!.state;
        return [(s.unit_top_x[19][0] + s.unit_bottom_x[19][0]) / 2, (s.unit_top_y[19][0] + s.unit_bottom_y[19][0]) / 2] as const;
      });
      await tapLogical(page, ...slot);
      const selection = await page.evaluate(() => {
        const s = window.__game!.state;
        return { phase: s.phase, box: s.unit_border_graphic[0].visible, outlined: s.hex_border.filter((b) => b.visible).length };
      });
      expect(selection.phase).toBe(4);
      expect(selection.box).toBe(true);
      expect(selection.outlined).toBeGreaterThan(0);
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      await keepScreenshot(page, "campaign-selection");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
