// Board redraw and the removal of boxes and board layers. Each box delete acts
// only while its visible flag is set, so a second call does nothing.
import { platform } from "../platform/current";
import { update_hex_data } from "./board";
import { make_hex_border } from "./outlines";
import { state } from "../state/state";

/** Redraws the board on top of everything and re-creates every hex outline, hidden. */
export function update_screen(): void {
  delete_hexes();
  update_hex_data();
  delete_hex_border();
  make_hex_border();
}

/** The list keeps the destroyed groups until the board is drawn again. */
export function delete_hexes(): void {
  for (const g of state.hex_graphics) g.destroy();
}

/** The list keeps the destroyed outlines until they are made again. */
export function delete_hex_border(): void {
  for (const g of state.hex_border) g.destroy();
}

export function delete_combat_results_box(): void {
  if (!state.combat_results_box_visible) return;
  state.combat_results_box_visible = false;
  state.combat_results_box?.destroy();
}

export function delete_card_box(): void {
  if (!state.card_choice_box_visibe) return;
  state.card_choice_box_visibe = false;
  state.card_choice_box?.destroy();
}

export function delete_menu_box(): void {
  if (!state.open_box_variable_visible) return;
  state.open_box_variable_visible = false;
  state.open_box_variable?.destroy();
}

export function delete_key(): void {
  if (!state.game_key_visible) return;
  state.game_key?.destroy();
  state.game_key_visible = false;
}

export function delete_webiste_box(): void {
  if (!state.website_link_button_active) return;
  state.website_link_button_holder?.destroy();
  state.website_link_button_active = false;
}

export function delete_demo(): void {
  if (!state.demo_visible) return;
  state.demo?.destroy();
  state.demo_visible = false;
}

/** Removes the last computer move's line and cancels its pending remover. */
export function delete_move_line(): void {
  if (!state.line_created) return;
  state.temp_sprite?.destroy();
  if (state.deleter !== null) platform().clearInterval(state.deleter);
  state.deleter = null;
  state.line_created = false;
}
