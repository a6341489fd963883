/*
 * Drives the start of the tutorial in Chromium by real taps and checks it through the state
 * exposed on window.__game. The tap helper sends a point to the page, and the tutorial helper
 * reads back step, phase, box texts and arrow count after it. The test is one long sequence: each
 * expectation depends on the taps before it, so a tap added or dropped shifts the steps that
 * follow.
 */
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { centre, keepScreenshot, tapLogical } from "../../drivers/browser";
import { describeInChromium } from "./fixture";
import { DEMO_HU_UNIT, OPENING_BUTTONS } from "../../drivers/test-names";
import { SLOT_END_PHASE } from "../../src/state/names";

/** In the header band, where no button lies. */
const ANYWHERE: [number, number] = [320, 20];

interface Tutorial {
  step: number;
  phase: number;
  /** The tutorial box's texts: order line, then lesson. */
  texts: string[];
  arrows: number;
}

/**
 * The callback runs inside the page, so it can return only plain data, not scene nodes; texts and
 * arrows are therefore extracted there. With no demo box the result is an empty text list and zero
 * arrows.
 */
function tutorial(page: Page): Promise<Tutorial> {
  return page.evaluate(() => {
    const s = window.__game!.state;
    const children = (s.demo?.children ?? []) as { name: string; text?: string }[];
    return {
      step: s.step,
      phase: s.phase,
      texts: children.flatMap((c) => (c.text === undefined ? [] : [c.text])),
      arrows: children.filter((c) => c.name === "demo_arrow").length,
    };
  });
}

async function tap(page: Page, point: [number, number]): Promise<void> {
  await tapLogical(page, point[0], point[1]);
}

describeInChromium("the tutorial in Chromium", (game) => {
  it("DEMO, then the first steps by taps: the unit moved by its gate, and the combat phase reached", async () => {
    await game.play(async (page) => {
      await tap(page, await centre(page, "slot", OPENING_BUTTONS.demo));
      const first = await tutorial(page);
      // The step in the state is one ahead of the step on screen: 2 here while step 1 is shown, as
      // in the screenshot's name, and 13 for step 12 below.
      expect([first.step, first.phase, first.arrows]).toEqual([2, 27, 2]);
      expect(first.texts[0]).toBe("CLICK OR TAP TO CONTINUE");
      await keepScreenshot(page, "tutorial-step-1");

      // Four plain taps pass the steps that accept a tap anywhere, up to the one that waits for
      // the unit itself.
      for (let i = 0; i < 4; i++) await tap(page, ANYWHERE);
      expect((await tutorial(page)).texts[0]).toBe("CLICK ON THE UNIT TO CONTINUE");

      await tap(page, await centre(page, "unit", 18, DEMO_HU_UNIT.infantry));
      expect((await tutorial(page)).phase).toBe(4);
      await tap(page, ANYWHERE);
      await tap(page, await centre(page, "hex", 17));
      const moved = await tutorial(page);
      expect([moved.step, moved.phase, moved.arrows]).toEqual([10, 27, 1]);
      expect(await page.evaluate(() => window.__game!.state.hu_unit_4_count[17])).toBe(1);

      await tap(page, ANYWHERE);
      await tap(page, await centre(page, "slot", SLOT_END_PHASE));
      await tap(page, ANYWHERE);
      const combat = await tutorial(page);
      expect([combat.step, combat.phase, combat.arrows]).toEqual([13, 27, 2]);
      await keepScreenshot(page, "tutorial-step-12");
    });
  });
});
