import { createView } from "../../../../engine/scene/createView";
import type { SceneDef } from "../../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../../engine/scene/SceneRegistry";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import { View } from "../../../../engine/ui/View";
import { dialogFrame, HEAD, LIGHT } from "../../ui/JingjiSceneParts";

const W = 680;
const ROW_W = 640;
export const PAIR_ROW_H = 250;
const CELL = "module/grid/Grid";

function side(k: 1 | 2, y: number): SceneDef[] {
  const cells: SceneDef[] = [];
  for (let s = 1; s <= 6; s++) {
    cells.push({ type: "Box", var: `grid${k}${s}`, props: { runtime: CELL, x: 130 + (s - 1) * 84, y: y + 10, scaleX: 0.7, scaleY: 0.7 } });
  }
  return [
    { type: "Box", var: `head${k}`, props: { runtime: HEAD, x: 10, y, scaleX: 0.8, scaleY: 0.8 } },
    { type: "Label", var: `txtName${k}`, props: { ...LIGHT, x: 0, y: y + 84, width: 120, height: 26, fontSize: 20, align: "center" } },
    { type: "Image", var: `imgResult${k}`, props: { x: 560, y: y + 10, width: 70, height: 70 } },
    ...cells,
  ];
}

/** One pair of teams of a record: both sides' heads, names, results and line-ups, and the replay. */
export const PAIR_ROW: SceneDef = {
  type: "View", props: { width: ROW_W, height: PAIR_ROW_H },
  child: [
    { type: "Image", props: { width: ROW_W, height: PAIR_ROW_H - 10, skin: "res/image/com/common/img_di1.png" } },
    { type: "Label", var: "txtChang", props: { ...LIGHT, x: 250, y: 6, width: 140, height: 30, align: "center" } },
    ...side(1, 36),
    ...side(2, 136),
    { type: "Button", var: "btnVideo", props: { x: 520, y: 2, width: 110, height: 40, label: "回放", labelSize: 22, skin: "res/image/com/common/btn_anniu1.png" } },
  ],
};

const SCENE: SceneDef = {
  type: "View", props: { name: "JunZhuRecordDetailPanel", width: W, height: 900 },
  child: [
    ...dialogFrame(W, 900, "战斗详情"),
    { type: "Box", var: "boxRows", props: { x: 20, y: 90, width: ROW_W, height: 3 * PAIR_ROW_H } },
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
