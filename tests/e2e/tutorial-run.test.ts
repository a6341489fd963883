// The whole tutorial by touch in Chromium: DEMO, then at each step the tap
// its box asks for (the unit, the hex or the button of a gated step, a tap
// anywhere at the others), the page's clock run through the computer's
// movement, until the last step's MENU leaves for the opening box.
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { DEMO_STEPS } from "../../src/tutorial/demo-steps";
import { centre, keepScreenshot, tapLogical } from "../../support/browser";
import { describeInChromium } from "./fixture";

const SLOT_DEMO = 5;
const ANIMATION = 80;
const OPENING = 0;
const LAST_STEP = 50;
const STEP_MS = 1200;
/** In the header band, where no button lies. */
const ANYWHERE = [320, 20] as const;

function now(page: Page): Promise<{ step: number; phase: number; moves: number }> {
  return page.evaluate(() => {
    const s = window.__game!.state;
    return { step: s.step, phase: s.phase, moves: s.total_moves };
  });
}

/** The tap the step's box asks for; a step waiting for a game phase is moved on by the game, so any tap. */
async function tap_for(page: Page, step: number, phase: number): Promise<void> {
  const s = DEMO_STEPS[step];
  const gate = s?.awaits === phase ? s.gate?.at : undefined;
  if (!gate) return tapLogical(page, ...ANYWHERE);
  if (gate.kind === "hex") return tapLogical(page, ...(await centre(page, "hex", gate.hex)));
  if (gate.kind === "unit") return tapLogical(page, ...(await centre(page, "unit", gate.hex, gate.slot)));
  return tapLogical(page, ...(await centre(page, "slot", gate.slot)));
}

describeInChromium("the whole tutorial in Chromium", (game) => {
  it(
    "DEMO, then every step by its tap, to the last one's MENU and the opening box",
    async () => {
      await game.play(async (page) => {
        await page.clock.install();
        await tapLogical(page, ...(await centre(page, "slot", SLOT_DEMO)));
        const steps = new Set<number>();
        for (let taps = 0; taps < 200; taps++) {
          const { step, phase, moves } = await now(page);
          if (step === 0) break;
          steps.add(step);
          if (step === LAST_STEP && phase !== ANIMATION) await keepScreenshot(page, "tutorial-last-step");
          if (phase === ANIMATION) await page.clock.runFor(STEP_MS * (moves + 2));
          else await tap_for(page, step, phase);
        }
        expect(steps.has(LAST_STEP)).toBe(true);
        expect(steps.size).toBeGreaterThan(45);
        expect(await now(page)).toMatchObject({ step: 0, phase: OPENING });
        expect(await page.evaluate(() => window.__game!.state.open_box_variable_visible)).toBe(true);
      });
    },
    60_000,
  );
});
