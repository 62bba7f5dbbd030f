/*
 * Lays out the marker for one berth on the expedition map and registers it under its path. The
 * view is built from SCENE in the constructor; the lock, the warship picture, the resource group
 * and the caption are then separate controls for outside code to fill, show or hide. Nothing here
 * decides which of them apply to a berth.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

/**
 * `Img_ResME` is anchored at its middle: x 90 with width 160 covers 10 to 170, centred in the 180
 * wide view. `Img_Full` and `Img_Progress` share one rectangle, with the progress picture later
 * and so on top; moving or resizing one means changing the other too.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 180, height: 160 },
  child: [
    { type: "Image", var: "Img_ResME", props: { x: 90, y: 60, width: 160, height: 90, anchorX: 0.5, skin: "res/image/com/fief_new/img_zhanfang.png" } },
    { type: "Image", var: "Img_Lock", props: { x: 70, y: 50, skin: "res/image/com/common/icon_suo.png" } },
    {
      type: "Box", var: "Img_Res", props: { x: 50, width: 80, height: 60 },
      child: [
        { type: "Image", var: "Img_Full", props: { x: 4, y: 50, width: 72, height: 12 } },
        { type: "Image", var: "Img_Progress", props: { x: 4, y: 50, width: 72, height: 12 } },
        { type: "Image", var: "Img_Icon", props: { width: 48, height: 48 } },
      ],
    },
    { type: "Label", var: "LB_Text", props: { y: 135, width: 180, fontSize: 20, align: "center", stroke: 3, strokeColor: "#000000" } },
  ],
};

/** A player's berth on the expedition map. */
export class FiefPlayerCityUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "fief/FiefPlayerCity";
  declare Img_ResME: Image;
  declare Img_Lock: Image;
  declare Img_Res: Box;
  declare Img_Full: Image;
  declare Img_Progress: Image;
  declare Img_Icon: Image;
  declare LB_Text: Label;

  constructor() {
    super();
    createView(SCENE, this, FiefPlayerCityUI.uiPath);
  }
}

SceneRegistry.regScene(FiefPlayerCityUI.uiPath, FiefPlayerCityUI);
