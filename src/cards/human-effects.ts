// What each human card does to the map and the computer's cards. The callers
// pay for the card, redraw and let the computer answer.
import { state } from "../state/state";
import { unit_counts } from "../state/unit-counts";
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
import { acts_at_once, other_type } from "./card-types";
import { add_units, apply_shared_map_effect, mass_surrender, retrace_markers } from "./shared-effects";
import { COMPUTER_SIDE, HUMAN_HELD, HUMAN_SIDE } from "../state/codes";

/** The effect of human map card `card` on hex h. */
export function apply_map_card(card: number, h: number): void {
  const p1 = state.effect_type_1[card];
  const p2 = state.effect_type_2[card];
  const type = state.card_type[card];
  switch (type) {
    case REINFORCEMENTS:
      add_units(HUMAN_SIDE, p1, h, p2);
      return;
    case AIR_ATTACK: {
      // A card that removes more than stand there leaves none, never fewer.
      const counts = unit_counts(COMPUTER_SIDE)[p1];
      counts[h] = Math.max(0, (counts[h] ?? 0) - p2);
      return;
    }
    case AIRLIFT:
      add_units(HUMAN_SIDE, p1, h, p2);
      state.control_number[h] = HUMAN_HELD;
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
    case INTERDICTION:
    case ADJACENT_INTERDICTION:
    case COMBAT_ENGINEERS:
    case SPECIAL_FORCES:
    case AERIAL_RESUPPLY:
    case RANDOM_REINFORCEMENTS:
      apply_shared_map_effect(HUMAN_SIDE, type, p1, h);
      return;
    // They act at once and never wait for a hex.
    case HACKERS:
    case STRATEGIC_BOMBING:
    case MASS_SURRENDER:
    case undefined:
      return;
    default:
      other_type(type, undefined);
  }
}

/** The effect of a human card that acts at once. */
export function apply_at_once_card(card: number): void {
  const type = state.card_type[card];
  if (!acts_at_once(type)) return;
  switch (type) {
    case HACKERS:
      state.cu_resource_enabled[state.effect_type_1[card]] = 0;
      return;
    case STRATEGIC_BOMBING:
      state.cu_card_point_remaining = Math.max(0, state.cu_card_point_remaining - state.effect_type_1[card]);
      return;
    case MASS_SURRENDER:
      mass_surrender(COMPUTER_SIDE, state.hu_allowable_moves_array[card]);
      return;
    default:
      other_type(type, undefined);
  }
}
