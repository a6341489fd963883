/*
 * Checks the card tables and display lists in the game state after a fresh start, after PLAY, and
 * after PLAY that follows the tutorial. Expected values are written out by card number, and small
 * helpers read one card across many tables or copy the display lists. The tests share one state
 * that startHeadless resets, so values compared across starts must be copied before the next
 * start. The tutorial tests depend on their order: enter the tutorial, copy its values, leave it,
 * tap PLAY, then compare. Some tables are rewritten for all 40 numbers, while the descriptive ones
 * keep entries outside the campaign decks.
 */
import { describe, expect, it } from "vitest";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import { SLOT_MENU } from "../../src/state/names";
import type { State } from "../../src/state/state";
import { MENU_BUTTONS, OPENING_BUTTONS } from "../../drivers/test-names";

/**
 * Card numbers in display order, with gaps: a number is an index into the 40-entry tables, not a
 * place in the deck. Card 5, for example, stands at place 4 of the human's deck.
 */
const HU_DECK = [0, 1, 2, 3, 5, 6, 7, 10, 12, 13];
const CU_DECK = [5, 6, 9, 11, 13];
const TUTORIAL_DECK = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** 40 entries: `fill` everywhere except the numbers given. */
function by_number(fill: number, values: Record<number, number>): number[] {
  // Only a missing number takes the fill. The ?? operator lets a listed 0 or -1 through, so
  // by_number(0, { 7: -1 }) gives -1 at index 7 and 0 at the other 39.
  return Array.from({ length: 40 }, (_, n) => values[n] ?? fill);
}

/** What the campaign loaders write for every card number, deck or not. */
const CAMPAIGN_ALL_NUMBERS = {
  card_used: by_number(0, Object.fromEntries(HU_DECK.map((n) => [n, 1]))),
  total_cards: by_number(0, {
    0: 1,
    1: 1,
    2: 1,
    3: 1,
    5: 5,
    6: 2,
    7: -1,
    10: -1,
    12: -1,
    13: -1,
    4: -1,
    9: -1,
    11: -1,
    14: -1,
    8: 5,
  }),
  cards_remaining: by_number(0, { 0: 1, 1: 1, 2: 1, 3: 1, 5: 5, 6: 2, 8: 5 }),
  cu_card_used: by_number(0, Object.fromEntries(CU_DECK.map((n) => [n, 1]))),
  cu_ai_score: by_number(0, {
    5: 4,
    6: 5,
    9: 12,
    11: 6,
    13: 13,
    0: 5,
    1: 10,
    2: 7,
    3: 11,
    4: 8,
    7: 9,
    8: 2,
    10: 3,
    12: 4,
  }),
  cu_total_cards: by_number(0, {
    5: -1,
    6: -1,
    9: 1,
    11: -1,
    13: -1,
    0: 4,
    3: 1,
    1: -1,
    2: -1,
    4: -1,
    7: -1,
    8: -1,
    10: -1,
    12: -1,
  }),
  cu_cards_remaining: by_number(0, { 5: 2, 6: 2, 9: 1, 0: 4, 10: 3, 12: 4 }),
};

/** Descriptive tables of both sides, one column per card number. */
const HU_DESCRIPTIVE = [
  "card_name",
  "point_cost",
  "card_type",
  "card_resource_type_1",
  "card_resource_type_2",
  "active_turn_no",
  "block_unit_1",
  "block_unit_2",
  "effect_type_1",
  "effect_type_2",
  "effect_type_3",
  "effect_type_4",
] as const;
/**
 * Must keep the same order as HU_DESCRIPTIVE, because the play-rules test unpacks a column of
 * either side by position.
 */
const CU_DESCRIPTIVE = [
  "cu_card_name",
  "cu_point_cost",
  "cu_card_type",
  "cu_card_resource_type_1",
  "cu_card_resource_type_2",
  "cu_active_turn_no",
  "cu_block_unit_1",
  "cu_block_unit_2",
  "cu_effect_type_1",
  "cu_effect_type_2",
  "cu_effect_type_3",
  "cu_effect_type_4",
] as const;
/**
 * These are not indexed by card number, so they are compared whole and not through column.
 */
const TEXT_TABLES = [
  "resource_names",
  "cu_resource_names",
  "hu_symbols",
  "cu_symbols",
  "block_quality_letter",
  "block_quality_names",
] as const;

function column(s: State, tables: readonly (keyof State)[], n: number): unknown[] {
  // The result follows the order of `tables`. The cast switches off type checking for the lookup,
  // so callers must pass only keys whose values are arrays.
  return tables.map((t) => (s[t] as unknown[])[n]);
}

function display_lists(s: State) {
  // The lists are spread into new arrays so that a result taken from one game can still be
  // compared after the state is reset. The counts are stored apart from the lists, hence both are
  // returned.
  return { hu: [...s.hu_cycle_array], hu_count: s.hu_card_count, cu: [...s.cu_cycle_array], cu_count: s.cu_card_count };
}

/** MENU inside the tutorial ends it; until the tutorial's own exit exists, it opens the menu and QUIT does it. */
function leave_tutorial(g: HeadlessGame): void {
  g.tapSlot(SLOT_MENU);
  if (g.state.phase === 1) g.tapSlot(MENU_BUTTONS.quit);
  // Whichever way the tutorial ended, the game must be back at phase 0, step 0, where the opening
  // buttons that callers tap next are on offer.
  expect([g.state.phase, g.state.step]).toEqual([0, 0]);
}

describe("the campaign decks", () => {
  it("after PLAY both display lists are the decks in card order, and every all-number table has its 40 entries", () => {
    const g = startHeadless();
    g.tapSlot(OPENING_BUTTONS.play);
    const s = g.state;
    expect(display_lists(s)).toEqual({ hu: HU_DECK, hu_count: 10, cu: CU_DECK, cu_count: 5 });
    // The table's name is passed as the assertion message, so a failure tells which of the seven
    // tables differs.
    for (const [table, expected] of Object.entries(CAMPAIGN_ALL_NUMBERS)) {
      expect(s[table as keyof typeof CAMPAIGN_ALL_NUMBERS], table).toEqual(expected);
    }
  });

  it("names each deck's cards as the game spells them, in display order", () => {
    // PLAY is not tapped here: startHeadless alone already leaves the campaign's lists and names
    // in the state.
    const s = startHeadless().state;
    expect(s.hu_cycle_array.map((n) => s.card_name[n])).toEqual([
      "Evacuated French Troops",
      "BEF 2",
      "Colonial French Troops",
      "BEF 3",
      "Interdiction",
      "Commandos",
      "Insurgents",
      "Combat Engineers",
      "Strategic Bombing",
      "Aerial Resupply",
    ]);
    expect(s.cu_cycle_array.map((n) => s.cu_card_name[n])).toEqual([
      "Bf 109s",
      "U-Boats",
      "Fallschirmjäger Assault",
      "Aerial Resupply",
      "Mass Surendar",
    ]);
  });

  it.each([
    // side, number, [type, resource 1, active turn, block 1, effect 1, effect 2]
    ["human", 0, [1, 2, 3, -1, 3, 2]],
    ["human", 3, [1, 2, 12, -1, 0, 2]],
    ["human", 5, [3, 1, 12, -1, 2, 1]],
    ["human", 6, [4, 1, 4, 0, 2, 1]],
    ["human", 13, [11, 1, 0, 0, 1, 1]],
    ["computer", 5, [6, 1, 0, -1, 1, 1]],
    ["computer", 6, [6, 2, 0, -1, 2, 1]],
    ["computer", 9, [9, -1, 3, -1, 2, 1]],
    ["computer", 13, [12, -1, 0, -1, 1, 1]],
  ] as const)(
    "the %s card %i has its play rules, with one point's cost and no second resource or blocking type",
    (side, n, rules) => {
      const s = startHeadless().state;
      const tables = side === "human" ? HU_DESCRIPTIVE : CU_DESCRIPTIVE;
      // The leading comma skips the card's name. For the computer's card 9 this gives type 9,
      // resource -1 for none, and active turn 3, which fits the choice tests, where that card is
      // played on turn 3 but not on turn 2.
      const [, cost, type, resource_1, resource_2, turn, block_1, block_2, effect_1, effect_2, effect_3, effect_4] = column(
        s,
        tables,
        n,
      );
      expect([type, resource_1, turn, block_1, effect_1, effect_2]).toEqual(rules);
      expect([cost, resource_2, block_2, effect_3, effect_4]).toEqual([1, -1, -1, 0, 0]);
    },
  );
});

describe("PLAY after the tutorial", () => {
  it("keeps the tutorial's cards under the numbers outside the campaign decks, yet shows and counts only the campaign's", () => {
    // The tutorial's numbers 0 to 10 minus each side's campaign deck: taking 0, 1, 2, 3, 5, 6, 7
    // and 10 away leaves 4, 8 and 9 for the human.
    const hu_left = [4, 8, 9];
    const cu_left = [0, 1, 2, 3, 4, 7, 8, 10];
    // startHeadless resets the one shared state, so keep copies of the fresh campaign's values.
    const fresh = startHeadless().state;
    const fresh_lists = display_lists(fresh);
    const fresh_left = hu_left.map((n) => fresh.card_name[n]);
    const fresh_hu = HU_DECK.map((n) => column(fresh, HU_DESCRIPTIVE, n));
    const fresh_cu = CU_DECK.map((n) => column(fresh, CU_DESCRIPTIVE, n));

    const g = startHeadless();
    const s = g.state;
    g.tapSlot(OPENING_BUTTONS.demo);
    expect(display_lists(s)).toEqual({ hu: TUTORIAL_DECK, hu_count: 11, cu: TUTORIAL_DECK, cu_count: 11 });
    // Copied while the tutorial is still loaded, since PLAY overwrites the names of the deck's
    // cards in these same tables.
    const tutorial_names = { hu: [...s.card_name], cu: [...s.cu_card_name] };
    leave_tutorial(g);
    g.tapSlot(OPENING_BUTTONS.play);

    expect(display_lists(s)).toEqual(fresh_lists);
    expect(HU_DECK.map((n) => column(s, HU_DESCRIPTIVE, n))).toEqual(fresh_hu);
    expect(CU_DECK.map((n) => column(s, CU_DESCRIPTIVE, n))).toEqual(fresh_cu);
    for (const [table, expected] of Object.entries(CAMPAIGN_ALL_NUMBERS)) {
      expect(s[table as keyof typeof CAMPAIGN_ALL_NUMBERS], table).toEqual(expected);
    }
    // Leftovers: written by the tutorial, never by the campaign, outside the deck.
    expect(hu_left.map((n) => s.card_name[n])).toEqual(hu_left.map((n) => tutorial_names.hu[n]));
    expect(cu_left.map((n) => s.cu_card_name[n])).toEqual(cu_left.map((n) => tutorial_names.cu[n]));
    // The names stay but the used flags are cleared, because card_used is one of the tables
    // written for every number.
    expect(hu_left.map((n) => s.card_used[n])).toEqual([0, 0, 0]);
    expect(cu_left.every((n) => s.cu_card_used[n] === 0)).toBe(true);
    // A fresh campaign has nothing there.
    expect(fresh_left).toEqual([undefined, undefined, undefined]);
  });

  it("writes every card text the tutorial wrote, so no tutorial name or symbol is left", () => {
    const fresh = startHeadless().state;
    const fresh_texts = TEXT_TABLES.map((t) => [...fresh[t]]); // copies: the next start resets this state
    const g = startHeadless();
    g.tapSlot(OPENING_BUTTONS.demo);
    const tutorial_texts = TEXT_TABLES.map((t) => [...g.state[t]]);
    leave_tutorial(g);
    g.tapSlot(OPENING_BUTTONS.play);
    expect(TEXT_TABLES.map((t) => [...g.state[t]])).toEqual(fresh_texts);
    // Guards the check above: if the tutorial's texts equalled the campaign's, finding the
    // campaign's afterwards would not show that anything had been rewritten.
    expect(tutorial_texts).not.toEqual(fresh_texts);
  });
});

describe("the campaign's card texts", () => {
  it("name every resource code of both sides, so each is enabled again at every card phase", () => {
    const s = startHeadless().state;
    for (const names of [s.resource_names, s.cu_resource_names]) {
      // The length is checked first because every() would also pass on a list that is too short. A
      // name of "0" or of blanks counts as no name.
      expect(names).toHaveLength(10);
      expect(names.every((name) => name !== "0" && name.trim() !== "")).toBe(true);
    }
    expect([s.hu_symbols.length, s.cu_symbols.length]).toEqual([4, 4]);
    expect(s.block_quality_letter).toEqual(Array(10).fill("0"));
  });
});
