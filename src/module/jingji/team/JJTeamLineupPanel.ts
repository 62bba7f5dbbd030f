/*
 * Shows the line-up of each member of the player's own team. The caller passes the team's power,
 * which is drawn at once on opening, while the members come from the server and fill the rows when
 * the reply arrives. The reply carries no team id, so being on stage is the only check it has to
 * pass.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Button } from "../../../engine/ui/Button";
import { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { Utils } from "../../../framework/Utils";
import { Msg } from "../../../net/Msg";
import type { CrossMemberDetailRecord } from "../../../net/tables/RecordTable";
import { SceneView, type Controls } from "../ui/SceneView";
import { JJTeamChangeItem } from "./JJTeamChangeItem";

const UI = { btnClose: Button, txtZDL: Label, item1: JJTeamChangeItem, item2: JJTeamChangeItem, item3: JJTeamChangeItem };

/** The own team's line-ups: each open asks for them; one row per member. */
export class JJTeamLineupPanel extends Panel {
  static readonly uiPath = "jingji/team/JJTeamLineupPanel";
  static readonly instance = new JJTeamLineupPanel();
  zhandouli = 0;
  list: CrossMemberDetailRecord[] = [];
  private ui: Controls<typeof UI> | null = null;

  constructor() {
    super();
    this.uiClass = JJTeamLineupPanel.uiPath;
    this.setDialog(true);
  }

  override show(zhandouli: number): void {
    // Stored before `open`, since `onShow` writes it into the label.
    this.zhandouli = zhandouli;
    this.open();
  }

  override onFirst(): void {
    this.ui = SceneView.controls(this.view, UI);
    this.ui?.btnClose.on(NodeEvent.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.txtZDL.text = Lang.getLang("队伍战力：") + Utils.numberFix(this.zhandouli);
    // Until the reply comes no row is shown, so members from an earlier open can't pass for the
    // present ones.
    for (const item of [ui.item1, ui.item2, ui.item3]) item.visible = false;
    Msg.CG_JJC_CROSS_TARGET_DETAIL_TEAM();
  }

  GC_JJC_CROSS_TARGET_DETAIL_TEAM(list: CrossMemberDetailRecord[]): void {
    const ui = this.ui;
    if (!this.inStage() || !ui) return;
    this.list = Array.isArray(list) ? list : [];
    // All three rows are set on each reply, so one whose member has gone is hidden again. With two
    // members the third index gives undefined and `item3` disappears.
    [ui.item1, ui.item2, ui.item3].forEach((item, i) => {
      const m = this.list[i];
      item.visible = !!m;
      // The index passed on starts at 0, whereas `JJTeamInfoPanel` numbers its rows from 1.
      if (m) item.setData(m, i);
    });
  }
}
