// A campaign game driven by taps, with every random number scripted.
import { state } from "../../src/state/state";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import { strictScript } from "../support/random";

export interface Player {
  g: HeadlessGame;
  /** Random numbers not drawn yet. */
  draws: number[];
  /** Queues more random numbers. */
  script(...r: number[]): void;
  /** PLAY in the opening box: the campaign's first turn, phase 3. */
  play(): void;
  endPhase(): void;
  tapHex(h: number): void;
  tapAt(x: number, y: number): void;
  tapSlot(slot: number): void;
}

/** A new game whose random numbers come only from the script; one drawn beyond it fails the test. */
export function player(): Player {
  const draws: number[] = [];
  const g = startHeadless({ random: strictScript(draws) });
  return {
    g,
    draws,
    script: (...r) => draws.push(...r),
    play: () => g.tapSlot(3),
    endPhase: () => g.tapSlot(2),
    tapHex: (h) => g.tapHex(h),
    tapAt: (x, y) => g.tap(x, y),
    tapSlot: (slot) => g.tapSlot(slot),
  };
}

/** Sets one count of a side (1 human, 2 computer) and unit type 0..3. */
export function put(side: number, type: number, hex: number, n: number): void {
  const name = (side === 1 ? "hu_unit_" : "cu_unit_") + (type + 1) + "_count";
  state[name as "hu_unit_1_count"][hex] = n;
}

/** Every count of a side in a hex, types 0..3. */
export function counts(side: number, hex: number): number[] {
  const prefix = side === 1 ? "hu_unit_" : "cu_unit_";
  return [1, 2, 3, 4].map((k) => state[(prefix + k + "_count") as "hu_unit_1_count"][hex]);
}

/** The hexes whose outline is shown. */
export function outlined(g: HeadlessGame): number[] {
  const out: number[] = [];
  state.hex_border.forEach((b, h) => {
    if (g.shown(b)) out.push(h);
  });
  return out;
}

export function flagged(): number[] {
  const out: number[] = [];
  state.attack_hex.forEach((f, h) => {
    if (f === 1) out.push(h);
  });
  return out;
}
