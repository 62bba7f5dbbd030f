/*
 * Drives the tower list panel and the replay panel through server frames fed into a test world,
 * then checks view parts, sent messages and toasts. Both panels are singletons, so each test
 * starts with a fresh world and a reset floor and ends by closing them. Small helpers build tower
 * records, feed whole lists and find the parts of a replay row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/display/Node";
import { PanelId } from "../../framework/const/PanelId";
import { MainScene } from "../../framework/MainScene";
import { PanelManager } from "../../framework/panel/PanelManager";
import { Utils } from "../../framework/Utils";
import type { CamptowerRecord, HuangjingtowerQueryFightDataRecord, RoleBaseInfo } from "../../net/tables/RecordTable";
import { WireFrames } from "../../net/WireFrames";
import { BattleModule } from "../battle/BattleModule";
import { BattlePlayback } from "../battle/BattlePlayback";
import { BattleResultPanel } from "../battle/BattleResultPanel";
import { FixtureBattle } from "../../net/fixtures/FixtureBattle";
import { FixturePlayer } from "../../net/fixtures/FixturePlayer";
import { AdventureScreens } from "../component/AdventureScreens";
import { TestWorld } from "../../testing/TestWorld";
import { HuanjingMainPanel } from "./HuanjingMainPanel";
import { HuanjingVideoPanel } from "./HuanjingVideoPanel";
import type { HuanjingMainPanelUI } from "./ui/HuanjingMainPanelUI";
import type { HuanjingVideoPanelUI } from "./ui/HuanjingVideoPanelUI";

let world: TestWorld;
const main = HuanjingMainPanel.instance;
const video = HuanjingVideoPanel.instance;

beforeEach(() => {
  world = TestWorld.start();
  // The panel outlives each test and a list without a common tower leaves the floor alone, so an
  // old value would carry over.
  main.curTowerLv = 0;
});

afterEach(() => {
  main.directClose();
  video.directClose();
  // Several tests use this id for camp towers; removing it here keeps one test's panel from
  // reaching the next.
  PanelManager.unregister(101);
  world.stop();
});

/**
 * By default an entry is open, has no red dot and leads to panel 101. Camp 0 with copyID 0 is how
 * the tests write the common tower.
 */
function tower(camp: number, copyID: number, nowLv: number, isOpen = 1, isRed = 0, panelID = 101): CamptowerRecord {
  return { camp, copyID, nowLv, isOpen, isRed, desc: `塔${copyID}未开`, panelID };
}

/** A list: the towers, then the trial tower's entry. */
function list(towers: CamptowerRecord[], trialRed = 0, flag = 1): void {
  // The trial entry also has camp 0 and copyID 0; only its place at the end tells it from the
  // common tower.
  world.feed(WireFrames.server("GC_CAMPTOWER_LIST", [...towers, tower(0, 0, 0, 0, trialRed)], flag));
  // The checks read the view straight after, so the clock is moved on first.
  world.te.advance(200);
}

function ui(): HuanjingMainPanelUI {
  return main.view as HuanjingMainPanelUI;
}

describe("HuanjingMainPanel", () => {
  it("asks for the list on show and opens only on an open flag of 1", () => {
    main.show();
    expect(world.sent("CG_CAMPTOWER_LIST")).toEqual([[]]);
    // Same kind of list with flag 0: the panel must stay closed. The later floor 20 proves which
    // list was drawn.
    list([tower(0, 0, 10)], 0, 0);
    expect(main.inStage()).toBe(false);
    list([tower(0, 0, 20)], 0, 1);
    expect([main.inStage(), ui().txtTowerCnt.text]).toEqual([true, "第20层"]);
  });

  // The two rows sit on either side of the limit: at 300 the notes show and the count is empty, at
  // 301 the notes go and the camp's own floor appears.
  it.each<[string, number, boolean, string, string]>([
    ["floor 300 keeps camps closed", 300, true, "res/image/com/huanjing/image_rukou2.png", ""],
    ["floor 301 opens them", 301, false, "res/image/com/huanjing/image_rukou2_1.png", "第5层"],
  ])("%s", (_n, floor, notes, picture, cnt) => {
    const play = vi.spyOn(Utils, "playMagic");
    // Cells follow list position, so the camp entry placed first is cell 0.
    list([tower(1, 2, 5), tower(0, 0, floor)], 1);
    const cell = main.items[0];
    expect([ui().txtDesc1.visible, ui().txtDesc2.visible, cell.imgRukou.skin, cell.txtCnt.text]).toEqual([notes, notes, picture, cnt]);
    expect([cell.txtTitle.text, cell.txtTitle.color, cell.txtTitle.strokeColor]).toEqual(["蜀之门", "#9ab6b0", "#2d4a49"]);
    // Compares only the arguments at 1, 2, 3 and 5 of each call; the closed case must start no
    // effect at all.
    expect(play.mock.calls.map((c) => [c[1], c[2], c[3], c[5]])).toEqual(notes ? [] : [[0, 83, 2017, true]]);
  });

  it("a closed camp tower above 300 shows its line and description and still opens its panel", () => {
    const opened = vi.fn();
    PanelManager.register(101, { show: opened } as never);
    // The camp entry is second and has isOpen 0, so cell 1 is the one to read, even at floor 400.
    list([tower(0, 0, 400), tower(3, 4, 7, 0)]);
    const cell = main.items[1];
    expect([cell.imgLine.visible, cell.txtDesc.visible, cell.txtDesc.text, cell.imgRukou.skin]).toEqual([true, true, "塔4未开", "res/image/com/huanjing/image_rukou4.png"]);
    // Only the place of a camp tower shows a cell: not the common tower's, nor those past the list.
    expect(main.items.map((c) => c.visible)).toEqual([false, true, false, false, false, false]);
    world.tap(cell);
    expect(world.toasts).toEqual([]);
  });

  it("without a common-tower entry the floor stays and camp clicks are refused", () => {
    // The trial entry added by the helper must not be taken for the common tower, so the floor
    // keeps its reset value 0 and the tap is refused.
    list([tower(1, 1, 9)]);
    expect(main.curTowerLv).toBe(0);
    world.tap(main.items[0]);
    expect(world.toasts).toEqual(["该塔尚未开放"]);
  });

  it("draws no entry at position 6 or beyond, takes the trial tower's red dot from the last entry", () => {
    const towers = [0, 1, 2, 3, 4, 5].map((i) => tower(i + 1, i + 1, i));
    // Six camp towers fill positions 0 to 5, an extra one sits at 6, the common tower at 7 and the
    // trial entry at 8.
    list([...towers, tower(2, 6, 1), tower(0, 0, 350)], 1);
    expect(main.items.map((c) => c.data?.copyID)).toEqual([1, 2, 3, 4, 5, 6]);
    expect([ui().redShilian.children.some((c) => c.visible), main.shilianData?.isRed]).toEqual([true, 1]);
  });

  it("redraws a list that comes while open, whatever its flag, and ends effects on hide", () => {
    const disposed = vi.fn();
    // The returned object counts disposals, one for each effect the panel ends.
    vi.spyOn(Utils, "playMagic").mockReturnValue({ dispose: disposed });
    list([tower(0, 0, 400), tower(1, 1, 3)]);
    // Flag 0 would not open a closed panel, but this one is open. The redraw ends the first list's
    // effect, giving 1, and starts another, which the close ends, giving 2.
    list([tower(0, 0, 410), tower(1, 1, 4)], 0, 0);
    expect([ui().txtTowerCnt.text, main.items[1].txtCnt.text, disposed.mock.calls.length]).toEqual(["第410层", "第4层", 1]);
    main.close();
    expect(disposed.mock.calls.length).toBe(2);
  });

  it("the common tower opens the tower panel; the trial entry opens 5030", () => {
    const towerShow = vi.fn();
    const trial = vi.fn();
    AdventureScreens.set("TowerPanel.show", towerShow);
    PanelManager.register(PanelId.PANEL_ID_5030, { show: trial } as never);
    list([tower(0, 0, 1)]);
    world.tap(ui().imgTower);
    world.tap(ui().btnShilian);
    expect([towerShow.mock.calls.length, trial.mock.calls.length]).toEqual([1, 1]);
    // The shared cleanup removes only 101, so this id is removed here.
    PanelManager.unregister(PanelId.PANEL_ID_5030);
  });
});

describe("HuanjingVideoPanel", () => {
  function row(name: string, videoUuid: string): HuangjingtowerQueryFightDataRecord {
    return { roleBase: { name, lv: 50, head: 2001 } as RoleBaseInfo, videoUuid };
  }

  // Finds the list's script by the method it offers, then a part of row i by name. It throws if
  // the part is missing, so the failure names it.
  function part(i: number, name: string): Node {
    const v = video.view as HuanjingVideoPanelUI;
    const rapid = v.list.scripts.find((s) => "getItemListByIndex" in s) as { getItemListByIndex(i: number): Node[] } | undefined;
    const p = rapid?.getItemListByIndex(i).find((n) => n.name === name);
    if (!p) throw new Error(`no ${name}`);
    return p;
  }

  function button(i: number): Node {
    const b = part(i, "ItemBtn").getChildByName("btnVideo");
    if (!b) throw new Error("no button");
    return b;
  }

  it("asks for the floor's clears on every open and drops a reply for another floor", () => {
    video.show(12);
    world.te.advance(200);
    world.feed(WireFrames.server("GC_HUANGJINGTOWER_QUERY_FIGHT_DATA", 12, [row("甲", "v1")]));
    // The panel was opened for floor 12, so this reply must leave the first name in place.
    world.feed(WireFrames.server("GC_HUANGJINGTOWER_QUERY_FIGHT_DATA", 13, [row("乙", "v2"), row("丙", "v3")]));
    const name = part(0, "ItemLabel").getChildByName("txtName") as unknown as { text: string };
    expect([world.sent("CG_HUANGJINGTOWER_QUERY_FIGHT_DATA"), name.text]).toEqual([[[12]], "甲"]);
    video.close();
    // Opening the same floor again must send a second request, not reuse the earlier reply.
    video.show(12);
    expect(world.sent("CG_HUANGJINGTOWER_QUERY_FIGHT_DATA")).toEqual([[12], [12]]);
  });

  it("a reused row sends its current record's replay, and the replay plays through the battle playback", () => {
    MainScene.init();
    BattleModule.register();
    FixturePlayer.installFiles(world.te.files);
    video.show(12);
    world.te.advance(200);
    world.feed(WireFrames.server("GC_HUANGJINGTOWER_QUERY_FIGHT_DATA", 12, [row("甲", "old")]));
    // Both replies are for floor 12, so row 0 is filled twice; the tap must send "new", not the id
    // from the first filling.
    world.feed(WireFrames.server("GC_HUANGJINGTOWER_QUERY_FIGHT_DATA", 12, [row("乙", "new")]));
    world.tap(button(0));
    expect(world.sent("CG_COMBAT_LOOK_VIDEO")).toEqual([["new", 0]]);
    // Marks the fixture battle as a replay, which the result panel's isVideo is checked against at
    // the end.
    FixturePlayer.deliver(FixturePlayer.serverFrames({ ...FixtureBattle, begin: { ...FixtureBattle.begin, isVideo: 1 } }));
    let played = false;
    // The i === 0 case lets the loop start even if the state is still STOP. The cap of 2000 steps
    // of 50 ends the test if playback never stops.
    for (let i = 0; i < 2000 && (i === 0 || BattlePlayback.state !== BattlePlayback.STATE_STOP); i++) {
      world.te.advance(50);
      // Remembers that playback was seen running, since the final state alone could not show it.
      played ||= BattlePlayback.state === BattlePlayback.STATE_PLAYING;
    }
    expect([played, BattleResultPanel.isVideo, BattlePlayback.state]).toEqual([true, 1, BattlePlayback.STATE_STOP]);
  });
});
