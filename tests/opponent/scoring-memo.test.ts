// The planning hands one memo to every hex scoring it asks for; each scoring
// must come out exactly as a scoring from scratch of the same board would.
import { describe, expect, it, vi } from "vitest";
import { state } from "../../src/state/state";
import type { ScoringMemo } from "../../src/opponent/scoring-memo";
import { generated_game, play_random_game } from "../../drivers/whole-game/random-game";

const seen = { plannings: 0, scorings: 0, mismatches: [] as string[] };

vi.mock("../../src/opponent/ai-score", async (original) => {
  const m = await original<typeof import("../../src/opponent/ai-score")>();
  return {
    ...m,
    p2_move_ai: (unit?: number, memo?: ScoringMemo) => {
      m.p2_move_ai(unit, memo);
      if (memo === undefined) return;
      if (unit === 0) seen.plannings += 1;
      seen.scorings += 1;
      const kept = state.ai_location_score.slice();
      m.p2_move_ai(unit);
      const fresh = state.ai_location_score;
      const h = kept.findIndex((v, i) => !Object.is(v, fresh[i]));
      if (h !== -1)
        seen.mismatches.push(`planning ${seen.plannings}, unit ${unit}, hex ${h}: ${kept[h]} kept, ${fresh[h]} fresh`);
    },
  };
});

describe("the scoring memo of a planning", () => {
  it.each([
    [3, "PLAY"],
    [5, "PLAY"],
  ] as const)("changes no score in the plannings of random game %i from %s", (seed, start) => {
    Object.assign(seen, { plannings: 0, scorings: 0, mismatches: [] });
    play_random_game(generated_game(seed, 1500, start));
    expect(seen.mismatches).toEqual([]);
    // Many plannings, on boards the moves and fights of whole turns have changed.
    expect(seen.plannings).toBeGreaterThan(10);
  });
});
