import { describe, expect, it } from "vitest";
import { Group, Shape, Text } from "../../src/engine/scene";
import { delete_key } from "../../src/screens/display";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import { update_key_box } from "../../src/screens/map-key";

function key(g: HeadlessGame, show_hide: number, up_down = 0): Group {
  delete_key();
  update_key_box(g.state.key_hex_number, show_hide, up_down);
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
  return b.children
    .filter((c): c is Shape => c instanceof Shape && c.line?.color === 0xcccccc)
    .sort((a, c) => a.points[0] - c.points[0])
    .map((s) => s.fill?.color === 0xcccccc);
}

/** The legend's sample hexes, in the order of the table: left column, then right. */
function samples(b: Group): Group[] {
  return b.children
    .filter((c): c is Group => c instanceof Group)
    .sort((a, c) => a.x - c.x || a.y - c.y);
}

describe("the collapsed map key", () => {
  it("is a 70 x 50 tab with MAP KEY at (33, 202), over the board", () => {
    const g = startHeadless();
    g.tapSlot(3);
    const b = g.state.game_key as Group;
    expect(g.logical(b)).toEqual({ x: 33, y: 202 });
    expect(texts(b).map((t) => t.text)).toEqual(["MAP KEY"]);
    const panel = b.children[0] as Shape;
    expect([panel.points[4], panel.points[5], panel.fill, panel.line?.color]).toEqual([
      70,
      50,
      { color: 0xe3e3e3, alpha: 0.95 },
      0xff0000,
    ]);
    expect(g.above(b, g.state.hex_graphics[114])).toBe(true);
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
  it("fills the panel with EXIT, HUMAN CARDS and COMP. CARDS over fourteen entries", () => {
    const g = startHeadless();
    const b = key(g, 1);
    expect(g.logical(b)).toEqual({ x: 10, y: 145 });
    expect(texts(b).filter((t) => t.style.size === 11).map((t) => t.text)).toEqual(["COMP. CARDS", "HUMAN CARDS", "EXIT"]);
    expect(text(b, "EXIT").y).toBe(19);
    expect(text(b, "HUMAN CARDS").y).toBe(10);
    const label = text(b, "COMP. CARDS");
    expect(label.x + label.width / 2).toBeCloseTo(165);
    expect(samples(b)).toHaveLength(14);
    expect(texts(b).filter((t) => t.style.size === 14)).toHaveLength(28);
    // The legend lies above the buttons, and everything above the panel.
    expect(g.above(text(b, "CLEAR TERRAIN HEX"), text(b, "EXIT"))).toBe(true);
    expect(b.children[0]).toBeInstanceOf(Shape);
    expect((b.children[0] as Shape).points[4]).toBe(620);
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
    g.state.defense_modifier[2] = factor;
    const t = text(key(g, 1), line);
    expect([t.x, t.y]).toEqual([70, 215]);
  });

  it("lays out the two columns with their samples drawn in the board's colours", () => {
    const g = startHeadless();
    const b = key(g, 1);
    const title = text(b, "COMPUTER RESTRICTED HEX");
    expect([title.x, title.y, title.style.bold, title.style.wrapWidth]).toEqual([380, 475, true, 250]);
    const line = text(b, "Source of supply for friendly units");
    expect([line.x, line.y, line.style.bold, line.style.wrapWidth]).toEqual([380, 75, true, 220]);
    const left6 = text(b, "Enemy units cannot enter this hex");
    expect([left6.style.bold, left6.style.wrapWidth]).toEqual([false, 220]);
    expect(text(b, "No effect on defender's combat value").style.wrapWidth).toBe(250);
    expect(texts(b).map((t) => t.text)).toContain("You control this hex.  You can trace supply lines through this hex");

    const outline = (s: Group): Shape => s.children[s.children.length - 1] as Shape;
    const s = samples(b);
    expect(s.map((x) => [x.x, x.y])).toEqual([
      ...[0, 1, 2, 3, 4, 5, 6].map((k) => [10, 55 + 70 * k]),
      ...[0, 1, 2, 3, 4, 5, 6].map((k) => [320, 55 + 70 * k]),
    ]);
    expect(s.map((x) => outline(x).line)).toEqual([
      { width: 2, color: 0x000000, alpha: 1 },
      { width: 2, color: 0x0000ff, alpha: 1 },
      { width: 2, color: 0xff0000, alpha: 1 },
      { width: 6, color: 0xffffff, alpha: 1 },
      { width: 2, color: 0x000000, alpha: 1 },
      { width: 2, color: 0x000000, alpha: 1 },
      { width: 2, color: 0x00ff00, alpha: 1 },
      { width: 2, color: 0x000000, alpha: 1 },
      { width: 2, color: 0x000000, alpha: 1 },
      { width: 2, color: 0x000000, alpha: 1 },
      { width: 2, color: 0x000000, alpha: 1 },
      { width: 2, color: 0x000000, alpha: 0.4 },
      { width: 2, color: 0x000000, alpha: 0.4 },
      { width: 2, color: 0xff0099, alpha: 1 },
    ]);
    const beneath = (x: Group): unknown => (x.children.length > 1 ? (x.children[0] as Shape).fill : null);
    const human = { color: 0x000099, alpha: 0.2 };
    const computer = { color: 0xff9966, alpha: 0.4 };
    expect(s.map(beneath)).toEqual([
      null,
      null,
      null,
      null,
      human,
      computer,
      human,
      { color: 0x99ccff, alpha: 1 },
      { color: 0xff6600, alpha: 1 },
      { color: 0x00ff00, alpha: 1 },
      { color: 0xffff00, alpha: 1 },
      human,
      computer,
      computer,
    ]);
    expect((s[7].children[0] as Shape).points).toEqual([25, 1, 47, 9, 1, 9]);
    expect((s[9].children[0] as Shape).points).toEqual([12, 53, 25, 57, 36, 53]);
  });
});
