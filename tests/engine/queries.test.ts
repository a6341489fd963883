/*
 * Checks the read-only questions asked of a scene tree: whether a node is shown, which texts
 * appear and in what order, where a node lies, and how the tree prints. Visibility and position
 * both depend on the whole chain of parents up to the stage, so the cases change the parent as
 * well as the node. Each test builds its own small stage.
 */
import { describe, expect, it } from "vitest";
import { Group, Shape, Sprite, Stage, Text } from "../../src/engine/scene";
import { dumpTree, isShown, logicalPosition, shownNodes, shownTexts, worldPosition } from "../../src/engine/queries";

describe("isShown", () => {
  // A node is shown if it and its parents are visible with an alpha above zero and the chain ends
  // in a stage. Faint is enough: 0.5 * 0.1 still counts. In the case of the other tree, add takes
  // the group off the stage.
  it.each([
    ["plain", () => {}, true],
    ["hidden itself", (_g: Group, t: Text) => t.setVisible(false), false],
    ["parent hidden", (g: Group) => g.setVisible(false), false],
    ["parent transparent", (g: Group) => g.setAlpha(0), false],
    ["itself transparent", (_g: Group, t: Text) => t.setAlpha(0), false],
    ["faint but there", (g: Group, t: Text) => (g.setAlpha(0.5), t.setAlpha(0.1)), true],
    ["moved into a tree off the stage", (g: Group) => new Group().add(g), false],
    ["destroyed", (_g: Group, t: Text) => t.destroy(), false],
  ])("%s", (_label, change, expected) => {
    const stage = new Stage();
    const g = stage.add(new Group());
    const t = g.add(new Text("hi"));
    change(g, t);
    expect(isShown(t)).toBe(expected);
  });

  it("is false for a tree that is not under a stage", () => {
    const g = new Group();
    expect(isShown(g.add(new Text("loose")))).toBe(false);
  });
});

describe("shown texts", () => {
  it("lists content as set, in paint order, skipping hidden subtrees", () => {
    const stage = new Stage();
    const low = stage.add(new Group());
    const high = stage.add(new Group());
    high.add(new Text("top one, long enough to wrap", { wrapWidth: 40 }));
    low.add(new Text("beneath"));
    const hidden = stage.add(new Group()).setVisible(false);
    hidden.add(new Text("hidden"));
    low.addAt(new Text("first"), 0);
    // The group low was added first, so its texts come before high's although high got its text
    // earlier, and addAt puts "first" beneath "beneath". The long text comes back unbroken despite
    // its wrap width.
    expect(shownTexts(stage)).toEqual(["first", "beneath", "top one, long enough to wrap"]);
    expect(shownNodes(stage)[0]).toBe(stage);
  });
});

describe("positions", () => {
  it("composes translation, scale and clockwise rotation up the chain", () => {
    const stage = new Stage();
    const board = stage.add(new Group()).setPosition(10, 20).setScale(2, 3);
    const hex = board.add(new Group()).setPosition(5, 5);
    // A child's offset is scaled by its parent before the parent's position is added: 10 + 2 * 5 =
    // 20 and 20 + 3 * 5 = 35. The logical position then divides by the scales passed in, giving 10
    // and 35 / 3.
    expect(worldPosition(hex)).toEqual({ x: 20, y: 35 });
    expect(logicalPosition(hex, 2, 3)).toEqual({ x: 10, y: 35 / 3 });
    const turned = stage.add(new Group()).setPosition(100, 100).setRotation(90);
    const arm = turned.add(new Group()).setPosition(10, 0);
    const p = worldPosition(arm);
    // 90° clockwise on a y-down screen takes +x to +y.
    expect(p.x).toBeCloseTo(100);
    expect(p.y).toBeCloseTo(110);
  });
});

describe("dump", () => {
  it("gives one indented line per node, hidden ones marked", () => {
    const stage = new Stage();
    const g = stage.add(new Group()).setPosition(3, 4);
    g.name = "box";
    g.add(Shape.rect(0, 0, 10, 5).setFill(0xff9966, 0.4));
    g.add(new Text("OK", { size: 11, bold: true })).setVisible(false);
    stage.add(new Sprite(undefined));
    // A rectangle prints as its four corners, a position appears only on the moved group, and an
    // alpha follows the fill after "@". The exact text is compared, so a change of format has to
    // be made here too.
    expect(dumpTree(stage)).toBe(
      [
        "Stage",
        "  Group #box at 3,4",
        "    Shape rect [0,0,10,0,10,5,0,5] fill 0xFF9966@0.4",
        '    Text "OK" 11px bold 0x000000 hidden',
        "  Sprite (no picture)",
      ].join("\n"),
    );
  });
});
