/*
 * Lays out the result of a draw as scene data, builds it onto each instance and registers the
 * class under its path on load. It holds no logic, so texts, cells and button handlers come from
 * the code that opens it.
 */
import { createView } from "../../../engine/scene/createView";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { actionButton, bodyLabel, dialogScene } from "./DialogScene";

/**
 * Everything listed here sits inside box, so hiding or moving box affects all of it at once.
 * boxCost likewise keeps the cost icon and its text together: child positions are relative, so
 * txtCost at x 46 lands at 380 + 46 = 426 in box.
 */
const SCENE = dialogScene(660, 760, [
  { type: "Box", var: "box", props: { x: 0, y: 0, width: 660, height: 760 }, child: [
    { type: "Box", var: "boxItems", props: { x: 30, y: 100, width: 600, height: 440 } },
    bodyLabel("txtText", 40, 560, 580, { align: "center" }),
    { type: "Box", var: "boxCost", props: { x: 380, y: 606, width: 240, height: 40 }, child: [
      { type: "Image", var: "imgCost", props: { x: 0, y: 0, width: 40, height: 40 } },
      { type: "Label", var: "txtCost", props: { x: 46, y: 4, width: 190, height: 32, fontSize: 24, color: "#4a3a2a" } },
    ] },
    actionButton("btnOK", 80, 660, "确定"),
    actionButton("btnAgain", 400, 660, "再来一次"),
  ] },
]);

/** A draw's result: the cells got, a line of text, the cost of another draw and its button. */
export class RewardResultPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "commonpanel/RewardResultPanel";
  declare txtTitle: Label;
  declare btnClose: Button;
  declare box: Box;
  declare boxItems: Box;
  declare txtText: Label;
  declare boxCost: Box;
  declare imgCost: Image;
  declare txtCost: Label;
  declare btnOK: Button;
  declare btnAgain: Button;

  constructor() {
    super();
    createView(SCENE, this, RewardResultPanelUI.uiPath);
  }
}

SceneRegistry.regScene(RewardResultPanelUI.uiPath, RewardResultPanelUI);
