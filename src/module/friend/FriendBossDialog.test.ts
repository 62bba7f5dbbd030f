/*
 * Tests the friend boss dialog and the points rewards dialog through server frames, taps and a
 * clock moved by hand. Replies go through the friend router, so the order of their fields is
 * tested along with the dialogs. The ways out to a battle and to the sweep are filled with
 * recorders, whose arrays start empty in each test. The dialogs are singletons, so they're closed
 * after each test, before the world stops.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../engine/Engine";
import { RoleData } from "../../framework/data/RoleData";
import type { FriendBossRewardTier, HeroInfo } from "../../net/tables/RecordTable";
import { WireFrames } from "../../net/WireFrames";
import { BattleEntry } from "../battle/BattleEntry";
import { TestWorld } from "../../testing/TestWorld";
import { bossPercent, bossRatio, FriendBossDialog } from "./FriendBossDialog";
import { FriendJifenRewardDialog } from "./FriendJifenRewardDialog";
import { FriendModule } from "./FriendModule";
import { FriendPanel } from "./FriendPanel";
import { FriendScreens } from "./FriendScreens";

let kit: TestWorld;
let fights: [number, string][];
let sweeps: unknown[][];
const dialog = FriendBossDialog.instance;

/**
 * Health is all that varies here; the other fields just complete the record.
 */
function unit(hp: number, hpMax: number): HeroInfo {
  return { id: 1, index: 1, icon: 1, name: "boss", body: 1, camp: 1, star: 5, lv: 50, isGongMing: 0, weightLv: 0, rank: 0, zhandouli: 0, hp, hpMax, job: 0, up: 0, bigPic: 0, isLock: 0, cnt: 1 };
}

/**
 * The 200 ms matter: until the dialog is on stage, a reply is stored but not drawn.
 */
function openBoss(uuid = "f1"): void {
  dialog.show(uuid);
  kit.te.advance(200);
}

/**
 * Fields in wire order: text, items, units, level cap. The router drops the first two, so their
 * values here are filler.
 */
function status(units: HeroInfo[], cap: number): void {
  kit.feed(WireFrames.server("GC_FRIEND_BOSS_STATUS", "x", [], units, cap));
}

function ui() {
  const v = dialog.ui;
  if (!v) throw new Error("not built");
  return v;
}

beforeEach(() => {
  kit = TestWorld.start();
  FriendModule.register();
  RoleData.reset();
  // Level 40 is what the caps below are measured against: a cap of 40 lets the player in, 39
  // doesn't.
  RoleData.roleBase = { uuid: "me", name: "我", lv: 40, zhandouli: 1, head: 1, headFrame: 0 };
  fights = [];
  sweeps = [];
  // Recording the arguments instead of starting a battle lets a test compare exactly what the
  // dialog passes on.
  BattleEntry.start.fill((t, p) => void fights.push([t, p]));
  FriendScreens.sweep.fill((...a) => void sweeps.push(a));
});

afterEach(() => {
  dialog.directClose();
  FriendJifenRewardDialog.instance.directClose();
  FriendPanel.instance.directClose();
  // The recorders belong to one test, so both hooks are emptied again.
  BattleEntry.start.fill(null);
  FriendScreens.sweep.fill(null);
  kit.stop();
});

describe("FriendBossDialog", () => {
  it("every open asks for stamina then the friend's status", () => {
    openBoss("f9");
    expect([kit.sent("CG_FRIEND_BOSS_QUERY"), kit.sent("CG_FRIEND_BOSS_STATUS")]).toEqual([[[]], [["f9"]]]);
  });

  // 4 of 1000 rounds down to 0 and is lifted to 1%, while the bar keeps its true width of 477 *
  // 0.004. Two units are added up before dividing: (30 + 20) / (100 + 100) = 25%.
  it.each([
    [[unit(4, 1000)], "1%", 477 * 0.004],
    [[unit(500, 500)], "100%", 477],
    [[unit(30, 100), unit(20, 100)], "25%", 477 * 0.25],
  ])("health %#: the text %s", (units, text, width) => {
    openBoss();
    status(units, 50);
    expect([ui().txtHp.text, ui().imgHp.width]).toEqual([text, width]);
    expect([bossPercent(bossRatio(units)), ui().txtLv.innerHTML]).toEqual([text, "<span color='#6a5853' size='20'>需要玩家等级</span><span color='#0fa34e' size='20'>≤50</span>"]);
  });

  it("a dead boss closes the dialog with a toast", () => {
    openBoss();
    // An empty list of units is how a dead boss is told.
    status([], 50);
    expect([kit.toasts, dialog.isShowing()]).toEqual([["boss已经被击杀"], false]);
  });

  // Both buttons are tapped in each case, so a refusal gives its toast twice. Level and stamina
  // fail in separate cases, which shows that each check blocks both ways out.
  it.each([
    ["at the cap, with stamina: the sweep and the fight go", 40, 3, [["184", 3, 8, "f1"]], [[8, "f1"]], []],
    ["one level above the cap", 39, 3, [], [], ["等级过高", "等级过高"]],
    ["no stamina, level fits", 40, 0, [], [], ["体力不足", "体力不足"]],
  ] as const)("%s", (_n, cap, tili, sweep, fight, toasts) => {
    openBoss();
    status([unit(1, 2)], cap);
    // The 100 seconds keep the countdown from ending, which would send another status request.
    kit.feed(WireFrames.server("GC_FRIEND_BOSS_QUERY", tili, 100, 0));
    kit.tap(ui().btnSweep);
    kit.tap(ui().btnFight);
    // The item id is compared as text, so the test doesn't depend on its being a number or a
    // string.
    expect([sweeps.map((s) => [String(s[0]), ...s.slice(1)]), fights, kit.toasts]).toEqual([sweep, fight, toasts]);
  });

  it("the stamina countdown ticks each second and asks for the status when it ends; closing stops it", () => {
    openBoss();
    // The text is there without a clock step, as the reply draws the first second itself. At 1000
    // ms it reads 2, and at 3000 ms nothing is left: the line hides and the status is asked for a
    // second time, after the one on opening.
    kit.feed(WireFrames.server("GC_FRIEND_BOSS_QUERY", 5, 3, 0));
    expect([ui().txtTili.text, ui().txtTime.visible, ui().txtTime.innerHTML]).toEqual(["5/10", true,
      "<span color='#6a5853' size='20'>下一次体力恢复时间：</span><span color='#0fa34e' size='20'>00:00:03</span>"]);
    kit.te.advance(1000);
    expect(ui().txtTime.innerHTML).toContain("00:00:02");
    kit.te.advance(2000);
    expect([ui().txtTime.visible, kit.sent("CG_FRIEND_BOSS_STATUS").length]).toEqual([false, 2]);
    // No new stamina reply has come, so a countdown still running would raise the number of
    // requests here.
    kit.te.advance(5000);
    expect(kit.sent("CG_FRIEND_BOSS_STATUS")).toHaveLength(2);
    kit.feed(WireFrames.server("GC_FRIEND_BOSS_QUERY", 5, 60, 0));
    dialog.close();
    // The timer is looked up by its owner and method, hence the cast to reach the private one.
    expect(Engine.timer.has(dialog, (dialog as unknown as { tick: () => void }).tick)).toBe(false);
  });

  it("a 0-second stamina reply hides the countdown at once and asks for the status again", () => {
    openBoss();
    // With 0 seconds the end time is already now, so the reply runs straight into the end of the
    // countdown.
    kit.feed(WireFrames.server("GC_FRIEND_BOSS_QUERY", 10, 0, 0));
    expect([ui().txtTime.visible, kit.sent("CG_FRIEND_BOSS_STATUS").length]).toEqual([false, 2]);
  });

  it("a reply while closed only stores stamina and cap", () => {
    kit.feed(WireFrames.server("GC_FRIEND_BOSS_QUERY", 7, 10, 0));
    status([unit(1, 2)], 33);
    expect([dialog.tili, dialog.fightLv, dialog.isShowing()]).toEqual([7, 33, false]);
  });

  it("the friends panel opens a friend's boss", () => {
    FriendPanel.instance.show();
    kit.te.advance(200);
    kit.feed(WireFrames.server("GC_FRIEND_LIST", [{ roleBase: { uuid: "f7", name: "<b>x</b>", lv: 3, zhandouli: 0, head: 0, headFrame: 0, chenghao: 0, body: 0 }, online: 1 }]));
    // The button is found by its name within the row; the id expected below can come from nowhere
    // but the fed friend.
    const btn = FriendPanel.instance.rows[0]?.getChildByName("btnAction");
    if (!btn) throw new Error("no boss button");
    kit.tap(btn);
    kit.te.advance(200);
    expect([dialog.uuid, dialog.inStage(), RoleData.friendList.length]).toEqual(["f7", true, 1]);
  });

  it("leads to the points rewards, which ask for their bands and close back onto the boss", () => {
    openBoss();
    kit.tap(ui().btnJifen);
    kit.te.advance(200);
    const points = FriendJifenRewardDialog.instance;
    expect([points.inStage(), kit.sent("CG_FRIEND_BOSS_REWARD_QUERY")]).toEqual([true, [[]]]);
    const close = points.ui?.btnClose;
    if (!close) throw new Error("no close");
    kit.tap(close);
    kit.te.advance(200);
    expect([points.inStage(), dialog.inStage()]).toEqual([false, true]);
  });
});

describe("FriendJifenRewardDialog", () => {
  // The first three bands hold a single rank each, the last a range, which is what decides between
  // medal and text.
  const bands: FriendBossRewardTier[] = [
    { lvMin: 1, lvMax: 1, itemList: [] },
    { lvMin: 2, lvMax: 2, itemList: [] },
    { lvMin: 3, lvMax: 3, itemList: [] },
    { lvMin: 4, lvMax: 10, itemList: [{ id: 101, cnt: 5, icon: 101 } as FriendBossRewardTier["itemList"][number]] },
  ];
  const d = FriendJifenRewardDialog.instance;

  function openJifen(): void {
    d.open();
    kit.te.advance(200);
  }

  it("bands 1 to 3 show medals and no text; 4 to 10 reads 4~10", () => {
    openJifen();
    kit.feed(WireFrames.server("GC_FRIEND_BOSS_REWARD_QUERY", 100, bands));
    const list = d.ui?.list;
    // The rows are sorted by their height on the page, so the test doesn't rely on the order of
    // the children.
    const rows = [0, 1, 2, 3].map((i) => list?.getChildAt(i)).sort((a, b) => (a?.y ?? 0) - (b?.y ?? 0));
    const got = rows.map((row) => {
      return [!!row?.getChildByName("medal"), (row?.getChildByName("rank") as { text?: string } | null)?.text ?? null];
    });
    expect(got).toEqual([[true, null], [true, null], [true, null], [false, "4~10"]]);
  });

  it("a reset that runs out asks once; a reply still at 0 does not ask again; time left again re-arms it", () => {
    openJifen();
    kit.feed(WireFrames.server("GC_FRIEND_BOSS_REWARD_QUERY", 2, bands));
    // One request on opening and one when the 2 seconds run out make two. The replies at 0 add
    // none, and the later reply with 1 second left runs out for the third.
    kit.te.advance(2000);
    expect(kit.sent("CG_FRIEND_BOSS_REWARD_QUERY")).toHaveLength(2);
    kit.feed(WireFrames.server("GC_FRIEND_BOSS_REWARD_QUERY", 0, bands));
    kit.feed(WireFrames.server("GC_FRIEND_BOSS_REWARD_QUERY", 0, bands));
    kit.te.advance(3000);
    expect([kit.sent("CG_FRIEND_BOSS_REWARD_QUERY").length, d.ui?.txtTime.text]).toEqual([2, "00:00:00"]);
    kit.feed(WireFrames.server("GC_FRIEND_BOSS_REWARD_QUERY", 1, bands));
    kit.te.advance(1000);
    expect(kit.sent("CG_FRIEND_BOSS_REWARD_QUERY")).toHaveLength(3);
  });

  it("closing stops the countdown", () => {
    openJifen();
    kit.feed(WireFrames.server("GC_FRIEND_BOSS_REWARD_QUERY", 2, bands));
    d.close();
    // Five seconds is well past the 2 that were left, so the single request is the one made on
    // opening.
    kit.te.advance(5000);
    expect(kit.sent("CG_FRIEND_BOSS_REWARD_QUERY")).toHaveLength(1);
  });
});
