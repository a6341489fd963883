/*
 * Checks that buttons are drawn where their taps land and that they change look with the pointer.
 * The click boxes in the state are compared with the faces found in the scene, and in_button_slot
 * is probed near the edges of several slots. The header buttons each keep an unpressed and a
 * pressed drawing, and showing one hides the other. The last cases send taps through the whole
 * game, where a press and its release may fall on different things or a slot may overlap a hex.
 */
import { describe, expect, it } from "vitest";
import { draw_card_box } from "../../src/cards/card-scroll";
import { dumpTree } from "../../src/engine/queries";
import { Shape, Text } from "../../src/engine/scene";
import { update_screen } from "../../src/screens/display";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import {
  in_button_slot,
  make_button_box,
  make_button_face,
  show_all_buttons_unpressed,
  show_button_pressed,
  show_button_unpressed,
} from "../../src/screens/buttons";
import { card_phase } from "../cards/card-box-fixture";
import { CAMPAIGN_HU_UNIT } from "../../drivers/test-names";
import { afterPlay } from "../support/play";
import { unitCentre } from "../support/points";

describe("button slots", () => {
  it.each<[string, () => HeadlessGame]>([
    ["the opening box", () => startHeadless()],
    [
      "the card box with every card playable",
      () => {
        const g = card_phase();
        // Makes each card of the cycle playable before the box is drawn again, so that the faces
        // which depend on it appear as well.
        for (const c of g.state.hu_cycle_array) g.state.hu_resource_active[c] = 1;
        draw_card_box(0, 1);
        return g;
      },
    ],
    [
      "the shrunk card box",
      () => {
        const g = card_phase();
        g.tapSlot(5); // HIDE
        return g;
      },
    ],
  ])("every button face drawn, with %s, covers exactly the slot its taps reach", (_what, start) => {
    const g = start();
    // Each slot's corners become one string, so a face matches when its whole rectangle is equal
    // and not when it merely overlaps.
    const slots = g.state.button_top_x.map((_, k) =>
      [g.state.button_top_x[k], g.state.button_top_y[k], g.state.button_bottom_x[k], g.state.button_bottom_y[k]].join(","),
    );
    // The map key's tab and the web-site button have tap areas of their own.
    const own_areas = [g.state.game_key, g.state.website_link_button_holder];
    const faces = g
      .shownNodes()
      .filter((n): n is Shape => n instanceof Shape && n.line?.color === 0xcccccc && !own_areas.includes(n.parent));
    const reached = faces.map((f) => {
      const o = g.logical(f);
      // A rectangle's points run round its corners as x, y pairs: entries 0 and 1 are the first
      // corner, 4 and 5 the one opposite. They are relative to the shape, so its logical position
      // is added.
      const rect = [o.x + f.points[0], o.y + f.points[1], o.x + f.points[4], o.y + f.points[5]].join(",");
      expect(slots, rect).toContain(rect);
      return slots.indexOf(rect);
    });
    // The header's three are always there; no two faces share a slot.
    expect(reached.slice(0, 3)).toEqual([0, 1, 2]);
    // A repeated slot would make the set smaller than the list.
    expect(new Set(reached).size).toBe(reached.length);
  });

  // The rows sit close to the limits. For slot 0, x = 5 and x = 65 both miss, while 64.9 still
  // hits slot 1. At y = 45.5 neither slot 0 nor slot 1 is hit, so there is a gap between the two.
  it.each([
    [0, 35, 24, true],
    [0, 35, 4, false],
    [0, 65, 24, false],
    [0, 5, 24, false],
    [0, 35, 44, false],
    [0, 35, 45.5, false],
    [1, 35, 45.5, false],
    [1, 64.9, 86.9, true],
    [5, 595, 170, true],
    [7, 115, 677, true],
    [7, 205, 677, false],
  ])("slot %i at (%f, %f) is hit: %s", (slot, x, y, hit) => {
    // in_button_slot is given no game; the start-up has to fill in the click boxes it looks at.
    startHeadless();
    expect(in_button_slot(slot, x, y)).toBe(hit);
  });
});

describe("the header buttons", () => {
  it("have an unpressed and a pressed drawing each, the unpressed one shown, labelled on one or two lines", async () => {
    const g = startHeadless();
    const labels = [["MENU"], ["UNDO", "MOVE"], ["END", "PHASE"]];
    const drawings = g.state.button_graphics.slice(0, 3);
    drawings.forEach(([up, down], k) => {
      expect([g.shown(up), g.shown(down)]).toEqual([true, false]);
      for (const grp of [up, down]) {
        // The label is taken by position as the second child, so adding the parts of a drawing in
        // another order would break this. Its text stays whole, as in "UNDO MOVE", and the split
        // into lines shows up in block.lines.
        const label = grp.children[1] as Text;
        expect(label.text).toBe(g.state.button_names[k]);
        expect(label.block.lines.map((l) => l.text)).toEqual(labels[k]);
      }
    });
    await expect(
      drawings
        .flat()
        .map((grp) => dumpTree(grp))
        .join("\n"),
    ).toMatchFileSnapshot("__dumps__/header-buttons.txt");
  });

  it("are scaled with the logical frame at the scene's origin", () => {
    const g = startHeadless({ width: 360, height: 640, devicePixelRatio: 1.5 });
    for (const grp of g.state.button_graphics.slice(0, 3).flat()) {
      // The groups carry the scale and no offset, so a button's place has to come from the
      // coordinates inside its group.
      expect([grp.x, grp.y, grp.scaleX, grp.scaleY]).toEqual([0, 0, 0.5625, 0.5625]);
    }
  });

  it("switch between their pressed and unpressed faces, exactly one shown", () => {
    const g = startHeadless();
    const [up, down] = g.state.button_graphics[2];
    show_button_pressed(2);
    expect([g.shown(up), g.shown(down)]).toEqual([false, true]);
    show_button_unpressed(2);
    expect([g.shown(up), g.shown(down)]).toEqual([true, false]);
    // Two buttons are pressed together, since releasing just the latest one would leave the other
    // shown pressed.
    show_button_pressed(0);
    show_button_pressed(1);
    show_all_buttons_unpressed();
    for (const [u, d] of g.state.button_graphics.slice(0, 3)) expect([g.shown(u), g.shown(d)]).toEqual([true, false]);
  });

  it("show pressed from pointer down on MENU until the tap ends", () => {
    const g = startHeadless();
    const [up, down] = g.state.button_graphics[0];
    g.down(35, 24);
    expect([g.shown(up), g.shown(down)]).toEqual([false, true]);
    // The release is far from MENU, so the face has to return to unpressed wherever the pointer
    // goes up.
    g.up(300, 400);
    expect([g.shown(up), g.shown(down)]).toEqual([true, false]);
  });

  it("lie above the band after start-up and stay shown over a redrawn board", () => {
    const g = startHeadless();
    update_screen();
    const band = g.state.backgroundbox[0];
    for (const [up, down] of g.state.button_graphics.slice(0, 3)) {
      expect(g.above(up, band)).toBe(true);
      expect(g.above(down, band)).toBe(true);
    }
    expect(g.texts()).toEqual(expect.arrayContaining(["MENU", "UNDO MOVE", "END PHASE"]));
  });
});

describe("make_button_face", () => {
  it("defaults to the shared panel and fills grey when pressed, white when not, with a grey frame", () => {
    // The face is built by the module's function without a game argument, so one is started first.
    startHeadless();
    const up = make_button_face(3, false);
    const down = make_button_face(3, true);
    expect(up.points).toEqual(down.points);
    expect(up.points.slice(0, 2)).toEqual([5, 5]);
    expect(up.fill).toEqual({ color: 0xffffff, alpha: 1 });
    expect(down.fill).toEqual({ color: 0xcccccc, alpha: 1 });
    // A box made from explicit corners is added to the two faces, to show that the frame is the
    // same whichever way the button is made.
    for (const f of [up, down, make_button_box(5, 5, 130, 40, true)]) {
      expect(f.line).toEqual({ width: 1, color: 0xcccccc, alpha: 1 });
    }
  });
});

describe("taps on and around the slots", () => {
  it("MENU pressed and released on a unit: nothing is selected, no menu opens, and MENU is unpressed again", () => {
    const g = afterPlay();
    const [up, down] = g.state.button_graphics[0];
    g.down(35, 24);
    expect([g.shown(up), g.shown(down)]).toEqual([false, true]);
    g.up(...unitCentre(g, 19, CAMPAIGN_HU_UNIT.armor));
    // NaN stands for no selected hex. toEqual treats NaN as equal to itself, which === would not.
    expect([g.state.phase, g.state.selected_hex, g.state.open_box_variable_visible]).toEqual([3, NaN, false]);
    expect([g.shown(up), g.shown(down)]).toEqual([true, false]);
  });

  it("UNDO MOVE pressed in phase 4 shows no pressed look, yet its release takes the last move back", () => {
    const g = afterPlay();
    g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
    g.tapHex(20);
    // The first unit has already moved from 19 to 20; selecting a second one puts the game in
    // phase 4 with that move still there to take back.
    g.tapUnit(30, CAMPAIGN_HU_UNIT.infantry);
    expect(g.state.phase).toBe(4);
    const [up, down] = g.state.button_graphics[1];
    g.down(35, 67);
    expect([g.shown(up), g.shown(down)]).toEqual([true, false]);
    g.up(35, 67);
    // The move count is back at 0 and the armor stands in 19 again, with none left in 20. The unit
    // selected at 30 had not moved and adds nothing to undo.
    expect([g.state.move_count, g.state.hu_unit_1_count[19], g.state.hu_unit_1_count[20]]).toEqual([0, 1, 0]);
  });

  it("a tap inside slot 3 with no box shown is a tap of phase 3: it selects the unit standing there", () => {
    const g = afterPlay();
    const s = g.state;
    // Hex 0's first unit slot, (7, 150)-(25, 171), overlaps slot 3, (15, 150)-(75, 190).
    s.hu_unit_1_count[0] = 1;
    s.hu_unit_1_active[0] = 1;
    s.hu_in_supply_array[0] = 1;
    // The point lies in both rectangles: x = 20 is within 7 to 25 and 15 to 75, y = 160 within 150
    // to 171 and 150 to 190. Selecting hex 0 therefore proves that the slot did not take the tap.
    g.tap(20, 160);
    expect([s.phase, s.selected_hex, s.selected_unit]).toEqual([4, 0, CAMPAIGN_HU_UNIT.armor]);
  });
});
