// What the tutorial keeps between its steps.

export interface TutorialState {
  demo_move_unit_holder: number;
  demo_p2_movement_holder: number;
  /** Target hex of the computer's last card, when it had one. */
  demo_p2_highlight_hex: number;
}

export function tutorialStart(): TutorialState {
  return {
    demo_move_unit_holder: -1,
    demo_p2_movement_holder: -1,
    demo_p2_highlight_hex: -1,
  };
}
