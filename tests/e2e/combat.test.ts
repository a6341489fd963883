// One human attack by touch in Chromium, with the odds and the result box kept as screenshots.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { chromiumForTests, keepScreenshot, launchChromium, openGame, serveDir, tapLogical, type StaticServer } from "./browser";

const chromiumPath = chromiumForTests();

/** Centres of the slots and hex used: PLAY, END PHASE, FIGHT, and hex 41 next to the human's infantry at 30. */
const PLAY = [45, 170] as const;
const END_PHASE = [35, 110] as const;
const FIGHT = [110, 170] as const;
const HEX_41 = [370.5, 337.5] as const;

describe.skipIf(!chromiumPath)("a human attack in Chromium", () => {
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

  it("shows the odds box on a target and the result box after FIGHT", async () => {
    const { context, page, errors } = await openGame(browser, server.url);
    const phase = () => page.evaluate(() => window.__game!.state.phase);
    try {
      await tapLogical(page, ...PLAY);
      await tapLogical(page, ...END_PHASE);
      expect(await phase()).toBe(5);
      await tapLogical(page, ...HEX_41);
      expect(await phase()).toBe(6);
      await keepScreenshot(page, "combat-odds");
      await tapLogical(page, ...FIGHT);
      expect(await phase()).toBe(8);
      expect(await page.evaluate(() => window.__game!.state.combat_results_box_visible)).toBe(true);
      await keepScreenshot(page, "combat-result");
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
