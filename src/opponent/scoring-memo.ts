// What the computer's hex scoring keeps between the scorings of one planning:
// the board parts that the planned moves leave alone, the buffers its passes
// write into, the target and threat values while the board they came from is
// unchanged, and the last scoring's scores for a board like it.
import { state } from "../state/state";
import { unit_counts } from "../state/unit-counts";
import { neighbour } from "../map/grid";
import {
  CLOSED_TO_COMPUTER,
  CLOSED_TO_HUMAN,
  COMPUTER_SIDE,
  DIRECTIONS,
  HEX_COUNT,
  HUMAN_SIDE,
  NO_HEX,
  OFF_MAP,
  UNIT_TYPES,
} from "../state/codes";

/** The parts of the board that depend only on the map and the human side. */
interface FixedBoard {
  on_map: boolean[];
  human: boolean[];
  /** Human strength in the hex. */
  hu_strength: number[];
  /** The on-map neighbours of each hex, in direction order; built once, read many times. */
  next_to: number[][];
  /** A human stack stands next to the hex. */
  near_human: boolean[];
  /** The terrain's defence factor. */
  defence_factor: Float64Array;
  /** Human strength times the terrain's factor. */
  hu_defence: Float64Array;
  /** What holding the hex is worth (worth). */
  hex_worth: Float64Array;
  /** 1: the terrain is closed to the computer / to the human. */
  closed_to_cu: Uint8Array;
  closed_to_hu: Uint8Array;
  /** 1: a computer unit may enter (on the map, open to it, no human stack). */
  enterable: Uint8Array;
  /** two_step_ring of each hex once asked for, and the marks that build them. */
  rings: (Int16Array | undefined)[];
  ring_met: Int32Array;
  stacks: StackTerms;
  approach: ApproachScratch;
  /**
   * The computer-side tables of the board, written over by every scoring of
   * the planning (no memo keeps them): computer strength standing in the hex,
   * supplied or not; its supply; the strength that counts in an attack
   * (supplied units only).
   */
  cu_strength: Float64Array;
  cu_supply: Float64Array;
  cu_attack: Float64Array;
}

/** The board as one scoring sees it: the fixed parts, and what the planned moves change. */
export interface Board extends FixedBoard {
  control: number[];
  computer: boolean[];
  /** The unit in mind: its strength. */
  mine: number;
  /** cu_strength, cu_supply and cu_attack came out as the memo's last scoring left them. */
  same_computer_tables: boolean;
}

/**
 * Kept by the planner for one planning and handed to each p2_move_ai call in
 * it: the planned moves change only the computer's units, control and
 * supply, so what depends on the map and the human side is worked out once,
 * and the threat and the target values are taken again while the board they
 * were worked out from is unchanged. A fresh object ({}) for every planning.
 */
export interface ScoringMemo {
  fixed?: FixedBoard;
  /** The threat values, the computer presence they were worked out for, and where it was looked at (1). */
  threat?: { computer: readonly boolean[]; looked: Uint8Array; values: number[] };
  /** The target values, and the control they were worked out for. */
  targets?: { control: readonly number[]; values: number[] };
  /** The last scoring's board (what its tables left aside) and the scores it wrote. */
  last?: {
    control: readonly number[];
    computer: readonly boolean[];
    mine: number;
    scores: number[];
    only: ScoredHexes | undefined;
  };
}

/**
 * The hexes a scoring is asked for: marks[h] === stamp. The planner reads
 * only a unit's row and its own hex until the last unit, so the others may
 * keep the values of an earlier scoring.
 */
export interface ScoredHexes {
  marks: Int32Array;
  stamp: number;
}

/** Per human stack, the attack and escape terms of the scoring numbered `scoring` (scored[s] === scoring). */
export interface StackTerms {
  scoring: number;
  scored: Int32Array;
  attack: Float64Array;
  surround: Float64Array;
  escapes: Uint8Array;
}

function new_stack_terms(): StackTerms {
  return {
    scoring: 0,
    scored: new Int32Array(HEX_COUNT),
    attack: new Float64Array(HEX_COUNT),
    surround: new Float64Array(HEX_COUNT),
    escapes: new Uint8Array(HEX_COUNT),
  };
}

/** The buffers of the approach values, made once per planning. */
export interface ApproachScratch {
  queued: Uint8Array;
  queue: Int32Array;
  /** The saturated target values, and the approach values raised from them. */
  eff: Float64Array;
  values: Float64Array;
}

function new_approach_scratch(): ApproachScratch {
  return {
    queued: new Uint8Array(HEX_COUNT),
    queue: new Int32Array(HEX_COUNT),
    eff: new Float64Array(HEX_COUNT),
    values: new Float64Array(HEX_COUNT),
  };
}

/** neighbour(h, d) at [h * 6 + d]: pure geometry, the same for every board, so worked out once. */
const GRID_STEPS: Int16Array = (() => {
  const steps = new Int16Array(HEX_COUNT * DIRECTIONS);
  for (let h = 0; h < HEX_COUNT; h++) for (let d = 0; d < DIRECTIONS; d++) steps[h * DIRECTIONS + d] = neighbour(h, d);
  return steps;
})();

function terrain(h: number): number {
  return state.terrain_number[h] ?? OFF_MAP;
}

/** Strength of the weakest computer type that moves: the unit card targeting has in mind. */
function nominal_strength(): number {
  let best = Infinity;
  for (let u = 0; u < UNIT_TYPES; u++) {
    const s = state.cu_strength_value[u];
    if (state.cu_move_value[u] > 0 && s > 0 && s < best) best = s;
  }
  return Number.isFinite(best) ? best : 1;
}

/** The type of the unit being planned, found from its power and its hex; -1 if none fits. */
function planned_type(hex: number, power: number): number {
  for (let u = 0; u < UNIT_TYPES; u++) {
    const move = state.cu_move_value[u];
    if (!(move > 0) || move * move * state.cu_strength_value[u] !== power) continue;
    if ((state.p2_units_hypo_map[u][hex] ?? 0) > 0) return u;
  }
  return -1;
}

function is_planning(unit: number | undefined): unit is number {
  return (
    unit !== undefined &&
    unit >= 0 &&
    unit < state.p2_unit_location_array.length &&
    state.p2_units_hypo_map[0] !== undefined &&
    state.p2_units_hypo_map[0].length >= HEX_COUNT
  );
}

/** The fixed board of the map and the human side as they stand; worth gives each hex's hex_worth. */
export function fixed_board(worth: (h: number) => number): FixedBoard {
  const on_map: boolean[] = [];
  const human: boolean[] = [];
  const hu_strength: number[] = [];
  const hu = unit_counts(HUMAN_SIDE);
  for (let h = 0; h < HEX_COUNT; h++) {
    on_map.push(terrain(h) !== OFF_MAP);
    let hu_n = 0;
    let hu_s = 0;
    for (let u = 0; u < UNIT_TYPES; u++) {
      const n = hu[u][h] ?? 0;
      hu_n += n;
      hu_s += n * (state.hu_strength_value[u] ?? 0);
    }
    human.push(hu_n > 0);
    hu_strength.push(hu_s);
  }
  const next_to: number[][] = [];
  for (let h = 0; h < HEX_COUNT; h++) {
    const list: number[] = [];
    for (let d = 0; d < DIRECTIONS; d++) {
      const v = GRID_STEPS[h * DIRECTIONS + d];
      if (v !== NO_HEX && on_map[v]) list.push(v);
    }
    next_to.push(list);
  }
  const near_human = next_to.map((list) => list.some((n) => human[n]));
  const defence_factor = new Float64Array(HEX_COUNT);
  const hu_defence = new Float64Array(HEX_COUNT);
  const hex_worth = new Float64Array(HEX_COUNT);
  const closed_to_cu = new Uint8Array(HEX_COUNT);
  const closed_to_hu = new Uint8Array(HEX_COUNT);
  const enterable = new Uint8Array(HEX_COUNT);
  for (let h = 0; h < HEX_COUNT; h++) {
    const t = terrain(h);
    defence_factor[h] = state.defense_modifier[t] ?? 1;
    hu_defence[h] = hu_strength[h] * defence_factor[h];
    hex_worth[h] = worth(h);
    closed_to_cu[h] = t === CLOSED_TO_COMPUTER ? 1 : 0;
    closed_to_hu[h] = t === CLOSED_TO_HUMAN ? 1 : 0;
    enterable[h] = on_map[h] && t !== CLOSED_TO_COMPUTER && !human[h] ? 1 : 0;
  }
  return {
    on_map,
    human,
    hu_strength,
    next_to,
    near_human,
    defence_factor,
    hu_defence,
    hex_worth,
    closed_to_cu,
    closed_to_hu,
    enterable,
    rings: new Array<Int16Array | undefined>(HEX_COUNT).fill(undefined),
    ring_met: new Int32Array(HEX_COUNT).fill(-1),
    stacks: new_stack_terms(),
    approach: new_approach_scratch(),
    cu_strength: new Float64Array(HEX_COUNT),
    cu_supply: new Float64Array(HEX_COUNT),
    cu_attack: new Float64Array(HEX_COUNT),
  };
}

/** The board for the unit at planning-list position `unit` (see p2_move_ai), on the fixed board's parts. */
export function read_board(unit: number | undefined, fixed: FixedBoard): Board {
  const planning = is_planning(unit);
  const source = planning ? state.p2_units_hypo_map : unit_counts(COMPUTER_SIDE);
  let mine = nominal_strength();
  // The unit being planned is taken off its hex: one fewer of its type there.
  let own_type = -1;
  let own_hex = -1;
  if (planning) {
    own_hex = state.p2_unit_location_array[unit];
    own_type = planned_type(own_hex, state.p2_unit_combat_power_array[unit]);
    if (own_type !== -1) mine = state.cu_strength_value[own_type];
  }
  const from_0 = source[0];
  const from_1 = source[1];
  const from_2 = source[2];
  const from_3 = source[3];
  const s_0 = state.cu_strength_value[0] ?? 0;
  const s_1 = state.cu_strength_value[1] ?? 0;
  const s_2 = state.cu_strength_value[2] ?? 0;
  const s_3 = state.cu_strength_value[3] ?? 0;
  const control = new Array<number>(HEX_COUNT);
  const computer = new Array<boolean>(HEX_COUNT);
  const { cu_strength, cu_supply, cu_attack } = fixed;
  let same_computer_tables = true;
  const control_from = planning ? state.p2_units_hypo_control : state.control_number;
  const supply_from = planning ? state.hypo_p2_supply : state.cu_in_supply_array;
  for (let h = 0; h < HEX_COUNT; h++) {
    control[h] = control_from[h] ?? 0;
    const supply = supply_from[h] ?? 0;
    let n_0 = from_0 === undefined ? 0 : (from_0[h] ?? 0);
    let n_1 = from_1 === undefined ? 0 : (from_1[h] ?? 0);
    let n_2 = from_2 === undefined ? 0 : (from_2[h] ?? 0);
    let n_3 = from_3 === undefined ? 0 : (from_3[h] ?? 0);
    if (h === own_hex) {
      if (own_type === 0) n_0 -= 1;
      else if (own_type === 1) n_1 -= 1;
      else if (own_type === 2) n_2 -= 1;
      else if (own_type === 3) n_3 -= 1;
    }
    // Summed type by type from 0, as every reader of the strength expects.
    const cu_s = 0 + n_0 * s_0 + n_1 * s_1 + n_2 * s_2 + n_3 * s_3;
    const attack = supply === 1 ? cu_s : 0;
    if (cu_strength[h] !== cu_s || cu_supply[h] !== supply || cu_attack[h] !== attack) same_computer_tables = false;
    cu_strength[h] = cu_s;
    cu_supply[h] = supply;
    computer[h] = 0 + n_0 + n_1 + n_2 + n_3 > 0;
    cu_attack[h] = attack;
  }
  // Field by field: a spread of the fixed board made every scoring markedly slower.
  return {
    on_map: fixed.on_map,
    human: fixed.human,
    hu_strength: fixed.hu_strength,
    next_to: fixed.next_to,
    near_human: fixed.near_human,
    defence_factor: fixed.defence_factor,
    hu_defence: fixed.hu_defence,
    hex_worth: fixed.hex_worth,
    closed_to_cu: fixed.closed_to_cu,
    closed_to_hu: fixed.closed_to_hu,
    enterable: fixed.enterable,
    rings: fixed.rings,
    ring_met: fixed.ring_met,
    stacks: fixed.stacks,
    approach: fixed.approach,
    cu_strength,
    cu_supply,
    cu_attack,
    control,
    computer,
    mine,
    same_computer_tables,
  };
}

function same<T>(a: readonly T[], b: readonly T[]): boolean {
  for (let h = 0; h < HEX_COUNT; h++) if (a[h] !== b[h]) return false;
  return true;
}

/** The target values of b, taken again while its control is the one they were worked out for. */
export function remembered_targets(b: Board, memo: ScoringMemo, target_values: (b: Board) => number[]): number[] {
  if (memo.targets !== undefined && same(memo.targets.control, b.control)) return memo.targets.values;
  const values = target_values(b);
  memo.targets = { control: b.control, values };
  return values;
}

/** The threat reads the computer presence only where the human walks look, so only there must it match. */
export function remembered_threat(
  b: Board,
  memo: ScoringMemo,
  threat_values: (b: Board, looked: Uint8Array) => number[],
): number[] {
  const kept = memo.threat;
  if (kept !== undefined) {
    let same_where_looked = true;
    for (let h = 0; h < HEX_COUNT; h++) {
      if (kept.looked[h] === 1 && kept.computer[h] !== b.computer[h]) {
        same_where_looked = false;
        break;
      }
    }
    if (same_where_looked) return kept.values;
  }
  const looked = new Uint8Array(HEX_COUNT);
  const values = threat_values(b, looked);
  memo.threat = { computer: b.computer, looked, values };
  return values;
}

/**
 * A board like the last scoring's scores as it did (a unit of a stack after
 * one that stayed): writes its scores into ai_location_score and says so.
 */
export function repeated_last(b: Board, memo: ScoringMemo, only: ScoredHexes | undefined): boolean {
  const last = memo.last;
  if (
    last === undefined ||
    !covers(last.only, only) ||
    !b.same_computer_tables ||
    b.mine !== last.mine ||
    !same(last.control, b.control) ||
    !same(last.computer, b.computer)
  ) {
    return false;
  }
  for (let h = 0; h < HEX_COUNT; h++) state.ai_location_score[h] = last.scores[h];
  return true;
}

/** Keeps the scoring just written into ai_location_score as the memo's last. */
export function remember_last(b: Board, memo: ScoringMemo, only: ScoredHexes | undefined): void {
  memo.last = {
    control: b.control,
    computer: b.computer,
    mine: b.mine,
    scores: state.ai_location_score.slice(0, HEX_COUNT),
    only: only === undefined ? undefined : { marks: only.marks.slice(), stamp: only.stamp },
  };
}

/** Every hex wanted now (all when wanted is undefined) was scored by a scoring that scored had (all when undefined). */
function covers(scored: ScoredHexes | undefined, wanted: ScoredHexes | undefined): boolean {
  if (scored === undefined) return true;
  if (wanted === undefined) return false;
  for (let h = 0; h < HEX_COUNT; h++) if (wanted.marks[h] === wanted.stamp && scored.marks[h] !== scored.stamp) return false;
  return true;
}
