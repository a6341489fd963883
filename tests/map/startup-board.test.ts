// The campaign board as start-up loads it, seen through the harness.
import { expect, it } from "vitest";
import { startHeadless } from "../../src/headless";
import { find_supply_target } from "../../src/map/supply-cut";
import { flagged, hexes_where } from "./fixture";

it("start-up leaves exactly the held hexes in each side's supply, and nothing worth cutting", () => {
  const s = startHeadless().state;
  expect(flagged(s.hu_in_supply_array)).toEqual([8, 19, 20, 30, 31, 49, 60, 93, 94, 105, 106]);
  expect(flagged(s.cu_in_supply_array)).toEqual(hexes_where((h) => s.control_number[h] === 2));
  expect(flagged(s.hu_blocked_supply_array)).toEqual([]);
  expect(find_supply_target()).toBe(0);
});
