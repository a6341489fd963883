// Quick double taps in Chromium, with the page's clock paused so that the
// gap between the two taps is exact: the second half of a tap that changed
// what lay under the finger is dropped, and any tap after it is taken.
import { expect, it } from "vitest";
import {
  cardPlace,
  centre,
  doubleTapCss,
  jumpTo,
  logicalToCss,
  pausePageClock,
  phase,
  stateField,
  tapCss,
  tapLogical,
  tapSlot,
} from "../../drivers/browser";
import { CAMPAIGN_HU_CARD_NO, CARD_BUTTONS, OPENING_BUTTONS } from "../../drivers/test-names";
import { SLOT_CARD_LEFT, SLOT_END_PHASE } from "../../src/state/names";
import { describeInChromium } from "./fixture";
import { ANYWHERE } from "./tutorial-taps";

describeInChromium("a double tap in Chromium", (game) => {
  it("END PHASE twice 60 ms apart leaves the combat phase; a third tap 600 ms later is taken", async () => {
    await game.play(async (page) => {
      await pausePageClock(page);
      await tapSlot(page, OPENING_BUTTONS.play);
      expect(await phase(page)).toBe(3);
      await page.clock.runFor(400);

      const end = await logicalToCss(page, ...(await centre(page, "slot", SLOT_END_PHASE)));
      await doubleTapCss(page, end.x, end.y, 60);
      expect(await phase(page)).toBe(5);

      await page.clock.runFor(600);
      await tapCss(page, end.x, end.y);
      expect([80, 13]).toContain(await phase(page));
    });
  });

  it("on a tutorial box that asks only for a tap, moves the tutorial on by one box", async () => {
    await game.play(async (page) => {
      await pausePageClock(page);
      await tapLogical(page, ...(await centre(page, "slot", OPENING_BUTTONS.demo)));
      const step = await stateField(page, "step");
      const anywhere = await logicalToCss(page, ...ANYWHERE);
      await doubleTapCss(page, anywhere.x, anywhere.y, 80);
      expect(await stateField(page, "step")).toBe(step + 1);
      // The driver then taps as a player who means it: the next box comes.
      await tapCss(page, anywhere.x, anywhere.y);
      expect(await stateField(page, "step")).toBe(step + 2);
    });
  });

  it("on the PLAY bar of a card that acts at once plays that card alone, not the one that slides under the finger", async () => {
    await game.play(async (page) => {
      await pausePageClock(page);
      await tapSlot(page, OPENING_BUTTONS.play);
      await jumpTo(page, "card_phase");
      expect(await phase(page)).toBe(20);
      // With no points left the computer passes, so the human's box comes back at the deck's start.
      await page.evaluate(() => (window.__game!.state.cu_card_point_remaining = 0));
      let [position, left, right] = await cardPlace(page, 1, CAMPAIGN_HU_CARD_NO.strategic_bombing);
      while (position > right) {
        await tapLogical(page, ...(await centre(page, "slot", CARD_BUTTONS.forward)));
        [position, left, right] = await cardPlace(page, 1, CAMPAIGN_HU_CARD_NO.strategic_bombing);
      }
      const points = await stateField(page, "hu_card_point_remaining");
      const bar = await logicalToCss(page, ...(await centre(page, "slot", SLOT_CARD_LEFT + position - left)));
      await page.clock.runFor(400);
      await doubleTapCss(page, bar.x, bar.y, 80);
      expect(await phase(page)).toBe(20);
      expect(await stateField(page, "card_choice_left")).toBe(0);
      expect(await stateField(page, "hu_card_point_remaining")).toBe(points - 1);
    });
  });
});
