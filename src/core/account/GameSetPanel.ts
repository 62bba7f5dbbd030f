import { NodeEvent } from "../../engine/display/NodeEvent";
import type { CheckBox } from "../../engine/ui/CheckBox";
import { AttrType } from "../../framework/const/AttrType";
import { RoleData } from "../../framework/data/RoleData";
import { SettingData } from "../../framework/data/SettingData";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { SoundManager } from "../../framework/SoundManager";
import { Head } from "../../framework/widget/Head";
import { Msg } from "../../net/Msg";
import { RoleInfoPanel } from "./RoleInfoPanel";
import { ServerSelectPanel } from "./ServerSelectPanel";
import { GameSetPanelUI } from "./ui/GameSetPanelUI";

/** A flag of the settings store that one box shows. */
type SettingFlag = "isOpenMusic" | "isOpenSoundEffect" | "isHideVip" | "isBanWorldMsg" | "isBanUnionMsg" | "isBanRecruitMsg";

interface Toggle {
  box: "ckbMusic" | "ckbSound" | "ckbVip" | "ckbWorldChat" | "ckbGuildChat" | "ckbTeamInfo";
  caption: "txtMusic" | "txtSound" | "txtVip" | "txtWorldChat" | "txtGuildChat" | "txtTeamInfo";
  text: string;
  flag: SettingFlag;
  /** The box is ticked while the flag has this value. */
  tickedWhen: boolean;
}

const TOGGLES: readonly Toggle[] = [
  { box: "ckbMusic", caption: "txtMusic", text: "关闭音乐", flag: "isOpenMusic", tickedWhen: false },
  { box: "ckbSound", caption: "txtSound", text: "关闭音效", flag: "isOpenSoundEffect", tickedWhen: false },
  { box: "ckbVip", caption: "txtVip", text: "隐藏VIP", flag: "isHideVip", tickedWhen: true },
  { box: "ckbWorldChat", caption: "txtWorldChat", text: "屏蔽世界聊天", flag: "isBanWorldMsg", tickedWhen: true },
  { box: "ckbGuildChat", caption: "txtGuildChat", text: "屏蔽公会聊天", flag: "isBanUnionMsg", tickedWhen: true },
  { box: "ckbTeamInfo", caption: "txtTeamInfo", text: "屏蔽招募信息", flag: "isBanRecruitMsg", tickedWhen: true },
];

/**
 * The settings dialog of the profile: the role's head, name and level, and six switches kept in
 * `SettingData`. The boxes are always drawn from the store, never kept here.
 */
export class GameSetPanel extends Panel {
  static readonly instance = new GameSetPanel();

  constructor() {
    super();
    this.uiClass = GameSetPanelUI.uiPath;
    this.res = ["roleInfo"];
  }

  /** A tap on one box flips its flag; then every box is drawn again from the store. */
  toSet(box: CheckBox): void {
    const ui = this.ui();
    const toggle = ui ? TOGGLES.find((t) => ui[t.box] === box) : undefined;
    if (toggle) SettingData[toggle.flag] = !SettingData[toggle.flag];
    this.updateBg();
  }

  updateBg(): void {
    const ui = this.ui();
    if (!ui) return;
    for (const t of TOGGLES) ui[t.box].selected = SettingData[t.flag] === t.tickedWhen;
  }

  /** Leaves the server: no further message goes out, and the server picker carries the next login. */
  logout(): void {
    Msg.CG_ASK_DISCONNECT();
    Msg.isConnect = false;
    ServerSelectPanel.instance.open();
  }

  override onFirst(): void {
    const ui = this.ui();
    if (!ui) return;
    this.setDialog();
    ui.btnClose.on(NodeEvent.CLICK, this, () => {
      SoundManager.playOnClickSound();
      this.close();
    });
    for (const t of TOGGLES) {
      const box = ui[t.box];
      box.on(NodeEvent.CLICK, this, this.toSet, [box]);
      // The caption beside a box is part of its target: a tap on the words flips it too.
      ui[t.caption].on(NodeEvent.CLICK, this, this.toSet, [box]);
      ui[t.caption].text = Lang.getLang(t.text);
    }
    ui.btnLogout.on(NodeEvent.CLICK, this, this.logout);
    ui.btnLogout.visible = false;
    ui.txtSID.visible = false;
    ui.targetHead.on(NodeEvent.CLICK, this, () => {
      SoundManager.playOnClickSound();
      RoleInfoPanel.instance.open();
    });
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    const role = RoleData.roleBase;
    ui.txtName.text = role.name;
    const head = ui.targetHead;
    if (head instanceof Head) {
      head.setRoleBase(role);
      head.setTopLeftLv1(role.lv);
      head.setLv(-1);
    }
    ui.txtLv.text = `Lv${RoleData.getAttr(AttrType.LEVEL)}`;
    this.updateBg();
  }

  private ui(): GameSetPanelUI | null {
    return this.view instanceof GameSetPanelUI ? this.view : null;
  }
}
