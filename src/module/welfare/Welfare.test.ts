/*
 * Drives the welfare panels through a simulated world: a test opens a panel, advances the clock,
 * feeds server messages, then checks the view, the messages sent and the toasts. The panels are
 * singletons, so state would carry over between tests; each test therefore stores its world in a
 * shared variable, and the hook after it stops that world with the panels named. Each group has
 * small helpers that narrow a view to its class or build records.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/Engine";
import { PanelId } from "../../framework/const/PanelId";
import { PanelManager } from "../../framework/panel/PanelManager";
import { PlatformManager } from "../../framework/platform/PlatformManager";
import { Utils } from "../../framework/Utils";
import type { OnlineRewardRecord, SignDayRecord } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { Alert } from "../component/Alert";
import { MainPanel } from "../main/MainPanel";
import { itemOf } from "../shop/testing/ShopFixtures";
import { TipDispatcher } from "../tips/TipDispatcher";
import { VipPanel } from "../vip/VipPanel";
import { CDKeyPanel, CDKeyPanelUI } from "./CDKeyPanel";
import { DailySignPanel, DailySignPanelUI } from "./DailySignPanel";
import { MoneyTree, MoneyTreeUI } from "./MoneyTree";
import { OnlineRewardPanel } from "./OnlineRewardPanel";

/**
 * Assigned inside each test, so the hook can reach the world even when an expectation throws
 * halfway.
 */
let world: TestWorld | undefined;
afterEach(() => world?.stop([MoneyTree.instance, OnlineRewardPanel.instance, DailySignPanel.instance, CDKeyPanel.instance, Alert.instance]));

describe("the money tree", () => {
  // Throws when the dialog is not open, so a failed opening shows up as such and not as an
  // undefined property later.
  function tree(): MoneyTreeUI {
    if (!(MoneyTree.instance.view instanceof MoneyTreeUI)) throw new Error("no view");
    return MoneyTree.instance.view;
  }

  // Each of the first rows but one leaves a single tier at 0, so a mixed-up index would disable
  // the wrong button. The first row has none at 0 and the last has all of them.
  it.each([
    [[3, 2, 1], [false, false, false]],
    [[0, 2, 1], [true, false, false]],
    [[1, 0, 1], [false, true, false]],
    [[1, 2, 0], [false, false, true]],
    [[0, 0, 0], [true, true, true]],
  ])("uses left %j disable the tiers %j", (counts, disabled) => {
    const w = (world = TestWorld.start());
    MoneyTree.instance.open();
    w.advance(100);
    // The outer array holds one entry per message sent and the inner one its arguments: exactly
    // one query, without arguments.
    expect(w.sent("CG_JINBI_EXCHANGE_QUERY")).toEqual([[]]);
    w.feed("GC_JINBI_EXCHANGE_QUERY", [10000, 30000, 60000], counts, [20, 50]);
    expect(tree().buttons.map((b) => b.disabled)).toEqual(disabled);
    expect(tree().lefts.map((l) => l.text)).toEqual(counts.map((c) => `剩余:${c}`));
    expect(tree().gains.map((l) => l.text)).toEqual(["10000", "30000", "60000"]);
    // Two prices are fed for three tiers; the free tier stays empty and the others take them in
    // order.
    expect(tree().prices.map((l) => l.text)).toEqual(["", "20元宝", "50元宝"]);
  });

  it("one shake in flight; its gold toasts and the counts are asked for again", () => {
    const w = (world = TestWorld.start());
    MoneyTree.instance.open();
    w.advance(100);
    w.feed("GC_JINBI_EXCHANGE_QUERY", [10000, 30000, 60000], [1, 2, 3], [20, 50]);
    // Drops the query sent on opening, so that the next check sees only the shakes.
    w.takeSent();
    MoneyTree.instance.shake(2);
    // No answer has come yet, so this shake is swallowed and only tier 2 appears below.
    MoneyTree.instance.shake(3);
    expect(w.takeSent().map((f) => [f.name, ...f.args])).toEqual([["CG_JINBI_EXCHANGE_DO", 2]]);
    w.feed("GC_JINBI_EXCHANGE_DO", itemOf(101, 30000));
    expect(w.toasts).toHaveLength(1);
    expect(w.takeSent().map((f) => f.name)).toEqual(["CG_JINBI_EXCHANGE_QUERY"]);
    // The answer alone releases the next shake; the new counts have been asked for but not fed.
    MoneyTree.instance.shake(1);
    expect(w.sent("CG_JINBI_EXCHANGE_DO")).toEqual([[1]]);
  });

  it("opening twice leaves one tree effect, and closing gives it back", () => {
    const w = (world = TestWorld.start());
    const effects: { dispose: ReturnType<typeof vi.fn> }[] = [];
    Utils.setPlayMagic(() => {
      const e = { dispose: vi.fn(), autoDispose: true };
      effects.push(e);
      return e;
    });
    MoneyTree.instance.open();
    w.advance(100);
    MoneyTree.instance.open();
    w.advance(100);
    // Counts the effects not yet disposed of, so the test does not depend on how many were created
    // in between.
    expect(effects.filter((e) => e.dispose.mock.calls.length === 0)).toHaveLength(1);
    MoneyTree.instance.close();
    // An empty list would pass this check too, but the expectation before it has already shown
    // that an effect exists.
    expect(effects.every((e) => e.dispose.mock.calls.length > 0)).toBe(true);
    Utils.setPlayMagic(null);
  });
});

describe("the online reward", () => {
  // The item id follows the gift's ID, so gift 2 carries item 102 and the gifts stay
  // distinguishable.
  const gift = (ID: number, status: number): OnlineRewardRecord => ({ ID, item: itemOf(100 + ID), status });

  it("one claimable gift gives the city icon 0 as its time, whatever the seconds; with none, the unlock time", () => {
    const w = (world = TestWorld.start());
    const icon = vi.spyOn(MainPanel.instance, "setOnlineData");
    // The dialog is never opened here: the icon has to be updated by the message alone.
    w.feed("GC_ONLINE_REWARD_DATA", 1, itemOf(101), [gift(1, 0), gift(2, 1), gift(3, 2)], 500, 0);
    expect(icon.mock.calls[0]?.[1]).toBe(0);
    w.feed("GC_ONLINE_REWARD_DATA", 1, itemOf(101), [gift(1, 0), gift(2, 0), gift(3, 2)], 500, 0);
    // Feeding a message leaves the clock 50 ms past the moment it was handled, so those 50 ms are
    // taken off again.
    expect(icon.mock.calls[1]?.[1]).toBe(500_000 + Engine.now() - 50);
  });

  it("the countdown passing 0 while open asks exactly once, and the answer redraws", () => {
    const w = (world = TestWorld.start());
    PanelManager.open(PanelId.PANEL_ID_72);
    w.advance(100);
    expect(w.sent("CG_ONLINE_REWARD_QUERY")).toEqual([[]]);
    // Two gifts are locked and the first of them counts down. After 3 seconds its query joins the
    // one from opening, which makes two, and the rest of the 10 seconds must add none.
    w.feed("GC_ONLINE_REWARD_DATA", 1, itemOf(101), [gift(1, 0), gift(2, 2), gift(3, 2)], 3, 0);
    w.advance(10_000);
    expect(w.sent("CG_ONLINE_REWARD_QUERY")).toHaveLength(2);
    // A late answer with the gift still locked and no time left asks once more, not every second.
    w.feed("GC_ONLINE_REWARD_DATA", 1, itemOf(101), [gift(1, 0), gift(2, 2), gift(3, 2)], 0, 0);
    // The new message arms the countdown again although its time is already up, so the total rises
    // by one to three.
    w.advance(10_000);
    expect(w.sent("CG_ONLINE_REWARD_QUERY")).toHaveLength(3);
  });

  it("no locked gift, no countdown; a locked or claimed gift shows its tip and sends nothing; the claimable one is claimed", () => {
    const w = (world = TestWorld.start());
    const tip = vi.spyOn(TipDispatcher, "show").mockImplementation(() => {});
    OnlineRewardPanel.instance.show();
    w.advance(100);
    w.feed("GC_ONLINE_REWARD_DATA", 1, itemOf(101), [gift(1, 0), gift(2, 1)], 0, 0);
    // Neither status is 2, so no gift counts down.
    expect(OnlineRewardPanel.instance.countIndex).toBe(-1);
    w.takeSent();
    // Takes the records out of the panel, because tapGift compares by identity and would treat an
    // equal copy as not claimable.
    const [claimed, open] = OnlineRewardPanel.instance.list;
    if (!claimed || !open) throw new Error("no gifts");
    OnlineRewardPanel.instance.tapGift(claimed);
    expect(tip).toHaveBeenCalledTimes(1);
    expect(w.takeSent()).toEqual([]);
    OnlineRewardPanel.instance.tapGift(open);
    expect(w.sent("CG_ONLINE_GET_REWARD")).toEqual([[2]]);
    w.feed("GC_ONLINE_GET_REWARD", 1);
    expect(OnlineRewardPanel.instance.allClaimed).toBe(1);
    // The one toast comes from the claim's answer; the taps before it show none.
    expect(w.toasts).toHaveLength(1);
  });
});

describe("the daily sign-in", () => {
  // Days are numbered from 1 while the index starts at 0, so index 8 is day 9.
  const day = (state: number, i: number): SignDayRecord => ({ day: i + 1, item: itemOf(101), vipLv: 0, state });
  const month = (...states: number[]): SignDayRecord[] => states.map((s, i) => day(s, i));

  function sign(): DailySignPanelUI {
    if (!(DailySignPanel.instance.view instanceof DailySignPanelUI)) throw new Error("no view");
    return DailySignPanel.instance.view;
  }

  function openSign(w: TestWorld): void {
    // Has to be set before the panel is shown, since the query sent on opening carries this id.
    DailySignPanel.instance.actID = 361;
    DailySignPanel.instance.show(PanelId.PANEL_ID_36);
    w.advance(100);
  }

  it.each([
    [0, "已签到", true, true],
    [1, "签到", false, true],
    [2, "再领一次", false, true],
    [3, "再领一次", false, true],
  ])("button state %i reads %j (disabled %s, shown %s)", (state, caption, disabled, shown) => {
    const w = (world = TestWorld.start());
    openSign(w);
    // The last argument is the button's state, the only value that changes from row to row.
    w.feed("GC_LOGIN_SIGN_QUERY", 361, month(2, 2, 1, 0), 100, 2, 0, 1, 0, state);
    expect(sign().btnSign.label).toBe(caption);
    expect(sign().btnSign.disabled).toBe(disabled);
    expect(sign().btnSign.visible).toBe(shown);
  });

  it.each([[2, true], [3, true], [1, false]])("with iOS charging off, state %i hides the button: %s", (state, hidden) => {
    const w = (world = TestWorld.start());
    vi.spyOn(PlatformManager, "checkChargeIos").mockReturnValue(true);
    openSign(w);
    w.feed("GC_LOGIN_SIGN_QUERY", 361, month(2, 1), 100, 1, 0, 1, 0, state);
    // The second column says whether the button is hidden, so it is negated here. State 1 is the
    // counter-example that stays visible under the same setting.
    expect(sign().btnSign.visible).toBe(!hidden);
  });

  it("taps by state: two quick taps in state 1 claim two days; state 3 the again-day; state 2 asks to top up", () => {
    const w = (world = TestWorld.start());
    openSign(w);
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY")).toEqual([[361]]);
    // Indexes 1 and 2 have state 1. No answer is fed between the three taps, so the panel itself
    // has to remember what it has claimed: the first tap sends 1, the second 2, and the third
    // finds nothing left.
    w.feed("GC_LOGIN_SIGN_QUERY", 361, month(2, 1, 1, 0, 0), 100, 2, 0, 1, 0, 1);
    DailySignPanel.instance.sign();
    DailySignPanel.instance.sign();
    DailySignPanel.instance.sign();
    expect(w.sent("CG_ABS_ACT_GET")).toEqual([[361, 1, 0, 0], [361, 2, 0, 0]]);
    w.feed("GC_LOGIN_SIGN_QUERY", 361, month(2, 2, 2, 0, 0), 100, 2, 0, 1, 0, 3);
    expect(DailySignPanel.instance.againDay).toBe(2);
    DailySignPanel.instance.sign();
    // The sent list is not emptied in this test, so the two earlier claims still count and the
    // again-day is the third entry.
    expect(w.sent("CG_ABS_ACT_GET")).toHaveLength(3);
    expect(w.sent("CG_ABS_ACT_GET")[2]).toEqual([361, 2, 0, 0]);
    w.feed("GC_LOGIN_SIGN_QUERY", 361, month(2, 2, 2, 0, 0), 100, 2, 0, 1, 0, 2);
    // A plain spy records the call and still lets the real dialog open, which is why Alert is
    // among the panels stopped after each test.
    const ask = vi.spyOn(Alert, "show");
    const vip = vi.spyOn(VipPanel.instance, "show").mockImplementation(() => {});
    DailySignPanel.instance.sign();
    expect(ask.mock.calls[0]?.[0]).toContain("充值任意金额");
    // Calls the callback handed to the dialog, as if the confirm button had been pressed. It must
    // lead to the pay page and send no further claim.
    ask.mock.calls[0]?.[1]?.(Alert.CONFIRM, false);
    expect(vip).toHaveBeenCalledWith(VipPanel.PAY);
    expect(w.sent("CG_ABS_ACT_GET")).toHaveLength(3);
  });

  // JavaScript months count from 0, so 8 is September and 11 December. The month is shown without
  // padding, the day with two digits.
  it.each([
    [new Date(2026, 8, 9), "9", "09"], [new Date(2026, 8, 10), "9", "10"], [new Date(2026, 11, 20), "12", "20"],
  ])("on %s the date reads month %j day %j", (date, m, d) => {
    const w = (world = TestWorld.start());
    // Replaced before the panel opens, so the opening already runs under the chosen date.
    vi.spyOn(Engine, "wallNow").mockReturnValue(date.getTime());
    openSign(w);
    w.feed("GC_LOGIN_SIGN_QUERY", 361, month(1), 100, 0, 0, 1, 0, 1);
    expect([sign().txtMonth.text, sign().txtDay.text]).toEqual([m, d]);
  });

  // The values 0 and 7 lie outside the run from 1 to 4 and share the texts of its ends.
  it.each([[0, "召唤武将"], [1, "召唤武将"], [2, "登台拜将"], [3, "英雄兑换"], [4, "许愿抽奖"], [7, "许愿抽奖"]])("hint %i reads %j", (hint, text) => {
    const w = (world = TestWorld.start());
    openSign(w);
    w.feed("GC_LOGIN_SIGN_QUERY", 361, month(1), 100, 0, 0, hint, 0, 1);
    expect(sign().txtHint.text).toBe(text);
  });

  // The first two rows have no day in state 1, and there the target goes with today's number. In
  // the third, index 8 is the first one in state 1.
  it.each([
    ["no claimable day, today 7", [2, 2, 2, 2, 2, 2, 2, 0, 0, 0, 0, 0], 7, 2],
    ["no claimable day, today 3", [2, 2, 2, 0, 0, 0], 3, 3],
    ["first claimable 8", [2, 2, 2, 2, 2, 2, 2, 2, 1, 0, 0, 0], 9, 3],
  ])("%s scrolls to index %i", (_name, states, today, to) => {
    const w = (world = TestWorld.start());
    openSign(w);
    w.feed("GC_LOGIN_SIGN_QUERY", 361, month(...states), 100, today, 0, 1, 0, 0);
    expect(DailySignPanel.instance.scrolledTo).toBe(to);
  });
});

describe("the gift code", () => {
  function cdk(): CDKeyPanelUI {
    if (!(CDKeyPanel.instance.view instanceof CDKeyPanelUI)) throw new Error("no view");
    return CDKeyPanel.instance.view;
  }

  // The limit counts bytes, not characters: 506 plain letters pass and 507 do not, while 200 wide
  // characters take three bytes each in UTF-8, 600 in all, and are refused although they are fewer
  // than 506.
  it.each([
    ["an empty code is sent as an empty text", "", true],
    ["a code as typed", "VG-2027 ok", true],
    ["a code at the body's limit", "x".repeat(506), true],
    ["a code one byte over is refused with a toast", "x".repeat(507), false],
    ["a long code of wide characters is refused", "码".repeat(200), false],
  ])("%s", (_name, code, sent) => {
    const w = (world = TestWorld.start());
    PanelManager.open(PanelId.PANEL_ID_84);
    w.advance(100);
    cdk().input.text = code;
    CDKeyPanel.instance.send();
    // An accepted code is sent unchanged and without a toast; a refused one only toasts. The empty
    // code counts as accepted, so one message with an empty text is expected.
    expect(w.sent("CG_CDK")).toEqual(sent ? [[code]] : []);
    expect(w.toasts).toEqual(sent ? [] : ["兑换码过长"]);
  });

  it("every show empties the input; the answer toasts", () => {
    const w = (world = TestWorld.start());
    PanelManager.open(PanelId.PANEL_ID_84);
    w.advance(100);
    cdk().input.text = "abc";
    CDKeyPanel.instance.close();
    // The same panel instance is opened again, so the typed text would still be there if nothing
    // cleared it.
    PanelManager.open(PanelId.PANEL_ID_84);
    w.advance(100);
    expect(cdk().input.text).toBe("");
    expect(cdk().input.prompt).toBe("请输入正确的兑换码");
    w.feed("GC_CDK");
    expect(w.toasts).toEqual(["兑换成功"]);
  });
});
