// Paints the scene tree on a Canvas 2D context, on demand: a change marks the
// stage dirty and one animation frame paints. The game rebuilds whole groups
// on a tap even where nothing looks different, so each paint flattens the tree
// into a display list, compares it with the list last painted, and repaints
// only the region where the two differ (display-list.ts).
// The pictures at the bottom of the tree, with the background, are kept in one
// layer at device resolution, so the map is a plain copy in that region.
import { changedRegions, DisplayListBuilder, overlaps, type DeviceScale, type Item, type Rect } from "./display-list";
import { Shape, Sprite, Stage, Text, type Color } from "./scene";
import { LINE_HEIGHT } from "./text-metrics";

/** What the renderer needs of an offscreen canvas for its picture layer. */
interface LayerCanvas {
  width: number;
  height: number;
  getContext(kind: "2d"): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
}

interface CanvasRendererOptions {
  /** Read at every paint: it changes when the window is refitted. */
  deviceScale: () => DeviceScale;
  /** Defaults to the window's requestAnimationFrame. */
  requestFrame?: (cb: () => void) => void;
  /** Called after each paint. */
  onPaint?: () => void;
  /** Makes the picture layer; by default a document canvas. Returning null paints pictures every time. */
  createLayer?: () => LayerCanvas | null;
}

export function cssColor(c: Color): string {
  return "#" + (c & 0xffffff).toString(16).padStart(6, "0");
}

function defaultLayer(): LayerCanvas | null {
  return typeof document === "undefined" ? null : document.createElement("canvas");
}

export class CanvasRenderer {
  private pending = false;
  private readonly ctx: CanvasRenderingContext2D;
  private readonly requestFrame: (cb: () => void) => void;
  /** What is on the canvas now; null when it must be painted whole. */
  private painted: Item[] | null = null;
  private paintedWidth = 0;
  private paintedHeight = 0;
  private paintedScaleX = 0;
  private paintedScaleY = 0;
  private paintedBackground = "";
  private layer: LayerCanvas | null | undefined = undefined;
  /** The keys of the pictures in the layer, with its size and background; "" when it holds nothing. */
  private layerKey = "";
  private readonly list = new DisplayListBuilder();
  /** The device rectangles the last paint covered; null when it painted the whole canvas. */
  private lastRegions: readonly Rect[] | null = null;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly stage: Stage,
    private readonly opts: CanvasRendererOptions,
  ) {
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("no 2d context on the canvas");
    this.ctx = ctx;
    this.requestFrame = opts.requestFrame ?? ((cb) => window.requestAnimationFrame(cb));
    stage.setOnDirty(() => this.invalidate());
  }

  /** Asks for a repaint; several changes before the frame share one paint. */
  invalidate(): void {
    if (this.pending) return;
    this.pending = true;
    this.requestFrame(() => {
      this.pending = false;
      this.paint();
    });
  }

  /** Asks for a repaint of the whole canvas, whatever changed. */
  invalidateAll(): void {
    this.painted = null;
    this.invalidate();
  }

  /** What the last paint covered, for tests that compare it with a whole repaint. */
  paintedRegions(): readonly Rect[] | null {
    return this.lastRegions;
  }

  paint(): void {
    const ds = this.opts.deviceScale();
    const width = this.canvas.width;
    const height = this.canvas.height;
    const items = this.list.build(this.stage, ds);
    const picturesEnd = this.leadingPictures(items);
    const whole =
      this.painted === null ||
      width !== this.paintedWidth ||
      height !== this.paintedHeight ||
      ds.x !== this.paintedScaleX ||
      ds.y !== this.paintedScaleY ||
      this.stage.backgroundColor !== this.paintedBackground;
    const regions = whole ? null : changedRegions(this.painted!, items, width, height);
    if (regions === null || regions.length > 0) {
      this.prepareLayer(items, picturesEnd, width, height);
      this.paintRegions(items, regions, picturesEnd, width, height);
    }
    this.lastRegions = regions;
    this.painted = items;
    this.paintedWidth = width;
    this.paintedHeight = height;
    this.paintedScaleX = ds.x;
    this.paintedScaleY = ds.y;
    this.paintedBackground = this.stage.backgroundColor;
    this.opts.onPaint?.();
  }

  /** How many items at the bottom are pictures: those live in the layer. */
  private leadingPictures(items: readonly Item[]): number {
    let i = 0;
    while (i < items.length && items[i].node instanceof Sprite) i++;
    return i;
  }

  /** Keeps the background and the bottom pictures in the layer, redrawn only when they change. */
  private prepareLayer(items: readonly Item[], end: number, width: number, height: number): void {
    if (end === 0) return;
    if (this.layer === undefined) this.layer = (this.opts.createLayer ?? defaultLayer)();
    const layer = this.layer;
    if (!layer) return;
    let key = `${width}x${height}|${this.stage.backgroundColor}`;
    for (let i = 0; i < end; i++) key += "|" + items[i].key;
    if (key === this.layerKey) return;
    const ctx = layer.getContext("2d");
    if (!ctx) {
      this.layer = null;
      return;
    }
    layer.width = width;
    layer.height = height;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = this.stage.backgroundColor;
    ctx.fillRect(0, 0, width, height);
    for (let i = 0; i < end; i++) paintItem(ctx as CanvasRenderingContext2D, items[i]);
    this.layerKey = key;
  }

  /** Paints the regions (null: all of the canvas) from the layer up. */
  private paintRegions(items: readonly Item[], regions: Rect[] | null, picturesEnd: number, width: number, height: number): void {
    const ctx = this.ctx;
    const all: Rect[] = regions ?? [{ x0: 0, y0: 0, x1: width, y1: height }];
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    if (regions) {
      ctx.beginPath();
      for (const r of regions) ctx.rect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
      ctx.clip();
    }
    const layer = this.layerKey !== "" && picturesEnd > 0 ? this.layer : null;
    for (const r of all) {
      const w = r.x1 - r.x0;
      const h = r.y1 - r.y0;
      if (layer) {
        ctx.drawImage(layer as CanvasImageSource, r.x0, r.y0, w, h, r.x0, r.y0, w, h);
      } else {
        ctx.fillStyle = this.stage.backgroundColor;
        ctx.fillRect(r.x0, r.y0, w, h);
      }
    }
    for (let i = layer ? picturesEnd : 0; i < items.length; i++) {
      const it = items[i];
      if (regions && !regions.some((r) => overlaps(r, it.x0, it.y0, it.x1, it.y1))) continue;
      paintItem(ctx, it);
    }
    ctx.restore();
  }
}

function paintItem(ctx: CanvasRenderingContext2D, it: Item): void {
  ctx.setTransform(it.a, it.b, it.c, it.d, it.e, it.f);
  ctx.globalAlpha = it.alpha;
  const node = it.node;
  if (node instanceof Shape) paintShape(ctx, node, it.alpha, it.scale);
  else if (node instanceof Text) paintText(ctx, node);
  else ctx.drawImage(node.image!.source as CanvasImageSource, 0, 0);
}

function paintShape(ctx: CanvasRenderingContext2D, s: Shape, alpha: number, scale: number): void {
  const pts = s.points;
  ctx.beginPath();
  ctx.moveTo(pts[0], pts[1]);
  for (let i = 2; i + 1 < pts.length; i += 2) ctx.lineTo(pts[i], pts[i + 1]);
  if (s.closed) ctx.closePath();
  if (s.fill) {
    ctx.globalAlpha = alpha * s.fill.alpha;
    ctx.fillStyle = cssColor(s.fill.color);
    ctx.fill();
  }
  if (s.line && s.line.width > 0) {
    ctx.globalAlpha = alpha * s.line.alpha;
    ctx.strokeStyle = cssColor(s.line.color);
    ctx.lineWidth = s.unscaledLine && scale > 0 ? s.line.width / scale : s.line.width;
    ctx.lineJoin = "miter";
    ctx.stroke();
  }
}

function paintText(ctx: CanvasRenderingContext2D, t: Text): void {
  const { size, bold, color, align } = t.style;
  const block = t.block;
  ctx.font = `${bold ? "bold " : ""}${size}px Arial`;
  ctx.textBaseline = "top";
  ctx.fillStyle = cssColor(color);
  // Centre with the real font so the drawn line sits in the middle of the measured block.
  ctx.textAlign = align === "center" ? "center" : "left";
  const x = align === "center" ? block.width / 2 : 0;
  const advance = size * LINE_HEIGHT;
  const lines = block.lines;
  for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i].text, x, i * advance);
}
