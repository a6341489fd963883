// The tutorial's resource names, ability letters and unit symbols. "0" marks
// a code that no card or unit of the tutorial uses.
import type { CardTexts } from "../cards/card-texts";

/** Codes 0..9; both sides name their resources alike. */
const RESOURCE_NAMES: readonly string[] = [
  "0", "AIR FORCE", "COMMUNICATIONS", "SPECIAL FORCES", "INTELIGENCE", "POPULAR SUPPORT", "MONEY", "0", "0", "0",
];
/** Codes 0..9: what the unit types' ability letters stand for; nothing reads them. */
const BLOCK_QUALITY_LETTER: readonly string[] = ["0", "A", "P", "0", "0", "0", "0", "0", "0", "0"];
const BLOCK_QUALITY_NAMES: readonly string[] = [
  "0", "(A)ir defenses", "(P)olice unit", "0", "0", "0", "0", "0", "0", "0",
];
/** By unit type 0..3: the glyphs the header band shows beside each type. */
const HU_SYMBOLS: readonly string[] = ["[o]", "[-]", "[/]", "[x]"];
const CU_SYMBOLS: readonly string[] = ["(o)", "(-)", "(/)", "(x)"];

export const DEMO_CARD_TEXTS: CardTexts = {
  hu_resource_names: RESOURCE_NAMES,
  cu_resource_names: RESOURCE_NAMES,
  block_quality_letter: BLOCK_QUALITY_LETTER,
  block_quality_names: BLOCK_QUALITY_NAMES,
  hu_symbols: HU_SYMBOLS,
  cu_symbols: CU_SYMBOLS,
};
