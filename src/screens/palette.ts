// Every colour the game draws with, each under one name; the drawing modules
// take theirs from here. The sides' colours are named for the side, the rest
// for how they look; the looks at the end say which piece is drawn in which.
// src/page.css repeats PANEL_YELLOW around the canvas.
import {
  ADJACENT_INTERDICTION,
  AERIAL_RESUPPLY,
  AIR_ATTACK,
  AIRLIFT,
  type CardType,
  COMBAT_ENGINEERS,
  COUNTER_INSURGENCY,
  HACKERS,
  INSURGENTS,
  INTERDICTION,
  MASS_SURRENDER,
  RANDOM_REINFORCEMENTS,
  REINFORCEMENTS,
  SPECIAL_FORCES,
  STRATEGIC_BOMBING,
} from "../state/card-codes";

// ---- Neutrals ----
/** Texts, and pieces of the board. */
export const BLACK = 0x000000;
/** Raised buttons and bars, and pieces of the board. */
export const WHITE = 0xffffff;
/** The header band's rules, the combat table's lines. */
export const GREY = 0x666666;
/** Button frames, pressed buttons and bars. */
export const LIGHT_GREY = 0xcccccc;
/** The map key and the web-site box. */
export const PALE_GREY = 0xe3e3e3;

// ---- Shared by the boxes ----
/** The header band, the opening, combat and card boxes, and the stage behind them. */
export const PANEL_YELLOW = 0xffff99;
/** Box outlines, the framed ratio and victory level, the computer's move lines, the tutorial's arrows. */
export const RED = 0xff0000;
/** Where to tap: hex outlines and the unit-selection box. */
export const YELLOW = 0xffff00;

// ---- The sides ----
/** The human's panel in the header band and the combat box. */
export const HUMAN_LIGHT = 0x99ccff;
/** The computer's panel in the header band and the combat box. */
export const COMPUTER_LIGHT = 0xffcc66;
/** The human's card frames and texts in the card box. */
export const HUMAN_DEEP = 0x0000cc;
/** The computer's card frames and texts in the card box; a switched-off resource line. */
export const COMPUTER_DEEP = 0xff3300;

// ---- The board: used through the looks below ----
const BLUE = 0x0000ff;
const BROWN = 0x663333;
const ORANGE = 0xff9900;
const OLIVE = 0xcccc33;
const LAVENDER = 0xccccff;
const GREEN = 0x00ff00;
const PINK = 0xff0099;
const DARK_ORANGE = 0xff6600;
const NAVY = 0x000099;
const SALMON = 0xff9966;

// ---- The tutorial ----
/** The tutorial's box. */
export const PALE_GREEN = 0xccff99;
/** The tutorial's arrows. */
export const BRIGHT_GREEN = 0x33ff33;

// ---- Card types only: used through CARD_TYPE_FILLS ----
const GOLD = 0xffcc00;
const MUSTARD = 0xcccc00;
const LIME = 0x99cc33;
const PERIWINKLE = 0x9999ff;
const CYAN = 0x33ccff;
const TANGERINE = 0xff9933;
const OCHRE = 0xcc9900;
const SAFFRON = 0xffcc33;
const PALE_CYAN = 0xccffff;
const PALE_PINK = 0xffccff;

/** The stage takes a CSS colour: the panel yellow, written as the stage has always had it. */
export const STAGE_BACKGROUND = "#" + PANEL_YELLOW.toString(16).toUpperCase().padStart(6, "0");

/** How a side's pieces look on the board, in the header band and in the map key. */
export interface SideLook {
  /** Unit boxes by unit type 0..3. */
  readonly unit_fills: readonly number[];
  /** Unit counts, and the header band's glyphs. */
  readonly count_label: number;
  /** The unit boxes' border while the hex is in supply. */
  readonly supplied_border: number;
  readonly supply_head: number;
  readonly insurgent_marker: number;
  /** The tint of the hexes the side holds, at its own alpha. */
  readonly control_tint: number;
  readonly control_alpha: number;
}
export const HUMAN_LOOK: SideLook = {
  unit_fills: [BLACK, GREY, BROWN, BLUE],
  count_label: WHITE,
  supplied_border: WHITE,
  supply_head: HUMAN_LIGHT,
  insurgent_marker: GREEN,
  control_tint: NAVY,
  control_alpha: 0.2,
};
export const COMPUTER_LOOK: SideLook = {
  unit_fills: [ORANGE, OLIVE, LAVENDER, WHITE],
  count_label: BLACK,
  supplied_border: BLACK,
  supply_head: DARK_ORANGE,
  insurgent_marker: YELLOW,
  control_tint: SALMON,
  control_alpha: 0.4,
};

/** The hexes' own marks, on the board and in the map key. */
export const BOARD_LOOK = {
  /** Terrain outline by terrain code 0..4; off-map hexes (-1) have none. */
  terrain_lines: [BLACK, BLUE, RED, GREEN, PINK] as readonly number[],
  /** The band around an objective hex. */
  objective: WHITE,
  /** The hex numbers, a debugging aid hidden unless the board's switch is on. */
  hex_number: YELLOW,
} as const;

/** Card fill by card type; card_fill draws a code outside CardType white. */
export const CARD_TYPE_FILLS: Readonly<Record<CardType, number>> = {
  [REINFORCEMENTS]: GOLD,
  [AIR_ATTACK]: MUSTARD,
  [INTERDICTION]: LIGHT_GREY,
  [AIRLIFT]: LIME,
  [INSURGENTS]: PERIWINKLE,
  [HACKERS]: CYAN,
  [COUNTER_INSURGENCY]: TANGERINE,
  [COMBAT_ENGINEERS]: WHITE,
  [SPECIAL_FORCES]: OCHRE,
  [STRATEGIC_BOMBING]: PALE_GREEN,
  [AERIAL_RESUPPLY]: SAFFRON,
  [MASS_SURRENDER]: PALE_CYAN,
  [RANDOM_REINFORCEMENTS]: PALE_PINK,
  [ADJACENT_INTERDICTION]: PANEL_YELLOW,
};
