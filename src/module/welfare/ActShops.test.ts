/*
 * Tests how the activity shops are reached and how the own shop behaves, with the real panels
 * running inside a TestWorld. Each test opens a hall, feeds it a group list with one tab, then
 * feeds shop messages and checks the cells shown and the messages sent. Time moves only through
 * advance, so it follows each step whose result shows later.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BuyCountDialog } from "../../framework/dialog/BuyCountDialog";
import { BuyCountDialogUI } from "../../framework/dialog/ui/BuyCountDialogUI";
import type { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import type { OwnShopGoodsRecord, YunyingGroupRecord } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { OwnShopItem } from "../shop/OwnShopItem";
import { itemOf } from "../shop/testing/ShopFixtures";
import { ActivityHallPanel } from "../yunying/ActivityHallPanel";
import { BenefitsHallPanel } from "../yunying/BenefitsHallPanel";
import { HallPanelUI } from "../yunying/ui/HallPanelUI";
import { FestivalShopPanel } from "./FestivalShopPanel";
import { LongYuExchange2 } from "./LongYuExchange2";
import { MergeShopPanel } from "./MergeShopPanel";
import { OwnShopPanel, OwnShopPanelUI } from "./OwnShopPanel";

let world: TestWorld | undefined;
// The panels are singletons and outlive a test, so each one a test may have opened is handed to
// stop. The optional call covers a test that failed before its world started.
afterEach(() => world?.stop([ActivityHallPanel.instance, BenefitsHallPanel.instance, MergeShopPanel.instance, LongYuExchange2.instance,
  OwnShopPanel.instance, FestivalShopPanel.instance, BuyCountDialog.instance]));

const entry = (id: number, panelID: number): YunyingGroupRecord => ({ id, panelID, red: 0, leftTime: 0, icon: 0, sortID: 0 });

/** A hall with one tab of the page's panel id, shown. */
function openTab(group: number, actID: number, panelID: number): TestWorld {
  // The world is stored in the outer variable at once, so afterEach can stop it even if a later
  // step here throws.
  const w = (world = TestWorld.start({ feedMs: 0 }));
  PanelManager.open(group);
  w.advance(50);
  // The hall is opened before its list arrives, and the list has a single entry, which leaves the
  // wanted page as the only tab.
  w.feed("GC_YUNYING_GROUP_LIST", 0, group, [entry(actID, panelID)]);
  w.advance(50);
  return w;
}

/**
 * By default one of two purchases is used up, which the limit text shows as 1/2. The overrides are
 * spread last, so a test can replace any field.
 */
const goods = (index: number, p: Partial<OwnShopGoodsRecord> = {}): OwnShopGoodsRecord =>
  ({ index, item: itemOf(300 + index, 5), costItem: [{ id: 102, icon: 102, cnt: 60, price: 60 }], BuyItem: [], maxCanBuy: 2, nowCnt: 1, needZhanDouLi: 0, ...p });

describe("the activity shops' ways in", () => {
  it.each([
    ["the merged-server shop", 1001, 7140, (): Panel => MergeShopPanel.instance],
    ["the dragon-jade exchange", 1001, 7141, (): Panel => LongYuExchange2.instance],
    ["the own shop", 1001, 7142, (): Panel => OwnShopPanel.instance],
    ["the festival shop", 1004, 3764, (): Panel => FestivalShopPanel.instance],
  ] as const)("%s is a tab of its hall, which asks for the tab's activity", (_w, group, panelID, page) => {
    const w = openTab(group, 31, panelID);
    expect(page().inStage()).toBe(true);
    // Only the last query is compared, so earlier ones sent while the hall opened do not matter.
    // 31 is the id given to the tab's entry, which differs from both the group and the panel id.
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY").at(-1)).toEqual([31]);
    const hall = group === 1001 ? ActivityHallPanel.instance : BenefitsHallPanel.instance;
    if (!(hall.view instanceof HallPanelUI)) throw new Error("no hall");
    w.click(hall.view.btnBack);
    w.advance(50);
    expect(page().inStage()).toBe(false);
  });
});

describe("OwnShopPanel", () => {
  function cells(): OwnShopItem[] {
    const view = OwnShopPanel.instance.view;
    if (!(view instanceof OwnShopPanelUI)) throw new Error("no view");
    return view.list.content.children.filter((c): c is OwnShopItem => c instanceof OwnShopItem);
  }

  it("lays its goods out three to a row under the message's kind of limit, and buys under the tab's activity", () => {
    const w = openTab(1001, 33, 7142);
    // Wire: kind of limit, description, daily gift state, goods, a byte we do not read.
    w.feed("GC_BAG_LIST", [itemOf(102, 1000)], 0);
    // The goods arrive as 4, 1, 2, 3 to show that the page sorts them by index. The leading 3
    // selects the weekly wording expected in the limit texts below.
    w.feed("GC_OWNSHOP_QUERY", 3, "自选", 0, [goods(4), goods(1), goods(2), goods(3, { nowCnt: 2 })], 0);
    const c = cells();
    // Only the sign of x and y is checked, so goods 2 and 3 both count as "right". Goods 4 starts
    // the second row at the left edge.
    expect(c.map((x) => [x.data?.index, x.x > 0 ? "right" : "left", x.y > 0 ? "down" : "top"])).toEqual(
      [[1, "left", "top"], [2, "right", "top"], [3, "right", "top"], [4, "left", "down"]]);
    // Only goods 3 has used its whole limit, 2 of 2, and so it alone shows the sold mark.
    expect(c.map((x) => [x.txtLimit.text, x.imgSold.visible])).toEqual(
      [["每周限购:1/2", false], ["每周限购:1/2", false], ["每周限购:2/2", true], ["每周限购:1/2", false]]);
    c[0]?.tap();
    w.advance(50);
    const dialog = BuyCountDialog.instance.view;
    if (!(dialog instanceof BuyCountDialogUI)) throw new Error("no count dialog");
    w.click(dialog.btnOK);
    // The first value is the activity id of the tab, 33, and not the hall's group, 1001.
    expect(w.sent("CG_ABS_ACT_GET")).toEqual([[33, 1, 1, 0]]);
  });

  it("the daily gift is asked for once claimable, and goes once claimed", () => {
    const w = openTab(1001, 33, 7142);
    // The third value, 0, is the daily gift's claimable state; the goods list is empty because
    // only the gift matters here.
    w.feed("GC_OWNSHOP_QUERY", 1, "自选", 0, [], 0);
    const view = OwnShopPanel.instance.view;
    if (!(view instanceof OwnShopPanelUI)) throw new Error("no view");
    w.click(view.btnDay);
    // One message with no arguments: the outer array lists the sends, the inner one the arguments
    // of that send.
    expect(w.sent("CG_OWNSHOP_DAY_REWARD")).toEqual([[]]);
    w.feed("GC_OWNSHOP_DAY_REWARD", 33);
    expect(view.btnDay.visible).toBe(false);
  });
});
