// The unit-type and terrain tables of the scenario.

export interface UnitTypesState {
  /** Move range in hexes by unit type 0..3; 0 = moves only by a supply-head jump. */
  hu_move_value: number[];
  cu_move_value: number[];
  /** Combat strength by unit type 0..3. */
  hu_strength_value: number[];
  cu_strength_value: number[];
  /** Reaction range in hexes by unit type 0..3; 0 = never reacts. */
  hu_reaction_range: number[];
  cu_reaction_range: number[];
  /** Unit type names by type; written by the scenario load, kept under the rules' names; nothing reads them. */
  hu_unit_name: string[];
  cu_unit_name: string[];
  /** Ability letter shown in the header band, "-" for none. */
  hu_ability: string[];
  cu_ability: string[];
  /** Terrain names by code 0..2. */
  terrain_type: string[];
  /** Defence factor by terrain code 0..2. */
  defense_modifier: number[];
}

export function unitTypesStart(): UnitTypesState {
  return {
    hu_move_value: [],
    cu_move_value: [],
    hu_strength_value: [],
    cu_strength_value: [],
    hu_reaction_range: [],
    cu_reaction_range: [],
    hu_unit_name: [],
    cu_unit_name: [],
    hu_ability: [],
    cu_ability: [],
    terrain_type: [],
    defense_modifier: [],
  };
}
