// A whole first turn by touch in Chromium: a move, an attack, the computer's
// animated movement and its attacks through the combat box, to phase 18.
// The computer's odds box is kept as a screenshot.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { chromiumForTests, keepScreenshot, launchChromium, openGame, serveDir, tapLogical, type StaticServer } from "./browser";

const chromiumPath = chromiumForTests();

const PLAY = [45, 170] as const;
const END_PHASE = [35, 110] as const;
const OK = [45, 170] as const;
const FIGHT = [110, 170] as const;
/** The computer's movement is animated at 1200 ms a move. */
const MOVEMENT_TIMEOUT = 90_000;

const phase = (page: Page) => page.evaluate(() => window.__game!.state.phase);

/** The centre of a hex's click box, or of one of its unit slots. */
async function centre(page: Page, hex: number, type = -1): Promise<[number, number]> {
  return page.evaluate(
    ([h, n]) => {
      const s = window.__game!.state;
      if (n < 0) return [(s.hex_top_x[h] + s.hex_bottom_x[h]) / 2, (s.hex_top_y[h] + s.hex_bottom_y[h]) / 2] as [number, number];
      return [(s.unit_top_x[h][n] + s.unit_bottom_x[h][n]) / 2, (s.unit_top_y[h][n] + s.unit_bottom_y[h][n]) / 2] as [number, number];
    },
    [hex, type] as const,
  );
}

/** Makes the page's random numbers repeatable, so that the computer surely attacks. */
async function seedRandom(page: Page): Promise<void> {
  await page.evaluate(() => {
    let a = 20180512;
    Math.random = () => {
      a = (a + 0x6d2b79f5) | 0;
      let t = Math.imul(a ^ (a >>> 15), 1 | a);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  });
}

describe.skipIf(!chromiumPath)("a whole turn in Chromium", () => {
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

  it(
    "plays movement and combat of both sides by taps to phase 18",
    async () => {
      const { context, page, errors } = await openGame(browser, server.url);
      try {
        await seedRandom(page);
        await tapLogical(page, ...PLAY);
        expect(await phase(page)).toBe(3);
        await tapLogical(page, ...(await centre(page, 19, 0)));
        expect(await phase(page)).toBe(4);
        await tapLogical(page, ...(await centre(page, 30)));
        expect(await phase(page)).toBe(3);
        expect(await page.evaluate(() => window.__game!.state.hu_unit_1_count[30])).toBe(1);

        await tapLogical(page, ...END_PHASE);
        expect(await phase(page)).toBe(5);
        await tapLogical(page, ...(await centre(page, 41)));
        expect(await phase(page)).toBe(6);
        await tapLogical(page, ...FIGHT);
        expect(await phase(page)).toBe(8);
        await tapLogical(page, ...OK);
        expect(await phase(page)).toBe(5);

        await tapLogical(page, ...END_PHASE);
        await page.waitForFunction(() => window.__game!.state.phase === 13, undefined, { timeout: MOVEMENT_TIMEOUT });

        await tapLogical(page, ...END_PHASE);
        let attacks = 0;
        while ((await phase(page)) === 14 && attacks < 115) {
          const target = await page.evaluate(() => window.__game!.state.p2_combat_choice_return);
          await tapLogical(page, ...(await centre(page, target)));
          expect(await phase(page)).toBe(15);
          if (attacks === 0) await keepScreenshot(page, "computer-odds");
          await tapLogical(page, ...FIGHT);
          expect(await phase(page)).toBe(16);
          await tapLogical(page, ...OK);
          attacks++;
        }
        expect(attacks).toBeGreaterThan(0);
        expect(await phase(page)).toBe(18);
        expect(await page.evaluate(() => window.__game!.state.instructions_box?.text)).toBe(
          "Turn 1/18 - Enemy Combat Phase:  your opponent is done attacking.  Please press the END PHASE button",
        );
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    MOVEMENT_TIMEOUT + 60_000,
  );
});
