// The second half of a double tap is dropped only after a tap that changed the
// screen, and only when it comes soon and near; every other tap is taken.
import { describe, expect, it, vi } from "vitest";
import { startHeadless } from "../../src/headless";
import { createDoubleTapGuard, DOUBLE_TAP_CSS_PX, DOUBLE_TAP_MS } from "../../src/platform/double-tap";
import { SLOT_BOX_1, SLOT_END_PHASE, SLOT_UNDO } from "../../src/state/names";

const FINGER = 1;
const OTHER_FINGER = 2;

/** A tap whose up at time t, (x, y) was taken; `changed` says whether it changed the screen. */
function first_tap(changed: boolean) {
  const guard = createDoubleTapGuard();
  expect(guard.takeDown(FINGER, 1000, 100, 100)).toBe(true);
  expect(guard.takeUp(FINGER, 1040, 100, 100)).toBe(true);
  if (changed) guard.arm();
  return guard;
}

describe("the double-tap guard", () => {
  it.each([
    ["soon and near, after a change", true, 1040 + 60, 100, 100, false],
    ["at the time limit, at the distance limit", true, 1040 + DOUBLE_TAP_MS, 100 + DOUBLE_TAP_CSS_PX, 100, false],
    ["just too late", true, 1040 + DOUBLE_TAP_MS + 1, 100, 100, true],
    ["just too far", true, 1040 + 60, 100 + 18, 100 + 18, true],
    ["soon and near, with no change", false, 1040 + 60, 100, 100, true],
  ])("a second tap %s: taken %s", (_, changed, t, x, y, taken) => {
    const guard = first_tap(changed);
    expect(guard.takeDown(FINGER, t, x, y)).toBe(taken);
    // The up goes with its down.
    expect(guard.takeUp(FINGER, t + 30, x, y)).toBe(taken);
  });

  it("takes a third tap 600 ms after the first, and all of three quick taps that change nothing", () => {
    const guard = first_tap(true);
    expect(guard.takeDown(FINGER, 1100, 100, 100)).toBe(false);
    expect(guard.takeUp(FINGER, 1130, 100, 100)).toBe(false);
    expect(guard.takeDown(FINGER, 1640, 100, 100)).toBe(true);
    expect(guard.takeUp(FINGER, 1670, 100, 100)).toBe(true);

    const quiet = first_tap(false);
    for (const t of [1100, 1160, 1220]) {
      expect(quiet.takeDown(FINGER, t, 100, 100)).toBe(true);
      expect(quiet.takeUp(FINGER, t + 20, 100, 100)).toBe(true);
    }
  });

  it("drops by finger: a second finger's dropped down leaves the first finger's up to be taken", () => {
    const guard = first_tap(true);
    expect(guard.takeDown(FINGER, 1100, 200, 200)).toBe(true); // far away
    expect(guard.takeDown(OTHER_FINGER, 1120, 100, 100)).toBe(false); // on the spot, soon
    expect(guard.takeUp(FINGER, 1150, 200, 200)).toBe(true);
    expect(guard.takeUp(OTHER_FINGER, 1160, 100, 100)).toBe(false);
  });
});

describe("the taps that guard against their second half", () => {
  it("are those that changed the phase: END PHASE in movement and PLAY, not UNDO MOVE", () => {
    const g = startHeadless();
    const guard = vi.spyOn(g.platform, "guardDoubleTap");
    g.tapSlot(SLOT_BOX_1); // PLAY: phase 0 to 3
    expect(guard).toHaveBeenCalledTimes(1);
    g.tapSlot(SLOT_UNDO); // phase 3 stays
    g.tap(320, 100); // nothing there
    expect(guard).toHaveBeenCalledTimes(1);
    g.tapSlot(SLOT_END_PHASE); // phase 3 to 5
    expect(guard).toHaveBeenCalledTimes(2);
  });
});
