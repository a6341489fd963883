/*
 * Checks the small web-site box: its label, its stored layout and the fill of its button for
 * several pressed codes. The helper box() removes the box on show, draws another with the given
 * code and returns it from the state.
 */
import type { WebsitePressed } from "../../src/screens/website-box";
import { describe, expect, it } from "vitest";
import { dumpTree } from "../../src/engine/queries";
import { Group, Shape } from "../../src/engine/scene";
import { delete_webiste_box } from "../../src/screens/display";
import { startHeadless, type HeadlessGame } from "../../src/headless";
import { update_website_box } from "../../src/screens/website-box";

/** `up_down` may be a code the box does not use, which must press nothing. */
function box(g: HeadlessGame, up_down: number): Group {
  // Does nothing if no box is shown, so the helper also works on a new game.
  delete_webiste_box();
  update_website_box(g.state.website_link_hex_number, up_down as WebsitePressed);
  return g.state.website_link_button_holder as Group;
}

describe("the web-site box", () => {
  it("is a small box with its label on one button", async () => {
    const g = startHeadless();
    const b = box(g, 1);
    expect(g.texts()).toContain("MORE GAMES AT EXAMPLE.COM");
    await expect(dumpTree(b)).toMatchFileSnapshot("__dumps__/website-box.txt");
  });

  it.each([
    [2, 0xcccccc],
    [1, 0xffffff],
    [0, 0xffffff],
  ])("drawn with %i its button is filled %i", (code, fill) => {
    const g = startHeadless();
    // The button is the second child. Code 2 fills it grey; 1 and 0 leave it white.
    expect((box(g, code).children[1] as Shape).fill?.color).toBe(fill);
  });
});
