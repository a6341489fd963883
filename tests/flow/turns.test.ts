import type { Control } from "../../src/state/codes";
import { type Phase } from "../../src/state/names";
import { describe, expect, it, vi } from "vitest";
import { card_phase_start } from "../../src/cards/card-phase";
import { computer_attack_start } from "../../src/combat/computer-attack";
import type { HeadlessGame } from "../../src/headless";
import { afterPlay, jumpTo } from "../support/play";
import { demo_update } from "../../src/tutorial/script";
import { SLOT_END_PHASE } from "../../src/state/names";

// Call-through spies: the real hand-overs still run, and the test sees that END PHASE reached them.
vi.mock("../../src/combat/computer-attack", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../src/combat/computer-attack")>();
  return { ...real, computer_attack_start: vi.fn(real.computer_attack_start) };
});
vi.mock("../../src/cards/card-phase", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../src/cards/card-phase")>();
  return { ...real, card_phase_start: vi.fn(real.card_phase_start) };
});
vi.mock("../../src/tutorial/script", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../src/tutorial/script")>();
  return { ...real, demo_update: vi.fn(real.demo_update) };
});

const TAG = "KDMZ_5_1_2018";
const MOVE_MESSAGE =
  "Human Movement Phase: Click on a friendly unit to move it to a new hex.  Please press the END PHASE button when you have finished moving";

function instructions(g: HeadlessGame): string | undefined {
  return g.state.instructions_box?.text;
}

describe("END PHASE through a turn", () => {
  it("in phase 3 ends the movement: the attack scan, and UNDO MOVE can no longer reach this phase's moves", () => {
    const g = afterPlay();
    g.state.move_count = 2;
    g.tapSlot(SLOT_END_PHASE);
    expect(g.state.phase).toBe(5);
    expect(g.state.move_count).toBe(0);
    expect(instructions(g)).toBe("Turn 1/18 - Combat Phase: click on a hex with a yellow border to attack it");
  });

  it("in phase 5 starts the computer's movement, which ends in phase 13", () => {
    const g = afterPlay();
    Object.assign(g.state, { phase: 5 });
    g.tapSlot(SLOT_END_PHASE);
    expect([80, 13]).toContain(g.state.phase);
    if (g.state.phase === 80) {
      expect(instructions(g)).toBe("Turn 1/18 - Enemy Movement Phase:  your opponent is moving units...");
      g.advance(60_000);
    }
    expect(g.state.phase).toBe(13);
  });

  it("in phase 13 and 18 hands over to the computer's combat and to the card phase", () => {
    const g = afterPlay();
    g.state.phase = 13;
    g.tapSlot(SLOT_END_PHASE);
    expect(computer_attack_start).toHaveBeenCalledTimes(1);
    expect([14, 18]).toContain(g.state.phase);
    g.state.phase = 18;
    g.tapSlot(SLOT_END_PHASE);
    expect(card_phase_start).toHaveBeenCalledTimes(1);
  });

  it.each([0, 1, 4, 6, 7, 8, 9, 14, 15, 16, 17, 19, 20, 21, 22, 23, 24, 27, 28, 29, 30, 31, 80, 2003])(
    "in phase %i does nothing",
    (phase) => {
      const g = afterPlay();
      g.state.phase = phase as Phase;
      const turn = g.state.turn_no;
      const text = instructions(g);
      g.storage.clear();
      g.tapSlot(SLOT_END_PHASE);
      expect(g.state.phase).toBe(phase);
      expect(g.state.turn_no).toBe(turn);
      expect(instructions(g)).toBe(text);
      expect(g.storage.size).toBe(0);
    },
  );
});

describe("END PHASE in the tutorial", () => {
  // The waiting step lets the action through by setting its phase before the chain runs.
  it.each([
    [3, [5], "Combat Phase: click on a hex with a yellow border to attack it"],
    [5, [80, 13], null],
    [13, [18], "Enemy Combat Phase:  your opponent has decided to pass on attacking.  Please press the END PHASE button"],
    [18, [20], null],
  ])("a step that lets phase %i through runs its action in the same tap", (let_through, after, message) => {
    const g = afterPlay();
    const s = g.state;
    Object.assign(s, { step: 4, phase: 27 });
    vi.mocked(card_phase_start).mockClear();
    vi.mocked(demo_update).mockImplementationOnce(() => {
      s.phase = let_through as Phase;
    });
    g.tapSlot(SLOT_END_PHASE);
    expect(after).toContain(s.phase);
    if (message) expect(instructions(g)).toBe(`Turn 1/18 - ${message}`);
    if (let_through === 18) expect(card_phase_start).toHaveBeenCalledTimes(1);
  });

  it("the computer never attacks: END PHASE in 13 goes straight to 18 though it has targets", () => {
    const g = afterPlay();
    const s = g.state;
    s.phase = 13;
    g.tapSlot(SLOT_END_PHASE);
    // Outside the tutorial the same position gives the computer a target.
    expect(s.phase).toBe(14);
    s.phase = 13;
    s.step = 6;
    g.tapSlot(SLOT_END_PHASE);
    expect(s.phase).toBe(18);
  });
});

describe("the turn end (END PHASE in phase 26)", () => {
  it.each([
    [1, 0],
    [6, 0],
    [7, 1.5],
    [12, 1.5],
    [17, 1.5],
  ])("after turn %i: the next turn's movement, hold factor %f, saved at its start", (turn, factor) => {
    const g = afterPlay();
    const s = g.state;
    s.turn_no = turn;
    jumpTo(g, "turn_end");
    s.hu_unit_4_active[30] = 0;
    s.cu_unit_1_active[95] = 0;
    s.card_choice_box_visibe = true;
    g.tapSlot(SLOT_END_PHASE);
    expect([s.turn_no, s.phase, s.hold_objective_hex_threshold]).toEqual([turn + 1, 3, factor]);
    expect(s.hu_unit_4_active).toEqual(s.hu_unit_4_count);
    expect(s.cu_unit_1_active).toEqual(s.cu_unit_1_count);
    expect(s.card_choice_box_visibe).toBe(false);
    expect(instructions(g)).toBe(`Turn ${turn + 1}/18 - ${MOVE_MESSAGE}`);
    expect(g.storage.get(TAG + "game_saved")).toBe(String(turn + 1));
    expect(g.storage.get(TAG + "turn_no")).toBe(String(turn + 1));
    // The redraw shows phase 3's collapsed map key and web-site box.
    expect(s.game_key_visible && s.website_link_button_active).toBe(true);
  });

  // Control codes of the two objective hexes 8 and 88; one held by nobody counts for nothing.
  it.each([
    [[2, 2], 0, "GAME OVER: DEFEAT!"],
    [[0, 1], 1, "GAME OVER: DRAW!"],
    [[1, 1], 2, "GAME OVER: VICTORY!"],
  ])("after turn 18 with objectives controlled %j: level %i, the game-over box, and nothing saved", (control, held, title) => {
    const g = afterPlay();
    const s = g.state;
    [8, 88].forEach((h, i) => (s.control_number[h] = control[i] as Control));
    s.turn_no = 18;
    jumpTo(g, "turn_end");
    g.storage.clear();
    g.tapSlot(SLOT_END_PHASE);
    expect([s.turn_no, s.phase, s.victory_check_number]).toEqual([19, 29, held]);
    expect(g.texts()).toContain(title);
    expect(g.storage.size).toBe(0);
    expect(s.game_key_visible).toBe(false);
    const frame = s.open_box_variable?.children.find((c) => c.name === "victory_level_frame");
    expect(frame && g.shown(frame)).toBe(true);
  });
});
