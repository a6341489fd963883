// Taps as data, so that a game of them can be generated, shrunk, printed and
// played again. An aimed tap names a kind of target and an index that picks
// among the targets of that kind on screen when it is played; the onward tap
// is the one a player who wants to go on would make in the phase at hand.
import type { HeadlessGame } from "../../src/headless";
import * as names from "../../src/state/names";
import * as codes from "../../src/state/codes";
import { state } from "../../src/state/state";
import { DEMO_STEPS } from "../../src/tutorial/demo-steps";
import { HEX_COUNT, OFF_MAP, UNIT_TYPES } from "../../src/state/codes";

/** One step of the computer's movement animation. */
export const MOVE_TICK = 1200;
const CARD_BARS = [names.SLOT_CARD_LEFT, names.SLOT_CARD_CENTER, names.SLOT_CARD_RIGHT] as const;
/** A point of the header band where no button lies. */
const NEUTRAL = [320, 20] as const;

export type Tap =
  | { at: "slot"; slot: number }
  | { at: "bar"; bar: number }
  /** The n-th hex on the map, counted round. */
  | { at: "hex"; n: number }
  /** The n-th unit box that holds units, counted round. */
  | { at: "unit"; n: number }
  | { at: "key" }
  | { at: "web" }
  | { at: "onward"; n: number }
  | { at: "frame"; x: number; y: number };

/** What may follow a tap: the clock moved on, or a fresh start on the same storage, as a page reload. */
export type Pause = { at: "clock"; ms: number } | { at: "reload" };

export interface Step {
  tap: Tap;
  then: Pause | null;
}

function centre_tap(g: HeadlessGame, left: number, top: number, right: number, bottom: number): void {
  g.tap((left + right) / 2, (top + bottom) / 2);
}

function hexes_on_map(): number[] {
  const out: number[] = [];
  for (let h = 0; h < HEX_COUNT; h++) if (state.terrain_number[h] !== OFF_MAP) out.push(h);
  return out;
}

const HU = ["hu_unit_1_count", "hu_unit_2_count", "hu_unit_3_count", "hu_unit_4_count"] as const;
const CU = ["cu_unit_1_count", "cu_unit_2_count", "cu_unit_3_count", "cu_unit_4_count"] as const;

/** Unit boxes drawn with a count, as [hex, type]. */
function unit_boxes(): [number, number][] {
  const out: [number, number][] = [];
  for (let h = 0; h < HEX_COUNT; h++) {
    for (let t = 0; t < UNIT_TYPES; t++) {
      if ((state[HU[t]][h] ?? 0) > 0 || (state[CU[t]][h] ?? 0) > 0) out.push([h, t]);
    }
  }
  return out;
}

function tap_map_key(g: HeadlessGame): void {
  const k = state.key_hex_number;
  centre_tap(
    g,
    state.hex_top_x[k] + state.key_x_click_offset_top,
    state.hex_top_y[k] + state.key_y_click_offset_top,
    state.hex_bottom_x[k] + state.key_x_click_offset_bottom,
    state.hex_bottom_y[k] + state.key_y_click_offset_bottom,
  );
}

/** The web-site box's tap area: 140 × 40 from its hex's top-left corner. */
function tap_website(g: HeadlessGame): void {
  const w = state.website_link_hex_number;
  centre_tap(g, state.hex_top_x[w], state.hex_top_y[w], state.hex_top_x[w] + 140, state.hex_top_y[w] + 40);
}

/** Scrolls side's card window onto the card and taps its bar; nothing when the card is not in the deck. */
export function tap_card(g: HeadlessGame, side: number, card: number): void {
  const list = side === codes.HUMAN_SIDE ? state.hu_cycle_array : state.cu_cycle_array;
  const at = list.indexOf(card);
  if (at < 0) return;
  for (let k = 0; k < list.length && at < state.card_choice_left; k++) g.tapSlot(names.SLOT_BOX_2);
  for (let k = 0; k < list.length && at > state.card_choice_right; k++) g.tapSlot(names.SLOT_BOX_4);
  if (at >= state.card_choice_left && at <= state.card_choice_right) g.tapSlot(CARD_BARS[at - state.card_choice_left]);
}

/** The human's cards that PLAY would play now, in the deck's display order. */
export function playable_cards(): number[] {
  return state.hu_cycle_array.slice(0, state.hu_card_count).filter((c) => state.hu_resource_active[c] === 1);
}

function flagged(table: readonly number[] | undefined): number[] {
  const out: number[] = [];
  (table ?? []).forEach((f, h) => {
    if (f === 1) out.push(h);
  });
  return out;
}

/** The hexes whose yellow outline is shown. */
export function outlined_hexes(g: HeadlessGame): number[] {
  const out: number[] = [];
  state.hex_border.forEach((b, h) => {
    if (b && g.shown(b)) out.push(h);
  });
  return out;
}

function pick<T>(list: readonly T[], n: number): T | undefined {
  return list.length === 0 ? undefined : list[n % list.length];
}

/** Inside the tutorial: the awaited tap of a gated step, a plain tap at an ungated one. */
function tutorial_onward(g: HeadlessGame): boolean {
  const s = DEMO_STEPS[state.step];
  if (s?.awaits !== state.phase) return false;
  const gate = s.gate?.at;
  if (gate === undefined) g.tap(...NEUTRAL);
  else if (gate.kind === "hex") g.tapHex(gate.hex);
  else if (gate.kind === "unit") g.tapUnit(gate.hex, gate.slot);
  else g.tapSlot(gate.slot);
  return true;
}

/** The tap a player who wants to go on makes in this phase; in phase 80 the clock runs instead. */
export function onward(g: HeadlessGame, n: number): void {
  const p = state.phase;
  if (p === names.PHASE_ANIMATION) return g.advance(MOVE_TICK);
  if (state.step > 0 && tutorial_onward(g)) return;
  switch (p) {
    case names.PHASE_OPENING:
    case names.PHASE_MENU:
    case names.PHASE_GAME_OVER:
    case names.PHASE_HU_RESULT:
    case names.PHASE_CU_RESULT:
    case names.PHASE_MAP_KEY:
    case names.PHASE_HU_DECK_VIEW:
    case names.PHASE_CU_DECK_VIEW:
      // PLAY, BACK, OK and EXIT share the first box slot.
      return g.tapSlot(names.SLOT_BOX_1);
    case names.PHASE_MOVE_TARGET: {
      const to = pick(outlined_hexes(g), n);
      return to === undefined ? g.tapHex(state.selected_hex) : g.tapHex(to);
    }
    case names.PHASE_ATTACK_CHOOSE: {
      const target = pick(flagged(state.attack_hex), n);
      return target === undefined || n % 3 === 0 ? g.tapSlot(names.SLOT_END_PHASE) : g.tapHex(target);
    }
    case names.PHASE_HU_ODDS:
      return g.tapSlot(n % 4 === 0 ? names.SLOT_BOX_1 : names.SLOT_BOX_2);
    case names.PHASE_CU_ODDS:
      return g.tapSlot(names.SLOT_BOX_2);
    case names.PHASE_HU_ODDS_HIDDEN:
    case names.PHASE_HU_RESULT_HIDDEN:
    case names.PHASE_CU_ODDS_HIDDEN:
    case names.PHASE_CU_RESULT_HIDDEN:
    case names.PHASE_HU_CARDS_HIDDEN:
    case names.PHASE_CU_CARDS_HIDDEN:
      return g.tapSlot(names.SLOT_BOX_3);
    case names.PHASE_CU_ATTACK_CHOOSE:
      return g.tapHex(state.p2_combat_choice_return);
    case names.PHASE_HU_CARDS: {
      const card = pick(playable_cards(), n);
      return card === undefined || n % 3 === 0 ? g.tapSlot(names.SLOT_BOX_1) : tap_card(g, codes.HUMAN_SIDE, card);
    }
    case names.PHASE_CU_CARDS:
      return tap_card(g, codes.COMPUTER_SIDE, state.cu_card_slection);
  }
  if (names.is_card_target_phase(p)) {
    const to = pick(flagged(state.hu_allowable_moves_array[p - names.PHASE_CARD_TARGET]), n);
    if (to !== undefined) g.tapHex(to);
    return;
  }
  g.tapSlot(names.SLOT_END_PHASE);
}

/** Plays one tap. */
export function play_tap(g: HeadlessGame, tap: Tap): void {
  switch (tap.at) {
    case "slot":
      return g.tapSlot(tap.slot);
    case "bar":
      return g.tapSlot(CARD_BARS[tap.bar % CARD_BARS.length]);
    case "hex": {
      const h = pick(hexes_on_map(), tap.n);
      if (h !== undefined) g.tapHex(h);
      return;
    }
    case "unit": {
      const box = pick(unit_boxes(), tap.n);
      if (box !== undefined) g.tapUnit(box[0], box[1]);
      return;
    }
    case "key":
      return tap_map_key(g);
    case "web":
      return tap_website(g);
    case "onward":
      return onward(g, tap.n);
    case "frame":
      return g.tap(tap.x, tap.y);
  }
}
