/*
 * Exercises the spirit store and the infusion dialog without a server: each test calls the GC_
 * receivers by hand as if an answer had come in, then checks the store's lists, the messages the
 * kit recorded and the toasts. The store tests cover sorting, in-place changes, list orders and
 * queued detail requests. The dialog tests go through openInfusion, which plays both halves of the
 * query before any choice is made. A fresh kit surrounds each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BagData } from "../../../framework/data/BagData";
import type { QiLingInfo, QiLingLvInfo } from "../../../net/tables/RecordTable";
import { item, SmithyKit } from "../testing/SmithyKit";
import { QiLingData } from "./QiLingData";
import { ZHULING_LIMIT, ZhuLingPanel } from "./ZhuLingPanel";

// The item router that carries the spirit messages is another module's: these tests drive the store and dialog directly.
let kit: SmithyKit;

/**
 * The numeric addExp and the subTypeList array are what make the dialog treat the record as a
 * spirit rather than as an item, so both need to stay in this helper.
 */
const spirit = (id: number, rare: number, lv = 1, cnt = 1, addExp = 10): QiLingInfo => ({
  id, name: `器灵${id}`, icon: id, rare, lv, cnt, desc1: "", desc2: "", iconEffect: 0, addExp, subTypeList: [1, 2], attrs: [{ key: 1, value: 30 }],
});
const step = (lv: number, exp: number, jinbi = 10): QiLingLvInfo => ({ lv, exp, jinbi, attrs: [{ key: 1, value: 30 + lv }] });
const ids = (list: { id: number }[]) => list.map((g) => g.id);

beforeEach(() => {
  kit = new SmithyKit();
});

afterEach(() => {
  // The dialog is a single shared instance, so it is closed here, while the kit still runs, and
  // does not stay open into the next test.
  ZhuLingPanel.instance.directClose();
  kit.stop();
});

describe("QiLingData", () => {
  it("replaces the list with flag 1 and adds to it otherwise", () => {
    QiLingData.GC_QILING_BAG_LIST([spirit(1, 3)], 1);
    QiLingData.GC_QILING_BAG_LIST([spirit(2, 5)], 0);
    // Spirit 2 comes first although it arrived later, because rarity 5 sorts ahead of rarity 3.
    expect(ids(QiLingData.list)).toEqual([2, 1]);
    QiLingData.GC_QILING_BAG_LIST([spirit(3, 1)], 1);
    expect(ids(QiLingData.list)).toEqual([3]);
  });

  it("changes in place, removes at count 0 and sorts a newcomer in", () => {
    QiLingData.GC_QILING_BAG_LIST([spirit(1, 5), spirit(2, 3)], 1);
    QiLingData.GC_QILING_BAG_CHANGE(spirit(2, 3, 9));
    // Rarity is compared before level, so level 9 at rarity 3 still stands behind rarity 5.
    expect(ids(QiLingData.list)).toEqual([1, 2]);
    QiLingData.GC_QILING_BAG_CHANGE(spirit(4, 4));
    expect(ids(QiLingData.list)).toEqual([1, 4, 2]);
    QiLingData.GC_QILING_BAG_CHANGE(spirit(1, 5, 1, 0));
    expect(ids(QiLingData.list)).toEqual([4, 2]);
  });

  it("lists exp items and spirits in both orders", () => {
    kit.bag([item(9002, 4), item(9001, 2)]);
    // The records arrive as 9002, 9001, 9003 and are kept by rising id. The bag holds no 9003, so
    // getList leaves it out below.
    QiLingData.GC_QILING_LOGIN([], [{ item: item(9002, 0), addExp: 50 }, { item: item(9001, 0), addExp: 20 }, { item: item(9003, 0), addExp: 5 }]);
    QiLingData.GC_QILING_BAG_LIST([spirit(11, 3), spirit(12, 5)], 1);
    expect(ids(QiLingData.getList(QiLingData.ALL_REVERSE))).toEqual([9001, 9002, 11, 12]);
    expect(ids(QiLingData.getList(QiLingData.ALL))).toEqual([12, 11, 9001, 9002]);
    expect(QiLingData.getItemDataExp(9002)).toBe(50);
    // 11 is a spirit, not an exp item, and an id outside the item table gives 0.
    expect(QiLingData.getItemDataExp(11)).toBe(0);
  });

  it("asks only for missing details and runs every request's callback", () => {
    const seen: string[] = [];
    // 0 and -1 stand for no spirit, so nothing is missing and the callback runs at once without a
    // message.
    QiLingData.queryData([0, -1], () => seen.push("none"));
    QiLingData.queryData([5], () => seen.push("a"));
    QiLingData.queryData([6], () => seen.push("b"));
    expect(kit.net.sent("CG_QILING_INFO")).toEqual([[[5]], [[6]]]);
    // One answer completes both waiting requests, and their callbacks run in the order they were
    // asked.
    QiLingData.GC_QILING_INFO([spirit(5, 1), spirit(6, 1)]);
    QiLingData.queryData([5, 6], () => seen.push("cached"));
    expect(seen).toEqual(["none", "a", "b", "cached"]);
    expect(kit.net.sent("CG_QILING_INFO")).toHaveLength(2);
  });
});

describe("ZhuLingPanel", () => {
  function openInfusion(steps: QiLingLvInfo[]): ZhuLingPanel {
    const z = ZhuLingPanel.instance;
    // show() only sends the query; the call after it plays the answer that opens the dialog.
    z.show(1001, 1, 2, 1, spirit(50, 4, 3));
    z.GC_QILING_UP_QUERY(1001, 1, 2, 1, steps);
    kit.net.advance(300);
    return z;
  }

  it("closes with a toast when the spirit is at its top level", () => {
    const z = openInfusion([]);
    expect(z.inStage()).toBe(false);
    expect(kit.net.toasts).toEqual(["当前器灵已满级"]);
  });

  it("refuses a choice past the limit until one is unchosen", () => {
    // 301 equal spirits give places 0 to 300. setCount has no limit check of its own, so the loop
    // can fill 300 places before tapCell refuses the last one.
    QiLingData.GC_QILING_BAG_LIST(Array.from({ length: ZHULING_LIMIT + 1 }, (_, i) => spirit(100 + i, 2)), 1);
    const z = openInfusion([step(4, 100)]);
    for (let i = 0; i < ZHULING_LIMIT; i++) z.setCount(i, 1);
    z.tapCell(ZHULING_LIMIT);
    expect(kit.net.toasts).toEqual([`选定数量超出上限${ZHULING_LIMIT}`]);
    z.tapCell(0);
    expect(z.chosen).toHaveLength(ZHULING_LIMIT - 1);
  });

  // Each row gives the spirits, the exp of the first step and the expected pairs of id and count.
  // In the first, 70 exp at 30 a piece needs ceil(70 / 30) = 3 of the 5. In the last, 2 × 10 + 1 ×
  // 10 = 30 falls short of 500, so both stacks are taken whole.
  it.each([
    ["stops at the smallest count that reaches the first step", [spirit(1, 2, 1, 5, 30)], 70, [[1, 3]]],
    ["skips spirits above rarity 4", [spirit(1, 5, 1, 9, 100), spirit(2, 3, 1, 2, 40)], 60, [[2, 2]]],
    ["takes all when everything falls short", [spirit(1, 2, 1, 2, 10), spirit(2, 3, 1, 1, 10)], 500, [[1, 2], [2, 1]]],
  ])("one-key choice %s", (_name, spirits, need, picked) => {
    QiLingData.GC_QILING_BAG_LIST(spirits, 1);
    const z = openInfusion([step(4, need), step(5, 1000)]);
    z.oneKey();
    expect(z.chosen.map((i) => [z.materials[i]?.id, z.counts[i]])).toEqual(picked);
  });

  it("sums the exp, finds the step reached and sends once until the answer", () => {
    kit.bag([item(9001, 10)]);
    QiLingData.GC_QILING_LOGIN([], [{ item: item(9001, 0), addExp: 25 }]);
    const z = openInfusion([step(4, 50, 100), step(5, 50, 200)]);
    z.setCount(0, 4);
    expect(z.totalExp).toBe(100);
    // 4 pieces at 25 make 100, which covers 50 + 50, so the second and last step is reached.
    expect(z.ui?.txtNextLv.text).toBe("5(满级)");
    z.confirm();
    z.confirm();
    expect(kit.net.sent("CG_QILING_UP_DO")).toEqual([[1001, 1, 2, 1, [9001], [4]]]);
    // Confirming only sends the choice; the bag is not reduced locally.
    expect(BagData.getCountByID(9001)).toBe(10);
  });
});
