import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

const TEXT = { fontSize: 26, color: "#fff4d6", stroke: 3, strokeColor: "#3a2410" };

const SCENE: SceneDef = {
  type: "View", props: { name: "MainPanel", width: 720, height: 1280 },
  child: [
    { type: "Image", var: "imgCity", props: { width: 720, height: 1575, skin: "res/image/com/main/bg_city.jpg" } },
    { type: "Image", props: { x: 10, y: 10, width: 330, height: 110, skin: "res/image/com/main/frame_role.png", sizeGrid: "20,20,20,20" } },
    { type: "Label", var: "txtName", props: { ...TEXT, x: 30, y: 24, width: 300, fontSize: 28, bold: true } },
    { type: "Label", var: "txtLv", props: { ...TEXT, x: 30, y: 70, width: 140 } },
    { type: "Label", var: "txtVip", props: { ...TEXT, x: 180, y: 70, width: 140, color: "#ffd75a" } },
    { type: "Label", var: "txtTitle", props: { ...TEXT, y: 140, width: 720, fontSize: 40, bold: true, align: "center", text: "主城" } },
  ],
};

/** The main city: the city picture and the player's name, level and VIP level. */
export class MainPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "main/MainPanel";
  declare imgCity: Image;
  declare txtName: Label;
  declare txtLv: Label;
  declare txtVip: Label;
  declare txtTitle: Label;

  constructor() {
    super();
    createView(SCENE, this, MainPanelUI.uiPath);
  }
}

SceneRegistry.regScene(MainPanelUI.uiPath, MainPanelUI);
