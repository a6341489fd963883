/*
 * Checks, character for character, the text that make_card_descriptions builds for a side and a
 * card number. The function takes no card as an argument: it reads the shared state tables, so
 * each suite fills those first. The first suite starts a headless game and reads the campaign's
 * own cards; the second resets the state and has the card helper write a single card with chosen
 * parameters. Because the state object is shared by the tests, the setup runs again before each of
 * them.
 */
import { CARD_TYPES, type CardType } from "../../src/state/card-codes";
import { computer_holds } from "../../src/cards/card-types";
import type { Side } from "../../src/state/codes";
import { beforeEach, describe, expect, it } from "vitest";
import { make_card_descriptions } from "../../src/cards/descriptions";
import { startHeadless } from "../../src/headless";
import { SLOT_BOX_1 } from "../../src/state/names";
import { resetState, state } from "../../src/state/state";
import { UNKNOWN_CARD_TYPE } from "../../drivers/test-names";

// The campaign names units by the header band's glyphs, the only names the screen shows.
describe("the campaign cards' descriptions", () => {
  beforeEach(() => startHeadless().tapSlot(SLOT_BOX_1)); // PLAY

  // The second column is a card's number in its side's deck, not its type. Human card 10 gives
  // "Fortify a friendly hex", the text that type 8 gives in the parameter table further down.
  // Double spaces and trailing blanks belong to the expected texts, since toBe compares whole
  // strings.
  it.each([
    [1, 0, "Add 2 [x] unit to any friendly supply head hex"],
    [1, 1, "Add 1 [o] unit to any friendly supply head hex"],
    [
      1,
      5,
      "Play this card and select an enemy hex.  All the enemy units in the hex will be out of supply for the rest of the turn.  You can only select a hex",
    ],
    [1, 6, "Play this card and place 1  [/] unit(s) in any hex with no enemy units"],
    [
      1,
      7,
      "Place an insurgency marker in any enemy hex. Any enemy hex with an insurgency marker will be out of supply as long as no enemy units are present.  You can only select a hex that does not contain any (o) units",
    ],
    [1, 10, "Fortify a friendly hex"],
    [1, 12, "Subtract 2 card point(s) from your enemy's card points track"],
    [
      1,
      13,
      "Play this card and select a hex with friendly, out of supply units.  These units will be in supply for the rest of the turn",
    ],
    [2, 5, "This card will disable all friendly cards that require the AIR FORCE resource"],
    [2, 6, "This card will disable all friendly cards that require the SHIPPING resource"],
    [2, 9, "This card removes fortifications from a friendly controlled hex.  Your opponent can only select a hex "],
    [
      2,
      11,
      "This card allows your opponent to select a hex with out of supply units.  The units in the selected hex will be in supply for the rest of the turn",
    ],
    [
      2,
      13,
      "When this card is played, there is a 50% chance that a friendly unit will surrender if it is in a hex that is out of supply",
    ],
  ])("side %i card %i", (side, n, text) => {
    expect(make_card_descriptions(side as 1 | 2, n)).toBe(text);
  });

  it("names the resources that the computer's hackers disable as the human's cards list them", () => {
    const s = state;
    // Collects the resource codes that the human's cycled cards depend on. A missing entry or a
    // negative code stands for no resource and is dropped, so the set holds real codes only.
    const needed = new Set(s.hu_cycle_array.map((n) => s.card_resource_type_1[n]).filter((r) => r !== undefined && r >= 0));
    for (const hacker of [5, 6]) {
      // A missing effect becomes -1, which the filter above keeps out of the set, so the next
      // expectation fails instead of passing on an undefined code.
      const code = s.cu_effect_type_1[hacker] ?? -1;
      expect(needed.has(code)).toBe(true);
      // The name is looked up in the human's resource_names, because the cards being disabled are
      // the human's, even though the hacker card is the computer's.
      expect(make_card_descriptions(2, hacker)).toContain(" the " + s.resource_names[code] + " resource");
    }
  });
});

/** One card with the tutorial's symbols and resource names. */
function card(side: 1 | 2, code: number, e1: number, e2: number, b1: number, b2: number): string {
  // The number itself matters only for the default text, which quotes it: the rows below expect
  // "card number: 3".
  const n = 3;
  // Some cases name a code outside CardType, as a table the deck writer never reached may hold.
  const type = code as CardType;
  if (side === 1) {
    // Fresh arrays leave slot 3 as the sole entry, so a text built from a wrong index finds
    // nothing to use.
    Object.assign(state, { card_type: [], effect_type_1: [], effect_type_2: [], block_unit_1: [], block_unit_2: [] });
    [state.card_type[n], state.effect_type_1[n], state.effect_type_2[n]] = [type, e1, e2];
    [state.block_unit_1[n], state.block_unit_2[n]] = [b1, b2];
  } else {
    // The computer's cards live in their own cu_ tables. Only these are replaced here, so a side 2
    // text has to come from them.
    Object.assign(state, {
      cu_card_type: [],
      cu_effect_type_1: [],
      cu_effect_type_2: [],
      cu_block_unit_1: [],
      cu_block_unit_2: [],
    });
    [state.cu_card_type[n], state.cu_effect_type_1[n], state.cu_effect_type_2[n]] = [type, e1, e2];
    [state.cu_block_unit_1[n], state.cu_block_unit_2[n]] = [b1, b2];
  }
  return make_card_descriptions(side, n);
}

/**
 * This text stops without a trailing blank because the blocking clause brings its own leading
 * space. CU_9 already ends in a blank, so with a clause its text has two spaces in a row.
 */
const HU_9 = "Remove the fortifications from an enemy hex.  You can only select a hex";
const CU_9 = "This card removes fortifications from a friendly controlled hex.  Your opponent can only select a hex ";
/**
 * For this type the clause is a separate sentence, so the base text ends in a full stop and two
 * blanks, which remain when no unit blocks.
 */
const HU_14 =
  "Select an enemy hex adjacent to a [/] unit.  All the enemy units in the hex will be out of supply for the rest of the turn.  ";

describe("descriptions built from a card's parameters", () => {
  // Square brackets mark the human's symbols and round ones the computer's, so an expected text
  // also proves which side's table was read.
  beforeEach(() => {
    resetState();
    Object.assign(state, {
      hu_symbols: ["[o]", "[-]", "[/]", "[x]"],
      cu_symbols: ["(o)", "(-)", "(/)", "(x)"],
      resource_names: [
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
      ],
      cu_resource_names: [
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
      ],
    });
  });

  // In the first row E1 0 picks the enemy symbol "(o)", E2 1 is the number destroyed, and blocks 1
  // and 2 give "(-) units or (/) units". A block of -1 names no unit, and a single block in either
  // place gives a clause without "or". The effects change roles with the type: types 13 and 10
  // take their amount from E1, while type 4 takes the unit from E1 and the amount from E2.
  it.each([
    // side, type, E1, E2, block 1, block 2, text
    [1, 2, 0, 1, 1, 2, "Destroy 1 enemy (o) unit in any hex that does not contain any (-) units or (/) units"],
    [1, 2, 1, 3, -1, -1, "Destroy 3 enemy (-) unit in any hex"],
    [1, 9, 2, 1, 0, -1, HU_9 + " that does not contain any (o) units"],
    [1, 9, 2, 1, -1, 3, HU_9 + " that does not contain any (x) units"],
    [1, 9, 2, 1, -1, -1, HU_9],
    // Only the types whose text ends in the clause name blocking units.
    [1, 8, 2, 1, 0, 1, "Fortify a friendly hex"],
    [1, 6, 2, 1, 0, -1, "Play this card and disable all enemy cards that require the COMMUNICATIONS resource"],
    [1, 4, 2, 3, -1, -1, "Play this card and place 3  [/] unit(s) in any hex with no enemy units"],
    [1, 13, 4, 1, -1, -1, "Add 4 random unit(s) to a friendly supply head hex"],
    [1, 14, 2, 1, -1, -1, HU_14],
    [1, 14, 2, 1, 1, -1, HU_14 + "You can only select a hex that does not contain any (-) units"],
    [1, 14, 2, 1, 1, 0, HU_14 + "You can only select a hex that does not contain any (-) units or (o) units"],
    [2, 2, 3, 1, 1, 2, "Destroy 1 enemy [x] unit in any hex that does not contain any [-] units or [/] units"],
    [2, 9, 2, 1, 0, -1, CU_9 + " that does not contain any [o] units"],
    [2, 9, 2, 1, 2, 3, CU_9 + " that does not contain any [/] units or [x] units"],
    [2, 9, 2, 1, -1, -1, CU_9],
    [2, 1, 2, 2, -1, -1, "Enemy adds 2 (/) unit to an enemy supply head hex"],
    [2, 4, 1, 2, 0, -1, "Your opponent places 2  (-) units in a friendly hex with no friendly units"],
    [2, 6, 1, 1, 0, -1, "This card will disable all friendly cards that require the AIR FORCE resource"],
    [2, 10, 2, 1, 0, -1, "This card subtracts 2 card point(s) from your card points track"],
  ])("side %i, type %i, E1 %i, E2 %i, blocking %i and %i", (side, type, e1, e2, b1, b2, text) => {
    expect(card(side as 1 | 2, type, e1, e2, b1, b2)).toBe(text);
  });

  // Three ways to reach the default: a type that has a text for the human but none for the
  // computer, a code no text knows, and code 0. The default quotes the side and the card number,
  // never the type.
  it.each([
    [2, 14, "Text Description - side: 2 card number: 3"],
    [1, UNKNOWN_CARD_TYPE, "Text Description - side: 1 card number: 3"],
    [1, 0, "Text Description - side: 1 card number: 3"],
  ])("side %i with no text for type %i shows the default", (side, type, text) => {
    expect(card(side as 1 | 2, type, 0, 1, -1, -1)).toBe(text);
  });

  // computer_holds decides which types the computer needs a text for, so a change there has to go
  // together with a change in the computer's descriptions.
  it.each(CARD_TYPES)("type %i has the human's text, and the computer's exactly when a computer deck may hold it", (type) => {
    const fallback = "Text Description - side: ";
    expect(card(1, type, 0, 1, -1, -1)).not.toContain(fallback);
    // Comparing the two booleans fails in both directions: when a type the computer may hold lacks
    // a text, and when a type it may not hold has one.
    expect(card(2, type, 0, 1, -1, -1).startsWith(fallback)).toBe(!computer_holds(type));
  });

  it("any other side, or a number no loader wrote, shows the default", () => {
    // A side code outside Side, as only a fault could pass.
    expect(make_card_descriptions(3 as Side, 5)).toBe("Text Description - side: 3 card number: 5");
    // The reset before this test leaves no card under 39, so the lookup has no type to go by.
    expect(make_card_descriptions(1, 39)).toBe("Text Description - side: 1 card number: 39");
  });
});
