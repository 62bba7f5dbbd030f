/*
 * Drives the real hall through a test world: server messages are fed in, buttons are tapped and
 * time is moved by hand, then the drawn nodes and the sent messages are compared. The panel is a
 * singleton shared by all the tests, so each one starts a world before and stops it after. The
 * open helper must run before ui, which throws while there is no view.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../engine/display/Node";
import { PanelManager } from "../../framework/panel/PanelManager";
import { PlatformManager } from "../../framework/platform/PlatformManager";
import type { RoleBaseInfo, ShareBoardInfo, ShareRewardRecord, YunyingGroupRecord } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { item } from "../bag/testing/BagKit";
import type { WxSharePanelUI } from "./ui/WxSharePanelUI";
import type { WxShareListItem } from "./WxShareListItem";
import { WxSharePanel } from "./WxSharePanel";
import type { WxShareRankItem } from "./WxShareRankItem";

let w: TestWorld;
const panel = WxSharePanel.instance;
const entry = (id: number, panelID: number, red = 0): YunyingGroupRecord => ({ id, panelID, red, leftTime: 0, icon: 0, sortID: 0 });
/**
 * needValue grows with the id, so id 3 needs 15 invites.
 */
const reward = (id: number, state: number): ShareRewardRecord => ({ id, needValue: id * 5, rewards: [item(102, 10)], state });
const role: RoleBaseInfo = { uuid: "r", name: "小乔", lv: 33, zhandouli: 0, head: 2, headFrame: 0, chenghao: 0, body: 0 };
const place = (rank: number): ShareBoardInfo => ({ rank, roleBase: role, value: 7 });

function ui(): WxSharePanelUI {
  const v = panel.ui;
  if (!v) throw new Error("no view");
  return v;
}

/** The hall from its city icon: the group query, then the group reply. */
function open(entries: YunyingGroupRecord[]): void {
  // This sends the group query; the panel comes on stage with the reply fed on the next line.
  PanelManager.open(147);
  w.feed("GC_YUNYING_GROUP_LIST", 0, 147, entries);
  w.advance(200);
}

/**
 * Gives the ids in the map's own order, not in screen order, so a test with several buttons sorts
 * them first.
 */
const visibleButtons = (): number[] => [...ui().buttons].filter(([, b]) => b.visible).map(([id]) => id);
/**
 * Looks for a visible child by name, so it depends on the dot's name containing "red".
 */
const hasRed = (n: Node): boolean => n.children.some((c) => c.visible && c.name.toLowerCase().includes("red"));

beforeEach(() => {
  w = TestWorld.start();
});
afterEach(() => {
  // One test installs a host; clearing it here keeps that from reaching the next test.
  PlatformManager.setHost(null);
  w.stop([panel]);
});

describe("WxSharePanel", () => {
  it("entries 150, 148 show two page buttons and open on the ranking, asking for its detail", () => {
    open([entry(31, 150), entry(32, 148)]);
    expect(w.sent("CG_YUNYING_GROUP_LIST")).toEqual([[147]]);
    // The first entry, 150, opens although 148 is the lower id: the server's order decides.
    expect([visibleButtons().sort(), panel.nowPanelID, ui().page(150).visible, ui().page(148).visible]).toEqual([[148, 150], 150, true, false]);
    // The query carries the entry's activity id, 31, not its panel id, 150.
    expect(w.sent("CG_ABS_ACT_DETAIL_QUERY")).toEqual([[31]]);
    w.tap(ui().buttons.get(148) ?? ui());
    expect([panel.nowPanelID, ui().txtTitle.text, w.sent("CG_ABS_ACT_DETAIL_QUERY")]).toEqual([148, "分享有礼", [[31], [32]]]);
  });

  it("a group update with red 1 shows that page's red dot without turning the page; before a reply it is ignored", () => {
    // No group reply has come yet, so entries is null and the update is dropped.
    w.feed("GC_YUNYING_GROUP_UPDATE", 147, entry(9, 149, 1));
    expect(panel.entries).toBe(null);
    open([entry(31, 148), entry(33, 149)]);
    w.feed("GC_YUNYING_GROUP_UPDATE", 147, entry(33, 149, 1));
    const b149 = ui().buttons.get(149);
    if (!b149) throw new Error("no button");
    // The single detail query, for id 31, comes from opening; a second one would mean that the
    // update had selected a page.
    expect([hasRed(b149), panel.nowPanelID, w.sent("CG_ABS_ACT_DETAIL_QUERY")]).toEqual([true, 148, [[31]]]);
  });

  it("invite rewards with states 2, 0, 1, 0 (ids 1 to 4) show as 3, 2, 4, 1; only the claimable one claims", () => {
    open([entry(33, 149)]);
    w.feed("GC_ABS_SHARE_PLATFORM_REWARDS_QUERY", 12, [reward(1, 2), reward(2, 0), reward(3, 1), reward(4, 0)]);
    const rows = ui().listReward.content.children as WxShareListItem[];
    // Id 3 has state 1 and leads, ids 2 and 4 share state 0 and go by id, and id 1 with state 2
    // comes last.
    expect(rows.map((r) => r.data?.id)).toEqual([3, 2, 4, 1]);
    expect(rows.map((r) => [r.btnGet.visible ? r.btnGet.label : "", r.imgGot.visible])).toEqual([["领取", false], ["未达成>>", false], ["未达成>>", false], ["", true]]);
    expect([rows[0].txtNeed.text, rows[0].txtCount.text, rows[0].txtProg.text]).toEqual(["邀请15人", "12", "/15"]);
    // Taps the "not met" rows as well, so the single message sent shows that they ask for nothing.
    for (const r of rows) if (r.btnGet.visible) w.tap(r.btnGet);
    expect(w.sent("CG_SHARE_PLATFORM_REWARDS_GET")).toEqual([[3]]);
  });

  it.each([
    ["rank 0: no number", 0, "", 30, "res/image/com/billboard/frame_dengji4.png"],
    ["rank 2: its own medal, no number", 2, "", 30, "res/image/com/billboard/frame_dengji2.png"],
    ["rank 7 at size 30", 7, "7", 30, "res/image/com/billboard/frame_dengji4.png"],
    ["rank 12 at size 25", 12, "12", 25, "res/image/com/billboard/frame_dengji4.png"],
  ])("ranking row: %s", (_n, rank, shown, size, frame) => {
    open([entry(34, 150)]);
    // The same place is fed as the list's one row and as the player's own rank, so one case covers
    // both.
    w.feed("GC_ABS_SHARE_PLATFORM_BOARD_QUERY", 60, [place(rank)], place(rank));
    const row = ui().listRank.content.children[0] as WxShareRankItem;
    expect([row.txtRank.text, row.txtRank.fontSize, row.imgFrame.skin, row.txtValue.text, ui().ownRank.txtRank.text]).toEqual([shown, size, frame, "邀请人数:7", shown]);
  });

  it("the ranking countdown ticks and shows an empty text once it has run out", () => {
    open([entry(34, 150)]);
    w.feed("GC_ABS_SHARE_PLATFORM_BOARD_QUERY", 3, [], place(0));
    expect(ui().txtRankTime.text).toBe("00:00:03");
    w.advance(1000);
    expect(ui().txtRankTime.text).not.toBe("00:00:03");
    // Three seconds have now passed since the reply. The last tick may fall slightly before the
    // end, but less than a full second left already gives the empty text.
    w.advance(2000);
    expect(ui().txtRankTime.text).toBe("");
  });

  it("the daily share: claimable 0 hides the claim; a reply while closed is dropped; the claim takes the page's activity", () => {
    open([entry(35, 151)]);
    // The last argument is the claimable flag and the one before it the seconds left.
    w.feed("GC_ABS_SHARE_PLATFORM_GROUP_QUERY", [item(101, 50)], 0, 0, 100, 0);
    expect(ui().btnGet.visible).toBe(false);
    w.feed("GC_ABS_SHARE_PLATFORM_GROUP_QUERY", [item(101, 50)], 0, 0, 100, 1);
    w.tap(ui().btnGet);
    expect(w.sent("CG_ABS_SHARE_PLATFORM_GROUP_GET")).toEqual([[35]]);
    panel.close();
    // The panel is closed, so this 0 must not hide the button that the earlier 1 made visible.
    w.feed("GC_ABS_SHARE_PLATFORM_GROUP_QUERY", [item(101, 50)], 0, 0, 100, 0);
    expect(ui().btnGet.visible).toBe(true);
  });

  it("share: a build without platform says it cannot; a host's share sheet is called", () => {
    open([entry(32, 148)]);
    // Two items for four grids: the grids without an item must be hidden.
    w.feed("GC_ABS_SHARE_PLATFORM_FIRST_TIP", [item(101, 1), item(102, 2)]);
    expect(ui().grids.map((g) => g.visible)).toEqual([true, true, false, false]);
    w.tap(ui().btnShare1);
    let shared = 0;
    PlatformManager.setHost({ kind: "wx", share: () => void shared++ });
    // The first tap, made without a host, accounts for the one toast; this one reaches the host's
    // function instead.
    w.tap(ui().btnShare1);
    expect([w.toasts, shared]).toEqual([["当前版本暂不支持分享"], 1]);
  });
});
