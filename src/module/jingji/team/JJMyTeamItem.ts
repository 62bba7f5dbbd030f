/*
 * Shows one team slot as either filled or empty and handles its two taps. The constructor builds
 * the scene and hooks the clicks once; `setData` can then switch the slot between both states any
 * number of times. It also keeps the member, which the head's click handler reads later to open
 * the role info.
 */
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Box } from "../../../engine/ui/Box";
import { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { Lang } from "../../../framework/Lang";
import { Utils } from "../../../framework/Utils";
import { Head } from "../../../framework/widget/Head";
import type { CrossMemberRecord } from "../../../net/tables/RecordTable";
import { SceneView, type Controls } from "../ui/SceneView";
import { JJTeamInvitePanel } from "./JJTeamInvitePanel";
import { JJTeamRoleInfoPanel } from "./JJTeamRoleInfoPanel";
import { JJMyTeamItemScene } from "./ui/TeamScenes";

const UI = { hasBody: Box, btnAdd: Button, head: Head, txtName: Label, imgNoName: Image, txtZDL: Label, zhandouli: Box, txtWait: Label, imgDui: Image };

/** The power box's x for a power text of n characters: it stays centred as the text grows. */
export function powerBoxX(chars: number): number {
  // One character gives 49 and each further one shifts the box 6 to the left, so five characters
  // give 49 - 6 * 4 = 25.
  return 49 - 6 * (chars - 1);
}

/** One member slot of the player's own team: the member, or an empty slot with the invite button. */
export class JJMyTeamItem extends Box {
  static readonly classPath = "module/jingji/team/JJMyTeamItem";
  member: CrossMemberRecord | null = null;
  private readonly ui: Controls<typeof UI> | null;

  constructor() {
    super();
    SceneView.build(this, "jingji/team/JJMyTeamItem", JJMyTeamItemScene);
    this.ui = SceneView.controls(this, UI);
    this.ui?.head.on(NodeEvent.CLICK, this, this.onHead);
    this.ui?.btnAdd.on(NodeEvent.CLICK, this, () => JJTeamInvitePanel.instance.open());
  }

  setData(member: CrossMemberRecord | null | undefined): void {
    const ui = this.ui;
    // Stored before the controls are checked, so `onHead` goes by the latest call. The panel
    // passes `undefined` for a slot past the end of its member list; it becomes null here.
    this.member = member ?? null;
    if (!ui) return;
    const has = !!member;
    ui.hasBody.visible = has;
    ui.btnAdd.visible = !has;
    ui.txtName.visible = has;
    ui.imgNoName.visible = !has;
    // With no member the comparison is false, so an empty slot loses the mark too.
    ui.imgDui.visible = member?.isMaster === 1;
    if (!member) {
      ui.txtWait.text = Lang.getLang("等待……");
      return;
    }
    ui.head.setRoleBase(member.roleBase);
    ui.head.setTopLeftLv(member.roleBase.lv);
    ui.txtName.text = member.roleBase.name;
    // The box is placed by the length of the formatted text, since that is what the label shows,
    // not by the digits of the raw number.
    const power = Utils.numberFix(member.roleBase.zhandouli);
    ui.txtZDL.text = power;
    ui.zhandouli.x = powerBoxX(power.length);
    ui.txtWait.text = "";
  }

  private onHead(): void {
    if (this.member) JJTeamRoleInfoPanel.instance.show(this.member.roleBase, true, true);
  }
}
