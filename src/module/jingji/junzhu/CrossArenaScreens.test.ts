/*
 * Tests the cross-server screens around the main panel: the opponent list, the record detail, and
 * the way from a finished fight through its result back to the arena. Each group opens its screen
 * through the kit, feeds the server's answer and then taps the drawn rows. One table runs the
 * three places that check tickets, just below and at their limits. The panels are shared
 * singletons, and the battle result also keeps static fields, so both are cleaned up after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../engine/display/Node";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { CombatType } from "../../../framework/const/CombatType";
import { RewardPopup } from "../../../framework/dialog/RewardPopup";
import type { CombatFinishRecord, CrossDefenceRecord, CrossFightRecord, CrossRankRecord, HeroInfo, ItemInfo } from "../../../net/tables/RecordTable";
import { BattleEndRoute } from "../../battle/BattleEndRoute";
import { BattlePlayback } from "../../battle/BattlePlayback";
import { BattleResultPanel } from "../../battle/BattleResultPanel";
import { BattleEnd } from "../../battle/result/BattleEnd";
import { ArenaKit, ME, role, rowNode } from "../testing/ArenaKit";
import { JJTeamFightDetailItem } from "../team/JJTeamFightDetailItem";
import { JunZhuEnemyPanel } from "./JunZhuEnemyPanel";
import { JunZhuJJPanel } from "./JunZhuJJPanel";
import { JunZhuPlayerInfo } from "./JunZhuPlayerInfo";
import { JunZhuRecordDetailPanel } from "./JunZhuRecordDetailPanel";
import { JunZhuRecordPanel } from "./JunZhuRecordPanel";
import type { JunZhuEnemyPanelUI } from "./ui/JunZhuEnemyPanelUI";
import type { JunZhuJJPanelUI } from "./ui/JunZhuJJPanelUI";
import type { JunZhuRecordDetailPanelUI } from "./ui/JunZhuRecordDetailPanelUI";
import type { JunZhuRecordPanelUI } from "./ui/JunZhuRecordPanelUI";

let kit: ArenaKit;
const main = JunZhuJJPanel.instance;
const enemies = JunZhuEnemyPanel.instance;
const detail = JunZhuRecordDetailPanel.instance;
const records = JunZhuRecordPanel.instance;
const card = JunZhuPlayerInfo.instance;
const result = BattleEnd.instance;

beforeEach(() => {
  kit = new ArenaKit();
});

afterEach(() => {
  // These two are static, so disposing the panel instance doesn't cover them; a leftover replay
  // flag would change how the next fight's end is routed.
  BattleResultPanel.data = null;
  BattleResultPanel.isVideo = 0;
  kit.dispose([main, enemies, detail, records, card, result, BattleResultPanel.instance, RewardPopup.instance]);
});

/**
 * `rival(2)` is 敌2 with uuid x2, server S2 and 2998 points.
 */
const rival = (i: number): CrossRankRecord => ({ rank: i, jifen: 3000 - i, svrName: `S${i}`, roleBase: role({ uuid: `x${i}`, name: `敌${i}`, lv: 40 }) });
const hero = (index: number): HeroInfo => ({ id: 1000 + index, index, zhandouli: 10, icon: 1, name: "", body: 1, camp: 1, star: 5, lv: 1, isGongMing: 0, weightLv: 0, rank: 0, hp: 0, hpMax: 0, job: 0, up: 0, bigPic: 0, isLock: 0, cnt: 0 });
/**
 * Takes only the indexes of the heroes; `team()` is a side without heroes.
 */
const team = (...idx: number[]): CrossDefenceRecord => ({ defence: idx.map(hero) });

function openEnemies(tickets: number): JunZhuEnemyPanelUI {
  // The tickets come first, so the list opens with the count under test. Opening sends the query,
  // and the reply below fills the rows.
  kit.tickets(tickets);
  kit.open(enemies);
  kit.feed("GC_JJC_CROSS_TARGET_FIND", [rival(1), rival(2)], 0);
  return enemies.view as JunZhuEnemyPanelUI;
}

describe("the cross-server opponents", () => {
  it("every open asks at once; the refresh button waits five seconds after the last request", () => {
    const ui = openEnemies(3);
    expect(kit.sentOf("CG_JJC_CROSS_TARGET_FIND")).toEqual([[1]]);
    // One second after the request four of the five are left, which is the number in the toast;
    // the tap sends nothing.
    kit.advance(1000);
    kit.tap(ui.btnRefresh);
    expect([kit.sentOf("CG_JJC_CROSS_TARGET_FIND"), kit.toasts]).toEqual([[], ["4后刷新s"]]);
    // Now the full five seconds have passed, so the same button asks again.
    kit.advance(4000);
    kit.tap(ui.btnRefresh);
    expect(kit.sentOf("CG_JJC_CROSS_TARGET_FIND")).toEqual([[1]]);
    enemies.close();
    // Reopens right after a request: the opening resets the guard, so the wait doesn't apply.
    kit.open(enemies);
    expect(kit.sentOf("CG_JJC_CROSS_TARGET_FIND")).toEqual([[1]]);
  });

  it("rows show name, server and the cost; a head opens the player's card", () => {
    const ui = openEnemies(5);
    const text = (name: string) => (rowNode(ui.scroll, 1, "itemLabel", name) as Label).text;
    // Row 1 is the second rival. The 3 is the cost of a fight, the 5 the tickets owned.
    expect([text("txtName"), text("txtSvrName"), text("txtNumber"), ui.txtCnt.text]).toEqual(["敌2", "S2", "3", "5"]);
    kit.tap(rowNode(ui.scroll, 1, "itemHead", "head"));
    expect([card.isShowing(), card.ui?.txtName.text]).toEqual([true, "敌2"]);
  });
});

// Where the tickets are checked: the main panel's challenge, an opponent's fight and a record's revenge.
describe.each<[string, number, string[], [number, string][]]>([
  ["challenge", 2, ["挑战书不足"], []],
  ["challenge", 3, [], []],
  ["fight", 2, ["挑战书不足"], []],
  ["fight", 3, [], [[CombatType.COMBAT_TYPE11, "x1"]]],
  ["revenge", 3, ["竞技场门票不足"], []],
  ["revenge", 4, [], [[CombatType.COMBAT_TYPE11, "e7"]]],
])("the %s with %i tickets", (where, tickets, toasts, fights) => {
  it(`toasts ${JSON.stringify(toasts)} and starts ${JSON.stringify(fights)}`, () => {
    kit.tickets(tickets);
    if (where === "challenge") {
      main.show();
      // The main panel opens only with this reply; `rival(0)` merely fills the place of the own
      // record.
      kit.feed("GC_JJC_CROSS_QUERY", 100, [], rival(0), 0);
      kit.advance(200);
      kit.tap((main.view as JunZhuJJPanelUI).btnCombat);
      kit.advance(200);
      // With enough tickets a challenge opens the opponent list but starts no fight yet, which is
      // why its expected fights are empty in both cases.
      expect(enemies.isShowing()).toBe(toasts.length === 0);
    } else if (where === "fight") {
      const ui = openEnemies(tickets);
      kit.tap(rowNode(ui.scroll, 0, "itemIcon", "btnFight"));
      // A refused fight leaves the list open; a started one closes it.
      expect(enemies.isShowing()).toBe(toasts.length > 0);
    } else {
      kit.open(records);
      // It has to be a lost fight, since a won one offers no revenge button.
      const lost: CrossFightRecord = { identityMax: 7, result: 0, time: 1, jifenChange: -3, roleBase: role({ uuid: "e7" }) };
      kit.feed("GC_JJC_CROSS_RECORD_QUERY", [lost]);
      kit.tap(rowNode((records.view as JunZhuRecordPanelUI).itemPanel, 0, "itemBtn", "btnCombat"));
    }
    expect([kit.toasts, kit.fights]).toEqual([toasts, fights]);
  });
});

describe("the record detail", () => {
  // Shows record 88, answers its query and returns the number of rows drawn. The attacker is the
  // player, with teams of two, one and three heroes; the pairs end in win, loss, win.
  function openDetail(flag: number) {
    detail.show(88, 1);
    kit.feed("GC_JJC_CROSS_RECORD_QUERY_LIST", flag, role({ uuid: ME, name: "我" }), role({ name: "敌" }),
      [team(1, 2), team(3), team(4, 5, 6)], [team(7), team(8, 9), team()], [{ result: 1 }, { result: 0 }, { result: 1 }]);
    kit.advance(200);
    return (detail.view as JunZhuRecordDetailPanelUI).boxRows.numChildren;
  }

  // Lets the tests reach the row's parts by computed names such as `imgResult2`.
  const bag = (r: JJTeamFightDetailItem) => r as unknown as Record<string, Node | undefined>;
  const row = (i: number): JJTeamFightDetailItem => {
    const r = (detail.view as JunZhuRecordDetailPanelUI).boxRows.getChildAt(i);
    if (!(r instanceof JJTeamFightDetailItem)) throw new Error("no row");
    return r;
  };

  it("asks for the record; the answer opens three pairs with the player's side first", () => {
    expect(openDetail(1)).toBe(3);
    expect(kit.sentOf("CG_JJC_CROSS_RECORD_QUERY_LIST")).toEqual([[88, 1]]);
    // The second pair was lost, so the first side gets the defeat picture and the second the
    // victory.
    const r = bag(row(1));
    const names = [r.txtName1, r.txtName2].map((n) => (n as Label).text);
    const img = (k: number) => (r[`imgResult${k}`] as Image).skin;
    expect([detail.isShowing(), (r.txtChang as Label).text, names, img(1), img(2)])
      .toEqual([true, "队伍2", ["我", "敌"], expect.stringContaining("image_bai"), expect.stringContaining("image_sheng")]);
    // The attacker's second team has one hero, so only the first of its six grids is visible.
    const shown = [1, 2, 3, 4, 5, 6].map((s) => r[`grid1${s}`]?.visible);
    expect(shown).toEqual([true, false, false, false, false, false]);
  });

  it("a record the player defended puts the defender's side first", () => {
    // Flag 0 turns the sides round: the defender 敌 now stands first, where flag 1 puts the
    // attacker.
    openDetail(0);
    expect((bag(row(0)).txtName1 as Label).text).toBe("敌");
  });

  it("the third pair's replay asks for that pair of the cross-server record", () => {
    openDetail(1);
    kit.sent();
    kit.tap(bag(row(2)).btnVideo);
    // In the key, 88 is the record and 3 the pair, counted from one, while the row index is 2.
    expect(kit.sentOf("CG_COMBAT_REPEAT")).toEqual([[CombatType.COMBAT_TYPE11, "88|3|1"]]);
  });
});

describe("after a cross-server fight", () => {
  const finish = (type: number): CombatFinishRecord => ({ type, result: 1, star: 3, rewards: [], stats: [] });
  const items: ItemInfo[] = [{ id: 102, cnt: 50 } as ItemInfo];

  // Only a live fight of type 11 leads to the arena's result; its replay and other fights get the
  // common result panel. One of the two must open, never both.
  it.each<[string, number, number, boolean]>([
    ["a cross-server fight", CombatType.COMBAT_TYPE11, 0, true],
    ["its replay", CombatType.COMBAT_TYPE11, 1, false],
    ["another fight", CombatType.COMBAT_TYPE2, 0, false],
  ])("the end of %s opens the arena's result: %s", (_, type, isVideo, arena) => {
    BattleResultPanel.data = finish(type);
    BattleResultPanel.isVideo = isVideo;
    BattleEndRoute.route();
    kit.advance(200);
    expect([result.isShowing(), BattleResultPanel.instance.isShowing()]).toEqual([arena, !arena]);
  });

  it("the result shows the points, then the rewards; its close goes to the city, the arena and its opponents", () => {
    const city = vi.spyOn(BattlePlayback, "enterCity").mockImplementation(() => {});
    kit.tickets(6);
    BattleResultPanel.data = finish(CombatType.COMBAT_TYPE11);
    // The result opens from the finished fight; the points and rewards come with the message fed
    // next.
    BattleEndRoute.route();
    kit.feed("GC_JJC_CROSS_AFTER_FIGHT", 1, role({ name: "我" }), 1031, 31, role({ name: "敌" }), 2969, 0, 0, items, 0);
    kit.advance(500);
    // A gain is written with a plus sign, while a change of 0 stays bare.
    expect([result.ui?.txtJifen1.text, result.ui?.txtJifen2.text, RewardPopup.instance.isShowing()]).toEqual(["1031(+31)", "2969(0)", true]);
    kit.sent();
    result.ui?.btnOK.event("click");
    kit.advance(200);
    // The main panel has only asked so far; it opens once the reply below arrives.
    expect([city.mock.calls.length, kit.sentOf("CG_JJC_CROSS_QUERY").length > 0, enemies.isShowing()]).toEqual([1, true, true]);
    kit.feed("GC_JJC_CROSS_QUERY", 100, [], rival(0), 0);
    kit.advance(200);
    expect(main.isShowing()).toBe(true);
  });
});
