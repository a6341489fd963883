/*
 * Checks the scores that p2_move_ai writes into state.ai_location_score, first as a contract on
 * scrambled boards, then by the hexes they favour and the moves they lead to. The contract check
 * compares the game's plain data before and after one scoring, so it can run at different stages
 * of a turn. The later tests read single hexes of the campaign's start or play on and look at the
 * board. They work on one shared state object, and each begins with game().
 */
import { describe, expect, it } from "vitest";
import { state } from "../../src/state/state";
import { reset_units } from "../../src/map/active-units";
import { p2_move_ai } from "../../src/opponent/ai-score";
import { neighbour } from "../../src/map/grid";
import { seededRandom } from "../../src/platform/headless-platform";
import { in_supply_check } from "../../src/map/supply";
import { cu_tables, game, hu_tables } from "./computer-move-fixture";
import { wholeTurn } from "../support/play";
import { SLOT_BOX_1, SLOT_BOX_3, SLOT_END_PHASE } from "../../src/state/names";
import { type Control, HEX_COUNT } from "../../src/state/codes";

/** Every plain value of the game (display objects left out), but the scores. */
function game_data(): string {
  const out: Record<string, unknown> = {};
  // An array counts as plain only if its elements are, however deep: number tables stay in, while
  // an array holding one display object is left out whole.
  const plain = (v: unknown): boolean =>
    v === null || ["number", "string", "boolean", "undefined"].includes(typeof v) || (Array.isArray(v) && v.every(plain));
  for (const [k, v] of Object.entries(state)) if (k !== "ai_location_score" && plain(v)) out[k] = v;
  return JSON.stringify(out);
}

function expect_contract(unit?: number): void {
  const before = game_data();
  p2_move_ai(unit);
  const scores = state.ai_location_score;
  expect(scores).toHaveLength(HEX_COUNT);
  // A good score maps to an empty list and vanishes; a bad one becomes "hex: value", so a failure
  // names its hexes. NaN is caught by isFinite.
  const bad = scores.flatMap((v, h) => (Number.isFinite(v) && v >= 0 ? [] : [`${h}: ${v}`]));
  expect(bad).toEqual([]);
  expect(game_data()).toBe(before);
}

/** A random campaign-shaped board: holders, both sides' stacks, markers, supply and heads. */
function scramble(seed: number): void {
  // The seed fixes the board only together with the order of draws: a draw added or moved below
  // changes the boards that follow from it.
  const r = seededRandom(seed);
  const pick = (n: number): number => Math.floor(r() * n);
  for (let h = 0; h < HEX_COUNT; h++) {
    if (state.terrain_number[h] === -1) continue;
    const side = (1 + pick(2)) as Control;
    state.control_number[h] = side;
    state.terrain_number[h] = ([0, 0, 0, 2] as const)[pick(4)];
    for (let u = 0; u < 4; u++) {
      // Units stand only on hexes their own side holds, so no hex carries both sides. The side is
      // tested first, so the other side's table costs no draw.
      hu_tables()[u][h] = side === 1 && r() < 0.3 ? pick(10) : 0;
      cu_tables()[u][h] = side === 2 && r() < 0.3 ? pick(10) : 0;
    }
    state.hu_in_supply_array[h] = pick(2);
    state.cu_in_supply_array[h] = pick(2);
    state.hu_insurgent_check[h] = r() < 0.1 ? 1 : 0;
    state.objective_hex[h] = r() < 0.05 ? 1 : 0;
    state.hu_supply_head_check[h] = r() < 0.1 ? 1 : 0;
    state.cu_supply_head_check[h] = r() < 0.1 ? 1 : 0;
  }
  reset_units();
}

describe("p2_move_ai keeps its contract", () => {
  it.each([0, 1, 2, 3, 4, 5])(
    "on a scrambled board %i: for every planned unit and for the cards, finite and >= 0, nothing else changed",
    (seed) => {
      const t = game({ seeded: true });
      t.g.tapSlot(SLOT_BOX_1);
      t.g.tapSlot(SLOT_END_PHASE);
      scramble(seed);
      // Without a planning yet, then with the planning's hypothetical board.
      expect_contract();
      t.g.tapSlot(SLOT_END_PHASE);
      for (let u = 0; u < state.p2_unit_location_array.length; u++) expect_contract(u);
      expect_contract();
      // An index past the end of the planning list must keep the contract as well.
      expect_contract(state.p2_unit_location_array.length + 3);
    },
  );

  it("on the tutorial's map, whose human types include strength 0", () => {
    const t = game({ seeded: true });
    t.g.tapSlot(SLOT_BOX_3);
    expect_contract();
  });

  it("draws no random number", () => {
    // The scripted source is empty: any draw throws.
    const t = game();
    t.g.tapSlot(SLOT_BOX_1);
    expect(() => p2_move_ai()).not.toThrow();
    expect(t.drawn()).toBe(0);
  });
});

describe("what the computer values", () => {
  it("for its cards at the campaign's start: the human objective above all, a stack on a supply head above one without", () => {
    const t = game({ seeded: true });
    t.g.tapSlot(SLOT_BOX_1);
    p2_move_ai();
    const s = state.ai_location_score;
    expect(Math.max(...s)).toBe(s[8]);
    expect(s[49]).toBeGreaterThan(s[60]);
    expect(s[105]).toBeGreaterThan(s[106]);
  });

  it("after its first movement, every human stack on the front faces at least 3 to 1", () => {
    const t = game({ seeded: true });
    t.toComputerMovement();
    t.finishAnimation();
    // Sums count times value over the unit types: counts 2 and 1 with values 1 and 4 would give 2
    // * 1 + 1 * 4 = 6.
    const strength = (tables: number[][], values: number[], h: number): number =>
      tables.reduce((a, row, u) => a + row[h] * values[u], 0);
    const odds = [30, 31, 49, 60, 93, 94, 106].map((h) => {
      let attack = 0;
      for (let d = 0; d < 6; d++) {
        const n = neighbour(h, d);
        // The supply flag is a factor, so a neighbour out of supply adds nothing to the attack.
        if (n !== -1) attack += strength(cu_tables(), state.cu_strength_value, n) * (state.cu_in_supply_array[n] ?? 0);
      }
      return attack / strength(hu_tables(), state.hu_strength_value, h);
    });
    expect(odds.every((o) => o >= 3)).toBe(true);
    // And its objective keeps its garrison.
    expect(cu_tables().map((row) => row[88])).toEqual([1, 0, 0, 4]);
  });

  it("keeps a lone unit on its threatened objective once it may leave it", () => {
    const t = game();
    t.g.tapSlot(SLOT_BOX_1);
    t.g.tapSlot(SLOT_END_PHASE);
    for (const row of cu_tables()) row.fill(0);
    state.cu_unit_4_count[88] = 1;
    state.hu_unit_1_count[76] = 2;
    state.control_number[76] = 1;
    in_supply_check();
    // Set after in_supply_check, so the human stack on 76 counts as supplied whatever that check
    // worked out.
    state.hu_in_supply_array[76] = 1;
    state.hold_objective_hex_threshold = 1.5;
    t.g.tapSlot(SLOT_END_PHASE);
    // The unit was planned, so its staying is a decision and not an omission.
    expect(state.p2_unit_location_array).toEqual([88]);
    expect([state.total_moves, t.drawn()]).toEqual([0, 0]);
  });

  it("against a human who only ends his phases, takes the human objective and holds its own", () => {
    const t = game({ seeded: true });
    const g = t.g;
    g.tapSlot(SLOT_BOX_1);
    let turn = 1;
    for (; turn <= 10 && state.control_number[8] !== 2; turn++) {
      // The human passes in the card phase too.
      wholeTurn(g);
      expect(state.control_number[88]).toBe(2);
    }
    expect(state.control_number[8]).toBe(2);
    // The counter still rises after the turn that takes hex 8, so 8 here means taken within seven
    // whole turns.
    expect(turn).toBeLessThanOrEqual(8);
  });
});
