/*
 * Checks how window size and pixel ratio become the two scale ratios, and how place_group and
 * to_logical apply them in opposite directions. The ratios live in the shared state, so useWindow
 * has to run after the reset and before anything is placed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Group } from "../../src/engine/scene";
import { resetState, state } from "../../src/state/state";
import { setPlatform } from "../../src/platform/current";
import { createHeadlessPlatform } from "../../src/platform/headless-platform";
import { compute_scale_ratios, place_group, to_logical } from "../../src/screens/frame";

function useWindow(width: number, height: number, devicePixelRatio: number): void {
  setPlatform(createHeadlessPlatform({ width, height, devicePixelRatio }));
  compute_scale_ratios();
}

beforeEach(() => resetState());

describe("compute_scale_ratios", () => {
  // In the first row 360 / 640 = 0.5625 serves both axes. In the second the axes differ: 800 *
  // 0.75 / 640 = 0.9375 and 600 * 0.75 / 720 = 0.625.
  it.each([
    // width, height, dpr, width ratio, length ratio
    [360, 640, 1.5, 0.5625, 0.5625],
    [800, 600, 0.75, 0.9375, 0.625],
    [640, 720, 1, 1, 1],
    [1280, 720, 2, 1, 1],
    [640, 1440, 3, 1, 1],
    [320, 720, 0.5, 0.25, 0.5],
  ])("%i x %i at %f gives %f and %f", (w, h, dpr, wr, lr) => {
    useWindow(w, h, dpr);
    expect(state.width_scaleRatio).toBeCloseTo(wr, 12);
    expect(state.length_scaleRatio).toBeCloseTo(lr, 12);
  });

  it("gives 1 and 1 when the game does not follow the window", () => {
    // Set before useWindow, because the ratios are computed there.
    state.mobile_game = false;
    useWindow(360, 640, 1.5);
    expect([state.width_scaleRatio, state.length_scaleRatio]).toEqual([1, 1]);
  });
});

describe("logical frame", () => {
  it("places a group by the ratios and maps pointer positions back", () => {
    useWindow(800, 600, 0.75);
    const g = place_group(new Group(), 100, 200);
    // 100 * 0.9375 = 93.75 and 200 * 0.625 = 125.
    expect([g.x, g.y, g.scaleX, g.scaleY]).toEqual([93.75, 125, 0.9375, 0.625]);
    expect(to_logical(g.x, g.y)).toEqual({ x: 100, y: 200 });
  });

  it("fills the window at a uniform scale: the frame's corner is on the window's width", () => {
    useWindow(360, 640, 1.5);
    // 360 / 0.5625 = 640 and 405 / 0.5625 = 720, so the frame ends at 405 of the window's 640
    // height.
    expect(to_logical(360, 405)).toEqual({ x: 640, y: 720 });
  });
});
