import { beforeEach, describe, expect, it, vi } from "vitest";
import { card_phase_tap, card_target_tap } from "../../src/cards/card-phase";
import { deck_view_tap } from "../../src/cards/deck-views";
import { computer_combat_tap } from "../../src/combat/computer-attack";
import { human_attack_setup, human_combat_box_tap } from "../../src/combat/human-attack";
import { Group } from "../../src/engine/scene";
import { game_over_box_tap, map_key_tap, menu_box_tap, opening_box_tap } from "../../src/flow/box-buttons";
import { end_phase_pressed, menu_pressed } from "../../src/flow/header-buttons";
import { movement_tap, undo_move_pressed } from "../../src/flow/movement";
import { website_url } from "../../src/state/settings";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import { demo_update } from "../../src/tutorial/script";

// Every arm of the chain is watched, and still does its work.
vi.mock("../../src/flow/box-buttons", async (original) => {
  const m = await original<typeof import("../../src/flow/box-buttons")>();
  return {
    ...m,
    opening_box_tap: vi.fn(m.opening_box_tap),
    menu_box_tap: vi.fn(m.menu_box_tap),
    game_over_box_tap: vi.fn(m.game_over_box_tap),
    map_key_tap: vi.fn(m.map_key_tap),
  };
});
vi.mock("../../src/flow/header-buttons", async (original) => {
  const m = await original<typeof import("../../src/flow/header-buttons")>();
  return { ...m, menu_pressed: vi.fn(m.menu_pressed), end_phase_pressed: vi.fn(m.end_phase_pressed) };
});
vi.mock("../../src/flow/movement", async (original) => {
  const m = await original<typeof import("../../src/flow/movement")>();
  return { ...m, movement_tap: vi.fn(m.movement_tap), undo_move_pressed: vi.fn(m.undo_move_pressed) };
});
vi.mock("../../src/combat/human-attack", async (original) => {
  const m = await original<typeof import("../../src/combat/human-attack")>();
  return { ...m, human_attack_setup: vi.fn(m.human_attack_setup), human_combat_box_tap: vi.fn(m.human_combat_box_tap) };
});
vi.mock("../../src/combat/computer-attack", async (original) => {
  const m = await original<typeof import("../../src/combat/computer-attack")>();
  return { ...m, computer_combat_tap: vi.fn(m.computer_combat_tap) };
});
vi.mock("../../src/cards/card-phase", async (original) => {
  const m = await original<typeof import("../../src/cards/card-phase")>();
  return { ...m, card_phase_tap: vi.fn(), card_target_tap: vi.fn() };
});
vi.mock("../../src/cards/deck-views", async (original) => {
  const m = await original<typeof import("../../src/cards/deck-views")>();
  return { ...m, deck_view_tap: vi.fn() };
});
vi.mock("../../src/tutorial/script", () => ({ demo_update: vi.fn() }));

const ARMOR = 0;

function afterPlay(): HeadlessGame {
  const g = startHeadless();
  g.tapSlot(3);
  return g;
}

function centreOfHex(g: HeadlessGame, h: number): [number, number] {
  const s = g.state;
  return [(s.hex_top_x[h] + s.hex_bottom_x[h]) / 2, (s.hex_top_y[h] + s.hex_bottom_y[h]) / 2];
}

beforeEach(() => {
  vi.clearAllMocks();
});

describe("the chain: one arm per tap", () => {
  const branches: [string, number, unknown][] = [
    ["opening box", 0, opening_box_tap],
    ["menu box", 1, menu_box_tap],
    ["unit selection", 3, movement_tap],
    ["move", 4, movement_tap],
    ["human attack", 5, human_attack_setup],
    ["human combat box", 8, human_combat_box_tap],
    ["computer combat", 15, computer_combat_tap],
    ["card box", 21, card_phase_tap],
    ["card target", 2013, card_target_tap],
    ["expanded map key", 28, map_key_tap],
    ["game-over box", 29, game_over_box_tap],
    ["deck view", 31, deck_view_tap],
  ];

  it.each(branches)("a tap on a hex in the %s phase (%i) goes to its branch", (_name, phase, branch) => {
    const g = afterPlay();
    g.state.phase = phase;
    g.state.attack_hex[20] = 1;
    vi.clearAllMocks();
    g.tap(...centreOfHex(g, 20));
    expect(branch).toHaveBeenCalledTimes(1);
  });

  const headers: [string, number, unknown][] = [
    ["MENU", 0, menu_pressed],
    ["UNDO MOVE", 1, undo_move_pressed],
    ["END PHASE", 2, end_phase_pressed],
  ];
  const cases = branches.flatMap(([name, phase, branch]) => headers.map(([button, slot, arm]) => [button, name, phase, slot, arm, branch] as const));

  it.each(cases)("%s in the %s phase (%i) is taken by its own arm only", (_button, _name, phase, slot, arm, branch) => {
    const g = afterPlay();
    g.state.phase = phase;
    vi.clearAllMocks();
    g.tapSlot(slot);
    expect(arm).toHaveBeenCalledTimes(1);
    expect(branch).not.toHaveBeenCalled();
  });

  it("in phases 12, 27 and 80 no arm acts on a hex tap", () => {
    const g = afterPlay();
    vi.clearAllMocks();
    for (const phase of [12, 27, 80]) {
      g.state.phase = phase;
      g.tap(...centreOfHex(g, 20));
      expect(g.state.phase).toBe(phase);
    }
    const all = [opening_box_tap, menu_box_tap, game_over_box_tap, movement_tap, human_attack_setup, human_combat_box_tap, computer_combat_tap, card_phase_tap, card_target_tap, map_key_tap, deck_view_tap];
    for (const f of all) expect(f).not.toHaveBeenCalled();
  });

  it("a phase set by a branch is not acted on by another branch in the same tap", () => {
    // PLAY lies inside hex 0's click box; the tap that sets phase 3 is no hex tap.
    const g = startHeadless();
    g.tapSlot(3);
    expect(g.state.phase).toBe(3);
    expect(opening_box_tap).toHaveBeenCalledTimes(1);
    expect(movement_tap).not.toHaveBeenCalled();
    // A selection sets phase 4, but the same tap is no move.
    g.tapUnit(19, ARMOR);
    expect(g.state.phase).toBe(4);
    expect(movement_tap).toHaveBeenCalledTimes(1);
  });
});

describe("header buttons in every phase", () => {
  it.each([0, 1, 26])("MENU does nothing in phase %i", (phase) => {
    const g = afterPlay();
    g.state.phase = phase;
    g.state.menu_phase_recorder = 77;
    g.tapSlot(0);
    expect(g.state.phase).toBe(phase);
    expect(g.state.menu_phase_recorder).toBe(77);
  });

  it("MENU over the menu changes nothing: BACK still returns to the phase under it", () => {
    const g = afterPlay();
    g.tapSlot(0);
    g.tapSlot(0);
    expect([g.state.phase, g.state.menu_phase_recorder]).toEqual([1, 3]);
    g.tapSlot(3);
    expect(g.state.phase).toBe(3);
  });

  it.each([3, 4, 5, 13, 18, 20, 28, 29, 80, 2005])("MENU in phase %i opens the menu over it and remembers it", (phase) => {
    const g = afterPlay();
    g.state.phase = phase;
    g.tapSlot(0);
    expect(g.state.phase).toBe(1);
    expect(g.state.menu_phase_recorder).toBe(phase);
    expect(g.state.open_box_variable_visible).toBe(true);
  });

  it("END PHASE does nothing in phase 0, nor in phase 4, where the selection stands", () => {
    const g = startHeadless();
    g.tapSlot(2);
    expect(g.state.phase).toBe(0);
    const p = afterPlay();
    p.tapUnit(19, ARMOR);
    p.tapSlot(2);
    expect([p.state.phase, p.state.selected_unit, p.state.selected_hex]).toEqual([4, ARMOR, 19]);
    expect(p.shown(p.state.unit_border_graphic[0])).toBe(true);
  });

  it("END PHASE in phase 3 ends the movement: phase 5", () => {
    const g = afterPlay();
    g.tapSlot(2);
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
    const [x, y] = point(s.unit_top_x[19][ARMOR], s.unit_top_y[19][ARMOR]);
    g.tap(x, y);
    expect(s.phase).toBe(name === "just inside" ? 4 : 3);
  });
});

describe("the hex tap in phases 3, 4 and 5", () => {
  it.each([
    ["a flagged hex sets up the attack on it", 1, [[41]]],
    ["an unflagged hex does nothing", 0, []],
  ])("in phase 5 %s; either way the selection box is hidden and raised", (_name, flag, setups) => {
    const g = afterPlay();
    const s = g.state;
    s.phase = 5;
    s.attack_hex = [];
    s.attack_hex[41] = flag;
    const box = s.unit_border_graphic[0];
    box.setVisible(true);
    vi.clearAllMocks();
    g.tapHex(41);
    expect(vi.mocked(human_attack_setup).mock.calls).toEqual(setups);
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
    expect(g.opened).toEqual(area === "website" && answers ? [website_url] : []);
  });

  it.each([
    ["hex 12", 50, 230],
    ["hex 13", 90, 230],
  ])("in phase 4 a tap on the map-key area inside %s ends the selection first, then opens the key over phase 3", (_hex, x, y) => {
    const g = afterPlay();
    g.tapUnit(19, ARMOR);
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
    g.tapUnit(19, ARMOR);
    g.tap(x, 220);
    expect([g.state.phase, g.state.selected_unit]).toEqual([3, -1]);
    expect(g.opened).toEqual([website_url]);
  });

  // Phase 4 is above: its tap on either area is first a hex tap.
  it.each([3, 5, 7, 9, 13, 14, 17, 18, 19, 20, 21, 24, 26])(
    "in phase %i the web site opens, and the key opens over the phase, even where a full box covers both",
    (phase) => {
      const g = afterPlay();
      const s = g.state;
      s.phase = phase;
      s.selected_hex = 42;
      g.tap(200, 220);
      expect(g.opened).toEqual([website_url]);
      expect(s.phase).toBe(phase);
      g.tap(50, 230);
      expect([s.phase, s.key_phase_recorder]).toEqual([28, phase]);
    },
  );

  it.each([0, 1, 6, 8, 12, 15, 16, 23, 27, 28, 29, 30, 31, 80, 2005])("in phase %i neither area answers", (phase) => {
    const g = afterPlay();
    g.state.phase = phase;
    g.tap(50, 230);
    g.tap(200, 220);
    expect(g.state.phase).toBe(phase);
    expect(g.opened).toEqual([]);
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
    g.tapUnit(19, ARMOR);
    const { x_cor, y_cor } = s;
    expect(demo_update).toHaveBeenCalledWith(5, 27, x_cor, y_cor);
    expect(s.phase).toBe(4);
    expect(s.selected_hex).toBe(19);
  });

  it("a MENU tap ends the tutorial there: the chain's MENU arm then finds phase 0 and does nothing, and the opening box is drawn", () => {
    const g = afterPlay();
    const s = g.state;
    Object.assign(s, { step: 5, phase: 4, menu_phase_recorder: 77 });
    vi.mocked(demo_update).mockImplementationOnce(() => {
      s.phase = 0;
      s.step = 0;
    });
    g.tapSlot(0);
    expect(menu_pressed).toHaveBeenCalledTimes(1);
    expect([s.phase, s.menu_phase_recorder]).toEqual([0, 77]);
    expect(s.open_box_variable_visible).toBe(true);
  });

  it("the move step hands the tap back to it with phase 3, after the board is redrawn", () => {
    const g = afterPlay();
    const s = g.state;
    g.tapUnit(19, ARMOR);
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

  it("with nothing let through, phase 27 stays and no arm acts", () => {
    const g = afterPlay();
    g.state.step = 2;
    g.state.phase = 27;
    vi.clearAllMocks();
    g.tapUnit(19, ARMOR);
    expect(demo_update).toHaveBeenCalledTimes(1);
    expect(movement_tap).not.toHaveBeenCalled();
    expect(g.state.phase).toBe(27);
  });

  it("does not see taps in phase 80: MENU opens the menu there", () => {
    const g = afterPlay();
    g.state.step = 30;
    g.state.phase = 80;
    g.tapSlot(0);
    expect(demo_update).not.toHaveBeenCalled();
    expect(g.state.phase).toBe(1);
  });

  it.each([3, 5, 13, 18, 20, 26, 80])("while it runs, the map-key and web-site areas do nothing in phase %i", (phase) => {
    const g = afterPlay();
    g.state.step = 3;
    g.state.phase = phase;
    g.tap(50, 230);
    g.tap(200, 220);
    expect(g.state.phase).toBe(phase);
    expect(g.opened).toEqual([]);
  });
});
