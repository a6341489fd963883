import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { chromiumForTests, keepScreenshot, launchChromium, openGame, PHONE, serveDir, type StaticServer } from "./browser";

const chromiumPath = chromiumForTests();

describe.skipIf(!chromiumPath)("the built page in Chromium", () => {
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

  it("loads without errors and fills a phone's window with a sharp canvas", async () => {
    const { context, page, errors } = await openGame(browser, server.url);
    try {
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
      expect(size.backing).toEqual([width * size.dpr, height * size.dpr]);
      await keepScreenshot(page, "page-load");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
