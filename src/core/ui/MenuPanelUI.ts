/*
 * Builds a bottom bar from one table of tabs: a tab's position in the table gives its column, and
 * the helpers turn a column number into scene nodes. The nodes are assembled once, at module load,
 * and createView then builds them for each instance. The red dots and locks name their columns by
 * literal numbers, so the table's order and those numbers must change together.
 */
import { createView } from "../../engine/scene/createView";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Tab } from "../../engine/ui/Tab";
import { View } from "../../engine/ui/View";

const BTN_W = 100;
const GAP = 2.6;
/**
 * Each row holds the field name, the skin suffix and the label. Moving a row moves its button, but
 * not the red box, lock or effect box set for that column.
 */
const TABS = [
  ["btnCity", "city", "主城"], ["btnCopy", "copy", "副本"], ["btnFamily", "family", "公会"],
  ["btnZhengZhan", "zhengzhan", "征战"], ["btnBag", "bag", "背包"], ["btnHero", "hero", "武将"], ["btnPet", "pet", "宠物"],
] as const;

/**
 * Left edge of a column. It rounds the finished sum, not the step of 102.6, so errors don't add
 * up: column 1 is 107.6, giving 108, and column 3 is 312.8, giving 313.
 */
const x = (i: number): number => Math.round(5 + i * (BTN_W + GAP));

/**
 * Its parameters match what map passes, row then index, so it goes to TABS.map as it is. `var`
 * follows the row, while `name` follows the position, item0 to item6.
 */
const button = ([name, skin, label]: readonly [string, string, string], i: number): SceneDef => ({
  type: "Button", var: name,
  props: {
    name: `item${i}`, x: x(i), y: 10, width: BTN_W, height: 100, skin: `res/image/cn/menu/btn_${skin}.png`, stateNum: 2,
    label, labelSize: 22, labelColors: "#f3e2b3,#ffffff", labelStroke: 3, labelStrokeColor: "#3a2410", labelPadding: "56,0,0,0",
  },
});

const red = (name: string, i: number): SceneDef => ({ type: "Box", var: name, props: { x: x(i), y: 10, width: BTN_W, height: 30, mouseEnabled: false } });

/**
 * Returns two nodes to be spread into the child list. The 40 wide icon sits 30 in from each side
 * of its 100 wide column, so for column 1 it starts at 138.
 */
const lock = (box: string, label: string, i: number): SceneDef[] => [
  { type: "Image", var: box, props: { x: x(i) + 30, y: 14, width: 40, height: 40, skin: "res/image/cn/menu/image_suo.png", mouseEnabled: false } },
  {
    type: "Label", var: label,
    props: { x: x(i), y: 50, width: BTN_W, height: 24, fontSize: 20, color: "#ff6854", stroke: 3, strokeColor: "#000000", bold: true, align: "center", mouseEnabled: false },
  },
];

const SCENE: SceneDef = {
  type: "View", props: { name: "MenuPanel", width: 720, height: 1280, mouseThrough: true },
  child: [{
    type: "Box", var: "box", props: { x: 0, bottom: 0, width: 720, height: 120 },
    child: [
      { type: "Image", props: { width: 720, height: 120, skin: "res/image/cn/menu/frame_menu.png", sizeGrid: "20,20,20,20" } },
      { type: "Tab", var: "btnTab", props: { width: 720, height: 120 }, child: TABS.map(button) },
      { type: "Box", var: "imageEff", props: { x: x(3), y: 0, width: BTN_W, height: 110, mouseEnabled: false } },
      red("redCopy", 1), red("redFamily", 2), red("redZz", 3), red("redBag", 4), red("redHero", 5), red("redPet", 6),
      ...lock("boxCopy", "fcCopy", 1), ...lock("boxFamily", "fcFamily", 2),
    ],
  }],
};

/** The menu bar: seven tab buttons along the bottom edge, with red dots and two locks. */
export class MenuPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "main/MenuPanel";
  declare box: Box;
  declare btnTab: Tab;
  declare imageEff: Box;
  declare btnCity: Button;
  declare btnCopy: Button;
  declare btnFamily: Button;
  declare btnZhengZhan: Button;
  declare btnBag: Button;
  declare btnHero: Button;
  declare btnPet: Button;
  declare redCopy: Box;
  declare redFamily: Box;
  declare redZz: Box;
  declare redBag: Box;
  declare redHero: Box;
  declare redPet: Box;
  declare boxCopy: Image;
  declare boxFamily: Image;
  declare fcCopy: Label;
  declare fcFamily: Label;

  constructor() {
    super();
    createView(SCENE, this, MenuPanelUI.uiPath);
  }
}

SceneRegistry.regScene(MenuPanelUI.uiPath, MenuPanelUI);
