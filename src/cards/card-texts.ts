// The campaign's card texts: a name for every resource code of both sides,
// the header band's glyph for each unit type, and the ability letters (the
// campaign's units have none).
// Every entry the tutorial's twin writes is written here too, so no tutorial
// text survives into the campaign.
import { state } from "../state/state";
import { CU_UNIT_GLYPHS, HU_UNIT_GLYPHS } from "../state/unit-glyphs";

/** By resource code 0..9. Human code 1 feeds the air cards and code 2 the troops shipped in. */
const HU_RESOURCE_NAMES: readonly string[] = [
  "ARMY", "AIR FORCE", "SHIPPING", "SPECIAL FORCES", "INTELLIGENCE",
  "POPULAR SUPPORT", "MONEY", "NAVY", "RAILWAYS", "RADAR",
];
/** By resource code 0..9. Computer code 1 feeds its fighters, submarines and air supply. */
const CU_RESOURCE_NAMES: readonly string[] = [
  "ARMY", "FUEL", "COMMUNICATIONS", "PARATROOPS", "INTELLIGENCE",
  "OCCUPATION POLICE", "MONEY", "NAVY", "RAILWAYS", "AIR FORCE",
];

const ABILITY_CODES = 10;
/** "0" marks an empty slot. */
const NO_ABILITY = "0";

export function load_card_text_variables(): void {
  HU_RESOURCE_NAMES.forEach((name, code) => (state.resource_names[code] = name));
  CU_RESOURCE_NAMES.forEach((name, code) => (state.cu_resource_names[code] = name));
  HU_UNIT_GLYPHS.forEach((symbol, type) => (state.hu_symbols[type] = symbol));
  CU_UNIT_GLYPHS.forEach((symbol, type) => (state.cu_symbols[type] = symbol));
  for (let code = 0; code < ABILITY_CODES; code++) {
    state.block_quality_letter[code] = NO_ABILITY;
    state.block_quality_names[code] = NO_ABILITY;
  }
}
