// The combat box as drawn: frame, buttons, cells and messages of each form.
import type { Terrain } from "../../src/state/codes";
import { type Phase } from "../../src/state/names";
import type { CombatForm, CombatPressed } from "../../src/combat/box";
import type { Side } from "../../src/state/codes";
import { describe, expect, it } from "vitest";
import { update_combat_box } from "../../src/combat/box";
import { dumpTree } from "../../src/engine/queries";
import { Group, Shape, Text } from "../../src/engine/scene";
import { delete_combat_results_box } from "../../src/screens/display";
import { state } from "../../src/state/state";
import { startHeadless, type HeadlessGame } from "../../src/headless";

/**
 * PLAY is tapped so that the board and state tables exist; the tests then overwrite only the
 * combat values they care about.
 */
function started(): HeadlessGame {
  const g = startHeadless();
  g.tapSlot(3); // PLAY
  return g;
}

/**
 * Fetched anew each time, because a redraw can put another group in state. Holding on to an
 * earlier result risks reading a box that is no longer shown.
 */
function box(): Group {
  if (!state.combat_results_box) throw new Error("no combat box");
  return state.combat_results_box;
}

/** The tables give the side and the form as plain numbers. */
function draw(attack_side: number, combat_step: number, up_down: CombatPressed = 0): Group {
  // The old box goes first, so each call yields one freshly built box. up_down is the code of the
  // button to draw pressed, and 0 presses none.
  delete_combat_results_box();
  update_combat_box(attack_side as Side, state.selected_hex, combat_step as CombatForm, up_down);
  return box();
}

function shapes(g: Group): Shape[] {
  return g.children.filter((c): c is Shape => c instanceof Shape);
}

function texts(g: Group): Text[] {
  return g.children.filter((c): c is Text => c instanceof Text);
}

/**
 * Finds a text by its exact position, so a cell that moves by one unit reads as undefined and
 * fails the test.
 */
function text_at(g: Group, x: number, y: number): string | undefined {
  return texts(g).find((t) => t.x === x && t.y === y)?.text;
}

/**
 * The message is recognised by its place at 20, 60. An absent message gives an empty string, which
 * then fails against the expected wording.
 */
function message(g: Group): string {
  return texts(g).find((t) => t.x === 20 && t.y === 60)?.text ?? "";
}

/** The texts whose corner lies within the red frame, across (the column heading) or down (the die number). */
function framed(g: Group): { column: string[]; die: string[] } {
  // The frame is the one shape with a line width of 5, so giving another shape that width would
  // mislead this helper.
  const f = shapes(g).find((s) => s.line?.width === 5);
  if (!f) throw new Error("no frame");
  // Points are a flat list of x and y from the top left corner clockwise: 0 and 1 are the first
  // corner, 2 is the right edge and 5 the y of the bottom right corner.
  const [left, top, right, bottom] = [f.points[0], f.points[1], f.points[2], f.points[5]];
  const headings = texts(g).filter((t) => t.text.endsWith(" TO 1"));
  // The die numbers stand left of the cells, which start at x 75, and from y 300 downwards. Both
  // limits are needed to keep out button labels and cell texts.
  const dice = texts(g).filter((t) => t.x < 70 && t.y >= 300);
  return {
    column: headings.filter((t) => t.x > left && t.x < right).map((t) => t.text),
    die: dice.filter((t) => t.y > top && t.y < bottom).map((t) => t.text),
  };
}

/** The button face at a panel position, if any. */
function face(g: Group, x: number): Shape | undefined {
  // A face is told from other shapes by its grey outline at y 5. The x values in use are 5 for
  // PASS or OK, 70 for FIGHT and 555 for HIDE or SHOW.
  return shapes(g).find((s) => s.points[0] === x && s.points[1] === 5 && s.line?.color === 0xcccccc);
}

/**
 * Writes strengths and counts directly, without placing units. The strengths choose the odds
 * column and the counts scale the losses in the cells, so this must run before draw.
 */
function combat(attack: number, defence: number, attackers = 1, defenders = 1): void {
  state.selected_hex = 41;
  state.attack_strength = attack;
  state.defense_strength = defence;
  state.attack_count = attackers;
  state.defense_count = defenders;
}

describe("odds form", () => {
  it.each([
    [
      1,
      24,
      6,
      "4 TO 1",
      "You are attacking with a 4 to 1 advantage in combat strength.  There is a pretty good chance this attack will succeed.  You can see your odds of success in the 4 to 1 column, with the red border.",
    ],
    [1, 5, 0, "4 TO 1", "You are attacking with a 4 to 1 advantage in combat strength."],
    [1, 16, 8, "2 TO 1", "You are attacking with a 2 to 1 advantage"],
    [
      1,
      8,
      8,
      "1 TO 1",
      "You and your opponent are equally matched in combat strength.  There is a pretty good chance this attack will fail, and your losses will be high.  You can see your odds of success in the 1 to 1 column, with the red border.",
    ],
    [
      1,
      5,
      6,
      "0 TO 1",
      "You are attacking an enemy with superior combat strength.  There is no chance this attack will succeed, and your losses will be very high.  Call off the attack and press the PASS button.  You can see your odds of success in the 0 to 1 column, with the red border.",
    ],
    [
      2,
      24,
      8,
      "3 TO 1",
      "Your opponent is attacking with a 3 to 1 advantage in combat strength.  There is a pretty good chance this attack will succeed, and your losses will be high.  You can see their odds of success in the 3 to 1 column, with the red border.",
    ],
    [
      2,
      8,
      8,
      "1 TO 1",
      "You and your opponent are equally matched in combat strength.  There is a pretty good chance your opponent's attack will fail, and their losses will be high.  You can see your opponent's odds of success in the 1 to 1 column, with the red border.",
    ],
    [
      2,
      7,
      8,
      "0 TO 1",
      "Your defenders outnumber your opponent's attacking force.  There is no chance this attack will succeed, and their losses will be very high.  You can see your opponent's odds of success in the 0 to 1 column, with the red border.",
    ],
  ])("side %d, %d against %d: the %s column framed whole", (side, attack, defence, column, text) => {
    started();
    // The column is the ratio rounded down: 24 against 6 gives 4, 24 against 8 gives 3, and 7
    // against 8 gives 0. A defence of 0 cannot be divided by and lands in the 4 TO 1 column.
    combat(attack, defence);
    const g = draw(side, 1);
    // Before the roll the frame spans the whole column, so all ten die numbers lie inside it.
    expect(framed(g)).toEqual({ column: [column], die: ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"] });
    // Compared by its beginning, because some rows of the table give just the opening of the
    // message.
    expect(message(g).startsWith(text)).toBe(true);
  });

  it("shows PASS to the human only", () => {
    started();
    combat(8, 8);
    const human = texts(draw(1, 1)).map((t) => t.text);
    expect(human).toEqual(expect.arrayContaining(["PASS", "FIGHT", "HIDE"]));
    const g = draw(2, 1);
    expect(texts(g).map((t) => t.text)).not.toContain("PASS");
    // The computer's odds form leaves the leftmost place empty instead of moving FIGHT and HIDE
    // over, so those two keep their positions for both sides.
    expect(face(g, 5)).toBeUndefined();
    expect(face(g, 70)).toBeDefined();
    expect(face(g, 555)).toBeDefined();
  });

  it.each([
    [0, ""],
    [1, " The target hex's Rough Terrain increases the defender's combat strength by 1.5x"],
    [2, " The target hex's Fortified Terrain increases the defender's combat strength by 3x"],
  ])("ends the odds message on terrain %d with the terrain sentence %j", (terrain, sentence) => {
    started();
    combat(8, 8);
    // 41 is the hex that combat selects; the sentence depends on the terrain of the target.
    state.terrain_number[41] = terrain as Terrain;
    expect(message(draw(1, 1))).toBe(
      "You and your opponent are equally matched in combat strength.  There is a pretty good chance this attack will fail, and your losses will be high.  You can see your odds of success in the 1 to 1 column, with the red border." +
        sentence,
    );
    // The computer's message has other wording, so only its end is compared. On terrain 0 the
    // sentence is empty and the message must stop at the border remark.
    expect(message(draw(2, 1)).endsWith("with the red border." + sentence)).toBe(true);
  });

  it("prints every cell in units for this combat, with the attacker's letters as stored", () => {
    started();
    // 90 units a side make the scaling visible: a tenth is 9, seven tenths are 63 and a fifth is
    // 18.
    combat(180, 90, 90, 90);
    const g = draw(1, 1);
    expect(state.attack_losses_display[0][0]).toBe(9);
    // The first index is the column from the left, starting with 4 TO 1, and the second is the
    // die. This entry is therefore the text at x 145, seven rows of 24 below y 300.
    expect(state.defense_losses_display[0][7]).toBe(63);
    expect(state.defense_losses_display[4][9]).toBe(18);
    expect(text_at(g, 145, 300 + 24 * 7)).toBe("63");
    // The trailing space belongs to the stored result and is printed unchanged, so code that
    // compares results has to expect both "-" and "- ".
    expect(text_at(g, 75, 300)).toBe("- ");
    // Columns are 110 apart, with the defender's letter at 125 in the first. Three columns on is 1
    // TO 1, where die 8 makes the defender retreat.
    expect(text_at(g, 125 + 110 * 3, 300 + 24 * 8)).toBe("R");
    expect(text_at(g, 30, 300 + 24 * 9)).toBe("9");
    expect(text_at(g, 100 + 110 * 4, 263)).toBe("0 TO 1");
  });

  it("colours each column's halves attacker first", () => {
    started();
    combat(8, 8);
    const fill_at = (g: Group, x: number) => shapes(g).find((s) => s.points[0] === x && s.points[1] === 295)?.fill?.color;
    const human = draw(1, 1);
    // The colour belongs to the side and the position to the role. The human is blue on the left
    // when attacking, and blue on the right in the check below, where the computer attacks.
    expect([fill_at(human, 70), fill_at(human, 120)]).toEqual([0x99ccff, 0xffcc66]);
    const computer = draw(2, 1);
    // 510 and 560 are the halves of the last column: 70 and 120 plus four steps of 110.
    expect([fill_at(computer, 510), fill_at(computer, 560)]).toEqual([0xffcc66, 0x99ccff]);
  });
});

describe("result form", () => {
  it.each([0, 9])("frames the rolled cell: die %d in the 1 to 1 column", (die) => {
    started();
    combat(8, 8);
    // 0 and 9 are the first and last rows, where a frame that is off by one row would leave the
    // table.
    state.die_roll = die;
    state.attack_move_result = "-";
    // After the roll the frame shrinks to one cell, so exactly one die number lies inside it.
    expect(framed(draw(1, 2))).toEqual({ column: ["1 TO 1"], die: [String(die)] });
  });

  it.each([
    [
      1,
      "A",
      0,
      "You rolled a die roll of 7, and your forces have captured the targeted hex. You lost 1 units.  Your opponent lost 2 units.",
    ],
    [
      1,
      "A",
      1,
      "You rolled a die roll of 7, and your forces have captured the targeted hex. You lost 1 units.  Because you surrounded the target hex, all of the enemy units in the target hex have been eliminated.",
    ],
    [
      1,
      "-",
      0,
      "You rolled a die roll of 7, but your forces failed to capture the targeted hex. You lost 1 units.  Your opponent lost 2 units.",
    ],
    [
      2,
      "A",
      0,
      "Your opponent rolled a die roll of 7, and its forces have captured the targeted hex. You lost 2 units.  Your opponent lost 1 units.",
    ],
    [
      2,
      "A",
      1,
      "Your opponent rolled a die roll of 7, and its forces have captured the targeted hex. Your opponent lost 1 units.  Because the target hex was surrounded, all of your units in the target hex have been eliminated.",
    ],
    [
      2,
      "- ",
      0,
      "Your opponent rolled a die roll of 7, but its forces failed to capture the targeted hex. You lost 2 units.  Your opponent lost 1 units.",
    ],
  ])("side %d, move %j, surrounded %d", (side, move, surrounded, text) => {
    started();
    combat(16, 8);
    state.die_roll = 7;
    state.attack_move_result = move;
    state.defender_surounded_check = surrounded;
    // Different numbers on purpose, so a swap shows: as attacker the human reads "You lost 1", as
    // defender "You lost 2". When a surrounded hex is captured, the sentence about elimination
    // replaces the defender's count.
    state.attack_losses_count = 1;
    state.defense_losses_count = 2;
    const g = draw(side, 2);
    expect(message(g)).toBe(text);
    const labels = texts(g).filter((t) => t.text === "OK" || t.text === "HIDE");
    expect(labels.map((t) => t.style.bold)).toEqual([false, false]);
  });
});

describe("collapsed form", () => {
  it("is only the small panel with SHOW, leaving the display tables", async () => {
    started();
    combat(8, 8);
    // The odds form is drawn first because it fills the display tables that the collapsed form
    // must leave alone.
    draw(1, 1);
    const shown = state.attack_losses_display;
    const b = draw(1, 3);
    expect(texts(b).map((t) => t.text)).toEqual(["SHOW"]);
    await expect(dumpTree(b)).toMatchFileSnapshot("__dumps__/combat-box-collapsed.txt");
    // toBe compares identity, so even a rebuilt table with equal contents would fail.
    expect(state.attack_losses_display).toBe(shown);
    // Collapsed still counts as visible; the flag does not tell the small panel from the full box.
    expect(state.combat_results_box_visible).toBe(true);
  });
});

describe("layout", () => {
  it.each([
    ["human odds", 1, 1, "combat-box-human-odds"],
    ["computer odds", 2, 1, "combat-box-computer-odds"],
    ["human result", 1, 2, "combat-box-result"],
  ])("%s: laid out as stored", async (_name, side, step, file) => {
    started();
    combat(8, 8);
    state.die_roll = 3;
    state.attack_move_result = "-";
    await expect(dumpTree(draw(side, step))).toMatchFileSnapshot(`__dumps__/${file}.txt`);
  });
});

describe("pressed buttons", () => {
  // Pointer positions on the screen for each slot, unlike the panel positions that face takes:
  // slot 3 lies over the face at 5, slot 4 over 70 and slot 5 over 555.
  const PRESS_AT: Record<number, [number, number]> = { 3: [45, 170], 4: [110, 170], 5: [595, 170] };

  // [phase, side, form, slot pressed, panel x of the face drawn pressed or null]
  it.each([
    [6, 1, 1, 3, 5],
    [6, 1, 1, 4, 70],
    [6, 1, 1, 5, 555],
    [7, 1, 3, 5, 555],
    [7, 1, 3, 4, null],
    [8, 1, 2, 3, 5],
    [8, 1, 2, 5, 555],
    [9, 1, 3, 5, 555],
    [15, 2, 1, 4, 70],
    [15, 2, 1, 5, null],
    [15, 2, 1, 3, null],
    [16, 2, 2, 3, 5],
    [16, 2, 2, 5, null],
    [17, 2, 3, 5, 555],
    [19, 2, 3, 5, 555],
  ])("phase %d (side %d, form %d): a press on slot %d shades the face at %s", (phase, side, form, slot, pressed) => {
    const g = started();
    combat(16, 8);
    state.die_roll = 2;
    state.attack_move_result = "-";
    draw(side, form);
    // Set after drawing, because the press is judged by the phase while the form on show comes
    // from the draw call. Each row pairs the two as they occur in play, such as phase 6 with the
    // human's odds form.
    state.phase = phase as Phase;
    // Only the pointer going down is sent, with no release, so the pressed look can be observed
    // before the button acts.
    g.down(...PRESS_AT[slot]);
    const shaded = [5, 70, 555].filter((x) => face(box(), x)?.fill?.color === 0xcccccc);
    // A null row means the slot has no button in that phase, so no face at all may turn grey.
    expect(shaded).toEqual(pressed === null ? [] : [pressed]);
    // The redraw for the press must keep the form: a collapsed box still offers SHOW and an open
    // one HIDE.
    expect(box().children.some((c) => c instanceof Text && c.text === (form === 3 ? "SHOW" : "HIDE"))).toBe(true);
  });

  it("draws FIGHT pressed while the pointer is down on it, and a code absent from the form presses nothing", () => {
    const p = started();
    p.tapSlot(2); // END PHASE: the attack scan
    p.tapHex(41);
    expect(state.phase).toBe(6);
    p.down(100, 170);
    const fills = [5, 70, 555].map((x) => face(box(), x)?.fill?.color);
    expect(fills).toEqual([0xffffff, 0xcccccc, 0xffffff]);
    // The code is accepted but matches no button of this form, so all three faces stay white.
    draw(1, 1, 4); // OK's code: no OK in the odds form
    expect([5, 70, 555].map((x) => face(box(), x)?.fill?.color)).toEqual([0xffffff, 0xffffff, 0xffffff]);
  });

  it("draws the result form above the board that FIGHT redrew", () => {
    const p = started();
    p.tapSlot(2);
    p.tapHex(41);
    p.tapSlot(4);
    expect(state.phase).toBe(8);
    // FIGHT draws the board again, which could leave hexes and borders on top of the box. The
    // target hex and a neighbour's border are checked against it.
    expect(p.above(box(), state.hex_graphics[41])).toBe(true);
    expect(p.above(box(), state.hex_border[42])).toBe(true);
  });
});

describe("display tables", () => {
  /** Every cell text of the table, row by row. */
  function cells(g: Group): string[] {
    // The limits keep the cells and drop the die numbers further left. Position is part of each
    // string, so a cell that moves counts as a change.
    return texts(g)
      .filter((t) => t.y >= 300 && t.x >= 75)
      .map((t) => `${t.x},${t.y}:${t.text}`);
  }

  it("are the same in the odds and the result form of one combat, and follow the counts of the next", () => {
    const p = started();
    p.tapSlot(2); // END PHASE: the attack scan
    p.tapHex(41);
    const odds = cells(box());
    // Five columns by ten die rolls, each with a letter and a loss number for both sides: 5 x 10 x
    // 4 = 200.
    expect(odds).toHaveLength(200);
    p.tapSlot(4); // FIGHT
    expect(state.phase).toBe(8);
    // The fight may already have removed units, yet the table must still show the losses the
    // player was offered before the roll.
    expect(cells(box())).toEqual(odds);
    // Stands in for the next combat: with ten units a tenth is 1, so a table kept from the earlier
    // counts would be noticed if it differed.
    state.attack_count = 10;
    state.defense_count = 10;
    draw(1, 1);
    expect(state.attack_losses_display[0][0]).toBe(1);
    expect(text_at(box(), 95, 300)).toBe("1");
  });
});
