/*
 * Tests the festival shop's page on its own, with the test doing what the hall would do to open
 * it. Shop messages are fed in and the results are read from the panel's rows, its time labels and
 * the orders that reach a fake payment host. The panel is a singleton shared by the tests, so each
 * run stops it and takes the host away again.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Global } from "../../framework/Global";
import { PlatformManager } from "../../framework/platform/PlatformManager";
import type { PayOrder } from "../../framework/platform/PlatformHost";
import type { FestivalShopRecord } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { itemOf } from "../shop/testing/ShopFixtures";
import { FestivalShopPanel, FestivalShopPanelUI } from "./FestivalShopPanel";

let world: TestWorld | undefined;
afterEach(() => {
  PlatformManager.setHost(null);
  world?.stop([FestivalShopPanel.instance]);
});
const page = FestivalShopPanel.instance;

/**
 * The buyID is 70 plus the pack's id, so an order can be traced back: 72 means pack 2.
 */
const pack = (id: number, leftCnt: number): FestivalShopRecord => ({ id, name: `礼包${id}`, items: [itemOf(101)], leftCnt, buyItem: { buyID: 70 + id, price: 60, name: "", desc: "" } });

function ui(): FestivalShopPanelUI {
  if (!(page.view instanceof FestivalShopPanelUI)) throw new Error("no view");
  return page.view;
}

/**
 * Sets the fields before opening, because onShow reads the panel id and activity id from them.
 */
function open(w: TestWorld, panelID: number): void {
  page.data = { id: 55, panelID, red: 0, leftTime: 0 };
  page.actID = 55;
  page.open();
  w.advance(100);
}

describe("the festival shop", () => {
  it("packs with purchases left come first, each group by id; a message while hidden is not drawn", () => {
    const w = (world = TestWorld.start());
    // Arrives before the page is opened, so its rows must be dropped and not kept for later.
    w.feed("GC_ABS_SHOP_QUERY", 60, 0, [pack(1, 2)], 0, []);
    expect(page.rows).toEqual([]);
    open(w, 3764);
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY")).toEqual([[55]]);
    w.feed("GC_ABS_SHOP_QUERY", 60, 0, [pack(3, 0), pack(2, 1), pack(1, 0), pack(4, 5)], 0, [itemOf(102)]);
    expect(page.rows.map((r) => r.id)).toEqual([2, 4, 1, 3]);
  });

  it("the countdown ends and ticks by the device clock, whatever the server clock says", () => {
    const w = (world = TestWorld.start());
    open(w, 3764);
    // Moves the server clock one hour ahead; a countdown that mixed the two clocks would no longer
    // start at three seconds.
    Global.syncNow(Global.now + 3_600_000);
    w.feed("GC_ABS_SHOP_QUERY", 3, 0, [pack(1, 1)], 0, []);
    expect(ui().txtTime.text).toBe("00:00:03");
    w.advance(1000);
    expect(ui().txtTime.text).toBe("00:00:02");
    w.advance(2000);
    expect(ui().txtTime.text).toBe("");
    expect(ui().txtTime.visible).toBe(false);
  });

  it("on 3767 no countdown shows at all", () => {
    const w = (world = TestWorld.start());
    open(w, 3767);
    w.feed("GC_ABS_SHOP_QUERY", 300, 1, [pack(1, 1)], 0, []);
    expect(ui().txtTime.visible).toBe(false);
    expect(ui().txtTimeCap.visible).toBe(false);
  });

  it("a pack buys through the payment lock; a sold-out pack does not buy", () => {
    const w = (world = TestWorld.start());
    const orders: PayOrder[] = [];
    PlatformManager.setHost({ kind: "test", pay: (order) => orders.push(order) });
    open(w, 3764);
    // The sold-out pack is refused before the lock is touched, so pack 2 can still buy. Its order
    // then holds the lock, and pack 3 is turned away although it has a purchase left.
    expect(page.buy(pack(1, 0))).toBe(false);
    expect(page.buy(pack(2, 1))).toBe(true);
    expect(page.buy(pack(3, 1))).toBe(false);
    expect(orders.map((o) => o.buyID)).toEqual([72]);
  });
});
