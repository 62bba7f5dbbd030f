/*
 * Sets up the refining reset dialog from the shared refining layout, with its own warning text and
 * path.
 */
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { refineDialog, RefineDialogView } from "./RefineDialogScene";

/**
 * The third text is not empty, so this dialog does get a btnOk, labelled with it.
 */
const SCENE: SceneDef = refineDialog("炼宝重置", "炼宝重置为1级，重置后100%返还所有宝石和消耗材料", "重置");

/** The refining reset dialog. */
export class RefineResetPanelUI extends RefineDialogView {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "smithy/LianbaoResetPanel";

  constructor() {
    super(SCENE, RefineResetPanelUI.uiPath);
  }
}

SceneRegistry.regScene(RefineResetPanelUI.uiPath, RefineResetPanelUI);
