// The platform in a browser or a phone's web view: one canvas filling the
// window, sharp at the device's pixel density. The game lays its frame out
// for the window it starts in; when the window turns or changes size the
// whole stage is scaled to fit it by the same rule, and pointers follow.
import { CanvasRenderer } from "../engine/canvas-renderer";
import type { Rect } from "../engine/display-list";
import { Stage } from "../engine/scene";
import { createDoubleTapGuard, type ArmedTap } from "./double-tap";
import { createQueuedImageLoader } from "./image-queue";
import type { ImageLoader, Platform, PointerHandler } from "./platform";
import { safeGet, safeSet, type KeyValueBackend } from "./safe-storage";
import { fittedWorldPerCss, type Scale, type Size } from "./units";

/** A pointer's client position in world units, relative to the canvas's top-left corner. */
export function pointerToWorld(
  clientX: number,
  clientY: number,
  canvasLeft: number,
  canvasTop: number,
  fit: Scale,
): { x: number; y: number } {
  return { x: (clientX - canvasLeft) * fit.x, y: (clientY - canvasTop) * fit.y };
}

/** The canvas's backing store in device pixels for a window of CSS size w × h. */
export function backingSize(w: number, h: number, dpr: number): { width: number; height: number } {
  return { width: Math.round(w * dpr), height: Math.round(h * dpr) };
}

function currentDpr(): number {
  return window.devicePixelRatio || 1;
}

/**
 * The layout viewport in CSS pixels: a pinch-zoom leaves it alone (unlike
 * innerWidth), so zooming in neither refits nor resizes the canvas.
 */
function windowSize(): Size {
  const root = document.documentElement;
  return { width: root.clientWidth || window.innerWidth, height: root.clientHeight || window.innerHeight };
}

/** Sizes the backing store in device pixels; the CSS size comes from the style sheet (no inline style). */
function sizeBackingStore(canvas: HTMLCanvasElement, win: Size, dpr: number): void {
  const size = backingSize(win.width, win.height, dpr);
  if (canvas.width !== size.width) canvas.width = size.width;
  if (canvas.height !== size.height) canvas.height = size.height;
}

/** What the loader needs of an HTMLImageElement. */
export interface LoadableImage {
  onload: ((...args: never[]) => unknown) | null;
  onerror: ((...args: never[]) => unknown) | null;
  src: string;
  readonly naturalWidth: number;
  readonly naturalHeight: number;
}

/** Loads the queued pictures from `base`; requests after `loadQueued` are ignored. */
export function createBrowserImageLoader(base: string, makeImage: () => LoadableImage = () => new Image()): ImageLoader {
  return createQueuedImageLoader((queued, found, done) => {
    let left = queued.size;
    if (left === 0) {
      done();
      return;
    }
    const settle = (): void => {
      left -= 1;
      if (left === 0) done();
    };
    for (const [key, file] of queued) {
      const img = makeImage();
      img.onload = () => {
        found({ key, width: img.naturalWidth, height: img.naturalHeight, source: img });
        settle();
      };
      // Left undrawn; the warning is what tells a blank map on a device apart from a drawing fault.
      img.onerror = () => {
        console.warn(`picture not loaded: ${base + file}`);
        settle();
      };
      img.src = base + file;
    }
  });
}

interface BrowserPlatformOptions {
  /** Where the pictures lie, relative to the page. */
  imageBase?: string;
}

/** The browser platform, with what the browser tests need to compare the painted frame with a whole repaint. */
export interface BrowserPlatform extends Platform {
  repaintWhole(): void;
  /** The device rectangles the last paint covered; null when it painted the whole canvas. */
  paintedRegions(): readonly Rect[] | null;
  /** The tap a quick second tap near it would be dropped after (CSS pixels, `performance.now` ms), or null. */
  armedDoubleTap(): ArmedTap | null;
}

export function createBrowserPlatform(canvas: HTMLCanvasElement, opts: BrowserPlatformOptions = {}): BrowserPlatform {
  const stage = new Stage();
  // The window the game's frame is laid out for, read once: the game computes its scale ratios from it.
  const laidOut = windowSize();
  const dpr0 = currentDpr();
  let fit = fittedWorldPerCss(laidOut, dpr0, laidOut, dpr0);
  let painted = false;
  const renderer = new CanvasRenderer(canvas, stage, {
    deviceScale: () => {
      const dpr = currentDpr();
      return { x: dpr / fit.x, y: dpr / fit.y };
    },
    onPaint: () => {
      if (painted) return;
      painted = true;
      // Read by the benchmark: the time from navigation to the first drawn frame.
      performance.mark("first-frame");
    },
  });

  const doubleTap = createDoubleTapGuard(() => performance.now());
  const refit = (): void => {
    // A CSS position means another place on the board now.
    doubleTap.disarm();
    const win = windowSize();
    const dpr = currentDpr();
    fit = fittedWorldPerCss(laidOut, dpr0, win, dpr);
    sizeBackingStore(canvas, win, dpr);
    renderer.invalidateAll();
  };
  sizeBackingStore(canvas, laidOut, dpr0);
  window.addEventListener("resize", refit);
  // Some web views report a rotation's new size only with this event.
  window.addEventListener("orientationchange", refit);

  const toWorld = (e: PointerEvent): { x: number; y: number } => {
    const rect = canvas.getBoundingClientRect();
    return pointerToWorld(e.clientX, e.clientY, rect.left, rect.top, fit);
  };
  /** A pointer event the guard lets through reaches the game's handler in world units. */
  const listen = (type: "pointerdown" | "pointerup", take: (e: PointerEvent) => boolean, handler: PointerHandler): void => {
    canvas.addEventListener(type, (e: PointerEvent) => {
      if (!take(e)) return;
      const p = toWorld(e);
      handler(p.x, p.y);
    });
  };
  // The browser took the touch over for a pan or a pinch: the press ends with no tap.
  const onCancel = (handler: () => void): void => {
    canvas.addEventListener("pointercancel", (e: PointerEvent) => {
      if (doubleTap.takeCancel(e.pointerId)) handler();
    });
  };

  const storage = (): KeyValueBackend => window.localStorage;

  return {
    stage,
    images: createBrowserImageLoader(opts.imageBase ?? "./"),
    windowWidth: () => laidOut.width,
    windowHeight: () => laidOut.height,
    devicePixelRatio: currentDpr,
    onPointerDown: (h) => listen("pointerdown", (e) => doubleTap.takeDown(e.pointerId, e.clientX, e.clientY), h),
    onPointerUp: (h) => listen("pointerup", (e) => doubleTap.takeUp(e.pointerId, e.clientX, e.clientY), h),
    onPointerCancel: onCancel,
    guardDoubleTap: () => doubleTap.arm(),
    setInterval: (fn, ms) => window.setInterval(fn, ms),
    clearInterval: (handle) => window.clearInterval(handle),
    storageGet: (key) => safeGet(storage, key),
    storageSet: (key, value) =>
      safeSet(storage, key, value, (error) =>
        console.warn(`save refused for "${key}": ${error instanceof Error ? error.message : String(error)}`),
      ),
    random: () => Math.random(),
    openUrl: (url) => {
      window.open(url, "_blank", "noopener");
    },
    warn: (message) => console.warn(message),
    repaintWhole: () => renderer.invalidateAll(),
    paintedRegions: () => renderer.paintedRegions(),
    armedDoubleTap: () => doubleTap.armed(),
  };
}
