// The phase machine, the turn and the last tap: fields of the game state and their start values.
import { CAMPAIGN_TURNS, NO_SAVED_TURN, type Phase, PHASE_OPENING } from "../names";

export interface FlowState {
  /** The phase machine's state, one of the PHASE_* names (src/state/names.ts); what a tap does in each is in the phase table. */
  phase: Phase;
  /** Current turn 1..max_no; max_no + 1 once the game is over. Saved. */
  turn_no: number;
  /** Number of turns of a game. */
  readonly max_no: number;
  /** Tutorial step that the next tap runs; 0 in normal play. */
  step: number;
  /** Last pointer position in the logical frame (NaN before the first tap). */
  x_cor: number;
  y_cor: number;
  /** NO_SAVED_TURN (-1): nothing to resume; otherwise the turn at whose start the game was saved. Saved. */
  game_saved: number;
  /** Phase to return to when the menu is left with BACK (null until MENU records one). */
  menu_phase_recorder: Phase | null;
  /** Phase to return to when the expanded map key is left with EXIT (PHASE_OPENING until the key is opened). */
  key_phase_recorder: Phase;
  /** The tap being handled played or passed a human card: the computer answered and the card box may now show other cards under the finger. */
  tap_played_card: boolean;
}

export function flowStart(): FlowState {
  return {
    phase: PHASE_OPENING,
    turn_no: 1,
    max_no: CAMPAIGN_TURNS,
    step: 0,
    x_cor: NaN,
    y_cor: NaN,
    game_saved: NO_SAVED_TURN,
    menu_phase_recorder: null,
    key_phase_recorder: PHASE_OPENING,
    tap_played_card: false,
  };
}
