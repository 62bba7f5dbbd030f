/*
 * Builds the fight record dialog from the shared listDialog frame and recordRow, and registers it
 * by path on load.
 */
import { createView } from "../../../../engine/scene/createView";
import type { SceneDef } from "../../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../../engine/scene/SceneRegistry";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { ScrollPanel } from "../../../../engine/ui/ScrollPanel";
import { View } from "../../../../engine/ui/View";
import { listDialog, recordRow } from "../../ui/JingjiSceneParts";

/**
 * JunZhuRecordPanel passes the same "itemBtn" to drawRecordPart when it draws a row, so a change
 * of this name has to be made in both places.
 */
const SCENE: SceneDef = listDialog("JunZhuRecordPanel", 640, 900, "战斗记录", 90, recordRow("itemBtn"));

/** The cross-server arena's fight records. */
export class JunZhuRecordPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "jingji/junzhu/JunZhuRecordPanel";
  declare btnClose: Button;
  declare itemPanel: ScrollPanel;
  declare itemParent: Box;

  constructor() {
    super();
    createView(SCENE, this, JunZhuRecordPanelUI.uiPath);
  }
}

SceneRegistry.regScene(JunZhuRecordPanelUI.uiPath, JunZhuRecordPanelUI);
