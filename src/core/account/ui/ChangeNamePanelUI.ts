/*
 * Describes the naming dialog as scene data and builds it when the view is constructed. Each `var`
 * in the scene names the field through which a panel reaches that part, so the two must be spelled
 * alike. Loading the module also registers the class under its path.
 */
import { createView } from "../../../engine/scene/createView";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { TextInput } from "../../../engine/ui/TextInput";
import { View } from "../../../engine/ui/View";
import { actionButton, bodyLabel, dialogScene } from "../../../framework/dialog/ui/DialogScene";

/**
 * The picture and the input share one rectangle, with the picture first so that it lies behind the
 * text. The random button starts at 456, 16 past the field's right edge at 60 + 380. Input stops
 * at 7 characters.
 */
const SCENE = dialogScene(600, 460, [
  bodyLabel("txtTip", 50, 96, 500, { align: "center" }),
  { type: "Image", props: { x: 60, y: 150, width: 380, height: 60, skin: "res/image/com/common/img_shuzidi.png", sizeGrid: "0,20,0,20" } },
  { type: "TextInput", var: "txtName", props: { x: 60, y: 150, width: 380, height: 60, fontSize: 26, color: "#ffffff", padding: "0,12,0,12", valign: "middle", maxChars: 7, prompt: "请输入名字" } },
  { type: "Button", var: "btnRandom", props: { x: 456, y: 150, width: 90, height: 60, skin: "res/image/com/common/btn_lan.png", sizeGrid: "0,20,0,20", stateNum: 1, label: "随机", labelSize: 22 } },
  bodyLabel("txtCost", 50, 236, 500, { align: "center" }),
  actionButton("btnOK", 210, 340, "确定"),
]);

/** The naming dialog: a name field, a random-name button, the rename cost and the confirm. */
export class ChangeNamePanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "roleInfo/ChangeNamePanel";
  /**
   * `txtTitle` and `btnClose` have no entry in the list handed to `dialogScene`; the other fields
   * do.
   */
  declare txtTitle: Label;
  declare btnClose: Button;
  declare txtTip: Label;
  declare txtName: TextInput;
  declare btnRandom: Button;
  declare txtCost: Label;
  declare btnOK: Button;

  constructor() {
    super();
    createView(SCENE, this, ChangeNamePanelUI.uiPath);
  }
}

SceneRegistry.regScene(ChangeNamePanelUI.uiPath, ChangeNamePanelUI);
