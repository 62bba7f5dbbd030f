/*
 * Checks the theme token, diamond box, gift card, wealth-god and flash sale pages by playing the
 * server's side. A test starts a TestWorld, opens pages or builds a row, feeds server messages by
 * name, then reads the page's state, the requests sent, the toasts or the payment orders caught by
 * a test host. Pages are singletons shared by the tests, so afterEach stops them along with the
 * world. The order of feed and open matters: some tests feed first to show what a closed page
 * keeps, others open first because the page sends its own query.
 */
import { afterEach, describe, expect, it } from "vitest";
import { item } from "../../devserver/demo/DemoParts";
import { EventBus } from "../../framework/EventBus";
import { BagData } from "../../framework/data/BagData";
import type { Panel } from "../../framework/panel/Panel";
import { PayManager } from "../../framework/platform/PayManager";
import type { PayOrder } from "../../framework/platform/PlatformHost";
import { PlatformManager } from "../../framework/platform/PlatformManager";
import type { ActGiftRecord, DiamondBoxRecord, FlashSaleRecord } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { Alert } from "../component/Alert";
import { ActivityHallPanel } from "../yunying/ActivityHallPanel";
import { LimitGiftPanel } from "../yunying/LimitGiftPanel";
import { BlessingCardPanel } from "./BlessingCardPanel";
import { CaishenRewardItem } from "./CaishenRewardItem";
import { CaishenSelectPanel } from "./CaishenSelectPanel";
import { MergeSealPanel } from "./MergeSealPanel";
import { NDGiftPackPanel } from "./NDGiftPackPanel";
import { NDLoadItem } from "./NDLoadItem";
import { QMGiftPackPanel } from "./QMGiftPackPanel";
import { QMHappyEggBoxItem } from "./QMHappyEggBoxItem";
import { ThemeJHSPanel } from "./ThemeJHSPanel";
import { ThemeTokenPanel } from "./ThemeTokenPanel";
import { ThemeJHSPanelUI } from "./ui/ThemeJHSPanelUI";
import { GiftCardUI } from "./ui/GiftCardUI";
import { WonderfulGiftPanel } from "./WonderfulGiftPanel";

/**
 * Singletons outlive a test, so this list is handed to the world's stop after each one. A test
 * that opens another page should add it here, or stop is not told of it.
 */
const PAGES: Panel[] = [ThemeJHSPanel.instance, ThemeTokenPanel.instance, QMGiftPackPanel.instance, NDGiftPackPanel.instance, BlessingCardPanel.instance,
  MergeSealPanel.instance, CaishenSelectPanel.instance, WonderfulGiftPanel.instance, ActivityHallPanel.instance, Alert.instance];
/**
 * Undefined until the first test starts a world, hence the optional call in afterEach. Tests write
 * `const w = (world = ...)` to get a local that is never undefined while the cleanup still sees
 * the same world.
 */
let world: TestWorld | undefined;
afterEach(() => {
  // The host made by holdingHost never finishes an order, so host and payment state are both
  // cleared here; a payment left waiting would otherwise reach into the next test's purchases.
  PlatformManager.setHost(null);
  PayManager.reset();
  world?.stop(PAGES);
});

/**
 * Prices are in tenths of a yuan: 980 is drawn as ¥98 on the gift card, while the theme token
 * dialog shows the same 980 unconverted as VIP experience.
 */
const buy = (buyID: number, price: number) => ({ buyID, price, name: "", desc: "" });

/**
 * Extra arguments go to the page's own show, such as the bought flag or an activity id. The clock
 * then moves 100 ms so that the page is up before the test reads its view.
 */
function open(w: TestWorld, page: Panel, ...args: unknown[]): void {
  page.show(...args);
  w.advance(100);
}

/**
 * Installs a host that records orders and never reports a result. The returned array is the live
 * one, so a test can take it before the purchase and read it afterwards.
 */
function holdingHost(): PayOrder[] {
  const orders: PayOrder[] = [];
  PlatformManager.setHost({ kind: "test", pay: (order: PayOrder) => void orders.push(order) });
  return orders;
}

/**
 * Narrows the page's general view to its UI class, and fails with a clear error when the page has
 * not been opened yet.
 */
function jhsUi(): ThemeJHSPanelUI {
  const v = ThemeJHSPanel.instance.view;
  if (!(v instanceof ThemeJHSPanelUI)) throw new Error("no view");
  return v;
}

describe("theme token purchase", () => {
  // Cells step 110 down from y = 2, so nine rewards at four a row give 4 at y 2, 4 at y 112 and 1
  // at y 222.
  it("nine total rewards stand four a row; a price of 98 shows 980 VIP experience", () => {
    const w = (world = TestWorld.start());
    // The token page's message carries activity id 41, which the dialog's own query then sends as
    // [41, 4]. It has to come before the dialog opens.
    w.feed("GC_THEMETOKEN_REWARD_QUERY", 41, 0, 12, 0, 0, 0, 0, 0, 0);
    open(w, ThemeJHSPanel.instance, 0);
    expect(w.sent("CG_THEMETOKEN_QUERY")).toEqual([[41, 4]]);
    const total = Array.from({ length: 9 }, (_, i) => item(200 + i, 1, "物"));
    w.feed("GC_THEMETOKEN_JHS_QUERY", 0, [item(102, 100, "元宝")], total, buy(7, 980), 0);
    const ys = ThemeJHSPanel.instance.cells.map(([, y]) => y);
    expect([ys.filter((y) => y === 2).length, ys.filter((y) => y === 112).length, ys.filter((y) => y === 222).length]).toEqual([4, 4, 1]);
    // Index 5 is row 1, column 1 when counted from 0 (5 = 1 * 4 + 1), so it pins the column step
    // as well as the row step.
    expect(ThemeJHSPanel.instance.cells[5]).toEqual([116, 112]);
    expect(jhsUi().txtVip.text).toBe("+980VIP经验");
    expect([jhsUi().btnPay.visible, jhsUi().imgBought.visible]).toEqual([true, false]);
  });

  // The argument to show is the bought flag. No reply is fed here, so the stamp can come from that
  // argument alone.
  it("opening with the bought flag shows 已购买 before any reply", () => {
    const w = (world = TestWorld.start());
    open(w, ThemeJHSPanel.instance, 1);
    expect([jhsUi().btnPay.visible, jhsUi().imgBought.visible]).toEqual([false, true]);
  });

  // The purchase reply arrives while only the token page is open. It must set buyJHS there,
  // because the token page opens the dialog and the dialog takes its bought state from the opener.
  it("a purchase while the dialog is closed still marks the opener, so the next open shows it bought", () => {
    const w = (world = TestWorld.start());
    w.feed("GC_THEMETOKEN_REWARD_QUERY", 41, 0, 12, 0, 0, 0, 0, 0, 0);
    open(w, ThemeTokenPanel.instance);
    w.feed("GC_THEMETOKEN_JHS_BUY", []);
    expect(ThemeJHSPanel.instance.inStage()).toBe(false);
    expect(ThemeTokenPanel.instance.buyJHS).toBe(1);
    const ui = ThemeTokenPanel.instance.view as unknown as { btnJHS: import("../../engine/display/Node").Node };
    w.tap(ui.btnJHS, 100);
    expect(jhsUi().imgBought.visible).toBe(true);
  });

  it("the pay button goes through the pay manager with the offer's record", () => {
    const w = (world = TestWorld.start());
    const orders = holdingHost();
    open(w, ThemeJHSPanel.instance, 0);
    // The record with buyID 7 comes in this reply, so the order below proves that the button pays
    // for the offer the server sent.
    w.feed("GC_THEMETOKEN_JHS_QUERY", 0, [], [], buy(7, 980), 0);
    w.tap(jhsUi().btnPay);
    expect(orders.map((o) => o.buyID)).toEqual([7]);
  });
});

describe("diamond boxes", () => {
  // cnt is the number of purchases left. Prices differ by id, while the reward is the same for
  // each box.
  const box = (id: number, cnt: number): DiamondBoxRecord => ({ id, cnt, price: 100 * id, reward: [item(102, 10, "元宝")] });

  // Boxes arrive as 3, 1, 2. Box 1 is sold out, so 2 and 3 come first by id and 1 goes last. The
  // two pages get different sold-out counts, 0 and -1, and must treat them alike.
  it.each([
    [QMGiftPackPanel.instance, [box(3, 1), box(1, 0), box(2, 2)], [2, 3, 1]],
    [NDGiftPackPanel.instance, [box(3, 1), box(1, -1), box(2, 2)], [2, 3, 1]],
  ] as const)("%s: on sale first; a count of 0 or -1 is sold out", (page, boxes, order) => {
    const w = (world = TestWorld.start());
    open(w, page);
    // The boxes are copied because `as const` makes the table's arrays readonly, and the copy also
    // keeps the page away from the table's own data.
    w.feed("GC_ABS_ACT_DIAMOND_BOX_QUERY", 0, [...boxes], 600);
    expect(page.shown.map((b) => b.id)).toEqual(order);
    const last = page.rows[2];
    expect([last.btnPrice.visible, last.txtHadGet.visible, last.hadNo.visible]).toEqual([false, true, true]);
  });

  // The second column is a key of the alert's UI, kept as a literal type by `as const` so that
  // ui[button] compiles. Confirm claims box 2 of activity 55; cancel sends nothing.
  it.each([
    ["confirm", "btnConfirm", [[55, 2, 0, 0]]],
    ["cancel", "btnCancel", []],
  ] as const)("a purchase asks first: %s", (_label, button, sent) => {
    const w = (world = TestWorld.start());
    // No hall hands over the activity here, so its id is set by hand; it returns as the first
    // number of the claim.
    QMGiftPackPanel.instance.actID = 55;
    open(w, QMGiftPackPanel.instance);
    w.feed("GC_ABS_ACT_DIAMOND_BOX_QUERY", 0, [box(2, 1)], 600);
    w.tap(QMGiftPackPanel.instance.rows[0].btnPrice, 100);
    // Nothing may be sent between the tap on the price and the answer to the question.
    expect(w.sent("CG_ABS_ACT_GET")).toEqual([]);
    const ui = Alert.instance.ui;
    if (!ui) throw new Error("no alert");
    w.tap(ui[button]);
    expect(w.sent("CG_ABS_ACT_GET")).toEqual(sent);
  });

  // Message and panel id both reach a closed page. Opening it must draw the row, the second
  // background with its stroke colour, and a running time from the 600 seconds already received.
  it("a message while hidden draws on the next open; panel 4307 gives the second art", () => {
    const w = (world = TestWorld.start());
    w.feed("GC_ABS_ACT_DIAMOND_BOX_QUERY", 0, [box(1, 1)], 600);
    QMGiftPackPanel.instance.setPanelID(4307);
    open(w, QMGiftPackPanel.instance);
    const ui = QMGiftPackPanel.instance.view as unknown as { bg: { skin: string }; txtTime: { text: string; strokeColor: string } };
    expect(QMGiftPackPanel.instance.rows).toHaveLength(1);
    expect(ui.bg.skin).toContain("quanmin/dbyl_bg2.png");
    expect(ui.txtTime.strokeColor).toBe("#5a2db7");
    expect(ui.txtTime.text).not.toBe("");
  });
});

describe("gift cards", () => {
  const card: ActGiftRecord = { id: 1, item: [item(102, 100, "元宝")], cnt: 7, buyMsg: buy(5, 980) };
  // Both card pages use the same UI class, so one helper serves them; it throws if the page has no
  // view.
  const cardUi = (p: Panel): GiftCardUI => {
    if (!(p.view instanceof GiftCardUI)) throw new Error("no view");
    return p.view;
  };

  // The two pages draw the same price of 980 differently: the blessing page converts it to ¥98,
  // while the merged page shows the plain number beside the list price of 1980.
  it("one message reaches both pages; the merged page shows the list price and leaves the seventh value out", () => {
    const w = (world = TestWorld.start());
    open(w, BlessingCardPanel.instance);
    open(w, MergeSealPanel.instance);
    // In order: bought flag 0, 3095, list price 1980, the card, no daily rewards, 600 seconds, 9
    // as the seventh value, then the marks. The blessing page keeps the 9 as bgNum, and the merged
    // page keeps the marks.
    w.feed("GC_ABS_ACT_NEW_YEAR_PLAT_CART_QUERY", 0, 3095, 1980, card, [], 600, 9, [{ id: 2, jiaoBiao: [{ itemID: 102, jiaoBiao: 1 }] }]);
    expect(BlessingCardPanel.instance.bgNum).toBe(9);
    expect(MergeSealPanel.instance.marks).toHaveLength(1);
    const blessing = cardUi(BlessingCardPanel.instance);
    const merge = cardUi(MergeSealPanel.instance);
    expect([blessing.ChargeText.text, blessing.txtDay.text]).toEqual(["¥98", "7天每日登陆获得"]);
    expect([merge.ChargeText.text, merge.txtPrePrice.text]).toEqual(["980", "原价:1980"]);
    // No daily rewards: the daily row hides.
    expect(blessing.grids2.visible).toBe(false);
  });

  // The card still has a cnt of 7, so the refusal rests on the bought flag, which is the message's
  // first value, and not on the count.
  it("a bought card shows 已购买 instead of the buy box, and cannot be bought", () => {
    const w = (world = TestWorld.start());
    const orders = holdingHost();
    open(w, BlessingCardPanel.instance);
    // One daily reward is sent this time, so the daily row shows, unlike in the test above where
    // the list was empty.
    w.feed("GC_ABS_ACT_NEW_YEAR_PLAT_CART_QUERY", 1, 0, 0, card, [item(101, 5, "铜钱")], 600, 0, []);
    const ui = cardUi(BlessingCardPanel.instance);
    expect([ui.boxBuy.visible, ui.imgBuy.visible, ui.grids2.visible]).toEqual([false, true, true]);
    // Called directly because the buy box is hidden: the method itself must refuse, whatever the
    // view shows.
    BlessingCardPanel.instance.buy();
    expect(orders).toEqual([]);
  });

  // The hall is opened first so that there is something to close. The message gives 2 seconds and
  // the clock moves 2000 ms, which is exactly the end; the page's time text must be empty by then.
  it("the countdown reaching zero closes the activity hall", () => {
    const w = (world = TestWorld.start());
    open(w, ActivityHallPanel.instance);
    open(w, BlessingCardPanel.instance);
    w.feed("GC_ABS_ACT_NEW_YEAR_PLAT_CART_QUERY", 0, 0, 0, card, [], 2, 0, []);
    w.advance(2000);
    expect(ActivityHallPanel.instance.inStage()).toBe(false);
    expect(cardUi(BlessingCardPanel.instance).txtTime.text).toBe("");
  });
});

describe("rows of the framework's pages", () => {
  // Status 0 keeps the button in view but grey, 1 makes it claimable, and 2 swaps it for the
  // stamp. Grey is a matter of looks here: onGet sends the claim in each of the three states.
  it.each([
    // status, button grey, shown, stamp
    [0, true, true, false],
    [1, false, true, false],
    [2, false, false, true],
  ] as const)("festival login day, status %i (a tap always sends the claim)", (status, gray, shown, stamp) => {
    const w = (world = TestWorld.start());
    // The row works without a page around it. It gets its activity id from a function, and that
    // id, 61, leads the claim.
    const row = new NDLoadItem(() => 61);
    row.setData({ id: 4, day: 2, items: [item(102, 1, "元宝")], status });
    expect([row.txtTitle.text, row.btnGet.gray, row.btnGet.visible, row.hadGot.visible]).toEqual(["第2天登录奖励", gray, shown, stamp]);
    row.onGet();
    expect(w.sent("CG_ABS_ACT_GET")).toEqual([[61, 4, 0, 0]]);
  });

  // Flag 1 is the claimable state. Flag 0 shows the button disabled, and flag 2 hides it, disables
  // it and shows the stamp. The progress text pairs the current count 4 with the target 10.
  it.each([
    // flag, button shown, disabled, stamp
    [0, true, true, false],
    [1, true, false, false],
    [2, false, true, true],
  ] as const)("happy-egg target box, flag %i", (flag, shown, disabled, stamp) => {
    const w = (world = TestWorld.start());
    const row = new QMHappyEggBoxItem(() => 70);
    row.setData({ id: 3, maxCnt: 10, item: item(102, 1, "元宝"), flag }, 4);
    expect([row.txtProgress.text, row.btnGet.visible, row.btnGet.disabled, row.imgGot.visible]).toEqual(["4/10", shown, disabled, stamp]);
    // Flag 1 would allow a claim, but the id function returns null, so onGet must send nothing. A
    // null item must be accepted too.
    const none = new QMHappyEggBoxItem(() => null);
    none.setData({ id: 3, maxCnt: 10, item: null, flag: 1 }, 4);
    none.onGet();
    expect(w.sent("CG_ABS_ACT_GET")).toEqual([]);
  });

  // The sent reward is a spread copy of the second item, as a record read from the wire would be.
  // The row therefore has to match it by value; comparing references would leave both locks empty.
  it.each([
    ["the sent reward, read as its own record", (items: ReturnType<typeof item>[]) => [{ ...items[1] }], ["", "caishen/font_yifasong.png"]],
    ["no sent reward", () => [], ["", ""]],
  ] as const)("god-of-wealth day: %s", (_label, sent, locks) => {
    world = TestWorld.start();
    const row = new CaishenRewardItem();
    const items = [item(102, 1, "元宝"), item(101, 1, "铜钱")];
    row.setData({ day: 3, items, addItem: sent(items) });
    expect(row.txtTitle.text).toBe("第3天可选奖励");
    // Cuts whatever stands before "caishen" so that the check does not depend on the path's front
    // part. An empty lock has no match and stays empty.
    expect(row.locks.map((l) => l.replace(/^.*?caishen/, "caishen"))).toEqual(locks);
  });
});

describe("blessing select", () => {
  // Opens the page for activity 81, then feeds the choices. cnt is the amount needed: 100 of item
  // 501 and 2 of item 502.
  function openSelect(w: TestWorld): void {
    open(w, CaishenSelectPanel.instance, 81);
    w.feed("GC_ABS_ACT_CAISHEN_ADD_QUERY", [{ ...item(501, 100, "香"), cnt: 100 }, { ...item(502, 2, "烛"), cnt: 2 }]);
  }

  // The bag holds 99 where 100 are needed, the nearest miss. The tap must explain itself with a
  // toast and leave the selection null.
  it("an item short of its need is grey, shows 99/100 and refuses a tap", () => {
    const w = (world = TestWorld.start());
    // The bag is filled before the choices are drawn, so the cells can be checked against it at
    // once.
    BagData.GC_ITEM_BAG_CHANGE([item(501, 99, "香"), item(502, 5, "烛")]);
    openSelect(w);
    expect(w.sent("CG_ABS_ACT_CAISHEN_ADD_QUERY")).toEqual([[81]]);
    const page = CaishenSelectPanel.instance;
    expect(page.cells[0]).toMatchObject({ text: "99/100", color: "#6a5853", gray: true });
    page.tap(page.list[0]);
    expect(w.toasts).toEqual(["当前道具数量不足"]);
    expect(page.selected).toBeNull();
  });

  // The bag's 5 cover the need of 2, so the first tap selects without a tip and the second opens
  // exactly one. The choice then goes out as activity 81, item 502.
  it("the same item twice selects it, then opens its tip; choosing sends it and closes", () => {
    const w = (world = TestWorld.start());
    BagData.GC_ITEM_BAG_CHANGE([item(502, 5, "烛")]);
    openSelect(w);
    const page = CaishenSelectPanel.instance;
    const tips: unknown[] = [];
    const onTip = (it: unknown): void => void tips.push(it);
    // The tips array doubles as the listener's owner, so the off call below must pass the same
    // array and the same function. Without that call the listener would stay on the shared bus
    // after the test.
    EventBus.on("open_tip", tips, onTip);
    page.tap(page.list[1]);
    expect([page.cells[1].chosen, tips.length]).toEqual([true, 0]);
    page.tap(page.list[1]);
    expect(tips).toHaveLength(1);
    EventBus.off("open_tip", tips, onTip);
    page.choose();
    expect(w.sent("CG_ABS_ACT_CAISHEN_ADD")).toEqual([[81, 502]]);
    expect(page.inStage()).toBe(false);
  });

  // The choices are on screen but none is tapped, so choose must stop at the toast.
  it("choosing without a selection says so and sends nothing", () => {
    const w = (world = TestWorld.start());
    openSelect(w);
    CaishenSelectPanel.instance.choose();
    expect(w.toasts).toEqual(["请选择祈福道具"]);
    expect(w.sent("CG_ABS_ACT_CAISHEN_ADD")).toEqual([]);
  });
});

describe("flash sale", () => {
  // The buyID is 700 plus the tier's id, so an order for 702 can be traced back to tier 2.
  const tier = (id: number, price: number, isBuy = 0): FlashSaleRecord => ({ id, items: [item(102, 1, "元宝")], isBuy, buyItem: [buy(700 + id, price)] });
  // A gift without a buy record. The page keeps it out of the tiers and offers it through the free
  // button instead.
  const free = (isBuy: number): FlashSaleRecord => ({ id: 9, items: [item(101, 1, "铜钱")], isBuy, buyItem: [] });

  // The group list comes first because it ties panel 3068 to activity 51, the id the page queries
  // with when it opens. In the sale message, the record with buyID 799 and price 1000 is the
  // buy-all offer.
  function openSale(w: TestWorld, records: FlashSaleRecord[]): void {
    w.feed("GC_YUNYING_GROUP_LIST", 0, 1003, [{ id: 51, panelID: 3068, red: 0, leftTime: 0, icon: 0, sortID: 0 }]);
    open(w, WonderfulGiftPanel.instance);
    w.feed("GC_OPENACT_MIAOSHA_QUERY", records, buy(799, 1000), 0, 0, 0);
  }

  // Sorted by price, tier 1 (300) stands before tier 2 (980). The old price is their sum, 1280,
  // shown as ¥128; the free gift adds nothing. A single purchase first raises the buy-all
  // question, so no order exists yet.
  it("asks for its data on open; tiers by price; the buy-all stands while none is bought", () => {
    const w = (world = TestWorld.start());
    const orders = holdingHost();
    openSale(w, [tier(2, 980), tier(1, 300), free(0)]);
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY")).toEqual([[51]]);
    expect(LimitGiftPanel.instance.abs_choice_id).toBe(51);
    const page = WonderfulGiftPanel.instance;
    expect(page.tiers.map((t) => t.id)).toEqual([1, 2]);
    const ui = page.view as unknown as { txtOld: { text: string }; boxAll: { visible: boolean }; btnMianfei: { visible: boolean } };
    expect([ui.boxAll.visible, ui.txtOld.text, ui.btnMianfei.visible]).toEqual([true, "原价：¥128", true]);
    page.rows[0].onBuy();
    expect(Alert.instance.msg).toContain("一键购买所有礼包");
    expect(orders).toEqual([]);
    page.claimFree();
    expect(w.sent("CG_ABS_ACT_GET")).toEqual([[51, 9, 0, 0]]);
  });

  // With tier 1 bought there is no buy-all offer left to advertise, so row 1 pays at once, without
  // the question, and its order carries 702.
  it("a bought tier ends the buy-all offer and its question; a claimed free gift hides its button", () => {
    const w = (world = TestWorld.start());
    const orders = holdingHost();
    openSale(w, [tier(1, 300, 1), tier(2, 980), free(1)]);
    const page = WonderfulGiftPanel.instance;
    const ui = page.view as unknown as { boxAll: { visible: boolean }; btnMianfei: { visible: boolean } };
    expect([ui.boxAll.visible, ui.btnMianfei.visible, page.rows[0].btnPrice.visible]).toEqual([false, false, false]);
    page.rows[1].onBuy();
    expect(orders.map((o) => o.buyID)).toEqual([702]);
    page.buyAll();
    expect(orders).toHaveLength(1);
  });
});
