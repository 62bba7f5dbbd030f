/*
 * Tests the decoration changer from both ends of the wire: replies are encoded as server frames
 * and pushed through `MsgHandler`, and requests are decoded from what the fake socket collected.
 * Before each test the engine, role data and connection are set up and the changer is opened,
 * which selects tab 0 and already sends one query. `sent()` drains the queue, so tests call it to
 * discard earlier traffic before the action they check. The changer is a single shared instance,
 * and its picks are not reset by hiding it, so state can carry from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { FakeSocket } from "../../engine/testing/FakeSocket";
import { installTestEngine, type TestEngine } from "../../engine/testing/TestBackend";
import { RoleFigure } from "../../framework/battle/RoleFigure";
import { RoleData } from "../../framework/data/RoleData";
import { Layers } from "../../framework/Layers";
import { RapidScroll } from "../../framework/rapidScroll/RapidScroll";
import { SoundManager } from "../../framework/SoundManager";
import { Toast } from "../../framework/Toast";
import { Msg } from "../../net/Msg";
import { MsgHandler } from "../../net/MsgHandler";
import { RouterRegistry } from "../../net/RouterRegistry";
import { RouterSkeleton } from "../../net/routers/RouterSkeleton";
import type { ChenghaoRecord, RoleHeadRecord } from "../../net/tables/RecordTable";
import { WireFrames } from "../../net/WireFrames";
import { ChangeHead, type ProfileHeadView } from "./ChangeHead";
import { CityModule } from "./CityModule";
import type { ChangeHeadUI } from "./ui/ChangeHeadUI";

function head(headID: number, isActive = 1, camp = 0, body = "", desc = ""): RoleHeadRecord {
  return { headID, body, camp, isActive, desc };
}

function title(id: number, isActive = 1): ChenghaoRecord {
  // Icon 91001 has its own entry in `TITLE_LAYOUT`, and attribute 105 is shown as a percentage,
  // which the text check below relies on.
  return { id, icon: 91001, isActive, attrs: [{ key: 105, value: 1234 }], desc: `称号${id}` };
}

let te: TestEngine;
let sock: FakeSocket;
const panel = ChangeHead.instance;

function ui(): ChangeHeadUI {
  const view = panel.ui;
  if (!view) throw new Error("no view");
  return view;
}

function sent(): unknown[][] {
  return sock.takeSent().map((b) => {
    const f = WireFrames.readClient(b);
    // A frame that decodes to a plain string becomes a one-element row, so it shows up in a failed
    // comparison instead of being dropped.
    return typeof f === "string" ? [f] : [f.name, ...f.args];
  });
}

function headReply(kind: number, list: RoleHeadRecord[], reds: number[] = [0, 0, 0, 0], inUse = 0): void {
  MsgHandler.onMessage(WireFrames.server("GC_ROLE_HEAD_QUERY", kind, list, reds, inUse));
}

function titleReply(list: ChenghaoRecord[], inUse: number): void {
  MsgHandler.onMessage(WireFrames.server("GC_CHENGHAO_QUERY", list, inUse));
}

/** The entries the head list shows, by id. */
function shownIds(): number[] {
  return (RapidScroll.attach(ui().headPanel).datas as RoleHeadRecord[]).map((e) => e.headID);
}

/** A named node of a part of an entry of a list. */
function partNode(list: RapidScroll, index: number, part: number, name: string): Node {
  // Parts are addressed by position. In the head list 0 is the background, 1 the head picture, 2
  // the border and 3 the selection mark; in the title list 0 is the background, 1 the texts and 2
  // the selection mark.
  const node = list.getItemListByIndex(index)[part]?.getChildByName(name);
  if (!node) throw new Error(`no ${name} in entry ${index}`);
  return node;
}

const heads = () => RapidScroll.attach(ui().headPanel);
const titles = () => RapidScroll.attach(ui().titlePanel);

beforeEach(() => {
  te = installTestEngine();
  Layers.init();
  for (const level of ["log", "warn", "error"] as const) vi.spyOn(console, level).mockImplementation(() => {});
  RoleData.reset();
  // `onShow` copies `body` into `selectBodyID`, so figure 3002 starts out selected in each test,
  // while `head` 1005 is what the header draws.
  Object.assign(RoleData.roleBase, { head: 1005, headFrame: 0, body: 3002 });
  CityModule.register();
  // The role router is the framework's; it hands the head list to the changer.
  RouterRegistry.register("RoleHandler", {
    ...RouterSkeleton.create("RoleHandler"),
    // Placed after the spread so that it replaces the skeleton's handler of the same name.
    GC_ROLE_HEAD_QUERY: (kind, list, reds, inUse) => panel.GC_ROLE_HEAD_QUERY(kind, list, reds, inUse),
  });
  Msg.connect("127.0.0.1:8790", "acc");
  const opened = te.sockets.last;
  if (!opened) throw new Error("no socket");
  sock = opened;
  // The connection has to be accepted before the changer opens, because opening sends the first
  // head query at once.
  sock.accept();
  ChangeHead.open();
  te.advance(50);
});

afterEach(() => {
  panel.directClose();
  // The profile is a static field and would otherwise leak a mock into the next test.
  ChangeHead.profile = null;
  Toast.clear();
  vi.restoreAllMocks();
});

describe("ChangeHead tabs", () => {
  // Columns: tab index, expected request, head panel state (visible, height, y), y of the line,
  // visibility of hero background, title box and change button, and the one visible box. The title
  // row gives no size because its head panel is hidden.
  it.each([
    [0, ["CG_ROLE_HEAD_QUERY", 1], [true, 581, 250], 227, [false, true, true], "spChangeHead"],
    [1, ["CG_ROLE_HEAD_QUERY", 6], [true, 416, 347], 330, [true, false, true], "spChangeBody"],
    [2, ["CG_CHENGHAO_QUERY"], [false], 95, [false, true, false], "SpTitle"],
    [3, ["CG_ROLE_HEAD_QUERY", 4], [true, 581, 250], 227, [false, true, true], "spChangeHead"],
  ])("tab %i asks %j and lays the list out", (index, ask, list, line, looks, box) => {
    if (index === 0) {
      // Tab 0 was selected by opening, so its query is still waiting in the queue; selecting it
      // again would be ignored as a repeat.
      expect(sent()).toEqual([ask]);
    } else {
      sent();
      ui().tab.selectedIndex = index;
      expect(sent()).toEqual([ask]);
    }
    const u = ui();
    const [visible] = list;
    expect(visible ? [u.headPanel.visible, u.headPanel.height, u.headPanel.y] : [u.headPanel.visible]).toEqual(list);
    expect([u.imgLine.y, u.imgHeroBg.visible, u.boxTitle.visible, u.btnChange.visible]).toEqual([line, ...looks]);
    const boxes = { spChangeHead: u.spChangeHead, spChangeBody: u.spChangeBody, SpTitle: u.SpTitle };
    expect(Object.entries(boxes).filter(([, b]) => b.visible).map(([name]) => name)).toEqual([box]);
  });

  it("shows every reply of its own kind only; a late reply of another tab keeps only its red dots", () => {
    ui().tab.selectedIndex = 1;
    headReply(6, [head(1, 1, 1, "3001"), head(2, 1, 3, "3002")]);
    expect(shownIds()).toEqual([2, 1]);
    // Kind 1 belongs to the heads tab while figures are on show, so the list stays as it is and
    // just the dots change: [1, 0, 0, 1] lights the first and fourth.
    headReply(1, [head(1005), head(1001), head(1002)], [1, 0, 0, 1], 1005);
    expect(shownIds()).toEqual([2, 1]);
    expect([ui().red1.visible, ui().red2.visible, ui().red4.visible]).toEqual([true, false, true]);
    // The titles are stored, but the handler returns before touching the title list because
    // another tab is current.
    titleReply([title(5)], 5);
    expect(titles().length).toBe(0);
  });

  it("off stage a reply only keeps its list and the id in use", () => {
    panel.close();
    // Copied before the reply, since off stage the handler returns before it assigns the red dots.
    const dots = [...panel._isDot];
    headReply(1, [head(1001), head(1005)], [1, 1, 1, 1], 1005);
    expect([panel._HeadList.map((e) => e.headID), panel.curHeadID, panel._isDot]).toEqual([[1005, 1001], 1005, dots]);
  });

  it("hides the shown box, forgets the tab and tells the profile on hide", () => {
    const profile: ProfileHeadView = { inStage: () => true, updateHeroHead: vi.fn(), refreshRedDot: vi.fn() };
    ChangeHead.profile = profile;
    ui().tab.selectedIndex = 1;
    panel.close();
    // `onHide` deselects the tab first; `onTab` ignores -1, so `oldIndex` still says 1 when the
    // box to hide is looked up.
    expect([ui().tab.selectedIndex, panel.oldIndex, ui().spChangeBody.visible]).toEqual([-1, -1, false]);
    expect(profile.refreshRedDot).toHaveBeenCalledTimes(1);
    // With `oldIndex` back at -1, selecting tab 0 counts as a change and lays the tab out again.
    panel.open();
    expect([ui().tab.selectedIndex, ui().spChangeHead.visible]).toEqual([0, true]);
  });
});

describe("ChangeHead heads and frames", () => {
  it("sorts the head in use first, then owned, then locked heads, each by falling id", () => {
    headReply(1, [head(1001, 0), head(1002), head(1003, 0), head(1004), head(1005)], [0, 0, 0, 0], 1002);
    // The sort key is (isActive + 1) * 1000000 + id, plus 3000000 for the one in use: 1002 gets
    // 5001002, owned 1005 gets 2001005, locked 1003 gets 1001003.
    expect(shownIds()).toEqual([1002, 1005, 1004, 1003, 1001]);
    expect(panel.curHeadID).toBe(1002);
  });

  it("greys locked entries; a locked head with a text only says it, one without can be picked", () => {
    const sound = vi.spyOn(SoundManager, "playOnClickSound");
    headReply(1, [head(1001), head(1002, 0, 0, "", "通关第3章解锁"), head(1003, 0)], [0, 0, 0, 0], 1001);
    expect(shownIds()).toEqual([1001, 1003, 1002]);
    const bg = (i: number) => partNode(heads(), i, 0, "imgBg");
    expect([bg(0).filters, bg(1).filters?.length]).toEqual([null, 1]);
    bg(2).event(NodeEvent.CLICK);
    // Entry 2 is head 1002, whose text is shown and stops the pick. The 0 also needs that no
    // earlier test has picked a head.
    expect([panel.selectHeadID, Toast.now.length]).toEqual([0, 1]);
    bg(1).event(NodeEvent.CLICK);
    expect(panel.selectHeadID).toBe(1003);
    expect([0, 1, 2].map((i) => partNode(heads(), i, 3, "imgSelect").visible)).toEqual([false, true, false]);
    // Both taps count, because `pickHead` plays the sound before it looks at the lock.
    expect(sound).toHaveBeenCalledTimes(2);
    sent();
    ui().btnChange.event(NodeEvent.CLICK);
    expect(sent()).toEqual([["CG_ROLE_HEAD_SET", 1003]]);
  });

  it("draws frames on the frame background with their frame picture and the in-use flag, and sets the picked one", () => {
    ui().tab.selectedIndex = 3;
    headReply(4, [head(888002), head(888003)], [0, 0, 0, 0], 888003);
    expect(shownIds()).toEqual([888003, 888002]);
    const first = heads().getItemListByIndex(0);
    expect((first[0].getChildByName("imgBg") as { skin?: string }).skin).toBe("res/image/com/roleInfo/image_touxiankuangdi.png");
    expect(first[1].getChildByName("head")?.visible).toBe(false);
    const border = first[2].getChildByName("border");
    // The header is drawn with head 1005, which differs from the 888003 in use, so the single
    // shared flag stays on this list entry.
    expect([(border as { skin?: string }).skin, border?.getChildByName("useFlag")?.x]).toEqual(["res/image/com/headBg/888003.png", 12]);
    partNode(heads(), 1, 0, "imgBg").event(NodeEvent.CLICK);
    sent();
    ui().btnChange.event(NodeEvent.CLICK);
    // Frames are picked into `selectHeadID` just like heads; the current tab decides which message
    // carries it.
    expect(sent()).toEqual([["CG_ROLE_FRAME_SET", 888002]]);
  });
});

describe("ChangeHead figures", () => {
  const figures = [
    head(1, 1, 1, "3001"), head(2, 1, 3, "3002"), head(3, 0, 3, "3003", "招募后解锁"), head(4, 1, 2, "3004"), head(5, 0, 1, "3005"),
  ];

  beforeEach(() => {
    ui().tab.selectedIndex = 1;
    headReply(6, figures, [0, 0, 0, 0], 2);
  });

  it("sorts the selected figure first, then owned and locked ones by falling figure id", () => {
    // Figures sort by body, not by `headID` or the id in use: selected 3002 leads, then owned 3004
    // and 3001, then locked 3005 and 3003.
    expect(shownIds()).toEqual([2, 4, 1, 5, 3]);
    expect(ui().heroBox.numChildren).toBe(1);
    expect((ui().heroBox.getChildAt(0) as RoleFigure).body).toBe("3002");
  });

  it.each([
    [0, [2, 4, 1, 5, 3]],
    [1, [2, 3]],
    [2, [4]],
    [3, [1, 5]],
    [5, []],
  ])("camp tab %i shows its camp's figures", (tab, ids) => {
    // The tab index goes through `CAMPS`, so tab 1 means camp 3 and tab 3 means camp 1. No figure
    // here has camp 5, which leaves tab 5 empty.
    ui().tabCamp.selectedIndex = tab;
    expect(shownIds()).toEqual(ids);
  });

  it("picks another owned figure with a sound, ignores the selected one, and keeps a locked one out", () => {
    const sound = vi.spyOn(SoundManager, "playOnClickSound");
    const bg = (i: number) => partNode(heads(), i, 0, "imgBg");
    bg(0).event(NodeEvent.CLICK);
    expect(sound).not.toHaveBeenCalled();
    bg(4).event(NodeEvent.CLICK);
    // Entry 4 is the locked figure 3003: it gives a sound and a toast, and the selection stays at
    // 3002.
    expect([panel.selectBodyID, Toast.now.length, sound.mock.calls.length]).toEqual([3002, 1, 1]);
    bg(1).event(NodeEvent.CLICK);
    expect(panel.selectBodyID).toBe(3004);
    expect((ui().heroBox.getChildAt(0) as RoleFigure).body).toBe("3004");
    expect(ui().heroBox.numChildren).toBe(1);
    // Picking redraws without sorting again, so figure 3004 keeps index 1 and the mark moves to
    // it.
    expect([0, 1].map((i) => partNode(heads(), i, 3, "imgSelect").visible)).toEqual([false, true]);
    sent();
    ui().btnChange.event(NodeEvent.CLICK);
    expect(sent()).toEqual([["CG_ROLE_BODY_SET", 3004]]);
  });
});

describe("ChangeHead titles", () => {
  beforeEach(() => {
    ui().tab.selectedIndex = 2;
    sent();
  });

  it("lists titles by rising id with their attributes, and offers taking off the one in use", () => {
    titleReply([title(9), title(3, 0), title(5)], 5);
    // Titles sort by id alone; neither the locked title 3 nor title 5 in use changes its place.
    expect(titles().datas.map((t) => (t as ChenghaoRecord).id)).toEqual([3, 5, 9]);
    const attr = titles().getItemListByIndex(0)[1].getChildByName("txtAttr") as { text?: string };
    // 1234 is in hundredths of a percent, giving 12.34%. The four trailing spaces are the
    // separator added after each attribute.
    expect(attr.text).toBe("技能伤害 +12.34%    ");
    partNode(titles(), 1, 0, "imgBg").event(NodeEvent.CLICK);
    expect([panel.selectTitleId, ui().btnHideTitle.visible, ui().btnChangeTitle.visible]).toEqual([5, true, false]);
    ui().btnHideTitle.event(NodeEvent.CLICK);
    // Taking off sends the same message as putting on, with the id of the title in use.
    expect(sent()).toEqual([["CG_CHENGHAO_USE", 5]]);
  });

  it("keeps the selection and its button across a new reply", () => {
    titleReply([title(3), title(5)], 5);
    partNode(titles(), 0, 0, "imgBg").event(NodeEvent.CLICK);
    expect([ui().btnHideTitle.visible, ui().btnChangeTitle.visible]).toEqual([false, true]);
    ui().btnChangeTitle.event(NodeEvent.CLICK);
    expect(sent()).toEqual([["CG_CHENGHAO_USE", 3]]);
    titleReply([title(5), title(3)], 3);
    expect(panel.selectTitleId).toBe(3);
    // The reply makes the selected title 3 the one in use, and the handler selects it again
    // without a sound, which swaps the buttons.
    expect([ui().btnHideTitle.visible, ui().btnChangeTitle.visible]).toEqual([true, false]);
    expect([0, 1].map((i) => partNode(titles(), i, 2, "imgSelect").visible)).toEqual([true, false]);
  });
});
