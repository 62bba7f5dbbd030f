/*
 * Lays out the statue tab: an anchor for the effect, a level line, four attribute rows, two costs
 * and the level-up button. The rows come from a helper that numbers their names, and the panel
 * reaches them by name. The second cost is drawn by a Grid that belongs to the view and is put
 * into its box after the scene is built.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { Grid } from "../../../framework/grid/Grid";

const TEXT = { fontSize: 22, color: "#4a2f1c" };

/**
 * Rows are numbered from 1 and stand 44 apart, at 660, 704, 748 and 792. The last ends at 832,
 * just above the material box at 840. They start hidden, and the panel shows as many as it has
 * attributes.
 */
function row(i: number): SceneDef {
  return {
    type: "Box", var: `row${i}`, props: { x: 120, y: 660 + (i - 1) * 44, width: 480, height: 40, visible: false },
    child: [
      { type: "Image", var: `rowIcon${i}`, props: { width: 32, height: 32 } },
      { type: "Label", var: `rowKey${i}`, props: { ...TEXT, x: 40, y: 4, width: 160 } },
      { type: "Label", var: `rowValue${i}`, props: { ...TEXT, x: 200, y: 4, width: 120 } },
      { type: "Label", var: `rowGain${i}`, props: { ...TEXT, x: 320, y: 4, width: 140, color: "#0fa34e" } },
    ],
  };
}

const SCENE: SceneDef = {
  type: "View", props: { width: 720, height: 1079 },
  child: [
    { type: "Box", var: "boxStatue", props: { x: 360, y: 0, width: 0, height: 0 } },
    { type: "Label", props: { ...TEXT, y: 580, width: 720, align: "center", text: "全队基础属性加成", fontSize: 24 } },
    { type: "Label", var: "txtLv", props: { ...TEXT, y: 616, width: 720, align: "center", fontSize: 26, color: "#8a4e26" } },
    row(1), row(2), row(3), row(4),
    { type: "Image", var: "imgCost0", props: { x: 120, y: 870, width: 40, height: 40 } },
    { type: "Label", var: "txtCost0", props: { ...TEXT, x: 166, y: 878 } },
    { type: "Box", var: "boxMaterial", props: { x: 360, y: 840, width: 110, height: 110 } },
    { type: "HTMLText", var: "txtMaterial", props: { x: 480, y: 880, width: 200, height: 30 } },
    { type: "Button", var: "btnUp", props: { x: 260, y: 970, width: 200, height: 64, skin: "res/image/com/common/btn_anniu1.png", label: "升级", labelSize: 24 } },
  ],
};

/** The statue tab: the level, the team-wide attributes now and gained, the two costs, the button. */
export class ValhallaShengxiangPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "valhalla/ValhallaShengxiangPanel";
  /**
   * With no size of its own, this box is an anchor at x 360, the middle of the 720 width. The
   * level-up effect is played inside it.
   */
  declare boxStatue: Box;
  declare txtLv: Label;
  declare imgCost0: Image;
  declare txtCost0: Label;
  declare boxMaterial: Box;
  declare txtMaterial: HTMLText;
  declare btnUp: Button;
  /**
   * Created before the constructor body goes on to build the scene, so it is ready to be attached
   * to boxMaterial.
   */
  readonly material = new Grid();

  constructor() {
    super();
    createView(SCENE, this, ValhallaShengxiangPanelUI.uiPath);
    this.boxMaterial.addChild(this.material);
  }

  /**
   * The name is not checked against the scene: "rowGain4" finds a label, while "rowGain5" returns
   * undefined, because only four rows are built.
   */
  part<T>(name: string): T {
    return (this as unknown as Record<string, T>)[name];
  }
}

SceneRegistry.regScene(ValhallaShengxiangPanelUI.uiPath, ValhallaShengxiangPanelUI);
