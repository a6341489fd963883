// The card effects that are one rule whoever plays the card, told only whose
// tables they touch: the map effects both sides write alike, the retrace
// after a hex changes hands, and the mass surrender.
import { in_supply_check, insurgent_check } from "../map/supply";
import { platform } from "../platform/current";
import { state } from "../state/state";
import type { Sparse } from "../state/tables";
import { unit_counts } from "../state/unit-counts";
import { drawn_unit_type, unit_weights } from "./card-tables";
import {
  ADJACENT_INTERDICTION,
  AERIAL_RESUPPLY,
  COMBAT_ENGINEERS,
  INTERDICTION,
  RANDOM_REINFORCEMENTS,
  SPECIAL_FORCES,
} from "../state/card-codes";
import { other_type } from "./card-types";
import { flag, in_supply, opponent } from "./shared-conditions";
import { CLEAR, FORTIFIED, held_by, HEX_COUNT, HUMAN_SIDE, INTERDICTION_BLOCK, type Side } from "../state/codes";

const SURRENDER_ABOVE = 0.5;

/** The map card types whose effect is one rule for both sides. */
export type SharedMapType =
  | typeof INTERDICTION
  | typeof ADJACENT_INTERDICTION
  | typeof COMBAT_ENGINEERS
  | typeof SPECIAL_FORCES
  | typeof AERIAL_RESUPPLY
  | typeof RANDOM_REINFORCEMENTS;

function blocked_supply(side: Side): number[] {
  return side === HUMAN_SIDE ? state.hu_blocked_supply_array : state.cu_blocked_supply_array;
}

function air_drop_supply(side: Side): Sparse<number> {
  return side === HUMAN_SIDE ? state.p1_air_drop_supply : state.p2_air_drop_supply;
}

export function add_units(side: Side, type: number, h: number, n: number): void {
  const counts = unit_counts(side)[type];
  counts[h] = (counts[h] ?? 0) + n;
}

/** Insurgent markers, then supply, traced again after a card changed a hex's holder or markers. */
export function retrace_markers(): void {
  insurgent_check();
  in_supply_check();
}

/** The effect on hex h of a map card of a type both sides apply alike, played by `side` with first effect value e1. */
export function apply_shared_map_effect(side: Side, type: SharedMapType, e1: number | undefined, h: number): void {
  switch (type) {
    case INTERDICTION:
    case ADJACENT_INTERDICTION: {
      const blocked = blocked_supply(opponent(side));
      blocked[h] = flag(blocked, h) + INTERDICTION_BLOCK;
      in_supply_check();
      return;
    }
    case COMBAT_ENGINEERS:
      state.terrain_number[h] = FORTIFIED;
      return;
    case SPECIAL_FORCES:
      state.terrain_number[h] = CLEAR;
      return;
    case AERIAL_RESUPPLY:
      in_supply(side)[h] = 1;
      air_drop_supply(side)[h] = 1;
      return;
    case RANDOM_REINFORCEMENTS: {
      const weights = unit_weights(side);
      for (let k = 0; k < (e1 ?? 0); k++) add_units(side, drawn_unit_type(weights), h, 1);
      return;
    }
    default:
      other_type(type, undefined);
  }
}

/**
 * Every unit of `side` in the card's legal hexes that it holds cut off from
 * supply surrenders on a draw above one half: one draw per unit, hex by hex,
 * type by type.
 */
export function mass_surrender(side: Side, legal: readonly number[] | undefined): void {
  if (!legal) return;
  const counts = unit_counts(side);
  const supplied = in_supply(side);
  const held = held_by(side);
  for (let h = 0; h < HEX_COUNT; h++) {
    if (legal[h] !== 1 || state.control_number[h] !== held || flag(supplied, h) !== 0) continue;
    for (let t = 0; t < counts.length; t++) {
      const units = counts[t][h] ?? 0;
      let lost = 0;
      for (let u = 0; u < units; u++) if (platform().random() > SURRENDER_ABOVE) lost++;
      if (units > 0) counts[t][h] = units - lost;
    }
  }
}
