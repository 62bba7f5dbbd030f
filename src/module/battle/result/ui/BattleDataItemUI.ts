/*
 * Lays out one side's block: outcome and player at the top, column headings below, then seven row
 * slots. Each slot names the row class by its registered runtime string, and the bare import of
 * BattleDataItemItem makes sure that registration has run. Slots without a fighter are hidden by
 * BattleDataItem when it fills the block.
 */
import { createView } from "../../../../engine/scene/createView";
import type { SceneDef } from "../../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../../engine/scene/SceneRegistry";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import { View } from "../../../../engine/ui/View";
import type { BattleDataItemItem } from "../BattleDataItemItem";
import "../BattleDataItemItem";

/**
 * All headings share y 100, just above the first row at 127.
 */
const head = (text: string, x: number): SceneDef => ({ type: "Label", props: { x, y: 100, fontSize: 18, color: "#8a4e26", text } });

/**
 * The height covers the full block: 127 + 70 * 7 = 617. Rows are generated as data1 to data7 at
 * 127, 197 and so on up to 547; the same 127 and 70 are used by the dialog to place the second
 * block.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 640, height: 617 },
  child: [
    { type: "Image", var: "imgTitle", props: { x: 10, y: 10, width: 80, height: 80 } },
    { type: "Label", var: "txtResult", props: { x: 10, y: 30, width: 80, fontSize: 30, align: "center", stroke: 3 } },
    { type: "Box", var: "boxHead", props: { x: 110, y: 5, width: 90, height: 90 } },
    { type: "Label", var: "txtName", props: { x: 220, y: 36, width: 300, fontSize: 24, color: "#8a4e26" } },
    head("输出", 150), head("治疗", 270), head("承受伤害", 370), head("出手回合", 560),
    ...Array.from({ length: 7 }, (_, i): SceneDef => ({
      type: "View", var: `data${i + 1}`, props: { y: 127 + 70 * i, runtime: "module/battle/BattleDataItemItem" },
    })),
  ],
};

/** One side's block of the battle statistics. */
export class BattleDataItemUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "battle/BattleDataItem";
  declare imgTitle: Image;
  declare txtResult: Label;
  declare boxHead: View;
  declare txtName: Label;
  /**
   * One declaration per generated row. Another row would need a longer loop, a declaration here
   * and an entry in the rows getter of BattleDataItem.
   */
  declare data1: BattleDataItemItem;
  declare data2: BattleDataItemItem;
  declare data3: BattleDataItemItem;
  declare data4: BattleDataItemItem;
  declare data5: BattleDataItemItem;
  declare data6: BattleDataItemItem;
  declare data7: BattleDataItemItem;

  constructor() {
    super();
    createView(SCENE, this, BattleDataItemUI.uiPath);
  }
}

// The path used here identifies the block's scene, while the runtime name used by the dialog is
// registered with BattleDataItem.
SceneRegistry.regScene(BattleDataItemUI.uiPath, BattleDataItemUI);
