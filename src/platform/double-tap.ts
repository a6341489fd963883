// A phone delivers both taps of a quick double tap. When the first one changed
// the screen, the second was aimed at what lay under the finger before the
// change, so it is dropped, its down and its up alike; any other tap is taken.

/** How soon and how near a second tap must come to be the other half of a double tap. */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_CSS_PX = 24;

export interface DoubleTapGuard {
  /** Pointer `id` down at time `t` (ms) and CSS position (x, y): false drops it, and the up that ends it. */
  takeDown(id: number, t: number, x: number, y: number): boolean;
  /** Pointer `id` up at time `t` and CSS position (x, y): false when its down was dropped. */
  takeUp(id: number, t: number, x: number, y: number): boolean;
  /** The tap whose up is being handled changed the screen: guard against its second half. */
  arm(): void;
}

export function createDoubleTapGuard(): DoubleTapGuard {
  let up = { t: -Infinity, x: 0, y: 0 };
  let armed = { t: -Infinity, x: 0, y: 0 };
  // By pointer: a second finger's down must not decide what the first finger's up does.
  const dropped = new Set<number>();
  return {
    takeDown(id, t, x, y) {
      const drop = t - armed.t <= DOUBLE_TAP_MS && Math.hypot(x - armed.x, y - armed.y) <= DOUBLE_TAP_CSS_PX;
      if (drop) dropped.add(id);
      else dropped.delete(id);
      return !drop;
    },
    takeUp(id, t, x, y) {
      if (dropped.delete(id)) return false;
      up = { t, x, y };
      return true;
    },
    arm() {
      armed = up;
    },
  };
}
