// One human attack by touch in Chromium, with the odds and the result box kept as screenshots.
import { expect, it } from "vitest";
import { END_PHASE, FIGHT, keepScreenshot, phase, PLAY, tapLogical } from "../../support/browser";
import { describeInChromium } from "./fixture";

/** The centre of hex 41, next to the human's infantry at 30. */
const HEX_41 = [370.5, 337.5] as const;

describeInChromium("a human attack in Chromium", (game) => {
  it("shows the odds box on a target and the result box after FIGHT", async () => {
    await game.play(async (page) => {
      await tapLogical(page, ...PLAY);
      await tapLogical(page, ...END_PHASE);
      expect(await phase(page)).toBe(5);
      await tapLogical(page, ...HEX_41);
      expect(await phase(page)).toBe(6);
      await keepScreenshot(page, "combat-odds");
      await tapLogical(page, ...FIGHT);
      expect(await phase(page)).toBe(8);
      expect(await page.evaluate(() => window.__game!.state.combat_results_box_visible)).toBe(true);
      await keepScreenshot(page, "combat-result");
    });
  });
});
