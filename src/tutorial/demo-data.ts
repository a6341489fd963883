// The tutorial scenario as one object of tables, for the scenario load. Each
// table names exactly the entries its campaign twin names; the decks describe
// only their own eleven cards.
import { DEMO_COMBAT_TABLE } from "./demo-combat";
import { DEMO_CU_DECK, DEMO_HU_DECK } from "./demo-decks";
import { DEMO_MAP } from "./demo-map";
import { DEMO_CARD_TEXTS } from "./demo-texts";
import { DEMO_TERRAIN, DEMO_UNITS } from "./demo-units";

export const DEMO_SCENARIO = {
  texts: DEMO_CARD_TEXTS,
  combat: DEMO_COMBAT_TABLE,
  cu_deck: DEMO_CU_DECK,
  map: DEMO_MAP,
  hu_deck: DEMO_HU_DECK,
  terrain: DEMO_TERRAIN,
  units: DEMO_UNITS,
};
