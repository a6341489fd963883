// The tutorial scenario's loaders, as the scenario load imports them. Each
// writes exactly the entries its campaign twin writes; the decks write their
// card descriptions only for their own eleven cards.
export { load_combat_matrix_demo } from "./demo-combat";
export { load_cu_cards_demo, load_hu_cards_demo } from "./demo-decks";
export { load_hex_data_demo } from "./demo-map";
export { load_card_text_variables_demo } from "./demo-texts";
export { load_terrain_data_demo, load_units_demo } from "./demo-units";
