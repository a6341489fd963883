// The tutorial scenario as DEMO loads it, and the switch between it and the
// campaign: a load leaves nothing of the other scenario that the new one reads.
import { isDeepStrictEqual } from "node:util";
import { beforeAll, describe, expect, it } from "vitest";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import { ratio_class, terrain_factor } from "../../src/combat/table";
import { PHASE_MENU, PHASE_MOVE_SELECT, SLOT_END_PHASE, SLOT_MENU } from "../../src/state/names";
import { Text } from "../../src/engine/scene";
import type { State } from "../../src/state/state";
import { COMBAT_BUTTONS, DEMO_HU_UNIT, MENU_BUTTONS, OPENING_BUTTONS } from "../../drivers/test-names";
import { HEX_COUNT } from "../../src/state/codes";

/**
 * Both ends are included: span(41, 44) gives 41, 42, 43, 44, since the length is 44 - 41 + 1 = 4.
 * A `to` one below `from` gives an empty list.
 */
const span = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Answers with hex numbers, not with the values tested, in rising order. toEqual compares order
 * too, so an expected hex list set against this must also be written in rising order.
 */
const where = (list: readonly number[], test: (v: number) => boolean): number[] =>
  span(0, HEX_COUNT - 1).filter((h) => test(list[h]));
const sum = (list: readonly number[]): number => list.reduce((a, b) => a + b, 0);

/**
 * Sixteen hexes that BOARD expects with terrain -1 and control 0. With the 99 hexes the figures
 * test counts on the map they make up HEX_COUNT, so a hex added here has to leave that count.
 */
const OFF_MAP_HEXES = [...span(41, 44), ...span(53, 56), ...span(66, 68), ...span(78, 80), 91, 102];
/**
 * The 21 hexes with control 1. BOARD, the supply test and the figures test all lean on this list,
 * and its rising order matters because the supply test compares it with a result of `where`.
 */
const HUMAN_HELD_HEXES = [...span(6, 11), ...span(18, 22), ...span(30, 34), 39, 45, 57, 103, 114];

/**
 * Spelling the names out as a union lets `s[name]` in the board test be typed as a list of
 * numbers. A new row in BOARD needs its field added here first.
 */
type MapArray =
  | "terrain_number"
  | "control_number"
  | "objective_hex"
  | "hu_unit_1_count"
  | "hu_unit_2_count"
  | "hu_unit_3_count"
  | "hu_unit_4_count"
  | "cu_unit_1_count"
  | "cu_unit_2_count"
  | "cu_unit_3_count"
  | "cu_unit_4_count"
  | "hu_supply_head_check"
  | "cu_supply_head_check"
  | "hu_insurgent_check"
  | "cu_insurgent_check";
/**
 * Stems, not whole field names: tests append `_count` or `_active` to them. `as const` keeps them
 * literal, so the joined names are still checked as keys of State. The hu or cu prefix also tells
 * the side in the figures test.
 */
const COUNTS = ["hu_unit_1", "hu_unit_2", "hu_unit_3", "hu_unit_4", "cu_unit_1", "cu_unit_2", "cu_unit_3", "cu_unit_4"] as const;

/** Each map array: the hexes of each value but the usual one, and the usual one. */
const BOARD: [MapArray, Record<number, number[]>, number][] = [
  ["terrain_number", { [-1]: OFF_MAP_HEXES, 2: [114] }, 0],
  ["control_number", { 0: OFF_MAP_HEXES, 1: HUMAN_HELD_HEXES }, 2],
  ["hu_unit_1_count", { 6: [30] }, 0],
  ["hu_unit_2_count", { 2: [30] }, 0],
  ["hu_unit_3_count", { 6: [30] }, 0],
  ["hu_unit_4_count", { 3: [6, 18, 30, 114], 1: [39] }, 0],
  ["hu_supply_head_check", { 1: [11, 103] }, 0],
  ["hu_insurgent_check", {}, 0],
  ["cu_unit_1_count", { 1: [29, 40], 5: [95], 6: [113] }, 0],
  ["cu_unit_2_count", { 1: [95] }, 0],
  ["cu_unit_3_count", { 2: [95], 1: [113] }, 0],
  ["cu_unit_4_count", { 1: [95] }, 0],
  ["cu_supply_head_check", { 1: [69, 104] }, 0],
  ["cu_insurgent_check", {}, 0],
  ["objective_hex", { 1: [95, 103] }, 0],
];

/** A deep copy of some fields of the state, before a later load or tap changes them. */
function copy<K extends keyof State>(s: State, keys: readonly K[]): Pick<State, K> {
  // The clone matters because the harness runs on one shared state: without it, an expected value
  // could be the very list that a later load changes, and the comparison would prove nothing.
  // structuredClone drops classes and refuses functions, so the chosen fields must be plain data,
  // not scene nodes.
  return structuredClone(Object.fromEntries(keys.map((k) => [k, s[k]]))) as Pick<State, K>;
}

/**
 * The default argument is evaluated at each call, so demo() without one starts a new game. A game
 * passed in must still stand at its opening box, or the tap on DEMO lands on something else.
 */
function demo(g: HeadlessGame = startHeadless()): HeadlessGame {
  g.tapSlot(OPENING_BUTTONS.demo);
  return g;
}

/**
 * MENU either goes straight back to the opening box or opens the menu, where QUIT is one more tap.
 * Both ways have to end in phase 0, because the callers' next tap is PLAY or DEMO in that box.
 */
function to_opening_box(g: HeadlessGame): void {
  g.tapSlot(SLOT_MENU);
  if (g.state.phase === PHASE_MENU) g.tapSlot(MENU_BUTTONS.quit);
  expect(g.state.phase).toBe(0);
}

/** The tutorial's board played as an ordinary game, without the script's gates. */
function tutorial_as_game(g: HeadlessGame = demo()): HeadlessGame {
  // Step 0 takes the script out of play, and the phase set next replaces the waiting phase that
  // DEMO leaves. Both are needed before taps on units and hexes act as ordinary moves.
  g.state.step = 0;
  g.state.phase = PHASE_MOVE_SELECT;
  return g;
}

// Every harness drives the one shared state, so each group loads its own game first.
describe("the tutorial board after DEMO", () => {
  // Filled in beforeAll rather than here, because describe bodies run while tests are being
  // collected. A game started at that point would be overwritten by the next group's start. The
  // tests of this group just read the state, so one load serves them all.
  let g: HeadlessGame;
  let s: State;
  beforeAll(() => {
    g = demo();
    s = g.state;
  });

  it.each(BOARD)("%s", (name, others, usual) => {
    const expected = new Array<number>(HEX_COUNT).fill(usual);
    // Object keys come back as text, hence Number(value): the key "-1" becomes -1. For the terrain
    // row the list starts as all 0, then the off-map hexes become -1 and hex 114 becomes 2.
    // Comparing the whole list also catches a value on a hex that no row names.
    for (const [value, hexes] of Object.entries(others)) for (const h of hexes) expected[h] = Number(value);
    expect(s[name]).toEqual(expected);
  });

  it("has the scenario's figures: 99 hexes on the map, 21 human-held and 78 computer-held, 27 against 18 units, each on its own side's ground", () => {
    expect(where(s.terrain_number, (t) => t !== -1)).toHaveLength(99);
    expect(where(s.control_number, (c) => c === 1)).toHaveLength(21);
    expect(where(s.control_number, (c) => c === 2)).toHaveLength(78);
    // Adds the four unit types of a side over the whole map. For the human that is 6 + 2 + 6 + 13
    // = 27, the 13 being four stacks of 3 infantry and one of 1. For the computer it is 13 + 1 + 3
    // + 1 = 18.
    const units = (side: "hu" | "cu"): number =>
      COUNTS.filter((c) => c.startsWith(side)).reduce((n, c) => n + sum(s[`${c}_count`]), 0);
    expect([units("hu"), units("cu")]).toEqual([27, 18]);
    for (const c of COUNTS) {
      const side = c.startsWith("hu") ? 1 : 2;
      // Lists the hexes where this type stands on ground its side does not control, so a failure
      // names the offending hexes instead of just a wrong count.
      expect(
        where(s[`${c}_count`], (n) => n > 0).filter((h) => s.control_number[h] !== side),
        c,
      ).toEqual([]);
      // Six is the largest stack of one type here, as on hex 30 and hex 113. The limit is per
      // type: hex 30 holds 17 human units in all.
      expect(Math.max(...s[`${c}_count`])).toBeLessThanOrEqual(6);
    }
  });

  it("is traced for supply: every human hex but the lone 39, every computer hex; every unit free to move", () => {
    const human_supplied = where(s.hu_in_supply_array, (v) => v === 1);
    // Hex 39 is human-held and has one Infantry Brigade on it, yet it is outside supply. It is
    // filtered out of the held list so that this test and BOARD keep sharing one list.
    expect(human_supplied).toEqual(HUMAN_HELD_HEXES.filter((h) => h !== 39));
    expect(where(s.cu_in_supply_array, (v) => v === 1)).toEqual(where(s.control_number, (c) => c === 2));
    // The active count is what may still move, so equal lists mean that the load has made the
    // whole of each stack ready, the unsupplied brigade on 39 included.
    for (const c of COUNTS) expect(s[`${c}_active`]).toEqual(s[`${c}_count`]);
    expect([sum(s.hu_blocked_supply_array), sum(s.cu_blocked_supply_array)]).toEqual([0, 0]);
  });

  it.each([
    ["hu", 0, "Armored Brigade", 2, 3, 1, "-"],
    ["hu", 1, "Air Defense Brigade", 2, 0, 0, "A"],
    ["hu", 2, "Special Forces Brigade", 3, 0, 0, "-"],
    ["hu", 3, "Infantry Brigade", 1, 1, 0, "-"],
    ["cu", 0, "Armored Brigade", 2, 6, 1, "-"],
    ["cu", 1, "Air Mobile Brigade", 3, 2, 1, "-"],
    ["cu", 2, "Infantry Brigade", 0, 2, 0, "-"],
    ["cu", 3, "Counter Insurgency Force", 3, 1, 0, "P"],
  ] as const)(
    "%s unit type %i: %s, move %i, strength %i, reaction %i, ability %s",
    (side, t, name, move, strength, reaction, ability) => {
      // The side is joined into the field name, which type-checks because the rows are `as const`.
      // The index t is the same unit slot in all five tables, so a table in another order would
      // show up as a mixed row.
      expect([
        s[`${side}_unit_name`][t],
        s[`${side}_move_value`][t],
        s[`${side}_strength_value`][t],
        s[`${side}_reaction_range`][t],
        s[`${side}_ability`][t],
      ]).toEqual([name, move, strength, reaction, ability]);
    },
  );

  it("has four unit types a side, three terrain codes, and fortified ground defending twice", () => {
    for (const table of ["hu_unit_name", "cu_unit_name", "hu_move_value", "cu_strength_value", "hu_ability"] as const) {
      expect(s[table]).toHaveLength(4);
    }
    expect(s.terrain_type).toEqual(["Clear Terrain", "Rough Terrain", "Fortified Terrain"]);
    // The index is the terrain code, so code 2, Fortified Terrain, doubles the defense, and code 1
    // multiplies it by 1.5.
    expect([0, 1, 2].map(terrain_factor)).toEqual([1, 1.5, 2]);
    // The header band's column of human type 0: combat, then movement.
    const band = s.backgroundbox[0].children.filter((c): c is Text => c instanceof Text);
    // The texts are found by their place in the band, so moving the header breaks this test even
    // when the figures are right. "3" and "2" are the strength and move value of the human Armored
    // Brigade, type 0.
    expect(band.filter((t) => t.x === 427 && (t.y === 32 || t.y === 56)).map((t) => t.text)).toEqual(["3", "2"]);
  });

  it("names the resources, ability letters and unit symbols", () => {
    // The place in the list is the number a card or unit would use, so the "0" fillers at both
    // ends must stay. The texts are compared letter by letter and have to follow the loaded data's
    // spelling.
    const names = [
      "0",
      "AIR FORCE",
      "COMMUNICATIONS",
      "SPECIAL FORCES",
      "INTELIGENCE",
      "POPULAR SUPPORT",
      "MONEY",
      "0",
      "0",
      "0",
    ];
    expect([s.resource_names, s.cu_resource_names]).toEqual([names, names]);
    expect(s.block_quality_letter).toEqual(["0", "A", "P", ...new Array<string>(7).fill("0")]);
    expect(s.block_quality_names).toEqual(["0", "(A)ir defenses", "(P)olice unit", ...new Array<string>(7).fill("0")]);
    expect([s.hu_symbols, s.cu_symbols]).toEqual([
      ["[o]", "[-]", "[/]", "[x]"],
      ["(o)", "(-)", "(/)", "(x)"],
    ]);
  });
});

describe("the tutorial decks after DEMO", () => {
  // no: name, resources 1 and 2, blocking types 1 and 2, human and computer effect 1, computer weight, copies.
  const CARDS: [number, string, number, number, number, number, number, number, number, number][] = [
    [0, "Reinforcements", 1, -1, 0, -1, 2, 2, 5, -1],
    [1, "Air Attack", 1, -1, 1, 2, 0, 3, 6, -1],
    [2, "Interdiction", 1, -1, 1, -1, 2, 2, 7, -1],
    [3, "Airlift", 1, -1, 0, -1, 2, 2, 11, 1],
    [4, "Insurgents", 1, -1, 0, -1, 2, 2, 8, -1],
    [5, "Hackers", 1, -1, 0, -1, 2, 1, 4, -1],
    [6, "Counter-Insurgency", 3, 4, 0, -1, 2, 2, 9, -1],
    [7, "Combat Engineers", 4, -1, 0, -1, 2, 2, 2, -1],
    [8, "Special Forces", 3, -1, 0, -1, 2, 2, 1, -1],
    [9, "Strategic Bombing", -1, 3, 0, -1, 2, 2, 3, -1],
    [10, "Aerial Resupply", 1, 2, 0, -1, 1, 1, 10, -1],
  ];
  const HU_DESCRIPTIVE = [
    "card_name",
    "point_cost",
    "card_type",
    "card_resource_type_1",
    "card_resource_type_2",
    "active_turn_no",
    "block_unit_1",
    "block_unit_2",
    "effect_type_1",
    "effect_type_2",
    "effect_type_3",
    "effect_type_4",
  ] as const;
  // The computer's tables have the same names behind `cu_`. Deriving them keeps both lists in the
  // same order, which the card test needs when it compares both sides with one `common` row.
  const CU_DESCRIPTIVE = HU_DESCRIPTIVE.map((t) => `cu_${t}` as const);

  let before: Pick<State, (typeof HU_DESCRIPTIVE)[number] | (typeof CU_DESCRIPTIVE)[number]>;
  let s: State;
  beforeAll(() => {
    const g = startHeadless();
    // Taken after the start but before DEMO is tapped, while the campaign's descriptions still
    // stand. Read after the tap, they could not show what the tutorial load left alone.
    before = copy(g.state, [...HU_DESCRIPTIVE, ...CU_DESCRIPTIVE]);
    s = demo(g).state;
  });

  // Reads one card across the tables, in the order of HU_DESCRIPTIVE. The expected rows are plain
  // lists in that same order, so reordering the names means reordering those as well.
  const human = (n: number): unknown[] => HU_DESCRIPTIVE.map((t) => s[t][n]);
  const computer = (n: number): unknown[] => CU_DESCRIPTIVE.map((t) => s[t][n]);

  it.each(CARDS)("card %i, %s, on both sides", (n, name, r1, r2, b1, b2, hu_effect, cu_effect, weight, copies) => {
    // Cost is 1, the card type is the number plus one, and the active turn is 0. Airlift, card 3,
    // thus gives "Airlift", 1, 4, 1, -1, 0, 0, -1, and the human row goes on with 2, 1, 0, 0.
    const common = [name, 1, n + 1, r1, r2, 0, b1, b2];
    expect(human(n)).toEqual([...common, hu_effect, 1, 0, 0]);
    expect(computer(n)).toEqual([...common, cu_effect, 1, 0, 0]);
    // A total of 1 leaves 1 card remaining, as for Airlift, while a total of -1 goes with 0
    // remaining. The remaining count alone therefore does not tell whether a number is in the
    // deck; card_used does.
    const left = copies === 1 ? 1 : 0;
    expect([s.card_used[n], s.total_cards[n], s.cards_remaining[n]]).toEqual([1, copies, left]);
    expect([s.cu_card_used[n], s.cu_ai_score[n], s.cu_total_cards[n], s.cu_cards_remaining[n]]).toEqual([
      1,
      weight,
      copies,
      left,
    ]);
  });

  it("numbers 11 to 39 are out of both decks, without copies or weight, and keep the campaign's descriptions", () => {
    const outside = span(11, 39);
    for (const table of [
      "card_used",
      "total_cards",
      "cards_remaining",
      "cu_card_used",
      "cu_ai_score",
      "cu_total_cards",
      "cu_cards_remaining",
    ] as const) {
      expect(s[table], table).toHaveLength(40);
      expect(
        outside.map((n) => s[table][n]),
        table,
      ).toEqual(outside.map(() => 0));
    }
    for (const table of [...HU_DESCRIPTIVE, ...CU_DESCRIPTIVE]) {
      // Cuts off the eleven tutorial cards and compares the rest with the copy made before DEMO. A
      // load that cleared or shortened these tables would fail here.
      expect(s[table].slice(11), table).toEqual(before[table].slice(11));
    }
    // The campaign's cards still standing there are leftovers, not deck cards.
    expect([s.card_name[12], s.card_name[13], s.cu_card_name[11], s.cu_card_name[13]].every((t) => typeof t === "string")).toBe(
      true,
    );
  });

  it("shows both decks as the cards 0 to 10", () => {
    expect([s.hu_card_count, s.cu_card_count]).toEqual([11, 11]);
    expect([s.hu_cycle_array, s.cu_cycle_array]).toEqual([span(0, 10), span(0, 10)]);
  });
});

describe("the tutorial combat table", () => {
  it("is the campaign's but for nine cells of the 1 TO 1 column, and the display tables start empty", () => {
    const g = startHeadless();
    // The copy has to come before demo(g), which loads the tutorial into the same state object;
    // afterwards the campaign's cells can no longer be read from it.
    const campaign = copy(g.state, ["attack_losses", "defense_losses", "attack_move", "defense_move"]);
    demo(g);
    const s = g.state;
    const changed: string[] = [];
    for (const table of ["attack_losses", "defense_losses", "attack_move", "defense_move"] as const) {
      expect(s[table]).toHaveLength(5);
      for (let j = 0; j < 5; j++) {
        expect(s[table][j]).toHaveLength(10);
        for (let d = 0; d < 10; d++) {
          // Notes table, column, die row and the change as campaign>tutorial. Collecting the
          // differences and comparing them at the end checks the unchanged cells too, since an
          // unexpected change would add an entry.
          if (s[table][j][d] !== campaign[table][j][d])
            changed.push(`${table}[${j}][${d}] ${String(campaign[table][j][d])}>${String(s[table][j][d])}`);
        }
      }
    }
    // One cell, then seven, then one make the nine, listed in the order of the loops. All have
    // column index 3; the two loss tables contribute none.
    expect(changed).toEqual([
      "attack_move[3][7] ->A",
      ...span(0, 6).map((d) => `defense_move[3][${d}] ->0`),
      "defense_move[3][7] ->R",
    ]);
    expect([s.attack_losses_display, s.defense_losses_display]).toEqual([
      [[], [], [], [], []],
      [[], [], [], [], []],
    ]);
    // Column 0, die 4 is the cell that the tutorial's attack on hex 29 uses. With 20 attackers the
    // 0.1 makes 2 losses, and the 0.5 on a single defender comes out as 0, which is the A2 R0 of
    // the next test.
    expect([s.attack_move[0][4], s.attack_losses[0][4], s.defense_move[0][4], s.defense_losses[0][4]]).toEqual([
      "A",
      0.1,
      "R",
      0.5,
    ]);
  });
});

describe("the tutorial's first move and attack, played on its board", () => {
  it("an Infantry Brigade from 18 to 17 opens attacks on 29 and 113 only; 29 is fought at 4 TO 1 and a 4 gives A2 R0", () => {
    // 0.45 makes every die a 4, as the tutorial's own die is.
    const g = tutorial_as_game(demo(startHeadless({ random: () => 0.45 })));
    const s = g.state;
    // Checks what the move rests on: three brigades free to move, a supplied starting hex, and a
    // target still held by the computer.
    expect([s.hu_unit_4_active[18], s.hu_in_supply_array[18], s.control_number[17]]).toEqual([3, 1, 2]);
    g.tapUnit(18, DEMO_HU_UNIT.infantry);
    g.tapHex(17);
    expect([s.hu_unit_4_count[18], s.hu_unit_4_count[17]]).toEqual([2, 1]);
    g.tapSlot(SLOT_END_PHASE);
    expect(where(s.attack_hex, (v) => v === 1)).toEqual([29, 113]);
    g.tapHex(29);
    // Hex 30's 8 brigades of strength 0 still count as attacking units; 40's Armored Brigade does not react.
    expect([s.attack_strength, s.attack_count, s.defense_strength, s.defense_count]).toEqual([24, 20, 6, 1]);
    // The 24 comes from hex 30 with 6 x 3 + 3 x 1 = 21, the two brigades left on 18 and the one on
    // 17. The 20 counts 17 + 2 + 1 units. Against one Armored Brigade of strength 6 that is 24 / 6
    // = 4.
    expect(ratio_class(s.attack_strength, s.defense_strength)).toBe(4);
    expect(g.texts().some((t) => t.startsWith("You are attacking with a 4 to 1 advantage"))).toBe(true);
    g.tapSlot(COMBAT_BUTTONS.fight);
    expect([s.die_roll, s.attack_move_result, s.attack_losses_count, s.defense_move_result, s.defense_losses_count]).toEqual([
      4,
      "A",
      2,
      "R",
      0,
    ]);
  });
});

describe("switching scenarios", () => {
  /** Everything of a loaded scenario that a rule reads, with the fields that the deck leftovers sit in kept apart. */
  const COMPARED = [
    "terrain_number",
    "control_number",
    "objective_hex",
    "hu_supply_head_check",
    "cu_supply_head_check",
    "hu_insurgent_check",
    "cu_insurgent_check",
    "hu_in_supply_array",
    "cu_in_supply_array",
    "hu_blocked_supply_array",
    "cu_blocked_supply_array",
    "p1_air_drop_supply",
    "p2_air_drop_supply",
    ...COUNTS.flatMap((c) => [`${c}_count`, `${c}_active`] as const),
    "hu_move_value",
    "cu_move_value",
    "hu_strength_value",
    "cu_strength_value",
    "hu_reaction_range",
    "cu_reaction_range",
    "hu_unit_name",
    "cu_unit_name",
    "hu_ability",
    "cu_ability",
    "terrain_type",
    "defense_modifier",
    "attack_losses",
    "defense_losses",
    "attack_move",
    "defense_move",
    "attack_losses_display",
    "defense_losses_display",
    "resource_names",
    "cu_resource_names",
    "hu_symbols",
    "cu_symbols",
    "block_quality_letter",
    "block_quality_names",
    "card_used",
    "total_cards",
    "cards_remaining",
    "cu_card_used",
    "cu_ai_score",
    "cu_total_cards",
    "cu_cards_remaining",
    "hu_cycle_array",
    "cu_cycle_array",
    "hu_card_count",
    "cu_card_count",
    "hu_card_point_total",
    "hu_card_point_remaining",
    "cu_card_point_total",
    "cu_card_point_remaining",
    "range_1_hexes",
    "range_2_hexes",
    "range_3_hexes",
    "range_4_hexes",
    "range_5_hexes",
    "range_6_hexes",
    "turn_no",
    "hold_objective_hex_threshold",
    "move_count",
    "phase",
  ] as const satisfies readonly (keyof State)[];
  // Kept out of COMPARED because a load does not clear them: old descriptions may remain under
  // numbers outside the new deck, so these tables need the looser check per card.
  const DESCRIPTIVE = [
    "card_name",
    "point_cost",
    "card_type",
    "card_resource_type_1",
    "card_resource_type_2",
    "active_turn_no",
    "block_unit_1",
    "block_unit_2",
    "effect_type_1",
    "effect_type_2",
    "effect_type_3",
    "effect_type_4",
  ] as const;
  const CU_DESCRIPTIVE = DESCRIPTIVE.map((t) => `cu_${t}` as const);

  const picked = (s: State): Pick<State, (typeof COMPARED)[number]> => copy(s, COMPARED);

  /** A campaign game a few moves in: a move, an attack scan, the computer's movement, a late-game hold factor and an air drop. */
  function played_campaign(): HeadlessGame {
    const g = startHeadless();
    g.tapSlot(OPENING_BUTTONS.play);
    g.tapUnit(19, 0);
    g.tapHex(20);
    g.tapSlot(SLOT_END_PHASE);
    g.tapSlot(SLOT_END_PHASE);
    g.advance(30_000);
    // Planted by hand, as are the two marks below, so that the state surely differs from a fresh
    // one. A load that forgets one of these fields then fails the comparison instead of passing by
    // luck.
    Object.assign(g.state, { turn_no: 9, hold_objective_hex_threshold: 1.5 });
    g.state.p1_air_drop_supply[50] = 1;
    g.state.cu_blocked_supply_array[60] = 10;
    return g;
  }

  /** The tutorial's board played on: the first move, the attack on 29 and the computer's movement. */
  function played_tutorial(): HeadlessGame {
    const g = tutorial_as_game();
    g.tapUnit(18, DEMO_HU_UNIT.infantry);
    g.tapHex(17);
    g.tapSlot(SLOT_END_PHASE);
    g.tapHex(29);
    g.tapSlot(COMBAT_BUTTONS.fight);
    g.tapSlot(COMBAT_BUTTONS.ok);
    g.tapSlot(SLOT_END_PHASE);
    g.advance(30_000);
    g.state.p2_air_drop_supply[70] = 1;
    // Undoes the 0 set by tutorial_as_game, so that the game is left as a tutorial in progress and
    // the load must clear a step other than 0.
    g.state.step = 1;
    return g;
  }

  it.each([
    ["PLAY after the tutorial", played_tutorial, OPENING_BUTTONS.play],
    ["DEMO after a campaign game", played_campaign, OPENING_BUTTONS.demo],
  ])("%s loads exactly what a fresh start loads", (_name, played, slot) => {
    const fresh = startHeadless();
    fresh.tapSlot(slot);
    // Copied now because played() starts another game on the same shared state, which would
    // otherwise change the expected values under the test.
    const expected = picked(fresh.state);
    const fresh_cards = copy(fresh.state, [...DESCRIPTIVE, ...CU_DESCRIPTIVE]);
    const g = played();
    to_opening_box(g);
    g.tapSlot(slot);
    const loaded = picked(g.state);
    // Gathers the names of differing fields, so a failure says which fields a load left behind
    // rather than printing two whole scenarios.
    const differing = COMPARED.filter((k) => !isDeepStrictEqual(loaded[k], expected[k]));
    expect(differing).toEqual([]);
    // Descriptions of the other scenario's cards stay only under numbers outside the new decks.
    for (const [tables, used] of [
      [DESCRIPTIVE, g.state.card_used],
      [CU_DESCRIPTIVE, g.state.cu_card_used],
    ] as const) {
      for (const table of tables) {
        for (let n = 0; n < 40; n++) {
          // Where a fresh load has a description, the reloaded game must have the same one. Where
          // it has none, whatever stands there is tolerated as long as the number is out of the
          // deck.
          if (fresh_cards[table][n] !== undefined) expect(g.state[table][n], `${table}[${n}]`).toEqual(fresh_cards[table][n]);
          else expect(used[n], `${table}[${n}]`).toBe(0);
        }
      }
    }
  });

  it("after the tutorial's computer movement, PLAY's first END PHASE offers the same attacks as a fresh PLAY", () => {
    const fresh = startHeadless();
    fresh.tapSlot(OPENING_BUTTONS.play);
    fresh.tapSlot(SLOT_END_PHASE);
    const targets = where(fresh.state.attack_hex, (v) => v === 1);
    const g = played_tutorial();
    to_opening_box(g);
    g.tapSlot(OPENING_BUTTONS.play);
    g.tapSlot(SLOT_END_PHASE);
    // Hex 41 is off the map in the tutorial but a target in the campaign. Asking for it keeps the
    // comparison from passing on empty lists and makes a leftover of the tutorial's terrain
    // visible.
    expect(targets).toContain(41);
    expect(where(g.state.attack_hex, (v) => v === 1)).toEqual(targets);
  });
});
