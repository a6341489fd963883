// The card box by touch in Chromium: the human's box at the card phase's
// start and the computer's box after a PASS, both kept as screenshots.
import { expect, it } from "vitest";
import { jumpTo, keepScreenshot, phase, tapSlot } from "../../drivers/browser";
import { CARD_BUTTONS, OPENING_BUTTONS } from "../../drivers/test-names";
import { describeInChromium } from "./fixture";

describeInChromium("the card box in Chromium", (game) => {
  it("shows the human's cards, scrolls, and shows the computer's answer to a PASS", async () => {
    await game.play(async (page) => {
      await tapSlot(page, OPENING_BUTTONS.play);
      await jumpTo(page, "card_phase");
      expect(await phase(page)).toBe(20);
      expect(await page.evaluate(() => window.__game!.state.card_choice_box_visibe)).toBe(true);
      await keepScreenshot(page, "card-box-human");

      await tapSlot(page, CARD_BUTTONS.forward);
      expect(await page.evaluate(() => window.__game!.state.card_choice_left)).toBe(1);

      await tapSlot(page, CARD_BUTTONS.pass);
      expect(await phase(page)).toBe(23);
      expect(await page.evaluate(() => window.__game!.state.cu_card_slection)).toBeGreaterThanOrEqual(0);
      await keepScreenshot(page, "card-box-computer");
    });
  });
});
