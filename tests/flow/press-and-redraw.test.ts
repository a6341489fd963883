/*
 * Plays a headless game with separate pointer-down, pointer-up and cancel events, to pin down what
 * a press draws before anything acts and what the redraw at the end of a tap puts back. A case
 * starts from a fresh game after PLAY, brings it to a phase, presses, and then compares the faces,
 * boxes, texts and plain state values with what they were. The comparison leaves out the fields
 * that the press and the box builders write for themselves, so a difference in the rest means that
 * the game acted. Setup must come before the first look, or its own changes would count as the
 * press's.
 */
import { type Phase } from "../../src/state/names";
import { describe, expect, it, vi } from "vitest";
import { update_combat_box } from "../../src/combat/box";
import { DONE_MOVING_MESSAGE, ENEMY_MOVING_MESSAGE } from "../../src/state/messages";
import type { State } from "../../src/state/state";
import type { HeadlessGame } from "../../src/headless";
import { afterPlay } from "../support/play";
import {
  delete_card_box,
  delete_combat_results_box,
  delete_key,
  delete_menu_box,
  delete_webiste_box,
} from "../../src/screens/display";
import { boxTexts, buttonFaces, pressedButtons, shownBoxes } from "../support/screen";
import { button_at } from "../../src/flow/button-at";
import { CAMPAIGN_HU_UNIT } from "../../drivers/test-names";
import { SLOT_BOX_3, SLOT_END_PHASE } from "../../src/state/names";
import { hexCentre, type Point, slotCentre, unitCentre } from "../support/points";

/** A point in the header band that lies in no slot, no hex and no tap area. */
const NOWHERE: [number, number] = [320, 100];
/** Inside the map-key area and the web-site area. */
const KEY_AREA: [number, number] = [50, 230];
const WEBSITE_AREA: [number, number] = [200, 220];
/**
 * Slots 0 to 2 are the header buttons, which pressed() reads; these seven belong to whatever box
 * the phase shows, so the same slot can be a different button from one phase to the next.
 */
const BOX_SLOTS = [3, 4, 5, 6, 7, 8, 9];
/** Card windows of three cards of each campaign deck; the computer's chosen card in the middle. */
const HUMAN_WINDOW = [0, 1, 2];
/**
 * The middle entry, 6, becomes the computer's chosen card in inPhase. That is why phase 23 below
 * shows a press on slot 8, the middle card's bar, but not on 7 or 9.
 */
const COMPUTER_WINDOW = [5, 6, 9];

/**
 * A header button has two graphics, unpressed at index 0 and pressed at index 1. It counts as
 * pressed only when 1 is shown and 0 is hidden, so a button with both faces up fails the
 * comparison.
 */
function pressed(g: HeadlessGame): number[] {
  return [0, 1, 2].filter((k) => g.shown(g.state.button_graphics[k][1]) && !g.shown(g.state.button_graphics[k][0]));
}

/** Phases whose box only a handler draws, and the phase whose SHOW or HIDE draws it. */
const DRAWN_BY_HANDLER: Record<number, number> = { 15: 17, 16: 19, 21: 20, 24: 23 };

/** After PLAY, in `phase` with a combat at hex 42 and full card windows, its box drawn as the game draws it. */
function inPhase(phase: number): HeadlessGame {
  const g = afterPlay();
  const s = g.state;
  // These fields must be set before the tap below, because that tap draws the box from them.
  Object.assign(s, {
    selected_hex: 42,
    hu_cycle_array: HUMAN_WINDOW,
    cu_cycle_array: COMPUTER_WINDOW,
    cu_card_slection: COMPUTER_WINDOW[1],
  });
  Object.assign(s, { card_choice_left: 0, card_choice_center: 1, card_choice_right: 2 });
  for (const c of HUMAN_WINDOW) s.hu_resource_active[c] = 1;
  // A handler-drawn phase is entered through its neighbour: for 15 the game is set to 17, and one
  // tap on SLOT_BOX_3 leads to 15. Any other phase finds no entry here and is set directly.
  const from = DRAWN_BY_HANDLER[phase];
  s.phase = (from ?? phase) as Phase;
  // This tap hits nothing, so its only effect is the redraw that ends a tap, which draws the box
  // of the phase just set.
  if (from === undefined) g.tap(...NOWHERE);
  else g.tapSlot(SLOT_BOX_3);
  // Stops a case whose setup tap led elsewhere, which would otherwise test another phase under
  // this one's name.
  expect(s.phase).toBe(phase);
  return g;
}

/** The boxes shown, and the texts of the top one. */
function look(g: HeadlessGame): { boxes: string[]; top: string[] } {
  // The list runs from the bottom box to the top one, so the last entry is the one in front. With
  // no box shown there is no last entry, and the texts are an empty list.
  const boxes = shownBoxes(g);
  const top = boxes.at(-1);
  return { boxes, top: top ? boxTexts(g, top) : [] };
}

/** What a box builder writes for its own box: its flag, and what the box shows. */
const BOX_OWNED = new Set([
  "open_box_variable_visible",
  "game_key_visible",
  "website_link_button_active",
  "combat_results_box_visible",
  "card_choice_box_visibe",
  "attack_losses_display",
  "defense_losses_display",
  "victory_check_number",
  "pressed_box_phase",
  // The press keeps which button it landed on, for its up.
  "pressed_button",
  // The press keeps the line it covered, to put it back if no hand-over follows.
  "line_before_press",
]);

/** Every number, text and flag of the game, and every table of them: what a press must leave alone. */
function gameValues(s: State): Record<string, unknown> {
  // Works down through nested tables: [[1, 2], [3]] is kept, while a single object, function or
  // null anywhere inside drops the whole field. This leaves graphics out of the comparison.
  const plain = (v: unknown): boolean =>
    ["number", "string", "boolean"].includes(typeof v) || (Array.isArray(v) && v.every(plain));
  const pointer = (k: string): boolean => k === "x_cor" || k === "y_cor";
  return Object.fromEntries(Object.entries(s).filter(([k, v]) => plain(v) && !pointer(k) && !BOX_OWNED.has(k)));
}

describe("pointer down on a header button", () => {
  // The face depends on both slot and phase. Slot 1, UNDO MOVE, is drawn pressed in phase 3 but
  // not in phase 4, although a tap on it in phase 4 still takes a move back; an undrawn press does
  // not mean a dead button.
  it.each([
    [0, 0, [0]],
    [0, 26, [0]],
    [0, 4, [0]],
    [1, 3, [1]],
    [1, 4, []],
    [1, 5, []],
    [2, 4, [2]],
    [2, 80, [2]],
  ])("slot %i in phase %i shows pressed: %j; the release shows them all unpressed", (slot, phase, expected) => {
    const g = afterPlay();
    g.state.phase = phase as Phase;
    // Taken after the phase is set, so that the assignment itself does not count as a change.
    const before = gameValues(g.state);
    g.down(...slotCentre(g, slot));
    expect(pressed(g)).toEqual(expected);
    expect(gameValues(g.state)).toEqual(before);
    // Dragged off the button and released elsewhere.
    g.up(...NOWHERE);
    expect(pressed(g)).toEqual([]);
  });

  it("a press dragged from END PHASE onto a unit acts on neither: no unit is selected, no phase ends", () => {
    const g = afterPlay();
    const s = g.state;
    g.down(...slotCentre(g, 2));
    g.up(...unitCentre(g, 19, CAMPAIGN_HU_UNIT.armor));
    // With nothing selected, selected_hex is NaN. toEqual treats NaN as equal to itself, which a
    // plain === would not.
    expect([s.phase, s.selected_hex]).toEqual([3, NaN]);
    expect(pressed(g)).toEqual([]);
  });

  it("END PHASE pressed in phase 5 shows the enemy's movement at once; released elsewhere, phase 5 and its own line are back", () => {
    const g = afterPlay();
    g.tapSlot(2);
    expect(g.state.phase).toBe(5);
    const line = g.state.instructions_box?.text;
    // The press changes the instruction text before any hand-over, so that one field is blanked on
    // both sides and the rest must match. The text is checked by itself.
    const before = { ...gameValues(g.state), instructions: undefined };
    g.down(...slotCentre(g, 2));
    expect(g.state.instructions_box?.text).toBe("Turn 1/18 - " + ENEMY_MOVING_MESSAGE);
    expect({ ...gameValues(g.state), instructions: undefined }).toEqual(before);
    g.up(...NOWHERE);
    expect(g.state.phase).toBe(5);
    expect(g.state.instructions_box?.text).toBe(line);
    // Released on the button, the hand-over goes ahead.
    g.down(...slotCentre(g, 2));
    g.up(...slotCentre(g, 2));
    expect(g.state.phase).not.toBe(5);
  });
});

describe("END PHASE held and released in phase 5 hands the combat to the computer, and its line stays", () => {
  /** A sea hex with no unit, away from the map key and the web-site box: a tap there writes no line. */
  const SEA = 57;
  const TURN = "Turn 1/18 - ";
  const ATTACKING =
    "Enemy Combat Phase:  your opponent has chosen to attack the hex with the yellow border.  Please click the hex to resolve combat";
  // The press covers the current line and keeps it for a release elsewhere. Once a release on the
  // button has handed over, the kept line must not come back, and the later tap on the sea would
  // reveal it if it did.
  const end_phase = (g: HeadlessGame): void => {
    g.down(...slotCentre(g, SLOT_END_PHASE));
    g.up(...slotCentre(g, SLOT_END_PHASE));
  };
  // The three cases follow one path: END PHASE in phase 5 leads to 80, advancing the clock leads
  // to 13, and a second END PHASE leads to 14.
  it.each([
    ["its moves being shown", 80, () => {}, ENEMY_MOVING_MESSAGE],
    ["its movement done", 13, (g: HeadlessGame) => g.advance(60_000), DONE_MOVING_MESSAGE],
    [
      "its combat, on a hex it does not attack",
      14,
      (g: HeadlessGame) => {
        g.advance(60_000);
        end_phase(g);
      },
      ATTACKING,
    ],
  ])("a tap on the sea in %s leaves the computer's line", (_, phase, reach, line) => {
    const g = afterPlay();
    g.tapSlot(SLOT_END_PHASE);
    expect(g.state.phase).toBe(5);
    end_phase(g);
    reach(g);
    expect([g.state.phase, g.state.instructions_box?.text]).toEqual([phase, TURN + line]);
    g.tapHex(SEA);
    expect([g.state.phase, g.state.instructions_box?.text]).toEqual([phase, TURN + line]);
  });
});

/** After PLAY, the armour at 19 moved to 20 (UNDO MOVE has a move to take back), back in phase 3. */
function afterAMove(): HeadlessGame {
  const g = afterPlay();
  g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
  g.tapHex(20);
  // Without a recorded move UNDO MOVE would have nothing to do, and a case showing that it does
  // not act would pass for the wrong reason.
  expect([g.state.phase, g.state.move_count]).toEqual([3, 1]);
  return g;
}

/** After PLAY, END PHASE: the human's combat, hex 41 open to attack. */
function inCombat(): HeadlessGame {
  const g = afterPlay();
  g.tapSlot(2);
  expect([g.state.phase, g.state.attack_hex[41]]).toEqual([5, 1]);
  return g;
}

/** What a tap may change: the game's values, the instruction line, the stored game, the opened addresses, the boxes. */
function everything(g: HeadlessGame): unknown {
  // The stored game and the opened addresses are copied, so a later save or opening cannot alter a
  // look taken earlier.
  return {
    values: gameValues(g.state),
    line: g.state.instructions_box?.text,
    storage: Object.fromEntries(g.storage),
    opened: [...g.opened],
    look: look(g),
  };
}

// What counts is the button under each end, not the distance. From PASS at x 72 to FIGHT at x 84
// is a slip of only 12 units, yet it must cancel both, while a slide of 50 across and 30 down
// inside PASS still passes.
describe("a finger lifted on another button than it went down on, or on one after going down on none", () => {
  const rows: [string, () => HeadlessGame, (g: HeadlessGame) => Point, (g: HeadlessGame) => Point][] = [
    // PASS's right edge is at 75 and FIGHT's left edge at 80.
    ["PASS, near its edge, to FIGHT in the human's odds box", () => inPhase(6), () => [72, 170], () => [84, 170]],
    // UNDO MOVE's bottom edge is at 87 and END PHASE's top edge at 90.
    ["UNDO MOVE, low, to END PHASE in movement", afterAMove, () => [35, 84], () => [35, 96]],
    ["UNDO MOVE, low, to END PHASE in combat", inCombat, () => [35, 84], () => [35, 96]],
    ["END PHASE to a hex open to attack", inCombat, (g) => slotCentre(g, 2), (g) => hexCentre(g, 41)],
    ["a unit to END PHASE", afterPlay, (g) => unitCentre(g, 19, CAMPAIGN_HU_UNIT.armor), (g) => slotCentre(g, 2)],
    ["one PLAY bar to its neighbour", () => inPhase(20), (g) => slotCentre(g, 7), (g) => slotCentre(g, 8)],
    ["the map-key tab to a unit", afterPlay, () => KEY_AREA, (g) => unitCentre(g, 19, CAMPAIGN_HU_UNIT.armor)],
    ["a unit to the web-site box", afterPlay, (g) => unitCentre(g, 19, CAMPAIGN_HU_UNIT.armor), () => WEBSITE_AREA],
    ["SHOW on the shrunk card box to the map-key tab", () => inPhase(21), (g) => slotCentre(g, 5), () => KEY_AREA],
  ];

  it.each(rows)("%s: everything is drawn up and nothing acts", (_, start, from, to) => {
    const g = start();
    // Watched only after start(), so the taps of the setup are not counted.
    const guard = vi.spyOn(g.platform, "guardDoubleTap");
    const before = everything(g);
    g.down(...from(g));
    g.up(...to(g));
    // Checked apart from the comparison below, because boxes and texts stay the same while a
    // button is drawn pressed.
    expect(pressedButtons(g)).toEqual([]);
    expect(everything(g)).toEqual(before);
    expect(guard).not.toHaveBeenCalled();
  });
});

describe("a finger that slides without leaving its button, or without reaching one, still taps", () => {
  // Shifts the point by d on both axes. From -3 to 3 the finger moves 6 units each way and stays
  // within the unit's slot.
  const armour = (g: HeadlessGame, d: number): Point => {
    const [x, y] = unitCentre(g, 19, CAMPAIGN_HU_UNIT.armor);
    return [x + d, y + d];
  };
  // The last number is the phase after the release. MENU stays in phase 0, so that row can only
  // show that the button is drawn up again.
  const rows: [string, () => HeadlessGame, (g: HeadlessGame) => Point, (g: HeadlessGame) => Point, number][] = [
    ["PASS, from one side to the other, passes", () => inPhase(6), () => [20, 155], () => [70, 185], 5],
    ["FIGHT, from one side to the other, fights", () => inPhase(6), () => [85, 155], () => [135, 185], 8],
    ["the map-key tab, from one corner to the other, opens the key", afterPlay, () => [40, 210], () => [95, 248], 28],
    ["MENU where it does nothing is drawn up again", () => inPhase(0), () => [10, 10], () => [60, 40], 0],
    ["a unit pressed and lifted a little aside is selected", afterPlay, (g) => armour(g, -3), (g) => armour(g, 3), 4],
  ];

  it.each(rows)("%s", (_, start, from, to, phase) => {
    const g = start();
    g.down(...from(g));
    g.up(...to(g));
    expect(g.state.phase).toBe(phase);
    expect(pressedButtons(g)).toEqual([]);
  });
});

describe("a press the browser cancels (the touch became a pan)", () => {
  it.each([
    [3, 0],
    [3, 2],
    [5, 2],
    [6, 4],
    [16, 3],
    [20, 3],
    [20, 8],
    [23, 8],
    [28, 3],
  ])("in phase %i on slot %i: drawn up again, nothing acts, the line is the phase's own", (phase, slot) => {
    // Phase 5 is entered by a real END PHASE rather than by setting the number, so the line on the
    // screen is that phase's own. A press on END PHASE covers this line, and the cancel has to
    // bring it back.
    const g = phase === 5 ? afterPlay() : inPhase(phase);
    if (phase === 5) g.tapSlot(2);
    const before = { look: look(g), values: gameValues(g.state), line: g.state.instructions_box?.text };
    g.down(...slotCentre(g, slot));
    expect(pressedButtons(g)).toEqual([slot]);
    g.cancel();
    expect(pressedButtons(g)).toEqual([]);
    expect({ look: look(g), values: gameValues(g.state), line: g.state.instructions_box?.text }).toEqual(before);
  });

  it("on the map-key tab: drawn up again, the key stays shut", () => {
    const g = afterPlay();
    g.down(...KEY_AREA);
    expect(pressedButtons(g)).toEqual(["map key"]);
    g.cancel();
    expect(pressedButtons(g)).toEqual([]);
    // Opening the key would have moved the game to phase 28.
    expect(g.state.phase).toBe(3);
  });
});

describe("pointer down on a box button draws it pressed on the box the phase shows", () => {
  const rows: [number, number[]][] = [
    [0, [3, 4, 5]],
    [1, [3, 4, 5]],
    [6, [3, 4, 5]],
    [7, [5]],
    [8, [3, 5]],
    [9, [5]],
    [15, [4]],
    [16, [3]],
    [17, [5]],
    [19, [5]],
    [20, [3, 4, 5, 6, 7, 8, 9]],
    [21, []],
    // Only the computer's chosen card has a bar.
    [23, [3, 4, 5, 6, 8]],
    [24, []],
    [28, [3, 4, 6]],
    [29, [3]],
    [30, [3, 4, 6]],
    [31, [3, 4, 6]],
    ...[3, 4, 5, 12, 13, 14, 18, 26, 27, 80, 2003].map((phase): [number, number[]] => [phase, []]),
  ];

  it.each(rows)("phase %i: slots %j show pressed, and the box stays the same", (phase, pressing) => {
    for (const slot of BOX_SLOTS) {
      // Each slot gets a new game because the press is never released; a second press in the same
      // game would start from the first one's state.
      const g = inPhase(phase);
      const before = { look: look(g), values: gameValues(g.state) };
      g.down(...slotCentre(g, slot));
      expect(pressedButtons(g), `slot ${slot}`).toEqual(pressing.includes(slot) ? [slot] : []);
      expect({ look: look(g), values: gameValues(g.state) }, `slot ${slot}`).toEqual(before);
    }
  });
});

describe("the box slots a press counts as buttons", () => {
  const CARD_BARS = [7, 8, 9];
  it.each([0, 1, 3, 4, 5, 6, 7, 8, 9, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 23, 24, 26, 27, 28, 29, 30, 31, 80, 2003])(
    "phase %i: those its box draws a face on, and under a card drawn without a bar that bar's slot",
    (phase) => {
      const g = inPhase(phase);
      const drawn = BOX_SLOTS.filter((k) => buttonFaces(g).includes(k));
      const counted = BOX_SLOTS.filter((k) => button_at(...slotCentre(g, k)) === k);
      // Undrawn card bars are dropped before comparing. If 3 to 9 were counted and faces drawn on
      // 3, 4, 5, 6 and 8, slots 7 and 9 would fall out and the lists would match. Any other
      // counted slot without a face fails, and so does a face that is not counted.
      expect(counted.filter((k) => drawn.includes(k) || !CARD_BARS.includes(k))).toEqual(drawn);
    },
  );
});

describe("pointer down on the map key and the web-site box", () => {
  it.each([
    [3, 0, ["map key", "web-site box"]],
    [4, 0, ["map key", "web-site box"]],
    [5, 0, ["map key", "web-site box"]],
    [13, 0, ["map key", "web-site box"]],
    [14, 0, ["map key", "web-site box"]],
    [18, 0, ["map key", "web-site box"]],
    [6, 0, []],
    [20, 0, []],
    [26, 0, []],
    [80, 0, []],
    [3, 4, []],
  ])("in phase %i with step %i draws pressed: %j", (phase, step, expected) => {
    const g = afterPlay();
    Object.assign(g.state, { phase, step });
    // Both areas are pressed with no release between them, so the second press must leave the
    // first one drawn; the single release then clears both.
    g.down(...KEY_AREA);
    g.down(...WEBSITE_AREA);
    expect(pressedButtons(g)).toEqual(expected);
    g.up(...NOWHERE);
    expect(pressedButtons(g)).toEqual([]);
  });
});

describe("the end-of-tap redraw", () => {
  // Functions rather than plain lists, because the card names are read from the state of a game
  // that exists only once the case runs.
  type Names = (s: State) => string[];
  const human: Names = (s) => [s.card_name[HUMAN_WINDOW[0]]];
  const computer: Names = (s) => [s.cu_card_name[COMPUTER_WINDOW[0]]];
  const none: Names = () => [];
  const KEY_AND_WEBSITE = ["map key", "web-site box"];
  // The boxes must match exactly, while the texts need only be among those of the top box. The
  // last column names texts that must be absent: phases 2 and 29 share the name "open box" with 0
  // and 1, and the missing PLAY and QUIT tell them apart.
  const rows: [number, string[], string[], Names?, Names?][] = [
    [0, ["open box"], ["PLAY", "DEMO"]],
    [1, ["open box"], ["BACK", "QUIT"]],
    [2, ["open box"], ["  OK "], none, () => ["PLAY", "QUIT"]],
    [29, ["open box"], ["  OK "], none, () => ["PLAY", "QUIT"]],
    [6, ["combat box"], ["PASS", "FIGHT", "HIDE"]],
    [8, ["combat box"], ["OK", "HIDE"]],
    [7, ["combat box"], ["SHOW"]],
    [9, ["combat box"], ["SHOW"]],
    [17, ["combat box"], ["SHOW"]],
    [19, ["combat box"], ["SHOW"]],
    [20, ["card box"], ["PASS", "HIDE"], human, computer],
    [23, ["card box"], ["PASS", "HIDE"], computer, human],
    [30, ["card box"], ["EXIT"], human, computer],
    [31, ["card box"], ["EXIT"], computer, human],
    [28, ["map key"], ["EXIT", "HUMAN CARDS", "COMP. CARDS"]],
    ...[3, 4, 5, 13, 14, 18].map((phase): [number, string[], string[]] => [
      phase,
      KEY_AND_WEBSITE,
      ["MORE GAMES AT EXAMPLE.COM"],
    ]),
    ...[12, 15, 16, 21, 24, 26, 27, 80, 2003].map((phase): [number, string[], string[]] => [phase, [], []]),
  ];

  it.each(rows)("in phase %i puts back %j, unpressed", (phase, boxes, shows, cards = none, lacks = none) => {
    const g = inPhase(phase);
    // Whatever the phase showed is gone: only what the redraw draws is left.
    for (const remove of [delete_menu_box, delete_combat_results_box, delete_card_box, delete_key, delete_webiste_box]) remove();
    g.tap(...NOWHERE);
    const seen = look(g);
    expect(seen.boxes).toEqual(boxes);
    expect(seen.top).toEqual(expect.arrayContaining([...shows, ...cards(g.state)]));
    for (const text of lacks(g.state)) expect(seen.top).not.toContain(text);
    expect(pressedButtons(g)).toEqual([]);
  });

  it("in the tutorial draws neither the map key nor the web-site box", () => {
    const g = afterPlay();
    // A step other than 0 puts the game in the tutorial. Both boxes are already up after PLAY, so
    // they are removed first; otherwise the tap could not show whether the redraw leaves them out.
    g.state.step = 2;
    delete_key();
    delete_webiste_box();
    g.tap(...NOWHERE);
    expect(shownBoxes(g)).toEqual(["tutorial box"]);
  });

  it("puts the map key and the web-site box above the board that the move has just redrawn", () => {
    const g = afterPlay();
    const s = g.state;
    g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
    g.tapHex(20);
    expect(g.shown(s.game_key!)).toBe(true);
    // A move draws the board anew, over what was there before, so the redraw has to come after it.
    // Hex 114 is the last of the board's indexes, 0 to 114.
    expect(g.above(s.game_key!, s.hex_graphics[114])).toBe(true);
    expect(g.above(s.website_link_button_holder!, s.hex_border[114])).toBe(true);
  });

  it("in phase 29 removes the map key before the game-over box; the web-site box stays beneath it", () => {
    const g = afterPlay();
    const s = g.state;
    // Both must be up beforehand, or finding the key gone afterwards would prove nothing.
    expect(s.game_key_visible && s.website_link_button_active).toBe(true);
    s.phase = 29;
    g.tap(...NOWHERE);
    expect(s.game_key_visible).toBe(false);
    expect(s.website_link_button_active).toBe(true);
    expect(g.above(s.open_box_variable!, s.website_link_button_holder!)).toBe(true);
  });

  it("leaves the box of phase 15 as the handler drew it", () => {
    const g = afterPlay();
    const s = g.state;
    s.phase = 15;
    s.selected_hex = 42;
    update_combat_box(2, 42, 1, 0);
    const box = s.combat_results_box;
    g.tap(...NOWHERE);
    // toBe asks for the very same object, so a redraw that built an identical new box would fail
    // here.
    expect(s.combat_results_box).toBe(box);
    expect(g.shown(box!)).toBe(true);
  });
});
