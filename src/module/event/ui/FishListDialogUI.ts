/*
 * Lays out a 620 by 820 dialog with a title, an info line, a scroll panel and a close button. It
 * holds no rows or texts of its own: its public fields are there for a dialog to fill, and the
 * scene path registered at the end leads to this class.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { View } from "../../../engine/ui/View";

/**
 * Exported so that rows can be built to the list's width. It leaves (620 - 560) / 2 = 30 on each
 * side, which is the x used for the list and the info line.
 */
export const LIST_W = 560;

/** A dialog of the fishing event: a title, a scrolling list of rows and a close button. */
export class FishListDialogUI extends View {
  static readonly uiPath = "happyFish/FishListDialog";
  readonly bg = new Image("res/image/com/common/img_dialog_bg.png");
  readonly txtTitle = new Label();
  readonly txtInfo = new Label();
  readonly list = new ScrollPanel();
  readonly btnClose = new Button("res/image/com/common/btn_close2.png");

  constructor() {
    super();
    this.size(620, 820);
    this.bg.size(620, 820);
    this.txtTitle.size(620, 40);
    this.txtTitle.y = 20;
    this.txtTitle.align = "center";
    this.txtTitle.fontSize = 30;
    this.txtTitle.color = "#fff6d8";
    this.txtTitle.stroke = 3;
    this.txtTitle.strokeColor = "#6e2f14";
    this.txtInfo.size(LIST_W, 32);
    this.txtInfo.pos(30, 70);
    this.txtInfo.fontSize = 22;
    this.txtInfo.color = "#fff6d8";
    this.txtInfo.stroke = 2;
    this.txtInfo.strokeColor = "#3a2a1a";
    this.list.name = "list";
    this.list.size(LIST_W, 680);
    // The list ends at 110 + 680 = 790, leaving 30 free at the bottom of the dialog.
    this.list.pos(30, 110);
    this.list.vScrollBarSkin = "";
    this.btnClose.name = "btnClose";
    this.btnClose.size(56, 56);
    this.btnClose.pos(556, 8);
    for (const n of [this.bg, this.txtTitle, this.txtInfo, this.list, this.btnClose]) this.addChild(n);
  }
}

SceneRegistry.regScene(FishListDialogUI.uiPath, FishListDialogUI);
