/*
 * Builds an empty frame with one box that has room for three fight rows, and registers it by path
 * on load. The rows are not part of the scene and have to be added to the box by its user.
 */
import { createView } from "../../../../engine/scene/createView";
import type { SceneDef } from "../../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../../engine/scene/SceneRegistry";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import { View } from "../../../../engine/ui/View";
import { dialogFrame } from "../../ui/JingjiSceneParts";

const W = 680;
const ROW_W = 620;
/** The rows are the team arena's fight-detail rows, 300 high, one under another. */
export const PAIR_ROW_H = 310;
/**
 * 90 above the rows, 3 * 310 = 930 for them and 20 below make 1040. Each 300-high row leaves a gap
 * of 10 before the next.
 */
const H = 90 + 3 * PAIR_ROW_H + 20;

const SCENE: SceneDef = {
  type: "View", props: { name: "JunZhuRecordDetailPanel", width: W, height: H },
  child: [
    ...dialogFrame(W, H, "战斗详情"),
    { type: "Box", var: "boxRows", props: { x: 30, y: 90, width: ROW_W, height: 3 * PAIR_ROW_H } },
  ],
};

/** The fights of one cross-server or team arena record. */
export class JunZhuRecordDetailPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "jingji/junzhu/JunZhuRecordDetailPanel";
  declare btnClose: Button;
  declare boxRows: Box;

  constructor() {
    super();
    createView(SCENE, this, JunZhuRecordDetailPanelUI.uiPath);
  }
}

SceneRegistry.regScene(JunZhuRecordDetailPanelUI.uiPath, JunZhuRecordDetailPanelUI);
