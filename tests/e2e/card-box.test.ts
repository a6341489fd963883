// The card box by touch in Chromium: the human's box at the card phase's
// start and the computer's box after a PASS, both kept as screenshots.
import { expect, it } from "vitest";
import { END_PHASE, keepScreenshot, phase, PLAY, tapLogical } from "../../support/browser";
import { describeInChromium } from "./fixture";

const PASS = [45, 170] as const;
const FORWARD = [175, 170] as const;

describeInChromium("the card box in Chromium", (game) => {
  it("shows the human's cards, scrolls, and shows the computer's answer to a PASS", async () => {
    await game.play(async (page) => {
      await tapLogical(page, ...PLAY);
      // Straight to the end of the computer's combat.
      await page.evaluate(() => {
        window.__game!.state.phase = 18;
      });
      await tapLogical(page, ...END_PHASE);
      expect(await phase(page)).toBe(20);
      expect(await page.evaluate(() => window.__game!.state.card_choice_box_visibe)).toBe(true);
      await keepScreenshot(page, "card-box-human");

      await tapLogical(page, ...FORWARD);
      expect(await page.evaluate(() => window.__game!.state.card_choice_left)).toBe(1);

      await tapLogical(page, ...PASS);
      expect(await phase(page)).toBe(23);
      expect(await page.evaluate(() => window.__game!.state.cu_card_slection)).toBeGreaterThanOrEqual(0);
      await keepScreenshot(page, "card-box-computer");
    });
  });
});
