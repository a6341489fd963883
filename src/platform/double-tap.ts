// A phone delivers both taps of a quick double tap. When the first one changed
// the screen, the second was aimed at what lay under the finger before the
// change, so it is dropped, its down and its up alike; any other tap is taken.

/** How soon and how near a second tap must come to be the other half of a double tap. */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_CSS_PX = 24;

export interface DoubleTapGuard {
  /** A pointer down at time `t` (ms) and CSS position (x, y): false drops it, and the up that ends it. */
  takeDown(t: number, x: number, y: number): boolean;
  /** The up that ends the current tap, at time `t` and CSS position (x, y): false when its down was dropped. */
  takeUp(t: number, x: number, y: number): boolean;
  /** The tap whose up is being handled changed the screen: guard against its second half. */
  arm(): void;
}

export function createDoubleTapGuard(): DoubleTapGuard {
  let up = { t: -Infinity, x: 0, y: 0 };
  let armed = { t: -Infinity, x: 0, y: 0 };
  let dropping = false;
  return {
    takeDown(t, x, y) {
      dropping = t - armed.t <= DOUBLE_TAP_MS && Math.hypot(x - armed.x, y - armed.y) <= DOUBLE_TAP_CSS_PX;
      return !dropping;
    },
    takeUp(t, x, y) {
      if (dropping) {
        dropping = false;
        return false;
      }
      up = { t, x, y };
      return true;
    },
    arm() {
      armed = up;
    },
  };
}
