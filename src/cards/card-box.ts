// The card box: three cards of one side's deck with their costs, turns,
// resources, copies and descriptions, the PASS/EXIT, arrow and HIDE buttons,
// and the PLAY or OK bars; or the small shrunk panel with SHOW alone. The deck
// views draw the same box without HIDE, message and bars.
import { Group, Shape, type Text } from "../engine/scene";
import { platform } from "../platform/current";
import { make_button_face, PANEL_X, PANEL_Y } from "../screens/buttons";
import { place_group } from "../screens/frame";
import { BLACK, CARD_TYPE_FILLS, COMPUTER_DEEP, HUMAN_DEEP, LIGHT_GREY, PANEL_YELLOW, RED, WHITE } from "../screens/palette";
import { text_at } from "../screens/text";
import { PHASE_CU_DECK_VIEW, PHASE_HU_DECK_VIEW, SLOT_BOX_1, SLOT_BOX_2, SLOT_BOX_3, SLOT_BOX_4 } from "../state/names";
import { state } from "../state/state";
import { card_tables, type CardTables } from "./card-tables";
import { make_card_descriptions } from "./descriptions";
import { COMPUTER_SIDE, NO_CODE, type Side, UNLIMITED } from "../state/codes";
import type { CardType } from "../state/card-codes";

/** Pressed codes of `up_down`. */
export const PRESSED_NONE = 0;
export const PRESSED_PASS = 1;
export const PRESSED_LEFT = 2;
export const PRESSED_RIGHT = 3;
export const PRESSED_HIDE = 5;
/** 6, 7, 8: the bar of card slot 0, 1, 2. */
export const PRESSED_FIRST_BAR = 6;
export const PRESSED_CENTER_BAR = 7;
export const PRESSED_RIGHT_BAR = 8;
export type CardPressed =
  | typeof PRESSED_NONE
  | typeof PRESSED_PASS
  | typeof PRESSED_LEFT
  | typeof PRESSED_RIGHT
  | typeof PRESSED_HIDE
  | typeof PRESSED_FIRST_BAR
  | typeof PRESSED_CENTER_BAR
  | typeof PRESSED_RIGHT_BAR;

/** Forms: odd codes are the shrunk form, so 0 or 2 draws the full box and 1 or 3 the shrunk one. */
export const FULL_FORM = 0;
export const SHRUNK_FORM = 1;
export type CardForm = typeof FULL_FORM | typeof SHRUNK_FORM;

const DIMMED_ARROW = 0.3;
const UNPLAYABLE_CARD = 0.5;

const PANEL_WIDTH = 620;
const PANEL_HEIGHT = 560;
const SHRUNK_X = 550;
const SHRUNK_WIDTH = 70;
const SHRUNK_HEIGHT = 50;

const CARD_STEP = 205;
const CARD_TEXT_X = 15;
const CARD_WRAP = 180;
const FRAME_X = 7;
const FRAME_Y = 104;
const FRAME_WIDTH = 195;
const FRAME_HEIGHT = 450;
const FRAME_LINE = 3;
const BAR_Y = 517;
const BAR_WIDTH = 180;
const BAR_HEIGHT = 30;
const BAR_LABEL_DX = 75;
const BAR_LABEL_Y = 524;

interface Label {
  text: string;
  x: number;
  y: number;
  size: number;
}
const PASS_LABEL: Label = { text: "PASS", x: 21, y: 19, size: 11 };
const EXIT_LABEL: Label = { text: "EXIT", x: 21, y: 19, size: 11 };
const LEFT_LABEL: Label = { text: "<", x: 94, y: 15, size: 18 };
const RIGHT_LABEL: Label = { text: ">", x: 159, y: 15, size: 18 };
const HIDE_LABEL: Label = { text: "HIDE", x: 573, y: 19, size: 11 };
const SHOW_LABEL: Label = { text: "SHOW", x: 569, y: 19, size: 11 };

/** One side's card tables, with the look of its box. */
interface Deck extends CardTables {
  color: number;
  bar_label: string;
}

function deck_of(side: Side): Deck {
  if (side === COMPUTER_SIDE) return { ...card_tables(side), color: COMPUTER_DEEP, bar_label: " OK " };
  return { ...card_tables(side), color: HUMAN_DEEP, bar_label: "PLAY" };
}

/** A card's fill by its type; a code outside CardType (only a fault could write one) is white. */
export function card_fill(type: CardType): number {
  const fills: Readonly<Partial<Record<number, number>>> = CARD_TYPE_FILLS;
  return fills[type] ?? WHITE;
}

/** The shared text helper, added to the box's group. */
function add_text(
  g: Group,
  content: string,
  x: number,
  y: number,
  size: number,
  bold: boolean,
  color = BLACK,
  wrapWidth = 0,
): Text {
  return g.add(text_at(content, x, y, size, bold, "left", wrapWidth, color));
}

function panel(g: Group, x: number, w: number, h: number): void {
  g.add(Shape.rect(x, 0, w, h).setFill(PANEL_YELLOW).setLine(1, RED, 1));
}

function button(g: Group, slot: number, label: Label, pressed: boolean, alpha = 1): void {
  g.add(make_button_face(slot, pressed, PANEL_X, PANEL_Y)).setAlpha(alpha);
  add_text(g, label.text, label.x, label.y, label.size, true).setAlpha(alpha);
}

function is_deck_view(): boolean {
  return state.phase === PHASE_HU_DECK_VIEW || state.phase === PHASE_CU_DECK_VIEW;
}

function has_bar(side: Side, d: Deck, c: number): boolean {
  if (is_deck_view()) return false;
  if (side === COMPUTER_SIDE) return c === state.cu_card_slection;
  return d.active[c] === 1;
}

function resource_lines(g: Group, d: Deck, c: number, x: number): void {
  const codes = [d.resource_1[c], d.resource_2[c]];
  if (!(codes[0] > NO_CODE) && !(codes[1] > NO_CODE)) return;
  add_text(g, "REQUIRED RESOURCES: ", x, 234, 12, true);
  let y = 254;
  for (const code of codes) {
    if (!(code > NO_CODE)) continue;
    // A switched-off resource is written in the red of the computer's cards, whichever deck is shown.
    const color = d.enabled[code] === 1 ? BLACK : COMPUTER_DEEP;
    add_text(g, "- " + d.resource_names[code], x, y, 12, true, color, CARD_WRAP);
    y += 20;
  }
}

function draw_card(g: Group, side: Side, d: Deck, slot: number, c: number, up_down: CardPressed): void {
  const x = CARD_TEXT_X + CARD_STEP * slot;
  // A number the deck never wrote has no type.
  const type = d.type[c];
  g.add(Shape.rect(FRAME_X + CARD_STEP * slot, FRAME_Y, FRAME_WIDTH, FRAME_HEIGHT))
    .setFill(type === undefined ? WHITE : card_fill(type))
    .setLine(FRAME_LINE, d.color, 1)
    .setAlpha(d.active[c] === 1 ? 1 : UNPLAYABLE_CARD);
  add_text(g, d.name[c], x, 114, 15, true, BLACK, CARD_WRAP);
  add_text(g, "CARD POINT COST: " + d.cost[c], x, 174, 12, true);
  add_text(g, "PLAYABLE ON TURN: " + d.turn[c], x, 204, 12, true);
  resource_lines(g, d, c, x);
  if (d.total[c] > UNLIMITED) add_text(g, "REMAINING CARDS: " + d.remaining[c], x, 284, 14, true);
  add_text(g, make_card_descriptions(side, c), x, 314, 14, false, BLACK, CARD_WRAP);
  if (!has_bar(side, d, c)) return;
  g.add(Shape.rect(x, BAR_Y, BAR_WIDTH, BAR_HEIGHT))
    .setFill(up_down === PRESSED_FIRST_BAR + slot ? LIGHT_GREY : WHITE)
    .setLine(1, LIGHT_GREY, 1);
  add_text(g, d.bar_label, x + BAR_LABEL_DX, BAR_LABEL_Y, 15, true);
}

function draw_full_form(g: Group, side: Side, cards: readonly (number | undefined)[], up_down: CardPressed): void {
  const view = is_deck_view();
  panel(g, 0, PANEL_WIDTH, PANEL_HEIGHT);
  button(g, SLOT_BOX_1, view ? EXIT_LABEL : PASS_LABEL, up_down === PRESSED_PASS);
  button(g, SLOT_BOX_2, LEFT_LABEL, up_down === PRESSED_LEFT, state.left_reached ? DIMMED_ARROW : 1);
  button(g, SLOT_BOX_4, RIGHT_LABEL, up_down === PRESSED_RIGHT, state.right_reached ? DIMMED_ARROW : 1);
  if (!view) button(g, SLOT_BOX_3, HIDE_LABEL, up_down === PRESSED_HIDE);
  const hu_points = "HUMAN CARD POINTS: " + state.hu_card_point_remaining + "/" + state.hu_card_point_total;
  const cu_points = "COMPUTER CARD POINTS: " + state.cu_card_point_remaining + "/" + state.cu_card_point_total;
  add_text(g, hu_points, 220, 8, 15, true, HUMAN_DEEP);
  add_text(g, cu_points, 220, 28, 15, true, COMPUTER_DEEP);
  if (!view) add_text(g, state.card_box_message, 20, 52, 15, false, BLACK, 580);
  const d = deck_of(side);
  for (let slot = 0; slot < cards.length; slot++) {
    const c = cards[slot];
    // A window position outside the deck names no card: the slot stays empty.
    if (c === undefined || c < 0) continue;
    draw_card(g, side, d, slot, c, up_down);
  }
}

/**
 * Draws a new card box on top of everything: `combat_step` 0 full, 1 shrunk;
 * `side` 1 the human deck, 2 the computer deck; the card numbers of slots 0..2
 * (undefined: empty); `up_down` the button drawn pressed. Callers delete the
 * box shown first.
 */
export function update_card_box(
  combat_step: CardForm,
  side: Side,
  card_1: number | undefined,
  card_2: number | undefined,
  card_3: number | undefined,
  up_down: CardPressed,
): void {
  const g = new Group();
  g.name = "card_choice_box";
  if (combat_step % 2 === SHRUNK_FORM) {
    panel(g, SHRUNK_X, SHRUNK_WIDTH, SHRUNK_HEIGHT);
    button(g, SLOT_BOX_3, SHOW_LABEL, up_down === PRESSED_HIDE);
  } else {
    draw_full_form(g, side, [card_1, card_2, card_3], up_down);
  }
  place_group(g, PANEL_X, PANEL_Y);
  platform().stage.add(g);
  state.card_choice_box = g;
  state.card_choice_box_visibe = true;
}
