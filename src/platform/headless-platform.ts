// The platform for tests and benchmarks: no DOM, a clock that moves only when
// told to, storage in a Map, and random numbers that repeat run after run.
import { closeSync, openSync, readSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { Stage } from "../engine/scene";
import { createQueuedImageLoader } from "./image-queue";
import type { ImageLoader, Platform, PointerHandler } from "./platform";
import { safeGet, safeSet, type KeyValueBackend } from "./safe-storage";
import { cssToWorld } from "./units";

export const DEFAULT_SEED = 20180512;

interface HeadlessPlatformOptions {
  /** Window size in CSS pixels; default 640 × 720. */
  width?: number;
  height?: number;
  /** Default 1. */
  devicePixelRatio?: number;
  /** Entries the storage starts with. */
  storage?: Record<string, string>;
  /** A scripted list of numbers (in order, starting over at its end) or a source of them. */
  random?: number[] | (() => number);
  /** Seed of the built-in generator when `random` is not given. */
  seed?: number;
  /** Makes the storage backend throw on reads, writes or both, or on every write from the k-th on. */
  storageFailure?: StorageFailure;
  /** Folder of the pictures; default the project's www/. */
  imageDir?: string;
}

/** `{ writesFrom: k }`: the k-th write from when it is set (1 = the next one) and every later one throw, as on a disk that fills up; reads work. */
export type StorageFailure = "none" | "read" | "write" | "both" | { writesFrom: number };

function refusesWrite(failure: StorageFailure, write: number): boolean {
  if (typeof failure === "object") return write >= failure.writesFrom;
  return failure === "write" || failure === "both";
}

export interface HeadlessPlatform extends Platform {
  /** Moves the clock on by `ms`, running in time order every interval due at or before the new time. */
  advance(ms: number): void;
  /** Milliseconds since the platform was made. */
  now(): number;
  /** Intervals not yet cleared. */
  activeIntervals(): number;
  /** Sends a pointer event at a position in CSS pixels of the window. */
  pointerDown(cssX: number, cssY: number): void;
  pointerUp(cssX: number, cssY: number): void;
  /** Ends the press with no tap, as a browser does when a touch becomes a pan. */
  pointerCancel(): void;
  /** The live storage. */
  readonly storage: Map<string, string>;
  setStorageFailure(mode: StorageFailure): void;
  /** Web addresses opened, in order. */
  readonly opened: string[];
  /** The warnings given, in order. */
  readonly warnings: string[];
}

/** mulberry32: small, fast and good enough for dice. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Hands out the numbers in order, and starts over once they run out: a draw
 * beyond the script must not break a tap halfway through. A test that wants
 * to catch such a draw passes a function that throws.
 */
export function scriptedRandom(numbers: readonly number[]): () => number {
  const list = numbers.slice();
  let i = 0;
  return () => list[i++ % list.length];
}

function randomSource(opts: HeadlessPlatformOptions): () => number {
  if (typeof opts.random === "function") return opts.random;
  // An empty script says nothing: the seeded numbers then, as with no script.
  if (Array.isArray(opts.random) && opts.random.length > 0) return scriptedRandom(opts.random);
  return seededRandom(opts.seed ?? DEFAULT_SEED);
}

const DEFAULT_IMAGE_DIR = fileURLToPath(new URL("../../www/", import.meta.url));

/** Width and height from a PNG file's header, or undefined when it is missing or not a PNG. */
export function readPngSize(path: string): { width: number; height: number } | undefined {
  let fd: number | undefined;
  try {
    fd = openSync(path, "r");
    const head = Buffer.alloc(24);
    if (readSync(fd, head, 0, 24, 0) < 24) return undefined;
    const signature = head.readUInt32BE(0) === 0x89504e47 && head.toString("ascii", 12, 16) === "IHDR";
    if (!signature) return undefined;
    return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
  } catch {
    return undefined;
  } finally {
    if (fd !== undefined) closeSync(fd);
  }
}

function createImageLoader(dir: string): ImageLoader {
  const folder = dir.endsWith("/") ? dir : dir + "/";
  return createQueuedImageLoader((queued, found, done) => {
    for (const [key, file] of queued) {
      const size = readPngSize(folder + file);
      if (size) found({ key, ...size, source: file });
    }
    done();
  });
}

interface Interval {
  id: number;
  fn: () => void;
  ms: number;
  due: number;
  /** Order of scheduling: of two intervals due together, the one scheduled first runs first. */
  seq: number;
}

export function createHeadlessPlatform(opts: HeadlessPlatformOptions = {}): HeadlessPlatform {
  const width = opts.width ?? 640;
  const height = opts.height ?? 720;
  const dpr = opts.devicePixelRatio ?? 1;
  const random = randomSource(opts);
  const stage = new Stage();
  const downHandlers: PointerHandler[] = [];
  const upHandlers: PointerHandler[] = [];
  const opened: string[] = [];
  const warnings: string[] = [];

  const storage = new Map<string, string>(Object.entries(opts.storage ?? {}));
  let failure: StorageFailure = opts.storageFailure ?? "none";
  /** Writes tried since the failure mode was set. */
  let writes = 0;
  const backend = (): KeyValueBackend => ({
    getItem(key) {
      if (failure === "read" || failure === "both") throw new Error("storage read refused");
      return storage.has(key) ? (storage.get(key) as string) : null;
    },
    setItem(key, value) {
      writes += 1;
      if (refusesWrite(failure, writes)) throw new Error("storage write refused");
      storage.set(key, value);
    },
  });

  let now = 0;
  let nextId = 1;
  let nextSeq = 0;
  const intervals = new Map<number, Interval>();

  const nextDue = (limit: number): Interval | undefined => {
    let best: Interval | undefined;
    for (const iv of intervals.values()) {
      if (iv.due > limit) continue;
      if (!best || iv.due < best.due || (iv.due === best.due && iv.seq < best.seq)) best = iv;
    }
    return best;
  };

  const cancelHandlers: (() => void)[] = [];
  const dispatch = (handlers: PointerHandler[], cssX: number, cssY: number): void => {
    const p = cssToWorld(cssX, cssY, dpr);
    for (const h of handlers.slice()) h(p.x, p.y);
  };

  return {
    stage,
    images: createImageLoader(opts.imageDir ?? DEFAULT_IMAGE_DIR),
    windowWidth: () => width,
    windowHeight: () => height,
    devicePixelRatio: () => dpr,
    onPointerDown: (h) => void downHandlers.push(h),
    onPointerUp: (h) => void upHandlers.push(h),
    pointerDown: (x, y) => dispatch(downHandlers, x, y),
    pointerUp: (x, y) => dispatch(upHandlers, x, y),
    onPointerCancel: (h) => void cancelHandlers.push(h),
    pointerCancel: () => {
      for (const h of cancelHandlers.slice()) h();
    },
    // Tests drive every tap they mean.
    guardDoubleTap: () => {},

    setInterval(fn, ms) {
      // A zero period would never let the clock move on; browsers clamp it too.
      const period = Math.max(1, ms);
      const id = nextId++;
      intervals.set(id, { id, fn, ms: period, due: now + period, seq: nextSeq++ });
      return id;
    },
    clearInterval(handle) {
      intervals.delete(handle);
    },
    advance(ms) {
      const target = now + Math.max(0, ms);
      for (let iv = nextDue(target); iv; iv = nextDue(target)) {
        now = iv.due;
        // Rescheduled before it runs, so a callback that clears its own interval ends it.
        iv.due += iv.ms;
        iv.seq = nextSeq++;
        iv.fn();
      }
      now = target;
    },
    now: () => now,
    activeIntervals: () => intervals.size,

    storage,
    setStorageFailure(mode) {
      failure = mode;
      writes = 0;
    },
    storageGet: (key) => safeGet(backend, key),
    storageSet: (key, value) => safeSet(backend, key, value),

    random,
    opened,
    openUrl: (url) => void opened.push(url),
    warnings,
    warn: (message) => void warnings.push(message),
  };
}
