// The playability tests both sides' cards share, told only whose tables they
// read: the conditions every card has, the helpers the hex rules are built
// from, and the hex rules that are one rule whoever holds the card.
import { state } from "../state/state";
import { units_in } from "../state/unit-counts";
import { card_tables, type CardTables, unit_weights } from "./card-tables";
import { STACK_LIMIT } from "../map/stacks";
import {
  ADJACENT_INTERDICTION,
  AERIAL_RESUPPLY,
  type CardType,
  COMBAT_ENGINEERS,
  HACKERS,
  MASS_SURRENDER,
  RANDOM_REINFORCEMENTS,
  SPECIAL_FORCES,
  STRATEGIC_BOMBING,
} from "../state/card-codes";
import { other_type } from "./card-types";
import {
  CLEAR,
  COMPUTER_SIDE,
  FORTIFIED,
  held_by,
  HEX_COUNT,
  HUMAN_SIDE,
  is_unit_type,
  NO_CODE,
  type Side,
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

export function opponent(side: Side): Side {
  return side === HUMAN_SIDE ? COMPUTER_SIDE : HUMAN_SIDE;
}

export function in_supply(side: Side): number[] {
  return side === HUMAN_SIDE ? state.hu_in_supply_array : state.cu_in_supply_array;
}

function supply_heads(side: Side): number[] {
  return side === HUMAN_SIDE ? state.hu_supply_head_check : state.cu_supply_head_check;
}

/** A side's stack snapshot, [type][hex]. */
function stack_snapshot(side: Side): number[][] {
  return side === HUMAN_SIDE ? state.p1_stack_count_array : state.p2_stack_count_array;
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
function room_for_drawn_types(own_stack: readonly number[][], weights: readonly number[], h: number): boolean {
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

/**
 * The types whose legal hexes each side's hex rule tests one by one: all but
 * those that act on no hex and adjacent interdiction, whose row is built
 * from the enemy's neighbours instead.
 */
export type HexRuleType = Exclude<CardType, typeof HACKERS | typeof STRATEGIC_BOMBING | typeof ADJACENT_INTERDICTION>;

/** The map card types whose legal hexes are one rule for both sides. */
export type SharedHexType =
  typeof COMBAT_ENGINEERS | typeof SPECIAL_FORCES | typeof AERIAL_RESUPPLY | typeof MASS_SURRENDER | typeof RANDOM_REINFORCEMENTS;

/** The hex rule of a type that has none: no hex is legal. */
export function no_hex(): boolean {
  return false;
}

/** The legal-hex test of `side`'s card `card`, of a type both sides test alike. */
export function shared_hex_rule(side: Side, card: number, type: SharedHexType): (h: number) => boolean {
  const enemy_side = opponent(side);
  const own = stack_snapshot(side);
  const enemy = stack_snapshot(enemy_side);
  const held = held_by(side);
  const enemy_held = held_by(enemy_side);
  const control = state.control_number;
  const terrain = state.terrain_number;
  switch (type) {
    case COMBAT_ENGINEERS:
      return (h) => control[h] === held && terrain[h] === CLEAR;
    case SPECIAL_FORCES:
      return (h) => control[h] === enemy_held && terrain[h] === FORTIFIED;
    case AERIAL_RESUPPLY:
      return (h) => control[h] === held && flag(in_supply(side), h) === 0 && units_in(own, h) > 0;
    case MASS_SURRENDER: {
      const { block_1, block_2 } = card_tables(side);
      const b1 = block_1[card];
      const b2 = block_2[card];
      return (h) =>
        control[h] === enemy_held &&
        flag(in_supply(enemy_side), h) === 0 &&
        units_in(enemy, h) > 0 &&
        !blocked_by(enemy, b1, b2, h);
    }
    case RANDOM_REINFORCEMENTS: {
      const weights = unit_weights(side);
      return (h) => control[h] === held && flag(supply_heads(side), h) === 1 && room_for_drawn_types(own, weights, h);
    }
    default:
      return other_type(type, no_hex);
  }
}
