/*
 * Lays out the spirit choice dialog, a single list with one row template, and registers the view
 * under the path that QiLingSelectPanel uses as its uiClass.
 */
import { createView } from "../../../../engine/scene/createView";
import type { SceneDef } from "../../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../../engine/scene/SceneRegistry";
import type { Button } from "../../../../engine/ui/Button";
import type { List } from "../../../../engine/ui/List";
import { View } from "../../../../engine/ui/View";
import "../../../../framework/grid/Grid";
import { SmithyScene as S } from "../../ui/SmithyScene";

/**
 * QiLingSelectPanel finds these parts by name when it draws a row. Without grid, txtName or btnDo
 * it leaves the row undrawn, so renaming one here means renaming it there. The button's text is
 * only a start value, replaced at each draw.
 */
const ROW: SceneDef = {
  type: "Box", props: { name: "itemParent", renderType: "render", width: 600, height: 140 },
  child: [
    S.grid("grid", 19, 13),
    S.label("txtName", 150, 16, 260),
    S.label("txtAttr1", 150, 60, 120), S.label("txtValue1", 270, 60, 100, { color: "#249b50" }),
    S.label("txtAttr2", 150, 96, 120), S.label("txtValue2", 270, 96, 100, { color: "#249b50" }),
    S.button("btnDo", "镶嵌", 440, 38),
  ],
};

const SCENE: SceneDef = S.dialog(660, 900, "器灵更换", [
  { type: "List", var: "list", props: { x: 30, y: 90, width: 600, height: 780, spaceX: 7, spaceY: 7 }, child: [ROW] },
]);

/** The spirit inlay dialog. */
export class QiLingSelectPanelUI extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "heroSystem/qiling/QiLingSelectPanel";
  declare btnClose: Button;
  declare list: List;

  constructor() {
    super();
    createView(SCENE, this, QiLingSelectPanelUI.uiPath);
  }
}

SceneRegistry.regScene(QiLingSelectPanelUI.uiPath, QiLingSelectPanelUI);
