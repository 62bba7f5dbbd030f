/*
 * Lays out the task chapter screen as scene data and builds the view from it. The four task rows
 * come from one helper that computes their places, and the constructor has createView turn the
 * tree into nodes and bind them to the declared fields. Texts, colours and button states set here
 * are starting values that TaskMoshouPanel overwrites when a chapter arrives. Loading the module
 * registers the view under the path the panel opens it by.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

const CAPTION = { fontSize: 30, color: "#fff1c9", stroke: 3, strokeColor: "#5a2a10", align: "center" };
/**
 * A picture path, unlike the constant of the same name in TaskMoshouPanel, which is a text colour.
 */
const GREEN = "res/image/com/common/btn_green.png";

/** Task row n (0 to 3): title, count, the go-or-claim button and the claimed mark, beside the task's cell. */
function taskRow(n: number): SceneDef[] {
  // The first two terms repeat the cell position in TaskMoshouPanel.drawCells, and 96 moves the
  // texts to the right of the cell. Row 3 gives x 34 + 322 + 96 = 452 and y 877 + 170 = 1047.
  // Change both places together, or rows and cells drift apart.
  const x = 34 + 322 * (n % 2) + 96;
  const y = 877 + 170 * Math.floor(n / 2);
  // Rows count from 0, node names from 1: row 0 makes txtTitle1, txtCnt1, btnGo1 and imgGet1.
  const k = n + 1;
  return [
    { type: "Label", var: `txtTitle${k}`, props: { name: `txtTitle${k}`, x, y, width: 210, fontSize: 21, color: "#5b3a1e", wordWrap: true } },
    { type: "Label", var: `txtCnt${k}`, props: { name: `txtCnt${k}`, x, y: y + 30, width: 210, fontSize: 22, color: "#fb705f" } },
    {
      type: "Button", var: `btnGo${k}`,
      props: { name: `btnGo${k}`, x: x + 20, y: y + 66, width: 150, height: 58, skin: GREEN, stateNum: 1, label: "前往", labelSize: 24, labelColors: "#ffffff", labelStroke: 2, labelStrokeColor: "#2b7b5f" },
    },
    { type: "Image", var: `imgGet${k}`, props: { name: `imgGet${k}`, x: x + 40, y: y + 56, skin: "res/image/com/taskMoshou/img_yilingqu.png", visible: false } },
  ];
}

/**
 * Order matters: boxGridNode covers the whole view above btnGet and txtClose, and mouseThrough
 * lets taps reach them. It sits at the origin, so cell positions are view coordinates. The rows
 * come last and draw over the cells.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 720, height: 1280 },
  child: [
    { type: "Image", props: { skin: "res/image/com/taskMoshou/bg.png", x: 0, y: 420, width: 720, height: 860 } },
    { type: "Label", props: { ...CAPTION, y: 470, width: 720, text: "匡扶汉室" } },
    { type: "Label", props: { x: 40, y: 586, fontSize: 22, color: "#5b3a1e", text: "任务进度：" } },
    { type: "Label", var: "txtTaskJD", props: { x: 150, y: 586, width: 120, fontSize: 22, color: "#fb705f" } },
    {
      type: "Button", var: "btnGet",
      props: { name: "btnGet", x: 540, y: 660, width: 150, height: 62, skin: "res/image/com/common/btn_yellow.png", stateNum: 1, label: "领取", labelSize: 26, labelColors: "#ffffff", labelStroke: 2, labelStrokeColor: "#ac5d17" },
    },
    { type: "Label", props: { ...CAPTION, y: 800, width: 720, text: "汉室悬赏" } },
    { type: "Label", var: "txtClose", props: { name: "txtClose", x: 640, y: 440, width: 60, height: 60, mouseEnabled: true, text: "×", fontSize: 48, color: "#5b3a1e", align: "center", valign: "middle" } },
    { type: "Box", var: "boxGridNode", props: { name: "boxGridNode", width: 720, height: 1280, mouseThrough: true } },
    ...[0, 1, 2, 3].flatMap(taskRow),
  ],
};

/** The main-task chapter: progress, the chapter reward, and four task rows. */
export class TaskMoshouPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "task/TaskMoshouPanel";
  /**
   * The fields from here on are types only; their names must equal the var names in the scene,
   * including those taskRow puts together.
   */
  declare txtTaskJD: Label;
  declare btnGet: Button;
  declare txtClose: Label;
  declare boxGridNode: Box;
  declare txtTitle1: Label;
  declare txtTitle2: Label;
  declare txtTitle3: Label;
  declare txtTitle4: Label;
  declare txtCnt1: Label;
  declare txtCnt2: Label;
  declare txtCnt3: Label;
  declare txtCnt4: Label;
  declare btnGo1: Button;
  declare btnGo2: Button;
  declare btnGo3: Button;
  declare btnGo4: Button;
  declare imgGet1: Image;
  declare imgGet2: Image;
  declare imgGet3: Image;
  declare imgGet4: Image;

  constructor() {
    super();
    createView(SCENE, this, TaskMoshouPanelUI.uiPath);
  }
}

// TaskMoshouPanel names the view by path, so this must have run before the panel is first opened;
// its import of the class sees to that.
SceneRegistry.regScene(TaskMoshouPanelUI.uiPath, TaskMoshouPanelUI);
