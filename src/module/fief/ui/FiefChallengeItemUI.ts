/*
 * Builds the cell for one target slot, which can show either a player or the text for an
 * unoccupied place. The two looks are separate branches of the scene, and the cost icon and the
 * button lie outside both, so switching the look leaves them alone. Loading the module registers
 * the view.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import type { Head } from "../../../framework/widget/Head";

/**
 * txtEmpty lies beside boxPlayer, not in it, and overlaps its area, so the one should be hidden
 * while the other shows. The fire box is inside boxPlayer and disappears with it.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 180, height: 300 },
  child: [
    {
      type: "Box", var: "boxPlayer", props: { width: 180, height: 200 },
      child: [
        { type: "Box", var: "head", props: { runtime: "module/component/Head", x: 40, y: 10 } },
        { type: "Label", var: "txtName", props: { y: 120, width: 180, fontSize: 22, align: "center" } },
        { type: "Label", var: "txtPower", props: { y: 150, width: 180, fontSize: 20, align: "center" } },
        { type: "Box", var: "imgFire", props: { x: 90, y: 60 } },
      ],
    },
    { type: "Label", var: "txtEmpty", props: { y: 90, width: 180, fontSize: 22, align: "center", text: "无人占领" } },
    { type: "Image", var: "imgCost", props: { x: 20, y: 210, width: 40, height: 40 } },
    { type: "Button", var: "battle", props: { x: 40, y: 250, label: "挑战" } },
  ],
};

/** One target slot on a warship. */
export class FiefChallengeItemUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "fief/FiefChallengeItem";
  declare boxPlayer: Box;
  declare head: Head;
  declare txtName: Label;
  declare txtPower: Label;
  /**
   * Typed as Box to match the scene node, so it has no skin property to set as an Image would.
   */
  declare imgFire: Box;
  declare txtEmpty: Label;
  declare imgCost: Image;
  declare battle: Button;

  constructor() {
    super();
    createView(SCENE, this, FiefChallengeItemUI.uiPath);
  }
}

SceneRegistry.regScene(FiefChallengeItemUI.uiPath, FiefChallengeItemUI);
