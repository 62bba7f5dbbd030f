/*
 * Defines one cell for a building, 200 by 240, and registers it when the module loads. The
 * selection frame covers the whole cell, and the picture and texts are left empty for the code
 * that fills the cell.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

/**
 * txtDesc and txtValue share the line at y 197. The description has no width and the value no x,
 * so placing the value behind the description is left to the code that knows the text. imgBuild
 * has no skin or size either.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 200, height: 240 },
  child: [
    { type: "Image", var: "imgSelect", props: { width: 200, height: 240, skin: "res/image/com/fief_new/frame_xuanzhong.png" } },
    { type: "Image", var: "imgBuild", props: { x: 40, y: 40 } },
    { type: "Label", var: "txtName", props: { y: 10, width: 200, fontSize: 22, align: "center" } },
    { type: "Label", var: "txtCount", props: { x: 140, y: 40, width: 60, fontSize: 20 } },
    { type: "Label", var: "txtDesc", props: { x: 10, y: 197, fontSize: 20, color: "#6b6767" } },
    { type: "Label", var: "txtValue", props: { y: 197, fontSize: 20, color: "#5cb838" } },
  ],
};

/** One building of the build list. */
export class FiefBuildingItemUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "fief/FiefBuildingItem";
  declare imgSelect: Image;
  declare imgBuild: Image;
  declare txtName: Label;
  declare txtCount: Label;
  declare txtDesc: Label;
  declare txtValue: Label;

  constructor() {
    super();
    createView(SCENE, this, FiefBuildingItemUI.uiPath);
  }
}

SceneRegistry.regScene(FiefBuildingItemUI.uiPath, FiefBuildingItemUI);
