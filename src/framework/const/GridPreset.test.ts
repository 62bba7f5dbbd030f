/*
 * Pins the numeric values of the grid bits and of the presets summed from them, so a renumbered
 * bit or a changed preset fails here.
 */
import { describe, expect, it } from "vitest";
import { GridPreset } from "./GridPreset";
import { GridType } from "./GridType";

describe("GridType and GridPreset", () => {
  it("doubles each bit from GRID_TYPE2 on", () => {
    expect(GridType.GRID_TYPE0).toBe(0);
    expect(GridType.GRID_TYPE1).toBe(1);
    // GRID_TYPEk equals 2^(k - 1), so k = 11 gives 1024; GRID_TYPE0 is 0 and stands outside this
    // rule.
    for (let k = 2; k <= 11; k++) {
      const bits = GridType as unknown as Record<string, number>;
      expect(bits[`GRID_TYPE${k}`]).toBe(2 ** (k - 1));
    }
  });

  it.each([
    ["ITEM1", GridPreset.ITEM1, 143, [1, 2, 3, 4, 8]],
    ["ITEM2", GridPreset.ITEM2, 142, [2, 3, 4, 8]],
    ["HERO1", GridPreset.HERO1, 263, [1, 2, 3, 9]],
    ["HERO2", GridPreset.HERO2, 262, [2, 3, 9]],
  ])("%s is %i, the sum of its bits", (_name, preset, value, bitNumbers) => {
    const bits = GridType as unknown as Record<string, number>;
    // Adding matches a bitwise OR only while no bit number repeats: ITEM1 is 1 + 2 + 4 + 8 + 128 =
    // 143.
    const sum = bitNumbers.reduce((acc, k) => acc + bits[`GRID_TYPE${k}`], 0);
    expect(preset).toBe(sum);
    expect(preset).toBe(value);
  });

  it("ITEM2 switches nothing of GRID_TYPE1", () => {
    expect(GridPreset.ITEM2 & GridType.GRID_TYPE1).toBe(0);
    expect(GridPreset.ITEM2 & GridType.GRID_TYPE8).toBe(GridType.GRID_TYPE8);
  });
});
