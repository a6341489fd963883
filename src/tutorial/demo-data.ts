// The tutorial scenario's loaders; filled in by the tutorial.

export function load_card_text_variables_demo(): void {}

export function load_combat_matrix_demo(): void {}

export function load_cu_cards_demo(): void {}

export function load_hex_data_demo(): void {}

export function load_hu_cards_demo(): void {}

export function load_terrain_data_demo(): void {}

export function load_units_demo(): void {}
