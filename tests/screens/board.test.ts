import { describe, expect, it } from "vitest";
import { Group, SceneNode, Shape, Text } from "../../src/engine/scene";
import { update_screen } from "../../src/screens/display";
import { startHeadless, type HeadlessGame } from "../../src/headless";

const HEX = "25,0,49,8,49,53,25,60,0,53,0,8";

function hexColor(c: number): string {
  return "0x" + c.toString(16).toUpperCase().padStart(6, "0");
}

/** A hex group's children, bottom to top, in a compact form. */
function describeChild(n: SceneNode): string {
  if (n instanceof Text) {
    const s = n.style;
    return `text ${n.text} ${s.size}${s.bold ? "b" : ""} ${hexColor(s.color)} at ${n.x},${n.y}${n.visible ? "" : " hidden"}`;
  }
  const s = n as Shape;
  const pts = s.points.join(",");
  const what = pts === HEX ? "hex" : s.kind === "rect" ? `rect ${s.points[0]},${s.points[1]} ${s.points[2] - s.points[0]}x${s.points[5] - s.points[1]}` : `poly ${pts}`;
  // Every outline on the board is a closed path; an open one would leave a gap at its last corner.
  const open = s.closed ? "" : " open";
  const fill = s.fill ? ` fill ${hexColor(s.fill.color)}@${s.fill.alpha}` : "";
  const line = s.line ? ` line ${s.line.width} ${hexColor(s.line.color)}@${s.line.alpha}` : "";
  return what + open + fill + line;
}

function children(g: HeadlessGame, h: number): string[] {
  return g.state.hex_graphics[h].children.map(describeChild);
}

/** The campaign as loaded at start-up, with the board drawn as PLAY draws it. */
function campaignBoard(edit?: (g: HeadlessGame) => void): HeadlessGame {
  const g = startHeadless();
  edit?.(g);
  update_screen();
  return g;
}

const HU_TINT = "hex fill 0x000099@0.2";
const CU_TINT = "hex fill 0xFF9966@0.4";
const NO_TINT = "hex";
const number = (h: number): string => `text ${h} 24 0xFFFF00 at 9,13 hidden`;
const OBJECTIVE = "hex line 6 0xFFFFFF@1";
const CLEAR = "hex line 2 0x000000@1";
const CLEAR_DIM = "hex line 2 0x000000@0.4";
const HU_HEAD = "poly 25,1,47,9,1,9 fill 0x99CCFF@1 line 1 0x99CCFF@1";
const CU_HEAD = "poly 25,1,47,9,1,9 fill 0xFF6600@1 line 1 0xFF6600@1";
const HU_MARKER = "poly 12,53,25,57,36,53 fill 0x00FF00@1 line 1 0x00FF00@1";
const CU_MARKER = "poly 12,53,25,57,36,53 fill 0xFFFF00@1 line 1 0xFFFF00@1";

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
    expect(g.logical(grp).x).toBeCloseTo(558, 9);
    expect(g.logical(grp).y).toBeCloseTo(653, 9);
  });

  it("a second redraw leaves exactly one set of 115 groups on the scene", () => {
    const g = campaignBoard();
    const old = g.state.hex_graphics.slice();
    update_screen();
    expect(old.every((grp) => grp.destroyed)).toBe(true);
    expect(g.state.hex_graphics).toHaveLength(115);
    expect(g.stage.children.filter((c) => c.name.startsWith("hex ")).length).toBe(115);
  });
});

describe("each hex shows what its state says", () => {
  it.each<[string, number, string[], ((g: HeadlessGame) => void)?]>([
    ["off the map: no tint, no terrain outline", 0, [NO_TINT, number(0)]],
    [
      "off the map, its flags are still drawn",
      0,
      [NO_TINT, CU_MARKER, HU_HEAD, number(0), OBJECTIVE],
      (g) => {
        g.state.cu_insurgent_check[0] = 1;
        g.state.hu_supply_head_check[0] = 1;
        g.state.objective_hex[0] = 1;
      },
    ],
    [
      "human supply head and objective, held and in supply",
      8,
      [HU_TINT, HU_HEAD, number(8), OBJECTIVE, CLEAR],
    ],
    [
      "a human unit in supply: black box with a white border and a white count",
      19,
      [HU_TINT, "rect 4,12 18x18 fill 0x000000@1 line 2 0xFFFFFF@1", "text 1 15b 0xFFFFFF at 9,12", number(19), CLEAR],
    ],
    [
      "a human supply head in a computer-held hex keeps its triangle",
      44,
      [CU_TINT, HU_HEAD, number(44), CLEAR],
    ],
    [
      "computer objective with two unit types: boxes first, then the labels above them",
      88,
      [
        CU_TINT,
        "rect 4,12 18x18 fill 0xFF9900@1 line 2 0x000000@1",
        "rect 25,33 18x18 fill 0xFFFFFF@1 line 2 0x000000@1",
        "text 1 15b 0x000000 at 9,12",
        "text 4 15b 0x000000 at 29,33",
        number(88),
        OBJECTIVE,
        CLEAR,
      ],
    ],
    [
      "computer supply head with a two-digit count reaching past its box",
      91,
      [CU_TINT, CU_HEAD, "rect 25,33 18x18 fill 0xFFFFFF@1 line 2 0x000000@1", "text 12 15b 0x000000 at 29,33", number(91), CLEAR],
      (g) => {
        g.state.cu_unit_4_count[91] = 12;
      },
    ],
    [
      "a moved unit, an interdiction and an air drop change nothing that is drawn",
      19,
      [HU_TINT, "rect 4,12 18x18 fill 0x000000@1 line 2 0xFFFFFF@1", "text 1 15b 0xFFFFFF at 9,12", number(19), CLEAR],
      (g) => {
        g.state.hu_unit_1_active[19] = 0;
        g.state.hu_blocked_supply_array[19] = 10;
        g.state.p1_air_drop_supply[19] = 1;
        g.state.cu_blocked_supply_array[19] = 1;
      },
    ],
    [
      "human-held and out of human supply: dimmed outline, border in the fill colour",
      19,
      [HU_TINT, "rect 4,12 18x18 fill 0x000000@1 line 2 0x000000@1", "text 1 15b 0xFFFFFF at 9,12", number(19), CLEAR_DIM],
      (g) => {
        g.state.hu_in_supply_array[19] = 0;
      },
    ],
    [
      "computer-held and out of computer supply: dimmed outline, border in the fill colour",
      88,
      [
        CU_TINT,
        "rect 4,12 18x18 fill 0xFF9900@1 line 2 0xFF9900@1",
        "rect 25,33 18x18 fill 0xFFFFFF@1 line 2 0xFFFFFF@1",
        "text 1 15b 0x000000 at 9,12",
        "text 4 15b 0x000000 at 29,33",
        number(88),
        OBJECTIVE,
        CLEAR_DIM,
      ],
      (g) => {
        g.state.cu_in_supply_array[88] = 0;
      },
    ],
    [
      "both sides' markers: the computer's beneath, the human's above; units of the other side are not drawn",
      50,
      [CU_TINT, CU_MARKER, "rect 4,12 18x18 fill 0xFF9900@1 line 2 0x000000@1", "text 2 15b 0x000000 at 9,12", HU_MARKER, number(50), CLEAR],
      (g) => {
        const s = g.state;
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
      [
        HU_TINT,
        "rect 4,12 18x18 fill 0x000000@1 line 2 0xFFFFFF@1",
        "rect 25,12 18x18 fill 0x666666@1 line 2 0xFFFFFF@1",
        "rect 4,33 18x18 fill 0x663333@1 line 2 0xFFFFFF@1",
        "rect 25,33 18x18 fill 0x0000FF@1 line 2 0xFFFFFF@1",
        "text 9 15b 0xFFFFFF at 9,12",
        "text 2 15b 0xFFFFFF at 29,12",
        "text 3 15b 0xFFFFFF at 9,33",
        "text 1 15b 0xFFFFFF at 29,33",
        number(30),
        CLEAR,
      ],
      (g) => {
        const s = g.state;
        s.hu_unit_1_count[30] = 9;
        s.hu_unit_2_count[30] = 2;
        s.hu_unit_3_count[30] = 3;
      },
    ],
    [
      "each terrain code outlines in its own colour; rough stays opaque out of supply",
      36,
      [CU_TINT, "rect 25,33 18x18 fill 0xFFFFFF@1 line 2 0xFFFFFF@1", "text 1 15b 0x000000 at 29,33", number(36), "hex line 2 0x0000FF@1"],
      (g) => {
        g.state.terrain_number[36] = 1;
        g.state.cu_in_supply_array[36] = 0;
      },
    ],
  ])("%s (hex %i)", (_what, h, expected, edit) => {
    const g = campaignBoard(edit);
    expect(children(g, h)).toEqual(expected);
  });

  it.each([
    [2, "0xFF0000"],
    [3, "0x00FF00"],
    [4, "0xFF0099"],
  ])("terrain %i is outlined in %s", (terrain, color) => {
    const g = campaignBoard((g) => {
      g.state.terrain_number[61] = terrain;
    });
    expect(children(g, 61).at(-1)).toBe(`hex line 2 ${color}@1`);
  });

  it("a hex held by nobody shows no tint and no units, even with units in it", () => {
    const g = campaignBoard((g) => {
      g.state.control_number[61] = 0;
    });
    expect(children(g, 61)).toEqual([NO_TINT, number(61), CLEAR]);
  });

  it("puts the unit counts on screen as texts", () => {
    const g = campaignBoard();
    const boardTexts = g.textNodes().filter((t) => t.parent && g.state.hex_graphics.includes(t.parent as Group));
    // Human: one type 0 at 19 and one type 3 at each of eight hexes; computer: 13 singles plus 3, 4 and 5, and 1 at 42, 83, 88.
    expect(boardTexts.map((t) => t.text).sort()).toEqual(
      [...Array(9).fill("1"), ...Array(16).fill("1"), "3", "4", "5"].sort(),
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
  expect(g.above(key, s.hex_graphics[114])).toBe(true);
  g.advance(1200);
  for (const above of [key, website, s.hex_border[30]]) {
    expect(g.shown(above)).toBe(true);
    expect(g.above(s.hex_graphics[0], above)).toBe(true);
  }
});
