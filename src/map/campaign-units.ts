// The campaign's terrain table and both sides' unit types.
import type { TerrainRow, UnitTypes } from "./unit-types";

/** By terrain code 0..2. */
export const CAMPAIGN_TERRAIN: readonly TerrainRow[] = [
  { name: "Clear Terrain", defense: 1 },
  { name: "Rough Terrain", defense: 1.5 },
  { name: "Fortified Terrain", defense: 3 },
];

/**
 * A unit's position in its list is its type number, counted from 0, so reordering a list changes
 * which unit a type number means. The same number differs between the sides: type 2 is Commandos
 * with move 0 for the human, but Panzer Grenadier with move 4 for the computer.
 */
export const CAMPAIGN_UNITS: UnitTypes = {
  human: [
    { name: "Armor", move: 4, strength: 4, reaction: 1, ability: "-" },
    { name: "Partisans", move: 0, strength: 1, reaction: 0, ability: "-" },
    { name: "Commandos", move: 0, strength: 1, reaction: 0, ability: "-" },
    { name: "Infantry", move: 2, strength: 2, reaction: 0, ability: "-" },
  ],
  computer: [
    { name: "Panzer", move: 4, strength: 8, reaction: 1, ability: "-" },
    { name: "Garrison", move: 0, strength: 1, reaction: 0, ability: "-" },
    { name: "Panzer Grenadier", move: 4, strength: 2, reaction: 1, ability: "-" },
    { name: "Infantry", move: 2, strength: 2, reaction: 0, ability: "-" },
  ],
};
