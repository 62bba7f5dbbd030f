/*
 * Describes the dialog that lists warships to challenge, with a countdown label and a search
 * button. SCENE contains both the list and a notice for when there is nothing to list; the code
 * that drives the panel picks between them. Row controls belong to the list's cells, while the
 * panel's own controls become fields of the instance.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { View } from "../../../engine/ui/View";

/**
 * The template the list repeats for its entries. Its controls carry `name` instead of `var`,
 * because there is one set per cell and a single field on the panel could not hold them; they are
 * looked up inside the cell.
 */
const ROW: SceneDef = {
  type: "Box", props: { renderType: "render", width: 560, height: 110 },
  child: [
    { type: "Box", props: { name: "head", runtime: "module/component/Head", x: 10, y: 5 } },
    { type: "Label", props: { name: "txtName", x: 120, y: 20, width: 220, fontSize: 24 } },
    { type: "Label", props: { name: "txtPower", x: 120, y: 60, width: 220, fontSize: 22 } },
    { type: "Button", props: { name: "battle", x: 420, y: 30, label: "挑战" } },
  ],
};

/**
 * `boxList` and `boxEmpty` cover the same area from (20, 80), so they are alternatives: show one
 * and hide the other. With 110 high rows and a gap of 8, the 460 high list fits three whole rows
 * (354 with gaps) and 106 of the fourth.
 */
const SCENE: SceneDef = {
  type: "View", props: { name: "FiefSearchPanel", width: 600, height: 700 },
  child: [
    { type: "Image", var: "imgBg", props: { width: 600, height: 700 } },
    { type: "Label", props: { y: 20, width: 600, fontSize: 30, align: "center", text: "搜寻战舫" } },
    { type: "Box", var: "boxList", props: { x: 20, y: 80 }, child: [{ type: "List", var: "list", props: { width: 560, height: 460, repeatX: 1, spaceY: 8 }, child: [ROW] }] },
    { type: "Box", var: "boxEmpty", props: { x: 20, y: 80, width: 560, height: 460 }, child: [{ type: "Label", props: { y: 200, width: 560, align: "center", fontSize: 24, text: "暂无战舫" } }] },
    { type: "Label", var: "LB_Time", props: { x: 60, y: 600, width: 200, fontSize: 24 } },
    { type: "Button", var: "btnSearch", props: { x: 360, y: 580, label: "搜寻" } },
    { type: "Button", var: "btnClose", props: { x: 540, y: 10 } },
  ],
};

/** The search for warships to raid. */
export class FiefSearchPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "fief/FiefSearchPanel";
  /**
   * These names mirror the `var` entries of SCENE; the row's head, texts and `battle` button are
   * deliberately absent, being reached by name within a cell.
   */
  declare imgBg: Image;
  declare boxList: Box;
  declare list: List;
  declare boxEmpty: Box;
  declare LB_Time: Label;
  declare btnSearch: Button;
  declare btnClose: Button;

  constructor() {
    super();
    createView(SCENE, this, FiefSearchPanelUI.uiPath);
  }
}

SceneRegistry.regScene(FiefSearchPanelUI.uiPath, FiefSearchPanelUI);
