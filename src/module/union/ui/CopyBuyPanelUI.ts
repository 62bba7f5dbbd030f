/*
 * Lays out the attempt-buying dialog in a frame of 560 by 520 and keeps its parts in fields for
 * the code that fills them. The count, icon, price and remaining attempts start empty, and no
 * click handlers are set here. The last statement registers the view under its path when the
 * module loads.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { GuildDialogView, GuildParts as P } from "./GuildParts";

const STEP = "res/image/com/common/btn_small.png";

/** The attempt-buying dialog's view: the stepper, the currency and total, the attempts left. */
export class CopyBuyPanelUI extends GuildDialogView {
  static readonly uiPath = "copy/daily/CopyBuyPanel";
  readonly btnAutoReduce: Button;
  readonly btnReduce: Button;
  readonly btnAdd: Button;
  readonly btnAutoAdd: Button;
  readonly txtCnt: Label;
  readonly imgIcon: Image;
  readonly txtPrice: Label;
  readonly txtBuyCnt: Label;
  readonly btnBuy: Button;

  constructor() {
    super(560, 520, "请输入兑换次数");
    // The four buttons and the count share one row from 30 to 530, which leaves 30 free on both
    // sides.
    this.btnAutoReduce = P.button(this, "最少", 30, 120, 90, 56, STEP);
    this.btnReduce = P.button(this, "-1", 130, 120, 80, 56, STEP);
    // Added before the count label so that the number is drawn on top of its plate.
    P.image(this, "res/image/com/common/img_shuzidi.png", 220, 120, 120, 56);
    this.txtCnt = P.label(this, "", 220, 134, 120, 26, "#fff4d6", "center");
    this.txtCnt.stroke = 3;
    this.txtCnt.strokeColor = "#2a1808";
    this.btnAdd = P.button(this, "+1", 350, 120, 80, 56, STEP);
    this.btnAutoAdd = P.button(this, "最多", 440, 120, 90, 56, STEP);
    this.imgIcon = P.image(this, "", 150, 210, 44, 44);
    this.txtPrice = P.label(this, "", 200, 220, 260, 24);
    this.txtBuyCnt = P.label(this, "", 0, 290, 560, 24, "#7bca50", "center");
    // The game's green reads on a dark outline only.
    this.txtBuyCnt.stroke = 3;
    this.txtBuyCnt.strokeColor = "#1f3a12";
    this.btnBuy = P.button(this, "购买", 200, 400);
  }
}

SceneRegistry.regScene(CopyBuyPanelUI.uiPath, CopyBuyPanelUI);
