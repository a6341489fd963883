// The campaign's two decks as literal tables, one row per card, and the
// entries the deck writers write for the card numbers outside each deck.
import type { ComputerCard, ComputerDeck, HumanCard, HumanDeck } from "./card-types";

/** Shared by every human campaign card. */
const HU_COMMON = { cost: 1, resource_2: -1, block_2: -1, effect_3: 0, effect_4: 0 } as const;

/**
 * Each row's no is the card's identity, and the numbers have gaps: 4, 8, 9, 11 and 14 have no row
 * and get their non-zero counts from HU_OTHERS instead. The Omit type makes the compiler reject a
 * row that spells out a shared field, so a card needing its own cost or block_2 means moving that
 * field out of HU_COMMON and into every row.
 */
const HU_ROWS: readonly Omit<HumanCard, keyof typeof HU_COMMON>[] = [
  {
    no: 0,
    name: "Evacuated French Troops",
    type: 1,
    resource_1: 2,
    turn: 3,
    block_1: -1,
    effect_1: 3,
    effect_2: 2,
    total: 1,
    remaining: 1,
  },
  { no: 1, name: "BEF 2", type: 1, resource_1: 2, turn: 5, block_1: -1, effect_1: 0, effect_2: 1, total: 1, remaining: 1 },
  {
    no: 2,
    name: "Colonial French Troops",
    type: 1,
    resource_1: 2,
    turn: 1,
    block_1: -1,
    effect_1: 3,
    effect_2: 2,
    total: 1,
    remaining: 1,
  },
  { no: 3, name: "BEF 3", type: 1, resource_1: 2, turn: 12, block_1: -1, effect_1: 0, effect_2: 2, total: 1, remaining: 1 },
  {
    no: 5,
    name: "Interdiction",
    type: 3,
    resource_1: 1,
    turn: 12,
    block_1: -1,
    effect_1: 2,
    effect_2: 1,
    total: 5,
    remaining: 5,
  },
  { no: 6, name: "Commandos", type: 4, resource_1: 1, turn: 4, block_1: 0, effect_1: 2, effect_2: 1, total: 2, remaining: 2 },
  { no: 7, name: "Insurgents", type: 5, resource_1: -1, turn: 0, block_1: 0, effect_1: 2, effect_2: 1, total: -1, remaining: 0 },
  {
    no: 10,
    name: "Combat Engineers",
    type: 8,
    resource_1: -1,
    turn: 0,
    block_1: 0,
    effect_1: 2,
    effect_2: 1,
    total: -1,
    remaining: 0,
  },
  {
    no: 12,
    name: "Strategic Bombing",
    type: 10,
    resource_1: 1,
    turn: 0,
    block_1: 0,
    effect_1: 2,
    effect_2: 1,
    total: -1,
    remaining: 0,
  },
  {
    no: 13,
    name: "Aerial Resupply",
    type: 11,
    resource_1: 1,
    turn: 0,
    block_1: 0,
    effect_1: 1,
    effect_2: 1,
    total: -1,
    remaining: 0,
  },
];
/**
 * The row is spread last and would win a clash, but the two sets of keys are disjoint. BEF 2, for
 * example, keeps its own turn 5 and effect_2 1 and gains cost 1, resource_2 -1 and effect_3 0.
 */
const HU_CARDS: readonly HumanCard[] = HU_ROWS.map((card) => ({ ...HU_COMMON, ...card }));

/** Human numbers outside the deck: copies and copies left, where not 0. */
const HU_OTHERS = {
  total: { 4: -1, 8: 5, 9: -1, 11: -1, 14: -1 } as Readonly<Record<number, number>>,
  remaining: { 8: 5 } as Readonly<Record<number, number>>,
};

/** Shared by every computer campaign card. */
const CU_COMMON = { cost: 1, resource_2: -1, block_1: -1, block_2: -1, effect_3: 0, effect_4: 0 } as const;

/**
 * Numbers here are separate from the human ones: 5 is Bf 109s in this deck and Interdiction in the
 * other, and Aerial Resupply is 11 here but 13 there, though both have type 11. Unlike the human
 * rows, block_1 is shared and each row carries an ai_score.
 */
const CU_ROWS: readonly Omit<ComputerCard, keyof typeof CU_COMMON>[] = [
  { no: 5, name: "Bf 109s", type: 6, resource_1: 1, turn: 0, effect_1: 1, effect_2: 1, ai_score: 4, total: -1, remaining: 2 },
  { no: 6, name: "U-Boats", type: 6, resource_1: 2, turn: 0, effect_1: 2, effect_2: 1, ai_score: 5, total: -1, remaining: 2 },
  {
    no: 9,
    name: "Fallschirmjäger Assault",
    type: 9,
    resource_1: -1,
    turn: 3,
    effect_1: 2,
    effect_2: 1,
    ai_score: 12,
    total: 1,
    remaining: 1,
  },
  {
    no: 11,
    name: "Aerial Resupply",
    type: 11,
    resource_1: 1,
    turn: 0,
    effect_1: 1,
    effect_2: 1,
    ai_score: 6,
    total: -1,
    remaining: 0,
  },
  {
    no: 13,
    name: "Mass Surendar",
    type: 12,
    resource_1: -1,
    turn: 0,
    effect_1: 1,
    effect_2: 1,
    ai_score: 13,
    total: -1,
    remaining: 0,
  },
];
/**
 * The merge runs once, when the module loads, and gives every card its own object.
 */
const CU_CARDS: readonly ComputerCard[] = CU_ROWS.map((card) => ({ ...CU_COMMON, ...card }));

/** Computer numbers outside the deck: weights, copies and copies left, where not 0. */
const CU_OTHERS = {
  ai_score: { 0: 5, 1: 10, 2: 7, 3: 11, 4: 8, 7: 9, 8: 2, 10: 3, 12: 4 } as Readonly<Record<number, number>>,
  total: { 0: 4, 1: -1, 2: -1, 3: 1, 4: -1, 7: -1, 8: -1, 10: -1, 12: -1 } as Readonly<Record<number, number>>,
  remaining: { 0: 4, 10: 3, 12: 4 } as Readonly<Record<number, number>>,
};

/**
 * A number belongs either to cards or to others, not both. One missing from a table in others
 * counts as 0 there: human 4 has total -1 and 0 copies left.
 */
export const CAMPAIGN_HU_DECK: HumanDeck = { cards: HU_CARDS, others: HU_OTHERS };
/**
 * Here others also carries ai_score, so number 10 has weight 3, total -1 and 3 copies left. Giving
 * such a number a row means taking its entries out of all three tables.
 */
export const CAMPAIGN_CU_DECK: ComputerDeck = { cards: CU_CARDS, others: CU_OTHERS };
