// What the headless figures share: the shape of the timing function they are
// given, and one game kept across the runs of a figure.
import type { HeadlessGame } from "../src/headless";
import { platform } from "../src/platform/current";

/** Times `fn` over `runs` calls and prints the median. */
export type Bench = (name: string, fn: () => void, runs?: number) => void;

/** The same game on every run, started again if another figure took the platform over. */
export function reused_game(start: () => HeadlessGame): () => HeadlessGame {
  let g: HeadlessGame | null = null;
  return () => {
    // platform() throws before the first start, so it is asked only once there is a game.
    if (!g) g = start();
    else if (platform() !== g.platform) g = start();
    return g;
  };
}
