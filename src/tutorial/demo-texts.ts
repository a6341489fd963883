// The tutorial's resource names, ability letters and unit symbols. "0" marks
// a code that no card or unit of the tutorial uses.
import type { CardTexts } from "../cards/card-texts";
import { CU_UNIT_GLYPHS, HU_UNIT_GLYPHS } from "../state/unit-glyphs";

/** Codes 0..9; both sides name their resources alike. */
const RESOURCE_NAMES: readonly string[] = [
  "0",
  "AIR FORCE",
  "COMMUNICATIONS",
  "SPECIAL FORCES",
  "INTELIGENCE",
  "POPULAR SUPPORT",
  "MONEY",
  "0",
  "0",
  "0",
];
/** Codes 0..9: what the unit types' ability letters stand for; nothing reads them. */
const BLOCK_QUALITY_LETTER: readonly string[] = ["0", "A", "P", "0", "0", "0", "0", "0", "0", "0"];
const BLOCK_QUALITY_NAMES: readonly string[] = ["0", "(A)ir defenses", "(P)olice unit", "0", "0", "0", "0", "0", "0", "0"];

export const DEMO_CARD_TEXTS: CardTexts = {
  hu_resource_names: RESOURCE_NAMES,
  cu_resource_names: RESOURCE_NAMES,
  block_quality_letter: BLOCK_QUALITY_LETTER,
  block_quality_names: BLOCK_QUALITY_NAMES,
  hu_symbols: HU_UNIT_GLYPHS,
  cu_symbols: CU_UNIT_GLYPHS,
};
