/*
 * Describes the rune combine sub-tab, which consists of one wrapped text and one button. The class
 * builds the scene and registers itself, with no behaviour of its own.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { SmithyScene as S } from "./SmithyScene";

/**
 * At 990 high the view matches boxPanel, the box of the combine host. The text spans y 200 to 500.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 720, height: 990 },
  child: [
    S.label("txtInfo", 40, 200, 640, { height: 300, align: "center", fontSize: 26, color: "#fff4d6", wordWrap: true, text: "兵符合成" }),
    S.button("btnHecheng", "合成", 280, 820),
  ],
};

/** The rune combine sub-tab. */
export class RuneCombineTabUI extends View {
  static readonly uiView: SceneDef = SCENE;
  /**
   * This path is the registry key, and it does not follow the class name.
   */
  static readonly uiPath = "smithy/SFuwenPanel";
  declare txtInfo: Label;
  declare btnHecheng: Button;

  constructor() {
    super();
    createView(SCENE, this, RuneCombineTabUI.uiPath);
  }
}

SceneRegistry.regScene(RuneCombineTabUI.uiPath, RuneCombineTabUI);
