// The saved game: 23 storage entries, each the JSON text of one state field
// under game_tag + the field's name. The stored entries are outside input, so
// every one is checked before any of them is taken into the game.
import { platform } from "../platform/current";
import { follow_hold_objective_rule } from "./hold-objective";
import { reset_active_unit_count } from "./scenario";
import { state, type State } from "../state/state";

const HEXES = 115;
const CARDS = 40;
const NO_TURN = -1;
const FIRST_SAVED_TURN = 2;
const LAST_SAVED_TURN = 18;
const LAST_TURN_NO = 19;

type Check = (value: unknown) => boolean;

const whole = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);
const within = (lo: number, hi: number): Check => (v) => whole(v) && v >= lo && v <= hi;
const at_least = (lo: number): Check => (v) => whole(v) && v >= lo;
const list_of = (length: number, element: Check): Check => (v) =>
  Array.isArray(v) && v.length === length && v.every(element);

const saved_turn: Check = (v) => v === NO_TURN || within(FIRST_SAVED_TURN, LAST_SAVED_TURN)(v);
const terrain = list_of(HEXES, within(-1, 4));
const control = list_of(HEXES, within(0, 2));
const counts = list_of(HEXES, at_least(0));
const flags = list_of(HEXES, within(0, 1));
const blocked = list_of(HEXES, whole);
const copies = list_of(CARDS, at_least(0));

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
type TagName = `tag_${SavedField}` & keyof State;

interface SavedEntry {
  field: SavedField;
  check: Check;
}

/** The saved fields in the order they are written and read. */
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
  { field: "turn_no", check: within(1, LAST_TURN_NO) },
  { field: "hu_in_supply_array", check: flags },
  { field: "cu_in_supply_array", check: flags },
  { field: "hu_blocked_supply_array", check: blocked },
  { field: "cu_blocked_supply_array", check: blocked },
  { field: "cards_remaining", check: copies },
  { field: "cu_cards_remaining", check: copies },
];

function key_of(field: SavedField): string {
  return state[`tag_${field}` as TagName];
}

function is_number_field(field: SavedField): field is SavedNumber {
  return field === "game_saved" || field === "turn_no";
}

/** Writes the 23 entries, game_saved first; the caller sets game_saved just before. */
export function save_game(): void {
  const p = platform();
  for (let i = 0; i < SAVED_ENTRIES.length; i++) {
    const { field } = SAVED_ENTRIES[i];
    if (p.storageSet(key_of(field), JSON.stringify(state[field]))) continue;
    // A refused write must not leave a turn to resume that mixes two saves.
    if (i > 0) p.storageSet(state.tag_game_saved, JSON.stringify(NO_TURN));
    return;
  }
}

function parse(text: string | null): { ok: boolean; value: unknown } {
  if (text === null) return { ok: false, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, value: undefined };
  }
}

/** All 23 entries parsed and checked, or null when any of them is missing or malformed. */
function read_saved_entries(): unknown[] | null {
  const p = platform();
  const values: unknown[] = [];
  for (const { field, check } of SAVED_ENTRIES) {
    const { ok, value } = parse(p.storageGet(key_of(field)));
    if (!ok || !check(value)) return null;
    values.push(value);
  }
  return values;
}

function assign(field: SavedField, value: unknown): void {
  if (is_number_field(field)) state[field] = value as number;
  else state[field] = value as number[];
}

/** Restores the saved game when the storage holds a whole, well-formed one; otherwise loads nothing. */
export function load_game(): void {
  if (platform().storageGet(state.tag_game_saved) !== null) {
    const values = read_saved_entries();
    if (values) SAVED_ENTRIES.forEach(({ field }, i) => assign(field, values[i]));
  }
  reset_active_unit_count();
  follow_hold_objective_rule();
}
