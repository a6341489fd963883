// Browser entry: the game on the page's canvas.
import { startGame } from "./game";
import { state, type State } from "./state/state";
import { createBrowserPlatform, type BrowserPlatform } from "./platform/browser";

declare global {
  interface Window {
    /** The live game, for browser tests only; the game never reads it. */
    __game?: { state: State } & Pick<BrowserPlatform, "repaintWhole" | "paintedRegions" | "armedDoubleTap">;
  }
}

const canvas = document.getElementById("game");
if (!(canvas instanceof HTMLCanvasElement)) throw new Error('the page has no canvas with id "game"');
const platform = createBrowserPlatform(canvas);
window.__game = {
  state,
  repaintWhole: () => platform.repaintWhole(),
  paintedRegions: () => platform.paintedRegions(),
  armedDoubleTap: () => platform.armedDoubleTap(),
};
startGame(platform);
