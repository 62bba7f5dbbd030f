/*
 * Drives the cross-server arena from the server's side: the kit feeds router messages, taps
 * buttons and sets tickets, and the tests check what the panels draw, which requests go out and
 * which toasts appear. The panels are singletons shared by the tests, so a new kit is made before
 * each test and they are handed to its cleanup afterwards. Reading the sent requests also clears
 * them, which is why many tests call `kit.sent()` just before the tap they examine. Part of the
 * last group replaces panel methods with spies to test the router alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Label } from "../../../engine/ui/Label";
import { AttrType } from "../../../framework/const/AttrType";
import { RoleData } from "../../../framework/data/RoleData";
import { Utils } from "../../../framework/Utils";
import type { CrossDefenceRecord, CrossFightRecord, CrossRankRecord, CrossRewardRecord, HeroInfo, ItemInfo } from "../../../net/tables/RecordTable";
import { RouterRegistry } from "../../../net/RouterRegistry";
import { BattleEnd } from "../../battle/result/BattleEnd";
import { BattlePlayback } from "../../battle/BattlePlayback";
import { PlayerDetailPanel } from "../../commonpanel/PlayerDetailPanel";
import { ArenaKit, ME, role, rowNode, rowPart, rowText } from "../testing/ArenaKit";
import { defenceString, JunZhuChangePanel } from "./JunZhuChangePanel";
import { JunZhuEnemyPanel } from "./JunZhuEnemyPanel";
import { JunZhuJJPanel } from "./JunZhuJJPanel";
import { JunZhuRecordDetailPanel } from "./JunZhuRecordDetailPanel";
import { JunZhuRankPanel } from "./JunZhuRankPanel";
import { JunZhuRecordPanel } from "./JunZhuRecordPanel";
import { JunZhuRewardPanel } from "./JunZhuRewardPanel";
import type { JunZhuChangePanelUI } from "./ui/JunZhuChangePanelUI";
import type { JunZhuJJPanelUI } from "./ui/JunZhuJJPanelUI";
import type { JunZhuRankPanelUI } from "./ui/JunZhuRankPanelUI";
import type { JunZhuRecordPanelUI } from "./ui/JunZhuRecordPanelUI";
import type { JunZhuRewardPanelUI } from "./ui/JunZhuRewardPanelUI";

let kit: ArenaKit;
const main = JunZhuJJPanel.instance;
const recordPanel = JunZhuRecordPanel.instance;
const change = JunZhuChangePanel.instance;
const rankPanel = JunZhuRankPanel.instance;
const rewardPanel = JunZhuRewardPanel.instance;
const enemyPanel = JunZhuEnemyPanel.instance;
const detailPanel = JunZhuRecordDetailPanel.instance;

beforeEach(() => {
  kit = new ArenaKit();
});

// A panel newly opened by a test has to be added here, since its singleton would otherwise carry
// its state into the next test.
afterEach(() => kit.dispose([main, recordPanel, change, rankPanel, rewardPanel, enemyPanel, detailPanel, BattleEnd.instance]));

/**
 * One number fixes the whole entry: `entry(2)` is p2 with uuid u2, 200 points and server S2, so an
 * expected text tells which entry was drawn.
 */
const entry = (rank: number, name = `p${rank}`, uuid = `u${rank}`): CrossRankRecord =>
  ({ rank, jifen: 100 * rank, svrName: `S${rank}`, roleBase: role({ uuid, name, lv: 50 }) });
/**
 * Rank 0 stands for a player without a rank. Level 3 differs on purpose from the level a test
 * stores in `RoleData`, so the two sources can be told apart.
 */
const own = (rank = 0): CrossRankRecord => ({ rank, jifen: 77, svrName: "本服", roleBase: role({ uuid: ME, name: "我", lv: 3, zhandouli: 999 }) });
/**
 * Result 1 is a win and brings +9 points, anything else -9. The id names both the record and its
 * opponent: `fight(6, 0)` is a loss against e6.
 */
const fight = (id: number, result: number): CrossFightRecord =>
  ({ identityMax: id, result, time: 100, jifenChange: result === 1 ? 9 : -9, roleBase: role({ uuid: `e${id}`, name: `敌${id}` }) });
const hero = (index: number, zhandouli: number): HeroInfo => ({ id: 1000 + index, index, zhandouli, icon: 1, name: "", body: 1, camp: 1, star: 5, lv: 1, isGongMing: 0, weightLv: 0, rank: 0, hp: 0, hpMax: 0, job: 0, up: 0, bigPic: 0, isLock: 0, cnt: 1 });
/**
 * An id of 0 marks a place without a hero.
 */
const empty = (): HeroInfo => ({ ...hero(0, 0), id: 0 });
/**
 * Null keeps a place free, so the heroes after it stay where they are. `team()` has no places at
 * all, not six free ones.
 */
const team = (...slots: (HeroInfo | null)[]): CrossDefenceRecord => ({ defence: slots.map((h) => h ?? empty()) });
const tier = (minRank: number, maxRank: number): CrossRewardRecord => ({ minRank, maxRank, items: [{ id: 201, cnt: 1 } as ItemInfo] });

/**
 * Showing the panel only sends the query, so the reply must be fed before there is a view to
 * return. The last 0 is the kind that the router sends to this panel rather than to the
 * last-season ranking.
 */
function openMain(list: CrossRankRecord[] = [], seconds = 100, mine = own()): JunZhuJJPanelUI {
  main.show();
  kit.feed("GC_JJC_CROSS_QUERY", seconds, list, mine, 0);
  kit.te.advance(200);
  return main.view as JunZhuJJPanelUI;
}

describe("the cross-server arena's main panel", () => {
  it("show only asks; the reply opens the panel and draws it", () => {
    // The own record in the reply says level 3; the panel must end up with the 61 stored here.
    RoleData.setAttr(AttrType.LEVEL, 61);
    main.show();
    expect([kit.sentOf("CG_JJC_CROSS_QUERY"), main.isShowing()]).toEqual([[[1, 0]], false]);
    kit.feed("GC_JJC_CROSS_QUERY", 100, [entry(1), entry(2)], own(), 0);
    kit.te.advance(200);
    const ui = main.view as JunZhuJJPanelUI;
    // Two entries leave the third place free: it shows the placeholder text and hides its head.
    expect([main.inStage(), ui.txtName1.text, ui.txtName3.text, ui.headF3.visible]).toEqual([true, "p1", "虚位以待", false]);
    expect([ui.txtName.text, ui.txtSvrName.text, ui.txtJiFen.text, ui.txtNoRank.visible, main.myHeroData?.roleBase.lv]).toEqual(["我", "本服", "77", true, 61]);
    expect([rowText(ui.listPanel, 1, "itemLabel", "txtSvrName"), rowText(ui.listPanel, 1, "itemLabel", "itemName")]).toEqual(["S2", "p2"]);
  });

  it("the player inside the list: the own row shows the list's entry", () => {
    // The entry carries the player's uuid, which is how the panel finds it. Its rank 12 and server
    // S12 win over the separate own record, which has rank 0 and another server.
    const ui = openMain([entry(1), { ...entry(12, "榜上我", ME) }]);
    expect([ui.txtName.text, ui.txtRank.text, ui.txtRank.fontSize, ui.txtSvrName.text]).toEqual(["榜上我", "12", 25, "S12"]);
  });

  it("counts down from the stored end; a season already over keeps the prefix with a zero duration", () => {
    // After the 200 ms that `openMain` lets pass the text still reads 3 seconds; one more second
    // brings it to 2.
    const ui = openMain([], 3);
    expect(ui.htmlTime.innerHTML).toContain(`赛季结束倒计时：${Utils.toDateTwo(3)}`);
    kit.te.advance(1000);
    expect(ui.htmlTime.innerHTML).toContain(`赛季结束倒计时：${Utils.toDateTwo(2)}`);
    main.close();
    // The view outlives the close, so `ui` still shows what this second opening draws. The end
    // lies five seconds back, and the text stays at zero instead of going negative.
    openMain([], -5);
    kit.te.advance(3000);
    expect(ui.htmlTime.innerHTML).toContain(`赛季结束倒计时：${Utils.toDateTwo(0)}`);
  });

  it.each<[number, string[], number]>([[0, ["挑战书不足"], 0], [2, ["挑战书不足"], 0], [3, [], 1], [4, [], 1]])(
    "%i tickets: challenge toasts %j, opens the opponents %i times", (tickets, toasts, opens) => {
      // Three tickets are the limit: 2 gives the toast and no request, while 3 opens the list,
      // which asks for opponents once.
      kit.tickets(tickets);
      const ui = openMain();
      expect(ui.txtCnt.text).toBe(String(tickets));
      // Drops the requests sent by the opening, so that only those after the tap are counted.
      kit.sent();
      kit.tap(ui.btnCombat);
      kit.te.advance(200);
      expect([kit.toasts, enemyPanel.isShowing(), kit.sentOf("CG_JJC_CROSS_TARGET_FIND").length]).toEqual([toasts, opens === 1, opens]);
    });

  it("its buttons: rewards, records, defence teams, ticket purchase and its redraw", () => {
    kit.tickets(1);
    const ui = openMain([], 100, own(4));
    kit.sent();
    kit.tap(ui.btnReward);
    expect(kit.sent()).toEqual([["CG_JJC_CROSS_REWARD_QUERY", 1, 1]]);
    kit.tap(ui.boxAdd);
    expect(kit.sentOf("CG_ITEM_COMMON_BUY_QUERY")).toEqual([[129]]);
    kit.tap(ui.btnDefind);
    expect([change.roleBase?.uuid, kit.sentOf("CG_JJC_CROSS_TARGET_DETAIL")]).toEqual([ME, [[1, ME]]]);
    change.close();
    kit.tap(ui.btnRecord);
    expect(kit.sentOf("CG_JJC_CROSS_RECORD_QUERY")).toEqual([[1]]);
    recordPanel.close();
    // No reply is fed here: the label follows the bag through the change listener that the feature
    // installs.
    kit.tickets(5);
    expect(ui.txtCnt.text).toBe("5");
  });

  it("the result screen's confirm asks for the arena again and opens the opponent list", () => {
    // Leaving the result screen enters the city, which this test must not really do.
    vi.spyOn(BattlePlayback, "enterCity").mockImplementation(() => {});
    kit.feed("GC_JJC_CROSS_AFTER_FIGHT", 1, role({ name: "甲" }), 1200, 5, role({ name: "乙" }), 900, -5, 0, [{ id: 101, cnt: 1 } as ItemInfo], 0);
    BattleEnd.instance.open();
    kit.te.advance(200);
    expect(BattleEnd.instance.atkJifen).toBe(1200);
    kit.sent();
    kit.tap(BattleEnd.instance.ui?.btnOK);
    kit.te.advance(200);
    // The confirm runs the `BattleEnd.openEnemyList` slot: the main panel sends its query and the
    // opponent list opens at once, without waiting for the answer.
    expect([kit.sentOf("CG_JJC_CROSS_QUERY"), enemyPanel.isShowing()]).toEqual([[[1, 0]], true]);
  });
});

describe("the cross-server records", () => {
  // The reply is what opens the dialog, and its opening sends the query again, so one request is
  // expected although the test made none itself.
  it("a reply while closed opens the dialog, which asks once more", () => {
    kit.feed("GC_JJC_CROSS_RECORD_QUERY", [fight(1, 1)]);
    kit.te.advance(200);
    expect([recordPanel.inStage(), kit.sentOf("CG_JJC_CROSS_RECORD_QUERY")]).toEqual([true, [[1]]]);
  });

  it("a win has no revenge; details go to the record detail; a revenge needs four tickets", () => {
    kit.open(recordPanel);
    // Row 0 is the win and row 1 the loss; the checks below rely on this order.
    kit.feed("GC_JJC_CROSS_RECORD_QUERY", [fight(5, 1), fight(6, 0)]);
    const p = (recordPanel.view as JunZhuRecordPanelUI).itemPanel;
    const shown = (row: number, part: string, name: string) => rowNode(p, row, part, name)?.visible;
    expect([shown(0, "itemBtn", "btnCombat"), shown(0, "itemLabel", "txtBattle"), shown(1, "itemBtn", "btnCombat"), shown(1, "itemLabel", "txtBattle")])
      .toEqual([false, false, true, true]);
    // A gain is written with its plus sign.
    expect((rowNode(p, 0, "itemLabel", "txtJiFen") as Label).text).toBe("+9");
    kit.sent();
    kit.tap(rowNode(p, 0, "itemBtn", "btnRecord"));
    // The request names the record by its `identityMax`, here 5.
    expect(kit.sentOf("CG_JJC_CROSS_RECORD_QUERY_LIST")).toEqual([[5, 1]]);
    // Three tickets would do for a challenge but not for a revenge. The first tap therefore only
    // toasts, and the second, with four, starts the single fight against e6.
    kit.tickets(3);
    kit.tap(rowNode(p, 1, "itemBtn", "btnCombat"));
    kit.tickets(4);
    kit.tap(rowNode(p, 1, "itemBtn", "btnCombat"));
    expect([kit.toasts, kit.fights]).toEqual([["竞技场门票不足"], [[11, "e6"]]]);
  });
});

describe("the defence teams", () => {
  // Opens the dialog for the player and answers its query. The total 4200 is a field of the reply,
  // not the sum of the teams, whose heroes add up to 170; the router drops the flag and the four
  // strings before it.
  function openChange(teams: CrossDefenceRecord[]): JunZhuChangePanelUI {
    kit.open(change, role({ uuid: ME }));
    kit.feed("GC_JJC_CROSS_TARGET_DETAIL", 0, "", "", "", "", 4200, teams);
    return change.view as JunZhuChangePanelUI;
  }

  // Builds new teams on each call, so a swap in one test can't reach another. Their powers are 100
  // + 50 = 150, 10, and 5 + 5 = 10. In the third team indexes 9 and 8 sit in the first two places:
  // the place comes from the array, not from the index.
  const teams = () => [team(hero(1, 100), null, null, hero(4, 50), null, null), team(hero(7, 10)), team(hero(9, 5), hero(8, 5))];

  it("asks for the role's teams; draws total and team power, names and the heroes", () => {
    const ui = openChange(teams());
    expect(kit.sentOf("CG_JJC_CROSS_TARGET_DETAIL")).toEqual([[1, ME]]);
    expect([ui.txtZDL.text, ui.txtZdl1.text, ui.txtZdl2.text, ui.txtNo3.text, ui.btnComfire.visible]).toEqual(["4200", "150", "10", "第3队", false]);
    // Five layers per hero: 2 + 1 + 2 heroes.
    expect(ui.boxGridNode.numChildren).toBe(25);
  });

  it("slots 1 and 4 give their indexes in first and fourth place and 0 elsewhere; a missing team is six zeros", () => {
    // Only four places of one team are given: the team is filled up to six places and the list to
    // three teams.
    expect(defenceString([team(hero(1, 1), null, null, hero(4, 1))])).toBe("1|0|0|4|0|0,0|0|0|0|0|0,0|0|0|0|0|0");
  });

  it("swapping teams 1 and 3 saves their places exchanged", () => {
    const ui = openChange(teams());
    // The first tap only marks team 1, by its other button picture; the confirm stays hidden until
    // a second team is chosen.
    kit.tap(ui.btnChange1);
    expect([ui.btnChange1.skin, ui.btnChange3.skin, ui.btnComfire.visible]).toEqual(["res/image/com/jingji/btn_qiehuan2.png", "res/image/com/jingji/btn_qiehuan.png", false]);
    kit.tap(ui.btnChange3);
    // Team 1 now shows 10, the power of the former third team, instead of 150.
    expect([ui.btnChange1.skin, ui.btnComfire.visible, ui.txtZdl1.text]).toEqual(["res/image/com/jingji/btn_qiehuan.png", true, "10"]);
    kit.sent();
    kit.tap(ui.btnComfire);
    // The three groups go out in their new order: old team 3, old team 2, old team 1. Saving hides
    // the confirm again.
    expect([kit.sent(), ui.btnComfire.visible]).toEqual([[["CG_COMBAT_POS_UPDATE", 10, "9|8|0|0|0|0,7|0|0|0|0|0,1|0|0|4|0|0", 0, ""]], false]);
  });

  it("tapping one team twice shows the confirm and keeps the order", () => {
    const ui = openChange(teams());
    kit.tap(ui.btnChange2);
    // The second tap on the same team ends the choice as an exchange with itself: the mark is used
    // up, the confirm appears, and the saved order is the original one.
    kit.tap(ui.btnChange2);
    kit.sent();
    kit.tap(ui.btnComfire);
    expect(kit.sent()).toEqual([["CG_COMBAT_POS_UPDATE", 10, "1|0|0|4|0|0,7|0|0|0|0|0,9|8|0|0|0|0", 0, ""]]);
  });

  it("editing closes the dialog for the formation of the three teams; a reply to the closed dialog is dropped", () => {
    const ui = openChange(teams());
    kit.tap(ui.btnAllChange);
    // Closing also empties the hero grid, so no layers are left on the kept view.
    expect([change.isShowing(), kit.fights, ui.boxGridNode.numChildren]).toEqual([false, [[10, ""]], 0]);
    // Comes too late and carries another team list; the closed dialog must keep the three members
    // it had.
    kit.feed("GC_JJC_CROSS_TARGET_DETAIL", 0, "", "", "", "", 1, [team()]);
    expect(change.members).toHaveLength(3);
  });
});

describe("the last-season ranking and the rewards", () => {
  it("only the board kind of this arena asks; the reply opens the list", () => {
    const shown: string[] = [];
    vi.spyOn(PlayerDetailPanel, "show").mockImplementation((kind, rb) => void shown.push(`${kind}:${rb.name}`));
    // Kind 8 belongs to another board and must send nothing; kind 9 sends the query whose second
    // value 1 asks for the last season.
    rankPanel.show(8);
    expect(kit.sentOf("CG_JJC_CROSS_QUERY")).toEqual([]);
    rankPanel.show(9);
    expect(kit.sentOf("CG_JJC_CROSS_QUERY")).toEqual([[1, 1]]);
    // The last argument 1 makes the router choose the ranking panel, so the main panel must stay
    // closed.
    kit.feed("GC_JJC_CROSS_QUERY", 0, [entry(1), entry(5)], own(), 1);
    kit.te.advance(200);
    const ui = rankPanel.view as JunZhuRankPanelUI;
    // The second row reads 5 because the rank comes from the entry, not from the row's position.
    expect([rankPanel.inStage(), main.isShowing(), rowText(ui.itemPanel, 1, "itemLabel", "itemRank"), rowText(ui.itemPanel, 1, "itemLabel", "txtSvrName")])
      .toEqual([true, false, "5", "S5"]);
    kit.tap(rowNode(ui.itemPanel, 0, "itemHead", "head"));
    expect(shown).toEqual(["0:p1"]);
  });

  // Both 0 and negative ranks count as unranked; only a positive rank is written as a number.
  it.each<[number, string]>([[0, "未上榜"], [-1, "未上榜"], [7, "7"]])("rank %i reads %s; the reply opens the dialog", (rank, text) => {
    // The rank is the third field. The second tier spans ranks 4 to 10 and so reads "4-10" in its
    // row.
    kit.feed("GC_JJC_CROSS_DAY_REWARD_QUERY", 1, 1, rank, 99, [tier(1, 1), tier(4, 10)]);
    kit.te.advance(200);
    const ui = rewardPanel.view as JunZhuRewardPanelUI;
    expect([rewardPanel.inStage(), ui.htmlTime.innerHTML, ui.txtCnt.text]).toEqual([true, expect.stringContaining(text), "赛季结束根据排名发放奖励，奖励规则如下："]);
    expect(ui.htmlTime.innerHTML).toContain("你的当前排名：");
    expect(rowText(ui.itemPanel, 1, "itemLabel", "txtRank")).toBe("4-10");
    expect(rowPart(ui.itemPanel, 0, "GridBg")?.getChildAt(0)?.x).toBe(222);
  });
});

describe("the cross-server router", () => {
  // Only kind 1 means the last season. Kind 2 shows that every other value falls through to the
  // main panel.
  it.each<[string, number, boolean, boolean]>([["last season", 1, true, false], ["current", 0, false, true], ["other", 2, false, true]])(
    "a ranking reply of kind %s reaches only its screen", (_, kind, toRank, toMain) => {
      const r = vi.spyOn(rankPanel, "GC_JJC_CROSS_QUERY").mockImplementation(() => {});
      const m = vi.spyOn(main, "GC_JJC_CROSS_QUERY").mockImplementation(() => {});
      kit.feed("GC_JJC_CROSS_QUERY", 5, [entry(1)], own(), kind);
      // The kind serves only to pick the screen and isn't passed on.
      const args = [5, [entry(1)], own()];
      expect([r.mock.calls, m.mock.calls]).toEqual([toRank ? [args] : [], toMain ? [args] : []]);
    });

  it("forwards its messages with the fields each screen takes", () => {
    const reward = vi.spyOn(rewardPanel, "GC_JJC_CROSS_DAY_REWARD_QUERY").mockImplementation(() => {});
    const detail = vi.spyOn(change, "GC_JJC_CROSS_TARGET_DETAIL").mockImplementation(() => {});
    const list = vi.spyOn(detailPanel, "GC_JJC_CROSS_RECORD_QUERY_LIST").mockImplementation(() => {});
    const find = vi.spyOn(enemyPanel, "GC_JJC_CROSS_TARGET_FIND").mockImplementation(() => {});
    const bare: CrossRewardRecord = { minRank: 1, maxRank: 3, items: [] };
    kit.feed("GC_JJC_CROSS_DAY_REWARD_QUERY", 1, 1, 8, 99, [bare]);
    kit.feed("GC_JJC_CROSS_TARGET_DETAIL", 1, "a", "b", "c", "d", 4321, [team()]);
    kit.feed("GC_JJC_CROSS_TARGET_FIND", [entry(3)], 2);
    kit.feed("GC_JJC_CROSS_RECORD_QUERY_LIST", 1, role({ name: "A" }), role({ name: "B" }), [], [team()], [{ result: 1 }]);
    // Has no expectation of its own: the router ignores the season end, so feeding it just must
    // not throw.
    kit.feed("GC_JJC_CROSS_SEASON_END");
    // The reward panel gets the tiers first and the rank second, the reverse of the message,
    // without the other three fields.
    expect(reward.mock.calls).toEqual([[[bare], 8]]);
    expect(detail.mock.calls).toEqual([[4321, [team()]]]);
    expect(find.mock.calls).toEqual([[[entry(3)], 2]]);
    // The spy on the singleton sees the call although the router goes through the `recordDetail`
    // slot, because the slot returns that same instance.
    expect(list.mock.calls).toEqual([[1, role({ name: "A" }), role({ name: "B" }), [], [team()], [{ result: 1 }]]]);
  });

  it("team-arena messages stay on the skeleton and open nothing", () => {
    // These messages share the router with the cross-server arena, where the feature merges in the
    // team part. None of them may open a panel of this arena.
    kit.feed("GC_JJC_CROSS_QUERY_TEAM", 2, 0, [], 0, 0, 0, 0);
    kit.feed("GC_JJC_CROSS_TEAM_EXIT", "x");
    kit.feed("GC_JJC_CROSS_RECORD_QUERY_TEAM", []);
    expect([RouterRegistry.get("JjcCrossHandler") !== undefined, main.isShowing(), rankPanel.isShowing(), recordPanel.isShowing()]).toEqual([true, false, false, false]);
  });
});
