/*
 * Lays out the plain tab shared by several valhalla screens, with the text nodes, the row box and
 * the extra button named for the tab's code to fill.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

const TEXT = { fontSize: 22, color: "#fff4d6", stroke: 2, strokeColor: "#3a2314" };

const SCENE: SceneDef = {
  type: "View", props: { width: 720, height: 1079 },
  child: [
    { type: "Label", var: "txtTitle", props: { ...TEXT, y: 590, width: 720, align: "center", fontSize: 28 } },
    { type: "Label", var: "txtHint", props: { ...TEXT, x: 40, y: 630, width: 640, align: "center", wordWrap: true } },
    { type: "Box", var: "boxRows", props: { x: 60, y: 680, width: 600, height: 300 } },
    { type: "Button", var: "btnExtra", props: { x: 260, y: 990, width: 200, height: 64, skin: "res/image/com/common/btn_anniu1.png", labelSize: 24, visible: false } },
  ],
};

/** A valhalla tab in its least form: a title, a hint, a column of row buttons and one more button. */
export class ValhallaTabUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "valhalla/ValhallaTab";
  declare txtTitle: Label;
  declare txtHint: Label;
  /**
   * Buttons two to a line, 290 wide at a step of 310, fill the 600 width exactly. At 70 per line,
   * four lines end at 270, so eight buttons fit; a fifth line would run past 300.
   */
  declare boxRows: Box;
  /**
   * It starts hidden and without a label, so a tab that uses it must set both.
   */
  declare btnExtra: Button;

  constructor() {
    super();
    createView(SCENE, this, ValhallaTabUI.uiPath);
  }
}

SceneRegistry.regScene(ValhallaTabUI.uiPath, ValhallaTabUI);
