// The tutorial's combat results table: the campaign's, but for the "1 TO 1" row.
import { CAMPAIGN_COMBAT_TABLE, table_row, type CombatTable } from "../combat/table";

const ONE_TO_ONE = table_row(1);

function with_row<T>(rows: readonly (readonly T[])[], j: number, row: readonly T[]): readonly (readonly T[])[] {
  return rows.map((r, i) => (i === j ? row : r));
}

export const DEMO_COMBAT_TABLE: CombatTable = {
  ...CAMPAIGN_COMBAT_TABLE,
  // The attacker takes the hex from die 7 instead of 8.
  attack_move: with_row(CAMPAIGN_COMBAT_TABLE.attack_move, ONE_TO_ONE, ["-", "-", "-", "-", "-", "-", "-", "A", "A", "A"]),
  // The defenders retreat from die 7; a "0" leaves them in place as "-" does, but the combat box prints it.
  defense_move: with_row(CAMPAIGN_COMBAT_TABLE.defense_move, ONE_TO_ONE, ["0", "0", "0", "0", "0", "0", "0", "R", "R", "R"]),
};
