// What must hold after every tap of any game, whatever was tapped: the board
// is one that play can leave, the phase and the turn are ones the game knows,
// no card count has gone below zero, and the stored game, when there is one,
// passes the game's own check and holds what the game had when it saved; no
// instruction line kept for a press outlives its tap; and while a unit is
// selected, the yellow outlines mark exactly where it can go.
import type { HeadlessGame } from "../../src/headless";
import { move_accepted } from "../../src/flow/movement";
import { most_units_in_hex, read_saved_entries } from "../../src/flow/save";
import * as names from "../../src/state/names";
import { CAMPAIGN_TURNS, NAMED_PHASES, NO_SAVED_TURN, type Phase, is_card_target_phase } from "../../src/state/names";
import { state } from "../../src/state/state";
import { unit_counts } from "../../src/state/unit-counts";
import { STACK_LIMIT } from "../../src/map/stacks";
import { CARD_COUNT, COMPUTER_SIDE, HEX_COUNT, HUMAN_SIDE, OFF_MAP, UNIT_TYPES } from "../../src/state/codes";
import { outlined_hexes } from "./taps";

const FIRST_TURN = 1;
/** The turn number once the last turn is over. */
const LAST_TURN_NO = CAMPAIGN_TURNS + 1;

/**
 * Every named phase a tap can leave; the card-target phases are told by their
 * range. Phase 2 is never entered, and phase 12 lasts only inside the END
 * PHASE tap that plans the computer's moves.
 */
export const PHASES_BETWEEN_TAPS: ReadonlySet<number> = new Set(
  NAMED_PHASES.filter((p) => p !== names.PHASE_GAME_OVER_UNUSED && p !== names.PHASE_CU_MOVE_PLAN),
);

/** A phase a tap may end in: anything else, a phase never recorded (null) among it, is a fault. */
function phase_is_known(p: Phase | null): boolean {
  if (p === null) return false;
  return PHASES_BETWEEN_TAPS.has(p) || (is_card_target_phase(p) && p - names.PHASE_CARD_TARGET < CARD_COUNT);
}

const HU_COUNTS = ["hu_unit_1_count", "hu_unit_2_count", "hu_unit_3_count", "hu_unit_4_count"] as const;
const CU_COUNTS = ["cu_unit_1_count", "cu_unit_2_count", "cu_unit_3_count", "cu_unit_4_count"] as const;

/**
 * The most units of one type per hex and side: the stacking limit, or more
 * where a card of the loaded decks may add units on top of it.
 */
function unit_limits(): number[][] {
  const limits: number[][] = [[], []];
  for (let t = 0; t < UNIT_TYPES; t++) {
    limits[0].push(most_units_in_hex(HUMAN_SIDE, t));
    limits[1].push(most_units_in_hex(COMPUTER_SIDE, t));
  }
  return limits;
}

function board_faults(faults: string[]): void {
  const limits = unit_limits();
  for (let h = 0; h < HEX_COUNT; h++) {
    let human = 0;
    let computer = 0;
    for (let t = 0; t < UNIT_TYPES; t++) {
      const hu = state[HU_COUNTS[t]][h];
      const cu = state[CU_COUNTS[t]][h];
      if (!Number.isInteger(hu) || hu < 0 || hu > limits[0][t]) faults.push(`human type ${t} at hex ${h}: ${hu}`);
      if (!Number.isInteger(cu) || cu < 0 || cu > limits[1][t]) faults.push(`computer type ${t} at hex ${h}: ${cu}`);
      human += hu;
      computer += cu;
    }
    if (human > 0 && computer > 0) faults.push(`both sides' units at hex ${h}`);
    if (state.terrain_number[h] === OFF_MAP && human + computer > 0) faults.push(`units off the map at hex ${h}`);
  }
}

function card_faults(faults: string[]): void {
  if (state.hu_card_point_remaining < 0) faults.push(`human card points ${state.hu_card_point_remaining}`);
  if (state.cu_card_point_remaining < 0) faults.push(`computer card points ${state.cu_card_point_remaining}`);
  for (let c = 0; c < CARD_COUNT; c++) {
    const hu = state.cards_remaining[c];
    const cu = state.cu_cards_remaining[c];
    if (!(hu >= 0)) faults.push(`human copies of card ${c}: ${hu}`);
    if (!(cu >= 0)) faults.push(`computer copies of card ${c}: ${cu}`);
  }
}

/**
 * A unit selected for a move: the outlines, read from the scene, against the
 * hexes the move tap's own test accepts. Two differences are the game's own:
 * the unit's own hex may be outlined, but a tap there puts the unit back; and
 * every human-held supply head is outlined for the jump, its stack tested
 * only at the move. An UNDO MOVE while the unit is selected hides the
 * outlines and keeps the selection, so the check ends there.
 */
function outline_faults(g: HeadlessGame, watch: Watch, faults: string[]): void {
  if (state.phase !== names.PHASE_MOVE_TARGET) {
    watch.selection_moves = null;
    return;
  }
  watch.selection_moves ??= state.move_count;
  if (state.move_count !== watch.selection_moves) return;
  const t = state.selected_unit;
  const full_head = (h: number): boolean =>
    state.supply_head_to_supply_head_move_array[h] === 1 && (unit_counts(HUMAN_SIDE)[t]?.[h] ?? 0) >= STACK_LIMIT;
  const outlined = new Set(outlined_hexes(g));
  outlined.delete(state.selected_hex);
  const refused = [...outlined].filter((h) => !move_accepted(h) && !full_head(h));
  const unmarked: number[] = [];
  for (let h = 0; h < HEX_COUNT; h++) if (!outlined.has(h) && move_accepted(h)) unmarked.push(h);
  const unit = `unit type ${t} at hex ${state.selected_hex}`;
  if (refused.length > 0) faults.push(`${unit}: outlined hexes the move refuses: ${refused.join(" ")}`);
  if (unmarked.length > 0) faults.push(`${unit}: hexes the move accepts without an outline: ${unmarked.join(" ")}`);
}

/** The 23 saved fields, in the game's own order of the storage keys. */
const SAVED_FIELDS = [
  "game_saved",
  "terrain_number",
  "control_number",
  ...HU_COUNTS,
  "hu_supply_head_check",
  "hu_insurgent_check",
  ...CU_COUNTS,
  "cu_supply_head_check",
  "cu_insurgent_check",
  "objective_hex",
  "turn_no",
  "hu_in_supply_array",
  "cu_in_supply_array",
  "hu_blocked_supply_array",
  "cu_blocked_supply_array",
  "cards_remaining",
  "cu_cards_remaining",
] as const;
type SavedField = (typeof SAVED_FIELDS)[number];

/** The stored text of every saved field, to see whether a tap wrote the save. */
export function stored_text(g: HeadlessGame): string {
  let text = "";
  for (const f of SAVED_FIELDS) text += (g.storage.get(state[`tag_${f}`]) ?? "") + "|";
  return text;
}

/** The saved fields' values in the live state, as the save would write them. */
export function live_saved_values(): Record<SavedField, unknown> {
  const out = {} as Record<SavedField, unknown>;
  for (const f of SAVED_FIELDS) out[f] = JSON.parse(JSON.stringify(state[f])) as unknown;
  return out;
}

/**
 * A save just written: it passes the game's own check, and one with a turn to
 * resume holds exactly what the game had at that moment. One without a turn
 * (PLAY, QUIT, OK in the game-over box) only has to say so.
 */
function fresh_save_faults(faults: string[]): void {
  const { saved, refusal } = read_saved_entries();
  if (saved === null) {
    faults.push(
      `the save written at turn ${state.turn_no}, phase ${state.phase}, fails the game's own check: ${refusal.entry} ${refusal.reason}`,
    );
    return;
  }
  if (state.game_saved === NO_SAVED_TURN) {
    if (saved.game_saved !== NO_SAVED_TURN)
      faults.push(`the stored game resumes turn ${saved.game_saved} after the game cleared it`);
    return;
  }
  const live = live_saved_values();
  for (const f of SAVED_FIELDS) {
    if (JSON.stringify(saved[f]) !== JSON.stringify(live[f])) faults.push(`saved ${f} differs from the game's`);
  }
}

/** What a turn start must resume as: its turn, and every saved field as the game had it. */
export interface TurnStart {
  turn: number;
  values: Record<SavedField, unknown>;
}

export function turn_start(): TurnStart {
  return { turn: state.turn_no, values: live_saved_values() };
}

/** What differs between the game resumed from a turn start's save and the game that saved it. */
export function resume_faults(start: TurnStart): string[] {
  const faults: string[] = [];
  if (state.phase !== names.PHASE_MOVE_SELECT || state.turn_no !== start.turn || state.game_saved !== start.turn) {
    faults.push(
      `the save of turn ${start.turn} resumed phase ${state.phase}, turn ${state.turn_no}, saved turn ${state.game_saved}`,
    );
  }
  const resumed = live_saved_values();
  for (const f of SAVED_FIELDS) {
    if (JSON.stringify(resumed[f]) !== JSON.stringify(start.values[f]))
      faults.push(`resumed ${f} differs from turn ${start.turn}'s start`);
  }
  return faults;
}

export interface Watch {
  /** The stored text after the last check. */
  stored: string;
  /** Saves seen written and checked. */
  saves: number;
  /** While a unit is selected, the count of moves made when it was; else null. */
  selection_moves: number | null;
}

export function new_watch(g: HeadlessGame): Watch {
  return { stored: stored_text(g), saves: 0, selection_moves: null };
}

/** Everything broken after a tap, as readable lines; empty when all holds. */
export function broken_checks(g: HeadlessGame, watch: Watch): string[] {
  const faults: string[] = [];
  board_faults(faults);
  card_faults(faults);
  outline_faults(g, watch, faults);
  if (!phase_is_known(state.phase)) faults.push(`phase ${state.phase}`);
  // Every pointer's end puts back or drops the line an END PHASE press covered; one left would come back on a later tap.
  if (state.line_before_press !== null) faults.push(`the line kept for a press outlived its tap: ${state.line_before_press}`);
  if (!(Number.isInteger(state.turn_no) && state.turn_no >= FIRST_TURN && state.turn_no <= LAST_TURN_NO)) {
    faults.push(`turn ${state.turn_no}`);
  }
  const stored = stored_text(g);
  if (stored !== watch.stored) {
    watch.stored = stored;
    watch.saves += 1;
    fresh_save_faults(faults);
  }
  return faults;
}
