/*
 * Checks that the headless harness's tap helpers reach the pointer handlers at the logical point
 * asked for, in windows of different shape and pixel ratio. A recorder registered beside the
 * game's own handlers turns each world position back into logical units with the scale and offset
 * in the state, so the comparison covers the round trip. The remaining cases pin the order of down
 * and up, the error for a slot without a click box, and the storage.
 */
import { describe, expect, it } from "vitest";
import { startHeadless, type HeadlessGame } from "../../src/headless";

/** Where the game's own pointer-up handler would place a tap, in logical units. */
function recordLogicalTaps(g: HeadlessGame): { x: number; y: number }[] {
  const seen: { x: number; y: number }[] = [];
  g.platform.onPointerUp((wx, wy) =>
    seen.push({
      x: wx / g.state.width_scaleRatio - g.state.game_x_offset,
      y: wy / g.state.length_scaleRatio - g.state.game_y_offset,
    }),
  );
  return seen;
}

describe("the harness's taps", () => {
  it.each([
    [640, 720, 1],
    [360, 640, 1.5],
    [800, 600, 0.75],
    [390, 844, 3],
  ])("land on the logical point asked for in a %i × %i window at dpr %f", (width, height, devicePixelRatio) => {
    const g = startHeadless({ width, height, devicePixelRatio });
    const seen = recordLogicalTaps(g);
    g.tap(100, 200);
    g.tapHex(12);
    g.tapUnit(114, 3);
    g.tapSlot(0);
    const s = g.state;
    const expected = [
      { x: 100, y: 200 },
      { x: (s.hex_top_x[12] + s.hex_bottom_x[12]) / 2, y: (s.hex_top_y[12] + s.hex_bottom_y[12]) / 2 },
      { x: (s.unit_top_x[114][3] + s.unit_bottom_x[114][3]) / 2, y: (s.unit_top_y[114][3] + s.unit_bottom_y[114][3]) / 2 },
      { x: (s.button_top_x[0] + s.button_bottom_x[0]) / 2, y: (s.button_top_y[0] + s.button_bottom_y[0]) / 2 },
    ];
    // The length is compared first because the loop below runs over the recorded taps: with none
    // recorded it would check nothing and pass.
    expect(seen).toHaveLength(expected.length);
    seen.forEach((p, i) => {
      expect(p.x).toBeCloseTo(expected[i].x, 6);
      expect(p.y).toBeCloseTo(expected[i].y, 6);
    });
  });

  it("sends down before up, and each on its own", () => {
    const g = startHeadless();
    const log: string[] = [];
    g.platform.onPointerDown(() => log.push("down"));
    g.platform.onPointerUp(() => log.push("up"));
    g.tap(5, 5);
    g.down(5, 5);
    g.up(5, 5);
    expect(log).toEqual(["down", "up", "down", "up"]);
  });

  it("refuses to tap a slot that has no click box, rather than tapping nowhere", () => {
    const g = startHeadless();
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => g.tapSlot(42)).toThrow(/no click box/);
  });

  it("exposes the live storage, pre-filled, and starts even when storage throws", () => {
    const g = startHeadless({ storage: { other: "kept" } });
    expect(g.storage.get("other")).toBe("kept");
    expect(() => startHeadless({ storageFailure: "both" })).not.toThrow();
  });
});
