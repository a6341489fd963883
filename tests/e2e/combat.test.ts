// One human attack by touch in Chromium, with the odds and the result box kept as screenshots.
import { expect, it } from "vitest";
import { keepScreenshot, phase, tapLogical, tapSlot } from "../../drivers/browser";
import { COMBAT_BUTTONS, OPENING_BUTTONS } from "../../drivers/test-names";
import { SLOT_END_PHASE } from "../../src/state/names";
import { describeInChromium } from "./fixture";

/** The centre of hex 41, next to the human's infantry at 30. */
const HEX_41 = [370.5, 337.5] as const;

describeInChromium("a human attack in Chromium", (game) => {
  it("shows the odds box on a target and the result box after FIGHT", async () => {
    await game.play(async (page) => {
      await tapSlot(page, OPENING_BUTTONS.play);
      await tapSlot(page, SLOT_END_PHASE);
      expect(await phase(page)).toBe(5);
      await tapLogical(page, ...HEX_41);
      expect(await phase(page)).toBe(6);
      await keepScreenshot(page, "combat-odds");
      await tapSlot(page, COMBAT_BUTTONS.fight);
      expect(await phase(page)).toBe(8);
      expect(await page.evaluate(() => window.__game!.state.combat_results_box_visible)).toBe(true);
      await keepScreenshot(page, "combat-result");
    });
  });
});
