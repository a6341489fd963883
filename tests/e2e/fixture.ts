// The set-up every browser test shares: Chromium found, the built site served
// and one browser launched for the describe block, a fresh game page per test.
// Kept apart from browser.ts, which the benchmark imports without a test runner.
import { afterAll, beforeAll, describe, expect } from "vitest";
import type { Browser, Page } from "playwright-core";
import { chromiumForTests, launchChromium, openGame, serveDir, type StaticServer } from "../../drivers/browser";

export interface BrowserGame {
  /**
   * Opens the game in a fresh context (its own storage), runs `play` on its
   * page, expects no console or page error by its end, and closes the
   * context whatever happened.
   */
  play(play: (page: Page) => Promise<void>): Promise<void>;
}

/** Serves dist/ and launches Chromium before the enclosing block's tests, and closes both after them. */
export function useBrowserGame(chromiumPath: string): BrowserGame {
  let server: StaticServer | undefined;
  let browser: Browser | undefined;

  beforeAll(async () => {
    server = await serveDir();
    browser = await launchChromium(chromiumPath);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  return {
    async play(play) {
      if (!browser || !server) throw new Error("no browser: useBrowserGame's set-up did not run");
      const { context, page, errors } = await openGame(browser, server.url);
      try {
        await play(page);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  };
}

/**
 * A block of browser tests. Without Chromium it is skipped on a developer's
 * machine; with `CI` set, chromiumForTests throws, so the file fails instead.
 */
export function describeInChromium(title: string, body: (game: BrowserGame) => void): void {
  const chromiumPath = chromiumForTests();
  describe.skipIf(!chromiumPath)(title, () => body(useBrowserGame(chromiumPath as string)));
}
