import { afterEach, describe, expect, it, vi } from "vitest";
import { cu_check_playability } from "../../src/cards/computer-play";
import { state } from "../../src/state/state";
import { PHASE_CU_CARDS, PHASE_CU_DECK_VIEW, PHASE_HU_CARDS } from "../../src/state/names";
import { startHeadless } from "../../src/headless";
import { check_playability } from "../../src/cards/playability";
import { cu_best_card, cu_playability_pass } from "../../src/cards/computer-playability";
import { p1_stack_check, p2_stack_check } from "../../src/map/stacks";
import {
  card_phase,
  clear_units,
  computer_card,
  count,
  hexes,
  only_computer_card,
  outlined,
  playable,
  put,
  type CardGame,
  type TestCard,
} from "./playability-fixture";
import { HEX_COUNT } from "../../src/state/codes";
import { CARD_BUTTONS, OPENING_BUTTONS, UNKNOWN_CARD_TYPE } from "../../drivers/test-names";

// The computer's hex values and its supply-cut hex are given by the test where
// it needs them; otherwise the real ones run.
const hooks = vi.hoisted(() => ({
  ai: null as ((h: number) => number) | null,
  cut: null as number | null,
}));

vi.mock("../../src/opponent/ai-score", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../src/opponent/ai-score")>();
  const { state: s } = await import("../../src/state/state");
  return {
    ...real,
    p2_move_ai: (unit?: number) => {
      const ai = hooks.ai;
      if (ai === null) return real.p2_move_ai(unit);
      for (let h = 0; h < 115; h++) s.ai_location_score[h] = ai(h);
    },
  };
});

vi.mock("../../src/map/supply-cut", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../src/map/supply-cut")>();
  return { ...real, find_supply_target: () => hooks.cut ?? real.find_supply_target() };
});

afterEach(() => {
  hooks.ai = null;
  hooks.cut = null;
});

/** A value high enough that no type factor lets another hex beat it. */
const FAVOURED = 1e9;

/** The human passes in phase 20, and the computer answers. */
function human_passes(game: CardGame): void {
  game.g.tapSlot(CARD_BUTTONS.pass);
}

interface ChoiceCase {
  name: string;
  setup?: () => void;
  draws?: number[];
  /** The card played, -1 for a pass. */
  want: number;
}

describe("the computer's choice of card", () => {
  it("answers the first human pass of the campaign with U-Boats, shutting the human's code 2", () => {
    const game = card_phase();
    human_passes(game);
    expect(playable(state.cu_resource_active)).toEqual([5, 6]);
    expect(state.cu_card_slection).toBe(6);
    expect(state.phase).toBe(PHASE_CU_CARDS);
    expect(state.p2_pass_count).toBe(0);
    expect(state.cu_card_point_remaining).toBe(0);
    expect(state.hu_resource_enabled[2]).toBe(0);
    expect(state.cu_map_action).toBe(false);
    expect(outlined(game.g)).toEqual([]);
  });

  it.each<ChoiceCase>([
    { name: "turn 1", want: 6 },
    {
      name: "no human card needing code 2 was playable (stale flags as they stand)",
      setup: () => void (state.hu_resource_active[2] = 0),
      want: 5,
    },
    {
      name: "and none needing code 1 either",
      setup: () => {
        state.hu_resource_active[2] = 0;
        state.hu_resource_active[12] = 0;
      },
      want: -1,
    },
    { name: "the computer's code 2 is off", setup: () => void (state.cu_resource_enabled[2] = 0), want: 5 },
    { name: "no computer points", setup: () => void (state.cu_card_point_remaining = 0), want: -1 },
    { name: "a fortified human hex on turn 2", setup: () => ((state.turn_no = 2), (state.terrain_number[20] = 2)), want: 6 },
    { name: "a fortified human hex on turn 3", setup: () => ((state.turn_no = 3), (state.terrain_number[20] = 2)), want: 9 },
    {
      name: "its one Fallschirmjäger Assault spent",
      setup: () => ((state.turn_no = 3), (state.terrain_number[20] = 2), (state.cu_cards_remaining[9] = 0)),
      want: 6,
    },
    { name: "a human hex cut off with units", setup: () => void (state.hu_in_supply_array[30] = 0), draws: [0.1], want: 13 },
    {
      name: "two equal scores: the lower card number",
      setup: () => {
        only_computer_card(3, { type: 10, ai_score: 5 });
        computer_card(1, { type: 10, ai_score: 5 });
      },
      want: 1,
    },
    {
      name: "a map card numbered 20 or above has no row and is never played",
      setup: () => only_computer_card(25, { type: 8 }),
      want: -1,
    },
    { name: "an at-once card numbered 20 or above needs no row", setup: () => only_computer_card(25, { type: 10 }), want: 25 },
    { name: "a card of no known type", setup: () => only_computer_card(3, { type: UNKNOWN_CARD_TYPE }), want: -1 },
  ])("$name", ({ setup, draws, want }) => {
    const game = card_phase();
    game.draws.push(...(draws ?? []));
    setup?.();
    human_passes(game);
    expect(state.cu_card_slection).toBe(want);
    expect(game.draws).toEqual([]);
    expect(state.cu_allowable_moves_array).toHaveLength(20);
    if (want === -1) {
      // A computer pass answering a human pass ends the card phase.
      expect(state.p2_pass_count).toBe(1);
      expect(state.phase).toBe(26);
      expect(outlined(game.g)).toEqual([]);
    } else {
      expect(state.p2_pass_count).toBe(0);
      expect(state.phase).toBe(PHASE_CU_CARDS);
    }
  });

  it("passes back to the human after a human play it cannot answer", () => {
    const game = card_phase();
    state.cu_card_point_remaining = 0;
    state.p1_pass_count = 0;
    cu_check_playability();
    expect(state.cu_card_slection).toBe(-1);
    expect(state.p2_pass_count).toBe(1);
    expect(state.phase).toBe(PHASE_HU_CARDS);
    expect(outlined(game.g)).toEqual([]);
  });

  it("in the tutorial scenario ranks its airlift card first", () => {
    const g = startHeadless();
    g.tapSlot(OPENING_BUTTONS.demo);
    state.hu_card_point_remaining = state.hu_card_point_total;
    state.cu_card_point_remaining = state.cu_card_point_total;
    check_playability();
    p1_stack_check();
    p2_stack_check();
    cu_playability_pass();
    expect(cu_best_card().card).toBe(3);
    expect(state.cu_card_name[3]).toBe("Airlift");
  });

  it("in the computer's deck view only re-scores: no play, no pass, no hand-over", () => {
    card_phase();
    state.phase = PHASE_CU_DECK_VIEW;
    state.cu_map_action = true;
    state.cu_map_action_hex = 40;
    const before = {
      selection: state.cu_card_slection,
      p1: state.p1_pass_count,
      p2: state.p2_pass_count,
      points: state.cu_card_point_remaining,
    };
    cu_check_playability();
    expect(playable(state.cu_resource_active)).toEqual([5, 6]);
    expect(state.cu_map_action).toBe(false);
    expect(state.cu_map_action_hex).toBe(-1);
    expect(state.phase).toBe(PHASE_CU_DECK_VIEW);
    expect({
      selection: state.cu_card_slection,
      p1: state.p1_pass_count,
      p2: state.p2_pass_count,
      points: state.cu_card_point_remaining,
    }).toEqual(before);
    expect(state.hu_resource_enabled[2]).not.toBe(0);
  });
});

interface EffectCase {
  name: string;
  card: TestCard;
  /** The hex the computer values most; -1 for a card without a target. */
  target: number;
  setup?: () => void;
  draws?: number[];
  check: () => void;
}

describe("the computer's card effects, one card of each type", () => {
  it.each<EffectCase>([
    {
      name: "1 reinforcements",
      card: { type: 1, effect_1: 3, effect_2: 2 },
      target: 91,
      check: () => expect(count(2, 3, 91)).toBe(7),
    },
    {
      name: "2 air attack never takes a count below 0",
      card: { type: 2, effect_1: 3, effect_2: 5 },
      target: 49,
      check: () => expect(count(1, 3, 49)).toBe(0),
    },
    {
      name: "3 interdiction closes the hex to human supply",
      card: { type: 3 },
      target: 30,
      check: () => {
        expect(state.hu_blocked_supply_array[30]).toBe(10);
        expect(state.hu_in_supply_array[30]).toBe(0);
      },
    },
    {
      name: "4 airlift takes the hex",
      card: { type: 4, effect_1: 2, effect_2: 1 },
      target: 20,
      check: () => {
        expect(count(2, 2, 20)).toBe(1);
        expect(state.control_number[20]).toBe(2);
        expect(state.hu_in_supply_array[20]).toBe(0);
      },
    },
    {
      name: "5 insurgents mark and block the hex at once",
      card: { type: 5 },
      target: 20,
      check: () => {
        expect(state.hu_blocked_supply_array[20]).toBe(1);
        expect(state.cu_insurgent_check[20]).toBe(1);
        expect(state.hu_in_supply_array[20]).toBe(0);
      },
    },
    { name: "6 hackers", card: { type: 6, effect_1: 1 }, target: -1, check: () => expect(state.hu_resource_enabled[1]).toBe(0) },
    {
      name: "7 counter-insurgency lifts the marker and its block",
      card: { type: 7 },
      target: 40,
      setup: () => {
        state.hu_insurgent_check[40] = 1;
        state.cu_blocked_supply_array[40] = 1;
      },
      check: () => {
        expect(state.hu_insurgent_check[40]).toBe(0);
        expect(state.cu_blocked_supply_array[40]).toBe(0);
      },
    },
    {
      name: "7 counter-insurgency on a marker whose block was never placed stays at 0",
      card: { type: 7 },
      target: 40,
      setup: () => {
        state.hu_insurgent_check[40] = 1;
        state.cu_blocked_supply_array[40] = 0;
      },
      check: () => {
        expect(state.cu_blocked_supply_array[40]).toBe(0);
        expect(state.cu_in_supply_array[40]).toBe(1);
      },
    },
    { name: "8 combat engineers", card: { type: 8 }, target: 40, check: () => expect(state.terrain_number[40]).toBe(2) },
    {
      name: "9 special forces",
      card: { type: 9 },
      target: 20,
      setup: () => void (state.terrain_number[20] = 2),
      check: () => expect(state.terrain_number[20]).toBe(0),
    },
    { name: "10 strategic bombing", card: { type: 10 }, target: -1, check: () => expect(state.hu_card_point_remaining).toBe(0) },
    {
      name: "11 aerial resupply",
      card: { type: 11 },
      target: 36,
      setup: () => void (state.cu_in_supply_array[36] = 0),
      check: () => {
        expect(state.cu_in_supply_array[36]).toBe(1);
        expect(state.p2_air_drop_supply[36]).toBe(1);
      },
    },
    {
      name: "12 mass surrender: one draw per unit, lost above one half",
      card: { type: 12 },
      target: -1,
      setup: () => {
        put(1, 3, 30, 3);
        put(1, 0, 30, 1);
        state.hu_in_supply_array[30] = 0;
      },
      draws: [0.9, 0.6, 0.5, 0.2],
      check: () => {
        expect(count(1, 0, 30)).toBe(0);
        expect(count(1, 3, 30)).toBe(2); // 0.5 is not above one half
        expect(state.demo_p2_highlight_hex).toBe(-1);
      },
    },
    {
      name: "13 random reinforcements draw type 3, or type 0 on a draw of exactly 0",
      card: { type: 13, effect_1: 4 },
      target: 91,
      // 0.01 would be another type if any of 0, 1 or 2 had a weight.
      draws: [0.5, 0, 0.99, 0.01],
      check: () => {
        expect(count(2, 3, 91)).toBe(8);
        expect(count(2, 0, 91)).toBe(1);
      },
    },
  ])("$name", ({ card, target, setup, draws, check }) => {
    const game = card_phase();
    hooks.ai = (h) => (h === target ? FAVOURED : 1);
    only_computer_card(0, card);
    setup?.();
    game.draws.push(...(draws ?? []));
    human_passes(game);
    expect(state.cu_card_slection).toBe(0);
    expect(state.phase).toBe(PHASE_CU_CARDS);
    expect(state.cu_card_point_remaining).toBe(0);
    expect(state.cu_map_action).toBe(target !== -1);
    expect(state.cu_map_action_hex).toBe(target);
    expect(outlined(game.g)).toEqual(target === -1 ? [] : [target]);
    expect(game.draws).toEqual([]);
    check();
  });

  it("spends a copy of a limited card and none of an unlimited one", () => {
    card_phase();
    only_computer_card(0, { type: 10, total: 2, remaining: 2 });
    cu_check_playability();
    expect(state.cu_cards_remaining[0]).toBe(1);
    card_phase();
    only_computer_card(0, { type: 10, total: -1, remaining: 2 });
    cu_check_playability();
    expect(state.cu_cards_remaining[0]).toBe(2);
  });
});

describe("the computer's targeting", () => {
  /** Human-held hexes without a supply head once every unit is off the map. */
  const UNHEADED = [19, 20, 30, 31, 60, 93, 94, 106];

  it.each([
    { name: "insurgents: the supply-cut hex scores ten times", cut: 93, want: 93 },
    { name: "insurgents: nothing to cut leaves the lowest legal hex", cut: 0, want: 19 },
    {
      name: "insurgents: four neighbouring computer markers beat the cut hex",
      cut: 93,
      markers: [20, 43, 42, 30],
      want: 31,
    },
  ])("$name", ({ cut, markers, want }) => {
    const game = card_phase();
    clear_units();
    hooks.ai = () => 1;
    hooks.cut = cut;
    only_computer_card(0, { type: 5 });
    for (const h of markers ?? []) state.cu_insurgent_check[h] = 1;
    human_passes(game);
    expect(hexes(state.cu_allowable_moves_array[0])).toEqual(UNHEADED.filter((h) => !(markers ?? []).includes(h)));
    expect(state.cu_map_action_hex).toBe(want);
  });

  it.each([
    { name: "airlift: beside a human unit, the lowest such hex", humans: [60], cut: 0, want: 48 },
    { name: "airlift: the supply-cut hex doubles", humans: [60], cut: 72, want: 72 },
    {
      name: "airlift: the one open side of a human unit ringed on five sides",
      humans: [62],
      computers: [51, 63, 74, 61, 50],
      cut: 40,
      want: 73,
    },
    {
      name: "airlift: a marked computer hex beside hexes cut off from computer supply",
      humans: [],
      marked: 40,
      cut_off: [41, 52, 51],
      cut: 0,
      want: 40,
    },
  ])("$name", ({ humans, computers, marked, cut_off, cut, want }) => {
    const game = card_phase();
    clear_units();
    for (const h of humans) put(1, 3, h, 1);
    for (const h of computers ?? []) put(2, 3, h, 1);
    if (marked !== undefined) state.hu_insurgent_check[marked] = 1;
    for (const h of cut_off ?? []) state.cu_in_supply_array[h] = 0;
    hooks.ai = () => 1;
    hooks.cut = cut;
    only_computer_card(0, { type: 4, effect_1: 2, effect_2: 1 });
    human_passes(game);
    expect(state.cu_map_action_hex).toBe(want);
    expect(count(2, 2, want)).toBe(1);
    expect(state.control_number[want]).toBe(2);
  });

  // Flat hex values, so only the type's factors decide. On the campaign map 31
  // borders 19, 20, 30, 42 and 43; 40 borders 41, 51 and 52 only, as does 36 (37, 47, 48).
  it.each<{ name: string; card: TestCard; setup: () => void; want: number }>([
    {
      name: "air attack: equal values, the lowest hex",
      card: { type: 2, effect_1: 3 },
      setup: () => (put(1, 3, 19, 1), put(1, 3, 31, 1)),
      want: 19,
    },
    {
      name: "air attack: a hex out of human supply is worth half",
      card: { type: 2, effect_1: 3 },
      setup: () => (put(1, 3, 19, 1), put(1, 3, 31, 1), (state.hu_in_supply_array[19] = 0)),
      want: 31,
    },
    {
      name: "air attack: a fortified hex and a computer neighbour are worth three times each",
      card: { type: 2, effect_1: 3 },
      setup: () => (put(1, 3, 19, 1), put(1, 3, 31, 1), (state.terrain_number[19] = 2), put(2, 3, 42, 1)),
      want: 19,
    },
    {
      name: "air attack: a fortified hex with a computer neighbour beats a fortified one",
      card: { type: 2, effect_1: 3 },
      setup: () => (
        put(1, 3, 19, 1),
        put(1, 3, 31, 1),
        (state.terrain_number[19] = 2),
        (state.terrain_number[31] = 2),
        put(2, 3, 42, 1)
      ),
      want: 31,
    },
    {
      name: "interdiction: a human supply head scores 0, whatever stands there",
      card: { type: 3 },
      setup: () => (put(1, 0, 8, 9), put(1, 3, 31, 1)),
      want: 31,
    },
    {
      name: "interdiction: strength times move squared, times three per computer neighbour",
      card: { type: 3 },
      setup: () => (put(1, 0, 19, 1), put(1, 3, 31, 2), put(2, 3, 42, 1)),
      want: 19, // 4 × 4² = 64 against 2 × 2 × 2² × 3 = 48
    },
    {
      name: "interdiction: a second computer neighbour tips it",
      card: { type: 3 },
      setup: () => (put(1, 0, 19, 1), put(1, 3, 31, 2), put(2, 3, 42, 1), put(2, 3, 43, 1)),
      want: 31, // 144 against 64
    },
    {
      name: "counter-insurgency: twice per neighbour in computer supply, so equal here",
      card: { type: 7 },
      setup: () => ((state.hu_insurgent_check[36] = 1), (state.hu_insurgent_check[40] = 1)),
      want: 36,
    },
    {
      name: "counter-insurgency: ten times for a cut-off neighbour with computer units",
      card: { type: 7 },
      setup: () => (
        (state.hu_insurgent_check[36] = 1),
        (state.hu_insurgent_check[40] = 1),
        (state.cu_in_supply_array[51] = 0),
        put(2, 3, 51, 1)
      ),
      want: 40,
    },
    {
      name: "counter-insurgency: nothing for a cut-off neighbour without units",
      card: { type: 7 },
      setup: () => ((state.hu_insurgent_check[36] = 1), (state.hu_insurgent_check[40] = 1), (state.cu_in_supply_array[51] = 0)),
      want: 36,
    },
    {
      name: "combat engineers: a computer hex with units facing supplied human units",
      card: { type: 8 },
      setup: () => (put(2, 3, 42, 1), put(1, 3, 31, 1)),
      want: 42,
    },
    {
      name: "combat engineers: human units out of their supply do not count",
      card: { type: 8 },
      setup: () => (put(2, 3, 42, 1), put(1, 3, 31, 1), (state.hu_in_supply_array[31] = 0)),
      want: 36,
    },
    {
      name: "special forces: a human hex with units facing supplied computer units",
      card: { type: 9 },
      setup: () => ((state.terrain_number[19] = 2), (state.terrain_number[31] = 2), put(1, 3, 31, 1), put(2, 3, 42, 1)),
      want: 31,
    },
    {
      name: "special forces: computer units out of their supply do not count",
      card: { type: 9 },
      setup: () => (
        (state.terrain_number[19] = 2),
        (state.terrain_number[31] = 2),
        put(1, 3, 31, 1),
        put(2, 3, 42, 1),
        (state.cu_in_supply_array[42] = 0)
      ),
      want: 19,
    },
    {
      name: "aerial resupply: strength times move of the units, not the hex value",
      card: { type: 11 },
      setup: () => {
        put(2, 3, 36, 5); // 5 × 2 × 2 = 20
        put(2, 0, 40, 1); // 8 × 4 = 32
        put(2, 1, 37, 9); // move 0
        for (const h of [36, 37, 40]) state.cu_in_supply_array[h] = 0;
        hooks.ai = (h) => (h === 36 ? FAVOURED : 1);
      },
      want: 40,
    },
  ])("$name", ({ card, setup, want }) => {
    const game = card_phase();
    clear_units();
    hooks.ai = () => 1;
    only_computer_card(0, card);
    setup();
    human_passes(game);
    expect(state.cu_card_slection).toBe(0);
    expect(state.cu_map_action_hex).toBe(want);
  });

  it("ranks by the computer's own hex values: equal values go to the lowest hex", () => {
    const game = card_phase();
    clear_units();
    hooks.ai = () => 1;
    only_computer_card(0, { type: 8 });
    human_passes(game);
    const legal = hexes(state.cu_allowable_moves_array[0]);
    expect(state.cu_map_action_hex).toBe(legal[0]);
    expect(legal.length).toBeGreaterThan(1);
  });

  it("scores with the real hex values too, and lands on a legal hex", () => {
    const game = card_phase();
    state.ai_location_score.length = 0;
    only_computer_card(0, { type: 8 });
    human_passes(game);
    expect(state.ai_location_score).toHaveLength(HEX_COUNT);
    expect(hexes(state.cu_allowable_moves_array[0])).toContain(state.cu_map_action_hex);
  });
});
