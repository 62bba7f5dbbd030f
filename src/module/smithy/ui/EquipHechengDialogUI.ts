/*
 * Describes the quick combine preview: a grid of result cells, a rich text line and a cancel and
 * confirm pair. The view only builds these parts and registers itself under its path; it attaches
 * no behaviour to the buttons and puts no data in the list.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import type { List } from "../../../engine/ui/List";
import { View } from "../../../engine/ui/View";
import "../../../framework/grid/Grid";
import { SmithyScene as S } from "./SmithyScene";

const CELL: SceneDef = { type: "Box", props: { renderType: "render", width: 110, height: 110 }, child: [S.grid("grid", 0, 0)] };

/**
 * Five cells of 110 with gaps of 11 take 594 of the 600 width, so a wider cell or gap no longer
 * fits five across. Three full rows fit the height (3 x 110 + 2 x 9 = 348 of 380).
 */
const SCENE: SceneDef = S.dialog(660, 720, "一键合成", [
  S.label("txtCaption", 0, 80, 660, { align: "center", text: "合成装备预览" }),
  { type: "List", var: "list", props: { x: 34, y: 130, width: 600, height: 380, repeatX: 5, spaceX: 11, spaceY: 9 }, child: [CELL] },
  { type: "HTMLText", var: "txtTip", props: { x: 40, y: 540, width: 580, height: 60 } },
  S.button("btnCancel", "取消", 120, 620),
  S.button("btnOk", "确定", 380, 620),
]);

/** The quick equipment combine preview. */
export class EquipHechengDialogUI extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "smithy/EquipHechengDialog";
  declare btnClose: Button;
  declare btnOk: Button;
  declare btnCancel: Button;
  declare list: List;
  declare txtTip: HTMLText;

  constructor() {
    super();
    createView(SCENE, this, EquipHechengDialogUI.uiPath);
  }
}

SceneRegistry.regScene(EquipHechengDialogUI.uiPath, EquipHechengDialogUI);
