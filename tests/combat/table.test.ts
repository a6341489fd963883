/*
 * Checks the combat results table and the arithmetic around it. Attack and defence strengths give
 * a ratio class, the class gives a table row, and row and die pick a loss fraction and a letter
 * for each side; the fraction then becomes whole units lost. The tables live in shared state, so
 * each test that reads them loads them first.
 */
import { describe, expect, it } from "vitest";
import { state } from "../../src/state/state";
import { ratio_class, table_row, terrain_factor, units_lost } from "../../src/combat/table";
import { load_combat_matrix } from "../../src/flow/scenario-loaders";

describe("campaign combat results table", () => {
  it("stores the cells as the table prints them", () => {
    load_combat_matrix();
    // Row 0, die 0: the attacker's cell carries a trailing blank, the defender's does not.
    expect(state.attack_move[0][0]).toBe("- ");
    expect(state.defense_move[0][0]).toBe("-");
    expect(state.attack_move[3]).toEqual(["-", "-", "-", "-", "-", "-", "-", "-", "A", "A"]);
    expect(state.defense_move[3]).toEqual(["-", "-", "-", "-", "-", "-", "-", "-", "R", "R"]);
    expect(state.attack_move[4].every((c) => c === "-")).toBe(true);
    expect(state.defense_move[4].every((c) => c === "-")).toBe(true);
    // Along a row the attacker's fractions fall as the die rises, while the defender's rise, so a
    // high die favours the attacker.
    expect(state.attack_losses[3]).toEqual([0.4, 0.4, 0.4, 0.3, 0.3, 0.2, 0.2, 0.1, 0.1, 0]);
    expect(state.defense_losses[4]).toEqual([0, 0, 0, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.2]);
    expect(state.defense_losses[0][9]).toBe(0.9);
  });

  it.each([
    [0, 1],
    [1, 3],
    [2, 5],
    [3, 8],
    [4, 10],
  ])('row %d captures from die %d on, and holds "-" below it but for the first cell', (row, first) => {
    load_combat_matrix();
    // For row 4 the bound of 10 lies past the last die, 9, so that row has no capture at all.
    for (let d = 0; d < 10; d++) {
      const blank = row === 0 && d === 0 ? "- " : "-";
      expect(state.attack_move[row][d]).toBe(d >= first ? "A" : blank);
      expect(state.defense_move[row][d]).toBe(d >= first ? "R" : "-");
    }
  });

  it("gives every capture a retreat and every retreat a capture", () => {
    load_combat_matrix();
    for (let j = 0; j < 5; j++) {
      for (let d = 0; d < 10; d++) expect(state.attack_move[j][d] === "A").toBe(state.defense_move[j][d] === "R");
    }
  });

  it("replaces all six tables, leaving the display tables as five empty rows", () => {
    load_combat_matrix();
    // The old array is kept to show that a load builds new ones: a reference held across a load no
    // longer points at the table in state.
    const before = state.attack_losses;
    state.attack_losses_display[0] = [7];
    load_combat_matrix();
    expect(state.attack_losses).not.toBe(before);
    expect(state.attack_losses_display).toEqual([[], [], [], [], []]);
    expect(state.defense_losses_display).toEqual([[], [], [], [], []]);
  });
});

describe("the cells the rules call out", () => {
  // [row, die, attacker's fraction, defender's fraction, attacker's letter, defender's letter]
  it.each([
    [0, 0, 0.1, 0, "- ", "-"],
    [0, 9, 0, 0.9, "A", "R"],
    [1, 1, 0.2, 0.1, "-", "-"],
    [3, 9, 0, 0.4, "A", "R"],
    [4, 0, 0.6, 0, "-", "-"],
    [4, 9, 0, 0.2, "-", "-"],
  ])("row %d, die %d: fractions %s and %s, letters %j and %j", (row, d, fa, fd, am, dm) => {
    load_combat_matrix();
    expect([
      state.attack_losses[row][d],
      state.defense_losses[row][d],
      state.attack_move[row][d],
      state.defense_move[row][d],
    ]).toEqual([fa, fd, am, dm]);
  });

  it("never costs more than six tenths of the attackers or nine tenths of the defenders", () => {
    load_combat_matrix();
    expect(Math.max(...state.attack_losses.flat())).toBe(0.6);
    expect(Math.max(...state.defense_losses.flat())).toBe(0.9);
    expect(Math.max(...state.defense_losses[4])).toBe(0.2);
  });
});

// The class is the ratio rounded down and held to 0..4: 23 against 6 is 3.83, so class 3, and 100
// against 1 stops at 4. A defence of zero gives class 4 if there is any attack. Rows run the other
// way, so the best odds read row 0.
describe("ratio class and table row", () => {
  it.each([
    [24, 6, 4],
    [23, 6, 3],
    [7, 3, 2], // 2 on rough ground: 2 x 1.5
    [8, 8, 1],
    [5, 6, 0],
    [0, 5, 0],
    [100, 1, 4],
    [5, 0, 4],
    [0, 0, 0], // a flagged hex emptied since the scan: no attack, no capture
  ])("%d against %d is class %d", (attack, defence, c) => {
    expect(ratio_class(attack, defence)).toBe(c);
    expect(table_row(ratio_class(attack, defence))).toBe(4 - c);
  });
});

// The product of fraction and units is rounded down, so 0.2 of 4 units, 0.8, costs nothing. A
// product that floating point leaves just under a whole number must still count as that number.
describe("units lost", () => {
  it.each([
    [0.1, 9, 0],
    [0.1, 10, 1],
    [0.3, 10, 3],
    [0.2, 4, 0],
    [0.9, 1, 0],
    [0.1, 20, 2],
    [0.7, 90, 63], // floating point alone gives 62
    [0.7, 10, 7],
    [0.6, 5, 3],
    [0, 12, 0],
  ])("%d of %d units is %d", (f, n, lost) => {
    expect(units_lost(f, n, 0, 50)).toBe(lost);
  });

  // The larger of two terms wins: 0.5 x 2 units is 1 against 0.5 x 1 x 10 = 5, then 0.5 x 20 = 10
  // against the same 5. The first result exceeds the 2 units present, so the function does not cap
  // the loss at the stack.
  it("takes the strength term when a multiplier makes it larger", () => {
    expect(units_lost(0.5, 2, 1, 10)).toBe(5);
    expect(units_lost(0.5, 20, 1, 10)).toBe(10);
  });
});

describe("terrain factor", () => {
  it("defends a code without a factor as clear ground", () => {
    // Three factors cover codes 0 to 2, so codes 3 and 4 fall past the end and get 1.
    state.defense_modifier = [1, 1.5, 3];
    expect(terrain_factor(2)).toBe(3);
    expect(terrain_factor(1)).toBe(1.5);
    expect(terrain_factor(3)).toBe(1);
    expect(terrain_factor(4)).toBe(1);
  });
});
