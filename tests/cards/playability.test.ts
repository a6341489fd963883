/*
 * Checks which cards each side may play and on which hexes, by setting up a campaign card phase,
 * bending a few state tables and reading back what the playability pass wrote. The human half runs
 * check_playability and reads hu_allowable_moves_array, the row of legal hexes per card, and
 * hu_resource_active, the playable flag. The computer half leaves one card in slot 0, refreshes
 * the stacks and runs cu_playability_pass. Everything works on one shared state object, so
 * card_phase must come first in each test and every change must precede the pass that is to see
 * it.
 */
import { describe, expect, it } from "vitest";
import { check_playability } from "../../src/cards/playability";
import { cu_playability_pass } from "../../src/cards/computer-playability";
import { p1_stack_check, p2_stack_check } from "../../src/map/stacks";
import { state } from "../../src/state/state";
import type { Sparse } from "../../src/state/tables";
import {
  card_phase,
  clear_units,
  hexes,
  human_card,
  only_computer_card,
  playable,
  put,
  type TestCard,
} from "./playability-fixture";

/** Human-held hexes on the campaign's first turn; 8, 49 and 105 are the live supply heads. */
const HUMAN_HELD_HEXES = [8, 19, 20, 30, 31, 49, 60, 93, 94, 105, 106];
/**
 * The slot that human_card overwrites. Number 4 is in none of the playable lists expected of the
 * campaign deck here, so the card under test replaces no card those lists rely on.
 */
const TEST_CARD = 4;

describe("the human's cards in the campaign's first card phase", () => {
  it("offers Colonial French Troops at the three live heads, Insurgents, Combat Engineers and Strategic Bombing", () => {
    card_phase();
    // No explicit check_playability is needed here: card_phase has already left the verdict in the
    // tables.
    expect(playable(state.hu_resource_active)).toEqual([2, 7, 10, 12]);
    expect(hexes(state.hu_allowable_moves_array[2])).toEqual([8, 49, 105]);
    const insurgents = hexes(state.hu_allowable_moves_array[7]);
    expect(insurgents).toHaveLength(59);
    for (const h of insurgents) {
      expect(state.control_number[h]).toBe(2);
      expect(state.cu_unit_1_count[h]).toBe(0); // the card's blocking type
    }
    expect(insurgents).toContain(36); // computer infantry alone does not block
    // 42 holds a Panzer as well as Infantry at the start, and the Panzer is the blocking type.
    // Together with 36 this shows that the unit's type decides, not the mere presence of computer
    // units.
    expect(insurgents).not.toContain(42);
    expect(hexes(state.hu_allowable_moves_array[10])).toEqual(HUMAN_HELD_HEXES);
    expect(hexes(state.hu_allowable_moves_array[13])).toEqual([]);
  });

  it("ignores the tutorial's leftover cards after DEMO, MENU and PLAY", () => {
    card_phase(true);
    // Guards the test itself: without a leftover name in slot 8 the expectations below would pass
    // even if stale cards were never filtered out.
    expect(state.card_name[8]).toBeDefined(); // a leftover is there
    expect(playable(state.hu_resource_active)).toEqual([2, 7, 10, 12]);
    expect(hexes(state.hu_allowable_moves_array[2])).toEqual([8, 49, 105]);
  });

  it.each([
    { name: "turn 1", turn: 1, want: [2, 7, 10, 12] },
    { name: "turn 3 adds Evacuated French Troops", turn: 3, want: [0, 2, 7, 10, 12] },
    { name: "turn 4 adds Commandos", turn: 4, want: [0, 2, 6, 7, 10, 12] },
    { name: "turn 5 adds BEF 2", turn: 5, want: [0, 1, 2, 6, 7, 10, 12] },
    { name: "turn 11 is still short of turn 12", turn: 11, want: [0, 1, 2, 6, 7, 10, 12] },
    { name: "turn 12 adds BEF 3 and Interdiction", turn: 12, want: [0, 1, 2, 3, 5, 6, 7, 10, 12] },
    { name: "no human points", turn: 12, hu: 0, want: [] },
    { name: "one human point is enough", turn: 1, hu: 1, want: [2, 7, 10, 12] },
    { name: "no computer points: nothing to bomb", turn: 1, cu: 0, want: [2, 7, 10] },
    { name: "code 1 disabled", turn: 12, off: 1, want: [0, 1, 2, 3, 7, 10] },
    { name: "code 2 disabled", turn: 12, off: 2, want: [5, 6, 7, 10, 12] },
    { name: "the one copy spent", turn: 1, spent: 2, want: [7, 10, 12] },
  ])("gates: $name", ({ turn, hu, cu, off, spent, want }) => {
    // The phase is already judged when this returns, so the overrides below have no effect until
    // check_playability runs again.
    card_phase();
    state.turn_no = turn;
    // Compared with undefined because 0 is a real value in the table: a truthiness test would skip
    // the "no human points" row and leave the default points in place.
    if (hu !== undefined) state.hu_card_point_remaining = hu;
    if (cu !== undefined) state.cu_card_point_remaining = cu;
    // Each card hangs on a resource code. On turn 12, switching off code 1 drops 5, 6 and 12, and
    // switching off code 2 drops 0 to 3, while 7 and 10 survive both.
    if (off !== undefined) state.hu_resource_enabled[off] = 0;
    if (spent !== undefined) state.cards_remaining[spent] = 0;
    check_playability();
    expect(playable(state.hu_resource_active)).toEqual(want);
  });
});

describe("the legal hexes of each human card type", () => {
  it.each([
    {
      name: "reinforcements: a head with 9 of the type is full, 8 is not",
      card: { type: 1, effect_1: 3 },
      // The stacking limit is nine of a type per hex. 49 is at the limit, 105 has room for one
      // more, and 8 is left as it was, so exactly 8 and 105 remain.
      setup: () => {
        put(1, 3, 49, 9);
        put(1, 3, 105, 8);
      },
      legal: [8, 105],
    },
    {
      name: "airlift: any hex without computer units, human-held included",
      card: { type: 4, effect_1: 2 },
      // 37 is otherwise empty, so this one unit is what excludes it; 36 and 42 are excluded by the
      // units they start with.
      setup: () => put(2, 1, 37, 1),
      some: [19, 20, 40, 44],
      none: [37, 36, 42],
    },
    {
      name: "blocking types 1 and 2 reject either; others pass",
      card: { type: 3, block_1: 1, block_2: 2 },
      // 37 and 40 each get one of the two blocking types. 36 and 42 also hold computer units, but
      // of types 0 and 3, so they stay legal; 19 fails for being human-held.
      setup: () => {
        put(2, 1, 37, 1);
        put(2, 2, 40, 1);
      },
      some: [36, 42, 44],
      none: [37, 40, 19],
    },
    {
      name: "no blocking types reject nothing on that account",
      card: { type: 3 },
      // The same units as in the case before, so the missing blocking types are the sole reason 37
      // and 40 are now legal.
      setup: () => {
        put(2, 1, 37, 1);
        put(2, 2, 40, 1);
      },
      some: [36, 37, 40, 42],
    },
    {
      name: "mass surrender: cut-off computer hexes with units, unless a blocking type stands there",
      card: { type: 12, block_1: 0 },
      // All three are cut off, yet one qualifies: 36 holds Infantry alone, 42 holds the blocking
      // type 0, and 37 is empty.
      setup: () => {
        state.cu_in_supply_array[36] = 0;
        state.cu_in_supply_array[42] = 0;
        state.cu_in_supply_array[37] = 0; // no units
      },
      legal: [36],
    },
    {
      name: "mass surrender with nothing cut off is not playable",
      card: { type: 12 },
      legal: [],
    },
    {
      name: "adjacent interdiction: the computer-held supplied neighbours of supplied hexes holding the type",
      card: { type: 14, effect_1: 3 },
      // The map is cleared first so that units from the starting position cannot add targets of
      // their own. Of the neighbours of 49, hex 60 is human-held and 50 loses its supply here,
      // which leaves 37, 48 and 61.
      setup: () => {
        clear_units();
        put(1, 3, 49, 1);
        put(1, 0, 19, 1); // another type: no targets around it
        state.cu_in_supply_array[50] = 0;
      },
      legal: [37, 48, 61],
    },
    {
      name: "random reinforcements: own heads with room for every type it can draw",
      card: { type: 13, effect_1: 2 },
      // Nine of a drawable type close hex 8, but nine of a type with weight 0 do not close 49,
      // because no draw could ever need that room.
      setup: () => {
        put(1, 0, 8, 9); // drawable
        put(1, 1, 49, 9); // weight 0: never drawn
      },
      legal: [49, 105],
    },
    {
      name: "aerial resupply: own hexes out of supply with units",
      card: { type: 11 },
      setup: () => {
        state.hu_in_supply_array[30] = 0;
        state.hu_in_supply_array[20] = 0; // empty
      },
      legal: [30],
    },
    {
      name: "counter-insurgency: own hexes with a computer marker",
      card: { type: 7 },
      setup: () => {
        state.cu_insurgent_check[20] = 1;
        state.cu_insurgent_check[40] = 1; // computer-held
      },
      legal: [20],
    },
    {
      name: "special forces: computer-held fortified hexes",
      card: { type: 9 },
      // Terrain 2 is fortified. Both hexes get it, so only the holder tells them apart: 40 is the
      // computer's, 20 the human's.
      setup: () => {
        state.terrain_number[40] = 2;
        state.terrain_number[20] = 2;
      },
      legal: [40],
    },
  ])("$name", ({ card, setup, legal, some, none }) => {
    card_phase();
    human_card(TEST_CARD, card);
    // Runs after human_card and before the check, so a case can change units, supply or terrain on
    // top of the finished card phase.
    setup?.();
    check_playability();
    const row = hexes(state.hu_allowable_moves_array[TEST_CARD]);
    // An empty list is truthy, so a case with legal: [] is still compared exactly and must also
    // come out as not playable.
    if (legal) {
      expect(row).toEqual(legal);
      expect(state.hu_resource_active[TEST_CARD]).toBe(legal.length > 0 ? 1 : 0);
    }
    // Cases with some and none sample a long row instead of listing it; a missing list simply
    // checks nothing.
    for (const h of some ?? []) expect(row).toContain(h);
    for (const h of none ?? []) expect(row).not.toContain(h);
  });

  it.each([
    { name: "an unlimited card with no copies left is playable", card: { type: 8, total: -1, remaining: 0 }, want: 1 },
    { name: "a limited card with no copies left is not", card: { type: 8, total: 1, remaining: 0 }, want: 0 },
    { name: "hackers, while the computer's code is enabled", card: { type: 6, effect_1: 1 }, want: 1 },
    { name: "hackers, once the computer's code is off", card: { type: 6, effect_1: 1 }, cu_off: 1, want: 0 },
    { name: "a resource code never set counts as enabled", card: { type: 8, resource: 9 }, hu_unset: 9, want: 1 },
    { name: "a card with no cost written is never playable", card: { type: 8 }, no_cost: true, want: 0 },
  ])("$name", ({ card, cu_off, hu_unset, no_cost, want }) => {
    card_phase();
    human_card(TEST_CARD, card);
    // An entry never written reads as undefined.
    if (no_cost) (state.point_cost as Sparse<number>)[TEST_CARD] = undefined;
    if (cu_off !== undefined) state.cu_resource_enabled[cu_off] = 0;
    // Removes the entry instead of zeroing it, because 0 would mean disabled while an absent entry
    // counts as enabled. The cast is needed since the table's type does not admit undefined.
    if (hu_unset !== undefined) (state.hu_resource_enabled as Sparse<number>)[hu_unset] = undefined;
    check_playability();
    expect(state.hu_resource_active[TEST_CARD]).toBe(want);
  });

  it("keeps to the deck: a card number outside it gets its row but is never playable", () => {
    card_phase();
    human_card(TEST_CARD, { type: 8 });
    // Takes the number out of the deck. The row of hexes is still filled, so the flag, not a
    // non-empty row, says whether a card can be played.
    state.card_used[TEST_CARD] = 0;
    check_playability();
    expect(hexes(state.hu_allowable_moves_array[TEST_CARD])).toEqual(HUMAN_HELD_HEXES);
    expect(state.hu_resource_active[TEST_CARD]).toBe(0);
  });
});

describe("the legal hexes of each computer card type", () => {
  it.each<{ name: string; card: TestCard; setup?: () => void; legal?: number[]; some?: number[]; none?: number[] }>([
    {
      name: "reinforcements: computer-held computer heads with room for the type",
      card: { type: 1, effect_1: 3 },
      // Nine of the type fill head 91, which is why it is missing from the list.
      setup: () => put(2, 3, 91, 9),
      legal: [103, 107, 108, 109, 110, 111, 112, 113, 114],
    },
    {
      name: "air attack: human units of the type, not on terrain 3, not beside a blocking type",
      card: { type: 2, effect_1: 0, block_1: 3 },
      // 30 falls to its terrain and 31 to the Infantry in the same hex. 19 stays legal although
      // its neighbour 30 holds Infantry, so a blocking type counts only within the target hex.
      setup: () => {
        put(1, 0, 30, 1);
        state.terrain_number[30] = 3;
        put(1, 0, 31, 1); // with infantry, the blocking type
      },
      legal: [19],
    },
    {
      name: "interdiction: any hex in human supply, heads included, unless a blocking type stands there",
      card: { type: 3, block_1: 3 },
      legal: [8, 19, 20],
    },
    {
      name: "airlift: no human head, no human units, neither off the map nor terrain 3, whoever holds it",
      card: { type: 4, effect_1: 2 },
      setup: () => void (state.terrain_number[37] = 3),
      some: [20, 36, 40],
      none: [0, 8, 19, 30, 37, 44, 67],
    },
    {
      name: "counter-insurgency: a computer-held marked hex, no human head, not terrain 3, no computer units",
      card: { type: 7 },
      // Five marks, one survivor: 20 is human-held, 36 holds computer units, 40 becomes terrain 3,
      // 44 is a human head the computer holds, and 37 breaks no rule.
      setup: () => {
        for (const h of [20, 36, 37, 40, 44]) state.hu_insurgent_check[h] = 1;
        state.terrain_number[40] = 3;
      },
      legal: [37],
    },
    {
      name: "combat engineers: computer-held clear hexes",
      card: { type: 8 },
      setup: () => void (state.terrain_number[36] = 2),
      some: [37, 40],
      none: [20, 36],
    },
    {
      name: "special forces: human-held fortified hexes",
      card: { type: 9 },
      setup: () => ((state.terrain_number[20] = 2), (state.terrain_number[40] = 2)),
      legal: [20],
    },
    {
      name: "aerial resupply: computer-held hexes out of computer supply with computer units",
      card: { type: 11 },
      // Both hexes are cut off, but only 36 has units to resupply.
      setup: () => ((state.cu_in_supply_array[36] = 0), (state.cu_in_supply_array[37] = 0)),
      legal: [36],
    },
    {
      name: "mass surrender: human-held hexes out of human supply with human units, unless a blocking type stands there",
      card: { type: 12, block_1: 0 },
      // Three human hexes are cut off: 19 holds the blocking type 0, 20 is empty, and 30 has
      // Infantry only.
      setup: () => ((state.hu_in_supply_array[19] = 0), (state.hu_in_supply_array[30] = 0), (state.hu_in_supply_array[20] = 0)),
      legal: [30],
    },
  ])("$name", ({ card, setup, legal, some, none }) => {
    card_phase();
    only_computer_card(0, card);
    setup?.();
    // Both stack checks come after setup, so they see the units it placed, and before the pass
    // that judges the card.
    p1_stack_check();
    p2_stack_check();
    cu_playability_pass();
    const row = hexes(state.cu_allowable_moves_array[0]);
    if (legal) expect(row).toEqual(legal);
    for (const h of some ?? []) expect(row).toContain(h);
    for (const h of none ?? []) expect(row).not.toContain(h);
    // The flag must agree with the row in every case, including those that only sample the row.
    expect(state.cu_resource_active[0]).toBe(row.length > 0 ? 1 : 0);
  });
});
