import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import type { Grid } from "../../../framework/grid/Grid";
import { refineDialog } from "./RefineDialogScene";

const SCENE: SceneDef = refineDialog("炼宝重置", "炼宝重置为1级，重置后100%返还所有宝石和消耗材料", "重置");

/** The refining reset dialog. */
export class RefineResetPanelUI extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "smithy/LianbaoResetPanel";
  declare btnClose: Button;
  declare btnOk: Button | undefined;
  declare txtCaption: Label;
  declare txtBody: Label;
  declare grid0: Grid;
  declare grid1: Grid;
  declare grid2: Grid;
  declare grid3: Grid;

  constructor() {
    super();
    createView(SCENE, this, RefineResetPanelUI.uiPath);
  }

  get grids(): Grid[] {
    return [this.grid0, this.grid1, this.grid2, this.grid3];
  }
}

SceneRegistry.regScene(RefineResetPanelUI.uiPath, RefineResetPanelUI);
