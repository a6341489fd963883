// Placing the boxes' texts: every box, the header band and the combat box
// build their texts the same way, so there is one helper for it.
import { Text } from "../engine/scene";
import { BLACK } from "./palette";

const BUTTON_LABEL_SIZE = 11;
const BUTTON_LABEL_WRAP = 50;

/** A text with its top-left corner at (x, y) of its group; black, left-aligned and unwrapped unless told. */
export function text_at(
  content: string,
  x: number,
  y: number,
  size: number,
  bold: boolean,
  align: "left" | "center" = "left",
  wrap = 0,
  color = BLACK,
): Text {
  const t = new Text(content, { size, bold, color, align, wrapWidth: wrap });
  t.setPosition(x, y);
  return t;
}

/** A button's bold label, centred by its measured width over a face `width` wide whose left edge is `left`. */
export function button_label(content: string, left: number, width: number, y: number, wrap = BUTTON_LABEL_WRAP): Text {
  const label = text_at(content, 0, y, BUTTON_LABEL_SIZE, true, "center", wrap);
  return label.setPosition(left + (width - label.width) / 2, y);
}
