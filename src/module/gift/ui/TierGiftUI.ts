/*
 * Provides one 720 by 1000 layout that is registered under three scene paths by the loop at the
 * end. The parts that differ between the pages start empty: the background has no picture, the
 * prices have no text and the tier box has no children. The price line and the buy-all button live
 * inside boxAll, so they move and hide with it.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { View } from "../../../engine/ui/View";
import { GiftParts } from "../GiftParts";

/** A three-tier gift page's view, built in code: the art, three tier places and the buy-all box. */
export class TierGiftUI extends View {
  static readonly scenes = {
    CaiShenGiftPanel: "yuying/caishen/gift/CaiShenGiftPanel",
    KFCaiShenGiftPanel: "yuying/kaifu/KFCaiShenGiftPanel",
    NDGiftPanel: "yuying/nationalDay/gift/NDGiftPanel",
  } as const;

  readonly bg = GiftParts.image("", 0, 0, 720, 1000);
  readonly tiers = GiftParts.box(0, 373 - 180, 720, 380);
  /**
   * Comes to y 611, clear of the tier box, which ends at 193 + 380 = 573.
   */
  readonly boxAll = GiftParts.box(60, 991 - 180 - 200, 600, 180);
  readonly txtOld = GiftParts.label("", 20, 10, 280, 26, "#fff7e0", "#4a2a10");
  readonly imgLine = GiftParts.image("res/image/com/common/img_line.png", 20, 24, 240, 4);
  readonly txtNew = GiftParts.label("", 320, 10, 260, 26, "#fff770", "#7a2a00");
  readonly btnAll = GiftParts.button("btn_yellow.png", "一键购买", 200, 80, 200, 70);

  constructor() {
    super();
    this.size(720, 1000);
    for (const n of [this.txtOld, this.imgLine, this.txtNew, this.btnAll]) this.boxAll.addChild(n);
    for (const n of [this.bg, this.tiers, this.boxAll]) this.addChild(n);
  }

  /** The old price, struck through across its own width. */
  setOldPrice(text: string): void {
    // The text goes in first because the line's width is measured from it.
    this.txtOld.text = text;
    this.imgLine.width = this.txtOld.textWidth;
    // Half the font size down is the middle of the text: y 10 with size 26 puts the line at 23.
    this.imgLine.y = this.txtOld.y + this.txtOld.fontSize / 2;
  }
}

for (const path of Object.values(TierGiftUI.scenes)) SceneRegistry.regScene(path, TierGiftUI);
