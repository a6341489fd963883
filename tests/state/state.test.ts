// What a new game starts with, as the player meets it: the first turn's
// message and card points, and a new game, after QUIT or in a second start,
// that carries nothing of the game before it.
import { describe, expect, it } from "vitest";
import { SceneNode } from "../../src/engine/scene";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import { DEFAULT_SEED, seededRandom } from "../../src/platform/headless-platform";
import { MOVE_MESSAGE } from "../../src/state/messages";
import { resetState, state } from "../../src/state/state";
import { make_mutli_dimension_array } from "../../src/state/tables";
import { card_phase } from "../cards/card-box-fixture";
import { CAMPAIGN_HU_UNIT, MENU_BUTTONS, OPENING_BUTTONS } from "../../drivers/test-names";
import { SLOT_END_PHASE, SLOT_MENU } from "../../src/state/names";

/** Every field of the state as text, scene nodes as a mark. */
function snapshot(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(state).map(([k, v]) => [k, JSON.stringify(v, (_k, x: unknown) => (x instanceof SceneNode ? "<node>" : x))]),
  );
}

/** Every list held by the state, rows of tables included, as often as it is reached. */
function lists(): unknown[][] {
  const out: unknown[][] = [];
  const walk = (v: unknown): void => {
    if (!Array.isArray(v)) return;
    out.push(v);
    v.forEach(walk);
  };
  Object.values(state).forEach(walk);
  return out;
}

/** PLAY and a first turn: a move, the human's combat skipped, the computer's whole movement. */
function first_turn(g: HeadlessGame): void {
  g.tapSlot(OPENING_BUTTONS.play);
  g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
  g.tapHex(20);
  g.tapSlot(SLOT_END_PHASE);
  g.tapSlot(SLOT_END_PHASE);
  g.advance(60_000);
}

/** What the player is left with: the scene, and the scene of a restart from the saved game. */
function outcome(g: HeadlessGame): [string, string] {
  const now = g.dump();
  return [now, startHeadless({ storage: Object.fromEntries(g.storage) }).dump()];
}

describe("a new game", () => {
  it("opens turn 1 with the movement message", () => {
    const g = startHeadless();
    g.tapSlot(OPENING_BUTTONS.play);
    expect(g.texts()).toContain("Turn 1/18 - " + MOVE_MESSAGE);
  });

  it("gives the human 2 card points and the computer 1 in the first card phase", () => {
    const g = card_phase();
    expect(g.texts()).toEqual(expect.arrayContaining(["HUMAN CARD POINTS: 2/2", "COMPUTER CARD POINTS: 1/1"]));
  });

  it("after QUIT and PLAY plays its first turn exactly as a game started fresh", () => {
    let random = seededRandom(DEFAULT_SEED);
    const fresh = startHeadless({ random: () => random() });
    first_turn(fresh);
    const expected = outcome(fresh);

    random = seededRandom(DEFAULT_SEED + 1);
    const g = startHeadless({ random: () => random() });
    first_turn(g);
    // As far on as a game of turn 9 would be, where the computer weighs leaving its objectives.
    Object.assign(g.state, { turn_no: 9, hold_objective_hex_threshold: 1.5 });
    g.tapUnit(19, CAMPAIGN_HU_UNIT.infantry);
    g.tapSlot(SLOT_MENU);
    g.tapSlot(MENU_BUTTONS.quit);
    expect(g.texts()).toContain("PLAY");
    random = seededRandom(DEFAULT_SEED);
    first_turn(g);
    expect(outcome(g)).toEqual(expected);
  });
});

describe("a second start in the same program", () => {
  it("begins with every field as the first start had it, and plays the same", () => {
    const first = startHeadless();
    const at_start = snapshot();
    first_turn(first);
    const expected = outcome(first);

    const second = startHeadless();
    expect(snapshot()).toEqual(at_start);
    first_turn(second);
    expect(outcome(second)).toEqual(expected);
  });

  it("resetState hands out new lists, none shared between two fields or two rows", () => {
    first_turn(startHeadless());
    const before = new Set(lists());
    resetState();
    const after = lists();
    expect(after.length).toBeGreaterThan(100);
    expect(new Set(after).size).toBe(after.length);
    expect(after.filter((l) => before.has(l))).toEqual([]);
  });
});

describe("make_mutli_dimension_array", () => {
  it("makes no rows for 0", () => {
    expect(make_mutli_dimension_array(0)).toEqual([]);
  });

  it("makes distinct rows: filling one leaves the others empty", () => {
    const t = make_mutli_dimension_array<number>(5);
    expect(t).toHaveLength(5);
    t[2].push(9);
    expect(t.map((r) => r.length)).toEqual([0, 0, 1, 0, 0]);
  });
});
