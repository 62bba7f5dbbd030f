/*
 * Drives the wheel page and the record dialog through a TestWorld: server messages are fed in,
 * buttons tapped and the clock advanced by hand, then the sent requests, the disc's angle and the
 * reward popup are checked. Every test starts with open, which fills the bag, opens the page and
 * feeds one state of the normal wheel. Time matters throughout, since a result needs 5000 ms of
 * spin and a further 300 ms before its popup.
 */
import { afterEach, describe, expect, it } from "vitest";
import { RewardResultPanel } from "../../framework/dialog/RewardResultPanel";
import { PanelManager } from "../../framework/panel/PanelManager";
import type { ItemInfo, WheelCellRecord } from "../../net/tables/RecordTable";
import { item } from "../../devserver/demo/DemoParts";
import { TestWorld } from "../../testing/TestWorld";
import { XuyuanGetRecordDialog } from "./XuyuanGetRecordDialog";
import { XuyuanPanel } from "./XuyuanPanel";
import { XuyuanPanelUI } from "./ui/XuyuanPanelUI";

let world: TestWorld | undefined;
// The panels are singletons shared by all the tests, so they are handed to stop after each one
// along with the world.
afterEach(() => world?.stop([XuyuanPanel.instance, XuyuanGetRecordDialog.instance, RewardResultPanel.instance]));
const panel = XuyuanPanel.instance;
const TOKEN = item(30011, 1, "许愿令");
/**
 * Ids run from 101 to 108 and items from 200 to 207, so an id's cell is the id minus 101 and its
 * item the id plus 99: id 105 is cell 4 with item 204. A maxCnt of 0 means no limit.
 */
const cells = (): WheelCellRecord[] => Array.from({ length: 8 }, (_, i) => ({ id: 101 + i, item: item(200 + i, 1, `奖${i}`), getCnt: 0, maxCnt: 0 }));

function ui(): XuyuanPanelUI {
  if (!(panel.view instanceof XuyuanPanelUI)) throw new Error("no view");
  return panel.view;
}

/** Opens the wheel from its panel id with tokens in the bag and the state of the normal wheel. */
function open(tokens = 20, list: WheelCellRecord[] = cells()): TestWorld {
  const w = (world = TestWorld.start({ feedMs: 0 }));
  // The bag goes in before the wheel state, because the state handler reads the token count when
  // it fills the texts.
  w.feed("GC_BAG_LIST", [{ ...TOKEN, cnt: tokens }], 0);
  PanelManager.open(10);
  w.advance(50);
  // The state comes after the 50 ms for opening, since the handler fills the page only while it is
  // on stage. It carries 3600 s to the refresh, 0 s to a free one, costs of 1 and 10 tokens and a
  // price of 50.
  w.feed("GC_ZHUANPAN_QUERY", 1, 3600, 0, TOKEN, [1, 10], 50, list);
  return w;
}

const shownIds = (): number[] => RewardResultPanel.instance.rewards.map((r) => (r as ItemInfo).id);

describe("XuyuanPanel spin", () => {
  it("asks for its wheel on open and for the records of every state", () => {
    const w = open();
    expect(w.sent("CG_ZHUANPAN_QUERY")).toEqual([[1]]);
    expect(w.sent("CG_ZHUANPAN_RECORD_QUERY")).toEqual([[1]]);
    // No clock step is needed here, because the state handler runs the first countdown tick
    // itself.
    expect(ui().txtTime.text).toBe("01:00:00后刷新");
  });

  it.each([
    ["the last id's cell", [105, 103], 2, [204, 202]],
    ["cell 0 when no cell has the id, and only the matching items", [103, 999], 0, [202]],
    ["the eighth cell", [108], 7, [207]],
  ])("a spin lands on %s", (_what, ids, cell, shown) => {
    const w = open();
    w.tap(ui().btnOne);
    expect(w.sent("CG_ZHUANPAN_GET_REWARD")).toEqual([[1, 1]]);
    w.feed("GC_ZHUANPAN_GET_REWARD", 1, ids);
    // One millisecond short of the spin's end, so a popup that comes too early fails the test.
    w.advance(4999);
    expect(RewardResultPanel.instance.inStage()).toBe(false);
    w.advance(1);
    // The whole turns are gone once the disc has landed: cell 2 leaves 270 degrees, cell 7 leaves
    // 45 and cell 0 leaves 360.
    expect(ui().imgXuyuanDiR.rotation).toBe(Math.abs(8 - cell) * 45);
    w.advance(300);
    expect(RewardResultPanel.instance.inStage()).toBe(true);
    expect(shownIds()).toEqual(shown);
    expect(panel.xuyuan).toBe(false);
    // Again draws from the wheel, with the wheel's verb.
    const popup = RewardResultPanel.instance.view as unknown as { btnAgain: { label: string } };
    expect(popup.btnAgain.label).toBe("再许愿");
  });

  it("sends one draw until its answer, and lands only on a result of its own wheel", () => {
    const w = open();
    w.tap(ui().btnTen);
    w.tap(ui().btnOne);
    w.tap(ui().btnTen);
    // The first tap sets the draw under way, so the two taps after it send nothing.
    expect(w.sent("CG_ZHUANPAN_GET_REWARD")).toEqual([[1, 10]]);
    // Kind 2 is not the wheel on show. Waiting 6000 ms, longer than a whole spin with its popup,
    // proves that no spin began.
    w.feed("GC_ZHUANPAN_GET_REWARD", 2, [104]);
    w.advance(6000);
    expect(RewardResultPanel.instance.inStage()).toBe(false);
    w.feed("GC_ZHUANPAN_GET_REWARD", 1, [104]);
    // A second answer while the disc runs is not the prize the player is shown.
    w.feed("GC_ZHUANPAN_GET_REWARD", 1, [106]);
    w.advance(5300);
    expect(shownIds()).toEqual([203]);
    // Id 104 is cell 3, and 8 - 3 leaves five steps of 45 degrees. Had the second answer counted,
    // cell 5 would have left three.
    expect(ui().imgXuyuanDiR.rotation).toBe(5 * 45);
  });

  it("a skip after 2 s stops the disc on the prize at once; the end of the tween adds nothing", () => {
    const w = open();
    w.tap(ui().btnOne);
    w.feed("GC_ZHUANPAN_GET_REWARD", 1, [107]);
    expect(ui().skip.visible).toBe(false);
    w.advance(2000);
    expect(ui().skip.visible).toBe(true);
    w.tap(ui().skip);
    // Id 107 is cell 6, two steps of 45 degrees short of a full circle.
    expect(ui().imgXuyuanDiR.rotation).toBe(2 * 45);
    expect(ui().imgSelect.visible).toBe(true);
    w.advance(300);
    expect(shownIds()).toEqual([206]);
    RewardResultPanel.close();
    // This runs past the time at which the skipped tween would have ended; a completion still
    // alive would open the popup again.
    w.advance(5000);
    expect(RewardResultPanel.instance.inStage()).toBe(false);
  });

  it("too few tokens: the request goes, nothing is marked under way", () => {
    const w = open(0);
    // With no tokens the bag check in draw fails and no draw is marked, so the second tap sends
    // its request too.
    w.tap(ui().btnTen);
    w.tap(ui().btnTen);
    expect(w.sent("CG_ZHUANPAN_GET_REWARD")).toEqual([[1, 10], [1, 10]]);
    expect(panel.xuyuan).toBe(false);
  });

  it("a state during a spin updates the texts and leaves the cells to the result", () => {
    const w = open();
    w.tap(ui().btnOne);
    w.feed("GC_ZHUANPAN_GET_REWARD", 1, [102]);
    const before = ui().boxGridNode.children.slice();
    // The 600 s to a free refresh turn the caption to the paid one, and the ten draw's cost falls
    // from 10 to 9.
    w.feed("GC_ZHUANPAN_QUERY", 1, 7200, 600, TOKEN, [1, 9], 70, cells());
    expect(ui().txt2.text).toBe("9");
    expect(ui().textRefresh.text).toBe("立即刷新");
    expect(ui().boxGridNode.children).toEqual(before);
  });

  it("greys a cell won to its limit, never one without a limit", () => {
    const list = cells();
    // Cell 1 has 2 wins of 2 and is grey; cell 2 has 9 wins but a limit of 0, and cell 0 has 0 of
    // 0, so neither of them is.
    list[1] = { ...list[1], getCnt: 2, maxCnt: 2 };
    list[2] = { ...list[2], getCnt: 9, maxCnt: 0 };
    open(20, list);
    const grey = ui().boxGridNode.children.map((c) => (c as unknown as { isGray: boolean }).isGray);
    expect(grey.slice(0, 3)).toEqual([false, true, false]);
  });

  it("the advanced wheel needs level 50 or VIP 3", () => {
    const w = open();
    w.tap(ui().btnType);
    expect(w.toasts).toContain("等级需要达到50级或者VIP3");
    expect(w.sent("CG_ZHUANPAN_QUERY")).toEqual([[1]]);
  });
});

describe("draw records", () => {
  // Mixes a coloured span and a line break, which must survive, with an image and an event link,
  // which must not; the link's words stay as plain text.
  const hostile = "<span color='#ff0000'>黑客</span><img src='x.png'/><a href='event:pay'>点我</a>*<br/>得到";

  it("keep colour and line breaks of a record text and nothing else", () => {
    const w = open();
    w.feed("GC_ZHUANPAN_RECORD_QUERY", 1, [{ record: hostile }]);
    const html = (ui().list.content.children[0] as unknown as { innerHTML: string }).innerHTML;
    expect(html).toContain("<span color='#ff0000'>黑客</span>");
    expect(html).toContain("<br/>");
    expect(html).not.toMatch(/<img|<a /);
    expect(html).toContain("点我");
  });

  it("the record dialog asks by kind, or shows what it is given with -1 and asks nothing", () => {
    const w = open();
    XuyuanGetRecordDialog.instance.show(-1, []);
    w.advance(50);
    expect(XuyuanGetRecordDialog.instance.ui?.list.content.children).toHaveLength(0);
    // The one request is the wheel page's own, sent when its state arrived.
    expect(w.sent("CG_ZHUANPAN_RECORD_QUERY")).toHaveLength(1);
    // The dialog must be closed first: show opens only a panel that is off the stage, and the
    // request is sent on opening.
    XuyuanGetRecordDialog.instance.close();
    XuyuanGetRecordDialog.instance.show(2);
    w.feed("GC_ZHUANPAN_RECORD_QUERY", 2, [{ record: hostile }]);
    expect(w.sent("CG_ZHUANPAN_RECORD_QUERY")).toEqual([[1], [2]]);
    const html = (XuyuanGetRecordDialog.instance.ui?.list.content.children[0] as unknown as { innerHTML: string }).innerHTML;
    expect(html).not.toMatch(/<img|<a /);
  });
});
