import { type Phase } from "../../src/state/names";
import { describe, expect, it, vi } from "vitest";
import { OUT_OF_SUPPLY_MESSAGE, SELECT_MESSAGE } from "../../src/flow/movement";
import { MOVE_MESSAGE } from "../../src/state/messages";
import type { HeadlessGame } from "../../src/headless";
import { afterPlay } from "../support/play";
import { path_check } from "../../src/map/ranges";
import { CAMPAIGN_HU_UNIT } from "../../drivers/test-names";

// The path test is watched, and still answers, unless a case says otherwise.
vi.mock("../../src/map/ranges", async (original) => {
  const m = await original<typeof import("../../src/map/ranges")>();
  return { ...m, path_check: vi.fn(m.path_check) };
});

function counts(g: HeadlessGame, t: number): number[] {
  const s = g.state;
  return [s.hu_unit_1_count, s.hu_unit_2_count, s.hu_unit_3_count, s.hu_unit_4_count][t];
}

function actives(g: HeadlessGame, t: number): number[] {
  const s = g.state;
  return [s.hu_unit_1_active, s.hu_unit_2_active, s.hu_unit_3_active, s.hu_unit_4_active][t];
}

function place(g: HeadlessGame, t: number, h: number, n: number): void {
  counts(g, t)[h] = n;
  actives(g, t)[h] = n;
}

function outlined(g: HeadlessGame): number[] {
  return g.state.hex_border.flatMap((b, h) => (g.shown(b) ? [h] : []));
}

function message(g: HeadlessGame): string | undefined {
  return g.state.instructions_box?.text;
}

const turn = (text: string): string => "Turn 1/18 - " + text;

/** Opens the ring of computer units around the Armor's pocket at 19, so it can go deep. */
function openPocket(g: HeadlessGame): void {
  for (const h of [36, 41, 42, 43]) {
    g.state.cu_unit_1_count[h] = 0;
    g.state.cu_unit_4_count[h] = 0;
  }
}

describe("unit selection (phase 3)", () => {
  it("selects the Armor at 19: phase 4, the selection box on its slot, its reachable hexes outlined", () => {
    const g = afterPlay();
    g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
    expect(g.state.phase).toBe(4);
    expect(g.state.selected_unit).toBe(CAMPAIGN_HU_UNIT.armor);
    expect(g.state.selected_hex).toBe(19);
    expect(message(g)).toBe(turn(SELECT_MESSAGE));
    const box = g.state.unit_border_graphic[0];
    expect(g.shown(box)).toBe(true);
    expect(g.logical(box)).toEqual({
      x: g.state.unit_top_x[19][CAMPAIGN_HU_UNIT.armor],
      y: g.state.unit_top_y[19][CAMPAIGN_HU_UNIT.armor],
    });
    // The pocket of human-held hexes that the computer's units close off, its own hex included.
    expect(outlined(g)).toEqual([8, 19, 20, 30, 31]);
  });

  it("outlines no hex where the stack of that type is full", () => {
    const g = afterPlay();
    place(g, CAMPAIGN_HU_UNIT.armor, 20, 9);
    g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
    expect(outlined(g)).toEqual([8, 19, 30, 31]);
  });

  it.each([
    [
      "an out-of-supply unit",
      CAMPAIGN_HU_UNIT.armor,
      (g: HeadlessGame) => (g.state.hu_in_supply_array[19] = 0),
      OUT_OF_SUPPLY_MESSAGE,
    ],
    ["a unit that has moved", CAMPAIGN_HU_UNIT.armor, (g: HeadlessGame) => (g.state.hu_unit_1_active[19] = 0), MOVE_MESSAGE],
    ["an empty slot", CAMPAIGN_HU_UNIT.partisans, () => undefined, MOVE_MESSAGE],
  ])("refuses %s with its message and stays in phase 3", (_name, slot, prepare, expected) => {
    const g = afterPlay();
    prepare(g);
    g.tapUnit(19, slot);
    expect(g.state.phase).toBe(3);
    expect(g.state.selected_unit).toBe(-1);
    expect(message(g)).toBe(turn(expected));
    expect(g.shown(g.state.unit_border_graphic[0])).toBe(false);
    expect(outlined(g)).toEqual([]);
  });

  it("a tap in the hex outside every unit slot does nothing", () => {
    const g = afterPlay();
    const s = g.state;
    // Below the slots: the bottom row ends 10 + 21 + 21 = 52 units down, the box at 53.
    g.tap(s.unit_top_x[19][CAMPAIGN_HU_UNIT.armor] + 5, s.hex_top_y[19] + 52.5);
    expect(s.phase).toBe(3);
    expect(message(g)).toBe(turn(MOVE_MESSAGE));
    expect(g.shown(s.unit_border_graphic[0])).toBe(false);
  });

  it("the line where the two rows of slots meet belongs to neither", () => {
    const g = afterPlay();
    const s = g.state;
    g.tap(s.unit_top_x[19][CAMPAIGN_HU_UNIT.armor] + 5, s.unit_bottom_y[19][CAMPAIGN_HU_UNIT.armor]);
    expect(s.phase).toBe(3);
    expect(message(g)).toBe(turn(MOVE_MESSAGE));
  });
});

describe("the move (phase 4)", () => {
  it("the Armor at 19 moves to 20: counts, the moved unit inactive, one undo record, the move message", () => {
    const g = afterPlay();
    g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
    g.tapHex(20);
    const s = g.state;
    expect([s.hu_unit_1_count[19], s.hu_unit_1_count[20]]).toEqual([0, 1]);
    expect([s.hu_unit_1_active[19], s.hu_unit_1_active[20]]).toEqual([0, 0]);
    expect(s.move_count).toBe(1);
    expect([s.move_unit[1], s.move_from[1], s.move_to[1], s.original_hu_supply_state[1], s.original_control_state[1]]).toEqual([
      CAMPAIGN_HU_UNIT.armor,
      19,
      20,
      1,
      1,
    ]);
    expect(s.phase).toBe(3);
    expect(s.selected_unit).toBe(-1);
    expect(message(g)).toBe(turn(MOVE_MESSAGE));
    expect(outlined(g)).toEqual([]);
    expect(g.shown(s.unit_border_graphic[0])).toBe(false);
    // Outside the tutorial a move builds no tutorial box, not even an empty one.
    expect(s.demo).toBeNull();
    // The moved unit cannot be selected again this turn.
    g.tapUnit(20, CAMPAIGN_HU_UNIT.armor);
    expect(s.phase).toBe(3);
  });

  it("entering an empty computer-held hex makes it human-held, in human supply and out of computer supply; its neighbours keep theirs", () => {
    const g = afterPlay();
    openPocket(g);
    const s = g.state;
    const before = { hu: s.hu_in_supply_array.slice(), cu: s.cu_in_supply_array.slice(), control: s.control_number.slice() };
    g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
    g.tapHex(53);
    expect(s.hu_unit_1_count[53]).toBe(1);
    expect([s.control_number[53], s.hu_in_supply_array[53], s.cu_in_supply_array[53]]).toEqual([1, 1, 0]);
    expect([s.original_hu_supply_state[1], s.original_control_state[1]]).toEqual([before.hu[53], 2]);
    for (const n of [42, 54, 65, 64, 52, 41]) {
      expect([s.control_number[n], s.hu_in_supply_array[n], s.cu_in_supply_array[n]]).toEqual([
        before.control[n],
        before.hu[n],
        before.cu[n],
      ]);
    }
  });

  it.each([
    ["its own hex", () => undefined, 19],
    ["a hex out of reach", () => undefined, 53],
    ["a hex whose stack of that type is full", (g: HeadlessGame) => place(g, CAMPAIGN_HU_UNIT.armor, 20, 9), 20],
    ["a hex held by computer units", () => undefined, 42],
  ])("refuses %s: nothing moves, the selection ends", (_name, prepare, target) => {
    const g = afterPlay();
    prepare(g);
    g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
    g.tapHex(target);
    const s = g.state;
    expect(s.hu_unit_1_count[19]).toBe(1);
    expect(s.move_count).toBe(0);
    expect(s.phase).toBe(3);
    expect(s.selected_unit).toBe(-1);
    expect(message(g)).toBe(turn(SELECT_MESSAGE));
    expect(outlined(g)).toEqual([]);
  });

  it("a tap outside every hex keeps the selection, its box and its outlines", () => {
    const g = afterPlay();
    g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
    g.tap(320, 137);
    expect(g.state.phase).toBe(4);
    expect(g.shown(g.state.unit_border_graphic[0])).toBe(true);
    expect(outlined(g)).toEqual([8, 19, 20, 30, 31]);
  });

  it.each([
    ["a legal destination: the selected unit moves there", 30, 1],
    ["out of reach: the selection only ends, and a second tap selects that unit", 49, 0],
  ])("a tap on another unit's slot is a destination tap; %s", (_name, other, moved) => {
    const g = afterPlay();
    const s = g.state;
    g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
    g.tapUnit(other, CAMPAIGN_HU_UNIT.infantry);
    expect([s.phase, s.selected_unit, s.hu_unit_1_count[other], s.move_count]).toEqual([3, -1, moved, moved]);
    expect(s.hu_unit_4_count[other]).toBe(1);
    if (moved) return;
    g.tapUnit(other, CAMPAIGN_HU_UNIT.infantry);
    expect([s.phase, s.selected_unit, s.selected_hex]).toEqual([4, CAMPAIGN_HU_UNIT.infantry, other]);
  });
});

describe("the outlines of a unit with room to move", () => {
  it("are exactly the hexes a move tap takes it to: each hex tried by a tap, then UNDO MOVE", () => {
    const g = afterPlay();
    openPocket(g);
    const s = g.state;
    g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
    const marked = outlined(g).filter((h) => h !== 19);
    expect(marked.length).toBeGreaterThan(10);
    g.tapHex(19);
    const taken: number[] = [];
    // Off the map the map key and the web-site box lie under some hexes' click boxes.
    for (let h = 0; h < 115; h++) {
      if (s.terrain_number[h] === -1) continue;
      g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
      expect(outlined(g).filter((k) => k !== 19)).toEqual(marked);
      g.tapHex(h);
      if (s.move_count === 0) continue;
      expect(s.hu_unit_1_count[h]).toBe(1);
      taken.push(h);
      g.tapSlot(1);
    }
    expect(taken).toEqual(marked);
  });
});

describe("the jump between supply heads", () => {
  it("from a supply head, every human-held head is outlined and can be reached beyond the unit's range", () => {
    const g = afterPlay();
    g.tapUnit(49, CAMPAIGN_HU_UNIT.infantry);
    const s = g.state;
    // Heads 8, 49 and 105 are human-held; 44 and 67 are the computer's.
    expect(s.supply_head_to_supply_head_move_array.flatMap((m, h) => (m === 1 ? [h] : []))).toEqual([8, 49, 105]);
    expect(outlined(g)).toEqual(expect.arrayContaining([8, 105]));
    expect(outlined(g)).not.toContain(44);
    g.tapHex(8);
    expect(s.hu_unit_4_count[8]).toBe(1);
    expect(s.hu_unit_4_count[49]).toBe(0);
  });

  it("a unit of move value 0 on a head can only jump; elsewhere it shows no outline and its tap only ends the selection", () => {
    const g = afterPlay();
    place(g, CAMPAIGN_HU_UNIT.partisans, 8, 1);
    place(g, CAMPAIGN_HU_UNIT.partisans, 20, 1);
    g.tapUnit(8, CAMPAIGN_HU_UNIT.partisans);
    expect(outlined(g)).toEqual([8, 49, 105]);
    // Its own head is a target too, but a tap there only ends the selection.
    g.tapHex(8);
    expect([g.state.phase, g.state.hu_unit_2_count[8], g.state.move_count]).toEqual([3, 1, 0]);
    g.tapUnit(8, CAMPAIGN_HU_UNIT.partisans);
    g.tapHex(19);
    expect(g.state.hu_unit_2_count[8]).toBe(1);
    g.tapUnit(8, CAMPAIGN_HU_UNIT.partisans);
    g.tapHex(105);
    expect(g.state.hu_unit_2_count[105]).toBe(1);

    g.tapUnit(20, CAMPAIGN_HU_UNIT.partisans);
    expect(g.state.phase).toBe(4);
    expect(outlined(g)).toEqual([]);
    g.tapHex(19);
    expect(g.state.hu_unit_2_count[20]).toBe(1);
  });

  it("a head within the unit's range is judged by the path test alone: a failed path refuses the jump", () => {
    const g = afterPlay();
    const s = g.state;
    // 60 is human-held and two steps from the head at 49.
    s.hu_supply_head_check[60] = 1;
    g.tapUnit(49, CAMPAIGN_HU_UNIT.infantry);
    expect(s.supply_head_to_supply_head_move_array[60]).toBe(1);
    vi.mocked(path_check).mockReturnValueOnce(0);
    g.tapHex(60);
    expect(s.hex_in_round).toBe(0);
    expect([s.hu_unit_4_count[49], s.hu_unit_4_count[60]]).toEqual([1, 1]);
    expect(s.move_count).toBe(0);
  });

  it("a full head is outlined as a target, but the jump there is refused", () => {
    const g = afterPlay();
    place(g, CAMPAIGN_HU_UNIT.infantry, 105, 9);
    g.tapUnit(49, CAMPAIGN_HU_UNIT.infantry);
    expect(outlined(g)).toContain(105);
    g.tapHex(105);
    expect(g.state.hu_unit_4_count[105]).toBe(9);
    expect(g.state.hu_unit_4_count[49]).toBe(1);
  });
});

describe("UNDO MOVE", () => {
  it("takes back the last move, makes the unit free to move again and shows no message", () => {
    const g = afterPlay();
    g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
    g.tapHex(20);
    g.tapSlot(1);
    const s = g.state;
    expect([s.hu_unit_1_count[19], s.hu_unit_1_count[20], s.hu_unit_1_active[19]]).toEqual([1, 0, 1]);
    expect(s.move_count).toBe(0);
    expect(s.phase).toBe(3);
    expect(message(g)).toBe(turn(MOVE_MESSAGE));
    g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
    expect(s.phase).toBe(4);
  });

  it("two moves undone in reverse order restore counts, active counts, control and supply exactly", () => {
    const g = afterPlay();
    openPocket(g);
    const s = g.state;
    const snapshot = (): unknown[] => [
      s.hu_unit_1_count.slice(),
      s.hu_unit_4_count.slice(),
      s.hu_unit_1_active.slice(),
      s.hu_unit_4_active.slice(),
      s.control_number.slice(),
      s.hu_in_supply_array.slice(),
    ];
    const before = snapshot();
    g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
    g.tapHex(53);
    g.tapUnit(30, CAMPAIGN_HU_UNIT.infantry);
    g.tapHex(42);
    expect(s.move_count).toBe(2);
    g.tapSlot(1);
    g.tapSlot(1);
    expect(s.move_count).toBe(0);
    expect(snapshot()).toEqual(before);
  });

  it("retraces supply: a hex in supply only through another move's patch falls out of supply, and its unit cannot be selected", () => {
    const g = afterPlay();
    openPocket(g);
    const s = g.state;
    g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
    g.tapHex(53);
    expect(s.hu_in_supply_array[53]).toBe(1);
    g.tapUnit(31, CAMPAIGN_HU_UNIT.infantry);
    g.tapHex(20);
    g.tapSlot(1);
    expect(s.hu_unit_4_count[31]).toBe(1);
    expect(s.control_number[53]).toBe(1);
    expect(s.hu_in_supply_array[53]).toBe(0);
    s.hu_unit_1_active[53] = 1;
    g.tapUnit(53, CAMPAIGN_HU_UNIT.armor);
    expect(s.phase).toBe(3);
    expect(message(g)).toBe(turn(OUT_OF_SUPPLY_MESSAGE));
  });

  it.each([
    ["kept", false, 1],
    ["cut off by the undo", true, 0],
  ])("an Armor %s in supply at 53 adds strength to an attack on its neighbour 64: flag %d", (_name, undo, flag) => {
    const g = afterPlay();
    openPocket(g);
    const s = g.state;
    // 64 touches no other human hex.
    s.cu_unit_4_count[64] = 1;
    g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
    g.tapHex(53);
    g.tapUnit(31, CAMPAIGN_HU_UNIT.infantry);
    g.tapHex(20);
    if (undo) g.tapSlot(1);
    g.tapSlot(2);
    expect(s.phase).toBe(5);
    expect(s.attack_hex[64]).toBe(flag);
  });

  it("in phase 4 keeps the selection but hides its outlines; the selection box stays shown beneath the new board", () => {
    const g = afterPlay();
    g.tapUnit(31, CAMPAIGN_HU_UNIT.infantry);
    g.tapHex(20);
    g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
    g.tapSlot(1);
    const s = g.state;
    expect(s.move_count).toBe(0);
    expect([s.phase, s.selected_unit, s.selected_hex]).toEqual([4, CAMPAIGN_HU_UNIT.armor, 19]);
    expect(outlined(g)).toEqual([]);
    const box = s.unit_border_graphic[0];
    expect(g.shown(box)).toBe(true);
    expect(g.above(s.hex_graphics[19], box)).toBe(true);
    g.tapHex(30);
    expect(s.hu_unit_1_count[30]).toBe(1);
  });

  it("keeps the stack limit after an undo in phase 4: the hex refilled to 9 takes no tenth unit", () => {
    const g = afterPlay();
    const s = g.state;
    place(g, CAMPAIGN_HU_UNIT.infantry, 20, 9);
    g.tapUnit(20, CAMPAIGN_HU_UNIT.infantry);
    g.tapHex(8);
    // The selection's snapshot sees 8 Infantry at 20 ...
    g.tapUnit(31, CAMPAIGN_HU_UNIT.infantry);
    expect(outlined(g)).toContain(20);
    // ... and the undo puts the ninth back.
    g.tapSlot(1);
    expect(s.hu_unit_4_count[20]).toBe(9);
    g.tapHex(20);
    expect(s.hu_unit_4_count[20]).toBe(9);
    expect(s.hu_unit_4_count[31]).toBe(1);
    expect(s.move_count).toBe(0);
  });

  it.each([0, 5, 13, 18, 20, 26])("does nothing in phase %i", (phase) => {
    const g = afterPlay();
    g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
    g.tapHex(20);
    g.state.phase = phase as Phase;
    g.tapSlot(1);
    expect(g.state.move_count).toBe(1);
    expect(g.state.hu_unit_1_count[20]).toBe(1);
  });

  it("with an empty stack does nothing", () => {
    const g = afterPlay();
    const before = g.state.hex_graphics.slice();
    g.tapSlot(1);
    expect(g.state.move_count).toBe(0);
    expect(g.state.hex_graphics).toEqual(before);
  });

  it("cannot reach a move of an earlier movement phase once END PHASE has ended the movement", () => {
    const g = afterPlay();
    g.tapUnit(19, CAMPAIGN_HU_UNIT.armor);
    g.tapHex(20);
    g.tapSlot(2);
    expect(g.state.phase).toBe(5);
    // Back in a movement phase (as the next turn would be), the old record is gone.
    g.state.phase = 3;
    g.tapSlot(1);
    expect(g.state.move_count).toBe(0);
    expect(g.state.hu_unit_1_count[20]).toBe(1);
    expect(g.state.hu_unit_1_count[19]).toBe(0);
  });
});
