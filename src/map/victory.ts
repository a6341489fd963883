// The victory level: how many objective hexes the human holds.
import { HUMAN_HELD } from "../state/codes";
import { state } from "../state/state";

/** Sets victory_check_number: 0 defeat, 1 draw, 2 victory. */
export function victory_check(): void {
  let held = 0;
  for (let h = 0; h < state.hex_count_no; h++) {
    if (state.objective_hex[h] === 1 && state.control_number[h] === HUMAN_HELD) held++;
  }
  if (held <= state.total_defeat_no) state.victory_check_number = 0;
  else if (held <= state.marginal_defeat_no) state.victory_check_number = 1;
  else if (held <= state.marginal_victory_no) state.victory_check_number = 2;
  // More than two held cannot happen (each scenario has two objectives); it is still a victory.
  else state.victory_check_number = 2;
}
