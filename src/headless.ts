// The whole game on the headless platform, driven as a player would: taps in
// the logical frame, a clock moved by hand, and questions about what is shown.
import { startGame } from "./game";
import { state, type State } from "./state/state";
import type { SceneNode, Stage, Text } from "./engine/scene";
import { dumpTree, isShown, logicalPosition, paintedAbove, shownNodes, shownTextNodes, shownTexts } from "./engine/queries";
import { createHeadlessPlatform, type HeadlessPlatform, type StorageFailure } from "./platform/headless-platform";
import { worldToCss } from "./platform/units";

export interface HeadlessOptions {
  storage?: Record<string, string>;
  random?: number[] | (() => number);
  seed?: number;
  width?: number;
  height?: number;
  devicePixelRatio?: number;
  /** Makes the storage throw on reads, writes or both, from the start. */
  storageFailure?: StorageFailure;
}

export interface HeadlessGame {
  /** The live shared state. */
  state: State;
  /** Pointer down, then up, at logical (x, y). */
  tap(x: number, y: number): void;
  down(x: number, y: number): void;
  up(x: number, y: number): void;
  /** The centre of that hex's click box. */
  tapHex(hex: number): void;
  /** The centre of that unit slot. */
  tapUnit(hex: number, type: number): void;
  /** The centre of button slot 0..9. */
  tapSlot(slot: number): void;
  /** Moves the clock on by ms, running in order every timer due at or before the new time. */
  advance(ms: number): void;
  /** The saved game as stored. */
  storage: Map<string, string>;
  /** Web addresses opened, in order. */
  opened: string[];
  /** The content of every shown text node (as set, before wrapping), in draw order. */
  texts(): string[];

  // Extras for the game's own tests.
  /** Ends a press with no tap, as a pan that the browser takes over does. */
  cancel(): void;
  stage: Stage;
  platform: HeadlessPlatform;
  /** Whether the node is attached, visible up its chain and not transparent. */
  shown(node: SceneNode): boolean;
  /** The shown nodes in paint order. */
  shownNodes(): SceneNode[];
  /** The shown text nodes in paint order. */
  textNodes(): Text[];
  /** The node's origin in the logical frame. */
  logical(node: SceneNode): { x: number; y: number };
  /** Whether `a` is painted above `b`. */
  above(a: SceneNode, b: SceneNode): boolean;
  /** The scene tree as text, for failure messages. */
  dump(): string;
}

function centre(top: number | undefined, bottom: number | undefined, what: string): number {
  if (top === undefined || bottom === undefined) throw new Error(`headless: no click box for ${what}`);
  return (top + bottom) / 2;
}

export function startHeadless(opts: HeadlessOptions = {}): HeadlessGame {
  const platform = createHeadlessPlatform(opts);
  startGame(platform);

  // Logical → CSS pixels of the window, the inverse of what the game does to a pointer.
  const toWindow = (x: number, y: number): { x: number; y: number } =>
    worldToCss(
      (x + state.game_x_offset) * state.width_scaleRatio,
      (y + state.game_y_offset) * state.length_scaleRatio,
      platform.devicePixelRatio(),
    );
  const down = (x: number, y: number): void => {
    const w = toWindow(x, y);
    platform.pointerDown(w.x, w.y);
  };
  const up = (x: number, y: number): void => {
    const w = toWindow(x, y);
    platform.pointerUp(w.x, w.y);
  };
  const tap = (x: number, y: number): void => {
    down(x, y);
    up(x, y);
  };

  return {
    state,
    tap,
    down,
    up,
    cancel: () => platform.pointerCancel(),
    tapHex(h) {
      tap(
        centre(state.hex_top_x[h], state.hex_bottom_x[h], `hex ${h}`),
        centre(state.hex_top_y[h], state.hex_bottom_y[h], `hex ${h}`),
      );
    },
    tapUnit(h, t) {
      const what = `unit slot ${t} of hex ${h}`;
      tap(
        centre(state.unit_top_x[h]?.[t], state.unit_bottom_x[h]?.[t], what),
        centre(state.unit_top_y[h]?.[t], state.unit_bottom_y[h]?.[t], what),
      );
    },
    tapSlot(s) {
      tap(
        centre(state.button_top_x[s], state.button_bottom_x[s], `button slot ${s}`),
        centre(state.button_top_y[s], state.button_bottom_y[s], `button slot ${s}`),
      );
    },
    advance: (ms) => platform.advance(ms),
    storage: platform.storage,
    opened: platform.opened,
    texts: () => shownTexts(platform.stage),

    stage: platform.stage,
    platform,
    shown: isShown,
    shownNodes: () => shownNodes(platform.stage),
    textNodes: () => shownTextNodes(platform.stage),
    logical: (node) =>
      logicalPosition(node, state.width_scaleRatio, state.length_scaleRatio, state.game_x_offset, state.game_y_offset),
    above: paintedAbove,
    dump: () => dumpTree(platform.stage),
  };
}
