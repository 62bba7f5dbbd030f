/*
 * Drives the ladder's screens from outside: server answers are fed in through the kit, buttons are
 * tapped, time is advanced by hand, and the checks look at the labels and at the messages sent.
 * The battle tests run a recorded battle to its end, so the decoder, the playback, the battle end
 * table and the king war panels are exercised together. Much of the state is in singletons and
 * static fields, so the hooks around each test have to reset it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { PanelId } from "../../framework/const/PanelId";
import { MainScene } from "../../framework/MainScene";
import { PanelManager } from "../../framework/panel/PanelManager";
import { RouterRegistry } from "../../net/RouterRegistry";
import type { ItemInfo, KingBattleMatchInfo, KingWarTaskReward } from "../../net/tables/RecordTable";
import { BattleModule } from "../battle/BattleModule";
import { BattlePlayback } from "../battle/BattlePlayback";
import { BattleResultPanel } from "../battle/BattleResultPanel";
import { FixtureBattle } from "../../net/fixtures/FixtureBattle";
import { FixturePlayer } from "../../net/fixtures/FixturePlayer";
import { ME, role } from "../jingji/testing/ArenaKit";
import { KingWarEndPanel } from "./KingWarEndPanel";
import { KingWarJinjiPanel } from "./KingWarJinjiPanel";
import { KingWarMainPanel } from "./KingWarMainPanel";
import { KingWarMatchPanel } from "./KingWarMatchPanel";
import { KingWarRewardPanel } from "./KingWarRewardPanel";
import { KingWarRows as R } from "./KingWarRows";
import { KingWarScreens } from "./KingWarScreens";
import { KWDFMainPanel } from "./KWDFMainPanel";
import { KingWarKit } from "./testing/KingWarKit";

/**
 * The singletons that tests here may leave open; the kit disposes them after each test.
 */
const PANELS = [KingWarJinjiPanel.instance, KingWarRewardPanel.instance, KingWarMatchPanel.instance, KingWarEndPanel.instance, KingWarMainPanel.instance, KWDFMainPanel.instacne];

let kit: KingWarKit;
/**
 * Gets one entry for each return to the city, so a test can tell one return from none or two.
 */
const city: string[] = [];

beforeEach(() => {
  kit = new KingWarKit();
  city.length = 0;
  RouterRegistry.register("LoginHandler", { GC_ENTER_CITY: () => void city.push("city") } as never);
  // These fields are static and double as the result panel's series state; left over from an
  // earlier test they would make a lone fight look like part of a series.
  BattleResultPanel.championIndex = 0;
  BattleResultPanel.dianfengFight = false;
  BattleResultPanel.isJJCPlayback = false;
});

afterEach(() => {
  BattleResultPanel.data = null;
  kit.dispose(PANELS);
});

function item(id: number): ItemInfo {
  return { id, cnt: 1, icon: id, name: "", rare: 1, mainType: 1, subType: 0, opflag: 0, panelID: 0, desc1: "", desc2: "", iconEffect: 0, equip: [], gem: [], index: 0, suipian: [], abbreviation: "", attrs: [], skills: [], zhandouli: 0, fenjieGet: 0 };
}

/**
 * States as the ordering test uses them: 0 not reached, 1 claimable, 2 claimed.
 */
function task(id: number, state: number, now = 0, max = 10): KingWarTaskReward {
  return { id, desc: `t${id}`, nowValue: now, maxValue: max, items: [item(101)], state };
}

/**
 * Both sides get the same division, score and power, so only uuid and name tell them apart.
 */
function side(uuid: string, name: string): KingBattleMatchInfo {
  return { roleBase: role({ uuid, name, zhandouli: 900 }), lvIcon: 3, lvName: "黄金", score: 1200 };
}

function listRows(name: string) {
  return R.rows(KingWarRewardPanel.instance.box(name));
}

describe("the ladder's rewards", () => {
  beforeEach(() => {
    kit.open(KingWarRewardPanel.instance);
    // Throws away the messages sent by opening the panel, so a test sees only its own.
    kit.sent();
  });

  it("orders claimable, not reached, claimed, ties by id, and caps the progress at the goal", () => {
    // The ids are out of order on purpose. Claimable 2 and 9 come first by id, then the unreached
    // 3, then the claimed 5. Task 9 stands at 12 of 10 and must read 10/10.
    kit.feed("GC_KINGBATTLE_REWARD_QUERY", 1, 820, "黄金", "钻石", [task(5, 2), task(3, 0), task(9, 1, 12, 10), task(2, 1)], 6);
    const rows = listRows("list1");
    expect(rows.map((r) => R.label(r, "txtTitle")?.text)).toEqual(["t2", "t9", "t3", "t5"]);
    expect(R.label(rows[1] ?? ({} as never), "txtProgress")?.text).toBe("(10/10)");
    const btn = (i: number) => R.button(rows[i] ?? ({} as never), "btnGet");
    // Row 0 can be claimed, row 2 is not reached and its button is disabled, row 3 is claimed and
    // its button is hidden.
    expect([btn(0)?.disabled, btn(2)?.disabled, btn(3)?.visible]).toEqual([false, true, false]);
    const p = KingWarRewardPanel.instance;
    // The red value 6 has the bits for 2 and 4 set; the first two dots are on and the third is
    // off.
    expect([p.label("label4")?.text, p.image("red0")?.visible, p.image("red1")?.visible, p.image("red2")?.visible]).toEqual(["最高段位：钻石", true, true, false]);
  });

  it("claims and asks for the list again, since a claim has no answer of its own", () => {
    kit.feed("GC_KINGBATTLE_REWARD_QUERY", 2, 0, "", "", [task(4, 1)], 1);
    const btn = R.button(listRows("list1")[0] ?? ({} as never), "btnGet");
    kit.tap(btn);
    // The order matters: the claim goes out before the query, so the list that comes back already
    // counts it. Both carry the reward type 2.
    expect(kit.sent()).toEqual([["CG_KINGBATTLE_REWARD_GET", 2, 4], ["CG_KINGBATTLE_REWARD_QUERY", 2]]);
    // Type 2 rows show no progress text, although the task has a goal of 10.
    expect(R.label(listRows("list1")[0] ?? ({} as never), "txtProgress")?.text).toBe("");
  });

  it.each([
    [1, 1, "", 24],
    [4, 10, "4-10", 24],
    [101, 1000, "101-1000", 22],
    [11, 999, "11-999", 24],
  ])("a rank tier %i to %i reads %j at size %i", (min, max, text, size) => {
    // A single rank gets no text, a range gets "min-max". The eight characters of "101-1000"
    // shrink to size 22, while the six of "11-999" keep 24.
    kit.feed("GC_KINGBATTLE_REWARD_RANK", 0, "", 0, [{ minRank: min, maxRank: max, items: [] }], 0);
    const label = R.label(listRows("list2")[0] ?? ({} as never), "txtRank");
    expect([label?.text, label?.fontSize]).toEqual([text, size]);
  });

  it("shows the rank from the answer's first number, or the not-ranked mark", () => {
    // A rank of 0 means not ranked. The 77 is there to show that the third number isn't taken for
    // the rank.
    kit.feed("GC_KINGBATTLE_REWARD_RANK", 0, "x", 77, [], 1);
    expect(KingWarRewardPanel.instance.label("label2")?.text).toBe("我的排名：未上榜");
    kit.feed("GC_KINGBATTLE_REWARD_RANK", 12, "x", 77, [], 1);
    expect(KingWarRewardPanel.instance.label("label2")?.text).toBe("我的排名：12");
  });
});

describe("the match intro", () => {
  it("takes the record with the player's uuid as the player's and confirms once, at a press with 2 s left", () => {
    // The player's record comes second here, so the handler has to swap the two; red is the
    // opponent and blue the player.
    kit.feed("GC_KINGBATTLE_MATCH", side("rival", "敌"), side(ME, "我"));
    const p = KingWarMatchPanel.instance;
    expect([p.me?.roleBase.name, p.label("redName")?.text, p.label("blueDivision")?.text]).toEqual(["我", "敌", "黄金(1200)"]);
    // One of the three seconds has passed. After the tap, 5 s more run past the countdown's end,
    // which must not send a second confirmation.
    kit.te.advance(1000);
    kit.tap(p.label("txtTime"));
    kit.te.advance(5000);
    // One inner list per message sent, holding its arguments: exactly one message, with none.
    expect(kit.sentOf("CG_KINGBATTLE_MATCH_OK")).toEqual([[]]);
  });

  it("confirms by itself when the countdown ends", () => {
    kit.feed("GC_KINGBATTLE_MATCH", side(ME, "我"), side("rival", "敌"));
    kit.te.advance(2000);
    expect(KingWarMatchPanel.instance.label("txtTime")?.text).toBe("点击屏幕立即开始\n1秒后自动进入");
    // The third second ends the countdown and sends the confirmation; the 3 s after it show that
    // it isn't repeated.
    kit.te.advance(1000);
    kit.te.advance(3000);
    expect(kit.sentOf("CG_KINGBATTLE_MATCH_OK")).toEqual([[]]);
  });
});

/** Plays the recorded battle through the decoder and the playback, its finish of the given combat type. */
function playBattle(type: number): void {
  // Only the finish type is replaced, because that is what the battle end table chooses the next
  // screen by.
  FixturePlayer.deliver(FixturePlayer.serverFrames({ ...FixtureBattle, finish: { ...FixtureBattle.finish, type } }));
  // Runs in steps of 50 ms, at most 2000 of them, until the playback stops. The first step is
  // taken regardless, since the state may still be STOP before the battle has begun. The 300 ms
  // after the loop let the following screen open.
  for (let i = 0; i < 2000 && (i === 0 || BattlePlayback.state !== BattlePlayback.STATE_STOP); i++) kit.te.advance(50);
  kit.te.advance(300);
}

/**
 * Sets up a match as the server would. The result messages must come before DO_SURE, which takes
 * the series length from the results stored so far. Each pair is given as (ret, param) but sent as
 * (param, ret).
 */
function match(fights: [number, string][]): void {
  kit.feed("GC_KINGBATTLE_MATCH", side(ME, "我"), side("rival", "敌"));
  for (const [ret, param] of fights) kit.feed("GC_KINGBATTLE_AFTER_FIGHT_TEAM", param, ret);
  kit.feed("GC_KINGBATTLE_DO_SURE", "v77");
  kit.sent();
}

describe("the end of a king war battle", () => {
  beforeEach(() => {
    MainScene.init();
    // Registers the battle's own routes and screens, without which the finish would lead nowhere.
    BattleModule.register();
    FixturePlayer.installFiles(kit.te.files);
  });

  it.each([43, 44, 45])("type %i goes back to the city and reopens the tournament", (type) => {
    playBattle(type);
    expect([city, KWDFMainPanel.instacne.isShowing()]).toEqual([["city"], true]);
  });

  it("a match fight outside a series returns to the king war hub, which asks for its data", () => {
    // No match was fed, so dianfengFight is false and the route goes straight to the hub.
    playBattle(47);
    expect([city, KingWarMainPanel.instance.isShowing(), kit.sentOf("CG_KINGWAR_GOD_DOOR_QUERY")]).toEqual([["city"], true, [[]]]);
  });

  it("plays the match's next fight, then shows the result of both", () => {
    // Two results make a series of 2, starting at fight 1. The first finish finds 1 of 2, raises
    // the count and asks for "v77|2|1"; the second finds 2 of 2 and opens the result. Only the
    // first fight's param holds the score, so the second may be empty.
    match([[1, "1|820|790|15|-15"], [0, ""]]);
    playBattle(47);
    expect(kit.sentOf("CG_COMBAT_REPEAT")).toEqual([[47, "v77|2|1"]]);
    playBattle(47);
    const end = KingWarEndPanel.instance;
    expect(end.isShowing()).toBe(true);
    expect([end.label("txtOwn")?.text, end.label("txtOwn")?.color, end.label("txtEnemy")?.text, end.label("txtEnemy")?.color])
      .toEqual(["积分820（+15）", "#6aff5b", "积分790（-15）", "#e45252"]);
    // Two fights were played, so the third row stays hidden.
    expect([0, 1, 2].map((i) => end.box(`me${i}`)?.visible)).toEqual([true, true, false]);
  });

  it("a lost match gives the winner's change its plus sign and leaves the loser's as sent", () => {
    // A single fight, so the result follows at once. The winning opponent's change is "0", the one
    // value that stays without a plus, and the player's "-12" is shown as sent.
    match([[0, "0|780|810|-12|0"]]);
    playBattle(47);
    const end = KingWarEndPanel.instance;
    expect([end.label("txtOwn")?.text, end.label("txtOwn")?.color, end.label("txtEnemy")?.text]).toEqual(["积分780（-12）", "#e45252", "积分810（0）"]);
  });

  it("closes on a tap only from 2 s on, resets the fight count and opens the hub; the video button never closes it", () => {
    const videos: string[] = [];
    match([[1, "1|820|790|15|-15"]]);
    playBattle(47);
    const end = KingWarEndPanel.instance;
    // Puts a recorder in the slot for the video list, so the tap on the button can be checked
    // without the real screen.
    KingWarScreens.matchVideos.fill((id) => void videos.push(id));
    // Only about 300 ms have passed since the battle stopped, well inside the 2 s in which taps
    // are ignored.
    kit.tap(end.label("txtOwn"));
    expect(end.isShowing()).toBe(true);
    kit.te.advance(2000);
    // By now a tap on the panel would close it, so this proves that the button's click doesn't get
    // through to the view.
    kit.tap(end.part("btnVideo", Button));
    expect([end.isShowing(), videos, KingWarMainPanel.instance.video_back_id]).toEqual([true, ["v77"], "v77"]);
    kit.tap(end.part("txtOwn", Label));
    expect([end.isShowing(), BattleResultPanel.championIndex, KingWarMainPanel.instance.isShowing()]).toEqual([false, 0, true]);
  });

  it("a result whose fight record is short shows the hub, not a half-drawn result", () => {
    // Two fields instead of five make the score null, and the panel closes itself while being
    // shown.
    match([[1, "1|820"]]);
    playBattle(47);
    expect([KingWarEndPanel.instance.isShowing(), KingWarMainPanel.instance.isShowing()]).toEqual([false, true]);
  });
});

describe("the king war hub", () => {
  // A door answer whose `jinji` is 0 for no change, 1 for a rise and 2 for a failure. The shopType
  // 20 comes back as the argument of the shop query.
  const door = (jinji: number) => ({ lvIcon: 5, lvName: "钻石II", score: 1500, rank: 3, jinji, shopType: 20 });

  beforeEach(() => {
    PanelManager.open(PanelId.PANEL_ID_288);
    kit.te.advance(200);
  });

  it("opens by its panel id, asks for its data and draws the division", () => {
    expect(kit.sentOf("CG_KINGWAR_GOD_DOOR_QUERY")).toEqual([[]]);
    kit.feed("GC_KINGWAR_GOD_DOOR_QUERY", door(0), 0);
    const hub = KingWarMainPanel.instance;
    // The icon number 5 from the answer ends up in the file name, and without a division change
    // the popup stays closed.
    expect([hub.image("imgIcon")?.skin, hub.label("txtDivision")?.text, KingWarJinjiPanel.instance.isShowing()])
      .toEqual(["res/image/com/jingji/kingWar/duanwei5.png", "钻石II", false]);
  });

  it.each([[1, true], [2, false]])("a division change %i opens the popup once (success: %s) and clears the flag when it closes", (jinji, success) => {
    // The same answer is fed twice; the flag set by the first keeps the second from opening the
    // popup again.
    kit.feed("GC_KINGWAR_GOD_DOOR_QUERY", door(jinji), 0);
    kit.feed("GC_KINGWAR_GOD_DOOR_QUERY", door(jinji), 0);
    const popup = KingWarJinjiPanel.instance;
    expect([popup.isShowing(), popup.JinjiSuccess, KingWarMainPanel.instance.jinji_flag]).toEqual([true, success, true]);
    // Exactly the delay after which the popup reveals its icon, name and the frame for this
    // outcome.
    kit.te.advance(300);
    expect([popup.label("duanwei_label")?.visible, popup.image(success ? "img2" : "img1")?.visible]).toEqual([true, true]);
    popup.close();
    expect(KingWarMainPanel.instance.jinji_flag).toBe(false);
  });

  it.each([
    ["btnReward", "CG_KINGBATTLE_REWARD_QUERY", [1]],
    ["btnOrder", "CG_KINGBATTLE_WARORDER_QUERY", []],
    ["btnShop", "CG_SHOP_QUERY", [20]],
    ["btnRank", "CG_KINGWAR_GOD_RANK_REWARD", []],
    ["btnMatch", "CG_KINGBATTLE_MATCH", []],
    ["btnPeak", "CG_KINGWAR_GOD_MYMATCH_QUERY", []],
  ] as const)("%s asks %s", (button, msg, args) => {
    // The buttons are tried with door data present, since the shop's query needs the shop type
    // from it.
    kit.feed("GC_KINGWAR_GOD_DOOR_QUERY", door(0), 0);
    kit.sent();
    kit.tap(KingWarMainPanel.instance.button(button));
    kit.te.advance(200);
    // One message with just these arguments; a doubled query would fail here.
    expect(kit.sentOf(msg)).toEqual([args]);
  });
});
