import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { View } from "../../../engine/ui/View";
import { GiftParts } from "../GiftParts";

/** The limited packs' view, built in code: the title art, the caption, the countdown and the packs. */
export class LimitMonthPanelUI extends View {
  static readonly uiPath = "yuying/limitGift/LimitMonthPanel";
  readonly imgTitle = GiftParts.image("", 0, 0, 720, 1000);
  readonly txtDesc = GiftParts.label("每档可获得对应的VIP经验", 30, 180, 660, 24);
  readonly txtTimeTitle = GiftParts.label("剩余时间：", 30, 220, 130, 24);
  readonly txtTime = GiftParts.label("", 160, 220, 300, 24);
  readonly list = GiftParts.box(20, 270, 680, 720);

  constructor() {
    super();
    this.size(720, 1000);
    for (const n of [this.imgTitle, this.txtDesc, this.txtTimeTitle, this.txtTime, this.list]) this.addChild(n);
  }
}

SceneRegistry.regScene(LimitMonthPanelUI.uiPath, LimitMonthPanelUI);
