// A press that the browser cancels (the touch became a pan or a pinch): a
// real touch cancelled through the DevTools protocol draws the button up
// again, acts on nothing, and leaves the phase's own instruction line.
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { centre, jumpTo, phase, pressLogical, stateField, tapSlot } from "../../drivers/browser";
import { OPENING_BUTTONS } from "../../drivers/test-names";
import { SLOT_END_PHASE } from "../../src/state/names";
import { describeInChromium } from "./fixture";
import { CARD_BUTTONS } from "../../drivers/test-names";

/** Whether the header button's pressed look is the one shown. */
function drawnPressed(page: Page, slot: number): Promise<boolean> {
  return page.evaluate((k) => window.__game!.state.button_graphics[k][1].visible, slot);
}

describeInChromium("a cancelled press in Chromium", (game) => {
  it("END PHASE in the human's combat: drawn up, no hand-over, and the combat line is back", async () => {
    await game.play(async (page) => {
      await tapSlot(page, OPENING_BUTTONS.play);
      await tapSlot(page, SLOT_END_PHASE);
      expect(await phase(page)).toBe(5);
      const line = (await page.evaluate(() => window.__game!.state.instructions_box?.text)) ?? "";
      const press = await pressLogical(page, ...(await centre(page, "slot", SLOT_END_PHASE)));
      expect(await drawnPressed(page, SLOT_END_PHASE)).toBe(true);
      expect(await page.evaluate(() => window.__game!.state.instructions_box?.text)).toContain("moving units");
      await press.cancel();
      expect(await phase(page)).toBe(5);
      expect(await drawnPressed(page, SLOT_END_PHASE)).toBe(false);
      expect(await page.evaluate(() => window.__game!.state.instructions_box?.text)).toBe(line);
    });
  });

  it("PASS in the card phase: the card box is drawn up and nobody passed", async () => {
    await game.play(async (page) => {
      await tapSlot(page, OPENING_BUTTONS.play);
      await jumpTo(page, "card_phase");
      expect(await phase(page)).toBe(20);
      const press = await pressLogical(page, ...(await centre(page, "slot", CARD_BUTTONS.pass)));
      expect(await page.evaluate(() => window.__game!.state.pressed_box !== null)).toBe(true);
      await press.cancel();
      expect(await phase(page)).toBe(20);
      expect(await stateField(page, "p1_pass_count")).toBe(0);
      // Nothing is left standing as its press drew it.
      expect(await page.evaluate(() => window.__game!.state.pressed_box === null)).toBe(true);
    });
  });
});
