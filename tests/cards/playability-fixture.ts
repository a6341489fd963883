// The campaign's first card phase, with every random number scripted, and
// helpers that write test cards and units into the shared tables.
import type { CardType } from "../../src/state/card-codes";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import { SLOT_MENU } from "../../src/state/names";
import { state } from "../../src/state/state";
import { strictScript } from "../support/random";
import { jumpTo } from "../support/play";
import { OPENING_BUTTONS } from "../../drivers/test-names";

export interface CardGame {
  g: HeadlessGame;
  /** Random numbers not drawn yet; a draw beyond them fails the test. */
  draws: number[];
}

/**
 * PLAY, then straight to the human's card box of turn 1, with no number drawn
 * on the way. With tutorial_first, DEMO and MENU come before PLAY.
 */
export function card_phase(tutorial_first = false): CardGame {
  const draws: number[] = [];
  const g = startHeadless({ random: strictScript(draws) });
  if (tutorial_first) {
    g.tapSlot(OPENING_BUTTONS.demo);
    g.tapSlot(SLOT_MENU);
  }
  g.tapSlot(OPENING_BUTTONS.play);
  jumpTo(g, "card_phase");
  return { g, draws };
}

export interface TestCard {
  /** Cases may name a code outside CardType, as a table the deck writer never reached holds. */
  type: number;
  effect_1?: number;
  effect_2?: number;
  block_1?: number;
  block_2?: number;
  resource?: number;
  turn?: number;
  cost?: number;
  total?: number;
  remaining?: number;
  ai_score?: number;
}

/** Writes a human card under number k (into the loaded deck). */
export function human_card(k: number, c: TestCard): void {
  state.card_used[k] = 1;
  state.card_name[k] = "Test " + k;
  state.point_cost[k] = c.cost ?? 1;
  state.card_type[k] = c.type as CardType;
  state.card_resource_type_1[k] = c.resource ?? -1;
  state.card_resource_type_2[k] = -1;
  state.active_turn_no[k] = c.turn ?? 0;
  state.block_unit_1[k] = c.block_1 ?? -1;
  state.block_unit_2[k] = c.block_2 ?? -1;
  state.effect_type_1[k] = c.effect_1 ?? 0;
  state.effect_type_2[k] = c.effect_2 ?? 1;
  state.total_cards[k] = c.total ?? -1;
  state.cards_remaining[k] = c.remaining ?? 0;
}

/** Takes every computer card out of the deck, then writes one computer card under number p. */
export function only_computer_card(p: number, c: TestCard): void {
  for (let n = 0; n < 40; n++) state.cu_card_used[n] = 0;
  computer_card(p, c);
}

export function computer_card(p: number, c: TestCard): void {
  state.cu_card_used[p] = 1;
  state.cu_card_name[p] = "Test " + p;
  state.cu_point_cost[p] = c.cost ?? 1;
  state.cu_card_type[p] = c.type as CardType;
  state.cu_card_resource_type_1[p] = c.resource ?? -1;
  state.cu_card_resource_type_2[p] = -1;
  state.cu_active_turn_no[p] = c.turn ?? 0;
  state.cu_block_unit_1[p] = c.block_1 ?? -1;
  state.cu_block_unit_2[p] = c.block_2 ?? -1;
  state.cu_effect_type_1[p] = c.effect_1 ?? 0;
  state.cu_effect_type_2[p] = c.effect_2 ?? 1;
  state.cu_ai_score[p] = c.ai_score ?? 10;
  state.cu_total_cards[p] = c.total ?? -1;
  state.cu_cards_remaining[p] = c.remaining ?? 0;
}

const COUNTS = {
  1: ["hu_unit_1_count", "hu_unit_2_count", "hu_unit_3_count", "hu_unit_4_count"],
  2: ["cu_unit_1_count", "cu_unit_2_count", "cu_unit_3_count", "cu_unit_4_count"],
} as const;

/** Sets one count of a side (1 human, 2 computer) and unit type 0..3. */
export function put(side: 1 | 2, type: number, hex: number, n: number): void {
  state[COUNTS[side][type]][hex] = n;
}

export function count(side: 1 | 2, type: number, hex: number): number {
  return state[COUNTS[side][type]][hex];
}

/** Takes every unit of both sides off the map. */
export function clear_units(): void {
  for (const side of [1, 2] as const) {
    for (const name of COUNTS[side]) state[name].fill(0);
  }
}

/** The hexes marked 1 in a row. */
export function hexes(row: readonly number[]): number[] {
  const out: number[] = [];
  row.forEach((v, h) => {
    if (v === 1) out.push(h);
  });
  return out;
}

/** The card numbers marked playable. */
export function playable(active: readonly number[]): number[] {
  return hexes(active);
}

/** The hexes whose outline is shown. */
export function outlined(g: HeadlessGame): number[] {
  const out: number[] = [];
  state.hex_border.forEach((b, h) => {
    if (g.shown(b)) out.push(h);
  });
  return out;
}
