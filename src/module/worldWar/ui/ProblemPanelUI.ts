/*
 * Lays out the quiz dialog as scene data, builds its parts onto the view and registers the view
 * under its path when the module loads. The four answer rows come from one helper, whose generated
 * names must agree with the fields declared on the class.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { View } from "../../../engine/ui/View";

/**
 * Makes one answer row, a two-state tick button with its text beside it. The index counts from 0
 * but the part names count from 1, so index 0 gives `btnSelect1` and `txtAnswer1`.
 */
function answer(i: number): SceneDef[] {
  // Rows are 80 apart: index 0 sits at 420, just below the question area that ends at 390, and
  // index 3 at 660, clear of the submit button at 770. A fifth row would start at 740 and run into
  // that button.
  const y = 420 + i * 80;
  return [
    { type: "Button", var: `btnSelect${i + 1}`, props: { x: 60, y, width: 50, height: 50, skin: "res/image/com/common/btn_gouxuan.png", stateNum: 2 } },
    { type: "Label", var: `txtAnswer${i + 1}`, props: { x: 130, y: y + 10, width: 440, fontSize: 24, color: "#8a4e26" } },
  ];
}

const SCENE: SceneDef = {
  type: "View", props: { width: 640, height: 880 },
  child: [
    { type: "Image", props: { width: 640, height: 880, skin: "res/image/com/worldwar/frame_wendoubishi.png", sizeGrid: "60,60,60,60" } },
    { type: "Label", props: { y: 26, width: 640, align: "center", fontSize: 32, color: "#fff4d6", text: "文武比斗" } },
    { type: "ScrollPanel", var: "questionPanel", props: { x: 50, y: 110, width: 540, height: 280 }, child: [{ type: "Label", var: "txtQuestion", props: { width: 540, fontSize: 26, color: "#8a4e26", wordWrap: true } }] },
    ...[0, 1, 2, 3].flatMap(answer),
    { type: "Button", var: "btnAnswer", props: { x: 220, y: 770, width: 200, height: 70, skin: "res/image/com/common/btn_anniu1.png", label: "提交答案" } },
    { type: "Button", var: "btnClose", props: { x: 576, y: 8, width: 56, height: 56, skin: "res/image/com/common/btn_close2.png", stateNum: 1 } },
  ],
};

/** The world-war quiz: a question and up to four answers to tick. */
export class ProblemPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "copy/worldwar/ProblemPanel";
  /**
   * These declarations only give types to the parts that `createView` sets from the scene's `var`
   * names. The compiler does not compare the two, so a part must be renamed in both places.
   */
  declare questionPanel: ScrollPanel;
  declare txtQuestion: Label;
  declare btnSelect1: Button;
  declare btnSelect2: Button;
  declare btnSelect3: Button;
  declare btnSelect4: Button;
  declare txtAnswer1: Label;
  declare txtAnswer2: Label;
  declare txtAnswer3: Label;
  declare txtAnswer4: Label;
  declare btnAnswer: Button;
  declare btnClose: Button;

  constructor() {
    super();
    createView(SCENE, this, ProblemPanelUI.uiPath);
  }
}

SceneRegistry.regScene(ProblemPanelUI.uiPath, ProblemPanelUI);
