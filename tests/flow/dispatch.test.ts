import { card_target_phase, type Phase } from "../../src/state/names";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Group } from "../../src/engine/scene";
import { show_hex_border } from "../../src/screens/outlines";
import { WEBSITE_URL } from "../../src/state/settings";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import { afterPlay } from "../support/play";
import { demo_update } from "../../src/tutorial/script";
import { boxTexts, pressedButtons, shownBoxes } from "../support/screen";
import { at_card_phase } from "../cards/card-phase-fixture";
import { CAMPAIGN_HU_UNIT } from "../../drivers/test-names";
import { SLOT_BOX_1, SLOT_BOX_2, SLOT_BOX_3, SLOT_END_PHASE, SLOT_MENU, SLOT_UNDO } from "../../src/state/names";

// The tutorial's engine is stood in for: each test says what its step does with the tap.
vi.mock("../../src/tutorial/script", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../src/tutorial/script")>()),
  demo_update: vi.fn(),
}));

/** The top box and its texts, as the player sees them. */
function topBox(g: HeadlessGame): { box: string | undefined; texts: string[] } {
  const box = shownBoxes(g).at(-1);
  return { box, texts: box ? boxTexts(g, box) : [] };
}

beforeEach(() => {
  vi.clearAllMocks();
});

describe("a tap goes to the handler of the phase it is made in", () => {
  interface Row {
    name: string;
    phase: number;
    /** What the phase needs that its way in would have left. */
    set?: (g: HeadlessGame) => void;
    tap: (g: HeadlessGame) => void;
    next: number;
    /** The box on top after the tap, and texts it shows. */
    box?: string;
    shows?: string[];
    lacks?: string[];
  }
  const slot = (k: number) => (g: HeadlessGame) => g.tapSlot(k);
  const hex = (h: number) => (g: HeadlessGame) => g.tapHex(h);
  const rows: Row[] = [
    { name: "PLAY in the opening box", phase: 0, tap: slot(SLOT_BOX_1), next: 3, box: "web-site box" },
    {
      name: "BACK in the menu",
      phase: 1,
      set: (g) => (g.state.menu_phase_recorder = 5),
      tap: slot(SLOT_BOX_1),
      next: 5,
      box: "web-site box",
    },
    { name: "a unit selected", phase: 3, tap: (g) => g.tapUnit(19, CAMPAIGN_HU_UNIT.armor), next: 4, box: "web-site box" },
    {
      name: "a unit moved",
      phase: 4,
      set: (g) => g.tapUnit(19, CAMPAIGN_HU_UNIT.armor),
      tap: hex(20),
      next: 3,
      box: "web-site box",
    },
    {
      name: "an attack set up",
      phase: 5,
      set: (g) => (g.state.attack_hex[41] = 1),
      tap: hex(41),
      next: 6,
      box: "combat box",
      shows: ["PASS", "FIGHT", "HIDE"],
    },
    {
      name: "the human's odds hidden",
      phase: 6,
      tap: slot(SLOT_BOX_3),
      next: 7,
      box: "combat box",
      shows: ["SHOW"],
      lacks: ["FIGHT"],
    },
    { name: "the human's odds shown", phase: 7, tap: slot(SLOT_BOX_3), next: 6, box: "combat box", shows: ["PASS", "FIGHT"] },
    {
      name: "the human's result hidden",
      phase: 8,
      tap: slot(SLOT_BOX_3),
      next: 9,
      box: "combat box",
      shows: ["SHOW"],
      lacks: ["OK"],
    },
    { name: "the human's result shown", phase: 9, tap: slot(SLOT_BOX_3), next: 8, box: "combat box", shows: ["OK", "HIDE"] },
    {
      name: "the computer's target opened",
      phase: 14,
      set: (g) => (g.state.p2_combat_choice_return = 30),
      tap: hex(30),
      next: 15,
      box: "combat box",
      shows: ["FIGHT", "HIDE"],
      lacks: ["PASS"],
    },
    { name: "the computer's odds hidden", phase: 15, tap: slot(SLOT_BOX_3), next: 17, box: "combat box", shows: ["SHOW"] },
    { name: "the computer's result hidden", phase: 16, tap: slot(SLOT_BOX_3), next: 19, box: "combat box", shows: ["SHOW"] },
    {
      name: "the computer's odds shown",
      phase: 17,
      tap: slot(SLOT_BOX_3),
      next: 15,
      box: "combat box",
      shows: ["FIGHT"],
      lacks: ["PASS"],
    },
    { name: "the computer's result shown", phase: 19, tap: slot(SLOT_BOX_3), next: 16, box: "combat box", shows: ["OK", "HIDE"] },
    {
      name: "the human's cards hidden",
      phase: 20,
      tap: slot(SLOT_BOX_3),
      next: 21,
      box: "card box",
      shows: ["SHOW"],
      lacks: ["PASS"],
    },
    { name: "the human's cards shown", phase: 21, tap: slot(SLOT_BOX_3), next: 20, box: "card box", shows: ["PASS", "HIDE"] },
    {
      name: "the computer's card hidden",
      phase: 23,
      tap: slot(SLOT_BOX_3),
      next: 24,
      box: "card box",
      shows: ["SHOW"],
      lacks: ["PASS"],
    },
    { name: "the computer's card shown", phase: 24, tap: slot(SLOT_BOX_3), next: 23, box: "card box", shows: ["PASS", "HIDE"] },
    {
      name: "EXIT of the map key",
      phase: 28,
      set: (g) => (g.state.key_phase_recorder = 20),
      tap: slot(SLOT_BOX_1),
      next: 20,
      box: "card box",
      shows: ["PASS", "HIDE"],
    },
    {
      name: "HUMAN CARDS of the map key",
      phase: 28,
      tap: slot(SLOT_BOX_2),
      next: 30,
      box: "card box",
      shows: ["EXIT"],
      lacks: ["HIDE"],
    },
    { name: "OK in the game-over box", phase: 29, tap: slot(SLOT_BOX_1), next: 0, box: "open box", shows: ["PLAY", "DEMO"] },
    {
      name: "EXIT of the human's deck",
      phase: 30,
      tap: slot(SLOT_BOX_1),
      next: 28,
      box: "map key",
      shows: ["EXIT", "HUMAN CARDS", "COMP. CARDS"],
    },
    {
      name: "EXIT of the computer's deck",
      phase: 31,
      tap: slot(SLOT_BOX_1),
      next: 28,
      box: "map key",
      shows: ["EXIT", "HUMAN CARDS", "COMP. CARDS"],
    },
    { name: "nothing while the computer plans", phase: 12, tap: hex(20), next: 12, box: "web-site box" },
    { name: "nothing while the tutorial waits", phase: 27, tap: hex(20), next: 27, box: "web-site box" },
    { name: "nothing while the computer moves", phase: 80, tap: hex(20), next: 80, box: "web-site box" },
  ];

  it.each(rows)("phase $phase: $name", ({ phase, set, tap, next, box, shows = [], lacks = [] }) => {
    const g = afterPlay();
    const s = g.state;
    s.phase = phase as Phase;
    s.selected_hex = 42;
    set?.(g);
    tap(g);
    expect(s.phase).toBe(next);
    const top = topBox(g);
    expect(top.box).toBe(box);
    expect(top.texts).toEqual(expect.arrayContaining(shows));
    for (const t of lacks) expect(top.texts).not.toContain(t);
    expect(pressedButtons(g)).toEqual([]);
  });

  it("a card's target phase: a hex outside the card's targets does nothing, a target plays the card and clears the outlines", () => {
    const g = afterPlay();
    const s = g.state;
    s.phase = card_target_phase(3);
    s.hu_allowable_moves_array[3] = [];
    s.hu_allowable_moves_array[3][40] = 1;
    show_hex_border(40);
    g.tapHex(41);
    expect(s.phase).toBe(2003);
    expect(g.shown(s.hex_border[40])).toBe(true);
    g.tapHex(40);
    expect(s.phase).not.toBe(2003);
    expect(g.shown(s.hex_border[40])).toBe(false);
  });

  it("a phase set by a handler is not acted on by another in the same tap", () => {
    // PLAY lies inside hex 0's click box; the tap that sets phase 3 is no hex tap.
    const g = startHeadless();
    g.tapSlot(SLOT_BOX_1);
    expect(g.state.phase).toBe(3);
    expect(g.shown(g.state.unit_border_graphic[0])).toBe(false);
    // A selection sets phase 4, but the same tap is no move.
    g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
    expect([g.state.phase, g.state.selected_hex]).toEqual([4, 19]);
    expect(g.shown(g.state.unit_border_graphic[0])).toBe(true);
  });
});

describe("header buttons in every phase", () => {
  // A header button's tap never reaches the box beneath; UNDO MOVE and END PHASE do nothing in these phases.
  it.each([0, 1, 6, 7, 8, 9, 15, 16, 17, 19, 20, 21, 23, 24, 28, 29, 30, 31, 2003])(
    "UNDO MOVE and END PHASE in phase %i change neither the phase nor the boxes",
    (phase) => {
      const g = afterPlay();
      const s = g.state;
      s.phase = phase as Phase;
      s.selected_hex = 42;
      g.tap(320, 100); // the phase's box drawn
      const before = { boxes: shownBoxes(g), top: topBox(g) };
      for (const k of [SLOT_UNDO, SLOT_END_PHASE]) {
        g.tapSlot(k);
        expect(s.phase).toBe(phase);
        expect({ boxes: shownBoxes(g), top: topBox(g) }).toEqual(before);
      }
    },
  );

  it("END PHASE does nothing in phase 0, nor in phase 4, where the selection stands", () => {
    const g = startHeadless();
    g.tapSlot(SLOT_END_PHASE);
    expect(g.state.phase).toBe(0);
    const p = afterPlay();
    p.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
    p.tapSlot(SLOT_END_PHASE);
    expect([p.state.phase, p.state.selected_unit, p.state.selected_hex]).toEqual([4, CAMPAIGN_HU_UNIT.armor, 19]);
    expect(p.shown(p.state.unit_border_graphic[0])).toBe(true);
  });

  it("END PHASE in phase 3 ends the movement: phase 5", () => {
    const g = afterPlay();
    g.tapSlot(SLOT_END_PHASE);
    expect(g.state.phase).toBe(5);
  });
});

describe("strict hit edges", () => {
  // MENU is (5, 4)-(65, 44); UNDO MOVE starts at y 47.
  it.each([
    [6, 5, 1],
    [64, 43, 1],
    [5, 20, 3],
    [65, 20, 3],
    [30, 4, 3],
    [30, 44, 3],
    [30, 45.5, 3],
  ])("MENU tapped at (%d, %d) in phase 3 leads to phase %i", (x, y, phase) => {
    const g = afterPlay();
    g.tap(x, y);
    expect(g.state.phase).toBe(phase);
  });

  it.each([
    ["left edge", (l: number, t: number) => [l, t + 10]],
    ["top edge", (l: number, t: number) => [l + 9, t]],
    ["just inside", (l: number, t: number) => [l + 0.5, t + 0.5]],
  ] as const)("a unit slot's %s", (name, point) => {
    const g = afterPlay();
    const s = g.state;
    const [x, y] = point(s.unit_top_x[19][CAMPAIGN_HU_UNIT.armor], s.unit_top_y[19][CAMPAIGN_HU_UNIT.armor]);
    g.tap(x, y);
    expect(s.phase).toBe(name === "just inside" ? 4 : 3);
  });
});

describe("the hex tap in phases 3, 4 and 5", () => {
  it.each([
    ["a flagged hex sets up the attack on it", 1, 6],
    ["an unflagged hex does nothing", 0, 5],
  ])("in phase 5 %s; either way the selection box is hidden and raised", (_name, flag, next) => {
    const g = afterPlay();
    const s = g.state;
    s.phase = 5;
    s.attack_hex = [];
    s.attack_hex[41] = flag;
    const box = s.unit_border_graphic[0];
    box.setVisible(true);
    g.tapHex(41);
    expect(s.phase).toBe(next);
    expect(shownBoxes(g).includes("combat box")).toBe(next === 6);
    expect(g.shown(box)).toBe(false);
    expect(g.above(box, s.hex_graphics[114])).toBe(true);
  });

  it("a tap outside every hex leaves the selection box alone", () => {
    const g = afterPlay();
    const s = g.state;
    s.phase = 5;
    const box = s.unit_border_graphic[0];
    box.setVisible(true);
    g.tap(320, 137);
    expect(g.shown(box)).toBe(true);
    expect(g.above(s.hex_graphics[114], box)).toBe(true);
  });
});

describe("the map-key and web-site step", () => {
  // The map-key area is (38, 207)-(97, 250), the web-site area (187, 197)-(327, 237); both strict.
  it.each([
    ["key", 38, 230, false],
    ["key", 38.5, 230, true],
    ["key", 97, 230, false],
    ["key", 96.5, 230, true],
    ["key", 60, 207, false],
    ["key", 60, 207.5, true],
    ["key", 60, 250, false],
    ["key", 60, 249.5, true],
    ["website", 187, 220, false],
    ["website", 187.5, 220, true],
    ["website", 327, 220, false],
    ["website", 326.5, 220, true],
    ["website", 250, 197, false],
    ["website", 250, 197.5, true],
    ["website", 250, 237, false],
    ["website", 250, 236.5, true],
  ])("the %s area tapped at (%d, %d) in phase 3 answers: %s", (area, x, y, answers) => {
    const g = afterPlay();
    g.tap(x, y);
    expect(g.state.phase).toBe(area === "key" && answers ? 28 : 3);
    expect(g.opened).toEqual(area === "website" && answers ? [WEBSITE_URL] : []);
  });

  it.each([
    ["hex 12", 50, 230],
    ["hex 13", 90, 230],
  ])("in phase 4 a tap on the map-key area inside %s ends the selection first, then opens the key over phase 3", (_hex, x, y) => {
    const g = afterPlay();
    g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
    g.tap(x, y);
    expect(g.state.selected_unit).toBe(-1);
    expect(g.state.key_phase_recorder).toBe(3);
    expect(g.state.phase).toBe(28);
  });

  it.each([
    [15, 200],
    [16, 260],
    [17, 310],
  ])("in phase 4 a tap on the web-site area inside hex %i ends the selection and opens the web site", (_hex, x) => {
    const g = afterPlay();
    g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
    g.tap(x, 220);
    expect([g.state.phase, g.state.selected_unit]).toEqual([3, -1]);
    expect(g.opened).toEqual([WEBSITE_URL]);
  });
});

describe("a box over the map-key tab and the web-site box", () => {
  const KEY_AREA: [number, number] = [50, 230];
  const WEBSITE_AREA: [number, number] = [200, 220];

  it.each([
    ["the full card box takes the tap alone", false, 20, 20, []],
    ["the shrunk card box leaves both uncovered", true, 28, 21, [WEBSITE_URL]],
  ])("%s", (_, shrink, after_key, after_website, opened) => {
    const g = at_card_phase();
    if (shrink) g.tapSlot(SLOT_BOX_3); // HIDE
    g.tap(...KEY_AREA);
    expect(g.state.phase).toBe(after_key);
    if (after_key === 28) g.tapSlot(SLOT_BOX_1); // EXIT
    g.tap(...WEBSITE_AREA);
    expect(g.state.phase).toBe(after_website);
    expect(g.opened).toEqual(opened);
  });
});

describe("the tutorial sees the tap first", () => {
  it("a phase it sets is acted on by the chain in the same tap", () => {
    const g = afterPlay();
    const s = g.state;
    s.step = 5;
    s.phase = 27;
    s.demo = new Group();
    s.demo_visible = true;
    const old = s.demo;
    vi.mocked(demo_update).mockImplementationOnce(() => {
      // Its old box is gone before it runs.
      expect(old.destroyed).toBe(true);
      s.phase = 3;
      s.step = 6;
    });
    g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
    const { x_cor, y_cor } = s;
    expect(demo_update).toHaveBeenCalledWith(5, 27, x_cor, y_cor);
    expect(s.phase).toBe(4);
    expect(s.selected_hex).toBe(19);
  });

  it("a MENU tap ends the tutorial there: MENU then finds phase 0 and does nothing, and the opening box is drawn", () => {
    const g = afterPlay();
    const s = g.state;
    Object.assign(s, { step: 5, phase: 4, menu_phase_recorder: 77 });
    vi.mocked(demo_update).mockImplementationOnce(() => {
      s.phase = 0;
      s.step = 0;
    });
    g.tapSlot(SLOT_MENU);
    expect([s.phase, s.menu_phase_recorder]).toEqual([0, 77]);
    expect(topBox(g).texts).toEqual(expect.arrayContaining(["PLAY", "DEMO"]));
  });

  it("the move step hands the tap back to it with phase 3, after the board is redrawn", () => {
    const g = afterPlay();
    const s = g.state;
    g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
    Object.assign(s, { step: 8, demo_move_unit_holder: 9 });
    s.demo = new Group();
    s.demo_visible = true;
    vi.mocked(demo_update)
      .mockImplementationOnce(() => {
        s.step = 9;
        s.demo = new Group();
        s.demo_visible = true;
      })
      .mockImplementationOnce(() => {
        // The tutorial's old box is gone and the move is on the new board.
        expect(s.demo_visible).toBe(false);
        expect([s.phase, s.hu_unit_1_count[20]]).toEqual([3, 1]);
        expect(g.shown(s.hex_graphics[20])).toBe(true);
      });
    g.tapHex(20);
    const { x_cor, y_cor } = s;
    expect(vi.mocked(demo_update).mock.calls).toEqual([
      [8, 4, x_cor, y_cor],
      [9, 3, x_cor, y_cor],
    ]);
  });

  it("with nothing let through, phase 27 stays and the tap selects nothing", () => {
    const g = afterPlay();
    g.state.step = 2;
    g.state.phase = 27;
    g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
    expect(demo_update).toHaveBeenCalledTimes(1);
    expect(g.state.phase).toBe(27);
    expect(g.shown(g.state.unit_border_graphic[0])).toBe(false);
  });

  it("does not see taps in phase 80: MENU opens the menu there", () => {
    const g = afterPlay();
    g.state.step = 30;
    g.state.phase = 80;
    g.tapSlot(SLOT_MENU);
    expect(demo_update).not.toHaveBeenCalled();
    expect(g.state.phase).toBe(1);
  });

  it.each([3, 5, 13, 18, 20, 26, 80])("while it runs, the map-key and web-site areas do nothing in phase %i", (phase) => {
    const g = afterPlay();
    g.state.step = 3;
    g.state.phase = phase as Phase;
    g.tap(50, 230);
    g.tap(200, 220);
    expect(g.state.phase).toBe(phase);
    expect(g.opened).toEqual([]);
  });
});
