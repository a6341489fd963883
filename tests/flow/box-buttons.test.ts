/*
 * Plays the buttons of the opening box, the menu, the map key and the web-site box on a headless
 * game and checks the state, the boxes on the stage, the storage and the links opened. The same
 * slots mean different things by phase: slot 1 is PLAY, BACK, OK or EXIT. Many tests set the phase
 * directly to reach a situation quickly, which by itself redraws nothing. Two recorders matter
 * throughout: menu_phase_recorder holds the phase to which BACK returns, key_phase_recorder the
 * one to which the map key's EXIT returns.
 */
import { card_target_phase, NAMED_PHASES, type Phase } from "../../src/state/names";
import { describe, expect, it } from "vitest";
import { update_combat_box } from "../../src/combat/box";
import { Group, Shape } from "../../src/engine/scene";
import { show_hex_border } from "../../src/screens/outlines";
import { TUTORIAL_VIDEO_URL, WEBSITE_URL } from "../../src/state/settings";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import { afterPlay, toTurnEnd } from "../support/play";
import { boxTexts, shownBoxes } from "../support/screen";
import { CAMPAIGN_HU_UNIT } from "../../drivers/test-names";
import { SLOT_BOX_1, SLOT_BOX_2, SLOT_BOX_3, SLOT_BOX_4, SLOT_END_PHASE, SLOT_MENU } from "../../src/state/names";
import { slotCentre } from "../support/points";

/**
 * Prefix of the storage keys; a check has to use it in front of the name, as in TAG + "turn_no".
 */
const TAG = "KDMZ_5_1_2018";
/**
 * Compared as a whole with the instructions box, so the double blank between the sentences counts.
 */
const MOVE_MESSAGE =
  "Turn 1/18 - Human Movement Phase: Click on a friendly unit to move it to a new hex.  Please press the END PHASE button when you have finished moving";
/** Inside the map-key tap area but below the drawn MAP KEY button. */
const KEY_AREA = { x: 60, y: 249 };
/** Inside the web-site tap area but outside the drawn box. */
const WEBSITE_AREA = { x: 190, y: 200 };
/** Every phase the game has, and one card's target phase. */
const ALL_PHASES: readonly Phase[] = [...NAMED_PHASES, card_target_phase(3)];
/** MENU does nothing over the boxes that offer their own way out, and at the turn's end. */
const MENU_IDLE = [0, 1, 26];
/** Outside the tutorial, the map-key tab and the web-site box answer in these phases only. */
// Not 20: the full card box lies over both.
const KEY_PHASES = [3, 4, 5, 7, 9, 13, 14, 17, 18, 19, 21, 24, 26];

/** A stand-in for a box left on screen by an abandoned game. */
function fake_box(g: HeadlessGame): Group {
  // Empty and unnamed, which is enough for tests that ask only whether this very object is shown,
  // covered or destroyed.
  const box = new Group();
  g.stage.add(box);
  return box;
}

describe("the opening box", () => {
  it("PLAY starts turn 1 of the campaign in phase 3, with the collapsed map key and the web-site box", () => {
    const g = startHeadless();
    g.state.hold_objective_hex_threshold = 1.5; // left by an earlier game at turn 8 or later
    // A turn number unlike 1 shows the order of PLAY's steps: the state ends at turn 1 while the
    // storage still holds 12.
    g.state.turn_no = 12;
    g.tapSlot(SLOT_BOX_1);
    const s = g.state;
    expect([s.phase, s.turn_no, s.step, s.game_saved, s.hold_objective_hex_threshold]).toEqual([3, 1, 0, -1, 0]);
    expect(s.open_box_variable_visible).toBe(false);
    expect(s.hex_graphics).toHaveLength(115);
    expect(s.instructions_box?.text).toBe(MOVE_MESSAGE);
    expect(s.game_key_visible && s.website_link_button_active).toBe(true);
    expect(g.texts()).toContain("MAP KEY");
    expect(g.texts()).toContain("MORE GAMES AT EXAMPLE.COM");
    expect(s.map_holder && g.shown(s.map_holder)).toBe(true);
    // PLAY saves the freshly loaded campaign before it sets the turn.
    expect(g.storage.get(TAG + "turn_no")).toBe("12");
  });

  it("PLAY after the tutorial was left by MENU loads the campaign over it and starts turn 1 on the campaign map", () => {
    const g = startHeadless();
    const s = g.state;
    // A copy is needed, since the terrain is changed in place below and the same array would then
    // change with it.
    const campaign_terrain = [...s.terrain_number];
    g.tapSlot(SLOT_BOX_3); // DEMO
    expect(s.map_holder?.visible).toBe(false);
    s.terrain_number[50] = 4; // a mark of the tutorial's scenario
    // The tutorial's own exit by MENU: the opening box, phase 0, step 0.
    g.tapSlot(SLOT_MENU);
    expect([s.phase, s.step]).toEqual([0, 0]);
    expect(shownBoxes(g).at(-1)).toBe("open box");
    g.tapSlot(SLOT_BOX_1); // PLAY
    expect([s.phase, s.turn_no, s.step]).toEqual([3, 1, 0]);
    // The mark at index 50 must be gone, which shows that PLAY loaded the campaign again instead
    // of going on with the tutorial's terrain.
    expect(s.terrain_number).toEqual(campaign_terrain);
    expect(s.map_holder && g.shown(s.map_holder)).toBe(true);
    expect(s.game_key_visible && s.website_link_button_active).toBe(true);
  });

  it("PLAY after QUIT from a combat or card phase leaves no abandoned box and no running animation", () => {
    const g = afterPlay();
    g.tapSlot(SLOT_END_PHASE);
    g.tapSlot(SLOT_END_PHASE); // the computer's movement starts
    const s = g.state;
    expect(s.phase).toBe(80);
    expect(g.platform.activeIntervals()).toBeGreaterThan(0);
    // Both boxes are planted as if a combat and a card phase had been left open. QUIT has to stop
    // the movement at once, and after PLAY the boxes must be destroyed with their flags cleared.
    s.combat_results_box = fake_box(g);
    s.combat_results_box_visible = true;
    s.card_choice_box = fake_box(g);
    s.card_choice_box_visibe = true;
    g.tapSlot(SLOT_MENU);
    g.tapSlot(SLOT_BOX_3); // QUIT
    expect([s.phase, s.step]).toEqual([0, 0]);
    expect(s.move_timer).toBeNull();
    // The empty move_timer alone would not show that the interval was stopped, so the platform's
    // own count is checked as well.
    expect(g.platform.activeIntervals()).toBe(0);
    g.tapSlot(SLOT_BOX_1);
    expect(s.phase).toBe(3);
    expect(s.combat_results_box?.destroyed && s.card_choice_box?.destroyed).toBe(true);
    expect([s.combat_results_box_visible, s.card_choice_box_visibe]).toEqual([false, false]);
  });

  it("DEMO starts the tutorial at step 1 without the map key or the web-site box, and saves nothing", () => {
    const g = afterPlay();
    g.tapSlot(SLOT_MENU);
    g.tapSlot(SLOT_BOX_3); // QUIT
    // QUIT writes to the storage itself, so it is emptied after it; whatever is found at the end
    // would come from DEMO.
    g.storage.clear();
    g.tapSlot(SLOT_BOX_3); // DEMO
    const s = g.state;
    expect([s.phase, s.step, s.turn_no, s.hold_objective_hex_threshold]).toEqual([27, 2, 1, 0]); // step 1 shown, step 2 next
    expect([s.game_key_visible, s.website_link_button_active, s.open_box_variable_visible]).toEqual([false, false, false]);
    expect(s.map_holder?.visible).toBe(false);
    expect(shownBoxes(g)).toEqual(["tutorial box"]);
    expect(g.storage.size).toBe(0);
  });

  it("DEMO VIDEO opens the tutorial video in phases 0 and 1 and changes nothing; in the game-over box it does nothing", () => {
    const g = startHeadless();
    g.tapSlot(SLOT_BOX_2);
    expect(g.state.phase).toBe(0);
    g.tapSlot(SLOT_BOX_1);
    g.tapSlot(SLOT_MENU);
    g.tapSlot(SLOT_BOX_2);
    expect(g.state.phase).toBe(1);
    expect(g.opened).toEqual([TUTORIAL_VIDEO_URL, TUTORIAL_VIDEO_URL]);
    // The redraw shows the box up again.
    const pressed = g.state.open_box_variable!.children.filter((c) => c instanceof Shape && c.fill?.color === 0xcccccc);
    expect(pressed).toHaveLength(0);
    // In the game-over box the second slot is no video button: the phase stays 29 and the count of
    // opened links stays at 2.
    g.state.phase = 29;
    g.tapSlot(SLOT_BOX_2);
    expect(g.state.phase).toBe(29);
    expect(g.opened).toHaveLength(2);
    expect(TUTORIAL_VIDEO_URL.startsWith("https://")).toBe(true);
  });

  it("OK in the game-over box returns to the opening box", () => {
    const g = afterPlay();
    g.state.phase = 29;
    g.tapSlot(SLOT_BOX_1);
    expect(g.state.phase).toBe(0);
    expect(g.texts()).toContain("PLAY");
    expect(g.storage.get(TAG + "game_saved")).toBe("-1");
  });
});

describe("MENU, BACK and QUIT", () => {
  it.each(ALL_PHASES)("MENU in phase %i: the menu over it, and BACK returns there; or nothing where MENU is idle", (phase) => {
    const g = afterPlay();
    const s = g.state;
    s.phase = phase;
    // A preset recorder makes the idle phases testable: a MENU that does nothing must leave the 4
    // as well as the phase.
    s.menu_phase_recorder = 4;
    g.tapSlot(SLOT_MENU);
    if (MENU_IDLE.includes(phase)) {
      expect([s.phase, s.menu_phase_recorder]).toEqual([phase, 4]);
      return;
    }
    // MENU moves to phase 1 and records where it came from; BACK in slot 1 then restores that
    // phase.
    expect([s.phase, s.menu_phase_recorder]).toEqual([1, phase]);
    expect(shownBoxes(g).at(-1)).toBe("open box");
    expect(boxTexts(g, "open box")).toEqual(expect.arrayContaining(["BACK", "QUIT"]));
    g.tapSlot(SLOT_BOX_1);
    expect(s.phase).toBe(phase);
    // Only the game-over box comes back under BACK: the other phases show no opening, menu or game-over box.
    expect(s.open_box_variable_visible).toBe(phase === 2 || phase === 29);
  });

  it("MENU over the menu changes nothing: BACK still returns to the phase under it", () => {
    const g = afterPlay();
    g.tapSlot(SLOT_MENU);
    g.tapSlot(SLOT_MENU);
    // If the second MENU recorded the current phase, the recorder would hold 1 and BACK would lead
    // to the menu again, with no way to the game.
    expect([g.state.phase, g.state.menu_phase_recorder]).toEqual([1, 3]);
    g.tapSlot(SLOT_BOX_1);
    expect(g.state.phase).toBe(3);
  });

  it("in phase 29 MENU replaces the game-over box, and BACK brings it back", () => {
    const g = afterPlay();
    g.state.phase = 29;
    g.tapSlot(SLOT_END_PHASE); // the redraw draws the game-over box
    expect(g.texts()).toContain("GAME OVER: DRAW!");
    g.tapSlot(SLOT_MENU);
    expect(g.texts()).not.toContain("GAME OVER: DRAW!");
    g.tapSlot(SLOT_BOX_1);
    // BACK has to draw the game-over box anew, because MENU had taken it off the screen.
    expect(g.texts()).toContain("GAME OVER: DRAW!");
  });

  it.each([3, 5, 13, 20, 28, 80])("QUIT from phase %i: the opening box, and the saved game holds no turn", (phase) => {
    const g = afterPlay();
    const s = g.state;
    s.phase = phase as Phase;
    g.tapSlot(SLOT_MENU);
    // Emptied after MENU, so that the -1 found below must have been written by QUIT.
    g.storage.clear();
    g.tapSlot(SLOT_BOX_3);
    expect([s.phase, s.step]).toEqual([0, 0]);
    expect(g.texts()).toEqual(expect.arrayContaining(["PLAY", "DEMO"]));
    expect(g.storage.get(TAG + "game_saved")).toBe("-1");
  });

  it.each([
    ["PLAY starts an ordinary campaign", SLOT_BOX_1, [3, 0, 1]],
    ["DEMO restarts the tutorial at step 1 on a freshly loaded tutorial scenario", SLOT_BOX_3, [27, 2, 1]],
  ])("QUIT during the tutorial's computer movement ends the tutorial; then %s", (_, slot, after) => {
    // The scenario as it is first loaded, for comparison.
    const fresh = startHeadless();
    // The second game taps the same slot without any history, so its terrain is the one a clean
    // start gives, for the campaign or the tutorial according to the slot.
    fresh.tapSlot(slot);
    const terrain = [...fresh.state.terrain_number];
    const g = startHeadless();
    const s = g.state;
    g.tapSlot(SLOT_BOX_3); // DEMO
    // Jumps to the middle of the tutorial with the computer moving, without playing the 30 steps.
    // A step other than 0 is what marks the tutorial.
    Object.assign(s, { step: 30, phase: 80, turn_no: 1 });
    g.tapSlot(SLOT_MENU);
    expect(s.phase).toBe(1);
    g.tapSlot(SLOT_BOX_3); // QUIT
    expect([s.phase, s.step]).toEqual([0, 0]);
    s.terrain_number[50] = 2; // a mark of the abandoned game
    g.tapSlot(slot);
    expect([s.phase, s.step, s.turn_no]).toEqual(after);
    expect(s.terrain_number).toEqual(terrain);
    // Only the campaign shows the map holder; the tutorial keeps it hidden, and has neither map
    // key nor web-site box.
    expect(s.map_holder && g.shown(s.map_holder)).toBe(slot === SLOT_BOX_1);
    expect(shownBoxes(g)).toEqual(slot === SLOT_BOX_1 ? ["map key", "web-site box"] : ["tutorial box"]);
  });

  it("BACK to a card's target phase keeps its outlines, and the next hex tap goes to the card", () => {
    const g = afterPlay();
    const s = g.state;
    s.phase = card_target_phase(3);
    s.hu_allowable_moves_array[3] = [];
    // Allows hex 40 as a target in row 3, matching the card number in the phase, which is 2000 +
    // 3. Without this entry the tap below would not be a valid choice.
    s.hu_allowable_moves_array[3][40] = 1;
    show_hex_border(40);
    g.tapSlot(SLOT_MENU);
    g.tapSlot(SLOT_BOX_1);
    expect(s.phase).toBe(2003);
    // The outline has to survive MENU and BACK, since the player still needs it to choose; it goes
    // only when the tap on hex 40 has been used.
    expect(g.shown(s.hex_border[40])).toBe(true);
    g.tapHex(40);
    expect(s.phase).not.toBe(2003);
    expect(g.shown(s.hex_border[40])).toBe(false);
  });

  it.each([15, 16, 21, 24])("BACK to phase %i shows the box that lay under the menu, as it was", (phase) => {
    const g = afterPlay();
    const s = g.state;
    s.phase = phase as Phase;
    let under: Group;
    if (phase < 20) {
      s.selected_hex = 42;
      update_combat_box(2, 42, phase === 15 ? 1 : 2, 0);
      under = s.combat_results_box as Group;
    } else {
      // The collapsed card box, as the card phase leaves it.
      under = fake_box(g);
      s.card_choice_box = under;
      s.card_choice_box_visibe = true;
    }
    g.tapSlot(SLOT_MENU);
    // The menu covers the box instead of removing it. After BACK the same object has to be there,
    // not a fresh drawing, because a redraw could lose what the box showed.
    expect(g.above(s.open_box_variable!, under)).toBe(true);
    g.tapSlot(SLOT_BOX_1);
    expect(s.phase).toBe(phase);
    expect(under.destroyed).toBe(false);
    expect(g.shown(under)).toBe(true);
    expect(s.open_box_variable_visible).toBe(false);
    expect(phase < 20 ? s.combat_results_box : s.card_choice_box).toBe(under);
  });

  it("the menu over the expanded map key: BACK to the key, EXIT to the phase under the key", () => {
    const g = afterPlay();
    const s = g.state;
    s.phase = 21;
    g.tap(KEY_AREA.x, KEY_AREA.y);
    expect([s.phase, s.key_phase_recorder]).toEqual([28, 21]);
    g.tapSlot(SLOT_MENU);
    g.tapSlot(SLOT_BOX_1);
    // Two recorders are needed for this nesting: the phases run 21, 28, 1, 28, 21. With a single
    // one, MENU would overwrite the 21 with 28 and EXIT would have nowhere to return.
    expect([s.phase, s.key_phase_recorder]).toEqual([28, 21]);
    g.tapSlot(SLOT_BOX_1); // EXIT
    expect(s.phase).toBe(21);
  });
});

describe("the map key and the web-site box", () => {
  it.each(ALL_PHASES)(
    "in phase %i the tab opens the expanded key over the phase, and the web-site box the site, or neither answers",
    (phase) => {
      const g = afterPlay();
      const s = g.state;
      s.phase = phase;
      s.selected_hex = 42;
      // Phase 4 with a unit selected: the tap on either area is first a hex tap, which ends the selection.
      if (phase === 4) g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
      // Ending the selection takes phase 4 back to 3 before the key opens, so 3 is recorded and
      // restored.
      const under = phase === 4 ? 3 : phase;
      g.tap(KEY_AREA.x, KEY_AREA.y);
      if (!KEY_PHASES.includes(phase)) {
        g.tap(WEBSITE_AREA.x, WEBSITE_AREA.y);
        // Phases outside the list must ignore both areas: the recorder keeps its initial 0 and no
        // link is opened.
        expect([s.phase, s.key_phase_recorder]).toEqual([phase, 0]);
        expect(g.opened).toEqual([]);
        return;
      }
      expect([s.phase, s.key_phase_recorder]).toEqual([28, under]);
      expect(boxTexts(g, "map key")).toEqual(expect.arrayContaining(["EXIT", "HUMAN CARDS", "COMP. CARDS"]));
      g.tapSlot(SLOT_BOX_1);
      expect(s.phase).toBe(under);
      expect(g.texts()).not.toContain("EXIT");
      // The web-site box is tried only after EXIT, back in the phase under the key, and opening
      // the site must not change that phase.
      g.tap(WEBSITE_AREA.x, WEBSITE_AREA.y);
      expect(g.opened).toEqual([WEBSITE_URL]);
      expect(s.phase).toBe(under);
    },
  );

  // At x = 97.5 the tap is just past the area's right edge at 97. In the second case the place is
  // right, but step 5 means the tutorial is running, where the key does not answer.
  it.each([
    ["outside the area though on the drawn button", 3, 0, 97.5, 220],
    ["in the tutorial", 3, 5, KEY_AREA.x, KEY_AREA.y],
  ])("a tap %s opens nothing", (_, phase, step, x, y) => {
    const g = afterPlay();
    g.state.phase = phase as Phase;
    g.state.step = step;
    g.tap(x, y);
    expect(g.state.phase).not.toBe(28);
    expect(g.state.key_phase_recorder).toBe(0);
  });

  // Both areas count strictly inside: the key's (38, 207)-(97, 250), the web site's (187, 197)-(327, 237).
  it.each([
    ["key", 38, 220, false],
    ["key", 38.5, 220, true],
    ["key", 96.9, 249.9, true],
    ["key", 97, 220, false],
    ["key", 60, 207, false],
    ["key", 60, 250, false],
    ["website", 187, 220, false],
    ["website", 187.5, 197.5, true],
    ["website", 326.9, 236.9, true],
    ["website", 327, 220, false],
    ["website", 250, 197, false],
    ["website", 250, 237, false],
  ])("the %s area at (%f, %f) answers: %s", (area, x, y, answers) => {
    const g = afterPlay();
    g.tap(x, y);
    // The two areas show success differently: the key changes the phase to 28, while the web-site
    // box opens a link and leaves the phase alone.
    const opened = area === "key" ? g.state.phase === 28 : g.opened.length === 1;
    expect(opened).toBe(answers);
  });

  it("a deck view opened from the key keeps the recorded phase: EXIT after it returns there", () => {
    const g = afterPlay();
    const s = g.state;
    toTurnEnd(g);
    g.tap(KEY_AREA.x, KEY_AREA.y);
    // The deck view and its EXIT belong to the card phase; stand in for them.
    s.phase = 30;
    // This tap falls in the key's area during a deck view. It must not open the key or record 30,
    // or EXIT would later return to the deck view instead of phase 26.
    g.tap(KEY_AREA.x, KEY_AREA.y);
    expect([s.phase, s.key_phase_recorder]).toEqual([30, 26]);
    s.phase = 28;
    g.tapSlot(SLOT_BOX_1); // EXIT
    expect(s.phase).toBe(26);
  });

  it("HUMAN CARDS and COMP. CARDS open the two deck views", () => {
    const g = afterPlay();
    g.tap(KEY_AREA.x, KEY_AREA.y);
    const s = g.state;
    g.tapSlot(SLOT_BOX_2);
    expect(s.phase).toBe(30);
    // The view has to show the name of the card that stands first in the cycle array, looked up by
    // its index there.
    expect(boxTexts(g, "card box")).toEqual(expect.arrayContaining(["EXIT", s.card_name[s.hu_cycle_array[0]]]));
    g.tapSlot(SLOT_BOX_1); // EXIT
    // EXIT has led from the first deck view back to the key, so slot 4 is COMP. CARDS again.
    g.tapSlot(SLOT_BOX_4);
    expect(s.phase).toBe(31);
    expect(boxTexts(g, "card box")).toEqual(expect.arrayContaining(["EXIT", s.cu_card_name[s.cu_cycle_array[0]]]));
  });

  // The area ends at y = 237 while the drawn button reaches further down, so a tap at 240 opens
  // nothing; in the last case step 4 puts the game in the tutorial.
  it.each([
    ["outside the drawn box but inside the area", 3, 0, WEBSITE_AREA.x, WEBSITE_AREA.y, true],
    ["on the drawn button but below the area", 3, 0, 250, 240, false],
    ["in the tutorial", 3, 4, WEBSITE_AREA.x, WEBSITE_AREA.y, false],
  ])("a tap %s on the web-site box opens the site: %s", (_, phase, step, x, y, opens) => {
    const g = afterPlay();
    g.state.phase = phase as Phase;
    g.state.step = step;
    g.tap(x, y);
    expect(g.opened).toEqual(opens ? [WEBSITE_URL] : []);
  });
});

describe("every caller removes its box before drawing it again", () => {
  it("after presses and taps on every box, one opening box, map key and web-site box are on the stage", () => {
    const g = startHeadless();
    // Counts direct children of the stage by name. A box drawn again without removing the old one
    // would leave two, even if the upper one hid the lower from view.
    const count = (name: string): number => g.stage.children.filter((c) => c.name === name).length;
    // Press and release are sent separately here, so that the drawing of the pressed button is
    // part of the sequence too.
    g.down(...slotCentre(g, SLOT_BOX_1));
    g.up(...slotCentre(g, SLOT_BOX_1)); // PLAY, pressed first
    for (const p of [KEY_AREA, WEBSITE_AREA]) g.tap(p.x, p.y);
    for (const slot of [SLOT_BOX_1, SLOT_BOX_2, SLOT_BOX_4]) g.down(...slotCentre(g, slot)); // the expanded key's buttons pressed
    g.up(...slotCentre(g, SLOT_BOX_1)); // EXIT
    g.down(KEY_AREA.x, KEY_AREA.y);
    // The release at (0, 300) lies outside the key's area, so the press draws the tab without
    // opening the key.
    g.up(0, 300);
    g.tapSlot(SLOT_MENU);
    g.down(...slotCentre(g, SLOT_BOX_2));
    g.up(...slotCentre(g, SLOT_BOX_2));
    g.tapSlot(SLOT_BOX_1); // BACK
    g.state.phase = 29;
    g.tapSlot(SLOT_END_PHASE);
    // With the game-over box up there is one box of the opening kind and no map key, while the
    // web-site box stays. After OK and PLAY the first two change places.
    expect([count("open_box_variable"), count("game_key"), count("website_link_button_holder")]).toEqual([1, 0, 1]);
    g.tapSlot(SLOT_BOX_1); // OK
    g.tapSlot(SLOT_BOX_1); // PLAY
    expect([count("open_box_variable"), count("game_key"), count("website_link_button_holder")]).toEqual([0, 1, 1]);
  });
});
