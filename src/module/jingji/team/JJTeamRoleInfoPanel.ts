/*
 * Shows a small card for one player from a record the caller already holds, so no request is sent.
 * `show` stores the record and its flags and then opens the panel, and `onShow` copies the record
 * into the controls each time.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Button } from "../../../engine/ui/Button";
import { Label } from "../../../engine/ui/Label";
import type { RoleBaseRecord } from "../../../framework/data/StoreRecords";
import { Panel } from "../../../framework/panel/Panel";
import { Utils } from "../../../framework/Utils";
import { Head } from "../../../framework/widget/Head";
import { SceneView, type Controls } from "../ui/SceneView";

const UI = { btnClose: Button, head: Head, txtName: Label, txtLv: Label, txtZDL: Label };

/** A team member's card: head, name, level and power. The two flags say where it was opened from. */
export class JJTeamRoleInfoPanel extends Panel {
  static readonly uiPath = "jingji/team/JJTeamRoleInfoPanel";
  static readonly instance = new JJTeamRoleInfoPanel();
  roleBase: RoleBaseRecord | null = null;
  fromTeam = false;
  ownTeam = false;
  private ui: Controls<typeof UI> | null = null;

  constructor() {
    super();
    this.uiClass = JJTeamRoleInfoPanel.uiPath;
    this.setDialog(true);
  }

  override show(roleBase: RoleBaseRecord, fromTeam: boolean, ownTeam: boolean): void {
    // The fields must be set before `open`, as `onShow` reads the record from here.
    this.roleBase = roleBase;
    this.fromTeam = fromTeam;
    this.ownTeam = ownTeam;
    this.open();
  }

  override onFirst(): void {
    this.ui = SceneView.controls(this.view, UI);
    this.ui?.btnClose.on(NodeEvent.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui;
    const r = this.roleBase;
    // Without a record, as when the panel is opened other than through `show`, nothing is drawn
    // and the controls are left as they are.
    if (!ui || !r) return;
    ui.head.setRoleBase(r);
    ui.txtName.text = r.name;
    ui.txtLv.text = `Lv.${r.lv}`;
    ui.txtZDL.text = Utils.numberFix(r.zhandouli);
  }
}
