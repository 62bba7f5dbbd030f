/*
 * Drives the fireworks and flowers pages through a simulated world with its own clock. A page test
 * starts the world, opens a page by panel id with an activity id, feeds a server reply, and then
 * reads the labels drawn or the messages sent. The pages are singletons that carry state from one
 * test to the next, so the hook after each test hands both to the world's stop. The last table
 * calls the record markup directly and needs no world.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../framework/data/RoleData";
import { PanelManager } from "../../framework/panel/PanelManager";
import type { ActScoreRecord } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import { RewardPanel } from "../component/RewardPanel";
import { ActivityHallPanel } from "../yunying/ActivityHallPanel";
import { EventPanelIds } from "./EventPanelIds";
import { FireworksPanel } from "./FireworksPanel";
import { FlowerRecords } from "./FlowerRecords";
import { NDPresentflowersPanel } from "./NDPresentflowersPanel";
import { item } from "./testing/EventKit";
import { FireworksPanelUI } from "./ui/FireworksPanelUI";
import { NDPresentflowersPanelUI } from "./ui/NDPresentflowersPanelUI";

const fireworks = FireworksPanel.instance;
const flowers = NDPresentflowersPanel.instance;
/**
 * Undefined until a page test starts a world; the markup cases start none, so the hook must cope
 * with that when they run alone.
 */
let world: TestWorld | undefined;
afterEach(() => world?.stop([fireworks, flowers]));

/**
 * Status 1 means claimable and 2 claimed, as the cells read it. The reward count equals the
 * threshold, which keeps the rows distinct.
 */
const score = (id: number, nowScore: number, needScore: number, status: number): ActScoreRecord => ({ id, nowScore, needScore, status, item: [item(102, needScore)] });

function fwUi(): FireworksPanelUI {
  // The instance check narrows the view's type, and a test that reads the view before opening the
  // page fails with a clear error.
  if (!(fireworks.view instanceof FireworksPanelUI)) throw new Error("no view");
  return fireworks.view;
}
function flUi(): NDPresentflowersPanelUI {
  if (!(flowers.view instanceof NDPresentflowersPanelUI)) throw new Error("no view");
  return flowers.view;
}

/** Opens a page by its id, as its hall tab does, with the activity id the hall gives it. */
function openPage(w: TestWorld, id: number, page: FireworksPanel | NDPresentflowersPanel, actID = 61): void {
  // Set before the open because drawing hands the activity id to the cells, and their claims send
  // the copy they were given.
  page.actID = actID;
  PanelManager.open(id);
  w.advance(100);
}

describe("FireworksPanel", () => {
  it("draws the costs, the made count and as many cells as rows; the buttons make one or ten", () => {
    const w = (world = TestWorld.start());
    openPage(w, EventPanelIds.FIREWORKS, fireworks);
    // Four rows at score 35, of which only the first has status 1; making one costs 3 of item 601.
    w.feed("GC_ABS_ACT_CAKE_QUERY", 0, [score(1, 35, 50, 1), score(2, 35, 100, 0), score(3, 35, 200, 0), score(4, 35, 300, 0)], item(601, 3), item(602, 1), 3600, 2);
    // Ten cost 10 × 3 = 30, and the made count 35 is the first row's score.
    expect([fwUi().txtCostOne.text, fwUi().txtCostTen.text, fwUi().txtMakeCnt.text]).toEqual(["3", "30", "已制作烟花：35"]);
    // The page has six cells, and the draw shows only those with a row, so the last two stay
    // hidden.
    expect(fwUi().cells.map((c) => c.visible)).toEqual([true, true, true, true, false, false]);
    expect(fwUi().cells.map((c) => [c.imgRed.visible, c.imgGet.visible])[0]).toEqual([true, false]);
    expect(fwUi().iconCallTen.skin).toBe("res/image/com/equipment/601.png");
    w.click(fwUi().btnOne);
    w.click(fwUi().btnTen);
    // Each message carries the activity id and then the number to make.
    expect(w.sent("CG_ABS_ACT_COMPOUND_CAKE")).toEqual([[61, 1], [61, 10]]);
    const preview = vi.spyOn(RewardPanel, "show");
    // The first cell has status 1 and claims with its row id; the second has status 0 and opens
    // the preview, so one message and one preview result.
    fwUi().cells[0].onTap();
    fwUi().cells[1].onTap();
    expect(w.sent("CG_ABS_ACT_GET")).toEqual([[61, 1, 0, 0]]);
    expect(preview).toHaveBeenCalledTimes(1);
  });

  it("stores a reply while hidden and draws it on the next opening; the event's end closes the hall", () => {
    const w = (world = TestWorld.start());
    // Fed before the page opens: the reply is stored and its two-second countdown starts now, not
    // at the opening.
    w.feed("GC_ABS_ACT_CAKE_QUERY", 0, [score(1, 0, 50, 0)], item(601, 2), item(602, 1), 2, 1);
    const close = vi.spyOn(ActivityHallPanel.instance, "close");
    openPage(w, EventPanelIds.FIREWORKS, fireworks);
    // The cost 10 × 2 = 20 can only come from the stored reply, as none follows the opening.
    expect(fwUi().txtCostTen.text).toBe("20");
    // Three more seconds carry the clock past the two-second end, and the next one-second tick
    // closes the hall.
    w.advance(3000);
    expect(close).toHaveBeenCalled();
  });
});

describe("NDPresentflowersPanel", () => {
  // The full bar is 411 px and each of the four thresholds owns a quarter, 102.75 px, whatever its
  // size. At 450 two quarters are full (205.5) and half of the step from 300 to 600 is done
  // (51.375), giving 256.875. The text names the first threshold not below the value, so 300 reads
  // 300/300, and past the last one it stays at 1000.
  it.each([
    // thresholds, value: bar width, progress text
    [[100, 300, 600, 1000], 450, 256.875, "450/600"],
    [[100, 300, 600, 1000], 1200, 411, "1200/1000"],
    [[100, 300, 600, 1000], 0, 0, "0/100"],
    [[100, 300, 600, 1000], 300, 205.5, "300/300"],
  ] as const)("thresholds %j at value %i: %f px and %s", (needs, v, width, text) => {
    const w = (world = TestWorld.start());
    openPage(w, EventPanelIds.FLOWERS, flowers);
    // Row ids count from 1, and a row is claimable as soon as the value reaches its threshold.
    w.feed("GC_ABS_ACT_ITEM_GIVE_QUERY", 0, needs.map((n, i) => score(i + 1, v, n, v >= n ? 1 : 0)), 0, item(701, 1), [item(102, 5)], 3600, [], 1, 1);
    // Compared with a tolerance because the width comes from fractional arithmetic.
    expect(flUi().jindu.width).toBeCloseTo(width, 5);
    expect(flUi().txtJinDu.text).toBe(text);
  });

  it("a box claims when claimable and previews otherwise, a claimed one too; a box without a row hides", () => {
    const w = (world = TestWorld.start());
    const preview = vi.spyOn(RewardPanel, "show");
    openPage(w, EventPanelIds.FLOWERS, flowers);
    // The three rows cover claimed, claimable and not yet reached; the fourth box gets no row.
    w.feed("GC_ABS_ACT_ITEM_GIVE_QUERY", 0, [score(1, 400, 100, 2), score(2, 400, 300, 1), score(3, 400, 600, 0)], 0, item(701, 1), [], 3600, [], 1, 1);
    expect(flUi().boxes.map((b) => b.visible)).toEqual([true, true, true, false]);
    // The fourth stamp is left out of the comparison, as its box is hidden.
    expect(flUi().stamps.map((s) => s.visible).slice(0, 3)).toEqual([true, false, false]);
    for (const b of flUi().boxes.slice(0, 3)) w.click(b);
    // Of three clicks only the one on row 2 claims; the other two account for the two previews.
    expect(w.sent("CG_ABS_ACT_GET")).toEqual([[61, 2, 0, 0]]);
    expect(preview).toHaveBeenCalledTimes(2);
  });

  it("lists all records, or only the player's by name, each list ending in one blank row; using sets the text back", () => {
    const w = (world = TestWorld.start());
    // The name holds the field separator on purpose: the match works only if a record is split
    // from the right.
    RoleData.roleBase = { ...RoleData.roleBase, name: "我|方" };
    openPage(w, EventPanelIds.FLOWERS, flowers);
    // The third line has no separator, so it has no reward and is shown as plain text.
    const records = ["我|方|燃放获得|元宝*100|#ffde88", "他人|燃放获得|铜钱*5|#ffffff", "系统公告"].map((desc) => ({ desc }));
    w.feed("GC_ABS_ACT_ITEM_GIVE_QUERY", 0, [score(1, 0, 100, 0)], 0, item(701, 1), [], 3600, records, 1, 1);
    expect(flowers.shownRecords()).toEqual([
      "<span color='#f4dc92'>我|方</span>\u00a0燃放获得<span color='#ffde88'>元宝*100</span>",
      "<span color='#f4dc92'>他人</span>\u00a0燃放获得<span color='#ffffff'>铜钱*5</span>",
      "系统公告",
      " ",
    ]);
    w.click(flUi().btnRecord);
    expect(flUi().recordText.text).toBe("我的记录");
    // The player's own list leaves the name out, since it would be the same on every row.
    expect(flowers.shownRecords()).toEqual(["燃放获得<span color='#ffde88'>元宝*100</span>", " "]);
    // Using flowers switches the view from the player's records back to all of them.
    w.click(flUi().btnTen);
    expect(flUi().recordText.text).toBe("全部记录");
    expect(w.sent("CG_ABS_ACT_ITEM_GIVE_DO")).toEqual([[61, 10]]);
    flowers.close();
    openPage(w, EventPanelIds.FLOWERS, flowers);
    // Reopening must rebuild the list; appending to the old one would leave two blank rows.
    expect(flowers.shownRecords().filter((r) => r === " ")).toHaveLength(1);
  });

  // Escaping turns angle brackets into entities and leaves single quotes as they are. The last
  // case has no separator, so the whole line is escaped, its colour span included.
  it.each([
    ["a name cannot open a tag", "<img src='x'/>|得|元宝*1|#fff", "<span color='#f4dc92'>&lt;img src='x'/&gt;</span>\u00a0得<span color='#fff'>元宝*1</span>"],
    ["a colour that is not hex falls back to white", "甲|得|元宝*1|red' onclick='x", "<span color='#f4dc92'>甲</span>\u00a0得<span color='#ffffff'>元宝*1</span>"],
    ["an item name is escaped", "甲|得|<b>宝</b>*2|#fff", "<span color='#f4dc92'>甲</span>\u00a0得<span color='#fff'>&lt;b&gt;宝&lt;/b&gt;*2</span>"],
    ["a line without a reward is escaped text", "<span color='#f00'>通知</span>", "&lt;span color='#f00'&gt;通知&lt;/span&gt;"],
  ])("record markup: %s", (_what, desc, html) => {
    expect(FlowerRecords.html(desc, true)).toBe(html);
  });
});
