// Reading the card box as drawn: its nodes by place in the panel's units, and
// the campaign's card phase reached by taps.
import { Group, Shape, Text } from "../../src/engine/scene";
import type { HeadlessGame } from "../../src/headless";
import { state } from "../../src/state/state";
import { afterPlay, toCardPhase } from "../support/play";

/** Centre of the map-key tab (the collapsed key's tap area). */
export const MAP_KEY_TAB = [67, 228] as const;

/** PLAY, then turn 1 played on by taps to the human's card box. */
export function card_phase(): HeadlessGame {
  const g = afterPlay();
  toCardPhase(g);
  return g;
}

export function box(): Group {
  if (!state.card_choice_box_visibe || !state.card_choice_box) throw new Error("no card box");
  return state.card_choice_box;
}

export function shapes(g: Group = box()): Shape[] {
  return g.children.filter((c): c is Shape => c instanceof Shape);
}

export function texts(g: Group = box()): Text[] {
  return g.children.filter((c): c is Text => c instanceof Text);
}

export function text_at(x: number, y: number, g: Group = box()): Text | undefined {
  return texts(g).find((t) => t.x === x && t.y === y);
}

/** The shape whose first corner is (x, y). */
export function shape_at(x: number, y: number, g: Group = box()): Shape | undefined {
  return shapes(g).find((s) => s.points[0] === x && s.points[1] === y);
}

/** The texts of card slot 0..2, top to bottom. */
export function slot_texts(slot: number, g: Group = box()): string[] {
  const x = 15 + 205 * slot;
  return texts(g)
    .filter((t) => t.y >= 104 && (t.x === x || t.x === x + 75))
    .map((t) => t.text);
}

/** The frame of card slot 0..2, if the slot holds a card. */
export function frame(slot: number, g: Group = box()): Shape | undefined {
  return shape_at(7 + 205 * slot, 104, g);
}

/** The PLAY or OK bar of card slot 0..2, if drawn. */
export function bar(slot: number, g: Group = box()): Shape | undefined {
  return shape_at(15 + 205 * slot, 517, g);
}

export function window_now(): number[] {
  return [state.card_choice_left, state.card_choice_center, state.card_choice_right];
}

/** Card boxes attached to the stage: never more than one. */
export function card_boxes_shown(g: HeadlessGame): number {
  return g.shownNodes().filter((n) => n.name === "card_choice_box").length;
}
