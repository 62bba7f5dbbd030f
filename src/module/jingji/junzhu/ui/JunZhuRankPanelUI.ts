/*
 * Builds the last season's ranking dialog from the shared listDialog frame and rankRow, and
 * registers it by path on load.
 */
import { createView } from "../../../../engine/scene/createView";
import type { SceneDef } from "../../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../../engine/scene/SceneRegistry";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { ScrollPanel } from "../../../../engine/ui/ScrollPanel";
import { View } from "../../../../engine/ui/View";
import { listDialog, rankRow } from "../../ui/JingjiSceneParts";

const SCENE: SceneDef = listDialog("JunZhuRankPanel", 700, 1000, "上次排名", 90, rankRow(true));

/** The cross-server arena's final ranking of the last season. */
export class JunZhuRankPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "jingji/junzhu/JunZhuRankPanel";
  declare btnClose: Button;
  /**
   * The scene is made wholly by listDialog, so the names of these fields depend on the vars that
   * helper sets; renaming one here breaks the link without a type error.
   */
  declare itemPanel: ScrollPanel;
  declare itemParent: Box;

  constructor() {
    super();
    createView(SCENE, this, JunZhuRankPanelUI.uiPath);
  }
}

SceneRegistry.regScene(JunZhuRankPanelUI.uiPath, JunZhuRankPanelUI);
