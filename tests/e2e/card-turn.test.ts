// A whole campaign turn by touch in Chromium, the card phase included: from
// PLAY through both sides' movement and combat, a human card with its target
// hex, the computer's answer and its OK, both passes and END PHASE into turn
// 2; a reload then resumes turn 2 from the saved game. The page's clock is
// run fast through the computer's movement.
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { cardPlace, centre, keepScreenshot, phase, tapLogical, tapSlot } from "../../drivers/browser";
import { CAMPAIGN_HU_CARD_NO, CARD_BUTTONS, COMBAT_BUTTONS, OPENING_BUTTONS } from "../../drivers/test-names";
import { SLOT_END_PHASE } from "../../src/state/names";
import { describeInChromium } from "./fixture";

/** The computer's movement is animated at 1200 ms a move. */
const STEP_MS = 1200;

/** The named state fields' values, in order. */
function fields(page: Page, ...names: string[]): Promise<unknown[]> {
  return page.evaluate((n) => n.map((name) => (window.__game!.state as unknown as Record<string, unknown>)[name]), names);
}

async function field(page: Page, name: string): Promise<number> {
  return (await fields(page, name))[0] as number;
}

/** Taps ">" until `card` of `side`'s deck is in the card window; returns its bar's slot (7, 8 or 9). */
async function bar_of(page: Page, side: 1 | 2, card: number): Promise<number> {
  for (let k = 0; k < 10; k++) {
    const [position, left, right] = await cardPlace(page, side, card);
    if (position < 0) throw new Error(`card ${card} is not in side ${side}'s deck`);
    if (position <= right) return 7 + position - left;
    await tapSlot(page, 6);
  }
  throw new Error("the card window never reached the card");
}

async function to_card_phase(page: Page): Promise<void> {
  await tapSlot(page, OPENING_BUTTONS.play);
  expect(await phase(page)).toBe(3);
  await tapSlot(page, SLOT_END_PHASE);
  expect(await phase(page)).toBe(5);
  await tapSlot(page, SLOT_END_PHASE);
  await page.clock.runFor(STEP_MS * ((await field(page, "total_moves")) + 2));
  expect(await phase(page)).toBe(13);
  await tapSlot(page, SLOT_END_PHASE);
  for (let attacks = 0; (await phase(page)) === 14 && attacks < 115; attacks++) {
    const target = await field(page, "p2_combat_choice_return");
    await tapLogical(page, ...(await centre(page, "hex", target)));
    await tapSlot(page, COMBAT_BUTTONS.fight);
    await tapSlot(page, COMBAT_BUTTONS.ok);
  }
  expect(await phase(page)).toBe(18);
  await tapSlot(page, SLOT_END_PHASE);
  expect(await phase(page)).toBe(20);
}

describeInChromium("a whole campaign turn in Chromium", (game) => {
  it("plays from PLAY to the start of turn 2 by touch, and a reload resumes turn 2", async () => {
    await game.play(async (page) => {
      await page.clock.install();
      await to_card_phase(page);
      await tapSlot(page, await bar_of(page, 1, CAMPAIGN_HU_CARD_NO.combat_engineers));
      expect(await phase(page)).toBe(2000 + CAMPAIGN_HU_CARD_NO.combat_engineers);
      const target = await page.evaluate(
        (c) => window.__game!.state.hu_allowable_moves_array[c].indexOf(1),
        CAMPAIGN_HU_CARD_NO.combat_engineers,
      );
      expect(target).toBeGreaterThanOrEqual(0);
      await keepScreenshot(page, "card-target-outlines");
      await tapLogical(page, ...(await centre(page, "hex", target)));
      expect(await page.evaluate((h) => window.__game!.state.terrain_number[h], target)).toBe(2);

      // The computer answers at once: a card to acknowledge, or a pass back to the human.
      if ((await phase(page)) === 23) {
        await tapSlot(page, await bar_of(page, 2, await field(page, "cu_card_slection")));
      }
      expect(await phase(page)).toBe(20);
      await tapSlot(page, CARD_BUTTONS.pass);
      if ((await phase(page)) === 23) {
        await tapSlot(page, await bar_of(page, 2, await field(page, "cu_card_slection")));
        await tapSlot(page, CARD_BUTTONS.pass);
      }
      expect(await phase(page)).toBe(26);
      expect(
        await page.evaluate(() => [window.__game!.state.instructions_box?.text, window.__game!.state.card_choice_box_visibe]),
      ).toEqual([
        "Turn 1/18 - Card Phase: you and your opponent have both passed.  Please press the END PHASE button to move to the next phase",
        false,
      ]);

      await tapSlot(page, SLOT_END_PHASE);
      expect(await fields(page, "turn_no", "phase", "game_saved")).toEqual([2, 3, 2]);
      const board = JSON.stringify(await fields(page, "terrain_number", "control_number", "hu_unit_4_count"));

      await page.reload();
      // The page's clock is ours from here on, performance marks included: wait for the game itself.
      await page.waitForFunction(() => window.__game?.state.phase === 3);
      expect(await fields(page, "turn_no", "phase", "open_box_variable_visible")).toEqual([2, 3, false]);
      expect(JSON.stringify(await fields(page, "terrain_number", "control_number", "hu_unit_4_count"))).toBe(board);
      // The engineers' fortification was saved with the terrain.
      expect(await page.evaluate((h) => window.__game!.state.terrain_number[h], target)).toBe(2);
    });
  });
});
