import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { View } from "../../../engine/ui/View";

const TEXT = { fontSize: 26, color: "#fff4d6", stroke: 4, strokeColor: "#2a1808", mouseEnabled: false };

const SCENE: SceneDef = {
  type: "View", props: { name: "CaveListPanel", width: 720, height: 1280 },
  child: [
    { type: "Image", var: "bg", props: { width: 720, height: 1575, skin: "res/image/com/cave/bg_list.jpg" } },
    { type: "Label", props: { ...TEXT, y: 24, width: 720, fontSize: 40, bold: true, align: "center", text: "洞穴探险" } },
    { type: "Button", var: "btnReturn", props: { name: "btnReturn", x: 20, y: 20, width: 110, height: 60, skin: "res/image/com/common/btn_green.png", stateNum: 1, label: "返回", labelSize: 26, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#1f5b45" } },
    { type: "Box", var: "boxDoors", props: { name: "boxDoors", x: 40, y: 110, width: 640, height: 980, mouseThrough: true } },
  ],
};

/** The cave doors, one a row. */
export class CaveListPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "cave/CaveListPanel";
  declare bg: Image;
  declare btnReturn: Button;
  declare boxDoors: Box;

  constructor() {
    super();
    createView(SCENE, this, CaveListPanelUI.uiPath);
    // An opaque backing: the screen below never shows through a picture that is missing or still loading.
    this.graphics.drawRect(0, 0, 720, 1575, "#1d1a24");
  }
}

SceneRegistry.regScene(CaveListPanelUI.uiPath, CaveListPanelUI);
