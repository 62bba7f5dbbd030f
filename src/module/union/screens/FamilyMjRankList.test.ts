/*
 * Drives the ranking panel and the tier reward dialog through a TestWorld: replies are fed in by
 * message name, sent requests are read back, and the checks look at the labels and rows the views
 * end up with. Both panels are singletons that outlive a test, so each test begins with a new
 * world and a freshly shown board, and the teardown hands both panels to stop.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Label } from "../../../engine/ui/Label";
import type { BillboardGroup, RoleBaseInfo } from "../../../net/tables/RecordTable";
import { TestWorld } from "../../../testing/TestWorld";
import { item } from "../../bag/testing/BagKit";
import { FamilyFubenRewardDialog } from "./FamilyFubenRewardDialog";
import { FamilyMjRankList } from "./FamilyMjRankList";

let w: TestWorld;
const boards = FamilyMjRankList.instance;
const role = (name: string, head = 3): RoleBaseInfo => ({ uuid: name, name, lv: 20, zhandouli: 0, head, headFrame: 0, chenghao: 0, body: 0 });
/**
 * One board entry is a group with a single record. Rank 0 serves as the own entry of a player who
 * has a record but no place.
 */
const place = (rank: number, name: string, arg = 9): BillboardGroup => ({ group: [{ rank, roleBase: role(name), arg, name: "", svrName: "" }] });

beforeEach(() => {
  w = TestWorld.start();
  boards.show();
  w.advance(200);
});
afterEach(() => w.stop([boards, FamilyFubenRewardDialog.instance]));

describe("FamilyMjRankList", () => {
  it("opens on the own guild's exploration board; inner tab 2 of all servers asks for board 20", () => {
    const ui = boards.ui;
    if (!ui) throw new Error("no view");
    ui.tab.selectedIndex = 1;
    ui.tabInside.selectedIndex = 2;
    // Showing the panel asks for 14, outer tab 1 moves the base to 18 and asks for that, and inner
    // tab 2 asks for 18 + 2 = 20.
    expect(w.sent("CG_BILLBOARD_QUERY")).toEqual([[14], [18], [20]]);
    w.feed("GC_BILLBOARD_QUERY", 20, [place(1, "甲", 12), place(2, "乙")], { group: [] }, 1);
    const row = ui.list.content.children[0];
    // Type 20 less base 18 gives index 2, the help text, filled with the arg 12 of the first
    // place.
    expect((row.getChildByName("txtArg") as Label).text).toBe("助战12次");
  });

  it("two entries show two heads and the third placeholder; an own rank 0 shows 未上榜", () => {
    w.feed("GC_BILLBOARD_QUERY", 14, [place(1, "甲"), place(2, "乙")], place(0, "我"), 1);
    const ui = boards.ui;
    // The own record exists although its rank is 0, so its arg of 9 is still written beside the
    // unranked text.
    expect([ui?.tops.map((t) => [t.head.visible, t.headNull.visible, t.txtName.text]), ui?.myRank.text, ui?.ownArg.text])
      .toEqual([[[true, false, "甲"], [true, false, "乙"], [false, true, ""]], "未上榜", "翻开9格"]);
  });

  it("a board of another type, or while closed, is dropped", () => {
    const names = (): string[] => (boards.ui?.list.content.children ?? []).map((r) => (r.getChildByName("txtName") as Label).text);
    w.feed("GC_BILLBOARD_QUERY", 14, [place(1, "甲")], place(0, "我"), 1);
    // Board 14 is the one asked for, so this reply for 15 must leave the rows alone.
    w.feed("GC_BILLBOARD_QUERY", 15, [place(1, "乙")], place(0, "我"), 1);
    expect(names()).toEqual(["甲"]);
    boards.close();
    // The type matches this time, so only the closed state can be what keeps the new name out.
    w.feed("GC_BILLBOARD_QUERY", 14, [place(1, "丙")], place(0, "我"), 1);
    expect(names()).toEqual(["甲"]);
  });
});

describe("FamilyFubenRewardDialog", () => {
  it("three tiers show three medal rows and no range labels; the fourth on takes the range texts", () => {
    const tier = { reward: [item(101, 1), item(102, 2)] };
    FamilyFubenRewardDialog.instance.show([tier, tier, tier], [item(109, 1)], [item(101, 5)]);
    w.advance(200);
    const ui = FamilyFubenRewardDialog.instance.ui;
    const ranks = (): string[] => (ui?.list.content.children ?? []).map((r) => (r.getChildByName("txtRank") as Label).text);
    expect(ranks()).toEqual(["", "", ""]);
    FamilyFubenRewardDialog.instance.close();
    // Tiers 1 to 3 keep empty rank labels, and tiers 4 to 7 take the four range texts in order.
    FamilyFubenRewardDialog.instance.show([tier, tier, tier, tier, tier, tier, tier], [], []);
    w.advance(200);
    expect(ranks()).toEqual(["", "", "", "4-10", "11-15", "16-20", "21-N"]);
  });
});
