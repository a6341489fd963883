/*
 * Plays one move through taps in a real page: start the game, pick a unit, move it, take the move
 * back. Each tap's point is looked up just before the tap, and the game state is read again after
 * it. The steps form a chain, so a failed one leaves the later ones without the phase they need.
 */
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { centre, keepScreenshot, tapLogical } from "../../drivers/browser";
import { describeInChromium } from "./fixture";
import { CAMPAIGN_HU_UNIT } from "../../drivers/test-names";

interface Board {
  phase: number;
  selected: number;
  at19: number;
  at20: number;
  moves: number;
  message: string;
}

/**
 * The callback runs inside the page, so it returns plain copied values; a Board is a snapshot and
 * must be fetched again after every tap.
 */
function board(page: Page): Promise<Board> {
  return page.evaluate(() => {
    const s = window.__game!.state;
    return {
      phase: s.phase,
      selected: s.selected_unit,
      at19: s.hu_unit_1_count[19],
      at20: s.hu_unit_1_count[20],
      moves: s.move_count,
      message: s.instructions_box?.text ?? "",
    };
  });
}

async function tap(page: Page, point: [number, number]): Promise<void> {
  await tapLogical(page, point[0], point[1]);
}

describeInChromium("moving a unit in Chromium", (game) => {
  it("PLAY, select the Armor at 19, move it to 20, and UNDO takes it back", async () => {
    await game.play(async (page) => {
      await tap(page, await centre(page, "slot", 3));
      expect((await board(page)).phase).toBe(3);

      await tap(page, await centre(page, "unit", 19, CAMPAIGN_HU_UNIT.armor));
      const selected = await board(page);
      expect([selected.phase, selected.selected]).toEqual([4, CAMPAIGN_HU_UNIT.armor]);
      expect(selected.message).toContain("click on one of the hexes highlighted in yellow");
      await keepScreenshot(page, "movement-selected");

      await tap(page, await centre(page, "hex", 20));
      const moved = await board(page);
      expect([moved.phase, moved.at19, moved.at20, moved.moves]).toEqual([3, 0, 1, 1]);

      await tap(page, await centre(page, "slot", 1));
      const undone = await board(page);
      // Undo restores both counts and lowers moves from 1 to 0, rather than counting as a second
      // move.
      expect([undone.phase, undone.at19, undone.at20, undone.moves]).toEqual([3, 1, 0, 0]);
    });
  });
});
