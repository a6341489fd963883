import { describe, expect, it } from "vitest";
import { layerViolations, testImports } from "../scripts/check-layers";

describe("the folders' floors", () => {
  it("no module imports from a floor above its own", () => {
    expect(layerViolations()).toEqual([]);
  });

  it("scripts and their support never import from the tests", () => {
    expect(testImports()).toEqual([]);
  });
});
