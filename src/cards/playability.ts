// Filled in by the playability work.

/** The human's cards: playable now (hu_resource_active) and legal target hexes (hu_allowable_moves_array). */
export function check_playability(): void {}
