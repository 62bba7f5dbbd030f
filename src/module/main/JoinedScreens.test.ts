// The joining screens fed through the real decoder and routers, tapped on the stage.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/display/Node";
import { PanelId } from "../../framework/const/PanelId";
import { RoleSystem } from "../../framework/data/RoleSystem";
import { PanelManager } from "../../framework/panel/PanelManager";
import { WireFrames } from "../../net/WireFrames";
import { BattleEntry } from "../battle/BattleEntry";
import { CaveDoorDetailDialog } from "../cave/CaveDoorDetailDialog";
import { CaveListPanel } from "../cave/CaveListPanel";
import { CavePanel } from "../cave/CavePanel";
import { CopyDoorItem } from "../copy/CopyDoorItem";
import { TestWorld } from "../../testing/TestWorld";
import { ShilianInfoPanel } from "../tower/ShilianInfoPanel";
import { ShilianTowerPanel } from "../tower/ShilianTowerPanel";
import { CampaignPanel } from "./CampaignPanel";
import { CampaignPanelUI } from "./ui/CampaignPanelUI";
import { EntryGrid } from "./EntryGrid";
import { EntryList } from "./EntryList";
import { Box } from "../../engine/ui/Box";
import { Stage } from "../../engine/display/Stage";
import { ChatPanel } from "../chat/ChatPanel";
import { MainPanel } from "./MainPanel";
import { MainPanelUI } from "./ui/MainPanelUI";

let kit: TestWorld;

beforeEach(() => {
  kit = TestWorld.start();
});

// The panels are singletons and `RoleSystem` is static, so what one test opens or unlocks (system
// 303 below) would otherwise carry over into the next.
afterEach(() => {
  RoleSystem.reset();
  kit.stop([ChatPanel.instance, MainPanel.instance, CampaignPanel.instance, ShilianTowerPanel.instance, ShilianInfoPanel.instance, CaveListPanel.instance, CavePanel.instance, CaveDoorDetailDialog.instance]);
});

/**
 * Throws with the missing name, so a test fails at the lookup and not later on a null node.
 */
function named(root: Node, name: string): Node {
  const n = root.getChildByName(name);
  if (!n) throw new Error(`no ${name}`);
  return n;
}

describe("a hub's entries", () => {
  it("draw in their order, and a tap opens an open feature but only tells of a closed one", () => {
    const list = new EntryList();
    const opened: string[] = [];
    list.add({ key: "b", label: "乙", icon: "", order: 20, open: () => opened.push("b") });
    list.add({ key: "a", label: "甲", icon: "", order: 10, systemId: 303, open: () => opened.push("a") });
    // The second "b" replaces the first and brings its own order: 5 now sorts before the 10 of
    // "a", where the old 20 would have sorted after it.
    list.add({ key: "b", label: "乙", icon: "", order: 5, open: () => opened.push("b2") });
    const box = Stage.current.addChild(new Box());
    box.size(640, 400);
    EntryGrid.draw(box, list.all());
    expect(box.children.map((c) => c.name)).toEqual(["b", "a"]);
    // System 303 is still closed here, so this tap yields the one toast expected below and leaves
    // `opened` empty.
    kit.tap(named(box, "a"));
    RoleSystem.GC_ROLESYSTEM_IS_OPEN(303, 1);
    // Drawing again destroys the earlier cells, so the taps below have to look their nodes up
    // anew.
    EntryGrid.draw(box, list.all());
    kit.tap(named(box, "a"));
    kit.tap(named(box, "b"));
    expect([opened, kit.toasts]).toEqual([["a", "b2"], ["功能未开放"]]);
    // The box sits directly on the stage and belongs to no panel that `kit.stop` is given, so the
    // test removes it itself.
    box.destroy();
  });
});

describe("the campaign", () => {
  it("draws the campaign's answer, asks for the current stage's rates, shows only that stage's, and fights it", () => {
    const fight = vi.fn();
    BattleEntry.start.fill(fight);
    const p = CampaignPanel.instance;
    p.open();
    kit.te.advance(50);
    expect(kit.sent("CG_BATTLE_QUERY")).toHaveLength(1);
    const stages = [{ id: 102, name: "虎牢关", state: 2 }, { id: 103, name: "汜水关", state: 1 }];
    // 103 is the current stage and 65 the idle seconds, which the clock shows as 00:01:05. The
    // panel must already be on stage, or the answer is stored without being drawn and without
    // asking for the stage's rates.
    kit.feed(WireFrames.server("GC_BATTLE_QUERY", 103, 106, 1, "第一章", 65, stages, 0, 0, 0, 0, 0, 0, [], 0, 0, 0, 0, "", 0, 0));
    const ui = p.view as unknown as Record<string, { text: string }>;
    expect([CampaignPanel.curBattleID, ui.txtChapter.text, ui.txtStage.text, ui.txtHangTime.text]).toEqual([103, "第一章", "关卡汜水关", "挂机时间：00:01:05"]);
    expect(kit.sent("CG_BATTLE_NODE_DETAIL_QUERY")).toEqual([[103]]);
    // Rates for stage 102 while 103 is current: the panel must drop them. Had they been drawn,
    // each rate would read 1/5s, from 12 / 12.
    kit.feed(WireFrames.server("GC_BATTLE_NODE_DETAIL_QUERY", 102, 12, 12, 12, [], "虎牢关"));
    // After the id come exp, gold and soul, while the labels run gold, soul, exp. Gold 25200 / 12
    // gives 2100, soul 1 / 12 rounds up to 1, and exp 0 stays 0.
    kit.feed(WireFrames.server("GC_BATTLE_NODE_DETAIL_QUERY", 103, 0, 25200, 1, [], "汜水关"));
    expect([ui.txtRate1.text, ui.txtRate2.text, ui.txtRate3.text]).toEqual(["2100/5s", "1/5s", "0/5s"]);
    if (!(p.view instanceof CampaignPanelUI)) throw new Error("no view");
    kit.tap(p.view.btnChallenge);
    // The challenge passes on the `curBattleID` from the server's answer, turned into a string,
    // with combat type 1.
    expect(fight).toHaveBeenCalledWith(1, "103");
  });
});

describe("the dungeon doors", () => {
  it("an open door opens its dungeon's panel id; a locked one only says why", () => {
    // The stub keeps a real panel from opening; only the arguments of the call matter here.
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    const door = Stage.current.addChild(new CopyDoorItem());
    const rec = { type: 1, name: "试练塔", desc: "", needLv: 0, openTime: 0, red: 0, panelID: PanelId.PANEL_ID_5030 };
    door.setData(rec);
    kit.tap(door);
    // The same door takes a second record that differs only in the level it needs. The single
    // recorded call below shows that the locked tap opened nothing, and the toast names the 999.
    door.setData({ ...rec, needLv: 999 });
    kit.tap(door);
    expect([open.mock.calls, kit.toasts]).toEqual([[[PanelId.PANEL_ID_5030, null, PanelId.PANEL_ID_14]], ["999级开放"]]);
    door.destroy();
  });
});

describe("the trial tower and the caves", () => {
  it("the trial tower's answer sets the battles' combat type and opens the stages; a cleared stage opens for a sweep", () => {
    // Stubbed so that the taps only record their arguments: the stage's level and whether it is
    // already cleared.
    const info = vi.spyOn(ShilianInfoPanel.instance, "show").mockImplementation(() => {});
    PanelManager.open(PanelId.PANEL_ID_5030);
    expect(kit.sent("CG_SHILIAN_TOWER_QUERY")).toHaveLength(1);
    // The 40 must end up as the tower's combat type. The three stages cover each case: state 2 is
    // cleared, 1 can be fought and 0 is locked.
    kit.feed(WireFrames.server("GC_SHILIAN_TOWER_QUERY", 40, 2, [{ lv: 1, state: 2 }, { lv: 2, state: 1 }, { lv: 3, state: 0 }], 0));
    const p = ShilianTowerPanel.instance;
    expect([ShilianTowerPanel.combatType, p.inStage()]).toEqual([40, true]);
    const stages = named(p.view as Node, "boxStages");
    kit.tap(named(stages, "stage1"));
    kit.tap(named(stages, "stage2"));
    kit.tap(named(stages, "stage3"));
    // Two calls for three taps: stage 1 opens with true for the sweep, stage 2 with false for a
    // fight, and the locked stage 3 opens nothing.
    expect(info.mock.calls).toEqual([[1, true], [2, false]]);
  });

  it("a cave door asks for its cave, the server's enter opens the map with its info, and the leave closes it", () => {
    CaveListPanel.instance.show();
    kit.feed(WireFrames.server("GC_CAVE_COPY_LIST", [{ copyID: 7, name: "熔岩洞穴", bg: 2, state: 1, desc: "" }, { copyID: 8, name: "寒冰洞穴", bg: 3, state: 0, desc: "40级开启" }], 0));
    const doors = named(CaveListPanel.instance.view as Node, "boxDoors");
    // Door 8 has state 0, so its tap shows the record's `desc` as a toast and sends nothing; only
    // the 7 of the open door reaches the server.
    kit.tap(named(doors, "door8"));
    kit.tap(named(doors, "door7"));
    expect([kit.sent("CG_CAVE_COPY_DETAIL"), kit.toasts]).toEqual([[[7]], ["40级开启"]]);
    // The steps follow the server's order: the detail opens the dialog, the enter closes it, the
    // info fills the map and the leave closes the map. No tap comes in between, so the frames
    // alone move the screens.
    kit.feed(WireFrames.server("GC_CAVE_COPY_DETAIL", 7, "熔岩洞穴", 2, 60, "", []));
    expect(CaveDoorDetailDialog.instance.inStage()).toBe(true);
    kit.feed(WireFrames.server("GC_CAVE_ENTER", 7));
    expect(CaveDoorDetailDialog.instance.isShowing()).toBe(false);
    kit.feed(WireFrames.server("GC_CAVE_COPY_INFO", 2, "熔岩洞穴", [{ nowCnt: 1, maxCnt: 5 }, { nowCnt: 0, maxCnt: 2 }]));
    const map = CavePanel.instance;
    const ui = map.view as unknown as Record<string, { text: string }>;
    // `playCopy` holds the 7 of the cave entered, and the first box text comes from the first
    // count pair, 1 of 5.
    expect([map.inStage(), CaveListPanel.playCopy, ui.txtName.text, ui.txtBox1.text]).toEqual([true, 7, "熔岩洞穴", "银宝箱：1/5"]);
    kit.feed(WireFrames.server("GC_CAVE_LEAVE", 7, 0));
    expect(map.isShowing()).toBe(false);
  });
});

describe("the city's chat bar and king war push", () => {
  const role = { uuid: "p1", name: "曹操", lv: 30, zhandouli: 1, head: 1, headFrame: 0, chenghao: 0, body: 0 };
  // The lines differ only in their text; sender and `msg_type` 1 stay the same, so each one counts
  // as a world line.
  const chat = (text: string) => kit.feed(WireFrames.server("GC_CHAT", {
    msg_type: 1, vipLv: 0, msg: text, sendTime: 0, isJson: 0, videoUuid: "", unionFrame: 0, label: 0, roleBase: role,
  }));

  it("shows the last world line and counts the unread ones; a tap opens the chat, which clears the badge", () => {
    const city = MainPanel.instance;
    city.open();
    kit.te.advance(50);
    if (!(city.view instanceof MainPanelUI)) throw new Error("no view");
    const ui = city.view;
    chat("开服啦");
    chat("求组队");
    // The bar keeps only the newest line while the badge counts both, as the chat has not been
    // opened yet.
    expect([ui.txtChat.text, ui.redChat.visible, ui.redChatCnt.text]).toEqual(["求组队", true, "2"]);
    kit.tap(ui.btnChat);
    kit.te.advance(50);
    // Opening the chat must set the count itself back to "0" as well as hide the dot.
    expect([ChatPanel.instance.inStage(), ui.redChat.visible, ui.redChatCnt.text]).toEqual([true, false, "0"]);
  });

  // The city is not opened in this test: the push has to be kept on the panel instance even
  // without a view.
  it("keeps the fireworks gift states the king war pushes", () => {
    kit.feed(WireFrames.server("GC_KINGWAR_LIHUA_GIFT_STATE", [1, 0, 2]));
    expect(MainPanel.instance.lihuaGift).toEqual([1, 0, 2]);
  });
});
