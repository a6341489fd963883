/*
 * Drives headless games to a turn's end, lets the END PHASE tap write the save, and starts new
 * games from copies of that storage to see what they resume. The helpers chain: a campaign with
 * marks of play is jumped to its turn end, the tap saves the next turn, and the copied entries are
 * then used as they are or damaged. A start either takes a sound save whole, in phase 3, or shows
 * the opening box, phase 0. Later groups cover clearing the saved turn, the highest unit count a
 * save may hold, and writes that fail part-way.
 */
import { describe, expect, it } from "vitest";
import { Shape } from "../../src/engine/scene";
import { most_units_in_hex } from "../../src/flow/save";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import { afterPlay, jumpTo, toTurnEnd, wholeTurn } from "../support/play";
import { OPENING_BUTTONS } from "../../drivers/test-names";
import { SLOT_END_PHASE } from "../../src/state/names";
import { AIRLIFT, INTERDICTION, RANDOM_REINFORCEMENTS, REINFORCEMENTS } from "../../src/state/card-codes";

/**
 * Prefix of every storage key: a field is stored under this text followed directly by its name,
 * and both the corruptions and the expected warnings build their keys the same way.
 */
const TAG = "KDMZ_5_1_2018";

/**
 * The last two lists are decks of 40 cards; the others hold one value for each of the 115 hexes.
 * The names serve both as state fields and, after the tag, as storage keys.
 */
const SAVED_LISTS = [
  "terrain_number",
  "control_number",
  "hu_unit_1_count",
  "hu_unit_2_count",
  "hu_unit_3_count",
  "hu_unit_4_count",
  "hu_supply_head_check",
  "hu_insurgent_check",
  "cu_unit_1_count",
  "cu_unit_2_count",
  "cu_unit_3_count",
  "cu_unit_4_count",
  "cu_supply_head_check",
  "cu_insurgent_check",
  "objective_hex",
  "hu_in_supply_array",
  "cu_in_supply_array",
  "hu_blocked_supply_array",
  "cu_blocked_supply_array",
  "cards_remaining",
  "cu_cards_remaining",
] as const;
/**
 * 21 lists and two numbers make the 23 entries. The order matters: the interrupted-write test
 * compares saves as JSON text, so these names must stand in the order in which storage received
 * its keys, with turn_no between objective_hex and the supply lists.
 */
const SAVED_FIELDS = ["game_saved", ...SAVED_LISTS.slice(0, 15), "turn_no", ...SAVED_LISTS.slice(15)] as const;

/**
 * Values stay raw strings, so a test can plant text that is not JSON at all.
 */
type Stored = Record<string, string>;

/** Rewrites one element of a stored list. */
function set_at(s: Stored, field: string, index: number, value: number): void {
  // The list is parsed and written back whole, so it stays valid JSON of the right length and only
  // the one value can be the reason for a refusal.
  const list = JSON.parse(s[TAG + field]) as number[];
  list[index] = value;
  s[TAG + field] = JSON.stringify(list);
}

/**
 * Terrain -1 marks a hex off the map. The index is read from the save itself, so the corruption
 * holds for whatever map the campaign uses. Were there no such hex, indexOf would give -1, set_at
 * would write a property that JSON.stringify drops, and the save would stay sound.
 */
function first_off_map_hex(s: Stored): number {
  return (JSON.parse(s[TAG + "terrain_number"]) as number[]).indexOf(-1);
}

/** The decks' copies left, distinct per card so that a shifted list shows. */
function fill_decks(g: HeadlessGame): void {
  // The human deck runs 0, 1, 2, 3, 0 and so on, the computer's 0, 2, 4, 1, 3, 0. Neighbours
  // always differ, and the unequal periods also reveal one deck stored in place of the other.
  g.state.cards_remaining = Array.from({ length: 40 }, (_, n) => n % 4);
  g.state.cu_cards_remaining = Array.from({ length: 40 }, (_, n) => (n * 7) % 5);
}

/** A campaign in its card phase's end at turn `turn`, with some marks of play on the board. */
function at_turn_end(turn: number): HeadlessGame {
  // The marks sit in different lists at different hexes, so a list that is skipped or stored under
  // another's name shows up after a resume. They must be set before the END PHASE tap, which is
  // what writes the save; this helper stops just short of it.
  const g = afterPlay();
  fill_decks(g);
  const s = g.state;
  s.hu_unit_1_count[30] = 7;
  s.cu_unit_3_count[40] = 4;
  s.hu_blocked_supply_array[40] = 10;
  s.cu_blocked_supply_array[41] = -1;
  s.hu_insurgent_check[42] = 1;
  s.hu_in_supply_array[43] = 0;
  s.hu_in_supply_array[60] = 0; // human-held: a fresh trace would put it in supply
  s.control_number[44] = 1;
  s.turn_no = turn;
  jumpTo(g, "turn_end");
  return g;
}

/** The stored game after ending turn `turn` (so it resumes turn + 1). */
function saved_after_turn(turn: number): { g: HeadlessGame; stored: Stored } {
  // The tap ends the turn and saves the one that begins: turn 5 gives entries with game_saved and
  // turn_no both 6. The entries are copied into a plain object, so a test can damage them without
  // touching the game's own storage.
  const g = at_turn_end(turn);
  g.tapSlot(SLOT_END_PHASE);
  return { g, stored: Object.fromEntries(g.storage) };
}

describe("save_game", () => {
  it("writes exactly the 23 entries under the game tag, as JSON of each field", () => {
    const { g, stored } = saved_after_turn(5);
    expect(Object.keys(stored).sort()).toEqual(SAVED_FIELDS.map((f) => TAG + f).sort());
    expect(stored[TAG + "game_saved"]).toBe("6");
    expect(stored[TAG + "turn_no"]).toBe("6");
    for (const f of SAVED_LISTS) {
      const list = JSON.parse(stored[TAG + f]) as number[];
      expect(list, f).toEqual(g.state[f]);
      // The suffix matches both deck lists, cards_remaining and cu_cards_remaining, and no per-hex
      // list.
      expect(list, f).toHaveLength(f.endsWith("cards_remaining") ? 40 : 115);
    }
  });

  it("a refused write leaves the game running, and a half-written save resumes nothing", () => {
    const { stored } = saved_after_turn(5);
    const g = startHeadless({ storage: stored });
    fill_decks(g);
    const platform = g.platform;
    // Bound to the platform because the replacement below calls it as a plain function, where it
    // would otherwise lose its `this`.
    const write = platform.storageSet.bind(platform);
    // A refusal is reported by returning false, not by throwing. Only control_number fails; the
    // writes around it still go through, which is what leaves the save half-written.
    platform.storageSet = (key, value) => (key === TAG + "control_number" ? false : write(key, value));
    toTurnEnd(g);
    expect(() => g.tapSlot(SLOT_END_PHASE)).not.toThrow();
    expect(g.state.phase).toBe(3);
    expect(g.state.turn_no).toBe(7);
    // The save first marks itself as holding no turn and gets its turn number last. One refused
    // entry in between therefore leaves -1 behind, though the game itself has moved from turn 6 to
    // 7.
    expect(g.storage.get(TAG + "game_saved")).toBe("-1");
    expect(startHeadless({ storage: Object.fromEntries(g.storage) }).state.phase).toBe(0);
  });

  it("storage that refuses every write never stops the game", () => {
    const g = afterPlay({ storageFailure: "write" });
    expect(g.state.phase).toBe(3);
    wholeTurn(g);
    expect([g.state.phase, g.state.turn_no]).toEqual([3, 2]);
    expect(g.storage.size).toBe(0);
  });
});

/** Turn 1 played by taps alone, from PLAY to the start of turn 2. */
function play_first_turn(): HeadlessGame {
  const g = afterPlay();
  wholeTurn(g);
  expect([g.state.phase, g.state.turn_no]).toEqual([3, 2]);
  return g;
}

describe("load_game", () => {
  it("resumes the save that real play wrote at the start of turn 2, every list as it was", () => {
    const played = play_first_turn();
    const stored = Object.fromEntries(played.storage);
    expect(stored[TAG + "game_saved"]).toBe("2");
    const g = startHeadless({ storage: stored });
    expect([g.state.phase, g.state.turn_no, g.state.game_saved]).toEqual([3, 2, 2]);
    for (const f of SAVED_LISTS) expect(g.state[f], f).toEqual(played.state[f]);
  });

  it("resumes a saved turn in phase 3 with every saved list exactly as stored", () => {
    const { stored } = saved_after_turn(5);
    const g = startHeadless({ storage: stored });
    const s = g.state;
    expect([s.phase, s.turn_no, s.game_saved, s.step]).toEqual([3, 6, 6, 0]);
    for (const f of SAVED_LISTS) expect(s[f], f).toEqual(JSON.parse(stored[TAG + f]));
    // The marks of play made before the save, not the campaign's start.
    expect([s.hu_unit_1_count[30], s.cu_unit_3_count[40], s.hu_blocked_supply_array[40]]).toEqual([7, 4, 10]);
    expect([s.cu_blocked_supply_array[41], s.hu_insurgent_check[42], s.hu_in_supply_array[43], s.control_number[44]]).toEqual([
      -1, 1, 0, 1,
    ]);
    expect(s.cu_cards_remaining[3]).toBe(1);
    // The active counts and the move count have no entry in storage, so the start has to rebuild
    // them: at the beginning of a turn every unit is active again and no move has been made.
    expect(s.hu_unit_1_active).toEqual(s.hu_unit_1_count);
    expect(s.cu_unit_3_active).toEqual(s.cu_unit_3_count);
    expect(s.move_count).toBe(0);
    expect(s.hex_graphics).toHaveLength(115);
    // The board shows the saved supply, not a new trace: hex 60 is drawn out of supply.
    const outline = s.hex_graphics[60].children.find((c) => c.name === "border_lines") as Shape;
    // Hex 60 was marked 0 in the saved supply list although human units hold it. An outline at
    // full strength would mean that supply had been traced again while resuming.
    expect(outline.line?.alpha).toBe(0.4);
    expect(s.instructions_box?.text).toBe(
      "Turn 6/18 - Human Movement Phase: Click on a friendly unit to move it to a new hex.  Please press the END PHASE button when you have finished moving",
    );
    // Nothing else is read or written by a start.
    expect(Object.fromEntries(g.storage)).toEqual(stored);
  });

  it.each([
    [6, 0],
    [10, 1.5],
  ])("a game resumed at turn %i runs with the hold factor of that turn (%f)", (turn, factor) => {
    // Ending turn 5 stores turn 6, hence the turn before the wanted one. The hold factor is not
    // among the saved fields, so the start must derive it from the turn number.
    const { stored } = saved_after_turn(turn - 1);
    expect(startHeadless({ storage: stored }).state.hold_objective_hex_threshold).toBe(factor);
  });

  it("loads a save that holds no turn, then waits in the opening box; PLAY replaces that position before any board is drawn", () => {
    // Taken as text at once, so that nothing played later can change what the final comparison
    // expects.
    const campaign = JSON.stringify(SAVED_LISTS.map((f) => startHeadless().state[f]));
    const { stored } = saved_after_turn(6);
    const g1 = startHeadless({ storage: stored });
    g1.tapSlot(0);
    g1.tapSlot(5); // QUIT during turn 7
    const quit = Object.fromEntries(g1.storage);
    expect(quit[TAG + "game_saved"]).toBe("-1");
    const g = startHeadless({ storage: quit });
    // QUIT leaves a valid save whose game_saved is -1 while turn_no and the lists still describe
    // turn 7. The start accepts that position, yet stays in phase 0 and draws no hexes, since
    // there is no turn to resume.
    expect([g.state.phase, g.state.game_saved, g.state.turn_no]).toEqual([0, -1, 7]);
    expect(g.state.hu_unit_1_count[30]).toBe(7);
    expect(g.state.open_box_variable_visible).toBe(true);
    expect(g.state.hex_graphics).toHaveLength(0);
    g.tapSlot(OPENING_BUTTONS.play);
    expect([g.state.phase, g.state.turn_no]).toEqual([3, 1]);
    expect(JSON.stringify(SAVED_LISTS.map((f) => g.state[f]))).toBe(campaign);
  });

  it("closing the game while the game-over box is shown resumes the start of turn 18", () => {
    const { stored } = saved_after_turn(17);
    const g = startHeadless({ storage: stored });
    expect([g.state.phase, g.state.turn_no]).toEqual([3, 18]);
    wholeTurn(g);
    // Ending turn 18 raises turn_no to 19 but writes no save, so storage still holds what was
    // written when turn 18 began. That is why the restart below goes back to 18.
    expect([g.state.phase, g.state.turn_no]).toEqual([29, 19]);
    const again = startHeadless({ storage: Object.fromEntries(g.storage) });
    expect([again.state.phase, again.state.turn_no, again.state.game_saved]).toEqual([3, 18, 18]);
  });

  // Each entry spoils a sound save of turn 9 in one respect. Where a single bad value is put in
  // front of 114 good ones, the list keeps its 115 elements, so the value and not the length must
  // be caught. The count of 1e300 passes as an integer, so only an upper limit can refuse it.
  const corruptions: [string, (s: Stored) => void][] = [
    ["an entry that is not JSON", (s) => (s[TAG + "control_number"] = "[1,2,")],
    ["a list of 114", (s) => (s[TAG + "terrain_number"] = JSON.stringify(Array(114).fill(0)))],
    ["a deck list of 41", (s) => (s[TAG + "cards_remaining"] = JSON.stringify(Array(41).fill(1)))],
    ["a string where a number belongs", (s) => (s[TAG + "turn_no"] = '"6"')],
    ["a string inside a list", (s) => (s[TAG + "hu_unit_2_count"] = JSON.stringify(["1", ...new Array<number>(114).fill(0)]))],
    ["game_saved 1", (s) => (s[TAG + "game_saved"] = "1")],
    ["game_saved 19", (s) => (s[TAG + "game_saved"] = "19")],
    ["turn_no 0", (s) => (s[TAG + "turn_no"] = "0")],
    ["a control code of 3", (s) => (s[TAG + "control_number"] = JSON.stringify([3, ...new Array<number>(114).fill(1)]))],
    ["a terrain code of 5", (s) => (s[TAG + "terrain_number"] = JSON.stringify([5, ...new Array<number>(114).fill(0)]))],
    ["a negative count", (s) => (s[TAG + "cu_unit_1_count"] = JSON.stringify([-1, ...new Array<number>(114).fill(0)]))],
    ["a flag of 2", (s) => (s[TAG + "objective_hex"] = JSON.stringify([2, ...new Array<number>(114).fill(0)]))],
    [
      "a fractional blocked value",
      (s) => (s[TAG + "hu_blocked_supply_array"] = JSON.stringify([0.5, ...new Array<number>(114).fill(0)])),
    ],
    ["null in a list", (s) => (s[TAG + "hu_in_supply_array"] = JSON.stringify([null, ...new Array<number>(114).fill(0)]))],
    ["an object for a list", (s) => (s[TAG + "cu_in_supply_array"] = "{}")],
    ["one key missing", (s) => delete s[TAG + "cu_cards_remaining"]],
    ["the game_saved key missing", (s) => delete s[TAG + "game_saved"]],
    ["a number where a list belongs", (s) => (s[TAG + "hu_supply_head_check"] = "0")],
    ["a list where a number belongs", (s) => (s[TAG + "game_saved"] = "[9]")],
    ["turn_no 20", (s) => (s[TAG + "turn_no"] = "20")],
    // Boards and turns that no play can reach. Hex 30 holds human units, hex 40 computer ones.
    ["a human count of 10 where no card raises the limit", (s) => set_at(s, "hu_unit_2_count", 30, 10)],
    ["a computer count of 50", (s) => set_at(s, "cu_unit_3_count", 40, 50)],
    ["a count of 1e300", (s) => set_at(s, "hu_unit_1_count", 30, 1e300)],
    ["units of both sides in one hex", (s) => set_at(s, "cu_unit_1_count", 30, 1)],
    ["a unit on a hex off the map", (s) => set_at(s, "cu_unit_4_count", first_off_map_hex(s), 1)],
    ["game_saved 5 with turn_no 12", (s) => ((s[TAG + "game_saved"] = "5"), (s[TAG + "turn_no"] = "12"))],
  ];

  it.each(corruptions)("%s: starts at the opening box, loads nothing and keeps the stored entries", (_, corrupt) => {
    const fresh = startHeadless().state;
    const campaign = JSON.stringify(SAVED_LISTS.map((f) => fresh[f]));
    const { stored } = saved_after_turn(8);
    // Changes the copy in place; the same object is then given to the start and compared with
    // storage at the end, which proves that a refused save is not overwritten.
    corrupt(stored);
    let g: HeadlessGame | undefined;
    expect(() => (g = startHeadless({ storage: stored }))).not.toThrow();
    const s = g!.state;
    // Turn 1 and the untouched campaign show that loading is all or nothing: entries that were
    // sound must not reach the state when another one is refused.
    expect([s.phase, s.game_saved, s.turn_no]).toEqual([0, -1, 1]);
    // The campaign as loaded, not the saved position.
    expect(JSON.stringify(SAVED_LISTS.map((f) => s[f]))).toBe(campaign);
    expect(s.hold_objective_hex_threshold).toBe(0);
    expect(s.open_box_variable_visible).toBe(true);
    expect(Object.fromEntries(g!.storage)).toEqual(stored);
  });

  // The warning names the entry at fault and what is wrong with it; a sound save warns of nothing.
  const refusals: [string, (s: Stored) => void, string | null][] = [
    ["a sound save", () => undefined, null],
    ["a missing entry", (s) => delete s[TAG + "cu_cards_remaining"], `"${TAG}cu_cards_remaining" is missing`],
    ["an entry that is not JSON", (s) => (s[TAG + "control_number"] = "[1,2,"), `"${TAG}control_number" is not JSON`],
    [
      "a terrain code of 5",
      (s) => (s[TAG + "terrain_number"] = JSON.stringify([5, ...new Array<number>(114).fill(0)])),
      `"${TAG}terrain_number" is not 115 terrain codes -1..4`,
    ],
    ["turn_no 20", (s) => (s[TAG + "turn_no"] = "20"), `"${TAG}turn_no" is not a turn 1..19`],
    [
      "game_saved 5 with turn_no 12",
      (s) => ((s[TAG + "game_saved"] = "5"), (s[TAG + "turn_no"] = "12")),
      `"${TAG}game_saved" is turn 5, but turn_no is 12`,
    ],
    [
      "a human count of 10",
      (s) => set_at(s, "hu_unit_2_count", 30, 10),
      `"${TAG}hu_unit_2_count" holds 10 units in hex 30, above the 9 that play can stack`,
    ],
    [
      "units of both sides in hex 30",
      (s) => set_at(s, "cu_unit_3_count", 30, 1),
      `"${TAG}cu_unit_3_count" holds units in hex 30, where the other side stands`,
    ],
  ];

  it.each(refusals)("%s: the start warns with the entry at fault and why", (_, corrupt, why) => {
    const { stored } = saved_after_turn(8);
    corrupt(stored);
    const g = startHeadless({ storage: stored });
    // The whole list of warnings is compared, so a damaged save must give exactly one warning and
    // a sound one none.
    expect(g.platform.warnings).toEqual(why === null ? [] : [`saved game not loaded: ${why}`]);
  });

  it("resumes every count up to the most the loaded decks can stack in a hex, and none above it", () => {
    const fields = [
      [1, ["hu_unit_1_count", "hu_unit_2_count", "hu_unit_3_count", "hu_unit_4_count"], 30],
      [2, ["cu_unit_1_count", "cu_unit_2_count", "cu_unit_3_count", "cu_unit_4_count"], 40],
    ] as const;
    // Human counts are tried in hex 30 and computer counts in hex 40, where that side already
    // stands; elsewhere the rule against both sides in one hex could refuse the save first.
    const { stored } = saved_after_turn(5);
    for (const [side, names, hex] of fields) {
      names.forEach((field, type) => {
        const most = most_units_in_hex(side, type);
        expect(most, field).toBeGreaterThanOrEqual(9);
        // The limit is tested from both sides: the highest count must resume in phase 3, and one
        // unit more must lead to the opening box.
        for (const [count, phase] of [
          [most, 3],
          [most + 1, 0],
        ]) {
          const copy = { ...stored };
          set_at(copy, field, hex, count);
          expect(startHeadless({ storage: copy }).state.phase, `${field} ${count}`).toBe(phase);
        }
      });
    }
  });

  it("storage that throws on every read starts at the opening box", () => {
    const { stored } = saved_after_turn(5);
    const g = startHeadless({ storage: stored, storageFailure: "read" });
    expect([g.state.phase, g.state.game_saved]).toEqual([0, -1]);
  });
});

describe("the callers that clear the saved turn", () => {
  const clearing: [string, (g: HeadlessGame, stored: Stored) => void][] = [
    [
      "PLAY",
      (g, stored) => {
        g.tapSlot(0);
        g.tapSlot(5); // QUIT, to reach the opening box
        // QUIT has itself cleared the saved turn, so the entries are put back; otherwise PLAY
        // would find nothing left to clear.
        for (const [k, v] of Object.entries(stored)) g.storage.set(k, v);
        g.tapSlot(OPENING_BUTTONS.play);
      },
    ],
    [
      "QUIT",
      (g) => {
        g.tapSlot(0);
        g.tapSlot(5);
      },
    ],
    [
      "the game-over OK",
      (g, stored) => {
        fill_decks(g);
        // Only the running game is moved to turn 18; storage still holds turn 6, so the check
        // after the turn end can tell whether anything was written.
        g.state.turn_no = 18;
        jumpTo(g, "turn_end");
        g.tapSlot(SLOT_END_PHASE);
        expect(g.state.phase).toBe(29);
        // The last turn end saves nothing: the stored game still resumes its turn.
        expect(Object.fromEntries(g.storage)).toEqual(stored);
        g.tapSlot(3);
      },
    ],
  ];

  it.each(clearing)("%s overwrites the save with one that holds no turn", (_, act) => {
    const { stored } = saved_after_turn(5);
    const g = startHeadless({ storage: stored });
    expect(g.state.phase).toBe(3);
    act(g, stored);
    expect(g.state.phase).not.toBe(29);
    expect(g.storage.get(TAG + "game_saved")).toBe("-1");
    // Clearing rewrites the full set of 23 entries with game_saved at -1 instead of deleting keys.
    expect(g.storage.size).toBe(23);
    expect(startHeadless({ storage: Object.fromEntries(g.storage) }).state.phase).toBe(0);
  });
});

describe("the most units of a type that play can leave in a hex", () => {
  // One row of a deck table. For reinforcements and airlifts e1 is the unit type and e2 the number
  // added; for random reinforcements e1 is the number drawn. A total of -1 means unlimited copies,
  // and a row without `used` counts as in the deck.
  interface Card {
    type: number;
    e1: number;
    e2: number;
    total: number;
    used?: number;
  }
  // Expected limits are listed by unit type 0 to 3. A reinforcement needs a stack below 9, so it
  // starts from 8 at most: adding 2 gives 10. An airlift has no such test: two copies of 1 on a
  // stack of 9 give 11. Combined, 8 + 3 from the reinforcement and 2 from the airlift give 13.
  const cases: [string, Card[], number[]][] = [
    ["no card that adds units: the stacking limit", [{ type: INTERDICTION, e1: 0, e2: 5, total: 9 }], [9, 9, 9, 9]],
    ["a reinforcement tests below 9, then adds 2", [{ type: REINFORCEMENTS, e1: 3, e2: 2, total: 1 }], [9, 9, 9, 10]],
    [
      "the biggest reinforcement of a type counts, not their sum",
      [
        { type: REINFORCEMENTS, e1: 0, e2: 1, total: 1 },
        { type: REINFORCEMENTS, e1: 0, e2: 2, total: 1 },
      ],
      [10, 9, 9, 9],
    ],
    ["an airlift tests nothing: each copy may land on a full stack", [{ type: AIRLIFT, e1: 2, e2: 1, total: 2 }], [9, 9, 11, 9]],
    [
      "reinforcement and airlift together",
      [
        { type: REINFORCEMENTS, e1: 2, e2: 3, total: 1 },
        { type: AIRLIFT, e1: 2, e2: 2, total: 1 },
      ],
      [9, 9, 13, 9],
    ],
    ["an airlift with unlimited copies has no bound", [{ type: AIRLIFT, e1: 1, e2: 1, total: -1 }], [9, Infinity, 9, 9]],
    [
      "random reinforcements, only for the types they can draw",
      [{ type: RANDOM_REINFORCEMENTS, e1: 3, e2: 0, total: 1 }],
      [11, 9, 11, 11],
    ],
    ["a card outside the deck adds nothing", [{ type: AIRLIFT, e1: 0, e2: 4, total: 1, used: 0 }], [9, 9, 9, 9]],
  ];

  it.each(cases)("%s", (_, cards, most) => {
    const s = startHeadless().state;
    for (const side of [1, 2] as const) {
      const human = side === 1;
      // 0 stands for no card type, as in a table the deck writer never reached.
      const tables: (number | undefined)[][] = human
        ? [s.card_used, s.card_type, s.effect_type_1, s.effect_type_2, s.total_cards]
        : [s.cu_card_used, s.cu_card_type, s.cu_effect_type_1, s.cu_effect_type_2, s.cu_total_cards];
      // The loaded deck is wiped first, so only the cards of the case can raise the limit. The
      // order of the tables must match the order of the values written on the next line.
      for (const table of tables) table.fill(0, 0, 40);
      cards.forEach((c, n) => [c.used ?? 1, c.type, c.e1, c.e2, c.total].forEach((v, i) => (tables[i][n] = v)));
      // Both sides draw random reinforcements with weights 6, 0, 3, 6 here.
      [s.p1_unit_0_prob, s.p1_unit_1_prob, s.p1_unit_2_prob, s.p1_unit_3_prob] = [6, 0, 3, 6];
      // Type 1 has weight 0 and can never be drawn, so in the random case it stays at 9 while the
      // other types reach 8 + 3 = 11.
      [s.unit_0_prob, s.unit_1_prob, s.unit_2_prob, s.unit_3_prob] = [6, 0, 3, 6];
      expect(
        [0, 1, 2, 3].map((t) => most_units_in_hex(side, t)),
        human ? "human" : "computer",
      ).toEqual(most);
      // Emptied again so that the human cards cannot influence the computer's pass through the
      // loop.
      for (const table of tables) table.fill(0, 0, 40);
    }
  });
});

describe("a save that a failing write interrupts", () => {
  /** Turn 6 as saved, then played on to the end of the turn with marks of its own. */
  function turn_6_ended_with_writes_refused_from(k: number): { before: Stored; after: Stored; tried: Stored } {
    // The new marks differ from those in the earlier save, for example 8 units instead of 7 in hex
    // 30, and touch the first card of one deck and the last of the other. A mixture of old and new
    // entries would thus match neither save.
    const { stored: before } = saved_after_turn(5);
    const g = startHeadless({ storage: before });
    const s = g.state;
    s.hu_unit_1_count[30] = 8;
    s.cu_unit_3_count[40] = 2;
    s.control_number[45] = 1;
    s.cards_remaining[0] = 3;
    s.cu_cards_remaining[39] = 4;
    jumpTo(g, "turn_end");
    // Set only after the jump and right before the tap, so that write 1 is the first write of the
    // save under test.
    g.platform.setStorageFailure({ writesFrom: k });
    g.tapSlot(SLOT_END_PHASE);
    expect([s.phase, s.turn_no]).toEqual([3, 7]);
    return { before, after: Object.fromEntries(g.storage), tried: saved_game_of(g) };
  }

  /** What a whole save of the game as it stands would hold. */
  function saved_game_of(g: HeadlessGame): Stored {
    return Object.fromEntries(SAVED_FIELDS.map((f) => [TAG + f, JSON.stringify(g.state[f])]));
  }

  /** The save a restart resumes: every saved field as the restarted game holds it, or null at the opening box. */
  function resumed(storage: Stored): Stored | null {
    const g = startHeadless({ storage });
    // A start must leave storage as it found it, even when it resumes nothing.
    expect(Object.fromEntries(g.storage)).toEqual(storage);
    return g.state.phase === 0 ? null : saved_game_of(g);
  }

  it("from every write on, the next start resumes the earlier save whole, or the new one whole, or nothing", () => {
    const outcomes: string[] = [];
    // A save takes 24 writes: the -1 mark, the 22 other entries, then game_saved again with the
    // turn. Refusing from write 1 keeps the earlier save, from 2 to 24 leaves no turn, and 25 lies
    // past the last write, so the new save is whole.
    for (let k = 1; k <= 25; k++) {
      const { before, after, tried } = turn_6_ended_with_writes_refused_from(k);
      const got = resumed(after);
      if (got === null) outcomes.push("none");
      else if (JSON.stringify(got) === JSON.stringify(before)) outcomes.push("earlier");
      else {
        expect(got, `failing from write ${k}`).toEqual(tried);
        outcomes.push("new");
      }
    }
    // The first write marks the save as holding no turn: refused, nothing else is tried.
    // The last one gives it its turn: only when every write went through is there a new turn to resume.
    expect(outcomes).toEqual(["earlier", ...new Array<string>(23).fill("none"), "new"]);
  });

  it.each([1, 2, 12, 23])("QUIT with writes refused from write %i leaves the earlier save whole or no turn", (k) => {
    const { stored } = saved_after_turn(5);
    const g = startHeadless({ storage: stored });
    g.platform.setStorageFailure({ writesFrom: k });
    g.tapSlot(0);
    g.tapSlot(5);
    expect(g.state.phase).toBe(0);
    // If the first write is refused, the old turn is never cleared and resumes intact. From the
    // second on, the -1 mark is already stored, so whichever later entries fail, the restart shows
    // the opening box.
    expect(resumed(Object.fromEntries(g.storage))).toEqual(k === 1 ? stored : null);
  });
});
