// The platform in a browser or a phone's web view: one canvas filling the
// window, sharp at the device's pixel density.
import { CanvasRenderer } from "../engine/canvas-renderer";
import { Stage } from "../engine/scene";
import { createQueuedImageLoader } from "./image-queue";
import type { ImageLoader, Platform, PointerHandler } from "./platform";
import { safeGet, safeSet, type KeyValueBackend } from "./safe-storage";
import { cssToWorld, devicePerWorld } from "./units";

/** A pointer's client position in world units, relative to the canvas's top-left corner. */
export function pointerToWorld(
  clientX: number,
  clientY: number,
  canvasLeft: number,
  canvasTop: number,
  dpr: number,
): { x: number; y: number } {
  return cssToWorld(clientX - canvasLeft, clientY - canvasTop, dpr);
}

/** The canvas's backing store in device pixels for a window of CSS size w × h. */
export function backingSize(w: number, h: number, dpr: number): { width: number; height: number } {
  return { width: Math.round(w * dpr), height: Math.round(h * dpr) };
}

function currentDpr(): number {
  return window.devicePixelRatio || 1;
}

function fitCanvas(canvas: HTMLCanvasElement): void {
  const w = window.innerWidth;
  const h = window.innerHeight;
  const size = backingSize(w, h, currentDpr());
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.style.width = `${w}px`;
  canvas.style.height = `${h}px`;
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
export function createBrowserImageLoader(
  base: string,
  makeImage: () => LoadableImage = () => new Image(),
): ImageLoader {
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
      img.onerror = settle;
      img.src = base + file;
    }
  });
}

export interface BrowserPlatformOptions {
  /** Where the pictures lie, relative to the page. */
  imageBase?: string;
}

export function createBrowserPlatform(canvas: HTMLCanvasElement, opts: BrowserPlatformOptions = {}): Platform {
  const stage = new Stage();
  let painted = false;
  const renderer = new CanvasRenderer(canvas, stage, {
    deviceScale: () => devicePerWorld(currentDpr()),
    onPaint: () => {
      if (painted) return;
      painted = true;
      // Read by the benchmark: the time from navigation to the first drawn frame.
      performance.mark("first-frame");
    },
  });

  canvas.style.touchAction = "none";
  fitCanvas(canvas);
  window.addEventListener("resize", () => {
    fitCanvas(canvas);
    renderer.invalidate();
  });

  const listen = (type: "pointerdown" | "pointerup", handler: PointerHandler): void => {
    canvas.addEventListener(type, (e: PointerEvent) => {
      const rect = canvas.getBoundingClientRect();
      const p = pointerToWorld(e.clientX, e.clientY, rect.left, rect.top, currentDpr());
      handler(p.x, p.y);
    });
  };

  const storage = (): KeyValueBackend => window.localStorage;

  return {
    stage,
    images: createBrowserImageLoader(opts.imageBase ?? "./"),
    windowWidth: () => window.innerWidth,
    windowHeight: () => window.innerHeight,
    devicePixelRatio: currentDpr,
    onPointerDown: (h) => listen("pointerdown", h),
    onPointerUp: (h) => listen("pointerup", h),
    setInterval: (fn, ms) => window.setInterval(fn, ms),
    clearInterval: (handle) => window.clearInterval(handle),
    storageGet: (key) => safeGet(storage, key),
    storageSet: (key, value) => safeSet(storage, key, value),
    random: () => Math.random(),
    openUrl: (url) => {
      window.open(url, "_blank", "noopener");
    },
  };
}
