/*
 * Checks two screens reached through the slots in AccountScreens: the strategy video list and the
 * feedback dialog. Each test opens a screen through its slot, taps nodes found by name, and
 * compares the messages sent and the toasts shown. Server answers are fed in by hand, so the state
 * before and after a reply can be checked apart.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../engine/display/Node";
import { Label } from "../../engine/ui/Label";
import { AccountScreens } from "../../core/account/AccountScreens";
import { TestWorld } from "../../testing/TestWorld";
import { CombatVideoPanel } from "../battle/CombatVideoPanel";
import type { LeastScreenUI } from "../component/LeastScreenUI";
import { BugReportPanel } from "./BugReportPanel";

let world: TestWorld;

/**
 * Reads the labels directly under the rows box; buttons and nested labels are left out.
 */
function texts(panel: CombatVideoPanel | BugReportPanel): string[] {
  const ui = panel.view as LeastScreenUI;
  return ui.rows.children.filter((n): n is Label => n instanceof Label).map((l) => l.text);
}

function named(panel: CombatVideoPanel | BugReportPanel, name: string): Node {
  // Gives the first match in depth-first order, and the throw below names the missing node instead
  // of failing later on null.
  const find = (n: Node): Node | null => (n.name === name ? n : n.children.reduce<Node | null>((hit, c) => hit ?? find(c), null));
  const node = find(panel.view as LeastScreenUI);
  if (!node) throw new Error(`no ${name}`);
  return node;
}

beforeEach(() => {
  world = TestWorld.start();
});

afterEach(() => {
  world.stop([CombatVideoPanel.instance, BugReportPanel.instance]);
});

describe("the profile's strategy videos and feedback", () => {
  it("opens the video list from the profile's slot, asks on every open, lists the reply and plays a row", () => {
    AccountScreens.combatVideo();
    world.advance(100);
    const panel = CombatVideoPanel.instance;
    expect(panel.inStage()).toBe(true);
    expect((panel.view as LeastScreenUI).name).toBe("CombatVideoPanel");
    // One message without arguments: the outer array holds the sends, the inner one the arguments
    // of a send.
    expect(world.sent("CG_COMBAT_VIDEO_QUERY")).toEqual([[]]);
    expect(texts(panel)).toEqual(["暂无攻略录像"]);
    world.feed("GC_COMBAT_VIDEO_QUERY", [
      { uuid: "v-1", title: "第3章 通关", name: "赵云", zhandouli: 65200 },
      { uuid: "v-2", title: "通天塔 12层", name: "诸葛亮", zhandouli: 71800 },
    ]);
    expect(texts(panel)).toEqual(["第3章 通关\n赵云  战力 65200", "通天塔 12层\n诸葛亮  战力 71800"]);
    // Row buttons count from 0, so btnLook1 belongs to the second video and must send v-2.
    world.tap(named(panel, "btnLook1"));
    expect(world.sent("CG_COMBAT_LOOK_VIDEO")).toEqual([["v-2", 0]]);
    world.tap(named(panel, "btnClose"));
    expect(panel.inStage()).toBe(false);
    AccountScreens.combatVideo();
    world.advance(100);
    // The log still holds the first query, so two entries mean that the second opening asked once
    // more.
    expect(world.sent("CG_COMBAT_VIDEO_QUERY")).toHaveLength(2);
  });

  it("sends a written report once, refuses an empty one, and thanks on the server's answer", () => {
    AccountScreens.bugReport();
    world.advance(100);
    const panel = BugReportPanel.instance;
    expect((panel.view as LeastScreenUI).name).toBe("BugReportPanel");
    // Three blanks must be refused as empty: a toast, and no message.
    panel.input.text = "   ";
    world.tap(named(panel, "btnSend"));
    expect(world.sent("CG_BUG_REPORT")).toEqual([]);
    expect(world.toasts).toEqual(["请输入反馈内容"]);
    panel.input.text = " 战斗卡住了 ";
    world.tap(named(panel, "btnSend"));
    expect(world.sent("CG_BUG_REPORT")).toEqual([["战斗卡住了"]]);
    expect(panel.inStage()).toBe(false);
    world.feed("GC_BUG_REPORT");
    // The refusal's toast is still in the list, so the thanks are read from its end.
    expect(world.toasts.at(-1)).toBe("反馈成功，感谢您的支持");
  });
});
