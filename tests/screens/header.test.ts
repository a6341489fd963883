import { describe, expect, it } from "vitest";
import { Group, Shape, Text } from "../../src/engine/scene";
import { variable_loader } from "../../src/flow/scenario";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import { set_instructions, turn_message } from "../../src/screens/header";

function band(g: HeadlessGame): Group {
  expect(g.state.backgroundbox).toHaveLength(1);
  return g.state.backgroundbox[0];
}

function textAt(b: Group, x: number, y: number): Text {
  const found = b.children.filter((c): c is Text => c instanceof Text && c.x === x && c.y === y);
  expect(found, `one text at ${x},${y}`).toHaveLength(1);
  return found[0];
}

const ROW_Y = [32, 56, 81, 105];
const HU_VALUE_X = [427, 451, 477, 502];
const CU_VALUE_X = [537, 561, 587, 612];

// Campaign unit types, rows: combat, movement, reaction, ability; columns: types 0..3.
const HU_CAMPAIGN = [
  ["4", "1", "1", "2"],
  ["4", "0", "0", "2"],
  ["1", "0", "0", "0"],
  ["-", "-", "-", "-"],
];
const CU_CAMPAIGN = [
  ["8", "1", "2", "2"],
  ["4", "0", "4", "2"],
  ["1", "0", "1", "0"],
  ["-", "-", "-", "-"],
];

function expectTable(b: Group, xs: number[], rows: string[][]): void {
  rows.forEach((row, r) =>
    row.forEach((value, t) => {
      const text = textAt(b, xs[t], ROW_Y[r]);
      expect(text.text).toBe(value);
      expect(text.style).toMatchObject({ size: 16, bold: true, color: 0x000000 });
    }),
  );
}

describe("the header band", () => {
  it.each([
    ["after start-up", (): HeadlessGame => startHeadless()],
    [
      "after PLAY",
      (): HeadlessGame => {
        const g = startHeadless();
        g.tapSlot(3);
        expect(g.state.phase).toBe(3);
        return g;
      },
    ],
    [
      "after a resume",
      (): HeadlessGame => {
        const first = startHeadless();
        first.tapSlot(3);
        first.state.phase = 26;
        first.tapSlot(2);
        const g = startHeadless({ storage: Object.fromEntries(first.storage) });
        expect([g.state.phase, g.state.turn_no]).toEqual([3, 2]);
        return g;
      },
    ],
  ])("%s shows both unit tables with the campaign's values", (_when, start) => {
    const g = start();
    const b = band(g);
    expect(g.state.background_box_visible).toBe(true);
    expect(g.shown(b)).toBe(true);
    expectTable(b, HU_VALUE_X, HU_CAMPAIGN);
    expectTable(b, CU_VALUE_X, CU_CAMPAIGN);
  });

  it("labels the four rows at x 277", () => {
    const b = band(startHeadless());
    const labels = ["COMBAT VALUE", "MOVEMENT VALUE", "REACTION VALUE", "SPECIAL ABILITY"];
    labels.forEach((label, r) => {
      const t = textAt(b, 277, ROW_Y[r]);
      expect(t.text).toBe(label);
      expect(t.style).toMatchObject({ size: 14, bold: true, color: 0x000000 });
    });
  });

  it.each([
    ["human", [423, 448, 473, 498], [0x000000, 0x666666, 0x663333, 0x0000ff], [425, 452, 477, 501], ["[o]", "[-]", "[/]", "[x]"], 0xffffff],
    ["computer", [533, 558, 583, 608], [0xff9900, 0xcccc33, 0xccccff, 0xffffff], [535, 562, 586, 610], ["(o)", "(-)", "(/)", "(x)"], 0x000000],
  ])("the %s table heads each type with its board colour and glyph", (_side, squareX, colors, glyphX, glyphs, glyphColor) => {
    const b = band(startHeadless());
    const rects = b.children.filter((c): c is Shape => c instanceof Shape && c.kind === "rect");
    for (let t = 0; t < 4; t++) {
      const square = rects.filter((s) => s.points[0] === squareX[t] && s.points[1] === 10);
      expect(square).toHaveLength(1);
      expect(square[0].points).toEqual([squareX[t], 10, squareX[t] + 18, 10, squareX[t] + 18, 28, squareX[t], 28]);
      expect(square[0].fill).toEqual({ color: colors[t], alpha: 1 });
      const glyph = textAt(b, glyphX[t], 11);
      expect(glyph.text).toBe(glyphs[t]);
      expect(glyph.style).toMatchObject({ size: 12, bold: false, color: glyphColor });
      // Each glyph stands on its square.
      expect(b.children.indexOf(glyph)).toBeGreaterThan(b.children.indexOf(square[0]));
    }
  });

  it("stacks the background, the computer's panel, the human's panel, then squares and rules, then texts", () => {
    const b = band(startHeadless());
    const [bg, cu, hu] = b.children as Shape[];
    expect([bg.points, bg.fill]).toEqual([[0, 0, 640, 0, 640, 135, 0, 135], { color: 0xffff99, alpha: 1 }]);
    expect([cu.points, cu.fill]).toEqual([[525, 5, 635, 5, 635, 130, 525, 130], { color: 0xffcc66, alpha: 1 }]);
    expect([hu.points, hu.fill]).toEqual([[415, 5, 525, 5, 525, 130, 415, 130], { color: 0x99ccff, alpha: 1 }]);
    for (const panel of [bg, cu, hu]) expect(panel.line).toBeNull();
    const firstText = b.children.findIndex((c) => c instanceof Text);
    expect(b.children.slice(firstText).every((c) => c instanceof Text)).toBe(true);
    expect(b.children.filter((c) => c instanceof Text)).toHaveLength(4 + 2 * 4 * 5);
  });

  it("draws three row rules and three column rules per table, 1 unit wide in 0x666666", () => {
    const b = band(startHeadless());
    const rules = b.children
      .filter((c): c is Shape => c instanceof Shape && c.kind === "line")
      .map((s) => [s.points, s.line]);
    const line = { width: 1, color: 0x666666, alpha: 1 };
    const expected = [
      ...[53, 77, 101].map((y) => [[277, y, 630, y], line]),
      ...[444, 469, 494, 554, 579, 604].map((x) => [[x, 8, x, 127], line]),
    ];
    expect(rules).toHaveLength(9);
    expect(rules).toEqual(expect.arrayContaining(expected));
  });

  it.each([
    ["a second load", (): void => variable_loader(2)],
    ["PLAY", (g: HeadlessGame): void => g.tapSlot(3)],
  ])("%s leaves one band, with the header buttons and the instructions line above it", (_what, reload) => {
    const g = startHeadless();
    const first = g.state.backgroundbox[0];
    reload(g);
    const second = band(g);
    expect(first.destroyed).toBe(true);
    expect(second).not.toBe(first);
    expect(g.stage.children.filter((c) => c.name === "backgroundbox")).toEqual([second]);
    // Raised button by button, each unpressed look then its pressed one, and the line last.
    const raised = [second, ...g.state.button_graphics.slice(0, 3).flat(), g.state.instructions_box!];
    const at = raised.map((n) => g.stage.children.indexOf(n));
    expect(at.every((i, k) => i >= 0 && (k === 0 || i > at[k - 1])), `stage indices ${at}`).toBe(true);
    expect(g.texts()).toContain("MENU");
  });

  it("is built from the unit tables that the load has just filled", () => {
    const g = startHeadless();
    for (const table of [g.state.hu_strength_value, g.state.cu_reaction_range]) table.fill(7);
    g.state.hu_ability[1] = "A";
    variable_loader(2);
    const b = band(g);
    expectTable(b, HU_VALUE_X, HU_CAMPAIGN);
    expectTable(b, CU_VALUE_X, CU_CAMPAIGN);
  });

  it("is placed at the origin and scaled with the logical frame", () => {
    const g = startHeadless({ width: 360, height: 640, devicePixelRatio: 1.5 });
    const b = band(g);
    expect([b.x, b.y, b.scaleX, b.scaleY]).toEqual([0, 0, 0.5625, 0.5625]);
  });
});

describe("the instructions line", () => {
  it("is one bold 12 px text at (75, 5), wrapped at 195, empty after start-up and above the band", () => {
    const g = startHeadless({ width: 360, height: 640, devicePixelRatio: 1.5 });
    const line = g.state.instructions_box!;
    expect(line.parent).toBe(g.stage);
    expect(line.text).toBe("");
    expect(line.style).toEqual({ size: 12, bold: true, color: 0x000000, align: "left", wrapWidth: 195 });
    expect(g.logical(line).x).toBeCloseTo(75, 9);
    expect(g.logical(line).y).toBeCloseTo(5, 9);
    expect([line.scaleX, line.scaleY]).toEqual([0.5625, 0.5625]);
    expect(g.above(line, g.state.backgroundbox[0])).toBe(true);
  });

  it("takes a whole new text, and a message carries the turn it was set in", () => {
    const g = startHeadless();
    set_instructions("first");
    expect(g.state.instructions_box!.text).toBe("first");
    g.state.turn_no = 7;
    expect(turn_message("Card Phase: go")).toBe("Turn 7/18 - Card Phase: go");
    g.state.turn_no = 8;
    expect(g.state.instructions_box!.text).toBe("Turn 7/18 - Card Phase: go");
    expect(g.texts()).toContain("Turn 7/18 - Card Phase: go");
  });

  it("keeps the last message of turn 18 when the game ends: the game-over box sets none", () => {
    const g = startHeadless();
    g.tapSlot(3);
    g.state.turn_no = 18;
    turn_message("Card Phase: both sides have passed.");
    g.state.phase = 26;
    g.tapSlot(2);
    expect([g.state.phase, g.state.turn_no]).toEqual([29, 19]);
    expect(g.state.instructions_box!.text).toBe("Turn 18/18 - Card Phase: both sides have passed.");
  });

  it("wraps a long message downward within its 195 units", () => {
    const g = startHeadless();
    turn_message(
      "Human Movement Phase: Click on a friendly unit to move it to a new hex.  Please press the END PHASE button when you have finished moving",
    );
    const block = g.state.instructions_box!.block;
    expect(block.lines.length).toBeGreaterThan(3);
    expect(block.width).toBeLessThanOrEqual(195);
  });
});
