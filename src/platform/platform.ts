// What the game needs from its host. The browser and headless implementations
// live beside this file; game code reaches the live one through current.ts.
import type { ImageHandle, Stage } from "../engine/scene";

export type PointerHandler = (windowX: number, windowY: number) => void;

export interface ImageLoader {
  /** Queues a picture; honoured only while the asset-loading hook runs. */
  queue(key: string, file: string): void;
  /** Closes the queue and calls `done` once every queued request has settled (failures included). */
  loadQueued(done: () => void): void;
  /** The picture loaded under `key`, or undefined when it failed or was never loaded. */
  get(key: string): ImageHandle | undefined;
}

export interface Platform {
  readonly stage: Stage;
  readonly images: ImageLoader;
  /** Window size in CSS pixels and the device pixel ratio. */
  windowWidth(): number;
  windowHeight(): number;
  devicePixelRatio(): number;
  onPointerDown(handler: PointerHandler): void;
  onPointerUp(handler: PointerHandler): void;
  /** A press that ends without a tap: the browser turned the touch into a pan or a pinch. */
  onPointerCancel(handler: () => void): void;
  /**
   * The tap being handled changed what the screen means: a quick second tap
   * at the same place is the second half of a double tap, aimed at what lay
   * under the finger before, and is dropped. A host whose taps never come
   * doubled (the headless one) takes every tap.
   */
  guardDoubleTap(): void;
  setInterval(fn: () => void, ms: number): number;
  clearInterval(handle: number): void;
  /** Key-value text storage. A read that fails reads as null; a failing write is swallowed and reported false. */
  storageGet(key: string): string | null;
  storageSet(key: string, value: string): boolean;
  /** Uniform in [0, 1). */
  random(): number;
  /** Opens a web address in a new window (noopener). */
  openUrl(url: string): void;
  /** Tells whoever looks on (the browser's console) of something the game left out, such as a refused saved game. */
  warn(message: string): void;
}
