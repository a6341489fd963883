// The long random-play run: 100,000 taps over 20 seeds, half the games from
// PLAY and half from DEMO, with every check after every tap. Prints its
// figures; a failure is shrunk (within SHRINK_BUDGET_MS for the whole run),
// printed and written to a file for replay, and the run fails.
//   npm run fuzz                        the long run
//   npm run fuzz -- --taps 2000         a shorter run: 2000 taps a seed
//   npm run fuzz -- --replay game.json  plays one reported game again
import { readFileSync } from "node:fs";
import { performance } from "node:perf_hooks";
import {
  failure_report,
  GameFailure,
  generated_game,
  new_figures,
  play_random_game,
  random_run,
  type RandomGame,
} from "../drivers/whole-game/random-game";

const SEEDS = 20;
const TAPS_PER_SEED = 5000;
/** Shrinking time for the whole run: the first failures get it, later ones report the steps up to their failure. */
const SHRINK_BUDGET_MS = 120_000;

function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i === -1 ? undefined : process.argv[i + 1];
}

function replay(file: string): boolean {
  const game = JSON.parse(readFileSync(file, "utf8")) as RandomGame;
  try {
    play_random_game(game);
  } catch (err) {
    if (!(err instanceof GameFailure)) throw err;
    console.log(`replayed ${game.steps.length} steps from ${game.start}:\n${err.message}`);
    return false;
  }
  console.log(`replayed ${game.steps.length} steps from ${game.start}: nothing broke`);
  return true;
}

function long_run(taps_per_seed: number): boolean {
  const figures = new_figures();
  let exceptions = 0;
  let broken = 0;
  const shrink_budget = { ms: SHRINK_BUDGET_MS };
  const t0 = performance.now();
  for (let seed = 1; seed <= SEEDS; seed++) {
    const start = seed % 2 === 1 ? "PLAY" : "DEMO";
    const result = random_run(generated_game(seed, taps_per_seed, start), figures, undefined, shrink_budget);
    if (!result.failure) continue;
    if (result.failure.kind === "exception") exceptions += 1;
    else broken += 1;
    console.log(`# seed ${seed} (${start}) failed:\n${failure_report(result)}`);
  }
  const seconds = (performance.now() - t0) / 1000;
  console.log(`fuzz_seeds: ${SEEDS}`);
  console.log(`fuzz_taps: ${figures.taps}`);
  console.log(`fuzz_exceptions: ${exceptions}`);
  console.log(`fuzz_broken_checks: ${broken}`);
  console.log(`fuzz_clock_advances: ${figures.clock_advances}`);
  console.log(`fuzz_reloads: ${figures.reloads}`);
  console.log(`fuzz_turn_starts_resumed: ${figures.turn_starts_resumed}`);
  console.log(`fuzz_saves_checked: ${figures.saves_checked}`);
  console.log(`fuzz_games_over: ${figures.games_over}`);
  console.log(`fuzz_tutorials_finished: ${figures.tutorials_finished}`);
  console.log(`fuzz_highest_turn: ${figures.highest_turn}`);
  console.log(`fuzz_phases_seen: ${[...figures.phases_seen].sort((a, b) => a - b).join(" ")}`);
  console.log(`fuzz_time: ${seconds.toFixed(1)} s`);
  return exceptions + broken === 0;
}

const file = option("--replay");
if (file) {
  if (!replay(file)) process.exit(1);
} else {
  const taps = Number(option("--taps") ?? TAPS_PER_SEED);
  if (!long_run(taps)) process.exit(1);
}
