/*
 * Checks Global's clock, background offset, layers and edition, restoring the statics that the
 * cases change.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Global, GLOBAL_LAYERS } from "./Global";

describe("Global", () => {
  afterEach(() => {
    Global.SIGHT_HEIGHT = Global.STAGE_HEIGHT;
    Global.setClock(() => Date.now());
    // Must follow `setClock`, because the offset is measured against the installed clock; in the
    // other order a huge offset from the test's small clock would stay in `now`.
    Global.syncNow(Date.now());
  });

  it("follows the installed clock and the server's time", () => {
    let wall = 1000;
    Global.setClock(() => wall);
    expect(Global.now).toBe(1000);
    // The offset becomes 50000 - 1000 = 49000, so a wall clock of 1250 reads 50250.
    Global.syncNow(50000);
    wall += 250;
    expect(Global.now).toBe(50250);
    Global.syncNow(Number.NaN);
    expect(Global.now).toBe(50250);
  });

  it.each([
    [1280, -147.5],
    [1575, 0],
    [1675, 50],
  ])("centres a 1575 background on a visible height of %i at %d", (sight, y) => {
    Global.SIGHT_HEIGHT = sight;
    expect(Global.getStageOffHeight()).toBe(y);
  });

  it("declares eleven distinct layers, named as in GLOBAL_LAYERS", () => {
    const layers = GLOBAL_LAYERS.map((name) => Global[name]);
    expect(new Set(layers).size).toBe(11);
    expect(layers.map((node) => node.name)).toEqual([...GLOBAL_LAYERS]);
  });

  it("is the default edition", () => {
    expect([Global.isWisplet(), Global.isSundrel(), Global.isTPRW()]).toEqual([false, false, false]);
  });
});
