// The instruction-line messages that more than one module shows. Each is the
// text after the turn prefix that `turn_message` adds.

/** The human's movement phase: a new game, a resumed game and every new turn. */
export const MOVE_MESSAGE =
  "Human Movement Phase: Click on a friendly unit to move it to a new hex.  Please press the END PHASE button when you have finished moving";

/** END PHASE in the human's combat: shown at the press and again when the planning starts. */
export const ENEMY_MOVING_MESSAGE = "Enemy Movement Phase:  your opponent is moving units...";

/** The computer's movement is over, animated or not. */
export const DONE_MOVING_MESSAGE = "Enemy Movement Phase:  your opponent is done moving.  Please press the END PHASE button";
