// The shape of a tutorial step and the small builders the script is written
// with: what a step waits for, what its box says, where its arrows point, and
// for a gated step the tap it waits for and the phase that carries it out.
import { type Phase, PHASE_TUTORIAL_WAIT } from "../state/names";

/** The way an arrow points, in degrees clockwise from pointing right. */
export type ArrowDirection = 0 | 90 | 180 | 270;

export const RIGHT: ArrowDirection = 0;
export const DOWN: ArrowDirection = 90;
export const LEFT: ArrowDirection = 180;
export const UP: ArrowDirection = 270;

/** What an arrow aims at; hex aims are placed from the click boxes when drawn. */
export type ArrowAim =
  | { kind: "point"; x: number; y: number; direction: ArrowDirection }
  | { kind: "hex"; hex: number; from: "left" | "above" | "right" | "below" }
  /** Unit slot 3 is pointed at from the right, unit slot 0 from the left. */
  | { kind: "unit"; hex: number; slot: 0 | 3 }
  /** The hex of the computer's last card, from above; no arrow when it had none. */
  | { kind: "card_target" };

export interface DemoContent {
  /** Top-left corner of the box; null leaves the box hidden. */
  box: { x: number; y: number } | null;
  lesson: string;
  order: string;
  /** Arrow 1 first, then arrow 2. */
  arrows: readonly ArrowAim[];
}

export type DemoGate =
  { kind: "hex"; hex: number } | { kind: "unit"; hex: number; slot: number } | { kind: "button"; slot: number };

export interface DemoStep {
  /** The phase in which this step's branch runs. */
  awaits: Phase;
  first: DemoContent;
  gate?: {
    at: DemoGate;
    /** Shown instead of the first content on the tap that passes. */
    then: DemoContent;
    /** The phase whose handler carries out the same tap. */
    hand_over: Phase;
    /** Which call-back resumes the script at the step after this one. */
    holder?: "move" | "p2_movement";
  };
}

/** The orders a box ends with: what the tap that goes on must be. */
export const CONTINUE = "CLICK OR TAP TO CONTINUE";
export const ON_UNIT = "CLICK ON THE UNIT TO CONTINUE";
export const ON_HEX = "CLICK ON THE HEX TO CONTINUE";
export const END_PHASE = "CLICK OR TAP THE END PHASE BUTTON";
export const OK = "CLICK THE OK BUTTON";

export const EMPTY_CONTENT: DemoContent = { box: null, lesson: "", order: "", arrows: [] };

export function at(x: number, y: number, direction: ArrowDirection): ArrowAim {
  return { kind: "point", x, y, direction };
}
export function hex(h: number, from: "left" | "above" | "right" | "below"): ArrowAim {
  return { kind: "hex", hex: h, from };
}
export function unit(h: number, slot: 0 | 3): ArrowAim {
  return { kind: "unit", hex: h, slot };
}
export function box(x: number, y: number, lesson: string, order: string, ...arrows: ArrowAim[]): DemoContent {
  return { box: { x, y }, lesson, order, arrows };
}
export function shown(awaits: Phase, first: DemoContent): DemoStep {
  return { awaits, first };
}
export function gated(
  first: DemoContent,
  gate: DemoGate,
  hand_over: Phase,
  then: DemoContent,
  holder?: "move" | "p2_movement",
): DemoStep {
  return { awaits: PHASE_TUTORIAL_WAIT, first, gate: { at: gate, then, hand_over, holder } };
}
export const on_hex = (h: number): DemoGate => ({ kind: "hex", hex: h });
export const on_slot = (slot: number): DemoGate => ({ kind: "button", slot });

/** Shorthands the script's steps share. */
export const W = PHASE_TUTORIAL_WAIT;
export const END_PHASE_ARROW = at(64, 110, LEFT);
export const TABLE_HALVES = [at(80, 527, RIGHT), at(170, 527, LEFT)];
