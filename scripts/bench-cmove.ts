// Computer-movement figures for `npm run bench`: the whole planning of the
// campaign's first turn, and one scoring of the board for a planned unit.
import { startHeadless, type HeadlessGame } from "../src/headless";
import { state } from "../src/state/state";
import { p2_move_ai } from "../src/opponent/ai-score";
import { p2_move_function } from "../src/opponent/computer-move";
import { stop_move_animation } from "../src/opponent/move-animation";
import { reused_game, type Bench } from "./bench-game";
import { PHASE_ATTACK_CHOOSE } from "../src/state/names";

/** The campaign's first turn at the end of the human's combat: PLAY, END PHASE. */
function in_combat_phase(): HeadlessGame {
  const g = startHeadless();
  g.tapSlot(3);
  g.tapSlot(2);
  return g;
}

export function benchComputerMove(bench: Bench): void {
  const game = reused_game(in_combat_phase);
  // Planning leaves the real board as it was, so every run plans the same first turn.
  bench(
    "computer_move_planning_first_turn",
    () => {
      game().state.phase = PHASE_ATTACK_CHOOSE;
      p2_move_function();
      stop_move_animation();
    },
    200,
  );
  bench(
    "computer_move_ai_one_unit",
    () => {
      game();
      if (state.p2_unit_location_array.length === 0) {
        state.phase = PHASE_ATTACK_CHOOSE;
        p2_move_function();
        stop_move_animation();
      }
      p2_move_ai(0);
    },
    500,
  );
}
