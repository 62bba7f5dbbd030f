/*
 * Builds one map slot of 160 by 160 that stacks the building picture, the name plate with its
 * texts and a resource marker. The parts for different states of a slot are present together from
 * the start, so the code that fills the slot has to hide those that do not apply. Loading the
 * module registers the view.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

/**
 * The width of 160 equals the slot's, so the centred text lines up with its middle. The scene
 * spreads this object first and adds y after it.
 */
const TEXT = { color: "#fff4d6", stroke: 3, strokeColor: "#3a2410", fontSize: 20, align: "center", width: 160 };

/**
 * Img_Res is centred, as 40 + 80 + 40 = 160, and hiding it takes the bar and icon along. Img_Full
 * and Img_FullTx cover the same rectangle.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 160, height: 160 },
  child: [
    { type: "Box", var: "Bx_Tx", props: { width: 160, height: 120 } },
    { type: "Image", var: "imgBuild", props: {} },
    { type: "Image", var: "iconBuilding", props: { x: 60, y: 40, skin: "res/image/com/fief_new/icon_chuizi.png" } },
    { type: "Image", var: "itembg", props: { x: 10, y: 16, width: 140, height: 30, skin: "res/image/com/fief_new/bg_mingzi.png" } },
    { type: "Label", var: "lbName", props: { ...TEXT, y: 18 } },
    { type: "Label", var: "lbLv", props: { ...TEXT, y: 40 } },
    {
      type: "Box", var: "Img_Res", props: { x: 40, y: 23, width: 80, height: 60 },
      child: [
        { type: "Image", var: "Img_Full", props: { y: 40, width: 80, height: 14 } },
        { type: "Image", var: "Img_FullTx", props: { y: 40, width: 80, height: 14 } },
        { type: "Image", var: "Img_Icon", props: { x: 16, width: 48, height: 48 } },
      ],
    },
  ],
};

/** One slot of the fief map. */
export class FiefItemUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "fief/FiefItem";
  declare Bx_Tx: Box;
  declare imgBuild: Image;
  declare iconBuilding: Image;
  declare itembg: Image;
  declare lbName: Label;
  declare lbLv: Label;
  declare Img_Res: Box;
  declare Img_Full: Image;
  declare Img_FullTx: Image;
  declare Img_Icon: Image;

  constructor() {
    super();
    createView(SCENE, this, FiefItemUI.uiPath);
  }
}

SceneRegistry.regScene(FiefItemUI.uiPath, FiefItemUI);
