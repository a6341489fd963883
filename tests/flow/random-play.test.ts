// Many games of random taps, as a careless player would make them: no tap may
// throw, the board must stay a legal board whatever is tapped in any phase,
// and every save written at a turn start must resume.
import { describe, expect, it } from "vitest";
import { state } from "../../src/state/state";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import { seededRandom } from "../support/random";

const HEXES = 115;
const LIMIT = 9;
const TICK = 1200;
const MENU = 0;
const END_PHASE = 2;
const PLAY_OR_OK = 3;
const FIGHT = 4;
const BACK = 4;
const SHOW = 5;
const FORWARD = 6;
const FIRST_CARD_BAR = 7;

function board_faults(): string[] {
  const faults: string[] = [];
  for (let h = 0; h < HEXES; h++) {
    let human = 0;
    let computer = 0;
    for (let k = 1; k <= 4; k++) {
      const hu = state[`hu_unit_${k}_count` as "hu_unit_1_count"][h];
      const cu = state[`cu_unit_${k}_count` as "cu_unit_1_count"][h];
      for (const [who, n] of [["human", hu], ["computer", cu]] as const) {
        if (!Number.isInteger(n) || n < 0 || n > LIMIT) faults.push(`${who} type ${k - 1} at ${h}: ${n}`);
      }
      human += hu;
      computer += cu;
    }
    if (human > 0 && computer > 0) faults.push(`both sides at ${h}`);
    if (state.terrain_number[h] === -1 && human + computer > 0) faults.push(`units off the map at ${h}`);
  }
  return faults;
}

/** Now and then the tap a player who wants to go on would make in that phase. */
function purposeful_tap(g: HeadlessGame): void {
  if (state.phase === 0 || state.phase === 29) g.tapSlot(PLAY_OR_OK);
  else if (state.phase === 14) g.tapHex(state.p2_combat_choice_return);
  else if (state.phase === 15) g.tapSlot(FIGHT);
  else if (state.phase === 16) g.tapSlot(PLAY_OR_OK);
  else if (state.step > 0) g.tapSlot(MENU);
  // PASS in the human's card box; EXIT of the map key and of the deck views.
  else if ([20, 28, 30, 31].includes(state.phase)) g.tapSlot(PLAY_OR_OK);
  // SHOW on every hidden combat or card box.
  else if ([7, 9, 17, 19, 21, 24].includes(state.phase)) g.tapSlot(SHOW);
  else if (state.phase === 23) ok_on_computer_card(g);
  else if (state.phase >= 2000 && state.phase < 3000) g.tapHex(state.hu_allowable_moves_array[state.phase - 2000].indexOf(1));
  else g.tapSlot(END_PHASE);
}

/** OK under the computer's card, scrolling the card window onto it first. */
function ok_on_computer_card(g: HeadlessGame): void {
  const at = state.cu_cycle_array.indexOf(state.cu_card_slection);
  if (at < state.card_choice_left) g.tapSlot(BACK);
  else if (at > state.card_choice_right) g.tapSlot(FORWARD);
  else g.tapSlot(FIRST_CARD_BAR + at - state.card_choice_left);
}

/** Taps mostly where something is: header buttons, box buttons, hexes and unit slots. */
function random_tap(g: HeadlessGame, r: () => number): void {
  const pick = r();
  if (pick < 0.15) purposeful_tap(g);
  else if (pick < 0.25) g.tapSlot(Math.floor(r() * 10));
  else if (pick < 0.55) g.tapHex(Math.floor(r() * HEXES));
  else if (pick < 0.85) g.tapUnit(Math.floor(r() * HEXES), Math.floor(r() * 4));
  else g.tap(r() * 640, r() * 720);
}

/** The save written at this turn's start resumes in a fresh run; the game then plays on. */
function resumes_where_saved(g: HeadlessGame): void {
  const turn = state.turn_no;
  const counts = state.hu_unit_1_count.slice();
  const saved = Object.fromEntries(g.storage);
  const again = startHeadless({ storage: saved });
  expect([again.state.phase, again.state.turn_no, again.state.game_saved]).toEqual([3, turn, turn]);
  expect(again.state.hu_unit_1_count).toEqual(counts);
  // Carry on in the resumed run: it is the live game from here.
  Object.assign(g, again);
}

describe("random play", () => {
  it.each([1, 2, 3, 4, 5, 6])("seed %i: 3000 random taps never throw, keep the board legal, and every turn start resumes from its save", (seed) => {
    const r = seededRandom(seed);
    const g = startHeadless({ seed });
    let last_turn = 1;
    for (let i = 0; i < 3000; i++) {
      random_tap(g, r);
      if (state.phase === 80) g.advance(TICK);
      if (i % 50 === 0) expect(board_faults(), `tap ${i}, phase ${state.phase}`).toEqual([]);
      if (state.turn_no > last_turn && state.phase === 3) resumes_where_saved(g);
      last_turn = Math.max(last_turn, state.turn_no);
    }
    expect(board_faults()).toEqual([]);
    // The taps must have carried play into later turns, or the test proves little.
    expect(last_turn).toBeGreaterThan(1);
  });
});
