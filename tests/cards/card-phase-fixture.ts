// A campaign game brought to the card phase, and small readers of what the
// card phase shows.
import type { HeadlessGame, HeadlessOptions } from "../../src/headless";
import { state } from "../../src/state/state";
import { strictScript } from "../support/random";
import { afterPlay, jumpTo } from "../support/play";

export const TURN_1 = "Turn 1/18 - ";

/** PLAY, then straight to the human's card box: the board as PLAY left it, and no number drawn on the way. */
export function at_card_phase(opts: HeadlessOptions = {}): HeadlessGame {
  const g = afterPlay(opts);
  jumpTo(g, "card_phase");
  return g;
}

/** A game whose random numbers come from `draws`; one drawn beyond them fails the test. */
export function scripted(draws: number[]): HeadlessOptions {
  return { random: strictScript(draws) };
}

export function instructions(): string {
  return state.instructions_box?.text ?? "";
}

/** The hexes whose outline is shown. */
export function outlined(g: HeadlessGame): number[] {
  const out: number[] = [];
  state.hex_border.forEach((b, h) => {
    if (g.shown(b)) out.push(h);
  });
  return out;
}

/** Whether the card box is on screen, and which form: the full form shows PASS, the shrunk one SHOW. */
export function card_box(g: HeadlessGame): "full" | "shrunk" | "none" {
  const box = state.card_choice_box;
  if (!state.card_choice_box_visibe || box === null || !g.shown(box)) return "none";
  return g.texts().includes("SHOW") ? "shrunk" : "full";
}

/** The legal target hexes of human card c as the last playability pass left them. */
export function legal_hexes(c: number): number[] {
  const out: number[] = [];
  (state.hu_allowable_moves_array[c] ?? []).forEach((f, h) => {
    if (f === 1) out.push(h);
  });
  return out;
}

/** The slot (7, 8, 9) of the PLAY or OK bar under card c, after scrolling the window onto it with ">". */
export function bar_of(g: HeadlessGame, side: 1 | 2, c: number): number {
  const list = side === 1 ? state.hu_cycle_array : state.cu_cycle_array;
  const position = list.indexOf(c);
  if (position < 0) throw new Error(`card ${c} is not in side ${side}'s deck`);
  for (let k = 0; k < list.length && position > state.card_choice_right; k++) g.tapSlot(6);
  return 7 + position - state.card_choice_left;
}
