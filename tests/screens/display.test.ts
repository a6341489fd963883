/*
 * Checks that the delete functions take what the state points at off the stage, and that calling
 * them twice, or before anything was drawn, does no harm. Every test begins with a reset state and
 * a new headless platform, whose stage, clock and interval count supply the evidence. The boxes
 * share one table-driven suite in which a visibility flag decides whether a delete acts; the hex
 * layers and the move line have suites of their own.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Group } from "../../src/engine/scene";
import {
  delete_card_box,
  delete_combat_results_box,
  delete_demo,
  delete_hex_border,
  delete_hexes,
  delete_key,
  delete_menu_box,
  delete_move_line,
  delete_webiste_box,
} from "../../src/screens/display";
import { resetState, state, type State } from "../../src/state/state";
import { setPlatform } from "../../src/platform/current";
import { createHeadlessPlatform, type HeadlessPlatform } from "../../src/platform/headless-platform";

let p: HeadlessPlatform;

beforeEach(() => {
  resetState();
  p = createHeadlessPlatform();
  setPlatform(p);
});

/**
 * Keys of State whose type fits Group or null. Other keys map to never and drop out of the union,
 * so a wrong field name in the table below fails type checking.
 */
type Holder = { [K in keyof State]: State[K] extends Group | null ? K : never }[keyof State];
type Flag = { [K in keyof State]: State[K] extends boolean ? K : never }[keyof State];

const boxes: [string, () => void, Holder, Flag][] = [
  ["delete_combat_results_box", delete_combat_results_box, "combat_results_box", "combat_results_box_visible"],
  ["delete_card_box", delete_card_box, "card_choice_box", "card_choice_box_visibe"],
  ["delete_menu_box", delete_menu_box, "open_box_variable", "open_box_variable_visible"],
  ["delete_key", delete_key, "game_key", "game_key_visible"],
  ["delete_webiste_box", delete_webiste_box, "website_link_button_holder", "website_link_button_active"],
  ["delete_demo", delete_demo, "demo", "demo_visible"],
];

describe.each(boxes)("%s", (_name, del, holder, flag) => {
  it("removes a shown box with its children, and a second call does nothing", () => {
    const box = p.stage.add(new Group());
    const child = box.add(new Group());
    state[holder] = box;
    state[flag] = true;

    del();
    expect(state[flag]).toBe(false);
    expect(box.destroyed && child.destroyed).toBe(true);
    expect(p.stage.children).not.toContain(box);

    del();
    expect(state[flag]).toBe(false);
  });

  it("does nothing when the box was never drawn", () => {
    expect(() => del()).not.toThrow();
    expect(state[flag]).toBe(false);
  });

  it("leaves a group alone while the flag is down", () => {
    const box = p.stage.add(new Group());
    // The flag is still false from the reset, so a delete has to go by the flag and not by the
    // reference it finds.
    state[holder] = box;
    del();
    expect(box.destroyed).toBe(false);
  });
});

describe("board layers", () => {
  it("destroying the hex groups and outlines twice is harmless and keeps the lists", () => {
    state.hex_graphics = [p.stage.add(new Group()), p.stage.add(new Group())];
    state.hex_border = [p.stage.add(new Group())];
    // The second pass meets groups that are already destroyed but still listed, since these two
    // functions leave the arrays filled.
    for (let i = 0; i < 2; i++) {
      delete_hexes();
      delete_hex_border();
    }
    expect(state.hex_graphics).toHaveLength(2);
    expect([...state.hex_graphics, ...state.hex_border].every((g) => g.destroyed)).toBe(true);
    expect(p.stage.children).toHaveLength(0);
  });
});

describe("delete_move_line", () => {
  it("removes the line and cancels its remover once", () => {
    let removerRan = false;
    state.temp_sprite = p.stage.add(new Group());
    state.deleter = p.setInterval(() => (removerRan = true), 600);
    state.line_created = true;

    delete_move_line();
    expect(state.line_created).toBe(false);
    expect(state.temp_sprite.destroyed).toBe(true);
    expect(p.activeIntervals()).toBe(0);
    // Advancing by 1000 passes the 600 at which the remover would have run, so a timer left alive
    // would show here.
    p.advance(1000);
    expect(removerRan).toBe(false);

    // An unrelated interval: with line_created down, the second delete must not cancel anything,
    // and the count stays at 1.
    const other = p.setInterval(() => {}, 600);
    delete_move_line();
    expect(p.activeIntervals()).toBe(1);
    p.clearInterval(other);
  });
});
