import { NodeEvent } from "../../engine/display/NodeEvent";
import { Global } from "../../framework/Global";
import { Lang } from "../../framework/Lang";
import { Panel } from "../../framework/panel/Panel";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { CaveCopyDetailRecord } from "../../net/tables/RecordTable";
import { CaveDoorDetailDialog } from "./CaveDoorDetailDialog";
import { CaveLayout } from "./CaveLayout";
import { CaveListPanel } from "./CaveListPanel";
import { CavePanelUI } from "./ui/CavePanelUI";

/** The cave map: the server's enter opens it on a cave, its cave info fills it, the leave closes it. */
export class CavePanel extends Panel {
  static readonly instance = new CavePanel();
  /** True while the server holds the role locked on the map. */
  static isLock = false;
  copyID = 0;
  caveName = "";
  boxes: CaveCopyDetailRecord[] = [];

  constructor() {
    super();
    this.uiClass = CavePanelUI.uiPath;
    this.res = ["cave"];
    this.setFull();
  }

  /** The server put the role into a cave. */
  GC_CAVE_ENTER(copyID: number): void {
    this.copyID = Number(copyID) || 0;
    CaveListPanel.playCopy = this.copyID;
    // The door's detail led here; the map replaces it.
    CaveDoorDetailDialog.instance.close();
    if (!this.inStage()) this.open();
  }

  /** The cave's picture, name and treasure counts. */
  GC_CAVE_COPY_INFO(bg: number, name: string, boxes: readonly CaveCopyDetailRecord[] | null | undefined): void {
    this.caveName = String(name ?? "");
    this.boxes = Array.isArray(boxes) ? [...boxes] : [];
    const ui = this.ui();
    if (ui) Utils.loadImage(ui.imgMap, CaveLayout.bgPath(bg));
    this.draw();
  }

  /** The role left the cave: back to the door list. */
  GC_CAVE_LEAVE(): void {
    this.close();
  }

  override onFirst(): void {
    this.ui()?.btnLeave.on(NodeEvent.CLICK, this, () => {
      if (!CavePanel.isLock) Msg.CG_CAVE_LEAVE();
    });
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const ui = this.ui();
    if (!ui) return;
    ui.imgMap.y = Global.getStageOffHeight();
    ui.txtName.text = Lang.getLang(this.caveName);
    const line = (k: number) => {
      const b = this.boxes[k];
      return Lang.getLangArg(k === 0 ? "银宝箱：{1}/{2}" : "金宝箱：{1}/{2}", [b?.nowCnt ?? 0, b?.maxCnt ?? 0]);
    };
    ui.txtBox1.text = line(0);
    ui.txtBox2.text = line(1);
  }

  private ui(): CavePanelUI | null {
    return this.view instanceof CavePanelUI ? this.view : null;
  }
}
