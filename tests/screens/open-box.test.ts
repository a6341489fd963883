import { describe, expect, it } from "vitest";
import { Shape, Text, type Group } from "../../src/engine/scene";
import { measureLines } from "../../src/engine/text-metrics";
import { delete_menu_box } from "../../src/screens/display";
import { maker_line, scenario_description } from "../../src/state/settings";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import { update_open_box } from "../../src/screens/open-box";

function box(g: HeadlessGame, form: number, up_down = 0, phase = g.state.phase): Group {
  g.state.phase = phase;
  delete_menu_box();
  update_open_box(form, up_down);
  return g.state.open_box_variable as Group;
}

function shown_texts(g: HeadlessGame, b: Group): Text[] {
  return b.children.filter((c): c is Text => c instanceof Text && g.shown(c));
}

function text(b: Group, content: string): Text {
  const t = b.children.find((c): c is Text => c instanceof Text && c.text === content);
  if (!t) throw new Error(`no text "${content}"`);
  return t;
}

/** The shown button faces, left to right, with whether each is pressed. */
function faces(g: HeadlessGame, b: Group): { x: number; pressed: boolean }[] {
  return b.children
    .filter((c): c is Shape => c instanceof Shape && c.line?.color === 0xcccccc && g.shown(c))
    .map((s) => ({ x: s.points[0], pressed: s.fill?.color === 0xcccccc }))
    .sort((a, b) => a.x - b.x);
}

function frame(b: Group): Shape {
  return b.children.find((c) => c.name === "victory_level_frame") as Shape;
}

/** Sets how many of the campaign's two objective hexes the human holds. */
function hold(g: HeadlessGame, n: number): void {
  [8, 88].forEach((h, i) => (g.state.control_number[h] = i < n ? 1 : 2));
}

describe("the opening box", () => {
  it("at start-up: title, briefing, conditions, PLAY, DEMO VIDEO and DEMO, no frame, on the panel at (10, 145)", () => {
    const g = startHeadless();
    const b = g.state.open_box_variable as Group;
    expect(g.logical(b)).toEqual({ x: 10, y: 145 });
    expect(shown_texts(g, b).map((t) => t.text)).toEqual([
      maker_line,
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
    expect(faces(g, b)).toEqual([
      { x: 5, pressed: false },
      { x: 70, pressed: false },
      { x: 555, pressed: false },
    ]);
    const panel = b.children[0] as Shape;
    expect([panel.points, panel.fill?.color, panel.line]).toEqual([
      [0, 0, 620, 0, 620, 560, 0, 560],
      0xffff99,
      { width: 1, color: 0xff0000, alpha: 1 },
    ]);
    expect(g.above(b, g.state.map_holder!)).toBe(true);
  });

  it("places its texts as laid out; the DEMO VIDEO label is centred on its button", () => {
    const g = startHeadless();
    const b = g.state.open_box_variable as Group;
    const at = (s: string): number[] => [text(b, s).x, text(b, s).y];
    expect(at("TELVARIN")).toEqual([10, 65]);
    expect(at(scenario_description)).toEqual([10, 110]);
    expect(at("VICTORY CONDITIONS")).toEqual([175, 370]);
    expect(at("DEFEAT: CONTROL 0 OBJECTIVE HEXES")).toEqual([35, 410]);
    expect(at("PLAY")).toEqual([21, 19]);
    expect(at("DEMO")).toEqual([571, 19]);
    expect(at(maker_line)).toEqual([10, 540]);
    const video = text(b, "DEMO VIDEO");
    expect(video.x + video.width / 2).toBeCloseTo(100);
    expect(video.y).toBe(10);
    // Each label lies above its own button face, and every button above the panel.
    const face = (x: number): Shape =>
      b.children.find((c): c is Shape => c instanceof Shape && c.line?.color === 0xcccccc && c.points[0] === x) as Shape;
    for (const [label, x] of [["PLAY", 5], ["DEMO VIDEO", 70], ["DEMO", 555]] as const) {
      expect(g.above(text(b, label), face(x)), label).toBe(true);
      expect(g.above(face(x), b.children[0]), label).toBe(true);
    }
  });

  it("its briefing is one paragraph of about 970 characters that fits above the conditions", () => {
    const sentences = scenario_description.split("  ");
    expect(scenario_description.length).toBeGreaterThan(940);
    expect(scenario_description.length).toBeLessThan(1000);
    expect(sentences).toHaveLength(10);
    for (const s of sentences) expect(s).toMatch(/^[A-Z][^]*[.!]$/);
    expect(scenario_description).not.toMatch(/ {3}/);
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
    expect(faces(g, b).map((f) => f.x)).toEqual([5, 70]);
    expect(frame(b).points[1]).toBe(400 + 40 * held);
  });

  it.each([
    [0, 0, false],
    [1, 0, false],
    [0, 1, true],
    [1, 1, true],
    [2, 2, true],
    [2, 29, true],
    [1, 3, false],
  ])("form %i drawn in phase %i shows the frame: %s (the phase decides)", (form, phase, framed) => {
    const g = startHeadless();
    expect(g.shown(frame(box(g, form, 0, phase)))).toBe(framed);
  });

  it.each([0, 1, 2])("the frame in the menu box encloses the line of the level held now (%i)", (held) => {
    const g = startHeadless();
    hold(g, held);
    const f = frame(box(g, 1, 0, 1));
    expect(f.points.slice(0, 6)).toEqual([20, 400 + 40 * held, 600, 400 + 40 * held, 600, 440 + 40 * held]);
    expect(f.line).toEqual({ width: 5, color: 0xff0000, alpha: 1 });
    expect(f.fill).toBeNull();
    expect(g.state.victory_check_number).toBe(held);
  });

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
    const frame_top = (): number => frame(g.state.open_box_variable as Group).points[1];
    g.tapSlot(0);
    expect(frame_top()).toBe(440);
    g.tapSlot(3); // BACK
    g.state.control_number[88] = 1;
    g.tapSlot(0);
    expect(frame_top()).toBe(480);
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
