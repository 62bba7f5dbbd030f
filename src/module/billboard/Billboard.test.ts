/*
 * Drives the ranking boards through a test kit: a test opens the panel, feeds it server replies,
 * taps parts of it, then compares the messages sent and the texts and visibility on screen. The
 * row texts and the rank art are also checked directly on BillboardBoards, without a panel. The
 * panel and the dialogs it opens are singletons, so the kit is made anew before each test and
 * disposes of them afterwards. Functions have to be opened before the panel, because the strip and
 * the tabs are worked out while it opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BillboardType as T } from "../../framework/const/BillboardType";
import { BillboardData } from "../../framework/data/BillboardData";
import { RoleData } from "../../framework/data/RoleData";
import { SoundManager } from "../../framework/SoundManager";
import type { BillboardGroup, BillboardHeroRecord, BillboardRole } from "../../net/tables/RecordTable";
import { HeroInfoDialog } from "../commonpanel/HeroInfoDialog";
import { PlayerDetailPanel } from "../commonpanel/PlayerDetailPanel";
import { ArenaKit, ME, role, rowPart } from "../jingji/testing/ArenaKit";
import { HeroInfoSimple } from "../heroSystem/HeroInfoSimple";
import { JunZhuRankPanel } from "../jingji/junzhu/JunZhuRankPanel";
import { JJTeamLastRankPanel } from "../jingji/team/JJTeamLastRankPanel";
import { BillboardBoards } from "./BillboardBoards";
import { BillboardMainPanel } from "./BillboardMainPanel";
import type { BillboardMainPanelUI } from "./ui/BillboardMainPanelUI";

let kit: ArenaKit;
const panel = BillboardMainPanel.instance;

beforeEach(() => {
  kit = new ArenaKit();
});

// These singletons outlive a test. One left out of the list could still be showing when the next
// test starts.
afterEach(() => kit.dispose([panel, HeroInfoDialog.instance, PlayerDetailPanel.instance, JunZhuRankPanel.instance, JJTeamLastRankPanel.instance, HeroInfoSimple.instance]));

/**
 * The values follow from the rank: rank 3 gives uuid u3, name p3, power 300 and arg 30. Fields in
 * p replace the defaults, and a roleBase given there replaces the whole role.
 */
const place = (rank: number, p: Partial<BillboardRole> = {}): BillboardRole =>
  ({ rank, roleBase: role({ uuid: `u${rank}`, name: `p${rank}`, lv: 30, zhandouli: 100 * rank }), arg: rank * 10, name: "", svrName: "S", ...p });
const group = (...g: BillboardRole[]): BillboardGroup => ({ group: g });
/**
 * The player's own place with rank 0, which the panel takes as not ranked.
 */
const none = (): BillboardGroup => group(place(0, { roleBase: role({ uuid: ME, name: "我" }) }));

/**
 * The camp argument is a tab position, not a camp number: 1 opens the tab of camp 3.
 */
function open(type: number, camp = 0): BillboardMainPanelUI {
  kit.open(panel, type, camp);
  return panel.view as BillboardMainPanelUI;
}

/**
 * Feeds the list of open functions. Called without ids it feeds an empty list, so functions 5 and
 * 6 count as closed.
 */
function funcs(...ids: number[]): void {
  kit.feed("GC_ROLEFUNC_QUERY", ids);
}

/**
 * One character per tab button: S shown and selected, o shown, - hidden, ? not found. A hidden
 * button gives - even when it is selected.
 */
const tabs = (ui: BillboardMainPanelUI) =>
  [0, 1, 2, 3, 4, 5, 6, 7].map((i) => ui.tab.getChildByName(`item${i}`)).map((b) => (b instanceof Button ? (b.visible ? (b.selected ? "S" : "o") : "-") : "?")).join("");

describe("the board strip", () => {
  it("offers the trial board only with function 5; opening on a board not offered selects and sends nothing", () => {
    // Ten boards are known and the trial board is held back, which leaves nine.
    expect(BillboardBoards.strip()).toHaveLength(9);
    open(T.ROLE_CHAMPION);
    // The panel does open, but type stays 0 and no query goes out, because the wanted board is not
    // in the strip.
    expect([kit.sent(), panel.type]).toEqual([[], 0]);
    panel.close();
    // The strip is built on show, so the function is opened while the panel is closed and the
    // panel is opened again.
    funcs(5);
    open(T.ROLE_CHAMPION);
    expect([BillboardBoards.strip()[7], kit.sentOf("CG_BILLBOARD_QUERY"), (panel.view as BillboardMainPanelUI).txtTitle.text])
      .toEqual([T.ROLE_CHAMPION, [[T.ROLE_CHAMPION]], "试炼排名"]);
  });

  it("the page sound plays on a choice, not on the opening choice", () => {
    const sound = vi.spyOn(SoundManager, "playUISound");
    open(T.ROLE_ZHANLI);
    // Counted before the choice, since the spy keeps adding up. Only calls named page count; other
    // sounds do not matter here.
    const opening = sound.mock.calls.filter(([n]) => n === "page").length;
    panel.choose(T.ROLE_UNION);
    expect([opening, sound.mock.calls.filter(([n]) => n === "page").length, kit.sentOf("CG_BILLBOARD_QUERY")])
      .toEqual([0, 1, [[T.ROLE_ZHANLI], [T.ROLE_UNION]]]);
  });
});

describe("the camp and tower tabs", () => {
  // Columns: test name, open functions, board, tab position, expected tabs and expected message.
  // Tab 3 on the hero board asks for camp 1, as the positions run through campIndex. With function
  // 6 closed the tower board drops the wanted tab 2 to 0, shows one button and asks for the
  // general tower. The eighth button stays hidden in every row.
  it.each<[string, number[], number, number, string, [string, number][]]>([
    ["hero board, all camps", [], T.ROLE_HERO, 0, "Soooooo-", [["CG_BILLBOARD_HERO_QUERY", 0]]],
    ["hero board, tab 1 is camp 3", [], T.ROLE_HERO, 1, "oSooooo-", [["CG_BILLBOARD_HERO_QUERY", 3]]],
    ["hero board, tab 7 is camp 7", [], T.ROLE_HERO, 3, "oooSooo-", [["CG_BILLBOARD_HERO_QUERY", 1]]],
    ["tower board, function 6 closed", [], T.ROLE_PATA, 2, "S-------", [["CG_BILLBOARD_QUERY", T.ROLE_PATA]]],
    ["tower board, function 6 open", [6], T.ROLE_PATA, 0, "Soooooo-", [["CG_BILLBOARD_QUERY", T.ROLE_PATA]]],
    ["tower board, tab 4", [6], T.ROLE_PATA, 4, "ooooSoo-", [["CG_BILLBOARD_QUERY", T.ROLE_TYPE_CAMPTOWER4]]],
  ])("%s", (_, open6, type, camp, shown, sent) => {
    funcs(...open6);
    const ui = open(type, camp);
    expect([tabs(ui), ui.tab.visible, ui.boxOwn.y, ui.listPanel.height, kit.sent()]).toEqual([shown, true, 828, 457, sent]);
  });

  it("the hero board remembers its tab across another board", () => {
    const ui = open(T.ROLE_HERO);
    (ui.tab.getChildByName("item1") as Button).event("click");
    panel.choose(T.ROLE_ZHANLI);
    // The tabs go away with the reply, not with the choice, so the layout can be checked only
    // after this feed.
    kit.feed("GC_BILLBOARD_QUERY", T.ROLE_ZHANLI, [], none(), 1);
    expect([ui.tab.visible, ui.boxOwn.y, ui.listPanel.height]).toEqual([false, 930, 555]);
    // Reading the sent messages also empties the record, so the next check sees only what the
    // return to the hero board sends.
    kit.sent();
    panel.choose(T.ROLE_HERO);
    // Tab 1 was clicked earlier, and position 1 is camp 3.
    expect([kit.sent(), tabs(ui)]).toEqual([[["CG_BILLBOARD_HERO_QUERY", 3]], "oSooooo-"]);
  });

  it("a camp tower's reply is drawn while the general tower is shown; another board's is dropped", () => {
    funcs(6);
    const ui = open(T.ROLE_PATA);
    // The panel's type is the general tower while the reply carries camp tower 4. Both belong to
    // the tower board, so it is drawn.
    kit.feed("GC_BILLBOARD_QUERY", T.ROLE_TYPE_CAMPTOWER4, [group(place(1))], none(), 1);
    kit.feed("GC_BILLBOARD_QUERY", T.ROLE_UNION, [group(place(1)), group(place(2))], none(), 1);
    // One row, not two: the guild reply did not replace the tower's. The score is the place's arg,
    // 10 for rank 1.
    expect([panel.rows.length, (rowPart(ui.listPanel, 0, "itemRow")?.getChildByName("txtScore") as Label).text]).toEqual([1, "层数:10"]);
    // The dropped reply still reached the store, because storing does not depend on which board is
    // shown.
    expect(BillboardData.getBillboardDataByType(T.ROLE_UNION)).toHaveLength(2);
  });
});

describe("the boards' rows", () => {
  // Rank 0, not ranked, shares the fourth art with ranks 4 and up but gets no number.
  it.each<[number, string, string, string]>([
    [1, "res/image/com/billboard/bg_level1.png", "res/image/com/billboard/frame_dengji1.png", ""],
    [3, "res/image/com/billboard/bg_level3.png", "res/image/com/billboard/frame_dengji3.png", ""],
    [4, "res/image/com/billboard/bg_level4.png", "res/image/com/billboard/frame_dengji4.png", "4"],
    [10, "res/image/com/billboard/bg_level4.png", "res/image/com/billboard/frame_dengji4.png", "10"],
    [0, "res/image/com/billboard/bg_level4.png", "res/image/com/billboard/frame_dengji4.png", ""],
  ])("rank %i: %s, %s, number %j", (rank, bg, frame, number) => {
    expect(BillboardBoards.rankArt(rank)).toEqual({ bg, frame, number });
  });

  // Expected texts are name, score, second, power. The ranked squad adds up its members, 100 + 200
  // = 300, while the one not ranked takes the player's 777. The guild row shows arg as its power,
  // not the role's own. The January date is built at local noon with month 0, which must come out
  // as 01.
  it.each<[string, number, BillboardRole[], string[]]>([
    ["power", T.ROLE_ZHANLI, [place(2)], ["p2", "", "", "200"]],
    ["stage, no progress", T.ROLE_BATTLE, [place(1)], ["p1", "关卡:0-0", "", ""]],
    ["stage", T.ROLE_BATTLE, [place(1, { name: "12-3" })], ["p1", "关卡:12-3", "", ""]],
    ["camp tower", T.ROLE_TYPE_CAMPTOWER2, [place(3)], ["p3", "层数:30", "", ""]],
    ["guild without a name", T.ROLE_UNION, [place(1, { roleBase: role({ name: "" }), arg: 0 })], ["暂无公会", "", "", "0"]],
    ["single rider in January", T.ROLE_DILAO, [place(1, { name: "第9关", arg: new Date(2027, 0, 5, 12).getTime() / 1000 })], ["p1", "第9关", "2027-01-05", ""]],
    ["peak", T.DIANFENG_NORMAL, [place(1)], ["p1", "积分:10", "服务器：S", "100"]],
    ["ranked squad", T.ROLE_JJC_ZUDUI, [place(1, { name: "虎队" }), place(2)], ["虎队", "积分:10", "服务器：S", "300"]],
    ["squad not ranked", T.ROLE_JJC_ZUDUI, [place(0)], ["暂无队伍", "积分:0", "服务器：S", "777"]],
  ])("%s", (_, type, g, [name, score, second, power]) => {
    expect(BillboardBoards.rowTexts(type, g, 777)).toEqual({ name, score, second, power });
  });

  it("an empty board: three empty seats and the own row not ranked", () => {
    const ui = open(T.ROLE_ZHANLI);
    kit.feed("GC_BILLBOARD_QUERY", T.ROLE_ZHANLI, [], none(), 1);
    // An own rank of 0 turns into words at size 28 instead of a number at size 32.
    expect([ui.imgEmpty1.visible, ui.imgEmpty3.visible, ui.head2.visible, ui.txtOwnRank.text, ui.txtOwnRank.fontSize]).toEqual([true, true, false, "未上榜", 28]);
  });

  it("a list row shows rank art and number; the own row neither; heads open the player's card, peak heads the detail", () => {
    const ui = open(T.ROLE_ZHANLI);
    // The fourth place has rank 10, so row 3 shows a number that differs from its position in the
    // list.
    kit.feed("GC_BILLBOARD_QUERY", T.ROLE_ZHANLI, [group(place(1)), group(place(2)), group(place(3)), group(place(10))], group(place(10, { roleBase: role({ uuid: ME }) })), 1);
    const row = rowPart(ui.listPanel, 3, "itemRow");
    const own = ui.boxOwn.getChildByName("ownRow");
    // The own row hides its art and leaves its rank text empty; the 10 stands in txtOwnRank.
    expect([(row?.getChildByName("txtRank") as Label).text, (row?.getChildByName("lvBg") as Image).visible, (own?.getChildByName("lvBg") as Image).visible,
      (own?.getChildByName("txtRank") as Label).text, ui.txtOwnRank.text, ui.txtOwnRank.fontSize, ui.txtName1.text]).toEqual(["10", true, false, "", "10", 32, "p1"]);
    kit.tap(rowPart(ui.listPanel, 1, "itemRow")?.getChildByName("head"));
    expect([HeroInfoDialog.instance.isShowing()]).toEqual([true]);
    HeroInfoDialog.instance.close();
    // The call is only recorded, so the detail panel does not open and its arguments can be read.
    const detail = vi.spyOn(PlayerDetailPanel, "show").mockImplementation(() => {});
    panel.choose(T.DIANFENG_NORMAL);
    kit.feed("GC_BILLBOARD_QUERY", T.DIANFENG_NORMAL, [group(place(1))], none(), 1);
    kit.tap(rowPart(ui.listPanel, 0, "itemRow")?.getChildByName("head"));
    // The first argument is the kind of detail, PlayerDetailPanelConst.DIANFENG.
    expect(detail.mock.calls.map(([kind, rb]) => [kind, rb.name])).toEqual([[2, "p1"]]);
  });

  it("the hero board's own entry and its head asking for the hero", () => {
    const hero = (rank: number, name: string): BillboardHeroRecord => ({ rank, roleBase: role({ uuid: `o${rank}`, name }), srvName: "二区", id: 10001,
      index: 4, uuid: "h", head: 0, camp: 1, job: 1, star: 5, lv: 60, quality: 5, zhandouli: 4321 });
    const ui = open(T.ROLE_HERO);
    // An own entry with rank 0 is still drawn, but as not ranked.
    kit.feed("GC_BILLBOARD_HERO_QUERY", [hero(1, "甲")], hero(0, "我"));
    const row = rowPart(ui.listPanel, 0, "itemRow");
    expect([(row?.getChildByName("txtSecond") as Label).text, (row?.getChildByName("txtPower") as Label).text, ui.txtOwnRank.text, ui.txtName1.text])
      .toEqual(["服务器：二区", "4321", "未上榜", "甲"]);
    kit.sent();
    kit.tap(row?.getChildByName("head"));
    // The request names the owner o1, taken from roleBase, and not the hero's own uuid h.
    expect(kit.sentOf("CG_JJC_CROSS_HERO_INFO")).toEqual([["o1", 4, 10001, 3, 0]]);
    // The answer is the hero's card, drawn from what it brings: nothing more is asked.
    const shared = { id: 10001, index: 4, icon: 10001, name: "赵云", body: 10001, camp: 1, star: 5, lv: 60, isGongMing: 0, weightLv: 0, rank: 0,
      zhandouli: 4321, hp: 0, hpMax: 0, job: 1, up: 0, bigPic: 0, isLock: 0, cnt: 1 };
    kit.feed("GC_JJC_CROSS_HERO_INFO", { hero: shared, staticData: { name: "赵云", weightLv: 0, body: 10001, isPuppet: 0 },
      dynamicData: { id: 10001, lv: 60, zhandouli: 4321, rank: 0, maxLv: 100, quality: 5, zhuHunRed: 0, skin: [], attrs: [{ key: 101, value: 900 }], beSkill: [] } }, [], 0);
    kit.advance(300);
    const card = HeroInfoSimple.instance.ui;
    expect([HeroInfoSimple.instance.inStage(), card?.txtName.text, card?.txtZdl.text, card?.txtAttr1.text, kit.sentOf("CG_HERO_BAG_STATIC")]).toEqual([true, "赵云", "4321", "900", []]);
  });

  it("the arena board comes from the local arena's answer, stored as a board, and leaves the role's record alone", () => {
    const ui = open(T.ROLE_JJC);
    expect(kit.sentOf("CG_JJC_QUERY")).toEqual([[]]);
    // After the list come the player's points 321, rank 12 and power 8800.
    kit.feed("GC_JJC_QUERY", 100, [{ roleBase: role({ uuid: "a", name: "甲", zhandouli: 900 }), jifen: 1500, rank: 1 }], 321, 12, 8800);
    const row = rowPart(ui.listPanel, 0, "itemRow");
    // The stored board has one place, as the own one is kept apart from the list. The role's power
    // is still 5000 although the reply brought 8800.
    expect([(row?.getChildByName("txtScore") as Label).text, ui.txtOwnRank.text, BillboardData.getBillboardDataByType(T.ROLE_JJC).length,
      BillboardData.getStateByType(T.ROLE_JJC), RoleData.roleBase.zhandouli]).toEqual(["积分:1500", "12", 1, 1, 5000]);
  });
});

describe("last season's lists", () => {
  // The trial board asks with 1 and the team board with 2, each with a second argument of 1. The
  // list opens only when the reply comes, so each tap is followed by a feed.
  it("the trial and team boards ask for their arena's last season, which opens its list; other boards offer none", () => {
    funcs(5);
    const ui = open(T.ROLE_ZHANLI);
    expect(ui.btnLastRank.visible).toBe(false);
    panel.choose(T.ROLE_CHAMPION);
    kit.tap(ui.btnLastRank);
    expect(kit.sentOf("CG_JJC_CROSS_QUERY")).toEqual([[1, 1]]);
    kit.feed("GC_JJC_CROSS_QUERY", 0, [{ roleBase: role({ name: "甲" }), jifen: 900, rank: 1, svrName: "S" }], { roleBase: role(), jifen: 0, rank: 0, svrName: "S" }, 1);
    kit.advance(300);
    expect(JunZhuRankPanel.instance.inStage()).toBe(true);
    kit.tap(JunZhuRankPanel.instance.ui?.btnClose);
    kit.advance(300);
    panel.choose(T.ROLE_JJC_ZUDUI);
    kit.tap(ui.btnLastRank);
    // Only the latest request is compared, because the trial board's request went out under the
    // same name.
    expect(kit.sentOf("CG_JJC_CROSS_QUERY").at(-1)).toEqual([2, 1]);
    kit.feed("GC_JJC_CROSS_QUERY_TEAM", 2, 0, [], 0, 0, 0, 1);
    kit.advance(300);
    expect(JJTeamLastRankPanel.instance.inStage()).toBe(true);
  });
});
