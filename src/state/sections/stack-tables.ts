// The stack tables, [type][hex].
import { make_mutli_dimension_array } from "../tables";

export interface StackTablesState {
  /** The human's counts as last copied by p1_stack_check, read by the stacking tests. */
  p1_stack_count_array: number[][];
  /** The computer's counts as last copied by p2_stack_check. */
  p2_stack_count_array: number[][];
}

export function stackTablesStart(): StackTablesState {
  return {
    p1_stack_count_array: make_mutli_dimension_array<number>(4),
    p2_stack_count_array: make_mutli_dimension_array<number>(4),
  };
}
