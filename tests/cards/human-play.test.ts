// Every kind of human card played by taps on the campaign map: PLAY, the
// target hex where the card needs one, its effect, its price, and the
// computer's answer in the same tap.
import { CARD_TYPES, type CardType } from "../../src/state/card-codes";
import { acts_at_once } from "../../src/cards/card-types";
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/headless";
import { in_supply_check } from "../../src/map/supply";
import { PHASE_CARD_TARGET, PHASE_CU_CARDS, PHASE_HU_CARDS, SLOT_CARD_LEFT } from "../../src/state/names";
import { state } from "../../src/state/state";
import { put, counts } from "../combat/player";
import { at_card_phase, bar_of, card_box, outlined, scripted } from "./card-phase-fixture";

/** The human card the table rewrites: the first of the deck, under the left PLAY bar. */
const CARD = 0;
const HEAD = 49; // a human supply head with one Infantry
const HUMAN_HEX = 30; // human-held, clear, one Infantry
const EMPTY_HEX = 40; // computer-held, clear, no units, cut off once blocked
const NEXT_TO_HEAD = 37; // computer-held, empty, beside the head at 49
const DEEP_HEX = 100; // computer-held, empty, far behind the computer's lines

/**
 * One row of the table below: what to write on the card, how to set up the board, and what the
 * play must have changed. The meaning of e1 and e2 depends on the type; for an airlift they are
 * unit type and number, for random reinforcements e1 is the number of units.
 */
interface Case {
  name: string;
  type: number;
  e1?: number;
  e2?: number;
  /** The target hex; none for the cards that act at once. */
  hex?: number;
  /** More legal hexes in the card's row, beside the target. */
  also_legal?: number[];
  /**
   * Runs once the card phase is open but before the card is dealt, so the legal hexes that deal
   * writes are not affected by it.
   */
  prepare?: () => void;
  draws?: number[];
  /** The computer's points when the card is played; with none it can only pass. */
  computer_points?: number;
  /**
   * Runs after the last tap of the play, when the computer has already answered, so it sees the
   * board after both.
   */
  check: () => void;
}

const cases: Case[] = [
  {
    name: "reinforcements add their units above the stacking limit",
    type: 1,
    e1: 3,
    e2: 2,
    hex: HEAD,
    // Eight units stand in the hex and the card adds two, giving the 10 checked below.
    prepare: () => put(1, 3, HEAD, 8),
    check: () => expect(counts(1, HEAD)).toEqual([0, 0, 0, 10]),
  },
  {
    name: "an air attack removes computer units",
    type: 2,
    e1: 3,
    e2: 1,
    hex: 86,
    // The hex starts with three units of type 3, and e2 takes one away.
    check: () => expect(counts(2, 86)).toEqual([0, 0, 0, 2]),
  },
  {
    name: "an air attack never leaves fewer than none",
    type: 2,
    e1: 3,
    e2: 5,
    hex: 41,
    // One unit stands here and the card removes up to five, so the count must stop at 0 instead of
    // reaching -4.
    check: () => expect(counts(2, 41)).toEqual([0, 0, 0, 0]),
  },
  {
    name: "interdiction closes the hex to the computer's supply",
    type: 3,
    hex: EMPTY_HEX,
    // Interdiction adds 10 to the block count, where an insurgent marker adds 1. Either is enough
    // to cut off this hex.
    check: () => expect([state.cu_blocked_supply_array[EMPTY_HEX], state.cu_in_supply_array[EMPTY_HEX]]).toEqual([10, 0]),
  },
  {
    name: "adjacent interdiction acts as interdiction",
    type: 14,
    e1: 3,
    hex: 41,
    // The legal row is written by deal, so this case covers the effect alone and not the search
    // for hexes beside a unit.
    check: () => expect([state.cu_blocked_supply_array[41], state.cu_in_supply_array[41]]).toEqual([10, 0]),
  },
  {
    name: "an airlift beside a supply head takes the hex, and the trace puts it in supply",
    type: 4,
    e1: 2,
    e2: 1,
    hex: NEXT_TO_HEAD,
    check: () => {
      expect([counts(1, NEXT_TO_HEAD), state.control_number[NEXT_TO_HEAD]]).toEqual([[0, 0, 1, 0], 1]);
      // Both sides' supply is checked because taking the hex has to end the computer's supply
      // there as well as start the human's.
      expect([state.hu_in_supply_array[NEXT_TO_HEAD], state.cu_in_supply_array[NEXT_TO_HEAD]]).toEqual([1, 0]);
    },
  },
  {
    name: "an airlift far behind the lines takes the hex, but no supply reaches it",
    type: 4,
    e1: 2,
    e2: 1,
    hex: DEEP_HEX,
    check: () =>
      expect([counts(1, DEEP_HEX)[2], state.control_number[DEEP_HEX], state.hu_in_supply_array[DEEP_HEX]]).toEqual([1, 1, 0]),
  },
  {
    name: "insurgents place a marker that blocks the empty hex",
    type: 5,
    hex: EMPTY_HEX,
    check: () => {
      expect([state.hu_insurgent_check[EMPTY_HEX], state.cu_blocked_supply_array[EMPTY_HEX]]).toEqual([1, 1]);
      expect(state.cu_in_supply_array[EMPTY_HEX]).toBe(0);
    },
  },
  {
    name: "counter-insurgency lifts the computer's marker and its block",
    type: 7,
    hex: HUMAN_HEX,
    // The marker and its block are written by hand, so the supply trace has to run before the
    // supply array reflects them. The expectation at the end proves the hex really was cut off,
    // without which the later check for supply could pass for nothing.
    prepare: () => {
      state.cu_insurgent_check[HUMAN_HEX] = 1;
      state.hu_blocked_supply_array[HUMAN_HEX] = 1;
      in_supply_check();
      expect(state.hu_in_supply_array[HUMAN_HEX]).toBe(0);
    },
    check: () => {
      expect([state.cu_insurgent_check[HUMAN_HEX], state.hu_blocked_supply_array[HUMAN_HEX]]).toEqual([0, 0]);
      expect(state.hu_in_supply_array[HUMAN_HEX]).toBe(1);
    },
  },
  {
    name: "combat engineers fortify the hex",
    type: 8,
    hex: HUMAN_HEX,
    check: () => expect(state.terrain_number[HUMAN_HEX]).toBe(2),
  },
  {
    name: "special forces clear a fortified hex",
    type: 9,
    hex: 41,
    // Terrain 2 is a fortified hex, the same value the engineers leave behind; the card takes it
    // back to 0.
    prepare: () => (state.terrain_number[41] = 2),
    check: () => expect(state.terrain_number[41]).toBe(0),
  },
  {
    name: "aerial resupply puts a cut-off hex in supply and marks the air drop",
    type: 11,
    hex: DEEP_HEX,
    prepare: () => {
      put(1, 3, DEEP_HEX, 1);
      state.control_number[DEEP_HEX] = 1;
    },
    // The air drop mark is kept apart from the supply value because each later trace works out
    // supply anew; the mark is what holds this hex in supply then.
    check: () => expect([state.hu_in_supply_array[DEEP_HEX], state.p1_air_drop_supply[DEEP_HEX]]).toEqual([1, 1]),
  },
  {
    name: "random reinforcements draw each unit's type by the weights 6, 0, 3, 6",
    type: 13,
    e1: 6,
    hex: HEAD,
    // r × 15 on either side of each running weight: 0 and 5.85 are type 0, 6.15 and 8.85 type 2, 9.15 and 14.85 type 3.
    draws: [0, 0.39, 0.41, 0.59, 0.61, 0.99],
    // The running weights are 6, 6, 9 and 15, so type 1 can never be drawn. Six draws give two
    // units each of types 0, 2 and 3, and the Infantry already in the hex makes the last count 3.
    check: () => expect(counts(1, HEAD)).toEqual([2, 0, 2, 3]),
  },
  {
    name: "hackers disable a computer resource code",
    type: 6,
    e1: 1,
    check: () => expect(state.cu_resource_enabled[1]).toBe(0),
  },
  {
    name: "strategic bombing takes points from the computer, never below none",
    type: 10,
    e1: 2,
    computer_points: 1,
    check: () => expect(state.cu_card_point_remaining).toBe(0),
  },
  {
    name: "mass surrender: each computer unit of the out-of-supply legal hexes gives up on a draw above one half",
    type: 12,
    also_legal: [41, 83, 86, 42],
    // Supply is switched off directly, without a trace. Hex 42 is legal too but stays in supply,
    // which shows that being legal is not enough to lose units.
    prepare: () => {
      for (const h of [41, 83, 86]) state.cu_in_supply_array[h] = 0;
    },
    // 41: its Infantry goes; 83: the Armor stays, the Infantry goes; 86: 0.5 stays, 0.9 goes, 0.1 stays.
    draws: [0.6, 0.4, 0.51, 0.5, 0.9, 0.1],
    // Draws are used hex by hex in rising order, and by unit type within a hex, one for each unit:
    // one for 41, two for 83 and three for 86. A draw of exactly 0.5 keeps the unit.
    check: () => {
      expect([counts(2, 41), counts(2, 83), counts(2, 86)]).toEqual([
        [0, 0, 0, 0],
        [1, 0, 0, 0],
        [0, 0, 0, 2],
      ]);
      // Legal but in supply: untouched.
      expect(counts(2, 42)).toEqual([1, 0, 0, 1]);
    },
  },
];

/** Rewrites card 0 as the case's card, playable with the case's legal hexes. */
function deal(c: Case): void {
  // Only the fields a play depends on are replaced; the rest of card 0 stays as the campaign
  // loaded it. Two copies at a price of 1 let the test see one copy spent.
  state.card_type[CARD] = c.type as CardType;
  state.effect_type_1[CARD] = c.e1 ?? 0;
  state.effect_type_2[CARD] = c.e2 ?? 0;
  state.point_cost[CARD] = 1;
  state.total_cards[CARD] = 2;
  state.cards_remaining[CARD] = 2;
  state.hu_resource_active[CARD] = 1;
  // One entry for each of the 115 hexes, with 1 marking a legal target. This replaces the row
  // worked out for the original card, so the case alone decides what is outlined.
  const row = Array<number>(115).fill(0);
  for (const h of [...(c.hex === undefined ? [] : [c.hex]), ...(c.also_legal ?? [])]) row[h] = 1;
  state.hu_allowable_moves_array[CARD] = row;
  // With no points the computer can only pass, which keeps its answer from disturbing the board
  // before the check.
  state.cu_card_point_remaining = c.computer_points ?? 0;
}

describe("every kind of human card", () => {
  it.each(cases)("$name", (c) => {
    // A copy is used because the scripted random source takes numbers out of the array, and the
    // shared case must stay whole.
    const draws = [...(c.draws ?? [])];
    const g: HeadlessGame = at_card_phase(scripted(draws));
    c.prepare?.();
    deal(c);
    g.tapSlot(SLOT_CARD_LEFT);
    if (c.hex !== undefined) {
      // The phase code carries the card: choosing a target for card k is PHASE_CARD_TARGET plus k.
      expect([state.phase, card_box(g)]).toEqual([PHASE_CARD_TARGET + CARD, "none"]);
      expect(outlined(g)).toEqual([c.hex]);
      g.tapHex(c.hex);
    }
    c.check();
    // An empty array shows that the play used up all its scripted numbers; one left over means
    // fewer draws than expected.
    expect(draws).toEqual([]);
    // Paid for, one copy spent, and answered by the computer's pass.
    expect([state.hu_card_point_remaining, state.cards_remaining[CARD]]).toEqual([1, 1]);
    // A selection of -1 means the computer chose no card, so its pass has put the human straight
    // back to the full card box.
    expect([state.phase, state.p1_pass_count, state.cu_card_slection, card_box(g)]).toEqual([PHASE_HU_CARDS, 0, -1, "full"]);
    expect(outlined(g)).toEqual([]);
  });

  it.each(CARD_TYPES)("type %i has a case, with a target hex exactly when the type does not act at once", (type) => {
    const of_type = cases.filter((c) => c.type === type);
    // Without this, a type with no case would slip through, since the loop below would have
    // nothing to check.
    expect(of_type).not.toEqual([]);
    for (const c of of_type) expect(c.hex === undefined, c.name).toBe(acts_at_once(type));
  });
});

describe("card plays over a card phase", () => {
  it("the last copy of a limited card leaves none, and the card is not offered again", () => {
    // Card 2 starts with a single copy, so one play is enough to use it up.
    const g = at_card_phase();
    state.cu_card_point_remaining = 0;
    g.tapSlot(bar_of(g, 1, 2));
    g.tapHex(HEAD);
    expect([state.cards_remaining[2], state.hu_resource_active[2], state.phase]).toEqual([0, 0, PHASE_HU_CARDS]);
  });

  it("an unlimited card keeps its copies and may be played twice", () => {
    const g = at_card_phase();
    state.cu_card_point_remaining = 0;
    // Two plays at one point each use up both points of the phase. The copies read 0 although the
    // card stays playable, so for an unlimited card that number does not decide whether it is
    // offered.
    for (const h of [HUMAN_HEX, HEAD]) {
      g.tapSlot(bar_of(g, 1, 10));
      g.tapHex(h);
      expect(state.terrain_number[h]).toBe(2);
    }
    expect([state.cards_remaining[10], state.hu_card_point_remaining]).toEqual([0, 0]);
  });

  it("an air drop keeps its hex in supply through a later interdiction's trace, and interdiction twice blocks by 20", () => {
    const g = at_card_phase();
    state.cu_card_point_remaining = 0;
    put(1, 3, DEEP_HEX, 1);
    state.control_number[DEEP_HEX] = 1;
    // Three plays at a price of 1 need three points, one more than the phase gives.
    state.hu_card_point_remaining = 3;
    const plays: [number, number][] = [
      [11, DEEP_HEX],
      [3, EMPTY_HEX],
      [3, EMPTY_HEX],
    ];
    for (const [type, hex] of plays) {
      // Dealing again before each play turns card 0 into the next type and restores its copies and
      // legal row. The empty check is there only to satisfy the type; deal does not call it.
      deal({ name: "", type, hex, computer_points: 0, check: () => {} });
      g.tapSlot(SLOT_CARD_LEFT);
      g.tapHex(hex);
    }
    // The two interdictions add up, 10 and 10, instead of the second one replacing the first.
    expect(state.cu_blocked_supply_array[EMPTY_HEX]).toBe(20);
    expect(state.hu_in_supply_array[DEEP_HEX]).toBe(1);
  });

  it("hackers take the computer's U-Boats away before it answers, so it answers with Bf 109s", () => {
    const g = at_card_phase();
    // One point lets the computer afford an answer, so its choice shows whether the disabled
    // resource was taken into account before it decided.
    deal({ name: "", type: 6, e1: 2, computer_points: 1, check: () => {} });
    g.tapSlot(SLOT_CARD_LEFT);
    expect([state.phase, state.cu_card_slection, state.cu_resource_active[6]]).toEqual([PHASE_CU_CARDS, 5, 0]);
  });
});
