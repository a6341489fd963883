// The die and the results-table cell of a FIGHT, shared by both directions
// of attack. Never draws.
import { state } from "../state/state";
import { platform } from "../platform/current";
import { DIE_FACES, ratio_class, table_row, units_lost } from "./table";

/** floor(10 r) for a fresh r. */
export function roll_die(): number {
  return Math.floor(DIE_FACES * platform().random());
}

/**
 * Reads the cell of the current strengths and `die_roll`: the ratio class,
 * both loss counts and both move results. Clears the surrounded flag, which
 * only the retreat may set again.
 */
export function read_combat_cell(): void {
  const c = ratio_class(state.attack_strength, state.defense_strength);
  const row = table_row(c);
  const die = state.die_roll;
  const m = state.attack_strength_loss_multiplier;
  state.combat_strength_ratio = c;
  state.attack_losses_count = units_lost(state.attack_losses[row][die], state.attack_count, m, state.defense_strength);
  state.defense_losses_count = units_lost(state.defense_losses[row][die], state.defense_count, m, state.attack_strength);
  state.defense_move_result = state.defense_move[row][die];
  state.attack_move_result = state.attack_move[row][die];
  state.defender_surounded_check = 0;
}
