/*
 * Describes the reward popup as scene data, builds it onto each instance in the constructor and
 * registers the class by path on load. Filling the cells and handling the buttons is left to the
 * code that opens it.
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
 * The title image is centred: (640 - 300) / 2 gives x 170. The scroll panel ends at y 570, 30
 * above the button; it has no declared member below, so typed code gets only its inner boxItems.
 */
const SCENE = dialogScene(640, 700, [
  { type: "Image", var: "imgTitle", props: { x: 170, y: 16, width: 300, height: 60 } },
  bodyLabel("txtCaption", 40, 90, 560, { align: "center" }),
  { type: "ScrollPanel", var: "scroll", props: { x: 30, y: 130, width: 580, height: 440 }, child: [{ type: "Box", var: "boxItems", props: { width: 580, height: 440 } }] },
  actionButton("btnOK", 230, 600, "确定"),
]);

/** The reward popup: title, caption, the cells got and a confirm button. */
export class RewardPopupUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "commonpanel/RewardPopup";
  declare txtTitle: Label;
  declare btnClose: Button;
  declare imgTitle: Image;
  declare txtCaption: Label;
  declare boxItems: Box;
  declare btnOK: Button;

  constructor() {
    super();
    createView(SCENE, this, RewardPopupUI.uiPath);
  }
}

SceneRegistry.regScene(RewardPopupUI.uiPath, RewardPopupUI);
