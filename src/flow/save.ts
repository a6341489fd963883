// The saved game: 23 storage entries, each the JSON text of one state field
// under game_tag + the field's name. The stored entries are outside input, so
// every one is checked, alone and against the others, before any of them is
// taken into the game.
import { card_tables, type CardTables, unit_weights } from "../cards/card-tables";
import { AIRLIFT, RANDOM_REINFORCEMENTS, REINFORCEMENTS } from "../state/card-codes";
import { adds_units, other_type } from "../cards/card-types";
import { STACK_LIMIT } from "../map/stacks";
import { platform } from "../platform/current";
import { follow_hold_objective_rule } from "./hold-objective";
import { reset_active_unit_count } from "../map/active-units";
import { CAMPAIGN_TURNS, NO_SAVED_TURN } from "../state/names";
import { state, type State } from "../state/state";
import { units_in } from "../state/unit-counts";
import {
  CARD_COUNT,
  CLOSED_TO_HUMAN,
  COMPUTER_HELD,
  COMPUTER_SIDE,
  HEX_COUNT,
  HUMAN_SIDE,
  NOBODY,
  OFF_MAP,
  type Control,
  type Side,
  type Terrain,
  UNIT_TYPES,
  UNLIMITED,
} from "../state/codes";

/** A game is saved at the start of each turn after the first. */
const FIRST_SAVED_TURN = 2;
const LAST_SAVED_TURN = CAMPAIGN_TURNS;
/** turn_no once the last turn is over. */
const LAST_TURN_NO = CAMPAIGN_TURNS + 1;

/** A check of a stored value that, when it passes, gives the value the type its field carries. */
type Check<T> = (value: unknown) => value is T;

const whole = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);
/** A whole number lo..hi; T names the codes that range holds, such as Terrain. */
const within =
  <T extends number = number>(lo: number, hi: number): Check<T> =>
  (v): v is T =>
    whole(v) && v >= lo && v <= hi;
const at_least =
  (lo: number): Check<number> =>
  (v): v is number =>
    whole(v) && v >= lo;
const list_of =
  <T>(length: number, element: Check<T>): Check<T[]> =>
  (v): v is T[] =>
    Array.isArray(v) && v.length === length && v.every(element);

/** An entry's check, and what it wants, for the warning when an entry fails it. */
interface Wanted<T> {
  test: Check<T>;
  want: string;
}

const saved_turn: Wanted<number> = {
  test: (v): v is number => v === NO_SAVED_TURN || within(FIRST_SAVED_TURN, LAST_SAVED_TURN)(v),
  want: `${NO_SAVED_TURN} or a turn ${FIRST_SAVED_TURN}..${LAST_SAVED_TURN}`,
};
const turn: Wanted<number> = { test: within(1, LAST_TURN_NO), want: `a turn 1..${LAST_TURN_NO}` };
const terrain: Wanted<Terrain[]> = {
  test: list_of(HEX_COUNT, within<Terrain>(OFF_MAP, CLOSED_TO_HUMAN)),
  want: `${HEX_COUNT} terrain codes ${OFF_MAP}..${CLOSED_TO_HUMAN}`,
};
const control: Wanted<Control[]> = {
  test: list_of(HEX_COUNT, within<Control>(NOBODY, COMPUTER_HELD)),
  want: `${HEX_COUNT} control codes ${NOBODY}..${COMPUTER_HELD}`,
};
/** The most per type and side is checked against the decks once all entries are read. */
const counts: Wanted<number[]> = {
  test: list_of(HEX_COUNT, (v): v is number => Number.isSafeInteger(v) && (v as number) >= 0),
  want: `${HEX_COUNT} whole counts of 0 or more`,
};
const flags: Wanted<number[]> = { test: list_of(HEX_COUNT, within(0, 1)), want: `${HEX_COUNT} flags of 0 or 1` };
const blocked: Wanted<number[]> = { test: list_of(HEX_COUNT, whole), want: `${HEX_COUNT} whole numbers` };
const copies: Wanted<number[]> = { test: list_of(CARD_COUNT, at_least(0)), want: `${CARD_COUNT} whole copy counts of 0 or more` };

type SavedNumber = "game_saved" | "turn_no";
type SavedList =
  | "terrain_number"
  | "control_number"
  | "hu_unit_1_count"
  | "hu_unit_2_count"
  | "hu_unit_3_count"
  | "hu_unit_4_count"
  | "hu_supply_head_check"
  | "hu_insurgent_check"
  | "cu_unit_1_count"
  | "cu_unit_2_count"
  | "cu_unit_3_count"
  | "cu_unit_4_count"
  | "cu_supply_head_check"
  | "cu_insurgent_check"
  | "objective_hex"
  | "hu_in_supply_array"
  | "cu_in_supply_array"
  | "hu_blocked_supply_array"
  | "cu_blocked_supply_array"
  | "cards_remaining"
  | "cu_cards_remaining";
type SavedField = SavedNumber | SavedList;
/** The saved fields as the state carries them. */
type SavedValues = Pick<State, SavedField>;

interface FieldEntry<F extends SavedField> {
  field: F;
  check: Wanted<SavedValues[F]>;
}
/** A field with the check that gives its value the field's type. */
type SavedEntry = { [F in SavedField]: FieldEntry<F> }[SavedField];

/** The saved fields in the order they are read and written (game_saved also last, see save_game). */
const SAVED_ENTRIES: readonly SavedEntry[] = [
  { field: "game_saved", check: saved_turn },
  { field: "terrain_number", check: terrain },
  { field: "control_number", check: control },
  { field: "hu_unit_1_count", check: counts },
  { field: "hu_unit_2_count", check: counts },
  { field: "hu_unit_3_count", check: counts },
  { field: "hu_unit_4_count", check: counts },
  { field: "hu_supply_head_check", check: flags },
  { field: "hu_insurgent_check", check: flags },
  { field: "cu_unit_1_count", check: counts },
  { field: "cu_unit_2_count", check: counts },
  { field: "cu_unit_3_count", check: counts },
  { field: "cu_unit_4_count", check: counts },
  { field: "cu_supply_head_check", check: flags },
  { field: "cu_insurgent_check", check: flags },
  { field: "objective_hex", check: flags },
  { field: "turn_no", check: turn },
  { field: "hu_in_supply_array", check: flags },
  { field: "cu_in_supply_array", check: flags },
  { field: "hu_blocked_supply_array", check: blocked },
  { field: "cu_blocked_supply_array", check: blocked },
  { field: "cards_remaining", check: copies },
  { field: "cu_cards_remaining", check: copies },
];

function key_of(field: SavedField): string {
  return state[`tag_${field}`];
}

/**
 * Writes the 23 entries; the caller sets game_saved just before. The save is
 * marked as holding no turn before the first entry changes, and gets its turn
 * only once the last one is in: a write refused halfway (a full disk) then
 * leaves either the earlier save whole or no turn to resume, never a mix.
 */
export function save_game(): void {
  const p = platform();
  const write = (field: SavedField, value: number | number[]): boolean => p.storageSet(key_of(field), JSON.stringify(value));
  if (!write("game_saved", NO_SAVED_TURN)) return;
  for (let i = 1; i < SAVED_ENTRIES.length; i++) {
    const { field } = SAVED_ENTRIES[i];
    if (!write(field, state[field])) return;
  }
  if (state.game_saved !== NO_SAVED_TURN) write("game_saved", state.game_saved);
}

/** An entry's value, or why it has none. */
function parse(text: string | null): { value: unknown } | { fault: string } {
  if (text === null) return { fault: "is missing" };
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return { fault: "is not JSON" };
  }
}

interface Deck extends CardTables {
  /** Weights of the unit types that random reinforcements draw. */
  weights: readonly number[];
}

function deck_of(side: Side): Deck {
  return { ...card_tables(side), weights: unit_weights(side) };
}

/**
 * The most units of one type that one side can have in a hex, with the decks
 * as loaded. Moves, retreats and advances enter only below the stacking
 * limit; a reinforcement tests the limit before it adds, so it can leave one
 * short of the limit plus what it adds; an airlift tests nothing, so every
 * copy may land on top of the highest stack.
 */
export function most_units_in_hex(side: Side, unit_type: number): number {
  const deck = deck_of(side);
  let tested = STACK_LIMIT;
  let untested = 0;
  for (let n = 0; n < CARD_COUNT; n++) {
    if (deck.used[n] !== 1) continue;
    const e1 = deck.effect_1[n] ?? 0;
    const e2 = deck.effect_2[n] ?? 0;
    const type = deck.type[n];
    if (!adds_units(type)) continue;
    switch (type) {
      case REINFORCEMENTS:
        if (e1 === unit_type) tested = Math.max(tested, STACK_LIMIT - 1 + e2);
        break;
      case RANDOM_REINFORCEMENTS:
        if ((deck.weights[unit_type] ?? 0) > 0) tested = Math.max(tested, STACK_LIMIT - 1 + e1);
        break;
      case AIRLIFT: {
        const total = deck.total[n] ?? 0;
        if (e1 === unit_type) untested += total === UNLIMITED ? Infinity : e2 * Math.max(0, total);
        break;
      }
      default:
        other_type(type, undefined);
    }
  }
  return tested + untested;
}

const HU_COUNTS = ["hu_unit_1_count", "hu_unit_2_count", "hu_unit_3_count", "hu_unit_4_count"] as const;
const CU_COUNTS = ["cu_unit_1_count", "cu_unit_2_count", "cu_unit_3_count", "cu_unit_4_count"] as const;

/** Why a stored game was refused: the entry at fault, and briefly what is wrong with it ("is missing"). */
interface Refusal {
  entry: SavedField;
  reason: string;
}

/** The stored game as read: whole and sound, or refused for one reason. */
type SavedRead = { saved: SavedValues; refusal?: undefined } | { saved: null; refusal: Refusal };

function counts_within_stacking(saved: SavedValues, side: Side, fields: typeof HU_COUNTS | typeof CU_COUNTS): Refusal | null {
  for (let t = 0; t < UNIT_TYPES; t++) {
    const most = most_units_in_hex(side, t);
    const list = saved[fields[t]];
    for (let h = 0; h < HEX_COUNT; h++) {
      if (list[h] > most)
        return { entry: fields[t], reason: `holds ${list[h]} units in hex ${h}, above the ${most} that play can stack` };
    }
  }
  return null;
}

/** The first of a side's count entries with units in hex h. */
function holding(saved: SavedValues, fields: typeof HU_COUNTS | typeof CU_COUNTS, h: number): SavedField {
  return fields.find((f) => saved[f][h] > 0) ?? fields[0];
}

/** What play could not have left on this board: a stack above what the decks allow, a hex shared by both sides, a unit off the map. */
function board_fault(saved: SavedValues): Refusal | null {
  const stacking =
    counts_within_stacking(saved, HUMAN_SIDE, HU_COUNTS) ?? counts_within_stacking(saved, COMPUTER_SIDE, CU_COUNTS);
  if (stacking) return stacking;
  const human_counts = HU_COUNTS.map((f) => saved[f]);
  const computer_counts = CU_COUNTS.map((f) => saved[f]);
  for (let h = 0; h < HEX_COUNT; h++) {
    const human = units_in(human_counts, h);
    const computer = units_in(computer_counts, h);
    if (human > 0 && computer > 0)
      return { entry: holding(saved, CU_COUNTS, h), reason: `holds units in hex ${h}, where the other side stands` };
    if (saved.terrain_number[h] === OFF_MAP && human + computer > 0) {
      return {
        entry: holding(saved, human > 0 ? HU_COUNTS : CU_COUNTS, h),
        reason: `holds units in hex ${h}, which is off the map`,
      };
    }
  }
  return null;
}

/** A save with a turn to resume was made at that turn's start: its turn and turn_no agree. */
function turn_fault(saved: SavedValues): Refusal | null {
  if (saved.game_saved === NO_SAVED_TURN || saved.game_saved === saved.turn_no) return null;
  return { entry: "game_saved", reason: `is turn ${saved.game_saved}, but turn_no is ${saved.turn_no}` };
}

/** Reads one entry into `values` when it is present, parsed and passes its check; else says why not. */
function read_entry<F extends SavedField>(entry: FieldEntry<F>, values: Partial<SavedValues>): Refusal | null {
  const read = parse(platform().storageGet(key_of(entry.field)));
  if ("fault" in read) return { entry: entry.field, reason: read.fault };
  const { value } = read;
  if (!entry.check.test(value)) return { entry: entry.field, reason: `is not ${entry.check.want}` };
  values[entry.field] = value;
  return null;
}

function has_every_entry(values: Partial<SavedValues>): values is SavedValues {
  return SAVED_ENTRIES.every(({ field }) => values[field] !== undefined);
}

/** All 23 entries parsed and checked, alone and together; or the first entry at fault, and why. */
export function read_saved_entries(): SavedRead {
  const values: Partial<SavedValues> = {};
  for (const entry of SAVED_ENTRIES) {
    const refusal = read_entry(entry, values);
    if (refusal) return { saved: null, refusal };
  }
  // Not reached once every entry was read; the test tells the compiler that the values are whole.
  if (!has_every_entry(values)) return { saved: null, refusal: { entry: "game_saved", reason: "is missing" } };
  const refusal = turn_fault(values) ?? board_fault(values);
  return refusal ? { saved: null, refusal } : { saved: values };
}

// The one type parameter ties the field read to the field written, which a plain union would not.
// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters
function take<F extends SavedField>(field: F, saved: SavedValues): void {
  const fields: SavedValues = state;
  fields[field] = saved[field];
}

/** Restores the saved game when the storage holds a whole, sound one; otherwise loads nothing. */
export function load_game(): void {
  if (platform().storageGet(state.tag_game_saved) !== null) {
    const { saved, refusal } = read_saved_entries();
    if (saved) {
      for (const { field } of SAVED_ENTRIES) take(field, saved);
    } else {
      platform().warn(`saved game not loaded: "${key_of(refusal.entry)}" ${refusal.reason}`);
    }
  }
  reset_active_unit_count();
  follow_hold_objective_rule();
}
