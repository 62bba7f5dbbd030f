/*
 * Runs the stock dialog and the own-shop cell inside a started `TestWorld` and checks both sides
 * of each action: what the player sees (stepper, texts, toasts) and which requests go out. Every
 * test puts its world into the shared `world` variable, so that the `afterEach` hook can stop it.
 * The dialog tests go through the `StockBuyPanel` singleton, while the cell tests build a fresh
 * `OwnShopItem` and feed it a record from `own`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AttrType } from "../../framework/const/AttrType";
import { BagData } from "../../framework/data/BagData";
import { RoleData } from "../../framework/data/RoleData";
import { BuyCountDialog } from "../../framework/dialog/BuyCountDialog";
import { PlatformManager } from "../../framework/platform/PlatformManager";
import type { PayOrder } from "../../framework/platform/PlatformHost";
import type { BuyCheckRecord, OwnShopGoodsRecord } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { OwnShopItem } from "./OwnShopItem";
import { StockBuyPanel, StockBuyPanelUI } from "./StockBuyPanel";
import { itemOf } from "./testing/ShopFixtures";

let world: TestWorld | undefined;
// The platform host and both dialogs are shared by all tests here, so a host or an open dialog
// left behind would carry over into the next one.
afterEach(() => {
  PlatformManager.setHost(null);
  world?.stop([StockBuyPanel.instance, BuyCountDialog.instance]);
});

describe("the stock dialog", () => {
  function stock(): StockBuyPanelUI {
    if (!(StockBuyPanel.instance.view instanceof StockBuyPanelUI)) throw new Error("no view");
    return StockBuyPanel.instance.view;
  }

  // Row one: 700 gold at price 100 pays for 7, but 10 - 7 = 3 places are left, so the most is 3.
  // Confirm sends 1 since the stepper opens at 1. In the selling rows only the owned count
  // matters, and the sent count is negative.
  it.each([
    // type, owned coupons, gold, stored, limit: the stepper's most, and what confirm sends
    ["buying with gold for 7 and room for 3", 0, 0, 700, 7, 10, 3, [[1, 1]]],
    ["buying with less gold than one price", 0, 0, 50, 0, 10, 0, []],
    ["selling 4 owned", 1, 4, 0, 0, 10, 4, [[1, -1]]],
    ["selling with none owned", 1, 0, 0, 0, 10, 0, []],
  ])("%s: at most %#", (_name, type, owned, gold, stored, limit, most, sent) => {
    const w = (world = TestWorld.start());
    RoleData.setAttr(AttrType.JINBI, gold);
    // The order here is type, kind, limit, stored, owned, price, which differs from the column
    // order of the table above.
    StockBuyPanel.instance.show(type, 1, limit, stored, owned, 100);
    w.advance(100);
    expect(stock().stepper.getMaxCount()).toBe(most);
    StockBuyPanel.instance.confirm();
    expect(w.sent("CG_STOCK_EXCHANGE")).toEqual(sent);
  });

  it("less gold than a coupon shows 0 on the stepper and one price as the total", () => {
    const w = (world = TestWorld.start());
    RoleData.setAttr(AttrType.JINBI, 50);
    // With 50 gold at price 100 the count is 0, and the total falls back to one price, hence
    // "/100" and not "/0".
    StockBuyPanel.instance.show(0, 2, 10, 0, 0, 100);
    w.advance(100);
    expect(stock().stepper.getCount()).toBe(0);
    expect(stock().txtGold.innerHTML).toContain("/100");
    expect(stock().txtTitle.text).toBe("批量兑入");
  });

  it("a full storage toasts instead of buying", () => {
    const w = (world = TestWorld.start());
    RoleData.setAttr(AttrType.JINBI, 10000);
    StockBuyPanel.instance.show(0, 3, 10, 10, 0, 100);
    w.advance(100);
    // 10 of 10 are stored, and confirm tests the storage before it looks at the count, so the
    // toast comes whatever the stepper holds.
    StockBuyPanel.instance.confirm();
    expect(w.toasts).toEqual(["已达到仓储上限"]);
    expect(w.sent("CG_STOCK_EXCHANGE")).toEqual([]);
  });
});

describe("the own-shop cell", () => {
  const BUY: BuyCheckRecord = { buyID: 61, price: 60, name: "礼包", desc: "" };
  // The overrides are spread last and win over the defaults, which describe a goods with a payment
  // entry, no item cost, no limit and no combat-power need.
  const own = (p: Partial<OwnShopGoodsRecord> = {}): OwnShopGoodsRecord => ({
    index: 4, item: itemOf(301), costItem: [], BuyItem: [BUY], maxCanBuy: 0, nowCnt: 0, needZhanDouLi: 0, ...p,
  });

  // Kinds 1 to 5 each have their own prefix; a kind without one, such as 9, shows the bare count.
  it.each([
    [1, "限购:1/2"], [2, "每日限购:1/2"], [3, "每周限购:1/2"], [4, "每月限购:1/2"], [5, "终生限购:1/2"], [9, "1/2"],
  ])("limit kind %i reads %j", (limitBuy, text) => {
    world = TestWorld.start();
    const cell = new OwnShopItem({ abs_id: 8, limitBuy });
    cell.setData(own({ maxCanBuy: 2, nowCnt: 1 }));
    expect(cell.txtLimit.text).toBe(text);
  });

  it("a paid goods goes through the payment lock; one with an empty buy list sends nothing", () => {
    world = TestWorld.start();
    const orders: PayOrder[] = [];
    PlatformManager.setHost({ kind: "test", pay: (order) => orders.push(order) });
    const empty = new OwnShopItem({ abs_id: 8, limitBuy: 1 });
    empty.setData(own({ BuyItem: [] }));
    empty.tap();
    const paid = new OwnShopItem({ abs_id: 8, limitBuy: 1 });
    paid.setData(own());
    paid.tap();
    // The second tap comes while the first payment is still unanswered, so only one order with
    // buyID 61 may reach the host.
    paid.tap();
    expect(orders.map((o) => o.buyID)).toEqual([61]);
  });

  it("a combat-power lock toasts when short; a price item buys the chosen count", () => {
    const w = (world = TestWorld.start());
    RoleData.setAttr(AttrType.ZHANDOULI, 1000);
    vi.spyOn(BagData, "getCountByID").mockReturnValue(99);
    const locked = new OwnShopItem({ abs_id: 8, limitBuy: 0 });
    locked.setData(own({ needZhanDouLi: 5000 }));
    expect(locked.imgLock.visible).toBe(true);
    expect(locked.txtLimit.text).toBe("");
    locked.tap();
    expect(w.toasts).toEqual(["战力5000解锁"]);
    const priced = new OwnShopItem({ abs_id: 8, limitBuy: 1 });
    priced.setData(own({ costItem: [{ id: 540, icon: 540, cnt: 30, price: 30 }], maxCanBuy: 5, nowCnt: 1 }));
    priced.tap();
    w.advance(100);
    // The purchase limit leaves 5 - 1 = 4.
    expect(BuyCountDialog.instance.maxCnt).toBe(4);
    (BuyCountDialog.instance as unknown as { onOK(n: number): void }).onOK(2);
    // The request carries the `abs_id` 8, the goods index 4 and the chosen count 2.
    expect(w.sent("CG_ABS_ACT_GET")).toEqual([[8, 4, 2, 0]]);
  });
});
