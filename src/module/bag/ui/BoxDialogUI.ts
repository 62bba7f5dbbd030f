/*
 * Holds two views for boxes, one scene for the detail and one for the choice of a reward. frame
 * and campBar supply the parts they share, and the camp buttons follow BOX_CAMPS in number and
 * order, read once as the module loads. Both classes fill themselves through createView and are
 * registered at the end. The bare imports load the Grid and NumberStepper code; the scenes refer
 * to it by runtime strings that differ from the import paths.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import type { Tab } from "../../../engine/ui/Tab";
import { View } from "../../../engine/ui/View";
import type { Grid } from "../../../framework/grid/Grid";
import type { NumberStepper } from "../../../framework/widget/NumberStepper";
import "../../../framework/grid/Grid";
import "../../../framework/widget/NumberStepper";
import { BOX_CAMPS } from "../BoxCamps";

const C = "res/image/com/common/";
/**
 * Spread after the label, so a label key added here would override each button's own text.
 */
const BTN = { skin: `${C}btn_huang.png`, sizeGrid: "0,30,0,30", stateNum: 1, labelSize: 26, labelColors: "#6b3a16" };

/**
 * Button names count places, not camps: item0 stands for the first entry of BOX_CAMPS, whatever
 * its value. At a step of 78, a seventh button ends at 538 of the 560 width, and an eighth would
 * end at 616, beyond it.
 */
const campBar = (y: number): SceneDef => ({
  type: "Tab", var: "btnSubTab", props: { x: 20, y, width: 560, height: 70 },
  child: BOX_CAMPS.map((camp, i) => ({ type: "Button", props: { name: `item${i}`, x: i * 78, y: 0, width: 70, height: 66, skin: `res/image/cn/bag/ck_zhenrong${camp}.png`, stateNum: 2 } })),
});

/**
 * Only the height varies; the close button at x 536 relies on the width of 600 that both scenes
 * have.
 */
const frame = (h: number): SceneDef[] => [
  { type: "Image", var: "imgBg", props: { width: 600, height: h, skin: `${C}bg_tanchuang.png`, sizeGrid: "80,40,40,40" } },
  { type: "Button", var: "btnClose", props: { x: 536, y: 8, width: 56, height: 56, skin: `${C}btn_close2.png`, stateNum: 1 } },
];

const DETAIL: SceneDef = {
  type: "View", props: { width: 600, height: 900 },
  child: [
    ...frame(900),
    { type: "Box", var: "grid", props: { runtime: "module/grid/Grid", x: 40, y: 70 } },
    { type: "Label", var: "txtName", props: { x: 170, y: 80, width: 380, height: 32, fontSize: 26 } },
    { type: "HTMLText", var: "txtDesc", props: { x: 170, y: 124, width: 380, height: 60 } },
    campBar(200),
    { type: "ScrollPanel", var: "list", props: { x: 20, y: 280, width: 560, height: 500 } },
    { type: "Button", var: "btnUse", props: { x: 220, y: 800, width: 160, height: 64, label: "使用", ...BTN } },
  ],
};

/**
 * The camp bar sits at 0 because boxCamp already moves it down by 60. listCamp (140 to 700) and
 * list (50 to 550) overlap, and the scene hides neither, so the code using the view has to choose
 * which one shows.
 */
const EXCHANGE: SceneDef = {
  type: "View", props: { width: 600, height: 900 },
  child: [
    ...frame(900),
    { type: "Label", props: { x: 0, y: 24, width: 600, height: 40, align: "center", fontSize: 30, color: "#6b3a16", text: "选择奖励" } },
    { type: "Box", var: "boxCamp", props: { x: 0, y: 60, width: 600, height: 80 }, child: [campBar(0)] },
    { type: "ScrollPanel", var: "listCamp", props: { x: 20, y: 140, width: 560, height: 560 } },
    { type: "ScrollPanel", var: "list", props: { x: 20, y: 50, width: 560, height: 500 } },
    { type: "Box", var: "stepper", props: { runtime: "module/component/NumberStepper", x: 150, y: 720 } },
    { type: "Button", var: "btnExcange", props: { x: 220, y: 810, width: 160, height: 64, label: "领取", ...BTN } },
  ],
};

/** The box detail: the box, its description and the heroes it offers by camp. */
export class BoxDetailPanelUI extends View {
  static readonly uiView = DETAIL;
  static readonly uiPath = "bag/BoxDetailPanel";
  declare imgBg: Image;
  declare btnClose: Button;
  declare grid: Grid;
  declare txtName: Label;
  declare txtDesc: HTMLText;
  declare btnSubTab: Tab;
  declare list: ScrollPanel;
  declare btnUse: Button;

  constructor() {
    super();
    createView(DETAIL, this, BoxDetailPanelUI.uiPath);
  }
}

/** The pick of a choice box: its entries (by camp for heroes), a count and the confirm button. */
export class BagExchangePanelUI extends View {
  static readonly uiView = EXCHANGE;
  static readonly uiPath = "bag/BagExchangePanel";
  declare imgBg: Image;
  declare btnClose: Button;
  declare boxCamp: Box;
  declare btnSubTab: Tab;
  declare listCamp: ScrollPanel;
  declare list: ScrollPanel;
  declare stepper: NumberStepper;
  declare btnExcange: Button;

  constructor() {
    super();
    createView(EXCHANGE, this, BagExchangePanelUI.uiPath);
  }
}

SceneRegistry.regScene(BoxDetailPanelUI.uiPath, BoxDetailPanelUI);
SceneRegistry.regScene(BagExchangePanelUI.uiPath, BagExchangePanelUI);
