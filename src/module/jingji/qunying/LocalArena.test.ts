/*
 * Drives the four local-arena panels through ArenaKit: a test opens a panel, feeds it server
 * replies, taps its controls, then compares the drawn texts, the requests sent and the fights
 * started. The panels are singletons shared by the tests, so every test gets a new kit and
 * afterwards the panels are handed to it for disposal. Small builders make the reply records, with
 * names and ids derived from the rank or identity, so an expected "p1" points straight at the
 * entry fed in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { AttrType } from "../../../framework/const/AttrType";
import { RoleSystemId } from "../../../framework/const/RoleSystemId";
import { RoleData } from "../../../framework/data/RoleData";
import { RoleSystem } from "../../../framework/data/RoleSystem";
import { GuidePanel } from "../../../framework/guide/GuidePanel";
import { RapidScroll } from "../../../framework/rapidScroll/RapidScroll";
import { Utils } from "../../../framework/Utils";
import type { ItemInfo, JjcFightRecord, JjcRankRecord, JjcRewardRecord } from "../../../net/tables/RecordTable";
import { BillboardMainPanel } from "../../billboard/BillboardMainPanel";
import { PlayerDetailPanel } from "../../commonpanel/PlayerDetailPanel";
import { ArenaKit, ME, role, rowNode, rowPart, rowText } from "../testing/ArenaKit";
import { ChooseEnemyPanel } from "./ChooseEnemyPanel";
import { QunYingJJPanel } from "./QunYingJJPanel";
import { QunYingRecordPanel } from "./QunYingRecordPanel";
import { QunYingRewardPanel } from "./QunYingRewardPanel";
import type { ChooseEnemyPanelUI } from "./ui/ChooseEnemyPanelUI";
import type { QunYingJJPanelUI } from "./ui/QunYingJJPanelUI";
import type { QunYingRecordPanelUI } from "./ui/QunYingRecordPanelUI";
import type { QunYingRewardPanelUI } from "./ui/QunYingRewardPanelUI";

let kit: ArenaKit;
const main = QunYingJJPanel.instance;
const enemies = ChooseEnemyPanel.instance;
const records = QunYingRecordPanel.instance;
const rewards = QunYingRewardPanel.instance;

beforeEach(() => {
  kit = new ArenaKit();
});

// All four are passed, whichever the test opened: a list or rank left in a singleton would spoil
// later checks that expect empty state.
afterEach(() => kit.dispose([main, enemies, records, rewards]));

/**
 * entry(2, 1500) gives name "p2", uuid "u2", level 32 and power 2000. Name and uuid can be passed
 * in where a test needs the player's own id or a known target.
 */
const entry = (rank: number, jifen: number, name = `p${rank}`, uuid = `u${rank}`): JjcRankRecord =>
  ({ rank, jifen, roleBase: role({ uuid, name, lv: 30 + rank, zhandouli: 1000 * rank }) });
/**
 * The identity also makes the uuid and name, so 77 gives "r77" and "对手77". In these tests result 1
 * is a win and 0 a loss.
 */
const fight = (identity: number, result: number, time: number, jifenChange: number): JjcFightRecord =>
  ({ identity, result, time, jifenChange, roleBase: role({ uuid: `r${identity}`, name: `对手${identity}` }) });
/**
 * Each id becomes an item with count 1. The cast covers the ItemInfo fields that are left out.
 */
const tier = (minRank: number, maxRank: number, ids: number[]): JjcRewardRecord =>
  ({ minRank, maxRank, items: ids.map((id) => ({ id, cnt: 1 }) as ItemInfo) });

/**
 * The cast is not checked at run time; it only gives the tests typed access to the controls.
 */
function openMain(): QunYingJJPanelUI {
  kit.open(main);
  return main.view as QunYingJJPanelUI;
}

/**
 * A missing node counts as not visible, so a false result alone does not prove that the node
 * exists.
 */
function visible(n: unknown): boolean {
  return !!n && (n as { visible: boolean }).visible;
}

describe("the local arena's main panel", () => {
  it("asks on every open; a reply while closed changes nothing", () => {
    // Fed before the first open, so the panel has to drop it: the list stays empty and the own
    // entry null.
    kit.feed("GC_JJC_QUERY", 100, [entry(1, 900)], 10, 5, 700);
    expect([main.topList, main.myHeroData]).toEqual([[], null]);
    const ui = openMain();
    expect(kit.sentOf("CG_JJC_QUERY")).toEqual([[]]);
    main.close();
    kit.open(main);
    // Each read covers only the messages since the previous one, so a single request here belongs
    // to the second open.
    expect([kit.sentOf("CG_JJC_QUERY"), ui.txtTime.text]).toEqual([[[]], ""]);
  });

  it("an empty list: placeholders on the podium, the own row from the reply with the current level", () => {
    // The role's own record has level 20, so a 42 in the own row can only come from this
    // attribute.
    RoleData.setAttr(AttrType.LEVEL, 42);
    const ui = openMain();
    // The arguments are the seconds left, the ranking, then the player's points, rank and power.
    // Here 321 and 8800 return in the own row, and rank 0 brings up the no-rank note and hides the
    // frame.
    kit.feed("GC_JJC_QUERY", 0, [], 321, 0, 8800);
    expect([ui.txtName1.text, ui.txtName2.text, ui.txtName3.text]).toEqual(["虚位以待", "虚位以待", "虚位以待"]);
    expect([ui.head1.visible, ui.headNull1.visible]).toEqual([false, true]);
    expect([ui.txtName.text, ui.txtJiFen.text, ui.txtZdl.text, ui.txtNoRank.visible, ui.lvBg.visible, ui.txtRank.text])
      .toEqual(["我", "321", Utils.numberFix(8800), true, false, ""]);
    // The own row draws a copy: the role's own record keeps its level and power.
    expect([main.myHeroData?.roleBase === RoleData.roleBase, main.myHeroData?.roleBase.lv, RoleData.roleBase.lv, RoleData.roleBase.zhandouli])
      .toEqual([false, 42, 20, 5000]);
  });

  it("the player inside the list: the own row is the list's entry, not the reply's own values", () => {
    const ui = openMain();
    // The uuid ME is what marks this entry as the player's.
    const mine = { ...entry(2, 1500, "我在榜上", ME) };
    // The reply's own values (1, 99, 1) disagree with the entry on purpose, so the 1500 points and
    // the rank 2 frame show which source was used.
    kit.feed("GC_JJC_QUERY", 0, [entry(1, 2000), mine, entry(3, 1200)], 1, 99, 1);
    expect([ui.txtJiFen.text, ui.txtName.text, ui.txtRank.text, ui.lvBg.skin]).toEqual(["1500", "我在榜上", " ", "res/image/com/billboard/frame_dengji2.png"]);
    expect([ui.txtName1.text, ui.txtName2.text, ui.txtName3.text, ui.headNull3.visible]).toEqual(["p1", "我在榜上", "p3", false]);
    expect(rowText(ui.listPanel, 0, "itemLabel", "itemName")).toBe("p1");
  });

  // The ranks sit at the borders of the drawing rules. Ranks 1 and 3 have their own frame and
  // background and a blank text; 9 is the last single digit, at size 30; 10 is the first with two
  // digits, at size 25. An empty last column means the row uses its plain background.
  it.each<[number, string, number, string, string]>([
    [1, " ", 30, "frame_dengji1", "bg_level1"],
    [3, " ", 30, "frame_dengji3", "bg_level3"],
    [9, "9", 30, "frame_dengji4", ""],
    [10, "10", 25, "frame_dengji4", ""],
  ])("rank %i: text %j at size %i, frame %s", (rank, text, size, frame, bg) => {
    const ui = openMain();
    kit.feed("GC_JJC_QUERY", 0, [entry(rank, 50)], 7, rank, 1);
    expect([ui.txtRank.text, ui.txtRank.fontSize, ui.lvBg.skin, ui.txtNoRank.visible]).toEqual([text, size, `res/image/com/billboard/${frame}.png`, false]);
    const rankLabel = rowNode(ui.listPanel, 0, "itemLabel", "itemRank") as Label;
    const rowBg = rowNode(ui.listPanel, 0, "itemImg", "bg") as Image;
    // The two backgrounds exclude each other: bg shows for ranks 1 and 3, bg1 for 9 and 10.
    expect([rankLabel.text, rankLabel.fontSize, rowBg.visible, visible(rowNode(ui.listPanel, 0, "itemImg", "bg1"))]).toEqual([text, size, bg !== "", bg === ""]);
    if (bg) expect(rowBg.skin).toBe(`res/image/com/billboard/${bg}.png`);
  });

  it("counts the season down from the first tick; the last tick shows only the zero clock", () => {
    const ui = openMain();
    // With 3 seconds the label stays blank until the first tick, which shows 2. Two seconds more
    // reach 0, where the caption goes and only the clock is left.
    kit.feed("GC_JJC_QUERY", 3, [], 0, 0, 0);
    expect(ui.txtTime.text).toBe("");
    kit.te.advance(1000);
    expect(ui.txtTime.text).toBe(`赛季结束倒计时：${Utils.toDateTwo(2)}`);
    kit.te.advance(2000);
    expect(ui.txtTime.text).toBe(Utils.toClockHMS(0));
    kit.te.advance(3000);
    // Further time changes nothing, so the count does not run below zero.
    expect(ui.txtTime.text).toBe(Utils.toClockHMS(0));
    main.close();
    expect(ui.txtTime.text).toBe("");
  });

  it("no seconds left: no countdown runs", () => {
    const ui = openMain();
    kit.feed("GC_JJC_QUERY", 0, [], 0, 0, 0);
    kit.te.advance(3000);
    expect(ui.txtTime.text).toBe("");
  });

  it("list heads open the player detail, but not in cross-server battle mode; the own head always does", () => {
    const shown: [number, string][] = [];
    // The replacement records the kind and the name instead of opening the real dialog.
    vi.spyOn(PlayerDetailPanel, "show").mockImplementation((kind, rb) => void shown.push([kind, rb.name]));
    const ui = openMain();
    kit.feed("GC_JJC_QUERY", 0, [entry(1, 10, "甲")], 0, 0, 0);
    kit.tap(rowNode(ui.listPanel, 0, "itemHead", "head"));
    // Opening this role system switches to cross-server battle mode. The list is fed again with
    // another name, so a wrongly allowed tap would show up as "乙" in the result.
    RoleSystem.id2datakf.set(RoleSystemId.ROLE_SYSTEM_ID301, { id: RoleSystemId.ROLE_SYSTEM_ID301, isOpen: 1, lv: 0 });
    kit.feed("GC_JJC_QUERY", 0, [entry(1, 10, "乙")], 0, 0, 0);
    kit.tap(rowNode(ui.listPanel, 0, "itemHead", "head"));
    kit.tap(ui.myHead);
    expect(shown).toEqual([[0, "甲"], [0, "我"]]);
  });

  it("its buttons: opponents (and the guide's next step), records, rewards, defence line-up, tickets", () => {
    // Replaced by a counter. Only the opponent button is expected to move the guide on, once.
    const next = vi.spyOn(GuidePanel, "next").mockImplementation(() => {});
    kit.tickets(7);
    const ui = openMain();
    expect(ui.txtCnt.text).toBe("7");
    kit.sent();
    kit.tap(ui.btnCombat);
    // The tap opens the dialog, and the dialog's own opening sends the request for opponents.
    expect([enemies.isShowing(), kit.sentOf("CG_JJC_TARGET_FIND"), next.mock.calls.length]).toEqual([true, [[]], 1]);
    enemies.close();
    kit.tap(ui.btnRecord);
    expect(kit.sentOf("CG_JJC_RECORD_QUERY")).toEqual([[]]);
    records.close();
    kit.tap(ui.btnReward);
    expect(kit.sentOf("CG_JJC_REWARD_QUERY")).toEqual([[1]]);
    rewards.close();
    kit.tap(ui.btnDefind);
    kit.tap(ui.boxAdd);
    expect([kit.fights, kit.sentOf("CG_ITEM_COMMON_BUY_QUERY")]).toEqual([[[3, ""]], [[129]]]);
    // A purchase lands in the bag: the count follows.
    kit.tickets(9);
    expect(ui.txtCnt.text).toBe("9");
  });

  it("GC_JJC_QUERY reaches its three receivers: the main panel, the boards unchanged and the reward dialog's rank", () => {
    // The spy keeps the real boards out and stores the arguments, so the test can check that the
    // message arrives unaltered.
    const board = vi.spyOn(BillboardMainPanel.instance, "GC_JJC_QUERY").mockImplementation(() => {});
    const ui = openMain();
    kit.feed("GC_JJC_QUERY", 60, [entry(1, 900)], 40, 6, 700);
    expect([ui.txtName1.text, board.mock.calls, rewards.nowRank]).toEqual(["p1", [[60, [entry(1, 900)], 40, 6, 700]], 6]);
    main.close();
    // The main panel is closed by now, yet the boards get their second call and the reward dialog
    // its new rank 12. Neither depends on the main panel being shown.
    kit.feed("GC_JJC_QUERY", 60, [], 40, 12, 700);
    expect([rewards.nowRank, board.mock.calls.length]).toEqual([12, 2]);
  });
});

describe("the opponent choice", () => {
  function openEnemies(): ChooseEnemyPanelUI {
    kit.open(enemies);
    return enemies.view as ChooseEnemyPanelUI;
  }

  it("refreshes at most every five seconds, with the wait rounded up; every open asks at once", () => {
    openEnemies();
    expect(kit.sentOf("CG_JJC_TARGET_FIND")).toEqual([[]]);
    kit.te.advance(1000);
    // Too early: nothing is sent, and the toast tells the remaining wait in whole seconds.
    enemies.refresh();
    expect([kit.sentOf("CG_JJC_TARGET_FIND"), kit.toasts]).toEqual([[], ["4后刷新s"]]);
    // After this further wait the same call goes through and sends one request.
    kit.te.advance(3800);
    enemies.refresh();
    expect(kit.sentOf("CG_JJC_TARGET_FIND")).toEqual([[]]);
    enemies.close();
    // A request went out just before the close, yet opening asks again at once; the wait applies
    // to refreshes only.
    openEnemies();
    expect(kit.sentOf("CG_JJC_TARGET_FIND")).toEqual([[]]);
  });

  // Two entries keep their order although 30 is more than 10. With 10, 30, 10, 50 the order is p4,
  // p2, then p1 before p3: those two tie at 10, and a stable sort leaves them as received.
  it.each<[string, number[], string[]]>([
    ["two as received", [10, 30], ["p1", "p2"]],
    ["three or more by points, highest first, ties in order", [10, 30, 10, 50], ["p4", "p2", "p1", "p3"]],
  ])("%s", (_, points, names) => {
    const ui = openEnemies();
    kit.feed("GC_JJC_TARGET_FIND", points.map((p, i) => entry(i + 1, p)), 0);
    expect(names.map((_n, i) => rowText(ui.scroll, i, "itemLabel", "txtName"))).toEqual(names);
  });

  it("the fight button sits in the row's third part, where the newbie guide taps it", () => {
    const ui = openEnemies();
    kit.feed("GC_JJC_TARGET_FIND", [entry(1, 10)], 0);
    // Part index 2 is the third part of row 0. Both lookups must find the same node, because the
    // guide reaches the button through the index and not through the part's name.
    expect(RapidScroll.attach(ui.scroll).getItemList(0, 2)?.getChildByName("btnFight")).toBe(rowNode(ui.scroll, 0, "itemIcon", "btnFight"));
  });

  // The columns are tickets held, free fights, the cost shown, the toasts and the number of
  // fights. The cost depends on free fights alone, so it reads 1 with no ticket as well; a fight
  // is refused only when both counts are 0.
  it.each<[string, number, number, string, string[], number]>([
    ["no ticket, no free fight: refused", 0, 0, "1", ["挑战书不足"], 0],
    ["no ticket but a free fight: every cost reads 0", 0, 1, "0", [], 1],
    ["a ticket and no free fight", 1, 0, "1", [], 1],
  ])("%s", (_, tickets, free, cost, toasts, fought) => {
    const next = vi.spyOn(GuidePanel, "next").mockImplementation(() => {});
    kit.tickets(tickets);
    const ui = openEnemies();
    // Two opponents stay in the order received, so row 0 is the one with uuid "enemy-1". The
    // second row checks that the cost is the same on both.
    kit.feed("GC_JJC_TARGET_FIND", [entry(1, 10, "甲", "enemy-1"), entry(2, 5)], free);
    expect([rowText(ui.scroll, 0, "itemLabel", "txtNumber"), rowText(ui.scroll, 1, "itemLabel", "txtNumber")]).toEqual([cost, cost]);
    kit.tap(rowNode(ui.scroll, 0, "itemIcon", "btnFight"));
    // A started fight closes the dialog and moves the guide on one step; a refused one does
    // neither. The fought column serves as both the call count and the flag.
    expect([kit.toasts, kit.fights, enemies.isShowing(), next.mock.calls.length])
      .toEqual([toasts, fought ? [[2, "enemy-1"]] : [], !fought, fought]);
  });
});

describe("the fight records", () => {
  function openRecords(): QunYingRecordPanelUI {
    kit.open(records);
    return records.view as QunYingRecordPanelUI;
  }

  it("newest first; a win has no revenge, a loss has both; gains green, 0 red", () => {
    const ui = openRecords();
    expect(kit.sentOf("CG_JJC_RECORD_QUERY")).toEqual([[]]);
    // The times 100, 300 and 200 put the second record first, then the third, then the first.
    kit.feed("GC_JJC_RECORD_QUERY", [fight(1, 1, 100, 12), fight(2, 0, 300, 0), fight(3, 0, 200, -8)], 0);
    const p = ui.itemPanel;
    expect([0, 1, 2].map((i) => rowText(p, i, "itemLabel", "txtName"))).toEqual(["对手2", "对手3", "对手1"]);
    // Takes the row index after sorting: row 0 is the change of 0, row 1 the -8 and row 2 the +12,
    // which is the win.
    const change = (i: number) => rowNode(p, i, "itemLabel", "txtJiFen") as Label;
    expect([change(0).text, change(0).color, change(1).text, change(2).text, change(2).color]).toEqual(["0", "#e45252", "-8", "+12", "#1ebe09"]);
    expect([visible(rowNode(p, 2, "itemImg", "btnCombat")), visible(rowNode(p, 2, "itemLabel", "txtBattle")), visible(rowNode(p, 2, "itemImg", "btnRecord"))])
      .toEqual([false, false, true]);
    expect([visible(rowNode(p, 0, "itemImg", "btnCombat")), visible(rowNode(p, 0, "itemLabel", "txtBattle"))]).toEqual([true, true]);
  });

  it("replays by the record's identity; a revenge checks tickets and free fights and keeps the dialog open", () => {
    const ui = openRecords();
    kit.feed("GC_JJC_RECORD_QUERY", [fight(77, 0, 100, -5)], 0);
    kit.sent();
    kit.tap(rowNode(ui.itemPanel, 0, "itemImg", "btnRecord"));
    // The identity is sent as text: 77 becomes "77".
    expect(kit.sentOf("CG_COMBAT_LOOK_VIDEO")).toEqual([["77", 0]]);
    kit.tap(rowNode(ui.itemPanel, 0, "itemImg", "btnCombat"));
    // No ticket and no free fight left, so the tap brings only the toast.
    expect([kit.toasts, kit.fights]).toEqual([["竞技场门票不足"], []]);
    kit.tickets(1);
    kit.tap(rowNode(ui.itemPanel, 0, "itemImg", "btnCombat"));
    // One ticket lets the same tap through. The target is the uuid "r77" followed by "|1", unlike
    // a fight from the opponent list, and this dialog stays open where that one closes.
    expect([kit.fights, records.isShowing()]).toEqual([[[2, "r77|1"]], true]);
  });

  it("a reply while closed is dropped", () => {
    // Sends 3 free fights along, so the 0 below shows that the whole reply was ignored and not
    // just its list.
    kit.feed("GC_JJC_RECORD_QUERY", [fight(1, 1, 1, 1)], 3);
    expect([records.list, records.leftFreeCnt]).toEqual([[], 0]);
  });
});

describe("the reward tiers", () => {
  function openRewards(): QunYingRewardPanelUI {
    kit.open(rewards);
    return rewards.view as QunYingRewardPanelUI;
  }

  it("opens on the daily tab; the selected tab sends nothing, the other asks for its kind", () => {
    const ui = openRewards();
    expect(kit.sentOf("CG_JJC_REWARD_QUERY")).toEqual([[1]]);
    kit.tap(ui.btn1);
    // The daily tab is already selected after opening, so tapping it again must not repeat the
    // request.
    expect(kit.sentOf("CG_JJC_REWARD_QUERY")).toEqual([]);
    kit.tap(ui.btn2);
    expect([kit.sentOf("CG_JJC_REWARD_QUERY"), ui.imgLeft1.visible, ui.imgRight2.visible, ui.btn2.labelColors]).toEqual([[[2]], true, true, "#fffae3"]);
    rewards.close();
    openRewards();
    // The season tab was selected at the close, yet opening starts again with kind 1.
    expect(kit.sentOf("CG_JJC_REWARD_QUERY")).toEqual([[1]]);
    // The settlement note stands around its hour, in the text's own gap.
    expect([ui.txtSettle.text, ui.txtHour.text, ui.txtSettle2.text]).toEqual(["每天", "21", "点结算并邮件发放奖励"]);
    // Checks that the three pieces stand in reading order and that the hour ends before the
    // closing text begins.
    expect(ui.txtSettle.x < ui.txtHour.x && ui.txtHour.x + ui.txtHour.width <= ui.txtSettle2.x).toBe(true);
  });

  it("daily: the ranks, what the current rank earns, and the tier rows' art", () => {
    // Fed while the reward dialog is closed, since the current rank comes from this message and
    // not from the reward reply.
    kit.feed("GC_JJC_QUERY", 0, [], 0, 5, 0);
    const ui = openRewards();
    // Rank 5 falls in the tier 4 to 10, so its three items are the ones listed as the current
    // reward. The best rank of 0 reads as "未上榜".
    kit.feed("GC_JJC_DAY_REWARD_QUERY", 1, 0, 0, [tier(1, 1, [201, 202]), tier(4, 10, [203, 204, 205])]);
    expect([ui.box1.visible, ui.box2.visible, ui.box3.y, ui.txtMaxRank.text, ui.txtNowRank.text, ui.txt3.visible, ui.lineItems.length])
      .toEqual([true, false, 113, "未上榜", "5", true, 3]);
    const p = ui.itemPanel;
    const text = (i: number) => rowNode(p, i, "itemLabel", "txtRank") as Label;
    const bg = (i: number) => (rowNode(p, i, "itemImg", "bg") as Image).skin;
    // The tier for rank 1 alone has no text, since its frame shows the place; a wider tier is
    // written as a range, "4-10", without a frame.
    expect([text(0).text, bg(0), (rowNode(p, 0, "itemImg2", "lvBg") as Image).skin]).toEqual(["", "res/image/com/billboard/bg_level1.png", "res/image/com/billboard/frame_dengji1.png"]);
    expect([text(1).text, text(1).fontSize, bg(1), visible(rowNode(p, 1, "itemImg2", "lvBg"))]).toEqual(["4-10", 30, "res/image/com/billboard/bg_level4.png", false]);
    expect(rowPart(p, 1, "GridIcon")?.numChildren).toBe(3);
  });

  // 0 stands for no rank and 11 lies just past the only tier, 4 to 10, so no tier matches in
  // either case. The best rank of 3 is still shown.
  it.each([0, 11])("a current rank of %i earns nothing shown", (rank) => {
    kit.feed("GC_JJC_QUERY", 0, [], 0, rank, 0);
    const ui = openRewards();
    kit.feed("GC_JJC_DAY_REWARD_QUERY", 1, 3, 0, [tier(4, 10, [203])]);
    expect([ui.txt3.visible, ui.lineItems.length, ui.txtMaxRank.text]).toEqual([false, 0, "3"]);
  });

  it("season: the season box and its note, the tier box higher", () => {
    const ui = openRewards();
    kit.tap(ui.btn2);
    // Kind 2 is the season reply. It swaps the two boxes and moves the tier box up from 113 to 80.
    kit.feed("GC_JJC_DAY_REWARD_QUERY", 2, 0, 0, [tier(1, 3, [201])]);
    expect([ui.box1.visible, ui.box2.visible, ui.box3.y, ui.txtDesc.text]).toEqual([false, true, 80, "赛季结束根据排名发放奖励，奖励规则如下："]);
  });
});
