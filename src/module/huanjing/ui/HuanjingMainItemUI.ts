/*
 * Declares the layout of one camp tower cell, builds it in the constructor and registers the class
 * under its scene path. HuanjingMainItem extends this view and fills the nodes through the fields
 * below.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

/**
 * The entrance image has no skin here because it depends on the tower and its state. The effect
 * box has no size and serves as an anchor at x 110, half the width of 220.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 220, height: 300 },
  child: [
    { type: "Image", var: "imgRukou", props: { x: 10, y: 40, width: 200, height: 220 } },
    { type: "Box", var: "effect", props: { x: 110, y: 0, width: 0, height: 0 } },
    { type: "Image", var: "imgLine", props: { x: 20, y: 230, width: 180, skin: "res/image/com/huanjing/img_line.png" } },
    { type: "Label", var: "txtTitle", props: { y: 6, width: 220, align: "center", fontSize: 30, bold: true, stroke: 3 } },
    { type: "Label", var: "txtCnt", props: { y: 200, width: 220, align: "center", fontSize: 22, color: "#fff4d6" } },
    { type: "Label", var: "txtDesc", props: { x: 10, y: 244, width: 200, align: "center", fontSize: 18, color: "#ffd27a", wordWrap: true } },
    { type: "Box", var: "red", props: { x: 190, y: 30, width: 30, height: 30 } },
  ],
};

/** A camp tower of the illusion realm. */
export class HuanjingMainItemUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "huanjing/HuanjingMainItem";
  /**
   * These declarations give types only and create nothing at run time. Each name has to match a
   * var in SCENE, which the compiler does not check.
   */
  declare imgRukou: Image;
  declare effect: Box;
  declare imgLine: Image;
  declare txtTitle: Label;
  declare txtCnt: Label;
  declare txtDesc: Label;
  declare red: Box;

  constructor() {
    super();
    createView(SCENE, this, HuanjingMainItemUI.uiPath);
  }
}

// Registration is a side effect of importing this module.
SceneRegistry.regScene(HuanjingMainItemUI.uiPath, HuanjingMainItemUI);
