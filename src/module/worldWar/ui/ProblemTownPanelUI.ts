/*
 * Gives the quiz town the shared town layout with its own picture, and registers the view under
 * its path as soon as the module loads.
 */
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { townScene, WorldWarTownUI } from "./WorldWarTownUI";

const SCENE = townScene("res/image/com/worldwar/image_guankacatu3.png");

/** The quiz town dialog. */
export class ProblemTownPanelUI extends WorldWarTownUI {
  static readonly uiView = SCENE;
  static readonly uiPath = "copy/worldwar/ProblemTownPanel";

  constructor() {
    super(SCENE, ProblemTownPanelUI.uiPath);
  }
}

SceneRegistry.regScene(ProblemTownPanelUI.uiPath, ProblemTownPanelUI);
