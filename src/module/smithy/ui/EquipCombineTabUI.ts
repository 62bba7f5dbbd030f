import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { Tab } from "../../../engine/ui/Tab";
import { View } from "../../../engine/ui/View";
import { SmithyScene as S } from "./SmithyScene";

const SCENE: SceneDef = {
  type: "View", props: { width: 720, height: 990 },
  child: [
    S.tab("btnPos", 20, 20, ["武器", "衣服", "鞋子", "饰品"]),
    S.label("txtInfo", 40, 200, 640, { height: 300, align: "center", fontSize: 26, color: "#fff4d6", wordWrap: true }),
    S.button("btnQuick", "一键合成", 280, 820),
  ],
};

/** The equipment combine sub-tab: a position and its quick combine. */
export class EquipCombineTabUI extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "smithy/SEquipPanel";
  declare btnPos: Tab;
  declare txtInfo: Label;
  declare btnQuick: Button;

  constructor() {
    super();
    createView(SCENE, this, EquipCombineTabUI.uiPath);
  }
}

SceneRegistry.regScene(EquipCombineTabUI.uiPath, EquipCombineTabUI);
