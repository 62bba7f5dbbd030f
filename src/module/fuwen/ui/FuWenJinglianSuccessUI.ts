/*
 * Describes the refine success popup as scene data and registers a view class that builds itself
 * from it. The constructor passes the scene to createView, and the `var` names in the scene match
 * the declared fields. The two rune cells, arrow and names come from refineRows, shared with the
 * refine tab, so a change there moves both screens.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import type { Grid } from "../../../framework/grid/Grid";
import { refineRows } from "./FuwenJinglianUI";

/**
 * Lines count from 1 and stand 40 apart: k = 3 puts the icon at y 310 and its label at 312.
 */
const bonus = (k: number): SceneDef[] => [
  { type: "Image", var: `imgIcon${k}`, props: { x: 120, y: 230 + (k - 1) * 40, width: 30, height: 30 } },
  { type: "Label", var: `txtAttr${k}`, props: { x: 160, y: 232 + (k - 1) * 40, width: 360, height: 30, fontSize: 22, color: "#fff4d6" } },
];

/**
 * refineRows(60) puts the cells at y 60, the arrow at 95 and the names at 180 to 210, which clears
 * the first bonus line at 230.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 600, height: 460 },
  child: [
    {
      type: "Box", var: "box", props: { width: 600, height: 460 },
      child: [
        { type: "Image", props: { width: 600, height: 460, skin: "res/image/com/common/bg_tanchuang3.png", sizeGrid: "40,40,40,40" } },
        ...refineRows(60), ...bonus(1), ...bonus(2), ...bonus(3),
        { type: "Label", props: { x: 0, y: 400, width: 600, height: 30, align: "center", fontSize: 22, color: "#fff4d6", text: "点击任意位置关闭" } },
      ],
    },
  ],
};

/** The refine success popup: the rune before and after and the bonus lines reached. */
export class FuWenJinglianSuccessUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "fuwen/FuWenJinglianSuccess";
  declare box: Box;
  declare grid1: Grid;
  declare grid2: Grid;
  declare txtName1: Label;
  declare txtName2: Label;
  declare imgIcon1: Image;
  declare imgIcon2: Image;
  declare imgIcon3: Image;
  declare txtAttr1: Label;
  declare txtAttr2: Label;
  declare txtAttr3: Label;

  constructor() {
    super();
    createView(SCENE, this, FuWenJinglianSuccessUI.uiPath);
  }
}

// Runs when the module is imported; until then the path has no class registered from here.
SceneRegistry.regScene(FuWenJinglianSuccessUI.uiPath, FuWenJinglianSuccessUI);
