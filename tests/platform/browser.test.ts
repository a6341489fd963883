/*
 * Checks the browser platform in three layers: the arithmetic between CSS pixels, world units and
 * device pixels, the image loader, and a whole platform started on an imitation page. The
 * arithmetic is compared with figures worked out by hand. The loader receives images whose success
 * or failure the test triggers. For the platform, fakePage puts its own window and document in
 * place before createBrowserPlatform runs and keeps the listeners registered on them, so a test
 * can send pointer and resize events itself.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  backingSize,
  createBrowserImageLoader,
  createBrowserPlatform,
  pointerToWorld,
  type LoadableImage,
} from "../../src/platform/browser";
import { fittedWorldPerCss } from "../../src/platform/units";

describe("pointer conversion", () => {
  // Before any refit, world units are CSS pixels times min(1, dpr), measured from the canvas's corner.
  it.each([
    [1, 100, 50, 100, 50],
    [2, 100, 50, 100, 50],
    [3, 195, 422, 195, 422],
    [1.5, 360, 640, 360, 640],
    [0.75, 100, 40, 75, 30],
    [0.5, 640, 720, 320, 360],
  ])("at dpr %f, CSS (%f, %f) is world (%f, %f)", (dpr, cx, cy, wx, wy) => {
    const win = { width: 390, height: 844 };
    // The canvas corner lies at (8, 4) and is added to the pointer, so the conversion has to take
    // it off again. At a ratio of 0.75 the CSS point (108, 44) becomes 100 * 0.75 = 75 and 40 *
    // 0.75 = 30.
    expect(pointerToWorld(cx + 8, cy + 4, 8, 4, fittedWorldPerCss(win, dpr, win, dpr))).toEqual({ x: wx, y: wy });
  });

  // The frame laid out for one window, fitted to another by the start-up rule.
  it.each([
    ["portrait turned to landscape", [390, 844], 3, [844, 390], 3, 390 / 720 / (390 / 640)],
    ["landscape turned back", [390, 844], 3, [390, 844], 3, 1],
    ["a window made larger", [640, 720], 1, [1280, 1440], 1, 2],
    ["a screen of another density", [640, 720], 1, [640, 720], 2, 1],
  ])("%s: CSS pixels per world unit", (_, [w0, h0], dpr0, [w, h], dpr, cssPerWorld) => {
    // In the first case the 640 x 720 frame was limited by width, 390 / 640, and after the turn by
    // height, 390 / 720. The quotient is 8 / 9 of a CSS pixel per world unit.
    const fit = fittedWorldPerCss({ width: w0, height: h0 }, dpr0, { width: w, height: h }, dpr);
    expect(1 / fit.x).toBeCloseTo(cssPerWorld, 9);
    expect(1 / fit.y).toBeCloseTo(cssPerWorld, 9);
  });

  it("below a pixel ratio of 1 the frame stretches on each axis, as at start-up", () => {
    const fit = fittedWorldPerCss({ width: 800, height: 600 }, 0.5, { width: 400, height: 600 }, 0.5);
    // The start window is 800 * 0.5 = 400 by 600 * 0.5 = 300 world units. Spread over 400 by 600
    // CSS pixels that is 1 across and 0.5 down.
    expect(fit).toEqual({ x: 1, y: 0.5 });
  });
});

describe("canvas size", () => {
  it.each([
    [360, 640, 1.5, 540, 960, 1.5],
    [800, 600, 0.75, 600, 450, 1],
    [390, 844, 3, 1170, 2532, 3],
    [640, 720, 1, 640, 720, 1],
  ])(
    "a %i × %i window at dpr %f has a %i × %i backing store, painted at %f device px per world unit",
    (w, h, dpr, bw, bh, scale) => {
      expect(backingSize(w, h, dpr)).toEqual({ width: bw, height: bh });
      // The renderer's device scale at start-up: device pixels over world units per CSS pixel.
      const fit = fittedWorldPerCss({ width: w, height: h }, dpr, { width: w, height: h }, dpr);
      // At a ratio of 0.75 a CSS pixel is 0.75 world units, so the scale is 0.75 / 0.75 = 1; at 3
      // it is one unit, and the scale is 3.
      expect(dpr / fit.x).toBeCloseTo(scale);
      // The world (CSS px × min(1, dpr)) times the paint scale covers the backing store exactly.
      expect(w * Math.min(1, dpr) * scale).toBeCloseTo(bw);
    },
  );
});

/**
 * Loads nothing by itself: an image settles only when the test calls succeed or fail. Every
 * instance is kept in made, in order of creation.
 */
class FakeImage implements LoadableImage {
  static made: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = "";
  naturalWidth = 0;
  naturalHeight = 0;
  constructor() {
    FakeImage.made.push(this);
  }
  succeed(w: number, h: number): void {
    // The size has to be in place before onload runs, as it would be for a real picture.
    this.naturalWidth = w;
    this.naturalHeight = h;
    this.onload?.();
  }
  fail(): void {
    this.onerror?.();
  }
}

describe("browser image loader", () => {
  it("calls done once every picture has settled, a failed one included with a warning, and ignores later requests", () => {
    // The list is static and outlives a test, so it is emptied before its entries are picked by
    // position.
    FakeImage.made = [];
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const loader = createBrowserImageLoader("./", () => new FakeImage());
    loader.queue("_7", "russia_map.png");
    loader.queue("_1", "bishop.png");
    let done = 0;
    loader.loadQueued(() => done++);
    const [map, bishop] = FakeImage.made;
    expect([map.src, bishop.src]).toEqual(["./russia_map.png", "./bishop.png"]);
    // The failure comes first, while the map is still pending: it must not finish the loading
    // alone, yet the map's success must then be enough.
    bishop.fail();
    expect(done).toBe(0);
    expect(warn.mock.calls).toEqual([["picture not loaded: ./bishop.png"]]);
    warn.mockRestore();
    map.succeed(640, 585);
    expect(done).toBe(1);
    expect(loader.get("_7")).toMatchObject({ width: 640, height: 585 });
    expect(loader.get("_1")).toBeUndefined();

    loader.queue("_7", "bishop.png");
    loader.queue("_3", "bishop.png");
    expect(FakeImage.made).toHaveLength(2);
    expect(loader.get("_7")).toMatchObject({ width: 640 });
    expect(loader.get("_3")).toBeUndefined();
  });

  it("calls done at once when nothing was queued", () => {
    const loader = createBrowserImageLoader("./", () => new FakeImage());
    let done = 0;
    // The count is read straight afterwards, so done has to be called before loadQueued returns.
    loader.loadQueued(() => done++);
    expect(done).toBe(1);
  });
});

type Listener = (e: { clientX: number; clientY: number }) => void;

/** Just enough of a window and a canvas for the browser platform to start on. */
function fakePage(storage: () => Storage, dpr = 3) {
  // One listener is kept per event type; a second registration of the same type would replace the
  // first.
  const canvasListeners = new Map<string, Listener>();
  const windowListeners = new Map<string, () => void>();
  // resize changes only these two values, while innerWidth and innerHeight stay at 390 and 844.
  // The refit is therefore seen only if the new size is read from here.
  const root = { clientWidth: 390, clientHeight: 844 };
  vi.stubGlobal("document", { documentElement: root });
  const canvas = {
    width: 0,
    height: 0,
    style: {} as Record<string, string>,
    // Reading any property gives a function that does nothing, so any drawing call works. The set
    // trap must return true, or an assignment in strict mode would throw.
    getContext: () => new Proxy({}, { get: () => () => {}, set: () => true }),
    addEventListener: (type: string, fn: Listener) => canvasListeners.set(type, fn),
    getBoundingClientRect: () => ({ left: 0, top: 0 }),
  };
  const open = vi.fn();
  vi.stubGlobal("window", {
    innerWidth: 390,
    innerHeight: 844,
    devicePixelRatio: dpr,
    addEventListener: (type: string, fn: () => void) => windowListeners.set(type, fn),
    // The callback is never run, so no animation frame happens during these tests.
    requestAnimationFrame: () => 0,
    open,
    // A getter, so that storage() runs at each access and can throw there, before any storage
    // method is reached.
    get localStorage() {
      return storage();
    },
  });
  const platform = createBrowserPlatform(canvas as unknown as HTMLCanvasElement);
  const resize = (w: number, h: number): void => {
    root.clientWidth = w;
    root.clientHeight = h;
    windowListeners.get("resize")?.();
  };
  return { canvas, canvasListeners, open, platform, resize };
}

function memoryStorage(): Storage {
  // A missing key has to read as null, as in a real Storage, while a Map gives undefined.
  const m = new Map<string, string>();
  return { getItem: (k: string) => m.get(k) ?? null, setItem: (k: string, v: string) => void m.set(k, v) } as Storage;
}

describe("browser platform", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("sizes the canvas to the window in device pixels and hands pointers over in world units", () => {
    const { canvas, canvasListeners, platform } = fakePage(memoryStorage, 0.75);
    // 390 * 0.75 = 292.5 is rounded up to 293, and 844 * 0.75 is exactly 633.
    expect([canvas.width, canvas.height]).toEqual([293, 633]);
    const seen: number[][] = [];
    platform.onPointerUp((x, y) => seen.push([x, y]));
    canvasListeners.get("pointerup")?.({ clientX: 100, clientY: 40 });
    expect(seen).toEqual([[75, 30]]);
  });

  it("refits on a turn of the phone: new backing store, pointers in the frame laid out at start-up", () => {
    const { canvas, canvasListeners, platform, resize } = fakePage(memoryStorage, 3);
    const seen: number[][] = [];
    platform.onPointerDown((x, y) => seen.push([x, y]));
    const tap = (x: number, y: number) => canvasListeners.get("pointerdown")?.({ clientX: x, clientY: y });
    tap(195, 422);
    resize(844, 390);
    expect([canvas.width, canvas.height]).toEqual([2532, 1170]);
    // The game keeps the window it laid its frame out for.
    expect([platform.windowWidth(), platform.windowHeight()]).toEqual([390, 844]);
    // The frame's far corner, 640 x 720 logical, now ends at the window's bottom edge.
    const k = 390 / 720 / (390 / 640);
    // k is 8 / 9, so the tap lands at about (346.7, 390) in CSS pixels and comes back as world
    // (390, 438.75).
    tap(390 * k, 390);
    // Back in the first window the same tap must give the same point again, so a refit starts from
    // the start-up frame and does not build on the one before.
    resize(390, 844);
    tap(195, 422);
    expect(seen[0]).toEqual([195, 422]);
    expect(seen[1][0]).toBeCloseTo(390);
    expect(seen[1][1]).toBeCloseTo(390 / k);
    expect(seen[2]).toEqual([195, 422]);
  });

  it("opens a web address in a new window without giving it this page", () => {
    const { open, platform } = fakePage(memoryStorage);
    platform.openUrl("https://example.com/games");
    // With noopener the new window gets no reference back to this page.
    expect(open).toHaveBeenCalledWith("https://example.com/games", "_blank", "noopener");
  });

  it.each([
    [
      "storage that cannot even be reached",
      (): Storage => {
        throw new Error("SecurityError");
      },
    ],
    [
      "storage that refuses every call",
      (): Storage =>
        ({
          getItem: () => {
            throw new Error("denied");
          },
          setItem: () => {
            throw new Error("QuotaExceededError");
          },
        }) as unknown as Storage,
    ],
  ])("catches %s: a read gives nothing and a write reports failure with a warning naming the key", (_label, storage) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { platform } = fakePage(storage);
    expect(platform.storageGet("k")).toBeNull();
    expect(platform.storageSet("k", "v")).toBe(false);
    // Both calls fail but only one warning is expected: the read stays silent and the write
    // reports.
    expect(warn).toHaveBeenCalledOnce();
    expect(warn.mock.calls[0][0]).toMatch(/^save refused for "k": (SecurityError|QuotaExceededError)$/);
  });

  it("reads back what it wrote to working storage, without a warning", () => {
    const warn = vi.spyOn(console, "warn");
    // Made once outside the getter. Passing memoryStorage itself would give a new, empty store at
    // each access, and the written value could not be read back.
    const store = memoryStorage();
    const { platform } = fakePage(() => store);
    expect(platform.storageSet("k", "v")).toBe(true);
    expect(platform.storageGet("k")).toBe("v");
    expect(warn).not.toHaveBeenCalled();
  });
});
