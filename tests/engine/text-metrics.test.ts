/*
 * Checks text widths and line breaking, which are computed from a table of character widths and
 * need no canvas. The first group pins single widths and the size of a Text node; the second pins
 * where measureLines breaks, on which box layouts depend.
 */
import { describe, expect, it } from "vitest";
import { LINE_HEIGHT, measureLines, measureText } from "../../src/engine/text-metrics";
import { Text } from "../../src/engine/scene";

describe("measured widths", () => {
  // Widths scale with the size and add up by character: "ii" at 20 px is 2 * 0.222 * 20 = 8.88,
  // and in bold 2 * 0.278 * 20 = 11.12.
  it.each([
    ["A", 10, false, 6.67],
    ["A", 10, true, 7.22],
    ["ii", 20, false, 8.88],
    ["ii", 20, true, 11.12],
    ["", 16, false, 0],
    // Outside printable ASCII a character counts as wide as "n".
    ["é", 10, false, 5.56],
  ])("%j at %i px, bold %s, is %f", (s, size, bold, width) => {
    expect(measureText(s, size, bold)).toBeCloseTo(width, 2);
  });

  it("gives a text node the width of its widest line and a height of whole lines", () => {
    const t = new Text("ab\nabcd", { size: 10 });
    expect(t.width).toBeCloseTo(measureText("abcd", 10, false));
    expect(t.height).toBeCloseTo(2 * 10 * LINE_HEIGHT);
    // Setting a new text has to measure again, or the height would stay at two lines.
    t.setText("ab");
    expect(t.height).toBeCloseTo(10 * LINE_HEIGHT);
  });
});

describe("wrapping", () => {
  // At 10 px regular: "a" 5.56, " " 2.78, so "a a" is 13.9 and "aa aa" 25.02.
  it.each([
    ["no wrap width keeps one line", "aa aa aa", 0, ["aa aa aa"]],
    ["fits exactly on one line", "a a", 13.9, ["a a"]],
    ["breaks at the blank that overflows", "aa aa aa", 26, ["aa aa", "aa"]],
    ["a word wider than the width keeps its own line", "aaaaaaaaaa b", 20, ["aaaaaaaaaa", "b"]],
    ["never breaks inside a word", "abcdefghijklmnop", 5, ["abcdefghijklmnop"]],
    ["hyphens are no break points", "aa-aa-aa-aa", 20, ["aa-aa-aa-aa"]],
    ["explicit new lines always break", "a\na", 100, ["a", "a"]],
    ["an empty text is one empty line", "", 50, [""]],
    // "aa." 13.9, "aa. " 16.68, "aa.  bb" 30.58: the blanks at the break belong to neither line.
    ["a double blank where the first blank overflows", "aa.  bb", 15, ["aa.", "bb"]],
    ["a double blank where the next word overflows", "aa.  bb", 20, ["aa.", "bb"]],
    ["leading blanks of a text that fits stay", "  OK ", 50, ["  OK "]],
  ])("%s", (_label, content, wrap, lines) => {
    // A line may be exactly as wide as the limit, so "a a" fits in 13.9. With 26, "aa aa" at 25.02
    // fits and the third word moves down. Breaks happen only at blanks and new lines, so a long
    // word overflows.
    expect(measureLines(content, 10, false, wrap).lines.map((l) => l.text)).toEqual(lines);
  });

  it("bold text, being wider, breaks earlier", () => {
    const s = "Please press the END PHASE button";
    const regular = measureLines(s, 14, false, 200).lines.length;
    const bold = measureLines(s, 14, true, 200).lines.length;
    expect(bold).toBeGreaterThanOrEqual(regular);
    // No single word here is wider than 200, so the widest line has to stay within the limit.
    expect(measureLines(s, 14, true, 200).width).toBeLessThanOrEqual(200);
  });
});
