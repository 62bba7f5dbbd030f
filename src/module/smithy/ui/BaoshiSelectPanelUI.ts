/*
 * Describes the gem inlay dialog as scene data: three shape tabs over a list of gem rows, with a
 * text for having no gems. The view class hands that scene to createView and assigns none of its
 * declared parts itself, so their names have to match the scene's. Loading the module registers
 * the class under its path.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";
import { View } from "../../../engine/ui/View";
import "../../../framework/grid/Grid";
import { SmithyScene as S } from "./SmithyScene";

export const ITEM_PARENT: SceneDef = {
  type: "Box", props: { name: "itemParent", renderType: "render", width: 600, height: 130 },
  child: [
    S.grid("grid", 15, 12),
    S.label("txtName", 140, 20, 200),
    S.label("txtMark", 340, 20, 100, { text: "(已镶嵌)", color: "#249b50" }),
    S.label("txtAttr", 140, 70, 140),
    S.label("txtValue", 280, 70, 140, { color: "#249b50" }),
    S.button("btnDo", "镶嵌", 440, 34),
  ],
};

/**
 * Rows are 130 high with a gap of 10, so five fit the 700 high list (5 x 130 + 4 x 10 = 690).
 * txtEmpty lies inside the list's area and the scene sets no visibility for it.
 */
const SCENE: SceneDef = S.dialog(660, 900, "宝石镶嵌", [
  S.tab("btnTab", 40, 80, ["三角", "方形", "圆形"], 190),
  { type: "List", var: "list", props: { x: 30, y: 160, width: 600, height: 700, spaceY: 10 }, child: [ITEM_PARENT] },
  S.label("txtEmpty", 30, 420, 600, { align: "center", text: "你还没有宝石" }),
]);

/** The gem inlay picker of one hole. */
export class BaoshiSelectPanelUI extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "smithy/BaoshiSelectPanel";
  declare btnClose: Button;
  declare btnTab: Tab;
  declare list: List;
  declare txtEmpty: Label;

  constructor() {
    super();
    createView(SCENE, this, BaoshiSelectPanelUI.uiPath);
  }
}

SceneRegistry.regScene(BaoshiSelectPanelUI.uiPath, BaoshiSelectPanelUI);
