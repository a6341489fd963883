/*
 * Checks how the board is drawn from the game state: one group per hex, its place and scale, its
 * contents, and what lies above what. The usual path is to start a game, change the state's arrays
 * by hand, call update_screen and read the resulting scene nodes. The looks of single hexes are
 * compared as text dumps with a stored snapshot, while stacking order, counts and colours are
 * asserted directly. The last cases go through real taps, to see the board redrawn during the
 * computer's movement and after a human move.
 */
import { describe, expect, it } from "vitest";
import { dumpTree } from "../../src/engine/queries";
import { Group, Shape, Text } from "../../src/engine/scene";
import { update_screen } from "../../src/screens/display";
import { HUMAN_LOOK } from "../../src/screens/palette";
import { apply_shared_map_effect } from "../../src/cards/shared-effects";
import { INTERDICTION } from "../../src/state/card-codes";
import { COMPUTER_SIDE } from "../../src/state/codes";
import { startHeadless, type HeadlessGame } from "../../src/headless";

/** The campaign as loaded at start-up, with the board drawn as PLAY draws it. */
function campaignBoard(edit?: (g: HeadlessGame) => void): HeadlessGame {
  // The edit has to come before update_screen, because the groups are built from the state at that
  // moment. update_screen is given no game and works on the one started last, so a caller should
  // read what it needs from a board before building the next.
  const g = startHeadless();
  edit?.(g);
  update_screen();
  return g;
}

describe("the board after the first drawing", () => {
  it("has no hex group before it is drawn, and 115 in hex order at their click boxes after", () => {
    const g = startHeadless();
    expect(g.state.hex_graphics).toHaveLength(0);
    update_screen();
    const { hex_graphics, hex_top_x, hex_top_y } = g.state;
    expect(hex_graphics).toHaveLength(115);
    hex_graphics.forEach((grp, h) => {
      expect(grp).toBeInstanceOf(Group);
      expect(g.logical(grp)).toEqual({ x: hex_top_x[h], y: hex_top_y[h] });
      expect([grp.scaleX, grp.scaleY]).toEqual([1, 1]);
    });
    // Later hexes lie above earlier ones, so a check against hex 0 or hex 114 speaks for the
    // bottom or the top of the board.
    expect(g.above(hex_graphics[1], hex_graphics[0])).toBe(true);
  });

  it("after PLAY has 115 groups lying above the map picture and the header band", () => {
    const g = startHeadless();
    g.tapSlot(3);
    expect(g.state.hex_graphics).toHaveLength(115);
    const first = g.state.hex_graphics[0];
    expect(g.above(first, g.state.map_holder!)).toBe(true);
    expect(g.above(first, g.state.backgroundbox[0])).toBe(true);
  });

  it("is scaled with the logical frame", () => {
    const g = startHeadless({ width: 360, height: 640, devicePixelRatio: 1.5 });
    update_screen();
    const grp = g.state.hex_graphics[114];
    expect([grp.scaleX, grp.scaleY]).toEqual([0.5625, 0.5625]);
    // Converting back through a scale of 0.5625 can leave a rounding error, hence closeness and
    // not equality as at scale 1.
    expect(g.logical(grp).x).toBeCloseTo(g.state.hex_top_x[114], 9);
    expect(g.logical(grp).y).toBeCloseTo(g.state.hex_top_y[114], 9);
  });

  it("gives every hex its own number, hidden, above its units and beneath its outlines", () => {
    const g = campaignBoard();
    g.state.hex_graphics.forEach((grp, h) => {
      const numbers = grp.children.filter((n): n is Text => n instanceof Text && n.name === "hex_number");
      expect(numbers).toHaveLength(1);
      const [label] = numbers;
      expect([label.text, label.x, label.y, label.style.size, label.style.color]).toEqual([String(h), 9, 13, 24, 0xffff00]);
      expect(g.shown(label)).toBe(false);
      const boxes = grp.children.filter((n) => n instanceof Shape && n.kind === "rect");
      const outlines = grp.children.filter((n) => n.name === "objective_hex_background" || n.name === "border_lines");
      // every is true for an empty list, so a hex without unit boxes or outlines passes here; what
      // each look contains is left to the snapshot.
      expect(boxes.every((box) => g.above(label, box)) && outlines.every((o) => g.above(o, label))).toBe(true);
    });
  });

  it("a second redraw leaves exactly one set of 115 groups on the scene", () => {
    const g = campaignBoard();
    // A copy, so the old groups can still be examined even if the redraw empties and refills the
    // same array.
    const old = g.state.hex_graphics.slice();
    update_screen();
    expect(old.every((grp) => grp.destroyed)).toBe(true);
    expect(g.state.hex_graphics).toHaveLength(115);
    // Counted on the stage as well as in hex_graphics, since a group left behind by the first
    // drawing would show up here and not in the array.
    expect(g.stage.children.filter((c) => c.name.startsWith("hex ")).length).toBe(115);
  });
});

describe("each hex shows what its state says", () => {
  // One case per look: what sets it, then the hex to read.
  const CASES: [what: string, hex: number, edit?: (g: HeadlessGame) => void][] = [
    ["off the map: no tint, no terrain outline", 0],
    [
      "off the map, its flags are still drawn",
      0,
      (g) => {
        g.state.cu_insurgent_check[0] = 1;
        g.state.hu_supply_head_check[0] = 1;
        g.state.objective_hex[0] = 1;
      },
    ],
    ["human supply head and objective, held and in supply", 8],
    ["a human unit in supply: black box with a white border and a white count", 19],
    ["a human supply head in a computer-held hex keeps its triangle", 44],
    ["computer objective with two unit types: boxes first, then the labels above them", 88],
    [
      "computer supply head with a two-digit count reaching past its box",
      91,
      (g) => {
        g.state.cu_unit_4_count[91] = 12;
      },
    ],
    [
      "human-held and out of human supply: dimmed outline, border in the fill colour",
      19,
      (g) => {
        g.state.hu_in_supply_array[19] = 0;
      },
    ],
    [
      "computer-held and out of computer supply: dimmed outline, border in the fill colour",
      88,
      (g) => {
        g.state.cu_in_supply_array[88] = 0;
      },
    ],
    [
      "both sides' markers: the computer's beneath, the human's above; units of the other side are not drawn",
      50,
      (g) => {
        const s = g.state;
        // Units of both sides are placed in a hex that one side holds, so the dump shows whether
        // the holder's alone are drawn.
        s.cu_unit_4_count[50] = 0;
        s.cu_unit_1_count[50] = 2;
        s.hu_unit_2_count[50] = 3;
        s.hu_insurgent_check[50] = 1;
        s.cu_insurgent_check[50] = 1;
      },
    ],
    [
      "each human type in its own slot with the human colours",
      30,
      (g) => {
        const s = g.state;
        s.hu_unit_1_count[30] = 9;
        s.hu_unit_2_count[30] = 2;
        s.hu_unit_3_count[30] = 3;
      },
    ],
    [
      "a hex held by nobody shows no tint and no units, even with units in it",
      61,
      (g) => {
        g.state.control_number[61] = 0;
      },
    ],
    ...([1, 2, 3, 4] as const).map((t): [string, number, (g: HeadlessGame) => void] => [
      `terrain ${t} outlined in its own colour, out of supply`,
      36,
      (g) => {
        // The four cases differ in this number alone; the hex and the cleared supply flag stay the
        // same, so a difference between their dumps comes from the terrain.
        g.state.terrain_number[36] = t;
        g.state.cu_in_supply_array[36] = 0;
      },
    ]),
  ];

  it("draws every case as stored", async () => {
    // Each case gets a fresh game and is dumped before the next one starts, so no edit leaks into
    // a later case. The heading with the description and hex number tells which case a changed
    // line in the snapshot belongs to.
    const dumps = CASES.map(([what, h, edit]) => `## ${what} (hex ${h})\n` + dumpTree(campaignBoard(edit).state.hex_graphics[h]));
    // The file comparison is asynchronous; without await the test could end before a mismatch is
    // reported.
    await expect(dumps.join("\n\n") + "\n").toMatchFileSnapshot("__dumps__/board-hexes.txt");
  });

  it("a moved unit, an interdiction and an air drop change nothing that is drawn", () => {
    const expected = dumpTree(campaignBoard().state.hex_graphics[19]);
    const g = campaignBoard((g) => {
      // These fields have no look of their own. hu_in_supply_array is left alone on purpose:
      // clearing it for this same hex does change the drawing, as the out-of-supply case above
      // shows.
      g.state.hu_unit_1_active[19] = 0;
      g.state.hu_blocked_supply_array[19] = 10;
      g.state.p1_air_drop_supply[19] = 1;
      g.state.cu_blocked_supply_array[19] = 1;
    });
    expect(dumpTree(g.state.hex_graphics[19])).toBe(expected);
  });

  it("puts the unit counts on screen as texts", () => {
    const g = campaignBoard();
    // Keeps texts that sit directly in a hex group, which leaves out buttons and other labels. The
    // expected list has 9 + 16 + 3 = 28 entries, so the 115 hidden hex numbers must not be among
    // them.
    const boardTexts = g.textNodes().filter((t) => t.parent && g.state.hex_graphics.includes(t.parent));
    // Human: one type 0 at 19 and one type 3 at each of eight hexes; computer: 13 singles plus 3, 4 and 5, and 1 at 42, 83, 88.
    expect(boardTexts.map((t) => t.text).sort()).toEqual(
      [...new Array<string>(9).fill("1"), ...new Array<string>(16).fill("1"), "3", "4", "5"].sort(),
    );
  });
});

it("during the computer's movement each step draws the board above the small map key, the web-site box and a shown outline", () => {
  const g = startHeadless();
  g.tapSlot(3); // PLAY
  g.tapSlot(2); // END PHASE: the human's combat
  g.tapSlot(2); // END PHASE: the computer moves
  const s = g.state;
  expect(s.phase).toBe(80);
  const key = s.game_key!;
  const website = s.website_link_button_holder!;
  s.hex_border[30].setVisible(true);
  // The key starts above the topmost hex, so the order found after the step is a real change and
  // not how things already were.
  expect(g.above(key, s.hex_graphics[114])).toBe(true);
  g.advance(1200);
  for (const above of [key, website, s.hex_border[30]]) {
    expect(g.shown(above)).toBe(true);
    // Hex 0 is the lowest of the groups, so if it covers the node the later hexes do too.
    expect(g.above(s.hex_graphics[0], above)).toBe(true);
  }
});

/** The edge colours of the human unit boxes shown in hex h, read from the scene. */
function humanBoxEdges(g: HeadlessGame, h: number): number[] {
  // A box without a line yields -1 and still counts as a box without the white border; a shape
  // without a fill also becomes -1, which is no unit colour, and is dropped.
  return g.state.hex_graphics[h].children.flatMap((n) =>
    n instanceof Shape && n.kind === "rect" && g.shown(n) && HUMAN_LOOK.unit_fills.includes(n.fill?.color ?? -1)
      ? [n.line?.color ?? -1]
      : [],
  );
}

describe("the white border of the human's units in play", () => {
  it("is drawn round exactly the units in supply: two cut off by the computer's Interdictions, then a move redraws the board", () => {
    const g = startHeadless();
    g.tapSlot(3); // PLAY
    // Both supply cuts are made before the move, whose redraw then has to show them.
    for (const h of [60, 94]) apply_shared_map_effect(COMPUTER_SIDE, INTERDICTION, undefined, h);
    g.tapUnit(19, 0);
    g.tapHex(20);
    const s = g.state;
    const [bordered, plain, mixed]: number[][] = [[], [], []];
    for (let h = 0; h < 115; h++) {
      const edges = humanBoxEdges(g, h);
      // Hexes without human boxes must be skipped: with no edges, 0 white out of 0 would pass the
      // first test below and land in bordered.
      if (edges.length === 0) continue;
      const white = edges.filter((c) => c === HUMAN_LOOK.supplied_border).length;
      (white === edges.length ? bordered : white === 0 ? plain : mixed).push(h);
    }
    expect(mixed).toEqual([]);
    expect(plain).toEqual([60, 94]);
    // Hex 20 stands in for 19 after the move. With the two cut-off hexes this makes nine, as many
    // as the human's starting units.
    expect(bordered).toEqual([20, 30, 31, 49, 93, 105, 106]);
    // Ties the picture to the stored flag: of the hexes with boxes, those flagged as supplied must
    // be exactly the bordered ones.
    expect([...bordered, ...plain].filter((h) => s.hu_in_supply_array[h] === 1)).toEqual(bordered);
  });
});
