// The tutorial's script, step by step, written with the builders of
// demo-step-kinds.ts: what each step waits for, what its box says and where
// its arrows point, and for the gated steps the tap they wait for and the
// phase whose ordinary handler then carries that tap out.
import {
  PHASE_ATTACK_CHOOSE,
  PHASE_HU_ODDS,
  PHASE_HU_RESULT,
  PHASE_MOVE_SELECT,
  PHASE_MOVE_TARGET,
  SLOT_BOX_1,
  SLOT_BOX_2,
  SLOT_END_PHASE,
} from "../state/names";
import {
  at,
  box,
  CONTINUE,
  DOWN,
  END_PHASE,
  gated,
  hex,
  LEFT,
  OK,
  on_hex,
  on_slot,
  ON_HEX,
  ON_UNIT,
  shown,
  unit,
  UP,
  type DemoStep,
  END_PHASE_ARROW,
  TABLE_HALVES,
  W,
} from "./demo-step-kinds";
import { COMPUTER_TURN_AND_CARD_STEPS } from "./demo-steps-late";

/**
 * Each row's index is its step number, by which the engine finds it, so inserting a row shifts
 * every later step. A plain step leaves the game in the tutorial's wait phase, and the next one
 * therefore awaits W. A gated step hands its tap to an ordinary handler, and the step after it
 * awaits the phase that follows: step 6 hands over to PHASE_MOVE_SELECT, and step 7 awaits
 * PHASE_MOVE_TARGET. Steps 5 and 6 share this text because step 5 shows the request and step 6
 * repeats it when the tap misses the unit.
 */
const SELECT_LESSON = "The squares in the hexes are units.  Tapping a unit selects it.  Tap the unit next to the green arrow";

/** Steps 1 to 50; index 0 is unused. */
export const DEMO_STEPS: readonly (DemoStep | undefined)[] = [
  undefined,
  // 1-5: the map and its units.
  shown(
    W,
    box(
      6,
      250,
      "Welcome to the tutorial.  To win you must hold every objective hex.  Objective hexes have white borders, like the two hexes that the green arrows point to",
      CONTINUE,
      hex(103, "left"),
      hex(95, "right"),
    ),
  ),
  shown(
    W,
    box(
      20,
      270,
      "Hexes with a blue tint are yours.  The green arrow points to the objective hex that you hold",
      CONTINUE,
      hex(103, "left"),
    ),
  ),
  shown(
    W,
    box(
      20,
      270,
      "Hexes with an orange tint belong to your opponent, like the two hexes that the green arrows point to",
      CONTINUE,
      hex(113, "left"),
      hex(97, "right"),
    ),
  ),
  shown(W, box(40, 320, "You take control of an enemy hex by moving your units into it", CONTINUE)),
  shown(W, box(20, 350, SELECT_LESSON, ON_UNIT, unit(18, 3))),
  // 6-11: the human's movement.
  gated(
    box(20, 350, SELECT_LESSON, ON_UNIT, unit(18, 3)),
    { kind: "unit", hex: 18, slot: 3 },
    PHASE_MOVE_SELECT,
    box(
      20,
      380,
      "Selecting a unit outlines in yellow the hexes that it can move to, like the hexes that the green arrows point to",
      CONTINUE,
      hex(6, "left"),
      hex(30, "right"),
    ),
  ),
  shown(
    PHASE_MOVE_TARGET,
    box(
      40,
      350,
      "Each unit has a movement value, shown in the table at the top right.  This unit moves 1 hex, so only the hexes next to it are outlined",
      CONTINUE,
      at(515, 65, LEFT),
    ),
  ),
  gated(
    box(
      20,
      350,
      "A unit moves when you tap a hex with a yellow border.  Tap the hex next to the green arrow",
      ON_HEX,
      hex(17, "left"),
    ),
    on_hex(17),
    PHASE_MOVE_TARGET,
    box(50, 400, "Your unit has moved into the hex next to the green arrow", CONTINUE, unit(17, 3)),
    "move",
  ),
  shown(
    PHASE_MOVE_SELECT,
    box(
      20,
      380,
      "Your unit has moved.  You now hold the hex, and its tint has turned from orange to blue",
      CONTINUE,
      unit(17, 3),
    ),
  ),
  shown(
    W,
    box(
      40,
      320,
      "The number in a unit square counts the units of that type in the hex.  This hex holds three infantry units",
      CONTINUE,
      unit(6, 3),
    ),
  ),
  gated(
    box(20, 200, "Your movement is done.  Press the END PHASE button", END_PHASE, END_PHASE_ARROW),
    on_slot(SLOT_END_PHASE),
    PHASE_MOVE_SELECT,
    box(50, 400, "This is the human combat phase, in which you can attack hexes that hold enemy units", CONTINUE),
  ),
  // 12-29: the human's combat.
  shown(
    PHASE_ATTACK_CHOOSE,
    box(
      20,
      420,
      "You can attack any hex with enemy units that lies next to a hex with your units in supply.  Such hexes have yellow borders, like the ones that the green arrows point to",
      CONTINUE,
      hex(29, "left"),
      hex(113, "left"),
    ),
  ),
  shown(
    W,
    box(
      40,
      400,
      "Units in supply have a white border and reach a friendly supply head through blue hexes.  A blue triangle at the top of a hex marks your supply head",
      CONTINUE,
      hex(11, "left"),
      unit(30, 3),
    ),
  ),
  shown(
    W,
    box(
      20,
      420,
      "This enemy hex lies next to your units, yet it has no yellow border and cannot be attacked",
      CONTINUE,
      hex(40, "right"),
    ),
  ),
  shown(
    W,
    box(
      40,
      400,
      "The reason: your neighbouring hex is out of supply, with no path of blue hexes to a supply head",
      CONTINUE,
      unit(39, 3),
    ),
  ),
  shown(
    W,
    box(
      10,
      450,
      "Combat compares the combat strength of the attackers with that of the defenders.  The table at the top right gives the combat value of each of your units",
      CONTINUE,
      at(515, 43, LEFT),
    ),
  ),
  shown(
    W,
    box(
      10,
      450,
      "Defending units within reaction range of an attacked hex add their combat value to its defence.  The table at the top right gives the enemy's reaction ranges",
      CONTINUE,
      at(578, 90, LEFT),
    ),
  ),
  shown(
    W,
    box(
      40,
      420,
      "So this enemy unit can add its combat value to the defence of the neighbouring hex that can be attacked",
      CONTINUE,
      hex(29, "right"),
      unit(40, 0),
    ),
  ),
  gated(
    box(40, 420, "Tap the hex next to the green arrow to attack it", ON_HEX, hex(29, "left")),
    on_hex(29),
    PHASE_ATTACK_CHOOSE,
    box(20, 35, "The game rolls a ten-sided die and reads the result in the column of the strength ratio", CONTINUE),
  ),
  shown(
    PHASE_HU_ODDS,
    box(
      40,
      25,
      "The 4 TO 1 column applies, because your attack is four times as strong as the defence",
      CONTINUE,
      at(134, 399, DOWN),
    ),
  ),
  shown(
    W,
    box(
      20,
      35,
      "The column lists the possible results.  Its blue half gives your losses, and its orange half the enemy's losses",
      CONTINUE,
      ...TABLE_HALVES,
    ),
  ),
  shown(
    W,
    box(
      40,
      25,
      "The higher the die roll, the more the defender (here your opponent) loses and the less the attacker loses",
      CONTINUE,
      ...TABLE_HALVES,
    ),
  ),
  shown(
    W,
    box(
      40,
      25,
      "The letters say whether the defenders retreat.  R means that the defenders leave the target hex",
      CONTINUE,
      at(153, 527, LEFT),
    ),
  ),
  shown(
    W,
    box(
      20,
      40,
      "The game itself decides which units are eliminated, which advance and which retreat, so that play stays quick",
      CONTINUE,
    ),
  ),
  shown(W, box(20, 40, "Pressing the PASS button calls the attack off", CONTINUE, at(44, 191, UP))),
  gated(
    box(
      20,
      40,
      "If the odds look good, the FIGHT button carries out the attack.  Attack now",
      "CLICK THE FIGHT BUTTON",
      at(109, 191, UP),
    ),
    on_slot(SLOT_BOX_2),
    PHASE_HU_ODDS,
    box(50, 40, "You rolled a 4, and the result is framed in red", CONTINUE),
  ),
  shown(
    PHASE_HU_RESULT,
    box(
      20,
      40,
      "The result is A2 R0: the attacker advances into the target hex and loses 2 units, and the defender retreats and loses none",
      CONTINUE,
      at(173, 552, LEFT),
    ),
  ),
  gated(
    box(40, 20, "The attack is over.  The OK button returns you to the map", OK, at(44, 191, UP)),
    on_slot(SLOT_BOX_1),
    PHASE_HU_RESULT,
    box(50, 40, "Your units occupy the target hex, and the enemy has retreated", CONTINUE, hex(29, "above")),
  ),
  shown(
    PHASE_ATTACK_CHOOSE,
    box(
      20,
      40,
      "When a target hex is surrounded on every side, all of its defending units are eliminated when they must retreat",
      CONTINUE,
    ),
  ),
  ...COMPUTER_TURN_AND_CARD_STEPS,
];
