// The keys of the saved game: each is GAME_TAG followed by the name of the field it keeps (SAVED_ENTRIES gives their order).

/** Saved-game keys all begin with this. */
const GAME_TAG = "KDMZ_5_1_2018";

export interface SaveKeysState {
  /** The tag itself, kept under the rules' name; the keys below are built from GAME_TAG, and nothing reads it. */
  readonly game_tag: string;
  /** Key of the saved `game_saved`. */
  readonly tag_game_saved: string;
  /** Key of the saved `terrain_number`. */
  readonly tag_terrain_number: string;
  /** Key of the saved `control_number`. */
  readonly tag_control_number: string;
  /** Key of the saved `hu_unit_1_count`. */
  readonly tag_hu_unit_1_count: string;
  /** Key of the saved `hu_unit_2_count`. */
  readonly tag_hu_unit_2_count: string;
  /** Key of the saved `hu_unit_3_count`. */
  readonly tag_hu_unit_3_count: string;
  /** Key of the saved `hu_unit_4_count`. */
  readonly tag_hu_unit_4_count: string;
  /** Key of the saved `hu_supply_head_check`. */
  readonly tag_hu_supply_head_check: string;
  /** Key of the saved `hu_insurgent_check`. */
  readonly tag_hu_insurgent_check: string;
  /** Key of the saved `cu_unit_1_count`. */
  readonly tag_cu_unit_1_count: string;
  /** Key of the saved `cu_unit_2_count`. */
  readonly tag_cu_unit_2_count: string;
  /** Key of the saved `cu_unit_3_count`. */
  readonly tag_cu_unit_3_count: string;
  /** Key of the saved `cu_unit_4_count`. */
  readonly tag_cu_unit_4_count: string;
  /** Key of the saved `cu_supply_head_check`. */
  readonly tag_cu_supply_head_check: string;
  /** Key of the saved `cu_insurgent_check`. */
  readonly tag_cu_insurgent_check: string;
  /** Key of the saved `objective_hex`. */
  readonly tag_objective_hex: string;
  /** Key of the saved `turn_no`. */
  readonly tag_turn_no: string;
  /** Key of the saved `hu_in_supply_array`. */
  readonly tag_hu_in_supply_array: string;
  /** Key of the saved `cu_in_supply_array`. */
  readonly tag_cu_in_supply_array: string;
  /** Key of the saved `hu_blocked_supply_array`. */
  readonly tag_hu_blocked_supply_array: string;
  /** Key of the saved `cu_blocked_supply_array`. */
  readonly tag_cu_blocked_supply_array: string;
  /** Key of the saved `cards_remaining`. */
  readonly tag_cards_remaining: string;
  /** Key of the saved `cu_cards_remaining`. */
  readonly tag_cu_cards_remaining: string;
}

export function saveKeysStart(): SaveKeysState {
  return {
    game_tag: GAME_TAG,
    tag_game_saved: GAME_TAG + "game_saved",
    tag_terrain_number: GAME_TAG + "terrain_number",
    tag_control_number: GAME_TAG + "control_number",
    tag_hu_unit_1_count: GAME_TAG + "hu_unit_1_count",
    tag_hu_unit_2_count: GAME_TAG + "hu_unit_2_count",
    tag_hu_unit_3_count: GAME_TAG + "hu_unit_3_count",
    tag_hu_unit_4_count: GAME_TAG + "hu_unit_4_count",
    tag_hu_supply_head_check: GAME_TAG + "hu_supply_head_check",
    tag_hu_insurgent_check: GAME_TAG + "hu_insurgent_check",
    tag_cu_unit_1_count: GAME_TAG + "cu_unit_1_count",
    tag_cu_unit_2_count: GAME_TAG + "cu_unit_2_count",
    tag_cu_unit_3_count: GAME_TAG + "cu_unit_3_count",
    tag_cu_unit_4_count: GAME_TAG + "cu_unit_4_count",
    tag_cu_supply_head_check: GAME_TAG + "cu_supply_head_check",
    tag_cu_insurgent_check: GAME_TAG + "cu_insurgent_check",
    tag_objective_hex: GAME_TAG + "objective_hex",
    tag_turn_no: GAME_TAG + "turn_no",
    tag_hu_in_supply_array: GAME_TAG + "hu_in_supply_array",
    tag_cu_in_supply_array: GAME_TAG + "cu_in_supply_array",
    tag_hu_blocked_supply_array: GAME_TAG + "hu_blocked_supply_array",
    tag_cu_blocked_supply_array: GAME_TAG + "cu_blocked_supply_array",
    tag_cards_remaining: GAME_TAG + "cards_remaining",
    tag_cu_cards_remaining: GAME_TAG + "cu_cards_remaining",
  };
}
