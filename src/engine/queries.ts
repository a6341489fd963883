// Read-only questions tests ask of a scene tree: what is shown, where, and
// what lies above what. Paint order is a depth-first walk, parents before children.
import { Group, SceneNode, Shape, Sprite, Stage, Text } from "./scene";

function rootOf(node: SceneNode): SceneNode {
  let n = node;
  while (n.parent) n = n.parent;
  return n;
}

/** Attached to a stage, visible all the way up, and not fully transparent anywhere on the way. */
export function isShown(node: SceneNode): boolean {
  if (node.destroyed) return false;
  let alpha = 1;
  let n: SceneNode | null = node;
  let last: SceneNode = node;
  while (n) {
    if (!n.visible || n.destroyed) return false;
    alpha *= n.alpha;
    last = n;
    n = n.parent;
  }
  return last instanceof Stage && alpha > 0;
}

/** Every node of the tree in paint order (the root first), shown or not. */
export function paintOrder(root: Group): SceneNode[] {
  const out: SceneNode[] = [];
  const walk = (n: SceneNode): void => {
    out.push(n);
    if (n instanceof Group) for (const c of n.children) walk(c);
  };
  walk(root);
  return out;
}

/** The nodes that are painted, in paint order. Hidden or transparent subtrees are skipped whole. */
export function shownNodes(root: Group): SceneNode[] {
  const out: SceneNode[] = [];
  const walk = (n: SceneNode, alpha: number): void => {
    if (!n.visible || n.destroyed) return;
    const a = alpha * n.alpha;
    if (a <= 0) return;
    out.push(n);
    if (n instanceof Group) for (const c of n.children) walk(c, a);
  };
  if (isShown(root) || !root.parent) walk(root, 1);
  return out;
}

export function shownTextNodes(root: Group): Text[] {
  return shownNodes(root).filter((n): n is Text => n instanceof Text);
}

/** The content of every shown text (as set, before wrapping), in paint order. */
export function shownTexts(root: Group): string[] {
  return shownTextNodes(root).map((t) => t.text);
}

/** True when `a` is painted after (so above) `b`; false when they are not in one tree. */
export function paintedAbove(a: SceneNode, b: SceneNode): boolean {
  const root = rootOf(a);
  if (root !== rootOf(b) || !(root instanceof Group)) return false;
  const order = paintOrder(root);
  return order.indexOf(a) > order.indexOf(b);
}

/** The node's origin in the root's units (world units for a stage). */
export function worldPosition(node: SceneNode): { x: number; y: number } {
  let x = 0;
  let y = 0;
  for (let n: SceneNode | null = node; n; n = n.parent) {
    // Apply n's own transform to the point, which is in n's units: scale, rotate, translate.
    const sx = x * n.scaleX;
    const sy = y * n.scaleY;
    const r = (n.rotation * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    x = n.x + sx * cos - sy * sin;
    y = n.y + sx * sin + sy * cos;
  }
  return { x, y };
}

/** The node's origin in logical units: its world position divided by the scale ratios. */
export function logicalPosition(
  node: SceneNode,
  widthRatio: number,
  lengthRatio: number,
  offsetX = 0,
  offsetY = 0,
): { x: number; y: number } {
  const w = worldPosition(node);
  return { x: w.x / widthRatio - offsetX, y: w.y / lengthRatio - offsetY };
}

function num(v: number): string {
  return String(Math.round(v * 100) / 100);
}

function hex(c: number): string {
  return "0x" + c.toString(16).toUpperCase().padStart(6, "0");
}

function describe(n: SceneNode): string {
  const parts: string[] = [];
  if (n instanceof Stage) parts.push("Stage");
  else if (n instanceof Group) parts.push("Group");
  else if (n instanceof Text) {
    const s = n.style;
    parts.push(
      `Text ${JSON.stringify(n.text)} ${s.size}px${s.bold ? " bold" : ""} ${hex(s.color)}${s.align === "center" ? " centre" : ""}`,
    );
    if (s.wrapWidth > 0) parts.push(`wrap ${num(s.wrapWidth)}`);
  } else if (n instanceof Shape) {
    parts.push(`Shape ${n.kind} [${n.points.map(num).join(",")}]`);
    if (n.fill) parts.push(`fill ${hex(n.fill.color)}@${num(n.fill.alpha)}`);
    if (n.line) parts.push(`line ${num(n.line.width)}${n.unscaledLine ? "px" : ""} ${hex(n.line.color)}@${num(n.line.alpha)}`);
  } else if (n instanceof Sprite) {
    parts.push(n.image ? `Sprite ${n.image.key} ${n.image.width}x${n.image.height}` : "Sprite (no picture)");
  } else parts.push("Node");
  if (n.name) parts.push(`#${n.name}`);
  if (n.x !== 0 || n.y !== 0) parts.push(`at ${num(n.x)},${num(n.y)}`);
  if (n.scaleX !== 1 || n.scaleY !== 1) parts.push(`scale ${num(n.scaleX)},${num(n.scaleY)}`);
  if (n.rotation !== 0) parts.push(`rot ${num(n.rotation)}`);
  if (n.alpha !== 1) parts.push(`alpha ${num(n.alpha)}`);
  if (!n.visible) parts.push("hidden");
  return parts.join(" ");
}

/** One line per node, indented by depth: a stable picture of the tree for failure messages. */
export function dumpTree(root: Group): string {
  const lines: string[] = [];
  const walk = (n: SceneNode, depth: number): void => {
    lines.push("  ".repeat(depth) + describe(n));
    if (n instanceof Group) for (const c of n.children) walk(c, depth + 1);
  };
  walk(root, 0);
  return lines.join("\n");
}
