// The display list: the scene tree flattened into the leaves it paints, one
// item per picture, shape or text, with its device transform, its bounds and
// a key of everything that decides its pixels; and the regions where two such
// lists differ, which are all that a repaint must cover.
import { Group, SceneNode, Shape, Sprite, Stage, Text } from "./scene";

/** Device pixels per world unit, on each axis. */
export interface DeviceScale {
  x: number;
  y: number;
}

/** One painted leaf of the tree, in device pixels. */
export interface Item {
  node: Shape | Text | Sprite;
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
  alpha: number;
  /** The tree's scale at the node, for lines kept at their world width. */
  scale: number;
  key: string;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export interface Rect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Beyond this share of the canvas a full repaint is as cheap as a clipped one. */
const FULL_REPAINT_SHARE = 0.6;
/** More separate regions than this are painted as their bounding box. */
const MAX_REGIONS = 24;
/** Antialiasing reaches a pixel past a shape's edge. */
const EDGE_PAD = 2;
/** The canvas's default miter limit: sharper corners are bevelled. */
const MITER_LIMIT = 10;

let nextSourceId = 1;
const sourceIds = new WeakMap<object, number>();

/** A stable number per picture source, for the display-list keys. */
function sourceId(source: unknown): number {
  if (typeof source !== "object" || source === null) return 0;
  let id = sourceIds.get(source);
  if (id === undefined) {
    id = nextSourceId++;
    sourceIds.set(source, id);
  }
  return id;
}

/** How far past its points a stroked outline reaches, in the shape's units, with miter joins. */
function strokeReach(pts: readonly number[], closed: boolean, width: number): number {
  const half = width / 2;
  const n = pts.length >> 1;
  let worst = 1;
  for (let i = 0; i < n; i++) {
    if (!closed && (i === 0 || i === n - 1)) continue;
    const p = (i + n - 1) % n;
    const q = (i + 1) % n;
    const ux = pts[2 * p] - pts[2 * i];
    const uy = pts[2 * p + 1] - pts[2 * i + 1];
    const vx = pts[2 * q] - pts[2 * i];
    const vy = pts[2 * q + 1] - pts[2 * i + 1];
    const lu = Math.hypot(ux, uy);
    const lv = Math.hypot(vx, vy);
    if (lu === 0 || lv === 0) continue;
    const cos = (ux * vx + uy * vy) / (lu * lv);
    const sinHalf = Math.sqrt(Math.max(0, (1 - cos) / 2));
    const miter = sinHalf > 0 ? 1 / sinHalf : Infinity;
    // Past the limit the corner is bevelled, which reaches no further than half the width.
    if (miter <= MITER_LIMIT && miter > worst) worst = miter;
  }
  return half * worst;
}

function shapeKey(s: Shape): string {
  const f = s.fill ? `${s.fill.color},${s.fill.alpha}` : "-";
  const l = s.line && s.line.width > 0 ? `${s.line.width},${s.line.color},${s.line.alpha},${s.unscaledLine ? 1 : 0}` : "-";
  return `S${s.closed ? 1 : 0}|${f}|${l}|${s.points.join(",")}`;
}

function textKey(t: Text): string {
  const { size, bold, color, align, wrapWidth } = t.style;
  return `T${size},${bold ? 1 : 0},${color},${align},${wrapWidth}|${t.text}`;
}

function spriteKey(s: Sprite): string {
  const img = s.image!;
  return `P${img.key},${img.width},${img.height},${sourceId(img.source)}`;
}

export function overlaps(r: Rect, x0: number, y0: number, x1: number, y1: number): boolean {
  return r.x0 < x1 && x0 < r.x1 && r.y0 < y1 && y0 < r.y1;
}

/** Indexes of the longest increasing run (not necessarily contiguous) of `seq`, entries -1 skipped. */
function longestIncreasing(seq: Int32Array): Uint8Array {
  const n = seq.length;
  const keep = new Uint8Array(n);
  const tails = new Int32Array(n);
  const prev = new Int32Array(n).fill(-1);
  let len = 0;
  for (let i = 0; i < n; i++) {
    const v = seq[i];
    if (v < 0) continue;
    let lo = 0;
    let hi = len;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (seq[tails[mid]] < v) lo = mid + 1;
      else hi = mid;
    }
    if (lo > 0) prev[i] = tails[lo - 1];
    tails[lo] = i;
    if (lo === len) len++;
  }
  for (let i = len > 0 ? tails[len - 1] : -1; i >= 0; i = prev[i]) keep[i] = 1;
  return keep;
}

/** Flattens a scene tree into its display list. */
export class DisplayListBuilder {
  /** Matrix stack for the walk: six numbers per depth. */
  private matrices = new Float64Array(6 * 16);

  /** The shown leaves in paint order, with device transforms, keys and bounds. */
  build(stage: Stage, ds: DeviceScale): Item[] {
    const out: Item[] = [];
    const m = this.matrices;
    m[0] = ds.x;
    m[1] = 0;
    m[2] = 0;
    m[3] = ds.y;
    m[4] = 0;
    m[5] = 0;
    this.walk(stage, 0, 1, 1, out);
    return out;
  }

  private walk(node: SceneNode, depth: number, parentAlpha: number, parentScale: number, out: Item[]): void {
    if (!node.visible || node.destroyed) return;
    const alpha = parentAlpha * node.alpha;
    if (alpha <= 0) return;
    let m = this.matrices;
    const next = (depth + 1) * 6;
    if (next + 6 > m.length) {
      const grown = new Float64Array(m.length * 2);
      grown.set(m);
      this.matrices = m = grown;
    }
    const p = depth * 6;
    let la = node.scaleX;
    let lb = 0;
    let lc = 0;
    let ld = node.scaleY;
    if (node.rotation !== 0) {
      const r = (node.rotation * Math.PI) / 180;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      la = cos * node.scaleX;
      lb = sin * node.scaleX;
      lc = -sin * node.scaleY;
      ld = cos * node.scaleY;
    }
    m[next] = m[p] * la + m[p + 2] * lb;
    m[next + 1] = m[p + 1] * la + m[p + 3] * lb;
    m[next + 2] = m[p] * lc + m[p + 2] * ld;
    m[next + 3] = m[p + 1] * lc + m[p + 3] * ld;
    m[next + 4] = m[p] * node.x + m[p + 2] * node.y + m[p + 4];
    m[next + 5] = m[p + 1] * node.x + m[p + 3] * node.y + m[p + 5];
    const scale = parentScale * Math.sqrt(Math.abs(node.scaleX * node.scaleY));
    if (node instanceof Group) {
      for (const child of node.children) this.walk(child, depth + 1, alpha, scale, out);
      return;
    }
    const item = this.leaf(node, next, alpha, scale);
    if (item) out.push(item);
  }

  private leaf(node: SceneNode, at: number, alpha: number, scale: number): Item | null {
    let key: string;
    let x0: number;
    let y0: number;
    let x1: number;
    let y1: number;
    if (node instanceof Shape) {
      const pts = node.points;
      if (pts.length < 4) return null;
      x0 = x1 = pts[0];
      y0 = y1 = pts[1];
      for (let i = 2; i + 1 < pts.length; i += 2) {
        const x = pts[i];
        const y = pts[i + 1];
        if (x < x0) x0 = x;
        else if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        else if (y > y1) y1 = y;
      }
      if (node.line && node.line.width > 0) {
        const w = node.unscaledLine && scale > 0 ? node.line.width / scale : node.line.width;
        const reach = strokeReach(pts, node.closed, w);
        x0 -= reach;
        y0 -= reach;
        x1 += reach;
        y1 += reach;
      }
      key = shapeKey(node);
    } else if (node instanceof Text) {
      const block = node.block;
      if (block.lines.length === 0) return null;
      // The real font is not the measurer's table: leave room for wider glyphs and descenders.
      const size = node.style.size;
      const slackX = block.width * 0.15 + size * 0.5;
      x0 = -slackX;
      x1 = block.width + slackX;
      y0 = -size * 0.25;
      y1 = block.height + size * 0.5;
      key = textKey(node);
    } else if (node instanceof Sprite) {
      if (!node.image?.source) return null;
      x0 = 0;
      y0 = 0;
      x1 = node.image.width;
      y1 = node.image.height;
      key = spriteKey(node);
    } else {
      return null;
    }
    const m = this.matrices;
    const a = m[at];
    const b = m[at + 1];
    const c = m[at + 2];
    const d = m[at + 3];
    const e = m[at + 4];
    const f = m[at + 5];
    // Bounds of the transformed box: each axis takes the extreme of each term.
    const ex0 = a * (a < 0 ? x1 : x0) + c * (c < 0 ? y1 : y0) + e;
    const ex1 = a * (a < 0 ? x0 : x1) + c * (c < 0 ? y0 : y1) + e;
    const ey0 = b * (b < 0 ? x1 : x0) + d * (d < 0 ? y1 : y0) + f;
    const ey1 = b * (b < 0 ? x0 : x1) + d * (d < 0 ? y0 : y1) + f;
    return {
      node,
      a,
      b,
      c,
      d,
      e,
      f,
      alpha,
      scale,
      key: `${key}|${a},${b},${c},${d},${e},${f},${alpha}`,
      x0: Math.floor(ex0) - EDGE_PAD,
      y0: Math.floor(ey0) - EDGE_PAD,
      x1: Math.ceil(ex1) + EDGE_PAD,
      y1: Math.ceil(ey1) + EDGE_PAD,
    };
  }
}

/**
 * The regions whose pixels differ between the painted list and the new one,
 * or null when the whole canvas should be painted. An item kept in both
 * lists, in the same order relative to the other kept items, paints the same
 * pixels; every other item's bounds, old or new, are changed.
 */
export function changedRegions(old: readonly Item[], items: readonly Item[], width: number, height: number): Rect[] | null {
  const firstOld = new Map<string, number>();
  const sameNext = new Int32Array(old.length).fill(-1);
  for (let i = old.length - 1; i >= 0; i--) {
    const k = old[i].key;
    const f = firstOld.get(k);
    if (f !== undefined) sameNext[i] = f;
    firstOld.set(k, i);
  }
  const matched = new Int32Array(items.length).fill(-1);
  const oldUsed = new Uint8Array(old.length);
  for (let j = 0; j < items.length; j++) {
    const k = items[j].key;
    const i = firstOld.get(k);
    if (i === undefined) continue;
    matched[j] = i;
    oldUsed[i] = 1;
    if (sameNext[i] >= 0) firstOld.set(k, sameNext[i]);
    else firstOld.delete(k);
  }
  const kept = longestIncreasing(matched);
  const rects: Rect[] = [];
  for (let j = 0; j < items.length; j++) if (!kept[j]) rects.push(items[j]);
  for (let i = 0; i < old.length; i++) if (!oldUsed[i]) rects.push(old[i]);
  return mergeRegions(rects, width, height);
}

/**
 * The changed rectangles, clipped to the canvas, overlapping ones merged; null
 * when they cover so much of the canvas that painting it whole is simpler.
 */
export function mergeRegions(rects: readonly Rect[], width: number, height: number): Rect[] | null {
  const out: Rect[] = [];
  for (const r of rects) {
    const x0 = Math.max(0, r.x0);
    const y0 = Math.max(0, r.y0);
    const x1 = Math.min(width, r.x1);
    const y1 = Math.min(height, r.y1);
    if (x1 <= x0 || y1 <= y0) continue;
    out.push({ x0, y0, x1, y1 });
  }
  for (let merged = true; merged;) {
    merged = false;
    for (let i = 0; i < out.length; i++) {
      for (let j = out.length - 1; j > i; j--) {
        const a = out[i];
        const b = out[j];
        if (!overlaps(a, b.x0, b.y0, b.x1, b.y1)) continue;
        out[i] = { x0: Math.min(a.x0, b.x0), y0: Math.min(a.y0, b.y0), x1: Math.max(a.x1, b.x1), y1: Math.max(a.y1, b.y1) };
        out.splice(j, 1);
        merged = true;
      }
    }
  }
  if (out.length > MAX_REGIONS) {
    const box = out.reduce((u, r) => ({
      x0: Math.min(u.x0, r.x0),
      y0: Math.min(u.y0, r.y0),
      x1: Math.max(u.x1, r.x1),
      y1: Math.max(u.y1, r.y1),
    }));
    out.length = 0;
    out.push(box);
  }
  const area = out.reduce((sum, r) => sum + (r.x1 - r.x0) * (r.y1 - r.y0), 0);
  return area > FULL_REPAINT_SHARE * width * height ? null : out;
}
