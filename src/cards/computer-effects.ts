// The computer's card effects: where a map card lands (its legal hexes scored
// by the computer's hex values times the type's factors) and what it does there.
import { state } from "../state/state";
import { unit_counts, units_in } from "../state/unit-counts";
import { adjacent_algo } from "../map/grid";
import { find_supply_target } from "../map/supply-cut";
import { in_supply_check } from "../map/supply";
import { p2_move_ai } from "../opponent/ai-score";
import { flag } from "./shared-conditions";
import {
  ADJACENT_INTERDICTION,
  AERIAL_RESUPPLY,
  AIR_ATTACK,
  AIRLIFT,
  COMBAT_ENGINEERS,
  COUNTER_INSURGENCY,
  HACKERS,
  INSURGENTS,
  INTERDICTION,
  MASS_SURRENDER,
  RANDOM_REINFORCEMENTS,
  REINFORCEMENTS,
  SPECIAL_FORCES,
  STRATEGIC_BOMBING,
} from "../state/card-codes";
import { acts_at_once, type AtOnceType, type MapCardType, other_type } from "./card-types";
import { add_units, apply_shared_map_effect, mass_surrender, retrace_markers } from "./shared-effects";
import {
  COMPUTER_HELD,
  COMPUTER_SIDE,
  DIRECTIONS,
  FORTIFIED,
  HEX_COUNT,
  HUMAN_HELD,
  HUMAN_SIDE,
  is_unit_type,
  NO_HEX,
  SCAN_SIDE,
  type StepSide,
  UNIT_TYPES,
} from "../state/codes";

/** An airlift hex whose neighbour is ringed on five sides by computer units. */
const RINGED_SIDES = 5;

function human_units(h: number): number {
  return units_in(state.p1_stack_count_array, h);
}

function computer_units(h: number): number {
  return units_in(state.p2_stack_count_array, h);
}

/** factor raised to the number of directions whose neighbour (of that side code) passes the test. */
function per_neighbour(h: number, side: StepSide, factor: number, test: (n: number) => boolean): number {
  let f = 1;
  for (let d = 0; d < DIRECTIONS; d++) {
    const n = adjacent_algo(h, d, side);
    if (n !== NO_HEX && test(n)) f *= factor;
  }
  return f;
}

function count_neighbours(h: number, side: StepSide, test: (n: number) => boolean): number {
  let c = 0;
  for (let d = 0; d < DIRECTIONS; d++) {
    const n = adjacent_algo(h, d, side);
    if (n !== NO_HEX && test(n)) c++;
  }
  return c;
}

function a(h: number): number {
  return state.ai_location_score[h] ?? 0;
}

function air_attack_score(h: number): number {
  let s = a(h);
  if (flag(state.hu_in_supply_array, h) === 0) s *= 0.5;
  if (state.terrain_number[h] === FORTIFIED) s *= 3;
  return s * per_neighbour(h, COMPUTER_SIDE, 3, (n) => computer_units(n) > 0);
}

/** What the human's units in a hex are worth to cut off: strength × move². */
function human_supply_weight(h: number): number {
  const stack = state.p1_stack_count_array;
  let s = 0;
  for (let t = 0; t < UNIT_TYPES; t++) {
    const move = state.hu_move_value[t] ?? 0;
    s += stack[t][h] * (state.hu_strength_value[t] ?? 0) * move * move;
  }
  return s;
}

function interdiction_score(h: number): number {
  if (flag(state.hu_supply_head_check, h) === 1) return 0;
  return a(h) * human_supply_weight(h) * per_neighbour(h, COMPUTER_SIDE, 3, (n) => computer_units(n) > 0);
}

function airlift_score(h: number, cut_hex: number): number {
  let s = a(h);
  if (h === cut_hex) s *= 2;
  if (computer_units(h) > 0) return s;
  const marked_own = flag(state.hu_insurgent_check, h) === 1 && state.control_number[h] === COMPUTER_HELD;
  for (let d = 0; d < DIRECTIONS; d++) {
    const n = adjacent_algo(h, d, SCAN_SIDE);
    if (n === NO_HEX) continue;
    if (marked_own && flag(state.cu_in_supply_array, n) === 0) s *= 2;
    if (human_units(n) > 0) {
      s *= 2;
      if (count_neighbours(n, SCAN_SIDE, (m) => computer_units(m) > 0) === RINGED_SIDES) s *= 10;
    }
  }
  return s;
}

function insurgents_score(h: number, cut_hex: number): number {
  if (h === cut_hex) return a(h) * 10;
  return a(h) * per_neighbour(h, COMPUTER_SIDE, 2, (n) => flag(state.cu_insurgent_check, n) === 1);
}

function counter_insurgency_score(h: number): number {
  let s = a(h);
  for (let d = 0; d < DIRECTIONS; d++) {
    const n = adjacent_algo(h, d, SCAN_SIDE);
    if (n === NO_HEX) continue;
    if (flag(state.cu_in_supply_array, n) === 1) s *= 2;
    else if (computer_units(n) > 0) s *= 10;
  }
  return s;
}

function engineers_score(h: number): number {
  if (computer_units(h) === 0) return a(h);
  const human_front = (n: number): boolean =>
    state.control_number[n] === HUMAN_HELD && flag(state.hu_in_supply_array, n) === 1 && human_units(n) > 0;
  return a(h) * per_neighbour(h, SCAN_SIDE, 3, human_front);
}

function special_forces_score(h: number): number {
  if (human_units(h) === 0) return a(h);
  const computer_front = (n: number): boolean =>
    state.control_number[n] === COMPUTER_HELD && flag(state.cu_in_supply_array, n) === 1 && computer_units(n) > 0;
  return a(h) * per_neighbour(h, SCAN_SIDE, 3, computer_front);
}

/** Strength × move of the computer's units in a hex. */
function resupply_score(h: number): number {
  const stack = state.p2_stack_count_array;
  let s = 0;
  for (let t = 0; t < UNIT_TYPES; t++) s += stack[t][h] * (state.cu_strength_value[t] ?? 0) * (state.cu_move_value[t] ?? 0);
  return s;
}

/** The target-score rule of a map card type, after the hex values it needs are in place. */
function target_scorer(type: MapCardType): ((h: number) => number) | null {
  switch (type) {
    case REINFORCEMENTS:
    case RANDOM_REINFORCEMENTS:
      p2_move_ai();
      return a;
    case AIR_ATTACK:
      p2_move_ai();
      return air_attack_score;
    case INTERDICTION:
      p2_move_ai();
      return interdiction_score;
    case AIRLIFT: {
      p2_move_ai();
      const cut = find_supply_target();
      return (h) => airlift_score(h, cut);
    }
    case INSURGENTS: {
      p2_move_ai();
      const cut = find_supply_target();
      return (h) => insurgents_score(h, cut);
    }
    case COUNTER_INSURGENCY:
      p2_move_ai();
      return counter_insurgency_score;
    case COMBAT_ENGINEERS:
      p2_move_ai();
      return engineers_score;
    case SPECIAL_FORCES:
      p2_move_ai();
      return special_forces_score;
    case AERIAL_RESUPPLY:
      return resupply_score;
    // The human's own type: no computer card has it.
    case ADJACENT_INTERDICTION:
      return null;
    default:
      return other_type(type, null);
  }
}

/**
 * The target of a map card: its legal hexes in ascending order, exchange-sorted
 * by score, descending; the head is the highest score, the lowest hex among
 * equals. -1 when the card has no legal hex.
 */
function best_target(row: readonly number[], score: (h: number) => number): number {
  let best = NO_HEX;
  let best_score = 0;
  for (let h = 0; h < HEX_COUNT; h++) {
    if (row[h] !== 1) continue;
    const s = score(h);
    if (best === NO_HEX || s > best_score) {
      best = h;
      best_score = s;
    }
  }
  return best;
}

/** Units of a type outside 0..3 are never placed. */
function add_typed_units(type: number | undefined, h: number, n: number): void {
  if (is_unit_type(type)) add_units(COMPUTER_SIDE, type, h, n);
}

/** A map card's effect on its target hex h. */
function apply_on_hex(card: number, type: MapCardType, h: number): void {
  const e1 = state.cu_effect_type_1[card];
  const e2 = state.cu_effect_type_2[card] ?? 0;
  switch (type) {
    case REINFORCEMENTS:
      add_typed_units(e1, h, e2);
      return;
    case AIR_ATTACK:
      if (is_unit_type(e1)) {
        const counts = unit_counts(HUMAN_SIDE)[e1];
        counts[h] = Math.max(0, (counts[h] ?? 0) - e2);
      }
      return;
    case AIRLIFT:
      add_typed_units(e1, h, e2);
      state.control_number[h] = COMPUTER_HELD;
      retrace_markers();
      return;
    case INSURGENTS:
      state.hu_blocked_supply_array[h] = flag(state.hu_blocked_supply_array, h) + 1;
      state.cu_insurgent_check[h] = 1;
      in_supply_check();
      return;
    case COUNTER_INSURGENCY:
      // The marker's block may never have been placed (units stood there at the
      // last insurgent_check): a blocked value below 0 would close the hex.
      state.cu_blocked_supply_array[h] = Math.max(0, flag(state.cu_blocked_supply_array, h) - 1);
      state.hu_insurgent_check[h] = 0;
      in_supply_check();
      return;
    case INTERDICTION:
    case ADJACENT_INTERDICTION:
    case COMBAT_ENGINEERS:
    case SPECIAL_FORCES:
    case AERIAL_RESUPPLY:
    case RANDOM_REINFORCEMENTS:
      apply_shared_map_effect(COMPUTER_SIDE, type, e1, h);
      return;
    default:
      other_type(type, undefined);
  }
}

/** A computer card that acts at once, on no hex. */
function apply_at_once(card: number, type: AtOnceType): void {
  switch (type) {
    case HACKERS: {
      const code = state.cu_effect_type_1[card];
      if (code !== undefined && code >= 0) state.hu_resource_enabled[code] = 0;
      return;
    }
    case STRATEGIC_BOMBING:
      state.hu_card_point_remaining = 0;
      return;
    case MASS_SURRENDER:
      mass_surrender(HUMAN_SIDE, state.cu_allowable_moves_array[card]);
      return;
    default:
      other_type(type, undefined);
  }
}

/**
 * Chooses the target of a played computer card and applies its effect.
 * Returns the target hex, or -1 when the card built no target list.
 */
export function cu_card_effect(card: number): number {
  const type = state.cu_card_type[card];
  if (acts_at_once(type)) {
    apply_at_once(card, type);
    return NO_HEX;
  }
  const row = state.cu_allowable_moves_array[card];
  if (!row || type === undefined) return NO_HEX;
  const score = target_scorer(type);
  if (score === null) return NO_HEX;
  const h = best_target(row, score);
  if (h !== NO_HEX) apply_on_hex(card, type, h);
  return h;
}
