import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Tab } from "../../../engine/ui/Tab";
import { View } from "../../../engine/ui/View";
import { LineGrids } from "../../component/LineGrids";

export const SHILIAN_W = 691;
const S = "res/image/com/shilian/";
const TEXT = { fontSize: 22, color: "#8a4e26" };

function star(i: number): SceneDef[] {
  const y = 470 + (i - 1) * 50;
  return [
    { type: "Image", var: `imgStar${i}`, props: { x: 40, y, width: 40, height: 40, skin: `${S}icon_xingxingweixuan.png` } },
    { type: "Label", var: `starDesc${i}`, props: { ...TEXT, x: 90, y: y + 8, width: 560 } },
  ];
}

const SCENE: SceneDef = {
  type: "View", props: { width: SHILIAN_W, height: 1000 },
  child: [
    { type: "Image", props: { width: SHILIAN_W, height: 1000, skin: "res/image/com/common/frame_tanchuang.png", sizeGrid: "60,60,60,60" } },
    { type: "Label", var: "txtLv", props: { y: 26, width: SHILIAN_W, align: "center", fontSize: 32, color: "#fff4d6" } },
    {
      type: "Box", var: "boxTeam", props: { x: 40, y: 90, width: 600, height: 60 },
      child: [{ type: "Tab", var: "tabTeam", props: { labels: "一队,二队,三队", skin: `${S}btn_dui.png`, space: 10 } }],
    },
    { type: "Box", var: "frontBox", props: { x: 40, y: 160, width: 620, height: 140 } },
    { type: "Label", props: { ...TEXT, x: 40, y: 310, width: 100, text: "战力：" } },
    { type: "Label", var: "txtPower", props: { ...TEXT, x: 140, y: 310, width: 300 } },
    { type: "Box", var: "rewardBox", props: { x: 0, y: 340, width: SHILIAN_W, height: 120 } },
    ...[1, 2, 3].flatMap(star),
    { type: "HTMLText", var: "lblCntDesc", props: { x: 0, y: 640, width: SHILIAN_W, height: 40 } },
    { type: "Button", var: "btnSd", props: { x: 366, y: 880, width: 220, height: 76, skin: "res/image/com/common/btn_anniu2.png", label: "速战" } },
    { type: "Button", var: "btnFight", props: { x: 236, y: 880, width: 220, height: 76, skin: "res/image/com/common/btn_anniu1.png", label: "开始挑战" } },
    { type: "Button", var: "btnClose", props: { x: 627, y: 8, width: 56, height: 56, skin: "res/image/com/common/btn_close2.png", stateNum: 1 } },
  ],
};

/** One trial-tower stage: enemy teams, stars, rewards, and fight or sweep. */
export class ShilianInfoPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "shilian/ShilianInfoPanel";
  declare txtLv: Label;
  declare boxTeam: Box;
  declare tabTeam: Tab;
  declare frontBox: Box;
  declare txtPower: Label;
  declare rewardBox: Box;
  declare imgStar1: Image;
  declare imgStar2: Image;
  declare imgStar3: Image;
  declare starDesc1: Label;
  declare starDesc2: Label;
  declare starDesc3: Label;
  declare lblCntDesc: HTMLText;
  declare btnSd: Button;
  declare btnFight: Button;
  declare btnClose: Button;
  readonly frontGrid = new LineGrids();
  readonly rewardGrid = new LineGrids();

  constructor() {
    super();
    createView(SCENE, this, ShilianInfoPanelUI.uiPath);
    this.frontBox.addChild(this.frontGrid);
    this.rewardBox.addChild(this.rewardGrid);
  }
}

SceneRegistry.regScene(ShilianInfoPanelUI.uiPath, ShilianInfoPanelUI);
