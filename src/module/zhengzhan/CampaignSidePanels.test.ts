/*
 * Checks the panels and cards around the campaign screen on a test engine whose clock the cases
 * advance by hand. Replies are handed straight to the panels' handlers, and the requests under
 * test are replaced by spies that record them. The panels are shared instances that outlive a
 * case, so a fresh engine is installed before each case and the panels are closed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installTestEngine, type TestEngine } from "../../engine/testing/TestBackend";
import { AttrType } from "../../framework/const/AttrType";
import { RoleData } from "../../framework/data/RoleData";
import { Global } from "../../framework/Global";
import { Msg } from "../../net/Msg";
import type { ItemInfo } from "../../net/tables/RecordTable";
import { CampaignPanel } from "../main/CampaignPanel";
import { PlayRecommendDialog } from "./PlayRecommendDialog";
import { RecommendItem } from "./RecommendItem";
import { RewardNoticeCondition } from "./RewardNoticeCondition";
import { rateText, ZzDropPanel } from "./ZzDropPanel";
import { ZZHasRewardPanel } from "./ZZHasRewardPanel";

let te: TestEngine;
const item = { id: 101, cnt: 1 } as ItemInfo;

beforeEach(() => {
  te = installTestEngine();
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  // The panels close before the mocks are restored, so any warning or error they log while closing
  // is still muted.
  ZZHasRewardPanel.instance.close();
  ZzDropPanel.instance.close();
  PlayRecommendDialog.instance.close();
  vi.restoreAllMocks();
});

describe("the idle-income notice", () => {
  it("opens on a full idle time and ticks each second up to its limit while shown", () => {
    const p = ZZHasRewardPanel.instance;
    p.GC_BATTLE_HANG_TIME_SPILL(7198, 7200, [item]);
    te.advance(10);
    // Opening already counts one second: 7198 becomes 7199. The next second reaches the limit of
    // 7200, and the three after it add nothing.
    expect([p.time, p.ui?.txtTime.text]).toEqual([7199, "挂机时间：01:59:59"]);
    te.advance(1000);
    expect(p.ui?.txtTime.text).toBe("挂机时间：02:00:00");
    te.advance(3000);
    expect(p.time).toBe(7200);
    p.close();
    // Once closed, the time is set by hand to show that the timer no longer moves it.
    p.time = 10;
    te.advance(5000);
    expect(p.time).toBe(10);
  });

  it("the way to income opens the campaign and closes the notice", () => {
    const p = ZZHasRewardPanel.instance;
    const open = vi.spyOn(CampaignPanel.instance, "open").mockImplementation(() => {});
    p.GC_BATTLE_HANG_TIME_SPILL(0, 10, []);
    te.advance(10);
    p.ui?.btnGo.event("click");
    expect([open.mock.calls.length, p.isShowing()]).toEqual([1, false]);
  });
});

describe("the stage drops", () => {
  // A rate is shown as a twelfth of the value: 25200 / 12 = 2100. A value of 1 still shows as 1,
  // while 0 stays 0.
  it.each([[25200, "2100/5s"], [1, "1/5s"], [0, "0/5s"]])("rate %i shows %s", (v, text) => {
    expect(rateText(v)).toBe(text);
  });

  it("asks for the stage and its text on open, draws both, and shows the tab asked for", () => {
    const detail = vi.spyOn(Msg, "CG_BATTLE_NODE_DETAIL_QUERY").mockImplementation(() => {});
    const help = vi.spyOn(Msg, "CG_HELP_MISC_QUERY").mockImplementation(() => {});
    const p = ZzDropPanel.instance;
    p.show(ZzDropPanel.HELP);
    te.advance(10);
    p.GC_HELP_MISC_QUERY(12, "t", "第一关说明");
    p.GC_BATTLE_NODE_DETAIL_QUERY(3, 1200, 25200, 1, [item], "黄巾");
    const ui = p.ui;
    expect([detail.mock.calls.length, help.mock.calls]).toEqual([1, [[12]]]);
    expect([ui?.boxHelp.visible, ui?.boxDrop.visible, ui?.txtContent.innerHTML]).toEqual([true, false, "第一关说明"]);
    // The three rates come in another order than the reply's numbers: 25200, then 1, then 1200,
    // whose twelfth is 100.
    expect([ui?.txtLevel.text, ui?.txtRate1.text, ui?.txtRate2.text, ui?.txtRate3.text]).toEqual(["关卡黄巾", "2100/5s", "1/5s", "100/5s"]);
  });
});

describe("recommended plays", () => {
  const card = () => new RecommendItem();

  // The lock lifts at level 15, and the tower icon shows on either side of it.
  it.each([[14, true], [15, false]])("at level %i the tower card's lock shows: %s", (lv, locked) => {
    RoleData.setAttr(AttrType.LEVEL, lv);
    const c = card();
    c.setData({ wanFa: 3, value1: 20, value2: 0 });
    expect([c.unlock.visible, c.btnSkip.visible, c.towerIcon.visible]).toEqual([locked, !locked, true]);
  });

  it.each<[string, string, string]>([["sundrel", "征战扫荡", "征战扫荡3/10"], ["wisplet", "冒险扫荡", "冒险扫荡3/10"]])("sweep card in %s", (edition, title, desc) => {
    // Both edition checks are replaced, so exactly one of them holds in each row.
    vi.spyOn(Global, "isSundrel").mockReturnValue(edition === "sundrel");
    vi.spyOn(Global, "isWisplet").mockReturnValue(edition === "wisplet");
    const c = card();
    c.setData({ wanFa: 2, value1: 3, value2: 10 });
    expect([c.titleTxt.text, c.descTxt.text, c.tagText.text, c.zhengzhanIcon.visible]).toEqual([title, desc, "等级", true]);
  });

  // A day count above 0 wins over the level: with 3 days and level 30 the hint names the days.
  // With 0 days it names the level, worded by feature, and with both at 0 there is no hint.
  it.each<[number, number, number, string[]]>([
    [203, 30, 3, ["开服3天", "开启，可参与以上玩法", "提升等级", "和", "战力"]],
    [203, 30, 0, ["30级", "可继续挑战，可参与以上玩法", "提升等级", "和", "战力"]],
    [101, 30, 0, ["30级", "开启，可参与以上玩法", "提升等级", "和", "战力"]],
    [101, 0, 0, []],
  ])("hint of feature %i, level %i, days %i", (sys, lv, days, want) => {
    expect(PlayRecommendDialog.hintPieces(sys, lv, days).map(([t]) => t)).toEqual(want);
  });

  it("asks on every open and Show, and draws the cards it gets", () => {
    const ask = vi.spyOn(Msg, "CG_WANFA_TUIJIAN_QUERY").mockImplementation(() => {});
    PlayRecommendDialog.Show(203);
    te.advance(10);
    PlayRecommendDialog.Show(203);
    const d = PlayRecommendDialog.instance;
    d.GC_WANFA_TUIJIAN_QUERY([{ wanFa: 1, value1: 3600, value2: 0 }], 30, 0);
    expect(ask.mock.calls).toEqual([[203], [203]]);
    expect([d.cards[0]?.titleTxt.text, d.cards[0]?.guajiIcon.visible]).toEqual(["挂机收益", true]);
    expect(d.ui?.tipsTxt.innerHTML).toContain("<span color='#64ee7b' size='24'>30级</span>");
  });
});

describe("tavern task conditions", () => {
  // Stars are a minimum, so 5 satisfies an index of 4, while camp 3 does not satisfy camp 2. A
  // check of another kind than the one set fails, as checkStar does on kind 2.
  it.each<[number, number, "checkStar" | "checkCamp" | "checkJob", number, boolean]>([
    [1, 4, "checkStar", 4, true],
    [1, 4, "checkStar", 5, true],
    [1, 4, "checkStar", 3, false],
    [2, 2, "checkCamp", 2, true],
    [2, 2, "checkCamp", 3, false],
    [2, 2, "checkStar", 5, false],
    [3, 1, "checkJob", 1, true],
  ])("kind %i index %i: %s(%i) is %s", (kind, index, check, value, met) => {
    const c = new RewardNoticeCondition();
    c.setData(kind, index);
    // The check runs before Gouxuan is read, so the second value shows that the check leaves its
    // result there.
    expect([c[check](value), c.Gouxuan]).toEqual([met, met]);
  });

  it("an unknown kind hides both images", () => {
    const c = new RewardNoticeCondition();
    c.setData(9, 1);
    expect([c.imgCondition.visible, c.imgStarNum.visible]).toEqual([false, false]);
  });
});
