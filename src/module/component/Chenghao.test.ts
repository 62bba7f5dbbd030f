/*
 * Checks that a badge picks its colours, sizes and effect from the title id and the worn state.
 * Effects are recorded in a shared list instead of being played, and that list and the colour
 * table are set up afresh around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installTestEngine } from "../../engine/testing/TestBackend";
import { Utils } from "../../framework/Utils";
import { Chenghao } from "./Chenghao";

const played: { id: string; x: number; y: number; scale: number; disposed: boolean }[] = [];

beforeEach(() => {
  installTestEngine();
  played.length = 0;
  // The returned handle only marks its record as disposed, which shows which effects the badge has
  // ended.
  Utils.setPlayMagic((_p, x, y, id, _a, _l, scale) => {
    const m = { id: String(id), x, y, scale: scale ?? 1, disposed: false };
    played.push(m);
    return { dispose: () => { m.disposed = true; } };
  });
  Utils.chenghaoColors.set(8102, ["#ffee00", "#883300"]);
});
afterEach(() => {
  Utils.setPlayMagic(null);
  Utils.chenghaoColors.clear();
});

describe("Chenghao", () => {
  it.each([
    ["not worn", 0, [true, "#dee2e6", "#5b5b5b"]],
    ["worn", 1, [false, "#ffee00", "#883300"]],
  ])("title 8102 %s, scale 0.7", (_n, state, [grey, color, stroke]) => {
    const badge = new Chenghao();
    badge.setData(8102, state as number, 0.7);
    expect([(badge.imgTitle.filters?.length ?? 0) > 0, badge.txtTitle.color, badge.txtTitle.strokeColor]).toEqual([grey, color, stroke]);
    expect([badge.txtTitle.fontSize, badge.txtTitle.y, badge.imgTitle.skin]).toEqual([24, 64, "res/image/com/roleInfo/8102.png"]);
    expect(played).toEqual([{ id: "8102", x: 0, y: 3, scale: 0.5, disposed: false }]);
    // The scale asked for is multiplied by the title's own: 0.7 * 0.9 = 0.63.
    expect(badge.scaleX).toBeCloseTo(0.63);
  });

  it("hides everything for a title without a layout and replaces the effect on the next title", () => {
    const badge = new Chenghao();
    // An id without a layout returns before any effect is played, so nothing is recorded.
    badge.setData(12345, 1);
    expect([badge.imgTitle.visible, badge.txtTitle.visible, badge.boxMagic.visible, played.length]).toEqual([false, false, false, 0]);
    badge.setData(91001, 1);
    badge.setData(8101, 1);
    expect(played.map((m) => [m.id, m.disposed])).toEqual([["91001", true], ["8101", false]]);
    expect(badge.imgTitle.visible).toBe(true);
  });
});
