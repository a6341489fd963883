// Retained-mode scene tree. Game code only builds and changes it; a renderer
// (Canvas 2D in the browser, nothing headless) reads it.
import { measureLines, type WrappedBlock } from "./text-metrics";

export type Color = number; // 0xRRGGBB

export abstract class SceneNode {
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  /** Degrees, clockwise, about the node's origin. */
  rotation = 0;
  alpha = 1;
  visible = true;
  parent: Group | null = null;
  destroyed = false;
  /** Free-form tag for debugging and test dumps. */
  name = "";

  protected touch(): void {
    let root: SceneNode = this.parent ?? this;
    while (root.parent) root = root.parent;
    if (root instanceof Stage) root.markDirty();
  }

  setPosition(x: number, y: number): this {
    this.x = x;
    this.y = y;
    this.touch();
    return this;
  }

  setScale(sx: number, sy: number = sx): this {
    this.scaleX = sx;
    this.scaleY = sy;
    this.touch();
    return this;
  }

  setVisible(v: boolean): this {
    this.visible = v;
    this.touch();
    return this;
  }

  setAlpha(a: number): this {
    this.alpha = a;
    this.touch();
    return this;
  }

  setRotation(deg: number): this {
    this.rotation = deg;
    this.touch();
    return this;
  }

  /** Paint this node last among its siblings. */
  bringToTop(): void {
    const p = this.parent;
    if (!p || this.destroyed) return;
    p.moveToEnd(this);
  }

  /** Detach with the whole subtree; later calls do nothing. */
  destroy(): void {
    if (this.destroyed) return;
    this.touch();
    this.destroyed = true;
    if (this.parent) this.parent.detach(this);
    this.parent = null;
    if (this instanceof Group) {
      for (const c of this.children) {
        c.parent = null;
        c.destroy();
      }
      this.children.length = 0;
    }
  }
}

export class Group extends SceneNode {
  readonly children: SceneNode[] = [];

  /** Adds on top of the existing children. */
  add<T extends SceneNode>(child: T): T {
    return this.addAt(child, this.children.length);
  }

  /** Inserts at `index` (0 is painted first, i.e. beneath everything). */
  addAt<T extends SceneNode>(child: T, index: number): T {
    if (this.destroyed || child.destroyed) return child;
    if (child.parent) child.parent.detach(child);
    const i = Math.max(0, Math.min(index, this.children.length));
    this.children.splice(i, 0, child);
    child.parent = this;
    this.touch();
    return child;
  }

  sendToBottom(child: SceneNode): void {
    if (child.parent !== this) return;
    const i = this.children.indexOf(child);
    this.children.splice(i, 1);
    this.children.unshift(child);
    this.touch();
  }

  /** @internal */
  moveToEnd(child: SceneNode): void {
    const i = this.children.indexOf(child);
    if (i < 0) return;
    this.children.splice(i, 1);
    this.children.push(child);
    this.touch();
  }

  /** @internal */
  detach(child: SceneNode): void {
    const i = this.children.indexOf(child);
    if (i >= 0) this.children.splice(i, 1);
  }
}

/** The root; knows how to ask for a repaint. */
export class Stage extends Group {
  backgroundColor = "#000000";
  private onDirty: (() => void) | null = null;

  setOnDirty(cb: (() => void) | null): void {
    this.onDirty = cb;
  }

  markDirty(): void {
    if (this.onDirty) this.onDirty();
  }

  setBackground(color: string): void {
    this.backgroundColor = color;
    this.markDirty();
  }
}

interface FillStyle {
  color: Color;
  alpha: number;
}
interface LineStyle {
  width: number;
  color: Color;
  alpha: number;
}

type ShapeKind = "polygon" | "polyline" | "rect" | "line";

/** A polygon (closed or open), rectangle or line, filled and/or stroked. */
export class Shape extends SceneNode {
  kind: ShapeKind = "polygon";
  /** Flat list x0, y0, x1, y1, ... in the node's own units. */
  points: number[] = [];
  fill: FillStyle | null = null;
  line: LineStyle | null = null;
  /** Stroke width in world pixels, not scaled with the tree. */
  unscaledLine = false;

  static rect(x: number, y: number, w: number, h: number): Shape {
    const s = new Shape();
    s.kind = "rect";
    s.points = [x, y, x + w, y, x + w, y + h, x, y + h];
    return s;
  }

  static polygon(points: number[]): Shape {
    const s = new Shape();
    s.kind = "polygon";
    s.points = points.slice();
    return s;
  }

  static polyline(points: number[]): Shape {
    const s = new Shape();
    s.kind = "polyline";
    s.points = points.slice();
    return s;
  }

  static line(x0: number, y0: number, x1: number, y1: number): Shape {
    const s = new Shape();
    s.kind = "line";
    s.points = [x0, y0, x1, y1];
    return s;
  }

  setFill(color: Color, alpha = 1): this {
    this.fill = { color, alpha };
    this.touch();
    return this;
  }

  setLine(width: number, color: Color, alpha = 1): this {
    this.line = { width, color, alpha };
    this.touch();
    return this;
  }

  get closed(): boolean {
    return this.kind === "polygon" || this.kind === "rect";
  }
}

interface TextStyle {
  size: number;
  bold: boolean;
  color: Color;
  align: "left" | "center";
  /** Word-wrap width in the node's units; breaks at blanks only. 0 = no wrap. */
  wrapWidth: number;
}

/** Arial text placed by its top-left corner. */
export class Text extends SceneNode {
  private _content: string;
  readonly style: TextStyle;
  private cache: WrappedBlock | null = null;

  constructor(content: string, style: Partial<TextStyle> = {}) {
    super();
    this._content = content;
    this.style = { size: 16, bold: false, color: 0x000000, align: "left", wrapWidth: 0, ...style };
  }

  get text(): string {
    return this._content;
  }

  set text(v: string) {
    this.setText(v);
  }

  setText(v: string): this {
    this._content = v;
    this.cache = null;
    this.touch();
    return this;
  }

  /** The wrapped lines with their widths, as the renderer paints them. */
  get block(): WrappedBlock {
    this.cache ??= measureLines(this._content, this.style.size, this.style.bold, this.style.wrapWidth);
    return this.cache;
  }

  get width(): number {
    return this.block.width;
  }

  get height(): number {
    return this.block.height;
  }
}

export interface ImageHandle {
  key: string;
  width: number;
  height: number;
  /** Whatever the renderer paints (an HTMLImageElement in the browser). */
  source: unknown;
}

/** A loaded picture at its natural size; a missing picture draws nothing. */
export class Sprite extends SceneNode {
  constructor(readonly image: ImageHandle | undefined) {
    super();
  }

  get width(): number {
    return this.image ? this.image.width : 0;
  }

  get height(): number {
    return this.image ? this.image.height : 0;
  }
}
