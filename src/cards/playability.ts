// Which of the human's cards can be played now, and on which hexes. Only the
// playability tables and the two stack snapshots change here.
import { state } from "../state/state";
import { units_in } from "../state/unit-counts";
import { card_tables } from "./card-tables";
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
  CLOSED_TO_HUMAN,
  COMPUTER_HELD,
  DIRECTIONS,
  HEX_COUNT,
  HUMAN_HELD,
  HUMAN_SIDE,
  is_unit_type,
  OFF_MAP,
} from "../state/codes";

/**
 * The points are a plain number copied at the time of the call, so the object is built anew for
 * each check. One kept across a payment would still compare costs with the old points.
 */
function human_tables(): CommonTables {
  return { ...card_tables(HUMAN_SIDE), points: state.hu_card_point_remaining };
}

/** Marks the computer-held, computer-supplied neighbours of supplied hexes holding human units of a type. */
function adjacent_interdiction_row(row: number[], type: number | undefined): boolean {
  const own = state.p1_stack_count_array;
  // The loops below only ever write 1, so old marks must go first. Clearing before the type test
  // also leaves an empty row for a card without a valid unit type.
  for (let h = 0; h < HEX_COUNT; h++) row[h] = 0;
  if (!is_unit_type(type)) return false;
  let any = false;
  for (let s = 0; s < HEX_COUNT; s++) {
    // The starting hex needs both supply and at least one unit of the card's type in the snapshot.
    if (flag(state.hu_in_supply_array, s) !== 1 || own[type][s] <= 0) continue;
    const around = state.range_1_hexes[s];
    if (!around) continue;
    for (let d = 0; d < DIRECTIONS; d++) {
      const n = around[d];
      // Missing and negative entries stand for no neighbour. With neighbours 13 and -1, hex 13 is
      // tested and -1 is skipped before it can index a table.
      if (n === undefined || n < 0) continue;
      if (state.control_number[n] === COMPUTER_HELD && flag(state.cu_in_supply_array, n) === 1) {
        // A hex next to several starting hexes is simply set to 1 again, so duplicates do no harm.
        row[n] = 1;
        any = true;
      }
    }
  }
  return any;
}

/** The legal-hex test of a human map card. */
function human_hex_rule(card: number, type: HexRuleType): (h: number) => boolean {
  // The returned test closes over these tables and the card's values, so they are looked up once
  // and not for each hex. The snapshots must be fresh before the test runs.
  const own = state.p1_stack_count_array;
  const enemy = state.p2_stack_count_array;
  const e1 = state.effect_type_1[card];
  const b1 = state.block_unit_1[card];
  const b2 = state.block_unit_2[card];
  const control = state.control_number;
  const terrain = state.terrain_number;
  switch (type) {
    case REINFORCEMENTS:
      // is_unit_type has to stand before own[e1][h], because a code that is no unit type has no
      // row to index.
      return (h) =>
        control[h] === HUMAN_HELD && flag(state.hu_supply_head_check, h) === 1 && is_unit_type(e1) && own[e1][h] < STACK_LIMIT;
    case AIR_ATTACK:
      // An effect type outside the unit types counts as 0 units, so such a card finds no legal
      // hex.
      return (h) => snapshot_of_type(enemy, e1, h) > 0 && terrain[h] !== CLOSED_TO_HUMAN && !blocked_by(enemy, b1, b2, h);
    case INTERDICTION:
      return (h) =>
        control[h] === COMPUTER_HELD &&
        flag(state.cu_in_supply_array, h) === 1 &&
        terrain[h] !== CLOSED_TO_HUMAN &&
        !blocked_by(enemy, b1, b2, h);
    case AIRLIFT:
      // Who holds the hex is not asked: an empty computer-held hex is legal, and apply_map_card
      // then makes it human-held.
      return (h) => units_in(enemy, h) === 0 && terrain[h] !== OFF_MAP && terrain[h] !== CLOSED_TO_HUMAN;
    case INSURGENTS:
      // A hex that already carries the human's marker is refused, since the effect only sets that
      // flag to 1.
      return (h) => control[h] === COMPUTER_HELD && flag(state.hu_insurgent_check, h) === 0 && !blocked_by(enemy, b1, b2, h);
    case COUNTER_INSURGENCY:
      return (h) => control[h] === HUMAN_HELD && flag(state.cu_insurgent_check, h) === 1;
    case COMBAT_ENGINEERS:
    case SPECIAL_FORCES:
    case AERIAL_RESUPPLY:
    case MASS_SURRENDER:
    case RANDOM_REINFORCEMENTS:
      return shared_hex_rule(HUMAN_SIDE, card, type);
    default:
      return other_type(type, no_hex);
  }
}

/** The type's own condition for a human card, rebuilding its row when it acts on hexes. */
function human_type_condition(card: number): boolean {
  const type = state.card_type[card];
  switch (type) {
    case HACKERS:
      // Once the computer's resource is disabled, a second card against it has nothing to do and
      // is unplayable.
      return resource_enabled(state.cu_resource_enabled, state.effect_type_1[card]);
    case STRATEGIC_BOMBING:
      return state.cu_card_point_remaining > 0;
    case ADJACENT_INTERDICTION: {
      const row = state.hu_allowable_moves_array[card];
      // A card without a row is unplayable, and the && keeps the row builder from being called on
      // undefined.
      return row !== undefined && adjacent_interdiction_row(row, state.effect_type_1[card]);
    }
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
      // Mass surrender fills a row too, although it never waits for a hex: apply_at_once_card
      // later passes that row on to choose where units are drawn for.
      const row = state.hu_allowable_moves_array[card];
      return row !== undefined && fill_row(row, human_hex_rule(card, type));
    }
    case undefined:
      return false;
    default:
      return other_type(type, false);
  }
}

/** The human's cards: hu_resource_active and the rows of hu_allowable_moves_array. */
export function check_playability(): void {
  // Both snapshots come first because the hex rules read them and not the live unit counts. Run
  // later, the rows would reflect the stacks of an earlier check.
  p1_stack_check();
  p2_stack_check();
  const tables = human_tables();
  for (let card = 0; card < state.card_name.length; card++) {
    const common = common_conditions(tables, card);
    // The row is rebuilt whatever the common conditions gave.
    const own = human_type_condition(card);
    // A row can hold legal hexes while the card is too dear or its turn has not come, so this
    // flag, not the row, tells whether the card can be played.
    state.hu_resource_active[card] = common && own ? 1 : 0;
  }
}

/** Every resource code of both sides usable again (card-phase start, deck views). */
export function enable_every_resource(): void {
  // Undoes what hackers cards switched off on either side. The name lists set the range, so only
  // codes that have a name are written.
  for (let code = 0; code < state.resource_names.length; code++) state.hu_resource_enabled[code] = 1;
  for (let code = 0; code < state.cu_resource_names.length; code++) state.cu_resource_enabled[code] = 1;
}
