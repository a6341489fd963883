// The combat box: the whole results table in units for the combat at hand,
// the ratio's column or the rolled cell framed in red, and a message; or the
// small collapsed panel. The same box serves both sides with the colours swapped.
import { Group, Shape } from "../engine/scene";
import { delete_combat_results_box } from "../screens/display";
import { SLOT_BOX_1, SLOT_BOX_2, SLOT_BOX_3 } from "../state/names";
import { state } from "../state/state";
import { platform } from "../platform/current";
import { make_button_face, PANEL_X, PANEL_Y } from "../screens/buttons";
import { place_group } from "../screens/frame";
import { COMPUTER_LIGHT, GREY, HUMAN_LIGHT, PANEL_YELLOW, RED } from "../screens/palette";
import { text_at } from "../screens/text";
import { DIE_FACES, MAX_RATIO_CLASS, ratio_class, TABLE_ROWS, units_lost } from "./table";
import { HUMAN_SIDE, type Side } from "../state/codes";

/** Forms of the box. */
export const ODDS_FORM = 1;
export const RESULT_FORM = 2;
/**
 * Replaces either open form. The box itself doesn't record which one was folded; the phase does,
 * and `combat_box_tap` reads it there when SHOW is tapped.
 */
export const COLLAPSED_FORM = 3;
export type CombatForm = typeof ODDS_FORM | typeof RESULT_FORM | typeof COLLAPSED_FORM;

/** Pressed codes of `up_down`. */
export const PRESSED_NONE = 0;
/**
 * Each form compares `up_down` only with the codes of its own buttons, so a code for a button that
 * form lacks, such as `PRESSED_SHOW` on the odds form, leaves every face unpressed.
 */
export const PRESSED_PASS = 1;
export const PRESSED_FIGHT = 2;
export const PRESSED_HIDE = 3;
export const PRESSED_OK = 4;
export const PRESSED_SHOW = 5;
export type CombatPressed =
  | typeof PRESSED_NONE
  | typeof PRESSED_PASS
  | typeof PRESSED_FIGHT
  | typeof PRESSED_HIDE
  | typeof PRESSED_OK
  | typeof PRESSED_SHOW;

const PANEL_WIDTH = 620;
const PANEL_HEIGHT = 560;
/**
 * 550 + 70 equals `PANEL_WIDTH`, so the small panel keeps the top right corner of the full one and
 * SHOW appears where HIDE was.
 */
const COLLAPSED_X = 550;
const COLLAPSED_WIDTH = 70;
const COLLAPSED_HEIGHT = 50;

/**
 * A ratio column is two halves of 50 with a gap of 10 before the next, hence the step of 110. The
 * literal x offsets in `draw_table` and `frame` depend on these sizes and must change with them.
 */
const COLUMN_STEP = 110;
const HALF_WIDTH = 50;
const COLUMN_TOP = 295;
const COLUMN_HEIGHT = 248;
const LINE_STEP = 24;
const CELL_TOP = 300;
const CELL_SIZE = 18;
const HEADING_SIZE = 15;
const LABEL_SIZE = 11;
const LABEL_WRAP = 50;
const MESSAGE_WRAP = 580;

/**
 * Indexed by column from the left, highest ratio first. `frame` counts columns down from
 * `MAX_RATIO_CLASS`, so this order must match the first index of the loss and move tables.
 */
const RATIO_HEADS = ["4 TO 1", "3 TO 1", "2 TO 1", "1 TO 1", "0 TO 1"];

/**
 * `slot` places the button face here and is also the area `tapped` tests in the tap code; `x`
 * moves only the text. Two labels may share a slot as long as no form shows both.
 */
interface Label {
  text: string;
  x: number;
  slot: number;
}
/** PASS and OK share the left box slot, HIDE and SHOW the right one. */
export const LABELS: Record<"pass" | "fight" | "hide" | "ok" | "show", Label> = {
  pass: { text: "PASS", x: 20, slot: SLOT_BOX_1 },
  fight: { text: "FIGHT", x: 83, slot: SLOT_BOX_2 },
  hide: { text: "HIDE", x: 573, slot: SLOT_BOX_3 },
  ok: { text: "OK", x: 27, slot: SLOT_BOX_1 },
  show: { text: "SHOW", x: 569, slot: SLOT_BOX_3 },
};
const LABEL_Y = 19;

function filled(g: Group, x: number, y: number, w: number, h: number, color: number): void {
  g.add(Shape.rect(x, y, w, h).setFill(color));
}

function panel(g: Group, x: number, w: number, h: number): void {
  g.add(Shape.rect(x, 0, w, h).setFill(PANEL_YELLOW).setLine(1, RED, 1));
}

function button(g: Group, label: Label, pressed: boolean, bold: boolean): void {
  g.add(make_button_face(label.slot, pressed, PANEL_X, PANEL_Y));
  g.add(text_at(label.text, label.x, LABEL_Y, LABEL_SIZE, bold, "center", LABEL_WRAP));
}

/** Units each cell would cost in this combat: exactly what FIGHT takes when that cell is rolled. */
function fill_display_tables(): void {
  // Each side's losses are worked out from its own unit count and the enemy's strength, so the two
  // calls below swap both. The set-up must have filled these totals before the box is drawn.
  const m = state.attack_strength_loss_multiplier;
  for (let j = 0; j < TABLE_ROWS; j++) {
    state.attack_losses_display[j] = [];
    state.defense_losses_display[j] = [];
    for (let d = 0; d < DIE_FACES; d++) {
      state.attack_losses_display[j][d] = units_lost(state.attack_losses[j][d], state.attack_count, m, state.defense_strength);
      state.defense_losses_display[j][d] = units_lost(state.defense_losses[j][d], state.defense_count, m, state.attack_strength);
    }
  }
}

/**
 * The attacker always has the left half of a column and the defender the right; only the colours
 * depend on which side attacks.
 */
function draw_table(g: Group, attack_side: Side): void {
  const attacker = attack_side === HUMAN_SIDE ? HUMAN_LIGHT : COMPUTER_LIGHT;
  const defender = attack_side === HUMAN_SIDE ? COMPUTER_LIGHT : HUMAN_LIGHT;
  for (let j = 0; j < TABLE_ROWS; j++) {
    filled(g, 70 + COLUMN_STEP * j, COLUMN_TOP, HALF_WIDTH, COLUMN_HEIGHT, attacker);
    filled(g, 120 + COLUMN_STEP * j, COLUMN_TOP, HALF_WIDTH, COLUMN_HEIGHT, defender);
  }
  // Rules separate the rows, so there is one fewer than there are die faces and none below the
  // last row.
  for (let d = 0; d < DIE_FACES - 1; d++) {
    const y = 322 + LINE_STEP * d;
    g.add(Shape.line(20, y, 605, y).setLine(1, GREY, 1));
  }
  // Must run before the loop below, which prints the unit losses from the display tables in state.
  fill_display_tables();
  for (let j = 0; j < TABLE_ROWS; j++) {
    const x = COLUMN_STEP * j;
    for (let d = 0; d < DIE_FACES; d++) {
      // Four entries per cell, each pair starting 5 inside its half. For column 2, x is 220: the
      // attacker's move and loss stand at 295 and 315, the defender's at 345 and 365.
      const y = CELL_TOP + LINE_STEP * d;
      g.add(text_at(state.attack_move[j][d], 75 + x, y, CELL_SIZE, true));
      g.add(text_at(String(state.attack_losses_display[j][d]), 95 + x, y, CELL_SIZE, true));
      g.add(text_at(state.defense_move[j][d], 125 + x, y, CELL_SIZE, true));
      g.add(text_at(String(state.defense_losses_display[j][d]), 145 + x, y, CELL_SIZE, true));
    }
  }
  // Rows are numbered from 0, so a die roll is its own row index.
  for (let d = 0; d < DIE_FACES; d++) g.add(text_at(String(d), 30, CELL_TOP + LINE_STEP * d, CELL_SIZE, true));
  g.add(text_at("DIE ROLL", 20, 240, HEADING_SIZE, true, "left", 25));
  g.add(text_at("RATIO OF ATTACK STRENGTH TO DEFENSE STRENGTH", 140, 240, HEADING_SIZE, true, "left", 500));
  g.add(Shape.line(80, 259, 600, 259).setLine(1, GREY, 1));
  for (let j = 0; j < TABLE_ROWS; j++) g.add(text_at(RATIO_HEADS[j], 100 + COLUMN_STEP * j, 263, HEADING_SIZE, true));
}

/**
 * The highest class is the leftmost column, giving x 68; one class lower gives 178, which is 2
 * left of that column's fill at 180. The width of 104 leaves the same margin on the right.
 */
function frame(g: Group, r: number, y: number, h: number): void {
  g.add(Shape.rect(68 + COLUMN_STEP * (MAX_RATIO_CLASS - r), y, 104, h).setLine(5, RED, 1));
}

/** Names the target's terrain when it strengthens the defence; clear ground says nothing. */
function terrain_sentence(selected_hex: number): string {
  const c = state.terrain_number[selected_hex];
  // Written as a negation so that a missing terrain number, which compares false, is caught along
  // with 0.
  if (!(c > 0)) return "";
  const name = state.terrain_type[c];
  const factor = state.defense_modifier[c];
  if (name === undefined || factor === undefined) return "";
  return " The target hex's " + name + " increases the defender's combat strength by " + factor + "x";
}

/**
 * `r` already includes the terrain factor, because the set-up multiplies the defence by it; the
 * terrain sentence only explains the odds. Whatever is neither 1 nor at least 2 gets the 0 to 1
 * text.
 */
function odds_message(attack_side: Side, r: number, selected_hex: number): string {
  const t = terrain_sentence(selected_hex);
  if (attack_side === HUMAN_SIDE) {
    if (r >= 2) {
      return (
        "You are attacking with a " +
        r +
        " to 1 advantage in combat strength.  There is a pretty good chance this attack will succeed.  You can see your odds of success in the " +
        r +
        " to 1 column, with the red border." +
        t
      );
    }
    if (r === 1) {
      return (
        "You and your opponent are equally matched in combat strength.  There is a pretty good chance this attack will fail, and your losses will be high.  You can see your odds of success in the 1 to 1 column, with the red border." +
        t
      );
    }
    return (
      "You are attacking an enemy with superior combat strength.  There is no chance this attack will succeed, and your losses will be very high.  Call off the attack and press the PASS button.  You can see your odds of success in the 0 to 1 column, with the red border." +
      t
    );
  }
  if (r >= 2) {
    return (
      "Your opponent is attacking with a " +
      r +
      " to 1 advantage in combat strength.  There is a pretty good chance this attack will succeed, and your losses will be high.  You can see their odds of success in the " +
      r +
      " to 1 column, with the red border." +
      t
    );
  }
  if (r === 1) {
    return (
      "You and your opponent are equally matched in combat strength.  There is a pretty good chance your opponent's attack will fail, and their losses will be high.  You can see your opponent's odds of success in the 1 to 1 column, with the red border." +
      t
    );
  }
  return (
    "Your defenders outnumber your opponent's attacking force.  There is no chance this attack will succeed, and their losses will be very high.  You can see your opponent's odds of success in the 0 to 1 column, with the red border." +
    t
  );
}

function result_message(attack_side: Side): string {
  // The same test by which both FIGHT handlers decide to call `capture_target`, so the message
  // agrees with the board.
  const captured = state.attack_move_result === "A";
  const a = state.attack_losses_count;
  const d = state.defense_losses_count;
  // In this case the defender's loss count is not quoted: the whole target hex was emptied,
  // whatever number the table gave.
  const surrounded = state.defender_surounded_check === 1 && captured;
  if (attack_side === HUMAN_SIDE) {
    const opening = captured
      ? "You rolled a die roll of " + state.die_roll + ", and your forces have captured the targeted hex."
      : "You rolled a die roll of " + state.die_roll + ", but your forces failed to capture the targeted hex.";
    const losses = surrounded
      ? " You lost " +
        a +
        " units.  Because you surrounded the target hex, all of the enemy units in the target hex have been eliminated."
      : " You lost " + a + " units.  Your opponent lost " + d + " units.";
    return opening + losses;
  }
  // The counts belong to attacker and defender, so their owners swap here. With `a` 2 and `d` 3, a
  // human attack reads "You lost 2 units", a computer attack "You lost 3 units".
  const opening = captured
    ? "Your opponent rolled a die roll of " + state.die_roll + ", and its forces have captured the targeted hex."
    : "Your opponent rolled a die roll of " + state.die_roll + ", but its forces failed to capture the targeted hex.";
  const losses = surrounded
    ? " Your opponent lost " +
      a +
      " units.  Because the target hex was surrounded, all of your units in the target hex have been eliminated."
    : " You lost " + d + " units.  Your opponent lost " + a + " units.";
  return opening + losses;
}

function draw_odds_form(g: Group, attack_side: Side, selected_hex: number, up_down: CombatPressed, r: number): void {
  // The computer's attack has no `pass` action either, so the button drawn and the tap handled
  // must stay in step.
  if (attack_side === HUMAN_SIDE) button(g, LABELS.pass, up_down === PRESSED_PASS, true);
  button(g, LABELS.fight, up_down === PRESSED_FIGHT, true);
  button(g, LABELS.hide, up_down === PRESSED_HIDE, true);
  // No die has been rolled yet, so the frame takes in the whole column.
  frame(g, r, 293, 250);
  g.add(text_at(odds_message(attack_side, r, selected_hex), 20, 60, HEADING_SIZE, true, "left", MESSAGE_WRAP));
}

function draw_result_form(g: Group, attack_side: Side, up_down: CombatPressed, r: number): void {
  button(g, LABELS.ok, up_down === PRESSED_OK, false);
  button(g, LABELS.hide, up_down === PRESSED_HIDE, false);
  // Frames the one rolled cell. A roll of 4 gives y 392 to 420, around the text at 396 and just
  // over the rules at 394 and 418.
  frame(g, r, 296 + LINE_STEP * state.die_roll, 28);
  g.add(text_at(result_message(attack_side), 20, 60, HEADING_SIZE, true, "left", MESSAGE_WRAP));
}

/**
 * Draws a new combat box on top of everything: `combat_step` 1 odds, 2 result,
 * 3 collapsed; `up_down` names the button drawn pressed. Callers delete the
 * box shown first.
 */
export function update_combat_box(
  attack_side: Side,
  selected_hex: number,
  combat_step: CombatForm,
  up_down: CombatPressed,
): void {
  const g = new Group();
  g.name = "combat_results_box";
  // The small panel needs no combat figures, so the display tables in state are left as they were.
  if (combat_step === COLLAPSED_FORM) {
    panel(g, COLLAPSED_X, COLLAPSED_WIDTH, COLLAPSED_HEIGHT);
    button(g, LABELS.show, up_down === PRESSED_SHOW, true);
  } else {
    panel(g, 0, PANEL_WIDTH, PANEL_HEIGHT);
    draw_table(g, attack_side);
    // Worked out anew at each draw from the totals of the set-up. `apply_losses` lowers only the
    // unit counts on the board, so the result form frames the same column as the odds did.
    const r = ratio_class(state.attack_strength, state.defense_strength);
    if (combat_step === RESULT_FORM) draw_result_form(g, attack_side, up_down, r);
    else draw_odds_form(g, attack_side, selected_hex, up_down, r);
  }
  place_group(g, PANEL_X, PANEL_Y);
  platform().stage.add(g);
  // State holds a single reference. Drawing a second box without deleting the first would
  // overwrite it and leave the old group on the stage.
  state.combat_results_box = g;
  state.combat_results_box_visible = true;
}

/** Swaps the box shown for another unpressed form of the same combat. */
export function redraw_combat_box(attack_side: Side, combat_step: CombatForm): void {
  // Has to come first, while state still refers to the old box. The phase is not changed here;
  // `redraw_form` sets it afterwards.
  delete_combat_results_box();
  update_combat_box(attack_side, state.selected_hex, combat_step, PRESSED_NONE);
}
