// Browser entry: the game on the page's canvas.
import { startGame } from "./game";
import { state, type State } from "./state/state";
import { createBrowserPlatform } from "./platform/browser";

declare global {
  interface Window {
    /** The live game, for browser tests only; the game never reads it. */
    __game?: { state: State };
  }
}

const canvas = document.getElementById("game");
if (!(canvas instanceof HTMLCanvasElement)) throw new Error("the page has no canvas with id \"game\"");
window.__game = { state };
startGame(createBrowserPlatform(canvas));
