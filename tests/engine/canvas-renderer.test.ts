/*
 * Checks the canvas renderer without a browser, by recording the calls it makes on a fake 2-D
 * context. A test builds a scene on a Stage, paints either directly or through the queued frames,
 * and then compares the recorded operations with the state they were made in. Later groups paint
 * twice and empty the record in between, so that only the second paint's work is judged. The last
 * group tests mergeRegions alone, the step that reduces changed rectangles to the areas to
 * repaint.
 */
import { describe, expect, it } from "vitest";
import { CanvasRenderer, cssColor } from "../../src/engine/canvas-renderer";
import { mergeRegions } from "../../src/engine/display-list";
import { Group, Shape, Sprite, Stage, Text } from "../../src/engine/scene";
import { LINE_HEIGHT } from "../../src/engine/text-metrics";

interface Call {
  op: string;
  args: unknown[];
  alpha: number;
  lineWidth: number;
  font: string;
  fillStyle: unknown;
}

/** A 2-D context that records what would be drawn, with the state it was drawn in. */
function fakeCanvas(): { canvas: HTMLCanvasElement; calls: Call[] } {
  const calls: Call[] = [];
  const props: Record<string, unknown> = { globalAlpha: 1, lineWidth: 1, font: "", fillStyle: "" };
  // A key already in the record reads back as a property; an unknown key is taken for a method and
  // yields a function that logs its call. A property that is read before it was preset or written
  // would therefore come back as a function. Alpha, line width, font and fill are copied at the
  // moment of the call, so later changes do not alter earlier entries.
  const ctx = new Proxy(props, {
    get(target, key: string) {
      if (key in target) return target[key];
      return (...args: unknown[]) =>
        calls.push({
          op: key,
          args,
          alpha: target.globalAlpha as number,
          lineWidth: target.lineWidth as number,
          font: target.font as string,
          fillStyle: target.fillStyle,
        });
    },
    set(target, key: string, value) {
      target[key] = value;
      return true;
    },
  });
  const canvas = { width: 300, height: 200, getContext: () => ctx } as unknown as HTMLCanvasElement;
  return { canvas, calls };
}

/**
 * Frames are collected instead of run, so a test decides when a requested repaint happens. Without
 * withLayer the renderer gets null for its layer and has to draw everything on the main canvas;
 * with it, the layer has a call record of its own.
 */
function setUp(deviceScale = 1, withLayer = false) {
  const { canvas, calls } = fakeCanvas();
  const layer = fakeCanvas();
  const stage = new Stage();
  const frames: (() => void)[] = [];
  const renderer = new CanvasRenderer(canvas, stage, {
    deviceScale: () => ({ x: deviceScale, y: deviceScale }),
    requestFrame: (cb) => frames.push(cb),
    createLayer: () => (withLayer ? layer.canvas : null),
  });
  const runFrames = (): void => {
    // splice(0) empties the queue before the callbacks run, so a frame requested during a paint
    // waits for the next runFrames.
    for (const f of frames.splice(0)) f();
  };
  return { stage, calls, frames, renderer, runFrames, canvas, layerCalls: layer.calls, layer: layer.canvas };
}

/** What a paint drew, leaving out the state changes around it. */
const drawn = (calls: Call[]): string[] =>
  calls.filter((c) => ["fill", "stroke", "fillText", "drawImage", "fillRect"].includes(c.op)).map((c) => c.op);

const ops = (calls: Call[], op: string): Call[] => calls.filter((c) => c.op === op);

describe("canvas renderer", () => {
  it("repaints at most once per frame, and only after a change", () => {
    const { stage, calls, frames, runFrames } = setUp();
    stage.add(new Group()).add(Shape.rect(0, 0, 5, 5).setFill(0xff0000));
    stage.add(new Text("a")).setText("b");
    // Several changes to the scene share one pending frame; asking for a frame per change would
    // queue more than one here.
    expect(frames).toHaveLength(1);
    runFrames();
    // Shapes are drawn with fill, so the single fillRect is the background clear and stands for
    // one paint. The second runFrames finds an empty queue and adds none.
    expect(ops(calls, "fillRect")).toHaveLength(1);
    runFrames();
    expect(frames).toHaveLength(0);
    stage.setBackground("#FFFF99");
    expect(frames).toHaveLength(1);
  });

  it("clears with the background, then scales world units to device pixels", () => {
    const { stage, calls, renderer } = setUp(3);
    stage.setBackground("#FFFF99");
    stage
      .add(new Group())
      .setPosition(10, 20)
      .add(Shape.rect(0, 0, 5, 5).setFill(0xff0000));
    renderer.paint();
    const clear = ops(calls, "fillRect")[0];
    expect(clear.args).toEqual([0, 0, 300, 200]);
    // The clear runs under the identity transform so that it covers the canvas in device pixels.
    // The group's transform then carries the device scale 3, which also multiplies its position:
    // (10, 20) becomes (30, 60).
    expect(ops(calls, "setTransform").map((c) => c.args)).toEqual([
      [1, 0, 0, 1, 0, 0],
      [3, 0, 0, 3, 30, 60],
    ]);
  });

  it("multiplies alpha down the tree, with the fill's own alpha, and skips hidden or transparent nodes", () => {
    const { stage, calls, renderer } = setUp();
    const g = stage.add(new Group()).setAlpha(0.5);
    g.add(Shape.rect(0, 0, 1, 1).setFill(0x000099, 0.4));
    stage
      .add(new Group())
      .setVisible(false)
      .add(Shape.rect(0, 0, 1, 1).setFill(0x111111));
    stage
      .add(new Group())
      .setAlpha(0)
      .add(Shape.rect(0, 0, 1, 1).setFill(0x222222));
    renderer.paint();
    const fills = ops(calls, "fill");
    expect(fills).toHaveLength(1);
    // The group's 0.5 times the fill's own 0.4 gives 0.2. The other two shapes must not reach fill
    // at all, rather than be drawn with alpha 0.
    expect(fills[0].alpha).toBeCloseTo(0.2);
  });

  it("keeps an unscaled line at its width in world pixels, a scaled one grows with its group", () => {
    const { stage, calls, renderer } = setUp(2);
    const g = stage.add(new Group()).setScale(0.5, 0.5);
    const inner = g.add(new Group()).setScale(2, 2).add(new Group()).setScale(3, 3);
    const unscaled = Shape.line(0, 0, 10, 10).setLine(3, 0xff0000);
    unscaled.unscaledLine = true;
    inner.add(unscaled);
    inner.add(Shape.line(0, 0, 10, 10).setLine(2, 0xffff00));
    renderer.paint();
    // The groups scale by 0.5 * 2 * 3 = 3. The unscaled line of 3 world pixels is set to 3 / 3 =
    // 1, which the transform brings back to 3; the device scale 2 plays no part in that division.
    // The ordinary line keeps its 2 and grows to 6 world pixels.
    expect(ops(calls, "stroke").map((c) => c.lineWidth)).toEqual([1, 2]);
  });

  it("draws text lines from the shared measurer, top-aligned, one line advance apart", () => {
    const { stage, calls, renderer } = setUp();
    stage.add(new Text("one two three", { size: 10, bold: true, wrapWidth: 30, align: "center" }));
    renderer.paint();
    const texts = ops(calls, "fillText");
    expect(texts.map((c) => c.args[0])).toEqual(["one", "two", "three"]);
    expect(texts.map((c) => c.args[2])).toEqual([0, 10 * LINE_HEIGHT, 20 * LINE_HEIGHT]);
    expect(texts[0].font).toBe("bold 10px Arial");
  });

  it("draws a loaded picture and skips a missing one", () => {
    const { stage, calls, renderer } = setUp();
    const source = {};
    stage.add(new Sprite({ key: "_7", width: 640, height: 585, source }));
    stage.add(new Sprite(undefined));
    renderer.paint();
    expect(ops(calls, "drawImage").map((c) => c.args)).toEqual([[source, 0, 0]]);
  });

  it.each([
    [0xffff00, "#ffff00"],
    [0x000099, "#000099"],
    [0, "#000000"],
  ])("writes colour %i as %s", (c, css) => {
    expect(cssColor(c)).toBe(css);
  });
});

/** A board of two hex-like groups far apart, rebuilt from scratch as a tap rebuilds it. */
function board(stage: Stage, fillAt50 = 0x00ff00): Group {
  const g = stage.add(new Group());
  g.add(new Group())
    .setPosition(0, 0)
    .add(Shape.rect(0, 0, 20, 20).setFill(0xff0000));
  // The far rectangle covers (200, 150) to (220, 170) and the near one ends at 20; the clip checks
  // in the test below rely on these corners.
  const far = g.add(new Group()).setPosition(200, 150);
  far.add(Shape.rect(0, 0, 20, 20).setFill(fillAt50));
  far.add(new Text("7", { size: 10 }));
  return g;
}

describe("painting only what changed", () => {
  it("paints nothing when a rebuilt board draws the same, and only the changed corner when one fill changes", () => {
    const { stage, calls, renderer } = setUp();
    let g = board(stage);
    renderer.paint();
    // The array is emptied in place because the fake context keeps pushing into this same one.
    calls.length = 0;

    g.destroy();
    g = board(stage);
    renderer.paint();
    // The second board consists of new nodes, so the renderer has to compare what would be drawn
    // and not the identity of nodes.
    expect(drawn(calls)).toEqual([]);

    g.destroy();
    board(stage, 0x0000ff);
    renderer.paint();
    // Clipped to the far group: its rectangle and text again, on the cleared background; the near one untouched.
    const clip = ops(calls, "rect").map((c) => c.args);
    expect(clip).toHaveLength(1);
    const [x, y, w, h] = clip[0] as number[];
    expect(x).toBeLessThanOrEqual(200);
    expect(y).toBeLessThanOrEqual(150);
    expect(x + w).toBeGreaterThanOrEqual(220);
    expect(y + h).toBeGreaterThanOrEqual(170);
    expect(x).toBeGreaterThan(20);
    // The text did not change, yet it lies in the cleared region and has to be drawn again, or it
    // would vanish with the old rectangle.
    expect(drawn(calls)).toEqual(["fillRect", "fill", "fillText"]);
  });

  // Each change, and corners (world units) of what it changes.
  it.each([
    [
      "a node brought to the top over another",
      (a: Shape) => a.bringToTop(),
      [
        [10, 10],
        [20, 20],
      ],
    ],
    [
      "a node hidden",
      (a: Shape) => a.setVisible(false),
      [
        [0, 0],
        [20, 20],
      ],
    ],
    [
      "a group faded",
      (a: Shape) => a.parent!.setAlpha(0.5),
      [
        [0, 0],
        [30, 30],
      ],
    ],
    [
      "a node moved",
      (a: Shape) => a.setPosition(40, 40),
      [
        [0, 0],
        [20, 20],
        [40, 40],
        [60, 60],
      ],
    ],
  ] as const)("repaints where %s was and is, and nothing far away", (_, change, corners) => {
    const { stage, calls, renderer } = setUp();
    const g = stage.add(new Group());
    const a = g.add(Shape.rect(0, 0, 20, 20).setFill(0xff0000));
    g.add(Shape.rect(10, 10, 20, 20).setFill(0x00ff00));
    stage.add(Shape.rect(250, 150, 20, 20).setFill(0x0000ff));
    renderer.paint();
    calls.length = 0;
    change(a);
    renderer.paint();
    const regions = ops(calls, "rect").map((c) => c.args as number[]);
    for (const [px, py] of corners) {
      // Corners on a region's edge count as inside. A moved node needs both places covered: the
      // old one, 0 to 20, to erase it and the new one, 40 to 60, to draw it. For a change of order
      // the overlap, 10 to 20, is enough.
      const inside = regions.some(([x, y, w, h]) => x <= px && px <= x + w && y <= py && py <= y + h);
      expect(inside, `(${px}, ${py}) in ${JSON.stringify(regions)}`).toBe(true);
    }
    expect(ops(calls, "fill").map((c) => c.fillStyle)).not.toContain("#0000ff");
  });

  it("paints the whole canvas again when it is resized, refitted or asked to", () => {
    const { stage, calls, renderer, canvas } = setUp();
    board(stage);
    renderer.paint();
    // Tells whether the paint since the last call covered the full width without a clip, then
    // empties the record, so two calls in a row do not see the same paint. If nothing was painted
    // there is no fillRect and the answer is false.
    const whole = (): boolean => {
      const clear = ops(calls, "fillRect")[0];
      const painted = clear?.args[2] === canvas.width && ops(calls, "clip").length === 0;
      calls.length = 0;
      return painted;
    };
    expect(whole()).toBe(true);
    renderer.paint();
    expect(whole()).toBe(false);
    // Only the canvas changes here, with no word to the renderer, which has to notice the new size
    // at its next paint.
    canvas.width = 400;
    renderer.paint();
    expect(whole()).toBe(true);
    renderer.invalidateAll();
    renderer.paint();
    expect(whole()).toBe(true);
  });

  it("keeps the bottom pictures with the background in a layer, drawn again only when they change", () => {
    const { stage, calls, renderer, layerCalls, layer } = setUp(3, true);
    const source = {};
    const map = stage.add(new Group()).setPosition(0, 45);
    map.add(new Sprite({ key: "_7", width: 90, height: 50, source }));
    board(stage);
    renderer.paint();
    // Background and map picture go to the layer and not the board's shapes; the main canvas
    // receives the finished layer as one copy, checked next.
    expect(drawn(layerCalls)).toEqual(["fillRect", "drawImage"]);
    expect(ops(calls, "drawImage").map((c) => c.args)).toEqual([[layer, 0, 0, 300, 200, 0, 0, 300, 200]]);
    layerCalls.length = 0;
    calls.length = 0;

    stage.add(Shape.rect(5, 60, 2, 2).setFill(0));
    renderer.paint();
    expect(layerCalls).toEqual([]);
    const copy = ops(calls, "drawImage")[0].args as number[];
    expect(copy[0]).toBe(layer);
    // Layer and canvas share one pixel grid, so source and destination rectangles must be equal; a
    // difference would shift or stretch the map under the repainted spot.
    expect(copy.slice(1, 5)).toEqual(copy.slice(5, 9));

    map.setPosition(0, 50);
    renderer.paint();
    expect(drawn(layerCalls)).toEqual(["fillRect", "drawImage"]);
  });
});

describe("changed regions", () => {
  const r = (x0: number, y0: number, x1: number, y1: number) => ({ x0, y0, x1, y1 });
  // In the chain case the first two rectangles do not touch until the third, from 9 to 41, bridges
  // them, so a single pass in list order would not do. In the last case 100 by 70 of a 100 by 100
  // canvas is 70% of it, and null stands for painting everything.
  it.each([
    [
      "overlapping ones merge, apart ones stay",
      [r(0, 0, 10, 10), r(5, 5, 20, 20), r(50, 50, 60, 60)],
      [r(0, 0, 20, 20), r(50, 50, 60, 60)],
    ],
    ["a chain merges into one", [r(0, 0, 10, 10), r(40, 0, 50, 10), r(9, 0, 41, 10)], [r(0, 0, 50, 10)]],
    ["clipped to the canvas, off-canvas ones dropped", [r(-5, -5, 10, 10), r(120, 0, 130, 10)], [r(0, 0, 10, 10)]],
    ["most of the canvas means all of it", [r(0, 0, 100, 70)], null],
  ])("%s", (_, rects, want) => {
    expect(mergeRegions(rects, 100, 100)).toEqual(want);
  });

  it("many small regions become their bounding box", () => {
    // The strips are 1 wide with gaps of 2, so none overlap, and together they cover only 30 of
    // 10000 units. They still become one box, which keeps the number of clip rectangles small; the
    // last strip starts at 29 * 3 = 87 and ends at 88.
    const rects = Array.from({ length: 30 }, (_, i) => r(i * 3, 0, i * 3 + 1, 1));
    expect(mergeRegions(rects, 100, 100)).toEqual([r(0, 0, 88, 1)]);
  });
});
