import { describe, expect, it } from "vitest";
import { layerViolations } from "../scripts/check-layers";

describe("the folders' floors", () => {
  it("no module imports from a floor above its own", () => {
    expect(layerViolations()).toEqual([]);
  });
});
