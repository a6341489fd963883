// Where defenders may retreat, the random retreat pick, the retreat itself,
// the capture and the attackers' advance after it. Shared by both directions
// of attack. Never draws.
import { state } from "../state/state";
import { p1_stack_check, p2_stack_check, stack_has_room } from "../map/stacks";
import { platform } from "../platform/current";
import { casualty_count, casualty_entry, move_unit, remove_unit } from "./casualties";
import { units_in_hex } from "../state/unit-counts";
import { DIRECTIONS, held_by, HUMAN_SIDE, NO_HEX, OFF_MAP, type Side, type Terrain } from "../state/codes";

/** A retreat gives up after this many picks. */
const RETREAT_PICKS = 1000;

/**
 * Fills `defender_retreat_hex` from the target's first range row as last
 * built: a neighbour is a candidate unless it is off the map, of the terrain
 * closed to the defender, or holds units of the attacking side.
 * Returns whether no candidate is left (the target is surrounded).
 */
export function find_retreat_slots(target: number, closed_terrain: Terrain, attacking_side: Side): boolean {
  const row = state.range_1_hexes[target] ?? [];
  state.defender_retreat_hex = [];
  let surrounded = true;
  for (let k = 0; k < DIRECTIONS; k++) {
    const a = row[k] ?? NO_HEX;
    const terrain = state.terrain_number[a];
    const open =
      a !== NO_HEX && a !== target && terrain !== OFF_MAP && terrain !== closed_terrain && units_in_hex(attacking_side, a) === 0;
    state.defender_retreat_hex[k] = open ? a : NO_HEX;
    if (open) surrounded = false;
  }
  return surrounded;
}

/** A fresh stack snapshot of a side, right before a stacking test. */
export function fresh_stack_snapshot(side: Side): number[][] {
  if (side === HUMAN_SIDE) {
    p1_stack_check();
    return state.p1_stack_count_array;
  }
  p2_stack_check();
  return state.p2_stack_count_array;
}

/**
 * Up to 1000 picks of a retreat slot, each uniform over the six; a pick holds
 * when its slot is a hex with room for the type by the snapshot and meets
 * `accept`. Returns the hex, or -1 when every pick failed.
 */
export function pick_retreat_hex(
  snapshot: readonly number[][],
  type: number,
  accept: (hex: number) => boolean = () => true,
): number {
  for (let pick = 0; pick < RETREAT_PICKS; pick++) {
    const hex = state.defender_retreat_hex[Math.floor(DIRECTIONS * platform().random())];
    if (hex === undefined || hex === NO_HEX) continue;
    if (stack_has_room(snapshot, type, hex) && accept(hex)) return hex;
  }
  return NO_HEX;
}

/**
 * After a capture each surviving attacker (the entries behind the losses)
 * follows with even odds, if the target has room for its type by a fresh
 * snapshot. Active counts stay: an advance is not a move.
 */
function advance_survivors(side: Side, losses: number, target: number): void {
  const n = casualty_count(side);
  for (let i = losses; i < n; i++) {
    if (!(2 * platform().random() > 1)) continue;
    const snapshot = fresh_stack_snapshot(side);
    const entry = casualty_entry(side, i);
    if (stack_has_room(snapshot, entry.type, target)) move_unit(side, entry.type, entry.hex, target);
  }
}

/**
 * The side's defenders in the target behind the table's losses retreat one by
 * one, each to the hex `destination` gives for its type, which the side then
 * holds; a unit with nowhere to go (-1) dies.
 */
export function retreat_defenders(side: Side, target: number, destination: (type: number) => number): void {
  const n = casualty_count(side);
  for (let i = state.defense_losses_count; i < n; i++) {
    const entry = casualty_entry(side, i);
    if (entry.hex !== target) continue;
    const hex = destination(entry.type);
    if (hex === NO_HEX) {
      remove_unit(side, entry.type, target);
    } else {
      state.control_number[hex] = held_by(side);
      move_unit(side, entry.type, target, hex);
    }
  }
}

/** The attacking side takes the target, with its supply flags at once; its survivors may follow. */
export function capture_target(side: Side, target: number): void {
  state.control_number[target] = held_by(side);
  state.hu_in_supply_array[target] = side === HUMAN_SIDE ? 1 : 0;
  state.cu_in_supply_array[target] = side === HUMAN_SIDE ? 0 : 1;
  advance_survivors(side, state.attack_losses_count, target);
}
