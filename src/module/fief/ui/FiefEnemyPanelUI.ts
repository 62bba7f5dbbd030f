/*
 * Builds the pirate ship panel from scene data: a figure and army area above, then rewards, the
 * time text, a money display and the battle and sweep buttons. It is 720 wide, unlike the 640 of
 * the slot battle panel, so positions cannot be copied between the two. Loading the module
 * registers the view; texts and pictures that change are left for the code that drives it.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import type { MoneyItem } from "../../../framework/widget/MoneyItem";
import type { LineGrids } from "../../component/LineGrids";

const TEXT = { fontSize: 22, color: "#fff4d6" };

/**
 * boxArmy has no x or y, so it starts at the panel's corner and positions inside it equal panel
 * positions. It also covers the area of spSheep, which occupies 100 to 300 in height. The cost
 * icon is a child of the battle button at x -40, so it stands to the left of the button, at 460 -
 * 40 = 420 in the panel, and moves or hides with it.
 */
const SCENE: SceneDef = {
  type: "View", props: { name: "FiefEnemyPanel", width: 720, height: 900 },
  child: [
    { type: "Image", var: "imgBg", props: { width: 720, height: 900 } },
    { type: "Label", props: { y: 20, width: 720, fontSize: 30, align: "center", text: "流寇" } },
    { type: "Box", var: "spSheep", props: { x: 300, y: 100, width: 120, height: 200 } },
    { type: "Box", var: "boxArmy", props: { width: 720, height: 500 } },
    { type: "Box", var: "lineGrid", props: { runtime: "module/component/LineGrids", x: 360, y: 560 } },
    { type: "Label", props: { ...TEXT, y: 670, width: 720, align: "center", text: "概率掉落以上奖励" } },
    { type: "Label", var: "txtTime", props: { ...TEXT, y: 710, width: 720, align: "center" } },
    { type: "Box", var: "moneyItem", props: { runtime: "module/component/MoneyItem", x: 40, y: 760 } },
    {
      type: "Button", var: "ImgBtn_Battle", props: { x: 460, y: 800, label: "战斗" },
      child: [{ type: "Image", var: "imgBattleCost", props: { x: -40, y: 10, width: 40, height: 40, skin: "res/image/com/equipment/133.png" } }],
    },
    { type: "Button", var: "ImgBtn_Sweep", props: { x: 260, y: 800, label: "扫荡" } },
    { type: "Button", var: "btnClose", props: { x: 660, y: 10 } },
  ],
};

/** A pirate ship ("流寇"): its army, rewards and refresh clock. */
export class FiefEnemyPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "fief/FiefEnemyPanel";
  declare imgBg: Image;
  declare spSheep: Box;
  declare boxArmy: Box;
  declare lineGrid: LineGrids;
  declare txtTime: Label;
  declare moneyItem: MoneyItem;
  declare ImgBtn_Battle: Button;
  declare imgBattleCost: Image;
  declare ImgBtn_Sweep: Button;
  declare btnClose: Button;

  constructor() {
    super();
    createView(SCENE, this, FiefEnemyPanelUI.uiPath);
  }
}

SceneRegistry.regScene(FiefEnemyPanelUI.uiPath, FiefEnemyPanelUI);
