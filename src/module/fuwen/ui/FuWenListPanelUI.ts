/*
 * Holds the layout of the rune chooser and registers its view class by path. The scene gives a
 * fixed frame and an empty scroll area, so the rune rows have to be added by the code that opens
 * it. A picture and a text for another state lie over the same area and start hidden.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { View } from "../../../engine/ui/View";

const C = "res/image/com/common/";

/**
 * noGrab carries imgG as its child, so hiding noGrab hides the picture too. txtDes is a sibling
 * and has to be switched separately, or the text stays behind without its picture.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 660, height: 1000 },
  child: [
    { type: "Image", props: { width: 660, height: 1000, skin: `${C}bg_tanchuang.png`, sizeGrid: "80,40,40,40" } },
    { type: "Label", props: { x: 0, y: 24, width: 660, height: 40, align: "center", fontSize: 32, color: "#6b3a16", text: "选择兵符" } },
    { type: "ScrollPanel", var: "list", props: { x: 20, y: 80, width: 620, height: 890 } },
    { type: "Image", var: "noGrab", props: { x: 180, y: 300, width: 300, height: 260, visible: false },
      child: [{ type: "Image", var: "imgG", props: { width: 300, height: 260 } }] },
    { type: "Label", var: "txtDes", props: { x: 80, y: 580, width: 500, height: 70, align: "center", fontSize: 24, color: "#6b6767", wordWrap: true, visible: false } },
    { type: "Button", var: "btnClose", props: { x: 596, y: 8, width: 56, height: 56, skin: `${C}btn_close2.png`, stateNum: 1 } },
  ],
};

/** The rune chooser: every rune of the bag in a row with its attributes, skills and a wear button. */
export class FuWenListPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "fuwen/FuWenListPanel";
  declare list: ScrollPanel;
  declare noGrab: Image;
  declare imgG: Image;
  declare txtDes: Label;
  declare btnClose: Button;

  /**
   * The base constructor has to finish before `this` can be handed to createView.
   */
  constructor() {
    super();
    createView(SCENE, this, FuWenListPanelUI.uiPath);
  }
}

SceneRegistry.regScene(FuWenListPanelUI.uiPath, FuWenListPanelUI);
