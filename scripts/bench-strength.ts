// The computer opponent's strength for `npm run bench`: 20 seeded campaigns
// of the scripted human player against the computer as it is, against one
// whose hex scores are all 0, and against one whose scores are random. Then
// the heap of one long game after turn 18 against after turn 1, and the time
// of the END PHASE tap that plans the computer's moves, in Chromium, also
// with the CPU slowed to a phone's speed.
import { type Phase } from "../src/state/names";
import { DOUBLE_TAP_MS } from "../src/platform/double-tap";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import type { Browser, Page } from "playwright-core";
import { startHeadless } from "../src/headless";
import { play_campaign } from "../drivers/whole-game/player";
import { centre, logicalToCss, openGame, tapSlot } from "../drivers/browser";
import { OPENING_BUTTONS } from "../drivers/test-names";
import { PHASE_ATTACK_CHOOSE, SLOT_END_PHASE } from "../src/state/names";
import { PHONE_CPU_SLOWDOWN, slowCpu } from "./bench-chromium";

const CAMPAIGNS = 20;
const PLANNING_RUNS = 40;

/** Prints one `name: value unit` line. */
export type Print = (name: string, value: number, unit: string, digits?: number) => void;
/** Times `fn` in the page over `runs` runs and prints the median. */
export type PageBench = (name: string, fn: () => Promise<number>, runs: number) => Promise<void>;

type Scores = "as_is" | "zero_scores" | "random_scores";

function lcg(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * The baselines replace every score the computer writes, through the score
 * table itself, so that its movement and its card targeting both see them.
 */
function scores_table(kind: Exclude<Scores, "as_is">, seed: number): number[] {
  const next = kind === "zero_scores" ? () => 0 : lcg(seed);
  return new Proxy<number[]>([], {
    set(target, key, value: unknown) {
      const index = typeof key === "string" && /^\d+$/.test(key);
      return Reflect.set(target, key, index ? next() : value);
    },
  });
}

interface Tally {
  levels: [number, number, number];
  units: number;
}

function campaigns(kind: Scores): Tally {
  const tally: Tally = { levels: [0, 0, 0], units: 0 };
  for (let seed = 1; seed <= CAMPAIGNS; seed++) {
    const g = startHeadless({ seed });
    const table = kind === "as_is" ? null : scores_table(kind, seed);
    if (table) g.state.ai_location_score = table;
    const result = play_campaign(g);
    if (!result) throw new Error("bench: a campaign stopped early");
    if (table && g.state.ai_location_score !== table) throw new Error("bench: the game replaced the score table");
    tally.levels[result.victory] += 1;
    tally.units += result.human_units;
  }
  return tally;
}

function strength(print: Print): void {
  for (const kind of ["as_is", "zero_scores", "random_scores"] as const) {
    const t = campaigns(kind);
    print(`strength_${kind}_defeats`, t.levels[0], `of ${CAMPAIGNS}`);
    print(`strength_${kind}_draws`, t.levels[1], `of ${CAMPAIGNS}`);
    print(`strength_${kind}_victories`, t.levels[2], `of ${CAMPAIGNS}`);
    print(`strength_${kind}_human_units_after_turn_18`, t.units / CAMPAIGNS, "units", 1);
  }
}

/** The engine's collector, reached without a command-line flag. */
function collector(): () => void {
  setFlagsFromString("--expose-gc");
  return runInNewContext("gc") as () => void;
}

function heap(print: Print): void {
  const gc = collector();
  const heap_now = (): number => {
    gc();
    gc();
    return process.memoryUsage().heapUsed;
  };
  const at: number[] = [];
  play_campaign(startHeadless({ seed: 1 }), {
    turn_over: (turn) => {
      if (turn === 1 || turn === 18) at[turn] = heap_now();
    },
  });
  print("heap_after_turn_1", at[1] / 1024, "KiB");
  print("heap_after_turn_18", at[18] / 1024, "KiB");
  print("heap_growth_turn_1_to_18", (at[18] - at[1]) / 1024, "KiB");
}

export function benchStrength(print: Print): void {
  strength(print);
  heap(print);
}

/**
 * The END PHASE tap of the human's combat on the first turn, as real pointer
 * events: it plans every computer move and starts the animation. The phase
 * is put back to 5 right after, so the animation's timer never acts.
 */
async function planning_tap(page: Page): Promise<number> {
  // Each tap changes the phase, so the next one waits out the double-tap window, untimed.
  await new Promise((done) => setTimeout(done, DOUBLE_TAP_MS + 20));
  const at = await logicalToCss(page, ...(await centre(page, "slot", SLOT_END_PHASE)));
  return page.evaluate(
    ([combat, x, y]) => {
      const s = window.__game!.state;
      s.phase = combat as Phase;
      const canvas = document.getElementById("game") as HTMLCanvasElement;
      const rect = canvas.getBoundingClientRect();
      const clientX = rect.left + x;
      const clientY = rect.top + y;
      const t0 = performance.now();
      for (const type of ["pointerdown", "pointerup"]) {
        canvas.dispatchEvent(new PointerEvent(type, { clientX, clientY, bubbles: true, pointerType: "touch", isPrimary: true }));
      }
      const ms = performance.now() - t0;
      if (s.phase !== 80) throw new Error(`the END PHASE tap left phase ${s.phase}`);
      s.phase = combat as Phase;
      return ms;
    },
    [PHASE_ATTACK_CHOOSE as number, at.x, at.y] as const,
  );
}

export async function benchStrengthChromium(pageBench: PageBench, browser: Browser, url: string): Promise<void> {
  const { context, page } = await openGame(browser, url);
  try {
    await tapSlot(page, OPENING_BUTTONS.play);
    await tapSlot(page, SLOT_END_PHASE);
    await pageBench("planning_tap_warm_chromium", () => planning_tap(page), PLANNING_RUNS);
    await slowCpu(page, PHONE_CPU_SLOWDOWN);
    await pageBench(`planning_tap_warm_chromium_cpu${PHONE_CPU_SLOWDOWN}x`, () => planning_tap(page), PLANNING_RUNS);
  } finally {
    await context.close();
  }
}
