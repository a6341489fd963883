// What the tutorial keeps between its steps.
import { NO_HEX } from "../codes";

/** A holder before its gate has been passed: below every step, so no step matches it. */
const NO_STEP = -1;

export interface TutorialState {
  /** Step set when the tutorial's human move gate was passed: the move tap that ends at this step runs the tutorial; NO_STEP before. */
  demo_move_unit_holder: number;
  /** Step to go on with when the computer's movement animation ends; NO_STEP before its gate. */
  demo_p2_movement_holder: number;
  /** Target hex of the computer's last card, when it had one; NO_HEX before. */
  demo_p2_highlight_hex: number;
}

export function tutorialStart(): TutorialState {
  return {
    demo_move_unit_holder: NO_STEP,
    demo_p2_movement_holder: NO_STEP,
    demo_p2_highlight_hex: NO_HEX,
  };
}
