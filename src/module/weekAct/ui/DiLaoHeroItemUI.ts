/*
 * Builds the small hero cell from a scene described as data. The constructor lets createView make
 * the nodes and bind those with a `var` to the fields below, and loading the module registers the
 * class under its path. The empty gridBox leaves a 120 by 120 space above the two bars.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

const C = "res/image/com/copy/dilao/";

/**
 * Each bar is a pair of images at the same place, the background first so that the fill draws over
 * it. Full width is 98 for health but 100 for energy, so code that scales a fill must start from
 * that bar's own width.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 120, height: 150 },
  child: [
    {
      type: "Box", var: "box", props: { width: 120, height: 150 },
      child: [
        { type: "Box", var: "gridBox", props: { width: 120, height: 120 } },
        { type: "Image", props: { x: 10, y: 122, width: 98, height: 10, skin: `${C}img_xuetiao_di.png` } },
        { type: "Image", var: "imgHp", props: { x: 10, y: 122, width: 98, height: 10, skin: `${C}img_xuetiao.png` } },
        { type: "Image", props: { x: 10, y: 134, width: 100, height: 8, skin: `${C}img_nengliang_di.png` } },
        { type: "Image", var: "imgMp", props: { x: 10, y: 134, width: 100, height: 8, skin: `${C}img_nengliang.png` } },
        { type: "Label", var: "txtHp", props: { x: 10, y: 96, width: 98, fontSize: 18, align: "center", color: "#ffffff", stroke: 2, strokeColor: "#000000" } },
      ],
    },
  ],
};

/** A dilao hero: the hero's cell with its health and energy bars. */
export class DiLaoHeroItemUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "copy/dilao/DiLaoHeroItem";
  declare box: Box;
  declare gridBox: Box;
  declare imgHp: Image;
  declare imgMp: Image;
  declare txtHp: Label;

  constructor() {
    super();
    createView(SCENE, this, DiLaoHeroItemUI.uiPath);
  }
}

SceneRegistry.regScene(DiLaoHeroItemUI.uiPath, DiLaoHeroItemUI);
