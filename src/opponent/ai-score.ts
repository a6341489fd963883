// The computer's desirability of each hex, for its movement and its cards.
//
// The rule. Every human-held hex is a target worth TERRITORY, more for an
// objective, a live human supply head and the hexes on the way to a human-held
// objective; a human stack adds more the weaker it is and when it is out of
// supply. A target is worth less the more computer strength already stands
// within two hexes of it. A hex a computer unit may enter then scores:
//   + the best target value reachable from it, shrinking by DECAY per step;
//   + for each human stack next to it, the capture chance gained by adding the
//     unit's strength to the attack on it, and for closing one of its escapes;
//   + where the human can strike next turn, the hold chance the unit adds,
//     weighted by what the hex is worth (objective, supply heads);
//   + near the enemy, the friendly strength in and around it;
//   - near the enemy, the unit's own danger: attacked with few ways out, or
//     hanging on a single supplied neighbour.
// Human stacks score their target value (what the computer's cards aim at);
// hexes off the map score 0. Everything is clamped to be finite and >= 0.
// While a unit is being planned the board is the planner's hypothetical one
// without that unit, so staying and moving are judged alike; otherwise (card
// targeting) it is the real board, with an infantry-sized unit in mind.
import { state } from "../state/state";
import { unit_counts } from "../state/unit-counts";
import { CLOSED_TO_COMPUTER, CLOSED_TO_HUMAN, HEX_COUNT, UNIT_TYPES, neighbour } from "../map/grid";
import { COMPUTER_SIDE, HUMAN_SIDE } from "../state/names";

const BASE = 1;
const TERRITORY = 8;
const OBJECTIVE = 100;
const HUMAN_HEAD = 40;
const NEAR_OBJECTIVE = 60;
const WEAK_STACK = 20;
const PREY_OUT_OF_SUPPLY = 15;
/** Saturation: the share of a target's value that enough strength nearby takes away. */
const SATURATION = 0.75;
/** Strength that takes an empty human hex. */
const CAPTURE_NEED = 2;
/** The strength ratio worth gathering against a stack. */
const WANTED_RATIO = 4;
const DECAY = 0.8;
const ATTACK_WEIGHT = 1.5;
const SURROUND_WEIGHT = 0.5;
const WORTH_ORDINARY = 4;
const WORTH_OBJECTIVE = 100;
const WORTH_HUMAN_HEAD = 40;
const WORTH_OWN_HEAD = 15;
const RISK_WEIGHT = 2;
const SUPPORT_WEIGHT = 0.15;
const SUPPORT_CAP = 24;

/** Capture chance by strength ratio 0..4, after the campaign's results table; linear in between. */
const CAPTURE_CHANCE: readonly number[] = [0, 0.2, 0.5, 0.7, 0.9];

export function capture_chance(ratio: number): number {
  if (!(ratio > 0)) return 0;
  if (ratio >= WANTED_RATIO) return CAPTURE_CHANCE[WANTED_RATIO];
  const i = Math.floor(ratio);
  return CAPTURE_CHANCE[i] + (CAPTURE_CHANCE[i + 1] - CAPTURE_CHANCE[i]) * (ratio - i);
}

/** Chance that a hex defended by d stays ours against a threat th. */
function hold_chance(d: number, th: number): number {
  if (!(th > 0)) return 1;
  if (!(d > 0)) return 0;
  return 1 - capture_chance(th / d);
}

/** The board as the scoring sees it: per hex, filled once per call. */
interface Board {
  /** Computer strength standing in the hex, supplied or not. */
  cu_strength: Float64Array;
  control: number[];
  cu_supply: Float64Array;
  on_map: boolean[];
  human: boolean[];
  computer: boolean[];
  /** Computer strength that counts in an attack (supplied units only). */
  cu_attack: Float64Array;
  /** Human strength in the hex. */
  hu_strength: number[];
  /** The unit in mind: its strength. */
  mine: number;
  /** cu_strength, cu_supply and cu_attack came out as the memo's last scoring left them. */
  same_computer_tables: boolean;
  /** The on-map neighbours of each hex, in direction order; built once per scoring, read many times. */
  next_to: number[][];
  /** Per hex, from the map and the human side alone: see FixedBoard. */
  defence_factor: Float64Array;
  hu_defence: Float64Array;
  hex_worth: Float64Array;
  closed_to_cu: Uint8Array;
  closed_to_hu: Uint8Array;
  enterable: Uint8Array;
}

/** The parts of the board that depend only on the map and the human side. */
interface FixedBoard {
  on_map: boolean[];
  human: boolean[];
  hu_strength: number[];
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
  /** The computer-side tables of the board, written over by every scoring of the planning (no memo keeps them). */
  cu_strength: Float64Array;
  cu_supply: Float64Array;
  cu_attack: Float64Array;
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
  last?: { control: readonly number[]; computer: readonly boolean[]; mine: number; scores: number[]; only: ScoredHexes | undefined };
}

/** neighbour(h, d) at [h * 6 + d]: pure geometry, the same for every board, so worked out once. */
const GRID_STEPS: Int16Array = (() => {
  const steps = new Int16Array(HEX_COUNT * 6);
  for (let h = 0; h < HEX_COUNT; h++) for (let d = 0; d < 6; d++) steps[h * 6 + d] = neighbour(h, d);
  return steps;
})();

function terrain(h: number): number {
  return state.terrain_number[h] ?? -1;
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

function fixed_board(): FixedBoard {
  const on_map: boolean[] = [];
  const human: boolean[] = [];
  const hu_strength: number[] = [];
  const hu = unit_counts(HUMAN_SIDE);
  for (let h = 0; h < HEX_COUNT; h++) {
    on_map.push(terrain(h) !== -1);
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
    for (let d = 0; d < 6; d++) {
      const v = GRID_STEPS[h * 6 + d];
      if (v !== -1 && on_map[v]) list.push(v);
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

function read_board(unit: number | undefined, fixed: FixedBoard): Board {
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
  const { on_map, human, hu_strength, next_to, defence_factor, hu_defence, hex_worth, closed_to_cu, closed_to_hu, enterable } = fixed;
  return {
    cu_strength,
    control,
    cu_supply,
    on_map,
    human,
    computer,
    cu_attack,
    hu_strength,
    mine,
    same_computer_tables,
    next_to,
    defence_factor,
    hu_defence,
    hex_worth,
    closed_to_cu,
    closed_to_hu,
    enterable,
  };
}

function same<T>(a: readonly T[], b: readonly T[]): boolean {
  for (let h = 0; h < HEX_COUNT; h++) if (a[h] !== b[h]) return false;
  return true;
}

function remembered_targets(b: Board, memo: ScoringMemo): number[] {
  if (memo.targets !== undefined && same(memo.targets.control, b.control)) return memo.targets.values;
  const values = target_values(b);
  memo.targets = { control: b.control, values };
  return values;
}

/** The threat reads the computer presence only where the human walks look, so only there must it match. */
function remembered_threat(b: Board, memo: ScoringMemo): number[] {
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

/** The on-map neighbours of h (the board's own list: read it, never change it). */
function neighbours(b: Board, h: number): readonly number[] {
  return b.next_to[h];
}

/** Steps over the map from the nearest source, ignoring units; Infinity where none leads. */
function map_distances(b: Board, sources: readonly number[]): number[] {
  const dist = new Array<number>(HEX_COUNT).fill(Infinity);
  const queue: number[] = [];
  for (const s of sources) {
    dist[s] = 0;
    queue.push(s);
  }
  for (let i = 0; i < queue.length; i++) {
    const e = queue[i];
    const next = neighbours(b, e);
    for (let j = 0; j < next.length; j++) {
      const v = next[j];
      if (dist[v] !== Infinity) continue;
      dist[v] = dist[e] + 1;
      queue.push(v);
    }
  }
  return dist;
}

function human_defence(b: Board, h: number): number {
  return b.hu_defence[h];
}

/** Value of each human-held hex or human stack as a target, before saturation; 0 elsewhere. */
function target_values(b: Board): number[] {
  const held_objectives: number[] = [];
  for (let h = 0; h < HEX_COUNT; h++) {
    if (b.on_map[h] && state.objective_hex[h] === 1 && b.control[h] === HUMAN_SIDE) held_objectives.push(h);
  }
  const to_objective = map_distances(b, held_objectives);
  const w: number[] = [];
  for (let h = 0; h < HEX_COUNT; h++) {
    if (!b.on_map[h] || (b.control[h] !== HUMAN_SIDE && !b.human[h])) {
      w.push(0);
      continue;
    }
    let v = TERRITORY;
    if (state.objective_hex[h] === 1) v += OBJECTIVE;
    else if (to_objective[h] !== Infinity) v += NEAR_OBJECTIVE / (1 + to_objective[h]);
    if (state.hu_supply_head_check[h] === 1 && b.control[h] === HUMAN_SIDE) v += HUMAN_HEAD;
    if (b.human[h]) {
      v += (WEAK_STACK * WANTED_RATIO) / (WANTED_RATIO + human_defence(b, h));
      if (state.hu_in_supply_array[h] !== 1) v += PREY_OUT_OF_SUPPLY;
    }
    w.push(v);
  }
  return w;
}

/** The hexes within two steps of x but x, each once, in the order first met; met marks the ones met. */
function two_step_ring(b: Board, x: number, met: Int32Array): Int16Array {
  const ring: number[] = [];
  met[x] = x;
  const first = neighbours(b, x);
  for (let i = 0; i < first.length; i++) {
    const n = first[i];
    if (met[n] !== x) {
      met[n] = x;
      ring.push(n);
    }
    const second = neighbours(b, n);
    for (let j = 0; j < second.length; j++) {
      const m = second[j];
      if (met[m] === x) continue;
      met[m] = x;
      ring.push(m);
    }
  }
  return Int16Array.from(ring);
}

/** Targets already well covered by computer strength within two hexes pull less. */
function saturated_values(b: Board, w: readonly number[], fixed: FixedBoard): Float64Array {
  // Read only by this scoring's approach values: one buffer serves every scoring of the planning.
  const eff = fixed.approach.eff;
  // The rings are geometry: each is worked out the first time its hex is a target in the planning.
  const rings = fixed.rings;
  for (let x = 0; x < HEX_COUNT; x++) {
    if (w[x] === 0) {
      eff[x] = 0;
      continue;
    }
    let ring = rings[x];
    if (ring === undefined) {
      ring = two_step_ring(b, x, fixed.ring_met);
      rings[x] = ring;
    }
    let nearby = 0;
    for (let i = 0; i < ring.length; i++) nearby += b.cu_attack[ring[i]];
    const need = b.human[x] ? WANTED_RATIO * Math.max(human_defence(b, x), 1) : CAPTURE_NEED;
    eff[x] = w[x] * (1 - SATURATION * Math.min(1, nearby / need));
  }
  return eff;
}

/**
 * The best target value within reach, shrinking per step through hexes a
 * computer unit may enter. A hex is looked at again only when a neighbour's
 * value rose, rather than the whole board pass after pass: each value settles
 * at the same greatest one, as no order of raising can overshoot it.
 */
function approach_values(b: Board, eff: Float64Array, scratch: ApproachScratch): Float64Array {
  const a = scratch.values;
  a.set(eff);
  const open = b.enterable;
  const { queued, queue } = scratch;
  // Every hex waits at first, in board order; a ring buffer holds each at most once at a time.
  for (let h = 0; h < HEX_COUNT; h++) {
    queued[h] = 1;
    queue[h] = h;
  }
  let head = 0;
  let tail = 0;
  let waiting = HEX_COUNT;
  while (waiting > 0) {
    const e = queue[head];
    head = head + 1 === HEX_COUNT ? 0 : head + 1;
    waiting--;
    queued[e] = 0;
    const v = a[e] * DECAY;
    const next = b.next_to[e];
    for (let j = 0; j < next.length; j++) {
      const h = next[j];
      if (open[h] === 0 || !(v > a[h])) continue;
      a[h] = v;
      if (queued[h] === 1) continue;
      queued[h] = 1;
      queue[tail] = h;
      tail = tail + 1 === HEX_COUNT ? 0 : tail + 1;
      waiting++;
    }
  }
  return a;
}

/** The buffers of approach_values, made once per planning. */
interface ApproachScratch {
  queued: Uint8Array;
  queue: Int32Array;
  /** The saturated target values, and the approach values raised from them. */
  eff: Float64Array;
  values: Float64Array;
}

function new_approach_scratch(): ApproachScratch {
  return { queued: new Uint8Array(HEX_COUNT), queue: new Int32Array(HEX_COUNT), eff: new Float64Array(HEX_COUNT), values: new Float64Array(HEX_COUNT) };
}

/**
 * Human strength that can strike each hex next turn: supplied stacks, moving
 * up to their move value through hexes without computer units, attack next door.
 */
function threat_values(b: Board, looked: Uint8Array): number[] {
  const threat = new Array<number>(HEX_COUNT).fill(0);
  const hu = unit_counts(HUMAN_SIDE);
  // The hexes struck by one stack's type, each once, in the order first met.
  const met = new Int32Array(HEX_COUNT).fill(-1);
  const struck: number[] = [];
  const dist = new Array<number>(HEX_COUNT);
  const walked: number[] = [];
  let stamp = 0;
  for (let g = 0; g < HEX_COUNT; g++) {
    if (!b.human[g] || state.hu_in_supply_array[g] !== 1) continue;
    // The walk need go no farther than the stack's longest move.
    let farthest = -Infinity;
    for (let t = 0; t < UNIT_TYPES; t++) {
      const s = (hu[t][g] ?? 0) * (state.hu_strength_value[t] ?? 0);
      if (s > 0) farthest = Math.max(farthest, state.hu_move_value[t] ?? 0);
    }
    if (farthest === -Infinity) continue;
    human_walk(b, g, farthest, dist, walked, looked);
    for (let t = 0; t < UNIT_TYPES; t++) {
      const s = (hu[t][g] ?? 0) * (state.hu_strength_value[t] ?? 0);
      if (!(s > 0)) continue;
      const move = state.hu_move_value[t] ?? 0;
      stamp++;
      struck.length = 0;
      // Every hex within the move was walked; the order of the struck hexes does not change a sum per hex.
      for (let i = 0; i < walked.length; i++) {
        const v = walked[i];
        if (!(dist[v] <= move)) continue;
        const next = neighbours(b, v);
        for (let j = 0; j < next.length; j++) {
          const n = next[j];
          if (met[n] === stamp) continue;
          met[n] = stamp;
          struck.push(n);
        }
      }
      for (let i = 0; i < struck.length; i++) threat[struck[i]] += s;
    }
  }
  return threat;
}

/**
 * Steps from `from` through hexes the human may walk, into dist (Infinity
 * where no walk leads), the walked hexes listed in queue. Hexes beyond
 * `farthest` steps are left at Infinity. Every hex whose computer presence
 * the walk may read is marked in looked.
 */
function human_walk(b: Board, from: number, farthest: number, dist: number[], queue: number[], looked: Uint8Array): void {
  dist.fill(Infinity);
  dist[from] = 0;
  queue.length = 0;
  queue.push(from);
  for (let i = 0; i < queue.length; i++) {
    const e = queue[i];
    if (dist[e] >= farthest) continue;
    const next = neighbours(b, e);
    for (let j = 0; j < next.length; j++) {
      const v = next[j];
      looked[v] = 1;
      if (dist[v] !== Infinity || b.computer[v] || b.closed_to_hu[v] === 1) continue;
      dist[v] = dist[e] + 1;
      queue.push(v);
    }
  }
}

/**
 * What adding the unit next to human stack s gains: the attack term, and the
 * term for closing one of its escapes (0 escapes: none). The same for every
 * hex next to s, so worked out once per scoring (scored[s] === the scoring's number).
 */
function stack_terms(b: Board, s: number, w: readonly number[], t: StackTerms): void {
  let before = 0;
  let escapes = 0;
  const next = neighbours(b, s);
  for (let j = 0; j < next.length; j++) {
    const a = next[j];
    if (b.closed_to_cu[a] === 0) before += b.cu_attack[a];
    if (b.closed_to_hu[a] === 0 && !b.computer[a]) escapes++;
  }
  const def = human_defence(b, s);
  const p_before = def > 0 ? capture_chance(before / def) : before > 0 ? capture_chance(WANTED_RATIO) : 0;
  const p_after = def > 0 ? capture_chance((before + b.mine) / def) : capture_chance(WANTED_RATIO);
  t.attack[s] = w[s] * (p_after - p_before) * ATTACK_WEIGHT;
  t.escapes[s] = escapes > 0 ? 1 : 0;
  t.surround[s] = escapes > 0 ? (w[s] * SURROUND_WEIGHT * p_after) / escapes : 0;
  t.scored[s] = t.scoring;
}

/** Per human stack, the terms of stack_terms, for the scoring numbered `scoring`. */
interface StackTerms {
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

/** Capture chance gained against each neighbouring stack, and for closing one of its escapes. */
function attack_gain(b: Board, h: number, w: readonly number[], t: StackTerms): number {
  let gain = 0;
  const around = neighbours(b, h);
  for (let i = 0; i < around.length; i++) {
    const s = around[i];
    if (!b.human[s]) continue;
    if (t.scored[s] !== t.scoring) stack_terms(b, s, w, t);
    gain += t.attack[s];
    if (!b.computer[h] && t.escapes[s] === 1) gain += t.surround[s];
  }
  return gain;
}

function worth(h: number): number {
  let v = WORTH_ORDINARY;
  if (state.objective_hex[h] === 1) v += WORTH_OBJECTIVE;
  if (state.hu_supply_head_check[h] === 1) v += WORTH_HUMAN_HEAD;
  if (state.cu_supply_head_check[h] === 1) v += WORTH_OWN_HEAD;
  return v;
}

/** Own strength standing in h, times its terrain. */
function computer_defence(b: Board, h: number): number {
  return b.cu_strength[h] * b.defence_factor[h];
}

/** Hold chance added, support, and the unit's own danger, where the human can strike. */
function front_terms(b: Board, h: number, threat: number): number {
  const tf = b.defence_factor[h];
  const d0 = computer_defence(b, h);
  const d1 = d0 + b.mine * tf;
  let v = b.hex_worth[h] * (hold_chance(d1, threat) - hold_chance(d0, threat));

  let support = b.cu_attack[h];
  let escapes = 0;
  let links = 0;
  const around = neighbours(b, h);
  for (let i = 0; i < around.length; i++) {
    const n = around[i];
    support += b.cu_attack[n];
    if (b.closed_to_cu[n] === 0 && !b.human[n]) escapes++;
    if (b.control[n] === COMPUTER_SIDE && b.cu_supply[n] === 1 && !b.human[n]) links++;
  }
  v += SUPPORT_WEIGHT * Math.min(support, SUPPORT_CAP) * (1 + b.mine / 8);

  const my_value = 2 + 1.5 * b.mine;
  const trap = escapes <= 1 ? 1 : escapes === 2 ? 0.4 : 0.1;
  v -= RISK_WEIGHT * my_value * capture_chance(threat / d1) * trap;
  const own_head = state.cu_supply_head_check[h] === 1 && b.control[h] === COMPUTER_SIDE;
  if (!own_head && links <= 1) v -= my_value * (links === 0 ? 0.5 : 0.25);
  return v;
}

/**
 * Writes the computer's value of every hex into ai_location_score. With the
 * planning-list position of the unit about to be planned, it judges for that
 * unit on the hypothetical board; without one, for the computer in general.
 * Changes nothing else and draws no random numbers. The planner hands the
 * same memo to every call of one planning (see ScoringMemo).
 */
export function p2_move_ai(unit?: number, memo: ScoringMemo = {}, only?: ScoredHexes): void {
  memo.fixed ??= fixed_board();
  const near_human = memo.fixed.near_human;
  const b = read_board(unit, memo.fixed);
  // A board like the last one scores as it did (a unit of a stack after one that stayed).
  const last = memo.last;
  if (
    last !== undefined &&
    covers(last.only, only) &&
    b.same_computer_tables &&
    b.mine === last.mine &&
    same(last.control, b.control) &&
    same(last.computer, b.computer)
  ) {
    for (let h = 0; h < HEX_COUNT; h++) state.ai_location_score[h] = last.scores[h];
    return;
  }
  const w = remembered_targets(b, memo);
  const eff = saturated_values(b, w, memo.fixed);
  const approach = approach_values(b, eff, memo.fixed.approach);
  const threat = remembered_threat(b, memo);
  const stacks = memo.fixed.stacks;
  stacks.scoring++;
  const marks = only?.marks;
  const stamp = only?.stamp;
  for (let h = 0; h < HEX_COUNT; h++) {
    if (marks !== undefined && marks[h] !== stamp) continue;
    let score: number;
    if (!b.on_map[h]) score = 0;
    else if (b.human[h]) score = w[h];
    else if (b.closed_to_cu[h] === 1) score = BASE;
    else {
      score = BASE + approach[h];
      // Away from human stacks the attack gain is 0, and adding 0 changes no score.
      if (near_human[h]) score += attack_gain(b, h, w, stacks);
      if (threat[h] > 0 || near_human[h]) score += front_terms(b, h, threat[h]);
    }
    state.ai_location_score[h] = Number.isFinite(score) && score > 0 ? score : 0;
  }
  memo.last = {
    control: b.control,
    computer: b.computer,
    mine: b.mine,
    scores: state.ai_location_score.slice(0, HEX_COUNT),
    only: only === undefined ? undefined : { marks: only.marks.slice(), stamp: only.stamp },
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

/** Every hex wanted now (all when wanted is undefined) was scored by a scoring that scored had (all when undefined). */
function covers(scored: ScoredHexes | undefined, wanted: ScoredHexes | undefined): boolean {
  if (scored === undefined) return true;
  if (wanted === undefined) return false;
  for (let h = 0; h < HEX_COUNT; h++) if (wanted.marks[h] === wanted.stamp && scored.marks[h] !== scored.stamp) return false;
  return true;
}
