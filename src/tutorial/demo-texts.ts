// The tutorial's resource names, ability letters and unit symbols. "0" marks
// a code that no card or unit of the tutorial uses.
import { state } from "../state/state";
import { CU_UNIT_GLYPHS, HU_UNIT_GLYPHS } from "../state/unit-glyphs";

/** Codes 0..9; both sides name their resources alike. */
const RESOURCE_NAMES: readonly string[] = [
  "0", "AIR FORCE", "COMMUNICATIONS", "SPECIAL FORCES", "INTELIGENCE", "POPULAR SUPPORT", "MONEY", "0", "0", "0",
];
/** Codes 0..9: what the unit types' ability letters stand for; nothing reads them. */
const BLOCK_QUALITY_LETTER: readonly string[] = ["0", "A", "P", "0", "0", "0", "0", "0", "0", "0"];
const BLOCK_QUALITY_NAMES: readonly string[] = [
  "0", "(A)ir defenses", "(P)olice unit", "0", "0", "0", "0", "0", "0", "0",
];

/** Writes codes 0..9 of the four name tables and types 0..3 of both symbol tables. */
export function load_card_text_variables_demo(): void {
  RESOURCE_NAMES.forEach((name, code) => (state.resource_names[code] = name));
  RESOURCE_NAMES.forEach((name, code) => (state.cu_resource_names[code] = name));
  BLOCK_QUALITY_LETTER.forEach((letter, code) => (state.block_quality_letter[code] = letter));
  BLOCK_QUALITY_NAMES.forEach((name, code) => (state.block_quality_names[code] = name));
  HU_UNIT_GLYPHS.forEach((symbol, t) => (state.hu_symbols[t] = symbol));
  CU_UNIT_GLYPHS.forEach((symbol, t) => (state.cu_symbols[t] = symbol));
}
