// Combat figures for `npm run bench`: the human's set-up tap on a target and
// the FIGHT tap, each a whole tap through the harness (dispatch and redraw included).
import { startHeadless, type HeadlessGame } from "../src/headless";
import { reused_game, type Bench } from "./bench-game";
import { COMBAT_BUTTONS, OPENING_BUTTONS } from "../drivers/test-names";
import { PHASE_ATTACK_CHOOSE, PHASE_HU_ODDS } from "../src/state/names";

/** The first turn's attack on 41: 2 against 10, so FIGHT never changes the map and can be repeated. */
const TARGET = 41;

function in_combat_phase(): HeadlessGame {
  const g = startHeadless();
  g.tapSlot(OPENING_BUTTONS.play);
  g.tapSlot(2); // END PHASE: the attack scan
  g.tapHex(TARGET);
  return g;
}

export function benchCombat(bench: Bench): void {
  const game = reused_game(in_combat_phase);
  bench(
    "combat_setup_tap_headless",
    () => {
      const g = game();
      g.state.phase = PHASE_ATTACK_CHOOSE;
      g.state.attack_hex[TARGET] = 1; // a FIGHT run clears it
      g.tapHex(TARGET);
    },
    300,
  );
  bench(
    "combat_fight_tap_headless",
    () => {
      const g = game();
      g.state.phase = PHASE_HU_ODDS;
      g.tapSlot(COMBAT_BUTTONS.fight);
    },
    300,
  );
}
