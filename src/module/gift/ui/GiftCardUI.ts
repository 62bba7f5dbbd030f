/*
 * Lays out one card view for two scenes and registers it under both paths when the module loads.
 * Price, old price and button are grouped in a box of their own, so a page can show or hide the
 * purchase part as a whole.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { View } from "../../../engine/ui/View";
import { GiftParts } from "../GiftParts";

/** A gift card page's view, built in code: the immediate and daily rows, the buy box and the countdown. */
export class GiftCardUI extends View {
  static readonly scenes = {
    BlessingCardPanel: "yuying/nationalDay/BlessingCardPanel",
    MergeSealPanel: "yuying/mergeAct/seal/MergeSealPanel",
  } as const;

  readonly bg = GiftParts.image("", 0, 0, 720, 1000);
  readonly txtNow = GiftParts.label("立即获得", 40, 160, 300, 24);
  readonly txtDes = GiftParts.label("", 340, 160, 300, 24);
  readonly grids = GiftParts.grids(40, 200, 0.8);
  readonly txtDay = GiftParts.label("", 40, 340, 600, 24);
  readonly grids2 = GiftParts.grids(40, 380, 0.8);
  readonly boxBuy = GiftParts.box(200, 560, 320, 140);
  readonly txtPrePrice = GiftParts.centred("", 0, 0, 320, 24);
  readonly btnCharge = GiftParts.button("btn_yellow.png", "", 60, 50, 200, 70);
  readonly ChargeText = GiftParts.centred("", 0, 22, 200, 24, "#ffffff", "#7a3b0c");
  /**
   * A text label in spite of its name. It stands over the same area as boxBuy but outside it, so
   * the two are shown and hidden separately.
   */
  readonly imgBuy = GiftParts.centred("已购买", 200, 600, 320, 30, "#ffe179", "#5b1d17");
  readonly txtTimeTitle = GiftParts.label("剩余时间:", 40, 740, 140, 24);
  readonly txtTime = GiftParts.label("", 180, 740, 300, 24);

  constructor() {
    super();
    this.size(720, 1000);
    // The caption's position is relative to the button, so it moves and hides with it.
    this.btnCharge.addChild(this.ChargeText);
    for (const n of [this.txtPrePrice, this.btnCharge]) this.boxBuy.addChild(n);
    for (const n of [this.bg, this.txtNow, this.txtDes, this.grids, this.txtDay, this.grids2, this.boxBuy, this.imgBuy, this.txtTimeTitle,
      this.txtTime]) this.addChild(n);
  }
}

// Runs on import; a scene path added to the table above is registered without further code.
for (const path of Object.values(GiftCardUI.scenes)) SceneRegistry.regScene(path, GiftCardUI);
