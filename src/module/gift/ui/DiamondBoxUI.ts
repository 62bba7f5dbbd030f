/*
 * Lays out one 720 by 1000 view that two scenes share, and registers the class under both scene
 * paths when the module loads. It only places the parts; their texts and boxes start empty.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { View } from "../../../engine/ui/View";
import { GiftParts } from "../GiftParts";

/** A diamond box page's view, built in code: the art, the countdown and the boxes. */
export class DiamondBoxUI extends View {
  static readonly scenes = {
    QMGiftPackPanel: "yuying/quanmin/giftPack/QMGiftPackPanel",
    NDGiftPackPanel: "yuying/nationalDay/gift/NDGiftPackPanel",
  } as const;

  readonly bg = GiftParts.image("", 0, 0, 720, 1000);
  readonly txtDesc = GiftParts.label("", 30, 150, 660, 24);
  readonly txtTime = GiftParts.label("", 30, 190, 400, 24);
  readonly list = GiftParts.box(20, 240, 680, 750);

  constructor() {
    super();
    this.size(720, 1000);
    // The background goes in first so that the texts and the list lie over it.
    for (const n of [this.bg, this.txtDesc, this.txtTime, this.list]) this.addChild(n);
  }
}

for (const path of Object.values(DiamondBoxUI.scenes)) SceneRegistry.regScene(path, DiamondBoxUI);
