// What one tap or one game must not leave behind on screen: the old game's
// selection outline on a new board, and a box button drawn pressed after the
// tap that pressed it has ended.
import type { Side } from "../../src/state/codes";
import { describe, expect, it } from "vitest";
import type { Group } from "../../src/engine/scene";
import { dumpTree } from "../../src/engine/queries";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import { type CombatForm, update_combat_box } from "../../src/combat/box";
import { delete_combat_results_box } from "../../src/screens/display";
import { onward } from "../../drivers/whole-game/taps";
import {
  PHASE_ANIMATION,
  PHASE_CU_ODDS,
  PHASE_HU_ODDS,
  PHASE_TUTORIAL_WAIT,
  SLOT_END_PHASE,
  SLOT_MENU,
} from "../../src/state/names";
import { COMBAT_BUTTONS, MENU_BUTTONS, OPENING_BUTTONS } from "../../drivers/test-names";
import { slotCentre } from "../support/points";

/**
 * An outline that was never created counts as not shown, so the check also works on a game that
 * has not built one yet.
 */
function selection_outline_shown(g: HeadlessGame): boolean {
  const outline = g.state.unit_border_graphic[0];
  return outline !== undefined && g.shown(outline);
}

/** Where the tutorial is stopped: the steps whose box stands over the selected unit, its attack's odds box, its computer's movement. */
const TUTORIAL_STOPS = {
  "step 7": (g: HeadlessGame) => g.state.step === 7,
  "step 8": (g: HeadlessGame) => g.state.step === 8,
  "odds box": (g: HeadlessGame) => g.state.phase === PHASE_HU_ODDS,
  "computer moving": (g: HeadlessGame) => g.state.phase === PHASE_ANIMATION,
};

/** DEMO, then each step's awaited tap until the tutorial stands where asked. */
function tutorial_to(g: HeadlessGame, where: keyof typeof TUTORIAL_STOPS): void {
  g.tapSlot(OPENING_BUTTONS.demo);
  // The stop is tested before each tap, so no tap is made once it is reached, and none at all if
  // it already holds. After 100 taps the loop throws, so a tutorial that stalls fails with the
  // stop's name instead of running forever.
  for (let taps = 0; !TUTORIAL_STOPS[where](g); taps++) {
    if (taps === 100) throw new Error(`the tutorial never reached ${where}`);
    onward(g, 1);
  }
}

describe("a new game", () => {
  it.each([
    [
      "a unit selected in the campaign",
      (g: HeadlessGame) => {
        g.tapSlot(OPENING_BUTTONS.play);
        g.tapUnit(19, 0);
      },
    ],
    ["the tutorial's step 7 box up", (g: HeadlessGame) => tutorial_to(g, "step 7")],
    ["the tutorial's step 8 box up", (g: HeadlessGame) => tutorial_to(g, "step 8")],
  ])("after MENU with %s, QUIT (where the menu opened) and PLAY, starts with no selection outline", (_, before) => {
    const g = startHeadless();
    before(g);
    // Without this check the last one could pass on a setup that never drew an outline.
    expect(selection_outline_shown(g)).toBe(true);
    g.tapSlot(SLOT_MENU);
    // MENU in the campaign opens the menu, which needs QUIT to get back to the opening box. Where
    // MENU has already led to phase 0, there is no menu to quit and PLAY can be tapped at once.
    if (g.state.phase !== 0) g.tapSlot(MENU_BUTTONS.quit);
    g.tapSlot(OPENING_BUTTONS.play);
    expect(selection_outline_shown(g)).toBe(false);
  });

  it("after QUIT from the menu opened while the tutorial's computer moved, PLAY shows no tutorial box", () => {
    const g = startHeadless();
    tutorial_to(g, "computer moving");
    // In phase 80 the tutorial does not see the tap, so MENU opens the menu instead of ending the
    // tutorial. That is why QUIT is tapped here without a condition.
    expect(g.state.phase).toBe(80);
    expect(g.shown(g.state.demo as Group)).toBe(true);
    g.tapSlot(SLOT_MENU);
    g.tapSlot(MENU_BUTTONS.quit);
    g.tapSlot(OPENING_BUTTONS.play);
    expect([g.state.phase, g.state.step]).toEqual([3, 0]);
    expect(g.state.demo_visible).toBe(false);
    // Either outcome will do: no group held at all, or one that is held but no longer on screen.
    expect(g.state.demo === null || !g.shown(g.state.demo)).toBe(true);
  });

  it("from the tutorial's step 7 box, DEMO again starts with no selection outline", () => {
    const g = startHeadless();
    tutorial_to(g, "step 7");
    g.tapSlot(SLOT_MENU);
    g.tapSlot(OPENING_BUTTONS.demo);
    expect(selection_outline_shown(g)).toBe(false);
  });
});

/** The combat box as it stands, against the same box built with no button pressed. */
function combat_box_unpressed(g: HeadlessGame, attack_side: Side, form: CombatForm): [string, string] {
  const standing = g.state.combat_results_box as Group;
  // The dump and the index must both be taken before the delete below, while the standing box is
  // still in its parent.
  const shown = dumpTree(standing);
  const parent = standing.parent as Group;
  const index = parent.children.indexOf(standing);
  delete_combat_results_box();
  update_combat_box(attack_side, g.state.selected_hex, form, 0);
  const fresh = g.state.combat_results_box as Group;
  const expected = dumpTree(fresh);
  // The rebuilt box stays in the game in place of the old one. Putting it at the old index keeps
  // the layering, so a tutorial box above it is still above it for the taps that follow.
  parent.addAt(fresh, index);
  return [shown, expected];
}

describe("when a tap ends, no box button is left drawn pressed", () => {
  it("FIGHT taken by the tutorial as its 'continue' is drawn up again, beneath the tutorial's box", () => {
    const g = startHeadless();
    tutorial_to(g, "odds box");
    expect(g.state.phase).toBe(PHASE_HU_ODDS);
    g.tapSlot(COMBAT_BUTTONS.fight);
    expect([g.state.step, g.state.phase]).toEqual([21, PHASE_TUTORIAL_WAIT]);
    const box = g.state.combat_results_box as Group;
    expect(g.shown(box)).toBe(true);
    expect(g.above(g.state.demo as Group, box)).toBe(true);
    const [shown, unpressed] = combat_box_unpressed(g, 1, 1);
    expect(shown).toBe(unpressed);
    // And through the steps that follow on the same box.
    for (let i = 0; i < 4; i++) {
      // The comparison before this tap left a freshly built box, so a button found pressed now was
      // left so by this tap and not by an earlier one.
      g.tapSlot(COMBAT_BUTTONS.fight);
      const [again, up] = combat_box_unpressed(g, 1, 1);
      expect(again).toBe(up);
    }
  });

  it("FIGHT pressed in the computer's odds box and released off it is drawn up again", () => {
    // The steps below depend on how this seeded game runs: the computer must end up with an attack
    // for phase 14 to be reached.
    const g = startHeadless({ seed: 7 });
    g.tapSlot(OPENING_BUTTONS.play);
    g.tapSlot(SLOT_END_PHASE);
    g.tapSlot(SLOT_END_PHASE);
    // The computer's movement plays out in at most 200 advances of 1200. The bound stops the loop
    // if phase 80 never ends, and the phase 14 check then fails.
    for (let i = 0; i < 200 && g.state.phase === 80; i++) g.advance(1200);
    g.tapSlot(SLOT_END_PHASE);
    expect(g.state.phase).toBe(14);
    g.tapHex(g.state.p2_combat_choice_return);
    expect(g.state.phase).toBe(PHASE_CU_ODDS);
    g.down(...slotCentre(g, COMBAT_BUTTONS.fight));
    // The release lands away from FIGHT, so the press does not count as a tap on it: the phase
    // stays at the odds, and only the button's drawing has to be put back.
    g.up(320, 100);
    expect(g.state.phase).toBe(PHASE_CU_ODDS);
    const [shown, unpressed] = combat_box_unpressed(g, 2, 1);
    expect(shown).toBe(unpressed);
  });
});
