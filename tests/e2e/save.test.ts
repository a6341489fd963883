/*
 * Saves a game by playing into turn 5, reloads the page, and checks what comes back from
 * localStorage. One test leaves the stored entries intact and expects the game to resume; the
 * other damages one entry and expects a fresh start with a warning. Both share the same setup,
 * which needs a page still in phase 0.
 */
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { jumpTo, phase, tapSlot, waitForFirstFrame } from "../../drivers/browser";
import { OPENING_BUTTONS } from "../../drivers/test-names";
import { SLOT_END_PHASE } from "../../src/state/names";
import { describeInChromium } from "./fixture";

const TAG = "KDMZ_5_1_2018";

/** PLAY, then a card phase's end at turn 4 set through the test hook, then END PHASE: the start of turn 5 is saved. */
async function save_turn_five(page: Page): Promise<void> {
  expect(await phase(page)).toBe(0);
  await tapSlot(page, OPENING_BUTTONS.play);
  await page.waitForFunction(() => window.__game!.state.phase === 3);
  await page.evaluate(() => {
    const s = window.__game!.state;
    // A recognisable value: the resume test looks for this 5 at index 30 after the reload.
    s.hu_unit_4_count[30] = 5;
    s.turn_no = 4;
  });
  await jumpTo(page, "turn_end");
  await tapSlot(page, SLOT_END_PHASE);
  await page.waitForFunction(() => window.__game!.state.turn_no === 5);
}

async function reload(page: Page): Promise<void> {
  // A reload discards the page's variables but keeps localStorage, so saved progress seen
  // afterwards was read from storage.
  await page.reload();
  await waitForFirstFrame(page);
}

describeInChromium("the saved game in Chromium", (game) => {
  it("a game saved at a turn's start resumes after a reload in phase 3 of that turn", async () => {
    await game.play(async (page) => {
      await save_turn_five(page);
      expect(await page.evaluate((tag) => localStorage.getItem(tag + "game_saved"), TAG)).toBe("5");
      await reload(page);
      const resumed = await page.evaluate(() => {
        const s = window.__game!.state;
        return [s.phase, s.turn_no, s.hu_unit_4_count[30], s.open_box_variable_visible];
      });
      expect(resumed).toEqual([3, 5, 5, false]);
    });
  });

  it("a corrupted entry in localStorage gives the opening box, a warning that names it, and no console error", async () => {
    await game.play(async (page) => {
      await save_turn_five(page);
      // A cut-off array, which JSON.parse rejects; the other entries, game_saved among them, stay
      // valid.
      await page.evaluate((tag) => localStorage.setItem(tag + "control_number", "[1,2,"), TAG);
      const warnings: string[] = [];
      // Attached before the reload, because the warning is logged while the page starts.
      page.on("console", (msg) => msg.type() === "warning" && warnings.push(msg.text()));
      await reload(page);
      expect(warnings).toEqual([`saved game not loaded: "${TAG}control_number" is not JSON`]);
      const start = await page.evaluate(() => {
        const s = window.__game!.state;
        return [s.phase, s.game_saved, s.turn_no, s.open_box_variable_visible];
      });
      // One unreadable entry discards the whole save: game_saved is -1 and the turn is 1, although
      // turn 5 had been stored.
      expect(start).toEqual([0, -1, 1, true]);
      // The stored entries stay as they were until the game next writes them.
      expect(await page.evaluate((tag) => localStorage.getItem(tag + "control_number"), TAG)).toBe("[1,2,");
    });
  });
});
