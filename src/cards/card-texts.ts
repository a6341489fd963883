// A scenario's card texts and their writer, and the campaign's texts: a name
// for every resource code of both sides, the header band's glyph for each
// unit type, and the ability letters (the campaign's units have none). Every
// entry the tutorial's texts name is named here too, so no tutorial text
// survives into the campaign.
import { state } from "../state/state";
import { CU_UNIT_GLYPHS, HU_UNIT_GLYPHS } from "../state/unit-glyphs";

export interface CardTexts {
  /** By resource code 0..9. */
  hu_resource_names: readonly string[];
  cu_resource_names: readonly string[];
  /** By ability code 0..9: what the unit types' ability letters stand for. */
  block_quality_letter: readonly string[];
  block_quality_names: readonly string[];
  /** By unit type 0..3. */
  hu_symbols: readonly string[];
  cu_symbols: readonly string[];
}

/** By resource code 0..9. Human code 1 feeds the air cards and code 2 the troops shipped in. */
const HU_RESOURCE_NAMES: readonly string[] = [
  "ARMY",
  "AIR FORCE",
  "SHIPPING",
  "SPECIAL FORCES",
  "INTELLIGENCE",
  "POPULAR SUPPORT",
  "MONEY",
  "NAVY",
  "RAILWAYS",
  "RADAR",
];
/** By resource code 0..9. Computer code 1 feeds its fighters, submarines and air supply. */
const CU_RESOURCE_NAMES: readonly string[] = [
  "ARMY",
  "FUEL",
  "COMMUNICATIONS",
  "PARATROOPS",
  "INTELLIGENCE",
  "OCCUPATION POLICE",
  "MONEY",
  "NAVY",
  "RAILWAYS",
  "AIR FORCE",
];

const ABILITY_CODES = 10;
/** "0" marks an empty slot. */
const NO_ABILITIES: readonly string[] = Array<string>(ABILITY_CODES).fill("0");

export const CAMPAIGN_CARD_TEXTS: CardTexts = {
  hu_resource_names: HU_RESOURCE_NAMES,
  cu_resource_names: CU_RESOURCE_NAMES,
  block_quality_letter: NO_ABILITIES,
  block_quality_names: NO_ABILITIES,
  hu_symbols: HU_UNIT_GLYPHS,
  cu_symbols: CU_UNIT_GLYPHS,
};

export function write_card_texts(t: CardTexts): void {
  t.hu_resource_names.forEach((name, code) => (state.resource_names[code] = name));
  t.cu_resource_names.forEach((name, code) => (state.cu_resource_names[code] = name));
  t.block_quality_letter.forEach((letter, code) => (state.block_quality_letter[code] = letter));
  t.block_quality_names.forEach((name, code) => (state.block_quality_names[code] = name));
  t.hu_symbols.forEach((symbol, type) => (state.hu_symbols[type] = symbol));
  t.cu_symbols.forEach((symbol, type) => (state.cu_symbols[type] = symbol));
}
