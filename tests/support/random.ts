// The tests' own random sources: a script that fails the test when a number
// is drawn beyond it, and a small seeded generator for the tests' own choices.
// Named apart from the game's own seededRandom and scriptedRandom
// (src/platform/headless-platform.ts): another generator, and a script that starts over.

/**
 * Hands out `draws` in order, taking each from the front of the array, so a
 * test may push more later and read what is left. A draw past the end throws.
 */
export function strictScript(draws: number[]): () => number {
  return () => {
    const r = draws.shift();
    if (r === undefined) throw new Error("a random number was drawn beyond the script");
    return r;
  };
}

/** Numbers in [0, 1) repeated for the same seed; independent of the game's own generator. */
export function lcgRandom(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}
