// A sensible human player, for whole-game tests and the strength bench. It
// reads the board as the screen shows it and plays by taps alone: it keeps a
// garrison on the objective it holds, sends the rest toward the objective it
// lacks, its lost supply heads and the computer's weak stacks, attacks at the
// best odds it can make, plays its best playable card or passes, and taps OK
// and END PHASE as a player does.
import type { HeadlessGame } from "../../src/headless";
import { ratio_class } from "../../src/combat/table";
import { neighbour } from "../../src/map/grid";
import * as names from "../../src/state/names";
import * as codes from "../../src/state/codes";
import { state } from "../../src/state/state";
import { MOVE_TICK, onward, outlined_hexes, playable_cards, tap_card } from "./taps";
import { HEX_COUNT, OFF_MAP, UNIT_TYPES } from "../../src/state/codes";
import {
  AERIAL_RESUPPLY,
  AIRLIFT,
  COMBAT_ENGINEERS,
  INSURGENTS,
  INTERDICTION,
  RANDOM_REINFORCEMENTS,
  REINFORCEMENTS,
  STRATEGIC_BOMBING,
} from "../../src/state/card-codes";

/** Units kept on a held objective while anything can reach it. */
const GARRISON = 6;
/** The worst odds the player fights at: 2 to 1, or 1 to 1 for an objective. */
const FIGHT_CLASS = 2;
const OBJECTIVE_FIGHT_CLASS = 1;
/** Taps after which a game that has not ended is given up as stuck. */
const TAP_LIMIT = 20_000;

const HU = ["hu_unit_1_count", "hu_unit_2_count", "hu_unit_3_count", "hu_unit_4_count"] as const;
const CU = ["cu_unit_1_count", "cu_unit_2_count", "cu_unit_3_count", "cu_unit_4_count"] as const;
const HU_ACTIVE = ["hu_unit_1_active", "hu_unit_2_active", "hu_unit_3_active", "hu_unit_4_active"] as const;

export interface CampaignResult {
  /** 0 defeat, 1 draw, 2 victory. */
  victory: number;
  /** Human units on the board when the game ended. */
  human_units: number;
  taps: number;
}

function on_map(h: number): boolean {
  return h >= 0 && (state.terrain_number[h] ?? OFF_MAP) !== OFF_MAP;
}

function neighbours(h: number): number[] {
  const out: number[] = [];
  for (let d = 0; d < 6; d++) {
    const n = neighbour(h, d);
    if (n !== -1 && on_map(n)) out.push(n);
  }
  return out;
}

function human_units(h: number): number {
  let n = 0;
  for (let t = 0; t < UNIT_TYPES; t++) n += state[HU[t]][h] ?? 0;
  return n;
}

function human_strength(h: number): number {
  let s = 0;
  for (let t = 0; t < UNIT_TYPES; t++) s += (state[HU[t]][h] ?? 0) * (state.hu_strength_value[t] ?? 0);
  return s;
}

function computer_strength(h: number): number {
  let s = 0;
  for (let t = 0; t < UNIT_TYPES; t++) s += (state[CU[t]][h] ?? 0) * (state.cu_strength_value[t] ?? 0);
  return s;
}

function terrain_factor(h: number): number {
  return state.defense_modifier[state.terrain_number[h]] ?? 1;
}

export function total_human_units(): number {
  let n = 0;
  for (let h = 0; h < HEX_COUNT; h++) n += human_units(h);
  return n;
}

/** Steps over the map to the nearest of `goals`, ignoring units. */
function distances(goals: readonly number[]): number[] {
  const dist = new Array<number>(HEX_COUNT).fill(Infinity);
  const queue = goals.filter(on_map);
  for (const g of queue) dist[g] = 0;
  for (let i = 0; i < queue.length; i++) {
    for (const n of neighbours(queue[i])) {
      if (dist[n] !== Infinity) continue;
      dist[n] = dist[queue[i]] + 1;
      queue.push(n);
    }
  }
  return dist;
}

function hexes_where(test: (h: number) => boolean): number[] {
  const out: number[] = [];
  for (let h = 0; h < HEX_COUNT; h++) if (on_map(h) && test(h)) out.push(h);
  return out;
}

const held_objectives = (): number[] =>
  hexes_where((h) => state.objective_hex[h] === 1 && state.control_number[h] === codes.HUMAN_HELD);

/** Where the player wants to be: objectives and own supply heads the computer holds, and its weak stacks. */
function goals(): number[] {
  return hexes_where(
    (h) =>
      (state.control_number[h] === codes.COMPUTER_HELD &&
        (state.objective_hex[h] === 1 || state.hu_supply_head_check[h] === 1)) ||
      (computer_strength(h) > 0 && computer_strength(h) * terrain_factor(h) <= 4),
  );
}

interface Plan {
  /** Steps to the nearest goal, per hex. */
  to_goal: number[];
}

/** How good it is for a unit of strength s to end its move in d. */
function destination_score(plan: Plan, d: number, s: number, from: number): number {
  let v = -2 * Math.min(plan.to_goal[d], 20);
  if (state.control_number[d] === codes.COMPUTER_HELD) v += 3;
  if (state.objective_hex[d] === 1 && state.control_number[d] === codes.COMPUTER_HELD) v += 40;
  // Next to a stack it can beat with the units already around it.
  let threat = 0;
  for (const n of neighbours(d)) {
    const c = computer_strength(n);
    if (c === 0) continue;
    threat += c;
    let mine = s;
    for (const a of neighbours(n)) if (a !== from) mine += human_strength(a) * (state.hu_in_supply_array[a] === 1 ? 1 : 0);
    if (mine >= FIGHT_CLASS * c * terrain_factor(n)) v += 4;
  }
  // Alone against much more than it can hold, it is likely lost.
  const defence = (human_strength(d) + s - (d === from ? s : 0)) * terrain_factor(d);
  if (threat > 3 * Math.max(defence, 1)) v -= 6;
  return v;
}

/** One unit of type t at h: select it, then tap the best outlined hex or its own hex to stay. */
function move_one(g: HeadlessGame, plan: Plan, h: number, t: number): void {
  g.tapUnit(h, t);
  if (state.phase !== names.PHASE_MOVE_TARGET) return;
  const s = state.hu_strength_value[t] ?? 0;
  const guarding = state.objective_hex[h] === 1 && human_units(h) <= GARRISON;
  let best = h;
  let best_score = guarding ? Infinity : destination_score(plan, h, s, h);
  for (const d of outlined_hexes(g)) {
    let score = destination_score(plan, d, s, h);
    // A held objective short of its garrison calls the nearest units back.
    if (state.objective_hex[d] === 1 && state.control_number[d] === codes.HUMAN_HELD && human_units(d) < GARRISON) score += 30;
    if (score > best_score) {
      best = d;
      best_score = score;
    }
  }
  g.tapHex(best);
}

function movement(g: HeadlessGame): void {
  const plan: Plan = { to_goal: distances(goals()) };
  const units: [number, number][] = [];
  for (let h = 0; h < HEX_COUNT; h++) {
    if (state.hu_in_supply_array[h] !== 1) continue;
    for (let t = 0; t < UNIT_TYPES; t++) {
      if (!(state.hu_move_value[t] > 0)) continue;
      for (let k = 0; k < (state[HU_ACTIVE[t]][h] ?? 0); k++) units.push([h, t]);
    }
  }
  // The units nearest the goals move first and open the way.
  units.sort((a, b) => plan.to_goal[a[0]] - plan.to_goal[b[0]]);
  for (const [h, t] of units) {
    if ((state[HU_ACTIVE[t]][h] ?? 0) > 0 && state.phase === names.PHASE_MOVE_SELECT) move_one(g, plan, h, t);
  }
  g.tapSlot(names.SLOT_END_PHASE);
}

/** The odds class of an attack on h, read from the odds box and called off with PASS. */
function odds_of(g: HeadlessGame, h: number): number {
  g.tapHex(h);
  if (state.phase !== names.PHASE_HU_ODDS) return -1;
  const c = ratio_class(state.attack_strength, state.defense_strength);
  g.tapSlot(names.SLOT_BOX_1);
  return c;
}

function combat(g: HeadlessGame): void {
  for (let attacks = 0; attacks < HEX_COUNT; attacks++) {
    let best = -1;
    let best_class = -1;
    state.attack_hex.forEach((f, h) => {
      if (f !== 1) return;
      const c = odds_of(g, h);
      const wanted = state.objective_hex[h] === 1 ? OBJECTIVE_FIGHT_CLASS : FIGHT_CLASS;
      if (c >= wanted && c > best_class) {
        best = h;
        best_class = c;
      }
    });
    if (best === -1) break;
    g.tapHex(best);
    g.tapSlot(names.SLOT_BOX_2);
    g.tapSlot(names.SLOT_BOX_1);
  }
  g.tapSlot(names.SLOT_END_PHASE);
}

function legal(card: number): number[] {
  return hexes_where((h) => state.hu_allowable_moves_array[card]?.[h] === 1);
}

function nearest(hexes: readonly number[], dist: readonly number[]): number | undefined {
  let best: number | undefined;
  for (const h of hexes) if (best === undefined || dist[h] < dist[best]) best = h;
  return best;
}

interface CardChoice {
  value: number;
  target: number | undefined;
}

/** What a card is worth now and where it would go; worth 0 when it would do nothing useful. */
function card_choice(card: number): CardChoice {
  const hexes = legal(card);
  const front = distances(hexes_where((h) => computer_strength(h) > 0));
  const to_goal = distances(goals());
  const threatened = held_objectives();
  switch (state.card_type[card]) {
    case REINFORCEMENTS:
    case RANDOM_REINFORCEMENTS:
      return {
        value: 10,
        target: nearest(hexes, distances(threatened.length > 0 ? threatened : goals())) ?? nearest(hexes, front),
      };
    case AERIAL_RESUPPLY: {
      const cut = hexes.filter((h) => human_units(h) > 0 && state.hu_in_supply_array[h] !== 1);
      return { value: cut.length > 0 ? 9 : 0, target: cut[0] };
    }
    case COMBAT_ENGINEERS: {
      const open = hexes.filter((h) => state.terrain_number[h] !== 2 && human_units(h) > 0);
      const key = open.find((h) => state.objective_hex[h] === 1) ?? nearest(open, front);
      return { value: key === undefined ? 0 : state.objective_hex[key] === 1 ? 8 : 4, target: key };
    }
    case AIRLIFT:
      return { value: 6, target: nearest(hexes, to_goal) };
    case STRATEGIC_BOMBING:
      return { value: state.cu_card_point_remaining > 0 ? 5 : 0, target: undefined };
    case INTERDICTION:
      return {
        value: 3,
        target:
          nearest(
            hexes.filter((h) => computer_strength(h) > 0),
            distances(threatened),
          ) ?? hexes[0],
      };
    case INSURGENTS:
      return { value: 2, target: nearest(hexes, to_goal) };
    default:
      return { value: 1, target: hexes[0] };
  }
}

/** One human action in the card box: the best card worth playing, or PASS. */
function card_action(g: HeadlessGame, tried: Set<number>): void {
  let best: { card: number; choice: CardChoice } | undefined;
  for (const card of playable_cards()) {
    if (tried.has(card)) continue;
    const choice = card_choice(card);
    if (choice.value > 0 && (!best || choice.value > best.choice.value)) best = { card, choice };
  }
  if (!best) return g.tapSlot(names.SLOT_BOX_1);
  tried.add(best.card);
  tap_card(g, codes.HUMAN_SIDE, best.card);
  if (!names.is_card_target_phase(state.phase)) return;
  const target = best.choice.target ?? legal(best.card)[0];
  if (target !== undefined) g.tapHex(target);
}

/** The computer's card box: OK on its card. */
function acknowledge(g: HeadlessGame): void {
  tap_card(g, codes.COMPUTER_SIDE, state.cu_card_slection);
}

/** Counts every tap the player makes. */
function counting(g: HeadlessGame): { g: HeadlessGame; taps: () => number } {
  let taps = 0;
  const c: HeadlessGame = {
    ...g,
    tap: (x, y) => (taps++, g.tap(x, y)),
    tapHex: (h) => (taps++, g.tapHex(h)),
    tapUnit: (h, t) => (taps++, g.tapUnit(h, t)),
    tapSlot: (s) => (taps++, g.tapSlot(s)),
  };
  return { g: c, taps: () => taps };
}

export interface CampaignOptions {
  /** Hears of each finished turn, the last one in the game-over box before OK. */
  turn_over?: (turn: number) => void;
  /** Stops at the start of the turn after this one, as a player who closes the page. */
  stop_after?: number;
}

/**
 * From the opening box or any phase of a campaign turn, plays on to the
 * game-over box, notes the result and taps OK; null when stopped early.
 */
export function play_campaign(game: HeadlessGame, options: CampaignOptions = {}): CampaignResult | null {
  const { turn_over, stop_after } = options;
  const { g, taps } = counting(game);
  let tried = new Set<number>();
  let turn = state.phase === names.PHASE_OPENING ? -1 : state.turn_no;
  while (state.phase !== names.PHASE_GAME_OVER) {
    if (taps() > TAP_LIMIT) throw new Error(`the game did not end: phase ${state.phase}, turn ${state.turn_no}`);
    if (state.turn_no !== turn) {
      if (turn > 0) turn_over?.(turn);
      if (turn === stop_after) return null;
      tried = new Set();
      turn = state.turn_no;
    }
    switch (state.phase) {
      case names.PHASE_MOVE_SELECT:
        movement(g);
        break;
      case names.PHASE_ATTACK_CHOOSE:
        combat(g);
        break;
      case names.PHASE_HU_CARDS:
        card_action(g, tried);
        break;
      case names.PHASE_CU_CARDS:
        acknowledge(g);
        break;
      case names.PHASE_ANIMATION:
        game.advance(MOVE_TICK);
        break;
      default:
        onward(g, 1);
    }
  }
  turn_over?.(turn);
  const result = { victory: state.victory_check_number, human_units: total_human_units(), taps: taps() };
  g.tapSlot(names.SLOT_BOX_1);
  return result;
}

/** DEMO, then every step's awaited tap until the last step's MENU ends the tutorial; returns the steps seen. */
export function play_tutorial(g: HeadlessGame): number[] {
  const seen: number[] = [];
  g.tapSlot(names.SLOT_BOX_3);
  for (let taps = 0; state.step > 0 && taps < 500; taps++) {
    if (seen[seen.length - 1] !== state.step) seen.push(state.step);
    if (state.phase === names.PHASE_ANIMATION) g.advance(MOVE_TICK);
    else onward(g, 1);
  }
  return seen;
}
