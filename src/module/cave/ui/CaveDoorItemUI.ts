/*
 * Lays out and builds a single 640 by 230 door. The cave's art fills it, the name and two state
 * pictures lie on top, and a translucent cover of the full size comes last, so it draws over all
 * of them.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

const C = "res/image/com/cave/";

/**
 * No node is hidden here: a fresh door shows both state pictures and the cover until the code that
 * fills it hides what does not apply.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 640, height: 230 },
  child: [
    { type: "Image", var: "imgBg", props: { width: 640, height: 230 } },
    { type: "Label", var: "txtName", props: { x: 60, y: 107, width: 240, fontSize: 34, bold: true, color: "#fff4d6", stroke: 3, strokeColor: "#3a2410" } },
    { type: "Image", var: "imgBattle", props: { x: 110, y: 160, skin: `${C}img_maoxianzhong.png` } },
    { type: "Image", var: "fontPass", props: { x: 110, y: 40, skin: `${C}img_yitongguan.png` } },
    {
      type: "Image", var: "imgBad", props: { width: 640, height: 230, skin: `${C}img_zhezhao.png`, alpha: 0.7 },
      child: [{ type: "Label", var: "txtLv", props: { y: 180, width: 640, align: "center", fontSize: 24, color: "#ff6854", stroke: 3, strokeColor: "#2a1808" } }],
    },
  ],
};

/** One cave door of the door list. */
export class CaveDoorItemUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "cave/CaveDoorItem";
  declare imgBg: Image;
  declare txtName: Label;
  declare imgBattle: Image;
  declare fontPass: Image;
  declare imgBad: Image;
  /**
   * A child of imgBad, so hiding the cover hides this text too.
   */
  declare txtLv: Label;

  constructor() {
    super();
    createView(SCENE, this, CaveDoorItemUI.uiPath);
  }
}

SceneRegistry.regScene(CaveDoorItemUI.uiPath, CaveDoorItemUI);
