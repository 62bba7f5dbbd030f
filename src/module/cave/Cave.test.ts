/*
 * Checks the cave screens by feeding server frames into a simulated world, then reading the views,
 * the requests sent back and the toasts. The dialogs are shared instances and the cave in play is
 * a static value, so both are reset around each test. Dialogs appear only after the world's clock
 * is advanced, which is why the helpers move time on before they read a view. Door and trophy
 * items are built directly and given a record instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ClassRegistry } from "../../engine/ClassRegistry";
import { WireFrames } from "../../net/WireFrames";
import type { CaveCopyRecord, CaveTalkRecord } from "../../net/tables/RecordTable";
import { RoleFigure } from "../../framework/battle/RoleFigure";
import { Global } from "../../framework/Global";
import { Alert } from "../component/Alert";
import { TestWorld } from "../../testing/TestWorld";
import { CaveDoorDetailDialog } from "./CaveDoorDetailDialog";
import { CaveDoorItem } from "./CaveDoorItem";
import { CaveListPanel } from "./CaveListPanel";
import { CaveNpcDialog } from "./CaveNpcDialog";
import { CavePanel } from "./CavePanel";
import { AdventureScreens } from "../component/AdventureScreens";
import { CaveTrophyItem, type CaveTrophyEntry } from "./CaveTrophyItem";
import { CaveDoorDetailDialogUI } from "./ui/CaveDoorDetailDialogUI";
import { CaveNpcDialogUI } from "./ui/CaveNpcDialogUI";

let world: TestWorld;
const detail = CaveDoorDetailDialog.instance;
const npc = CaveNpcDialog.instance;

beforeEach(() => {
  world = TestWorld.start();
  // Static, so a value set by one test would leak into the next. 0 stands for no cave in play.
  CaveListPanel.playCopy = 0;
});

afterEach(() => {
  // The dialogs outlive the world, and an open detail dialog does not redraw for new data, so one
  // left open would show the previous test's cave. They are closed while the world is still
  // running.
  detail.directClose();
  npc.directClose();
  Alert.instance.directClose();
  world.stop();
});

/**
 * Opens the dialog for cave 7 the way the server does. Each pair in `boxes` is the current count,
 * then the total.
 */
function openDetail(bg: number, boxes: [number, number][], name = "洞窟一"): CaveDoorDetailDialogUI {
  world.feed(WireFrames.server("GC_CAVE_COPY_DETAIL", 7, name, bg, 55, "描述", boxes.map(([nowCnt, maxCnt]) => ({ nowCnt, maxCnt }))));
  world.te.advance(200);
  const ui = detail.view;
  // Fails with a clear message when the dialog did not open, and narrows the type for the callers.
  if (!(ui instanceof CaveDoorDetailDialogUI)) throw new Error("detail not open");
  return ui;
}

describe("CaveHandler", () => {
  it("sets the role lock from its byte and hands framework messages to their installed screens", () => {
    world.feed(WireFrames.server("GC_CAVE_ROLE_LOCK", 1));
    expect(CavePanel.isLock).toBe(true);
    // The value 2 must unlock, so the byte cannot simply be read as zero or non-zero.
    world.feed(WireFrames.server("GC_CAVE_ROLE_LOCK", 2));
    expect(CavePanel.isLock).toBe(false);
    const camera = vi.fn();
    const move = vi.fn();
    AdventureScreens.set("CavePanel.setCamera", camera);
    AdventureScreens.set("CavePanel.GC_CAVE_OBJ_MOVE", move);
    world.feed(WireFrames.server("GC_CAVE_CAMERA_SET", 1, 2, 3, 4, 5, 6, 7));
    // The -20 also checks that a negative number survives encoding and decoding.
    world.feed(WireFrames.server("GC_CAVE_OBJ_MOVE", 9, 8, 1, 10, -20, 3));
    expect(camera).toHaveBeenCalledWith(1, 2, 3, 4, 5, 6, 7);
    expect(move).toHaveBeenCalledWith(9, 8, 1, 10, -20, 3);
  });

  it("logs a message whose screen is not installed and still decodes the next frame", () => {
    world.feed(WireFrames.server("GC_CAVE_FINISH"));
    // A second frame with a visible effect proves that the unhandled message did not stop the
    // decoding.
    world.feed(WireFrames.server("GC_CAVE_ROLE_LOCK", 1));
    expect(CavePanel.isLock).toBe(true);
    expect(console.warn).toHaveBeenCalledWith("no screen installed for CavePanel.GC_CAVE_FINISH");
  });
});

describe("CaveDoorDetailDialog", () => {
  // A full bar is 148 wide. 3 of 6 gives 74, 9 of 6 would give 222 but is held at 148, and a total
  // of 0 gives a full bar instead of a division by zero. The second box, 0 of 5, checks the empty
  // end.
  it.each<[string, [number, number], string, number]>([
    ["a box half way", [3, 6], "3/6", 74],
    ["a box above its total: true numbers, full bar", [9, 6], "9/6", 148],
    ["a box without a total", [0, 0], "0/0", 148],
  ])("%s", (_n, box, text, width) => {
    const ui = openDetail(1, [box, [0, 5]]);
    expect([ui.txtBox1.text, ui.bar1.width, ui.txtBox2.text, ui.bar2.width]).toEqual([text, width, "0/5", 0]);
  });

  it.each([
    [1, 345, 206], [4, 70, 203], [6, 70, 203], [2, 70, 206], [7, 345, 206],
  ])("background %i puts the title at (%i, %i)", (bg, x, y) => {
    // The empty list also covers a cave that has no boxes.
    const ui = openDetail(bg, []);
    expect([ui.txtFontName.x, ui.txtFontName.y, ui.cavebg.skin]).toEqual([x, y, `res/image/com/cave/cavebg_${bg}.png`]);
  });

  it("shows enter without a cave in play, continue and end with one, and both send the enter request", () => {
    let ui = openDetail(1, []);
    expect([ui.boxEnter.visible, ui.boxContinue.visible]).toEqual([true, false]);
    world.tap(ui.btnEnter);
    // Must close first, because an open dialog keeps its old drawing and would not pick up the new
    // playCopy.
    detail.close();
    // Matches the cave id that openDetail sends.
    CaveListPanel.playCopy = 7;
    ui = openDetail(1, []);
    expect([ui.boxEnter.visible, ui.boxContinue.visible]).toEqual([false, true]);
    world.tap(ui.btnContinud);
    world.tap(ui.reward2);
    // One entry comes from the enter button and one from the continue button. The box request
    // below carries the cave id and the box number counted from 1.
    expect(world.sent("CG_CAVE_COPY_ENTER")).toEqual([[7], [7]]);
    expect(world.sent("CG_CAVE_COPY_BOX_SHOW")).toEqual([[7, 2]]);
  });

  it("does not redraw for a detail that comes while it is up", () => {
    const ui = openDetail(1, [[1, 2]]);
    world.feed(WireFrames.server("GC_CAVE_COPY_DETAIL", 8, "洞窟二", 2, 0, "新", [{ nowCnt: 2, maxCnt: 2 }]));
    // The texts stay those of cave 7, but copyID already holds the new id 8.
    expect([ui.txtBox1.text, ui.txtDes.text, detail.copyID]).toEqual(["1/2", "描述", 8]);
  });

  it("ends the adventure only on confirm", () => {
    CaveListPanel.playCopy = 7;
    const ui = openDetail(1, []);
    world.tap(ui.btnEnd);
    world.te.advance(300);
    const alert = Alert.instance.ui;
    if (!alert) throw new Error("no alert");
    world.tap(alert.btnCancel);
    // Cancelling sends nothing and leaves the detail dialog open, while confirming below sends one
    // reset and closes it.
    expect([world.sent("CG_CAVE_COPY_RESET").length, detail.inStage()]).toEqual([0, true]);
    world.tap(ui.btnEnd);
    world.te.advance(300);
    world.tap(alert.btnConfirm);
    expect([world.sent("CG_CAVE_COPY_RESET").length, detail.inStage()]).toEqual([1, false]);
  });

  it("a server picture name that is no number shows no picture", () => {
    // The background is a byte on the wire; a direct call stands in for a corrupted value.
    detail.GC_CAVE_COPY_DETAIL(1, "x", 1.5, 0, "", []);
    world.te.advance(200);
    // A fractional background such as 1.5 must not turn into a picture path.
    expect((detail.view as CaveDoorDetailDialogUI).cavebg.skin).toBe("");
  });
});

describe("CaveNpcDialog", () => {
  // In these tests body type 1 shows a guide picture named after `body` and type 2 a RoleFigure.
  // Position 1 is the left side, 2 the right.
  function line(content: string, name: string, bodyType: number, body: number, position: number): CaveTalkRecord {
    return { content, name, bodyType, body, position };
  }

  function openTalk(lines: CaveTalkRecord[]): CaveNpcDialogUI {
    // The map hands the talk (its third field is the talk id) to the dialog and opens it.
    world.feed(WireFrames.server("GC_CAVE_TALK_LIST", 1, 1, 44, lines));
    world.te.advance(200);
    const ui = npc.view;
    if (!(ui instanceof CaveNpcDialogUI)) throw new Error("talk not open");
    return ui;
  }

  it("runs the talk line by line, then tells the server and closes", () => {
    // The size has to be known before the talk opens, since the figure's y is worked out from the
    // picture's height.
    world.te.files.setImage("res/image/com/ui/guide/3.png", 200, 400);
    const ui = openTalk([
      line("<span color='#ff0000'>你好</span><script>x</script>", "老者", 1, 3, 1),
      line("再会", "少年", 2, 1002, 2),
    ]);
    expect([ui.txtName.text, ui.htmlContent.innerHTML.includes("<script>"), ui.htmlContent.contentHeight > 0]).toEqual(["老者", true, true]);
    world.te.advance(100);
    const pic = ui.getChildAt(1);
    if (!pic) throw new Error("no figure");
    // The 400 high picture ends 150 above the bottom of the sight area.
    expect([pic.x, pic.y, pic.visible]).toEqual([0, Global.SIGHT_HEIGHT - 400 - 150, true]);
    world.tap(ui.boxTalk);
    const role = ui.getChildAt(1);
    if (!role) throw new Error("no figure");
    // The instanceof check comes first, so a wrong kind of figure makes the comparison fail with
    // `false`. The negative scale mirrors the figure on the right side.
    expect(role instanceof RoleFigure && [role.x, role.y, role.scaleX, ui.txtName.text]).toEqual([610, Global.SIGHT_HEIGHT - 180, -1.2, "少年"]);
    // Showing the last line is not the end of the talk; the finish request waits for one more tap.
    expect(world.sent("CG_CAVE_TALK_FINISH")).toEqual([]);
    world.tap(ui.boxTalk);
    // The request carries talk id 44, and closing also takes the figure off the dialog.
    expect([world.sent("CG_CAVE_TALK_FINISH"), npc.inStage(), role.parent]).toEqual([[[44]], false, null]);
  });

  it("a talk of one line finishes on the first click", () => {
    const ui = openTalk([line("一句", "甲", 2, 1, 1)]);
    world.tap(ui.boxTalk);
    expect(world.sent("CG_CAVE_TALK_FINISH")).toEqual([[44]]);
  });

  it("bounces the continue arrow between 235 and 245 every 500 ms until it hides", () => {
    const ui = openTalk([line("一句", "甲", 2, 1, 1)]);
    const seen: number[] = [];
    // 125 steps of 16 ms make 2000 ms, four runs of 500 ms, so both ends of the bounce are
    // sampled.
    for (let i = 0; i < 125; i++) {
      world.te.advance(16);
      seen.push(Math.round(ui.boxContinue.y));
    }
    expect([Math.min(...seen), Math.max(...seen)]).toEqual([235, 245]);
    npc.close();
    world.te.advance(700);
    // 700 ms is longer than one run, so an arrow still moving after the close could be caught away
    // from 235.
    expect(ui.boxContinue.y).toBe(235);
  });

  it("mirrors a right-side picture so it still spans 520 - w/2 to 520 + w/2", () => {
    world.te.files.setImage("res/image/com/ui/guide/5.png", 100, 100);
    const ui = openTalk([line("a", "b", 1, 5, 2)]);
    world.te.advance(100);
    const pic = ui.getChildAt(1);
    if (!pic) throw new Error("no figure");
    // The x is 520 + 100 / 2 = 570, and the flip makes the picture extend leftwards from there to
    // 470.
    expect([pic.x, pic.scaleX]).toEqual([570, -1]);
  });
});

describe("CaveDoorItem", () => {
  function door(state: number, copyID = 3, bg = 2): CaveDoorItem {
    // Creating the door by its path also checks that the class is registered under it.
    const cls = ClassRegistry.getClass<new () => CaveDoorItem>("module/cave/CaveDoorItem");
    if (!cls) throw new Error("not registered");
    const item = new cls();
    const d: CaveCopyRecord = { copyID, name: "洞窟", bg, state, desc: "通关第3章" };
    item.setData(d);
    return item;
  }

  // The wanted flags are cover, stamp and battle mark. The mark depends on playCopy matching the
  // door's id, 3 by default, and not on the state, so a locked door can show it too.
  it.each<[string, number, number, [boolean, boolean, boolean]]>([
    ["locked", 0, 0, [true, false, false]],
    ["open", 1, 0, [false, false, false]],
    ["cleared", 2, 0, [false, true, false]],
    ["locked but in play", 0, 3, [true, false, true]],
  ])("%s: cover, stamp and mark", (_n, state, play, want) => {
    CaveListPanel.playCopy = play;
    const d = door(state);
    expect([d.imgBad.visible, d.fontPass.visible, d.imgBattle.visible]).toEqual(want);
  });

  // The stamp and the battle mark share one x, which follows the background just as the name's
  // place does.
  it.each([[1, 355, 107, 400], [4, 60, 104, 110], [2, 60, 107, 110]])("background %i: name at (%i, %i), stamp at x %i", (bg, x, y, sx) => {
    const d = door(2, 3, bg);
    expect([d.txtName.x, d.txtName.y, d.fontPass.x, d.imgBattle.x]).toEqual([x, y, sx, sx]);
  });

  it("tells the unlock condition", () => {
    door(0).onOpenType();
    expect(world.toasts).toEqual(["通关第3章"]);
  });
});

describe("CaveTrophyItem", () => {
  function trophy(condition: number, color = 4, buffTypeIcon = 2): CaveTrophyItem {
    const t = new CaveTrophyItem();
    const e: CaveTrophyEntry = { icon: 12, name: "宝", color, desc: "<b>攻击</b>+10%", condition, buffTypeIcon, argName: "关羽" };
    t.setData(e);
    return t;
  }

  // Conditions 0 and 4 show the text for everyone without a ring. The others show a ring and one
  // picture numbered by buffTypeIcon, here 2, and condition 3 adds argName as text.
  it.each<[number, string, boolean, string]>([
    [0, "全体", false, ""],
    [4, "全体", false, ""],
    [1, "", true, "res/image/com/grid/camp2.png"],
    [2, "", true, "res/image/com/grid/icon_zhiye2.png"],
    [3, "关羽", true, "res/image/com/head/2.png"],
  ])("condition %i: scope text, ring and picture", (condition, text, ring, picture) => {
    const t = trophy(condition);
    // Joining the visible pictures makes a second one showing by mistake fail the comparison too.
    const shown = [t.imgCamp, t.imgJob, t.imgHead].filter((i) => i.visible).map((i) => i.skin);
    expect([text === "" ? "" : t.txtType.text, t.imgRing.visible, shown.join()]).toEqual([text, ring, picture]);
  });

  it("names the quality and its colour, and is not selected", () => {
    const t = trophy(0, 5);
    // Selected first, so the hidden frame at the end proves that setData clears the selection.
    t.isSelect(true);
    t.setData({ ...(t.data as CaveTrophyEntry) });
    expect([t.txtQuality.text, t.txtName.color, t.imgSelect.visible, t.imgIcon.skin]).toEqual(["橙品", "#a74d4d", false, "res/image/com/ui/caveTrophy/12.png"]);
  });
});
