/*
 * Builds the 560 by 360 result window from a scene description, paints its backdrop, and registers
 * the class by path when the module loads. The result label starts without text, so the code that
 * uses the view has to set it.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

/**
 * The three buttons are 150 wide, 25 apart, with margins of 30: they start at 30, 205 and 380, and
 * 380 + 150 + 30 gives 560.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 560, height: 360 },
  child: [
    { type: "Box", var: "bg", props: { width: 560, height: 360 } },
    { type: "Label", var: "txtResult", props: { y: 60, width: 560, fontSize: 64, bold: true, align: "center", stroke: 5, strokeColor: "#3a2410" } },
    { type: "Button", var: "btnData", props: { name: "btnData", x: 30, y: 250, width: 150, height: 70, label: "数据", labelSize: 30, labelColors: "#fff4d6" } },
    { type: "Button", var: "btnClose", props: { name: "btnClose", x: 205, y: 250, width: 150, height: 70, label: "确定", labelSize: 30, labelColors: "#fff4d6" } },
    { type: "Button", var: "btnShare", props: { name: "btnShare", x: 380, y: 250, width: 150, height: 70, label: "分享", labelSize: 30, labelColors: "#fff4d6" } },
  ],
};

/** The battle result: victory or defeat, the statistics, the close and the share buttons. */
export class BattleResultPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "battle/BattleResultPanel";
  declare bg: Box;
  declare txtResult: Label;
  declare btnClose: Button;
  declare btnData: Button;
  declare btnShare: Button;

  constructor() {
    super();
    createView(SCENE, this, BattleResultPanelUI.uiPath);
    // Has to follow createView, which is what fills bg. The rectangle repeats the scene's 560 by
    // 360, so a new size must be entered in both places.
    this.bg.graphics.drawRect(0, 0, 560, 360, "#2b2238", "#c9a35b", 3);
  }
}

SceneRegistry.regScene(BattleResultPanelUI.uiPath, BattleResultPanelUI);
