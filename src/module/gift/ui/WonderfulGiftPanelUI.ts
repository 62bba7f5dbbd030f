/*
 * Extends the tier page with one more button and registers the result under a path of its own.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { GiftParts } from "../GiftParts";
import { TierGiftUI } from "./TierGiftUI";

/** The flash sale's view: the tier page's, with a free gift button. */
export class WonderfulGiftPanelUI extends TierGiftUI {
  static readonly uiPath = "yuying/welfare/WonderfulGiftPanel";
  readonly btnMianfei = GiftParts.button("btn_yellow.png", "免费领取", 40, 20, 180, 64);
  readonly imgRed = GiftParts.image("res/image/com/common/img_red.png", 154, 0, 26, 26);

  constructor() {
    super();
    // As a child of the button, the red image moves and hides with it; 154 + 26 = 180 puts it
    // flush with the button's right edge.
    this.btnMianfei.addChild(this.imgRed);
    this.addChild(this.btnMianfei);
  }
}

SceneRegistry.regScene(WonderfulGiftPanelUI.uiPath, WonderfulGiftPanelUI);
