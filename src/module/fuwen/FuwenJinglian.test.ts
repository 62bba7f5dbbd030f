/*
 * Runs the refine tab through its real panels, from the bag cell to the success popup, with the
 * server's part played by hand. Tests feed bag contents and replies into a TestWorld, then check
 * the messages sent, the labels, the red dots and which panels are up. openRefine has to come
 * before reply, because the tab drops a query reply that finds it closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleSystem } from "../../framework/data/RoleSystem";
import { TestWorld } from "../../testing/TestWorld";
import { BagPanel } from "../bag/BagPanel";
import { item, rune } from "../bag/testing/BagKit";
import { FuWenDesPanel } from "./FuWenDesPanel";
import { FuwenJinglian } from "./FuwenJinglian";
import { FuWenJinglianSuccess } from "./FuWenJinglianSuccess";
import { FuWenPanel } from "./FuWenPanel";
import { RuneCostSelectPanel } from "./RuneCostSelectPanel";

// The bonus lines' inks: reached, and not yet reached.
const REACHED = "#3f2a1a";
const UNREACHED = "#6b6767";

let w: TestWorld;
const tab = FuwenJinglian.instance;
const popup = FuWenJinglianSuccess.instance;

function ui() {
  // Fails with a clear message when the tab has no view, instead of a null error in some later
  // expectation.
  const v = tab.jui;
  if (!v) throw new Error("refine tab not built");
  return v;
}

/** Opens the refine tab on the bag rune at a place. */
function openRefine(at: number): void {
  BagPanel.instance.show(4);
  w.advance(300);
  BagPanel.instance.onCell(at);
  w.advance(300);
  const tabs = FuWenPanel.instance.ui?.tab;
  // Selecting by index goes through FuWenPanel.onTab, so the test rune must pass its refine check
  // too.
  if (tabs) tabs.selectedIndex = FuWenPanel.TYPE_JINGLIAN;
  w.advance(300);
}

function reply(id: number, next: number, costs = [item(319, 5), item(102, 100)]): void {
  // The first value is the rune before refining, which decides the bonus lines; next builds the
  // rune shown as the result. By default the costs are 5 of item 319 and 100 of item 102.
  w.feed("GC_FUWEN_JINGLIAN_QUERY", id, 0, 0, 0, 0, costs, rune(next, -1, { name: `符${next}` }), 0);
}

beforeEach(() => {
  w = TestWorld.start();
  // The refine tab's visibility depends on this check, so it is answered with true for every
  // system.
  vi.spyOn(RoleSystem, "isOpen").mockReturnValue(true);
});
// The panels are shared instances that outlive a test, so those a test may have opened are handed
// to stop.
afterEach(() => w.stop([popup, RuneCostSelectPanel.instance, tab, FuWenDesPanel.instance, FuWenPanel.instance, BagPanel.instance]));

describe("FuwenJinglian", () => {
  it("asks the server on opening, then draws the costs as held/need and the bonus lines of the rune now", () => {
    w.feed("GC_BAG_LIST", [item(319, 3), item(102, 500)], 1);
    w.feed("GC_FUWEN_BAG_LIST", [rune(80007, 0), rune(80006, 1)]);
    openRefine(0);
    expect(w.sent("CG_FUWEN_JINGLIAN_QUERY")).toEqual([[80007, 0, 0, 0, 0]]);
    reply(80007, 80008);
    // 3 held of 5 needed gives the short colour, while 500 held of 100 needed gives the covered
    // one.
    expect(ui().txtCostCnt2.innerHTML).toContain("#d45647");
    expect(ui().txtCostCnt2.innerHTML).toContain("/5");
    expect(ui().txtCostMoney.innerHTML).toContain("#449b15");
    expect([ui().txtAttr1.color, ui().txtAttr2.color, ui().txtAttr3.color]).toEqual([REACHED, UNREACHED, UNREACHED]);
    expect([ui().txtAttr1.text, ui().txtName1.text, ui().txtName2.text]).toEqual(["固定值属性+100%", "物品80007", "符80008"]);
    // The 80006 at index 1 lights the cost dot, but the missing two of item 319 keep the refine
    // dot dark.
    expect([ui().redCost.visible, ui().redJinglian.visible]).toEqual([true, false]);
    expect(ui().txtCostCnt1.innerHTML).toContain("/1");
  });

  it.each<[string, number, boolean, boolean]>([
    ["no spare base rune", 0, false, false],
    ["a spare base rune, both costs covered", 1, true, true],
  ])("red dots with %s", (_n, spares, cost, refine) => {
    w.feed("GC_BAG_LIST", [item(319, 9), item(102, 500)], 1);
    // The opened rune is itself an 80006, at index 0. It must not count as its own cost, so only
    // the extra ones from index 1 on light the dots.
    w.feed("GC_FUWEN_BAG_LIST", [rune(80006, 0), ...Array.from({ length: spares }, (_, i) => rune(80006, i + 1))]);
    openRefine(0);
    reply(80006, 80007);
    expect([ui().redCost.visible, ui().redJinglian.visible]).toEqual([cost, refine]);
  });

  it("a reply without a second cost hides the money box and never lights the refine dot", () => {
    w.feed("GC_BAG_LIST", [item(319, 9)], 1);
    w.feed("GC_FUWEN_BAG_LIST", [rune(80006, 0), rune(80006, 1)]);
    openRefine(0);
    // The spare rune and 9 held of 5 are both there, so only the absent second cost can keep the
    // refine dot off.
    reply(80006, 80007, [item(319, 5)]);
    expect([ui().imgCostMoney.visible, ui().redJinglian.visible]).toEqual([false, false]);
  });

  it("refuses without a cost rune, then sends once until the reply, and shows the popup only on success", () => {
    w.feed("GC_FUWEN_BAG_LIST", [rune(80006, 0), rune(80006, 4)]);
    openRefine(0);
    reply(80006, 80007);
    tab.refine();
    expect([w.toasts, w.sent("CG_FUWEN_JINGLIAN_DO")]).toEqual([["请选择一个兵符"], []]);
    // A negative index leaves the choice empty, so the pick below is what sets it.
    tab.setFuwenInfo(-1, null);
    tab.pickCost();
    w.advance(300);
    // The first rune offered is the one at index 4, since the rune being refined, at index 0, is
    // left out.
    RuneCostSelectPanel.instance.pick(0);
    expect(tab.costFuwenIndex).toBe(4);
    tab.refine();
    tab.refine();
    expect(w.sent("CG_FUWEN_JINGLIAN_DO")).toEqual([[80006, 0, 0, 0, 0, 4]]);
    // A failed reply drops the chosen rune and ends the wait, which is why the next attempt needs
    // a new choice and may send again.
    w.feed("GC_FUWEN_JINGLIAN_DO", 0);
    expect([popup.isShowing(), tab.costFuwenIndex]).toEqual([false, -1]);
    tab.setFuwenInfo(4, null);
    tab.refine();
    w.feed("GC_FUWEN_JINGLIAN_DO", 1);
    w.advance(300);
    expect([w.sent("CG_FUWEN_JINGLIAN_DO").length, popup.inStage(), FuWenPanel.instance.view?.alpha]).toEqual([2, true, 1]);
    const lines = () => [popup.ui?.txtAttr1.color, popup.ui?.txtAttr2.color, popup.ui?.txtAttr3.color];
    expect(lines()).toEqual([REACHED, UNREACHED, UNREACHED]);
    popup.close();
    // Closing reopens the refine tab, which asks again.
    expect(w.sent("CG_FUWEN_JINGLIAN_QUERY").length).toBe(2);
  });

  it("refining 80008 into 80009: the panel goes transparent, all three lines are reached, closing ends the panel 10 frames later", () => {
    w.feed("GC_FUWEN_BAG_LIST", [rune(80008, 0), rune(80006, 1)]);
    openRefine(0);
    reply(80008, 80009);
    tab.setFuwenInfo(1, null);
    tab.refine();
    w.feed("GC_FUWEN_JINGLIAN_DO", 1);
    w.advance(300);
    // 80009 is the last stage, so the panel is hidden by its alpha while still on stage; the
    // popup's close ends it only after some frames.
    expect([FuWenPanel.instance.view?.alpha, popup.ui?.txtAttr3.color]).toEqual([0, REACHED]);
    popup.close();
    expect(FuWenPanel.instance.inStage()).toBe(true);
    w.advance(500);
    expect(FuWenPanel.instance.isShowing()).toBe(false);
  });
});
