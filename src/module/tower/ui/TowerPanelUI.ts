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
  type: "View", props: { name: "TowerPanel", width: 720, height: 1280 },
  child: [
    ...ScreenParts.header("通天塔", "res/image/com/tower/bg_tower.jpg"),
    {
      type: "Box", var: "boxFloor", props: { x: 120, y: 110, width: 480, height: 200 },
      child: [
        { type: "Image", props: { width: 480, height: 200, skin: "res/image/com/common/frame_dark.png", sizeGrid: "20,20,20,20", mouseEnabled: false } },
        { type: "Label", var: "txtFloor", props: { ...LIGHT_TEXT, y: 30, width: 480, fontSize: 32, bold: true, align: "center", color: "#ffe28a" } },
        { type: "Button", var: "btnChallenge", props: { name: "btnChallenge", x: 165, y: 110, width: 150, height: 70, skin: "res/image/com/common/btn_yellow.png", stateNum: 1, label: "挑战", labelSize: 26, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#7a3d0c" } },
      ],
    },
    { type: "Label", props: { ...LIGHT_TEXT, y: 340, width: 720, fontSize: 30, align: "center", text: "试炼与冒险" } },
    { type: "Box", var: "boxEntries", props: { name: "boxEntries", x: 40, y: 400, width: 640, height: 520, mouseThrough: true } },
  ],
};

/** The tower hall: the common tower's floor and its challenge, and the entries of the towers and adventures. */
export class TowerPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "tower/TowerPanel";
  declare bg: Image;
  declare btnReturn: Button;
  declare boxFloor: Box;
  declare txtFloor: Label;
  declare btnChallenge: Button;
  declare boxEntries: Box;

  constructor() {
    super();
    createView(SCENE, this, TowerPanelUI.uiPath);
    ScreenParts.back(this);
  }
}

SceneRegistry.regScene(TowerPanelUI.uiPath, TowerPanelUI);
