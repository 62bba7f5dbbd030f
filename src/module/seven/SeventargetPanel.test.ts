/*
 * Exercises the seven-day targets page from outside: server replies are fed into a `TestWorld`,
 * nodes are clicked, and the messages sent, the toasts and the visible nodes are compared. Small
 * builders make the records, and `open` runs the whole opening chain with defaults that a case
 * overrides as needed. The panel is a single shared instance, so each case starts its own world
 * and `afterEach` stops it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PanelManager } from "../../framework/panel/PanelManager";
import type { SevenTargetAimRecord, SevenTargetBoxRecord, SevenTargetDayRecord, SevenTargetGiftRecord } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { RewardPanel } from "../component/RewardPanel";
import { SeventargetPanel } from "./SeventargetPanel";
import { SevenTargetItem } from "./SevenTargetItem";
import { entry, item } from "./testing/SevenKit";
import { SeventargetPanelUI } from "./ui/SeventargetPanelUI";

/**
 * Kept at module level so that `afterEach` can reach the world that the case assigned while
 * starting it.
 */
let world: TestWorld | undefined;
afterEach(() => world?.stop([SeventargetPanel.instance]));
const panel = SeventargetPanel.instance;
const ACT = 31;

function ui(): SeventargetPanelUI {
  // Throws instead of returning null, so a page that failed to open shows up here and not as a
  // confusing error further on.
  if (!(panel.view instanceof SeventargetPanelUI)) throw new Error("no view");
  return panel.view;
}

const aim = (id: number, state: number, nowValue = 1, maxValue = 10, panelID = 0): SevenTargetAimRecord =>
  ({ id, state, nowValue, maxValue, desc: `aim${id}`, items: [item(101, 5)], panelID });
const offer = (id: number, state: number): SevenTargetGiftRecord => ({ id, state, desc: `gift${id}`, oldPrice: 600, newPrice: 188, items: [item(102, 60), item(101, 2)] });
const chest = (id: number, needJifen: number, state = 0): SevenTargetBoxRecord => ({ id, needJifen, state, items: [item(102, needJifen)] });
/**
 * Chest ids run from 1 to 5 with needs of 100 to 500, so id and index differ by one.
 */
const CHESTS = [100, 200, 300, 400, 500].map((n, i) => chest(i + 1, n));

function dayRec(day: number, aims: SevenTargetAimRecord[] = [], gifts: SevenTargetGiftRecord[] = []): SevenTargetDayRecord {
  // The four records match the four tabs by position. `tagName` only picks the caption, and the
  // states 1, 2 and 0 cover the red dot, the finished mark and neither. Gifts go in the last
  // record, which is where the panel looks for them.
  return {
    day,
    tags: [
      { tagName: 1, state: 1, aims, libaos: [] },
      { tagName: 2, state: 2, aims: [], libaos: [] },
      { tagName: 3, state: 0, aims: [], libaos: [] },
      { tagName: 17, state: 0, aims: [], libaos: gifts },
    ],
  };
}

/** Opens the page as the city does: its group id, the group reply, then the full reply. */
function open(w: TestWorld, points = 150, day = dayRec(3, [aim(1, 0)]), openDay = 3, chests = CHESTS): void {
  // The order matters: the detail query takes its id from the group reply, and only the full reply
  // puts the page on stage. The 3600 are seconds, and the last array holds one red flag per day,
  // set here for day 3.
  PanelManager.open(100);
  w.feed("GC_YUNYING_GROUP_LIST", 0, 100, [entry(ACT, 100)]);
  w.feed("GC_SEVENDAYTARGET_QUERY", 3600, chests, points, openDay, day, [0, 0, 1, 0, 0, 0, 0]);
}

/** The rows from the top. */
const rows = (): SevenTargetItem[] => ui().list.content.children.filter((c): c is SevenTargetItem => c instanceof SevenTargetItem).sort((a, b) => a.y - b.y);

describe("SeventargetPanel", () => {
  it("asks its group, then the detail of the first entry; the full reply opens it on the stored tab", () => {
    const w = (world = TestWorld.start());
    open(w);
    expect(w.sent("CG_YUNYING_GROUP_LIST")).toEqual([[100]]);
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY")).toEqual([[ACT]]);
    expect(panel.inStage()).toBe(true);
    // Day 3 is index 2, and it is both the shown day and the one with the red flag, hence two
    // equal patterns.
    expect(ui().days.map((b) => b.selected)).toEqual([false, false, true, false, false, false, false]);
    expect(ui().days.map((b) => b.getChildByName("red")?.visible)).toEqual([false, false, true, false, false, false, false]);
    expect(ui().tabs.map((t) => t.txt.text)).toEqual(["征战扫荡", "通天爬塔", "竞技高手", "福利礼包"]);
    expect(ui().tabs.map((t) => [t.red.visible, t.finish.visible])).toEqual([[true, false], [false, true], [false, false], [false, false]]);
    expect(ui().txtTime.text.startsWith("剩余时间：")).toBe(true);
    // Exactly the 3600 s fed by `open` pass, so nothing is left and the text goes empty instead of
    // showing a zero.
    w.advance(3600 * 1000);
    expect(ui().txtTime.text).toBe("");
  });

  it.each([
    // chest needs, points: bar width
    [[100, 200, 300, 400, 500], 150, 159],
    [[100, 200, 300, 400, 500], 600, 530],
    [[100, 200, 300, 400, 500], 0, 0],
    [[100, 200, 300, 400, 500], 100, 106],
    [[100, 200, 300, 400, 500], 500, 530],
    // A malformed board (thresholds that do not rise) fills the segment rather than dividing by zero.
    [[100, 100, 300, 400, 500], 100, 106],
    [[], 50, 0],
  ] as const)("chests %j with %i points give a %f px bar", (needs, points, width) => {
    const w = (world = TestWorld.start());
    open(w, points, dayRec(3), 3, needs.map((n, i) => chest(i + 1, n)));
    // A full bar of 530 px over five chests gives 106 px each. With 150 points the first segment
    // is full and the second half full: 106 + 53 = 159. With 600 points the bar stops at 530.
    expect(ui().imgBar.width).toBeCloseTo(width, 5);
    expect(ui().txtJF.text).toBe(String(points));
    // A board without chests must hide all the chest boxes, not leave old ones showing.
    expect(ui().boxes.filter((b) => b.visible)).toHaveLength(needs.length);
  });

  it.each([
    // state: parts shown, red dot, icon
    [0, "box0", false, "res/image/com/seventarget/baoxiang1.png"],
    [1, "box1", true, "res/image/com/seventarget/baoxiang1.png"],
    [2, "box0", false, "res/image/com/seventarget/yilingqu1.png"],
  ] as const)("a chest of state %i shows %s", (state, part, red, icon) => {
    const w = (world = TestWorld.start());
    // Only the first chest takes the state under test; the other four stay at state 0.
    open(w, 150, dayRec(3), 3, [chest(1, 100, state), ...CHESTS.slice(1)]);
    const box = ui().boxes[0];
    expect([box.box0.visible, box.box1.visible]).toEqual([part === "box0", part === "box1"]);
    expect([box.red.visible, box.imgIcon.skin]).toEqual([red, icon]);
    // The fifth chest has a closed icon of its own, different from that of the first.
    expect(ui().boxes[4].imgIcon.skin).toBe("res/image/com/seventarget/baoxiang2.png");
  });

  it("a chest not reached previews, a claimable one claims and turns claimed on its reply, a claimed one does nothing", () => {
    const w = (world = TestWorld.start());
    const preview = vi.spyOn(RewardPanel, "show");
    // One chest per branch of the tap: claimable, not reached and claimed, in that order.
    open(w, 150, dayRec(3), 3, [chest(1, 100, 1), chest(2, 200, 0), chest(3, 300, 2)]);
    w.click(ui().boxes[1]);
    expect(preview.mock.calls.map((c) => c[0]?.length)).toEqual([1]);
    w.click(ui().boxes[0]);
    expect(w.sent("CG_SEVENDAYTARGET_JIFEN_GET")).toEqual([[ACT, 1]]);
    // The tap only sends the request; the icon changes when this reply arrives.
    w.feed("GC_SEVENDAYTARGET_JIFEN_GET", 1);
    expect(ui().boxes[0].imgIcon.skin).toBe("res/image/com/seventarget/yilingqu1.png");
    w.click(ui().boxes[2]);
    // Both counts still stand at 1, so the tap on the claimed chest neither previewed nor claimed.
    expect([preview.mock.calls.length, w.sent("CG_SEVENDAYTARGET_JIFEN_GET").length]).toEqual([1, 1]);
  });

  it("orders targets claimable first, then not reached, then claimed, ties by id; gifts by id", () => {
    const w = (world = TestWorld.start());
    // The records arrive in the reverse of the expected order, so an unsorted list would fail. Ids
    // 1 and 2 are both claimable and test the tie.
    open(w, 0, dayRec(3, [aim(4, 2), aim(3, 0), aim(2, 1), aim(1, 1)], [offer(9, 0), offer(5, 2)]));
    expect(panel.rows().map((r) => r.id)).toEqual([1, 2, 3, 4]);
    expect(rows().map((r) => [r.btnGet.visible, r.btnGo.visible, r.imgGet.visible])).toEqual([
      [true, false, false], [true, false, false], [false, true, false], [false, false, true],
    ]);
    w.click(ui().tabs[3]);
    expect(panel.rows().map((r) => r.id)).toEqual([5, 9]);
    // Gift 5 is bought and shows only the stamp; gift 9 shows its button and old price.
    expect(rows().map((r) => [r.imgBuy.visible, r.btnBuy.visible, r.boxPrice.visible])).toEqual([[true, false, false], [false, true, true]]);
    expect(rows()[1].txtCurPrice.text).toBe("188");
  });

  it.each([
    // value, max: bar width, bar shown, text
    [0, 10, 0, false, "0/10"],
    [5, 10, 68, true, "5/10"],
    [12, 10, 136, true, "12/10"],
  ] as const)("a target at %i of %i has a %i px bar", (now, max, width, shown, text) => {
    const w = (world = TestWorld.start());
    open(w, 0, dayRec(3, [aim(1, 0, now, max)]));
    const [row] = rows();
    // Half of 10 gives half of the 136 px bar, 68. At 12 of 10 the bar is capped while the text
    // keeps the real value.
    expect([row.imgBar.width, row.imgBar.visible, row.txtValue.text]).toEqual([width, shown, text]);
  });

  it("a row claims or buys once until the next day record", () => {
    const w = (world = TestWorld.start());
    open(w, 0, dayRec(3, [aim(1, 1)], [offer(5, 0)]));
    w.click(rows()[0].btnGet);
    // The second tap on the same button must send nothing, because the row's id is already noted
    // as sent.
    w.click(rows()[0].btnGet);
    expect(w.sent("CG_SEVENDAYTARGET_AIM_GET")).toEqual([[ACT, 1]]);
    w.click(ui().tabs[3]);
    w.click(rows()[0].btnBuy);
    w.click(rows()[0].btnBuy);
    expect(w.sent("CG_SEVENDAYTARGET_LIBAO_BUY")).toEqual([[ACT, 5]]);
    // The same record again is enough to release the row. The gift tab stays shown, since the
    // reply rebuilds the list for the current tab.
    w.feed("GC_SEVENDAYTARGET_DAY_QUERY", dayRec(3, [aim(1, 1)], [offer(5, 0)]));
    w.click(rows()[0].btnBuy);
    expect(w.sent("CG_SEVENDAYTARGET_LIBAO_BUY")).toEqual([[ACT, 5], [ACT, 5]]);
  });

  it.each([
    // tapped day: toast, query
    [5, ["第5天开放"], []],
    [3, [], []],
    [2, [], [[ACT, 2]]],
  ] as const)("tapping day %i with day 3 open and shown", (d, toasts, queries) => {
    const w = (world = TestWorld.start());
    open(w);
    // Day d sits at index d - 1. Day 5 is beyond the open day, day 3 is already shown, and only
    // day 2 needs a query.
    w.click(ui().days[d - 1]);
    expect(w.toasts).toEqual(toasts);
    expect(w.sent("CG_SEVENDAYTARGET_DAY_QUERY")).toEqual(queries);
  });

  it("a go button opens the row's page and closes the targets", () => {
    const w = (world = TestWorld.start());
    const opened = vi.spyOn(PanelManager, "open");
    open(w, 0, dayRec(3, [aim(1, 0, 1, 10, 88)]));
    w.click(rows()[0].btnGo);
    // The spy also saw the opening of page 100, so only its last call is compared.
    expect(opened.mock.calls.at(-1)?.[0]).toBe(88);
    expect(panel.inStage()).toBe(false);
  });

  it("drops the day and chest replies while closed, and survives a reply without a day record", () => {
    const w = (world = TestWorld.start());
    w.feed("GC_SEVENDAYTARGET_DAY_QUERY", dayRec(5));
    w.feed("GC_SEVENDAYTARGET_JIFEN_GET", 1);
    // No page is on stage yet, so both replies must leave the panel untouched, its day record
    // still null.
    expect([panel.inStage(), panel.dayRecord]).toEqual([false, null]);
    open(w, 0, dayRec(3), 3, []);
    // A day record without tags stands for the missing data: the lookup of the shown tab finds
    // nothing and the list is empty.
    w.feed("GC_SEVENDAYTARGET_QUERY", -5, [], 0, 0, { day: 0, tags: [] }, []);
    expect(panel.rows()).toEqual([]);
    // The reply does not redraw the time itself; the next one-second tick does, and a negative
    // rest gives an empty text.
    w.advance(1000);
    expect(ui().txtTime.text).toBe("");
  });
});
