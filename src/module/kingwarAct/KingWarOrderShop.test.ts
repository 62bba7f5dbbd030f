/*
 * Drives the war order, its unlock dialog and the king war shop by feeding server messages through
 * a KingWarKit, then reads back what the panels show and send. The panels are shared instances, so
 * each test starts with a new kit and ends by handing the three panels to its dispose. A typical
 * flow opens a panel, checks the query it sent, feeds the answer, taps, and compares the outgoing
 * messages. The helpers for row marks, scroll offset, discount text and purchase limits are called
 * directly with small inputs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { PlatformManager } from "../../framework/platform/PlatformManager";
import { PayManager } from "../../framework/platform/PayManager";
import { Utils } from "../../framework/Utils";
import type { BuyCheckRecord, ItemInfo, ShopGoodsInfo, WarOrderInfo, WarOrderLevel } from "../../net/tables/RecordTable";
import { KingWarOrderBuyPanel } from "./KingWarOrderBuyPanel";
import { KingWarOrderPanel, orderScroll, rowMarks } from "./KingWarOrderPanel";
import { KingWarRows as R } from "./KingWarRows";
import { KingWarScreens } from "./KingWarScreens";
import { discountText, kingwarShopPanel, mostToBuy, soldOut } from "./kingwarShopPanel";
import { KingWarKit } from "./testing/KingWarKit";

const PANELS = [KingWarOrderPanel.instance, KingWarOrderBuyPanel.instance, kingwarShopPanel.instance];
const BUY: BuyCheckRecord = { buyID: 88, price: 680, name: "巅峰战令", desc: "" };

let kit: KingWarKit;

beforeEach(() => {
  kit = new KingWarKit();
  // PayManager is shared by all the tests, so it is reset on both sides of each one; the
  // double-tap test below has to start with no payment pending.
  PayManager.reset();
});

afterEach(() => {
  PayManager.reset();
  kit.dispose(PANELS);
});

function item(id: number, rare = 1): ItemInfo {
  return { id, cnt: 1, icon: id, name: "", rare, mainType: 1, subType: 0, opflag: 0, panelID: 0, desc1: "", desc2: "", iconEffect: 0, equip: [], gem: [], index: 0, suipian: [], abbreviation: "", attrs: [], skills: [], zhandouli: 0, fenjieGet: 0 };
}

function order(p: Partial<WarOrderInfo> = {}): WarOrderInfo {
  // The default order is still locked, because buyItem holds something to buy; buyItem: [] makes
  // it unlocked. The overrides are spread last, so they win over the defaults.
  return { leftTime: 3600, jifen: 30, maxJifen: 120, lv: 3, buyItem: [BUY], ...p };
}

function level(lv: number, state: number, isRed = 0): WarOrderLevel {
  return { lv, state, isRed, items: [item(101)], itemsKing: [item(102), item(103)] };
}

function good(p: Partial<ShopGoodsInfo> = {}): ShopGoodsInfo {
  return { itemData: item(301), itemIndex: 2, needItemID: 102, price: 50, zhekou: 0, maxCanBuy: 0, nowBuy: 0, vipLv: 0, arg: 0, missTime: 0, order: 0, ...p };
}

describe("the war order", () => {
  // State 0 is not reached, 1 reached, 2 free part claimed and 3 all claimed. In the locked cases
  // buy is offered exactly when there is nothing to get, so state 2 gives get when unlocked and
  // buy when locked.
  it.each([
    ["reached, nothing claimed, locked", 1, 0, true, { get: true, buy: false, redFree: true, redKing: false, gotFree: false, gotKing: false }],
    ["reached, nothing claimed, unlocked", 1, 0, false, { get: true, buy: false, redFree: true, redKing: true, gotFree: false, gotKing: false }],
    ["free claimed, premium waiting", 2, 1, false, { get: true, buy: false, redFree: false, redKing: true, gotFree: true, gotKing: false }],
    ["free claimed, locked", 2, 0, true, { get: false, buy: true, redFree: false, redKing: false, gotFree: true, gotKing: false }],
    ["not reached, locked", 0, 0, true, { get: false, buy: true, redFree: false, redKing: false, gotFree: false, gotKing: false }],
    ["not reached, unlocked", 0, 0, false, { get: false, buy: false, redFree: false, redKing: false, gotFree: false, gotKing: false }],
    ["all claimed", 3, 0, false, { get: false, buy: false, redFree: false, redKing: false, gotFree: true, gotKing: true }],
  ] as const)("%s", (_name, state, red, locked, marks) => {
    expect(rowMarks(level(1, state, red), locked)).toEqual(marks);
  });

  it("scrolls to the first level with something to claim", () => {
    // Levels 1 to 3 are fully claimed, so the offset has to move past them to level 4. The next
    // two cases stay at 0: one has its first claim at the top already, the other has nothing to
    // claim.
    expect(orderScroll([level(1, 3), level(2, 3), level(3, 3), level(4, 1, 1)], 120)).toBe(380);
    expect(orderScroll([level(1, 1, 1), level(2, 1, 1)])).toBe(0);
    expect(orderScroll([level(1, 0)])).toBe(0);
  });

  it("opens on its answer, shows progress, the price to unlock and the time left, and claims then asks again", () => {
    KingWarOrderPanel.instance.show();
    expect(kit.sentOf("CG_KINGBATTLE_WARORDER_QUERY")).toEqual([[]]);
    // 30 of 120 points gives the bar a scale of 0.25. Level 2 is in state 1, which makes its row
    // the one to claim from below.
    kit.feed("GC_KINGBATTLE_WARORDER_QUERY", order(), [level(1, 2, 1), level(2, 1, 1), level(3, 0)]);
    const p = KingWarOrderPanel.instance;
    expect([p.isShowing(), p.label("txtProgress")?.text, p.image("bar")?.scaleX, p.label("txtLevel")?.text]).toEqual([true, "30/120", 0.25, "3级"]);
    expect(p.button("btnUnlock")?.label).toBe(`${PayManager.getPrice(BUY)}解锁`);
    expect(p.label("txtTime")?.text).toBe(`剩余时间：${Utils.toDateTwo(3600)}`);
    kit.te.advance(2000);
    // Two ticks later, give or take the frame the timer started on.
    expect([3598, 3599].map((n) => `剩余时间：${Utils.toDateTwo(n)}`)).toContain(p.label("txtTime")?.text);
    const rows = R.rows(p.part("listPanel", ScrollPanel)?.content ?? null);
    kit.tap(R.button(rows[1] ?? ({} as never), "btnGet"));
    // Reading the sent messages also empties the log, so the query from show() is not in this
    // list. The claim has to go out before the new query, or the answer would not show it.
    expect(kit.sent()).toEqual([["CG_KINGBATTLE_WARORDER_GET", 2], ["CG_KINGBATTLE_WARORDER_QUERY"]]);
  });

  it("at the top level reads 已满级 with a full bar; a purchase keeps the levels and drops the lock", () => {
    // With maxJifen 0 there is no ratio to divide out, so the panel must switch to the fixed text
    // and a scale of 1.
    kit.feed("GC_KINGBATTLE_WARORDER_QUERY", order({ maxJifen: 0 }), [level(1, 2, 0)]);
    const p = KingWarOrderPanel.instance;
    expect([p.label("txtProgress")?.text, p.image("bar")?.scaleX]).toEqual(["已满级", 1]);
    // A function, because the rows are looked up again after the purchase answer instead of being
    // held from before it.
    const row = () => R.rows(p.part("listPanel", ScrollPanel)?.content ?? null)[0] ?? ({} as never);
    expect(R.button(row(), "btnBuy")?.visible).toBe(true);
    // This answer carries the order but no levels, so the one level fed earlier must survive it.
    // Its empty buyItem is what removes the lock.
    kit.feed("GC_KINGBATTLE_WARORDER_BUY_OK", order({ maxJifen: 0, buyItem: [] }));
    expect([p.levels.length, p.button("btnUnlock")?.visible, R.button(row(), "btnBuy")?.visible]).toEqual([1, false, false]);
  });

  it("the unlock pays once until its answer: a second tap does nothing", () => {
    // The platform call does nothing here, so no payment answer arrives between the two taps and
    // the second must be held back by the pending first.
    const pay = vi.spyOn(PlatformManager, "pay").mockImplementation(() => {});
    const buy = KingWarOrderBuyPanel.instance;
    kit.open(buy);
    expect(kit.sentOf("CG_KINGBATTLE_WARORDER_BUY_QUERY")).toEqual([[]]);
    kit.feed("GC_KINGBATTLE_WARORDER_BUY_QUERY", [item(1, 2), item(3, 5), item(2, 5)], [], [BUY]);
    expect(buy.button("btnUnlock")?.visible).toBe(true);
    kit.tap(buy.button("btnUnlock"));
    kit.tap(buy.button("btnUnlock"));
    expect(pay).toHaveBeenCalledTimes(1);
    kit.feed("GC_KINGBATTLE_WARORDER_BUY_OK", order({ buyItem: [] }));
    expect(buy.isShowing()).toBe(false);
  });

  it("drops the purchase answer once its panel is closed", () => {
    // The panel instance outlives each test, so an earlier purchase is cleared first; otherwise
    // the null checked below could not show that the answer was dropped.
    KingWarOrderBuyPanel.instance.buy = null;
    kit.feed("GC_KINGBATTLE_WARORDER_BUY_QUERY", [item(1)], [], [BUY]);
    expect([KingWarOrderBuyPanel.instance.isShowing(), KingWarOrderBuyPanel.instance.buy]).toEqual([false, null]);
  });
});

describe("the king war shop", () => {
  // The value is the percentage still paid, divided by ten for the text: 80 gives 8 and 75 gives
  // 7.5. A value of 0 means no discount and gives an empty text.
  it.each([
    [80, "8折"], [75, "7.5折"], [0, ""],
  ])("a discount of %i reads %j", (z, text) => {
    expect(discountText(z)).toBe(text);
  });

  // A limit of 5 with 3 bought leaves 2. A limit of 0 means unlimited, so 7 already bought does
  // not sell it out and 1 is offered. The 0 in the sold-out case is not compared, since mostToBuy
  // is skipped there.
  it.each([
    [5, 3, 2, false], [1, 0, 1, false], [0, 7, 1, false], [2, 2, 0, true],
  ])("a limit of %i with %i bought offers %i (sold out: %s)", (max, now, most, out) => {
    const g = good({ maxCanBuy: max, nowBuy: now });
    expect(soldOut(g)).toBe(out);
    if (!out) expect(mostToBuy(g)).toBe(most);
  });

  it("draws a shelf per row of three, ignores another shop's answer, and buys one purchase at a time", () => {
    const shows: [number, unknown][] = [];
    let confirm: ((n: number) => void) | null = null;
    KingWarScreens.buyCount.fill((max, _item, _icon, price, _owned, cb) => {
      // Each opening of the count dialog adds two entries, so the length of shows is twice the
      // number of openings.
      shows.push([max, "max"], [price, "show"]);
      confirm = cb;
    });
    const shop = kingwarShopPanel.instance;
    shop.show(20);
    expect(kit.sentOf("CG_SHOP_QUERY")).toEqual([[20]]);
    // Seven goods at three to a row need three shelves, the last holding one. The first good has 2
    // purchases left and the second is sold out.
    const goods = [good({ maxCanBuy: 5, nowBuy: 3 }), good({ maxCanBuy: 2, nowBuy: 2 }), ...[1, 2, 3, 4, 5].map(() => good())];
    kit.feed("GC_SHOP_QUERY", 20, goods, 0, 0, 0, 0, 0, 0, 0);
    const content = shop.part("listPanel", ScrollPanel)?.content ?? null;
    const shelves = (content?.children ?? []).filter((c) => c.name === "bgImage");
    expect(shelves.map((s) => s.y)).toEqual([162, 410, 658]);
    // The panel shows shop 20, so an answer for shop 9 must leave its seven goods in place.
    kit.feed("GC_SHOP_QUERY", 9, [good()], 0, 0, 0, 0, 0, 0, 0);
    expect(shop.goods).toHaveLength(7);
    shop.tapGood(goods[1] ?? good());
    shop.tapGood(goods[0] ?? good());
    expect(shows).toEqual([[2, "max"], [50, "show"]]);
    // The assignment happens inside a callback, which the type checker does not follow; without
    // the cast it would still treat confirm as null.
    const cb = confirm as ((n: number) => void) | null;
    cb?.(2);
    cb?.(2);
    // The purchase is still waiting for its answer, so neither the second confirm nor this tap on
    // another good may get through. The list fed afterwards for shop 20 ends the wait, and the
    // same tap then opens the dialog.
    shop.tapGood(goods[2] ?? good());
    expect(kit.sent()).toEqual([["CG_SHOP_BUY", 20, 301, 2, 2], ["CG_SHOP_QUERY", 20]]);
    kit.feed("GC_SHOP_QUERY", 20, goods, 0, 0, 0, 0, 0, 0, 0);
    shop.tapGood(goods[2] ?? good());
    expect(shows).toHaveLength(4);
  });
});
