/*
 * Drives six target pages through fed server messages and reads back what each page draws and
 * sends. A test starts a world, brings a page on stage directly or through its hall, feeds one
 * message and compares the rows with literal tuples. Rows are read one at a time while the list
 * scrolls, and clicks go through the same walk. The pages are shared singletons, so teardown hands
 * them all to the world that is stopped.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AttrType } from "../../framework/const/AttrType";
import { RoleData } from "../../framework/data/RoleData";
import { HelpDialog } from "../../framework/HelpDialog";
import type { DabiaoRecord, LevelGiftRecord, MonthTargetRecord, ServerTargetRecord, TargetRewardRecord, YunyingGroupRecord } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { item } from "../bag/testing/BagKit";
import { ActivityHallPanel } from "../yunying/ActivityHallPanel";
import { LimitGiftPanel } from "../yunying/LimitGiftPanel";
import { AbsHeroUpgradePanel } from "./AbsHeroUpgradePanel";
import { KFArriveGiftPanel } from "./KFArriveGiftPanel";
import { KWArriveGiftPanel } from "./KWArriveGiftPanel";
import { MonthlyDrunkPanel } from "./MonthlyDrunkPanel";
import { MonthlySummonScorePanel, scoreOrder } from "./MonthlySummonScorePanel";
import { QMFuLi } from "./QMFuLi";
import { GREEN, RED } from "./TargetKit";
import { type TargetPage, TargetPageUI, TargetRowItem } from "./TargetPage";
import { readRows } from "./testing/TargetTestKit";

/**
 * Set by each test that starts a world. It stays undefined when the pure ordering test runs alone,
 * hence the optional call in the teardown.
 */
let world: TestWorld | undefined;
const pages = [KFArriveGiftPanel.instance, KWArriveGiftPanel.instance, QMFuLi.instance, MonthlyDrunkPanel.instance, MonthlySummonScorePanel.instance, AbsHeroUpgradePanel.instance];
afterEach(() => world?.stop([...pages, ActivityHallPanel.instance, LimitGiftPanel.instance]));

/**
 * State 0 is unmet, 1 claimable and 2 claimed throughout these tests. The id is written into the
 * title, so a row's title tells which entry was drawn.
 */
const target = (id: number, state: number, cur = 0, max = 10): TargetRewardRecord => ({ id, state, reward: [item(102, id)], desc: `目标${id}`, cur, max });
const entry = (id: number, panelID: number): YunyingGroupRecord => ({ id, panelID, red: 0, leftTime: 0, icon: 0, sortID: 0 });

/**
 * The view exists only once the page has been shown, so calling this earlier throws instead of
 * returning null.
 */
function ui(page: TargetPage<unknown>): TargetPageUI {
  if (!(page.view instanceof TargetPageUI)) throw new Error("no view");
  return page.view;
}

/**
 * Title, count text ("" when hidden), count colour, button label (false when the button is hidden)
 * and disabled flag. Colour and disabled flag are read even for hidden parts, so they still have
 * values there.
 */
type Shown = [string, string, string, string | false, boolean];
const rows = (page: TargetPage<unknown>): Shown[] =>
  readRows(ui(page).list, TargetRowItem, (r) => [r.txtTitle.text, r.txtCnt.visible ? r.txtCnt.text : "", r.txtCnt.color, r.btnGet.visible && r.btnGet.label, r.btnGet.disabled]);

/**
 * The world is stored before the page is shown, so teardown can still stop it if showing throws.
 */
function open(page: TargetPage<unknown>): TestWorld {
  const w = (world = TestWorld.start());
  page.show();
  w.advance(100);
  return w;
}

describe("server-opening and king war target lists", () => {
  it("draw rows claimable first, red below the target, claim enabled only when claimable", () => {
    const w = open(KFArriveGiftPanel.instance);
    // Wire: seconds, ad, activity id, panel id, entries (the panel id is not this page's).
    w.feed("GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY", 600, 11602, 31, 0, [target(5, 2, 10, 10), target(9, 0, 3, 10), target(7, 1, 10, 10)]);
    // The wire order is 5 claimed, 9 unmet, 7 claimable; the page must turn it into 7, 9, 5. The
    // claimed row keeps its green count but loses its button.
    expect(rows(KFArriveGiftPanel.instance)).toEqual([
      ["目标7", "(10/10)", GREEN, "领取", false],
      ["目标9", "(3/10)", RED, "领取", true],
      ["目标5", "(10/10)", GREEN, false, true],
    ]);
    expect(ui(KFArriveGiftPanel.instance).txtHeader.strokeColor).toBe("#531400");
  });

  it.each([
    ["KFArriveGiftPanel", () => KFArriveGiftPanel.instance, (w: TestWorld) => w.feed("GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY", 600, 1, 31, 0, [])],
    ["KWArriveGiftPanel", () => KWArriveGiftPanel.instance, (w: TestWorld) => w.feed("GC_ABS_ACT_CONSUME_TARGET_QUERY", 41, 600, 0, 0, 80, 500, [])],
  ] as const)("%s given an empty list draws nothing and starts no countdown", (_n, page, feed) => {
    const w = open(page());
    feed(w);
    // Both messages carry 600, so it is the empty list, not a missing time, that keeps the
    // countdown still.
    expect(page().countdown.running).toBe(false);
    expect(page().entries).toEqual([]);
  });

  it("the king war page shows the day's spending, claims with its activity, and opens its rules", () => {
    const w = open(KWArriveGiftPanel.instance);
    const help = vi.spyOn(HelpDialog, "show").mockImplementation(() => {});
    // The activity id 41 comes from this message and returns in the claim; 80 and 500 fill the
    // header.
    w.feed("GC_ABS_ACT_CONSUME_TARGET_QUERY", 41, 600, 7108, 0, 80, 500, [target(2, 1, 500, 500)]);
    expect(ui(KWArriveGiftPanel.instance).txtHeader.text).toBe("今日消费元宝：80/500");
    readRows(ui(KWArriveGiftPanel.instance).list, TargetRowItem, (r) => w.click(r.btnGet));
    expect(w.sent("CG_ABS_ACT_GET")).toEqual([[41, 2, 0, 0]]);
    w.click(ui(KWArriveGiftPanel.instance).btnRule);
    expect(help).toHaveBeenCalledWith(105);
  });
});

const whole = (id: number, status: number, curCnt = 0, maxCnt = 100): ServerTargetRecord => ({ id, status, items: [item(102, id)], desc: `全服${id}`, curCnt, maxCnt });
/**
 * A level gift carries no progress of its own: its row sets the player's level against needLv.
 */
const level = (index: number, state: number, needLv: number): LevelGiftRecord => ({ index, state, reward: [item(102, index)], needLv });

describe("whole-server welfare", () => {
  function openQM(panelID: number): TestWorld {
    const w = (world = TestWorld.start());
    // Level 35 lies between the needs of 30 and 40 used below, so one row is reached and another
    // is not.
    RoleData.setAttr(AttrType.LEVEL, 35);
    QMFuLi.instance.setPanelID(panelID);
    QMFuLi.instance.actID = 51;
    QMFuLi.instance.show();
    w.advance(100);
    return w;
  }

  it("whole-server entries of one state show the higher id first", () => {
    const w = openQM(7109);
    // The claimable 1 leads although its id is lowest; 8 and 3 are both unmet, so the higher id
    // decides.
    w.feed("GC_ABS_ACT_QUANMING_TARGET_QUERY", 0, 600, [whole(3, 0), whole(8, 0), whole(1, 1, 100, 100)]);
    expect(rows(QMFuLi.instance).map((r) => r[0])).toEqual(["全服1", "全服8", "全服3"]);
  });

  it("opened for panel 408: the level gifts in the server's order, red below the level, claims by index", () => {
    const w = openQM(408);
    // The other kind's message draws nothing in this mode.
    w.feed("GC_ABS_ACT_QUANMING_TARGET_QUERY", 0, 600, [whole(3, 1, 100, 100)]);
    w.feed("GC_ABS_ACT_LV_GIFT_QUERY", [level(20, 1, 30), level(10, 0, 40), level(30, 2, 20)], 600, 0);
    expect(rows(QMFuLi.instance)).toEqual([
      ["需要30级", "(35/30)", GREEN, "领取", false],
      ["需要40级", "(35/40)", RED, "领取", true],
      ["需要20级", "(35/20)", GREEN, false, true],
    ]);
    // All three rows are clicked, but only the claimable one may send. Its claim carries activity
    // 51, set on the page, and index 20 from the entry.
    readRows(ui(QMFuLi.instance).list, TargetRowItem, (r) => w.click(r.btnGet));
    expect(w.sent("CG_ABS_ACT_GET")).toEqual([[51, 20, 0, 0]]);
  });

  it("before any message the time stays empty; at zero the hall closes with the page", () => {
    const w = (world = TestWorld.start());
    ActivityHallPanel.instance.show();
    w.advance(100);
    // The page is never shown directly here: the entry with panel 7109 makes the hall bring it on
    // stage.
    w.feed("GC_YUNYING_GROUP_LIST", 0, 1001, [entry(51, 7109)]);
    w.advance(100);
    expect(QMFuLi.instance.inStage()).toBe(true);
    expect(ui(QMFuLi.instance).txtTime.text).toBe("");
    w.feed("GC_ABS_ACT_QUANMING_TARGET_QUERY", 0, 2, [whole(3, 0)]);
    // The message gave 2 seconds, so this step runs the countdown past zero.
    w.advance(2100);
    expect([QMFuLi.instance.isShowing(), ActivityHallPanel.instance.isShowing()]).toEqual([false, false]);
  });
});

/**
 * The title is built from the target, so a row reads as 悬赏10 whatever its id.
 */
const month = (id: number, state: number, cur: number, max: number): MonthTargetRecord => ({ id, state, reward: [item(102, id)], desc: `悬赏${max}`, cur, max });

describe("monthly pages", () => {
  it("the bounty page takes its activity from the welfare hall's tab 65 and drops replies off stage", () => {
    const w = (world = TestWorld.start());
    LimitGiftPanel.instance.show();
    w.advance(100);
    w.feed("GC_YUNYING_GROUP_LIST", 0, 1003, [entry(61, 65)]);
    w.advance(100);
    // The tab's entry id 61 becomes the activity the page asks about, with no page call by the
    // test.
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY")).toEqual([[61]]);
    w.feed("GC_MONTHACT_DRUNK_QUERY", 600, [month(1, 0, 3, 10), month(2, 2, 20, 20)]);
    // Unlike the opening lists, the colour stays the same for every row, and the claimed row hides
    // its count.
    expect(rows(MonthlyDrunkPanel.instance)).toEqual([
      ["悬赏10", "(3/10)", "#656565", "领取", true],
      ["悬赏20", "", "#656565", false, true],
    ]);
    LimitGiftPanel.instance.close();
    // With the hall closed the page is off stage, so entry 3 must not replace the entries 1 and 2
    // drawn before.
    w.feed("GC_MONTHACT_DRUNK_QUERY", 600, [month(3, 1, 10, 10)]);
    expect(MonthlyDrunkPanel.instance.entries.map((e) => e.id)).toEqual([1, 2]);
  });

  it("orders the summon score below-target first, then by target", () => {
    // All states are 0, so only progress and target can order them: 5/10 and 5/20 are below target
    // and come first, and 35/30 has reached its target and goes last.
    expect(scoreOrder([month(1, 0, 35, 30), month(2, 0, 5, 10), month(3, 0, 5, 20)]).map((e) => e.max)).toEqual([10, 20, 30]);
  });

  it("the summon score arrives on our own message id and shows the issues", () => {
    const w = open(MonthlySummonScorePanel.instance);
    w.feed("GC_MONTHACT_SUMMON_WIN_SCORE_QUERY", 600, [month(1, 0, 35, 30), month(2, 0, 5, 10)], 2, 5);
    expect(ui(MonthlySummonScorePanel.instance).txtHeader.text).toBe("已发放:2/5轮");
    // The wire sends target 30 first, but 35/30 is met and moves behind 5/10 and loses its count.
    // Neither row has a button.
    expect(rows(MonthlySummonScorePanel.instance)).toEqual([
      ["悬赏10", "5/10积分", "#656565", false, true],
      ["悬赏30", "", "#656565", false, true],
    ]);
  });
});

const star = (id: number, state: number): DabiaoRecord => ({ id, state, desc: `升星${id}`, reward: [item(102, id)], cur: 0, max: 1 });

describe("limited hero star-up", () => {
  it("goes to the hall's shop tab when unmet, claims when claimable, stamps when claimed", () => {
    const w = (world = TestWorld.start());
    ActivityHallPanel.instance.show();
    w.advance(100);
    // Two entries are needed: 71 puts the star-up page on stage, and 72 gives the hall the tab
    // with panel 120 that the unmet row leads to.
    w.feed("GC_YUNYING_GROUP_LIST", 0, 1001, [entry(71, 7106), entry(72, 120)]);
    w.advance(100);
    const shop = vi.spyOn(ActivityHallPanel.instance, "goToShop");
    // Wire: entries, seconds left, panel id.
    w.feed("GC_ABS_DABIAO_QUERY", [star(1, 0), star(2, 1), star(3, 2)], 600, 3083);
    expect(rows(AbsHeroUpgradePanel.instance).map((r) => r[3])).toEqual(["领取", "前往", false]);
    // One walk clicks both visible buttons: entry 2 sends the claim, entry 1 calls goToShop. The
    // claim's activity 71 comes from the hall's entry, since the message carries none.
    readRows(ui(AbsHeroUpgradePanel.instance).list, TargetRowItem, (r) => w.click(r.btnGet));
    expect(w.sent("CG_ABS_ACT_GET")).toEqual([[71, 2, 0, 0]]);
    expect(shop).toHaveBeenCalledWith(120);
  });
});
