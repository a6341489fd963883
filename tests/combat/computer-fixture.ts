// A campaign game after PLAY, put straight into the computer's combat phase
// with the range tables built for the computer's side, as its movement would
// leave them, and every random number scripted.
import { state } from "../../src/state/state";
import type { HeadlessGame } from "../../src/headless";
import { range_calc } from "../../src/map/ranges";
import { player } from "./player";
import { OPENING_BUTTONS } from "../../drivers/test-names";

export interface ComputerCombat {
  g: HeadlessGame;
  /** Random numbers not drawn yet; a draw beyond them fails the test. */
  draws: number[];
  script(...r: number[]): void;
  /** Rebuilds the range tables for the computer and sets phase 13, as after its movement. */
  afterComputerMove(): void;
  /** The instructions line. */
  instructions(): string;
}

export function computerCombat(): ComputerCombat {
  const p = player();
  const { g, draws } = p;
  g.tapSlot(OPENING_BUTTONS.play);
  return {
    g,
    draws,
    script: (...r) => p.script(...r),
    afterComputerMove: () => {
      range_calc(2);
      state.phase = 13;
    },
    instructions: () => state.instructions_box?.text ?? "",
  };
}

/** n copies of r: the picks a retreat tier spends. */
export function picks(n: number, r: number): number[] {
  return new Array<number>(n).fill(r);
}

/** Random r that rolls die d. */
export function die(d: number): number {
  return (d + 0.5) / 10;
}

/** Takes every unit of both sides off the map. */
export function clear_units(): void {
  for (let k = 1; k <= 4; k++) {
    for (const prefix of ["hu_unit_", "cu_unit_"]) {
      const counts = state[(prefix + k + "_count") as "hu_unit_1_count"];
      for (let h = 0; h < counts.length; h++) counts[h] = 0;
    }
  }
}
