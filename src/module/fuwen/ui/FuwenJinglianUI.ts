/*
 * Lays out the refine tab and registers its view class by path. From top to bottom come the rune
 * now and after, three bonus lines, then two cost cells with counts, a currency cost and the
 * refine button. The upper rows are exported as refineRows for the success popup, so importing
 * that popup also runs this module and its registration. The constructor builds the scene onto the
 * instance, where the `var` names match the declared fields.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import type { Grid } from "../../../framework/grid/Grid";
import "../../../framework/grid/Grid";

const F = "res/image/com/fuwen/";
/**
 * Used inside refineRows too, so the success popup relies on the bare Grid import here; its own
 * Grid import is for the type alone and loads nothing.
 */
const GRID = "module/grid/Grid";
const TEXT = "#6b6767";

/**
 * Same shape as the popup's lines but 100 lower and in the grey ink. With k from 1 to 3 the icons
 * stand at y 330, 370 and 410, so the last ends at 440, just above the cost cells at 450.
 */
const bonus = (k: number): SceneDef[] => [
  { type: "Image", var: `imgIcon${k}`, props: { x: 120, y: 330 + (k - 1) * 40, width: 30, height: 30 } },
  { type: "Label", var: `txtAttr${k}`, props: { x: 160, y: 332 + (k - 1) * 40, width: 360, height: 30, fontSize: 22, color: TEXT } },
];

/** Shared by the refine tab and its success popup: the rune now and after, and the bonus lines. */
export const refineRows = (y0: number): SceneDef[] => [
  { type: "Box", var: "grid1", props: { runtime: GRID, x: 110, y: y0 } },
  { type: "Box", var: "grid2", props: { runtime: GRID, x: 380, y: y0 } },
  { type: "Image", props: { x: 260, y: y0 + 35, width: 80, height: 40, skin: `${F}image_jiantou.png` } },
  { type: "Label", var: "txtName1", props: { x: 50, y: y0 + 120, width: 230, height: 30, align: "center", fontSize: 22, color: TEXT } },
  { type: "Label", var: "txtName2", props: { x: 320, y: y0 + 120, width: 230, height: 30, align: "center", fontSize: 22, color: TEXT } },
];

/**
 * refineRows(20) ends with the names at y 170, leaving the space down to the heading at 290 free.
 * The `var` names must stay unique across the spread parts and the entries written here, since
 * each one fills a single field.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 600, height: 610, mouseThrough: true },
  child: [
    ...refineRows(20),
    { type: "Label", props: { x: 120, y: 290, width: 300, height: 32, fontSize: 26, bold: true, color: "#8b5a2b", text: "精炼加成" } },
    ...bonus(1), ...bonus(2), ...bonus(3),
    { type: "Box", var: "costGrid1", props: { runtime: GRID, x: 130, y: 450 } },
    { type: "HTMLText", var: "txtCostCnt1", props: { x: 130, y: 562, width: 110, height: 30 } },
    { type: "Image", var: "redCost", props: { x: 222, y: 446, width: 26, height: 26, skin: "res/image/com/common/frame_tishi.png", visible: false } },
    { type: "Box", var: "costGrid2", props: { runtime: GRID, x: 290, y: 450 } },
    { type: "HTMLText", var: "txtCostCnt2", props: { x: 290, y: 562, width: 110, height: 30 } },
    {
      type: "Box", var: "imgCostMoney", props: { x: 420, y: 454, width: 170, height: 40, visible: false },
      child: [
        { type: "Image", var: "iconCost", props: { x: 0, y: 0, width: 40, height: 40 } },
        { type: "HTMLText", var: "txtCostMoney", props: { x: 44, y: 6, width: 126, height: 30 } },
      ],
    },
    { type: "Button", var: "btnJinglian", props: { x: 430, y: 510, width: 160, height: 64, skin: "res/image/com/common/btn_huang.png", sizeGrid: "0,30,0,30", stateNum: 1, label: "精炼", labelSize: 26, labelColors: "#6b3a16" } },
    { type: "Image", var: "redJinglian", props: { x: 570, y: 504, width: 26, height: 26, skin: "res/image/com/common/frame_tishi.png", visible: false } },
    { type: "Button", var: "btnHelp", props: { x: 540, y: 286, width: 48, height: 48, skin: "res/image/com/common/btn_help.png", stateNum: 1 } },
  ],
};

/** The refine tab: the rune now and after, the bonus lines, the cost rune, the item and currency costs. */
export class FuwenJinglianUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "fuwen/FuwenJinglian";
  declare grid1: Grid;
  declare grid2: Grid;
  declare txtName1: Label;
  declare txtName2: Label;
  declare imgIcon1: Image;
  declare imgIcon2: Image;
  declare imgIcon3: Image;
  declare txtAttr1: Label;
  declare txtAttr2: Label;
  declare txtAttr3: Label;
  declare costGrid1: Grid;
  declare costGrid2: Grid;
  /**
   * The counts are HTML text because one line needs two colours: haveNeed in RuneRefine writes the
   * held count in one and the needed count in grey, which a Label with its single colour could not
   * show.
   */
  declare txtCostCnt1: HTMLText;
  declare txtCostCnt2: HTMLText;
  /**
   * Hidden at first, like redJinglian; it sits over the upper right of the first cost cell, while
   * redJinglian overlaps the same corner of the refine button.
   */
  declare redCost: Image;
  /**
   * A Box in spite of its name: it holds the currency icon and amount, so one visible flag
   * switches both.
   */
  declare imgCostMoney: Box;
  declare iconCost: Image;
  declare txtCostMoney: HTMLText;
  declare btnJinglian: Button;
  declare redJinglian: Image;
  declare btnHelp: Button;

  constructor() {
    super();
    createView(SCENE, this, FuwenJinglianUI.uiPath);
  }
}

// The path is the key a panel gives as its uiClass, so both sides should take it from uiPath and
// not repeat the string.
SceneRegistry.regScene(FuwenJinglianUI.uiPath, FuwenJinglianUI);
