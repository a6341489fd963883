// Which button a point lies on. A finger's down and its up are both asked
// here, so that the two cannot disagree on what a button is: a tap acts on a
// button only when both name the same one.
import { in_button_slot } from "../screens/buttons";
import { awaited_button } from "../tutorial/script";
import { BUTTON_KEY_TAB, BUTTON_WEBSITE, FIRST_BOX_SLOT, NO_BUTTON } from "../state/names";
import { state } from "../state/state";
import { in_map_key_area, in_website_area, key_and_website_answer } from "./key-and-website-taps";
import { phase_row } from "./phase-table";

/** The box slots that are buttons now: those the phase's box draws, and in the tutorial the one its step awaits. */
function box_buttons(): readonly number[] {
  const drawn = phase_row(state.phase).buttons ?? [];
  if (state.step === 0) return drawn;
  const awaited = awaited_button(state.step, state.phase);
  return awaited < FIRST_BOX_SLOT ? drawn : [...drawn, awaited];
}

/**
 * The button at logical (x, y): a header slot (the header buttons are drawn
 * in every phase), a box slot where a button is drawn, BUTTON_KEY_TAB or
 * BUTTON_WEBSITE where they answer, else NO_BUTTON.
 */
export function button_at(x: number, y: number): number {
  for (let k = 0; k < FIRST_BOX_SLOT; k++) if (in_button_slot(k, x, y)) return k;
  for (const k of box_buttons()) if (in_button_slot(k, x, y)) return k;
  if (!key_and_website_answer()) return NO_BUTTON;
  if (in_map_key_area(x, y)) return BUTTON_KEY_TAB;
  if (in_website_area(x, y)) return BUTTON_WEBSITE;
  return NO_BUTTON;
}
