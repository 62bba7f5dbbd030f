/*
 * Describes the layout shared by the count dialogs as scene data and builds a view from it. The
 * constructor passes the scene to `createView`, and loading the module registers the class under
 * its path, the same path `StepperDialog` sets as its `uiClass`. The bare imports of `Grid` and
 * `NumberStepper` stand beside type-only ones, which are erased and would not load those modules
 * for the `runtime` entries.
 */
import { createView } from "../../../engine/scene/createView";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import type { Grid } from "../../grid/Grid";
import "../../grid/Grid";
import type { NumberStepper } from "../../widget/NumberStepper";
import "../../widget/NumberStepper";
import { actionButton, bodyLabel, dialogScene } from "./DialogScene";

/**
 * Positions inside `boxCost` are relative to it, so the cost image at x 110 appears at 150 + 110 =
 * 260 in the dialog. Hiding that box hides the whole price row. The two action buttons span 90 to
 * 270 and 330 to 510, leaving equal margins of 90 in the width of 600.
 */
const SCENE = dialogScene(600, 560, [
  { type: "Box", var: "grid", props: { runtime: "module/grid/Grid", x: 50, y: 90 } },
  bodyLabel("txtName", 180, 100, 380, { fontSize: 26 }),
  bodyLabel("txtOwned", 180, 150, 380),
  { type: "Box", var: "stepper", props: { runtime: "module/component/NumberStepper", x: 150, y: 240 } },
  { type: "Button", var: "btnMax", props: { x: 460, y: 244, width: 90, height: 52, skin: "res/image/com/common/btn_lan.png", sizeGrid: "0,20,0,20", stateNum: 1, label: "最大", labelSize: 22 } },
  { type: "Box", var: "boxCost", props: { x: 150, y: 330, width: 300, height: 40 }, child: [
    { type: "Label", var: "txtCostTitle", props: { x: 0, y: 4, width: 110, height: 32, fontSize: 22, color: "#4a3a2a", text: "总价：" } },
    { type: "Image", var: "imgCost", props: { x: 110, y: 0, width: 40, height: 40 } },
    { type: "Label", var: "txtCost", props: { x: 156, y: 4, width: 150, height: 32, fontSize: 24, color: "#1e8a1e" } },
  ] },
  actionButton("btnCancel", 90, 450, "取消"),
  actionButton("btnOK", 330, 450, "确定"),
]);

/** The count dialogs' view: the item, the owned amount, a stepper and the total price. */
export class BuyCountDialogUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "commonpanel/BuyCountDialog";
  /**
   * `declare` gives these fields a type without emitting code, so the compiler cannot notice a
   * name that differs from its `var` in the scene. `txtTitle` and `btnClose` come from
   * `dialogScene`, not from the list above.
   */
  declare txtTitle: Label;
  declare btnClose: Button;
  declare grid: Grid;
  declare txtName: Label;
  declare txtOwned: Label;
  declare stepper: NumberStepper;
  declare btnMax: Button;
  declare boxCost: Box;
  declare txtCostTitle: Label;
  declare imgCost: Image;
  declare txtCost: Label;
  declare btnCancel: Button;
  declare btnOK: Button;

  constructor() {
    super();
    createView(SCENE, this, BuyCountDialogUI.uiPath);
  }
}

SceneRegistry.regScene(BuyCountDialogUI.uiPath, BuyCountDialogUI);
