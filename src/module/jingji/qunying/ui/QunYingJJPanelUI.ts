import { createView } from "../../../../engine/scene/createView";
import type { SceneDef } from "../../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../../engine/scene/SceneRegistry";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { ScrollPanel } from "../../../../engine/ui/ScrollPanel";
import { View } from "../../../../engine/ui/View";
import type { Head } from "../../../../framework/widget/Head";
import { arenaMainScene, LIGHT } from "../../ui/JingjiSceneParts";

const SCENE: SceneDef = arenaMainScene("QunYingJJPanel", "群英联赛",
  { type: "Label", var: "txtTime", props: { ...LIGHT, x: 20, y: 76, width: 680, height: 30, align: "center" } }, "head", false);

/** The local-server arena: countdown, podium, ranking, own row, tickets and the ways on. */
export class QunYingJJPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "jingji/qunying/QunYingJJPanel";
  declare bg: Image;
  declare btnClose: Button;
  declare btnHelp: Button;
  declare txtTime: Label;
  declare head1: Head;
  declare head2: Head;
  declare head3: Head;
  declare headNull1: Image;
  declare headNull2: Image;
  declare headNull3: Image;
  declare txtName1: Label;
  declare txtName2: Label;
  declare txtName3: Label;
  declare listPanel: ScrollPanel;
  declare lvBg: Image;
  declare txtRank: Label;
  declare txtNoRank: Label;
  declare myHead: Head;
  declare txtName: Label;
  declare txtZdl: Label;
  declare txtJiFen: Label;
  declare itemBg: Box;
  declare imgTicket: Image;
  declare txtCnt: Label;
  declare boxAdd: Box;
  declare btnReward: Button;
  declare btnRecord: Button;
  declare btnDefind: Button;
  declare btnCombat: Button;
  declare itemParent: Box;

  constructor() {
    super();
    createView(SCENE, this, QunYingJJPanelUI.uiPath);
  }
}

SceneRegistry.regScene(QunYingJJPanelUI.uiPath, QunYingJJPanelUI);
