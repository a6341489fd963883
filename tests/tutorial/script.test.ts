// The tutorial played by its taps, as a new player would: every box with its
// order line and arrows, every gate letting through only its own tap, and
// MENU leaving from anywhere, the computer's movement included.
import { describe, expect, it } from "vitest";
import { Shape, Text, type Group } from "../../src/engine/scene";
import { dumpTree } from "../../src/engine/queries";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import { demo_update } from "../../src/tutorial/script";
import type { DemoContent } from "../../src/tutorial/demo-step-kinds";
import { DEMO_STEPS } from "../../src/tutorial/demo-steps";
import { DEMO_HU_UNIT, OPENING_BUTTONS } from "../../drivers/test-names";
import {
  SLOT_BOX_1,
  SLOT_BOX_2,
  SLOT_BOX_3,
  SLOT_BOX_4,
  SLOT_CARD_CENTER,
  SLOT_CARD_LEFT,
  SLOT_END_PHASE,
  SLOT_MENU,
  SLOT_UNDO,
} from "../../src/state/names";
import { type Point, slotCentre } from "../support/points";

/**
 * Milliseconds on the harness clock. One such advance is enough for the computer to make a move,
 * as the MENU test during its movement relies on.
 */
const TICK = 1200;

/**
 * These order lines are compared exactly with the text drawn in the box, so a change of wording in
 * the steps has to be made here as well.
 */
const CONTINUE = "CLICK OR TAP TO CONTINUE";
const ON_UNIT = "CLICK ON THE UNIT TO CONTINUE";
const ON_HEX = "CLICK ON THE HEX TO CONTINUE";
const END = "CLICK OR TAP THE END PHASE BUTTON";
const OK = "CLICK THE OK BUTTON";
/**
 * Step 31's lesson repeated in full, so that this one text is checked against something other than
 * the step data it is drawn from. It ends without a full stop, as the lessons' form requires.
 */
const ENEMY_VALUES =
  "You can find info on enemy unit movement, combat and reaction values in the box in the upper right-hand corner";

// What each content shows: box corner, order line, arrows (arrow 1 first).
// "6" is step 6's first content, "6+" the one shown when its gate is passed.
type Expected = [x: number, y: number, order: string, ...arrows: string[]];
/**
 * Steps 21 and 22 point at the same two spots, one arrow from each side; sharing the pair keeps
 * them alike.
 */
const HALVES = ["at 80 527 right", "at 170 527 left"];
const CONTENTS: Record<string, Expected> = {
  "1": [6, 250, CONTINUE, "hex 103 left", "hex 95 right"],
  "2": [20, 270, CONTINUE, "hex 103 left"],
  "3": [20, 270, CONTINUE, "hex 113 left", "hex 97 right"],
  "4": [40, 320, CONTINUE],
  "5": [20, 350, ON_UNIT, "unit 18 3"],
  "6": [20, 350, ON_UNIT, "unit 18 3"],
  "6+": [20, 380, CONTINUE, "hex 6 left", "hex 30 right"],
  "7": [40, 350, CONTINUE, "at 515 65 left"],
  "8": [20, 350, ON_HEX, "hex 17 left"],
  "8+": [50, 400, CONTINUE, "unit 17 3"], // replaced by step 9's box in the same tap
  "9": [20, 380, CONTINUE, "unit 17 3"],
  "10": [40, 320, CONTINUE, "unit 6 3"],
  "11": [20, 200, END, "at 64 110 left"],
  "11+": [50, 400, CONTINUE],
  "12": [20, 420, CONTINUE, "hex 29 left", "hex 113 left"],
  "13": [40, 400, CONTINUE, "hex 11 left", "unit 30 3"],
  "14": [20, 420, CONTINUE, "hex 40 right"],
  "15": [40, 400, CONTINUE, "unit 39 3"],
  "16": [10, 450, CONTINUE, "at 515 43 left"],
  "17": [10, 450, CONTINUE, "at 578 90 left"],
  "18": [40, 420, CONTINUE, "hex 29 right", "unit 40 0"],
  "19": [40, 420, ON_HEX, "hex 29 left"],
  "19+": [20, 35, CONTINUE],
  "20": [40, 25, CONTINUE, "at 134 399 down"],
  "21": [20, 35, CONTINUE, ...HALVES],
  "22": [40, 25, CONTINUE, ...HALVES],
  "23": [40, 25, CONTINUE, "at 153 527 left"],
  "24": [20, 40, CONTINUE],
  "25": [20, 40, CONTINUE, "at 44 191 up"],
  "26": [20, 40, "CLICK THE FIGHT BUTTON", "at 109 191 up"],
  "26+": [50, 40, CONTINUE],
  "27": [20, 40, CONTINUE, "at 173 552 left"],
  "28": [40, 20, OK, "at 44 191 up"],
  "28+": [50, 40, CONTINUE, "hex 29 above"],
  "29": [20, 40, CONTINUE],
  "30": [20, 200, END, "at 64 110 left"],
  "30+": [50, 20, "WATCH THE ENEMY MOVE..."],
  "31": [20, 350, CONTINUE, "at 580 130 up"],
  "32": [20, 300, END, "at 64 110 left"],
  "32+": [50, 250, CONTINUE],
  "33": [20, 350, CONTINUE],
  "34": [20, 300, END, "at 64 110 left"],
  "34+": [50, 20, CONTINUE, "at 324 299 down"],
  "35": [20, 40, CONTINUE, "at 324 449 down"],
  "36": [40, 20, CONTINUE, "at 324 319 down"],
  "37": [40, 20, CONTINUE, "at 220 175 right"],
  "38": [20, 40, CONTINUE, "at 274 415 up"],
  "39": [20, 50, "CLICK THE LEFT PLAY BUTTON", "at 121 659 down"],
  "39+": [50, 20, CONTINUE, "hex 11 left"],
  "40": [20, 40, CONTINUE],
  "41": [40, 20, "CLICK THE HEX NEXT TO THE GREEN ARROW", "hex 103 left"],
  "41+": [50, 40, CONTINUE],
  "42": [20, 20, CONTINUE, "at 220 165 right"],
  "43": [20, 20, CONTINUE, "at 220 183 right"],
  "44": [40, 40, "CLICK THE HIDE BUTTON", "at 226 266 right", "at 561 174 right"],
  "44+": [50, 20, CONTINUE, "card target"],
  "45": [20, 20, CONTINUE],
  "46": [40, 40, "CLICK THE SHOW BUTTON", "at 565 170 right"],
  "46+": [50, 20, CONTINUE],
  "47": [20, 20, CONTINUE, "at 112 198 up", "at 177 198 up"],
  "48": [40, 40, OK, "at 324 656 down"],
  "48+": [50, 20, CONTINUE],
  "49": [20, 20, CONTINUE],
  "50": [30, 200, "CLICK THE MENU BUTTON", "at 75 29 left"],
};

// ---- The taps ----
type Tap =
  | ["any"] // a tap where nothing answers in ordinary play
  | ["hex", number]
  | ["unit", number, number]
  | ["slot", number]
  | ["clock"]; // no tap: the computer's movement runs to its end

/**
 * The whole tutorial: each row is a tap, the content it shows and the phase it
 * leaves. Every gated step is first missed with a tap that would act in
 * ordinary play, and the taps that move the script along at the ungated steps
 * that await a game phase are ones that phase would answer.
 */
const REPLAY: [Tap, string, number][] = [
  [["any"], "2", 27],
  [["any"], "3", 27],
  [["any"], "4", 27],
  [["any"], "5", 27],
  [["unit", 6, DEMO_HU_UNIT.infantry], "6", 27],
  [["unit", 18, DEMO_HU_UNIT.infantry], "6+", 4],
  [["hex", 6], "7", 27],
  [["hex", 30], "8", 27],
  [["hex", 17], "9", 27],
  [["any"], "10", 27],
  [["slot", SLOT_UNDO], "11", 27],
  [["slot", SLOT_END_PHASE], "11+", 5],
  [["hex", 113], "12", 27],
  [["any"], "13", 27],
  [["any"], "14", 27],
  [["any"], "15", 27],
  [["any"], "16", 27],
  [["any"], "17", 27],
  [["any"], "18", 27],
  [["hex", 113], "19", 27],
  [["hex", 29], "19+", 6],
  [["slot", SLOT_BOX_2], "20", 27],
  [["any"], "21", 27],
  [["any"], "22", 27],
  [["any"], "23", 27],
  [["any"], "24", 27],
  [["any"], "25", 27],
  [["slot", SLOT_BOX_1], "26", 27],
  [["slot", SLOT_BOX_2], "26+", 8],
  [["slot", SLOT_BOX_1], "27", 27],
  [["slot", SLOT_BOX_3], "28", 27],
  [["slot", SLOT_BOX_1], "28+", 5],
  [["hex", 113], "29", 27],
  [["slot", SLOT_UNDO], "30", 27],
  [["slot", SLOT_END_PHASE], "30+", 80],
  [["clock"], "31", 27],
  [["slot", SLOT_UNDO], "32", 27],
  [["slot", SLOT_END_PHASE], "32+", 18],
  [["slot", SLOT_END_PHASE], "33", 27],
  [["slot", SLOT_UNDO], "34", 27],
  [["slot", SLOT_END_PHASE], "34+", 20],
  [["slot", SLOT_CARD_LEFT], "35", 27],
  [["any"], "36", 27],
  [["any"], "37", 27],
  [["any"], "38", 27],
  [["slot", SLOT_CARD_CENTER], "39", 27],
  [["slot", SLOT_CARD_LEFT], "39+", 2000],
  [["hex", 103], "40", 27],
  [["hex", 11], "41", 27],
  [["hex", 103], "41+", 23],
  [["slot", SLOT_CARD_CENTER], "42", 27],
  [["any"], "43", 27],
  [["slot", SLOT_BOX_4], "44", 27],
  [["slot", SLOT_BOX_3], "44+", 24],
  [["slot", SLOT_BOX_3], "45", 27],
  [["slot", SLOT_END_PHASE], "46", 27],
  [["slot", SLOT_BOX_3], "46+", 23],
  [["slot", SLOT_BOX_2], "47", 27],
  [["slot", SLOT_BOX_4], "48", 27],
  [["slot", SLOT_CARD_CENTER], "48+", 20],
  [["slot", SLOT_CARD_LEFT], "49", 27],
  [["slot", SLOT_END_PHASE], "50", 27],
];

/**
 * Plays one row of REPLAY. Hex, unit and slot taps go through the harness's click boxes, so they
 * hit the same places a player would, whatever the phase makes of them.
 */
function do_tap(g: HeadlessGame, tap: Tap): void {
  switch (tap[0]) {
    case "any":
      return g.tap(320, 20);
    case "hex":
      return g.tapHex(tap[1]);
    case "unit":
      return g.tapUnit(tap[1], tap[2]);
    case "slot":
      return g.tapSlot(tap[1]);
    case "clock":
      // Stops as soon as phase 80 is over. The limit of 100 ticks, 120 seconds of game clock,
      // makes a movement that does not end fail at the next check instead of hanging the test.
      for (let i = 0; i < 100 && g.state.phase === 80; i++) g.advance(TICK);
  }
}

/**
 * parseInt ignores the plus sign, so "6" and "6+" both find step 6; the sign then chooses between
 * the step's first content and the one behind its gate. A label without content throws, so a
 * typing error in a table is not taken for an empty box.
 */
function content_of(label: string): DemoContent {
  const step = DEMO_STEPS[parseInt(label, 10)];
  const content = label.endsWith("+") ? step?.gate?.then : step?.first;
  if (!content) throw new Error(`no content ${label}`);
  return content;
}

/** The step the script stands at once this content is shown. */
function step_after(label: string): number {
  const n = parseInt(label, 10);
  // A step without a gate moves the script on as soon as it is shown, while a gated one waits. So
  // "5" leaves step 6, "6" stays at 6 until its gate is passed, and "6+" leaves 7.
  return label.endsWith("+") || !DEMO_STEPS[n]?.gate ? n + 1 : n;
}

/**
 * DEMO itself shows the first content, which is why REPLAY has no row for "1" and play_to cannot
 * be asked for it.
 */
function start_tutorial(): HeadlessGame {
  const g = startHeadless();
  g.tapSlot(OPENING_BUTTONS.demo);
  return g;
}

/** The tutorial played up to the tap that shows `label`. */
function play_to(label: string): HeadlessGame {
  // Plays the rows without checking them, and returns right after the tap that shows the label,
  // before the next row acts. The walk through all fifty steps is what shows that these rows lead
  // where they say.
  const g = start_tutorial();
  for (const [tap, shows] of REPLAY) {
    do_tap(g, tap);
    if (shows === label) return g;
  }
  throw new Error(`no row shows ${label}`);
}

// ---- Reading the tutorial box ----
interface Tip {
  x: number;
  y: number;
  /**
   * Degrees clockwise, the same measure as a shape's rotation, so the expected and the drawn tip
   * can be compared directly.
   */
  direction: number;
}

/**
 * Clockwise from pointing right, because y grows downwards on the screen: down is 90 and up is
 * 270.
 */
const ARROW_ANGLES: Record<string, number> = { right: 0, down: 90, left: 180, up: 270 };

/** Where a description such as "hex 29 left" puts an arrow's tip, from the click boxes. */
function expected_tip(g: HeadlessGame, words: string): Tip {
  const s = g.state;
  const [kind, a, b, c] = words.split(" ");
  // After "at" the last word is the way the arrow points: "at 515 65 left" is a tip at (515, 65)
  // with direction 180. After "hex" the word means the side the arrow stands on, so "hex 29 left"
  // points right, with direction 0.
  if (kind === "at") return { x: Number(a), y: Number(b), direction: ARROW_ANGLES[c] };
  // Handled before the hex number is read, as "target" is no number. The hex is known only once
  // the computer has played its card, so it is looked up in the state at the time of the check.
  if (words === "card target") return expected_tip(g, `hex ${s.demo_p2_highlight_hex} above`);
  const h = Number(a);
  const X = s.hex_top_x[h];
  const Y = s.hex_top_y[h];
  // Slot 3's arrow comes from the right and ends 42 in and 42 down from the hex box's corner. The
  // other form, used in CONTENTS for slot 0, comes from the left and ends at 8 and 20.
  if (kind === "unit") return b === "3" ? { x: X + 42, y: Y + 42, direction: 180 } : { x: X + 8, y: Y + 20, direction: 0 };
  // Offsets from the top left corner of the hex's click box. An arrow above the hex points down,
  // with its tip one unit over the top edge; one below points up.
  const tips: Record<string, Tip> = {
    left: { x: X, y: Y + 30, direction: 0 },
    above: { x: X + 24, y: Y - 1, direction: 90 },
    right: { x: X + 50, y: Y + 30, direction: 180 },
    below: { x: X + 24, y: Y + 58, direction: 270 },
  };
  return tips[b];
}

/** The tip of a drawn arrow: its frame's (50, 15) turned clockwise about its corner. */
function drawn_tip(arrow: Shape): Tip {
  const [px, py] = [arrow.points[2], arrow.points[3]];
  // Turned by 90 degrees the sine is 1 and the cosine 0, so the tip (50, 15) lands at arrow.x - 15
  // and arrow.y + 50. Rounding afterwards removes the small errors that sine and cosine leave,
  // which toEqual would reject.
  const r = (arrow.rotation * Math.PI) / 180;
  return {
    x: Math.round(arrow.x + px * Math.cos(r) - py * Math.sin(r)),
    y: Math.round(arrow.y + px * Math.sin(r) + py * Math.cos(r)),
    direction: arrow.rotation,
  };
}

/**
 * The box taken apart into the pieces the checks need. It belongs to one moment: fetch it again
 * after a tap, since the next content may be drawn as a new group.
 */
interface DrawnBox {
  group: Group;
  panel: Shape;
  /** Arrow 1 first. */
  arrows: Shape[];
  order: Text;
  lesson: Text;
}

function drawn_box(g: HeadlessGame): DrawnBox {
  const group = g.state.demo;
  if (!group) throw new Error("no tutorial box");
  // Relies on the order of the children: panel first, then the arrows, then order line and lesson.
  // The lesson is therefore popped before the order line, and what remains are the arrows, stored
  // last to first and turned round here.
  const [panel, ...rest] = group.children;
  const lesson = rest.pop() as Text;
  const order = rest.pop() as Text;
  return { group, panel: panel as Shape, arrows: (rest as Shape[]).reverse(), order, lesson };
}

function expect_box(g: HeadlessGame, label: string): void {
  const [x, y, order, ...arrows] = CONTENTS[label];
  const box = drawn_box(g);
  expect(g.shown(box.panel), label).toBe(true);
  // The first two numbers of the panel's points are its corner; the order line is then expected 5
  // to the right of it and 73 below.
  expect(box.panel.points.slice(0, 2), label).toEqual([x, y]);
  expect(g.logical(box.order), label).toEqual({ x: x + 5, y: y + 73 });
  expect(box.order.text, label).toBe(order);
  // The lesson is compared with the step data itself, so this catches the wrong step's text being
  // drawn, not a change of wording in the data.
  expect(box.lesson.text, label).toBe(content_of(label).lesson);
  // Comparing whole lists checks the number and the order of the arrows as well as their tips; a
  // content without arrows must draw none.
  expect(box.arrows.map(drawn_tip), label).toEqual(arrows.map((a) => expected_tip(g, a)));
  expect(
    box.arrows.every((a) => g.shown(a)),
    label,
  ).toBe(true);
}

/** What a stray tap must leave alone. */
function board(g: HeadlessGame): string {
  const s = g.state;
  // Made into text at once because the lists live on in the shared state: two references to the
  // same list would be equal whatever a tap had done to it.
  return JSON.stringify([
    s.hu_unit_1_count,
    s.hu_unit_2_count,
    s.hu_unit_3_count,
    s.hu_unit_4_count,
    s.cu_unit_1_count,
    s.cu_unit_2_count,
    s.cu_unit_3_count,
    s.cu_unit_4_count,
    s.control_number,
    s.hu_card_point_remaining,
    s.cu_card_point_remaining,
  ]);
}

/** Checks of the real game's actions, after the tap that shows the content. */
const ACTIONS: Record<string, (g: HeadlessGame) => void> = {
  "6+": ({ state: s }) => expect([s.selected_hex, s.selected_unit]).toEqual([18, DEMO_HU_UNIT.infantry]),
  "9": ({ state: s }) => {
    // The move ordered by step 8's gate. Its own content "8+" is replaced within the same tap, so
    // the result is checked under "9": one of three brigades has gone to 17 and taken the hex.
    expect([s.hu_unit_4_count[18], s.hu_unit_4_count[17], s.control_number[17]]).toEqual([2, 1, 1]);
  },
  "11+": ({ state: s }) => expect([s.attack_hex[29], s.attack_hex[113], s.attack_hex[40]]).toEqual([1, 1, 0]),
  "19+": (g) => {
    const s = g.state;
    expect([s.selected_hex, s.attack_strength, s.defense_strength]).toEqual([29, 24, 6]);
    // The red frame stands on the first column, "4 TO 1".
    const frame = s.combat_results_box?.children.find((c) => c instanceof Shape && c.line?.width === 5) as Shape;
    // The frame is picked out by its line width of 5, and its left edge at 68 tells which odds
    // column it surrounds.
    expect(frame.points[0]).toBe(68);
    expect(g.texts()).toContain("4 TO 1");
    // The combat box is drawn after the tutorial box in the same tap.
    expect(g.above(s.combat_results_box as Group, s.demo as Group)).toBe(true);
  },
  "20": (g) => expect(g.above(g.state.demo as Group, g.state.combat_results_box as Group)).toBe(true),
  "26+": (g) => {
    const s = g.state;
    expect(s.die_roll).toBe(4);
    // Index [0][4] is the 4 TO 1 column and a die of 4. The losses are read from the display
    // tables, which hold counts for this battle, where the plain loss tables hold shares.
    const cell = [s.attack_move[0][4], s.attack_losses_display[0][4], s.defense_move[0][4], s.defense_losses_display[0][4]];
    expect(cell.join("")).toBe("A2R0");
    expect([s.attack_losses_count, s.defense_losses_count]).toEqual([2, 0]);
    expect(g.texts().some((t) => t.startsWith("You rolled a die roll of 4, and your forces have captured"))).toBe(true);
  },
  "28+": ({ state: s }) => {
    expect(s.control_number[29]).toBe(1);
    expect(s.cu_unit_1_count[29]).toBe(0);
  },
  "30+": (g) => {
    // Taps during the movement skip the tutorial: its box stays as it is.
    const before = g.state.demo;
    // The tap falls on the map, away from MENU. Step 31 already waits behind the movement, and
    // this checks that a tap cannot bring it forward while phase 80 runs.
    g.tap(320, 420);
    expect([g.state.step, g.state.phase, g.state.demo]).toEqual([31, 80, before]);
  },
  "32+": ({ state: s }) => {
    expect(s.combat_results_box_visible).toBe(false);
    expect(s.instructions_box?.text).toContain("your opponent has decided to pass on attacking");
  },
  "34+": ({ state: s }) => expect(s.card_choice_box_visibe).toBe(true),
  "39+": ({ state: s }) => expect(s.hu_card_point_remaining).toBe(1),
  "41+": ({ state: s }) => {
    expect(s.hu_unit_3_count[103]).toBe(1);
    expect(s.cu_card_name[s.cu_card_slection]).toBe("Airlift");
    // The tutorial gives Airlift a single copy, so none is left once the computer has played it.
    // Its one card point is gone too, while the human still has 1.
    expect(s.cu_cards_remaining[s.cu_card_slection]).toBe(0);
    expect(s.demo_p2_highlight_hex).toBeGreaterThan(-1);
    expect([s.hu_card_point_remaining, s.cu_card_point_remaining]).toEqual([1, 0]);
  },
};

describe("the tutorial played by its taps", () => {
  it("walks from step 1 to step 50 through the real turn; a missed gate keeps its step and the game does nothing; MENU at step 50 ends it", () => {
    const g = start_tutorial();
    // Step 1's box is already up at this point and has no gate, so the script stands at 2, in the
    // phase where it waits for a tap.
    expect([g.state.step, g.state.phase]).toEqual([2, 27]);
    expect_box(g, "1");
    for (const [tap, label, phase] of REPLAY) {
      // Taken anew for each row, so the comparison below covers exactly one tap and not the moves
      // of earlier gates.
      const before = board(g);
      do_tap(g, tap);
      expect([g.state.step, g.state.phase], label).toEqual([step_after(label), phase]);
      expect_box(g, label);
      // Only a passed gate lets the game act; "9" is the move of step 8's gate, "31" the clock.
      const passed = label.endsWith("+") || label === "9" || label === "31";
      if (!passed) expect(board(g), label).toBe(before);
      ACTIONS[label]?.(g);
    }
    // MENU is what step 50 waits for. Passing this last gate clears the step and the phase and
    // brings back the opening box instead of showing another content.
    g.tapSlot(SLOT_MENU);
    const s = g.state;
    expect([s.step, s.phase, s.demo_visible, s.card_choice_box_visibe]).toEqual([0, 0, false, false]);
    expect(g.texts()).toEqual(expect.arrayContaining(["PLAY", "DEMO"]));
  });

  it("draws the box with its lesson, order line and two arrows as stored", async () => {
    const g = start_tutorial();
    const { group, arrows, lesson, panel } = drawn_box(g);
    // The stored dump pins the whole group of step 1's box, details included that expect_box does
    // not look at. An intended change of the drawing needs the stored file renewed.
    await expect(dumpTree(group)).toMatchFileSnapshot("__dumps__/tutorial-box.txt");
    expect(arrows).toHaveLength(2);
    expect(g.above(lesson, panel)).toBe(true);
  });

  it("shows step 31's lesson word for word, and step 6 repeats step 5's", () => {
    expect(content_of("31").lesson).toBe(ENEMY_VALUES);
    // Step 6 is first reached by a wrong tap, on the infantry of hex 6 instead of 18, so the
    // player is simply told the same thing again.
    expect(content_of("6").lesson).toBe(content_of("5").lesson);
  });

  it("fits every lesson in the box: one to three sentences, at most three lines above the order line", () => {
    const labels = Object.keys(CONTENTS);
    // Fifty steps and fourteen contents behind gates. Going through CONTENTS instead of REPLAY
    // also covers "8+", which is replaced before a check could see it on the screen.
    expect(labels).toHaveLength(64);
    for (const label of labels) {
      const { lesson, order } = content_of(label);
      expect(lesson.length, label).toBeGreaterThanOrEqual(38);
      expect(lesson.length, label).toBeLessThanOrEqual(217);
      // Lays the lesson out afresh at size 15 and width 540 and counts the wrapped lines, so the
      // limit follows the real text measure and not the number of letters.
      expect(new Text(lesson, { size: 15, wrapWidth: 540 }).block.lines.length, label).toBeLessThanOrEqual(3);
      expect(new Text(order, { size: 18, bold: true, wrapWidth: 540 }).block.lines.length, label).toBe(1);
      // Sentences are joined by two blanks, and the last has no full stop.
      expect(lesson, label).not.toMatch(/\. \S|\.$|^\s|\s$/);
    }
  });
});

describe("gates", () => {
  it("END PHASE while step 10's box is up passes step 11's gate at once", () => {
    const g = play_to("10");
    g.tapSlot(SLOT_END_PHASE);
    // Step 10 has no gate, so the script already stands at 11 while 10's box is up. The tap
    // matches step 11's gate, its first content is skipped, and the step becomes 12.
    expect([g.state.step, g.state.phase]).toEqual([12, 5]);
    expect_box(g, "11+");
  });

  it("with no computer unit able to move, step 31 shows on the tap after END PHASE", () => {
    const g = play_to("30");
    // With move value 0 for all four types the movement phase 80 is not entered. The clock then
    // has nothing to bring step 31 up with, and it takes one more tap.
    g.state.cu_move_value = [0, 0, 0, 0];
    g.tapSlot(SLOT_END_PHASE);
    expect([g.state.step, g.state.phase]).toEqual([31, 13]);
    g.tap(320, 20);
    expect([g.state.step, g.state.phase]).toEqual([32, 27]);
    expect_box(g, "31");
  });

  it("a finger that goes down off every button and is lifted on the awaited FIGHT passes no gate; FIGHT tapped does", () => {
    const g = play_to("26");
    const step = g.state.step;
    const s = g.state;
    g.down(320, 20);
    // Down and up are given apart because tapSlot would put both on the button. A gate that looked
    // only at where the finger is lifted would pass here.
    g.up(...slotCentre(g, SLOT_BOX_2));
    expect([s.step, s.phase]).toEqual([step, 27]);
    expect_box(g, "26");
    g.tapSlot(SLOT_BOX_2);
    expect([s.step, s.phase]).toEqual([step + 1, 8]);
  });

  it("step 44's gate shows no arrow when the computer's card had no target hex", () => {
    const g = play_to("44");
    // Set by hand, because in the replay the computer's Airlift does have a target. With -1 there
    // is no hex to point at, so the gate must still pass but draw no arrow.
    g.state.demo_p2_highlight_hex = -1;
    g.tapSlot(SLOT_BOX_3);
    expect([g.state.step, g.state.phase]).toEqual([45, 24]);
    expect(drawn_box(g).arrows).toEqual([]);
  });
});

describe("the engine called outside a step's phase", () => {
  it.each([
    ["step 0", 0, 27],
    ["step 7 in phase 27", 7, 27],
    ["step 51", 51, 27],
  ])("%s builds an empty box and changes no step or phase", (_, step, phase) => {
    const g = startHeadless();
    const s = g.state;
    // The state's phase is 3 while 27 is passed to the call, so the check can tell a phase that
    // was left alone from one that was overwritten with the argument.
    Object.assign(s, { step, phase: 3 });
    demo_update(step, phase, 320, 420);
    const box = drawn_box(g);
    expect([s.step, s.phase, s.demo_visible]).toEqual([step, 3, true]);
    // The box exists and counts as visible, but its panel is not shown and both texts are empty.
    // Code that reads the box therefore finds its parts even for a step without content.
    expect([g.shown(box.panel), box.arrows.length, box.order.text, box.lesson.text]).toEqual([false, 0, "", ""]);
  });
});

describe("MENU ends the tutorial", () => {
  // A function and not a fixed point, because the button boxes are read from the state of a
  // started game.
  const menu_centre = (g: HeadlessGame): Point => slotCentre(g, SLOT_MENU);

  it.each([
    ["at step 3, on the map", "3", (g: HeadlessGame) => g.tapSlot(SLOT_MENU)],
    ["with a unit selected", "6+", (g: HeadlessGame) => g.tapSlot(SLOT_MENU)],
    ["with the odds on screen", "21", (g: HeadlessGame) => g.tapSlot(SLOT_MENU)],
    ["with the result on screen", "27", (g: HeadlessGame) => g.tapSlot(SLOT_MENU)],
    [
      "while the computer moves, from the menu it opens",
      "30+",
      (g: HeadlessGame) => {
        g.advance(TICK); // one move made, its line shown
        expect(g.state.line_created).toBe(true);
        g.tapSlot(SLOT_MENU);
        expect(g.state.phase).toBe(1);
        // During the computer's movement the first MENU opens the menu, phase 1, instead of ending
        // the tutorial. The second tap on the same slot is the one that leaves.
        g.tapSlot(SLOT_MENU);
      },
    ],
    [
      "when a finger rests on MENU as the computer's movement ends",
      "30+",
      (g: HeadlessGame) => {
        g.down(...menu_centre(g));
        for (let i = 0; i < 100 && g.state.phase === 80; i++) g.advance(TICK);
        // The tutorial is already over when the movement ends under the resting finger, before it
        // is lifted. Lifting it must then do nothing more, which the common checks below confirm.
        expect([g.state.phase, g.state.step]).toEqual([0, 0]);
        g.up(...menu_centre(g));
      },
    ],
    ["with the human's card box open", "36", (g: HeadlessGame) => g.tapSlot(SLOT_MENU)],
    ["with a card waiting for its target", "40", (g: HeadlessGame) => g.tapSlot(SLOT_MENU)],
    ["with the computer's card box open", "43", (g: HeadlessGame) => g.tapSlot(SLOT_MENU)],
    ["with the computer's card box collapsed", "45", (g: HeadlessGame) => g.tapSlot(SLOT_MENU)],
  ])("%s: the opening box, and nothing goes on under it", (_, label, leave) => {
    // Each case stops at another kind of screen, and `leave` does the whole way out; the checks
    // after it are the same for all of them.
    const g = play_to(label);
    leave(g);
    const s = g.state;
    expect([s.phase, s.step, s.demo_visible]).toEqual([0, 0, false]);
    expect([s.combat_results_box_visible, s.card_choice_box_visibe, s.open_box_variable_visible]).toEqual([false, false, true]);
    expect(g.texts()).toEqual(expect.arrayContaining(["PLAY", "DEMO"]));
    expect(s.open_box_variable && g.shown(s.open_box_variable)).toBe(true);
    // Leaving during the movement must stop the timer as well as hide the boxes. The harness's
    // count of running intervals also catches one that move_timer no longer refers to.
    expect(s.move_timer).toBeNull();
    expect(g.platform.activeIntervals()).toBe(0);
    // Either there is no such sprite or it is not shown; both are accepted, since some cases leave
    // before the computer has moved at all.
    expect(s.temp_sprite === null || !g.shown(s.temp_sprite)).toBe(true);
    const left = board(g);
    // Twenty ticks are 24 seconds, time for many computer moves. An unchanged board and phase 0
    // afterwards show that nothing was still waiting to run.
    g.advance(20 * TICK);
    expect(board(g)).toBe(left);
    expect(s.phase).toBe(0);
  });
});
