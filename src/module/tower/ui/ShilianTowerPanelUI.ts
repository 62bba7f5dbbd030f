import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { LIGHT_TEXT, ScreenParts } from "../../main/ui/ScreenParts";

const SCENE: SceneDef = {
  type: "View", props: { name: "ShilianTowerPanel", width: 720, height: 1280 },
  child: [
    ...ScreenParts.header("试练塔", "res/image/com/shilian/bg.jpg"),
    { type: "Label", var: "txtCur", props: { ...LIGHT_TEXT, y: 100, width: 720, fontSize: 28, align: "center", color: "#ffe28a" } },
    { type: "Box", var: "boxStages", props: { name: "boxStages", x: 60, y: 170, width: 600, height: 800, mouseThrough: true } },
  ],
};

/** The trial tower: its numbered stages, the next one marked; a stage opens its information panel. */
export class ShilianTowerPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "shilian/ShilianTowerPanel";
  declare bg: Image;
  declare btnReturn: Button;
  declare txtCur: Label;
  declare boxStages: Box;

  constructor() {
    super();
    createView(SCENE, this, ShilianTowerPanelUI.uiPath);
    ScreenParts.back(this);
  }
}

SceneRegistry.regScene(ShilianTowerPanelUI.uiPath, ShilianTowerPanelUI);
