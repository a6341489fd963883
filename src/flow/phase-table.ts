// What each phase means to a tap, in one place: the chain's arm, END PHASE and
// MENU, what a press shows, what the end of the tap redraws, and whether the
// map key and the web-site box take part. Every named phase has a row; an idle
// phase's row is empty, and a tap there does nothing.
import { card_phase_tap, card_target_tap, card_phase_start } from "../cards/card-phase";
import { deck_view_tap } from "../cards/deck-views";
import { computer_attack_start, computer_combat_tap } from "../combat/computer-attack";
import { human_attack_setup, human_combat_box_tap } from "../combat/human-attack";
import { tapped_hex } from "../map/grid";
import { hide_unit_border, raise_unit_border } from "../screens/outlines";
import { game_over_box_tap, map_key_tap, menu_box_tap, opening_box_tap } from "./box-buttons";
import { card, combat, game_over_box, key, open, type Redraw } from "./box-redraws";
import { movement_tap } from "./movement";
import { computer_movement, human_movement_end, turn_end } from "./turns";
import {
  is_card_target_phase,
  type NamedPhase,
  type Phase,
  PHASE_ANIMATION,
  PHASE_ATTACK_CHOOSE,
  PHASE_CARDS_OVER,
  PHASE_CU_ATTACK_CHOOSE,
  PHASE_CU_ATTACKS_DONE,
  PHASE_CU_CARDS,
  PHASE_CU_CARDS_HIDDEN,
  PHASE_CU_DECK_VIEW,
  PHASE_CU_MOVE_DONE,
  PHASE_CU_MOVE_PLAN,
  PHASE_CU_ODDS,
  PHASE_CU_ODDS_HIDDEN,
  PHASE_CU_RESULT,
  PHASE_CU_RESULT_HIDDEN,
  PHASE_GAME_OVER,
  PHASE_GAME_OVER_UNUSED,
  PHASE_HU_CARDS,
  PHASE_HU_CARDS_HIDDEN,
  PHASE_HU_DECK_VIEW,
  PHASE_HU_ODDS,
  PHASE_HU_ODDS_HIDDEN,
  PHASE_HU_RESULT,
  PHASE_HU_RESULT_HIDDEN,
  PHASE_MAP_KEY,
  PHASE_MENU,
  PHASE_MOVE_SELECT,
  PHASE_MOVE_TARGET,
  PHASE_OPENING,
  PHASE_TUTORIAL_WAIT,
  SLOT_BOX_1,
  SLOT_BOX_2,
  SLOT_BOX_3,
  SLOT_BOX_4,
  SLOT_CARD_CENTER,
  SLOT_CARD_LEFT,
  SLOT_CARD_RIGHT,
} from "../state/names";
import { state } from "../state/state";
import { COMPUTER_SIDE, HUMAN_SIDE, NO_HEX, type Side } from "../state/codes";
import * as B from "../combat/box";
import type { CombatForm, CombatPressed } from "../combat/box";
import * as C from "../cards/card-box";
import type { CardPressed } from "../cards/card-box";
import * as K from "../screens/map-key";
import * as O from "../screens/open-box";

interface PhaseRow {
  /** The chain's arm for a tap on no header button; none: the tap does nothing. */
  readonly tap?: () => void;
  /** END PHASE's hand-over; none: the button does nothing. */
  readonly end_phase?: () => void;
  /** MENU does nothing: the box already offers a way out, or the turn is ending. */
  readonly menu_idle?: boolean;
  /** The box slots where the phase's box draws a button, whether or not a press shows it pressed. */
  readonly buttons?: readonly number[];
  /** What a press on slots 3, 4, 5, 6, 7, 8, 9 re-creates; null or missing presses nothing. */
  readonly press?: readonly (Redraw | null)[];
  /** The box that the end of every tap re-creates unpressed. */
  readonly redraw?: Redraw;
  /** A pressed box drawn up again where the redraw leaves the box as the tap left it; else the redraw. */
  readonly release?: Redraw;
  /** The map-key tab and the web-site box answer a tap. */
  readonly key_taps?: boolean;
  /** The collapsed map key and the web-site box are shown (outside the tutorial). */
  readonly key_shown?: boolean;
}

/** A tap on a hex: the unit selection box is hidden and kept on top for its next showing, then `act` on the hex. */
function hex_tap(act: (h: number) => void): () => void {
  return () => {
    const h = tapped_hex();
    if (h === NO_HEX) return;
    hide_unit_border();
    raise_unit_border();
    act(h);
  };
}

const move_tap = hex_tap((h) => movement_tap(h));
const attack_tap = hex_tap((h) => {
  if (state.attack_hex[h] === 1) human_attack_setup(h);
});

const __ = null;

// The boxes each phase shows, by their own codes: side, form, the button pressed.
const hu_combat = (form: CombatForm, pressed: CombatPressed): Redraw => combat(HUMAN_SIDE, form, pressed);
const cu_combat = (form: CombatForm, pressed: CombatPressed): Redraw => combat(COMPUTER_SIDE, form, pressed);
/** A card box's presses on slots 3..9: PASS, "<", HIDE, ">" and the three card bars. */
const CARD_PRESSES: readonly CardPressed[] = [
  C.PRESSED_PASS,
  C.PRESSED_LEFT,
  C.PRESSED_HIDE,
  C.PRESSED_RIGHT,
  C.PRESSED_FIRST_BAR,
  C.PRESSED_CENTER_BAR,
  C.PRESSED_RIGHT_BAR,
];
const card_presses = (side: Side): Redraw[] => CARD_PRESSES.map((p) => card(side, p));
/** A deck view's presses: EXIT, "<" and ">". */
const deck_presses = (side: Side): (Redraw | null)[] => [
  card(side, C.PRESSED_PASS),
  card(side, C.PRESSED_LEFT),
  __,
  card(side, C.PRESSED_RIGHT),
];
const open_presses = (form: O.OpenForm): Redraw[] => [
  open(form, O.PRESSED_LEFT),
  open(form, O.PRESSED_DEMO_VIDEO),
  open(form, O.PRESSED_RIGHT),
];

// The box slots each box draws a button on.
const OPEN_BUTTONS = [SLOT_BOX_1, SLOT_BOX_2, SLOT_BOX_3];
/** OK and the DEMO VIDEO face, which is drawn but does nothing. */
const GAME_OVER_BUTTONS = [SLOT_BOX_1, SLOT_BOX_2];
const ODDS_BUTTONS = [SLOT_BOX_1, SLOT_BOX_2, SLOT_BOX_3];
/** The computer's odds box has no PASS. */
const CU_ODDS_BUTTONS = [SLOT_BOX_2, SLOT_BOX_3];
const RESULT_BUTTONS = [SLOT_BOX_1, SLOT_BOX_3];
/** SHOW on a collapsed combat box or a shrunk card box. */
const SHOW_BUTTONS = [SLOT_BOX_3];
/** The three bars count even under a card drawn without one: the full box hides the map, so no tap there acts either way. */
const CARD_BUTTONS = [SLOT_BOX_1, SLOT_BOX_2, SLOT_BOX_3, SLOT_BOX_4, SLOT_CARD_LEFT, SLOT_CARD_CENTER, SLOT_CARD_RIGHT];
/** EXIT, then HUMAN CARDS and COMP. CARDS in the key, "<" and ">" in a deck view. */
const KEY_AND_DECK_BUTTONS = [SLOT_BOX_1, SLOT_BOX_2, SLOT_BOX_4];

/** Where a tap does nothing: the computer plans, the tutorial waits, the moves are shown. */
const IDLE: PhaseRow = {};

/**
 * Each row says which code enters the phase and the ways out. Two ways out are left unsaid:
 * MENU (every row not menu_idle) goes to PHASE_MENU and BACK returns; the map-key tab (every
 * row with key_taps) goes to PHASE_MAP_KEY and EXIT returns. A tutorial gate may also enter
 * any phase it hands over to, and run_step sets PHASE_TUTORIAL_WAIT over any phase a step awaits.
 */
const PHASE_TABLE: Readonly<Record<NamedPhase, PhaseRow>> = {
  // In: start-up with no saved turn, ok_pressed (OK in game over, QUIT in the menu), end_tutorial.
  // Out: PLAY to PHASE_MOVE_SELECT, DEMO to PHASE_TUTORIAL_WAIT; DEMO VIDEO opens its address and stays.
  [PHASE_OPENING]: {
    tap: opening_box_tap,
    buttons: OPEN_BUTTONS,
    menu_idle: true,
    press: open_presses(O.OPENING_FORM),
    redraw: open(O.OPENING_FORM, O.PRESSED_NONE),
  },
  // In: menu_pressed. Out: BACK to menu_phase_recorder, QUIT to PHASE_OPENING; DEMO VIDEO stays.
  [PHASE_MENU]: {
    tap: menu_box_tap,
    buttons: OPEN_BUTTONS,
    menu_idle: true,
    press: open_presses(O.MENU_FORM),
    redraw: open(O.MENU_FORM, O.PRESSED_NONE),
  },
  // Never entered; it would show the game-over form.
  [PHASE_GAME_OVER_UNUSED]: { buttons: GAME_OVER_BUTTONS, redraw: game_over_box },
  // In: PLAY, a resumed save, turn_end, move_tap after any hex tap in PHASE_MOVE_TARGET.
  // Out: an active, supplied unit tapped (select_unit) to PHASE_MOVE_TARGET; END PHASE to PHASE_ATTACK_CHOOSE.
  [PHASE_MOVE_SELECT]: { tap: move_tap, end_phase: human_movement_end, key_taps: true, key_shown: true },
  // In: select_unit. Out: any hex tap to PHASE_MOVE_SELECT, moving there if reachable; UNDO MOVE stays.
  [PHASE_MOVE_TARGET]: { tap: move_tap, key_taps: true, key_shown: true },
  // In: human_combat_scan, close_box (PASS in the odds, OK in the result).
  // Out: a flagged hex (human_attack_setup) to PHASE_HU_ODDS; END PHASE (computer_movement) to PHASE_CU_MOVE_PLAN.
  [PHASE_ATTACK_CHOOSE]: { tap: attack_tap, end_phase: computer_movement, key_taps: true, key_shown: true },
  // In: human_attack_setup, SHOW. Out: PASS to PHASE_ATTACK_CHOOSE, FIGHT (human_fight) to PHASE_HU_RESULT, HIDE.
  [PHASE_HU_ODDS]: {
    tap: human_combat_box_tap,
    buttons: ODDS_BUTTONS,
    press: [
      hu_combat(B.ODDS_FORM, B.PRESSED_PASS),
      hu_combat(B.ODDS_FORM, B.PRESSED_FIGHT),
      hu_combat(B.ODDS_FORM, B.PRESSED_HIDE),
    ],
    redraw: hu_combat(B.ODDS_FORM, B.PRESSED_NONE),
  },
  // In: HIDE in PHASE_HU_ODDS. Out: SHOW.
  [PHASE_HU_ODDS_HIDDEN]: {
    tap: human_combat_box_tap,
    buttons: SHOW_BUTTONS,
    press: [__, __, hu_combat(B.COLLAPSED_FORM, B.PRESSED_SHOW)],
    redraw: hu_combat(B.COLLAPSED_FORM, B.PRESSED_NONE),
    key_taps: true,
  },
  // In: human_fight, SHOW. Out: OK to PHASE_ATTACK_CHOOSE, HIDE.
  [PHASE_HU_RESULT]: {
    tap: human_combat_box_tap,
    buttons: RESULT_BUTTONS,
    press: [hu_combat(B.RESULT_FORM, B.PRESSED_OK), __, hu_combat(B.RESULT_FORM, B.PRESSED_HIDE)],
    redraw: hu_combat(B.RESULT_FORM, B.PRESSED_NONE),
  },
  // In: HIDE in PHASE_HU_RESULT. Out: SHOW.
  [PHASE_HU_RESULT_HIDDEN]: {
    tap: human_combat_box_tap,
    buttons: SHOW_BUTTONS,
    press: [__, __, hu_combat(B.COLLAPSED_FORM, B.PRESSED_SHOW)],
    redraw: hu_combat(B.COLLAPSED_FORM, B.PRESSED_NONE),
    key_taps: true,
  },
  // In: computer_movement; p2_move_function leaves it within the same call, for PHASE_ANIMATION or,
  // with no unit to plan for, PHASE_CU_MOVE_DONE. No tap ever sees it.
  [PHASE_CU_MOVE_PLAN]: IDLE,
  // In: p2_move_function (nothing to move), end_movement.
  // Out: END PHASE (computer_attack_start) to PHASE_CU_ATTACK_CHOOSE, or PHASE_CU_ATTACKS_DONE with no target or in the tutorial.
  [PHASE_CU_MOVE_DONE]: { end_phase: computer_attack_start, key_taps: true, key_shown: true },
  // In: p2_combat_resolution. Out: a tap on the outlined target to PHASE_CU_ODDS.
  [PHASE_CU_ATTACK_CHOOSE]: { tap: computer_combat_tap, key_taps: true, key_shown: true },
  // In: the target tapped, SHOW. Out: FIGHT (computer_fight) to PHASE_CU_RESULT, HIDE; there is no PASS.
  [PHASE_CU_ODDS]: {
    tap: computer_combat_tap,
    buttons: CU_ODDS_BUTTONS,
    press: [__, cu_combat(B.ODDS_FORM, B.PRESSED_FIGHT)],
    release: cu_combat(B.ODDS_FORM, B.PRESSED_NONE),
  },
  // In: computer_fight, SHOW. Out: OK (p2_combat_resolution) to the next target's PHASE_CU_ATTACK_CHOOSE or PHASE_CU_ATTACKS_DONE, HIDE.
  [PHASE_CU_RESULT]: {
    tap: computer_combat_tap,
    buttons: RESULT_BUTTONS,
    press: [cu_combat(B.RESULT_FORM, B.PRESSED_OK)],
    release: cu_combat(B.RESULT_FORM, B.PRESSED_NONE),
  },
  // In: HIDE in PHASE_CU_ODDS. Out: SHOW.
  [PHASE_CU_ODDS_HIDDEN]: {
    tap: computer_combat_tap,
    buttons: SHOW_BUTTONS,
    press: [__, __, cu_combat(B.COLLAPSED_FORM, B.PRESSED_SHOW)],
    redraw: cu_combat(B.COLLAPSED_FORM, B.PRESSED_NONE),
    key_taps: true,
  },
  // In: computer_attack_start (no target, or the tutorial), p2_combat_resolution (no target left).
  // Out: END PHASE (card_phase_start) to PHASE_HU_CARDS.
  [PHASE_CU_ATTACKS_DONE]: { end_phase: card_phase_start, key_taps: true, key_shown: true },
  // In: HIDE in PHASE_CU_RESULT. Out: SHOW.
  [PHASE_CU_RESULT_HIDDEN]: {
    tap: computer_combat_tap,
    buttons: SHOW_BUTTONS,
    press: [__, __, cu_combat(B.COLLAPSED_FORM, B.PRESSED_SHOW)],
    redraw: cu_combat(B.COLLAPSED_FORM, B.PRESSED_NONE),
    key_taps: true,
  },
  // The full card box lies over the map-key tab and the web-site box: a tap there is the box's alone.
  // In: card_phase_start, human_acts_again (the computer passed, or OK on its card), SHOW.
  // Out: PASS or PLAY of an at-once card: the computer answers (pass_check) with PHASE_HU_CARDS, PHASE_CU_CARDS
  // or PHASE_CARDS_OVER; PLAY of a map card (wait_for_target) to its card-target phase; HIDE. The arrows stay.
  [PHASE_HU_CARDS]: {
    tap: card_phase_tap,
    buttons: CARD_BUTTONS,
    press: card_presses(HUMAN_SIDE),
    redraw: card(HUMAN_SIDE, C.PRESSED_NONE),
  },
  // In: HIDE in PHASE_HU_CARDS. Out: SHOW.
  [PHASE_HU_CARDS_HIDDEN]: { tap: card_phase_tap, buttons: SHOW_BUTTONS, key_taps: true },
  // In: pass_check (show_computer_card: the computer played), SHOW.
  // Out: OK on the computer's card (human_acts_again) to PHASE_HU_CARDS, HIDE. The arrows stay.
  [PHASE_CU_CARDS]: {
    tap: card_phase_tap,
    buttons: CARD_BUTTONS,
    press: card_presses(COMPUTER_SIDE),
    redraw: card(COMPUTER_SIDE, C.PRESSED_NONE),
  },
  // In: HIDE in PHASE_CU_CARDS. Out: SHOW.
  [PHASE_CU_CARDS_HIDDEN]: { tap: card_phase_tap, buttons: SHOW_BUTTONS, key_taps: true },
  // In: pass_check (both sides passed). Out: END PHASE (turn_end) to the next turn's PHASE_MOVE_SELECT, saved,
  // or PHASE_GAME_OVER after the last turn.
  [PHASE_CARDS_OVER]: { end_phase: turn_end, menu_idle: true, key_taps: true },
  // In: DEMO, and run_step whenever a tutorial step comes. The tutorial answers the next tap: a gated step's
  // awaited tap sets the step's hand_over phase, which the chain acts on in the same tap. MENU ends the tutorial.
  [PHASE_TUTORIAL_WAIT]: IDLE,
  // In: the map-key tab in a phase with key_taps, EXIT in a deck view.
  // Out: EXIT to key_phase_recorder, HUMAN CARDS and COMP. CARDS (open_deck_view) to the deck views.
  [PHASE_MAP_KEY]: {
    tap: map_key_tap,
    buttons: KEY_AND_DECK_BUTTONS,
    press: [key(K.PRESSED_EXIT), key(K.PRESSED_HUMAN_CARDS), __, key(K.PRESSED_COMP_CARDS)],
    redraw: key(K.PRESSED_NONE),
  },
  // In: turn_end after the last turn. Out: OK (ok_pressed, which also clears the stored turn) to PHASE_OPENING.
  [PHASE_GAME_OVER]: {
    tap: game_over_box_tap,
    buttons: GAME_OVER_BUTTONS,
    press: [open(O.GAME_OVER_FORM, O.PRESSED_LEFT)],
    redraw: game_over_box,
  },
  // In: open_deck_view. Out: EXIT to PHASE_MAP_KEY; the arrows stay.
  [PHASE_HU_DECK_VIEW]: {
    tap: deck_view_tap,
    buttons: KEY_AND_DECK_BUTTONS,
    press: deck_presses(HUMAN_SIDE),
    redraw: card(HUMAN_SIDE, C.PRESSED_NONE),
  },
  [PHASE_CU_DECK_VIEW]: {
    tap: deck_view_tap,
    buttons: KEY_AND_DECK_BUTTONS,
    press: deck_presses(COMPUTER_SIDE),
    redraw: card(COMPUTER_SIDE, C.PRESSED_NONE),
  },
  // In: p2_move_function. Out: no tap but the timer: frame carries out one planned move every MOVE_STEP_MS,
  // then end_movement to PHASE_CU_MOVE_DONE (calling the movement-end hook in the tutorial). MENU pauses it;
  // PLAY, DEMO and QUIT stop it.
  [PHASE_ANIMATION]: IDLE,
};

/**
 * 2000 + card number: the map is live for the card's target, under no box.
 * In: PLAY of a human map card (wait_for_target). Out: one of the card's legal hexes (p1_card_function_execution),
 * then the computer answers with PHASE_HU_CARDS, PHASE_CU_CARDS or PHASE_CARDS_OVER; any other tap does nothing.
 */
const CARD_TARGET_ROW: PhaseRow = { tap: card_target_tap };

/** The row of any phase: the card-target range shares one row; a phase never recorded (null) does nothing. */
export function phase_row(phase: Phase | null): PhaseRow {
  if (phase === null) return IDLE;
  if (is_card_target_phase(phase)) return CARD_TARGET_ROW;
  return PHASE_TABLE[phase] ?? IDLE;
}
