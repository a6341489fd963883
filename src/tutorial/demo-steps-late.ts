// The tutorial's script from step 30 on: the computer's movement and combat,
// the card phase, and MENU, whose tap ends the tutorial.
import {
  card_target_phase,
  PHASE_ATTACK_CHOOSE,
  PHASE_CU_ATTACKS_DONE,
  PHASE_CU_CARDS,
  PHASE_CU_CARDS_HIDDEN,
  PHASE_CU_MOVE_DONE,
  PHASE_HU_CARDS,
  SLOT_BOX_3,
  SLOT_CARD_CENTER,
  SLOT_CARD_LEFT,
  SLOT_END_PHASE,
  SLOT_MENU,
} from "../state/names";
import {
  at,
  box,
  CONTINUE,
  DOWN,
  EMPTY_CONTENT,
  END_PHASE,
  gated,
  hex,
  LEFT,
  OK,
  on_hex,
  on_slot,
  RIGHT,
  shown,
  UP,
  type DemoStep,
  END_PHASE_ARROW,
  W,
} from "./demo-step-kinds";

/** Step 31's box, shown when the computer's units have stopped moving. */
const ENEMY_VALUES_LESSON =
  "You can find info on enemy unit movement, combat and reaction values in the box in the upper right-hand corner";

/** The card that step 39 plays waits for its target in PHASE_CARD_TARGET + its number. */
const REINFORCEMENTS_CARD = 0;

/** Steps 30 to 50. */
export const COMPUTER_TURN_AND_CARD_STEPS: readonly DemoStep[] = [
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
