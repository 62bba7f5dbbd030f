/*
 * Checks the VIP page and the paid offers against a test world that records sent messages and
 * toasts and lets a test feed in server messages. Each test starts its own world, while the panel
 * is one shared instance, so the cleanup after each test stops the world together with it. Some
 * tests also change global settings and put them back themselves.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Global } from "../../framework/Global";
import { RoleData } from "../../framework/data/RoleData";
import { PlatformManager } from "../../framework/platform/PlatformManager";
import { PayManager } from "../../framework/platform/PayManager";
import type { PayOrder } from "../../framework/platform/PlatformHost";
import type { TopupRecord, VipPowerRecord } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { ActivityRules } from "../yunying/ActivityRules";
import { VipChargeItem } from "./VipChargeItem";
import { VipPanel } from "./VipPanel";
import { VipPanelUI } from "./ui/VipPanelUI";

let world: TestWorld | undefined;
afterEach(() => {
  // The payment host is cleared here because a test may have installed one, and it would otherwise
  // stay for the next test.
  PlatformManager.setHost(null);
  world?.stop([VipPanel.instance]);
});
const panel = VipPanel.instance;

/**
 * The price follows from the count, so 60 ingots cost 600. By default the tier is neither a first
 * purchase nor a double one.
 */
const tier = (buyID: number, cnt: number, isFirst = 0): TopupRecord => ({ buyItem: { buyID, price: cnt * 10, name: "", desc: "" }, isFirst, cnt, icon: 1, isDouble: 0 });
/**
 * The tests below use state 0 for a level not yet reached, 1 for a gift that can be bought and 2
 * for one already bought.
 */
const power = (state: number, id = 31): VipPowerRecord => ({ desc: "<span>特权</span>", items: [], needZuanshi: 300, fakeZuanshi: 600, state, id });

/**
 * Throwing when the view is absent gives a clear failure and lets the callers use the typed view
 * without null checks.
 */
function ui(): VipPanelUI {
  if (!(panel.view instanceof VipPanelUI)) throw new Error("no view");
  return panel.view;
}

describe("VipPanel", () => {
  // Level 0 is raised to 1, -1 stands for the player's own level, set to 4 below, and 6 is asked
  // for as given.
  it.each([[0, 1], [-1, 4], [6, 6]])("the VIP tab of level %i asks for level %i", (given, asked) => {
    const w = (world = TestWorld.start());
    RoleData.vipLv = 4;
    panel.show(VipPanel.VIP, given);
    expect(w.sent("CG_VIP_POWER_QUERY")).toEqual([[asked]]);
  });

  it("the recharge tab keeps the offers of its buy-id list by ingots; a channel's test account sees every tier only in a test build", () => {
    const w = (world = TestWorld.start());
    panel.show(VipPanel.PAY);
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY")).toEqual([[3]]);
    w.feed("GC_TOPUP_QUERY", [tier(4, 300), tier(39, 60), tier(99, 10)]);
    // Tier 99 is dropped because its id is not on the page's list. The other two are ordered by
    // ingots, so 39 with 60 comes before 4 with 300.
    expect(panel.chargeList.map((t) => t.buyItem.buyID)).toEqual([39, 4]);
    expect(panel.inStage()).toBe(true);
    // Shown already: the PAY tab is selected, no query of its own.
    panel.show(VipPanel.PAY);
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY")).toHaveLength(1);
    Global.isTest = 1;
    const platform = Global.getPlatform;
    Global.getPlatform = () => 1;
    // A build for players: the channel's flag changes nothing.
    w.feed("GC_TOPUP_QUERY", [tier(4, 300), tier(39, 60), tier(99, 10)]);
    // The result is kept and compared only after the globals are restored, so a failed expectation
    // can't leave them changed for later tests.
    const player = panel.chargeList.map((t) => t.buyItem.buyID);
    PlatformManager.testBuild = true;
    w.feed("GC_TOPUP_QUERY", [tier(4, 300), tier(39, 60), tier(99, 10)]);
    PlatformManager.testBuild = false;
    Global.getPlatform = platform;
    Global.isTest = 0;
    expect(player).toEqual([39, 4]);
    // With the test build on as well, tier 99 appears, and its 10 ingots put it first.
    expect(panel.chargeList.map((t) => t.buyItem.buyID)).toEqual([99, 39, 4]);
  });

  it("the level bar is full at the highest level and scales the gap with BT", () => {
    const w = (world = TestWorld.start());
    w.feed("GC_VIP_POWER_QUERY", 2, [power(1)], 0);
    // Level 10 of 10 must show the full bar of 376 and the fixed text, although the experience fed
    // in is only 5 of 10.
    w.feed("GC_VIP_INFO", 10, 10, 5, 10);
    expect(ui().txtExp.text).toBe("1000000");
    expect(ui().bar.width).toBe(376);
    Global.BT = 1;
    // The gap is 10 - 5 = 5, and with BT set it must read 500. BT is put back before the
    // expectation runs.
    w.feed("GC_VIP_INFO", 2, 10, 5, 10);
    Global.BT = 0;
    expect(ui().txtNeed.text).toContain("500");
  });

  it("the VIP gift: a toast below its level, one purchase in flight, nothing once bought; the card button opens the privilege hall", () => {
    const w = (world = TestWorld.start());
    w.feed("GC_VIP_POWER_QUERY", 5, [power(0)], 0);
    panel.buyGift();
    expect(w.toasts).toEqual(["达到VIP5时可兑换"]);
    w.feed("GC_VIP_POWER_QUERY", 5, [power(1)], 0);
    panel.buyGift();
    // No reply has come since the first call, so this one must send nothing.
    panel.buyGift();
    expect(w.sent("CG_VIP_GIFT_BUY")).toEqual([[31]]);
    // State 2 must block another purchase and show the bought mark, while the last argument, 1,
    // turns the card button to its activated label.
    w.feed("GC_VIP_POWER_QUERY", 5, [power(2)], 1);
    panel.buyGift();
    expect(w.sent("CG_VIP_GIFT_BUY")).toHaveLength(1);
    expect(ui().imgBought.visible).toBe(true);
    expect(ui().btnCard.label).toBe("已激活");
  });
});

describe("paid offers", () => {
  it("one payment at a time across pages: a second tap while one waits sends no order; the check frees it", () => {
    world = TestWorld.start();
    const orders: PayOrder[] = [];
    // This host only collects the orders and never answers, so the payment stays pending until the
    // check is fed in.
    PlatformManager.setHost({ kind: "test", pay: (order) => orders.push(order) });
    const cell = new VipChargeItem(tier(39, 60));
    cell.event("click");
    // Another page's paid row while the first payment waits.
    expect(ActivityRules.buy({ buyID: 77, price: 60, name: "", desc: "" })).toBe(false);
    cell.event("click");
    expect(orders.map((o) => o.buyID)).toEqual([39]);
    // The check message clears the pending payment, after which the offer refused above is
    // accepted.
    world.feed("GC_BUY_CHECK", 0, tier(39, 60).buyItem);
    expect(PayManager.pending).toBeNull();
    expect(ActivityRules.buy({ buyID: 77, price: 60, name: "", desc: "" })).toBe(true);
  });

  it("a build without a payment host refuses with a clear message", () => {
    const w = (world = TestWorld.start());
    // The test world's socket is to this machine: the local server's test payment would serve.
    PlatformManager.setLentPay(null);
    expect(ActivityRules.buy(tier(39, 60).buyItem)).toBe(false);
    // A null offer is refused as well, and the two refusals leave a single toast between them.
    expect(ActivityRules.buy(null)).toBe(false);
    expect(w.toasts).toEqual(["当前版本不支持充值"]);
  });
});
