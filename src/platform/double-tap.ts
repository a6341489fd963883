// A phone delivers both taps of a quick double tap. When the first one changed
// what lies under the finger, the second was aimed at what lay there before,
// so it is dropped, its down and its up alike. Only the very next tap can be
// that second half: once another tap is taken, or the window is refitted, the
// guard is off again.

/** How soon and how near a second tap must come to be the other half of a double tap. */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_CSS_PX = 24;

/** The tap that armed the guard: when it was handled (on the guard's clock) and where it ended, in CSS pixels. */
export interface ArmedTap {
  t: number;
  x: number;
  y: number;
}

interface DoubleTapGuard {
  /** Pointer `id` down at CSS position (x, y): false drops it, and the up that ends it. */
  takeDown(id: number, x: number, y: number): boolean;
  /** Pointer `id` up at CSS position (x, y): false when its down was dropped. */
  takeUp(id: number, x: number, y: number): boolean;
  /** Pointer `id` was cancelled: false when its down was dropped, so the game never saw the press. */
  takeCancel(id: number): boolean;
  /** The tap whose up is being handled changed the screen: guard against its second half. */
  arm(): void;
  /** Positions changed meaning (the window was refitted): no tap is a second half. */
  disarm(): void;
  /** The tap the next down is checked against, or null. */
  armed(): ArmedTap | null;
}

/** `now` is the clock the window is measured on, in ms (the page's `performance.now`). */
export function createDoubleTapGuard(now: () => number): DoubleTapGuard {
  let lastUp: { x: number; y: number } | null = null;
  let armedTap: ArmedTap | null = null;
  // By pointer: a second finger's down must not decide what the first finger's up does.
  const dropped = new Set<number>();
  return {
    takeDown(id, x, y) {
      const a = armedTap;
      armedTap = null;
      const drop = a !== null && now() - a.t <= DOUBLE_TAP_MS && Math.hypot(x - a.x, y - a.y) <= DOUBLE_TAP_CSS_PX;
      if (drop) dropped.add(id);
      else dropped.delete(id);
      return !drop;
    },
    takeUp(id, x, y) {
      if (dropped.delete(id)) return false;
      lastUp = { x, y };
      return true;
    },
    takeCancel(id) {
      return !dropped.delete(id);
    },
    arm() {
      // The window runs from the moment the screen changed, however long the tap took to handle.
      if (lastUp) armedTap = { t: now(), x: lastUp.x, y: lastUp.y };
    },
    disarm() {
      armedTap = null;
    },
    armed: () => armedTap,
  };
}
