/*
 * Lays out a dialog with wrapped texts, a row of grids and two buttons, and registers it under two
 * scene paths. The subclass changes nothing but the path, so a layout change here reaches both
 * dialogs. Apart from the title, the texts start unset.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { Lang } from "../../../framework/Lang";
import { LineGrids } from "../../component/LineGrids";

const W = 600;

/**
 * The height defaults to one line, so size 30 gives 40. A text that may wrap over several lines
 * needs its own height, as txtDesc has with 90.
 */
function text(size: number, y: number, h = size + 10): Label {
  const l = new Label();
  l.size(W - 60, h);
  l.pos(30, y);
  l.fontSize = size;
  l.color = "#fff6d8";
  l.stroke = 2;
  l.strokeColor = "#3a2a1a";
  l.align = "center";
  l.wordWrap = true;
  return l;
}

/** The fishing login tip and the day's result share this dialog view. */
export class FishTipUI extends View {
  /**
   * The string annotation matters: without it the type would be this exact literal, and the
   * subclass could not override it with another path.
   */
  static readonly uiPath: string = "happyFish/HappyFishLoginTipPanel";
  readonly bg = new Image("res/image/com/common/img_dialog_bg.png");
  readonly txtTitle = text(30, 20);
  readonly txtDesc = text(22, 80, 90);
  readonly txtCaption = text(24, 180);
  readonly grids = new LineGrids();
  readonly txtRank = text(24, 360);
  readonly txtPoints = text(24, 400);
  readonly btnCancel = new Button("res/image/com/common/btn_blue.png");
  readonly btnOk = new Button("res/image/com/common/btn_yellow.png");
  readonly btnClose = new Button("res/image/com/common/btn_close2.png");

  constructor() {
    super();
    this.size(W, 560);
    this.bg.size(W, 560);
    this.grids.y = 220;
    this.btnCancel.name = "btnCancel";
    this.btnOk.name = "btnOk";
    for (const b of [this.btnCancel, this.btnOk]) b.size(180, 64);
    // The pair sits evenly in the width of 600: 80 free on the left, 260 to 340 between the
    // buttons, and 80 free after 520.
    this.btnCancel.pos(80, 470);
    this.btnOk.pos(340, 470);
    this.btnClose.name = "btnClose";
    this.btnClose.size(56, 56);
    this.btnClose.pos(W - 62, 6);
    this.txtTitle.text = Lang.getLang("温馨提示");
    for (const n of [this.bg, this.txtTitle, this.txtDesc, this.txtCaption, this.grids, this.txtRank, this.txtPoints, this.btnCancel, this.btnOk, this.btnClose]) this.addChild(n);
  }
}

/** The day's result: the same view under its own scene path. */
export class FishCloseUI extends FishTipUI {
  static override readonly uiPath: string = "happyFish/HappyFishCloseDialog";
}

SceneRegistry.regScene(FishTipUI.uiPath, FishTipUI);
// An instanceof test for FishTipUI also accepts this subclass, so it cannot tell the two dialogs
// apart.
SceneRegistry.regScene(FishCloseUI.uiPath, FishCloseUI);
