// The tutorial box: a light green panel with the lesson and the order line,
// and up to two green arrows whose tips point at what the lesson talks about.
import { Group, Shape, Text } from "../engine/scene";
import { platform } from "../platform/current";
import { place_group } from "../screens/frame";
import { BLACK, BRIGHT_GREEN, PALE_GREEN, RED } from "../screens/palette";
import { state } from "../state/state";
import type { ArrowAim, ArrowDirection, DemoContent } from "./demo-step-kinds";

const BOX_WIDTH = 550;
const BOX_HEIGHT = 98;
const ARROW_LINE = 2;
const TEXT_INSET = 5;
const ORDER_DROP = 73;
const TEXT_WRAP = 540;
const LESSON_SIZE = 15;
const ORDER_SIZE = 18;

/** The arrow in its own frame: tail corners at x 0, tip at (50, 15). */
const ARROW_SHAPE = [0, 0, 50, 15, 0, 30];

/** Where the tip lies from the frame's corner (0, 0) once turned by the direction. */
const TIP_FROM_CORNER: Record<ArrowDirection, readonly [number, number]> = {
  0: [50, 15],
  90: [-15, 50],
  180: [-50, -15],
  270: [15, -50],
};

interface ArrowTip {
  x: number;
  y: number;
  direction: ArrowDirection;
}

/** The tip for an aim, from the hex click boxes as they stand; null when there is nothing to point at. */
function arrow_tip(aim: ArrowAim): ArrowTip | null {
  if (aim.kind === "point") return { x: aim.x, y: aim.y, direction: aim.direction };
  if (aim.kind === "card_target") {
    const h = state.demo_p2_highlight_hex;
    return h > -1 ? arrow_tip({ kind: "hex", hex: h, from: "above" }) : null;
  }
  const x = state.hex_top_x[aim.hex];
  const y = state.hex_top_y[aim.hex];
  if (aim.kind === "unit") {
    return aim.slot === 3 ? { x: x + 42, y: y + 42, direction: 180 } : { x: x + 8, y: y + 20, direction: 0 };
  }
  switch (aim.from) {
    case "left":
      return { x, y: y + 30, direction: 0 };
    case "above":
      return { x: x + 24, y: y - 1, direction: 90 };
    case "right":
      return { x: x + 50, y: y + 30, direction: 180 };
    case "below":
      return { x: x + 24, y: y + 58, direction: 270 };
  }
}

function make_arrow(tip: ArrowTip): Shape {
  const [dx, dy] = TIP_FROM_CORNER[tip.direction];
  const arrow = Shape.polygon(ARROW_SHAPE).setFill(BRIGHT_GREEN).setLine(ARROW_LINE, RED, 1);
  arrow.name = "demo_arrow";
  arrow.setPosition(tip.x - dx, tip.y - dy);
  arrow.setRotation(tip.direction);
  return arrow;
}

function make_text(content: string, x: number, y: number, size: number, bold: boolean): Text {
  const t = new Text(content, { size, bold, color: BLACK, align: "left", wrapWidth: TEXT_WRAP });
  t.setPosition(x, y);
  return t;
}

/**
 * Builds the tutorial box on top of the scene. The texts are made even for
 * the empty content, so that they always stand where the box would.
 */
export function make_demo_box(content: DemoContent): Group {
  const g = new Group();
  g.name = "demo";
  const x = content.box?.x ?? 0;
  const y = content.box?.y ?? 0;
  const panel = Shape.rect(x, y, BOX_WIDTH, BOX_HEIGHT).setFill(PALE_GREEN).setLine(1, RED, 1);
  panel.name = "demo_box";
  panel.setVisible(content.box !== null);
  g.add(panel);
  // Bottom up: arrow 2 lies beneath arrow 1.
  for (let i = content.arrows.length - 1; i >= 0; i--) {
    const tip = arrow_tip(content.arrows[i]);
    if (tip) g.add(make_arrow(tip));
  }
  g.add(make_text(content.order, x + TEXT_INSET, y + ORDER_DROP, ORDER_SIZE, true));
  g.add(make_text(content.lesson, x + TEXT_INSET, y + TEXT_INSET, LESSON_SIZE, false));
  place_group(g, 0, 0);
  platform().stage.add(g);
  return g;
}
