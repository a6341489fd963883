/*
 * Pins the behaviour of the in-memory platform that the other headless tests stand on: clock,
 * storage, random numbers, pointer, opened addresses and picture loading. Time moves when a test
 * calls advance, which runs the due interval callbacks before it returns, so a log can be compared
 * right afterwards. Storage and random numbers are set through the options, and storage failures
 * can also be switched while the platform runs. Most cases build a platform of their own, so
 * little carries over from one to the next.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { createHeadlessPlatform, readPngSize, seededRandom } from "../../src/platform/headless-platform";

describe("headless clock", () => {
  it("runs every due interval in time order, repeating until cleared", () => {
    const p = createHeadlessPlatform();
    const log: string[] = [];
    const slow = p.setInterval(() => log.push(`slow@${p.now()}`), 1200);
    p.setInterval(() => log.push(`fast@${p.now()}`), 500);
    // Stops one millisecond short of the slow interval's first run, so two fast runs are all that
    // is due.
    p.advance(1199);
    expect(log).toEqual(["fast@500", "fast@1000"]);
    p.advance(1);
    expect(log.at(-1)).toBe("slow@1200");
    p.clearInterval(slow);
    // The clock goes from 1200 to 3200. The slice skips the two early fast entries and the slow
    // one; the next fast run comes at 1500, since its period counts on from 1000 and not from
    // where an advance ended.
    p.advance(2000);
    expect(log.slice(3)).toEqual(["fast@1500", "fast@2000", "fast@2500", "fast@3000"]);
    expect(p.now()).toBe(3200);
  });

  it("runs an interval due exactly at the new time, and not one due later", () => {
    const p = createHeadlessPlatform();
    let n = 0;
    p.setInterval(() => n++, 600);
    p.advance(600);
    expect(n).toBe(1);
    // 600 + 599 = 1199, one short of the second run at 1200.
    p.advance(599);
    expect(n).toBe(1);
  });

  it("lets a callback clear itself, clear another, or start a new interval that runs in the same advance", () => {
    const p = createHeadlessPlatform();
    const log: string[] = [];
    let ticks = 0;
    let remover = 0;
    const mover = p.setInterval(() => {
      ticks++;
      log.push(`move@${p.now()}`);
      // On the first tick remover still holds 0, and the log below shows that clearing it leaves
      // the mover running.
      p.clearInterval(remover);
      // Like the move line: a 600 ms remover that stops itself after one run.
      remover = p.setInterval(() => {
        log.push(`remove@${p.now()}`);
        p.clearInterval(remover);
      }, 600);
      if (ticks === 2) p.clearInterval(mover);
    }, 1200);
    // The move at 1200 starts a remover due at 1800, inside the same advance. The move at 2400
    // starts another and then clears the mover, so the run at 3000 is the last and the rest of the
    // ten seconds passes with no interval active.
    p.advance(10_000);
    expect(log).toEqual(["move@1200", "remove@1800", "move@2400", "remove@3000"]);
    expect(p.activeIntervals()).toBe(0);
  });

  it("runs two intervals due at the same moment in the order they were scheduled", () => {
    const p = createHeadlessPlatform();
    const log: string[] = [];
    p.setInterval(() => log.push("a"), 300);
    p.setInterval(() => log.push("b"), 300);
    p.advance(600);
    expect(log).toEqual(["a", "b", "a", "b"]);
  });
});

describe("headless storage", () => {
  it("starts from the given entries and writes through to the live map", () => {
    const p = createHeadlessPlatform({ storage: { k: "1" } });
    expect(p.storageGet("k")).toBe("1");
    expect(p.storageGet("missing")).toBeNull();
    expect(p.storageSet("k", "2")).toBe(true);
    expect(p.storage.get("k")).toBe("2");
  });

  // Each mode starts with "1" stored and then tries to write "2". The store is read through the
  // live map, which bypasses the failure, so the "read" row can show that the write arrived
  // although reading gives null.
  it.each([
    ["write", "1", false, "1"],
    ["read", null, true, "2"],
    ["both", null, false, "1"],
  ] as const)("with failing %s: reads give %j, a write reports %s and the store keeps %j", (mode, read, wrote, kept) => {
    const p = createHeadlessPlatform({ storage: { k: "1" }, storageFailure: mode });
    expect(p.storageGet("k")).toBe(read);
    expect(p.storageSet("k", "2")).toBe(wrote);
    expect(p.storage.get("k")).toBe(kept);
  });

  it("can start failing later, and recover", () => {
    const p = createHeadlessPlatform();
    p.setStorageFailure("write");
    expect(p.storageSet("k", "v")).toBe(false);
    p.setStorageFailure("none");
    expect(p.storageSet("k", "v")).toBe(true);
  });

  it("a disk that fills up: from the k-th write after it is set, every write is refused and reads still work", () => {
    const p = createHeadlessPlatform();
    p.storageSet("before", "1");
    p.setStorageFailure({ writesFrom: 3 });
    // Counting begins when the failure is set, so the earlier write of "before" does not use up a
    // place: a and b are writes 1 and 2, c is the third and is refused, and so is d.
    expect(["a", "b", "c", "d"].map((k) => p.storageSet(k, k))).toEqual([true, true, false, false]);
    expect([...p.storage.keys()]).toEqual(["before", "a", "b"]);
    expect(p.storageGet("a")).toBe("a");
  });
});

describe("headless random", () => {
  it("repeats the same numbers for the same seed and differs for another", () => {
    const take = (r: () => number): number[] => Array.from({ length: 5 }, r);
    // A new platform for each call, so that both sequences start from the beginning of the default
    // seed.
    const fresh = (): (() => number) => {
      const p = createHeadlessPlatform();
      return () => p.random();
    };
    const a = take(fresh());
    expect(take(fresh())).toEqual(a);
    expect(take(seededRandom(2))).not.toEqual(take(seededRandom(3)));
    for (const x of take(seededRandom(99))) expect(x >= 0 && x < 1).toBe(true);
  });

  it("hands out a scripted list in order, and starts over once it runs out", () => {
    const p = createHeadlessPlatform({ random: [0.4, 0.9] });
    expect(Array.from({ length: 5 }, () => p.random())).toEqual([0.4, 0.9, 0.4, 0.9, 0.4]);
    // An empty list falls back to the default generator, shown by the equal first number.
    expect(createHeadlessPlatform({ random: [] }).random()).toBe(createHeadlessPlatform().random());
  });
});

describe("headless pointer, window and links", () => {
  it("converts CSS pixels to world units before the handlers see them", () => {
    const p = createHeadlessPlatform({ width: 800, height: 600, devicePixelRatio: 0.75 });
    const seen: number[][] = [];
    p.onPointerDown((x, y) => seen.push([x, y]));
    p.pointerDown(100, 40);
    // 100 × 0.75 = 75 and 40 × 0.75 = 30, while the window size is still reported in CSS pixels.
    expect(seen).toEqual([[75, 30]]);
    expect([p.windowWidth(), p.windowHeight(), p.devicePixelRatio()]).toEqual([800, 600, 0.75]);
  });

  it("records opened addresses in order", () => {
    const p = createHeadlessPlatform();
    p.openUrl("https://a.example/");
    p.openUrl("https://b.example/");
    expect(p.opened).toEqual(["https://a.example/", "https://b.example/"]);
  });
});

describe("headless image loader", () => {
  // Resolved from this module's own location, so the tests do not depend on the working directory.
  const www = fileURLToPath(new URL("../../www/", import.meta.url));

  it("loads what was queued before loadQueued, sized from the PNG, and calls done even when a picture fails", () => {
    const p = createHeadlessPlatform();
    p.images.queue("_7", "russia_map.png");
    p.images.queue("_1", "no-such-picture.png");
    let done = 0;
    p.images.loadQueued(() => done++);
    // Read straight after the call, so loading has to finish, and call done, before loadQueued
    // returns.
    expect(done).toBe(1);
    expect(p.images.get("_7")).toMatchObject({ key: "_7", ...readPngSize(join(www, "russia_map.png")) });
    expect(p.images.get("_1")).toBeUndefined();
  });

  it("ignores requests after loadQueued: nothing new loads and nothing is replaced", () => {
    const p = createHeadlessPlatform();
    p.images.queue("_0", "demo_map.png");
    p.images.loadQueued(() => {});
    const before = p.images.get("_0");
    // One late request reuses a loaded key and the other brings a new one, which tells replacing
    // apart from adding.
    p.images.queue("_0", "bishop.png");
    p.images.queue("_2", "bishop.png");
    let done = 0;
    p.images.loadQueued(() => done++);
    expect(done).toBe(1);
    expect(p.images.get("_0")).toEqual(before);
    expect(p.images.get("_2")).toBeUndefined();
  });

  it("reads the size from the PNG header, and nothing from a file that is not a PNG", () => {
    const dir = mkdtempSync(join(tmpdir(), "png-"));
    // The text is 32 bytes, longer than the 24 that hold a PNG's signature, width and height, so
    // it must be turned down for its content and not for being short.
    writeFileSync(join(dir, "bad.png"), "not a picture at all, not at all");
    expect(readPngSize(join(dir, "bad.png"))).toBeUndefined();
    expect(readPngSize(join(www, "bishop.png"))).toEqual({ width: 16, height: 16 });
  });
});
