// The planner asks each unit's scoring for the hexes it reads (its row and
// its own hex) and only the last unit's for the whole board: the hexes asked
// for must come out as a scoring from scratch gives them, and after the
// planning every hex must.
import { describe, expect, it, vi } from "vitest";
import { state } from "../../src/state/state";
import type { ScoredHexes, ScoringMemo } from "../../src/opponent/scoring-memo";
import { generated_game, play_random_game } from "../../drivers/whole-game/random-game";
import { HEX_COUNT } from "../../src/state/codes";

const seen = { partial: 0, whole: 0, mismatches: [] as string[] };

vi.mock("../../src/opponent/ai-score", async (original) => {
  const m = await original<typeof import("../../src/opponent/ai-score")>();
  return {
    ...m,
    p2_move_ai: (unit?: number, memo?: ScoringMemo, only?: ScoredHexes) => {
      m.p2_move_ai(unit, memo, only);
      if (memo === undefined) return;
      if (only === undefined) seen.whole += 1;
      else seen.partial += 1;
      const kept = state.ai_location_score.slice();
      m.p2_move_ai(unit);
      const fresh = state.ai_location_score;
      for (let h = 0; h < HEX_COUNT; h++) {
        if (only !== undefined && only.marks[h] !== only.stamp) continue;
        if (!Object.is(kept[h], fresh[h])) {
          seen.mismatches.push(`unit ${unit}, hex ${h}: ${kept[h]} kept, ${fresh[h]} fresh`);
          break;
        }
      }
      // The planner reads what it asked for; leave exactly the planning's own values.
      for (let h = 0; h < HEX_COUNT; h++) fresh[h] = kept[h];
    },
  };
});

describe("the scorings a planning asks for part of the board", () => {
  it.each([4, 6])("give the scratch scores where asked, in random game %i", (seed) => {
    Object.assign(seen, { partial: 0, whole: 0, mismatches: [] });
    play_random_game(generated_game(seed, 1500, "PLAY"));
    expect(seen.mismatches).toEqual([]);
    expect(seen.partial).toBeGreaterThan(20);
    // One whole-board scoring per planning that plans anyone.
    expect(seen.whole).toBeGreaterThan(5);
  });
});
