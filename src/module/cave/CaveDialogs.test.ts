/*
 * Feeds encoded server messages into a test world and checks what the cave's dialogs and map show
 * and send back. The dialog cases share one table: frames go in, rows come out, then either a
 * button must send the right ids or the dialog is simply closed. The map cases open the map with
 * an enter and a data message, then compare object positions and sent messages. The screens are
 * singletons, so the hooks close them and reset the role lock between cases.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Label } from "../../engine/ui/Label";
import type { Node } from "../../engine/display/Node";
import { WireFrames } from "../../net/WireFrames";
import type { HeroInfo, ItemInfo } from "../../net/tables/RecordTable";
import { TestWorld } from "../../testing/TestWorld";
import type { LeastScreen } from "../component/LeastScreen";
import { CaveBoxPanel } from "./CaveBoxPanel";
import { CaveBufferSelectPanel } from "./CaveBufferSelectPanel";
import { CaveConfirmTip } from "./CaveConfirmTip";
import { CaveHelpHeroPanel } from "./CaveHelpHeroPanel";
import { CaveItemPanel } from "./CaveItemPanel";
import { CavePanel } from "./CavePanel";
import { CaveQuizPanel } from "./CaveQuizPanel";
import { CavePanelUI } from "./ui/CavePanelUI";

let world: TestWorld;
const screens: LeastScreen[] = [CaveBoxPanel.instance, CaveItemPanel.instance, CaveQuizPanel.instance, CaveHelpHeroPanel.instance, CaveConfirmTip.instance, CaveBufferSelectPanel.instance];

beforeEach(() => {
  world = TestWorld.start();
  // The lock is static and outlives a test; the case that locks the role would otherwise leave
  // later taps blocked.
  CavePanel.isLock = false;
});

afterEach(() => {
  for (const s of screens) s.directClose();
  CavePanel.instance.directClose();
  world.stop();
});

function item(id: number, name: string, cnt: number): ItemInfo {
  return { id, cnt, icon: id, name, rare: 3, mainType: 1, subType: 0, opflag: 0, panelID: 0, desc1: "", desc2: "", iconEffect: 0, equip: [], gem: [], index: 0, suipian: [], abbreviation: "", attrs: [], skills: [], zhandouli: 0, fenjieGet: 0 };
}

/**
 * The id (100 + index) differs from the index on purpose of the check below: for hero 2 the
 * message must carry 2, not 102.
 */
function hero(index: number, name: string): HeroInfo {
  return { id: 100 + index, index, icon: 1, name, body: 1, camp: 1, star: 5, lv: 30, isGongMing: 0, weightLv: 0, rank: 0, zhandouli: 9000, hp: 0, hpMax: 0, job: 0, up: 0, bigPic: 0, isLock: 0, cnt: 0 };
}

/**
 * Reads only the labels that are direct children of the rows box, in child order, so button
 * captions do not appear in the expected texts.
 */
function rowTexts(screen: LeastScreen): string[] {
  const ui = screen.ui;
  if (!ui) throw new Error("screen not built");
  return ui.rows.children.filter((c): c is Label => c instanceof Label).map((l) => l.text);
}

/**
 * The close button is a field of the view; other names are looked up among the rows first, then in
 * the foot. Throwing here makes a wrong name fail with that name in the error.
 */
function find(screen: LeastScreen, name: string): Node {
  const ui = screen.ui;
  const n = name === "btnClose" ? ui?.btnClose : ui?.rows.getChildByName(name) ?? ui?.foot.getChildByName(name);
  if (!n) throw new Error(`no ${name}`);
  return n;
}

const buff = (id: number, name: string) => ({ id, icon: 1, name, desc: `${name}之力` });

type Sent = Parameters<TestWorld["sent"]>[0];

describe("the cave's dialogs", () => {
  // Columns: title, frames to feed, screen, expected rows, button to tap or null, message it
  // sends, and the argument lists expected for that message. State 9 in the box case has no
  // caption, so its brackets stay empty.
  it.each<[string, Uint8Array[], LeastScreen, string[], string | null, Sent | "", unknown[][]]>([
    ["box: each tier's need, items and state", [WireFrames.server("GC_CAVE_COPY_BOX_SHOW", [
      { need: 2, items: [item(1, "元宝", 100)], state: 1 }, { need: 5, items: [item(2, "宝石", 2), item(3, "卷轴", 1)], state: 9 }])],
    CaveBoxPanel.instance, ["开启2次：元宝×100（可领取）", "开启5次：宝石×2  卷轴×1（）"], null, "", []],
    ["items and bonuses, each list from its own message", [WireFrames.server("GC_CAVE_ITEM_LIST", [item(4, "火把", 3)]), WireFrames.server("GC_CAVE_BUFFER_LIST", [buff(11, "猛攻")])],
      CaveItemPanel.instance, ["【道具】", "火把×3", "【加成】", "猛攻：猛攻之力"], null, "", []],
    ["quiz: the answer's id goes back with the quiz's", [WireFrames.server("GC_CAVE_DATI_QUERY", 3, "谁最年长？", 0, [{ id: 1, text: "刘备" }, { id: 2, text: "关羽" }])],
      CaveQuizPanel.instance, ["谁最年长？", "刘备", "关羽"], "btnAnswer1", "CG_CAVE_DATI", [[3, 2]]],
    ["find an item: the item's id goes back", [WireFrames.server("GC_CAVE_FIND_ITEM_QUERY", 7, 0, "取哪一样？", [item(21, "古剑", 1), item(22, "铜钱", 50)], [1])],
      CaveQuizPanel.instance, ["取哪一样？", "古剑×1", "铜钱×50"], "btnItem1", "CG_CAVE_FIND_ITEM_GET", [[7, 22]]],
    ["helping heroes: a helping one has no button, another is taken by its index", [WireFrames.server("GC_CAVE_HELP_HERO_QUERY", 4, [hero(1, "赵云"), hero(2, "黄忠")], [1])],
      CaveHelpHeroPanel.instance, ["赵云  Lv.30  战力 9000（已助战）", "黄忠  Lv.30  战力 9000"], "btnHelp1", "CG_CAVE_HELP_HERO_DO", [[4, 2]]],
    ["confirm: yes", [WireFrames.server("GC_CAVE_SURE_TIP", 5, "强行通过？", 1)], CaveConfirmTip.instance, ["强行通过？"], "btnConfirm", "CG_CAVE_SURE_SET", [[5, 1]]],
    ["confirm: no", [WireFrames.server("GC_CAVE_SURE_TIP", 5, "强行通过？", 1)], CaveConfirmTip.instance, ["强行通过？"], "btnCancel", "CG_CAVE_SURE_SET", [[5, 0]]],
    ["bonus choice: the bonus id goes back with the choice's", [WireFrames.server("GC_CAVE_BUFFER_SELECT_LIST", 6, [buff(11, "猛攻"), buff(12, "坚守")])],
      CaveBufferSelectPanel.instance, ["猛攻：猛攻之力", "坚守：坚守之力"], "btnPick1", "CG_CAVE_BUFFER_SELECT", [[6, 12]]],
  ])("%s", (_n, frames, screen, rows, button, sent, want) => {
    for (const f of frames) world.feed(f);
    world.te.advance(300);
    expect([screen.inStage(), rowTexts(screen)]).toEqual([true, rows]);
    // With a button, the message must have gone out with exactly the wanted arguments and the
    // dialog must be closed; without one, only btnClose is tried.
    if (button && sent) {
      world.tap(find(screen, button));
      expect([world.sent(sent), screen.inStage()]).toEqual([want, false]);
    } else {
      world.tap(find(screen, "btnClose"));
      expect(screen.inStage()).toBe(false);
    }
  });

  it("an empty list says so, and a message while the dialog is up redraws it", () => {
    world.feed(WireFrames.server("GC_CAVE_BUFFER_SELECT_LIST", 6, []));
    world.te.advance(300);
    expect(rowTexts(CaveBufferSelectPanel.instance)).toEqual(["暂无加成"]);
    // No time is advanced after this message: the dialog is already up, so it redraws in place.
    // The tap then sends 8 and 13, which shows that the new choice id replaced 6.
    world.feed(WireFrames.server("GC_CAVE_BUFFER_SELECT_LIST", 8, [buff(13, "回春")]));
    world.tap(find(CaveBufferSelectPanel.instance, "btnPick0"));
    expect(world.sent("CG_CAVE_BUFFER_SELECT")).toEqual([[8, 13]]);
  });
});

describe("the cave map's objects", () => {
  function openMap(): CavePanelUI {
    world.feed(WireFrames.server("GC_CAVE_ENTER", 2));
    // The object list is the eighth field, index 7, which is the one the installed operation picks
    // out.
    world.feed(WireFrames.server("GC_CAVE_DATAS", 2, 0, 0, 0, 0, 0, 0, [
      { objID: 1, type: 1, x: 0, y: 0, name: "宝箱" }, { objID: 2, type: 3, x: 2, y: 1, name: "石碑" }], 0, 0));
    world.te.advance(300);
    const ui = CavePanel.instance.view;
    if (!(ui instanceof CavePanelUI)) throw new Error("map not open");
    return ui;
  }

  const squares = (ui: CavePanelUI) => ui.boxObjs.children.map((c) => [c.name, c.x, c.y]);

  it("stands each object on its square; a tap asks the server, except while the role is locked", () => {
    const ui = openMap();
    // A square is 150 wide and high with 30 added to x: object 2 at (2, 1) stands at 2 × 150 + 30
    // = 330 and 1 × 150 = 150.
    expect(squares(ui)).toEqual([["obj1", 30, 0], ["obj2", 330, 150]]);
    world.tap(ui.boxObjs.getChildByName("obj2") as Node);
    world.feed(WireFrames.server("GC_CAVE_ROLE_LOCK", 1));
    world.tap(ui.boxObjs.getChildByName("obj1") as Node);
    // Only the first tap, on object 2, gets through; the tap on object 1 comes after the lock.
    expect(world.sent("CG_CAVE_OBJ_TOUCH")).toEqual([[2]]);
  });

  it("adds, replaces, moves and removes objects, and tells the server a move is done", () => {
    const ui = openMap();
    world.feed(WireFrames.server("GC_CAVE_OBJ_ADD", { objID: 3, type: 4, x: 1, y: 2, name: "助战" }));
    world.feed(WireFrames.server("GC_CAVE_OBJ_ADD", { objID: 1, type: 1, x: 3, y: 0, name: "空箱" }));
    world.feed(WireFrames.server("GC_CAVE_OBJ_MOVE", 2, 0, 1, 0, 3, 0));
    world.feed(WireFrames.server("GC_CAVE_OBJ_DEL", 3));
    // Object 2 moved to (0, 3), so it stands at 30, 450. Object 1 was added again under its old
    // id, which replaced it and put it last in the child order; object 3 came and went. The single
    // move gives one reply.
    expect([squares(ui), world.sent("CG_CAVE_OBJ_MOVE_OK").length]).toEqual([[["obj2", 30, 450], ["obj1", 480, 0]], 1]);
  });
});
