/*
 * Lays out a tip window as scene data and registers its view under a path when the module loads.
 * The constructor hands the layout to `createView`, which fills the declared fields from the
 * nodes' `var` names, so a name in the data and its field must change together. No item data is
 * read here: name, count and description have no text until the view's user sets them. The second
 * import of `Grid` loads that module for its side effects, since the type-only import is erased.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import type { Grid } from "../../grid/Grid";
import "../../grid/Grid";

const C = "res/image/com/common/";

/**
 * The rows are placed by hand: the description ends at y 300 (200 + 100), the button box runs from
 * 320 to 392, and the window closes at 420. A taller description box has to push the rows below it
 * down too.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 560, height: 420 },
  child: [
    { type: "Image", props: { width: 560, height: 420, skin: `${C}bg_tanchuang.png`, sizeGrid: "80,40,40,40" } },
    { type: "Box", var: "grid", props: { runtime: "module/grid/Grid", x: 40, y: 70 } },
    { type: "Label", var: "txtName", props: { x: 170, y: 80, width: 350, height: 32, fontSize: 26, color: "#6b6767" } },
    { type: "Label", var: "txtCount", props: { x: 170, y: 124, width: 350, height: 26, fontSize: 22, color: "#6b6767" } },
    { type: "HTMLText", var: "txtDesc", props: { x: 40, y: 200, width: 480, height: 100 } },
    // The action buttons of the item, laid out across this box when the tip opens.
    { type: "Box", var: "boxBtns", props: { x: 20, y: 320, width: 520, height: 72 } },
    { type: "Button", var: "btnClose", props: { x: 496, y: 8, width: 56, height: 56, skin: `${C}btn_close2.png`, stateNum: 1 } },
  ],
};

/** The view of the item tip (the curio tip uses it too). */
export class ItemTipPanelUI extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "tip/ItemTipPanel";
  declare grid: Grid;
  declare txtName: Label;
  declare txtCount: Label;
  declare txtDesc: HTMLText;
  declare boxBtns: Box;
  declare btnClose: Button;

  constructor() {
    super();
    createView(SCENE, this, ItemTipPanelUI.uiPath);
  }
}

SceneRegistry.regScene(ItemTipPanelUI.uiPath, ItemTipPanelUI);
