// Scratch values of the attack set-ups.

export interface AttackScratchState {
  /** Swap value of the casualty sorts (they swap through a local); kept under the rules' name; nothing reads it. */
  temp: number;
  /** The unit type under examination reacts to the attacked hex; kept under the rules' name; nothing reads it. */
  toggle: boolean;
}

export function attackScratchStart(): AttackScratchState {
  return {
    temp: 0,
    toggle: false,
  };
}
