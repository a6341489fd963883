// The hexes that place the map key and the web-site box, and the map key's tap area.

export interface AnchorsState {
  /** Hex whose click-box corner places the collapsed map key. */
  key_hex_number: number;
  /** Widening of that hex's click box into the map-key tap area. */
  key_x_click_offset_top: number;
  key_y_click_offset_top: number;
  key_x_click_offset_bottom: number;
  key_y_click_offset_bottom: number;
  /** Hex whose click-box corner places the web-site box. */
  website_link_hex_number: number;
}

export function anchorsStart(): AnchorsState {
  return {
    key_hex_number: 12,
    key_x_click_offset_top: 10,
    key_y_click_offset_top: 10,
    key_x_click_offset_bottom: 20,
    key_y_click_offset_bottom: 0,
    website_link_hex_number: 15,
  };
}
