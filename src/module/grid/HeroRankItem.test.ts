/*
 * Checks the rank badge of `HeroRankItem` on a fresh test engine per case. The table covers which
 * rank and which background each mode picks; the second test covers hiding the badge and the
 * numbers of the large layout.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installTestEngine } from "../../engine/testing/TestBackend";
import { Grid } from "../../framework/grid/Grid";
import { HeroRankItem } from "./HeroRankItem";

beforeEach(() => installTestEngine());

describe("HeroRankItem", () => {
  // Each row gives the mode, the override rank, the expected text, and whether the first and
  // second backgrounds show. The hero's own rank is 3 throughout, so a 7 can only come from the
  // override.
  it.each([
    ["mode 1, no override", 1, 0, "全服第3\n赵云", [true, false]],
    ["mode 1, override 7", 1, 7, "全服第7\n赵云", [true, false]],
    ["mode 2 keeps the hero's rank", 2, 7, "全服第3\n赵云", [false, true]],
  ])("%s", (_n, mode, override, text, [first, second]) => {
    const cell = new HeroRankItem();
    cell.setTxtData({ name: "赵云", rank: 3 }, mode, override);
    expect([cell.box.visible, cell.rankTxt.text, cell.rankBg.visible, cell.infoRank.visible]).toEqual([true, text, first, second]);
  });

  it("hides the badge without a hero or a rank, and lays out the large cell", () => {
    const cell = new HeroRankItem();
    expect(cell.grid).toBeInstanceOf(Grid);
    // The override of 5 does not help a hero whose own rank is 0.
    cell.setTxtData({ name: "赵云", rank: 0 }, 1, 5);
    expect(cell.box.visible).toBe(false);
    cell.heroRankTxt("马超", 1, 12);
    expect([cell.box.visible, cell.rankTxt.text]).toEqual([true, "全服第12\n马超"]);
    cell.heroRankTxt("马超", 1, 0);
    expect(cell.box.visible).toBe(false);
    cell.setGridType(1);
    expect([cell.grid.x, cell.box.x, cell.box.y, cell.box.scaleX, cell.rankTxt.fontSize, cell.rankTxt.color]).toEqual([0, 6, 115, 1.2, 18, "#ffeaa1"]);
  });
});
