/*
 * Builds the cave map screen, with the map picture at the back and the texts, the object layer and
 * the leave button over it. CavePanel fills the nodes and attaches the clicks; this class only
 * places them.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { LIGHT_TEXT, ScreenParts } from "../../main/ui/ScreenParts";

/**
 * The map is 1575 high on a 1280 high view, and CavePanel shifts its y to suit the stage. boxObjs
 * starts at y 200, so an object on column 1, row 2 gets x 30 + 150 = 180 and y 300 in the box,
 * which is 500 in the view.
 */
const SCENE: SceneDef = {
  type: "View", props: { name: "CavePanel", width: 720, height: 1280 },
  child: [
    { type: "Image", var: "imgMap", props: { width: 720, height: 1575 } },
    { type: "Label", var: "txtName", props: { ...LIGHT_TEXT, y: 24, width: 720, fontSize: 40, bold: true, align: "center" } },
    { type: "Label", var: "txtBox1", props: { ...LIGHT_TEXT, x: 40, y: 100, width: 640, fontSize: 26 } },
    { type: "Label", var: "txtBox2", props: { ...LIGHT_TEXT, x: 40, y: 140, width: 640, fontSize: 26 } },
    { type: "Box", var: "boxObjs", props: { x: 0, y: 200, width: 720, height: 1000 } },
    { type: "Button", var: "btnLeave", props: ScreenParts.button("btnLeave", 20, 20, 110, "离开") },
  ],
};

/** The cave map: the cave's picture, its name, the two treasure counts, its objects and the way out. */
export class CavePanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "cave/CavePanel";
  declare imgMap: Image;
  declare txtName: Label;
  declare txtBox1: Label;
  declare txtBox2: Label;
  /** The map's objects, one square each. */
  declare boxObjs: Box;
  declare btnLeave: Button;

  constructor() {
    super();
    createView(SCENE, this, CavePanelUI.uiPath);
    // Called after createView, once the nodes exist.
    ScreenParts.back(this);
  }
}

SceneRegistry.regScene(CavePanelUI.uiPath, CavePanelUI);
