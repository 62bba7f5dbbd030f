/*
 * Gives the boss town the shared town layout with its own picture, and registers the view under
 * its path as soon as the module loads.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { townScene, WorldWarTownUI } from "./WorldWarTownUI";

const SCENE = townScene("res/image/cn/worldwar/image_guankacatu4.png");

/** The boss town dialog. */
export class BossTownPanelUI extends WorldWarTownUI {
  static readonly uiView = SCENE;
  static readonly uiPath = "copy/worldwar/BossTownPanel";

  constructor() {
    super(SCENE, BossTownPanelUI.uiPath);
  }
}

SceneRegistry.regScene(BossTownPanelUI.uiPath, BossTownPanelUI);
