import { afterEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../framework/Global";
import { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import { PayManager } from "../../framework/platform/PayManager";
import type { TequanCardRecord } from "../../net/tables/RecordTable";
import type { ServerMessageName } from "../../net/tables/ServerTable";
import { reward } from "./testing/OpsKit";
import { TestWorld } from "../../testing/TestWorld";
import { OpsPages } from "./OpsPages";

/**
 * Each test must assign this before it ends, because the teardown calls stop without a null check.
 */
let world: TestWorld;
const CARD = { id: 4, item: [], cnt: 7, buyMsg: { buyID: 1, price: 60, name: "", desc: "" } };
afterEach(() => world.stop());

/** A page stand-in registered under a class name: records every call of every member. */
function page(name: string): Record<string, unknown[][]> {
  // Filled only when a member is called, so a page that received nothing keeps an empty record and
  // adds no row to the comparison.
  const calls: Record<string, unknown[][]> = {};
  // The proxy answers every property read with a function, so delivery finds a handler whatever
  // member name the route uses, and a wrong name shows up in the record instead of being dropped.
  const stand = new Proxy({}, {
    get: (_t, member: string) => (...args: unknown[]) => { (calls[member] ??= []).push(args); },
  });
  OpsPages.register(name, stand);
  return calls;
}

const buy = { buyID: 4, price: 60, name: "礼包", desc: "" };
/**
 * The panel id alone picks the receiving page: 87 leads to MonthCard2Panel, and the whole record
 * is passed on as one argument.
 */
const card = (panelID: number): TequanCardRecord => ({ panelID, giftVipExp: reward(102, 300), buyItem: buy, yueKaReward: [], dailyGift: [], buyCnt: 0 });

describe("ActivityHandler routes", () => {
  // Each case holds a title, the message, its fields in server order, and the expected calls as
  // page, member and arguments. Picks count from 1: for the daily top-up board, pick 1, 4, 5, 6,
  // 7, 2, 3 turns 1, 2, 3, [], [], 6, 7 into 1, [], [], 6, 7, 2, 3.
  const cases: [string, ServerMessageName, unknown[], [string, string, unknown[]][]][] = [
    ["reorders the daily top-up board", "GC_DAILY_TOPUP_BOARD_QUERY", [1, 2, 3, [], [], 6, 7], [["OpenActChargeEverydayPanel", "GC_DAILY_TOPUP_BOARD_QUERY", [1, [], [], 6, 7, 2, 3]]]],
    ["puts the first-charge activity id first", "GC_FIRST_CHARGE_GIFT_QUERY", [[], 11, 12, 13, "k", 1], [["SuperFirstChargePanel", "GC_FIRST_CHARGE_GIFT_QUERY", [12, [], 11, 13, "k", 1]]]],
    ["moves the elite summon's first int to the end", "GC_ABS_ACT_SUMMON_ELITE_QUERY", [9, 2, 3, 4, [], [], [5]], [["EliteSummonPanel", "GC_ABS_ACT_SUMMON_ELITE_QUERY", [2, 3, 4, [], [], [5], 9]]]],
    ["drops the sign-in's first field", "GC_LOGIN_SIGN_QUERY", [1, [], 3, 4, 5, 6, 7, 8], [["DailySignPanel", "GC_LOGIN_SIGN_QUERY", [[], 3, 4, 5, 6, 7, 8]]]],
    ["drops the work gift's first two ints", "GC_WORKGIFT_GET", [1, 2, 3], [["WorkGiftPanel", "GC_WORKGIFT_GET", [3]]]],
    ["calls the own shop's day reward with nothing", "GC_OWNSHOP_DAY_REWARD", [7], [["OwnShopPanel", "GC_OWNSHOP_DAY_REWARD", []]]],
    ["hands a holiday reward to both pages", "GC_HOLIDAY_REWARD_QUERY", [[]], [["HolidayPanel", "GC_HOLIDAY_REWARD_QUERY", [[]]], ["HappyNewYearPanel", "GC_HOLIDAY_REWARD_QUERY", [[]]]]],
    ["gives the merged-server card page seven fields", "GC_ABS_ACT_NEW_YEAR_PLAT_CART_QUERY", [1, 2, 3, CARD, [], 6, 7, []], [
      ["BlessingCardPanel", "GC_ABS_ACT_NEW_YEAR_PLAT_CART_QUERY", [1, 2, 3, CARD, [], 6, 7, []]],
      ["MergeSealPanel", "GC_ABS_ACT_NEW_YEAR_PLAT_CART_QUERY", [1, 2, 3, CARD, [], 6, []]],
    ]],
    ["calls a member of another name", "GC_ABS_TRANSFER_QUERY", [[], [], "a", "b"], [["AbsTransferPanel", "GC_TRANSFER_TOPUP_QUERY", [[], [], "a", "b"]]]],
    ["picks the gift-pack page by its type", "GC_RICHANGLIBAO_QUERY", [2, [], 30], [["LimitMonthPanel2", "GC_RICHANGLIBAO_QUERY", [[], 30]]]],
    ["passes the charge tiers to the VIP page", "GC_TOPUP_QUERY", [[]], [["VipPanel", "GC_TOPUP_QUERY", [[]]]]],
    ["does nothing with a top-up buy", "GC_TOPUP_BUY", [1, 1], []],
    ["does nothing with a claim result", "GC_ABS_ACT_GET", [[], 1, 2, 3], []],
    ["gives a month card's record to the card page it names", "GC_TEQUAN_CARD_QUERY", [card(87)], [["MonthCard2Panel", "GC_TEQUAN_ZHIZUNYK_QUERY", [card(87)]]]],
    ["gives the transport card fields 2 to 7", "GC_LIFE_QUERY", [1, [], [], [buy], [], 60, 2], [["CaoyunPanel", "GC_LIFE_QUERY", [[], [], [buy], [], 60, 2]]]],
    ["passes the chosen-one card's six values", "GC_TIANXUAN_QUERY", [[], [], [buy], 60, 0, 2], [["TianxuanPanel", "GC_TIANXUAN_QUERY", [[], [], [buy], 60, 0, 2]]]],
  ];
  // A page missing from this list would get its call unnoticed, so it also names pages that should
  // stay silent, such as the other two gift-pack pages when type 2 is fed.
  const pages = ["OpenActChargeEverydayPanel", "SuperFirstChargePanel", "EliteSummonPanel", "DailySignPanel", "WorkGiftPanel", "OwnShopPanel",
    "HolidayPanel", "HappyNewYearPanel", "BlessingCardPanel", "MergeSealPanel", "AbsTransferPanel", "LimitMonthPanel", "LimitMonthPanel1",
    "LimitMonthPanel2", "VipPanel", "TreasureBoxPanel", "MonthCard1Panel", "MonthCard2Panel", "CaoyunPanel", "TianxuanPanel"];

  it.each(cases)("%s", (_what, name, fields, expected) => {
    world = TestWorld.start();
    const calls = Object.fromEntries(pages.map((p) => [p, page(p)]));
    const warn = vi.mocked(console.warn);
    // The cast drops the link between a message name and its field types, which a table of mixed
    // messages cannot keep.
    (world.feed as (n: ServerMessageName, ...a: unknown[]) => void)(name, ...fields);
    // Calls are flattened in the order of the page list, not in the order they happened, so
    // expected rows for two receivers must follow that list.
    const got = pages.flatMap((p) => Object.entries(calls[p] ?? {}).flatMap(([m, list]) => list.map((args) => [p, m, args])));
    expect(got).toEqual(expected);
    // The handler warns for an unknown card panel or gift-pack type, so silence shows that the
    // lookup found its page.
    expect(warn).not.toHaveBeenCalled();
  });

  it("a page not built yet takes its messages through the receiver slot, which warns once", () => {
    world = TestWorld.start();
    const warn = vi.mocked(console.warn);
    world.feed("GC_HAOQICHOU_GET", 1);
    world.feed("GC_HAOQICHOU_GET", 2);
    // Two messages were fed while the slot was empty, yet only one warning may name it.
    expect(warn.mock.calls.filter((c) => String(c[0]).includes("ActivityHandler.receiver"))).toHaveLength(1);
    const seen: unknown[] = [];
    // Once filled, the slot receives the page name, the member and the arguments as one array, and
    // only the third message is seen here.
    OpsPages.unbuilt.fill((p, m, args) => seen.push([p, m, args]));
    world.feed("GC_HAOQICHOU_GET", 3);
    expect(seen).toEqual([["HaoQiDrawPanel", "GC_HAOQICHOU_GET", [3]]]);
  });

  it("a sweep-fund claim reaches the panel of field 1, and is dropped without one", () => {
    world = TestWorld.start();
    const got: unknown[][] = [];
    class Fund extends Panel {
      GC_SAODANG_FUND_GET(...args: unknown[]): void { got.push(args); }
    }
    PanelManager.register(3095, new Fund());
    world.feed("GC_SAODANG_FUND_GET", 3095, 7);
    // Nothing is registered under 3096 in this test, so the call must end quietly and leave the
    // record with one entry.
    world.feed("GC_SAODANG_FUND_GET", 3096, 8);
    expect(got).toEqual([[3095, 7]]);
  });

  it("a payment check sets the result code before the pay manager sees the record", () => {
    world = TestWorld.start();
    const seen: number[] = [];
    // The mock reads the global code at the moment it is called; if the handler stored the code
    // after this call, the list would not hold 3.
    vi.spyOn(PayManager, "GC_BUY_CHECK").mockImplementation(() => { seen.push(Global.BUY_CODE); });
    world.feed("GC_BUY_CHECK", 3, buy);
    expect(seen).toEqual([3]);
    expect(PayManager.GC_BUY_CHECK).toHaveBeenCalledWith(buy);
  });
});
