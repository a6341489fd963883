// Which of the human's cards can be played now, and on which hexes. Only the
// playability tables and the two stack snapshots change here.
import { state } from "../state/state";
import { units_in } from "../state/unit-counts";
import { card_tables, type CardTables, unit_weights } from "./card-tables";
import {
  REINFORCEMENTS,
  AIR_ATTACK,
  INTERDICTION,
  AIRLIFT,
  INSURGENTS,
  HACKERS,
  COUNTER_INSURGENCY,
  COMBAT_ENGINEERS,
  SPECIAL_FORCES,
  STRATEGIC_BOMBING,
  AERIAL_RESUPPLY,
  MASS_SURRENDER,
  RANDOM_REINFORCEMENTS,
  ADJACENT_INTERDICTION,
} from "../state/card-codes";
import { other_type } from "./card-types";
import { p1_stack_check, p2_stack_check, STACK_LIMIT } from "../map/stacks";
import {
  CLEAR,
  CLOSED_TO_HUMAN,
  COMPUTER_HELD,
  DIRECTIONS,
  FORTIFIED,
  HEX_COUNT,
  HUMAN_HELD,
  HUMAN_SIDE,
  is_unit_type,
  NO_CODE,
  OFF_MAP,
  UNIT_TYPES,
  UNLIMITED,
} from "../state/codes";

/** A per-hex flag never written reads as 0. */
export function flag(table: readonly number[], h: number): number {
  return table[h] ?? 0;
}

/** Units of one type in a hex from a snapshot; a type outside 0..3 has none. */
export function snapshot_of_type(stack: readonly number[][], type: number | undefined, h: number): number {
  return is_unit_type(type) ? stack[type][h] : 0;
}

/** Whether a side may use a resource code: -1, and a code never set, count as enabled. */
export function resource_enabled(enabled: readonly number[], code: number | undefined): boolean {
  if (code === undefined || code === NO_CODE) return true;
  return (enabled[code] ?? 1) !== 0;
}

/** The conditions every card shares, on one side's tables (the `cu_` twins for the computer). */
export interface CommonTables extends Pick<
  CardTables,
  "used" | "resource_1" | "resource_2" | "enabled" | "remaining" | "total" | "cost" | "turn"
> {
  points: number;
}

/** Deck card, its resources enabled, a copy left, its cost within the points and its turn reached. */
export function common_conditions(t: CommonTables, card: number): boolean {
  if (t.used[card] !== 1) return false;
  if (!resource_enabled(t.enabled, t.resource_1[card]) || !resource_enabled(t.enabled, t.resource_2[card])) return false;
  if (!((t.remaining[card] ?? 0) > 0 || t.total[card] === UNLIMITED)) return false;
  // A missing cost or active turn compares false: the card is unplayable, never a fault.
  if (!(t.cost[card] <= t.points)) return false;
  return state.turn_no >= t.turn[card];
}

/** A hex holding enemy units of either blocking type is no target. */
export function blocked_by(
  enemy_stack: readonly number[][],
  block_1: number | undefined,
  block_2: number | undefined,
  h: number,
): boolean {
  return snapshot_of_type(enemy_stack, block_1, h) > 0 || snapshot_of_type(enemy_stack, block_2, h) > 0;
}

/**
 * Random reinforcements place units of drawn types, so the stacking test is
 * on every type that the side's weights can draw: each must have room.
 */
export function room_for_drawn_types(own_stack: readonly number[][], weights: readonly number[], h: number): boolean {
  for (let t = 0; t < UNIT_TYPES; t++) {
    if (weights[t] > 0 && own_stack[t][h] >= STACK_LIMIT) return false;
  }
  return true;
}

/** Fills a card's row with the legal hexes; true when there is at least one. */
export function fill_row(row: number[], legal: (h: number) => boolean): boolean {
  let any = false;
  for (let h = 0; h < HEX_COUNT; h++) {
    const ok = legal(h);
    row[h] = ok ? 1 : 0;
    if (ok) any = true;
  }
  return any;
}

function human_tables(): CommonTables {
  return { ...card_tables(HUMAN_SIDE), points: state.hu_card_point_remaining };
}

/** Marks the computer-held, computer-supplied neighbours of supplied hexes holding human units of a type. */
function adjacent_interdiction_row(row: number[], type: number | undefined): boolean {
  const own = state.p1_stack_count_array;
  for (let h = 0; h < HEX_COUNT; h++) row[h] = 0;
  if (!is_unit_type(type)) return false;
  let any = false;
  for (let s = 0; s < HEX_COUNT; s++) {
    if (flag(state.hu_in_supply_array, s) !== 1 || own[type][s] <= 0) continue;
    const around = state.range_1_hexes[s];
    if (!around) continue;
    for (let d = 0; d < DIRECTIONS; d++) {
      const n = around[d];
      if (n === undefined || n < 0) continue;
      if (state.control_number[n] === COMPUTER_HELD && flag(state.cu_in_supply_array, n) === 1) {
        row[n] = 1;
        any = true;
      }
    }
  }
  return any;
}

/** The legal-hex test of a human map card, or null for a type that acts on no hex. */
function human_hex_rule(card: number): ((h: number) => boolean) | null {
  const own = state.p1_stack_count_array;
  const enemy = state.p2_stack_count_array;
  const e1 = state.effect_type_1[card];
  const b1 = state.block_unit_1[card];
  const b2 = state.block_unit_2[card];
  const control = state.control_number;
  const terrain = state.terrain_number;
  const type = state.card_type[card];
  switch (type) {
    case REINFORCEMENTS:
      return (h) =>
        control[h] === HUMAN_HELD && flag(state.hu_supply_head_check, h) === 1 && is_unit_type(e1) && own[e1][h] < STACK_LIMIT;
    case AIR_ATTACK:
      return (h) => snapshot_of_type(enemy, e1, h) > 0 && terrain[h] !== CLOSED_TO_HUMAN && !blocked_by(enemy, b1, b2, h);
    case INTERDICTION:
      return (h) =>
        control[h] === COMPUTER_HELD &&
        flag(state.cu_in_supply_array, h) === 1 &&
        terrain[h] !== CLOSED_TO_HUMAN &&
        !blocked_by(enemy, b1, b2, h);
    case AIRLIFT:
      return (h) => units_in(enemy, h) === 0 && terrain[h] !== OFF_MAP && terrain[h] !== CLOSED_TO_HUMAN;
    case INSURGENTS:
      return (h) => control[h] === COMPUTER_HELD && flag(state.hu_insurgent_check, h) === 0 && !blocked_by(enemy, b1, b2, h);
    case COUNTER_INSURGENCY:
      return (h) => control[h] === HUMAN_HELD && flag(state.cu_insurgent_check, h) === 1;
    case COMBAT_ENGINEERS:
      return (h) => control[h] === HUMAN_HELD && terrain[h] === CLEAR;
    case SPECIAL_FORCES:
      return (h) => control[h] === COMPUTER_HELD && terrain[h] === FORTIFIED;
    case AERIAL_RESUPPLY:
      return (h) => control[h] === HUMAN_HELD && flag(state.hu_in_supply_array, h) === 0 && units_in(own, h) > 0;
    case MASS_SURRENDER:
      return (h) =>
        control[h] === COMPUTER_HELD &&
        flag(state.cu_in_supply_array, h) === 0 &&
        units_in(enemy, h) > 0 &&
        !blocked_by(enemy, b1, b2, h);
    case RANDOM_REINFORCEMENTS: {
      const weights = unit_weights(HUMAN_SIDE);
      return (h) =>
        control[h] === HUMAN_HELD && flag(state.hu_supply_head_check, h) === 1 && room_for_drawn_types(own, weights, h);
    }
    // Acting at once, or with a row of its own (adjacent_interdiction_row).
    case HACKERS:
    case STRATEGIC_BOMBING:
    case ADJACENT_INTERDICTION:
    case undefined:
      return null;
    default:
      return other_type(type, null);
  }
}

/** The type's own condition for a human card, rebuilding its row when it acts on hexes. */
function human_type_condition(card: number): boolean {
  const type = state.card_type[card];
  if (type === HACKERS) return resource_enabled(state.cu_resource_enabled, state.effect_type_1[card]);
  if (type === STRATEGIC_BOMBING) return state.cu_card_point_remaining > 0;
  const row = state.hu_allowable_moves_array[card];
  if (!row) return false;
  if (type === ADJACENT_INTERDICTION) return adjacent_interdiction_row(row, state.effect_type_1[card]);
  const rule = human_hex_rule(card);
  return rule !== null && fill_row(row, rule);
}

/** The human's cards: hu_resource_active and the rows of hu_allowable_moves_array. */
export function check_playability(): void {
  p1_stack_check();
  p2_stack_check();
  const tables = human_tables();
  for (let card = 0; card < state.card_name.length; card++) {
    const common = common_conditions(tables, card);
    // The row is rebuilt whatever the common conditions gave.
    const own = human_type_condition(card);
    state.hu_resource_active[card] = common && own ? 1 : 0;
  }
}

/** Every resource code of both sides usable again (card-phase start, deck views). */
export function enable_every_resource(): void {
  for (let code = 0; code < state.resource_names.length; code++) state.hu_resource_enabled[code] = 1;
  for (let code = 0; code < state.cu_resource_names.length; code++) state.cu_resource_enabled[code] = 1;
}
