/*
 * Lays out the rune dialog and registers its view class by path. A hero area and a bag area share
 * one place at the top, four tab buttons stand below them, and an empty box under those takes the
 * content of the chosen tab. The constructor builds the scene onto the instance, filling the
 * declared fields by their `var` names. Which area is seen is left to the code using the view,
 * since both start hidden.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Tab } from "../../../engine/ui/Tab";
import { View } from "../../../engine/ui/View";
import type { Grid } from "../../../framework/grid/Grid";
import "../../../framework/grid/Grid";

const C = "res/image/com/common/";
const F = "res/image/com/fuwen/";
const BROWN = "#705344";
/**
 * Runtime name given to the rune cells. The bare import of Grid above keeps that module loaded,
 * since the type import beside it is erased when compiled.
 */
const GRID = "module/grid/Grid";

/**
 * For slot 2 at x 240 the button is placed at 440 and, flipped, covers 240 to 440, the right end
 * of the 440 wide box. The rune cell and the name are siblings of the button, not children, so
 * they are not mirrored with it and keep the plain offsets from x.
 */
const slotDef = (i: number, x: number): SceneDef[] => [
  // The right slot is the left one mirrored: flipped about its left edge, so it is placed by its right edge.
  { type: "Button", var: `btnFuWen${i}`, props: { x: i === 2 ? x + 200 : x, y: 0, width: 200, height: 170, skin: `${F}chongzhu_teb_normal.png`, stateNum: 1, scaleX: i === 2 ? -1 : 1 } },
  { type: "Box", var: `heroFuWen${i}`, props: { runtime: GRID, x: x + 45, y: 14 } },
  { type: "Label", var: `txtName${i}`, props: { x, y: 130, width: 200, height: 30, align: "center", fontSize: 22, color: BROWN, text: "无" } },
];

/**
 * boxHero and boxBag have the same position and size, so showing one means hiding the other. Tab
 * buttons are named item0 to item3 and stand 150 apart: the last starts at 450 and ends at 594,
 * inside the 600 wide tab.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 660, height: 1080 },
  child: [
    { type: "Image", props: { width: 660, height: 1080, skin: `${C}bg_tanchuang.png`, sizeGrid: "80,40,40,40" } },
    { type: "Label", var: "txtTitle", props: { x: 0, y: 24, width: 660, height: 40, align: "center", fontSize: 32, color: "#6b3a16", text: "兵符" } },
    { type: "Image", var: "imgFuwenDi", props: { x: 30, y: 80, width: 600, height: 210, skin: `${F}image_fuwendi.png` } },
    {
      type: "Box", var: "boxHero", props: { x: 110, y: 100, width: 440, height: 180, visible: false },
      child: [...slotDef(1, 0), ...slotDef(2, 240),
        { type: "Image", var: "imgSelect", props: { x: 80, y: 164, width: 40, height: 16, skin: `${F}image_select.png` } }],
    },
    {
      type: "Box", var: "boxBag", props: { x: 110, y: 100, width: 440, height: 180, visible: false },
      child: [
        { type: "Button", var: "btnLeft", props: { x: 0, y: 40, width: 70, height: 90, skin: `${C}btn_left.png`, stateNum: 1 } },
        { type: "Box", var: "bagFuWen", props: { runtime: GRID, x: 165, y: 20 } },
        { type: "Box", var: "spEffect", props: { x: 165, y: 20, width: 110, height: 110 } },
        { type: "Label", var: "txtGridBagName", props: { x: 70, y: 138, width: 300, height: 30, align: "center", fontSize: 22, color: BROWN } },
        { type: "Button", var: "btnRight", props: { x: 370, y: 40, width: 70, height: 90, skin: `${C}btn_right.png`, stateNum: 1 } },
      ],
    },
    { type: "Button", var: "btnMix", props: { x: 480, y: 300, width: 150, height: 56, skin: `${C}btn_huang.png`, sizeGrid: "0,30,0,30", stateNum: 1, label: "兵符合成", labelSize: 22, labelColors: "#6b3a16" } },
    {
      type: "Tab", var: "tab", props: { x: 30, y: 370, width: 600, height: 64 },
      child: ["详情", "升级", "重铸", "精炼"].map((label, i) => ({
        type: "Button", props: { name: `item${i}`, x: i * 150, y: 0, width: 144, height: 62, skin: `${C}btn_yeqian.png`, stateNum: 2, label, labelSize: 24, labelColors: "#6b3a16,#3a1a06" },
      })),
    },
    { type: "Box", var: "boxPanel", props: { x: 30, y: 440, width: 600, height: 610 } },
    { type: "Button", var: "btnClose", props: { x: 596, y: 8, width: 56, height: 56, skin: `${C}btn_close2.png`, stateNum: 1 } },
  ],
};

/** The rune dialog: the hero's two rune slots or the bag's rune between arrows, four tabs, their area. */
export class FuWenPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "fuwen/FuWenPanel";
  declare txtTitle: Label;
  declare imgFuwenDi: Image;
  declare boxHero: Box;
  declare btnFuWen1: Button;
  declare btnFuWen2: Button;
  declare heroFuWen1: Grid;
  declare heroFuWen2: Grid;
  declare txtName1: Label;
  declare txtName2: Label;
  /**
   * Starts centred under the left slot: x 80 plus half its width of 40 gives 100, the middle of 0
   * to 200. The same place under the right slot would be x 320.
   */
  declare imgSelect: Image;
  declare boxBag: Box;
  declare btnLeft: Button;
  declare btnRight: Button;
  declare bagFuWen: Grid;
  /**
   * Lies at the same x and y as bagFuWen and is listed after it, so an effect put in here lines up
   * with the bag's rune.
   */
  declare spEffect: Box;
  declare txtGridBagName: Label;
  declare btnMix: Button;
  declare tab: Tab;
  /**
   * Its 600 by 610 area equals the size of the refine tab's view, which therefore fits without
   * scaling; a taller tab would run towards the dialog's lower edge at 1080.
   */
  declare boxPanel: Box;
  declare btnClose: Button;

  constructor() {
    super();
    createView(SCENE, this, FuWenPanelUI.uiPath);
  }
}

SceneRegistry.regScene(FuWenPanelUI.uiPath, FuWenPanelUI);
