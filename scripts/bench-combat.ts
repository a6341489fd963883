// Combat figures for `npm run bench`: the human's set-up tap on a target and
// the FIGHT tap, each a whole tap through the harness (dispatch and redraw included).
import { startHeadless, type HeadlessGame } from "../src/headless";
import { reused_game, type Bench } from "./bench-game";

/** The first turn's attack on 41: 2 against 10, so FIGHT never changes the map and can be repeated. */
const TARGET = 41;
const CHOOSE_TARGET = 5;
const ODDS_SHOWN = 6;
const FIGHT_SLOT = 4;

function in_combat_phase(): HeadlessGame {
  const g = startHeadless();
  g.tapSlot(3); // PLAY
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
      g.state.phase = CHOOSE_TARGET;
      g.state.attack_hex[TARGET] = 1; // a FIGHT run clears it
      g.tapHex(TARGET);
    },
    300,
  );
  bench(
    "combat_fight_tap_headless",
    () => {
      const g = game();
      g.state.phase = ODDS_SHOWN;
      g.tapSlot(FIGHT_SLOT);
    },
    300,
  );
}
