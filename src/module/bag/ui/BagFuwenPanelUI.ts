/*
 * Describes the rune tip as a scene tree and builds it into a View. The two row helpers make the
 * numbered attribute and skill rows, createView turns the tree into the nodes of the instance, and
 * the last statement registers the class under its path when the module loads. The type imports
 * are erased, so the bare imports are what loads the Grid, SkillGrid and ScaleButton code that the
 * scene names through runtime strings.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { FontClip } from "../../../engine/ui/FontClip";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import type { Grid } from "../../../framework/grid/Grid";
import type { SkillGrid } from "../../../framework/widget/SkillGrid";
import "../../../framework/grid/Grid";
import "../../../framework/widget/SkillGrid";
import "../../../utils/script/ScaleButton";

const C = "res/image/com/common/";
const TEXT = "#6b6767";
const caption = (y: number, text: string): SceneDef => ({ type: "Label", props: { x: 60, y, height: 30, fontSize: 24, bold: true, color: "#8b5a2b", text } });

/**
 * The four nodes of one attribute row. The number i ends up in each var name, so it has to run
 * from 1 to 3 as the fields attrIcon1 to imgRare3 do; the imgRare mark starts hidden.
 */
const attrRow = (i: number): SceneDef[] => {
  // Rows count from 1 and stand 44 apart: i = 1 gives 330, i = 2 gives 374 and i = 3 gives 418.
  const y = 330 + (i - 1) * 44;
  return [
    { type: "Image", var: `attrIcon${i}`, props: { x: 70, y, width: 32, height: 32 } },
    { type: "Label", var: `txtKey${i}`, props: { x: 110, y: y + 2, height: 28, fontSize: 22, color: TEXT } },
    { type: "Label", var: `txtValue${i}`, props: { x: 220, y: y + 2, height: 28, fontSize: 22, color: "#1ebe09" } },
    { type: "Image", var: `imgRare${i}`, props: { x: 300, y, skin: "res/image/cn/fuwen/image_xi.png", visible: false } },
  ];
};

const skillRow = (i: number): SceneDef[] => {
  // A description ends 96 below the top of its row (36 + 60), so a step of 115 leaves 19 before
  // the next: row 1 starts at 520, row 2 at 635.
  const y = 520 + (i - 1) * 115;
  return [
    { type: "Box", var: `skill${i}`, props: { runtime: "module/grid/SkillGrid", x: 70, y } },
    { type: "Label", var: `txtSkill${i}Name`, props: { x: 175, y, width: 420, height: 30, fontSize: 24 } },
    { type: "Label", var: `txtSkill${i}Desc`, props: { x: 175, y: y + 36, width: 420, height: 60, fontSize: 20, color: TEXT, wordWrap: true } },
  ];
};

const SCENE: SceneDef = {
  type: "View", props: { width: 660, height: 805 },
  child: [{
    type: "Box", var: "box", props: { width: 660, height: 805 },
    child: [
      { type: "Image", var: "imgBg", props: { width: 660, height: 805, skin: `${C}bg_tanchuang.png`, sizeGrid: "80,40,40,40" } },
      { type: "Image", var: "imgDi", props: { x: 40, y: 300, width: 580, height: 385, skin: `${C}img_di.png`, sizeGrid: "20,20,20,20" } },
      { type: "Label", props: { y: 22, width: 660, height: 36, align: "center", fontSize: 30, color: "#fff4d6", stroke: 3, strokeColor: "#6f3d14", text: "兵符信息" } },
      { type: "Button", var: "btnClose", props: { x: 596, y: 8, width: 56, height: 56, skin: `${C}btn_close2.png`, stateNum: 1 },
        child: [{ type: "Script", props: { runtime: "utils/script/ScaleButton", sound: "back" } }] },
      { type: "Box", var: "grid", props: { runtime: "module/grid/Grid", x: 60, y: 100 } },
      { type: "Label", var: "txtItemName", props: { x: 190, y: 110, width: 400, height: 34, fontSize: 28, bold: true, color: TEXT } },
      { type: "FontClip", var: "txtScore", props: { x: 190, y: 160, width: 300, height: 40, skin: "res/image/com/fontclip/font_score.png", sheet: "0123456789" } },
      caption(290, "兵符属性"),
      ...[1, 2, 3].flatMap(attrRow),
      caption(480, "兵符技能"),
      ...[1, 2, 3].flatMap(skillRow),
    ],
  }],
};

/** The view of the owned-rune tip. */
export class BagFuwenPanelUI extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "bag/BagFuwenPanel";
  /**
   * These fields carry types only: declare emits no code, and each name repeats a var of the
   * scene. Renaming one side alone leaves the field undefined at run time without a compile error.
   */
  declare box: Box;
  declare imgBg: Image;
  declare imgDi: Image;
  declare btnClose: Button;
  declare txtItemName: Label;
  declare grid: Grid;
  declare txtScore: FontClip;
  declare attrIcon1: Image;
  declare attrIcon2: Image;
  declare attrIcon3: Image;
  declare txtKey1: Label;
  declare txtKey2: Label;
  declare txtKey3: Label;
  declare txtValue1: Label;
  declare txtValue2: Label;
  declare txtValue3: Label;
  declare imgRare1: Image;
  declare imgRare2: Image;
  declare imgRare3: Image;
  declare skill1: SkillGrid;
  declare skill2: SkillGrid;
  declare skill3: SkillGrid;
  declare txtSkill1Name: Label;
  declare txtSkill2Name: Label;
  declare txtSkill3Name: Label;
  declare txtSkill1Desc: Label;
  declare txtSkill2Desc: Label;
  declare txtSkill3Desc: Label;

  constructor() {
    super();
    createView(SCENE, this, BagFuwenPanelUI.uiPath);
  }
}

SceneRegistry.regScene(BagFuwenPanelUI.uiPath, BagFuwenPanelUI);
