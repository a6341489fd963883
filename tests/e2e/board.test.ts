// The campaign board after PLAY and with a unit selected in Chromium, kept as screenshots to look at.
import { expect, it } from "vitest";
import { centre, keepScreenshot, tapLogical, tapSlot } from "../../drivers/browser";
import { OPENING_BUTTONS } from "../../drivers/test-names";
import { describeInChromium } from "./fixture";

describeInChromium("the campaign board in Chromium", (game) => {
  it("draws every hex over the map after PLAY, and the yellow marks of a selection", async () => {
    await game.play(async (page) => {
      await tapSlot(page, OPENING_BUTTONS.play);
      const board = await page.evaluate(() => {
        const s = window.__game!.state;
        return { phase: s.phase, hexes: s.hex_graphics.length, bands: s.backgroundbox.length };
      });
      expect(board).toEqual({ phase: 3, hexes: 115, bands: 1 });
      // Let the repaint that the tap asked for land before the picture is taken.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      await keepScreenshot(page, "campaign-board");

      // Selecting the armour at 19 frames its unit box and outlines where it may go.
      await tapLogical(page, ...(await centre(page, "unit", 19, 0)));
      const selection = await page.evaluate(() => {
        const s = window.__game!.state;
        return { phase: s.phase, box: s.unit_border_graphic[0].visible, outlined: s.hex_border.filter((b) => b.visible).length };
      });
      expect(selection.phase).toBe(4);
      expect(selection.box).toBe(true);
      expect(selection.outlined).toBeGreaterThan(0);
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      await keepScreenshot(page, "campaign-selection");
    });
  });
});
