// The human's chosen unit and hex, and the undo stack of its moves.
import type { Control } from "../codes";
import type { Sparse } from "../tables";

export interface SelectionState {
  /** Unit type chosen in PHASE_MOVE_SELECT; NaN before the first choice, -1 while a tap found none. */
  selected_unit: number;
  /** Hex of the chosen unit in movement; target hex of either side's attack; NaN before the first. */
  selected_hex: number;
  /** Destination of the human's last move (NaN before the first); kept under the rules' name; nothing reads it. */
  move_to_hex: number;
  /** 1 when that destination is reachable; NaN before the first move tap. */
  hex_in_round: number;
  /** 1 = allowed supply-head jump destination of the chosen unit; empty until a supply head's unit is chosen. */
  supply_head_to_supply_head_move_array: Sparse<number>;
  /** Moves on the undo stack. */
  move_count: number;
  /** Undo stack, entries 1..move_count: the moved unit's type. */
  move_unit: number[];
  /** Undo stack: the move's origin hex. */
  move_from: number[];
  /** Undo stack: the move's destination hex. */
  move_to: number[];
  /** Undo stack: the destination's human supply before the move, which the undo puts back. */
  original_hu_supply_state: number[];
  /** Undo stack: the destination's control before the move, which the undo puts back. */
  original_control_state: Control[];
}

export function selectionStart(): SelectionState {
  return {
    selected_unit: NaN,
    selected_hex: NaN,
    move_to_hex: NaN,
    hex_in_round: NaN,
    supply_head_to_supply_head_move_array: [],
    move_count: 0,
    move_unit: [],
    move_from: [],
    move_to: [],
    original_hu_supply_state: [],
    original_control_state: [],
  };
}
