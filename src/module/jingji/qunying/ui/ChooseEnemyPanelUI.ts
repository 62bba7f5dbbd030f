/*
 * Builds the opponent dialog from the shared enemyDialog scene and registers its view class by
 * path; the class adds no members of its own beyond what EnemyListUI provides.
 */
import { createView } from "../../../../engine/scene/createView";
import type { SceneDef } from "../../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../../engine/scene/SceneRegistry";
import { EnemyListUI } from "../../ui/EnemyListUI";
import { enemyDialog } from "../../ui/JingjiSceneParts";

/**
 * Made once when the module loads and reused for each view created.
 */
const SCENE: SceneDef = enemyDialog("ChooseEnemyPanel", "战斗", false);

/** The local arena's opponent choice. */
export class ChooseEnemyPanelUI extends EnemyListUI {
  static readonly uiView = SCENE;
  static readonly uiPath = "jingji/qunying/ChooseEnemyPanel";

  constructor() {
    super();
    createView(SCENE, this, ChooseEnemyPanelUI.uiPath);
  }
}

SceneRegistry.regScene(ChooseEnemyPanelUI.uiPath, ChooseEnemyPanelUI);
