/*
 * Lays out a 660 by 860 dialog as a plain scene description and binds it to a view class. Small
 * helpers turn a position, an index or a sound name into scene nodes, and SCENE strings those
 * nodes together from top to bottom. The constructor hands SCENE to createView with the new
 * instance, and the typed fields of the class name the nodes that carry a `var`. Registration
 * happens once, when the module is loaded, so the module must be imported before its path is asked
 * for.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { FontClip } from "../../../engine/ui/FontClip";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import type { Grid } from "../../../framework/grid/Grid";
import "../../../framework/grid/Grid";
import "../../../utils/script/ScaleButton";

const C = "res/image/com/common/";
const TEXT = "#6b6767";
/**
 * Gives both section headings, at y 290 and y 520, one look, so a change of size or colour here
 * reaches the two together.
 */
const label = (x: number, y: number, text: string): SceneDef => ({ type: "Label", props: { x, y, height: 30, fontSize: 24, bold: true, color: "#8b5a2b", text } });
/**
 * Goes in as a button's child rather than as a property of the button; the close button passes
 * "back" and the skill preview button "click".
 */
const press = (sound: string): SceneDef => ({ type: "Script", props: { runtime: "utils/script/ScaleButton", sound } });

/**
 * Rows count from 1, which also ends each `var` name, and stand 44 px apart: i = 1, 2, 3 give y
 * 330, 374 and 418. The rare line below sits at 462, where a fourth row would fall, so a changed
 * step or start means moving that line too.
 */
const attrRow = (i: number): SceneDef[] => {
  const y = 330 + (i - 1) * 44;
  return [
    { type: "Image", var: `attrIcon${i}`, props: { x: 70, y, width: 32, height: 32 } },
    { type: "Label", var: `txtKey${i}`, props: { x: 110, y: y + 2, width: 150, height: 28, fontSize: 22, color: TEXT } },
    { type: "Label", var: `txtValue${i}`, props: { x: 270, y: y + 2, width: 200, height: 28, fontSize: 22, color: "#1ebe09" } },
  ];
};

const SCENE: SceneDef = {
  type: "View", props: { width: 660, height: 860 },
  child: [
    { type: "Image", props: { width: 660, height: 860, skin: `${C}bg_tanchuang.png`, sizeGrid: "80,40,40,40" } },
    { type: "Label", props: { y: 22, width: 660, height: 36, align: "center", fontSize: 30, color: "#fff4d6", stroke: 3, strokeColor: "#6f3d14", text: "兵符信息" } },
    { type: "Button", var: "btnClose", props: { x: 596, y: 8, width: 56, height: 56, skin: `${C}btn_close2.png`, stateNum: 1 }, child: [press("back")] },
    { type: "Box", var: "grid", props: { runtime: "module/grid/Grid", x: 60, y: 100 } },
    { type: "Label", var: "txtName", props: { x: 190, y: 110, width: 400, height: 34, fontSize: 28, bold: true, color: TEXT } },
    { type: "FontClip", var: "txtScore", props: { x: 190, y: 160, width: 300, height: 40, skin: "res/image/com/fontclip/font_score.png", sheet: "0123456789" } },
    { type: "Label", var: "txtDesc1", props: { x: 60, y: 225, width: 540, height: 56, fontSize: 20, color: TEXT, wordWrap: true } },
    label(60, 290, "兵符属性"),
    ...[1, 2, 3].flatMap(attrRow),
    { type: "Image", var: "imgRare", props: { x: 70, y: 462, skin: "res/image/cn/fuwen/image_xi.png" } },
    { type: "Label", var: "txtRare", props: { x: 110, y: 464, height: 28, fontSize: 22, color: "#af3eff", text: "随机稀有属性" } },
    label(60, 520, "兵符技能"),
    { type: "Label", props: { x: 60, y: 560, height: 28, fontSize: 22, color: TEXT, text: "可能出现的兵符技能组合:" } },
    { type: "HTMLText", var: "txtDesc2", props: { x: 60, y: 600, width: 400, height: 150 } },
    { type: "Button", var: "btnSkillPre", props: { x: 470, y: 600, width: 150, height: 60, skin: `${C}btn_anniu1.png`, stateNum: 1, label: "技能预览", labelSize: 24, labelColors: "#ffffff" }, child: [press("click")] },
  ],
};

/** The view of the rune preview tip. */
export class FuwenPrePanelUI extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "fuwen/FuwenPrePanel";
  /**
   * These fields are only declared, so they emit no initialiser of their own. Each name has to
   * match a `var` string in SCENE exactly; the compiler can't check that link, so rename both
   * sides together.
   */
  declare btnClose: Button;
  declare btnSkillPre: Button;
  declare txtName: Label;
  declare grid: Grid;
  declare txtScore: FontClip;
  declare txtDesc1: Label;
  declare txtDesc2: HTMLText;
  declare attrIcon1: Image;
  declare attrIcon2: Image;
  declare attrIcon3: Image;
  declare txtKey1: Label;
  declare txtKey2: Label;
  declare txtKey3: Label;
  declare txtValue1: Label;
  declare txtValue2: Label;
  declare txtValue3: Label;
  declare txtRare: Label;
  declare imgRare: Image;

  constructor() {
    super();
    createView(SCENE, this, FuwenPrePanelUI.uiPath);
  }
}

SceneRegistry.regScene(FuwenPrePanelUI.uiPath, FuwenPrePanelUI);
