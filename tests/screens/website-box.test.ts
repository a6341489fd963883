import { describe, expect, it } from "vitest";
import { Group, Shape, Text } from "../../src/engine/scene";
import { delete_webiste_box } from "../../src/screens/display";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import { update_website_box } from "../../src/screens/website-box";

function box(g: HeadlessGame, up_down: number): Group {
  delete_webiste_box();
  update_website_box(g.state.website_link_hex_number, up_down);
  return g.state.website_link_button_holder as Group;
}

describe("the web-site box", () => {
  it("is a 140 x 50 box at (192, 202) with its label centred on a 130 x 40 button", () => {
    const g = startHeadless();
    const b = box(g, 1);
    expect(g.logical(b)).toEqual({ x: 192, y: 202 });
    const [panel, button, label] = b.children as [Shape, Shape, Text];
    expect([panel.points[4], panel.points[5], panel.fill, panel.line?.color]).toEqual([
      140,
      50,
      { color: 0xe3e3e3, alpha: 1 },
      0xff0000,
    ]);
    expect(button.points.slice(0, 6)).toEqual([5, 5, 135, 5, 135, 45]);
    expect(label.text).toBe("MORE GAMES AT EXAMPLE.COM");
    expect([label.y, label.style.size, label.style.bold, label.style.wrapWidth]).toEqual([10, 11, true, 120]);
    expect(label.x + label.width / 2).toBeCloseTo(70);
    expect(label.height).toBeLessThan(35);
  });

  it.each([
    [2, 0xcccccc],
    [1, 0xffffff],
    [0, 0xffffff],
  ])("drawn with %i its button is filled %i", (code, fill) => {
    const g = startHeadless();
    expect((box(g, code).children[1] as Shape).fill?.color).toBe(fill);
  });
});
