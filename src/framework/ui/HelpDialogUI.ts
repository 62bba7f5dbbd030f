/*
 * Defines a titled window whose body is a rich text inside a scroll panel, and registers the view
 * when the module loads. `createView` turns the layout into nodes and sets the named ones on the
 * view, the nested text included. Title and content are empty in the layout, so the view's user
 * fills them after creating it.
 */
import { createView } from "../../engine/scene/createView";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Button } from "../../engine/ui/Button";
import type { HTMLText } from "../../engine/ui/HTMLText";
import type { Label } from "../../engine/ui/Label";
import type { ScrollPanel } from "../../engine/ui/ScrollPanel";
import { View } from "../../engine/ui/View";

/**
 * The text is as wide as its panel (540), which leaves 40 on both sides of the 620 wide window. It
 * is given no height, unlike the panel, whose 680 is the visible part.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 620, height: 820 },
  child: [
    { type: "Image", props: { skin: "res/image/com/common/frame_tanchuang.png", sizeGrid: "80,40,40,40", width: 620, height: 820 } },
    { type: "Label", var: "txtTitle", props: { x: 0, y: 26, width: 620, align: "center", fontSize: 30, color: "#fff4d6", stroke: 2, strokeColor: "#6a3a1a" } },
    { type: "Button", var: "btnClose", props: { x: 556, y: 14, skin: "res/image/com/common/btn_close.png", stateNum: 1 } },
    {
      type: "ScrollPanel", var: "panel", props: { x: 40, y: 96, width: 540, height: 680 },
      child: [{ type: "HTMLText", var: "txtContent", props: { width: 540 } }],
    },
  ],
};

/** The rule-text dialog: a title, a scrolling rich text and a close button. */
export class HelpDialogUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "commonpanel/HelpDialog";
  declare txtTitle: Label;
  declare btnClose: Button;
  declare panel: ScrollPanel;
  declare txtContent: HTMLText;

  constructor() {
    super();
    createView(SCENE, this, HelpDialogUI.uiPath);
  }
}

SceneRegistry.regScene(HelpDialogUI.uiPath, HelpDialogUI);
