import { describe, expect, it } from "vitest";
import { CanvasRenderer, cssColor } from "../../src/engine/canvas-renderer";
import { Group, Shape, Sprite, Stage, Text } from "../../src/engine/scene";
import { LINE_HEIGHT } from "../../src/engine/text-metrics";

type Call = { op: string; args: unknown[]; alpha: number; lineWidth: number; font: string };

/** A 2-D context that records what would be drawn, with the state it was drawn in. */
function fakeCanvas(): { canvas: HTMLCanvasElement; calls: Call[] } {
  const calls: Call[] = [];
  const props: Record<string, unknown> = { globalAlpha: 1, lineWidth: 1, font: "" };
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

function setUp(deviceScale = 1) {
  const { canvas, calls } = fakeCanvas();
  const stage = new Stage();
  const frames: (() => void)[] = [];
  const renderer = new CanvasRenderer(canvas, stage, { deviceScale: () => deviceScale, requestFrame: (cb) => frames.push(cb) });
  const runFrames = (): void => {
    for (const f of frames.splice(0)) f();
  };
  return { stage, calls, frames, renderer, runFrames };
}

const ops = (calls: Call[], op: string): Call[] => calls.filter((c) => c.op === op);

describe("canvas renderer", () => {
  it("repaints at most once per frame, and only after a change", () => {
    const { stage, calls, frames, runFrames } = setUp();
    stage.add(new Group()).add(Shape.rect(0, 0, 5, 5).setFill(0xff0000));
    stage.add(new Text("a")).setText("b");
    expect(frames).toHaveLength(1);
    runFrames();
    expect(ops(calls, "fillRect")).toHaveLength(1);
    runFrames();
    expect(frames).toHaveLength(0);
    stage.setBackground("#FFFF99");
    expect(frames).toHaveLength(1);
  });

  it("clears with the background, then scales world units to device pixels", () => {
    const { stage, calls, renderer } = setUp(3);
    stage.setBackground("#FFFF99");
    renderer.paint();
    const clear = ops(calls, "fillRect")[0];
    expect(clear.args).toEqual([0, 0, 300, 200]);
    expect(ops(calls, "setTransform").map((c) => c.args)).toEqual([
      [1, 0, 0, 1, 0, 0],
      [3, 0, 0, 3, 0, 0],
    ]);
  });

  it("multiplies alpha down the tree, with the fill's own alpha, and skips hidden or transparent nodes", () => {
    const { stage, calls, renderer } = setUp();
    const g = stage.add(new Group()).setAlpha(0.5);
    g.add(Shape.rect(0, 0, 1, 1).setFill(0x000099, 0.4));
    stage.add(new Group()).setVisible(false).add(Shape.rect(0, 0, 1, 1).setFill(0x111111));
    stage.add(new Group()).setAlpha(0).add(Shape.rect(0, 0, 1, 1).setFill(0x222222));
    renderer.paint();
    const fills = ops(calls, "fill");
    expect(fills).toHaveLength(1);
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
