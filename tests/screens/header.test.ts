/*
 * Checks the two parts of the screen's header: the band with the unit tables and the line of
 * instructions. Band tests turn the drawing into text with dumpTree and compare it with a stored
 * snapshot or with the band of a newly started game, after the various ways a game can be loaded.
 * The instruction tests set messages through set_instructions and turn_message and read them back
 * from the shared state. Stacking order on the stage matters too, since a reloaded band must not
 * cover the buttons or the line.
 */
import { describe, expect, it } from "vitest";
import { dumpTree } from "../../src/engine/queries";
import { Group } from "../../src/engine/scene";
import { variable_loader } from "../../src/flow/scenario";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import { afterPlay, jumpTo, wholeTurn } from "../support/play";
import { SLOT_END_PHASE } from "../../src/state/names";
import { set_instructions, turn_message } from "../../src/screens/header";

function band(g: HeadlessGame): Group {
  // Asserting the length here means each test that fetches the band also checks that a reload did
  // not leave a second one in the list.
  expect(g.state.backgroundbox).toHaveLength(1);
  return g.state.backgroundbox[0];
}

function bandDump(g: HeadlessGame): string {
  return dumpTree(band(g));
}

describe("the header band", () => {
  it("shows both unit tables with the campaign's values, laid out as stored", async () => {
    const g = startHeadless();
    expect(g.state.background_box_visible).toBe(true);
    expect(g.shown(band(g))).toBe(true);
    await expect(bandDump(g)).toMatchFileSnapshot("__dumps__/header-band.txt");
  });

  it.each([
    [
      "after PLAY",
      (): HeadlessGame => {
        const g = afterPlay();
        expect(g.state.phase).toBe(3);
        return g;
      },
    ],
    [
      "after a resume",
      (): HeadlessGame => {
        const first = afterPlay();
        wholeTurn(first);
        // The new game starts from a copy of what the first one stored; turn 2 shows that the
        // saved turn was picked up.
        const g = startHeadless({ storage: Object.fromEntries(first.storage) });
        expect([g.state.phase, g.state.turn_no]).toEqual([3, 2]);
        return g;
      },
    ],
    [
      "after a load over unit tables left changed",
      (): HeadlessGame => {
        const g = startHeadless();
        // The tables are spoilt on purpose: the load that follows has to write the campaign's
        // values back before the band is drawn, or the 7s would show up in the dump.
        for (const table of [g.state.hu_strength_value, g.state.cu_reaction_range]) table.fill(7);
        g.state.hu_ability[1] = "A";
        variable_loader(2);
        return g;
      },
    ],
  ])("%s is the band of start-up", (_when, start) => {
    // Dumped to a string before start() runs, so the expected text is fixed by the time another
    // game changes the shared state.
    const expected = bandDump(startHeadless());
    const g = start();
    expect(g.state.background_box_visible).toBe(true);
    expect(bandDump(g)).toBe(expected);
  });

  it.each([
    ["a second load", (): void => variable_loader(2)],
    ["PLAY", (g: HeadlessGame): void => g.tapSlot(3)],
  ])("%s leaves one band, with the header buttons and the instructions line above it", (_what, reload) => {
    const g = startHeadless();
    // Held before the reload, because afterwards the list contains the new band and the old one
    // could not be checked for destruction.
    const first = g.state.backgroundbox[0];
    reload(g);
    const second = band(g);
    expect(first.destroyed).toBe(true);
    expect(second).not.toBe(first);
    // Searching the stage by name would also find an old band that had left the list but was still
    // being drawn.
    expect(g.stage.children.filter((c) => c.name === "backgroundbox")).toEqual([second]);
    // Raised button by button, each unpressed look then its pressed one, and the line last.
    const raised = [second, ...g.state.button_graphics.slice(0, 3).flat(), g.state.instructions_box!];
    const at = raised.map((n) => g.stage.children.indexOf(n));
    // Indices must rise strictly from one node to the next. The test for i >= 0 catches a node
    // that is not directly on the stage, for which indexOf gives -1.
    expect(
      at.every((i, k) => i >= 0 && (k === 0 || i > at[k - 1])),
      `stage indices ${at.join(",")}`,
    ).toBe(true);
    expect(g.texts()).toContain("MENU");
  });

  it("is placed at the origin and scaled with the logical frame", () => {
    const g = startHeadless({ width: 360, height: 640, devicePixelRatio: 1.5 });
    const b = band(g);
    expect([b.x, b.y, b.scaleX, b.scaleY]).toEqual([0, 0, 0.5625, 0.5625]);
  });
});

describe("the instructions line", () => {
  it("is one bold 12 px text at (75, 5), wrapped at 195, empty after start-up and above the band", () => {
    const g = startHeadless({ width: 360, height: 640, devicePixelRatio: 1.5 });
    const line = g.state.instructions_box!;
    expect(line.parent).toBe(g.stage);
    expect(line.text).toBe("");
    expect(line.style).toEqual({ size: 12, bold: true, color: 0x000000, align: "left", wrapWidth: 195 });
    // Converting back through the ratio 0.5625 may round, hence the comparison to nine places.
    expect(g.logical(line).x).toBeCloseTo(75, 9);
    expect(g.logical(line).y).toBeCloseTo(5, 9);
    expect([line.scaleX, line.scaleY]).toEqual([0.5625, 0.5625]);
    expect(g.above(line, g.state.backgroundbox[0])).toBe(true);
  });

  it("takes a whole new text, and a message carries the turn it was set in", () => {
    const g = startHeadless();
    set_instructions("first");
    expect(g.state.instructions_box!.text).toBe("first");
    g.state.turn_no = 7;
    expect(turn_message("Card Phase: go")).toBe("Turn 7/18 - Card Phase: go");
    // The turn number is written into the text when turn_message is called, so raising turn_no to
    // 8 leaves the line at 7/18.
    g.state.turn_no = 8;
    expect(g.state.instructions_box!.text).toBe("Turn 7/18 - Card Phase: go");
    expect(g.texts()).toContain("Turn 7/18 - Card Phase: go");
  });

  it("keeps the last message of turn 18 when the game ends: the game-over box sets none", () => {
    const g = afterPlay();
    g.state.turn_no = 18;
    turn_message("Card Phase: both sides have passed.");
    jumpTo(g, "turn_end");
    // Ending the phase here takes the game to phase 29 and turn_no to 19. The line still reads
    // 18/18, which shows that nothing wrote a new message on the way.
    g.tapSlot(SLOT_END_PHASE);
    expect([g.state.phase, g.state.turn_no]).toEqual([29, 19]);
    expect(g.state.instructions_box!.text).toBe("Turn 18/18 - Card Phase: both sides have passed.");
  });

  it("wraps a long message downward within its 195 units", () => {
    const g = startHeadless();
    turn_message(
      "Human Movement Phase: Click on a friendly unit to move it to a new hex.  Please press the END PHASE button when you have finished moving",
    );
    const block = g.state.instructions_box!.block;
    expect(block.lines.length).toBeGreaterThan(3);
    expect(block.width).toBeLessThanOrEqual(195);
  });
});
