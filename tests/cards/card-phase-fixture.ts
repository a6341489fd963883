// A campaign game brought to the card phase, and small readers of what the
// card phase shows.
import { startHeadless, type HeadlessGame, type HeadlessOptions } from "../../src/headless";
import { PHASE_CU_ATTACKS_DONE, SLOT_BOX_1, SLOT_END_PHASE } from "../../src/state/names";
import { state } from "../../src/state/state";
import { strictScript } from "../support/random";

export const TURN_1 = "Turn 1/18 - ";

/** PLAY, then straight to the end of the computer's combat and END PHASE: the human's card box. */
export function at_card_phase(opts: HeadlessOptions = {}): HeadlessGame {
  const g = startHeadless(opts);
  g.tapSlot(SLOT_BOX_1);
  state.phase = PHASE_CU_ATTACKS_DONE;
  g.tapSlot(SLOT_END_PHASE);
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
