/*
 * Builds the opponent dialog from the shared enemyDialog scene and registers it by path on load;
 * it declares no controls of its own, so code that uses them relies on EnemyListUI.
 */
import { createView } from "../../../../engine/scene/createView";
import type { SceneDef } from "../../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../../engine/scene/SceneRegistry";
import { EnemyListUI } from "../../ui/EnemyListUI";
import { enemyDialog } from "../../ui/JingjiSceneParts";

const SCENE: SceneDef = enemyDialog("JunZhuEnemyPanel", "挑战", true);

/** The cross-server arena's opponent list. */
export class JunZhuEnemyPanelUI extends EnemyListUI {
  static readonly uiView = SCENE;
  static readonly uiPath = "jingji/junzhu/JunZhuEnemyPanel";

  constructor() {
    super();
    createView(SCENE, this, JunZhuEnemyPanelUI.uiPath);
  }
}

SceneRegistry.regScene(JunZhuEnemyPanelUI.uiPath, JunZhuEnemyPanelUI);
