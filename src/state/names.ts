// The names of the game's numbers that more than one module reads: phases,
// button slots and the campaign's length. A name only names the number the rules give; nobody
// writes the bare number again. The codes the board and the cards hold live
// in codes.ts, the messages shown from several places in messages.ts.
import { GEOMETRY_SIDE } from "./codes";

// ---- Phases ----
export const PHASE_OPENING = 0;
export const PHASE_MENU = 1;
/** Drawn like game over, never entered. */
export const PHASE_GAME_OVER_UNUSED = 2;
export const PHASE_MOVE_SELECT = 3;
export const PHASE_MOVE_TARGET = 4;
export const PHASE_ATTACK_CHOOSE = 5;
export const PHASE_HU_ODDS = 6;
export const PHASE_HU_ODDS_HIDDEN = 7;
export const PHASE_HU_RESULT = 8;
export const PHASE_HU_RESULT_HIDDEN = 9;
export const PHASE_CU_MOVE_PLAN = 12;
export const PHASE_CU_MOVE_DONE = 13;
export const PHASE_CU_ATTACK_CHOOSE = 14;
export const PHASE_CU_ODDS = 15;
export const PHASE_CU_RESULT = 16;
export const PHASE_CU_ODDS_HIDDEN = 17;
export const PHASE_CU_ATTACKS_DONE = 18;
export const PHASE_CU_RESULT_HIDDEN = 19;
/** The human's card box, full and shrunk. */
export const PHASE_HU_CARDS = 20;
export const PHASE_HU_CARDS_HIDDEN = 21;
/** The computer's card box, full and shrunk. */
export const PHASE_CU_CARDS = 23;
export const PHASE_CU_CARDS_HIDDEN = 24;
export const PHASE_CARDS_OVER = 26;
export const PHASE_TUTORIAL_WAIT = 27;
export const PHASE_MAP_KEY = 28;
export const PHASE_GAME_OVER = 29;
export const PHASE_HU_DECK_VIEW = 30;
export const PHASE_CU_DECK_VIEW = 31;
/** The computer's movement animation runs. */
export const PHASE_ANIMATION = 80;
/** 2000 + card number: a human card waits for its target hex. */
export const PHASE_CARD_TARGET = 2000;
export const PHASE_CARD_TARGET_END = 3000;

/**
 * The phases with a name, once each; the phase table has a row for each. The
 * card-target range's bounds are not among them: its phases are told apart by
 * `is_card_target_phase`.
 */
export const NAMED_PHASES = [
  PHASE_OPENING,
  PHASE_MENU,
  PHASE_GAME_OVER_UNUSED,
  PHASE_MOVE_SELECT,
  PHASE_MOVE_TARGET,
  PHASE_ATTACK_CHOOSE,
  PHASE_HU_ODDS,
  PHASE_HU_ODDS_HIDDEN,
  PHASE_HU_RESULT,
  PHASE_HU_RESULT_HIDDEN,
  PHASE_CU_MOVE_PLAN,
  PHASE_CU_MOVE_DONE,
  PHASE_CU_ATTACK_CHOOSE,
  PHASE_CU_ODDS,
  PHASE_CU_RESULT,
  PHASE_CU_ODDS_HIDDEN,
  PHASE_CU_ATTACKS_DONE,
  PHASE_CU_RESULT_HIDDEN,
  PHASE_HU_CARDS,
  PHASE_HU_CARDS_HIDDEN,
  PHASE_CU_CARDS,
  PHASE_CU_CARDS_HIDDEN,
  PHASE_CARDS_OVER,
  PHASE_TUTORIAL_WAIT,
  PHASE_MAP_KEY,
  PHASE_GAME_OVER,
  PHASE_HU_DECK_VIEW,
  PHASE_CU_DECK_VIEW,
  PHASE_ANIMATION,
] as const;
export type NamedPhase = (typeof NAMED_PHASES)[number];
/** A phase of the card-target range, made only by `card_target_phase` and told apart by `is_card_target_phase`. */
export type CardTargetPhase = number & { readonly card_target: true };
export type Phase = NamedPhase | CardTargetPhase;

export function is_card_target_phase(phase: number): phase is CardTargetPhase {
  return phase >= PHASE_CARD_TARGET && phase < PHASE_CARD_TARGET_END;
}

/** The phase in which human card `card` waits for its target hex. */
export function card_target_phase(card: number): CardTargetPhase {
  // The one place the range's numbers become phases; card numbers stay below the range's end.
  return (PHASE_CARD_TARGET + card) as CardTargetPhase;
}

// ---- Button slots ----
export const SLOT_MENU = 0;
export const SLOT_UNDO = 1;
export const SLOT_END_PHASE = 2;
/** The box slots, left to right as the boxes use them. */
export const SLOT_BOX_1 = 3;
export const SLOT_BOX_2 = 4;
export const SLOT_BOX_3 = 5;
export const SLOT_BOX_4 = 6;
/** The card box's three card bars (PLAY or OK), left to right. */
export const SLOT_CARD_LEFT = 7;
export const SLOT_CARD_CENTER = 8;
export const SLOT_CARD_RIGHT = 9;
export const SLOT_COUNT = 10;
export const FIRST_BOX_SLOT = SLOT_BOX_1;

// ---- What a press lands on ----
/** `button_at`'s answers besides a button slot 0..9: the map-key tab, the web-site box, no button. */
export const BUTTON_KEY_TAB = SLOT_COUNT;
export const BUTTON_WEBSITE = SLOT_COUNT + 1;
export const NO_BUTTON = -1;
/** `pressed_button` while no finger is down. */
export const NO_PRESS = -2;

// ---- Range tables ----
/** `range_tables_side` while the range rows are the grid's own, before any side's rebuild. */
export const START_UP_TABLES = GEOMETRY_SIDE;

// ---- Turns ----
/** The campaign's turns: `max_no` starts at it, and the saved game's turn bounds come from it. */
export const CAMPAIGN_TURNS = 18;

// ---- Saved game ----
/** `game_saved` when the stored game holds no turn to resume. */
export const NO_SAVED_TURN = -1;
