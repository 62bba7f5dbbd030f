/*
 * Sets up the gem combination preview by giving the shared refining dialog its own texts and path.
 */
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { refineDialog, RefineDialogView } from "./RefineDialogScene";

/**
 * The empty button label makes refineDialog leave the button out, so btnOk stays undefined on this
 * view.
 */
const SCENE: SceneDef = refineDialog("组合预览", "2颗宝石组合加成", "");

/** The gem combination preview of the refining tab. */
export class RefinePreviewPanelUI extends RefineDialogView {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "smithy/LianbaoPreview";

  constructor() {
    super(SCENE, RefinePreviewPanelUI.uiPath);
  }
}

SceneRegistry.regScene(RefinePreviewPanelUI.uiPath, RefinePreviewPanelUI);
