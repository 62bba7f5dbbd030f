/*
 * Lays out the view shared by five gift shop scenes and registers it under each path when the
 * module loads. The header holds the daily box and the countdown, and the list below takes the
 * packs, whose places rowPos works out.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { View } from "../../../engine/ui/View";
import { Lang } from "../../../framework/Lang";
import { GiftParts } from "../GiftParts";
import { PACK_H, PACK_W } from "../GiftPackItem";

export const SHOP_W = 720;
export const SHOP_H = 1000;
/**
 * The header ends here; the list gets the remaining 1000 - 200 = 800 of the height.
 */
const LIST_Y = 200;

/** A gift shop's view, built in code: the art, the daily box, the countdown and the packs below. */
export class GiftShopUI extends View {
  static readonly scenes = {
    PremiumGiftPanel: "yuying/limitHero/PremiumGiftPanel",
    KFPremiumGiftPanel: "yuying/kaifu/KFPremiumGiftPanel",
    NDShopPanel: "yuying/nationalDay/shop/NDShopPanel",
    MergeGiftPanel: "yuying/mergeAct/gift/MergeGiftPanel",
    SGShopPanel: "yuying/shengong/shop/SGShopPanel",
  } as const;

  readonly imageAD = GiftParts.image("", 0, 0, SHOP_W, SHOP_H);
  readonly btnBox = GiftParts.button("btn_kuang.png", "", 20, 20, 150, 170);
  readonly gridTarget = GiftParts.grids(20, 8, 1);
  readonly imgRed = GiftParts.image("res/image/com/common/img_red.png", 124, 0, 26, 26);
  readonly txtBox = GiftParts.centred("每日礼", 0, 130, 150, 22);
  readonly txtDesc = GiftParts.label("每档均可获得对应的VIP经验", 190, 40, 500, 24);
  readonly txtTimeTitle = GiftParts.label("剩余时间：", 190, 100, 130, 24);
  readonly txtTime = GiftParts.label("", 320, 100, 300, 24, "#fff770", "#9a4745");
  readonly list = GiftParts.box(0, LIST_Y, SHOP_W, SHOP_H - LIST_Y);

  constructor() {
    super();
    this.size(SHOP_W, SHOP_H);
    // Raises the red dot above its siblings in the daily box, whatever order they are added in.
    this.imgRed.zOrder = 10;
    for (const n of [this.gridTarget, this.txtBox, this.imgRed]) this.btnBox.addChild(n);
    for (const n of [this.imageAD, this.btnBox, this.txtDesc, this.txtTimeTitle, this.txtTime, this.list]) this.addChild(n);
    this.txtBox.text = Lang.getLang("每日礼");
  }

  /** Where row i of the packs stands: three to a line. */
  static rowPos(i: number): [number, number] {
    // Counts from 0 within the list. Row 4 is the second in the second line, at x PACK_W + 30 and
    // y PACK_H + 15.
    return [15 + (i % 3) * (PACK_W + 15), Math.floor(i / 3) * (PACK_H + 15)];
  }
}

for (const path of Object.values(GiftShopUI.scenes)) SceneRegistry.regScene(path, GiftShopUI);
