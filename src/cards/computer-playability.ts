// Which of the computer's cards can be played now, on which hexes, and what
// each is worth to it. Run at the start of every computer card turn.
import { state } from "../state/state";
import { units_in } from "../state/unit-counts";
import { card_tables } from "./card-tables";
import { STACK_LIMIT } from "../map/stacks";
import {
  blocked_by,
  common_conditions,
  type CommonTables,
  fill_row,
  flag,
  no_hex,
  resource_enabled,
  type HexRuleType,
  shared_hex_rule,
  snapshot_of_type,
} from "./shared-conditions";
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
import { computer_holds, other_type } from "./card-types";
import { CARD_COUNT, CLOSED_TO_COMPUTER, COMPUTER_HELD, COMPUTER_SIDE, HUMAN_HELD, is_unit_type, OFF_MAP } from "../state/codes";

function computer_tables(): CommonTables {
  return { ...card_tables(COMPUTER_SIDE), points: state.cu_card_point_remaining };
}

/**
 * Hackers aim at a human code only while the human could use it: some human
 * card needing it was playable when the human's flags were last computed.
 */
function hackers_has_aim(code: number | undefined): boolean {
  if (!resource_enabled(state.hu_resource_enabled, code)) return false;
  for (let k = 0; k < state.card_name.length; k++) {
    const needs = state.card_resource_type_1[k] === code || state.card_resource_type_2[k] === code;
    if (needs && (state.hu_resource_active[k] ?? 0) > 0) return true;
  }
  return false;
}

/** The legal-hex test of a computer map card. */
function computer_hex_rule(card: number, type: HexRuleType): (h: number) => boolean {
  const own = state.p2_stack_count_array;
  const enemy = state.p1_stack_count_array;
  const e1 = state.cu_effect_type_1[card];
  const b1 = state.cu_block_unit_1[card];
  const b2 = state.cu_block_unit_2[card];
  const control = state.control_number;
  const terrain = state.terrain_number;
  switch (type) {
    case REINFORCEMENTS:
      return (h) =>
        control[h] === COMPUTER_HELD && flag(state.cu_supply_head_check, h) === 1 && is_unit_type(e1) && own[e1][h] < STACK_LIMIT;
    case AIR_ATTACK:
      return (h) => snapshot_of_type(enemy, e1, h) > 0 && terrain[h] !== CLOSED_TO_COMPUTER && !blocked_by(enemy, b1, b2, h);
    case INTERDICTION:
      return (h) => flag(state.hu_in_supply_array, h) === 1 && terrain[h] !== CLOSED_TO_COMPUTER && !blocked_by(enemy, b1, b2, h);
    case AIRLIFT:
      return (h) =>
        flag(state.hu_supply_head_check, h) === 0 &&
        terrain[h] !== OFF_MAP &&
        terrain[h] !== CLOSED_TO_COMPUTER &&
        units_in(enemy, h) === 0;
    case INSURGENTS:
      return (h) =>
        control[h] === HUMAN_HELD &&
        flag(state.cu_insurgent_check, h) === 0 &&
        flag(state.hu_supply_head_check, h) === 0 &&
        units_in(enemy, h) === 0;
    case COUNTER_INSURGENCY:
      return (h) =>
        control[h] === COMPUTER_HELD &&
        flag(state.hu_insurgent_check, h) === 1 &&
        flag(state.hu_supply_head_check, h) === 0 &&
        terrain[h] !== CLOSED_TO_COMPUTER &&
        units_in(own, h) === 0;
    case COMBAT_ENGINEERS:
    case SPECIAL_FORCES:
    case AERIAL_RESUPPLY:
    case MASS_SURRENDER:
    case RANDOM_REINFORCEMENTS:
      return shared_hex_rule(COMPUTER_SIDE, card, type);
    default:
      return other_type(type, no_hex);
  }
}

/** The type's own condition for a computer card, rebuilding its row when it acts on hexes. */
function computer_type_condition(card: number): boolean {
  const type = state.cu_card_type[card];
  switch (type) {
    case HACKERS:
      return hackers_has_aim(state.cu_effect_type_1[card]);
    case STRATEGIC_BOMBING:
      return state.hu_card_point_remaining > 0;
    case REINFORCEMENTS:
    case AIR_ATTACK:
    case INTERDICTION:
    case AIRLIFT:
    case INSURGENTS:
    case COUNTER_INSURGENCY:
    case COMBAT_ENGINEERS:
    case SPECIAL_FORCES:
    case AERIAL_RESUPPLY:
    case MASS_SURRENDER:
    case RANDOM_REINFORCEMENTS: {
      // Only cards 0..19 have a row; a map card numbered above gets none and is never played.
      const row = state.cu_allowable_moves_array[card];
      return row !== undefined && fill_row(row, computer_hex_rule(card, type));
    }
    // The human's own type, on no computer card.
    case ADJACENT_INTERDICTION:
    case undefined:
      return false;
    default:
      return other_type(type, false);
  }
}

/** A card's worth this turn: its preference weight when playable, else 0. */
function cu_card_score(card: number): number {
  if (!computer_holds(state.cu_card_type[card])) return 0;
  return (state.cu_ai_score[card] ?? 0) * (state.cu_resource_active[card] ?? 0);
}

/**
 * The computer's playability pass over card numbers 0..39, on stack snapshots
 * the caller has just refreshed: cu_resource_active and the rows of
 * cu_allowable_moves_array.
 */
export function cu_playability_pass(): void {
  const tables = computer_tables();
  for (let card = 0; card < CARD_COUNT; card++) {
    const common = common_conditions(tables, card);
    const own = computer_type_condition(card);
    state.cu_resource_active[card] = common && own ? 1 : 0;
  }
}

/**
 * The card the computer would play: the exchange sort (descending by score
 * over card numbers 0 up to the last named one) puts first the highest score,
 * the lowest card number among equals, and only that head is ever used.
 */
export function cu_best_card(): { card: number; score: number } {
  let card = 0;
  let score = cu_card_score(0);
  for (let p = 1; p < state.cu_card_name.length; p++) {
    const s = cu_card_score(p);
    if (s > score) {
      score = s;
      card = p;
    }
  }
  return { card, score };
}
