import { afterEach, describe, expect, it, vi } from "vitest";
import { backingSize, createBrowserImageLoader, createBrowserPlatform, pointerToWorld, type LoadableImage } from "../../src/platform/browser";
import { devicePerWorld } from "../../src/platform/units";

describe("pointer conversion", () => {
  // World units are CSS pixels times min(1, dpr), measured from the canvas's corner.
  it.each([
    [1, 100, 50, 100, 50],
    [2, 100, 50, 100, 50],
    [3, 195, 422, 195, 422],
    [1.5, 360, 640, 360, 640],
    [0.75, 100, 40, 75, 30],
    [0.5, 640, 720, 320, 360],
  ])("at dpr %f, CSS (%f, %f) is world (%f, %f)", (dpr, cx, cy, wx, wy) => {
    expect(pointerToWorld(cx + 8, cy + 4, 8, 4, dpr)).toEqual({ x: wx, y: wy });
  });
});

describe("canvas size", () => {
  it.each([
    [360, 640, 1.5, 540, 960, 1.5],
    [800, 600, 0.75, 600, 450, 1],
    [390, 844, 3, 1170, 2532, 3],
    [640, 720, 1, 640, 720, 1],
  ])("a %i × %i window at dpr %f has a %i × %i backing store, painted at %f device px per world unit", (w, h, dpr, bw, bh, scale) => {
    expect(backingSize(w, h, dpr)).toEqual({ width: bw, height: bh });
    expect(devicePerWorld(dpr)).toBe(scale);
    // The world (CSS px × min(1, dpr)) times the paint scale covers the backing store exactly.
    expect(w * Math.min(1, dpr) * scale).toBeCloseTo(bw);
  });
});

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
    this.naturalWidth = w;
    this.naturalHeight = h;
    this.onload?.();
  }
  fail(): void {
    this.onerror?.();
  }
}

describe("browser image loader", () => {
  it("calls done once every picture has settled, a failed one included, and ignores later requests", () => {
    FakeImage.made = [];
    const loader = createBrowserImageLoader("./", () => new FakeImage());
    loader.queue("_7", "russia_map.png");
    loader.queue("_1", "bishop.png");
    let done = 0;
    loader.loadQueued(() => done++);
    const [map, bishop] = FakeImage.made;
    expect([map.src, bishop.src]).toEqual(["./russia_map.png", "./bishop.png"]);
    bishop.fail();
    expect(done).toBe(0);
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
    loader.loadQueued(() => done++);
    expect(done).toBe(1);
  });
});

type Listener = (e: { clientX: number; clientY: number }) => void;

/** Just enough of a window and a canvas for the browser platform to start on. */
function fakePage(storage: () => Storage, dpr = 3) {
  const canvasListeners = new Map<string, Listener>();
  const canvas = {
    width: 0,
    height: 0,
    style: {} as Record<string, string>,
    getContext: () => new Proxy({}, { get: () => () => {}, set: () => true }),
    addEventListener: (type: string, fn: Listener) => canvasListeners.set(type, fn),
    getBoundingClientRect: () => ({ left: 0, top: 0 }),
  };
  const open = vi.fn();
  vi.stubGlobal("window", {
    innerWidth: 390,
    innerHeight: 844,
    devicePixelRatio: dpr,
    addEventListener: () => {},
    requestAnimationFrame: () => 0,
    open,
    get localStorage() {
      return storage();
    },
  });
  const platform = createBrowserPlatform(canvas as unknown as HTMLCanvasElement);
  return { canvas, canvasListeners, open, platform };
}

function memoryStorage(): Storage {
  const m = new Map<string, string>();
  return { getItem: (k: string) => m.get(k) ?? null, setItem: (k: string, v: string) => void m.set(k, v) } as Storage;
}

describe("browser platform", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("sizes the canvas to the window in device pixels and hands pointers over in world units", () => {
    const { canvas, canvasListeners, platform } = fakePage(memoryStorage, 0.75);
    expect([canvas.width, canvas.height, canvas.style.width, canvas.style.height]).toEqual([293, 633, "390px", "844px"]);
    const seen: number[][] = [];
    platform.onPointerUp((x, y) => seen.push([x, y]));
    canvasListeners.get("pointerup")?.({ clientX: 100, clientY: 40 });
    expect(seen).toEqual([[75, 30]]);
  });

  it("opens a web address in a new window without giving it this page", () => {
    const { open, platform } = fakePage(memoryStorage);
    platform.openUrl("https://example.com/games");
    expect(open).toHaveBeenCalledWith("https://example.com/games", "_blank", "noopener");
  });

  it.each([
    ["storage that cannot even be reached", (): Storage => {
      throw new Error("SecurityError");
    }],
    ["storage that refuses every call", (): Storage =>
      ({
        getItem: () => {
          throw new Error("denied");
        },
        setItem: () => {
          throw new Error("QuotaExceededError");
        },
      }) as unknown as Storage],
  ])("catches %s: a read gives nothing and a write reports failure", (_label, storage) => {
    const { platform } = fakePage(storage);
    expect(platform.storageGet("k")).toBeNull();
    expect(platform.storageSet("k", "v")).toBe(false);
  });

  it("reads back what it wrote to working storage", () => {
    const store = memoryStorage();
    const { platform } = fakePage(() => store);
    expect(platform.storageSet("k", "v")).toBe(true);
    expect(platform.storageGet("k")).toBe("v");
  });
});
