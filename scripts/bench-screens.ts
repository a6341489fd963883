// The cost of redrawing the whole board headless: every hex group and outline
// destroyed and built again, as each move, undo and card effect does.
import { update_screen } from "../src/flow/display";
import { startHeadless } from "../src/headless";

export function benchScreens(bench: (name: string, fn: () => void, runs?: number) => void): void {
  startHeadless();
  update_screen();
  bench("update_screen_headless", () => update_screen(), 500);
}
