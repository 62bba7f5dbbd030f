/*
 * Builds the small popup that shows what a retirement returns. The frame and title are fixed in
 * the scene data, while the description and the reward box start empty for the caller to fill; the
 * view itself attaches no handlers to its buttons.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

/**
 * The reward box follows this width: 620 - 48 = 572, with 24 free on each side. The confirm button
 * is centred by literal numbers, 210 + 200 + 210 = 620, so a new width means moving it by hand.
 */
const W = 620;

const SCENE: SceneDef = {
  type: "View", props: { width: W, height: 620 },
  child: [
    { type: "Image", props: { width: W, height: 620, skin: "res/image/com/common/frame_tanchuang.png", sizeGrid: "60,60,60,60" } },
    { type: "Label", props: { y: 24, width: W, align: "center", fontSize: 30, color: "#fff4d6", stroke: 2, strokeColor: "#3a2314", text: "遣散返还" } },
    { type: "Label", var: "txtDesc", props: { y: 84, width: W, align: "center", fontSize: 22, color: "#8a4e26" } },
    { type: "Box", var: "boxList", props: { x: 24, y: 130, width: W - 48, height: 360 } },
    { type: "Button", var: "btnOk", props: { x: 210, y: 520, width: 200, height: 64, skin: "res/image/com/common/btn_anniu1.png", label: "确定", labelSize: 24 } },
    { type: "Button", var: "btnClose", props: { x: W - 70, y: 10, width: 56, height: 56, skin: "res/image/com/common/btn_close2.png", stateNum: 1 } },
  ],
};

/** The retirement confirmation: what the retirement gives back, and the confirm. */
export class RetireRewardPanelUI extends View {
  /**
   * Read while the class is being evaluated, so SCENE has to stay above the class.
   */
  static readonly uiView = SCENE;
  static readonly uiPath = "dianjiangtai/RetireRewardPanel";
  declare txtDesc: Label;
  declare boxList: Box;
  declare btnOk: Button;
  declare btnClose: Button;

  constructor() {
    super();
    createView(SCENE, this, RetireRewardPanelUI.uiPath);
  }
}

// Runs as a side effect of importing the module, under the same path that createView was given.
SceneRegistry.regScene(RetireRewardPanelUI.uiPath, RetireRewardPanelUI);
