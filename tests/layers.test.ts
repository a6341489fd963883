/*
 * Tries the import and naming checks of check-layers in two ways. Small made-up sources show what
 * a checker reports, and calls without arguments run it over the project and expect an empty list.
 * The made-up sources are pairs of path and text, so a circle or a redeclared name can be tried
 * without adding such a module to the tree. When the project breaks a rule, the reported entries
 * show up in the failed comparison.
 */
import { describe, expect, it } from "vitest";
import {
  exportedNames,
  importCircles,
  layerViolations,
  outsideRedeclarations,
  redeclaredNames,
  srcImportCircles,
  testImports,
  type Source,
} from "../scripts/check-layers";

describe("the folders' floors", () => {
  it("no module imports from a floor above its own", () => {
    expect(layerViolations()).toEqual([]);
  });

  it("scripts and their drivers never import from the tests", () => {
    expect(testImports()).toEqual([]);
  });
});

describe("no import circle in src", () => {
  // A circle is written from one module back to itself, so two modules importing each other give
  // one entry, not one for each starting point. A type-only import closes a circle too. The
  // diamond reaches d through both b and c, but no path returns to its start, so it gives none.
  it.each<[string, Source[], string[]]>([
    [
      "a chain",
      [
        ["src/a.ts", 'import { b } from "./b";'],
        ["src/b.ts", 'import { c } from "./c";'],
        ["src/c.ts", ""],
      ],
      [],
    ],
    [
      "two modules",
      [
        ["src/a.ts", 'import { b } from "./b";'],
        ["src/b.ts", 'import { a } from "./a";'],
      ],
      ["src/a.ts -> src/b.ts -> src/a.ts"],
    ],
    [
      "three modules across folders, one import type-only",
      [
        ["src/x/a.ts", 'import { b } from "../y/b";'],
        ["src/y/b.ts", 'import type { C } from "./c";'],
        ["src/y/c.ts", 'import {\n  a,\n} from "../x/a";'],
      ],
      ["src/x/a.ts -> src/y/b.ts -> src/y/c.ts -> src/x/a.ts"],
    ],
    [
      "a diamond",
      [
        ["src/a.ts", 'import "./b";\nimport { c } from "./c";\nimport { b } from "./b";'],
        ["src/b.ts", 'import { d } from "./d";'],
        ["src/c.ts", 'import { d } from "./d";'],
        ["src/d.ts", ""],
      ],
      [],
    ],
  ])("%s", (_, sources, circles) => {
    expect(importCircles(sources)).toEqual(circles);
  });

  it("holds over the tree", () => {
    expect(srcImportCircles()).toEqual([]);
  });
});

describe("the game's code names are declared only in src", () => {
  it("reads a module's exported names", () => {
    // LOCAL has no export and must stay out of the list; the other four are expected in source
    // order.
    const text =
      "export const CLEAR = 0;\nexport type Side = 1 | 2;\nexport function held_by() {}\nexport interface DeckCard {}\nconst LOCAL = 1;";
    expect(exportedNames(text)).toEqual(["CLEAR", "Side", "held_by", "DeckCard"]);
  });

  // Passing the names in keeps these rows independent of what src exports at the moment.
  const NAMES = ["COMBAT_ENGINEERS", "SLOT_BOX_1", "Side", "held_by"];
  it.each<[string, string, string[]]>([
    ["a campaign card number under a card type's name", "const COMBAT_ENGINEERS = 10;", ["COMBAT_ENGINEERS"]],
    ["a slot declared again, even with the same value", "export const SLOT_BOX_1 = 3;", ["SLOT_BOX_1"]],
    ["a local inside a test", "it('x', () => {\n  const COMBAT_ENGINEERS = 10;\n});", ["COMBAT_ENGINEERS"]],
    ["a type and a function", "type Side = number;\nfunction held_by() {}", ["Side", "held_by"]],
    [
      "the names imported, and used",
      'import { COMBAT_ENGINEERS, type Side } from "../src/state/card-codes";\nconst x: Side = 1;\ntap(SLOT_BOX_1);',
      [],
    ],
    [
      "a name in a comment, a string or under another name",
      "// const COMBAT_ENGINEERS = 10 was wrong\nconst text = 'const Side = 1';\nconst CARD_NO_COMBAT_ENGINEERS = 10;\nconst slot_box_1 = 3;",
      [],
    ],
  ])("%s", (_, text, found) => {
    // Names are matched in exact case and as whole words, which is why slot_box_1 and
    // CARD_NO_COMBAT_ENGINEERS give no entry.
    expect(redeclaredNames([["tests/x.test.ts", text]], NAMES)).toEqual(found.map((n) => `tests/x.test.ts: ${n}`));
  });

  it("holds over tests, scripts and drivers", () => {
    expect(outsideRedeclarations()).toEqual([]);
  });
});
