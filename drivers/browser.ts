// Helpers for the browser tests and the benchmark: find Chromium, serve the
// built site on loopback, open the game at a phone's size with touch.
// No test-runner imports here, so scripts can use it too.
import { execFileSync } from "node:child_process";
import { accessSync, constants, existsSync, mkdirSync, readFileSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { DOUBLE_TAP_CSS_PX, DOUBLE_TAP_MS } from "../src/platform/double-tap";
import type { State } from "../src/state/state";
import { type NamedPhase, PHASE_CARDS_OVER, PHASE_CU_ATTACKS_DONE, SLOT_END_PHASE } from "../src/state/names";
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from "playwright-core";

export const ROOT = fileURLToPath(new URL("../", import.meta.url));
export const DIST = join(ROOT, "dist");
export const RESULTS = join(ROOT, "test-results");

/** A phone in portrait, held by a finger. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  hasTouch: true,
  isMobile: true,
};

const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
];

function onPath(name: string): string | undefined {
  try {
    const out = execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] });
    const path = out.trim();
    return path === "" ? undefined : path;
  } catch {
    return undefined;
  }
}

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when it names a program, else `chromium` or `chromium-browser` on PATH: where .ci/run looks. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && executable(configured)) return configured;
  return onPath("chromium") ?? onPath("chromium-browser");
}

/**
 * Chromium for the browser tests: undefined (skip) on a developer's machine
 * without it, but under CI a missing browser is a failure, never a skip.
 */
export function chromiumForTests(): string | undefined {
  const path = findChromium();
  if (!path && process.env.CI) {
    throw new Error("Chromium not found (set CHROMIUM_PATH or install Debian's chromium); CI must run the browser tests");
  }
  return path;
}

export async function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
};

export interface StaticServer {
  /** Ends with "/". */
  url: string;
  close(): Promise<void>;
}

/** Serves a folder on 127.0.0.1 at a free port. */
export async function serveDir(dir: string = DIST): Promise<StaticServer> {
  const root = resolve(dir);
  if (!existsSync(join(root, "index.html"))) throw new Error(`${root}/index.html is missing: run vite build first`);
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://localhost").pathname);
    const file = normalize(join(root, path.endsWith("/") ? path + "index.html" : path));
    if ((file !== root && !file.startsWith(root + sep)) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404, { "content-type": "text/plain" });
      res.end("not found");
      return;
    }
    res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream", "cache-control": "no-store" });
    res.end(readFileSync(file));
  });
  await new Promise<void>((ok, fail) => {
    server.once("error", fail);
    server.listen(0, "127.0.0.1", () => ok());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}

export interface GamePage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors, as they happen. */
  errors: string[];
}

/** A fresh context (its own storage) with the game loaded and its first frame drawn. */
export async function openGame(browser: Browser, url: string, options: BrowserContextOptions = PHONE): Promise<GamePage> {
  const context = await browser.newContext(options);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (msg) => {
    if (msg.type() === "error") errors.push(`console: ${msg.text()}`);
  });
  page.on("pageerror", (err) => errors.push(`page: ${err.message}`));
  await page.goto(url);
  await waitForFirstFrame(page);
  return { context, page, errors };
}

/** Resolves once the game has started and painted once. */
export async function waitForFirstFrame(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__game !== undefined && performance.getEntriesByName("first-frame").length > 0);
}

/** Milliseconds from navigation to the first drawn frame. */
export async function firstFrameTime(page: Page): Promise<number> {
  return page.evaluate(() => performance.getEntriesByName("first-frame")[0].startTime);
}

/** Keeps a screenshot in test-results/ as an artefact; returns its path. */
export async function keepScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(RESULTS, { recursive: true });
  const path = join(RESULTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/**
 * The game drops a tap that comes soon and near right after a tap that
 * changed what lay under the finger, as the second half of a double tap. A
 * test that means two taps taps no faster than a player who means both: the
 * driver asks the page which tap armed the guard, and lets the page's clock
 * (running, or paused by the test) pass a little beyond the window.
 */
const DOUBLE_TAP_WAIT_MS = DOUBLE_TAP_MS + 20;
const DOUBLE_TAP_NEAR_PX = DOUBLE_TAP_CSS_PX + 2;

function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/** Lets the page's clock pass `until`: in real time, or by running a paused clock on. */
async function waitOnPageClock(page: Page, until: number): Promise<void> {
  for (let now = await pageNow(page); now < until;) {
    await new Promise((done) => setTimeout(done, Math.min(until - now, 50)));
    const later = await pageNow(page);
    if (later === now) await page.clock.runFor(Math.ceil(until - now));
    now = await pageNow(page);
  }
}

/** A logical point of the game's 640 × 720 frame in the page's CSS pixels, through the live scale ratios. */
export function logicalToCss(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([lx, ly]) => {
      const s = window.__game!.state;
      const worldPerCss = Math.min(1, window.devicePixelRatio || 1);
      return {
        x: ((lx + s.game_x_offset) * s.width_scaleRatio) / worldPerCss,
        y: ((ly + s.game_y_offset) * s.length_scaleRatio) / worldPerCss,
      };
    },
    [x, y] as const,
  );
}

/** Waits, on the page's clock, until a touch at (x, y) CSS cannot be taken for the second half of a double tap. */
async function waitOutDoubleTap(page: Page, x: number, y: number): Promise<void> {
  const armed = await page.evaluate(() => window.__game!.armedDoubleTap());
  if (armed && Math.hypot(x - armed.x, y - armed.y) <= DOUBLE_TAP_NEAR_PX)
    await waitOnPageClock(page, armed.t + DOUBLE_TAP_WAIT_MS);
}

/** A touch tap at a point of the page in CSS pixels, as a player who means it: never the second half of a double tap. */
export async function tapCss(page: Page, x: number, y: number): Promise<void> {
  await waitOutDoubleTap(page, x, y);
  await page.touchscreen.tap(x, y);
}

/**
 * A tap sent as the protocol's raw touch at `screen` (CSS pixels from the
 * corner of the view the player sees, which a pinch-zoom moves), which the
 * page receives at `layout` (CSS pixels of the page).
 */
export async function tapScreenPoint(
  page: Page,
  screen: { x: number; y: number },
  layout: { x: number; y: number },
): Promise<void> {
  await waitOutDoubleTap(page, layout.x, layout.y);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [screen] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** A finger put down at a logical point and held; `cancel` then ends the touch as the browser does when it becomes a pan. */
export async function pressLogical(page: Page, x: number, y: number): Promise<{ cancel(): Promise<void> }> {
  const p = await logicalToCss(page, x, y);
  await waitOutDoubleTap(page, p.x, p.y);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: p.x, y: p.y }] });
  return {
    async cancel() {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchCancel", touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** A finger put down at one logical point, moved while held to another, and lifted there: a touch that slips. */
export async function slideLogical(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  const a = await logicalToCss(page, ...from);
  const b = await logicalToCss(page, ...to);
  await waitOutDoubleTap(page, a.x, a.y);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [a] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [b] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Taps at a logical point of the game's 640 × 720 frame. */
export async function tapLogical(page: Page, x: number, y: number): Promise<void> {
  const p = await logicalToCss(page, x, y);
  await tapCss(page, p.x, p.y);
}

/** Taps the centre of a button slot (src/state/names.ts SLOT_*, or a box's button from drivers/test-names.ts). */
export async function tapSlot(page: Page, slot: number): Promise<void> {
  await tapLogical(page, ...(await centre(page, "slot", slot)));
}

/** The page's phase written straight, for the jumps below alone. */
async function setPhase(page: Page, phase: NamedPhase): Promise<void> {
  await page.evaluate<NamedPhase, NamedPhase>((p) => (window.__game!.state.phase = p), phase);
}

/** Where a browser test may jump without playing there, as tests/support/play.ts's jumps do headless. */
const JUMPS = {
  /** The human's card box, straight from the movement: no combat, no computer move, no random draw. */
  card_phase: async (page: Page) => {
    await setPhase(page, PHASE_CU_ATTACKS_DONE);
    await tapSlot(page, SLOT_END_PHASE);
  },
  /** Both sides passed, the board and the turn as the test set them: END PHASE ends the turn. */
  turn_end: async (page: Page) => {
    await setPhase(page, PHASE_CARDS_OVER);
  },
} satisfies Record<string, (page: Page) => Promise<void>>;

/** For a test whose state play cannot reach cheaply, or whose board must stay as the test set it. */
export async function jumpTo(page: Page, point: keyof typeof JUMPS): Promise<void> {
  await JUMPS[point](page);
}

/**
 * A double tap meant as one: two touch taps at a CSS point, `gapMs` apart on
 * the page's clock. The test pauses the clock first (`page.clock.pauseAt`),
 * so the gap is exact however fast the machine runs.
 */
export async function doubleTapCss(page: Page, x: number, y: number, gapMs: number): Promise<void> {
  await page.touchscreen.tap(x, y);
  await page.clock.runFor(gapMs);
  await page.touchscreen.tap(x, y);
}

/** Pauses the page's clock where it stands: timers, frames and `performance.now` then move only when the test runs it on. */
export async function pausePageClock(page: Page): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}

/** One field of the game's state as it stands (values that survive the trip out of the page). */
export function stateField<K extends keyof State>(page: Page, key: K): Promise<State[K]> {
  return page.evaluate((k) => window.__game!.state[k], key) as Promise<State[K]>;
}

/** The game's phase right now. */
export function phase(page: Page): Promise<number> {
  return page.evaluate(() => window.__game!.state.phase);
}

/** The centre of a click box from the state's tables (a button slot, a hex, or a unit slot of a hex), in logical units. */
export function centre(page: Page, what: "slot" | "hex" | "unit", index: number, type = 0): Promise<[number, number]> {
  return page.evaluate(
    ([w, i, t]) => {
      const s = window.__game!.state;
      const r =
        w === "slot"
          ? [s.button_top_x[i], s.button_top_y[i], s.button_bottom_x[i], s.button_bottom_y[i]]
          : w === "hex"
            ? [s.hex_top_x[i], s.hex_top_y[i], s.hex_bottom_x[i], s.hex_bottom_y[i]]
            : [s.unit_top_x[i][t], s.unit_top_y[i][t], s.unit_bottom_x[i][t], s.unit_bottom_y[i][t]];
      return [(r[0] + r[2]) / 2, (r[1] + r[3]) / 2] as [number, number];
    },
    [what, index, type] as const,
  );
}

/** Makes the page's random numbers repeatable, the game's seededRandom at DEFAULT_SEED: the first turn's computer then surely attacks. */
export async function seedPageRandom(page: Page): Promise<void> {
  await page.evaluate(() => {
    let a = 20180512;
    Math.random = () => {
      a = (a + 0x6d2b79f5) | 0;
      let t = Math.imul(a ^ (a >>> 15), 1 | a);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  });
}

/** Where `card` lies in `side`'s deck (1 the human's, 2 the computer's), with the card window's first and last place. */
export function cardPlace(page: Page, side: number, card: number): Promise<[number, number, number]> {
  return page.evaluate(
    ([sd, c]) => {
      const s = window.__game!.state;
      const list = sd === 1 ? s.hu_cycle_array : s.cu_cycle_array;
      return [list.indexOf(c), s.card_choice_left, s.card_choice_right] as [number, number, number];
    },
    [side, card] as const,
  );
}
