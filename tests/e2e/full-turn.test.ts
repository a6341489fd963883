// A whole first turn by touch in Chromium: a move, an attack, the computer's
// animated movement and its attacks through the combat box, to phase 18.
// The computer's odds box is kept as a screenshot. The page's clock is run
// fast through the computer's movement.
import { expect, it } from "vitest";
import { centre, keepScreenshot, phase, seedPageRandom, tapLogical, tapSlot } from "../../drivers/browser";
import { COMBAT_BUTTONS, OPENING_BUTTONS } from "../../drivers/test-names";
import { SLOT_END_PHASE } from "../../src/state/names";
import { describeInChromium } from "./fixture";

/** The computer's movement is animated at 1200 ms a move. */
const STEP_MS = 1200;

describeInChromium("a whole turn in Chromium", (game) => {
  it("plays movement and combat of both sides by taps to phase 18", async () => {
    await game.play(async (page) => {
      await page.clock.install();
      await seedPageRandom(page);
      await tapSlot(page, OPENING_BUTTONS.play);
      expect(await phase(page)).toBe(3);
      await tapLogical(page, ...(await centre(page, "unit", 19, 0)));
      expect(await phase(page)).toBe(4);
      await tapLogical(page, ...(await centre(page, "hex", 30)));
      expect(await phase(page)).toBe(3);
      expect(await page.evaluate(() => window.__game!.state.hu_unit_1_count[30])).toBe(1);

      await tapSlot(page, SLOT_END_PHASE);
      expect(await phase(page)).toBe(5);
      await tapLogical(page, ...(await centre(page, "hex", 41)));
      expect(await phase(page)).toBe(6);
      await tapSlot(page, COMBAT_BUTTONS.fight);
      expect(await phase(page)).toBe(8);
      await tapSlot(page, COMBAT_BUTTONS.ok);
      expect(await phase(page)).toBe(5);

      await tapSlot(page, SLOT_END_PHASE);
      const moves = await page.evaluate(() => window.__game!.state.total_moves);
      await page.clock.runFor(STEP_MS * (moves + 2));
      expect(await phase(page)).toBe(13);

      await tapSlot(page, SLOT_END_PHASE);
      let attacks = 0;
      while ((await phase(page)) === 14 && attacks < 115) {
        const target = await page.evaluate(() => window.__game!.state.p2_combat_choice_return);
        await tapLogical(page, ...(await centre(page, "hex", target)));
        expect(await phase(page)).toBe(15);
        if (attacks === 0) await keepScreenshot(page, "computer-odds");
        await tapSlot(page, COMBAT_BUTTONS.fight);
        expect(await phase(page)).toBe(16);
        await tapSlot(page, COMBAT_BUTTONS.ok);
        attacks++;
      }
      expect(attacks).toBeGreaterThan(0);
      expect(await phase(page)).toBe(18);
      expect(await page.evaluate(() => window.__game!.state.instructions_box?.text)).toBe(
        "Turn 1/18 - Enemy Combat Phase:  your opponent is done attacking.  Please press the END PHASE button",
      );
    });
  });
});
