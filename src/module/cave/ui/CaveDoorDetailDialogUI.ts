/*
 * Describes the cave detail dialog as plain scene data and builds it. Two helpers produce the
 * repeated reward columns and buttons, SCENE puts them together, and the constructor hands SCENE
 * to createView. A node's var is the name of the field through which other code reaches it, so the
 * two must change together.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

const C = "res/image/com/cave/";
/**
 * Spread first in a node's props, so that later entries win: the reward counts replace this brown
 * with white.
 */
const TEXT = { color: "#8a4e26", fontSize: 22 };

/**
 * One reward column; k ends the names of its nodes, so box(1, 100) yields reward1, bar1 and
 * txtBox1. Children are placed relative to the column: the bar at y 108 lies at 560 + 108 = 668 in
 * the dialog. It starts with width 0 over a 148 wide track, so it looks empty until its width is
 * set.
 */
function box(k: number, x: number): SceneDef {
  return {
    type: "Box", props: { x, y: 560, width: 200, height: 150 },
    child: [
      { type: "Image", var: `reward${k}`, props: { x: 50, width: 100, height: 100, skin: `${C}img_box${k}.png` } },
      { type: "Image", props: { x: 26, y: 108, width: 148, height: 20, skin: `${C}img_jindutiao_di.png` } },
      { type: "Image", var: `bar${k}`, props: { x: 26, y: 108, width: 0, height: 20, skin: `${C}img_jindutiao.png` } },
      { type: "Label", var: `txtBox${k}`, props: { ...TEXT, y: 106, width: 200, align: "center", color: "#ffffff", stroke: 3, strokeColor: "#3a2410" } },
    ],
  };
}

/**
 * Here x counts from the left edge of the enclosing box, not of the dialog.
 */
function button(name: string, x: number, text: string): SceneDef {
  return { type: "Button", var: name, props: { x, y: 0, width: 200, height: 70, skin: "res/image/com/common/btn_anniu1.png", label: text } };
}

/**
 * Later children draw over earlier ones, hence the frame first. boxEnter (x 220 to 420) lies
 * within the span of boxContinue (90 to 550) at the same y, so only one of them can be shown at a
 * time without overlap.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 640, height: 880 },
  child: [
    { type: "Image", props: { width: 640, height: 880, skin: "res/image/com/common/frame_tanchuang.png", sizeGrid: "60,60,60,60" } },
    { type: "Image", var: "cavebg", props: { x: 20, y: 90, width: 600, height: 230 } },
    { type: "Label", var: "txtFontName", props: { x: 345, y: 206, width: 240, fontSize: 36, bold: true, color: "#fff4d6", stroke: 3, strokeColor: "#3a2410" } },
    { type: "Label", var: "txtName", props: { y: 26, width: 640, align: "center", fontSize: 32, color: "#fff4d6" } },
    { type: "Label", var: "txtDes", props: { ...TEXT, x: 40, y: 340, width: 560, height: 200, wordWrap: true } },
    box(1, 100),
    box(2, 340),
    { type: "Box", var: "boxEnter", props: { x: 220, y: 760, width: 200, height: 70 }, child: [button("btnEnter", 0, "进入冒险")] },
    { type: "Box", var: "boxContinue", props: { x: 90, y: 760, width: 460, height: 70 }, child: [button("btnEnd", 0, "结束冒险"), button("btnContinud", 260, "继续冒险")] },
    { type: "Button", var: "btnClose", props: { x: 576, y: 8, width: 56, height: 56, skin: "res/image/com/common/btn_close2.png", stateNum: 1 } },
  ],
};

/** The cave detail dialog: the cave's picture, its two reward boxes and the adventure buttons. */
export class CaveDoorDetailDialogUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "cave/CaveDoorDetailDialog";
  /**
   * These declarations emit no code; the nodes exist only once createView has run.
   */
  declare cavebg: Image;
  declare txtFontName: Label;
  declare txtName: Label;
  declare txtDes: Label;
  declare reward1: Image;
  declare reward2: Image;
  declare bar1: Image;
  declare bar2: Image;
  declare txtBox1: Label;
  declare txtBox2: Label;
  declare boxEnter: Box;
  declare btnEnter: Button;
  declare boxContinue: Box;
  declare btnEnd: Button;
  declare btnContinud: Button;
  declare btnClose: Button;

  constructor() {
    super();
    createView(SCENE, this, CaveDoorDetailDialogUI.uiPath);
  }
}

// Runs when the module is loaded, so the module must be imported before the dialog is opened by
// its path.
SceneRegistry.regScene(CaveDoorDetailDialogUI.uiPath, CaveDoorDetailDialogUI);
