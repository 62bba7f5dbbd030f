/*
 * Checks the ranking boards and their dialogs by feeding server messages into a test world and
 * reading the drawn rows. The open-server board is tested inside its activity hall, because the
 * hall supplies the activity id and the main panel id, and also alone to show what is missing
 * then. The festival and single-score boards open by themselves. Messages are fed as positional
 * arguments, so the order noted beside a feed matters. Boards, halls and dialogs are singletons,
 * which is why the teardown names them together.
 */
import { afterEach, describe, expect, it } from "vitest";
import { RoleData } from "../../framework/data/RoleData";
import { PanelManager } from "../../framework/panel/PanelManager";
import type { ChongbangRankRecord, OpenActBandRecord, OpenActRankRecord, RankBandRecord, RoleBaseInfo } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { item } from "../bag/testing/BagKit";
import { ActivityHallPanel } from "../yunying/ActivityHallPanel";
import { BenefitsHallPanel } from "../yunying/BenefitsHallPanel";
import { OpenActChargeEverydayPanel } from "./OpenActChargeEverydayPanel";
import { OpenActRankItem, OpenActRankRewardPanel, OpenActRankRewardPanelUI } from "./OpenActRankRewardPanel";
import { OpenActBandItem, OpenActZLBPPanel, OpenActZLBPPanelUI } from "./OpenActZLBPPanel";
import { QXRankRewardItem } from "./QXRankRewardPanel";
import { YDRankPanel, YDRankRewardPanel } from "./YDRankPanel";
import { OpenActZLBPPanel1, OpenActZLBPPanel1UI } from "./OpenActZLBPPanel1";
import { RankDescDialog, RankDescDialogUI } from "./RankDescDialog";
import { OpenActRankItem as RankRow } from "./OpenActRankRewardPanel";
import { firstRow, readRows } from "./testing/TargetTestKit";
import type { QunXiongRankUI } from "./QunXiongRank";

let world: TestWorld | undefined;
const page = OpenActZLBPPanel.instance;
const yd = YDRankPanel.instance;
// Dialogs and halls opened from a board are listed too, since a case that clicks through to one
// does not close it itself.
afterEach(() => world?.stop([page, yd, OpenActZLBPPanel1.instance, RankDescDialog.instance, OpenActRankRewardPanel.instance, YDRankRewardPanel.instance, ActivityHallPanel.instance, BenefitsHallPanel.instance, OpenActChargeEverydayPanel.instance]));

/**
 * The player's uuid, shared by the role data and the ranking entries, so that a board can
 * recognise the own row.
 */
const ME = "me-uuid";
const role = (uuid: string, name: string): RoleBaseInfo => ({ uuid, name, lv: 40, zhandouli: 1000, head: 1, headFrame: 0, chenghao: 0, body: 1 });
const hallEntry = (id: number, panelID: number) => ({ id, panelID, red: 0, leftTime: 0, icon: 0, sortID: 0 });
/**
 * An empty place is an empty roleBase list, not a null role, and it brings its own text in desc.
 */
const place = (rank: number, who: RoleBaseInfo | null, value = 0, desc = "虚位以待"): OpenActRankRecord => ({ rank, roleBase: who ? [who] : [], value, desc });
/**
 * The minimum rank doubles as the reward amount and appears in the text, so a row can be traced to
 * its band. The description is markup, not plain text.
 */
const oband = (minRank: number, maxRank: number): OpenActBandRecord => ({ minRank, maxRank, items: [item(102, minRank)], desc: `<font color="#d45647">第${minRank}名</font>` });

function zlbpUi(): OpenActZLBPPanelUI {
  if (!(page.view instanceof OpenActZLBPPanelUI)) throw new Error("no view");
  return page.view;
}

/** The board shown by the activity hall's tab for `tab` (activity 11 under 3763). */
function openInHall(): TestWorld {
  // Kept in the outer variable for the teardown, and returned for the case to use.
  const w = (world = TestWorld.start());
  RoleData.roleBase = role(ME, "我");
  ActivityHallPanel.instance.show();
  w.advance(100);
  // 1001 is the activity hall's own panel id. Its tabs are activity 11 under panel 3763 and 12
  // under 3773, so a request's id tells which source it was taken from.
  w.feed("GC_YUNYING_GROUP_LIST", 0, 1001, [hallEntry(11, 3763), hallEntry(12, 3773)]);
  w.advance(100);
  return w;
}

/** Wire order: entries, bands, own place, seconds, sub-page panel id, main panel id, base text. */
function feedBoard(w: TestWorld, bands: OpenActBandRecord[], own: OpenActRankRecord | null, seconds = 600, entries: OpenActRankRecord[] = []): void {
  // A missing own place is sent as rank 0 with no role, the way the server message describes a
  // player who is not on the board. 3040 is the sub-page that the go link opens.
  w.feed("GC_OPENACT_CHONGBANG_QUERY", entries, bands, own ?? place(0, null), seconds, 3040, 1001, "充值");
}

describe("open-server board", () => {
  it("asks for the tab's activity when the benefits hall has no board, and the benefits hall's when it has", () => {
    const w = openInHall();
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY").at(-1)).toEqual([11]);
    // 1004 addresses the benefits hall. The entry under panel 88 comes first on purpose: the
    // board's activity 41 has to be found by its panel id, not by position.
    w.feed("GC_YUNYING_GROUP_LIST", 0, 1004, [hallEntry(5, 88), hallEntry(41, 3783)]);
    // The second tab's own activity is 12, so the expected 41 shows that the benefits hall's entry
    // wins over the tab's.
    ActivityHallPanel.instance.select(1);
    w.advance(100);
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY").at(-1)).toEqual([41]);
  });

  it("draws the bands, the own place and counts down; at zero the time and its caption hide", () => {
    const w = openInHall();
    // Bands 1 and 2 show a rank picture and leave the rank text empty. Band 4 to 10 has no picture
    // and reads "4~10" on the fourth background.
    feedBoard(w, [oband(1, 1), oband(2, 2), oband(4, 10)], place(4, role(ME, "我"), 180), 3);
    const ui = zlbpUi();
    expect(readRows(ui.list, OpenActBandItem, (r) => [r.txtRank.text, r.imgRank.visible, r.bg.skin.split("/").at(-1)]))
      .toEqual([["", true, "bg_level1.png"], ["", true, "bg_level2.png"], ["4~10", false, "bg_level4.png"]]);
    expect([ui.txtOwnName.text, ui.txtOwnRank.text, ui.txtOwnValue.text, ui.btnGo.visible]).toEqual(["我", "4", "180", true]);
    expect(ui.txtTime.text).not.toBe("");
    // The event has 3 seconds left, so 3100 ms is just past its end.
    w.advance(3100);
    expect([ui.txtTime.visible, ui.txtCaption.visible]).toEqual([false, false]);
  });

  // Rank 0 without a role and rank -1 with one lead to the same text, so neither the sign nor the
  // role alone may be relied on.
  it.each([
    ["no own place", place(0, null), "未上榜"],
    ["a negative rank", place(-1, role(ME, "我")), "未上榜"],
  ] as const)("own box: %s", (_w, own, shown) => {
    const w = openInHall();
    feedBoard(w, [oband(1, 1)], own);
    expect(zlbpUi().txtOwnRank.text).toBe(shown);
  });

  // The page is first fed while closed and then shown outside the hall. No message has been taken,
  // so it knows no main panel id and has nowhere to lead.
  it("drops a message while hidden and hides its go button without a main panel id", () => {
    const w = (world = TestWorld.start());
    feedBoard(w, [oband(1, 1)], null);
    expect(page.bands).toEqual([]);
    page.show();
    w.advance(100);
    expect(zlbpUi().btnGo.visible).toBe(false);
  });

  it("the go link opens the sub-page from the main panel; the box button shows the ranking", () => {
    const w = openInHall();
    // Place 2 has no holder, yet it is sent on purpose: the dialog must list it as an open place
    // and not filter it out.
    feedBoard(w, [oband(1, 1)], null, 600, [place(1, role("a", "甲"), 960), place(2, null)]);
    w.click(firstRow(zlbpUi().list, OpenActBandItem).txtGo);
    w.advance(100);
    expect(PanelManager.isOpen(3040)).toBe(true);
    w.click(zlbpUi().btnBox);
    w.advance(100);
    // The dialog is handed the board's entries; the ranks 1 and 2 show that the empty place came
    // along.
    expect(OpenActRankRewardPanel.instance.list.map((e) => e.rank)).toEqual([1, 2]);
  });
});

describe("a hall opened over the board", () => {
  it("takes the taps on its empty area: the board's go link below gets none", () => {
    const w = openInHall();
    feedBoard(w, [oband(1, 1)], null);
    const link = firstRow(zlbpUi().list, OpenActBandItem).txtGo;
    BenefitsHallPanel.instance.show();
    w.advance(100);
    // Counted after the benefits hall has opened, so a list request made by that opening is not
    // mistaken for one caused by the tap.
    const opened = w.sent("CG_YUNYING_GROUP_LIST").length;
    w.tap(link);
    w.advance(100);
    // Checks both effects the covered link could have: its sub-page showing, and another group
    // list being requested by a hall.
    expect([OpenActChargeEverydayPanel.instance.isShowing(), w.sent("CG_YUNYING_GROUP_LIST").length]).toEqual([false, opened]);
  });
});

describe("open-server ranking dialog", () => {
  // Each row gives the main panel id and price type, then the visibility and text expected for the
  // empty place's tip. The text depends on the price type alone, even while the tip is hidden.
  it.each([
    // main panel id, price type: the empty place's tip shown, its text
    ["not the 3760 hall: no tip", 1001, 0, false, "18元特惠礼包助力上榜"],
    ["the 3760 hall, price type 0", 3760, 0, true, "18元特惠礼包助力上榜"],
    ["the 3760 hall, price type 1", 3760, 1, true, "特惠礼包助力上榜"],
  ] as const)("%s", (_w, mainID, priceType, shown, text) => {
    const w = (world = TestWorld.start());
    RoleData.showPriceType = priceType;
    // Shown directly with its three arguments, so no board or hall has to be open for these cases.
    OpenActRankRewardPanel.instance.show(mainID, "", [place(1, role("a", "甲"), 960), place(5, null, 0, "虚位以待")]);
    w.advance(100);
    const ui = OpenActRankRewardPanel.instance.view;
    if (!(ui instanceof OpenActRankRewardPanelUI)) throw new Error("no dialog");
    const rows = readRows(ui.list, OpenActRankItem, (r) => [r.txtRank.text, r.txtName.text, r.txtValue.text, r.head.visible, r.txtTip.visible, r.txtTip.text]);
    // First place has its rank as a picture, hence the empty rank text. Under 3760 its tip is
    // visible as well, but without text. Fifth place has no holder: no name, no head, and desc
    // stands where the value would be.
    expect(rows).toEqual([["", "甲", "960", true, mainID === 3760, ""], ["5", "", "虚位以待", false, shown, text]]);
  });
});

describe("festival board", () => {
  // Points here are the rank times 100, so the player's entry at rank 3 holds 300, which differs
  // from the 777 sent as own points.
  const ranked = (rank: number, uuid: string, name: string): ChongbangRankRecord => ({ rank, roleBase: role(uuid, name), point: rank * 100, svrName: "一区" });
  const band = (rank1: number, rank2: number): RankBandRecord => ({ rank1, rank2, reward: [item(102, rank1)], needPoint: 500 });

  // The entry at rank 1 has the player's name but another uuid. Matching by name would give rank 1
  // instead of the expected 3.
  it("takes its six fields, finds the player by uuid past a namesake, writes the points into desc1", () => {
    const w = (world = TestWorld.start());
    RoleData.roleBase = role(ME, "我");
    yd.show();
    w.advance(100);
    // Wire order: own points, desc1, desc2, entries, bands, seconds, two ints not taken.
    w.feed("GC_ABS_ACT_BILLBOARD_ITEM_GIVE", 777, "积分：{1}", "需%d", [ranked(1, "other", "我"), ranked(3, ME, "我")], [band(1, 5)], 600, 9, 9);
    const ui = yd.view as QunXiongRankUI;
    // The 777 comes from the message's first field, put into the {1} of desc1; the player's entry
    // would have given 300.
    expect([ui.txtOwnRank.text, ui.txtOwnRank.fontSize, ui.txtOwnPoint.text]).toEqual(["3", 36, "积分：777"]);
    w.click(ui.txtRank);
    w.advance(100);
    // The double cast reaches the dialog's list by its shape, as its view class is not imported
    // here.
    const dialog = YDRankRewardPanel.instance.view as unknown as { list: Parameters<typeof firstRow>[0] };
    expect(firstRow(dialog.list, QXRankRewardItem).grids.x).toBe(300);
  });
});

describe("single-score board", () => {
  const single = OpenActZLBPPanel1.instance;
  // needPoint is 800 for each band, and descArg is the optional second argument for the band's
  // text.
  const sband = (rank1: number, rank2: number, desc: string, descArg = "") => ({ rank1, rank2, reward: [item(102, rank1)], desc, needPoint: 800, descArg });

  // Fed before the page is shown, which is the opposite of the open-server board: that one drops a
  // message while hidden, this one has to keep it for the opening.
  it("keeps a message sent while hidden, fills the band texts and the own box, and lists the ranking with its points", () => {
    const w = (world = TestWorld.start());
    RoleData.roleBase = role(ME, "我");
    const entries = [{ rank: 1, point: 5200, roleBase: role("a", "甲") }];
    // Wire order: ad id, seconds, desc1, desc2, entries, bands, own list.
    w.feed("GC_ABS_ACT_SINGLE_BILLBOARD_QUERY", 0, 600, "积分{1}", "", entries, [sband(1, 1, "达到{1}"), sband(4, 5, "达到{1}，{2}", "另得称号")], [{ rank: 3, point: 260, roleBase: role(ME, "我") }]);
    single.show();
    w.advance(100);
    const ui = single.view;
    if (!(ui instanceof OpenActZLBPPanel1UI)) throw new Error("no view");
    // {1} takes needPoint and {2} takes descArg, so "达到{1}，{2}" becomes "达到800，另得称号". The result
    // goes into the plain label, leaving the markup one empty.
    expect(readRows(ui.list, OpenActBandItem, (r) => [r.txtRank.text, r.txtPlain.text, r.txtDesc.innerHTML])).toEqual([["", "达到800", ""], ["4~5", "达到800，另得称号", ""]]);
    // The own list's entry supplies rank 3 and 260 points; desc1 "积分{1}" turns the latter into
    // "积分260".
    expect([ui.txtOwnRank.text, ui.txtOwnValue.text, ui.btnGo.visible]).toEqual(["3", "积分260", false]);
    w.click(ui.btnBox);
    w.advance(100);
    const dialog = RankDescDialog.instance.view;
    if (!(dialog instanceof RankDescDialogUI)) throw new Error("no dialog");
    // The dialog runs the entry's 5200 points through the same desc1 text as the own box.
    expect(readRows(dialog.list, RankRow, (r) => [r.txtName.text, r.txtValue.text])).toEqual([["甲", "积分5200"]]);
  });

  // A rank of 0 has to count as unranked even though the entry holds a role and points, just as an
  // empty list does.
  it.each([
    ["an empty own list", []],
    ["a rank of 0", [{ rank: 0, point: 5, roleBase: role(ME, "我") }]],
  ] as const)("own rank: %s shows 未上榜", (_w, own) => {
    const w = (world = TestWorld.start());
    single.show();
    w.advance(100);
    // Here the page is already open when the message comes, so the own box is redrawn by the reply
    // itself. The spread turns the table's readonly list into a plain array.
    w.feed("GC_ABS_ACT_SINGLE_BILLBOARD_QUERY", 0, 600, "积分{1}", "", [], [], [...own]);
    expect((single.view as OpenActZLBPPanel1UI).txtOwnRank.text).toBe("未上榜");
  });
});
