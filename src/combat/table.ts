// The campaign's combat results table, the writer that puts a scenario's
// table into the state, and the arithmetic that every attack, in either
// direction, and the combat box read from it. Never draws.
import { state } from "../state/state";
import { make_mutli_dimension_array } from "../state/tables";

/** Rows of the table: ratio classes 4 down to 0. */
export const TABLE_ROWS = 5;
/** Columns: the die 0..9. */
export const DIE_FACES = 10;
/** The best ratio class; anything stronger counts as this. */
export const MAX_RATIO_CLASS = 4;

// Row j is ratio class 4 - j ("4 TO 1" first), column the die.
const CAMPAIGN_ATTACK_LOSSES: readonly (readonly number[])[] = [
  [0.1, 0.1, 0.1, 0.1, 0.1, 0, 0, 0, 0, 0],
  [0.2, 0.2, 0.2, 0.2, 0.1, 0.1, 0.1, 0.1, 0, 0],
  [0.3, 0.3, 0.3, 0.2, 0.2, 0.2, 0.1, 0.1, 0, 0],
  [0.4, 0.4, 0.4, 0.3, 0.3, 0.2, 0.2, 0.1, 0.1, 0],
  [0.6, 0.6, 0.5, 0.5, 0.4, 0.3, 0.2, 0.2, 0.1, 0],
];

const CAMPAIGN_DEFENSE_LOSSES: readonly (readonly number[])[] = [
  [0, 0.2, 0.3, 0.4, 0.5, 0.5, 0.6, 0.7, 0.8, 0.9],
  [0, 0.1, 0.2, 0.3, 0.4, 0.4, 0.5, 0.6, 0.6, 0.7],
  [0, 0.1, 0.2, 0.2, 0.3, 0.3, 0.4, 0.4, 0.5, 0.5],
  [0, 0.1, 0.1, 0.2, 0.2, 0.2, 0.3, 0.3, 0.4, 0.4],
  [0, 0, 0, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.2],
];

// "A" takes the hex, "R" makes the defenders retreat; they share their cells.
// The first cell's trailing blank is part of the table and is printed as stored.
const CAMPAIGN_ATTACK_MOVE: readonly (readonly string[])[] = [
  ["- ", "A", "A", "A", "A", "A", "A", "A", "A", "A"],
  ["-", "-", "-", "A", "A", "A", "A", "A", "A", "A"],
  ["-", "-", "-", "-", "-", "A", "A", "A", "A", "A"],
  ["-", "-", "-", "-", "-", "-", "-", "-", "A", "A"],
  ["-", "-", "-", "-", "-", "-", "-", "-", "-", "-"],
];

const CAMPAIGN_DEFENSE_MOVE: readonly (readonly string[])[] = [
  ["-", "R", "R", "R", "R", "R", "R", "R", "R", "R"],
  ["-", "-", "-", "R", "R", "R", "R", "R", "R", "R"],
  ["-", "-", "-", "-", "-", "R", "R", "R", "R", "R"],
  ["-", "-", "-", "-", "-", "-", "-", "-", "R", "R"],
  ["-", "-", "-", "-", "-", "-", "-", "-", "-", "-"],
];

/** A results table: row j is ratio class 4 - j ("4 TO 1" first), column the die. */
export interface CombatTable {
  attack_losses: readonly (readonly number[])[];
  defense_losses: readonly (readonly number[])[];
  attack_move: readonly (readonly string[])[];
  defense_move: readonly (readonly string[])[];
}

export const CAMPAIGN_COMBAT_TABLE: CombatTable = {
  attack_losses: CAMPAIGN_ATTACK_LOSSES,
  defense_losses: CAMPAIGN_DEFENSE_LOSSES,
  attack_move: CAMPAIGN_ATTACK_MOVE,
  defense_move: CAMPAIGN_DEFENSE_MOVE,
};

function fill<T>(table: T[][], values: readonly (readonly T[])[]): void {
  for (let j = 0; j < TABLE_ROWS; j++) {
    for (let d = 0; d < DIE_FACES; d++) table[j][d] = values[j][d];
  }
}

/** Writes a scenario's table; the two display tables start as empty rows for the box to fill. */
export function write_combat_matrix(table: CombatTable): void {
  state.attack_losses = make_mutli_dimension_array<number>(TABLE_ROWS);
  state.defense_losses = make_mutli_dimension_array<number>(TABLE_ROWS);
  state.attack_move = make_mutli_dimension_array<string>(TABLE_ROWS);
  state.defense_move = make_mutli_dimension_array<string>(TABLE_ROWS);
  state.attack_losses_display = make_mutli_dimension_array<number>(TABLE_ROWS);
  state.defense_losses_display = make_mutli_dimension_array<number>(TABLE_ROWS);
  fill(state.attack_losses, table.attack_losses);
  fill(state.defense_losses, table.defense_losses);
  fill(state.attack_move, table.attack_move);
  fill(state.defense_move, table.defense_move);
}

/**
 * Ratio class 0..4 of an attack. An undefended hex is class 4 for any real
 * attack; with nothing on either side (a flagged hex emptied since the scan)
 * there is no attack at all, so class 0: no capture.
 */
export function ratio_class(attack_strength: number, defense_strength: number): number {
  if (!(attack_strength > 0)) return 0;
  if (!(defense_strength > 0)) return MAX_RATIO_CLASS;
  return Math.min(MAX_RATIO_CLASS, Math.floor(attack_strength / defense_strength));
}

/** The table row of a ratio class. */
export function table_row(ratio: number): number {
  return MAX_RATIO_CLASS - ratio;
}

/**
 * Units a side loses from a cell's fraction: the larger of the fraction of its
 * units and of the strength term, cut down to whole units. The fractions are
 * tenths, so the sum is taken in whole tenths: 0.7 of 90 is 63, never 62.
 */
export function units_lost(fraction: number, units: number, multiplier: number, opposing_strength: number): number {
  const tenths = Math.round(fraction * 10);
  return Math.floor(Math.max(tenths * units, tenths * multiplier * opposing_strength) / 10);
}

/** Defence factor of a terrain code; a code without one defends as clear ground. */
export function terrain_factor(terrain: number): number {
  const factor = state.defense_modifier[terrain];
  return factor === undefined || Number.isNaN(factor) ? 1 : factor;
}
