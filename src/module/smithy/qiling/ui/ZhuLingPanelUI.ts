/*
 * Lays out the infusion dialog: a banner with the spirit, its attributes and the exp bar, then the
 * materials list, the gold line and two buttons. The constructor builds the scene into the view,
 * and ZhuLingPanel fills it through the declared fields or, for numbered parts, through part().
 * Loading the module registers the view under its path.
 */
import { createView } from "../../../../engine/scene/createView";
import type { SceneDef } from "../../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../../engine/scene/SceneRegistry";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { ProgressBar } from "../../../../engine/ui/ProgressBar";
import { View } from "../../../../engine/ui/View";
import "../../../../framework/grid/Grid";
import type { Grid } from "../../../../framework/grid/Grid";
import { SmithyScene as S } from "../../ui/SmithyScene";

/**
 * Five cells of 110 with gaps of 7 take 5 × 110 + 4 × 7 = 578 of the list's 600 width, which
 * matches repeatX 5.
 */
const CELL: SceneDef = { type: "Box", props: { renderType: "render", width: 110, height: 140 }, child: [S.grid("grid", 0, 0), S.label("txtCnt", 0, 112, 110, { height: 26, align: "center", fontSize: 18 })] };

/**
 * Builds one attribute line whose part names end in n, so the dialog can address them in a loop.
 * txtAttrNew holds the value at the level the chosen exp would reach.
 */
const attrRow = (n: number, y: number): SceneDef => S.box(`boxAttr${n}`, 200, y, 420, 40, [
  S.image(`imgAttr${n}`, 0, 0, 36, 36), S.label(`txtAttrName${n}`, 44, 4, 120), S.label(`txtAttrValue${n}`, 170, 4, 100), S.label(`txtAttrNew${n}`, 280, 4, 120, { color: "#249b50" }),
]);

const SCENE: SceneDef = S.dialog(680, 1000, "铸灵", [
  S.box("boxBanner", 0, 70, 680, 300, [
    S.grid("bigGrid", 50, 20),
    S.label("txtName", 50, 140, 200),
    S.label("txtCaption", 200, 10, 200, { text: "器灵属性" }),
    attrRow(1, 50),
    attrRow(2, 100),
    S.label("txtLvCaption", 200, 160, 140, { text: "强化等级：" }),
    S.label("txtLv", 340, 160, 60),
    S.image("imgArrow", 400, 160, 30, 30, "res/image/com/common/img_jiantou.png"),
    S.label("txtNextLv", 440, 160, 180, { color: "#249b50" }),
    { type: "ProgressBar", var: "barExp", props: { x: 200, y: 210, width: 400, height: 24, skin: "res/image/com/common/progress_exp.png" } },
    S.label("txtExp", 200, 240, 400, { align: "center" }),
  ]),
  { type: "List", var: "list", props: { x: 40, y: 390, width: 600, height: 430, repeatX: 5, spaceX: 7, spaceY: 7 }, child: [CELL] },
  S.label("txtGold", 40, 840, 600, { align: "center" }),
  S.button("btnOneKey", "一键选择", 120, 900),
  S.button("btnOk", "确定铸灵", 400, 900),
]);

/** The spirit infusion dialog. */
export class ZhuLingPanelUI extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "heroSystem/qiling/ZhuLingPanel";
  declare btnClose: Button;
  declare boxBanner: Box;
  declare bigGrid: Grid;
  declare txtName: Label;
  declare boxAttr2: Box;
  declare txtLv: Label;
  declare imgArrow: Image;
  declare txtNextLv: Label;
  declare barExp: ProgressBar;
  declare txtExp: Label;
  declare list: List;
  declare txtGold: Label;
  declare btnOneKey: Button;
  declare btnOk: Button;

  constructor() {
    super();
    createView(SCENE, this, ZhuLingPanelUI.uiPath);
  }

  /**
   * Looks a part up by a composed name such as txtAttrNew2, including parts without a declared
   * field. An absent name gives null. T is not checked at run time, so the caller has to name the
   * right type.
   */
  part<T>(name: string): T | null {
    return ((this as unknown as Record<string, unknown>)[name] as T | undefined) ?? null;
  }
}

SceneRegistry.regScene(ZhuLingPanelUI.uiPath, ZhuLingPanelUI);
