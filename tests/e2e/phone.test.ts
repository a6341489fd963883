// The game on a phone: turned to landscape and back, and pinch-zoomed, the
// board still fits the window and a tap still lands on the unit under it.
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { cssPerLogical } from "../../src/platform/units";
import { HEX_COUNT } from "../../src/state/codes";
import { centre, keepScreenshot, tapCss, tapLogical, tapScreenPoint } from "../../drivers/browser";
import { describeInChromium } from "./fixture";
import { CAMPAIGN_HU_UNIT, OPENING_BUTTONS } from "../../drivers/test-names";
import { SLOT_UNDO } from "../../src/state/names";

type Box = [number, number, number, number];

interface Seen {
  phase: number;
  selected: number;
  at19: number;
  at20: number;
  backing: [number, number];
  hexes: Box[];
}

function seen(page: Page): Promise<Seen> {
  return page.evaluate((count) => {
    const s = window.__game!.state;
    const canvas = document.getElementById("game") as HTMLCanvasElement;
    const hexes: Box[] = [];
    for (let h = 0; h < count; h++) {
      if (s.hex_top_x[h] === undefined) continue;
      hexes.push([s.hex_top_x[h], s.hex_top_y[h], s.hex_bottom_x[h], s.hex_bottom_y[h]]);
    }
    return {
      phase: s.phase,
      selected: s.selected_unit,
      at19: s.hu_unit_1_count[19],
      at20: s.hu_unit_1_count[20],
      backing: [canvas.width, canvas.height] as [number, number],
      hexes,
    };
  }, HEX_COUNT);
}

/** Turns the phone: the new window size, then the frame the game paints after it. */
async function turn(page: Page, width: number, height: number): Promise<void> {
  await page.setViewportSize({ width, height });
  // The refit has run once the backing store has the new size.
  await page.waitForFunction(
    ([w, h]) => {
      const canvas = document.getElementById("game") as HTMLCanvasElement;
      return canvas.width === Math.round(w * devicePixelRatio) && canvas.height === Math.round(h * devicePixelRatio);
    },
    [width, height] as const,
  );
  await page.evaluate(() => new Promise<void>((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok()))));
}

/** Where a logical point lies in the window now, by the start-up rule applied to the current window. */
async function onWindow(page: Page, x: number, y: number): Promise<[number, number]> {
  const win = await page.evaluate(() => ({
    width: document.documentElement.clientWidth,
    height: document.documentElement.clientHeight,
    dpr: window.devicePixelRatio,
  }));
  const k = cssPerLogical(win, win.dpr);
  return [x * k.x, y * k.y];
}

async function tapOnWindow(page: Page, x: number, y: number): Promise<void> {
  await tapCss(page, ...(await onWindow(page, x, y)));
}

async function expectBoardInside(page: Page, width: number, height: number): Promise<Seen> {
  const now = await seen(page);
  expect(now.hexes.length).toBeGreaterThan(100);
  const outside: number[] = [];
  for (const [i, [x0, y0, x1, y1]] of now.hexes.entries()) {
    const [a, b] = await onWindow(page, x0, y0);
    const [c, d] = await onWindow(page, x1, y1);
    if (a < 0 || b < 0 || c > width || d > height) outside.push(i);
  }
  expect(outside, "hexes whose click box leaves the window").toEqual([]);
  // Sharp: the backing store is the window in device pixels.
  expect(now.backing).toEqual([width * 3, height * 3]);
  return now;
}

describeInChromium("the game on a phone", (game) => {
  it("turned to landscape and back, every hex fits the window and a tap selects the unit under it", async () => {
    await game.play(async (page) => {
      await tapLogical(page, ...(await centre(page, "slot", OPENING_BUTTONS.play)));
      const before = await seen(page);
      expect(before.phase).toBe(3);

      await turn(page, 844, 390);
      const landscape = await expectBoardInside(page, 844, 390);
      // Nothing of the game changed with the window: the click boxes are those laid out at start-up.
      expect({ ...landscape, backing: before.backing }).toEqual(before);
      await tapOnWindow(page, ...(await centre(page, "unit", 19, CAMPAIGN_HU_UNIT.armor)));
      expect(await seen(page)).toMatchObject({ phase: 4, selected: CAMPAIGN_HU_UNIT.armor });
      await keepScreenshot(page, "phone-landscape-selected");
      await tapOnWindow(page, ...(await centre(page, "hex", 20)));
      expect(await seen(page)).toMatchObject({ phase: 3, at19: 0, at20: 1 });

      await turn(page, 390, 844);
      await expectBoardInside(page, 390, 844);
      // UNDO MOVE, and the Armor, back at 19 and free to move, is selected again at once: the tap
      // between them leaves nothing to be taken for the second half of a double tap.
      await tapOnWindow(page, ...(await centre(page, "slot", SLOT_UNDO)));
      expect(await seen(page)).toMatchObject({ phase: 3, at19: 1, at20: 0 });
      await tapOnWindow(page, ...(await centre(page, "unit", 19, CAMPAIGN_HU_UNIT.armor)));
      expect(await seen(page)).toMatchObject({ phase: 4, selected: CAMPAIGN_HU_UNIT.armor });
    });
  });

  it("pinch-zoomed, a tap selects the unit under the finger", async () => {
    await game.play(async (page) => {
      // The page lets the player zoom; the canvas lets a pinch through but not a double-tap zoom.
      const page_rules = await page.evaluate(() => ({
        viewport: document.querySelector('meta[name="viewport"]')?.getAttribute("content") ?? "",
        touch: getComputedStyle(document.getElementById("game")!).touchAction,
      }));
      expect(page_rules.viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale\s*=\s*1(\.0*)?\b/);
      expect(["manipulation", "pinch-zoom", "pan-x pan-y pinch-zoom"]).toContain(page_rules.touch);

      await tapLogical(page, ...(await centre(page, "slot", OPENING_BUTTONS.play)));
      const [ux, uy] = await onWindow(page, ...(await centre(page, "unit", 19, CAMPAIGN_HU_UNIT.armor)));
      // Headless Chromium carries out a synthetic pinch only from a touchpad's source.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Input.synthesizePinchGesture", { x: ux, y: uy, scaleFactor: 2.5, gestureSourceType: "mouse" });
      const view = await page.evaluate(() => {
        const v = window.visualViewport!;
        return { scale: v.scale, left: v.offsetLeft, top: v.offsetTop, width: v.width, height: v.height };
      });
      expect(view.scale).toBeGreaterThan(1.5);
      // The finger lands where the unit is seen on the zoomed screen (the protocol's touch points are
      // CSS pixels from the zoomed view's corner): the page must hand it to the unit's layout position.
      const finger = { x: ux - view.left, y: uy - view.top };
      expect(finger.x).toBeGreaterThan(0);
      expect(finger.x).toBeLessThan(view.width);
      expect(finger.y).toBeGreaterThan(0);
      expect(finger.y).toBeLessThan(view.height);
      expect(Math.hypot(finger.x - ux, finger.y - uy), "the zoom moved the unit on the screen").toBeGreaterThan(50);
      await tapScreenPoint(page, finger, { x: ux, y: uy });
      expect(await seen(page)).toMatchObject({ phase: 4, selected: CAMPAIGN_HU_UNIT.armor });
      await keepScreenshot(page, "phone-zoomed-selected");
    });
  });
});
