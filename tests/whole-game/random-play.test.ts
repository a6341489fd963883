// Whole games of random taps from PLAY and from DEMO: no tap may throw, and
// after every tap the board, the phase, the turn, the cards and the stored
// game must be ones the game can have. `npm run fuzz` plays the long run.
import { describe, expect, it } from "vitest";
import { PHASE_GAME_OVER, PHASE_HU_ODDS, PHASE_TUTORIAL_WAIT } from "../../src/state/names";
import { state } from "../../src/state/state";
import {
  failure_report,
  generated_game,
  new_figures,
  play_random_game,
  random_run,
  type RandomGame,
} from "./random-game";

const TAPS = 5000;

describe("random play through whole games", () => {
  it.each([
    ["PLAY", 1],
    ["PLAY", 2],
    ["DEMO", 3],
    ["DEMO", 4],
  ] as const)(`from %s, seed %i: ${TAPS} taps break nothing, and play reaches the game's end`, (start, seed) => {
    const figures = new_figures();
    const result = random_run(generated_game(seed, TAPS, start), figures);
    expect(failure_report(result)).toBe("");
    expect(figures.taps).toBe(TAPS);
    // The taps must have carried play through whole campaigns, saves and reloads, or the run proves little.
    expect(figures.phases_seen).toContain(PHASE_GAME_OVER);
    expect(figures.saves_checked).toBeGreaterThan(18);
    expect(figures.reloads).toBeGreaterThan(0);
    if (start === "DEMO") expect(figures.phases_seen).toContain(PHASE_TUTORIAL_WAIT);
  }, 60_000);

  it("shrinks a failure to a short game that replays to the same failure", () => {
    // A planted fault: the human's combat box must never open.
    const planted = (): string[] => (state.phase === PHASE_HU_ODDS ? ["planted: the combat box opened"] : []);
    const result = random_run(generated_game(5, 600, "PLAY"), undefined, planted);
    expect(result.failure?.message).toContain("planted: the combat box opened");

    const shortest = JSON.parse(result.shortest ?? "null") as RandomGame;
    // END PHASE, then a tap on an outlined hex, is the shortest way into the box.
    expect(shortest.steps.length).toBeLessThanOrEqual(3);
    expect(() => play_random_game(shortest, undefined, planted)).toThrow("planted: the combat box opened");
    expect(() => play_random_game(shortest)).not.toThrow();
  });
});
