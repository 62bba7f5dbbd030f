/*
 * Describes a 640 by 760 dialog as scene data and builds it when the view is constructed.
 * `createView` stores the nodes that carry a `var` on the instance, and the declared fields give
 * those nodes their types. The class holds no behaviour of its own: whoever opens the dialog fills
 * the title and content and handles the buttons. Loading the module registers the class under
 * `uiPath`.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

export const PET_DIALOG_W = 640;

/**
 * Insets follow from the width: the content box is 640 - 60 = 580 wide, 30 from either side.
 * `btnOk` starts hidden, so a dialog that needs a confirm has to show it.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: PET_DIALOG_W, height: 760 },
  child: [
    { type: "Image", props: { width: PET_DIALOG_W, height: 760, skin: "res/image/com/common/frame_tanchuang.png", sizeGrid: "60,60,60,60" } },
    { type: "Label", var: "txtTitle", props: { y: 24, width: PET_DIALOG_W, align: "center", fontSize: 30, color: "#fff4d6", stroke: 2, strokeColor: "#3a2314" } },
    { type: "Box", var: "boxContent", props: { x: 30, y: 90, width: PET_DIALOG_W - 60, height: 540 } },
    { type: "HTMLText", var: "txtInfo", props: { x: 30, y: 640, width: PET_DIALOG_W - 60, height: 30 } },
    { type: "Button", var: "btnOk", props: { x: 220, y: 680, width: 200, height: 64, skin: "res/image/com/common/btn_anniu1.png", label: "确定", labelSize: 24, visible: false } },
    { type: "Button", var: "btnClose", props: { x: PET_DIALOG_W - 70, y: 10, width: 56, height: 56, skin: "res/image/com/common/btn_close2.png", stateNum: 1 } },
  ],
};

/** The plain dialog of the pet screen's small screens: a title, a content box, a line, a confirm and a close. */
export class PetDialogUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "pet/PetDialog";
  declare txtTitle: Label;
  declare boxContent: Box;
  declare txtInfo: HTMLText;
  declare btnOk: Button;
  declare btnClose: Button;

  constructor() {
    super();
    createView(SCENE, this, PetDialogUI.uiPath);
  }
}

SceneRegistry.regScene(PetDialogUI.uiPath, PetDialogUI);
