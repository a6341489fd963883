// The tutorial's script: what each step waits for, what its box says and
// where its arrows point, and for the gated steps the tap they wait for and
// the phase whose ordinary handler then carries that tap out.
import {
  card_target_phase,
  type Phase,
  PHASE_ATTACK_CHOOSE,
  PHASE_CU_ATTACKS_DONE,
  PHASE_CU_CARDS,
  PHASE_CU_CARDS_HIDDEN,
  PHASE_CU_MOVE_DONE,
  PHASE_HU_CARDS,
  PHASE_HU_ODDS,
  PHASE_HU_RESULT,
  PHASE_MOVE_SELECT,
  PHASE_MOVE_TARGET,
  PHASE_TUTORIAL_WAIT,
  SLOT_BOX_1,
  SLOT_BOX_2,
  SLOT_BOX_3,
  SLOT_CARD_CENTER,
  SLOT_CARD_LEFT,
  SLOT_END_PHASE,
  SLOT_MENU,
} from "../state/names";

/** The way an arrow points, in degrees clockwise from pointing right. */
export type ArrowDirection = 0 | 90 | 180 | 270;

const RIGHT: ArrowDirection = 0;
const DOWN: ArrowDirection = 90;
const LEFT: ArrowDirection = 180;
const UP: ArrowDirection = 270;

/** What an arrow aims at; hex aims are placed from the click boxes when drawn. */
export type ArrowAim =
  | { kind: "point"; x: number; y: number; direction: ArrowDirection }
  | { kind: "hex"; hex: number; from: "left" | "above" | "right" | "below" }
  /** Unit slot 3 is pointed at from the right, unit slot 0 from the left. */
  | { kind: "unit"; hex: number; slot: 0 | 3 }
  /** The hex of the computer's last card, from above; no arrow when it had none. */
  | { kind: "card_target" };

export interface DemoContent {
  /** Top-left corner of the box; null leaves the box hidden. */
  box: { x: number; y: number } | null;
  lesson: string;
  order: string;
  /** Arrow 1 first, then arrow 2. */
  arrows: readonly ArrowAim[];
}

export type DemoGate =
  { kind: "hex"; hex: number } | { kind: "unit"; hex: number; slot: number } | { kind: "button"; slot: number };

interface DemoStep {
  /** The phase in which this step's branch runs. */
  awaits: Phase;
  first: DemoContent;
  gate?: {
    at: DemoGate;
    /** Shown instead of the first content on the tap that passes. */
    then: DemoContent;
    /** The phase whose handler carries out the same tap. */
    hand_over: Phase;
    /** Which call-back resumes the script at the step after this one. */
    holder?: "move" | "p2_movement";
  };
}

export const EMPTY_CONTENT: DemoContent = { box: null, lesson: "", order: "", arrows: [] };

const CONTINUE = "CLICK OR TAP TO CONTINUE";
const ON_UNIT = "CLICK ON THE UNIT TO CONTINUE";
const ON_HEX = "CLICK ON THE HEX TO CONTINUE";
const END_PHASE = "CLICK OR TAP THE END PHASE BUTTON";
const OK = "CLICK THE OK BUTTON";

/** Step 31's box, shown when the computer's units have stopped moving. */
const ENEMY_VALUES_LESSON =
  "You can find info on enemy unit movement, combat and reaction values in the box in the upper right-hand corner";

const SELECT_LESSON = "The squares in the hexes are units.  Tapping a unit selects it.  Tap the unit next to the green arrow";

/** The card that step 39 plays waits for its target in PHASE_CARD_TARGET + its number. */
const REINFORCEMENTS_CARD = 0;

function at(x: number, y: number, direction: ArrowDirection): ArrowAim {
  return { kind: "point", x, y, direction };
}
function hex(h: number, from: "left" | "above" | "right" | "below"): ArrowAim {
  return { kind: "hex", hex: h, from };
}
function unit(h: number, slot: 0 | 3): ArrowAim {
  return { kind: "unit", hex: h, slot };
}
function box(x: number, y: number, lesson: string, order: string, ...arrows: ArrowAim[]): DemoContent {
  return { box: { x, y }, lesson, order, arrows };
}
function shown(awaits: Phase, first: DemoContent): DemoStep {
  return { awaits, first };
}
function gated(
  first: DemoContent,
  gate: DemoGate,
  hand_over: Phase,
  then: DemoContent,
  holder?: "move" | "p2_movement",
): DemoStep {
  return { awaits: PHASE_TUTORIAL_WAIT, first, gate: { at: gate, then, hand_over, holder } };
}
const on_hex = (h: number): DemoGate => ({ kind: "hex", hex: h });
const on_slot = (slot: number): DemoGate => ({ kind: "button", slot });

const W = PHASE_TUTORIAL_WAIT;
const END_PHASE_ARROW = at(64, 110, LEFT);
const TABLE_HALVES = [at(80, 527, RIGHT), at(170, 527, LEFT)];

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
  // 30-33: the computer's movement and combat.
  gated(
    box(20, 200, "Your combat is done.  Press the END PHASE button", END_PHASE, END_PHASE_ARROW),
    on_slot(SLOT_END_PHASE),
    PHASE_ATTACK_CHOOSE,
    box(50, 20, "This is the enemy movement phase, and your opponent's units are moving now", "WATCH THE ENEMY MOVE..."),
    "p2_movement",
  ),
  shown(PHASE_CU_MOVE_DONE, box(20, 350, ENEMY_VALUES_LESSON, CONTINUE, at(580, 130, UP))),
  gated(
    box(20, 300, "Your opponent has finished moving.  Press the END PHASE button", END_PHASE, END_PHASE_ARROW),
    on_slot(SLOT_END_PHASE),
    PHASE_CU_MOVE_DONE,
    box(50, 250, "This is the enemy combat phase, in which your opponent picks the hexes that it attacks", CONTINUE),
  ),
  shown(PHASE_CU_ATTACKS_DONE, box(20, 350, "Your opponent has decided not to attack this turn", CONTINUE)),
  // 34-49: the card phase.
  gated(
    box(20, 300, "Go on to the next phase with the END PHASE button", END_PHASE, END_PHASE_ARROW),
    on_slot(SLOT_END_PHASE),
    PHASE_CU_ATTACKS_DONE,
    box(50, 20, "This is the card phase, in which both sides take turns at playing strategy cards", CONTINUE, at(324, 299, DOWN)),
  ),
  shown(PHASE_HU_CARDS, box(20, 40, "Every card carries a description of its effect", CONTINUE, at(324, 449, DOWN))),
  shown(W, box(40, 20, "Every card has a point cost, which is paid when the card is played", CONTINUE, at(324, 319, DOWN))),
  shown(
    W,
    box(
      40,
      20,
      "Each side has card points to spend each turn, and the cost of every card played is taken from them",
      CONTINUE,
      at(220, 175, RIGHT),
    ),
  ),
  shown(
    W,
    box(
      20,
      40,
      "Some cards need resources.  A card whose resource your opponent has disabled cannot be played",
      CONTINUE,
      at(274, 415, UP),
    ),
  ),
  gated(
    box(20, 50, "Play the Reinforcements card with the left PLAY button", "CLICK THE LEFT PLAY BUTTON", at(121, 659, DOWN)),
    on_slot(SLOT_CARD_LEFT),
    PHASE_HU_CARDS,
    box(
      50,
      20,
      "This card puts a new unit in a friendly supply head hex that you hold.  Those hexes are outlined in yellow",
      CONTINUE,
      hex(11, "left"),
    ),
  ),
  shown(
    card_target_phase(REINFORCEMENTS_CARD),
    box(20, 40, "You place the new unit by tapping one of the hexes with a yellow border", CONTINUE),
  ),
  gated(
    box(
      40,
      20,
      "Place the reinforcement in the outlined hex at the bottom of the map",
      "CLICK THE HEX NEXT TO THE GREEN ARROW",
      hex(103, "left"),
    ),
    on_hex(103),
    card_target_phase(REINFORCEMENTS_CARD),
    box(50, 40, "You have finished playing your card, and your new unit stands in the hex", CONTINUE),
  ),
  shown(PHASE_CU_CARDS, box(20, 20, "Your card point balance is now one lower", CONTINUE, at(220, 165, RIGHT))),
  shown(
    W,
    box(20, 20, "Your opponent's balance is one lower too, because it has also played a card", CONTINUE, at(220, 183, RIGHT)),
  ),
  gated(
    box(
      40,
      40,
      "Your opponent has played its Airlift card.  The HIDE button uncovers the map, where you can see its result",
      "CLICK THE HIDE BUTTON",
      at(226, 266, RIGHT),
      at(561, 174, RIGHT),
    ),
    on_slot(SLOT_BOX_3),
    PHASE_CU_CARDS,
    box(50, 20, "The hex that your opponent chose has a yellow border", CONTINUE, { kind: "card_target" }),
  ),
  shown(
    PHASE_CU_CARDS_HIDDEN,
    box(
      20,
      20,
      "Cards that put units on the map make supply be traced again, so units in supply when the card phase begins may be out of supply when it ends",
      CONTINUE,
    ),
  ),
  gated(
    box(40, 40, "The SHOW button returns you to the card screen", "CLICK THE SHOW BUTTON", at(565, 170, RIGHT)),
    on_slot(SLOT_BOX_3),
    PHASE_CU_CARDS_HIDDEN,
    box(50, 20, "Both you and your opponent have more than three cards", CONTINUE),
  ),
  shown(
    PHASE_CU_CARDS,
    box(
      20,
      20,
      "The two arrow buttons scroll through your cards or your opponent's cards",
      CONTINUE,
      at(112, 198, UP),
      at(177, 198, UP),
    ),
  ),
  gated(
    box(40, 40, "Press the OK button to acknowledge your opponent's Airlift card", OK, at(324, 656, DOWN)),
    on_slot(SLOT_CARD_CENTER),
    PHASE_CU_CARDS,
    box(50, 20, "You have one card point left and may play another card", CONTINUE),
  ),
  shown(PHASE_HU_CARDS, box(20, 20, "Well done: you have now played a whole turn of the game", CONTINUE)),
  // 50: MENU itself is the gate, and the tap that passes it ends the tutorial.
  gated(
    box(
      30,
      200,
      "Time to play for real.  The MENU button leads you back to the main menu",
      "CLICK THE MENU BUTTON",
      at(75, 29, LEFT),
    ),
    on_slot(SLOT_MENU),
    W,
    EMPTY_CONTENT,
  ),
];
