// Tap figures for `npm run bench`: one unit selection and one move, headless,
// each a whole tap through both pointer handlers and the end-of-tap redraw.
import { startHeadless } from "../src/headless";

const ARMOR = 0;
const PLAY_SLOT = 3;

export function benchTaps(bench: (name: string, fn: () => void, runs?: number) => void): void {
  const g = startHeadless();
  const s = g.state;
  g.tapSlot(PLAY_SLOT);

  // The same selection again and again: the range tables are rebuilt each time.
  bench("selection_tap_headless", () => {
    s.phase = 3;
    g.tapUnit(19, ARMOR);
  }, 300);

  // The Armor goes back and forth between 19 and 20; each move redraws the board.
  // Between two timed taps only the selection's outcome is put back, as a
  // selection tap would leave it; the range tables of the last selection serve both hexes.
  let at = 19;
  bench("move_tap_headless", () => {
    const to = at === 19 ? 20 : 19;
    Object.assign(s, { phase: 4, selected_unit: ARMOR, selected_hex: at });
    s.hu_unit_1_active[at] = 1;
    g.tapHex(to);
    at = to;
  }, 300);
}
