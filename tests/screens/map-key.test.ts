/*
 * Checks the map key in its two forms, a collapsed tab and an expanded legend with buttons. The
 * helper key() redraws it with a chosen form and pressed code, and the other helpers sort the
 * resulting children into texts, button faces and sample hexes by class and colour. Assertions
 * then look at labels, counts, pressed states and stacking, while file snapshots hold the full
 * layout.
 */
import type { KeyForm, KeyPressed } from "../../src/screens/map-key";
import { describe, expect, it } from "vitest";
import { dumpTree } from "../../src/engine/queries";
import { Group, Shape, Text } from "../../src/engine/scene";
import { delete_key } from "../../src/screens/display";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import { update_key_box } from "../../src/screens/map-key";

/** `up_down` may be a code no button of that form has, which must press nothing. */
function key(g: HeadlessGame, show_hide: number, up_down = 0): Group {
  // Takes away a key that is already drawn, and does nothing if there is none, so the helper works
  // at any point of a game.
  delete_key();
  update_key_box(g.state.key_hex_number, show_hide as KeyForm, up_down as KeyPressed);
  return g.state.game_key as Group;
}

function texts(b: Group): Text[] {
  return b.children.filter((c): c is Text => c instanceof Text);
}

function text(b: Group, content: string): Text {
  const t = texts(b).find((c) => c.text === content);
  if (!t) throw new Error(`no text "${content}"`);
  return t;
}

/** Button faces left to right, with whether each is pressed. */
function faces(b: Group): boolean[] {
  // Buttons are told from other shapes by their grey outline, and a pressed one is also filled
  // with that grey. filter() returns a new array, so sorting it leaves the drawing order of the
  // children alone.
  return b.children
    .filter((c): c is Shape => c instanceof Shape && c.line?.color === 0xcccccc)
    .sort((a, c) => a.points[0] - c.points[0])
    .map((s) => s.fill?.color === 0xcccccc);
}

/** The legend's sample hexes, in the order of the table: left column, then right. */
function samples(b: Group): Group[] {
  // Sorting by x first and y second puts a whole column before the next, provided its hexes share
  // the same x.
  return b.children.filter((c): c is Group => c instanceof Group).sort((a, c) => a.x - c.x || a.y - c.y);
}

describe("the collapsed map key", () => {
  it("is a small tab with MAP KEY, over the board", async () => {
    const g = startHeadless();
    // PLAY draws the key here, so this test sees what the game itself shows rather than the
    // helper's drawing.
    g.tapSlot(3);
    const b = g.state.game_key as Group;
    expect(texts(b).map((t) => t.text)).toEqual(["MAP KEY"]);
    expect(g.above(b, g.state.hex_graphics[114])).toBe(true);
    await expect(dumpTree(b)).toMatchFileSnapshot("__dumps__/map-key-collapsed.txt");
  });

  it.each([
    [2, [true]],
    [0, [false]],
    [1, [false]],
    [3, [false]],
    [4, [false]],
  ])("with code %i its button is pressed: %j", (code, pressed) => {
    const g = startHeadless();
    expect(faces(key(g, 0, code))).toEqual(pressed);
  });
});

describe("the expanded map key", () => {
  it("fills the panel with EXIT, HUMAN CARDS and COMP. CARDS over fourteen entries", async () => {
    const g = startHeadless();
    const b = key(g, 1);
    // Size 11 picks out the button labels, which come in child order, not sorted by position as in
    // faces().
    expect(
      texts(b)
        .filter((t) => t.style.size === 11)
        .map((t) => t.text),
    ).toEqual(["COMP. CARDS", "HUMAN CARDS", "EXIT"]);
    expect(samples(b)).toHaveLength(14);
    // Two texts for each of the fourteen entries.
    expect(texts(b).filter((t) => t.style.size === 14)).toHaveLength(28);
    // The legend lies above the buttons.
    expect(g.above(text(b, "CLEAR TERRAIN HEX"), text(b, "EXIT"))).toBe(true);
    await expect(dumpTree(b)).toMatchFileSnapshot("__dumps__/map-key-expanded.txt");
  });

  it.each([
    [1, [true, false, false]],
    [3, [false, true, false]],
    [4, [false, false, true]],
    [2, [false, false, false]],
  ])("with code %i the buttons pressed are %j", (code, pressed) => {
    const g = startHeadless();
    expect(faces(key(g, 1, code))).toEqual(pressed);
  });

  it.each([
    [3, "3x defender's combat value"],
    [2, "2x defender's combat value"],
    [1.5, "1.5x defender's combat value"],
  ])("the fortified line takes the factor at drawing time (%f)", (factor, line) => {
    const g = startHeadless();
    // Changed after start-up but before the key is drawn; a text prepared at start-up would miss
    // the new factor.
    g.state.defense_modifier[2] = factor;
    expect(texts(key(g, 1)).map((t) => t.text)).toContain(line);
  });
});
