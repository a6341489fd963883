// The campaign board as start-up and PLAY load it, seen through the harness.
import { expect, it } from "vitest";
import { startHeadless } from "../../src/headless";
import { find_supply_target } from "../../src/map/supply-cut";
import { flagged, hexes_where, MAP_ARRAYS } from "./fixture";

it("start-up leaves exactly the held hexes in each side's supply, and nothing worth cutting", () => {
  const s = startHeadless().state;
  expect(flagged(s.hu_in_supply_array)).toEqual([8, 19, 20, 30, 31, 49, 60, 93, 94, 105, 106]);
  expect(flagged(s.cu_in_supply_array)).toEqual(hexes_where((h) => s.control_number[h] === 2));
  expect(flagged(s.hu_blocked_supply_array)).toEqual([]);
  expect(find_supply_target()).toBe(0);
});

it("PLAY after a played game loads the campaign's map and supply again, exactly", () => {
  const g = startHeadless();
  const snapshot = () =>
    [...MAP_ARRAYS, "hu_in_supply_array", "cu_in_supply_array"].map((name) => [...g.state[name as (typeof MAP_ARRAYS)[number]]]);
  const start = snapshot();
  g.tapSlot(3); // PLAY
  g.tapUnit(19, 0);
  g.tapHex(20); // the Armor moves
  // What cards would leave: a fortified hex, an interdiction, a marker.
  g.state.terrain_number[50] = 2;
  g.state.hu_blocked_supply_array[30] = 10;
  g.state.hu_insurgent_check[72] = 1;
  expect(snapshot()).not.toEqual(start);
  g.tapSlot(0); // MENU
  g.tapSlot(5); // QUIT
  g.tapSlot(3); // PLAY
  expect(g.state.phase).toBe(3);
  expect(snapshot()).toEqual(start);
  expect(hexes_where((h) => g.state.hu_blocked_supply_array[h] !== 0)).toEqual([]);
});
