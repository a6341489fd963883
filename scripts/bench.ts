// The performance figures we hold ourselves to, one `name: value unit` line each.
// Run by `npm run bench` after a fresh `vite build`. Each timed figure is a median.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { gzipSync } from "node:zlib";
import { startHeadless } from "../src/headless";
import { DIST, findChromium, launchChromium, serveDir } from "../drivers/browser";
import { benchChromium } from "./bench-chromium";
import { benchCards } from "./bench-cards";
import { benchCombat } from "./bench-combat";
import { benchComputerMove } from "./bench-cmove";
import { benchMap } from "./bench-map";
import { benchScreens, benchScreensChromium } from "./bench-screens";
import { benchStrength, benchStrengthChromium } from "./bench-strength";
import { benchTaps, benchTapsChromium } from "./bench-taps";

const DEFAULT_RUNS = 100;

function median(xs: number[]): number {
  if (xs.length === 0) throw new Error("median of no samples");
  const s = xs.slice().sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

function print(name: string, value: number, unit: string, digits?: number): void {
  const d = digits ?? (unit !== "ms" ? 0 : value < 1 ? 4 : value < 10 ? 3 : 1);
  console.log(`${name}: ${value.toFixed(d)} ${unit}`);
}

function printMedian(name: string, samples: number[]): void {
  print(name, median(samples), "ms");
}

/** The page's clock ticks in steps of 0.1 ms, so more digits would only be noise. */
function printPageMedian(name: string, samples: number[]): void {
  print(name, median(samples), "ms", 1);
}

/** Wall time of `fn`, median of `runs` calls after a tenth as many warm-up calls (at least two). */
function bench(name: string, fn: () => void, runs: number = DEFAULT_RUNS): void {
  const warmup = Math.max(2, Math.ceil(runs / 10));
  for (let i = 0; i < warmup; i++) fn();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    fn();
    samples.push(performance.now() - t0);
  }
  printMedian(name, samples);
}

/** Samples measured in the page by `fn` itself, median of `runs` after a few warm-up runs. */
async function pageBench(name: string, fn: () => Promise<number>, runs: number = DEFAULT_RUNS): Promise<void> {
  const warmup = Math.max(2, Math.ceil(runs / 10));
  for (let i = 0; i < warmup; i++) await fn();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) samples.push(await fn());
  printPageMedian(name, samples);
}

function bundleGzipSize(): number {
  const assets = join(DIST, "assets");
  const scripts = readdirSync(assets).filter((f) => f.endsWith(".js"));
  if (scripts.length === 0) throw new Error("no script in dist/assets: run vite build first");
  return scripts.reduce((sum, f) => sum + gzipSync(readFileSync(join(assets, f)), { level: 9 }).length, 0);
}

const TEXT_FILES = /\.(html|js|css|svg|json)$/;

/** Every file the page loads from dist/, text files gzipped, pictures as they are. */
function pageBytes(dir: string = DIST): number {
  let sum = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sum += pageBytes(path);
    else sum += TEXT_FILES.test(entry.name) ? gzipSync(readFileSync(path), { level: 9 }).length : readFileSync(path).length;
  }
  return sum;
}

async function headlessFigures(): Promise<void> {
  bench("headless_startup", () => void startHeadless(), 40);
  benchScreens(bench);
  await benchTaps(bench);
  benchMap(bench);
  benchComputerMove(bench);
  benchCombat(bench);
  benchCards(bench);
  benchStrength(print);
}

async function chromiumFigures(): Promise<void> {
  const path = findChromium();
  if (!path) {
    console.log("# Chromium figures skipped: Chromium not found (set CHROMIUM_PATH or install chromium)");
    return;
  }
  const server = await serveDir();
  const browser = await launchChromium(path);
  try {
    await benchChromium(browser, server.url, printPageMedian, (name, ratio) => print(name, ratio, "x", 2));
    await benchScreensChromium(pageBench, browser, server.url);
    await benchTapsChromium(browser, server.url, pageBench);
    await benchStrengthChromium(pageBench, browser, server.url);
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main(): Promise<void> {
  print("bundle_gzip", bundleGzipSize(), "bytes");
  print("page_bytes", pageBytes(), "bytes");
  await headlessFigures();
  await chromiumFigures();
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
