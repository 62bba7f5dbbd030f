/*
 * Lays out a 640 by 1000 dialog that compares two columns of four attribute rows, with the costs
 * and the level-up button beneath them. The rows are generated, and their numbered names are read
 * back through a lookup by name instead of declared fields. The rows and the notice for the
 * highest level start hidden, so whoever fills the dialog must make them visible. The material
 * cell is not part of the scene and is attached once the scene has been built.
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

const W = 640;
/**
 * Spread first in each label's props, so that a later property wins: the title's size of 28
 * replaces 22, and the value labels turn green.
 */
const TEXT = { fontSize: 22, color: "#4a2f1c" };

/**
 * The kind is the name prefix, giving nowRow1 to nowRow4 and nextRow1 to nextRow4. Rows are 40
 * apart: the first starts at 590 and the fourth at 710, ending at 746, just above the cost area at
 * 760. A fifth row would run into it.
 */
function rows(kind: "now" | "next", x: number): SceneDef[] {
  return [1, 2, 3, 4].map((i) => ({
    type: "Box", var: `${kind}Row${i}`, props: { x, y: 590 + (i - 1) * 40, width: 220, height: 36, visible: false },
    child: [
      { type: "Image", var: `${kind}Icon${i}`, props: { width: 30, height: 30 } },
      { type: "Label", var: `${kind}Key${i}`, props: { ...TEXT, x: 36, y: 4, width: 100 } },
      { type: "Label", var: `${kind}Value${i}`, props: { ...TEXT, x: 140, y: 4, width: 80, color: "#0fa34e" } },
    ],
  }));
}

/**
 * The frame is listed first so that everything else lies over it. The columns cover x 62 to 282
 * and 382 to 602, which leaves the gap where the arrow stands at 300 to 340.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: W, height: 1000 },
  child: [
    { type: "Image", props: { width: W, height: 1000, skin: "res/image/com/common/frame_tanchuang.png", sizeGrid: "60,60,60,60" } },
    { type: "Label", props: { y: 24, width: W, align: "center", fontSize: 30, color: "#fff4d6", stroke: 2, strokeColor: "#3a2314", text: "阵容灵纹" } },
    { type: "Image", var: "imgBi", props: { x: 20, y: 80, width: W - 40, height: 420, skin: "res/image/cn/valhalla/img_lwbi.jpg" } },
    { type: "Image", var: "imgCamp", props: { x: 220, y: 120, width: 200, height: 200 } },
    { type: "Label", var: "txtTitle", props: { ...TEXT, y: 340, width: W, align: "center", fontSize: 28 } },
    { type: "Label", var: "txtLv", props: { ...TEXT, y: 380, width: W, align: "center" } },
    { type: "Label", var: "txtCamp", props: { ...TEXT, y: 540, width: W, align: "center" } },
    ...rows("now", 62), ...rows("next", 382),
    { type: "Image", var: "imgArrow", props: { x: 300, y: 628, width: 40, height: 30, skin: "res/image/com/valhalla/img_jiantou.png" } },
    { type: "Label", var: "imgMax", props: { ...TEXT, y: 780, width: W, align: "center", text: "恭喜！灵纹已至巅峰！", visible: false } },
    {
      type: "Box", var: "boxUp", props: { y: 760, width: W, height: 220 },
      child: [
        { type: "Box", var: "boxCell", props: { x: 120, y: 0, width: 110, height: 110 } },
        { type: "HTMLText", var: "txtMaterial", props: { x: 120, y: 116, width: 200, height: 30 } },
        { type: "Image", var: "imgCost1", props: { x: 380, y: 30, width: 40, height: 40 } },
        { type: "HTMLText", var: "txtCost1", props: { x: 426, y: 40, width: 160, height: 30 } },
        { type: "Button", var: "btnUp", props: { x: 220, y: 150, width: 200, height: 64, skin: "res/image/com/common/btn_anniu1.png", label: "升级", labelSize: 24 } },
      ],
    },
    { type: "Button", var: "btnClose", props: { x: W - 70, y: 10, width: 56, height: 56, skin: "res/image/com/common/btn_close2.png", stateNum: 1 } },
  ],
};

/** One camp's rune pattern: its level, attributes now and next, the cost and the level-up. */
export class ValhallaLingwenDetailDialogUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "valhalla/ValhallaLingwenDetailDialog";
  declare imgCamp: Image;
  declare txtTitle: Label;
  declare txtLv: Label;
  declare txtCamp: Label;
  declare imgArrow: Image;
  /**
   * This is a Label in spite of its prefix. Its y of 780 falls inside boxUp, which spans 760 to
   * 980, so boxUp has to be hidden when this notice is shown.
   */
  declare imgMax: Label;
  /**
   * The costs and the button are children of this box, so hiding it hides them together.
   */
  declare boxUp: Box;
  declare boxCell: Box;
  declare txtMaterial: HTMLText;
  declare imgCost1: Image;
  declare txtCost1: HTMLText;
  declare btnUp: Button;
  declare btnClose: Button;
  readonly material = new Grid();

  constructor() {
    super();
    createView(SCENE, this, ValhallaLingwenDetailDialogUI.uiPath);
    // This must come after createView, because boxCell doesn't exist until the scene is built.
    this.boxCell.addChild(this.material);
  }

  /**
   * The cast is unchecked: the caller picks the type, as in part<Label>("nowKey2"), and a misspelt
   * name returns undefined instead of failing to compile.
   */
  part<T>(name: string): T {
    return (this as unknown as Record<string, T>)[name];
  }
}

SceneRegistry.regScene(ValhallaLingwenDetailDialogUI.uiPath, ValhallaLingwenDetailDialogUI);
