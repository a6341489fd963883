// The performance figures we hold ourselves to, one `name: value unit` line each.
// Run by `npm run bench` after a fresh `vite build`. Each timed figure is a median.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { gzipSync } from "node:zlib";
import { startHeadless } from "../src/headless";
import { DIST, findChromium, firstFrameTime, launchChromium, openGame, serveDir } from "../tests/e2e/browser";

interface Figure {
  name: string;
  value: number;
  unit: string;
}

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/**
 * Runs `fn` `runs` times after a few warm-up runs and reports the median in ms.
 * When `fn` returns a number, that is the sample (a time measured elsewhere, e.g. in the page);
 * otherwise the sample is the wall time of the call.
 */
async function bench(name: string, fn: () => unknown, runs: number, warmup = 2): Promise<Figure> {
  const once = async (): Promise<number> => {
    const t0 = performance.now();
    const out = await fn();
    const elapsed = performance.now() - t0;
    return typeof out === "number" ? out : elapsed;
  };
  for (let i = 0; i < warmup; i++) await once();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) samples.push(await once());
  return { name, value: median(samples), unit: "ms" };
}

function print(f: Figure): void {
  const digits = f.unit === "ms" ? (f.value < 10 ? 3 : 1) : 0;
  console.log(`${f.name}: ${f.value.toFixed(digits)} ${f.unit}`);
}

function bundleGzipSize(): Figure {
  const assets = join(DIST, "assets");
  const scripts = readdirSync(assets).filter((f) => f.endsWith(".js"));
  if (scripts.length === 0) throw new Error("no script in dist/assets: run vite build first");
  const bytes = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(join(assets, f)), { level: 9 }).length, 0);
  return { name: "bundle_gzip", value: bytes, unit: "bytes" };
}

async function headlessFigures(): Promise<Figure[]> {
  return [await bench("headless_startup", () => void startHeadless(), 40, 5)];
}

async function chromiumFigures(): Promise<Figure[]> {
  const path = findChromium();
  if (!path) {
    console.log("# chromium_first_frame skipped: Chromium not found (set CHROMIUM_PATH or install chromium)");
    return [];
  }
  const server = await serveDir();
  const browser = await launchChromium(path);
  try {
    const firstFrame = await bench(
      "chromium_first_frame",
      async () => {
        const { context, page } = await openGame(browser, server.url);
        const t = await firstFrameTime(page);
        await context.close();
        return t;
      },
      9,
    );
    return [firstFrame];
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main(): Promise<void> {
  print(bundleGzipSize());
  for (const f of await headlessFigures()) print(f);
  for (const f of await chromiumFigures()) print(f);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
