/*
 * Lays out the realm's hub on a 720 by 1280 view, with the common tower on top, two rows of three
 * camp boxes below it, and the trial, rule and return buttons. The constructor builds the scene,
 * and importing the module registers the class under the path that HuanjingMainPanel uses as its
 * uiClass. The camp boxes are empty here; the panel puts a cell into each.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

const H = "res/image/com/huanjing/";
/**
 * Shared by both note labels, which add their own y. The 300 in the text is a literal, so a change
 * to CAMP_OPEN_FLOOR has to be repeated here.
 */
const NOTE = { width: 720, align: "center", fontSize: 22, color: "#ffd27a", text: "阵营塔在通关通天塔300层后开放" };

/**
 * Places box i, counted from 1, in a grid of three columns. Box 5 gets column 4 % 3 = 1, so x =
 * 245, and y = 880 in the second row. The third column ends at 480 + 220 = 700, inside the width
 * of 720.
 */
function camp(i: number): SceneDef {
  const x = 10 + ((i - 1) % 3) * 235;
  const y = i <= 3 ? 560 : 880;
  // The size equals that of the cell view placed inside. The var is built from i, so it must keep
  // matching the zhenying fields declared below.
  return { type: "Box", var: `zhenying${i}`, props: { x, y, width: 220, height: 300 } };
}

/**
 * Each red mark sits flush with the top right corner of its target: redTower ends at 510 like
 * imgTower, redShilian at 700 like btnShilian.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 720, height: 1280 },
  child: [
    { type: "Image", props: { width: 720, height: 1280, skin: `${H}bg.jpg` } },
    { type: "Image", var: "imgTower", props: { x: 210, y: 80, width: 300, height: 380, skin: `${H}image_tongtianta.png` } },
    { type: "Label", var: "txtTowerCnt", props: { x: 210, y: 420, width: 300, align: "center", fontSize: 26, color: "#fff4d6" } },
    { type: "Box", var: "redTower", props: { x: 480, y: 80, width: 30, height: 30 } },
    { type: "Label", var: "txtDesc1", props: { ...NOTE, y: 470 } },
    { type: "Label", var: "txtDesc2", props: { ...NOTE, y: 500 } },
    ...[1, 2, 3, 4, 5, 6].map(camp),
    { type: "Button", var: "btnShilian", props: { x: 560, y: 200, width: 140, height: 140, skin: `${H}btn_shilian.png`, stateNum: 1 } },
    { type: "Box", var: "redShilian", props: { x: 670, y: 200, width: 30, height: 30 } },
    { type: "Button", var: "btnRule", props: { x: 20, y: 20, width: 60, height: 60, skin: "res/image/com/common/btn_wenhao.png", stateNum: 1 } },
    { type: "Button", var: "btnReturn", props: { x: 620, y: 1180, width: 90, height: 90, skin: "res/image/com/common/btn_fanhui.png", stateNum: 1 } },
  ],
};

/** The illusion realm: the common tower, six camp towers and the trial tower's entry. */
export class HuanjingMainPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "huanjing/HuanjingMainPanel";
  declare imgTower: Image;
  declare txtTowerCnt: Label;
  declare redTower: Box;
  declare txtDesc1: Label;
  declare txtDesc2: Label;
  declare zhenying1: Box;
  declare zhenying2: Box;
  declare zhenying3: Box;
  declare zhenying4: Box;
  declare zhenying5: Box;
  declare zhenying6: Box;
  declare btnShilian: Button;
  declare redShilian: Box;
  declare btnRule: Button;
  declare btnReturn: Button;

  constructor() {
    super();
    createView(SCENE, this, HuanjingMainPanelUI.uiPath);
  }
}

SceneRegistry.regScene(HuanjingMainPanelUI.uiPath, HuanjingMainPanelUI);
