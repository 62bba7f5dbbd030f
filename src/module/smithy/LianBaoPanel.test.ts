/*
 * Tests the refining tab together with the gem picker and the soul dialog that work on its current
 * hero. A fresh kit with a fixed set of heroes is made for each test; the tab is opened, server
 * answers are fed in by name, and the checks read the view, the toasts and the requests sent.
 * Feeding the main answer puts the tab in its unlocked state, which the picker and soul tests need
 * first, since they use its hero, holes and soul.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HeroData } from "../../framework/data/HeroData";
import { HeroSelectDialog } from "../../framework/dialog/HeroSelectDialog";
import { ItemInfoPanel } from "../../framework/tips/ItemInfoPanel";
import type { GemSoulInfo, ItemInfo, LianbaoHoleInfo } from "../../net/tables/RecordTable";
import { BaoshiSelectPanel } from "./BaoshiSelectPanel";
import { BaoshiZhiHun } from "./BaoshiZhiHun";
import { GemRead } from "./GemRead";
import { GemSoulDraw } from "./GemSoulDraw";
import { LianBaoPanel } from "./LianBaoPanel";
import { SmithyPanel } from "./SmithyPanel";
import { gem, hero, item, SmithyKit } from "./testing/SmithyKit";

let kit: SmithyKit;
const tab = LianBaoPanel.instance;

const soul = (need1: number, need2: number, on1 = 1, on2 = 0): GemSoulInfo => ({
  attr: [{ key: 1, value: 120 }], skill: { need: 0, id: 9001, icon: 9001, lv: 0 }, actNeed1: need1, actNeed2: need2, isActvie1: on1, isActvie2: on2,
});
const hole = (state: number, holeOpenLV: number, g: ItemInfo[] = []): LianbaoHoleInfo => ({ gem: g, state, holeOpenLV });

/**
 * Takes the level before the limit, while the answer carries the limit first. By default the
 * second hole holds gem 21, and the last two are locked until levels 5 and 8.
 */
function main(lv: number, limit: number, next = [{ key: 1, value: 150 }], holes = [hole(1, 1), hole(2, 1, [gem(21, 3, 2)]), hole(0, 5), hole(0, 8)]): void {
  kit.net.feed("GC_LIANBAO_MAIN_QUERY", 2, 2001, [item(7001, 1)], limit, lv, holes, [{ key: 1, value: 100 }], next, [item(101, 50), item(301, 3)], soul(211, 21));
}

function openTab(): void {
  kit.open();
  kit.select(SmithyPanel.LIANBAO);
  // Stops at set-up if the tab did not appear, so later checks do not fail for a misleading
  // reason.
  if (!tab.inStage()) throw new Error("refining tab not shown");
}

beforeEach(() => {
  kit = new SmithyKit();
  // Each hero is id, index and stars. Index 2 is the one the tab can refine; those from 10 up are
  // 5-star material, several of them spoiled in one way each to test the filter.
  kit.heroes([
    hero(1001, 1, 6),
    hero(2001, 2, 8),
    hero(2002, 3, 9, { camp: 7 }),
    hero(3001, 10, 5, { lv: 3 }), hero(3002, 11, 5, { lv: 9 }), hero(3003, 12, 5, { isLock: 1 }),
    hero(3004, 13, 5, { isGongMing: 1 }), hero(3005, 14, 5, { camp: 2 }), hero(3006, 15, 5, { lv: 9 }),
  ]);
});

afterEach(() => kit.stop());

describe("LianBaoPanel", () => {
  it("lists 8-star heroes outside camp 7 and asks for the first", () => {
    openTab();
    // Index 1 has too few stars, and index 3 has 9 stars but belongs to camp 7.
    expect(tab.allHeros.map((h) => h.index)).toEqual([2]);
    expect(HeroData.curData?.index).toBe(2);
    expect(kit.net.sent("CG_LIANBAO_MAIN_QUERY")).toEqual([[2, 2001]]);
  });

  it("shows the unlock state and unlocks only with the exact material", () => {
    openTab();
    kit.net.feed("GC_LIANBAO_OPEN_QUERY", 2, 2001, 2, [1, 3, 5, 7], 1, [{ key: 1, value: 80 }]);
    const ui = tab.ui;
    if (!ui) throw new Error("no view");
    expect(tab.notOpen).toBe(true);
    expect([ui.boxUnlock.visible, ui.boxRefine.visible, ui.btnReset.visible]).toEqual([true, false, false]);
    // Before unlocking the current value counts as 0, so the whole 80 shows as gain.
    expect(tab.bonusRows.map((r) => [r.value, r.gain])).toEqual([["0", "+80"]]);
    expect(ui.btnUnlock.disabled).toBe(true);
    // Free 5-star heroes of the camp, highest level first; never locked, linked, of another camp or the hero itself.
    expect(tab.materialCandidates().map((h) => h.index)).toEqual([11, 15, 10]);
    // The candidates are indices 11, 15 and 10, with levels 9, 9 and 3.
    const [a, b, c] = tab.materialCandidates();
    if (!a || !b || !c) throw new Error("no candidates");
    tab.setSelectInfo([a]);
    expect(ui.btnUnlock.disabled).toBe(true);
    // Three heroes are refused just as one is: the button needs exactly two.
    tab.setSelectInfo([a, b, c]);
    expect(ui.btnUnlock.disabled).toBe(true);
    tab.setSelectInfo([a, c]);
    expect(ui.btnUnlock.disabled).toBe(false);
    kit.net.tap(ui.btnUnlock);
    // Indices and ids travel as two strings joined by bars, in the same order: 11 is hero 3002 and
    // 10 is hero 3001.
    expect(kit.net.sent("CG_LIANBAO_OPEN_DO")).toEqual([[2, 2001, "11|10", "3002|3001"]]);
  });

  it("tells a locked hole's level, before and after unlocking", () => {
    openTab();
    kit.net.feed("GC_LIANBAO_OPEN_QUERY", 2, 2001, 2, [1, 3, 5, 7], 0, []);
    // While the hero is not unlocked, the level comes from the list in the open answer: place 1 of
    // 1, 3, 5, 7 is 3. After the main answer it comes from the hole itself, so place 3 gives 8.
    tab.tapHole(1);
    main(2, 10);
    tab.tapHole(3);
    expect(kit.net.toasts).toEqual(["炼宝3级开启", "炼宝8级开启"]);
  });

  it("opens the gem picker on an open hole, on the inlaid gem's shape", () => {
    openTab();
    main(2, 10);
    tab.tapHole(1);
    kit.net.advance(300);
    // The gem in this hole has shape 2, which is page index 1. The request below carries the shape
    // and then the hole, counted from 1, so tapping place 1 asks for hole 2.
    expect(BaoshiSelectPanel.instance.pageIndex).toBe(1);
    expect(kit.net.sent("CG_LIANBAO_HOLE_WEAR_QUERY")).toEqual([[2, 2001, 2, 2]]);
  });

  it.each([
    ["level 1", 1, 10, [{ key: 1, value: 150 }], "炼宝等级1", false, "+50", false],
    ["level 2", 2, 10, [{ key: 1, value: 150 }], "炼宝等级2", true, "+50", false],
    ["over its limit", 10, 8, [{ key: 1, value: 150 }], "炼宝等级10/8", true, "", false],
    ["at the top", 12, 12, [], "炼宝等级12", true, "", true],
  ])("the unlocked tab %s", (_name, lv, limit, next, caption, reset, gain, top) => {
    openTab();
    main(lv, limit, next);
    const ui = tab.ui;
    if (!ui) throw new Error("no view");
    expect(ui.txtLevel.text).toBe(caption);
    expect(ui.btnReset.visible).toBe(reset);
    // The gain is the next value less the current one, 150 - 100 = 50. It stays empty over the
    // limit, even with a next value given, and at the top, where there is none.
    expect(tab.bonusRows[0]?.gain).toBe(gain);
    expect(tab.bonusRows[0]?.color).toBe(lv > limit ? "#e84343" : "#6b6767");
    expect(ui.txtMax.visible).toBe(top);
    expect(ui.btnUp.visible).toBe(!top);
  });

  it("asks the main query again after an inlay, a removal and a soul save", () => {
    openTab();
    main(2, 10);
    kit.net.feed("GC_LIANBAO_HOLE_WEAR_DO");
    kit.net.feed("GC_LIANBAO_HOLE_WEAR_OFF");
    kit.net.feed("GC_LIANBAO_SOUL_SAVE", 2, 2001, soul(111, 111));
    // One query comes from opening the tab and one from each of the three answers.
    expect(kit.net.sent("CG_LIANBAO_MAIN_QUERY")).toHaveLength(4);
  });

  it("opens the item panel of the second upgrade cost from its image", () => {
    openTab();
    main(2, 10);
    const ui = tab.ui;
    if (!ui) throw new Error("no view");
    kit.net.tap(ui.imgCost2);
    kit.net.advance(300);
    const info = ItemInfoPanel.instance;
    expect([info.inStage(), info.data?.id]).toEqual([true, 301]);
    // The item panel is a shared instance, so it is closed here rather than left open.
    info.directClose();
  });

  it("hands the material picker the candidates", () => {
    openTab();
    kit.net.feed("GC_LIANBAO_OPEN_QUERY", 2, 2001, 1, [1, 3, 5, 7], 0, []);
    tab.chooseMaterial();
    kit.net.advance(300);
    expect(HeroSelectDialog.instance.inStage()).toBe(true);
    HeroSelectDialog.instance.directClose();
  });
});

describe("gem soul conditions", () => {
  it.each([
    [211, ["2", "1", "1"]],
    [121, ["1", "2", "1"]],
    [300, ["3", "0", "0"]],
    [21, ["0", "2", "1"]],
    [1, ["0", "0", "1"]],
    [0, ["0", "0", "0"]],
  ])("%i reads %j", (need, digits) => {
    // Padding comes first, so a lone 1 is the circle's digit and not the triangle's.
    expect(GemRead.needDigits(need)).toEqual(digits);
  });

  it("shows the counters of the tab's soul summary", () => {
    openTab();
    main(2, 10);
    const ui = tab.ui;
    if (!ui) throw new Error("no view");
    // The summary shows the soul fed by main, with needs 211 and 21; the second reads 0, 2, 1.
    expect(GemSoulDraw.read(ui, "s", 1)).toEqual(["2", "1", "1"]);
    expect(GemSoulDraw.read(ui, "s", 2)).toEqual(["0", "2", "1"]);
  });
});

describe("BaoshiSelectPanel", () => {
  it("lists the inlaid gem first and no other of its id; else by rarity", () => {
    kit.bag([gem(21, 3, 2), gem(22, 5, 2), gem(23, 4, 2), gem(11, 6, 1)]);
    openTab();
    main(2, 10);
    BaoshiSelectPanel.instance.show(1);
    kit.net.advance(300);
    kit.net.feed("GC_LIANBAO_HOLE_WEAR_QUERY", 2, 0, [gem(21, 3, 2)]);
    const pick = BaoshiSelectPanel.instance;
    // Gem 21 is both inlaid and in the bag but is listed once, at the front. Gem 11 has another
    // shape and is left out.
    expect(pick.gemList.map((g) => g.id)).toEqual([21, 22, 23]);
    expect(pick.isInlaid(pick.gemList[0])).toBe(true);
    // Acting on the inlaid gem takes it off; acting on another one puts that one in.
    pick.act(0);
    pick.act(1);
    expect(kit.net.sent("CG_LIANBAO_HOLE_WEAR_OFF")).toEqual([[2, 2001, 1, 21]]);
    expect(kit.net.sent("CG_LIANBAO_HOLE_WEAR_DO")).toEqual([[2, 2001, 1, 22]]);
    kit.net.feed("GC_LIANBAO_HOLE_WEAR_QUERY", 2, 0, []);
    // With nothing inlaid, rarity alone decides: 5, 4, then 3, which puts gem 21 last.
    expect(pick.gemList.map((g) => g.id)).toEqual([22, 23, 21]);
    // The shape tabs ask for their shape.
    const bar = pick.ui?.btnTab;
    if (bar) bar.selectedIndex = 2;
    expect(kit.net.sent("CG_LIANBAO_HOLE_WEAR_QUERY").at(-1)).toEqual([2, 2001, 3, 1]);
    kit.net.feed("GC_LIANBAO_HOLE_WEAR_QUERY", 3, 0, []);
    // The bag holds no gem of shape 3.
    expect(pick.ui?.txtEmpty.visible).toBe(true);
  });
});

describe("BaoshiZhiHun", () => {
  function openSoul(): BaoshiZhiHun {
    kit.bag([item(401, 5), item(402, 1)]);
    openTab();
    main(2, 10);
    const d = BaoshiZhiHun.instance;
    d.open();
    kit.net.advance(300);
    // The lists are the cost with no lock, the cost with one line locked, and a result not saved
    // yet, here none.
    kit.net.feed("GC_LIANBAO_SOUL_REMAKE_QUERY", [{ ...item(401, 3) }], [{ ...item(401, 8) }, { ...item(402, 2) }], []);
    return d;
  }

  it("never sets both locks and shows the cost of each mode", () => {
    const d = openSoul();
    const ui = d.ui;
    if (!ui) throw new Error("no view");
    expect([ui.txtCost1.text, ui.txtCost1.color, ui.imgCost2.visible]).toEqual(["5/3", "#249b50", false]);
    d.tapLock(1);
    // One lock switches to the dearer cost. Of item 401 there are 5 against 8, and of item 402
    // there is 1 against 2, so both turn red.
    expect([d.mode, ui.txtCost1.text, ui.txtCost1.color, ui.txtCost2.text, ui.txtCost2.color]).toEqual([1, "5/8", "#e84343", "2", "#e84343"]);
    d.tapLock(2);
    expect(kit.net.toasts).toEqual(["不能全部锁定"]);
    expect([d.line1Lock, d.line2Lock]).toEqual([true, false]);
    d.tapLock(1);
    d.tapLock(2);
    expect([d.mode, ui.txtCost1.text]).toEqual([2, "5/8"]);
    kit.net.tap(ui.btnRemake);
    expect(kit.net.sent("CG_LIANBAO_SOUL_REMAKE")).toEqual([[2, 2001, 2]]);
  });

  it("shows a left result with save, and the question marks after a save", () => {
    kit.bag([item(401, 5)]);
    openTab();
    main(2, 10);
    const d = BaoshiZhiHun.instance;
    d.open();
    kit.net.advance(300);
    // The third list now holds a result, so the dialog opens with something to save.
    kit.net.feed("GC_LIANBAO_SOUL_REMAKE_QUERY", [item(401, 3)], [item(401, 8)], [soul(300, 12)]);
    const ui = d.ui;
    if (!ui) throw new Error("no view");
    expect(ui.btnSave.visible).toBe(true);
    expect(GemSoulDraw.read(ui, "a", 1)).toEqual(["3", "0", "0"]);
    // The second half keeps the current soul from main, need 211, beside the new result.
    expect(GemSoulDraw.read(ui, "b", 1)).toEqual(["2", "1", "1"]);
    kit.net.feed("GC_LIANBAO_SOUL_SAVE", 2, 2001, soul(300, 12));
    expect(ui.btnSave.visible).toBe(false);
    expect(GemSoulDraw.read(ui, "a", 1)).toEqual(["?", "?", "?"]);
    // The saved soul has moved to the current half: its second need, 12, is padded to 0, 1, 2.
    expect(GemSoulDraw.read(ui, "b", 2)).toEqual(["0", "1", "2"]);
  });
});
