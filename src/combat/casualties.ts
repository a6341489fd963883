// The units of both sides in the combat at hand: counts by side and type,
// casualty lists in random order, and the losses taken from their front.
// Shared by the human's and the computer's attacks. Never draws.
import { state } from "../state/state";
import { count_of, unit_counts } from "../state/unit-counts";
import { platform } from "../platform/current";
import { HUMAN_SIDE, NO_HEX, type Side } from "../state/codes";

/** Scale of the random key that orders a casualty list. */
const KEY_SCALE = 1000;

/** Takes one unit of a type off a hex; a count never goes below 0. */
export function remove_unit(side: Side, type: number, hex: number): void {
  const counts = unit_counts(side)[type];
  counts[hex] = Math.max(0, (counts[hex] ?? 0) - 1);
}

export function move_unit(side: Side, type: number, from: number, to: number): void {
  if (count_of(side, type, from) <= 0) return;
  remove_unit(side, type, from);
  const counts = unit_counts(side)[type];
  counts[to] = (counts[to] ?? 0) + 1;
}

/** Every unit of a side in a hex dies. */
export function eliminate_hex(side: Side, hex: number): void {
  for (const counts of unit_counts(side)) counts[hex] = 0;
}

interface CasualtyList {
  hex: number[];
  unit: number[];
  odds: number[];
}

function casualty_list(side: Side): CasualtyList {
  return side === HUMAN_SIDE
    ? { hex: state.p1_casualty_hex, unit: state.p1_casualty_unit, odds: state.p1_casualty_odds }
    : { hex: state.p2_casualty_hex, unit: state.p2_casualty_unit, odds: state.p2_casualty_odds };
}

export function casualty_count(side: Side): number {
  return side === HUMAN_SIDE ? state.p1_casualty_count : state.p2_casualty_count;
}

/** Zeroes strengths and counts and empties both casualty lists, as every set-up begins. */
export function clear_combat_setup(): void {
  state.attack_strength = 0;
  state.attack_count = 0;
  state.defense_strength = 0;
  state.defense_count = 0;
  state.p1_casualty_hex = [];
  state.p1_casualty_unit = [];
  state.p1_casualty_odds = [];
  state.p1_casualty_count = 0;
  state.p2_casualty_hex = [];
  state.p2_casualty_unit = [];
  state.p2_casualty_odds = [];
  state.p2_casualty_count = 0;
}

/** One entry per unit of a type in a hex, each with a fresh random key. Unit numbers are types 1..4. */
export function add_casualty_entries(side: Side, hex: number, type: number, units: number): void {
  const list = casualty_list(side);
  for (let i = 0; i < units; i++) {
    list.hex.push(hex);
    list.unit.push(type + 1);
    list.odds.push(KEY_SCALE * platform().random());
  }
  if (side === HUMAN_SIDE) state.p1_casualty_count = list.hex.length;
  else state.p2_casualty_count = list.hex.length;
}

function swap(values: number[], a: number, b: number): void {
  const temp = values[a];
  values[a] = values[b];
  values[b] = temp;
}

/** Exchange sort, ascending by key: puts the units in random order. */
export function sort_casualty_list(side: Side): void {
  const list = casualty_list(side);
  const n = list.odds.length;
  for (let k = 0; k < n; k++) {
    for (let j = k + 1; j < n; j++) {
      if (list.odds[j] < list.odds[k]) {
        swap(list.odds, j, k);
        swap(list.hex, j, k);
        swap(list.unit, j, k);
      }
    }
  }
}

interface CasualtyEntry {
  hex: number;
  /** Unit type 0..3. */
  type: number;
}

export function casualty_entry(side: Side, index: number): CasualtyEntry {
  const list = casualty_list(side);
  return { hex: list.hex[index], type: list.unit[index] - 1 };
}

/**
 * The first `losses` entries each remove one unit from their hex; a list
 * shorter than its losses loses all and no more. Entries standing in
 * `skip_hex` are passed over (a surrounded target already emptied).
 */
export function apply_losses(side: Side, losses: number, skip_hex = NO_HEX): void {
  const n = Math.min(losses, casualty_count(side));
  for (let i = 0; i < n; i++) {
    const entry = casualty_entry(side, i);
    if (entry.hex === skip_hex) continue;
    remove_unit(side, entry.type, entry.hex);
  }
}
