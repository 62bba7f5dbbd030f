/*
 * Describes the dialog for choosing a gem: a line naming the choice, a four-column list of gems
 * with a count under each, a text for having none and a confirm button. The class builds the scene
 * and declares its parts, while filling the list and reacting to clicks are left to the code that
 * uses the view.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { View } from "../../../engine/ui/View";
import "../../../framework/grid/Grid";
import { SmithyScene as S } from "./SmithyScene";

const CELL: SceneDef = {
  type: "Box", props: { renderType: "render", width: 120, height: 150 },
  child: [S.grid("grid", 5, 0), S.label("txtCnt", 0, 115, 120, { align: "center", fontSize: 20 })],
};

/**
 * Four cells of 120 with gaps of 20 take 540 of the 580 width. txtEmpty at y 380 falls inside the
 * list's area.
 */
const SCENE: SceneDef = S.dialog(660, 860, "宝石选择", [
  S.label("txtChosen", 40, 80, 580, { text: "已选择：" }),
  { type: "List", var: "list", props: { x: 40, y: 130, width: 580, height: 580, repeatX: 4, spaceX: 20, spaceY: 10 }, child: [CELL] },
  S.label("txtEmpty", 40, 380, 580, { align: "center", text: "你还没有宝石" }),
  S.button("btnOk", "确定", 250, 760),
]);

/** The gem picker for one combine slot. */
export class GemPickPanelUI extends View {
  static readonly uiView: SceneDef = SCENE;
  /**
   * The registry key differs from the class name, so a lookup must use this path.
   */
  static readonly uiPath = "smithy/GemSelectPanel";
  declare btnClose: Button;
  declare btnOk: Button;
  declare txtChosen: Label;
  declare txtEmpty: Label;
  declare list: List;

  constructor() {
    super();
    createView(SCENE, this, GemPickPanelUI.uiPath);
  }
}

SceneRegistry.regScene(GemPickPanelUI.uiPath, GemPickPanelUI);
