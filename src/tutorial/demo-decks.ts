// The tutorial's two decks: the same eleven cards on both sides, one of each
// type 1..11 under card numbers 0..10. Numbers 11..39 get only the deck flag,
// copies and weight, so a campaign card's description left there stays put
// outside the deck.
import {
  AERIAL_RESUPPLY,
  AIR_ATTACK,
  AIRLIFT,
  COMBAT_ENGINEERS,
  COUNTER_INSURGENCY,
  HACKERS,
  INSURGENTS,
  INTERDICTION,
  REINFORCEMENTS,
  SPECIAL_FORCES,
  STRATEGIC_BOMBING,
  type CardType,
} from "../state/card-codes";
import { type ComputerCard, type ComputerDeck, type HumanCard, type HumanDeck } from "../cards/card-types";
import { NO_CODE, UNLIMITED } from "../state/codes";

/**
 * Both decks come from one table: CARDS holds a row per card with the two sides' differing values
 * next to each other, and deck_card turns a row into one side's card record. HU_CARDS and CU_CARDS
 * map over the table, so a row's index becomes its card number and moving a row renumbers its
 * card. The late steps of the script count on this, since they take number 0 to be Reinforcements.
 * The finished cards are then paired with NO_OTHERS, which stands for the numbers without copies.
 */
interface TutorialCard {
  type: CardType;
  name: string;
  /**
   * Codes follow the tutorial's resource names, so 1 is AIR FORCE. Strategic Bombing has NO_CODE
   * here and 3 in resource_2, so an empty first slot does not mean that the card names no
   * resource.
   */
  resource_1: number;
  resource_2: number;
  /**
   * Codes follow the block quality names: 1 is air defenses and 2 is police unit. Air Attack
   * carries both, Interdiction only the first, and the other nine cards hold 0 here rather than
   * NO_CODE.
   */
  block_1: number;
  block_2: number;
  /** The sides differ only in this parameter of two cards, and in the computer's weight. */
  hu_effect_1: number;
  /**
   * Air Attack has 0 for the human and 3 for the computer, Hackers 2 and 1. The other nine rows
   * repeat the same value in both fields, so a change meant for both sides has to be made twice.
   */
  cu_effect_1: number;
  /**
   * The rows use each value from 1 to 11 once, from Special Forces at 1 to Airlift at 11, so
   * changing a single score makes a tie.
   */
  cu_ai_score: number;
  total: number;
  /**
   * Read together with total: the UNLIMITED cards carry 0 here, while Airlift, the one card with a
   * limit, starts with 1 of 1.
   */
  remaining: number;
}

/** By card number; each card's type is its number plus 1. */
const CARDS: readonly TutorialCard[] = [
  {
    type: REINFORCEMENTS,
    name: "Reinforcements",
    resource_1: 1,
    resource_2: NO_CODE,
    block_1: 0,
    block_2: NO_CODE,
    hu_effect_1: 2,
    cu_effect_1: 2,
    cu_ai_score: 5,
    total: UNLIMITED,
    remaining: 0,
  },
  {
    type: AIR_ATTACK,
    name: "Air Attack",
    resource_1: 1,
    resource_2: NO_CODE,
    block_1: 1,
    block_2: 2,
    hu_effect_1: 0,
    cu_effect_1: 3,
    cu_ai_score: 6,
    total: UNLIMITED,
    remaining: 0,
  },
  {
    type: INTERDICTION,
    name: "Interdiction",
    resource_1: 1,
    resource_2: NO_CODE,
    block_1: 1,
    block_2: NO_CODE,
    hu_effect_1: 2,
    cu_effect_1: 2,
    cu_ai_score: 7,
    total: UNLIMITED,
    remaining: 0,
  },
  {
    type: AIRLIFT,
    name: "Airlift",
    resource_1: 1,
    resource_2: NO_CODE,
    block_1: 0,
    block_2: NO_CODE,
    hu_effect_1: 2,
    cu_effect_1: 2,
    cu_ai_score: 11,
    total: 1,
    remaining: 1,
  },
  {
    type: INSURGENTS,
    name: "Insurgents",
    resource_1: 1,
    resource_2: NO_CODE,
    block_1: 0,
    block_2: NO_CODE,
    hu_effect_1: 2,
    cu_effect_1: 2,
    cu_ai_score: 8,
    total: UNLIMITED,
    remaining: 0,
  },
  {
    type: HACKERS,
    name: "Hackers",
    resource_1: 1,
    resource_2: NO_CODE,
    block_1: 0,
    block_2: NO_CODE,
    hu_effect_1: 2,
    cu_effect_1: 1,
    cu_ai_score: 4,
    total: UNLIMITED,
    remaining: 0,
  },
  {
    type: COUNTER_INSURGENCY,
    name: "Counter-Insurgency",
    resource_1: 3,
    resource_2: 4,
    block_1: 0,
    block_2: NO_CODE,
    hu_effect_1: 2,
    cu_effect_1: 2,
    cu_ai_score: 9,
    total: UNLIMITED,
    remaining: 0,
  },
  {
    type: COMBAT_ENGINEERS,
    name: "Combat Engineers",
    resource_1: 4,
    resource_2: NO_CODE,
    block_1: 0,
    block_2: NO_CODE,
    hu_effect_1: 2,
    cu_effect_1: 2,
    cu_ai_score: 2,
    total: UNLIMITED,
    remaining: 0,
  },
  {
    type: SPECIAL_FORCES,
    name: "Special Forces",
    resource_1: 3,
    resource_2: NO_CODE,
    block_1: 0,
    block_2: NO_CODE,
    hu_effect_1: 2,
    cu_effect_1: 2,
    cu_ai_score: 1,
    total: UNLIMITED,
    remaining: 0,
  },
  {
    type: STRATEGIC_BOMBING,
    name: "Strategic Bombing",
    resource_1: NO_CODE,
    resource_2: 3,
    block_1: 0,
    block_2: NO_CODE,
    hu_effect_1: 2,
    cu_effect_1: 2,
    cu_ai_score: 3,
    total: UNLIMITED,
    remaining: 0,
  },
  {
    type: AERIAL_RESUPPLY,
    name: "Aerial Resupply",
    resource_1: 1,
    resource_2: 2,
    block_1: 0,
    block_2: NO_CODE,
    hu_effect_1: 1,
    cu_effect_1: 1,
    cu_ai_score: 10,
    total: UNLIMITED,
    remaining: 0,
  },
];

/** Shared by every tutorial card of both sides. */
const COMMON = { cost: 1, turn: 0, effect_2: 1, effect_3: 0, effect_4: 0 };
/** Numbers 11..39 have no copies, and the computer gives them no weight. */
const NO_OTHERS = { ai_score: {}, total: {}, remaining: {} };

/**
 * Takes effect_1 as an argument so that one row serves both sides: row 5, Hackers, becomes card 5
 * with effect_1 2 for the human and 1 for the computer. Each call builds a new object, so the two
 * decks share no card record.
 */
function deck_card(c: TutorialCard, n: number, effect_1: number): HumanCard {
  // The fields are picked by name to keep hu_effect_1, cu_effect_1 and cu_ai_score out of the
  // card. A field added to TutorialCard reaches the decks only when it is also listed here and in
  // the returned object.
  const { type, name, resource_1, resource_2, block_1, block_2, total, remaining } = c;
  // COMMON is spread last, so a field added to it would override one of the same name taken from
  // the row.
  return { no: n, name, type, resource_1, resource_2, block_1, block_2, effect_1, total, remaining, ...COMMON };
}

const HU_CARDS: readonly HumanCard[] = CARDS.map((c, n) => deck_card(c, n, c.hu_effect_1));
/**
 * The weight is added here because only the computer's cards have one; row 3, Airlift, gets
 * ai_score 11.
 */
const CU_CARDS: readonly ComputerCard[] = CARDS.map((c, n) => ({ ...deck_card(c, n, c.cu_effect_1), ai_score: c.cu_ai_score }));

/**
 * Both decks refer to the same NO_OTHERS object, so a write through one would show in the other.
 */
export const DEMO_HU_DECK: HumanDeck = { cards: HU_CARDS, others: NO_OTHERS };
export const DEMO_CU_DECK: ComputerDeck = { cards: CU_CARDS, others: NO_OTHERS };
