import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { Box } from "../../../engine/ui/Box";
import { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

export const HALL_W = 720;
export const HALL_TAB_H = 90;

/** A hall's view, built in code: title, a tab bar of one button per entry, the page box, back button. */
export class HallPanelUI extends View {
  static readonly uiPath = "yuying/HallPanel";
  readonly bg = new Image("res/image/com/common/frame_tanchuang.png");
  readonly txtTitle = new Label();
  readonly tabs = new Box();
  readonly box = new Box();
  readonly btnBack = new Button("res/image/com/common/btn_close2.png");

  constructor() {
    super();
    this.size(HALL_W, 1280);
    this.bg.sizeGrid = "60,60,60,60";
    this.bg.size(HALL_W, 1280);
    // A hall opened over another takes every tap on it: none reaches the page below.
    this.bg.mouseEnabled = true;
    this.txtTitle.size(HALL_W, 40);
    this.txtTitle.y = 20;
    this.txtTitle.align = "center";
    this.txtTitle.fontSize = 32;
    this.txtTitle.color = "#fff4d6";
    this.txtTitle.stroke = 3;
    this.txtTitle.strokeColor = "#5b3a1c";
    this.tabs.pos(20, 80);
    this.tabs.size(HALL_W - 40, HALL_TAB_H);
    this.box.pos(0, 80 + HALL_TAB_H + 10);
    this.box.size(HALL_W, 1000);
    this.btnBack.name = "btnBack";
    this.btnBack.size(56, 56);
    this.btnBack.pos(HALL_W - 70, 12);
    for (const n of [this.bg, this.txtTitle, this.tabs, this.box, this.btnBack]) this.addChild(n);
  }
}

/** Every hall shows under its own scene path, so its view bears the hall's name. */
export const HALL_SCENES = {
  ActivityHallPanel: "yuying/ActivityHallPanel",
  ActivityGroupPanel: "yuying/tequan/ActivityGroupPanel",
  FundGroupPanel: "yuying/FundGroupPanel",
  LimitGiftPanel: "yuying/LimitGiftPanel",
  BenefitsHallPanel: "yuying/BenefitsHallPanel",
} as const;

SceneRegistry.regScene(HallPanelUI.uiPath, HallPanelUI);
for (const path of Object.values(HALL_SCENES)) SceneRegistry.regScene(path, HallPanelUI);
