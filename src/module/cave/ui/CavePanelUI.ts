import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

const TEXT = { fontSize: 26, color: "#fff4d6", stroke: 4, strokeColor: "#2a1808", mouseEnabled: false };

const SCENE: SceneDef = {
  type: "View", props: { name: "CavePanel", width: 720, height: 1280 },
  child: [
    { type: "Image", var: "imgMap", props: { width: 720, height: 1575 } },
    { type: "Label", var: "txtName", props: { ...TEXT, y: 24, width: 720, fontSize: 40, bold: true, align: "center" } },
    { type: "Label", var: "txtBox1", props: { ...TEXT, x: 40, y: 100, width: 640, fontSize: 26 } },
    { type: "Label", var: "txtBox2", props: { ...TEXT, x: 40, y: 140, width: 640, fontSize: 26 } },
    { type: "Button", var: "btnLeave", props: { name: "btnLeave", x: 20, y: 20, width: 110, height: 60, skin: "res/image/com/common/btn_green.png", stateNum: 1, label: "离开", labelSize: 26, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#1f5b45" } },
  ],
};

/** The cave map: the cave's picture, its name, the two treasure counts and the way out. */
export class CavePanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "cave/CavePanel";
  declare imgMap: Image;
  declare txtName: Label;
  declare txtBox1: Label;
  declare txtBox2: Label;
  declare btnLeave: Button;

  constructor() {
    super();
    createView(SCENE, this, CavePanelUI.uiPath);
    // An opaque backing: the screen below never shows through a picture that is missing or still loading.
    this.graphics.drawRect(0, 0, 720, 1575, "#1d1a24");
  }
}

SceneRegistry.regScene(CavePanelUI.uiPath, CavePanelUI);
