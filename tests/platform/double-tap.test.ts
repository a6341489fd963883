// The second half of a double tap is dropped only right after a tap that
// changed what lies under the finger, and only when it comes soon and near;
// every other tap is taken.
import { describe, expect, it, vi } from "vitest";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import { createDoubleTapGuard, DOUBLE_TAP_CSS_PX, DOUBLE_TAP_MS } from "../../src/platform/double-tap";
import { at_card_phase, bar_of } from "../cards/card-phase-fixture";
import {
  PHASE_HU_CARDS,
  PHASE_TUTORIAL_WAIT,
  SLOT_BOX_1,
  SLOT_BOX_2,
  SLOT_BOX_3,
  SLOT_BOX_4,
  SLOT_END_PHASE,
  SLOT_UNDO,
} from "../../src/state/names";
import { CAMPAIGN_HU_CARD_NO } from "../../drivers/test-names";

const FINGER = 1;
const OTHER_FINGER = 2;

/** A guard on a clock of its own, after a tap that ended at (100, 100) at 1040 ms and armed it when `changed`. */
function first_tap(changed: boolean) {
  const clock = { now: 1000 };
  const guard = createDoubleTapGuard(() => clock.now);
  expect(guard.takeDown(FINGER, 100, 100)).toBe(true);
  clock.now = 1040;
  expect(guard.takeUp(FINGER, 100, 100)).toBe(true);
  if (changed) guard.arm();
  /** Pointer `id` down then up at (x, y), the down at time t; what the guard took of each. */
  const tap = (t: number, x: number, y: number, id = FINGER): [boolean, boolean] => {
    clock.now = t;
    const down = guard.takeDown(id, x, y);
    clock.now = t + 30;
    return [down, guard.takeUp(id, x, y)];
  };
  return { guard, clock, tap };
}

describe("the double-tap guard", () => {
  it.each([
    ["soon and near, after a change", true, 1040 + 60, 100, 100, false],
    ["at the time limit, at the distance limit", true, 1040 + DOUBLE_TAP_MS, 100 + DOUBLE_TAP_CSS_PX, 100, false],
    ["just too late", true, 1040 + DOUBLE_TAP_MS + 1, 100, 100, true],
    ["just too far", true, 1040 + 60, 100 + 18, 100 + 18, true],
    ["soon and near, with no change", false, 1040 + 60, 100, 100, true],
  ])("a second tap %s: taken %s, down and up alike", (_, changed, t, x, y, taken) => {
    expect(first_tap(changed).tap(t, x, y)).toEqual([taken, taken]);
  });

  it("can drop only the very next tap: a tap taken in between, or a dropped half, disarms it", () => {
    const between = first_tap(true);
    expect(between.tap(1080, 300, 300)).toEqual([true, true]); // elsewhere, e.g. UNDO MOVE
    expect(between.tap(1160, 100, 100)).toEqual([true, true]);

    const dropped = first_tap(true);
    expect(dropped.tap(1080, 100, 100)).toEqual([false, false]);
    expect(dropped.tap(1160, 100, 100)).toEqual([true, true]);
  });

  it("is disarmed by a refit, whose CSS positions mean other places", () => {
    const { guard, tap } = first_tap(true);
    guard.disarm();
    expect(tap(1080, 100, 100)).toEqual([true, true]);
  });

  it("measures the window from the arming, however long the tap took to handle", () => {
    const { guard, clock, tap } = first_tap(false);
    clock.now = 1500; // the handler ran until here
    guard.arm();
    expect(guard.armed()).toEqual({ t: 1500, x: 100, y: 100 });
    expect(tap(1500 + DOUBLE_TAP_MS, 100, 100)).toEqual([false, false]);
  });

  it("drops by finger: a second finger's dropped down leaves the first finger's up to be taken, and its cancel unseen", () => {
    const { guard, clock } = first_tap(true);
    clock.now = 1100;
    expect(guard.takeDown(OTHER_FINGER, 100, 100)).toBe(false); // on the spot, soon
    expect(guard.takeDown(FINGER, 200, 200)).toBe(true); // far away
    expect(guard.takeUp(FINGER, 200, 200)).toBe(true);
    expect(guard.takeCancel(OTHER_FINGER)).toBe(false);
    expect(guard.takeDown(FINGER, 200, 200)).toBe(true);
    expect(guard.takeCancel(FINGER)).toBe(true);
  });
});

/** Counts the taps that arm the guard. */
function armings(g: HeadlessGame) {
  return vi.spyOn(g.platform, "guardDoubleTap");
}

describe("the taps that guard against their second half", () => {
  it("change the phase (PLAY, END PHASE), not UNDO MOVE or a tap on nothing", () => {
    const g = startHeadless();
    const guard = armings(g);
    g.tapSlot(SLOT_BOX_1); // PLAY: phase 0 to 3
    expect(guard).toHaveBeenCalledTimes(1);
    g.tapSlot(SLOT_UNDO); // phase 3 stays
    g.tap(320, 100); // nothing there
    expect(guard).toHaveBeenCalledTimes(1);
    g.tapSlot(SLOT_END_PHASE); // phase 3 to 5
    expect(guard).toHaveBeenCalledTimes(2);
  });

  it("step the tutorial on, though its phase stays", () => {
    const g = startHeadless();
    g.tapSlot(SLOT_BOX_3); // DEMO
    expect(g.state.phase).toBe(PHASE_TUTORIAL_WAIT);
    const guard = armings(g);
    const step = g.state.step;
    g.tap(320, 400);
    expect([g.state.phase, g.state.step]).toEqual([PHASE_TUTORIAL_WAIT, step + 1]);
    expect(guard).toHaveBeenCalledTimes(1);
  });

  it("play a card in the card phase though the phase stays, not the card box's arrows", () => {
    const g = at_card_phase();
    // With no points the computer passes, so the human's box is drawn again in the same phase.
    g.state.cu_card_point_remaining = 0;
    const bar = bar_of(g, 1, CAMPAIGN_HU_CARD_NO.strategic_bombing);
    const guard = armings(g);
    g.tapSlot(SLOT_BOX_4); // ">"
    g.tapSlot(SLOT_BOX_2); // "<"
    expect(guard).toHaveBeenCalledTimes(0);
    const window_before = g.state.card_choice_left;
    g.tapSlot(bar);
    expect(g.state.phase).toBe(PHASE_HU_CARDS);
    // The box is back at the deck's start: another card lies under the finger now.
    expect(g.state.card_choice_left).not.toBe(window_before);
    expect(guard).toHaveBeenCalledTimes(1);
  });
});
