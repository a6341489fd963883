// The computer's first movement in Chromium: planned in the END PHASE tap,
// carried out move by move on the page's own timers, ending in phase 13. The
// page's clock is paused and run on by the test, so each tick comes exactly
// when the test looks, however fast the machine runs.
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { MOVE_STEP_MS as STEP_MS } from "../../src/opponent/move-animation";
import { keepScreenshot, pausePageClock, tapSlot } from "../../drivers/browser";
import { OPENING_BUTTONS } from "../../drivers/test-names";
import { SLOT_END_PHASE } from "../../src/state/names";
import { describeInChromium } from "./fixture";

const DONE_MOVING = "Turn 1/18 - Enemy Movement Phase:  your opponent is done moving.  Please press the END PHASE button";

interface Movement {
  phase: number;
  moves: number;
  done: number;
  line: boolean;
  message: string;
  /** The computer's counts, [type][hex]. */
  counts: number[][];
}

function movement(page: Page): Promise<Movement> {
  return page.evaluate(() => {
    const s = window.__game!.state;
    return {
      phase: s.phase,
      moves: s.total_moves,
      done: s.move_counter,
      line: s.line_created,
      message: s.instructions_box?.text ?? "",
      counts: [s.cu_unit_1_count, s.cu_unit_2_count, s.cu_unit_3_count, s.cu_unit_4_count].map((row) => row.slice()),
    };
  });
}

/** The counts once every planned move has been made. */
function planned(page: Page, before: number[][]): Promise<number[][]> {
  return page.evaluate((counts) => {
    const s = window.__game!.state;
    const out = counts.map((row) => row.slice());
    for (let m = 0; m < s.total_moves; m++) {
      out[s.p2_move_unit_number[m]][s.p2_move_from_hex[m]] -= 1;
      out[s.p2_move_unit_number[m]][s.p2_move_to_hex[m]] += 1;
    }
    return out;
  }, before);
}

describeInChromium("the computer's movement in Chromium", (game) => {
  it("PLAY, END PHASE twice: the moves run one by one with their line, then phase 13 and the done message", async () => {
    await game.play(async (page) => {
      await pausePageClock(page);
      await tapSlot(page, OPENING_BUTTONS.play);
      await tapSlot(page, SLOT_END_PHASE);
      expect((await movement(page)).phase).toBe(5);
      await tapSlot(page, SLOT_END_PHASE);

      const start = await movement(page);
      expect(start.phase).toBe(80);
      expect(start.moves).toBeGreaterThan(0);
      expect(start.done).toBe(0);
      const expected = await planned(page, start.counts);

      // The first tick: one move made, its line shown.
      await page.clock.runFor(STEP_MS);
      const first = await movement(page);
      expect([first.phase, first.line]).toEqual([80, true]);
      expect(first.done).toBe(1);
      await keepScreenshot(page, "animation-move-line");

      await page.clock.runFor((start.moves + 2) * STEP_MS);
      const end = await movement(page);
      expect([end.done, end.line, end.message]).toEqual([start.moves, false, DONE_MOVING]);
      expect(end.counts).toEqual(expected);
    });
  });
});
