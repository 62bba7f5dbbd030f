/*
 * Checks the text layer of an item cell: amounts, levels, exp, names, camp text and the counters
 * that compare bag stock with a needed amount. Labels are borrowed from the pool and drawn from
 * small records, then read through txtCount and texts. The counters share state outside the label,
 * namely the bag data and the Grid.autos list, so each test starts with a fresh engine and reset
 * data and ends with a pool reset.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Stage } from "../../engine/display/Stage";
import { installTestEngine } from "../../engine/testing/TestBackend";
import { GridType } from "../../framework/const/GridType";
import { ItemConst } from "../../framework/const/ItemConst";
import { BagData } from "../../framework/data/BagData";
import { Grid } from "../../framework/grid/Grid";
import { GridDataFactory } from "../../framework/grid/GridDataFactory";
import type { GridData } from "../../framework/grid/GridData";
import { ItemModulePool } from "../../framework/grid/ItemModulePool";
import { Utils } from "../../framework/Utils";
import { GridLabel } from "./GridLabel";

function data(record: Record<string, unknown>): GridData {
  const d = GridDataFactory.create(record);
  if (!d) throw new Error("no data");
  return d;
}

/**
 * The type is set before the data because it decides which texts the draw writes.
 */
function label(type: number, d: GridData | null): GridLabel {
  const l = ItemModulePool.getItemModuleByName("GridLabel") as GridLabel;
  l.setType(type);
  l.setItemModuleInfo(d, 0);
  return l;
}

const heroRec = (lv: number, isGongMing = 0) => ({ id: 10507, index: 1, star: 5, camp: 1, lv, isGongMing });
/**
 * Equipment carries its level inside the equip list, while heroes and runes have it as lv on the
 * record itself.
 */
const equipRec = (level: number) => ({ id: 2001, cnt: 1, mainType: ItemConst.MAINTYPE_EQUIP, subType: 1, equip: [{ level }] });
const runeRec = { id: 3001, cnt: 1, mainType: ItemConst.MAINTYPE_FUWEN, lv: 4 };

beforeEach(() => {
  installTestEngine();
  GridDataFactory.reset();
  BagData.reset();
});
afterEach(() => ItemModulePool.reset());

describe("GridLabel", () => {
  // An amount of 1 stays hidden. For 250000 the expected text is computed by the same number
  // helper, so the case checks that the label uses it, not how the number is shortened.
  it.each([
    ["count 1", { id: 5, cnt: 1 }, false, ""],
    ["count 2", { id: 5, cnt: 2 }, true, "2"],
    ["count 250000", { id: 5, cnt: 250000 }, true, Utils.numberFix(250000)],
  ])("%s", (_n, rec, shown, text) => {
    const t = label(GridType.GRID_TYPE0, data(rec)).txtCount;
    expect(t.visible).toBe(shown);
    if (shown) expect([t.text, t.align, t.color]).toEqual([text, "right", "#ffffff"]);
  });

  // Level 0 writes nothing for heroes or equipment. Resonance changes the colour and not the
  // number, and equipment levels carry a plus sign.
  it.each([
    ["hero level 0", heroRec(0), ""],
    ["hero level 30 in resonance", heroRec(30, 1), "30 #61e9f4"],
    ["hero level 30", heroRec(30), "30 #ffffff"],
    ["equipment level 5", equipRec(5), "+5 #ffffff"],
    ["equipment level 0", equipRec(0), ""],
  ])("level text of %s", (_n, rec, want) => {
    const top = label(GridType.GRID_TYPE9, data(rec)).texts.top;
    // A missing label and one with empty text both count as no level.
    expect(top && top.text ? `${top.text} ${top.color}` : "").toBe(want);
  });

  it("writes no level on a rune and no camp text for camps outside 0 to 6", () => {
    // The rune record does have lv 4, so the missing text comes from its kind and not from a
    // missing level.
    expect(label(GridType.GRID_TYPE9, data(runeRec)).texts.top).toBeNull();
    const l = label(GridType.GRID_TYPE3, data({ ...heroRec(1), camp: 2 }));
    expect(l.texts.camp?.parent).toBe(l.box);
    expect(l.texts.camp?.text).toBe(Utils.getCampStr(2));
    // Both values lie just outside the valid range, and the label already shows camp 2, so the
    // loop proves that an old text is taken off.
    for (const camp of [7, -1]) {
      l.showCampText(camp);
      expect(l.texts.camp?.parent ?? null).toBeNull();
    }
  });

  // The same 1 of 3 reads as 33% or as 1/3 depending on the flag, and type 64 without the percent
  // flag shows no text at all.
  it.each([
    [true, 16, 1, 3, "33%"],
    [false, 16, 1, 3, "1/3"],
    [false, 64, 1, 3, null],
  ])("exp text, percent %s, type %i, %i of %i", (percent, type, hp, hpMax, want) => {
    const l = ItemModulePool.getItemModuleByName("GridLabel") as GridLabel;
    // Has to precede setItemModuleInfo, since the exp text is written during that draw.
    l.isPercentExp = percent;
    l.setType(type);
    l.setItemModuleInfo(data({ ...heroRec(1), hp, hpMax }));
    const exp = l.texts.exp;
    expect(exp?.visible ? exp.text : null).toBe(want);
  });

  // Grey needs an exp of 0 against a real maximum; 0 of 0 stays in colour.
  it.each([
    [0, 100, true],
    [0, 0, false],
    [5, 100, false],
  ])("GRID_TYPE10 with exp %i of %i greys: %s", (hp, hpMax, grey) => {
    expect(label(GridType.GRID_TYPE10, data({ ...heroRec(1), hp, hpMax })).isGray).toBe(grey);
  });

  it("counts have against need from the bag, on the stage only, and follows the bag", () => {
    BagData.GC_BAG_LIST([{ id: 5, cnt: 3 }], 1);
    const on = label(GridType.GRID_TYPE0, data({ id: 5, cnt: 1 }));
    const off = label(GridType.GRID_TYPE0, data({ id: 5, cnt: 1 }));
    // Only one of two equal labels goes on the stage, to separate being listed from being written:
    // both enter Grid.autos, but the one off the stage keeps an empty text.
    Stage.current.addChild(on);
    on.setNeedNum(5);
    off.setNeedNum(5);
    expect([on.txtCount.text, on.txtCount.color, on.txtCount.align]).toEqual(["3/5", "#d45647", "center"]);
    expect(off.txtCount.text).toBe("");
    expect(Grid.autos).toEqual([on, off]);

    // The bag message alone must refresh the label: 3 of 5 was red, and 5 of 5 meets the need and
    // turns green.
    BagData.GC_BAG_LIST([{ id: 5, cnt: 5 }], 0);
    expect([on.txtCount.text, on.txtCount.color]).toEqual(["5/5", "#0fa34e"]);
    expect(off.txtCount.text).toBe("");
    // Writing to the map directly sends no message, so GridLabel.update is called by hand. It
    // shows that the count is read afresh from the bag.
    BagData.datas.set(5, [{ id: 5, cnt: 9 }]);
    GridLabel.update();
    expect(on.txtCount.text).toBe("9/5");

    // Setting the same need again must not list the label twice, and a need of 0 takes it off the
    // list.
    on.setNeedNum(5);
    expect(Grid.autos.filter((a) => a === on)).toHaveLength(1);
    on.setNeedNum(0);
    expect(Grid.autos).toEqual([off]);
  });

  it("leaves the counters' list when recycled or destroyed", () => {
    const a = label(GridType.GRID_TYPE0, data({ id: 5, cnt: 1 }));
    const b = label(GridType.GRID_TYPE0, data({ id: 6, cnt: 1 }));
    a.setNeedNum(2);
    b.setNeedNum(2);
    // Both ways out of use are covered, since a label left in the list would go on being updated
    // with the bag.
    ItemModulePool.recycleItemModule(a);
    b.destroy();
    expect(Grid.autos).toEqual([]);
    const again = ItemModulePool.getItemModuleByName("GridLabel") as GridLabel;
    // The pool returns the same object, with its need back at 0 and its alignment back from centre
    // to right.
    expect([again, again.getNeedNum(), again.txtCount.align]).toEqual([a, 0, "right"]);
  });

  it("writes the text under the cell, the name and the top text where asked", () => {
    const l = label(GridType.GRID_TYPE6, data({ ...heroRec(1), name: "赵云", rare: 4 }));
    expect([l.texts.name?.text, l.texts.name?.color, l.texts.name?.y]).toEqual(["赵云", "#8852ad", 121]);
    l.setOverBottomText("x3", "#000000", "center");
    expect([l.texts.under?.x, l.texts.under?.y, l.texts.under?.text]).toEqual([0, 123, "x3"]);
    l.setTopText("+2", "#ffffff", "right", 1, "#111111", 5);
    // The second call changes the text, yet the outline of the first, width 1 and #111111, is
    // expected to remain.
    l.setTopText("+3", "#ffffff", "right", 4, "#222222", 0);
    expect([l.texts.top?.x, l.texts.top?.y, l.texts.top?.stroke, l.texts.top?.strokeColor]).toEqual([21, 7, 1, "#111111"]);
    // An empty name hides the label but keeps the object.
    l.setName("");
    expect(l.texts.name?.visible).toBe(false);
  });
});
