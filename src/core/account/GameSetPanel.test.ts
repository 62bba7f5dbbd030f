/*
 * Checks the settings dialog against the static stores it reads and changes. Most tests open the
 * panel through the shared kit, act on a box, caption, head or button, then compare the boxes with
 * the stored flags. A tick on music or sound means the feature is off, while a tick on the other
 * four means their hide or ban flag is on. As the stores and panels outlive a test, both are put
 * back around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Stage } from "../../engine/display/Stage";
import { AttrType } from "../../framework/const/AttrType";
import { RoleData } from "../../framework/data/RoleData";
import { SettingData } from "../../framework/data/SettingData";
import { SoundManager } from "../../framework/SoundManager";
import { Head } from "../../framework/widget/Head";
import { Msg } from "../../net/Msg";
import { GameSetPanel } from "./GameSetPanel";
import { RoleInfoPanel } from "./RoleInfoPanel";
import { ServerSelectPanel } from "./ServerSelectPanel";
import { AccountTestKit } from "./testing/AccountTestKit";
import { GameSetPanelUI } from "./ui/GameSetPanelUI";

let kit: AccountTestKit;
const panel = GameSetPanel.instance;

function ui(): GameSetPanelUI {
  // Fails with a clear message when a test reads the view before the panel has been opened.
  if (!(panel.view instanceof GameSetPanelUI)) throw new Error("no view");
  return panel.view;
}

const BOXES = ["ckbMusic", "ckbSound", "ckbVip", "ckbWorldChat", "ckbGuildChat", "ckbTeamInfo"] as const;
const ticks = () => BOXES.map((b) => ui()[b].selected);
/**
 * In the same order as the boxes above, so one index stands for the same setting in both lists;
 * keep them aligned when adding a setting.
 */
const FLAGS = ["isOpenMusic", "isOpenSoundEffect", "isHideVip", "isBanWorldMsg", "isBanUnionMsg", "isBanRecruitMsg"] as const;
const flags = () => FLAGS.map((f) => SettingData[f]);

/**
 * The state in which all six boxes are unticked: music and sound on, the hide and ban flags off.
 */
function resetSettings(): void {
  SettingData._isOpenMusic = true;
  SettingData._isOpenSoundEffect = true;
  SettingData._isHideVip = false;
  SettingData._isBanWorldMsg = false;
  SettingData._isBanUnionMsg = false;
  SettingData._isBanRecruitMsg = false;
}

beforeEach(() => {
  kit = new AccountTestKit();
  resetSettings();
  // The level is 12 both here and in the attribute below, so the two sources agree.
  RoleData.roleBase = { uuid: "r1", name: "关羽", lv: 12, zhandouli: 0, head: 3, headFrame: 0 };
  RoleData.setAttr(AttrType.LEVEL, 12);
});

afterEach(() => {
  // Includes the profile and the server picker, which the dialog can open.
  kit.dispose([panel, RoleInfoPanel.instance, ServerSelectPanel.instance]);
  resetSettings();
});

describe("GameSetPanel", () => {
  it("shows the role and, on a first show, ticks no box; captions, logout and server id as built", () => {
    kit.open(panel);
    expect([ui().txtName.text, ui().txtLv.text]).toEqual(["关羽", "Lv12"]);
    const head = ui().targetHead;
    expect(head).toBeInstanceOf(Head);
    expect([head.txtTopLeftLv.text, head.boxTopLeft.visible, head.boxLv.visible]).toEqual(["Lv.12", true, false]);
    expect(ticks()).toEqual([false, false, false, false, false, false]);
    expect([ui().txtMusic.text, ui().txtTeamInfo.text]).toEqual(["关闭音乐", "屏蔽招募信息"]);
    expect([ui().btnLogout.visible, ui().txtSID.visible]).toEqual([false, false]);
  });

  // The last column is the flag's value after one tap, which is also the value that ticks the box.
  // Music starts true, so a tap makes it false and ticks its box; the VIP flag starts false and
  // becomes true.
  it.each([
    ["ckbMusic", "isOpenMusic", false],
    ["ckbSound", "isOpenSoundEffect", false],
    ["ckbVip", "isHideVip", true],
    ["ckbWorldChat", "isBanWorldMsg", true],
    ["ckbGuildChat", "isBanUnionMsg", true],
    ["ckbTeamInfo", "isBanRecruitMsg", true],
  ] as const)("a tap on %s flips %s alone, and the box is ticked while the flag is %s", (box, flag, tickedWhen) => {
    kit.open(panel);
    const before = flags();
    ui()[box].event(NodeEvent.CLICK);
    expect(SettingData[flag]).toBe(tickedWhen);
    // Compares all six flags and expects only the tapped one inverted, so a handler wired to the
    // wrong setting fails here.
    expect(flags()).toEqual(before.map((v, i) => (FLAGS[i] === flag ? !v : v)));
    expect(ticks()).toEqual(BOXES.map((b) => b === box));
  });

  // Uses stage coordinates, unlike the events fired above, so it also proves that the boxes and
  // captions can be hit.
  it("toggles by taps on the stage, on a box or on its caption", () => {
    kit.open(panel);
    const tapMiddle = (node: Node) => {
      const p = node.localToGlobal(node.width / 2, node.height / 2);
      Stage.current.tap(p.x, p.y);
    };
    // The boxes need a real size for this: the tap lands at 22, 22 within a box.
    expect([ui().ckbVip.width, ui().ckbVip.height]).toEqual([44, 44]);
    tapMiddle(ui().ckbVip);
    expect([SettingData.isHideVip, ui().ckbVip.selected]).toEqual([true, true]);
    // The caption acts on the same flag as its box, so this second tap undoes the first.
    tapMiddle(ui().txtVip);
    expect([SettingData.isHideVip, ui().ckbVip.selected]).toEqual([false, false]);
    tapMiddle(ui().txtMusic);
    expect([SettingData.isOpenMusic, ui().ckbMusic.selected]).toEqual([false, true]);
  });

  it("tapping 关闭音乐 twice leaves music on and the box unticked; the boxes follow the store on every show", () => {
    kit.open(panel);
    ui().ckbMusic.event(NodeEvent.CLICK);
    ui().ckbMusic.event(NodeEvent.CLICK);
    expect([SettingData.isOpenMusic, ui().ckbMusic.selected]).toEqual([true, false]);
    panel.close();
    // Changed while the dialog is closed, so the box can be ticked only if the next show reads the
    // store again.
    SettingData.isBanUnionMsg = true;
    kit.open(panel);
    expect(ui().ckbGuildChat.selected).toBe(true);
  });

  it("a head tap opens the profile once per tap, however often the dialog was shown", () => {
    const open = vi.spyOn(RoleInfoPanel.instance, "open").mockImplementation(() => {});
    const click = vi.spyOn(SoundManager, "playOnClickSound");
    // Three rounds of showing and closing before the tap: if each show added another click
    // handler, the single tap would open the profile more than once.
    for (let i = 0; i < 3; i++) {
      kit.open(panel);
      panel.close();
    }
    kit.open(panel);
    ui().targetHead.event(NodeEvent.CLICK);
    expect([open.mock.calls.length, click.mock.calls.length]).toEqual([1, 1]);
  });

  it("logout tells the server, sends nothing more and opens the server picker", () => {
    const sock = kit.connect();
    kit.open(panel);
    // Fired on the node itself, because the button is hidden as built and a tap on the stage is no
    // substitute here.
    ui().btnLogout.event(NodeEvent.CLICK);
    // Sent after the logout on purpose: the list below holds only the disconnect request, so this
    // one must not reach the socket.
    Msg.CG_ROLE_COMBATHERO_QUERY();
    expect(kit.sent(sock).map((f) => f.name)).toEqual(["CG_ASK_DISCONNECT"]);
    expect(Msg.isConnect).toBe(false);
    // Gives the picker time to get on stage before the check.
    kit.te.advance(50);
    expect(ServerSelectPanel.instance.inStage()).toBe(true);
  });
});
