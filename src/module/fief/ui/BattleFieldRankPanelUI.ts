/*
 * Describes the ranking view as plain scene data and builds it through createView in the
 * constructor. Two page boxes of equal size lie on top of each other under one tab bar, the first
 * for the board and the second for the rewards, and each pairs a scroll panel with one row
 * template. Loading the module registers the class under its path, so that has to happen before
 * the scene is looked up by that path.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import type { Tab } from "../../../engine/ui/Tab";
import { View } from "../../../engine/ui/View";
import type { Head } from "../../../framework/widget/Head";

/**
 * Matches the width of both scroll panels, so a row fills its list from edge to edge.
 */
const ROW_W = 600;
const ROW_H = 110;
const TEXT = { fontSize: 24, color: "#8a4e26" };

/**
 * Template row of the board, parked at y 1010, below the scroll panel that ends at 290 + 700 =
 * 990. Its inner nodes carry a name and no var, so copies of the row do not compete for fields of
 * the view, and code that fills a row has to find them by name inside it. The head in here is
 * therefore separate from the view's own head field.
 */
const BOARD_ROW: SceneDef = {
  type: "Box", var: "itemParent", props: { name: "itemParent", x: 20, y: 1010, width: ROW_W, height: ROW_H },
  child: [
    {
      type: "Box", props: { name: "ItemBg", width: ROW_W, height: ROW_H },
      child: [{ type: "Image", props: { name: "imgBg", width: ROW_W, height: ROW_H } }, { type: "Image", props: { name: "lvBg", x: 10, y: 20 } }],
    },
    {
      type: "Box", props: { name: "ItemLabel", width: ROW_W, height: ROW_H },
      child: [
        { type: "Label", props: { ...TEXT, name: "txtRank", x: 10, y: 40, width: 70, align: "center" } },
        { type: "Label", props: { ...TEXT, name: "txtName", x: 200, y: 20, width: 240 } },
        { type: "Label", props: { ...TEXT, name: "txtZJ", x: 200, y: 60, width: 240 } },
      ],
    },
    { type: "Box", props: { name: "itemHead", x: 90, y: 5, width: 100, height: 100 }, child: [{ type: "Box", props: { name: "head", runtime: "module/component/Head" } }] },
    { type: "Box", props: { name: "ItemBg2", width: ROW_W, height: ROW_H }, child: [{ type: "Image", props: { name: "imgBox", x: 500, y: 20, width: 70, height: 70, skin: "res/image/com/battlefield/icon_box.png" } }] },
  ],
};

/**
 * Template row of the reward page, parked at the same y 1010 under a list that ends at 90 + 900 =
 * 990. It reuses names such as ItemBg and txtRank from the board row, which works because a lookup
 * starts from one row; the two var names must differ, since both become fields of one view.
 */
const REWARD_ROW: SceneDef = {
  type: "Box", var: "itemParent1", props: { name: "itemParent1", x: 20, y: 1010, width: ROW_W, height: ROW_H },
  child: [
    { type: "Box", props: { name: "GridBg", width: ROW_W, height: ROW_H } },
    { type: "Box", props: { name: "GridIcon", width: ROW_W, height: ROW_H } },
    {
      type: "Box", props: { name: "ItemBg", width: ROW_W, height: ROW_H },
      child: [{ type: "Image", props: { name: "imgBg", width: ROW_W, height: ROW_H } }, { type: "Image", props: { name: "iconRank", x: 10, y: 20 } }],
    },
    { type: "Box", props: { name: "ItemLabel", width: ROW_W, height: ROW_H }, child: [{ type: "Label", props: { ...TEXT, name: "txtRank", x: 10, y: 40, width: 160, align: "center" } }] },
  ],
};

/**
 * Neither page box sets a visible flag, so the code that handles the tab has to show one and hide
 * the other. The order of the tab labels, board then rewards, is what an index from the tab refers
 * to.
 */
const SCENE: SceneDef = {
  type: "View", props: { name: "BattleFieldRankPanel", width: 640, height: 1140 },
  child: [
    { type: "Tab", var: "tab", props: { x: 120, y: 20, labels: "排行榜,排名奖励" } },
    {
      type: "Box", var: "boxBoard", props: { width: 640, height: 1140 },
      child: [
        { type: "Label", props: { ...TEXT, y: 90, width: 640, align: "center", text: "战场之神" } },
        { type: "Box", var: "head", props: { runtime: "module/component/Head", x: 270, y: 130 } },
        { type: "Label", var: "txtGodName", props: { ...TEXT, y: 240, width: 640, align: "center" } },
        { type: "ScrollPanel", var: "listPanel", props: { x: 20, y: 290, width: 600, height: 700 } },
        { type: "Label", props: { ...TEXT, x: 20, y: 1130, width: 160, text: "我的排名" } },
        { type: "Label", var: "txtMyRank", props: { ...TEXT, x: 180, y: 1126, width: 160 } },
        { type: "Button", var: "btnGood", props: { x: 460, y: 1120, label: "膜拜" } },
        BOARD_ROW,
      ],
    },
    {
      type: "Box", var: "boxReward", props: { width: 640, height: 1140 },
      child: [{ type: "ScrollPanel", var: "listPanel1", props: { x: 20, y: 90, width: 600, height: 900 } }, REWARD_ROW],
    },
    { type: "Button", var: "btnClose", props: { x: 580, y: 10 } },
  ],
};

/** The garden battle's ranking: the board by points and the reward tiers. */
export class BattleFieldRankPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "battlefield/BattleFieldRankPanel";
  /**
   * The declared fields emit no code and only give types to the nodes createView supplies.
   * TypeScript does not compare them with the var strings above, so a rename has to be made in
   * both places.
   */
  declare tab: Tab;
  declare boxBoard: Box;
  declare head: Head;
  declare txtGodName: Label;
  declare listPanel: ScrollPanel;
  declare txtMyRank: Label;
  declare btnGood: Button;
  declare itemParent: Box;
  declare boxReward: Box;
  declare listPanel1: ScrollPanel;
  declare itemParent1: Box;
  declare btnClose: Button;

  constructor() {
    super();
    // Names this class and not the runtime one, so a subclass with its own uiPath is still built
    // under this path.
    createView(SCENE, this, BattleFieldRankPanelUI.uiPath);
  }
}

SceneRegistry.regScene(BattleFieldRankPanelUI.uiPath, BattleFieldRankPanelUI);
