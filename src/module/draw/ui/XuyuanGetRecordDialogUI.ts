/*
 * Lays out a titled dialog with one scroll list for the records, empty at first, and registers it.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { DrawDialogUI } from "./DrawDialogUI";

/** The draw records dialog: a list of record texts. */
export class XuyuanGetRecordDialogUI extends DrawDialogUI {
  static readonly uiPath = "xuyuan/XuyuanGetRecordDialog";
  readonly list = new ScrollPanel();

  constructor() {
    super("获得记录", 560, 720);
    // 36 + 487 leaves 37 on the right of 560, so the list is centred.
    this.list.pos(36, 0);
    this.list.size(487, 600);
    this.body.addChild(this.list);
  }
}

SceneRegistry.regScene(XuyuanGetRecordDialogUI.uiPath, XuyuanGetRecordDialogUI);
