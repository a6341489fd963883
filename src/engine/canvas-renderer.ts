// Paints the scene tree on a Canvas 2D context. On demand only: a change marks
// the stage dirty and one animation frame repaints everything, so a tap that
// rebuilds the whole board still costs a single paint.
import { Group, SceneNode, Shape, Sprite, Stage, Text, type Color } from "./scene";
import { LINE_HEIGHT } from "./text-metrics";

export interface CanvasRendererOptions {
  /** Device pixels per world unit, read at every paint (it changes on resize or zoom). */
  deviceScale: () => number;
  /** Defaults to the window's requestAnimationFrame. */
  requestFrame?: (cb: () => void) => void;
  /** Called after each paint. */
  onPaint?: () => void;
}

export function cssColor(c: Color): string {
  return "#" + (c & 0xffffff).toString(16).padStart(6, "0");
}

export class CanvasRenderer {
  private pending = false;
  private readonly ctx: CanvasRenderingContext2D;
  private readonly requestFrame: (cb: () => void) => void;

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

  paint(): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = this.stage.backgroundColor;
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    const ds = this.opts.deviceScale();
    ctx.setTransform(ds, 0, 0, ds, 0, 0);
    this.paintNode(this.stage, 1, 1);
    this.opts.onPaint?.();
  }

  private paintNode(node: SceneNode, parentAlpha: number, parentScale: number): void {
    if (!node.visible || node.destroyed) return;
    const alpha = parentAlpha * node.alpha;
    if (alpha <= 0) return;
    const ctx = this.ctx;
    const scale = parentScale * Math.sqrt(Math.abs(node.scaleX * node.scaleY));
    ctx.save();
    ctx.translate(node.x, node.y);
    if (node.rotation !== 0) ctx.rotate((node.rotation * Math.PI) / 180);
    ctx.scale(node.scaleX, node.scaleY);
    ctx.globalAlpha = alpha;
    if (node instanceof Group) {
      for (const child of node.children) this.paintNode(child, alpha, scale);
    } else if (node instanceof Shape) {
      this.paintShape(node, alpha, scale);
    } else if (node instanceof Text) {
      this.paintText(node);
    } else if (node instanceof Sprite) {
      this.paintSprite(node);
    }
    ctx.restore();
  }

  private paintShape(s: Shape, alpha: number, scale: number): void {
    const pts = s.points;
    if (pts.length < 4) return;
    const ctx = this.ctx;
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

  private paintText(t: Text): void {
    const ctx = this.ctx;
    const { size, bold, color, align } = t.style;
    const block = t.block;
    ctx.font = `${bold ? "bold " : ""}${size}px Arial`;
    ctx.textBaseline = "top";
    ctx.fillStyle = cssColor(color);
    // Centre with the real font so the drawn line sits in the middle of the measured block.
    ctx.textAlign = align === "center" ? "center" : "left";
    const x = align === "center" ? block.width / 2 : 0;
    const advance = size * LINE_HEIGHT;
    block.lines.forEach((line, i) => ctx.fillText(line.text, x, i * advance));
  }

  private paintSprite(s: Sprite): void {
    if (!s.image || !s.image.source) return;
    this.ctx.drawImage(s.image.source as CanvasImageSource, 0, 0);
  }
}
