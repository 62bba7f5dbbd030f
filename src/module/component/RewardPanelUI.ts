/*
 * Lays out the reward dialog's background, title, description, scroll area and close button, and
 * registers the scene under the path that `RewardPanel` uses as its `uiClass`. The sizes here are
 * those of the smallest dialog; `RewardPanel.onShow` sets the heights and the scroll area's
 * position anew on each show.
 */
import { createView } from "../../engine/scene/createView";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { View } from "../../engine/ui/View";
import "../../utils/script/ScaleButton";

const C = "res/image/com/common/";

/**
 * At the base size the area ends at 102 + 229 = 331, leaving 99 below it. A taller dialog keeps
 * that margin: at 550 the area is 349 high and ends at 451.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 691, height: 430 },
  child: [
    { type: "Image", var: "bg", props: { width: 691, height: 430, skin: `${C}bg_tanchuang.png`, sizeGrid: "80,40,40,40" } },
    { type: "Label", var: "txtTitle", props: { y: 22, width: 691, height: 36, align: "center", fontSize: 30, color: "#fff4d6", stroke: 3, strokeColor: "#6f3d14", text: "奖励预览" } },
    { type: "Label", var: "txtDesc", props: { x: 39, y: 76, width: 613, height: 24, align: "center", fontSize: 22, color: "#6b6767" } },
    { type: "ScrollPanel", var: "gridPanel", props: { x: 39, y: 102, width: 613, height: 229 } },
    {
      type: "Button", var: "btnClose", props: { x: 627, y: 8, width: 56, height: 56, skin: `${C}btn_close2.png`, stateNum: 1 },
      child: [{ type: "Script", props: { runtime: "utils/script/ScaleButton", sound: "back" } }],
    },
  ],
};

/** The view of the reward preview dialog. */
export class RewardPanelUI extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "commonpanel/RewardPanel";
  declare bg: Image;
  declare gridPanel: ScrollPanel;
  declare txtTitle: Label;
  declare txtDesc: Label;
  declare btnClose: Button;

  constructor() {
    super();
    // Fills the declared fields from the `var` names in the scene, so they must match exactly.
    createView(SCENE, this, RewardPanelUI.uiPath);
  }
}

SceneRegistry.regScene(RewardPanelUI.uiPath, RewardPanelUI);
