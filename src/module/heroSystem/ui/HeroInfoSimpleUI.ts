/*
 * Describes a 600 by 460 tip for one hero: head cell, name, camp, rank, power, four attributes and
 * four skills. Two small builders produce the repeated nodes, SCENE joins them to the fixed ones,
 * and the constructor passes the result to createView for this object. The bare imports of Grid
 * and SkillGrid matter, since type imports are erased and would not run those modules.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import type { Grid } from "../../../framework/grid/Grid";
import type { SkillGrid } from "../../../framework/widget/SkillGrid";
import "../../../framework/grid/Grid";
import "../../../framework/widget/SkillGrid";

const TEXT = "#6b6767";

/**
 * Places attribute i, counted from 1, in a grid two columns wide, filled row by row. For i = 3 the
 * column is 0 and the row 1, so x = 40 and y = 264; i = 4 gives x = 310 in the same row. It
 * returns a pair, icon and text, which is why SCENE spreads it with flatMap.
 */
const attrRow = (i: number): SceneDef[] => {
  const x = 40 + ((i - 1) % 2) * 270;
  const y = 220 + Math.floor((i - 1) / 2) * 44;
  return [
    { type: "Image", var: `iconAttr${i}`, props: { x, y, width: 32, height: 32 } },
    { type: "Label", var: `txtAttr${i}`, props: { x: x + 40, y: y + 2, width: 200, height: 28, fontSize: 22, color: TEXT } },
  ];
};
/**
 * The node type is a plain Box; `runtime` names the skill cell, and the field is typed as
 * SkillGrid to match. Cells are 130 apart, so i = 4 starts at x = 430.
 */
const skill = (i: number): SceneDef => ({ type: "Box", var: `skill${i}`, props: { runtime: "module/grid/SkillGrid", x: 40 + (i - 1) * 130, y: 330 } });

const SCENE: SceneDef = {
  type: "View", props: { width: 600, height: 460 },
  child: [
    { type: "Image", props: { width: 600, height: 460, skin: "res/image/com/common/bg_tips.png", sizeGrid: "30,30,30,30" } },
    { type: "Box", var: "heroHead", props: { runtime: "module/grid/Grid", x: 40, y: 40 } },
    { type: "Label", var: "txtName", props: { x: 170, y: 44, height: 34, fontSize: 28, bold: true, color: TEXT } },
    { type: "Image", var: "iconCamp", props: { x: 300, y: 42, width: 38, height: 38 } },
    { type: "Image", var: "weightLv", props: { x: 500, y: 36 } },
    { type: "Label", props: { x: 170, y: 96, height: 30, fontSize: 22, color: TEXT, text: "品阶：" } },
    { type: "Box", var: "pinJieBox", props: { x: 236, y: 96, width: 300, height: 30 } },
    { type: "Label", var: "txtZdl", props: { x: 170, y: 140, width: 300, height: 30, fontSize: 24, color: "#d45647" } },
    ...[1, 2, 3, 4].flatMap(attrRow),
    ...[1, 2, 3, 4].map(skill),
  ],
};

/** The view of the short hero tip. */
export class HeroInfoSimpleUI extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "heroSystem/HeroInfoSimple";
  /**
   * These fields are only declared, so nothing here sets them. Each name must equal a `var` in
   * SCENE, and the compiler does not notice when one side is renamed.
   */
  declare heroHead: Grid;
  declare txtName: Label;
  declare iconCamp: Image;
  declare weightLv: Image;
  declare pinJieBox: Box;
  declare txtZdl: Label;
  declare txtAttr1: Label;
  declare txtAttr2: Label;
  declare txtAttr3: Label;
  declare txtAttr4: Label;
  declare iconAttr1: Image;
  declare iconAttr2: Image;
  declare iconAttr3: Image;
  declare iconAttr4: Image;
  declare skill1: SkillGrid;
  declare skill2: SkillGrid;
  declare skill3: SkillGrid;
  declare skill4: SkillGrid;

  constructor() {
    super();
    createView(SCENE, this, HeroInfoSimpleUI.uiPath);
  }
}

SceneRegistry.regScene(HeroInfoSimpleUI.uiPath, HeroInfoSimpleUI);
