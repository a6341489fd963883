// What playing a card costs its side, the same for both: its points, and one
// copy when the card has a limited number of them.
import { state } from "../state/state";
import { card_tables } from "./card-tables";
import { HUMAN_SIDE, type Side, UNLIMITED } from "../state/codes";

export function pay_for_card(side: Side, card: number): void {
  const cost = card_tables(side).cost[card];
  if (side === HUMAN_SIDE) state.hu_card_point_remaining -= cost;
  else state.cu_card_point_remaining -= cost;
}

export function spend_copy(side: Side, card: number): void {
  const t = card_tables(side);
  if (t.total[card] > UNLIMITED) t.remaining[card] -= 1;
}
