/*
 * Drives the exchange shop from outside: a test starts a `TestWorld`, opens the panel for one shop
 * kind, feeds `GC_SHOP_QUERY` answers where it needs a list, then reads the view or the messages
 * sent. Time is moved by `advance`, which makes the countdowns exact to the second. The panel is
 * one shared instance, so `afterEach` hands it and the count dialog to `stop` between tests.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AttrType } from "../../framework/const/AttrType";
import { RoleData } from "../../framework/data/RoleData";
import { SoundManager } from "../../framework/SoundManager";
import { BagData } from "../../framework/data/BagData";
import { BuyCountDialog } from "../../framework/dialog/BuyCountDialog";
import { TestWorld } from "../../testing/TestWorld";
import { ExchangeShopPanel, ExchangeShopPanelUI } from "./ExchangeShopPanel";
import { ShopGrid1 } from "./ShopGrid1";
import { goods } from "./testing/ShopFixtures";

/**
 * Kept outside the tests so that `afterEach` can reach it; the `?.` there covers a test that
 * failed before starting a world.
 */
let world: TestWorld | undefined;
afterEach(() => world?.stop([BuyCountDialog.instance, ExchangeShopPanel.instance]));
const panel = ExchangeShopPanel.instance;

/**
 * Throws instead of returning null, so a panel that did not open fails with a clear reason and the
 * tests can read the view without checks.
 */
function ui(): ExchangeShopPanelUI {
  if (!(panel.view instanceof ExchangeShopPanelUI)) throw new Error("no view");
  return panel.view;
}

function cells(): ShopGrid1[] {
  return ui().list.content.children.filter((c): c is ShopGrid1 => c instanceof ShopGrid1);
}

/**
 * The 100 ms on the manual clock let the dialog finish opening before the test looks at its view.
 */
function open(w: TestWorld, kind: number, action?: () => void): void {
  panel.show(kind, action);
  w.advance(100);
}

describe("the exchange shop", () => {
  it("opening on the wishing tab selects the third tab without the page sound; its button reads 刷新, the others 重置", () => {
    const w = (world = TestWorld.start());
    // The spy must be in place before `open`, because the first tab is selected while the panel is
    // being shown.
    const sound = vi.spyOn(SoundManager, "playUISound");
    open(w, ExchangeShopPanel.TURNTABLESHOP);
    expect(w.sent("CG_SHOP_QUERY")).toEqual([[15]]);
    expect(ui().tabs.map((t) => t.selected).indexOf(true)).toBe(2);
    expect(sound).not.toHaveBeenCalledWith("page");
    // After the kind come the goods, the refresh item and its count, then the seconds to the free
    // refresh; the panel does not read the numbers after those.
    w.feed("GC_SHOP_QUERY", 15, [goods()], 102, 50, 0, 0, 0, 0, 0);
    expect(ui().btnRefresh.label).toBe("刷新");
    panel.select(3);
    expect(sound).toHaveBeenCalledWith("page");
    w.feed("GC_SHOP_QUERY", 2, [goods()], 102, 50, 0, 0, 0, 0, 0);
    expect(ui().btnRefresh.label).toBe("重置");
  });

  it("per-kind countdowns on the manual clock: each kind keeps counting while another tab shows", () => {
    const w = (world = TestWorld.start());
    open(w, ExchangeShopPanel.ZHEKOU_SHOP);
    w.feed("GC_SHOP_QUERY", 14, [goods()], 102, 50, 100, 0, 0, 0, 0);
    // 100 seconds are 1 minute 40.
    expect(ui().txtTime.text).toBe("00:01:40");
    w.advance(3000);
    // Three ticks of one second: 100 − 3 = 97.
    expect(panel.times[14]).toBe(97);
    panel.select(1);
    w.feed("GC_SHOP_QUERY", 1, [goods()], 102, 50, 0, 0, 0, 0, 0);
    // No countdown for this kind: −1, and the label stays empty.
    expect(panel.times[1]).toBe(-1);
    expect(ui().txtTime.text).toBe("");
    w.advance(5000);
    // Five more seconds passed on another tab, and kind 14 still went from 97 to 92.
    expect(panel.times[14]).toBe(92);
    panel.select(0);
    w.advance(1000);
    // `select` does not rewrite the label itself; the next tick does, and it takes the 92 down to
    // 91, which is 1 minute 31.
    expect(ui().txtTime.text).toBe("00:01:31");
    // A countdown that reaches 0 stays there and asks for nothing.
    w.takeSent();
    // More than the 91 seconds left, so the count would go below 0 if `tick` did not stop there.
    w.advance(100_000);
    expect(panel.times[14]).toBe(0);
    expect(w.takeSent()).toEqual([]);
  });

  it("goods keep the server's order when the first order is 0, else sort by order", () => {
    const w = (world = TestWorld.start());
    open(w, ExchangeShopPanel.ZHEKOU_SHOP);
    // The first order is 0, so the 9 and the 3 behind it are not looked at.
    w.feed("GC_SHOP_QUERY", 14, [goods({ itemIndex: 1, order: 0 }), goods({ itemIndex: 2, order: 9 }), goods({ itemIndex: 3, order: 3 })], 102, 50, 0, 0, 0, 0, 0);
    expect(cells().map((c) => c.data?.itemIndex)).toEqual([1, 2, 3]);
    // With 5 in front the list is sorted: 3, 5, 9 are the goods 3, 1, 2.
    w.feed("GC_SHOP_QUERY", 14, [goods({ itemIndex: 1, order: 5 }), goods({ itemIndex: 2, order: 9 }), goods({ itemIndex: 3, order: 3 })], 102, 50, 0, 0, 0, 0, 0);
    expect(cells().map((c) => c.data?.itemIndex)).toEqual([3, 1, 2]);
  });

  it("no refresh cost hides the button; an empty list shows the refresh item's bag count", () => {
    const w = (world = TestWorld.start());
    // Answers 42 for id 105 alone, so the text proves which item was counted.
    vi.spyOn(BagData, "getCountByID").mockImplementation((id) => (id === 105 ? 42 : 0));
    open(w, ExchangeShopPanel.JITAN_SHOP);
    w.feed("GC_SHOP_QUERY", 1, [], 0, 0, 0, 0, 0, 0, 0);
    expect(ui().btnRefresh.visible).toBe(false);
    w.feed("GC_SHOP_QUERY", 1, [], 105, 3, 0, 0, 0, 0, 0);
    expect(cells()).toHaveLength(0);
    expect(ui().txtMoney.text).toBe("42");
  });

  it("a list of another kind is stored but not drawn", () => {
    const w = (world = TestWorld.start());
    open(w, ExchangeShopPanel.ZHEKOU_SHOP);
    w.feed("GC_SHOP_QUERY", 14, [goods()], 102, 50, 0, 0, 0, 0, 0);
    // Kind 2 arrives while 14 shows: `list` takes its two goods, the single cell of kind 14 stays.
    w.feed("GC_SHOP_QUERY", 2, [goods(), goods()], 102, 50, 0, 0, 0, 0, 0);
    expect(panel.list).toHaveLength(2);
    expect(cells()).toHaveLength(1);
  });

  it("a kind that is no tab selects nothing and asks nothing", () => {
    const w = (world = TestWorld.start());
    open(w, ExchangeShopPanel.MARKET_SHOP);
    expect(w.sent("CG_SHOP_QUERY")).toEqual([]);
    expect(ui().tabs.some((t) => t.selected)).toBe(false);
  });

  it("the close action runs once on close; the next show without one runs none", () => {
    const w = (world = TestWorld.start());
    const action = vi.fn();
    open(w, ExchangeShopPanel.ZHEKOU_SHOP, action);
    panel.close();
    expect(action).toHaveBeenCalledTimes(1);
    // Shown without an action, which replaces the one stored by the first `show`; the count below
    // therefore stays at 1.
    open(w, ExchangeShopPanel.TURNTABLESHOP);
    panel.close();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("cells: the VIP ribbon only on the discount tab, timed goods show their time, sold out ignores taps, a buy sends the tab's kind", () => {
    const w = (world = TestWorld.start());
    RoleData.setAttr(AttrType.ZUANSHI, 500);
    open(w, ExchangeShopPanel.ZHEKOU_SHOP);
    // 3661 seconds are 1 hour, 1 minute and 1 second; the second goods has used 2 of its 2 buys.
    w.feed("GC_SHOP_QUERY", 14, [goods({ vipLv: 3, missTime: 3661 }), goods({ itemIndex: 2, maxCanBuy: 2, nowBuy: 2 })], 102, 50, 0, 0, 0, 0, 0);
    const [vip, out] = cells();
    expect(vip?.txtVip.visible).toBe(true);
    expect(vip?.txtVip.text).toBe("贵族 3");
    expect(vip?.txtTime.text).toBe("01:01:01");
    expect(out?.tapArea.mouseEnabled).toBe(false);
    expect(out?.txtLimit.text).toBe("限购:2/2");
    vip?.tap();
    w.advance(100);
    expect(BuyCountDialog.instance.flags).toEqual([1, false, true, false]);
    // Calls the dialog's confirm handler directly, in place of a tap on its button.
    (BuyCountDialog.instance as unknown as { onOK(n: number): void }).onOK(1);
    expect(w.sent("CG_SHOP_BUY")).toEqual([[14, 301, 1, 1]]);
    panel.select(1);
    w.feed("GC_SHOP_QUERY", 1, [goods({ vipLv: 3 })], 102, 50, 0, 0, 0, 0, 0);
    expect(cells()[0]?.txtVip.visible).toBe(false);
  });

  it("the refresh asks while alert is set, with the tick it stops asking", () => {
    const w = (world = TestWorld.start());
    open(w, ExchangeShopPanel.ZHEKOU_SHOP);
    w.feed("GC_SHOP_QUERY", 14, [goods()], 102, 50, 0, 0, 0, 0, 0);
    panel.refresh();
    w.advance(100);
    expect(w.sent("CG_SHOP_REFRESH")).toEqual([]);
    // Sets by hand what a ticked box in the question leaves behind.
    panel.alert = false;
    panel.refresh();
    expect(w.sent("CG_SHOP_REFRESH")).toEqual([[14]]);
  });
});
