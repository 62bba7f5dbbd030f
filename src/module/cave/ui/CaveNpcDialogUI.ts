/*
 * Builds the talk screen from two layers, a full-size background box and a talk box along the
 * bottom edge, and registers it under the path that CaveNpcDialog uses as its uiClass.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

/**
 * The order of the two top boxes matters: CaveNpcDialog inserts the speaker's figure at index 1,
 * which puts it above boxBg and behind boxTalk.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 720, height: 1280 },
  child: [
    { type: "Box", var: "boxBg", props: { width: 720, height: 1280 } },
    {
      type: "Box", var: "boxTalk", props: { x: 0, y: 980, width: 720, height: 300 },
      child: [
        { type: "Image", props: { width: 720, height: 300, skin: "res/image/com/guide/frame_duihua.png", sizeGrid: "40,40,40,40" } },
        { type: "Label", var: "txtName", props: { x: 40, y: 20, width: 400, fontSize: 28, bold: true, color: "#ffe38a" } },
        { type: "HTMLText", var: "htmlContent", props: { x: 40, y: 70, width: 640, height: 150 } },
        { type: "Box", var: "boxContinue", props: { x: 640, y: 235, width: 40, height: 40 }, child: [{ type: "Image", props: { skin: "res/image/com/guide/img_jiantou.png" } }] },
      ],
    },
  ],
};

/** The NPC talk: a speaker's figure over a line of talk and a "continue" arrow. */
export class CaveNpcDialogUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "cave/CaveNpcDialog";
  declare boxBg: Box;
  declare boxTalk: Box;
  declare txtName: Label;
  declare htmlContent: HTMLText;
  /**
   * Its y of 235 counts from boxTalk, as do the 235 and 245 between which the dialog moves it; at
   * 245 it ends at 285, still inside the 300 high box.
   */
  declare boxContinue: Box;

  constructor() {
    super();
    createView(SCENE, this, CaveNpcDialogUI.uiPath);
  }
}

SceneRegistry.regScene(CaveNpcDialogUI.uiPath, CaveNpcDialogUI);
