/*
 * Lays out the statistics dialog and registers it under the path that the dialog uses as its
 * uiClass. The two side blocks are created by runtime name, so their class must be registered
 * before the scene is built. The bare import of BattleDataItem sees to that, since a type import
 * is erased and would not run the registration.
 */
import { createView } from "../../../../engine/scene/createView";
import type { SceneDef } from "../../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../../engine/scene/SceneRegistry";
import type { Button } from "../../../../engine/ui/Button";
import type { ScrollPanel } from "../../../../engine/ui/ScrollPanel";
import { View } from "../../../../engine/ui/View";
import type { BattleDataItem } from "../BattleDataItem";
import "../BattleDataItem";

/**
 * Neither block has a y here: the first stays at the top and the second is placed by the dialog
 * according to the first one's row count.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 680, height: 1000 },
  child: [
    { type: "Label", props: { y: 20, width: 680, fontSize: 32, align: "center", color: "#8a4e26", text: "战斗数据" } },
    { type: "Button", var: "btnClose", props: { x: 620, y: 10, width: 50, height: 50, label: "X" } },
    { type: "ScrollPanel", var: "panel", props: { x: 20, y: 80, width: 640, height: 900, vScrollBarSkin: "" }, child: [
      { type: "View", var: "play1", props: { runtime: "module/battle/BattleDataItem" } },
      { type: "View", var: "play2", props: { runtime: "module/battle/BattleDataItem" } },
    ] },
  ],
};

/** The battle statistics: two side blocks in a scroll panel. */
export class BattleDataDetailDialogUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "battle/BattleDataDetailDialog";
  /**
   * These names have to match the var entries of the scene; declare adds types only and creates no
   * field.
   */
  declare btnClose: Button;
  declare panel: ScrollPanel;
  declare play1: BattleDataItem;
  declare play2: BattleDataItem;

  constructor() {
    super();
    createView(SCENE, this, BattleDataDetailDialogUI.uiPath);
  }
}

SceneRegistry.regScene(BattleDataDetailDialogUI.uiPath, BattleDataDetailDialogUI);
