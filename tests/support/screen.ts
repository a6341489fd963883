// What the player sees of the boxes: which boxes are up, and which buttons are
// drawn pressed, read from the scene alone.
import { Group, Shape, type SceneNode } from "../../src/engine/scene";
import type { HeadlessGame } from "../../src/headless";
import { LIGHT_GREY, WHITE } from "../../src/screens/palette";

/** A pressed face: grey with the grey frame that every button face has, as screens/buttons.ts draws it. */
const PRESSED_FILL = LIGHT_GREY;
/** An up face: white, with the same frame. */
const UP_FILL = WHITE;
const FACE_LINE = LIGHT_GREY;

/** The boxes by the names of their groups on the stage. */
const BOXES: Record<string, string> = {
  open_box_variable: "open box",
  combat_results_box: "combat box",
  card_choice_box: "card box",
  game_key: "map key",
  website_link_button_holder: "web-site box",
  demo: "tutorial box",
};

function topGroup(node: SceneNode): SceneNode {
  let n = node;
  while (n.parent?.parent) n = n.parent;
  return n;
}

/** The shown boxes, bottom first. */
export function shownBoxes(g: HeadlessGame): string[] {
  return g.shownNodes().flatMap((n) => (n instanceof Group && n.parent === g.stage && BOXES[n.name] ? [BOXES[n.name]] : []));
}

/** The texts shown inside the box whose group has that name, in paint order. */
export function boxTexts(g: HeadlessGame, box: string): string[] {
  return g.textNodes().flatMap((t) => (BOXES[topGroup(t).name] === box ? [t.text] : []));
}

/**
 * The button faces drawn with one of these fills: the button slot each lies
 * on, or the box it belongs to when it lies on none (the collapsed map key,
 * the web-site box).
 */
function faces(g: HeadlessGame, fills: readonly number[]): (number | string)[] {
  const s = g.state;
  const out: (number | string)[] = [];
  for (const n of g.shownNodes()) {
    if (!(n instanceof Shape) || n.kind !== "rect" || !fills.includes(n.fill?.color ?? -1) || n.line?.color !== FACE_LINE)
      continue;
    const o = g.logical(n);
    const [x, y] = [o.x + n.points[0], o.y + n.points[1]];
    const near = (a: number, b: number): boolean => Math.abs(a - b) < 0.01;
    const slot = s.button_top_x.findIndex((left, k) => near(left, x) && near(s.button_top_y[k], y));
    out.push(slot >= 0 ? slot : (BOXES[topGroup(n).name] ?? topGroup(n).name));
  }
  return out;
}

/** Every button face drawn pressed. */
export function pressedButtons(g: HeadlessGame): (number | string)[] {
  return faces(g, [PRESSED_FILL]);
}

/** Every button face drawn, up or pressed. */
export function buttonFaces(g: HeadlessGame): (number | string)[] {
  return faces(g, [UP_FILL, PRESSED_FILL]);
}
