/*
 * Lets a team captain pick players to invite. An open clears the rows and sends the request, the
 * reply stores the new list, and `draw` turns each member record into a row with its own button.
 * The list is replaced as a whole, so nothing of an earlier answer is mixed in.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Box } from "../../../engine/ui/Box";
import { Button } from "../../../engine/ui/Button";
import { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { Msg } from "../../../net/Msg";
import type { CrossMemberRecord } from "../../../net/tables/RecordTable";
import { SceneView, type Controls } from "../ui/SceneView";
import { fillPeople } from "./TeamDraw";

const UI = { btnClose: Button, mayList: Box, txtNone: Label };

/** The players the captain may invite: each open asks for them; "邀请" sends the invitation. */
export class JJTeamInvitePanel extends Panel {
  static readonly uiPath = "jingji/team/JJTeamInvitePanel";
  static readonly instance = new JJTeamInvitePanel();
  list: CrossMemberRecord[] = [];
  private ui: Controls<typeof UI> | null = null;

  constructor() {
    super();
    this.uiClass = JJTeamInvitePanel.uiPath;
    this.setDialog(true);
  }

  override onFirst(): void {
    this.ui = SceneView.controls(this.view, UI);
    this.ui?.btnClose.on(NodeEvent.CLICK, this, this.close);
  }

  override onShow(): void {
    // The list is cleared and drawn first, so rows from the last open don't linger until the
    // reply.
    this.list = [];
    this.draw();
    Msg.CG_JJC_CROSS_QUEST_MAY_LIST();
  }

  GC_JJC_CROSS_QUEST_MAY_LIST(list: CrossMemberRecord[]): void {
    // A reply that comes after the dialog was closed is dropped; the next open asks again anyway.
    if (!this.inStage()) return;
    this.list = Array.isArray(list) ? list : [];
    this.draw();
  }

  private draw(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txtNone.visible = this.list.length === 0;
    fillPeople(ui.mayList, this.list.map((m) => ({
      roleBase: m.roleBase, power: m.roleBase.zhandouli, action: Lang.getLang("邀请"),
      // Each row's callback holds its own record, so a click sends the uuid of the player shown in
      // that row.
      onAction: () => Msg.CG_JJC_CROSS_TEAM_INV(m.roleBase.uuid),
    })), this);
  }
}
