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
import {
  fixed_board,
  read_board,
  remember_last,
  remembered_targets,
  remembered_threat,
  repeated_last,
  type ApproachScratch,
  type Board,
  type ScoredHexes,
  type ScoringMemo,
  type StackTerms,
} from "./scoring-memo";
import { COMPUTER_HELD, HEX_COUNT, HUMAN_HELD, HUMAN_SIDE, UNIT_TYPES } from "../state/codes";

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

function capture_chance(ratio: number): number {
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
    if (b.on_map[h] && state.objective_hex[h] === 1 && b.control[h] === HUMAN_HELD) held_objectives.push(h);
  }
  const to_objective = map_distances(b, held_objectives);
  const w: number[] = [];
  for (let h = 0; h < HEX_COUNT; h++) {
    if (!b.on_map[h] || (b.control[h] !== HUMAN_HELD && !b.human[h])) {
      w.push(0);
      continue;
    }
    let v = TERRITORY;
    if (state.objective_hex[h] === 1) v += OBJECTIVE;
    else if (to_objective[h] !== Infinity) v += NEAR_OBJECTIVE / (1 + to_objective[h]);
    if (state.hu_supply_head_check[h] === 1 && b.control[h] === HUMAN_HELD) v += HUMAN_HEAD;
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
function saturated_values(b: Board, w: readonly number[]): Float64Array {
  // Read only by this scoring's approach values: one buffer serves every scoring of the planning.
  const eff = b.approach.eff;
  // The rings are geometry: each is worked out the first time its hex is a target in the planning.
  const rings = b.rings;
  for (let x = 0; x < HEX_COUNT; x++) {
    if (w[x] === 0) {
      eff[x] = 0;
      continue;
    }
    let ring = rings[x];
    if (ring === undefined) {
      ring = two_step_ring(b, x, b.ring_met);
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
    if (b.control[n] === COMPUTER_HELD && b.cu_supply[n] === 1 && !b.human[n]) links++;
  }
  v += SUPPORT_WEIGHT * Math.min(support, SUPPORT_CAP) * (1 + b.mine / 8);

  const my_value = 2 + 1.5 * b.mine;
  const trap = escapes <= 1 ? 1 : escapes === 2 ? 0.4 : 0.1;
  v -= RISK_WEIGHT * my_value * capture_chance(threat / d1) * trap;
  const own_head = state.cu_supply_head_check[h] === 1 && b.control[h] === COMPUTER_HELD;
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
  memo.fixed ??= fixed_board(worth);
  const b = read_board(unit, memo.fixed);
  if (repeated_last(b, memo, only)) return;
  const w = remembered_targets(b, memo, target_values);
  const eff = saturated_values(b, w);
  const approach = approach_values(b, eff, b.approach);
  const threat = remembered_threat(b, memo, threat_values);
  const { near_human, stacks } = b;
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
  remember_last(b, memo, only);
}
