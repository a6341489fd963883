// The card box as the player meets it in the card phase: the three cards of
// the window with their texts, colours and opacities, the buttons and their
// pressed looks, scrolling, the computer's card centred with its OK bar, and
// the shrunk form.
import type { CardForm } from "../../src/cards/card-box";
import type { CardType } from "../../src/state/card-codes";
import type { CardPressed } from "../../src/cards/card-box";
import type { Side } from "../../src/state/codes";
import { describe, expect, it } from "vitest";
import { update_card_box } from "../../src/cards/card-box";
import { build_card_index } from "../../src/cards/card-index";
import { card_looper, draw_card_box, p2_center_card_choice, reset_card_window, window_cards } from "../../src/cards/card-scroll";
import { make_card_descriptions } from "../../src/cards/descriptions";
import { dumpTree } from "../../src/engine/queries";
import { delete_card_box } from "../../src/screens/display";
import { state } from "../../src/state/state";
import { UNKNOWN_CARD_TYPE } from "../../drivers/test-names";
import { bar, box, card_phase, frame, shape_at, shapes, slot_texts, text_at, texts, window_now } from "./card-box-fixture";

/**
 * Drawn colours are compared as plain numbers. GREY is the face of a pressed button, but it is
 * also the fill of card type 3 in the table further down, so grey fill alone does not identify a
 * pressed button.
 */
const RED = 0xff3300;
const WHITE = 0xffffff;
const GREY = 0xcccccc;

/** Slot centres in the logical frame. */
const SLOT_CENTRE: Record<number, [number, number]> = {
  3: [45, 170],
  4: [110, 170],
  5: [595, 170],
  6: [175, 170],
  7: [115, 677],
  8: [320, 677],
  9: [525, 677],
};

/** `up_down` may be a code no button has, which must press nothing. */
function redraw(side: Side, up_down = 0): void {
  // The old box goes first, then a full one (form 0) is drawn. window_cards turns the window's
  // positions into three card arguments, undefined for an empty slot. Read nodes again after this
  // call, because a group kept from before belongs to the deleted box.
  delete_card_box();
  update_card_box(0, side, ...window_cards(side), up_down as CardPressed);
}

describe("the human's first card box", () => {
  it("shows points, message and the first three cards of the deck as the rules draw them", async () => {
    const g = card_phase();
    // Phase 20 is the human's box in its full form; HIDE turns it into 21. The computer's box is
    // tested in phase 23.
    expect(state.phase).toBe(20);
    const b = box();
    expect(g.texts()).toEqual(
      expect.arrayContaining([
        "HUMAN CARD POINTS: 2/2",
        "COMPUTER CARD POINTS: 1/1",
        "Please choose a card to play by clicking its PLAY button, or press the PASS button if you do not wish to play a card",
      ]),
    );

    // Turn 1: only "Colonial French Troops" may be played; the other two wait for turns 3 and 5.
    expect(window_now()).toEqual([0, 1, 2]);
    // Two lookups: the window holds positions in the deck, hu_cycle_array turns a position into a
    // card number, and hu_resource_active is indexed by that number. Positions and numbers agree
    // here but part later: positions 7 to 9 hold cards 10, 12 and 13.
    expect([0, 1, 2].map((i) => state.hu_resource_active[state.hu_cycle_array[i]])).toEqual([0, 0, 1]);
    for (let i = 0; i < 3; i++) {
      const c = state.hu_cycle_array[i];
      expect(frame(i)?.alpha).toBe(i === 2 ? 1 : 0.5);
      // The order matters, since slot_texts keeps the order of the box's children. PLAY must
      // therefore come last, and only in slot 2, the one playable card.
      const lines = [
        state.card_name[c],
        "CARD POINT COST: 1",
        "PLAYABLE ON TURN: " + state.active_turn_no[c],
        "REQUIRED RESOURCES: ",
        "- " + state.resource_names[2],
        "REMAINING CARDS: 1",
        make_card_descriptions(1, c),
      ];
      expect(slot_texts(i)).toEqual(i === 2 ? [...lines, "PLAY"] : lines);
      // Only the frame is dimmed: the texts stay opaque.
      for (const t of texts(b).filter((t) => t.x === 15 + 205 * i)) expect(t.alpha).toBe(1);
    }
    // The lines above are built from the state tables, so a wrong table would agree with itself.
    // These literal names tie the slots to the real deck.
    expect([0, 1, 2].map((i) => slot_texts(i)[0])).toEqual(["Evacuated French Troops", "BEF 2", "Colonial French Troops"]);
    expect([0, 1, 2].map((i) => bar(i) !== undefined)).toEqual([false, false, true]);
    // The file comparison is asynchronous; without the await the test could finish before a
    // mismatch is reported.
    await expect(dumpTree(b)).toMatchFileSnapshot("__dumps__/card-box-human.txt");
  });

  it("shows the computer's card with its OK bar, framed in red, laid out as stored", async () => {
    card_phase();
    // Selection and phase are set by hand in place of a computer decision. Centring must run
    // before redraw, which takes its cards from the window. Card 6 is at position 1 of the
    // computer's deck, so the window is 0, 1, 2 with that card in the middle.
    state.cu_card_slection = 6;
    state.phase = 23;
    p2_center_card_choice();
    redraw(2);
    expect(texts().map((t) => t.text)).toContain(" OK ");
    await expect(dumpTree(box())).toMatchFileSnapshot("__dumps__/card-box-computer.txt");
  });

  it("dims the arrow that cannot move the window, label and face together", () => {
    card_phase();
    // Face and label are separate nodes with their own alpha, so both are read: the face by its
    // first corner, the label by its own position 24 units further right.
    const arrow = (x: number, label_x: number): [number | undefined, number | undefined, string | undefined] => [
      shape_at(x, 5)?.alpha,
      text_at(label_x, 15)?.alpha,
      text_at(label_x, 15)?.text,
    ];
    // The window starts at position 0, so "<" has nowhere to go, while ">" still has seven cards
    // ahead of it.
    expect(arrow(70, 94)).toEqual([0.3, 0.3, "<"]);
    expect(arrow(135, 159)).toEqual([1, 1, ">"]);
    expect(["PASS", "HIDE"].map((l) => texts().find((t) => t.text === l)?.alpha)).toEqual([1, 1]);
  });

  // Every pressed code greys exactly its own face; code 4 and unknown codes press nothing.
  it.each([
    [3, [5, 5]],
    [4, [70, 5]],
    [6, [135, 5]],
    [5, [555, 5]],
    [7, [15, 517]],
    [8, [220, 517]],
    [9, [425, 517]],
  ])("a press on slot %i greys its button until the tap ends", (slot, [x, y]) => {
    const g = card_phase();
    // Every card playable, so that all three bars are drawn.
    for (const c of state.hu_cycle_array) state.hu_resource_active[c] = 1;
    // A button that is not drawn yields -1, which is neither GREY nor WHITE, so a missing bar
    // cannot pass the all-white check at the end.
    const faces = (): number[] =>
      [
        [5, 5],
        [70, 5],
        [135, 5],
        [555, 5],
        [15, 517],
        [220, 517],
        [425, 517],
      ].map(([fx, fy]) => shape_at(fx, fy)?.fill?.color ?? -1);
    // Only the press is sent, without a release, so the pressed look is still on the box when it
    // is read. The press itself redraws the box, which is how the flags set above bring out all
    // three bars.
    g.down(...SLOT_CENTRE[slot]);
    // The count rules out a second grey face; the next line then checks that the grey one is the
    // right one.
    expect(faces().filter((c) => c === GREY)).toHaveLength(1);
    expect(shape_at(x, y)?.fill?.color).toBe(GREY);
    // A redraw with up_down left at 0 stands for the end of the tap; the headless pointer itself
    // is still down.
    redraw(1);
    expect(faces().every((c) => c === WHITE)).toBe(true);
  });

  // These are up_down codes, not slot numbers: a tap on slot 4 greys the "<" arrow, yet code 4
  // passed to the drawing presses nothing.
  it.each([4, 9, -1])("draws nothing pressed for code %i", (code) => {
    card_phase();
    for (const c of state.hu_cycle_array) state.hu_resource_active[c] = 1;
    redraw(1, code);
    // Fill and outline must both be grey to count as pressed, since a card frame can have a grey
    // fill through its type.
    expect(shapes().filter((s) => s.fill?.color === GREY && s.line?.color === GREY)).toHaveLength(0);
  });
});

describe("what a card shows", () => {
  /** Card 2 of the campaign deck with its resources and copies rewritten. */
  function drawn(r1: number, r2: number, total: number, remaining: number): string[] {
    // Card 2 is in slot 2 because the window is still 0, 1, 2, so its texts stand at x = 15 + 205
    // * 2 = 425. The y range from 234 up to but not including 314 takes in the resource and copies
    // lines, and each result carries its y so that the row is checked too.
    state.card_resource_type_1[2] = r1;
    state.card_resource_type_2[2] = r2;
    state.total_cards[2] = total;
    state.cards_remaining[2] = remaining;
    redraw(1);
    return texts()
      .filter((t) => t.x === 425 && t.y >= 234 && t.y < 314)
      .map((t) => t.y + " " + t.text);
  }

  // A resource of -1 means none, and a total of -1 means unlimited copies, which prints no count.
  // A limited card prints its count even at zero: total 1 with 0 remaining gives "REMAINING CARDS:
  // 0". The copies line stays at 284 however many resources are listed.
  it.each([
    ["no resource", -1, -1, -1, 0, []],
    ["the first resource", 1, -1, -1, 0, ["234 REQUIRED RESOURCES: ", "254 - AIR"]],
    ["the second resource alone, on the first line", -1, 2, -1, 0, ["234 REQUIRED RESOURCES: ", "254 - SEA"]],
    ["both resources", 1, 2, -1, 0, ["234 REQUIRED RESOURCES: ", "254 - AIR", "274 - SEA"]],
    ["limited copies left", -1, -1, 5, 3, ["284 REMAINING CARDS: 3"]],
    ["a limited card with no copy left", -1, -1, 1, 0, ["284 REMAINING CARDS: 0"]],
  ])("%s", (_what, r1, r2, total, remaining, lines) => {
    card_phase();
    // Made-up names keep the expected lines independent of the campaign's own resource names.
    state.resource_names[1] = "AIR";
    state.resource_names[2] = "SEA";
    expect(drawn(r1, r2, total, remaining)).toEqual(lines);
  });

  it("writes a switched-off resource in red on every card of that side that needs it", () => {
    card_phase();
    // hu_resource_enabled is indexed by resource code, not by card. The first three cards all need
    // resource 2, so this one flag colours three lines.
    state.hu_resource_enabled[2] = 0;
    redraw(1);
    const lines = texts().filter((t) => t.y === 254);
    // The count comes first because the loop below would pass on an empty list.
    expect(lines).toHaveLength(3);
    for (const t of lines) expect(t.style.color).toBe(RED);
    // The colour is chosen at drawing time from the flag, so switching the resource on shows only
    // after another redraw.
    state.hu_resource_enabled[2] = 1;
    redraw(1);
    for (const t of texts().filter((t) => t.y === 254)) expect(t.style.color).toBe(0x000000);
  });

  it("follows playability: half opacity and no PLAY bar for a card that cannot be played now", () => {
    card_phase();
    // Here the index is the card number. Redrawing does not work out playability again; it shows
    // the flag as it stands, so a change that affects playability needs its own pass before the
    // box is drawn.
    state.hu_resource_active[2] = 0;
    redraw(1);
    expect(frame(2)?.alpha).toBe(0.5);
    expect(bar(2)).toBeUndefined();
    expect(texts().some((t) => t.text === "PLAY")).toBe(false);
  });

  // Types 0 and 8 are both white, as are codes outside the known types, so white does not tell
  // these apart.
  it.each([
    [0, WHITE],
    [1, 0xffcc00],
    [2, 0xcccc00],
    [3, 0xcccccc],
    [4, 0x99cc33],
    [5, 0x9999ff],
    [6, 0x33ccff],
    [7, 0xff9933],
    [8, 0xffffff],
    [9, 0xcc9900],
    [10, 0xccff99],
    [11, 0xffcc33],
    [12, 0xccffff],
    [13, 0xffccff],
    [14, 0xffff99],
    [UNKNOWN_CARD_TYPE, WHITE],
    [-1, WHITE],
  ])("a card of type %i has its own fill", (type, fill) => {
    card_phase();
    // Codes outside CardType too: only the card types have a fill of their own.
    state.card_type[0] = type as CardType;
    // Slot 0 holds card 0 for the human and card 5, the first of the computer's deck, for the
    // computer. Each side's type table is therefore changed at its own card number, and the same
    // frame is read after each redraw.
    state.cu_card_type[5] = type as CardType;
    redraw(1);
    expect(frame(0)?.fill?.color).toBe(fill);
    redraw(2);
    expect(frame(0)?.fill?.color).toBe(fill);
  });

  it("draws the computer's deck from the computer's tables, framed in red", () => {
    card_phase();
    // The window is shared by both sides, so it is put back to positions 0, 1, 2 before the
    // computer's deck is read through it; those give cards 5, 6 and 9.
    reset_card_window();
    state.cu_resource_enabled[1] = 0;
    redraw(2);
    expect(window_cards(2)).toEqual([5, 6, 9]);
    expect(slot_texts(0).slice(0, 6)).toEqual([
      state.cu_card_name[5],
      "CARD POINT COST: 1",
      "PLAYABLE ON TURN: 0",
      "REQUIRED RESOURCES: ",
      "- " + state.cu_resource_names[1],
      make_card_descriptions(2, 5),
    ]);
    // The point (15, 254) is the first resource line of slot 0, red because resource 1 was
    // switched off for the computer above.
    expect(text_at(15, 254)?.style.color).toBe(RED);
    expect([frame(0)?.line?.color, frame(1)?.line?.color, frame(2)?.line?.color]).toEqual([RED, RED, RED]);
    // Unlimited copies: no count, whatever the table holds.
    expect(slot_texts(0).some((t) => t.startsWith("REMAINING"))).toBe(false);
    expect(slot_texts(2)).toContain("REMAINING CARDS: 1");
  });
});

describe("the card window", () => {
  it("scrolls a ten-card deck with the arrows, never past either end", () => {
    const g = card_phase();
    expect(state.hu_card_count).toBe(10);
    const names = (): string[] => [0, 1, 2].map((i) => slot_texts(i)[0]);
    // Ten cards fill positions 0 to 9, so the last full window is 7, 8, 9 and takes seven taps to
    // reach. right_reached must turn true on the seventh tap and not before, while left_reached
    // drops on the first.
    for (let tap = 1; tap <= 7; tap++) {
      expect(state.right_reached).toBe(false);
      g.tapSlot(6);
      expect(window_now()).toEqual([tap, tap + 1, tap + 2]);
      expect(state.left_reached).toBe(false);
    }
    expect(state.right_reached).toBe(true);
    expect(shape_at(135, 5)?.alpha).toBe(0.3);
    expect(shape_at(70, 5)?.alpha).toBe(1);
    expect(names()).toEqual([10, 12, 13].map((c) => state.card_name[c]));
    // An eighth tap on the dimmed arrow must leave the window alone; otherwise it would point at
    // position 10, past the deck.
    g.tapSlot(6);
    expect(window_now()).toEqual([7, 8, 9]);
    for (let tap = 6; tap >= 0; tap--) {
      g.tapSlot(4);
      expect(window_now()).toEqual([tap, tap + 1, tap + 2]);
      expect(state.right_reached).toBe(false);
    }
    expect(state.left_reached).toBe(true);
    g.tapSlot(4);
    expect(window_now()).toEqual([0, 1, 2]);
    expect(names()).toEqual([0, 1, 2].map((c) => state.card_name[c]));
    expect(state.phase).toBe(20);
  });

  // After a window reset, one ">" then one "<": small decks never move.
  it.each([
    [0, [0, 1, 2], false, [0, 1, 2]],
    [1, [0, 1, 2], false, [0, 1, 2]],
    [2, [0, 1, 2], false, [0, 1, 2]],
    [3, [0, 1, 2], true, [0, 1, 2]],
    [4, [1, 2, 3], true, [0, 1, 2]],
  ])("a deck of %i cards", (count, after_forward, right_reached, after_back) => {
    card_phase();
    // Count and list are shortened together so that they agree, and the window is reset afterwards
    // to start from the new deck.
    state.hu_card_count = count;
    state.hu_cycle_array = state.hu_cycle_array.slice(0, count);
    reset_card_window();
    // The first argument is the side, the second the direction: 1 forward, 2 back. Four cards move
    // to 1, 2, 3 and back again. Three cards fill the window exactly, so it stays put but
    // right_reached turns true; with fewer it stays false.
    card_looper(1, 1);
    expect([window_now(), state.right_reached]).toEqual([after_forward, right_reached]);
    card_looper(1, 2);
    expect([window_now(), state.left_reached]).toEqual([after_back, true]);
    // The window still names positions 0, 1, 2 when the deck is shorter, and a position without a
    // card draws no frame.
    draw_card_box(0, 1);
    expect([0, 1, 2].map((i) => frame(i) !== undefined)).toEqual([0, 1, 2].map((i) => i < count));
  });

  // The campaign's computer deck is 5, 6, 9, 11, 13; a card not in it counts as the first.
  it.each([
    [5, [0, 1, 2], 0, true, false],
    [6, [0, 1, 2], 1, true, false],
    [9, [1, 2, 3], 1, false, false],
    [11, [2, 3, 4], 1, false, true],
    [13, [2, 3, 4], 2, false, true],
    [-1, [0, 1, 2], -1, true, false],
  ])("the computer's card %i is shown with its OK bar", (card, win, ok_slot, left, right) => {
    card_phase();
    state.cu_card_slection = card;
    state.phase = 23;
    // The played card goes in the middle unless that would run past an end of this five-card deck.
    // Card 11 at position 3 gives 2, 3, 4 and lands in slot 1; card 13 at position 4 gives the
    // same window and lands in slot 2. For -1 the window starts at 0, but no slot gets an OK bar.
    p2_center_card_choice();
    expect([window_now(), state.left_reached, state.right_reached]).toEqual([win, left, right]);
    redraw(2);
    expect([0, 1, 2].map((i) => bar(i) !== undefined)).toEqual([0, 1, 2].map((i) => i === ok_slot));
    expect(
      texts()
        .filter((t) => t.text === " OK ")
        .map((t) => t.x),
    ).toEqual(ok_slot < 0 ? [] : [15 + 205 * ok_slot + 75]);
    expect([shape_at(70, 5)?.alpha, shape_at(135, 5)?.alpha]).toEqual([left ? 0.3 : 1, right ? 0.3 : 1]);
  });

  it.each([
    ["two cards, the second played: the left slot stays empty", [5, 6], 6, [-1, 0, 1], [undefined, 5, 6]],
    ["two cards, the first played", [5, 6], 5, [0, 1, 2], [5, 6, undefined]],
    ["one card", [9], 9, [0, 1, 2], [9, undefined, undefined]],
    ["no card", [], 9, [0, 1, 2], [undefined, undefined, undefined]],
  ])("small computer deck: %s", (_what, deck, card, win, cards) => {
    const g = card_phase();
    // cu_card_used is indexed by card number, with 1 for a card in the deck. build_card_index
    // turns the flags into the list, so it must run before the centring that looks the card up.
    state.cu_card_used = state.cu_card_used.map((_, n) => (deck.includes(n) ? 1 : 0));
    build_card_index();
    expect(state.cu_cycle_array).toEqual(deck);
    state.cu_card_slection = card;
    state.phase = 23;
    p2_center_card_choice();
    // With two cards and the second played, the window is not held at the deck's start: position 1
    // is centred, giving -1, 0, 1, and -1 reads as an empty slot.
    expect(window_now()).toEqual(win);
    expect(window_cards(2)).toEqual(cards);
    redraw(2);
    expect([0, 1, 2].map((i) => frame(i) !== undefined)).toEqual(cards.map((c) => c !== undefined));
    // Neither arrow moves such a window.
    g.tapSlot(4);
    g.tapSlot(6);
    expect(window_now()).toEqual(win);
  });

  it("loses sight of the computer's OK bar when its card is scrolled out of the window", () => {
    const g = card_phase();
    state.cu_card_slection = 5;
    state.phase = 23;
    p2_center_card_choice();
    redraw(2);
    expect(bar(0)).toBeDefined();
    // Card 5 is at position 0. Two steps forward show positions 2, 3, 4, which are cards 9, 11 and
    // 13. The OK bar belongs to the played card, not to a slot, so none is drawn.
    g.tapSlot(6);
    g.tapSlot(6);
    expect(window_now()).toEqual([2, 3, 4]);
    expect([0, 1, 2].map((i) => bar(i))).toEqual([undefined, undefined, undefined]);
  });
});

describe("the shrunk form", () => {
  it("HIDE leaves only a SHOW button; SHOW brings the box back", async () => {
    const g = card_phase();
    g.tapSlot(5);
    expect(state.phase).toBe(21);
    const b = box();
    expect(texts(b).map((t) => t.text)).toEqual(["SHOW"]);
    await expect(dumpTree(b)).toMatchFileSnapshot("__dumps__/card-box-collapsed.txt");
    expect(g.texts()).not.toContain("HIDE");
    // Pressing elsewhere in phase 21 redraws nothing.
    g.down(...SLOT_CENTRE[3]);
    // This compares the object itself: a redraw would have put a new group in its place even if it
    // looked the same.
    expect(box()).toBe(b);
    // The press is released before the next tap, so that SHOW starts from a pointer that is up.
    g.up(...SLOT_CENTRE[3]);
    g.tapSlot(5);
    expect(state.phase).toBe(20);
    expect(texts().map((t) => t.text)).toContain("HIDE");
  });

  it.each([1, 3])("combat_step %i draws the shrunk form, SHOW pressed by code 5", (step) => {
    card_phase();
    // Called directly because redraw always asks for the full form. The card arguments 0, 1, 2
    // leave no trace: SHOW is the only text.
    delete_card_box();
    // 3 lies outside CardForm; an odd code still draws the shrunk form.
    update_card_box(step as CardForm, 1, 0, 1, 2, 5);
    expect(texts().map((t) => t.text)).toEqual(["SHOW"]);
    expect(shape_at(555, 5)?.fill?.color).toBe(GREY);
  });
});
