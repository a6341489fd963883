// The glyph that stands for each unit type, types 0..3: the header band shows
// them beside the unit tables, and the cards' texts name the units by them,
// so a card speaks of what the screen shows.
export const HU_UNIT_GLYPHS: readonly string[] = ["[o]", "[-]", "[/]", "[x]"];
export const CU_UNIT_GLYPHS: readonly string[] = ["(o)", "(-)", "(/)", "(x)"];
