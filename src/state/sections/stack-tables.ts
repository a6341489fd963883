// The stack tables, [type][hex].
import { make_mutli_dimension_array } from "../tables";

export interface StackTablesState {
  p1_stack_count_array: number[][];
  p2_stack_count_array: number[][];
}

export function stackTablesStart(): StackTablesState {
  return {
    p1_stack_count_array: make_mutli_dimension_array<number>(4),
    p2_stack_count_array: make_mutli_dimension_array<number>(4),
  };
}
