import { Engine } from "../../../engine/Engine";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Box } from "../../../engine/ui/Box";
import { Button } from "../../../engine/ui/Button";
import { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { Toast } from "../../../framework/Toast";
import { Utils } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import type { CrossMemberRecord } from "../../../net/tables/RecordTable";
import { SceneView, type Controls } from "../ui/SceneView";
import { JJMyTeamItem } from "./JJMyTeamItem";
import { fillPeople } from "./TeamDraw";

const UI = { btnClose: Button, item1: JJMyTeamItem, item2: JJMyTeamItem, item3: JJMyTeamItem, txtZDL: Label, applyList: Box };

/**
 * The player's own team: three member slots (an empty one invites), the team's power, and the
 * players who asked to join, each with "同意". The members come with the own team's answer.
 */
export class JJMyTeamPanel extends Panel {
  static readonly uiPath = "jingji/team/JJMyTeamPanel";
  static readonly instance = new JJMyTeamPanel();
  member: CrossMemberRecord[] = [];
  /** The team's power: its members' powers added up. */
  zhandouli = 0;
  applies: CrossMemberRecord[] = [];
  private ui: Controls<typeof UI> | null = null;

  constructor() {
    super();
    this.uiClass = JJMyTeamPanel.uiPath;
    this.setDialog(true);
  }

  /** The own team's members, from the own team's answer. */
  setTeam(members: CrossMemberRecord[]): void {
    this.member = Array.isArray(members) ? members : [];
    this.zhandouli = this.member.reduce((sum, m) => sum + (m.roleBase.zhandouli || 0), 0);
    if (this.inStage()) this.draw();
  }

  /** The player is out of the team: no members any more; the server's text says why. */
  GC_JJC_CROSS_TEAM_EXIT(text: string): void {
    this.setTeam([]);
    this.applies = [];
    if (text) Toast.show(text);
    this.close();
  }

  GC_JJC_CROSS_QUEST_APPLY_LIST(list: CrossMemberRecord[]): void {
    if (!this.inStage()) return;
    this.applies = Array.isArray(list) ? list : [];
    this.draw();
  }

  override onFirst(): void {
    this.ui = SceneView.controls(this.view, UI);
    this.ui?.btnClose.on(NodeEvent.CLICK, this, this.close);
  }

  override onShow(): void {
    this.applies = [];
    this.draw();
    Msg.CG_JJC_CROSS_QUEST_APPLY_LIST();
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    [ui.item1, ui.item2, ui.item3].forEach((item, i) => item.setData(this.member[i]));
    ui.txtZDL.text = Lang.getLang("队伍战力：") + Utils.numberFix(this.zhandouli);
    fillPeople(ui.applyList, this.applies.map((m) => ({
      roleBase: m.roleBase, power: m.roleBase.zhandouli, action: Lang.getLang("同意"),
      onAction: () => Msg.CG_JJC_CROSS_TEAM_AGREE(m.roleBase.uuid),
    })), this);
  }
}

// A run starts with no team kept from the last.
Engine.addResetHook(() => {
  const p = JJMyTeamPanel.instance;
  p.member = [];
  p.applies = [];
  p.zhandouli = 0;
});
