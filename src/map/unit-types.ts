// A scenario's terrain table and both sides' unit types as data, and their writers.
import { state } from "../state/state";

/** One terrain code: its name and defence factor. */
export interface TerrainRow {
  name: string;
  defense: number;
}

interface UnitType {
  name: string;
  move: number;
  strength: number;
  reaction: number;
  /** Only shown in the header band: "A" air defences, "P" police unit, "-" none. */
  ability: string;
}

/** Each side's unit types, by type 0..3. */
export interface UnitTypes {
  human: readonly UnitType[];
  computer: readonly UnitType[];
}

/** Writes terrain_type and defense_modifier for each code of the table. */
export function write_terrain(terrain: readonly TerrainRow[]): void {
  terrain.forEach((t, code) => (state.terrain_type[code] = t.name));
  terrain.forEach((t, code) => (state.defense_modifier[code] = t.defense));
}

/** Writes the ten unit-type tables for each type, human first. */
export function write_units({ human, computer }: UnitTypes): void {
  human.forEach((u, t) => (state.hu_move_value[t] = u.move));
  human.forEach((u, t) => (state.hu_strength_value[t] = u.strength));
  human.forEach((u, t) => (state.hu_reaction_range[t] = u.reaction));
  human.forEach((u, t) => (state.hu_unit_name[t] = u.name));
  human.forEach((u, t) => (state.hu_ability[t] = u.ability));
  computer.forEach((u, t) => (state.cu_move_value[t] = u.move));
  computer.forEach((u, t) => (state.cu_strength_value[t] = u.strength));
  computer.forEach((u, t) => (state.cu_reaction_range[t] = u.reaction));
  computer.forEach((u, t) => (state.cu_unit_name[t] = u.name));
  computer.forEach((u, t) => (state.cu_ability[t] = u.ability));
}
