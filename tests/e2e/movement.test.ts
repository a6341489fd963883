import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { chromiumForTests, keepScreenshot, launchChromium, openGame, serveDir, tapLogical, type StaticServer } from "./browser";

const chromiumPath = chromiumForTests();

const ARMOR = 0;

interface Board {
  phase: number;
  selected: number;
  at19: number;
  at20: number;
  moves: number;
  message: string;
}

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

/** The centre of a rectangle of the state's click tables, in logical units. */
async function centre(page: Page, what: "slot" | "hex" | "unit", index: number, type = 0): Promise<[number, number]> {
  return page.evaluate(
    ([w, i, t]) => {
      const s = window.__game!.state;
      const r =
        w === "slot"
          ? [s.button_top_x[i], s.button_top_y[i], s.button_bottom_x[i], s.button_bottom_y[i]]
          : w === "hex"
            ? [s.hex_top_x[i], s.hex_top_y[i], s.hex_bottom_x[i], s.hex_bottom_y[i]]
            : [s.unit_top_x[i][t], s.unit_top_y[i][t], s.unit_bottom_x[i][t], s.unit_bottom_y[i][t]];
      return [(r[0] + r[2]) / 2, (r[1] + r[3]) / 2] as [number, number];
    },
    [what, index, type] as const,
  );
}

async function tap(page: Page, point: [number, number]): Promise<void> {
  await tapLogical(page, point[0], point[1]);
}

describe.skipIf(!chromiumPath)("moving a unit in Chromium", () => {
  let server: StaticServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await serveDir();
    browser = await launchChromium(chromiumPath as string);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("PLAY, select the Armor at 19, move it to 20, and UNDO takes it back", async () => {
    const { context, page, errors } = await openGame(browser, server.url);
    try {
      await tap(page, await centre(page, "slot", 3));
      expect((await board(page)).phase).toBe(3);

      await tap(page, await centre(page, "unit", 19, ARMOR));
      const selected = await board(page);
      expect([selected.phase, selected.selected]).toEqual([4, ARMOR]);
      expect(selected.message).toContain("click on one of the hexes highlighted in yellow");
      await keepScreenshot(page, "movement-selected");

      await tap(page, await centre(page, "hex", 20));
      const moved = await board(page);
      expect([moved.phase, moved.at19, moved.at20, moved.moves]).toEqual([3, 0, 1, 1]);

      await tap(page, await centre(page, "slot", 1));
      const undone = await board(page);
      expect([undone.phase, undone.at19, undone.at20, undone.moves]).toEqual([3, 1, 0, 0]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
