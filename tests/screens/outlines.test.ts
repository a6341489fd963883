/*
 * Checks the yellow hex outlines and the single box that marks a selected unit. Both are built at
 * start-up and hidden, then shown, moved and raised through separate calls. Showing never changes
 * the stacking, so the order of calls matters: update_screen puts a new board and new outlines on
 * top of what was there, and a selection box must be raised afterwards to be seen above them.
 * Tests compare stage order with above() and positions in logical units, so that they hold at a
 * scaled window as well.
 */
import { describe, expect, it } from "vitest";
import { Shape } from "../../src/engine/scene";
import { delete_hex_border, update_screen } from "../../src/screens/display";
import { startHeadless } from "../../src/headless";
import {
  hide_all_hex_borders,
  hide_hex_border,
  hide_unit_border,
  move_unit_border,
  raise_hex_border,
  raise_unit_border,
  select_unit_border,
  show_hex_border,
  show_unit_border,
} from "../../src/screens/outlines";

describe("hex outlines", () => {
  it("are created hidden at start-up, one yellow 2 px hex polygon per hex, placed like its hex", () => {
    const g = startHeadless({ width: 360, height: 640, devicePixelRatio: 1.5 });
    const { hex_border, hex_top_x, hex_top_y } = g.state;
    expect(hex_border).toHaveLength(115);
    hex_border.forEach((b, h) => {
      expect(g.shown(b)).toBe(false);
      expect(b.parent).toBe(g.stage);
      expect([b.scaleX, b.scaleY]).toEqual([0.5625, 0.5625]);
      // logical() undoes the 0.5625 scaling, which lets the position be compared with the unscaled
      // hex tables.
      const pos = g.logical(b);
      expect(pos.x).toBeCloseTo(hex_top_x[h], 9);
      expect(pos.y).toBeCloseTo(hex_top_y[h], 9);
      expect(b.children).toHaveLength(1);
      const path = b.children[0] as Shape;
      expect(path.closed).toBe(true);
      // Six corners as x, y pairs measured from the outline's own origin, spanning 49 across and
      // 60 down.
      expect(path.points).toEqual([25, 0, 49, 8, 49, 53, 25, 60, 0, 53, 0, 8]);
      expect(path.line).toEqual({ width: 2, color: 0xffff00, alpha: 1 });
      expect(path.fill).toBeNull();
    });
  });

  it("show and hide one at a time; showing does not raise", () => {
    const g = startHeadless();
    update_screen();
    const b = g.state.hex_border;
    show_hex_border(20);
    show_hex_border(21);
    expect([g.shown(b[20]), g.shown(b[21]), g.shown(b[22])]).toEqual([true, true, false]);
    expect(g.above(b[21], b[20])).toBe(true);
    hide_hex_border(21);
    expect(g.shown(b[21])).toBe(false);
    hide_all_hex_borders();
    expect(b.some((o) => g.shown(o))).toBe(false);
  });

  it("lie above the board after update_screen, all hidden again, the old ones destroyed", () => {
    const g = startHeadless();
    update_screen();
    show_hex_border(30);
    // A copy of the list, so that the old outlines can still be checked once update_screen has put
    // new ones in the state.
    const old = g.state.hex_border.slice();
    update_screen();
    expect(old.every((o) => o.destroyed)).toBe(true);
    expect(g.state.hex_border).toHaveLength(115);
    expect(g.state.hex_border.some((o) => g.shown(o))).toBe(false);
    // The first outline against the last hex is the tightest pair: outlines and hexes are each
    // stacked in index order.
    expect(g.above(g.state.hex_border[0], g.state.hex_graphics[114])).toBe(true);
  });

  it("a raised outline lies above every other outline; destroying twice is harmless", () => {
    const g = startHeadless();
    update_screen();
    show_hex_border(40);
    raise_hex_border(40);
    // Outline 114 is the last one drawn and would otherwise lie on top.
    expect(g.above(g.state.hex_border[40], g.state.hex_border[114])).toBe(true);
    delete_hex_border();
    delete_hex_border();
    update_screen();
    // Destroyed outlines are filtered out before counting, so leftovers from the two deletes
    // cannot make up the 115.
    expect(g.state.hex_border.filter((o) => !o.destroyed)).toHaveLength(115);
  });
});

describe("the unit-selection box", () => {
  it("is one hidden yellow 3 px 18 x 21 frame built at logical (7, 7)", () => {
    const g = startHeadless();
    const { unit_border_graphic } = g.state;
    expect(unit_border_graphic).toHaveLength(1);
    const box = unit_border_graphic[0];
    expect(g.shown(box)).toBe(false);
    expect(g.logical(box)).toEqual({ x: 7, y: 7 });
    const frame = box.children[0] as Shape;
    expect(box.children).toHaveLength(1);
    expect(frame.closed).toBe(true);
    expect(frame.points).toEqual([0, 0, 18, 0, 18, 21, 0, 21]);
    expect(frame.line).toEqual({ width: 3, color: 0xffff00, alpha: 1 });
    expect(frame.fill).toBeNull();
  });

  it("moves onto a unit slot and shows; raised, it lies above the board; then hides", () => {
    const g = startHeadless({ width: 360, height: 640, devicePixelRatio: 1.5 });
    update_screen();
    const box = g.state.unit_border_graphic[0];
    // The box dates from start-up and the board has just been redrawn, so even the first hex
    // covers it until it is raised.
    expect(g.above(g.state.hex_graphics[0], box)).toBe(true);
    raise_unit_border();
    // Selecting moves the box to slot 3 of hex 19 and shows it, but does not raise it; that is why
    // the raise is a call of its own.
    select_unit_border(19, 3);
    expect(g.shown(box)).toBe(true);
    const pos = g.logical(box);
    expect(pos.x).toBeCloseTo(g.state.unit_top_x[19][3], 9);
    expect(pos.y).toBeCloseTo(g.state.unit_top_y[19][3], 9);
    expect([box.scaleX, box.scaleY]).toEqual([0.5625, 0.5625]);
    expect(g.above(box, g.state.hex_graphics[114])).toBe(true);
    expect(g.above(box, g.state.hex_border[114])).toBe(true);
    hide_unit_border();
    expect(g.shown(box)).toBe(false);
    // Moved while hidden: the position has to be kept until the box is shown again.
    move_unit_border(100, 200);
    show_unit_border();
    expect(g.logical(box).x).toBeCloseTo(100, 9);
    expect(g.logical(box).y).toBeCloseTo(200, 9);
  });

  it("MENU and BACK while a unit is selected leave the box and the selection as they were", () => {
    const g = startHeadless();
    g.tapSlot(3); // PLAY
    g.tapUnit(19, 0);
    const box = g.state.unit_border_graphic[0];
    // Taken before the menu opens, as the position the box must still have after BACK.
    const where = g.logical(box);
    g.tapSlot(0); // MENU
    g.tapSlot(3); // BACK
    expect(g.state.phase).toBe(4);
    expect(g.shown(box)).toBe(true);
    expect(g.logical(box)).toEqual(where);
    expect(g.above(box, g.state.hex_graphics[114])).toBe(true);
    // A visible box does not prove that the unit is still selected. Tapping hex 20 does, because
    // the unit has to move there for the count to become 1.
    g.tapHex(20);
    expect(g.state.hu_unit_1_count[20]).toBe(1);
  });

  it("stays beneath a board redrawn after it was shown", () => {
    const g = startHeadless();
    update_screen();
    select_unit_border(19, 0);
    // The second redraw lays new hexes over the box. It stays shown, yet covered, because
    // update_screen does not raise it.
    update_screen();
    const box = g.state.unit_border_graphic[0];
    expect(g.shown(box)).toBe(true);
    expect(g.above(g.state.hex_graphics[0], box)).toBe(true);
  });
});
