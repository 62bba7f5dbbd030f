/*
 * Lays out one row of the wish list as scene data: a box for the icon grid on the left, the name
 * and a wrapping description on the right. The constructor builds the nodes through createView,
 * and importing the module registers the view under its path.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

const SCENE: SceneDef = {
  type: "View", props: { width: 600, height: 130 },
  child: [
    { type: "Image", props: { width: 600, height: 130, skin: "res/image/com/guoguan/frame_tiao.png", sizeGrid: "20,20,20,20" } },
    { type: "Box", var: "gridBox", props: { x: 14, y: 8, width: 114, height: 114 } },
    { type: "Label", var: "txtName", props: { x: 150, y: 18, width: 420, fontSize: 26, color: "#8a4e26" } },
    { type: "Label", var: "txtDesc", props: { x: 150, y: 60, width: 420, height: 60, fontSize: 20, color: "#8a4e26", wordWrap: true } },
  ],
};

/** A wish of the pass-the-gates wish list. */
export class GgWishListItemUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "copy/guoguan/GgWishListItem";
  /**
   * Each name repeats a var in SCENE; rename both together, since declare adds no check that the
   * node exists.
   */
  declare gridBox: Box;
  declare txtName: Label;
  declare txtDesc: Label;

  constructor() {
    super();
    createView(SCENE, this, GgWishListItemUI.uiPath);
  }
}

SceneRegistry.regScene(GgWishListItemUI.uiPath, GgWishListItemUI);
