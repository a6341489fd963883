// Supply tracing for both sides, and the insurgency markers' blocks.
import { state } from "../state/state";
import { closed_for_side, neighbour } from "./grid";
import { units_in_hex } from "../state/unit-counts";
import {
  COMPUTER_HELD,
  COMPUTER_SIDE,
  DIRECTIONS,
  held_by,
  HEX_COUNT,
  INTERDICTION_BLOCK,
  HUMAN_HELD,
  HUMAN_SIDE,
  NO_HEX,
  ROUGH,
  type Side,
} from "../state/codes";

/** Supply reaches at most this many steps from a live head. */
const SUPPLY_LEVELS = 30;

// A blocked value never written counts as no block.
function blocked_value(blocked: readonly number[], h: number): number {
  return blocked[h] ?? 0;
}

interface SupplySteps {
  /** 1 where a hex may carry the side's supply. */
  open: Uint8Array;
  /** Per hex, six slots: its open neighbours in direction order, then -1. */
  steps: Int16Array;
}

// Whether a step may enter a hex depends on that hex alone, so it is decided
// once per trace instead of once per step.
function supply_steps(side: Side): SupplySteps {
  const blocked = side === HUMAN_SIDE ? state.hu_blocked_supply_array : state.cu_blocked_supply_array;
  const through_rough =
    (side === HUMAN_SIDE ? state.p1_supply_through_rough_terrain : state.p2_supply_through_rough_terrain) === 1;
  const held = held_by(side);
  const open = new Uint8Array(HEX_COUNT);
  for (let v = 0; v < HEX_COUNT; v++) {
    open[v] =
      !closed_for_side(v, side) &&
      state.control_number[v] === held &&
      blocked_value(blocked, v) === 0 &&
      (through_rough || state.terrain_number[v] !== ROUGH)
        ? 1
        : 0;
  }
  const steps = new Int16Array(HEX_COUNT * DIRECTIONS).fill(NO_HEX);
  for (let h = 0; h < HEX_COUNT; h++) {
    let j = h * DIRECTIONS;
    for (let d = 0; d < DIRECTIONS; d++) {
      const n = neighbour(h, d);
      if (n !== NO_HEX && open[n] === 1) steps[j++] = n;
    }
  }
  return { open, steps };
}

// The working table has a row per live head; a side with more heads than its
// rows gets more, so that no head is ever dropped.
function working_rows(count: number): number[][][] {
  const table = state.supply_adjacency_array;
  while (table.length < count) {
    const row: number[][] = [];
    for (let l = 0; l < SUPPLY_LEVELS; l++) row.push([]);
    table.push(row);
  }
  return table;
}

// One side's trace: per head, level 0 is the six direction slots, then each
// level is every open neighbour of the level before, each hex once per level.
function trace_side(side: Side, heads: readonly number[], in_supply: number[]): void {
  const { open, steps } = supply_steps(side);
  const table = working_rows(heads.length);
  const marks = new Int32Array(HEX_COUNT);
  let stamp = 0;
  for (let i = 0; i < heads.length; i++) {
    const levels = table[i];
    const slots = levels[0];
    slots.length = 0;
    const head = heads[i];
    for (let d = 0; d < DIRECTIONS; d++) {
      const n = neighbour(head, d);
      const v = n !== NO_HEX && open[n] === 1 ? n : NO_HEX;
      slots.push(v);
      if (v !== NO_HEX) in_supply[v] = 1;
    }
    for (let l = 1; l < SUPPLY_LEVELS; l++) {
      stamp++;
      const previous = levels[l - 1];
      const level = levels[l];
      let count = 0;
      for (let p = 0; p < previous.length; p++) {
        const e = previous[p];
        if (e === NO_HEX) continue;
        for (let j = e * DIRECTIONS, end = j + DIRECTIONS; j < end; j++) {
          const n = steps[j];
          if (n === NO_HEX) break;
          if (marks[n] === stamp) continue;
          marks[n] = stamp;
          level[count++] = n;
          in_supply[n] = 1;
        }
      }
      level.length = count;
    }
  }
}

/** Rewrites both sides' in-supply tables from their live supply heads. */
export function in_supply_check(): void {
  const hu_in = state.hu_in_supply_array;
  const cu_in = state.cu_in_supply_array;
  const hu_heads: number[] = [];
  const cu_heads: number[] = [];
  for (let h = 0; h < HEX_COUNT; h++) {
    hu_in[h] = 0;
    cu_in[h] = 0;
    // A head feeds only while its own side holds it, and is then in supply whatever stands on it.
    if (state.hu_supply_head_check[h] === 1 && state.control_number[h] === HUMAN_HELD) {
      hu_heads.push(h);
      hu_in[h] = 1;
    }
    if (state.cu_supply_head_check[h] === 1 && state.control_number[h] === COMPUTER_HELD) {
      cu_heads.push(h);
      cu_in[h] = 1;
    }
  }
  trace_side(HUMAN_SIDE, hu_heads, hu_in);
  trace_side(COMPUTER_SIDE, cu_heads, cu_in);
  for (let h = 0; h < HEX_COUNT; h++) {
    if (state.p1_air_drop_supply[h] === 1) hu_in[h] = 1;
    if (state.p2_air_drop_supply[h] === 1) cu_in[h] = 1;
  }
}

// A blocked value is read as whole interdictions (multiples of 10) plus a
// small marker part; the marker part is replaced by the wanted one. Reading
// it back from the value itself keeps a repeated call harmless and agrees with
// the computer's marker cards, which add or take away 1 without calling here.
function set_marker_part(blocked: number[], h: number, marker: number): void {
  const value = blocked_value(blocked, h);
  const next = Math.round(value / INTERDICTION_BLOCK) * INTERDICTION_BLOCK + marker;
  if (next !== value) blocked[h] = next;
}

/**
 * Turns insurgency markers into blocks: a marker closes its hex to the other
 * side's supply by exactly 1 while none of that side's units stand there.
 */
export function insurgent_check(): void {
  for (let h = 0; h < HEX_COUNT; h++) {
    const against_computer = state.hu_insurgent_check[h] === 1 && units_in_hex(COMPUTER_SIDE, h) === 0 ? 1 : 0;
    const against_human = state.cu_insurgent_check[h] === 1 && units_in_hex(HUMAN_SIDE, h) === 0 ? 1 : 0;
    set_marker_part(state.cu_blocked_supply_array, h, against_computer);
    set_marker_part(state.hu_blocked_supply_array, h, against_human);
  }
}

/**
 * Every supply block and air drop gone: blocks are rebuilt from the markers
 * and the cards played from here on. An air drop lasts one card phase to the
 * next, and one of an abandoned game would put hexes of the new one in supply.
 */
function clear_supply_blocks(): void {
  for (let h = 0; h < state.hex_count_no; h++) {
    state.hu_blocked_supply_array[h] = 0;
    state.cu_blocked_supply_array[h] = 0;
  }
  state.p1_air_drop_supply = [];
  state.p2_air_drop_supply = [];
}

/** Supply traced from a clean board: no block but the insurgency markers', no air drop. */
export function trace_supply_afresh(): void {
  clear_supply_blocks();
  insurgent_check();
  in_supply_check();
}
