// The tutorial's terrain factors and both sides' unit types.
import { CAMPAIGN_TERRAIN } from "../map/campaign-units";
import type { TerrainRow, UnitTypes } from "../map/unit-types";
import { FORTIFIED } from "../state/codes";

/** The campaign's terrain, but fortified ground defends at 2, not 3. */
export const DEMO_TERRAIN: readonly TerrainRow[] = CAMPAIGN_TERRAIN.map((t, code) =>
  code === FORTIFIED ? { ...t, defense: 2 } : t,
);

/**
 * The position in each list is the unit type, 0..3, in the same order as the glyphs and the unit
 * slots. The script's lessons depend on these numbers: step 7 says that the infantry in slot 3
 * moves 1 hex, and step 18 has the computer's armor in slot 0 support a neighbouring hex, which
 * needs a reaction of at least 1.
 */
export const DEMO_UNITS: UnitTypes = {
  human: [
    { name: "Armored Brigade", move: 2, strength: 3, reaction: 1, ability: "-" },
    { name: "Air Defense Brigade", move: 2, strength: 0, reaction: 0, ability: "A" },
    { name: "Special Forces Brigade", move: 3, strength: 0, reaction: 0, ability: "-" },
    { name: "Infantry Brigade", move: 1, strength: 1, reaction: 0, ability: "-" },
  ],
  computer: [
    { name: "Armored Brigade", move: 2, strength: 6, reaction: 1, ability: "-" },
    { name: "Air Mobile Brigade", move: 3, strength: 2, reaction: 1, ability: "-" },
    { name: "Infantry Brigade", move: 0, strength: 2, reaction: 0, ability: "-" },
    { name: "Counter Insurgency Force", move: 3, strength: 1, reaction: 0, ability: "P" },
  ],
};
