/*
 * Covers the road situation panel from the report message to the drawn view, along with its two
 * neighbours: the battle records it opens and the contest screen that opens it. The panel is not
 * shown by hand; a fed report opens it, and the helpers build the two sides of such a report. All
 * three panels are singletons and are handed to stop after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { UnionTerrSideInfo } from "../../../net/tables/RecordTable";
import { TestWorld } from "../../../testing/TestWorld";
import { slot } from "../testing/GuildKit";
import type { FamilyMjWarSituationPanelUI } from "../ui/FamilyMjWarSituationPanelUI";
import type { FamilyMjWarSituationItem } from "./FamilyMjWarSituationItem";
import { FamilyMjWarSituationPanel } from "./FamilyMjWarSituationPanel";
import { UnionTerrRecordPanel } from "./UnionTerrRecordPanel";
import { UnionTerrWarPanel } from "./UnionTerrWarPanel";

let w: TestWorld;
const panel = FamilyMjWarSituationPanel.instance;

/**
 * Reads the view anew on each call, because it exists only after a report has opened the panel.
 */
function ui(): FamilyMjWarSituationPanelUI {
  const v = panel.ui;
  if (!v) throw new Error("no view");
  return v;
}

/** A side with teams of the given order numbers (four heroes each) and its standing count on road 1. */
function side(name: string, standing: number, indexes: number[], nowIndex = 0, heroes = 4): UnionTerrSideInfo {
  return {
    bannerID: 3, name, svrName: "S1", teamCnt: [standing, 0, 0], nowIndex,
    teamList: indexes.map((index) => ({ index, heroInfo: Array.from({ length: heroes }, (_, k) => slot(k + 1)) })),
  };
}

/**
 * Key 1 is the own list and 2 the enemy's, with the rows in display order.
 */
const rows = (k: 1 | 2): FamilyMjWarSituationItem[] => ui()[k === 1 ? "list1" : "list2"].content.children as FamilyMjWarSituationItem[];

function report(own: UnionTerrSideInfo, enemy: UnionTerrSideInfo, road = 1): void {
  w.feed("GC_UNION_TERR_WAR_LOGBUCH_QUERY", road, own, enemy);
  // Gives the panel time to open before the view is read.
  w.advance(200);
}

beforeEach(() => {
  w = TestWorld.start();
});
afterEach(() => w.stop([panel, UnionTerrWarPanel.instance, UnionTerrRecordPanel.instance]));

describe("FamilyMjWarSituationPanel", () => {
  // Own and enemy standing counts: the result shown, and where the info box and own list go.
  it.each([
    ["lost: own 0, enemy 2", 0, 2, "res/image/com/familyMj/gh_img_shibai.jpg", false, 500, 609],
    ["won: own 1, enemy 0", 1, 0, "res/image/com/familyMj/gh_img_shengli.jpg", false, 500, 609],
    ["undecided: both 0 with teams", 0, 0, null, true, 83, 209],
    ["undecided: both standing", 2, 1, null, true, 83, 209],
  ])("%s", (_n, own, enemy, picture, enemyList, infoY, listY) => {
    // Both sides list two teams in every case, so only the standing counts decide between the
    // outcomes.
    report(side("我方", own, [1, 2]), side("敌方", enemy, [1, 2]));
    const u = ui();
    // The picture's path is read only while it is visible, because a drawing without a result
    // hides it but does not clear the path.
    expect([u.fontResult.visible ? u.fontResult.skin : null, u.list2.visible, u.imgVsDi.visible, u.boxInfo.y, u.list1.y])
      .toEqual([picture, enemyList, enemyList, infoY, listY]);
    expect([u.sides[0].num.text, u.sides[1].guildName.text]).toEqual([`${own}/2`, "敌方"]);
  });

  it("own teams high to low, enemy low to high; teams up to nowIndex are grey; four heroes show four cells", () => {
    // The order numbers arrive shuffled, so the expected order can come only from the panel's own
    // sorting.
    report(side("我方", 2, [2, 5, 1, 4, 3], 3), side("敌方", 2, [3, 1, 2], 1));
    expect(rows(1).map((r) => r.txtRank.text)).toEqual(["5", "4", "3", "2", "1"]);
    expect(rows(2).map((r) => r.txtRank.text)).toEqual(["1", "2", "3"]);
    // The rows read 5, 4, 3, 2, 1 and nowIndex is 3, so the last three are grey.
    expect(rows(1).map((r) => r.items[0].isGray)).toEqual([false, false, true, true, true]);
    expect(rows(1)[0].items.map((g) => g.visible)).toEqual([true, true, true, true, false, false]);
    // Both sides still have standing teams, so the rows carry the side colours and not the one
    // used after a result.
    expect([rows(1)[0].txtRank.color, rows(2)[0].txtRank.color]).toEqual(["#ffc5c0", "#c4dbff"]);
  });

  it("an empty road shows its sign without the VS backing, and the live button toasts", () => {
    report(side("我方", 0, []), side("敌方", 0, []));
    expect([ui().noGrab.visible, ui().imgVsDi.visible]).toEqual([true, false]);
    w.tap(ui().btn_zhankuang);
    // The toast replaces the request, so no record query may have been sent.
    expect([w.toasts, w.sent("CG_UNION_TERR_WAR_RECORD_QUERY")]).toEqual([["此路无战斗"], []]);
  });

  it("road tabs: the current one sends nothing, another asks for its road; live asks for the current road", () => {
    report(side("我方", 1, [1]), side("敌方", 1, [1]));
    // The panel opened on tab 0, so choosing it again is no change. Tab 2 then asks for road 3,
    // the only query expected.
    ui().tab.selectedIndex = 0;
    ui().tab.selectedIndex = 2;
    expect(w.sent("CG_UNION_TERR_WAR_LOGBUCH_QUERY")).toEqual([[3]]);
    // The standing count is put in the third slot, the one road 3 reads. The enemy has 0 there, so
    // the road counts as won and the picture shows.
    report({ ...side("我方", 0, [1]), teamCnt: [0, 0, 1] }, side("敌方", 0, [1]), 3);
    expect(ui().fontResult.visible).toBe(true);
    w.tap(ui().btn_zhankuang);
    expect(w.sent("CG_UNION_TERR_WAR_RECORD_QUERY")).toEqual([[3]]);
  });

  it("the live button's answer opens the battle records once; an answer nobody asked for does not", () => {
    const records = UnionTerrRecordPanel.instance;
    records.clear();
    // No record was requested at this point, so the message alone must not bring up the records.
    w.feed("GC_UNION_TERR_WAR_RECORD_QUERY", 1, 0, [], {}, {}, {}, 0, 0);
    expect(records.isShowing()).toBe(false);
    report(side("我方", 1, [1]), side("敌方", 1, [1]));
    w.tap(ui().btn_zhankuang);
    w.feed("GC_UNION_TERR_WAR_RECORD_QUERY", 1, 0, [], {}, {}, {}, 0, 0);
    w.advance(200);
    expect([records.isShowing(), records.ui?.txtInfo.text]).toEqual([true, "暂无数据"]);
    records.close();
    // The earlier tap was used up by the first answer; after closing, the same message must not
    // open the records again.
    w.feed("GC_UNION_TERR_WAR_RECORD_QUERY", 1, 0, [], {}, {}, {}, 0, 0);
    expect(records.isShowing()).toBe(false);
  });

  it("the contest screen's situation button starts on its road without asking again", () => {
    w.feed("GC_UNION_TERR_WAR_QUERY", 0, 0, 0, 0, 0, {}, {}, 0);
    w.advance(200);
    // The contest screen counts roads from 0, so this is road 2 in the messages.
    UnionTerrWarPanel.instance.warWay = 1;
    const btn = UnionTerrWarPanel.instance.ui?.btnAction;
    if (!btn) throw new Error("no contest screen");
    w.tap(btn);
    report(side("我方", 1, [1]), side("敌方", 1, [1]), 2);
    // The button's own query for road 2 is the only one. Opening on that road must not add a
    // second through the tab handler.
    expect([panel.curTab, w.sent("CG_UNION_TERR_WAR_LOGBUCH_QUERY")]).toEqual([1, [[2]]]);
  });
});
