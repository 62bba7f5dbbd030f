/*
 * Tests the paid gift pages: how one premium-gift message is shared between them, row order,
 * corner marks, free and paid packs, tiers with a buy-all offer, payment and countdowns. A test
 * starts a TestWorld, feeds messages by name and reads the singleton pages, the requests sent, the
 * toasts or the orders held by a test host. Pages differ in what they do with a message while
 * closed: the premium page keeps it for the next open, the monthly page drops it. Pages, payment
 * state and the price type are global, so afterEach resets them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { RoleData } from "../../framework/data/RoleData";
import type { Panel } from "../../framework/panel/Panel";
import { PayManager, type BuyRecord } from "../../framework/platform/PayManager";
import type { PayDone, PayOrder } from "../../framework/platform/PlatformHost";
import { PlatformManager } from "../../framework/platform/PlatformManager";
import type { ActGiftRecord, GiftMarkRecord, ItemInfo, LimitGiftRecord } from "../../net/tables/RecordTable";
import { item } from "../../devserver/demo/DemoParts";
import { TestWorld } from "../../testing/TestWorld";
import { Alert } from "../component/Alert";
import { ActivityHallPanel } from "../yunying/ActivityHallPanel";
import { LimitGiftPanel } from "../yunying/LimitGiftPanel";
import { CaiShenGiftPanel } from "./CaiShenGiftPanel";
import { KFCaiShenGiftPanel } from "./KFCaiShenGiftPanel";
import { KFPremiumGiftPanel } from "./KFPremiumGiftPanel";
import { LimitMonthPanel } from "./LimitMonthPanel";
import { LimitMonthPanel1 } from "./LimitMonthPanel1";
import { LimitMonthPanel2 } from "./LimitMonthPanel2";
import { MergeGiftPanel } from "./MergeGiftPanel";
import { NDGiftPanel } from "./NDGiftPanel";
import { NDShopPanel } from "./NDShopPanel";
import { PremiumGiftPanel } from "./PremiumGiftPanel";
import { SGShopPanel } from "./SGShopPanel";

/**
 * The pages handed to the world's stop after each test. The activity hall is not among them, so
 * the countdown test closes it itself.
 */
const PAGES: Panel[] = [PremiumGiftPanel.instance, KFPremiumGiftPanel.instance, NDShopPanel.instance, MergeGiftPanel.instance, SGShopPanel.instance,
  CaiShenGiftPanel.instance, KFCaiShenGiftPanel.instance, NDGiftPanel.instance, LimitMonthPanel.instance, LimitMonthPanel1.instance,
  LimitMonthPanel2.instance, Alert.instance];
let world: TestWorld | undefined;
afterEach(() => {
  PlatformManager.setHost(null);
  PayManager.reset();
  // One test switches the price type to 1. It is global, so without this line later tests would
  // read prices in the other unit.
  RoleData.showPriceType = 0;
  world?.stop(PAGES);
});

/**
 * Prices are in tenths of a yuan: 60 is shown as ¥6 and 1 as ¥0.1.
 */
const buy = (buyID: number, price: number): BuyRecord & { name: string; desc: string } => ({ buyID, price, name: "", desc: "" });
/**
 * The buyID is 900 plus the offer's id, so an order for 902 means offer 2. By default one purchase
 * is left at a price of 60.
 */
const offer = (id: number, cnt = 1, price = 60, items: ItemInfo[] = [item(102, 10, "元宝")]): ActGiftRecord =>
  ({ id, item: items, cnt, buyMsg: buy(900 + id, price) });

/** The premium-gift message in wire order: offers, seconds, panel id, activity id, box state, byte, ad, marks, buy-all id, day rewards. */
function premium(w: TestWorld, offers: ActGiftRecord[], o: { state?: number; marks?: GiftMarkRecord[]; buyAll?: number; seconds?: number } = {}): void {
  // The fixed values 233, 77, 6 and 7 all differ, so a page that read the wrong position would
  // show a wrong number. Tests override only the fields they are about; a buyAll of 0 means there
  // is no such offer.
  w.feed("GC_ABS_ACT_PREMIUM_GIFT_QUERY", offers, o.seconds ?? 600, 233, 77, o.state ?? 0, 6, 7, o.marks ?? [], o.buyAll ?? 0, [item(102, 5, "元宝")]);
}

/**
 * Shows the page and moves the clock 100 ms, so that the view is there when the test reads it.
 */
function open(w: TestWorld, page: Panel): void {
  page.show();
  w.advance(100);
}

/** A payment host that keeps every order waiting. */
function holdingHost(): PayOrder[] {
  // The done callback is never called, so the first order stays pending for the rest of the test,
  // which is what the one-payment test relies on.
  const orders: PayOrder[] = [];
  PlatformManager.setHost({ kind: "test", pay: (order: PayOrder, _done: PayDone) => void orders.push(order) });
  return orders;
}

describe("the premium-gift message reaches each page with its own fields", () => {
  // The second column holds functions because the values must be read after the message is fed,
  // not when the table is built. No page is opened, so the fields have to be kept by closed pages.
  it.each([
    // page, what it kept (activity id, box state, and its page parameter / ad / buy-all id)
    ["PremiumGiftPanel", () => [PremiumGiftPanel.instance.absActId, PremiumGiftPanel.instance.ad, PremiumGiftPanel.instance.dayReward.length]],
    ["KFPremiumGiftPanel", () => [KFPremiumGiftPanel.instance.absActId, KFPremiumGiftPanel.instance.ad, KFPremiumGiftPanel.instance.dayReward.length]],
    ["NDShopPanel", () => [NDShopPanel.instance.absActId, NDShopPanel.instance.param, NDShopPanel.instance.dayReward.length]],
    ["MergeGiftPanel", () => [MergeGiftPanel.instance.absActId, MergeGiftPanel.instance.param, MergeGiftPanel.instance.dayReward.length]],
    ["SGShopPanel", () => [SGShopPanel.instance.absActId, SGShopPanel.instance.param * 10 + SGShopPanel.instance.ad, SGShopPanel.instance.dayReward.length]],
    ["CaiShenGiftPanel", () => [CaiShenGiftPanel.instance.panelID, CaiShenGiftPanel.instance.ad, CaiShenGiftPanel.instance.yjBuyID]],
    ["NDGiftPanel", () => [NDGiftPanel.instance.panelID, NDGiftPanel.instance.ad, NDGiftPanel.instance.yjBuyID]],
  ] as const)("%s", (_name, kept) => {
    const w = (world = TestWorld.start());
    premium(w, [offer(1), offer(2)], { buyAll: 2 });
    // The divine palace page keeps both the byte and the ad, folded into one number: 6 * 10 + 7 =
    // 67. The two tier pages are checked for the panel id, the ad and the buy-all id instead of
    // the activity id.
    const expected: Record<string, number[]> = {
      PremiumGiftPanel: [77, 7, 1], KFPremiumGiftPanel: [77, 7, 1], NDShopPanel: [77, 6, 1], MergeGiftPanel: [77, 6, 1],
      SGShopPanel: [77, 67, 1], CaiShenGiftPanel: [233, 7, 2], NDGiftPanel: [233, 7, 2],
    };
    expect(kept()).toEqual(expected[_name]);
  });

  // Before the open the rows are empty although the message is already in. Opening draws the three
  // offers by id and adds six empty frames to make nine.
  it("a page off stage keeps the message and draws it when it opens", () => {
    const w = (world = TestWorld.start());
    premium(w, [offer(7), offer(3), offer(5)]);
    expect(PremiumGiftPanel.instance.shown).toEqual([]);
    open(w, PremiumGiftPanel.instance);
    expect(PremiumGiftPanel.instance.shown.map((o) => o?.id ?? null)).toEqual([3, 5, 7, null, null, null, null, null, null]);
  });
});

describe("row order", () => {
  // Nine is a minimum and not a limit: three offers are filled up with frames, while ten show as
  // ten rows. The merged page puts 2 and 3, still on sale, before the sold-out 1.
  it.each([
    // page, offers (id, cnt), rows shown
    ["general: by id, empty frames to nine, kept on redraw", PremiumGiftPanel.instance, [[7, 1], [3, 1], [5, 1]], [3, 5, 7, null, null, null, null, null, null]],
    ["general: more than nine all show", PremiumGiftPanel.instance, [11, 10, 9, 8, 7, 6, 5, 4, 3, 2].map((id) => [id, 1]), [2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ["server opening: by id, no frames", KFPremiumGiftPanel.instance, [[7, 1], [3, 1]], [3, 7]],
    ["merged: on sale first, sold out below", MergeGiftPanel.instance, [[1, 0], [3, 2], [2, 1]], [2, 3, 1]],
    ["divine palace: by id, frames to nine", SGShopPanel.instance, [[2, 1]], [2, null, null, null, null, null, null, null, null]],
  ] as const)("%s", (_label, page, offers, rows) => {
    const w = (world = TestWorld.start());
    open(w, page);
    premium(w, offers.map(([id, cnt]) => offer(id, cnt)));
    // The same message again, to prove that a redraw starts afresh: neither rows nor empty frames
    // may pile up.
    premium(w, offers.map(([id, cnt]) => offer(id, cnt)));
    expect(page.shown.map((o) => o?.id ?? null)).toEqual(rows);
  });

  // A count of 0 marks the pack as sold out. The button is hidden, so buy is called directly to
  // show that the row itself refuses as well.
  it("a sold-out pack shows 已售罄 and no price button, and cannot be bought", () => {
    const w = (world = TestWorld.start());
    const orders = holdingHost();
    open(w, PremiumGiftPanel.instance);
    premium(w, [offer(1, 0)]);
    const row = PremiumGiftPanel.instance.rowsView()[0];
    expect([row.btnPrice.visible, row.txtNil.visible, row.txtNil.text]).toEqual([false, true, "已售罄"]);
    row.buy();
    expect(orders).toEqual([]);
  });
});

describe("corner marks", () => {
  // The same kind means different art on different pages: kind 3 gives the value image on the
  // general page and the double-reward image on the server-opening page. An empty string means
  // that the page draws no mark for that kind.
  it.each([
    // page, kind, image on the marked cell
    [PremiumGiftPanel.instance, 1, "common/image_chaozhi.png"],
    [PremiumGiftPanel.instance, 2, "vip/font_shuangbeijiangli.png"],
    [PremiumGiftPanel.instance, 3, "common/image_chaozhi.png"],
    [KFPremiumGiftPanel.instance, 1, "common/image_chaozhi.png"],
    [KFPremiumGiftPanel.instance, 3, "common/font_shuangbeijiangli.png"],
    [SGShopPanel.instance, 0, ""],
    [SGShopPanel.instance, 2, "common/font_shuangbeijiangli.png"],
    [NDShopPanel.instance, 2, ""],
  ] as const)("%s kind %i shows %j", (page, kind, image) => {
    const w = (world = TestWorld.start());
    open(w, page);
    const items = [item(102, 1, "元宝"), item(101, 1, "铜钱")];
    // A mark is found in two steps, by offer id 4 and then by item id 101. Item 102 has no mark,
    // so the first cell stays empty. The name jiaoBiao is used both for the list of marks and for
    // the kind inside an entry.
    premium(w, [offer(4, 1, 60, items)], { marks: [{ id: 4, jiaoBiao: [{ itemID: 101, jiaoBiao: kind }] }] });
    expect(page.rowsView()[0].marks).toEqual(["", image]);
  });

  // Kind 1 draws an image and kind 0 has none. The second message must therefore clear the cell
  // actively; skipping unmarked cells would leave the old image in place.
  it("a redraw without the mark clears the image the cell had", () => {
    const w = (world = TestWorld.start());
    open(w, SGShopPanel.instance);
    premium(w, [offer(4)], { marks: [{ id: 4, jiaoBiao: [{ itemID: 102, jiaoBiao: 1 }] }] });
    premium(w, [offer(4)], { marks: [{ id: 4, jiaoBiao: [{ itemID: 102, jiaoBiao: 0 }] }] });
    expect(SGShopPanel.instance.rowsView()[0].marks).toEqual([""]);
  });
});

describe("the daily box", () => {
  // State 1 means that the box can be claimed, and the claim carries activity id 77 from the
  // message. State 0 sends nothing and tells the player that the reward has been taken.
  it.each([
    [1, [[77, 0, 0, 0]], []],
    [0, [], ["该奖励已领取"]],
  ] as const)("state %i", (state, claims, toasts) => {
    const w = (world = TestWorld.start());
    open(w, PremiumGiftPanel.instance);
    premium(w, [offer(1)], { state });
    PremiumGiftPanel.instance.onBox();
    expect(w.sent("CG_ABS_ACT_GET")).toEqual(claims);
    expect(w.toasts).toEqual(toasts);
  });

  // Without a message there is neither an offer nor an end time, so the page must open with no
  // rows and an empty time text.
  it("the festival page closes nothing before its first message and empties its time text", () => {
    const w = (world = TestWorld.start());
    open(w, NDShopPanel.instance);
    expect(NDShopPanel.instance.shown).toEqual([]);
    const ui = NDShopPanel.instance.view as unknown as { txtTime: { text: string } };
    expect(ui.txtTime.text).toBe("");
  });
});

describe("free or paid, decided once", () => {
  // buyItem is a list that may be empty, and an empty list means that the pack is free.
  const pack = (id: number, cnt: number, buyItem: BuyRecord[]): LimitGiftRecord =>
    ({ id, item: [item(102, 10, "元宝")], cnt, buyItem: buyItem.map((b) => ({ ...b, name: "", desc: "" })) });

  // Panel 81 is tied to activity 31 by the group list, which has to come before the open so that a
  // claim can carry 31. The 3 in the reply is the pack type this page draws.
  function openPacks(w: TestWorld, packs: LimitGiftRecord[]): void {
    w.feed("GC_YUNYING_GROUP_LIST", 0, 1003, [{ id: 31, panelID: 81, red: 0, leftTime: 0, icon: 0, sortID: 0 }]);
    open(w, LimitMonthPanel.instance);
    w.feed("GC_RICHANGLIBAO_QUERY", 3, packs, 600);
  }

  // The label and the tap must agree. A pack is free when it has no buy record or a price of
  // exactly 0. The price of 1 is the edge case: it is only ¥0.1, yet it must be paid for, so a
  // test on whole yuan would give it away.
  it.each([
    // pack, label, what a tap does
    ["no buy record", pack(1, 1, []), "免费", "claim"],
    ["a price of 0", pack(2, 1, [buy(5, 0)]), "免费", "claim"],
    ["a price under one unit still shows as paid", pack(3, 1, [buy(6, 1)]), "¥0.1", "pay"],
    ["a positive price", pack(4, 1, [buy(7, 60)]), "¥6", "pay"],
  ] as const)("%s", (_label, p, label, action) => {
    const w = (world = TestWorld.start());
    const orders = holdingHost();
    openPacks(w, [p]);
    const row = LimitMonthPanel.instance.rows[0];
    expect(row.txtPrice.text).toBe(label);
    w.tap(row.btnBuy);
    expect(w.sent("CG_ABS_ACT_GET")).toEqual(action === "claim" ? [[31, p.id, 0, 0]] : []);
    expect(orders.length).toBe(action === "pay" ? 1 : 0);
  });

  // The pack has a price, so only its count of 0 can be what replaces the button with the stamp.
  it("a bought-out pack shows the stamp and no button", () => {
    const w = (world = TestWorld.start());
    openPacks(w, [pack(1, 0, [buy(7, 60)])]);
    const row = LimitMonthPanel.instance.rows[0];
    expect([row.spBuy.visible, row.imgGet.visible]).toEqual([false, true]);
  });

  // The first reply finds the page closed and leaves no rows behind, unlike the premium-gift
  // message, which is kept. The same reply after the open draws one row, with the value image of
  // type 1.
  it("a reply while the page is hidden is dropped; only the type-1 page shows the value image", () => {
    const w = (world = TestWorld.start());
    w.feed("GC_RICHANGLIBAO_QUERY", 1, [pack(1, 1, [])], 600);
    expect(LimitMonthPanel1.instance.rows).toEqual([]);
    w.feed("GC_YUNYING_GROUP_LIST", 0, 1003, [{ id: 32, panelID: 79, red: 0, leftTime: 0, icon: 0, sortID: 0 }]);
    open(w, LimitMonthPanel1.instance);
    w.feed("GC_RICHANGLIBAO_QUERY", 1, [pack(1, 1, [])], 600);
    expect(LimitMonthPanel1.instance.rows.map((r) => r.imgDouble.visible)).toEqual([true]);
  });

  it("the countdown hides once the end time has passed", () => {
    const w = (world = TestWorld.start());
    openPacks(w, [pack(1, 1, [])]);
    const ui = LimitMonthPanel.instance.view as unknown as { txtTime: { visible: boolean } };
    expect(ui.txtTime.visible).toBe(true);
    // One second more than the 600 in the reply, so the end time has clearly passed.
    w.advance(601_000);
    expect(ui.txtTime.visible).toBe(false);
  });

  // Panels 81, 79 and 80 stand for types 3, 1 and 2. In the second case panel 80 is not listed, so
  // the type-2 page asks with 0; borrowing 31 from the type-3 entry would query the wrong
  // activity.
  it.each([
    // hall entries, the activity id the type-1 and type-2 pages ask for
    ["each its own", [[31, 81], [32, 79], [33, 80]], [32, 33]],
    ["a type not listed keeps 0, not the type-3 id", [[31, 81], [32, 79]], [32, 0]],
  ] as const)("activity ids: %s", (_label, entries, ids) => {
    const w = (world = TestWorld.start());
    w.feed("GC_YUNYING_GROUP_LIST", 0, 1003, entries.map(([id, panelID]) => ({ id, panelID, red: 0, leftTime: 0, icon: 0, sortID: 0 })));
    for (const page of [LimitMonthPanel1.instance, LimitMonthPanel2.instance]) open(w, page);
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY")).toEqual(ids.map((id) => [id]));
    // The chosen id is shared between the pages, so it holds the one from the page opened last.
    expect(LimitGiftPanel.instance.abs_choice_id).toBe(ids[1]);
  });
});

describe("three tiers and the buy-all offer", () => {
  // Offers 1 to 3 are the tiers, sent out of price order. Offer 9, at 2680, is the buy-all offer
  // when a test passes its id.
  const FOUR = [offer(1, 1, 980), offer(2, 1, 300), offer(3, 1, 1980), offer(9, 1, 2680)];

  // The tiers add up to 980 + 300 + 1980 = 3260. Type 0 shows this in yuan as ¥326 beside ¥268;
  // type 1 shows the plain numbers 3260 and 2680.
  it.each([
    // price type, old price, new price
    [0, "原价：¥326", "¥268"],
    [1, "原价：3260", "2680"],
  ] as const)("price type %i: tiers by price, the old price is their sum in the new price's units", (type, old, now) => {
    const w = (world = TestWorld.start());
    RoleData.showPriceType = type;
    open(w, CaiShenGiftPanel.instance);
    premium(w, FOUR, { buyAll: 9 });
    const page = CaiShenGiftPanel.instance;
    // By price the order is 300, 980, 1980, which gives ids 2, 1, 3. Offer 9 is not a tier and
    // must not take up a place.
    expect(page.tiers.map((t) => t.id)).toEqual([2, 1, 3]);
    const ui = page.view as unknown as { txtOld: { text: string }; txtNew: { text: string }; boxAll: { visible: boolean } };
    expect([ui.boxAll.visible, ui.txtOld.text, ui.txtNew.text]).toEqual([true, old, now]);
    // The names belong to the places and not to the offers, so the cheapest tier gets the first
    // name whatever its id.
    expect(page.rows.map((r) => r.txtName.text)).toEqual(["全民礼包", "小资礼包", "尊享礼包"]);
  });

  // Row 0 holds offer 2, the cheapest. Its order, 902, may appear only after the confirm button is
  // tapped, so the list is checked once before and once after.
  it("while the buy-all offer stands a single tier asks first and pays only on confirm", () => {
    const w = (world = TestWorld.start());
    const orders = holdingHost();
    open(w, CaiShenGiftPanel.instance);
    premium(w, FOUR, { buyAll: 9 });
    CaiShenGiftPanel.instance.rows[0].onBuy();
    w.advance(100);
    expect(orders).toEqual([]);
    expect(Alert.instance.msg).toContain("一键购买所有礼包可享折扣优惠");
    const ui = Alert.instance.ui;
    if (!ui) throw new Error("no alert");
    w.tap(ui.btnConfirm);
    expect(orders.map((o) => o.buyID)).toEqual([902]);
  });

  // 909 is 900 plus the buy-all id 9. The question exists to point players to this offer, so
  // taking the offer itself must not raise it.
  it("the buy-all button pays the buy-all offer without a question", () => {
    const w = (world = TestWorld.start());
    const orders = holdingHost();
    open(w, CaiShenGiftPanel.instance);
    premium(w, FOUR, { buyAll: 9 });
    CaiShenGiftPanel.instance.buyAll();
    expect(orders.map((o) => o.buyID)).toEqual([909]);
    expect(Alert.instance.inStage()).toBe(false);
  });

  // No buyAll is passed, so the id is 0 and there is nothing to ask about: the first row pays at
  // once for offer 2, the cheaper one. With two offers, the third row is hidden.
  it("without a buy-all id: no box, and a tier pays at once; two offers hide the third place", () => {
    const w = (world = TestWorld.start());
    const orders = holdingHost();
    open(w, CaiShenGiftPanel.instance);
    premium(w, [offer(1, 1, 980), offer(2, 1, 300)]);
    const page = CaiShenGiftPanel.instance;
    expect(page.rows.map((r) => r.visible)).toEqual([true, true, false]);
    page.rows[0].onBuy();
    expect(orders.map((o) => o.buyID)).toEqual([902]);
    expect(Alert.instance.inStage()).toBe(false);
  });

  // The tiers are thrown away when the page hides, so the second open has nothing to draw and the
  // view stays invisible until a new message comes.
  it("hiding drops the tiers: an open before the next message draws nothing", () => {
    const w = (world = TestWorld.start());
    open(w, CaiShenGiftPanel.instance);
    premium(w, FOUR, { buyAll: 9 });
    CaiShenGiftPanel.instance.directClose();
    open(w, CaiShenGiftPanel.instance);
    expect(CaiShenGiftPanel.instance.view?.visible).toBe(false);
  });

  // The start and the step depend on the number of rewards: three stand at x 55, 161 and 267, four
  // at 20, 114, 208 and 302.
  it.each([
    [3, 55, 106],
    [4, 20, 94],
  ] as const)("a tier of %i rewards", (n, x0, dx) => {
    const w = (world = TestWorld.start());
    open(w, CaiShenGiftPanel.instance);
    const items = Array.from({ length: n }, (_, i) => item(200 + i, 1, "物"));
    premium(w, [offer(1, 1, 60, items)]);
    const xs = CaiShenGiftPanel.instance.rows[0].cellXs();
    expect(xs).toEqual(Array.from({ length: n }, (_, i) => x0 + i * dx));
  });
});

describe("one payment at a time across the gift pages", () => {
  // Only 901 reaches the host, which never answers. The second row is refused while that order
  // waits, and so is the other page, because closing the first page does not end the payment. That
  // makes two toasts.
  it("a second page's buy is refused while the first waits for the host", () => {
    const w = (world = TestWorld.start());
    const orders = holdingHost();
    open(w, PremiumGiftPanel.instance);
    premium(w, [offer(1), offer(2)]);
    const rows = PremiumGiftPanel.instance.rowsView();
    rows[0].buy();
    rows[1].buy();
    PremiumGiftPanel.instance.directClose();
    open(w, CaiShenGiftPanel.instance);
    premium(w, [offer(5, 1, 300)]);
    CaiShenGiftPanel.instance.rows[0].onBuy();
    expect(orders.map((o) => o.buyID)).toEqual([901]);
    expect(w.toasts.filter((t) => t === "支付处理中，请稍候")).toHaveLength(2);
  });

  // The lent payment is switched off as well as the host, so the purchase has no way to go through
  // and must end in a toast.
  it("without a payment host nothing is asked and the player is told", () => {
    const w = (world = TestWorld.start());
    // The test world's socket is to this machine: the local server's test payment would serve.
    PlatformManager.setLentPay(null);
    open(w, PremiumGiftPanel.instance);
    premium(w, [offer(1)]);
    PremiumGiftPanel.instance.rowsView()[0].buy();
    expect(w.toasts).toEqual(["当前版本不支持充值"]);
  });
});

describe("the countdown", () => {
  // Both pages get 3 seconds and the clock moves exactly 3000 ms. The general page stops with its
  // last drawn second still showing; the festival page empties the text and closes the hall.
  it.each([
    // page, text once the end has passed, whether the hall closed
    ["general: stops and keeps its last time", PremiumGiftPanel.instance, "00:00:01", false],
    ["festival: empties and closes the hall", NDShopPanel.instance, "", true],
  ] as const)("%s", (_label, page, text, closed) => {
    const w = (world = TestWorld.start());
    const hall = ActivityHallPanel.instance;
    // The hall is opened before the page so that the check below can tell whether the countdown
    // closed it.
    hall.show();
    w.advance(100);
    open(w, page);
    premium(w, [offer(1)], { seconds: 3 });
    const ui = page.view as unknown as { txtTime: { text: string } };
    expect(ui.txtTime.text).not.toBe("");
    w.advance(3000);
    expect([ui.txtTime.text, hall.inStage()]).toEqual([text, !closed]);
    // The general case leaves the hall open, and PAGES does not list it, so it is closed here
    // before the next case runs.
    hall.directClose();
  });
});
