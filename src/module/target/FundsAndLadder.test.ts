/*
 * Exercises the two level-fund tabs inside their hall and the famous-general ladder, feeding
 * server messages by name into a test world and reading back labels, visibility and sent requests.
 * The fund cases go through openHall, because the page takes its activity id from the hall's list;
 * the ladder is shown on its own by openLadder. Time is driven by the world's advance, so
 * countdowns can be checked second by second. The pages are shared singletons, so each case starts
 * a new world and the teardown stops it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AttrType } from "../../framework/const/AttrType";
import { RoleData } from "../../framework/data/RoleData";
import { PayManager } from "../../framework/platform/PayManager";
import type { LevelFundRecord, LevelFundRow, MingJiangFightRecord, YunyingGroupRecord } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { item } from "../bag/testing/BagKit";
import { BattleEndRoute } from "../battle/BattleEndRoute";
import { BattleEntry } from "../battle/BattleEntry";
import { BattleResultPanel } from "../battle/BattleResultPanel";
import { FundGroupPanel } from "../yunying/FundGroupPanel";
import { FundItem, FundPanel, FundPanelUI } from "./FundPanel";
import { GodFundPanel } from "./GodFundPanel";
import { MJFightPanel, MJFightPanelUI } from "./MJFightPanel";
import { FUND_RED, GREEN } from "./TargetKit";
import { firstRow, readRows } from "./testing/TargetTestKit";

let world: TestWorld | undefined;
const hall = FundGroupPanel.instance;
const fund = FundPanel.instance;
const ladder = MJFightPanel.instance;
// The optional call covers a case that failed before its world was started. The pages are passed
// along because they are singletons that outlive a single case.
afterEach(() => world?.stop([ladder, fund, GodFundPanel.instance, hall]));

/**
 * Only id and panelID differ between entries: the panel id picks the tab, the id is what the
 * requests carry.
 */
const entry = (id: number, panelID: number): YunyingGroupRecord => ({ id, panelID, red: 0, leftTime: 0, icon: 0, sortID: 0 });
/**
 * The reward amount follows the level, so milestone 80 gives 800 of item 102.
 */
const milestone = (id: number, lv: number, state: number): LevelFundRow => ({ id, lv, state, lvReward: item(102, lv * 10) });
/**
 * A fundFlag of 0 stands for a fund not bought yet and 1 for a bought one. The vipexp of 980 is
 * what the offer text is checked against later.
 */
const record = (rows: LevelFundRow[], fundFlag = 0): LevelFundRecord =>
  ({ lvRewardMsg: rows, vipexp: 980, buyItem: { buyID: 9, price: 98, name: "钻石基金", desc: "" }, fundFlag });

/**
 * Narrows the page's view to its concrete class and throws when there is none, so a page that
 * failed to open is reported here and not as a null access further on.
 */
function fundUi(page: FundPanel = fund): FundPanelUI {
  if (!(page.view instanceof FundPanelUI)) throw new Error("no view");
  return page.view;
}

/** Opens the fund hall on its group (funds 89 and 171) with the role at a level. */
function openHall(lv = 85): TestWorld {
  // Assigned to the outer variable as well, so that the teardown can stop it even when the case
  // fails halfway.
  const w = (world = TestWorld.start());
  RoleData.setAttr(AttrType.LEVEL, lv);
  hall.show();
  w.advance(100);
  // Activity 41 belongs to fund panel 89 and 42 to panel 171, so the id in a request shows which
  // tab sent it.
  w.feed("GC_YUNYING_GROUP_LIST", 0, 44, [entry(41, 89), entry(42, 171)]);
  w.advance(100);
  return w;
}

describe("level fund milestones", () => {
  it("the tab looks its activity up in the hall and asks once on each opening", () => {
    const w = openHall();
    // The nested array is the full list of calls, so this proves one request with the looked-up id
    // 41, not merely that one was sent.
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY")).toEqual([[41]]);
    expect(fund.inStage()).toBe(true);
  });

  // The shown progress is capped at the milestone: role level 85 against 80 gives (80/80), against
  // 90 it gives (85/90). State 1 shows the claim button, state 2 the stamp and state 0 neither.
  it.each([
    // role level, row level, state: progress text, its colour, claim shown, stamp shown
    [85, 80, 1, "(80/80)", GREEN, true, false],
    [85, 90, 0, "(85/90)", FUND_RED, false, false],
    [85, 30, 2, "(30/30)", GREEN, false, true],
  ] as const)("role %i, milestone %i, state %i", (lv, rowLv, state, text, color, claim, stamp) => {
    const w = openHall(lv);
    w.feed("GC_TEQUAN_ZSJIJIN_QUERY", 0, record([milestone(1, rowLv, state)]));
    const row = firstRow(fundUi().list, FundItem);
    expect([row.txtTitle.text, row.txtCnt.text, row.txtCnt.color, row.btnGet.visible, row.imgGot.visible]).toEqual([`达到${rowLv}级`, text, color, claim, stamp]);
    // Compares positions and not fixed numbers: the count has to start to the right of the title's
    // origin, whatever the width of the text.
    expect(row.txtCnt.x).toBeGreaterThan(row.txtTitle.x);
  });

  it("sorts claimable, not reached, claimed and claims with the row id", () => {
    const w = openHall();
    // Ids and levels are deliberately at odds: the two claimable rows are id 3 at level 80 and id
    // 4 at level 60. The expected 80 before 60 therefore shows id order within a state, not level
    // order.
    w.feed("GC_TEQUAN_ZSJIJIN_QUERY", 0, record([milestone(1, 30, 2), milestone(2, 90, 0), milestone(3, 80, 1), milestone(4, 60, 1)]));
    expect(readRows(fundUi().list, FundItem, (r) => r.txtTitle.text)).toEqual(["达到80级", "达到60级", "达到90级", "达到30级"]);
    w.click(firstRow(fundUi().list, FundItem).btnGet);
    // The claim carries activity 41 and row id 3. The row sits at index 0 after sorting, so
    // sending its position would fail here.
    expect(w.sent("CG_ABS_ACT_GET")).toEqual([[41, 3, 0, 0]]);
  });

  it.each([
    ["not bought: the buy box and each row's hint", 0, true],
    ["bought: neither", 1, false],
  ] as const)("%s", (_w, flag, shown) => {
    const w = openHall();
    w.feed("GC_TEQUAN_ZSJIJIN_QUERY", 0, record([milestone(1, 80, 1), milestone(2, 90, 0)], flag));
    expect(fundUi().boxBuy.visible).toBe(shown);
    expect(readRows(fundUi().list, FundItem, (r) => r.txtHint.visible)).toEqual([shown, shown]);
  });

  it("pays the record's offer; a tap before any record pays nothing", () => {
    const w = openHall();
    // The spy replaces the real payment call, so nothing is bought while the arguments can still
    // be checked.
    const pay = vi.spyOn(PayManager, "payItem").mockReturnValue(false);
    w.click(fundUi().btnPay);
    expect(pay).not.toHaveBeenCalled();
    const r = record([milestone(1, 80, 0)]);
    w.feed("GC_TEQUAN_ZSJIJIN_QUERY", 0, r);
    w.click(fundUi().btnPay);
    expect(pay).toHaveBeenCalledWith(r.buyItem);
    expect(fundUi().txtExp.text).toBe("+980VIP经验");
  });

  it("a record off stage is dropped; the god fund tab takes its own", () => {
    const w = openHall();
    // This first record reaches the diamond fund while it is on stage, giving it row 1. The later
    // record, fed under the same message name, must leave that row alone.
    w.feed("GC_TEQUAN_ZSJIJIN_QUERY", 0, record([milestone(1, 80, 1)]));
    hall.select(1);
    w.advance(100);
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY").at(-1)).toEqual([42]);
    // Both funds listen to the same message and it names no fund, so being on stage decides who
    // takes it: row 7 lands in the god fund, while the diamond fund keeps row 1.
    w.feed("GC_TEQUAN_ZSJIJIN_QUERY", 0, record([milestone(7, 50, 0)]));
    expect(GodFundPanel.instance.rows.map((r) => r.id)).toEqual([7]);
    expect(fund.rows.map((r) => r.id)).toEqual([1]);
  });
});

/**
 * Power is the id times 1000, so the power text alone tells which stage was drawn.
 */
const stage = (id: number, state: number): MingJiangFightRecord => ({ id, zhandouli: id * 1000, reward: [item(102, id)], state });

describe("famous-general ladder", () => {
  // Opens the page first and then feeds the reply, so the draw comes from the message. The default
  // of 3600 seconds keeps the event running; pass 0 for one that has ended.
  function openLadder(stages: MingJiangFightRecord[], seconds = 3600): { w: TestWorld; ui: MJFightPanelUI } {
    const w = (world = TestWorld.start());
    ladder.show();
    w.advance(100);
    w.feed("GC_ABS_ACT_MING_JIANG_FIGHT_QUERY", seconds, 0, 0, stages);
    if (!(ladder.view instanceof MJFightPanelUI)) throw new Error("no view");
    return { w, ui: ladder.view };
  }

  // The first case is fed out of order. Sorted by id the states are 2, 2, 1, 0, so the stage to
  // fight is the third of four: "3/4" with power 3000.
  it.each([
    ["the first stage to fight", [stage(4, 0), stage(1, 2), stage(3, 1), stage(2, 2)], "3/4", "3000", true],
    ["all cleared: the last, stamped", [stage(1, 2), stage(2, 2)], "2/2", "2000", false],
  ] as const)("%s", (_w, stages, pos, power, fight) => {
    const { ui } = openLadder([...stages]);
    expect([ui.txtStage.text, ui.txtPower.text, ui.btnFight.visible, ui.imgCleared.visible]).toEqual([pos, power, fight, !fight]);
  });

  it("fights the current stage through the formation", () => {
    const { w, ui } = openLadder([stage(1, 2), stage(2, 1)]);
    const start = vi.fn();
    // Puts the spy in the place of the battle start, so that the click is recorded without a
    // formation or a fight.
    BattleEntry.start.fill(start);
    w.click(ui.btnFight);
    // Stage 1 is cleared, so stage 2 is current. Its id goes out as a string, next to combat type
    // 38.
    expect(start).toHaveBeenCalledWith(38, "2");
  });

  it("a lost challenge holds the button ten seconds on the manual clock, on one timer", () => {
    const { w, ui } = openLadder([stage(1, 1)]);
    const start = vi.fn();
    BattleEntry.start.fill(start);
    // Sets the count to 10 without drawing. The explicit draw shows "10s" and leaves 9, then the
    // fed reply draws again, shows "9s" and leaves 8.
    ladder.getFightResult(2);
    // Each draw runs one tick; a second draw (a fresh reply) must not add a second timer.
    ladder.draw();
    w.feed("GC_ABS_ACT_MING_JIANG_FIGHT_QUERY", 3600, 0, 0, [stage(1, 1)]);
    expect(ui.txtCd.text).toBe("9s");
    expect(ui.txtFight.visible).toBe(false);
    // One second later the label goes from 9 to 8. With two timers running it would drop by two.
    w.advance(1000);
    expect(ui.txtCd.text).toBe("8s");
    w.click(ui.btnFight);
    // The label is written before the count goes down, so while it reads "8s" the stored value
    // named by the toast is already 7.
    expect(w.toasts.at(-1)).toBe("7s后可挑战");
    expect(start).not.toHaveBeenCalled();
    w.advance(6000);
    expect(ui.txtCd.text).toBe("2s");
    // The first of these two ticks shows "1s" and brings the count to 0; the second clears the
    // label and brings the fight caption back.
    w.advance(2000);
    expect([ui.txtCd.text, ui.txtFight.visible]).toEqual(["", true]);
    w.click(ui.btnFight);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it("closing stops the cool-down; the value stays for the next opening", () => {
    const { w, ui } = openLadder([stage(1, 1)]);
    ladder.getFightResult(2);
    ladder.draw();
    ladder.close();
    w.advance(5000);
    // The draw took the count from 10 to 9. Five seconds with the page closed leave it there,
    // since onHide clears the timer but not the value.
    expect(ladder.cdTime).toBe(9);
    expect(ladder.stages).toEqual([]);
    ladder.show();
    w.advance(100);
    w.feed("GC_ABS_ACT_MING_JIANG_FIGHT_QUERY", 3600, 0, 0, [stage(1, 1)]);
    expect(ui.txtCd.text).toBe("9s");
  });

  it.each([
    ["a result of 2", 2, 10],
    ["any other result", 1, 0],
  ] as const)("the battle's end reports %s to the ladder", (_w, result, cd) => {
    world = TestWorld.start();
    // Starts from 5, a value neither outcome leaves behind, so both the rise to 10 and the drop to
    // 0 prove that the result arrived.
    ladder.cdTime = 5;
    BattleResultPanel.data = { type: 38, result, star: 0, rewards: [], stats: [] };
    BattleEndRoute.route();
    expect(ladder.cdTime).toBe(cd);
    // This panel is not in the teardown's list, so the case closes it itself.
    BattleResultPanel.instance.directClose();
  });

  it("a reply with no time left shows an empty time", () => {
    const { ui } = openLadder([stage(1, 1)], 0);
    expect(ui.txtTime.text).toBe("");
  });
});
