// What each human card does to the map and the computer's cards. The callers
// pay for the card, redraw and let the computer answer.
import { UNIT_TYPES } from "../map/grid";
import { INTERDICTION_BLOCK, in_supply_check, insurgent_check } from "../map/supply";
import { platform } from "../platform/current";
import { COMPUTER_SIDE, HUMAN_SIDE } from "../state/names";
import { state } from "../state/state";
import { unit_counts } from "../state/unit-counts";
import { drawn_unit_type, unit_weights } from "./card-tables";
import { REINFORCEMENTS, AIR_ATTACK, INTERDICTION, AIRLIFT, INSURGENTS, HACKERS, COUNTER_INSURGENCY, COMBAT_ENGINEERS, SPECIAL_FORCES, STRATEGIC_BOMBING, AERIAL_RESUPPLY, MASS_SURRENDER, RANDOM_REINFORCEMENTS, ADJACENT_INTERDICTION } from "./card-types";

const FORTIFIED = 2;
const CLEAR = 0;
const SURRENDER_ABOVE = 0.5;



function hu_counts(type: number): number[] {
  return unit_counts(HUMAN_SIDE)[type];
}

function cu_counts(type: number): number[] {
  return unit_counts(COMPUTER_SIDE)[type];
}

function add_human_units(type: number, h: number, n: number): void {
  const counts = hu_counts(type);
  counts[h] = (counts[h] ?? 0) + n;
}


function retrace_markers(): void {
  insurgent_check();
  in_supply_check();
}

/** The effect of human map card `card` on hex h. */
export function apply_map_card(card: number, h: number): void {
  const p1 = state.effect_type_1[card];
  const p2 = state.effect_type_2[card];
  switch (state.card_type[card]) {
    case REINFORCEMENTS:
      add_human_units(p1, h, p2);
      return;
    case AIR_ATTACK: {
      // A card that removes more than stand there leaves none, never fewer.
      const counts = cu_counts(p1);
      counts[h] = Math.max(0, (counts[h] ?? 0) - p2);
      return;
    }
    case INTERDICTION:
    case ADJACENT_INTERDICTION:
      state.cu_blocked_supply_array[h] = (state.cu_blocked_supply_array[h] ?? 0) + INTERDICTION_BLOCK;
      in_supply_check();
      return;
    case AIRLIFT:
      add_human_units(p1, h, p2);
      state.control_number[h] = 1;
      retrace_markers();
      return;
    case INSURGENTS:
      state.hu_insurgent_check[h] = 1;
      retrace_markers();
      return;
    case COUNTER_INSURGENCY:
      state.cu_insurgent_check[h] = 0;
      retrace_markers();
      return;
    case COMBAT_ENGINEERS:
      state.terrain_number[h] = FORTIFIED;
      return;
    case SPECIAL_FORCES:
      state.terrain_number[h] = CLEAR;
      return;
    case AERIAL_RESUPPLY:
      state.hu_in_supply_array[h] = 1;
      state.p1_air_drop_supply[h] = 1;
      return;
    case RANDOM_REINFORCEMENTS: {
      const weights = unit_weights(HUMAN_SIDE);
      for (let k = 0; k < p1; k++) add_human_units(drawn_unit_type(weights), h, 1);
      return;
    }
  }
}

/** Every computer unit in the card's out-of-supply, computer-held legal hexes surrenders on a draw above one half. */
function mass_surrender(card: number): void {
  const legal = state.hu_allowable_moves_array[card] ?? [];
  for (let h = 0; h < state.hex_count_no; h++) {
    if (legal[h] !== 1 || state.control_number[h] !== 2 || state.cu_in_supply_array[h] !== 0) continue;
    for (let t = 0; t < UNIT_TYPES; t++) {
      const counts = cu_counts(t);
      const n = counts[h] ?? 0;
      let lost = 0;
      for (let k = 0; k < n; k++) if (platform().random() > SURRENDER_ABOVE) lost++;
      counts[h] = n - lost;
    }
  }
}

/** The effect of a human card that acts at once. */
export function apply_at_once_card(card: number): void {
  switch (state.card_type[card]) {
    case HACKERS:
      state.cu_resource_enabled[state.effect_type_1[card]] = 0;
      return;
    case STRATEGIC_BOMBING:
      state.cu_card_point_remaining = Math.max(0, state.cu_card_point_remaining - state.effect_type_1[card]);
      return;
    case MASS_SURRENDER:
      mass_surrender(card);
      return;
  }
}
