// The tutorial's combat results table: the campaign's losses, with the
// "1 TO 1" row giving the hex up from die 7 instead of 8.
import { DIE_FACES, TABLE_ROWS } from "../combat/table";
import { state } from "../state/state";
import { make_mutli_dimension_array } from "../state/tables";

// Row j is ratio class 4 - j ("4 TO 1" first), column the die.
const DEMO_ATTACK_LOSSES: readonly (readonly number[])[] = [
  [0.1, 0.1, 0.1, 0.1, 0.1, 0, 0, 0, 0, 0],
  [0.2, 0.2, 0.2, 0.2, 0.1, 0.1, 0.1, 0.1, 0, 0],
  [0.3, 0.3, 0.3, 0.2, 0.2, 0.2, 0.1, 0.1, 0, 0],
  [0.4, 0.4, 0.4, 0.3, 0.3, 0.2, 0.2, 0.1, 0.1, 0],
  [0.6, 0.6, 0.5, 0.5, 0.4, 0.3, 0.2, 0.2, 0.1, 0],
];

const DEMO_DEFENSE_LOSSES: readonly (readonly number[])[] = [
  [0, 0.2, 0.3, 0.4, 0.5, 0.5, 0.6, 0.7, 0.8, 0.9],
  [0, 0.1, 0.2, 0.3, 0.4, 0.4, 0.5, 0.6, 0.6, 0.7],
  [0, 0.1, 0.2, 0.2, 0.3, 0.3, 0.4, 0.4, 0.5, 0.5],
  [0, 0.1, 0.1, 0.2, 0.2, 0.2, 0.3, 0.3, 0.4, 0.4],
  [0, 0, 0, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.2],
];

// "A" takes the hex, "R" makes the defenders retreat. The first cell's
// trailing blank is part of the table and is printed as stored.
const DEMO_ATTACK_MOVE: readonly (readonly string[])[] = [
  ["- ", "A", "A", "A", "A", "A", "A", "A", "A", "A"],
  ["-", "-", "-", "A", "A", "A", "A", "A", "A", "A"],
  ["-", "-", "-", "-", "-", "A", "A", "A", "A", "A"],
  ["-", "-", "-", "-", "-", "-", "-", "A", "A", "A"],
  ["-", "-", "-", "-", "-", "-", "-", "-", "-", "-"],
];

// A "0" leaves the defenders in place as "-" does, but the combat box prints it.
const DEMO_DEFENSE_MOVE: readonly (readonly string[])[] = [
  ["-", "R", "R", "R", "R", "R", "R", "R", "R", "R"],
  ["-", "-", "-", "R", "R", "R", "R", "R", "R", "R"],
  ["-", "-", "-", "-", "-", "R", "R", "R", "R", "R"],
  ["0", "0", "0", "0", "0", "0", "0", "R", "R", "R"],
  ["-", "-", "-", "-", "-", "-", "-", "-", "-", "-"],
];

function fill<T>(table: T[][], values: readonly (readonly T[])[]): void {
  for (let j = 0; j < TABLE_ROWS; j++) {
    for (let d = 0; d < DIE_FACES; d++) table[j][d] = values[j][d];
  }
}

/** The tutorial's table; the two display tables start as empty rows for the box to fill. */
export function load_combat_matrix_demo(): void {
  state.attack_losses = make_mutli_dimension_array<number>(TABLE_ROWS);
  state.defense_losses = make_mutli_dimension_array<number>(TABLE_ROWS);
  state.attack_move = make_mutli_dimension_array<string>(TABLE_ROWS);
  state.defense_move = make_mutli_dimension_array<string>(TABLE_ROWS);
  state.attack_losses_display = make_mutli_dimension_array<number>(TABLE_ROWS);
  state.defense_losses_display = make_mutli_dimension_array<number>(TABLE_ROWS);
  fill(state.attack_losses, DEMO_ATTACK_LOSSES);
  fill(state.defense_losses, DEMO_DEFENSE_LOSSES);
  fill(state.attack_move, DEMO_ATTACK_MOVE);
  fill(state.defense_move, DEMO_DEFENSE_MOVE);
}
