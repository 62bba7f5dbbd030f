/*
 * Drives the six card pages through a test world: server messages are fed in, buttons tapped, and
 * the sent requests, payment orders, toasts and view parts checked. The pages and the hall are
 * shared singletons, so what one test leaves in them could reach the next; the cleanup after each
 * test hands them to the world's stop. Most tests start with openHall, which feeds the tab list
 * before showing a tab, and then feed the reply the card draws from.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PlatformManager } from "../../../framework/platform/PlatformManager";
import type { PayOrder } from "../../../framework/platform/PlatformHost";
import type { Panel } from "../../../framework/panel/Panel";
import type { TequanCardRecord, YunyingGroupRecord } from "../../../net/tables/RecordTable";
import { TestWorld } from "../../../testing/TestWorld";
import { ActivityGroupPanel } from "../ActivityGroupPanel";
import { YunyingIds } from "../YunyingIds";
import { VipPanel } from "../../vip/VipPanel";
import { VipPanelUI } from "../../vip/ui/VipPanelUI";
import { offer, reward } from "../testing/OpsKit";
import { CaoyunPanel } from "./CaoyunPanel";
import { CardPanelUI } from "./CardPanelUI";
import { InfinitealCallPanel } from "./InfinitealCallPanel";
import { MonthCard1Panel } from "./MonthCard1Panel";
import { MonthCard2Panel } from "./MonthCard2Panel";
import { SdtequanPanel } from "./SdtequanPanel";
import { TianxuanPanel } from "./TianxuanPanel";

/**
 * Each test must start a world, through openHall or directly, because the cleanup stops whatever
 * is held here.
 */
let world: TestWorld;
const hall = ActivityGroupPanel.instance;
/**
 * The order matters: the index is both the tab number and the offset of the activity id, so
 * TianxuanPanel at index 3 has activity 24. The tests below use these indexes as plain numbers.
 */
const CARDS = [MonthCard1Panel, MonthCard2Panel, SdtequanPanel, TianxuanPanel, InfinitealCallPanel, CaoyunPanel].map((c) => c.instance);
afterEach(() => {
  // Removes a host set by waitingHost, so its order list does not serve the next test.
  PlatformManager.setHost(null);
  world.stop([hall, ...CARDS]);
});

/**
 * Only the activity id and the panel id differ between entries; the page looks its activity up by
 * the panel id.
 */
const entry = (id: number, panelID: number): YunyingGroupRecord => ({ id, panelID, red: 0, leftTime: 0, icon: 0, sortID: 0 });
/** The privilege hall's tabs: activity 21 to 26 on the six cards. */
const TABS = CARDS.map((c, i) => entry(21 + i, c.panelID));
/**
 * A buyCnt of 1 means bought, anything else not bought. The VIP experience line comes from the
 * count of giftVipExp, here 300.
 */
const monthCard = (panelID: number, buyCnt: number): TequanCardRecord =>
  ({ panelID, giftVipExp: reward(102, 300), buyItem: offer(41), yueKaReward: [reward(102, 300)], dailyGift: [reward(102, 100), reward(101)], buyCnt });

function ui(page: Panel): CardPanelUI {
  // Throws instead of returning null, so a page whose view is not there fails at this point and
  // not in a later expectation.
  if (!(page.view instanceof CardPanelUI)) throw new Error("no card view");
  return page.view;
}

/** The hall with the six tabs, showing tab `tab`. */
function openHall(tab: number, tabs = TABS): TestWorld {
  world = TestWorld.start();
  // The list goes in before the tab is shown: a card's onShow looks its activity id up in the
  // hall's list and asks with 0 when it finds no entry.
  world.feed("GC_YUNYING_GROUP_LIST", 0, YunyingIds.PRIVILEGE_HALL, tabs);
  hall.show(tab);
  world.advance(50);
  return world;
}

/** Shows a tab of the open hall; a page's first open loads its view. */
function tab(i: number): void {
  hall.select(i);
  world.advance(50);
}

/** A payment host that keeps every order waiting. */
function waitingHost(): PayOrder[] {
  const orders: PayOrder[] = [];
  // The order is recorded and never answered, so the payment stays pending until the test feeds
  // GC_BUY_CHECK.
  PlatformManager.setHost({ kind: "test", pay: (order) => orders.push(order) });
  return orders;
}

describe("the card pages in the privilege hall", () => {
  it.each(CARDS.map((c, i) => [c.constructor.name, i] as const))("%s asks for the activity of its own panel id, once", (_name, i) => {
    const w = openHall(i);
    expect(CARDS[i].inStage()).toBe(true);
    // The whole list of queries is compared, so a second query from the hall would fail here too.
    // Tab 3, for example, must give exactly [[24]].
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY")).toEqual([[21 + i]]);
  });

  it("a page whose panel id the hall lacks asks for activity 0", () => {
    // Tab 1 is the second entry, whose panel id is TianxuanPanel's, hence activity 32. No entry
    // bears SdtequanPanel's id, so opening that page directly asks for 0.
    const w = openHall(1, [entry(31, 99), entry(32, TianxuanPanel.instance.panelID)]);
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY")).toEqual([[32]]);
    SdtequanPanel.instance.open();
    w.advance(50);
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY")).toEqual([[32], [0]]);
  });

  it("the VIP page's month-card button opens the hall on its first card", () => {
    world = TestWorld.start();
    world.feed("GC_VIP_POWER_QUERY", 3, [], 0);
    const vip = VipPanel.instance.view;
    if (!(vip instanceof VipPanelUI)) throw new Error("no VIP view");
    world.tap(vip.btnCard);
    world.advance(50);
    // The tap only requests the group's list; the hall is on stage once the list below has come.
    expect(world.sent("CG_YUNYING_GROUP_LIST")).toEqual([[YunyingIds.PRIVILEGE_HALL]]);
    world.feed("GC_YUNYING_GROUP_LIST", 0, YunyingIds.PRIVILEGE_HALL, TABS);
    world.advance(50);
    expect([hall.inStage(), MonthCard1Panel.instance.inStage()]).toEqual([true, true]);
    expect(world.sent("CG_ABS_ACT_DETAIL_QUERY")).toEqual([[21]]);
    // The VIP page is not among the panels the cleanup passes to stop, so the test closes it
    // itself.
    VipPanel.instance.directClose();
  });

  it("six tabs share the bar without running past its end", () => {
    openHall(0);
    const view = hall.view as unknown as { width: number; tabs: { x: number; children: { x: number; width: number }[] } };
    expect(view.tabs.children).toHaveLength(6);
    // A button's right edge in the view is the bar's x plus its own x and width; the largest of
    // the six must not exceed the view's width.
    expect(Math.max(...view.tabs.children.map((b) => view.tabs.x + b.x + b.width))).toBeLessThanOrEqual(view.width);
  });
});

describe("month cards", () => {
  it("each record goes to the card it names, is kept while hidden and drawn on show; bought shows only the stamp", () => {
    const w = openHall(0);
    // This record is for the second card while the first is showing. It is stored at once but
    // drawn only when tab 1 opens.
    w.feed("GC_TEQUAN_CARD_QUERY", monthCard(87, 1));
    w.feed("GC_TEQUAN_CARD_QUERY", monthCard(88, 0));
    const one = ui(MonthCard1Panel.instance);
    expect([one.boxBuy.visible, one.imgBought.visible, one.txtVipExp.text, one.btnBuy.label]).toEqual([true, false, "+300VIP经验", "¥6"]);
    expect(MonthCard2Panel.instance.record?.buyCnt).toBe(1);
    tab(1);
    const two = ui(MonthCard2Panel.instance);
    expect([two.boxBuy.visible, two.imgBought.visible]).toEqual([false, true]);
    // No reply is fed after the tab changes, so the stamp seen on the second card was drawn from
    // the kept record, although the page did ask again.
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY")).toEqual([[21], [22]]);
  });

  it("a record naming no month card is logged and dropped", () => {
    const w = openHall(0);
    // 90 is the panel id of SdtequanPanel, which is not a month card. The second feed shows that a
    // valid record is still taken afterwards.
    w.feed("GC_TEQUAN_CARD_QUERY", monthCard(90, 0));
    expect(MonthCard1Panel.instance.record).toBeNull();
    w.feed("GC_TEQUAN_CARD_QUERY", monthCard(88, 0));
    expect(MonthCard1Panel.instance.record?.panelID).toBe(88);
  });
});

describe("the chosen-one card", () => {
  // Each row holds a title, the status fed, then the expected caption, button label and disabled
  // flag. Status 2 is not bought, 0 claimable and 1 claimed.
  const cases: [string, number, string, string, boolean][] = [
    ["not bought: the privilege pack and its price", 2, "特权礼包", "¥6", false],
    ["bought: today's rewards to claim", 0, "今日奖励", "领取", false],
    ["claimed today", 1, "今日奖励", "已领取", true],
  ];
  it.each(cases)("%s", (_what, status, caption, label, disabled) => {
    const w = openHall(3);
    w.feed("GC_TIANXUAN_QUERY", [reward(5001)], [reward(102, 50)], [offer(60)], 600, 0, status);
    const v = ui(TianxuanPanel.instance);
    expect([v.txtCap1.text, v.btnGet.label, v.btnGet.disabled, v.txtVipExp.text]).toEqual([caption, label, disabled, "+600VIP经验"]);
  });

  it("a tap buys before the purchase, claims the whole activity after, and does nothing once claimed", () => {
    const w = openHall(3);
    const orders = waitingHost();
    const v = ui(TianxuanPanel.instance);
    // Two offers are fed to show that the order takes the first, 60.
    w.feed("GC_TIANXUAN_QUERY", [reward(5001)], [reward(102, 50)], [offer(60), offer(61)], 600, 0, 2);
    w.tap(v.btnGet);
    expect(orders.map((o) => o.buyID)).toEqual([60]);
    w.feed("GC_BUY_CHECK", 0, offer(60));
    // Activated: the daily rewards show without a new query.
    w.feed("GC_TIANXUAN_ACTIVE");
    expect([v.txtCap1.text, v.btnGet.label]).toEqual(["今日奖励", "领取"]);
    w.tap(v.btnGet);
    // The activity id is 24, from 21 plus tab index 3.
    expect(w.sent("CG_ABS_ACT_GET")).toEqual([[24, 0, 0, 0]]);
    w.feed("GC_TIANXUAN_GET");
    w.tap(v.btnGet);
    // The counts stay at one claim and one order, so this last tap sent neither.
    expect([w.sent("CG_ABS_ACT_GET").length, orders.length, v.btnGet.label]).toEqual([1, 1, "已领取"]);
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY")).toEqual([[24]]);
  });

  it("without a buy record the price is empty and a tap does nothing", () => {
    const w = openHall(3);
    const orders = waitingHost();
    w.feed("GC_TIANXUAN_QUERY", [reward(5001)], [], [], 600, 0, 2);
    const v = ui(TianxuanPanel.instance);
    w.tap(v.btnGet);
    expect([v.btnGet.label, orders.length, w.toasts]).toEqual(["", 0, []]);
  });
});

describe("the endless-summon card", () => {
  it("keeps its record while hidden; claimed today shows a disabled claim button and no buy button", () => {
    const w = openHall(0);
    // Tab 0 is showing, so the card stores the record and status but its draw stops early.
    w.feed("GC_INFINITE_QUERY", { status: 1, reward: [reward(102, 80)], buyItem: [] });
    expect(InfinitealCallPanel.instance.status).toBe(1);
    tab(4);
    // Fed again because this card draws when a reply arrives while it is on stage; opening its tab
    // does not redraw the kept record.
    w.feed("GC_INFINITE_QUERY", { status: 1, reward: [reward(102, 80)], buyItem: [] });
    const v = ui(InfinitealCallPanel.instance);
    expect([v.boxBuy.visible, v.btnGet.visible, v.btnGet.disabled]).toEqual([false, true, true]);
    w.tap(v.btnGet);
    expect(w.sent("CG_ABS_ACT_GET")).toEqual([]);
  });

  it("not bought: the price is on the buy button; bought: the claim takes the whole activity", () => {
    const w = openHall(4);
    const orders = waitingHost();
    const v = ui(InfinitealCallPanel.instance);
    // The second argument of offer sets the price: 300 is shown as ¥30, and 980 further down as
    // ¥98.
    w.feed("GC_INFINITE_QUERY", { status: 2, reward: [reward(102, 80)], buyItem: [offer(70, 300)] });
    expect([v.boxBuy.visible, v.btnBuy.label, v.btnGet.visible]).toEqual([true, "¥30", false]);
    w.tap(v.btnBuy);
    expect(orders.map((o) => o.buyID)).toEqual([70]);
    w.feed("GC_INFINITE_QUERY", { status: 0, reward: [reward(102, 80)], buyItem: [] });
    w.tap(v.btnGet);
    expect(w.sent("CG_ABS_ACT_GET")).toEqual([[25, 0, 0, 0]]);
    // Called directly in place of a server message; it disables the button without a new query.
    InfinitealCallPanel.instance.CG_INFINITE_REWARD_GET();
    expect(v.btnGet.disabled).toBe(true);
  });
});

describe("cards whose reply is dropped while hidden", () => {
  it("quick-sweep and transport: a reply while hidden keeps nothing", () => {
    const w = openHall(0);
    w.feed("GC_TEQUAN_SAODANGKA_QUERY", { reward: [], vipexp: 60, buyItem: [offer(80)], flag: 0 });
    w.feed("GC_LIFE_QUERY", 1, [], [], [offer(81)], [], 60, 2);
    // Both handlers leave before storing anything when their page is not on stage, unlike the
    // month and endless-summon cards.
    expect([SdtequanPanel.instance.record, CaoyunPanel.instance.buyItem]).toEqual([null, null]);
  });

  it.each([[0, "MonthCard1Panel"], [2, "SdtequanPanel"], [4, "InfinitealCallPanel"], [5, "CaoyunPanel"]])(
    "a buy tap on tab %i (%s) before any buy record does nothing", (i) => {
      const w = openHall(i);
      const orders = waitingHost();
      // The button's own click, shown or not: what the page does without a record.
      w.click(ui(CARDS[i]).btnBuy);
      expect([orders, w.toasts]).toEqual([[], []]);
    });

  it("quick-sweep bought for good: the stamp instead of the buy button; without a buy record no price", () => {
    const w = openHall(2);
    const v = ui(SdtequanPanel.instance);
    w.feed("GC_TEQUAN_SAODANGKA_QUERY", { reward: [reward(102)], vipexp: 60, buyItem: [], flag: 0 });
    // Flag 0 still shows the buy box even with no record; only the price is blank.
    expect([v.btnBuy.label, v.boxBuy.visible, v.txtVipExp.text]).toEqual(["", true, "+60VIP经验"]);
    w.feed("GC_TEQUAN_SAODANGKA_QUERY", { reward: [reward(102)], vipexp: 60, buyItem: [offer(80)], flag: 1 });
    expect([v.boxBuy.visible, v.imgBought.visible]).toEqual([false, true]);
  });

  it("transport card: state 2 offers it at the first record's price, state 1 shows it bought", () => {
    const w = openHall(5);
    const v = ui(CaoyunPanel.instance);
    // Of the two offers the first gives the price, so 980 shows as ¥98.
    w.feed("GC_LIFE_QUERY", 1, [reward(102)], [], [offer(81, 980), offer(82)], [], 980, 2);
    expect([v.boxBuy.visible, v.btnBuy.label, v.imgBought.visible, v.txtVipExp.text]).toEqual([true, "¥98", false, "+980VIP经验"]);
    w.feed("GC_LIFE_QUERY", 1, [reward(102)], [], [offer(81, 980)], [], 980, 1);
    expect([v.boxBuy.visible, v.imgBought.visible]).toEqual([false, true]);
  });
});

describe("one payment at a time", () => {
  it("a card's buy while another page's payment waits is refused until the check comes", () => {
    const w = openHall(0);
    const orders = waitingHost();
    w.feed("GC_TEQUAN_CARD_QUERY", monthCard(88, 0));
    w.tap(ui(MonthCard1Panel.instance).btnBuy);
    tab(4);
    w.feed("GC_INFINITE_QUERY", { status: 2, reward: [], buyItem: [offer(70)] });
    w.tap(ui(InfinitealCallPanel.instance).btnBuy);
    // Only order 41 is there: the second card's tap reached no host and raised the toast instead.
    expect(orders.map((o) => o.buyID)).toEqual([41]);
    expect(w.toasts).toEqual(["支付处理中，请稍候"]);
    // The check for 41 ends the wait, so the same tap now places order 70.
    w.feed("GC_BUY_CHECK", 0, offer(41));
    w.tap(ui(InfinitealCallPanel.instance).btnBuy);
    expect(orders.map((o) => o.buyID)).toEqual([41, 70]);
  });
});
