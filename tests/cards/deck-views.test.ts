// The deck views, opened from the expanded map key: what they show, their
// arrows and EXIT, and the way back through the key to the phase they were
// opened from, with that phase's card box where it was.
import { describe, expect, it } from "vitest";
import { draw_card_box, p2_center_card_choice } from "../../src/cards/card-scroll";
import { dumpTree } from "../../src/engine/queries";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import { state } from "../../src/state/state";
import { bar, box, card_boxes_shown, card_phase, frame, MAP_KEY_TAB, shape_at, texts, window_now } from "./card-box-fixture";
import { CARD_BUTTONS, MAP_KEY_BUTTONS } from "../../drivers/test-names";
import { slotCentre } from "../support/points";

/** The expanded map key; from the full card box, after HIDE, since that box lies over the tab. */
function open_key(g: HeadlessGame): void {
  // Hiding the box moves phase 20 to 21, so a test that calls this straight after card_phase comes
  // back to 21 when it leaves the key, not to 20. Phase 23 gets no such step: a caller with the
  // computer's full box on screen has to hide it first, as the set-up for 24 does.
  if (state.phase === 20) g.tapSlot(5);
  g.tap(...MAP_KEY_TAB);
  expect(state.phase).toBe(28);
}

/** The card phase with the computer's card 6 on show (phase 23). */
function computer_card_shown(): void {
  // The selection and the phase are written directly instead of letting the human pass, so the
  // card on show does not depend on how the computer would score its hand.
  state.cu_card_slection = 6;
  p2_center_card_choice();
  state.phase = 23;
  draw_card_box(0, 2);
}

/** A game in `phase` with its card box drawn as play would leave it. */
const SET_UP: Record<number, () => HeadlessGame> = {
  // Movement of turn 1: no card box.
  3: () => {
    const g = startHeadless();
    g.tapSlot(3);
    return g;
  },
  20: card_phase,
  21: () => {
    const g = card_phase();
    g.tapSlot(5);
    return g;
  },
  24: () => {
    // Two steps lead to 24: the computer's full box is put on screen in phase 23, then slot 5
    // shrinks it.
    const g = card_phase();
    computer_card_shown();
    g.tapSlot(5);
    return g;
  },
};

/** What the card box on screen is: none, full or shrunk, and whose. */
function box_now(g: HeadlessGame): string {
  // The order of the checks matters. A shrunk box is recognised by holding exactly one text, and
  // since that text is not HIDE, it would be reported as a view if the count were not tested
  // first.
  if (card_boxes_shown(g) === 0) return "none";
  const words = texts().map((t) => t.text);
  if (words.length === 1) return "shrunk";
  return words.includes("HIDE") ? "full" : "view";
}

// Phase 20 is missing from the table because open_key turns it into 21 before the key opens.
describe("a deck view and the way back", () => {
  it.each([
    [3, "none"],
    [21, "shrunk"],
    [24, "shrunk"],
  ])("from phase %i: the view replaces the box, and leaving the key shows %s", (phase, after) => {
    const g = SET_UP[phase]();
    expect(state.phase).toBe(phase);
    open_key(g);
    g.tapSlot(MAP_KEY_BUTTONS.human_deck);
    expect(state.phase).toBe(30);
    // The count is checked beside box_now because box_now tells no box from some box but not one
    // from two; a view drawn over a shrunk box that was left behind would show up only here.
    expect(card_boxes_shown(g)).toBe(1);
    expect(box_now(g)).toBe("view");
    g.tapSlot(CARD_BUTTONS.exit);
    expect(state.phase).toBe(28);
    // Leaving the view goes back to the key with no card box at all. The box of the earlier phase
    // returns only when the key itself is left.
    expect(card_boxes_shown(g)).toBe(0);
    expect(g.texts()).toContain("HUMAN CARDS");
    g.tapSlot(MAP_KEY_BUTTONS.exit);
    expect(state.phase).toBe(phase);
    expect(card_boxes_shown(g)).toBe(after === "none" ? 0 : 1);
    if (after !== "none") expect(box_now(g)).toBe(after);
    expect(g.texts()).not.toContain("HUMAN CARDS");
  });

  it("SHOW after the way back opens the hidden side's full box", () => {
    const g = SET_UP[24]();
    open_key(g);
    g.tapSlot(MAP_KEY_BUTTONS.computer_deck);
    g.tapSlot(CARD_BUTTONS.exit);
    g.tapSlot(MAP_KEY_BUTTONS.exit);
    expect(state.phase).toBe(24);
    g.tapSlot(CARD_BUTTONS.hide_show);
    expect(state.phase).toBe(23);
    // This line colour marks the computer's frames, as the table of the next group shows, so SHOW
    // has brought back the computer's box and not the human's.
    expect(frame(0)?.line?.color).toBe(0xff3300);
  });

  it("leaving the key without a view keeps one shrunk box", () => {
    const g = SET_UP[21]();
    open_key(g);
    g.tapSlot(MAP_KEY_BUTTONS.exit);
    expect(state.phase).toBe(21);
    expect(card_boxes_shown(g)).toBe(1);
    expect(box_now(g)).toBe("shrunk");
  });
});

describe("what a deck view shows", () => {
  it.each([
    [MAP_KEY_BUTTONS.human_deck, 30, 0x0000cc, [0, 1, 2]],
    [MAP_KEY_BUTTONS.computer_deck, 31, 0xff3300, [5, 6, 9]],
  ])("button %i opens phase %i: EXIT, the arrows and the cards, without HIDE, message or bars", (slot, phase, color, cards) => {
    const g = card_phase();
    open_key(g);
    g.tapSlot(slot);
    expect(state.phase).toBe(phase);
    const words = texts().map((t) => t.text);
    expect(words.slice(0, 5)).toEqual(["EXIT", "<", ">", "HUMAN CARD POINTS: 2/2", "COMPUTER CARD POINTS: 1/1"]);
    expect(words).not.toContain("HIDE");
    expect(words).not.toContain(state.card_box_message);
    expect(words.filter((w) => w === "PLAY" || w === " OK ")).toEqual([]);
    expect(shape_at(555, 5)).toBeUndefined();
    const deck = phase === 30 ? state.hu_cycle_array : state.cu_cycle_array;
    const active = phase === 30 ? state.hu_resource_active : state.cu_resource_active;
    expect(deck.slice(0, 3)).toEqual(cards);
    for (let i = 0; i < 3; i++) {
      expect(frame(i)?.line?.color).toBe(color);
      // Frames are counted by place in the window, but the playability flags by card number: in
      // the computer's view, frame 2 shows card 9, so its opacity follows active[9].
      expect(frame(i)?.alpha).toBe(active[cards[i]] === 1 ? 1 : 0.5);
      expect(bar(i)).toBeUndefined();
    }
  });

  it("re-enables every resource of both sides, so no resource line is red, and they stay enabled", () => {
    const g = card_phase();
    // One resource is switched off on each side, yet only the human's view is opened, so the test
    // proves that a single view resets both sides.
    state.hu_resource_enabled[2] = 0;
    state.cu_resource_enabled[1] = 0;
    open_key(g);
    g.tapSlot(MAP_KEY_BUTTONS.human_deck);
    expect(state.hu_resource_enabled.slice(0, 10)).toEqual(Array(10).fill(1));
    expect(state.cu_resource_enabled.slice(0, 10)).toEqual(Array(10).fill(1));
    expect(
      texts()
        .filter((t) => t.text.startsWith("- "))
        .every((t) => t.style.color === 0),
    ).toBe(true);
    // Two taps on one slot: the first hits the view's EXIT and leads to the key, the second hits
    // the key's own exit.
    g.tapSlot(MAP_KEY_BUTTONS.exit);
    g.tapSlot(MAP_KEY_BUTTONS.exit);
    expect(state.phase).toBe(21);
    expect([state.hu_resource_enabled[2], state.cu_resource_enabled[1]]).toEqual([1, 1]);
  });

  it("judges playability by the points as they stand: none left, every card at half opacity", () => {
    const g = card_phase();
    // The points are emptied before the view opens. With flags left over from card_phase some
    // frame could still be drawn at full opacity, so 0.5 on all three shows that playability was
    // worked out anew.
    state.hu_card_point_remaining = 0;
    open_key(g);
    g.tapSlot(MAP_KEY_BUTTONS.human_deck);
    expect([0, 1, 2].map((i) => frame(i)?.alpha)).toEqual([0.5, 0.5, 0.5]);
  });

  it("the computer's view plays nothing, passes nothing and leaves the pass counts alone", () => {
    const g = card_phase();
    state.p1_pass_count = 1;
    state.p2_pass_count = 0;
    // Card 11 is an unlikely leftover: the computer's normal first answer is 6, so a view that
    // went on to choose a card would overwrite this value and fail below.
    state.cu_card_slection = 11;
    const points = state.cu_card_point_remaining;
    open_key(g);
    g.tapSlot(MAP_KEY_BUTTONS.computer_deck);
    expect([state.phase, state.p1_pass_count, state.p2_pass_count, state.cu_card_slection]).toEqual([31, 1, 0, 11]);
    expect(state.cu_card_point_remaining).toBe(points);
  });
});

it("the human's deck view is laid out as stored", async () => {
  const g = card_phase();
  open_key(g);
  g.tapSlot(MAP_KEY_BUTTONS.human_deck);
  // The file comparison is asynchronous; without the await the test could finish before a mismatch
  // is reported. An intended change of layout needs the stored dump updated.
  await expect(dumpTree(box())).toMatchFileSnapshot("__dumps__/deck-view.txt");
});

describe("taps in a deck view", () => {
  it("three > in the human's view move the window to 3, 4, 5; EXIT and a new view start again at 0, 1, 2", () => {
    const g = card_phase();
    open_key(g);
    g.tapSlot(MAP_KEY_BUTTONS.human_deck);
    // Slot 6 is > and slot 4 is <. The window holds places in the deck, not card numbers: places
    // 3, 4, 5 of the human's deck are cards 3, 5 and 6.
    for (let i = 0; i < 3; i++) g.tapSlot(6);
    expect(window_now()).toEqual([3, 4, 5]);
    expect(state.left_reached).toBe(false);
    g.tapSlot(4);
    expect(window_now()).toEqual([2, 3, 4]);
    g.tapSlot(MAP_KEY_BUTTONS.exit);
    g.tapSlot(MAP_KEY_BUTTONS.human_deck);
    expect([window_now(), state.left_reached, state.right_reached]).toEqual([[0, 1, 2], true, false]);
  });

  it("the computer's view scrolls its five cards and stops at the end", () => {
    const g = card_phase();
    open_key(g);
    g.tapSlot(MAP_KEY_BUTTONS.computer_deck);
    // With five cards and three on show, the last window starts at 2. Two taps reach it, and the
    // other two must change nothing.
    for (let i = 0; i < 4; i++) g.tapSlot(6);
    expect([window_now(), state.right_reached]).toEqual([[2, 3, 4], true]);
    expect(shape_at(135, 5)?.alpha).toBe(0.3);
  });

  it.each([30, 31])("in phase %i, HIDE's place and the bars do nothing and press nothing", (phase) => {
    const g = card_phase();
    open_key(g);
    g.tapSlot(phase === 30 ? MAP_KEY_BUTTONS.human_deck : MAP_KEY_BUTTONS.computer_deck);
    for (const slot of [5, 7, 8, 9]) {
      // Press and release are split so that the box can be checked in between. toBe compares
      // identity, so even a redrawn box that looks the same would fail.
      const shown = box();
      g.down(...slotCentre(g, slot));
      expect(box()).toBe(shown);
      g.up(...slotCentre(g, slot));
      expect(state.phase).toBe(phase);
      expect(window_now()).toEqual([0, 1, 2]);
      expect(card_boxes_shown(g)).toBe(1);
    }
  });

  it("EXIT pressed is drawn pressed until the tap ends", () => {
    const g = card_phase();
    open_key(g);
    g.tapSlot(MAP_KEY_BUTTONS.human_deck);
    // The colour has to be read before the release, because the release closes the view.
    g.down(45, 170);
    expect(shape_at(5, 5)?.fill?.color).toBe(0xcccccc);
    g.up(45, 170);
    expect(state.phase).toBe(28);
  });
});
