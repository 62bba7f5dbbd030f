import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

const TEXT = { fontSize: 26, color: "#fff4d6", stroke: 4, strokeColor: "#2a1808", mouseEnabled: false };
const PANEL = "res/image/com/main/frame_role.png";

const SCENE: SceneDef = {
  type: "View", props: { name: "MainPanel", width: 720, height: 1280 },
  child: [
    { type: "Image", var: "imgCity", props: { width: 720, height: 1575, skin: "res/image/com/main/bg_city.jpg" } },
    {
      type: "Box", var: "boxRole", props: { name: "boxRole", x: 10, y: 10, width: 330, height: 110 },
      child: [
        { type: "Image", props: { width: 330, height: 110, skin: PANEL, sizeGrid: "20,20,20,20", mouseEnabled: false } },
        { type: "Label", var: "txtName", props: { ...TEXT, x: 20, y: 14, width: 290, fontSize: 28, bold: true } },
        { type: "Label", var: "txtLv", props: { ...TEXT, x: 20, y: 62, width: 130 } },
        { type: "Label", var: "txtVip", props: { ...TEXT, x: 170, y: 62, width: 140, color: "#ffe28a" } },
      ],
    },
    {
      type: "Box", var: "boxTask", props: { name: "boxTask", x: 0, y: 140, width: 330, height: 90 },
      child: [
        { type: "Image", props: { width: 330, height: 90, skin: PANEL, sizeGrid: "20,20,20,20", mouseEnabled: false } },
        { type: "Label", props: { ...TEXT, x: 20, y: 10, width: 290, fontSize: 24, color: "#ffe28a", text: "主线任务" } },
        { type: "Label", var: "txtTask", props: { ...TEXT, x: 20, y: 48, width: 290, fontSize: 22, overflow: "hidden" } },
      ],
    },
    { type: "Button", var: "btnTaskFold", props: { name: "btnTaskFold", x: 340, y: 160, width: 50, height: 50, skin: "res/image/com/main/btn_fold.png", stateNum: 1, label: "<", labelSize: 26, labelColors: "#fff4d6", labelStroke: 3, labelStrokeColor: "#2a1808" } },
    { type: "Box", var: "boxYyIcons", props: { name: "boxYyIcons", x: 57, y: 10, width: 606, height: 110, mouseThrough: true } },
    { type: "Button", var: "btnYunying", props: { name: "btnYunying", x: 660, y: 20, width: 50, height: 90, skin: "res/image/com/main/btn_fold.png", stateNum: 1, label: ">", labelSize: 26, labelColors: "#fff4d6", labelStroke: 3, labelStrokeColor: "#2a1808" } },
    { type: "Box", var: "boxEntries", props: { name: "boxEntries", x: 20, y: 260, width: 680, height: 700, mouseThrough: true } },
  ],
};

/** The main city: the city picture, the role frame, the task box, the operations icons and the features' entries. */
export class MainPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "main/MainPanel";
  declare imgCity: Image;
  declare boxRole: Box;
  declare txtName: Label;
  declare txtLv: Label;
  declare txtVip: Label;
  declare boxTask: Box;
  declare txtTask: Label;
  declare btnTaskFold: Button;
  declare boxYyIcons: Box;
  declare btnYunying: Button;
  declare boxEntries: Box;

  constructor() {
    super();
    createView(SCENE, this, MainPanelUI.uiPath);
    // An opaque backing: the screen below never shows through a picture that is missing or still loading.
    this.graphics.drawRect(0, 0, 720, 1575, "#1d1a24");
  }
}

SceneRegistry.regScene(MainPanelUI.uiPath, MainPanelUI);
