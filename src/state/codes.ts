// The codes the state's per-hex lists, the card tables and the neighbour test
// hold: terrain, control, sides, and the counts and markers that go with them.
// Each is named here once; no other module declares them again.

// ---- Board size ----
/** Positions of the grid; both scenarios use all of them. */
export const HEX_COUNT = 115;
/** Neighbours of a hex, clockwise from up-right. */
export const DIRECTIONS = 6;
/** The range tables reach this many steps: range_1_hexes .. range_6_hexes. */
export const LONGEST_RANGE = 6;
/** A hex list's "none", and the neighbour beyond the grid edge or closed to a side. */
export const NO_HEX = -1;

// ---- Terrain (terrain_number) ----
export type Terrain = -1 | 0 | 1 | 2 | 3 | 4;
export const OFF_MAP = -1;
export const CLEAR = 0;
export const ROUGH = 1;
export const FORTIFIED = 2;
export const CLOSED_TO_COMPUTER = 3;
export const CLOSED_TO_HUMAN = 4;

// ---- Control (control_number) ----
export type Control = 0 | 1 | 2;
export const NOBODY = 0;
export const HUMAN_HELD = 1;
export const COMPUTER_HELD = 2;

// ---- Sides ----
export type Side = 1 | 2;
export const HUMAN_SIDE = 1;
export const COMPUTER_SIDE = 2;
/** The neighbour test's sides: the two sides moving, and two that only look. */
export type StepSide = 0 | Side | 3;
/** Closes only what is off the map. */
export const GEOMETRY_SIDE = 0;
/** The computer's attack scan: closes what is off the map or closed to the computer. */
export const SCAN_SIDE = 3;

/** The control code of the hexes a side holds. */
export function held_by(side: Side): Control {
  return side === HUMAN_SIDE ? HUMAN_HELD : COMPUTER_HELD;
}

// ---- Units and cards ----
/** Unit types per side, one slot each in a hex. */
export const UNIT_TYPES = 4;
/** The unit type codes, each the slot of its count list in a hex. */
export const UNIT_TYPE_CODES = [0, 1, 2, 3] as const;
export type UnitTypeCode = (typeof UNIT_TYPE_CODES)[number];

/** A card's unit entry that names a unit type (-1, a code never set and anything else name none). */
export function is_unit_type(t: number | undefined): t is UnitTypeCode {
  return t !== undefined && Number.isInteger(t) && t >= 0 && t < UNIT_TYPES;
}
/** Card numbers per deck. */
export const CARD_COUNT = 40;
/** total_cards of a card that never runs out. */
export const UNLIMITED = -1;
/** A card's resource or block slot left empty. */
export const NO_CODE = -1;
/** What an interdiction adds to a hex's blocked value. */
export const INTERDICTION_BLOCK = 10;
