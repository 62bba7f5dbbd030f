/*
 * Shows one cave and sends the player's choice about it. The detail message fills the fields and
 * opens the dialog, and onShow draws from those fields and from the playCopy that the door list
 * keeps. The buttons send the stored copyID to enter or to ask for a reward box, while ending the
 * adventure goes through a confirmation first.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { CaveCopyDetailRecord } from "../../net/tables/RecordTable";
import { Alert } from "../component/Alert";
import { CaveLayout } from "./CaveLayout";
import { CaveListPanel } from "./CaveListPanel";
import { CaveDoorDetailDialogUI } from "./ui/CaveDoorDetailDialogUI";

const BAR_WIDTH = 148;
const END_ASK = "结束冒险后关卡内敌人和进度都将会重置，奖励不会重置，是否结束冒险？";

/** One cave's detail: its picture, its two reward boxes and the buttons to enter, continue or end the adventure. */
export class CaveDoorDetailDialog extends Panel {
  static readonly instance = new CaveDoorDetailDialog();
  copyID = 0;
  name = "";
  bg = 0;
  /** Kept as the server sends it; the dialog does not show it. */
  rate = 0;
  desc = "";
  boxes: CaveCopyDetailRecord[] = [];

  constructor() {
    super();
    this.uiClass = CaveDoorDetailDialogUI.uiPath;
    this.res = ["cave"];
  }

  /** Stores the cave and opens; a detail that comes while the dialog is up is kept for the next open. */
  GC_CAVE_COPY_DETAIL(copyID: number, name: string, bg: number, rate: number, desc: string, list: CaveCopyDetailRecord[]): void {
    this.copyID = copyID;
    this.name = name;
    this.bg = bg;
    this.rate = rate;
    this.desc = desc;
    // Keeps boxes an array even when the field is not a list, so onShow can index it; a box that
    // is not there is then undefined, which drawBox accepts.
    this.boxes = Array.isArray(list) ? list : [];
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    this.setDialog();
    const ui = this.ui();
    if (!ui) return;
    ui.btnClose.on(NodeEvent.CLICK, this, this.close);
    ui.btnEnter.on(NodeEvent.CLICK, this, this.enter);
    // Continue sends the same message as enter; the two buttons differ only in when they are
    // visible.
    ui.btnContinud.on(NodeEvent.CLICK, this, this.enter);
    ui.btnEnd.on(NodeEvent.CLICK, this, this.askEnd);
    // The array holds the arguments for the handler, so showBox receives 1 or 2, counted from 1
    // although boxes counts from 0.
    ui.reward1.on(NodeEvent.CLICK, this, this.showBox, [1]);
    ui.reward2.on(NodeEvent.CLICK, this, this.showBox, [2]);
  }

  override onShow(): void {
    const ui = this.ui();
    if (!ui) return;
    Utils.loadImage(ui.cavebg, CaveLayout.bgPath(this.bg));
    ui.txtDes.text = this.desc;
    this.drawBox(this.boxes[0], ui.txtBox1, ui.bar1);
    this.drawBox(this.boxes[1], ui.txtBox2, ui.bar2);
    const playing = CaveListPanel.playCopy > 0;
    // The enter group shows when no cave is in play, the continue group when one is. This looks at
    // whether any cave is in play, not whether it is this one.
    ui.boxEnter.visible = CaveListPanel.playCopy === 0;
    ui.boxContinue.visible = playing;
    const name = Lang.getLang(this.name);
    ui.txtName.text = name;
    ui.txtFontName.text = name;
    const right = CaveLayout.isRightSide(this.bg);
    // The title follows the room in the picture: picture 1 puts it at 345, 206, picture 2 at 70,
    // 206 and picture 4 at 70, 203.
    ui.txtFontName.x = right ? 345 : 70;
    ui.txtFontName.y = !right && CaveLayout.isRaised(this.bg) ? 203 : 206;
  }

  private drawBox(box: CaveCopyDetailRecord | undefined, label: Label, bar: Image): void {
    const now = box?.nowCnt ?? 0;
    const max = box?.maxCnt ?? 0;
    label.text = `${now}/${max}`;
    // The width is the share of 148 reached: 3 of 4 gives 111, and 5 of 4 stays at 148.
    bar.width = CaveLayout.barWidth(now, max, BAR_WIDTH);
  }

  private enter(): void {
    Msg.CG_CAVE_COPY_ENTER(this.copyID);
  }

  private askEnd(): void {
    Alert.show(Lang.getLang(END_ASK), (result) => {
      // Any result but a confirmation leaves the adventure and the dialog as they are. On
      // confirmation the dialog closes at once, without waiting for a reply.
      if (result !== Alert.CONFIRM) return;
      Msg.CG_CAVE_COPY_RESET();
      this.close();
    });
  }

  private showBox(k: number): void {
    Msg.CG_CAVE_COPY_BOX_SHOW(this.copyID, k);
  }

  private ui(): CaveDoorDetailDialogUI | null {
    // Gives null until a view of the right class exists, and the callers then do nothing.
    return this.view instanceof CaveDoorDetailDialogUI ? this.view : null;
  }
}
