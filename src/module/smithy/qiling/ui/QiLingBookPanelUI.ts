/*
 * Lays out the spirit book as scene data: a tab row for the kind, a second one for the rarity and
 * a list below them. The row template is kept apart and used as the list's child, while the
 * constructor builds the whole scene into the view's declared fields. The view registers itself
 * under its path when the module loads.
 */
import { createView } from "../../../../engine/scene/createView";
import type { SceneDef } from "../../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../../engine/scene/SceneRegistry";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Tab } from "../../../../engine/ui/Tab";
import { View } from "../../../../engine/ui/View";
import "../../../../framework/grid/Grid";
import { SmithyScene as S } from "../../ui/SmithyScene";

/**
 * Rows are 130 high with a gap of 6, so five fit whole into the list's 730: 5 × 130 + 4 × 6 = 674.
 */
const ROW: SceneDef = {
  type: "Box", props: { name: "itemParent", renderType: "render", width: 600, height: 130 },
  child: [
    S.grid("grid", 10, 10),
    S.label("txtName", 140, 12, 300),
    S.label("txtCount", 440, 12, 150, { align: "right" }),
    S.label("txtAttrs", 140, 50, 450, { height: 70, wordWrap: true, color: "#249b50" }),
  ],
};

/**
 * The empty notice at y 500 lies inside the list's area, which runs from y 240 to 970.
 */
const SCENE: SceneDef = S.dialog(660, 1000, "器灵图鉴", [
  S.tab("btnMain", 130, 80, ["器灵", "至尊器灵"], 200),
  S.tab("btnSub", 30, 160, ["白色", "绿色", "蓝色", "紫色", "橙色", "红色"], 100),
  S.label("txtEmpty", 30, 500, 600, { align: "center", text: "暂无器灵" }),
  { type: "List", var: "list", props: { x: 30, y: 240, width: 600, height: 730, spaceY: 6 }, child: [ROW] },
]);

/** The spirit book: two kinds of spirit, six rarities, the spirits of one rarity in a list. */
export class QiLingBookPanelUI extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "heroSystem/qiling/QiLingBookPanel";
  declare btnClose: Button;
  declare btnMain: Tab;
  declare btnSub: Tab;
  declare txtEmpty: Label;
  declare list: List;

  constructor() {
    super();
    createView(SCENE, this, QiLingBookPanelUI.uiPath);
  }
}

SceneRegistry.regScene(QiLingBookPanelUI.uiPath, QiLingBookPanelUI);
