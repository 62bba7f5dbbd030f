/*
 * Checks the chapter panel on a fake engine and socket: a test feeds in a server frame, then reads
 * the drawn view, raises clicks on its buttons and decodes what the client sent. The panel is one
 * shared instance, so the hooks around the tests open it afresh and close it again. Opening it
 * sends a query by itself, and sent frames stay on the socket until taken. Tests that look at what
 * a click sends therefore empty the socket first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { FakeSocket } from "../../engine/testing/FakeSocket";
import { installTestEngine, type TestEngine } from "../../engine/testing/TestBackend";
import type { Button } from "../../engine/ui/Button";
import { PanelId } from "../../framework/const/PanelId";
import { RoleData } from "../../framework/data/RoleData";
import { GridBase } from "../../framework/grid/GridBase";
import { GuideManager } from "../../framework/guide/GuideManager";
import { GuidePanel } from "../../framework/guide/GuidePanel";
import { Layers } from "../../framework/Layers";
import { Panel } from "../../framework/panel/Panel";
import { PanelManager } from "../../framework/panel/PanelManager";
import { Toast } from "../../framework/Toast";
import { Msg } from "../../net/Msg";
import { MsgHandler } from "../../net/MsgHandler";
import type { ItemInfo, MaintaskRecord, MaintaskSubRecord } from "../../net/tables/RecordTable";
import { WireFrames } from "../../net/WireFrames";
import { CityModule } from "./CityModule";
import { TaskMoshouPanel } from "./TaskMoshouPanel";
import type { TaskMoshouPanelUI } from "./ui/TaskMoshouPanelUI";

function item(id: number): ItemInfo {
  return {
    id, cnt: 1, icon: id, name: `item${id}`, rare: 1, mainType: 0, subType: 0, opflag: 0, panelID: 0,
    desc1: "", desc2: "", iconEffect: 0, equip: [], gem: [], index: -1, suipian: [], abbreviation: "", attrs: [], skills: [], zhandouli: 0, fenjieGet: 0,
  };
}

function task(taskId: number, state: number, panelID = 0, nowCnt = 1, maxCnt = 3): MaintaskSubRecord {
  // Task items are numbered from 900 and chapter rewards from 100, so the two kinds never share an
  // id in these tests; task 2 carries item 902.
  return { taskId, desc: `任务${taskId}`, nowCnt, maxCnt, state, panelID, item: item(900 + taskId) };
}

function chapter(finishCnt: number, maxCnt: number, rewards: number, tasks: MaintaskSubRecord[]): MaintaskRecord {
  return { finishCnt, maxCnt, rewards: Array.from({ length: rewards }, (_, h) => item(100 + h)), tasks };
}

/** A feature panel the go button can open. */
class FeaturePanel extends Panel {
  opened = 0;
  /**
   * Skips the base class's show and only counts, which is enough to tell whether the go button
   * reached this panel.
   */
  override show(): void {
    this.opened++;
  }
}

let te: TestEngine;
let sock: FakeSocket;
const panel = TaskMoshouPanel.instance;

function ui(): TaskMoshouPanelUI {
  const view = panel.ui;
  // The panel has no view until it has first been shown; throwing here gives a clear failure
  // instead of a null deep in an assertion.
  if (!view) throw new Error("no view");
  return view;
}

function sentNames(): unknown[][] {
  // Taking the frames also empties the socket, so each call reports only what was sent since the
  // call before.
  return sock.takeSent().map((b) => {
    const f = WireFrames.readClient(b);
    // A string in place of a decoded frame is kept as a row of its own, so it breaks the
    // comparison instead of vanishing from it.
    return typeof f === "string" ? [f] : [f.name, ...f.args];
  });
}

function receive(info: MaintaskRecord): void {
  // Goes in as an encoded frame rather than a direct call on the panel, so the message routing is
  // exercised together with the drawing.
  MsgHandler.onMessage(WireFrames.server("GC_MAINTASK_QUERY", info));
}

function btn(n: number): Button {
  return [ui().btnGo1, ui().btnGo2, ui().btnGo3, ui().btnGo4][n - 1];
}

beforeEach(() => {
  te = installTestEngine();
  Layers.init();
  for (const level of ["log", "warn", "error"] as const) vi.spyOn(console, level).mockImplementation(() => {});
  RoleData.reset();
  PanelManager.clear();
  CityModule.register();
  Msg.connect("127.0.0.1:8790", "acc");
  const opened = te.sockets.last;
  if (!opened) throw new Error("no socket");
  sock = opened;
  // Must come before the panel opens, because onShow sends its query at once.
  sock.accept();
  panel.open();
  te.advance(50);
});

afterEach(() => {
  // Closing lets the next beforeEach open count as a new show, with its own query and with the
  // pooled cells handed back.
  panel.directClose();
  Toast.clear();
  vi.restoreAllMocks();
});

describe("TaskMoshouPanel", () => {
  it("asks for the chapter on every show", () => {
    // This query comes from the open in beforeEach; reading it empties the socket, so the second
    // expectation sees the reopening alone.
    expect(sentNames()).toEqual([["CG_MAINTASK_QUERY"]]);
    panel.directClose();
    panel.open();
    expect(sentNames()).toEqual([["CG_MAINTASK_QUERY"]]);
  });

  it.each([
    [2, 4, "2/4", "#fb705f", true],
    [4, 4, "4/4", "#26de74", false],
  ])("shows progress %i of %i as %s in %s (claim disabled: %s)", (done, max, text, colour, disabled) => {
    receive(chapter(done, max, 1, [task(1, 0)]));
    // The claim is disabled only while finishCnt is below maxCnt: 2 of 4 is red and disabled, 4 of
    // 4 is green and enabled.
    expect([ui().txtTaskJD.text, ui().txtTaskJD.color, ui().btnGet.disabled]).toEqual([text, colour, disabled]);
  });

  it("lays out reward and task cells and returns them to the pool on hide", () => {
    receive(chapter(0, 3, 2, [task(1, 0), task(2, 0), task(3, 0)]));
    const layers = ui().boxGridNode.children.filter((c): c is GridBase => c instanceof GridBase);
    // Two rewards and three tasks make 5 cells, and each cell is 5 layers, hence 25.
    expect(layers.length).toBe(25);
    const bgs = layers.filter((l) => l.name === "GridBg");
    expect(bgs.map((l) => [l.x, l.y])).toEqual([[38, 658], [132, 658], [34, 877], [356, 877], [34, 1047]]);
    expect(layers.filter((l) => l.x === 38 && l.y === 658).map((l) => [l.name, l.zOrder, l.scaleX])).toEqual([
      ["GridBg", 10, 0.8], ["GridIcon", 11, 0.8], ["GridInfo", 12, 0.8], ["GridLabel", 13, 0.8], ["GridAnim", 14, 0.8],
    ]);
    receive(chapter(0, 3, 1, [task(1, 0)]));
    // One reward and one task are 2 cells of 5 layers; a sum of 35 would mean the earlier 25 were
    // not recycled before the redraw.
    expect(ui().boxGridNode.numChildren).toBe(10);
    panel.close();
    expect(ui().boxGridNode.numChildren).toBe(0);
  });

  it("draws each task row by its state and hides rows beyond the tasks so they cannot act", () => {
    receive(chapter(1, 4, 0, [task(1, 0, 0, 3, 5), task(2, 1, 0, 5, 5), task(3, 2, 0, 20000, 10000)]));
    expect([ui().txtTitle1.text, ui().txtCnt1.text, ui().txtCnt1.color]).toEqual(["任务1", "(3/5)", "#fb705f"]);
    // The colour follows the counts and not the state: 5 of 5 is green. Counts are shortened with
    // 10000 as the limit, so 20000 reads 2万.
    expect([ui().txtCnt2.color, ui().txtCnt3.text]).toEqual(["#26de74", "(2万/1万)"]);
    expect([1, 2].map((n) => [btn(n).label, btn(n).disabled, btn(n).skin, btn(n).labelStrokeColor])).toEqual([
      ["前往", false, "res/image/com/common/btn_green.png", "#2b7b5f"],
      ["领取", false, "res/image/com/common/btn_yellow.png", "#ac5d17"],
    ]);
    expect([btn(3).label, btn(3).disabled]).toEqual(["已领取", true]);
    expect([btn(4).visible, ui().txtTitle4.visible, ui().imgGet1.visible]).toEqual([false, false, false]);

    // The next chapter has one task: the old rows go and their buttons no longer claim the old tasks.
    receive(chapter(0, 1, 0, [task(7, 0)]));
    // Drops the opening query, so the empty list below speaks for the two clicks alone.
    sentNames();
    btn(2).event(NodeEvent.CLICK);
    btn(3).event(NodeEvent.CLICK);
    expect([btn(2).visible, btn(3).visible, ui().txtCnt2.visible]).toEqual([false, false, false]);
    expect(sentNames()).toEqual([]);
  });

  it("claims the chapter and a done task, advancing the guide each time", () => {
    const next = vi.spyOn(GuidePanel, "next").mockImplementation(() => {});
    // Spied on but not replaced, and only after the panel has opened, so the call made by onShow
    // is not counted.
    const hand = vi.spyOn(GuideManager, "showSpecialHand");
    receive(chapter(4, 4, 1, [task(1, 1), task(2, 2)]));
    sentNames();
    ui().btnGet.event(NodeEvent.CLICK);
    btn(1).event(NodeEvent.CLICK);
    btn(2).event(NodeEvent.CLICK); // claimed already: no handler
    expect(sentNames()).toEqual([["CG_MAINTASK_GET"], ["CG_MAINTASK_SUB_GET", 1]]);
    expect(next).toHaveBeenCalledTimes(2);
    // At least three: one from drawing the chapter, one from the chapter claim and one from the
    // task claim.
    expect(hand.mock.calls.length).toBeGreaterThanOrEqual(3);
  });

  it("goes to an open feature and closes, and stops a guild task for a player without a guild", () => {
    const next = vi.spyOn(GuidePanel, "next").mockImplementation(() => {});
    const shop = new FeaturePanel();
    PanelManager.register(PanelId.PANEL_ID_2, shop);
    const guild = new FeaturePanel();
    PanelManager.register(PanelId.PANEL_ID_24, guild);
    receive(chapter(0, 2, 0, [task(1, 0, PanelId.PANEL_ID_24), task(2, 0, PanelId.PANEL_ID_2)]));

    btn(1).event(NodeEvent.CLICK);
    expect(Toast.now.length).toBe(1);
    // The guild check returns before the guide moves on, so the step is not used up and the panel
    // stays.
    expect([next.mock.calls.length, guild.opened, panel.inStage()]).toEqual([0, 0, true]);

    btn(2).event(NodeEvent.CLICK);
    expect([next.mock.calls.length, shop.opened, panel.isShowing()]).toEqual([1, 1, false]);
  });

  it("goes on with the guide but stays when the task's feature is not open", () => {
    const next = vi.spyOn(GuidePanel, "next").mockImplementation(() => {});
    // No panel is registered here under 4321, so the guide advances but the open-and-close step is
    // skipped.
    receive(chapter(0, 1, 0, [task(1, 0, 4321)]));
    btn(1).event(NodeEvent.CLICK);
    expect([next.mock.calls.length, panel.inStage()]).toEqual([1, true]);
  });
});
