// The whole tutorial by touch in Chromium: DEMO, then at each step the tap
// its box asks for (the unit, the hex or the button of a gated step, a tap
// anywhere at the others), the page's clock run through the computer's
// movement, until the last step's MENU leaves for the opening box.
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { centre, keepScreenshot, tapLogical } from "../../drivers/browser";
import { describeInChromium } from "./fixture";
import { tutorialTap } from "./tutorial-taps";
import { OPENING_BUTTONS } from "../../drivers/test-names";
import { PHASE_ANIMATION, PHASE_OPENING } from "../../src/state/names";

const LAST_STEP = 50;
const STEP_MS = 1200;

function now(page: Page): Promise<{ step: number; phase: number; moves: number }> {
  return page.evaluate(() => {
    const s = window.__game!.state;
    return { step: s.step, phase: s.phase, moves: s.total_moves };
  });
}

describeInChromium("the whole tutorial in Chromium", (game) => {
  it("DEMO, then every step by its tap, to the last one's MENU and the opening box", async () => {
    await game.play(async (page) => {
      await page.clock.install();
      await tapLogical(page, ...(await centre(page, "slot", OPENING_BUTTONS.demo)));
      const steps = new Set<number>();
      for (let taps = 0; taps < 200; taps++) {
        const { step, phase, moves } = await now(page);
        if (step === 0) break;
        steps.add(step);
        if (step === LAST_STEP && phase !== PHASE_ANIMATION) await keepScreenshot(page, "tutorial-last-step");
        if (phase === PHASE_ANIMATION) await page.clock.runFor(STEP_MS * (moves + 2));
        else await tutorialTap(page, step, phase);
      }
      expect(steps.has(LAST_STEP)).toBe(true);
      expect(steps.size).toBeGreaterThan(45);
      expect(await now(page)).toMatchObject({ step: 0, phase: PHASE_OPENING });
      expect(await page.evaluate(() => window.__game!.state.open_box_variable_visible)).toBe(true);
    });
  }, 60_000);
});
