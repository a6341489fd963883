// The campaign's terrain table and both sides' unit types.
import { state } from "../state/state";

/** By terrain code 0..2: name and defence factor. */
const TERRAIN: readonly { name: string; defense: number }[] = [
  { name: "Clear Terrain", defense: 1 },
  { name: "Rough Terrain", defense: 1.5 },
  { name: "Fortified Terrain", defense: 3 },
];

interface UnitType {
  name: string;
  move: number;
  strength: number;
  reaction: number;
  ability: string;
}

/** By unit type 0..3. */
const HUMAN_TYPES: readonly UnitType[] = [
  { name: "Armor", move: 4, strength: 4, reaction: 1, ability: "-" },
  { name: "Partisans", move: 0, strength: 1, reaction: 0, ability: "-" },
  { name: "Commandos", move: 0, strength: 1, reaction: 0, ability: "-" },
  { name: "Infantry", move: 2, strength: 2, reaction: 0, ability: "-" },
];
const COMPUTER_TYPES: readonly UnitType[] = [
  { name: "Panzer", move: 4, strength: 8, reaction: 1, ability: "-" },
  { name: "Garrison", move: 0, strength: 1, reaction: 0, ability: "-" },
  { name: "Panzer Grenadier", move: 4, strength: 2, reaction: 1, ability: "-" },
  { name: "Infantry", move: 2, strength: 2, reaction: 0, ability: "-" },
];

/** Writes entries 0..2 of terrain_type and defense_modifier. */
export function load_terrain_data(): void {
  TERRAIN.forEach((t, code) => (state.terrain_type[code] = t.name));
  TERRAIN.forEach((t, code) => (state.defense_modifier[code] = t.defense));
}

/** Writes entries 0..3 of the ten unit-type tables, human first. */
export function load_units(): void {
  HUMAN_TYPES.forEach((u, t) => (state.hu_move_value[t] = u.move));
  HUMAN_TYPES.forEach((u, t) => (state.hu_strength_value[t] = u.strength));
  HUMAN_TYPES.forEach((u, t) => (state.hu_reaction_range[t] = u.reaction));
  HUMAN_TYPES.forEach((u, t) => (state.hu_unit_name[t] = u.name));
  HUMAN_TYPES.forEach((u, t) => (state.hu_ability[t] = u.ability));
  COMPUTER_TYPES.forEach((u, t) => (state.cu_move_value[t] = u.move));
  COMPUTER_TYPES.forEach((u, t) => (state.cu_strength_value[t] = u.strength));
  COMPUTER_TYPES.forEach((u, t) => (state.cu_reaction_range[t] = u.reaction));
  COMPUTER_TYPES.forEach((u, t) => (state.cu_unit_name[t] = u.name));
  COMPUTER_TYPES.forEach((u, t) => (state.cu_ability[t] = u.ability));
}
