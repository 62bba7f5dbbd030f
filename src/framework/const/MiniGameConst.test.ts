/*
 * Checks how a level picks its table entry, including levels outside the table.
 */
import { describe, expect, it } from "vitest";
import { MiniGameConst } from "./MiniGameConst";

describe("MiniGameConst.getAttribute", () => {
  it.each([
    [1, 450],
    [3, 850],
    [5, 850],
    [0, 450],
  ])("level %i of the distance table gives %i", (level, distance) => {
    // Level 5 is clamped to 3 and reads index 2; level 0 is clamped to 1 and reads index 0.
    expect(MiniGameConst.getAttribute(MiniGameConst.bulletDistance, level)).toBe(distance);
  });

  it("defaults to level 1", () => {
    expect(MiniGameConst.getAttribute(MiniGameConst.attack)).toBe(1);
  });
});
