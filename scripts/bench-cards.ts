// Card figures for `npm run bench`, on the campaign's first card phase: the
// human's playability, the computer's playability pass, and the computer's
// whole card decision (its pass, its play of U-Boats, the redraw and hand-over).
import { startHeadless, type HeadlessGame } from "../src/headless";
import { state } from "../src/state/state";
import { PHASE_CU_ATTACKS_DONE, PHASE_HU_CARDS, SLOT_BOX_1, SLOT_END_PHASE } from "../src/state/names";
import { check_playability } from "../src/cards/playability";
import { cu_playability_pass } from "../src/cards/computer-playability";
import { cu_check_playability } from "../src/cards/computer-play";
import { p1_stack_check, p2_stack_check } from "../src/map/stacks";
import { delete_card_box } from "../src/screens/display";
import { reused_game, type Bench } from "./bench-game";

/** The human's code that the computer's first answer shuts. */
const U_BOATS_CODE = 2;

function first_card_phase(): HeadlessGame {
  const g = startHeadless();
  g.tapSlot(SLOT_BOX_1); // PLAY
  state.phase = PHASE_CU_ATTACKS_DONE;
  g.tapSlot(SLOT_END_PHASE);
  return g;
}

export function benchCards(bench: Bench): void {
  const game = reused_game(first_card_phase);
  bench(
    "card_playability_human_first_turn",
    () => {
      game();
      check_playability();
    },
    500,
  );
  bench(
    "card_playability_computer_first_turn",
    () => {
      game();
      p1_stack_check();
      p2_stack_check();
      cu_playability_pass();
    },
    500,
  );
  // Each run answers the same first human pass: the play's effects are put back first.
  bench(
    "card_decision_computer_first_turn",
    () => {
      game();
      delete_card_box();
      state.phase = PHASE_HU_CARDS;
      state.cu_card_point_remaining = state.cu_card_point_total;
      state.hu_resource_enabled[U_BOATS_CODE] = 1;
      state.p1_pass_count = 1;
      cu_check_playability();
    },
    300,
  );
}
