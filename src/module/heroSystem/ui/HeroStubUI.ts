/*
 * Provides a general 720 by 440 panel whose title, body and actions are blank until a caller fills
 * them in. The constructor binds the scene to the fields, and loading the module registers the
 * class by its path.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

/**
 * The body ends at y = 350, exactly where the action row begins, and longer text wraps at 600
 * wide. The x values of the actions suit one button at a time: they span 250 to 470, 390 to 610
 * and 480 to 680, so showing several together calls for new positions.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 720, height: 440 },
  child: [
    { type: "Image", props: { width: 720, height: 440, skin: "res/image/com/common/frame_tanchuang.png", sizeGrid: "60,60,60,60" } },
    { type: "Label", var: "txtTitle", props: { x: 0, y: 24, width: 720, height: 40, align: "center", fontSize: 30, bold: true, color: "#6a3a12" } },
    { type: "Label", var: "txtBody", props: { x: 60, y: 100, width: 600, height: 250, fontSize: 24, color: "#4a2a12", wordWrap: true, leading: 8 } },
    { type: "Button", var: "btnAction", props: { x: 250, y: 350, width: 220, height: 70, skin: "res/image/com/common/btn_anniu1.png", stateNum: 1, label: "", labelSize: 26, labelColors: "#ffffff", visible: false } },
    { type: "Button", var: "btnAction2", props: { x: 390, y: 350, width: 220, height: 70, skin: "res/image/com/common/btn_anniu1.png", stateNum: 1, label: "", labelSize: 26, labelColors: "#ffffff", visible: false } },
    { type: "Button", var: "btnAction3", props: { x: 480, y: 350, width: 200, height: 70, skin: "res/image/com/common/btn_anniu1.png", stateNum: 1, label: "", labelSize: 26, labelColors: "#ffffff", visible: false } },
    { type: "Button", var: "btnClose", props: { x: 652, y: 8, width: 56, height: 56, skin: "res/image/com/common/btn_close2.png", stateNum: 1 } },
  ],
};

/** A small hero screen: a title, a text and up to three actions. */
export class HeroStubUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "heroSystem/HeroStub";
  declare txtTitle: Label;
  declare txtBody: Label;
  /**
   * The three actions start hidden with an empty label. A caller has to set the label and then
   * make the button visible; btnClose is shown from the start.
   */
  declare btnAction: Button;
  declare btnAction2: Button;
  declare btnAction3: Button;
  declare btnClose: Button;

  constructor() {
    super();
    createView(SCENE, this, HeroStubUI.uiPath);
  }
}

SceneRegistry.regScene(HeroStubUI.uiPath, HeroStubUI);
