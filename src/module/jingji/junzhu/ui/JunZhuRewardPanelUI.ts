/*
 * Builds the reward dialog from the shared listDialog frame and tierRow, with two extra text lines
 * for the heading, and registers it by path on load. JunZhuRewardPanel finds the view by that path
 * and writes the heading on each redraw.
 */
import { createView } from "../../../../engine/scene/createView";
import type { SceneDef } from "../../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../../engine/scene/SceneRegistry";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { HTMLText } from "../../../../engine/ui/HTMLText";
import type { Label } from "../../../../engine/ui/Label";
import type { ScrollPanel } from "../../../../engine/ui/ScrollPanel";
import { View } from "../../../../engine/ui/View";
import { listDialog, TEXT, tierRow } from "../../ui/JingjiSceneParts";

/**
 * The extra lines take 86 to 116 and 124 to 154, so they stay 8 apart.
 */
const SCENE: SceneDef = listDialog("JunZhuRewardPanel", 640, 1000, "奖励", 166, tierRow(), [
  { type: "HTMLText", var: "htmlTime", props: { x: 40, y: 86, width: 560, height: 30 } },
  { type: "Label", var: "txtCnt", props: { ...TEXT, x: 40, y: 124, width: 560, height: 30 } },
]);

/** The season reward tiers of the cross-server and the team arena. */
export class JunZhuRewardPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "jingji/junzhu/JunZhuRewardPanel";
  declare btnClose: Button;
  /**
   * An HTMLText because the caption and the rank are written in two colours on one line.
   */
  declare htmlTime: HTMLText;
  declare txtCnt: Label;
  declare itemPanel: ScrollPanel;
  declare itemParent: Box;

  constructor() {
    super();
    createView(SCENE, this, JunZhuRewardPanelUI.uiPath);
  }
}

SceneRegistry.regScene(JunZhuRewardPanelUI.uiPath, JunZhuRewardPanelUI);
