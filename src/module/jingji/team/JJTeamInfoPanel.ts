/*
 * Shows one team's details in a dialog. Calling `show` stores the team id and opens the panel, the
 * open hides the three rows and sends the request, and the answer fills in the name, power and
 * rows. The stored id ties request and answer together, as an answer for another team is dropped.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Button } from "../../../engine/ui/Button";
import { Label } from "../../../engine/ui/Label";
import { Panel } from "../../../framework/panel/Panel";
import { Msg } from "../../../net/Msg";
import type { CrossMemberDetailRecord } from "../../../net/tables/RecordTable";
import { SceneView, type Controls } from "../ui/SceneView";
import { JJTeamInfoItem } from "./JJTeamInfoItem";

const UI = { btnClose: Button, txtTeamName: Label, txtZDL: Label, item1: JJTeamInfoItem, item2: JJTeamInfoItem, item3: JJTeamInfoItem };

/** One team with its three members; each open asks for the stored team id. */
export class JJTeamInfoPanel extends Panel {
  static readonly uiPath = "jingji/team/JJTeamInfoPanel";
  static readonly instance = new JJTeamInfoPanel();
  teamID = 0;
  private ui: Controls<typeof UI> | null = null;

  constructor() {
    super();
    this.uiClass = JJTeamInfoPanel.uiPath;
    this.res = ["zhengzhan", "jingji"];
    this.setDialog(true);
  }

  override show(teamID: number): void {
    this.teamID = teamID;
    this.open();
  }

  override onFirst(): void {
    this.ui = SceneView.controls(this.view, UI);
    this.ui?.btnClose.on(NodeEvent.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    // Rows filled for an earlier team stay hidden until the new answer fills them.
    for (const item of [ui.item1, ui.item2, ui.item3]) item.visible = false;
    Msg.CG_JJC_CROSS_TARGET_DETAIL_TEAM_INFO(this.teamID);
  }

  GC_JJC_CROSS_TARGET_DETAIL_TEAM_INFO(teamID: number, _rank: number, zhandouli: number, _jifen: number, teamName: string,
    _joinZdl: number, members: CrossMemberDetailRecord[]): void {
    const ui = this.ui;
    // The answer may come after the dialog has closed, or after `show` has stored another id;
    // neither may draw.
    if (!this.inStage() || !ui || teamID !== this.teamID) return;
    ui.txtTeamName.text = teamName;
    ui.txtZDL.text = String(zhandouli);
    const items = [ui.item1, ui.item2, ui.item3];
    // Anything but an array counts as empty, and members past the third are cut. With two members
    // `k` runs 0 and 1, so `item3` stays hidden as `onShow` left it.
    (Array.isArray(members) ? members : []).slice(0, 3).forEach((m, k) => {
      const item = items[k];
      if (!item) return;
      item.visible = true;
      item.setData(m, k + 1);
    });
  }
}
