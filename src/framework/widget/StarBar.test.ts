/*
 * Checks which star picture and how many stars the bar shows for a given count, and where the
 * stars stand. Hidden stars stay children of the bar, so the counts look at visible children.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installTestEngine } from "../../engine/testing/TestBackend";
import { StarBar } from "./StarBar";

describe("StarBar", () => {
  beforeEach(() => {
    installTestEngine();
  });

  it.each([
    [5, 5, "res/image/com/grid/image_xingxing.png"],
    [6, 1, "res/image/com/grid/image_xingxing2.png"],
    [9, 4, "res/image/com/grid/image_xingxing2.png"],
    [10, 1, "res/image/com/grid/image_xingxing3.png"],
    [15, 1, "res/image/com/grid/image_xingxing8.png"],
  ])("with hero art, %i stars show %i of %s", (n, shown, skin) => {
    const bar = new StarBar();
    bar.setCount(n, true);
    const stars = bar.children.filter((c) => c.visible) as unknown as { skin: string }[];
    expect(stars.length).toBe(shown);
    expect(stars.every((s) => s.skin === skin)).toBe(true);
  });

  it("lays stars out by spacing and centres the row unless it is left-aligned", () => {
    const bar = new StarBar();
    bar.setSpace(-10);
    bar.setCount(3); // unloaded pictures count 30 px wide
    expect(bar.children.map((c) => c.x)).toEqual([0, 20, 40]);
    // Three 30 px stars overlapping by 10 span 70 px, so the row starts at 61 - 70 / 2 = 26.
    bar.setCenterX(61);
    expect(bar.children.map((c) => c.x)).toEqual([26, 46, 66]);
    bar.setLeft(true);
    expect(bar.children[0].x).toBe(0);
    bar.setDirection(StarBar.VERTICAL);
    expect(bar.children.map((c) => c.y)).toEqual([0, 20, 40]);
    // Lowering the count hides two of the three stars already made; none is removed.
    bar.setCount(1);
    expect(bar.children.filter((c) => c.visible).length).toBe(1);
  });
});
