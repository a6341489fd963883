// The small box on the board that points to the maker's other games.
import { Group, Shape } from "../engine/scene";
import { WEB_HOST_NAME } from "../state/settings";
import { state } from "../state/state";
import { platform } from "../platform/current";
import { make_button_box } from "./buttons";
import { place_group } from "./frame";
import { PALE_GREY, RED } from "./palette";
import { button_label } from "./text";

/** Codes of `up_down`: the button up, as every redraw draws it, or pressed; any other value draws it up too. */
export const PRESSED_NONE = 1;
export const PRESSED_WEBSITE = 2;
export type WebsitePressed = typeof PRESSED_NONE | typeof PRESSED_WEBSITE;

const BUTTON_WIDTH = 130;
const LABEL_WRAP = 120;

/** Draws the web-site box on hex hex_no; the caller removes an earlier one first. */
export function update_website_box(hex_no: number, up_down: WebsitePressed): void {
  state.website_link_button_active = true;
  const g = new Group();
  g.name = "website_link_button_holder";
  state.website_link_button_holder = g;
  const label = button_label("MORE GAMES AT " + WEB_HOST_NAME, 5, BUTTON_WIDTH, 10, LABEL_WRAP);
  g.add(Shape.rect(0, 0, 140, 50).setFill(PALE_GREY).setLine(1, RED, 1));
  g.add(make_button_box(5, 5, BUTTON_WIDTH, 40, up_down === PRESSED_WEBSITE));
  g.add(label);
  place_group(g, state.hex_top_x[hex_no] + 5, state.hex_top_y[hex_no] + 5);
  platform().stage.add(g);
}
