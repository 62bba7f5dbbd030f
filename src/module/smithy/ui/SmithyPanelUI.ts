import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Tab } from "../../../engine/ui/Tab";
import { View } from "../../../engine/ui/View";
import { SmithyScene as S } from "./SmithyScene";

const SCENE: SceneDef = {
  type: "View", props: { width: 720, height: 1280, mouseEnabled: true },
  child: [
    S.image("imgBg", 0, 0, 720, 1280, "res/image/com/smithy/image_bg.jpg"),
    { type: "Label", props: { x: 0, y: 30, width: 720, height: 40, align: "center", fontSize: 32, color: "#fff4d6", stroke: 3, strokeColor: "#6f3d14", text: "铁匠铺" } },
    // The menu bar stays up under the smithy (from y 1160), so the tab bar sits just above it.
    S.tab("btnTab", 20, 1086, ["合成", "强化", "炼宝", "配饰"]),
    S.box("boxPanel", 0, 100, 720, 980),
    { type: "Button", var: "btnReturn", props: { x: 630, y: 20, width: 72, height: 72, skin: "res/image/com/common/btn_back.png", stateNum: 1, label: "返回", labelSize: 20, labelColors: "#fff4d6" } },
  ],
};

/** The smithy host: background, the four tab buttons and the box the tab screens stand in. */
export class SmithyPanelUI extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "smithy/SmithyPanel";
  declare imgBg: Image;
  declare btnTab: Tab;
  declare boxPanel: Box;
  declare btnReturn: Button;

  constructor() {
    super();
    createView(SCENE, this, SmithyPanelUI.uiPath);
  }
}

SceneRegistry.regScene(SmithyPanelUI.uiPath, SmithyPanelUI);
