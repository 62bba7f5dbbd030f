/*
 * Lays out one fighter's row: an icon, three bars with a figure beside each, and a turn count at
 * the right. Two small builders keep each bar and its figure on the same line, and the finished
 * scene is registered under its own path. The widgets start out empty and are filled by
 * BattleDataItemItem.
 */
import { createView } from "../../../../engine/scene/createView";
import type { SceneDef } from "../../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../../engine/scene/SceneRegistry";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { ProgressBar } from "../../../../engine/ui/ProgressBar";
import { View } from "../../../../engine/ui/View";

/**
 * Bars start at 0; the row class later sets a value from 0 to 1.
 */
const bar = (v: string, y: number): SceneDef => ({ type: "ProgressBar", var: v, props: { x: 90, y, width: 330, height: 14, value: 0 } });
/**
 * Takes the same y as its bar and sits 4 higher, so the text lines up with the thin bar: the
 * figure for the bar at 28 is placed at 24.
 */
const num = (v: string, y: number): SceneDef => ({ type: "Label", var: v, props: { x: 430, y: y - 4, width: 110, fontSize: 16, color: "#ffffff" } });

/**
 * The height of 70 equals the row spacing in the side block and in the dialog's placement of the
 * second block, so the three have to change together.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 640, height: 70 },
  child: [
    { type: "Image", var: "imgIcon", props: { x: 10, y: 3, width: 64, height: 64 } },
    bar("jinduGreen", 8), bar("jinduRed", 28), bar("jinduBlue", 48),
    num("txtDamage", 8), num("txtLift", 28), num("txtDefend", 48),
    { type: "Label", var: "txtCnt", props: { x: 560, y: 24, width: 70, fontSize: 18, align: "center", color: "#ffffff" } },
  ],
};

/** One fighter's row of the battle statistics. */
export class BattleDataItemItemUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "battle/BattleDataItemItem";
  /**
   * Filled by createView under the var names above, so renaming one means renaming both.
   */
  declare imgIcon: Image;
  declare jinduGreen: ProgressBar;
  declare jinduRed: ProgressBar;
  declare jinduBlue: ProgressBar;
  declare txtDamage: Label;
  declare txtLift: Label;
  declare txtDefend: Label;
  declare txtCnt: Label;

  constructor() {
    super();
    createView(SCENE, this, BattleDataItemItemUI.uiPath);
  }
}

SceneRegistry.regScene(BattleDataItemItemUI.uiPath, BattleDataItemItemUI);
