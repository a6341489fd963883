/*
 * Checks how the scene tree keeps its structure: the order of children, moves between groups,
 * destruction and the notice of changes to the stage. The order of a children array is the paint
 * order, with the last one on top, so most ordering cases compare lists of names. Destruction is
 * final, and calls on destroyed nodes have to be ignored without an error.
 */
import { describe, expect, it } from "vitest";
import { Group, Shape, Stage, Text } from "../../src/engine/scene";
import { isShown, paintOrder, paintedAbove, shownTexts } from "../../src/engine/queries";

const names = (g: Group): string[] => g.children.map((c) => c.name);

/**
 * Returns the same node with its own type, so that naming can be nested inside an add call.
 */
function named<T extends { name: string }>(node: T, name: string): T {
  node.name = name;
  return node;
}

function threeInOrder(): { stage: Stage; a: Group; b: Group; c: Group } {
  const stage = new Stage();
  const a = stage.add(named(new Group(), "a"));
  const b = stage.add(named(new Group(), "b"));
  const c = stage.add(named(new Group(), "c"));
  return { stage, a, b, c };
}

describe("ordering", () => {
  it("puts each new child on top, and addAt 0 beneath all", () => {
    const { stage, a, c } = threeInOrder();
    const d = stage.addAt(named(new Group(), "d"), 0);
    expect(names(stage)).toEqual(["d", "a", "b", "c"]);
    expect(paintedAbove(c, a)).toBe(true);
    expect(paintedAbove(d, a)).toBe(false);
  });

  // Re-adding a child takes it out of its old place first, so it is never listed twice. Sending a
  // group that is no child to the bottom neither adds it nor disturbs the order.
  it.each([
    ["bringToTop a", (t: ReturnType<typeof threeInOrder>) => t.a.bringToTop(), ["b", "c", "a"]],
    ["bringToTop of the top one", (t: ReturnType<typeof threeInOrder>) => t.c.bringToTop(), ["a", "b", "c"]],
    ["sendToBottom c", (t: ReturnType<typeof threeInOrder>) => t.stage.sendToBottom(t.c), ["c", "a", "b"]],
    ["sendToBottom of a stranger", (t: ReturnType<typeof threeInOrder>) => t.stage.sendToBottom(new Group()), ["a", "b", "c"]],
    ["re-adding moves to the top", (t: ReturnType<typeof threeInOrder>) => t.stage.add(t.b), ["a", "c", "b"]],
  ])("%s", (_label, change, expected) => {
    const t = threeInOrder();
    change(t);
    expect(names(t.stage)).toEqual(expected);
  });

  it("moving a child to another group detaches it from the first", () => {
    const { stage, a, b } = threeInOrder();
    const t = a.add(new Text("x"));
    b.add(t);
    expect(a.children).toEqual([]);
    expect(t.parent).toBe(b);
    // Counting in the paint order catches a node left in its old parent's list, which would be
    // painted twice.
    expect(paintOrder(stage).filter((n) => n === t)).toHaveLength(1);
  });

  it("paints a group's children above the group and beneath later siblings", () => {
    const { a, b } = threeInOrder();
    const inner = a.add(new Shape());
    expect(paintedAbove(inner, a)).toBe(true);
    expect(paintedAbove(b, inner)).toBe(true);
  });
});

describe("destroy", () => {
  it("detaches the node with its subtree, and a second call is harmless", () => {
    const { stage, a } = threeInOrder();
    const inner = a.add(new Group());
    const leaf = inner.add(new Text("leaf"));
    a.destroy();
    expect(names(stage)).toEqual(["b", "c"]);
    expect([a.destroyed, inner.destroyed, leaf.destroyed]).toEqual([true, true, true]);
    expect(a.parent).toBeNull();
    expect(a.children).toEqual([]);
    expect(() => a.destroy()).not.toThrow();
    // The leaf was already destroyed through its ancestor; code that still holds a reference to it
    // may destroy it again.
    expect(() => leaf.destroy()).not.toThrow();
    expect(names(stage)).toEqual(["b", "c"]);
  });

  it("ignores a destroyed node afterwards", () => {
    const { stage, a, b } = threeInOrder();
    const t = a.add(new Text("gone"));
    t.destroy();
    // A destroyed node must not get back into the tree by add, addAt or bringToTop, or it would be
    // painted again. The same holds the other way round: a destroyed group takes no new children.
    a.add(t);
    b.addAt(t, 0);
    t.bringToTop();
    expect(a.children).toEqual([]);
    expect(b.children).toEqual([]);
    expect(isShown(t)).toBe(false);
    a.destroy();
    a.add(new Text("into a destroyed group"));
    expect(a.children).toEqual([]);
    expect(shownTexts(stage)).toEqual([]);
  });

  it("destroying a child leaves its siblings", () => {
    const { stage, b } = threeInOrder();
    b.destroy();
    expect(names(stage)).toEqual(["a", "c"]);
  });
});

describe("dirty marking", () => {
  it("tells the stage of changes anywhere below it, not of changes in detached trees", () => {
    const stage = new Stage();
    let dirty = 0;
    stage.setOnDirty(() => dirty++);
    const g = stage.add(new Group());
    const t = g.add(new Text("a"));
    // Adding nodes also marks the stage, so the count is taken only now. Each of the three changes
    // must then notify exactly once, including the destroy inside a group that is already hidden.
    const before = dirty;
    t.setText("b");
    g.setVisible(false);
    t.destroy();
    expect(dirty).toBe(before + 3);
    const loose = new Group();
    const after = dirty;
    loose.add(new Text("c")).setText("d");
    expect(dirty).toBe(after);
  });
});
