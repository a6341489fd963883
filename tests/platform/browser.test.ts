import { describe, expect, it } from "vitest";
import { backingSize, createBrowserImageLoader, pointerToWorld, type LoadableImage } from "../../src/platform/browser";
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
