// The campaign's turn reached the way a player reaches it, by taps: the
// movement after PLAY, the card phase, the turn's end, a whole turn. Tests
// start from here rather than writing the phase, so a phase added to the turn
// changes these steps and no test's set-up. Where play cannot reach a state
// cheaply, or a test needs the board as PLAY left it, it jumps, through
// jumpTo alone.
import { startHeadless, type HeadlessGame, type HeadlessOptions } from "../../src/headless";
import { type NamedPhase, PHASE_CARDS_OVER, PHASE_CU_ATTACKS_DONE, PHASE_HU_CARDS, SLOT_END_PHASE } from "../../src/state/names";
import { state } from "../../src/state/state";
import { onward } from "../../drivers/whole-game/taps";
import { OPENING_BUTTONS } from "../../drivers/test-names";

/** More taps than any campaign turn takes between two of these points. */
const TAP_LIMIT = 500;

/** PLAY in the opening box: the campaign's first movement. */
export function afterPlay(opts: HeadlessOptions = {}): HeadlessGame {
  const g = startHeadless(opts);
  g.tapSlot(OPENING_BUTTONS.play);
  return g;
}

/**
 * The tap a player who goes on makes, until `phase`: END PHASE through each
 * phase, the computer's moves run on the clock, each of its attacks fought
 * (target, FIGHT, OK), PASS in the card box and OK on each computer card.
 */
function onTo(g: HeadlessGame, phase: NamedPhase): void {
  for (let taps = 0; state.phase !== phase; taps++) {
    if (taps > TAP_LIMIT) throw new Error(`no way on to phase ${phase}: stuck in phase ${state.phase}`);
    // 0: the first choice, which is END PHASE, PASS or OK wherever one ends the phase.
    onward(g, 0);
  }
}

/** From the human's movement, on through the computer's turn to the human's card box. */
export function toCardPhase(g: HeadlessGame): void {
  onTo(g, PHASE_HU_CARDS);
}

/** From the movement or the card phase, on until both sides have passed: END PHASE now ends the turn. */
export function toTurnEnd(g: HeadlessGame): void {
  onTo(g, PHASE_CARDS_OVER);
}

/** A whole turn from its movement: the next turn's movement, saved, or the game-over box after the last. */
export function wholeTurn(g: HeadlessGame): void {
  toTurnEnd(g);
  g.tapSlot(SLOT_END_PHASE);
}

/** Where a test may jump without playing there, and how. */
const JUMPS = {
  /** The human's card box, straight from the movement: no combat, no computer move, no random draw. */
  card_phase: (g: HeadlessGame) => {
    state.phase = PHASE_CU_ATTACKS_DONE;
    g.tapSlot(SLOT_END_PHASE);
  },
  /** Both sides passed, the board and the turn as they are: END PHASE ends the turn. */
  turn_end: () => {
    state.phase = PHASE_CARDS_OVER;
  },
} satisfies Record<string, (g: HeadlessGame) => void>;

/** For a test whose state play cannot reach cheaply, or whose board must stay as it is. */
export function jumpTo(g: HeadlessGame, point: keyof typeof JUMPS): void {
  JUMPS[point](g);
}
