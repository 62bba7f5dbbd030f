/*
 * Checks a strip of cells on a real stage: its width and centring, the layers of each cell, the
 * options that dress them, taps and the return of layers to the pool. Options are set before
 * setDatas, because they are applied while the cells are being built. The pool is shared between
 * strips, so it is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Stage } from "../../engine/display/Stage";
import { installTestEngine } from "../../engine/testing/TestBackend";
import type { Image } from "../../engine/ui/Image";
import { GridPreset } from "../../framework/const/GridPreset";
import { GridType } from "../../framework/const/GridType";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import { ItemModulePool } from "../../framework/grid/ItemModulePool";
import { Lang } from "../../framework/Lang";
import type { GridInfo } from "../grid/GridInfo";
import type { GridLabel } from "../grid/GridLabel";
import { LineGrids } from "./LineGrids";

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 100 + i, cnt: 2 }));
/**
 * Health is fixed at 30 of 60, so a hero's bar is drawn half full.
 */
const hero = (isget: number, name = "关羽") => ({ id: 10501, index: 3, star: 5, camp: 2, lv: 20, name, isget, hp: 30, hpMax: 60 });

let strip: LineGrids;
beforeEach(() => {
  installTestEngine();
  GridDataFactory.reset();
  strip = new LineGrids();
  // The strip has to be on the stage for taps to reach it and for its removal to raise the event
  // that clears it.
  Stage.current.addChild(strip);
});
afterEach(() => ItemModulePool.reset());

describe("LineGrids", () => {
  // The width runs to the end of the last cell: three 110 px cells with spacing 2 step by 130,
  // giving 2 * 130 + 110 = 370. Centring takes half of that width off the centre: 360 - 366 / 2 =
  // 177. A centre of -1 leaves x alone, and an empty strip has width 0, so it lands on the centre
  // itself.
  it.each([
    [0, 0, -1, 0, 0],
    [0, 0, 300, 0, 300],
    [3, 2, -1, 370, 0],
    [3, 0, 360, 366, 177],
    [1, 0, 360, 110, 305],
  ])("%i entries with spacing %i and centre %i: width %i at x %i", (n, space, centre, width, x) => {
    strip.setSpaceX(space);
    strip.setCenterX(centre);
    strip.setDatas(items(n));
    expect([strip.width, strip.x]).toEqual([width, x]);
  });

  it("places cells 128 px apart (plus the spacing), five layers each in order", () => {
    strip.setSpaceX(2);
    strip.setDatas(items(3));
    expect([0, 1, 2].map((i) => strip.getItemListByIndex(i)[0].x)).toEqual([0, 130, 260]);
    expect(strip.getItemListByIndex(1).map((l) => [l.name, l.zOrder])).toEqual([
      ["GridBg", 10], ["GridIcon", 11], ["GridInfo", 12], ["GridLabel", 13], ["GridAnim", 14],
    ]);
    // An empty list still clears the strip, so the earlier cells do not stay behind.
    strip.setDatas([]);
    expect(strip.getItemListByIndex()).toEqual([]);
    expect(strip.numChildren).toBe(0);
  });

  it("greys unowned heroes in all five layers and never an item", () => {
    strip.setSingleGray(true);
    // The third entry also has isget 0 but is an item, so it shows that the flag alone does not
    // grey a cell.
    strip.setDatas([hero(0), hero(1), { id: 5, cnt: 1, isget: 0 }]);
    expect([0, 1, 2].map((i) => strip.getItemListByIndex(i).map((l) => l.isGray))).toEqual([
      [true, true, true, true, true], [false, false, false, false, false], [false, false, false, false, false],
    ]);
  });

  it("writes counts and names under hero cells only", () => {
    strip.setBottomText(true, "#123456");
    strip.setDatas([hero(1), { id: 5, cnt: 4 }]);
    const heroLabel = strip.getItemListByIndex(0)[3] as GridLabel;
    expect([heroLabel.texts.under?.text, heroLabel.texts.under?.color]).toEqual(["x1", "#123456"]);
    expect((strip.getItemListByIndex(1)[3] as GridLabel).texts.under?.visible ?? false).toBe(false);
    // The count option is still on, but the name is written after it into the same text and
    // replaces it. Both options share one colour field, so the default of this call also replaces
    // #123456.
    strip.setBottomName(true);
    strip.setDatas([hero(1, "张飞"), { id: 5, cnt: 4 }]);
    const again = strip.getItemListByIndex(0)[3] as GridLabel;
    expect([again.texts.under?.text, again.texts.under?.color]).toEqual(["张飞", "#6b6767"]);
    expect((strip.getItemListByIndex(1)[3] as GridLabel).texts.under?.visible ?? false).toBe(false);
  });

  it("calls the click callback with the tapped entry's index", () => {
    const taps: number[] = [];
    strip.setGridClick((i) => taps.push(i));
    strip.setDatas(items(3));
    // The third cell starts at 2 * 128 = 256, so a tap at x 306 falls inside it.
    Stage.current.tap(2 * 128 + 50, 50);
    Stage.current.tap(50, 50);
    expect(taps).toEqual([2, 0]);
  });

  it("marks the listed items, stamps every cell and draws hero bars with the skins asked for", () => {
    // The type 5 bit is one of two that let a hero's bar be drawn; a background skin is needed as
    // well.
    strip.setGridType(GridPreset.HERO2 | GridType.GRID_TYPE5);
    strip.setLRIcons([{ itemID: 101 }], true);
    strip.setGetVis(true);
    strip.setExpSkin("bar.png", "bg.png");
    strip.setDatas([{ id: 100, cnt: 1 }, { id: 101, cnt: 1 }, hero(1)]);
    const info = (i: number) => strip.getItemListByIndex(i)[2] as GridInfo;
    expect((info(1).parts.topLeft as Image | null)?.skin).toBe(Lang.getPath("welfare/image_chaozhi.png"));
    expect(info(0).parts.topLeft?.parent ?? null).toBeNull();
    expect([0, 1, 2].map((i) => info(i).parts.stamp?.visible)).toEqual([true, true, true]);
    const { expBg, expBar } = info(2).parts;
    expect([(expBg as Image).skin, (expBar as Image).skin, expBar?.width]).toEqual(["bg.png", "bar.png", 51]);
    // Choosing acts on the cells already built, with no new setDatas.
    strip.setChoose(true);
    expect([0, 1, 2].map((i) => info(i).getChoose())).toEqual([true, true, true]);
  });

  it("gives its layers back when it leaves the stage", () => {
    strip.setDatas(items(2));
    // Leaving the stage is enough to clear the strip. Two entries hold one GridInfo each, hence
    // two idle ones.
    strip.removeSelf();
    expect(strip.numChildren).toBe(0);
    expect(ItemModulePool.idleCount("GridInfo")).toBe(2);
  });
});
