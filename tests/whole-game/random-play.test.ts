// Whole games of random taps from PLAY and from DEMO: no tap may throw, and
// after every tap the board, the phase, the turn, the cards and the stored
// game must be ones the game can have, and every turn start resumes from its
// save as the game had it. `npm run fuzz` plays the long run.
import { readFileSync, rmSync } from "node:fs";
import { dirname } from "node:path";
import { describe, expect, it } from "vitest";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import {
  type Phase,
  PHASE_CU_MOVE_PLAN,
  PHASE_GAME_OVER,
  PHASE_HU_ODDS,
  PHASE_TUTORIAL_WAIT,
  SLOT_BOX_1,
} from "../../src/state/names";
import { state } from "../../src/state/state";
import { broken_checks, new_watch } from "../../drivers/whole-game/checks";
import {
  failure_report,
  generated_game,
  new_figures,
  play_random_game,
  random_run,
  type RandomGame,
} from "../../drivers/whole-game/random-game";

const TAPS = 3000;
/** Shrinking time for all the games below, so that a fault breaking every game still fails the file within a minute. */
const shrink_budget = { ms: 25_000 };

/** Writes one stored entry of the saved game, as another page or a bad disk would. */
function store(g: HeadlessGame, field: string, text: string): void {
  g.storage.set((state as unknown as Record<string, string>)[`tag_${field}`], text);
}

/** The file a failure report names for replay. */
function replay_file(report: string): string {
  const file = /npm run fuzz -- --replay (\S+game\.json)/.exec(report)?.[1];
  if (file === undefined) throw new Error(`no replay file in the report:\n${report}`);
  return file;
}

/** Selects the Armor at 19, then changes what is drawn. */
function select_and(g: HeadlessGame, change: () => void): void {
  g.tapUnit(19, 0);
  change();
}

describe("the checks after every tap", () => {
  const faults: [string, (g: HeadlessGame) => void, string][] = [
    // No card adds the human's type 1, so its limit is the stacking limit itself.
    ["a stack above the limit", () => (state.hu_unit_2_count[19] = 10), "human type 1 at hex 19: 10"],
    // Reinforcements may put 2 Armor on a head holding 8, but never more.
    ["Armor above what reinforcements can leave", () => (state.hu_unit_1_count[19] = 11), "human type 0 at hex 19: 11"],
    ["a part of a unit", () => (state.cu_unit_4_count[36] = 0.5), "computer type 3 at hex 36: 0.5"],
    ["both sides in one hex", () => (state.cu_unit_4_count[19] = 1), "both sides' units at hex 19"],
    ["a unit off the map", () => (state.hu_unit_4_count[0] = 1), "units off the map at hex 0"],
    // The Armor at 19, selected, can go to 20 but not to 53.
    [
      "an outline where the move is refused",
      (g) => select_and(g, () => state.hex_border[53].setVisible(true)),
      "outlined hexes the move refuses: 53",
    ],
    [
      "a move accepted without an outline",
      (g) => select_and(g, () => state.hex_border[20].setVisible(false)),
      "accepts without an outline: 20",
    ],
    ["a phase no tap leaves", () => (state.phase = PHASE_CU_MOVE_PLAN), "phase 12"],
    // The types keep a phase never recorded out of `phase`; planted past them, as a way back to it would leave it.
    ["a phase never recorded", () => (state.phase = null as unknown as Phase), "phase null"],
    ["a phase that is no number", () => (state.phase = NaN as Phase), "phase NaN"],
    [
      "a line kept for a press after its tap",
      () => (state.line_before_press = "Turn 1/18 - Combat Phase: click on a hex with a yellow border to attack it"),
      "the line kept for a press outlived its tap",
    ],
    ["a turn past the game's end", () => (state.turn_no = 20), "turn 20"],
    ["card points below 0", () => (state.cu_card_point_remaining = -1), "computer card points -1"],
    ["copies below 0", () => (state.cards_remaining[2] = -1), "human copies of card 2: -1"],
    ["a stored game the game's check refuses", (g) => store(g, "control_number", "[1,2,"), "fails the game's own check"],
    [
      "a stored turn after the game cleared it",
      (g) => {
        store(g, "turn_no", "5");
        store(g, "game_saved", "5");
      },
      "the stored game resumes turn 5 after the game cleared it",
    ],
  ];

  it.each(faults)("catch %s", (_, plant, expected) => {
    const g = startHeadless();
    g.tapSlot(SLOT_BOX_1);
    const watch = new_watch(g);
    expect(broken_checks(g, watch)).toEqual([]);
    plant(g);
    expect(broken_checks(g, watch).join("\n")).toContain(expected);
  });
});

describe("random play through whole games", () => {
  it.each([
    ["PLAY", 1],
    ["PLAY", 2],
    ["DEMO", 3],
    ["DEMO", 4],
    ["PLAY", 5],
    ["DEMO", 6],
  ] as const)(
    `from %s, seed %i: ${TAPS} taps break nothing, every turn start resumes, and play reaches the game's end`,
    (start, seed) => {
      const figures = new_figures();
      const result = random_run(generated_game(seed, TAPS, start), figures, undefined, shrink_budget);
      expect(failure_report(result)).toBe("");
      expect(figures.taps).toBe(TAPS);
      // The taps must have carried play through whole campaigns, saves and reloads, or the run proves little.
      expect(figures.phases_seen).toContain(PHASE_GAME_OVER);
      expect(figures.saves_checked).toBeGreaterThan(18);
      expect(figures.reloads).toBeGreaterThan(0);
      // At least a whole campaign's turn starts, turns 2 to 18.
      expect(figures.turn_starts_resumed).toBeGreaterThanOrEqual(17);
      if (start === "DEMO") expect(figures.phases_seen).toContain(PHASE_TUTORIAL_WAIT);
    },
    60_000,
  );

  // A planted fault: the human's combat box must never open.
  const planted = (): string[] => (state.phase === PHASE_HU_ODDS ? ["planted: the combat box opened"] : []);

  it("shrinks a failure to a short game, written to a file that replays to the same failure", () => {
    const result = random_run(generated_game(5, 600, "PLAY"), undefined, planted);
    expect(result.failure?.message).toContain("planted: the combat box opened");
    expect(result.shrink_cut).toBe(false);

    const report = failure_report(result);
    const file = replay_file(report);
    const shortest = JSON.parse(readFileSync(file, "utf8")) as RandomGame;
    expect(JSON.stringify(shortest)).toBe(result.shortest);
    expect(report).toContain(result.shortest);
    // END PHASE, then a tap on an outlined hex, is the shortest way into the box.
    expect(shortest.steps.length).toBeLessThanOrEqual(3);
    expect(() => play_random_game(shortest, undefined, planted)).toThrow("planted: the combat box opened");
    expect(() => play_random_game(shortest)).not.toThrow();
    rmSync(dirname(file), { recursive: true });
  });

  it("with no time left to shrink, still fails and reports the steps up to the failure", () => {
    const game = generated_game(5, 600, "PLAY");
    const result = random_run(game, undefined, planted, { ms: 0 });
    expect(result.failure?.message).toContain("planted: the combat box opened");
    expect(result.shrink_cut).toBe(true);
    const shortest = JSON.parse(result.shortest ?? "null") as RandomGame;
    expect(shortest.steps).toEqual(game.steps.slice(0, (result.failure?.step ?? 0) + 1));
    const report = failure_report(result);
    rmSync(dirname(replay_file(report)), { recursive: true });
    expect(report).toContain("the shortest found before the shrinking time ran out");
  });
});
