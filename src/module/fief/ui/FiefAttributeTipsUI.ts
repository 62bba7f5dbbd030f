/*
 * Lays out the output summary as two equal single-column lists side by side and registers the view
 * when the module loads. Both lists share one row definition, so a change to the row shows in both
 * columns.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import { View } from "../../../engine/ui/View";

/**
 * Cell template of the lists. Its labels have a name instead of a var because the cell is
 * repeated, and the two halves of 120 add up to the row's 240.
 */
const ROW: SceneDef = {
  type: "Box", props: { renderType: "render", width: 240, height: 40 },
  child: [
    { type: "Label", props: { name: "txtKey", width: 120, fontSize: 22, color: "#6b6767" } },
    { type: "Label", props: { name: "txtVal", x: 120, width: 120, fontSize: 22, color: "#5cb838" } },
  ],
};

/**
 * The columns span 30 to 270 and 290 to 530, which leaves a gap of 20 and margins of 30 in the 560
 * width.
 */
const SCENE: SceneDef = {
  type: "View", props: { name: "FiefAttributeTips", width: 560, height: 420 },
  child: [
    { type: "Label", props: { y: 20, width: 560, fontSize: 30, align: "center", text: "封地产出" } },
    { type: "List", var: "listAttr", props: { x: 30, y: 80, width: 240, height: 300, repeatX: 1 }, child: [ROW] },
    { type: "List", var: "listAttr2", props: { x: 290, y: 80, width: 240, height: 300, repeatX: 1 }, child: [ROW] },
    { type: "Button", var: "btnClose", props: { x: 500, y: 10 } },
  ],
};

/** The fief's output summary. */
export class FiefAttributeTipsUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "fief/FiefAttributeTips";
  declare listAttr: List;
  declare listAttr2: List;
  declare btnClose: Button;

  constructor() {
    super();
    createView(SCENE, this, FiefAttributeTipsUI.uiPath);
  }
}

SceneRegistry.regScene(FiefAttributeTipsUI.uiPath, FiefAttributeTipsUI);
