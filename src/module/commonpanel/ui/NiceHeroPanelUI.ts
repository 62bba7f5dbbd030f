/*
 * Lays out the full-height hero reveal as one box over two background images, with the seat, name
 * and camp parts as typed fields. The constructor builds the scene into the instance, and loading
 * the module registers the class under its path.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

const N = "res/image/com/nicehero/";

/**
 * The backgrounds overlap: the first covers y 240 to 1040 and the second starts at 840. Where a
 * pivot is set it is half the size, so x and y mark the centre: imgName at 360 with pivot 160
 * spans 200 to 520. The camp icon's centre, 150, is also the middle of txtCamp (110 + 80 / 2).
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 720, height: 1280 },
  child: [{
    type: "Box", var: "box", props: { width: 720, height: 1280, mouseEnabled: true, mouseThrough: true },
    child: [
      { type: "Image", props: { x: 0, y: 240, width: 720, height: 800, skin: `${N}wjzs_bg1.png` } },
      { type: "Image", props: { x: 0, y: 840, width: 720, height: 300, skin: `${N}wjzs_bg2.png` } },
      { type: "Image", var: "imgSeat", props: { x: 360, y: 900 } },
      { type: "Box", var: "sssBox", props: { x: 360, y: 640 } },
      { type: "Image", var: "imgName", props: { x: 360, y: 1020, width: 320, height: 120, pivotX: 160, pivotY: 60 } },
      { type: "Image", var: "imgCamp", props: { x: 150, y: 1020, width: 64, height: 64, pivotX: 32, pivotY: 32 } },
      { type: "Label", var: "txtCamp", props: { x: 110, y: 1060, width: 80, height: 30, align: "center", fontSize: 24, color: "#fffdef", stroke: 3 } },
    ],
  }],
};

/** The view of the great-hero reveal. */
export class NiceHeroPanelUI extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "commonpanel/NiceHeroPanel";
  declare box: Box;
  declare imgSeat: Image;
  declare sssBox: Box;
  declare imgName: Image;
  declare imgCamp: Image;
  declare txtCamp: Label;

  constructor() {
    super();
    createView(SCENE, this, NiceHeroPanelUI.uiPath);
  }
}

SceneRegistry.regScene(NiceHeroPanelUI.uiPath, NiceHeroPanelUI);
