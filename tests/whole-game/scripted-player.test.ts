// Sensible play through whole games: the scripted player takes campaigns from
// PLAY to the game-over box and OK, across a reload too, and follows the
// tutorial from DEMO to its last step, with every check after every tap.
import { describe, expect, it } from "vitest";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import { NO_SAVED_TURN, PHASE_MOVE_SELECT, PHASE_OPENING } from "../../src/state/names";
import { state } from "../../src/state/state";
import { broken_checks, new_watch } from "../../drivers/whole-game/checks";
import { play_campaign, play_tutorial } from "../../drivers/whole-game/player";

const LAST_STEP = 50;

/** The game with every check run after each tap and clock advance; the first fault throws. */
function checked(g: HeadlessGame): HeadlessGame & { taps: () => number } {
  const watch = new_watch(g);
  let taps = 0;
  const after =
    <A extends unknown[]>(fn: (...a: A) => void) =>
    (...a: A): void => {
      fn(...a);
      taps += 1;
      const faults = broken_checks(g, watch);
      if (faults.length > 0)
        throw new Error(`after tap ${taps}, phase ${state.phase}, turn ${state.turn_no}:\n${faults.join("\n")}`);
    };
  return {
    ...g,
    tap: after(g.tap.bind(g)),
    tapHex: after(g.tapHex.bind(g)),
    tapUnit: after(g.tapUnit.bind(g)),
    tapSlot: after(g.tapSlot.bind(g)),
    advance: after(g.advance.bind(g)),
    taps: () => taps,
  };
}

describe("the scripted player", () => {
  it.each([1, 2])(
    "seed %i: plays a campaign from PLAY through all 18 turns to the game-over box and OK",
    (seed) => {
      const g = checked(startHeadless({ seed }));
      const start_copies = state.cards_remaining.slice();
      const turns: number[] = [];
      const result = play_campaign(g, { turn_over: (turn) => turns.push(turn) });

      expect(turns).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
      expect([0, 1, 2]).toContain(result?.victory);
      expect(result?.human_units).toBeGreaterThanOrEqual(0);
      // OK in the game-over box: the opening box, with no game left to resume.
      expect([state.phase, state.game_saved, state.turn_no]).toEqual([PHASE_OPENING, NO_SAVED_TURN, 19]);
      expect(g.storage.get(state.tag_game_saved)).toBe(String(NO_SAVED_TURN));
      expect(state.cards_remaining.some((n, c) => n < start_copies[c])).toBe(true);
    },
    30_000,
  );

  it("carries a campaign on from a reload at the start of turn 9 to its end", () => {
    const first = startHeadless({ seed: 3 });
    expect(play_campaign(first, { stop_after: 8 })).toBeNull();
    // The turn-9 start is saved; a fresh start on that storage resumes it.
    const g = checked(startHeadless({ storage: Object.fromEntries(first.storage), seed: 4 }));
    expect([state.phase, state.turn_no]).toEqual([PHASE_MOVE_SELECT, 9]);
    const turns: number[] = [];
    play_campaign(g, { turn_over: (turn) => turns.push(turn) });
    expect(turns).toEqual([9, 10, 11, 12, 13, 14, 15, 16, 17, 18]);
    expect(state.phase).toBe(PHASE_OPENING);
  }, 30_000);

  it("follows the tutorial from DEMO through every step to the last one's MENU", () => {
    const g = checked(startHeadless());
    const seen = play_tutorial(g);
    expect(seen).toEqual(Array.from({ length: LAST_STEP }, (_, i) => i + 1).filter((s) => s !== 1 && s !== 9));
    expect([state.phase, state.step]).toEqual([PHASE_OPENING, 0]);
    expect(g.taps()).toBeLessThan(120);
  });
});
