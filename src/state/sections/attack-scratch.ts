// Scratch values of the attack set-ups.

export interface AttackScratchState {
  /** Swap value of the casualty sorts. */
  temp: number;
  /** The unit type under examination reacts to the attacked hex. */
  toggle: boolean;
}

export function attackScratchStart(): AttackScratchState {
  return {
    temp: 0,
    toggle: false,
  };
}
