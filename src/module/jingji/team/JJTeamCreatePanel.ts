import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Button } from "../../../engine/ui/Button";
import { TextInput } from "../../../engine/ui/TextInput";
import { Lang } from "../../../framework/Lang";
import { Panel } from "../../../framework/panel/Panel";
import { Toast } from "../../../framework/Toast";
import type { CrossMemberRecord } from "../../../net/tables/RecordTable";
import { Msg } from "../../../net/Msg";
import { SceneView, type Controls } from "../ui/SceneView";

const UI = { btnClose: Button, btnCreate: Button, inpName: TextInput, inpZDL: TextInput };

/**
 * Founds a team ("创建队伍"): its name and the power a player needs to join. The dialog waits for
 * the own team's answer (`GC_JJC_CROSS_TEAM_QUERY`, our choice of the reply that ends the wait):
 * when it brings members the player has a team, and the router hands over to the own-team screen.
 */
export class JJTeamCreatePanel extends Panel {
  static readonly uiPath = "jingji/team/JJTeamCreatePanel";
  static readonly instance = new JJTeamCreatePanel();
  /** Set from the creation until the own team's answer arrives. */
  waiting = false;
  private ui: Controls<typeof UI> | null = null;

  constructor() {
    super();
    this.uiClass = JJTeamCreatePanel.uiPath;
    this.setDialog(true);
  }

  override onFirst(): void {
    const ui = SceneView.controls(this.view, UI);
    this.ui = ui;
    if (!ui) return;
    ui.inpZDL.restrict = "0-9";
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.btnCreate.on(NodeEvent.CLICK, this, this.onCreate);
  }

  override onHide(): void {
    this.waiting = false;
  }

  /** The own team's answer: with members the player now has a team, and the dialog closes (true). */
  teamArrived(members: readonly CrossMemberRecord[]): boolean {
    if (!this.waiting || !this.inStage() || members.length === 0) return false;
    this.waiting = false;
    this.close();
    return true;
  }

  private onCreate(): void {
    const ui = this.ui;
    if (!ui) return;
    const name = ui.inpName.text;
    if (!name) {
      Toast.show(Lang.getLang("请输入队伍名称"));
      return;
    }
    if (!ui.inpZDL.text) ui.inpZDL.text = "1";
    this.waiting = true;
    Msg.CG_JJC_CROSS_TEAM_CREATE(name, parseInt(ui.inpZDL.text, 10) || 0);
  }
}
