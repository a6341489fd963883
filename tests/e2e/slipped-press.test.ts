// A finger that slips from one button onto its neighbour before it lifts: a
// real touch moved through the DevTools protocol acts on neither button, draws
// the press up and arms no double-tap guard.
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { centre, phase, slideLogical, tapSlot, tapLogical } from "../../drivers/browser";
import { COMBAT_BUTTONS, OPENING_BUTTONS } from "../../drivers/test-names";
import { SLOT_END_PHASE, SLOT_UNDO } from "../../src/state/names";
import { describeInChromium } from "./fixture";

/** Slot `slot`'s rectangle in logical units: left, top, right, bottom. */
function slotRect(page: Page, slot: number): Promise<[number, number, number, number]> {
  return page.evaluate((k) => {
    const s = window.__game!.state;
    return [s.button_top_x[k], s.button_top_y[k], s.button_bottom_x[k], s.button_bottom_y[k]] as [number, number, number, number];
  }, slot);
}

/** Nothing is drawn pressed, no box is held pressed, and no double tap is guarded against. */
function pressLeftNothing(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const g = window.__game!;
    const headerUp = g.state.button_graphics.slice(0, 3).every(([up, down]) => up.visible && !down.visible);
    return headerUp && g.state.pressed_box === null && g.armedDoubleTap() === null;
  });
}

describeInChromium("a touch that slips onto a neighbouring button in Chromium", (game) => {
  it("PASS pressed near its edge and lifted on FIGHT: no attack is fought, the odds box stays up", async () => {
    await game.play(async (page) => {
      await tapSlot(page, OPENING_BUTTONS.play);
      await tapSlot(page, SLOT_END_PHASE);
      await tapLogical(page, ...(await centre(page, "hex", 41)));
      expect(await phase(page)).toBe(6);
      const pass = await slotRect(page, COMBAT_BUTTONS.pass);
      const fight = await slotRect(page, COMBAT_BUTTONS.fight);
      await slideLogical(page, [pass[2] - 2, pass[3] - 10], [fight[0] + 4, fight[3] - 10]);
      expect(await phase(page)).toBe(6);
      expect(await pressLeftNothing(page)).toBe(true);
    });
  });

  it("UNDO MOVE pressed low and lifted on END PHASE: the movement goes on", async () => {
    await game.play(async (page) => {
      await tapSlot(page, OPENING_BUTTONS.play);
      const undo = await slotRect(page, SLOT_UNDO);
      const end = await slotRect(page, SLOT_END_PHASE);
      await slideLogical(page, [undo[0] + 30, undo[3] - 2], [end[0] + 30, end[1] + 4]);
      expect(await phase(page)).toBe(3);
      expect(await pressLeftNothing(page)).toBe(true);
    });
  });
});
