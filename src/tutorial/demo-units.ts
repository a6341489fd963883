// The tutorial's terrain factors and both sides' unit types.
import { state } from "../state/state";

/** By terrain code 0..2: name and defence factor. Fortified ground defends less than in the campaign. */
const TERRAIN: readonly { name: string; defense: number }[] = [
  { name: "Clear Terrain", defense: 1 },
  { name: "Rough Terrain", defense: 1.5 },
  { name: "Fortified Terrain", defense: 2 },
];

interface UnitType {
  name: string;
  move: number;
  strength: number;
  reaction: number;
  /** Only shown in the header band: "A" air defences, "P" police unit, "-" none. */
  ability: string;
}

/** By unit type 0..3. */
const HUMAN_TYPES: readonly UnitType[] = [
  { name: "Armored Brigade", move: 2, strength: 3, reaction: 1, ability: "-" },
  { name: "Air Defense Brigade", move: 2, strength: 0, reaction: 0, ability: "A" },
  { name: "Special Forces Brigade", move: 3, strength: 0, reaction: 0, ability: "-" },
  { name: "Infantry Brigade", move: 1, strength: 1, reaction: 0, ability: "-" },
];
const COMPUTER_TYPES: readonly UnitType[] = [
  { name: "Armored Brigade", move: 2, strength: 6, reaction: 1, ability: "-" },
  { name: "Air Mobile Brigade", move: 3, strength: 2, reaction: 1, ability: "-" },
  { name: "Infantry Brigade", move: 0, strength: 2, reaction: 0, ability: "-" },
  { name: "Counter Insurgency Force", move: 3, strength: 1, reaction: 0, ability: "P" },
];

/** Writes entries 0..2 of terrain_type and defense_modifier. */
export function load_terrain_data_demo(): void {
  TERRAIN.forEach((t, code) => (state.terrain_type[code] = t.name));
  TERRAIN.forEach((t, code) => (state.defense_modifier[code] = t.defense));
}

/** Writes entries 0..3 of the ten unit-type tables, human first. */
export function load_units_demo(): void {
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
