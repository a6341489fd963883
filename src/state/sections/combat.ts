// The results tables and the combat being resolved: fields of the game state and their start values.
import { NO_HEX } from "../codes";

export interface CombatState {
  /** Result table [row = 4 - ratio class][die]: fraction of attackers lost. */
  attack_losses: number[][];
  /** Fraction of defenders lost. */
  defense_losses: number[][];
  /** "A": the attacker takes the hex. */
  attack_move: string[][];
  /** "R": the defenders retreat. */
  defense_move: string[][];
  /** Attacking units each cell would cost in the combat shown. */
  attack_losses_display: number[][];
  /** Defending units each cell would cost in the combat shown. */
  defense_losses_display: number[][];
  /** Summed strength of the attackers (supplied ones only). */
  attack_strength: number;
  /** Summed strength of defenders and reacting units, times the terrain factor. */
  defense_strength: number;
  /** Number of attacking units. */
  attack_count: number;
  /** Number of defending units, reacting ones included. */
  defense_count: number;
  /** Human casualty list, one entry per unit in the combat: the unit's hex. */
  p1_casualty_hex: number[];
  /** Human casualty list: the unit's type 1..4. */
  p1_casualty_unit: number[];
  /** Human casualty list: the random key it is sorted by, so losses fall in random order. */
  p1_casualty_odds: number[];
  /** Length of the human casualty list. */
  p1_casualty_count: number;
  /** Computer casualty list, one entry per unit in the combat: the unit's hex. */
  p2_casualty_hex: number[];
  /** Computer casualty list: the unit's type 1..4. */
  p2_casualty_unit: number[];
  /** Computer casualty list: the random key it is sorted by, so losses fall in random order. */
  p2_casualty_odds: number[];
  /** Length of the computer casualty list. */
  p2_casualty_count: number;
  /** Ratio class 0..4 of the combat being resolved; written by the resolution, kept under the rules' name; nothing reads it. */
  combat_strength_ratio: number;
  /** Die 0..9 of the combat being resolved (NaN before the first). */
  die_roll: number;
  /** Attacking units the roll costs. */
  attack_losses_count: number;
  /** Defending units the roll costs. */
  defense_losses_count: number;
  /** The attack_move cell of the roll ("A": the attacker takes the hex); undefined before the first combat. */
  attack_move_result: string | undefined;
  /** The defense_move cell of the roll ("R": the defenders retreat); undefined before the first combat. */
  defense_move_result: string | undefined;
  /** Retreat candidate of the defenders in each direction 0..5, -1 for none. */
  defender_retreat_hex: number[];
  /** 1 when the last combat had an "R" result and nowhere to retreat. */
  defender_surounded_check: number;
  /** Factor of the strength term in the loss rule. */
  attack_strength_loss_multiplier: number;
  /** Human combat: 0/1 flag per hex; computer combat: list of candidate target hexes. */
  attack_hex: number[];
  /** Targets counted by the computer's target search; kept under the rules' name; nothing reads it. */
  found_attack_hex: number;
  /** Next entry of attack_hex that the computer's target choice looks at. */
  p2_attack_hex_loop: number;
  /** The computer's chosen target hex; NO_HEX when it has none left. */
  p2_combat_choice_return: number;
}

export function combatStart(): CombatState {
  return {
    attack_losses: [],
    defense_losses: [],
    attack_move: [],
    defense_move: [],
    attack_losses_display: [],
    defense_losses_display: [],
    attack_strength: 0,
    defense_strength: 0,
    attack_count: 0,
    defense_count: 0,
    p1_casualty_hex: [],
    p1_casualty_unit: [],
    p1_casualty_odds: [],
    p1_casualty_count: 0,
    p2_casualty_hex: [],
    p2_casualty_unit: [],
    p2_casualty_odds: [],
    p2_casualty_count: 0,
    combat_strength_ratio: 0,
    die_roll: NaN,
    attack_losses_count: 0,
    defense_losses_count: 0,
    attack_move_result: undefined,
    defense_move_result: undefined,
    defender_retreat_hex: [],
    defender_surounded_check: 0,
    attack_strength_loss_multiplier: 0,
    attack_hex: [],
    found_attack_hex: 0,
    p2_attack_hex_loop: 0,
    p2_combat_choice_return: NO_HEX,
  };
}
