/*
 * Checks the box that serves as opening screen, menu and game-over notice, drawn by
 * update_open_box in forms 0, 1 and 2. The helper box() sets the phase, removes the old box and
 * draws a new one; further helpers read its visible texts, its button faces and the frame around
 * the victory level reached. Form and phase are varied separately because the form selects texts
 * and buttons while the phase decides whether the frame shows. Other tests reach the box by
 * tapping PLAY, MENU and BACK, to see that it follows the state of a running game.
 */
import { type Phase } from "../../src/state/names";
import type { OpenForm, OpenPressed } from "../../src/screens/open-box";
import { describe, expect, it } from "vitest";
import { dumpTree } from "../../src/engine/queries";
import { Shape, Text, type Group } from "../../src/engine/scene";
import { measureLines } from "../../src/engine/text-metrics";
import { delete_menu_box } from "../../src/screens/display";
import { MAKER_LINE, scenario_description } from "../../src/state/settings";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import { update_open_box } from "../../src/screens/open-box";

/** `up_down` may be a code no button of that form has, which must press nothing. */
function box(g: HeadlessGame, form: number, up_down = 0, phase: number = g.state.phase): Group {
  // Has to come before the drawing, which reads the phase to decide on the frame. Without an
  // argument the game's current phase is kept.
  g.state.phase = phase as Phase;
  delete_menu_box();
  update_open_box(form as OpenForm, up_down as OpenPressed);
  return g.state.open_box_variable as Group;
}

function shown_texts(g: HeadlessGame, b: Group): Text[] {
  // Children can be present but hidden, as the frame is at start-up, so being in the list is not
  // enough.
  return b.children.filter((c): c is Text => c instanceof Text && g.shown(c));
}

function text(b: Group, content: string): Text {
  const t = b.children.find((c): c is Text => c instanceof Text && c.text === content);
  if (!t) throw new Error(`no text "${content}"`);
  return t;
}

/** The shown button faces, left to right, with whether each is pressed. */
function faces(g: HeadlessGame, b: Group): { x: number; pressed: boolean }[] {
  // An unpressed button has the same grey outline but another fill. Hidden buttons are left out,
  // which is why form 2 yields two faces where the other forms yield three.
  return b.children
    .filter((c): c is Shape => c instanceof Shape && c.line?.color === 0xcccccc && g.shown(c))
    .map((s) => ({ x: s.points[0], pressed: s.fill?.color === 0xcccccc }))
    .sort((a, b) => a.x - b.x);
}

function frame(b: Group): Shape {
  // Found by name whether or not it is visible, so tests can also assert that it is hidden.
  return b.children.find((c) => c.name === "victory_level_frame") as Shape;
}

/** The victory-condition lines that lie inside the frame, top to bottom. */
function framed(g: HeadlessGame, b: Group): string[] {
  const f = frame(b);
  // Points are stored flat as x, y pairs, so index 1 is the y of the first corner and index 5 that
  // of the third. For a rectangle 0, 0, 18, 0, 18, 21, 0, 21 that gives a top of 0 and a bottom of
  // 21.
  const [top, bottom] = [f.points[1], f.points[5]];
  return shown_texts(g, b)
    .filter((t) => t.y > top && t.y + t.height < bottom)
    .map((t) => t.text);
}

/**
 * The index equals the number of objective hexes held, so LEVELS[held] is the line expected in the
 * frame.
 */
const LEVELS = ["DEFEAT: CONTROL 0 OBJECTIVE HEXES", "DRAW: CONTROL 1 OBJECTIVE HEX", "VICTORY: CONTROL 2 OBJECTIVE HEXES"];

/** Sets how many of the campaign's two objective hexes the human holds. */
function hold(g: HeadlessGame, n: number): void {
  // With n = 1, hex 8 gets 1 for the human and hex 88 gets 2; with n = 0 both get 2.
  [8, 88].forEach((h, i) => (g.state.control_number[h] = i < n ? 1 : 2));
}

describe("the opening box", () => {
  it("at start-up: title, briefing, conditions, PLAY, DEMO VIDEO and DEMO, no frame, over the map", async () => {
    const g = startHeadless();
    const b = g.state.open_box_variable as Group;
    // The order is that of the children, not from top to bottom: the title comes last.
    expect(shown_texts(g, b).map((t) => t.text)).toEqual([
      MAKER_LINE,
      "DEMO",
      "DEMO VIDEO",
      "PLAY",
      "VICTORY: CONTROL 2 OBJECTIVE HEXES",
      "DRAW: CONTROL 1 OBJECTIVE HEX",
      "DEFEAT: CONTROL 0 OBJECTIVE HEXES",
      "VICTORY CONDITIONS",
      scenario_description,
      "TELVARIN",
    ]);
    expect(g.shown(frame(b))).toBe(false);
    expect(g.above(b, g.state.map_holder!)).toBe(true);
    await expect(dumpTree(b)).toMatchFileSnapshot("__dumps__/opening-box.txt");
  });

  it.each([
    ["menu", 1, 1, "menu-box"],
    ["game-over", 2, 29, "game-over-box"],
  ])("the %s box is laid out as stored", async (_what, form, phase, file) => {
    const g = startHeadless();
    g.tapSlot(3); // PLAY
    hold(g, 1);
    await expect(dumpTree(box(g, form, 0, phase))).toMatchFileSnapshot(`__dumps__/${file}.txt`);
  });

  it("its briefing is one paragraph of about 970 characters that fits above the conditions", () => {
    // Sentences are separated by two spaces. Three in a row would leave a part starting with a
    // space, which the pattern below and the check after it both reject.
    const sentences = scenario_description.split("  ");
    expect(scenario_description.length).toBeGreaterThan(940);
    expect(scenario_description.length).toBeLessThan(1000);
    expect(sentences).toHaveLength(10);
    for (const s of sentences) expect(s).toMatch(/^[A-Z][^]*[.!]$/);
    expect(scenario_description).not.toMatch(/ {3}/);
    // The text starts at 110 and the conditions need the room from 370 on, so at size 14 and a
    // width of 600 it may be less than 260 high.
    expect(110 + measureLines(scenario_description, 14, false, 600).height).toBeLessThan(370);
  });
});

describe("the three forms", () => {
  it.each([
    [0, "PLAY", "DEMO"],
    [1, "BACK", "QUIT"],
  ])("form %i labels its buttons %s and %s", (form, left, right) => {
    const g = startHeadless();
    const labels = shown_texts(g, box(g, form)).map((t) => t.text);
    expect(labels).toEqual(expect.arrayContaining([left, right, "DEMO VIDEO", "TELVARIN", scenario_description]));
  });

  it.each([
    [0, "GAME OVER: DEFEAT!"],
    [1, "GAME OVER: DRAW!"],
    [2, "GAME OVER: VICTORY!"],
  ])("the game-over box with %i objective hexes held: %s, no briefing, OK and DEMO VIDEO only", (held, title) => {
    const g = startHeadless();
    hold(g, held);
    const b = box(g, 2, 0, 29);
    const contents = shown_texts(g, b).map((t) => t.text);
    expect(contents).toContain(title);
    expect(contents).toContain("  OK ");
    expect(contents).not.toContain("TELVARIN");
    expect(contents).not.toContain(scenario_description);
    expect(contents).not.toContain("DEMO");
    expect(faces(g, b)).toHaveLength(2);
    expect(framed(g, b)).toEqual([LEVELS[held]]);
  });

  // Rows 0, 1 and 1, 0 settle the question: the opening form shows the frame in phase 1, while the
  // menu form lacks it in phase 0.
  it.each([
    [0, 0, false],
    [1, 0, false],
    [0, 1, true],
    [1, 1, true],
    [2, 2, true],
    [2, 29, true],
    [1, 3, false],
  ])("form %i drawn in phase %i shows the frame: %s (the phase decides)", (form, phase, framed) => {
    // In this test framed is the expected boolean from the table and hides the helper function of
    // the same name.
    const g = startHeadless();
    expect(g.shown(frame(box(g, form, 0, phase)))).toBe(framed);
  });

  it.each([0, 1, 2])("the frame in the menu box encloses the line of the level held now (%i)", (held) => {
    const g = startHeadless();
    hold(g, held);
    expect(framed(g, box(g, 1, 0, 1))).toEqual([LEVELS[held]]);
    // Drawing the box also leaves the level in the state, equal to the number of hexes held.
    expect(g.state.victory_check_number).toBe(held);
  });

  // A code presses a button only where the form has one for it: 5 presses the rightmost button of
  // form 1 and none of the two in form 2.
  it.each([
    [0, 1, [true, false, false]],
    [0, 6, [false, true, false]],
    [1, 5, [false, false, true]],
    [1, 4, [false, false, false]],
    [0, 2, [false, false, false]],
    [2, 5, [false, false]],
    [2, 1, [true, false]],
  ])("form %i with pressed code %i", (form, code, pressed) => {
    const g = startHeadless();
    expect(faces(g, box(g, form, code)).map((f) => f.pressed)).toEqual(pressed);
  });

  it("MENU in the middle of a turn frames the level of that moment; a captured objective moves the frame at the next MENU", () => {
    const g = startHeadless();
    g.tapSlot(3); // PLAY
    // Reads the box from the state on every call, since each MENU draws another one.
    const level = (): string[] => framed(g, g.state.open_box_variable as Group);
    g.tapSlot(0);
    expect(level()).toEqual([LEVELS[1]]);
    g.tapSlot(3); // BACK
    // The human held one objective until now, so taking hex 88 makes two and moves the frame from
    // DRAW to VICTORY.
    g.state.control_number[88] = 1;
    g.tapSlot(0);
    expect(level()).toEqual([LEVELS[2]]);
    expect(g.shown(frame(g.state.open_box_variable as Group))).toBe(true);
  });

  it("lies above every object drawn before it, and texts above the panel", () => {
    const g = startHeadless();
    g.tapSlot(3);
    const b = box(g, 1, 0, 1);
    expect(g.above(b, g.state.hex_graphics[60])).toBe(true);
    expect(g.above(b, g.state.game_key!)).toBe(true);
    expect(g.above(text(b, "TELVARIN"), b.children[0])).toBe(true);
  });
});
