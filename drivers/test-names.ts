// The names the tests and tools need that the game does not export: each
// box's buttons by what they say, the campaign's cards by name, the unit
// types by name. Each is the game's own number, looked up or built from its
// names, and none reuses a name src/ exports: a test file declares none of
// these again (scripts/check-layers.ts fails one that re-declares the game's).
import { CAMPAIGN_CU_DECK, CAMPAIGN_HU_DECK } from "../src/cards/campaign-decks";
import type { DeckCard } from "../src/cards/card-types";
import { CAMPAIGN_UNITS } from "../src/map/campaign-units";
import type { UnitTypes } from "../src/map/unit-types";
import {
  SLOT_BOX_1,
  SLOT_BOX_2,
  SLOT_BOX_3,
  SLOT_BOX_4,
  SLOT_CARD_CENTER,
  SLOT_CARD_LEFT,
  SLOT_CARD_RIGHT,
} from "../src/state/names";
import { DEMO_UNITS } from "../src/tutorial/demo-units";

// ---- Buttons, box by box (the header's are SLOT_MENU, SLOT_UNDO, SLOT_END_PHASE) ----
export const OPENING_BUTTONS = { play: SLOT_BOX_1, video: SLOT_BOX_2, demo: SLOT_BOX_3 } as const;
export const MENU_BUTTONS = { back: SLOT_BOX_1, video: SLOT_BOX_2, quit: SLOT_BOX_3 } as const;
export const GAME_OVER_BUTTONS = { ok: SLOT_BOX_1 } as const;
/** PASS and FIGHT with the odds shown, OK with the result; HIDE and SHOW share a slot. */
export const COMBAT_BUTTONS = { pass: SLOT_BOX_1, ok: SLOT_BOX_1, fight: SLOT_BOX_2, hide_show: SLOT_BOX_3 } as const;
/** The card box; a deck view shows EXIT where the card box has PASS. */
export const CARD_BUTTONS = {
  pass: SLOT_BOX_1,
  exit: SLOT_BOX_1,
  back: SLOT_BOX_2,
  hide_show: SLOT_BOX_3,
  forward: SLOT_BOX_4,
  left_bar: SLOT_CARD_LEFT,
  center_bar: SLOT_CARD_CENTER,
  right_bar: SLOT_CARD_RIGHT,
} as const;
/** The expanded map key: EXIT and the two deck views. */
export const MAP_KEY_BUTTONS = { exit: SLOT_BOX_1, human_deck: SLOT_BOX_2, computer_deck: SLOT_BOX_4 } as const;

// ---- Cards and unit types by name ----
function cardNo(cards: readonly DeckCard[], name: string): number {
  const card = cards.find((c) => c.name === name);
  if (!card) throw new Error(`no card "${name}" in the deck`);
  return card.no;
}

function unitSlot(types: UnitTypes["human"], name: string): number {
  const slot = types.findIndex((t) => t.name === name);
  if (slot < 0) throw new Error(`no unit type "${name}"`);
  return slot;
}

/** The human campaign deck's card numbers (not the card types of src/state/card-codes.ts). */
export const CAMPAIGN_HU_CARD_NO = {
  colonial_french_troops: cardNo(CAMPAIGN_HU_DECK.cards, "Colonial French Troops"),
  commandos: cardNo(CAMPAIGN_HU_DECK.cards, "Commandos"),
  insurgents: cardNo(CAMPAIGN_HU_DECK.cards, "Insurgents"),
  combat_engineers: cardNo(CAMPAIGN_HU_DECK.cards, "Combat Engineers"),
  strategic_bombing: cardNo(CAMPAIGN_HU_DECK.cards, "Strategic Bombing"),
  aerial_resupply: cardNo(CAMPAIGN_HU_DECK.cards, "Aerial Resupply"),
} as const;

/** The computer campaign deck's card numbers. */
export const CAMPAIGN_CU_CARD_NO = {
  u_boats: cardNo(CAMPAIGN_CU_DECK.cards, "U-Boats"),
  aerial_resupply: cardNo(CAMPAIGN_CU_DECK.cards, "Aerial Resupply"),
} as const;

/** The campaign's unit types by the slot they take in a hex. */
export const CAMPAIGN_HU_UNIT = {
  armor: unitSlot(CAMPAIGN_UNITS.human, "Armor"),
  partisans: unitSlot(CAMPAIGN_UNITS.human, "Partisans"),
  commandos: unitSlot(CAMPAIGN_UNITS.human, "Commandos"),
  infantry: unitSlot(CAMPAIGN_UNITS.human, "Infantry"),
} as const;
export const CAMPAIGN_CU_UNIT = {
  panzer: unitSlot(CAMPAIGN_UNITS.computer, "Panzer"),
  garrison: unitSlot(CAMPAIGN_UNITS.computer, "Garrison"),
  panzer_grenadier: unitSlot(CAMPAIGN_UNITS.computer, "Panzer Grenadier"),
  infantry: unitSlot(CAMPAIGN_UNITS.computer, "Infantry"),
} as const;

/** Where both sides' campaign types of a kind take the same slot, by kind. */
function sharedSlot(human: string, computer: string): number {
  const slot = unitSlot(CAMPAIGN_UNITS.human, human);
  if (unitSlot(CAMPAIGN_UNITS.computer, computer) !== slot) throw new Error(`${human} and ${computer} take different slots`);
  return slot;
}
export const CAMPAIGN_UNIT = { armour: sharedSlot("Armor", "Panzer"), infantry: sharedSlot("Infantry", "Infantry") } as const;

/** The tutorial's human unit types by slot. */
export const DEMO_HU_UNIT = {
  armored: unitSlot(DEMO_UNITS.human, "Armored Brigade"),
  infantry: unitSlot(DEMO_UNITS.human, "Infantry Brigade"),
} as const;

// ---- Codes outside the game's lists ----
/** A card type no deck knows: what a table holds that the deck writer never reached, or a fault wrote. */
export const UNKNOWN_CARD_TYPE = 99;
