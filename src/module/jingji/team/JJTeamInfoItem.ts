/*
 * Draws one member of a team in the team's detail view. The constructor builds the scene and
 * prepares the hero cells, and `setData` fills the controls from the member's role data and hands
 * the heroes to `drawLineup`.
 */
import { Box } from "../../../engine/ui/Box";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { Utils } from "../../../framework/Utils";
import { Head } from "../../../framework/widget/Head";
import type { CrossMemberDetailRecord } from "../../../net/tables/RecordTable";
import { SceneView, type Controls } from "../ui/SceneView";
import { LINEUP_CELL } from "./JJTeamChangeItem";
import { drawLineup, lineupCells } from "./TeamDraw";
import { JJTeamInfoItemScene } from "./ui/TeamScenes";

const UI = { head: Head, txtName: Label, txtZDL: Label, imgDui: Image };

/** One member of a team's detail: head, name, power, the captain mark and the line-up. */
export class JJTeamInfoItem extends Box {
  static readonly classPath = "module/jingji/team/JJTeamInfoItem";
  position = 0;
  private readonly ui: Controls<typeof UI> | null;

  constructor() {
    super();
    SceneView.build(this, "jingji/team/JJTeamInfoItem", JJTeamInfoItemScene);
    this.ui = SceneView.controls(this, UI);
    // The prefix and this item have to be the same as in the `drawLineup` call below, which fills
    // these cells.
    lineupCells(this, "grid", LINEUP_CELL);
  }

  setData(member: CrossMemberDetailRecord, position: number): void {
    const ui = this.ui;
    // Kept even when the controls are missing, so the place can still be read from the item.
    this.position = position;
    if (!ui) return;
    ui.head.setRoleBase(member.roleBase);
    ui.head.setTopLeftLv(member.roleBase.lv);
    ui.txtName.text = member.roleBase.name;
    ui.txtZDL.text = Utils.numberFix(member.roleBase.zhandouli);
    // Set on each call, so an item reused for an ordinary member loses the captain mark.
    ui.imgDui.visible = member.isMaster === 1;
    drawLineup(this, "grid", member.defence);
  }
}
