// Shared set-ups of the computer-movement tests: a game driven by taps with a
// random source the test controls, and the counts and invariants they check.
import { startHeadless, type HeadlessGame } from "../../src/headless";
import { state } from "../../src/state/state";
import { HEX_COUNT } from "../../src/state/codes";
import { SLOT_BOX_1, SLOT_END_PHASE } from "../../src/state/names";
import { strictScript } from "../support/random";

export const STEP_MS = 1200;
export const DONE_MOVING = "Enemy Movement Phase:  your opponent is done moving.  Please press the END PHASE button";

export interface Game {
  g: HeadlessGame;
  /** Queues random numbers; a draw beyond them fails the test. */
  script(...r: number[]): void;
  /** Random numbers drawn so far. */
  drawn(): number;
  /** PLAY, then END PHASE in 3 and in 5: the campaign's first computer movement has been planned. */
  toComputerMovement(): void;
  /** Ticks until the animation has ended (phase 13). */
  finishAnimation(): void;
  message(): string | undefined;
}

export function game(opts: { seeded?: boolean } = {}): Game {
  const queue: number[] = [];
  let count = 0;
  const next = strictScript(queue);
  const g = startHeadless(
    opts.seeded
      ? {}
      : {
          random: () => {
            const r = next();
            count++;
            return r;
          },
        },
  );
  return {
    g,
    script: (...r) => void queue.push(...r),
    drawn: () => count,
    toComputerMovement() {
      g.tapSlot(SLOT_BOX_1);
      g.tapSlot(SLOT_END_PHASE);
      g.tapSlot(SLOT_END_PHASE);
    },
    finishAnimation() {
      for (let k = 0; k <= state.total_moves + 1 && state.phase !== 13; k++) g.advance(STEP_MS);
    },
    message: () => state.instructions_box?.text,
  };
}

export const turn1 = (text: string): string => "Turn 1/18 - " + text;

export function cu_tables(): number[][] {
  return [state.cu_unit_1_count, state.cu_unit_2_count, state.cu_unit_3_count, state.cu_unit_4_count];
}

export function hu_tables(): number[][] {
  return [state.hu_unit_1_count, state.hu_unit_2_count, state.hu_unit_3_count, state.hu_unit_4_count];
}

/** A copy of the computer's counts, [type][hex]. */
export function cu_snapshot(): number[][] {
  return cu_tables().map((row) => row.slice());
}

/** The counts that the first k planned moves make of a snapshot. */
export function after_moves(before: number[][], k: number): number[][] {
  const out = before.map((row) => row.slice());
  for (let m = 0; m < k; m++) {
    const u = state.p2_move_unit_number[m];
    out[u][state.p2_move_from_hex[m]] -= 1;
    out[u][state.p2_move_to_hex[m]] += 1;
  }
  return out;
}

/** Units per type of one side. */
export function totals(tables: number[][]): number[] {
  return tables.map((row) => row.reduce((a, b) => a + (b ?? 0), 0));
}

/** What no movement may break: no hex with both sides' units, no type above 9, no count below 0. */
export function board_faults(): string[] {
  const faults: string[] = [];
  for (let h = 0; h < HEX_COUNT; h++) {
    const hu = hu_tables().map((row) => row[h] ?? 0);
    const cu = cu_tables().map((row) => row[h] ?? 0);
    if (hu.some((n) => n > 0) && cu.some((n) => n > 0)) faults.push(`hex ${h} holds both sides`);
    [...hu, ...cu].forEach((n, i) => {
      if (n > 9) faults.push(`hex ${h} type slot ${i} holds ${n}`);
      if (n < 0) faults.push(`hex ${h} type slot ${i} holds ${n}`);
    });
  }
  return faults;
}
