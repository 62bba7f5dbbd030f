/*
 * Tests the goods rules, the tabbed shop container, the goods screen inside it and the refreshing
 * of its goods. The rules are called directly; the screens run in a test world, where a test opens
 * a panel by id, advances the clock, feeds server messages and then reads the view, the sent
 * messages and the toasts. openShop() is the usual way in, and its counters decide which refresh
 * case a test meets. The panels are singletons, so the dialogs and the container are handed over
 * to be stopped after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GuideStepActions } from "../../core/city/GuideStepActions";
import { AttrType } from "../../framework/const/AttrType";
import { BagData } from "../../framework/data/BagData";
import { RoleData } from "../../framework/data/RoleData";
import { BuyCountDialog } from "../../framework/dialog/BuyCountDialog";
import { PanelId } from "../../framework/const/PanelId";
import { PanelManager } from "../../framework/panel/PanelManager";
import { TestWorld } from "../../testing/TestWorld";
import { Alert } from "../component/Alert";
import { ShopPanel, ShopPanelUI } from "./ShopPanel";
import { ShopRules } from "./ShopRules";
import { goods } from "./testing/ShopFixtures";
import { ZahuopuPanel, ZahuopuPanelUI } from "./ZahuopuPanel";
import { AutoBuySetPanel, HongxiuShopTab, QianZhuangPanel } from "./ShopTabPages";
import { NodeEvent } from "../../engine/display/NodeEvent";

let world: TestWorld | undefined;
afterEach(() => world?.stop([BuyCountDialog.instance, Alert.instance, ZahuopuPanel.instance, AutoBuySetPanel.instance]));
const shop = ShopPanel.instance;

/**
 * Throws when the goods screen has no view of its class, so a test that reads it too early fails
 * with a clear message.
 */
function ui(): ShopPanelUI {
  if (!(shop.view instanceof ShopPanelUI)) throw new Error("no shop view");
  return shop.view;
}

/** Opens the city's shop on a tab and answers its list. */
function openShop(w: TestWorld, kind: number, list = [goods()], counters: [number, number, number, number, number, number, number] = [102, 20, 60, 1, 3, 0, 5]): void {
  // The counters follow the message's own order after the kind and goods: refresh currency,
  // refresh cost, seconds left, free refreshes left and their maximum, paid refreshes used and
  // their maximum. The default is thus 20 of item 102, 60 seconds, 1 of 3 free and 0 of 5 paid.
  PanelManager.open(PanelId.PANEL_ID_2);
  w.advance(100);
  // The container opens on the store tab, so the tactic tab has to be selected before a kind 21
  // list is fed.
  if (kind === 21) ZahuopuPanel.instance.select(ZahuopuPanel.ZHANFA);
  w.feed("GC_SHOP_QUERY", kind, list, ...counters);
}

describe("goods rules", () => {
  // A limit of 0 never sells out, yet offers one unit at a time. With limit 1 the most stays 1
  // even after the purchase, so soldOut() has to be asked separately. Above that the most is limit
  // minus bought and is not held at zero: 5 with 6 bought gives -1.
  it.each([
    [0, 0, false, 1], [0, 9, false, 1], [1, 0, false, 1], [1, 1, true, 1], [5, 2, false, 3], [5, 5, true, 0], [5, 6, true, -1],
  ])("limit %i with %i bought: sold out %s, at most %i", (maxCanBuy, nowBuy, out, most) => {
    expect(ShopRules.soldOut(goods({ maxCanBuy, nowBuy }))).toBe(out);
    expect(ShopRules.mostUnits(maxCanBuy, nowBuy)).toBe(most);
  });

  // The number is divided by ten, and a whole result has no decimal: 80 reads 8折 and 85 reads
  // 8.5折. Zero and negative values give an empty text.
  it.each([[25, "2.5折"], [80, "8折"], [85, "8.5折"], [5, "0.5折"], [0, ""], [-10, ""]])("discount %i reads %j", (zhekou, text) => {
    expect(ShopRules.discountText(zhekou)).toBe(text);
  });

  it.each([[102, 777], [101, 5555], [183, 12]])("currency %i: diamonds and gold are the role's, anything else the bag's", (id, owned) => {
    world = TestWorld.start();
    RoleData.setAttr(AttrType.ZUANSHI, 777);
    RoleData.setAttr(AttrType.JINBI, 5555);
    // The bag answers 40 for the other ids, so reading diamonds or gold from the bag would give 40
    // and fail the row.
    vi.spyOn(BagData, "getCountByID").mockImplementation((i) => (i === 183 ? 12 : 40));
    expect(ShopRules.owned(id)).toBe(owned);
  });
});

describe("the shop container and its goods screen", () => {
  it("the city's shop id opens the store tab; the goods screen is placed only when its list arrives", () => {
    const w = (world = TestWorld.start());
    PanelManager.open(PanelId.PANEL_ID_2);
    w.advance(100);
    // Opening sends only queries; the goods screen stays off the stage until the kind 4 list is
    // fed.
    expect(w.takeSent().map((f) => [f.name, ...f.args])).toEqual([["CG_JIESHI_ENTER_QUERY"], ["CG_SHOP_QUERY", 4]]);
    expect(shop.inStage()).toBe(false);
    w.feed("GC_SHOP_QUERY", 4, [goods({ itemData: { ...goods().itemData, id: 31 } }), goods()], 102, 20, 60, 1, 3, 0, 5);
    expect(shop.inStage()).toBe(true);
    // The guide's shop step finds the goods by item id in the list under PANEL_ID_2.
    expect(PanelManager.getPanel(PanelId.PANEL_ID_2)).toBe(shop);
    expect(shop.scroll).toBe(ui().scroll);
    expect(GuideStepActions.findScroll(PanelId.PANEL_ID_2)?.datas.map((g) => (g as { itemData: { id: number } }).itemData.id)).toEqual([31, 301]);
    expect(ui().txtTitle.text).toBe("杂货铺");
    // These follow from the counters fed above: 1 of 3 free refreshes gives the free label and
    // (1/3), and 60 seconds shows the time box.
    expect(ui().btnRefresh.label).toBe("免费刷新");
    expect(ui().txtCount.text).toBe("(1/3)");
    expect(ui().boxTime.visible).toBe(true);
  });

  it("the tactic shop also asks for its auto-buy switch; the box flips it and asks again", () => {
    const w = (world = TestWorld.start());
    openShop(w, 21);
    expect(w.sent("CG_SHOP_ACTIVE_QUERY")).toEqual([[21]]);
    w.feed("GC_SHOP_ACTIVE_QUERY", 1, 21);
    expect(ui().txtTitle.text).toBe("战法商店");
    expect(ui().checkAuto.visible).toBe(true);
    expect(ui().checkAuto.selected).toBe(true);
    // The switch was fed as 1, so the flip sends 0 with the kind and then queries again, which is
    // the second [21] below.
    shop.switchAuto();
    expect(w.sent("CG_SHOP_AUTO_BUY_ACTIVE")).toEqual([[0, 21]]);
    expect(w.sent("CG_SHOP_ACTIVE_QUERY")).toEqual([[21], [21]]);
  });

  it("the tab bar: the tactic tab shows while its id is open, the red-arch tab waits for its flag, shown tabs stack up", () => {
    const w = (world = TestWorld.start());
    openShop(w, 4);
    const bar = ZahuopuPanel.instance.view;
    if (!(bar instanceof ZahuopuPanelUI)) throw new Error("no container view");
    expect(ZahuopuPanel.instance.tabShown()).toEqual([true, true, false, false]);
    expect(bar.tabs.map((t) => t.visible)).toEqual([true, true, false, false]);
    w.feed("GC_JIESHI_ENTER_QUERY", 1);
    expect(bar.tabs[3]?.visible).toBe(true);
    // Each shown tab takes 135 and a hidden one takes no room. With two tabs shown above it, this
    // one sits at 2 x 135 = 270, and the bar's end follows at 125 + 270.
    expect(bar.tabs[3]?.y).toBe(270);
    expect(bar.imgBarEnd.y).toBe(125 + 270);
    // Bound before the spy goes in, so the replacement can still ask the real method about the
    // other ids instead of calling itself.
    const isOpen = PanelManager.isOpen.bind(PanelManager);
    const spy = vi.spyOn(PanelManager, "isOpen").mockImplementation((id) => id !== PanelId.PANEL_ID_5060 && isOpen(id));
    // The same flag is fed again only to make the container lay out its tabs while the tactic id
    // counts as closed. One shown tab is then left above the red-arch tab, which moves up to 135.
    w.feed("GC_JIESHI_ENTER_QUERY", 1);
    spy.mockRestore();
    expect(bar.tabs[1]?.visible).toBe(false);
    expect(bar.tabs[3]?.y).toBe(135);
    expect(bar.imgBarEnd.y).toBe(125 + 135);
  });

  it("the money-house and red-arch tabs place their pages at once; the tactic shop's id opens its tab; its auto list opens the list dialog", () => {
    const w = (world = TestWorld.start());
    w.feed("GC_ROLESYSTEM_QUERY", [{ id: 313, isOpen: 1, lv: 1, isRed: 0, isKuaFu: 0 }]);
    openShop(w, 4);
    // Empties the record of sent messages, so the empty result checked further down speaks only
    // for the two tab changes.
    w.takeSent();
    ZahuopuPanel.instance.select(ZahuopuPanel.QIANZHUANG);
    expect(QianZhuangPanel.instance.inStage()).toBe(true);
    expect(shop.inStage()).toBe(false);
    ZahuopuPanel.instance.select(ZahuopuPanel.HONGXIU);
    expect(HongxiuShopTab.instance.inStage()).toBe(true);
    expect(QianZhuangPanel.instance.inStage()).toBe(false);
    expect(w.takeSent()).toEqual([]);
    ZahuopuPanel.instance.close();
    w.advance(100);
    PanelManager.open(PanelId.PANEL_ID_5060);
    w.advance(100);
    // The first kind 4 query was cleared from the record earlier, so only the query of the tab
    // opened by this id appears.
    expect(w.sent("CG_SHOP_QUERY")).toEqual([[21]]);
    w.feed("GC_SHOP_QUERY", 21, [goods()], 102, 20, 60, 1, 3, 0, 5);
    expect(ZahuopuPanel.instance.curType).toBe(ZahuopuPanel.ZHANFA);
    expect(shop.inStage()).toBe(true);
    ui().btnAutoList.event(NodeEvent.CLICK);
    w.advance(100);
    expect(AutoBuySetPanel.instance.inStage()).toBe(true);
    expect(AutoBuySetPanel.instance.type).toBe(21);
  });

  it.each([
    ["unlimited", 1, goods({ maxCanBuy: 0 })],
    ["limit 1", 1, goods({ maxCanBuy: 1 })],
    ["limit 5, 2 bought", 3, goods({ maxCanBuy: 5, nowBuy: 2 })],
  ])("a %s goods offers at most %i in the buy dialog, and buys the chosen count", (_name, most, g) => {
    const w = (world = TestWorld.start());
    // The dialog's owned amount is expected to be this diamond balance.
    RoleData.setAttr(AttrType.ZUANSHI, 10000);
    openShop(w, 4, [g]);
    shop.tapGood(g);
    w.advance(100);
    const dialog = BuyCountDialog.instance;
    expect(dialog.maxCnt).toBe(most);
    expect(dialog.owned).toBe(10000);
    expect(dialog.flags).toEqual([1, false, true]);
    // The cast reaches the dialog's confirm method directly, in place of a click on its button.
    (dialog as unknown as { onOK(n: number): void }).onOK(most);
    expect(w.sent("CG_SHOP_BUY")).toEqual([[4, 301, 1, most]]);
  });

  it("a sold-out goods is grey and ignores taps", () => {
    const w = (world = TestWorld.start());
    // For a limit of 1 the most units is still 1 after the purchase, so the count alone would not
    // keep the dialog closed.
    const g = goods({ maxCanBuy: 1, nowBuy: 1 });
    openShop(w, 4, [g]);
    shop.tapGood(g);
    w.advance(100);
    expect(BuyCountDialog.instance.inStage()).toBe(false);
  });

  it("kinds 11 to 13 show no refresh button, talk bubble or countdown", () => {
    const w = (world = TestWorld.start());
    openShop(w, 4);
    // The router sends kinds 11 to 13 to the ruins shops, so no fed list would bring one here; the
    // kind is set by hand and onShow() is run again to apply it.
    shop.type = 12;
    shop.onShow();
    expect([ui().btnRefresh.visible, ui().txtTalk.visible, ui().boxTime.visible]).toEqual([false, false, false]);
  });
});

describe("refreshing the goods", () => {
  it("one refresh in flight: with one free refresh left a second tap sends nothing until the list comes back", () => {
    const w = (world = TestWorld.start());
    openShop(w, 4, [goods()], [102, 20, 60, 1, 3, 0, 5]);
    shop.refresh();
    // Only one free refresh was reported, and the panel has had no new list since the first tap,
    // so this tap must neither send nor ask to pay.
    shop.refresh();
    expect(w.sent("CG_SHOP_REFRESH")).toEqual([[4]]);
    expect(Alert.instance.inStage()).toBe(false);
    // The answer: no free refresh left, so the next tap asks before paying.
    w.feed("GC_SHOP_QUERY", 4, [goods()], 102, 20, 60, 0, 3, 0, 5);
    shop.refresh();
    w.advance(100);
    expect(Alert.instance.inStage()).toBe(true);
    // Still the first request: asking the player sends nothing by itself.
    expect(w.sent("CG_SHOP_REFRESH")).toHaveLength(1);
  });

  it("a paid refresh asks first; the tick stops the asking and the short toasts follow", () => {
    const w = (world = TestWorld.start());
    // Less than the refresh cost of 20, so confirming leads to the toast and not to a request.
    RoleData.setAttr(AttrType.ZUANSHI, 10);
    openShop(w, 4, [goods()], [102, 20, 0, 0, 3, 0, 5]);
    const ask = vi.spyOn(Alert, "show");
    shop.refresh();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask.mock.calls[0]?.[0]).toContain("元宝");
    const answer = ask.mock.calls[0]?.[1];
    // The second argument is the tick. It clears shop.alert, so the later refreshes go straight to
    // the balance check.
    answer?.(Alert.CONFIRM, true);
    expect(w.toasts).toEqual(["元宝不足"]);
    expect(shop.alert).toBe(false);
    shop.refresh();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(w.toasts).toEqual(["元宝不足", "元宝不足"]);
    // Now 100 covers the cost of 20, and the refresh is sent without a question.
    RoleData.setAttr(AttrType.ZUANSHI, 100);
    shop.refresh();
    expect(w.sent("CG_SHOP_REFRESH")).toEqual([[4]]);
  });

  it.each([
    [101, "银两不足"], [102, "元宝不足"], [183, "消耗品不足"],
  ])("without asking, a refresh priced in %i that the player cannot pay toasts %j", (id, toast) => {
    const w = (world = TestWorld.start());
    openShop(w, 4, [goods()], [id, 20, 0, 0, 3, 0, 5]);
    // Skips the question, so the balance check is reached at once; its toast depends on the
    // refresh currency.
    shop.alert = false;
    shop.refresh();
    expect(w.toasts).toEqual([toast]);
    expect(w.sent("CG_SHOP_REFRESH")).toEqual([]);
  });

  it("with no free refresh and the paid ones used up, the button only toasts", () => {
    const w = (world = TestWorld.start());
    // No free refresh is left and 5 of 5 paid ones are used, so the tap ends before any question
    // or request.
    openShop(w, 4, [goods()], [102, 20, 0, 0, 3, 5, 5]);
    shop.refresh();
    expect(w.toasts).toEqual(["今日刷新次数已用完"]);
    expect(w.sent("CG_SHOP_REFRESH")).toEqual([]);
  });

  it("the free-refresh countdown hides its box when it runs out and sends nothing", () => {
    const w = (world = TestWorld.start());
    openShop(w, 4, [goods()], [102, 20, 3, 1, 3, 0, 5]);
    expect(ui().txtTime.text).toBe("00:00:03");
    w.takeSent();
    // Slightly more than the 3 seconds fed, so the countdown has passed its last tick.
    w.advance(3100);
    expect(ui().boxTime.visible).toBe(false);
    expect(w.takeSent()).toEqual([]);
  });
});
