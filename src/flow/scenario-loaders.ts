// The campaign and the tutorial, each as one object of tables, and the loaders
// that write a scenario's tables into the state, one writer per kind of table.
// What a table does not name keeps its earlier value.
import { CAMPAIGN_CU_DECK, CAMPAIGN_HU_DECK } from "../cards/campaign-decks";
import { CAMPAIGN_CARD_TEXTS, write_card_texts, type CardTexts } from "../cards/card-texts";
import type { ComputerDeck, HumanDeck } from "../cards/card-types";
import { write_cu_deck, write_hu_deck } from "../cards/decks";
import { CAMPAIGN_COMBAT_TABLE, write_combat_matrix, type CombatTable } from "../combat/table";
import { CAMPAIGN_MAP } from "../map/campaign-map";
import { CAMPAIGN_TERRAIN, CAMPAIGN_UNITS } from "../map/campaign-units";
import { write_map, type MapLayout } from "../map/map-layout";
import { write_terrain, write_units, type TerrainRow, type UnitTypes } from "../map/unit-types";
import { DEMO_SCENARIO } from "../tutorial/demo-data";

/**
 * Seven of the eight steps of a load come from these fields; the pictures have their own loaders,
 * which scenario.ts runs between the computer's deck and the map. A new table needs a writer, a
 * loader for each scenario and a place in both lists of scenario_loaders, or variable_loader will
 * not write it.
 */
interface Scenario {
  texts: CardTexts;
  combat: CombatTable;
  cu_deck: ComputerDeck;
  map: MapLayout;
  hu_deck: HumanDeck;
  terrain: readonly TerrainRow[];
  units: UnitTypes;
}

const CAMPAIGN_SCENARIO: Scenario = {
  texts: CAMPAIGN_CARD_TEXTS,
  combat: CAMPAIGN_COMBAT_TABLE,
  cu_deck: CAMPAIGN_CU_DECK,
  map: CAMPAIGN_MAP,
  hu_deck: CAMPAIGN_HU_DECK,
  terrain: CAMPAIGN_TERRAIN,
  units: CAMPAIGN_UNITS,
};
/**
 * The declared type makes the compiler reject tutorial data that lacks one of the seven tables.
 */
const DEMO: Scenario = DEMO_SCENARIO;

/**
 * These loaders take no argument and return nothing, so scenario_loaders can list them as plain
 * functions and variable_loader can run them in one loop.
 */
export const load_card_text_variables = (): void => write_card_texts(CAMPAIGN_SCENARIO.texts);
export const load_combat_matrix = (): void => write_combat_matrix(CAMPAIGN_SCENARIO.combat);
export const load_cu_cards = (): void => write_cu_deck(CAMPAIGN_SCENARIO.cu_deck);
/**
 * Not enough alone to start a game: variable_loader afterwards puts back the start-up range
 * tables, traces supply and copies the unit counts to the active counts.
 */
export const load_hex_data = (): void => write_map(CAMPAIGN_SCENARIO.map);
export const load_hu_cards = (): void => write_hu_deck(CAMPAIGN_SCENARIO.hu_deck);
export const load_terrain_data = (): void => write_terrain(CAMPAIGN_SCENARIO.terrain);
export const load_units = (): void => write_units(CAMPAIGN_SCENARIO.units);

export const load_card_text_variables_demo = (): void => write_card_texts(DEMO.texts);
export const load_combat_matrix_demo = (): void => write_combat_matrix(DEMO.combat);
export const load_cu_cards_demo = (): void => write_cu_deck(DEMO.cu_deck);
export const load_hex_data_demo = (): void => write_map(DEMO.map);
export const load_hu_cards_demo = (): void => write_hu_deck(DEMO.hu_deck);
export const load_terrain_data_demo = (): void => write_terrain(DEMO.terrain);
export const load_units_demo = (): void => write_units(DEMO.units);
