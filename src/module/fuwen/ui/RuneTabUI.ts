/*
 * Describes a 600 by 610 view in which several alternative parts share the same places, and binds
 * it to a class. Helpers build the attribute rows, the skill cells and the buttons, and SCENE
 * spreads them into one flat child list. Buttons, skill cells, rare marks and the no-skill image
 * start hidden, so the code that uses the view has to turn on what fits its case. The class then
 * gives typed access to the named nodes, and loading the module registers it under its path.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import type { SkillGrid } from "../../../framework/widget/SkillGrid";
import "../../../framework/widget/SkillGrid";

const C = "res/image/com/common/";
const TEXT = "#6b6767";
/**
 * Every button made here stands at y 520 and starts hidden, so x alone sets its place. Dress, off
 * and act1 share x 90, while resolve, change and act2 share x 330; showing two of one group at
 * once would stack them.
 */
const BTN = (name: string, x: number, label: string): SceneDef => ({
  type: "Button", var: name, props: { x, y: 520, width: 180, height: 64, skin: `${C}btn_huang.png`, sizeGrid: "0,30,0,30", stateNum: 1, label, labelSize: 24, labelColors: "#6b3a16", visible: false },
});

/**
 * Rows count from 1 and stand 46 px apart, at y 60, 106 and 152. The mark at the right is 2 px
 * higher than the texts because it is 32 px tall against their 30.
 */
const attrRow = (i: number): SceneDef[] => {
  const y = 60 + (i - 1) * 46;
  return [
    { type: "Label", var: `txtKey${i}`, props: { x: 60, y, width: 160, height: 30, fontSize: 24, color: TEXT } },
    { type: "Label", var: `txtValue${i}`, props: { x: 230, y, width: 200, height: 30, fontSize: 24, color: "#0fa34e" } },
    { type: "Image", var: `imgRare${i}`, props: { x: 440, y: y - 2, width: 60, height: 32, skin: "res/image/com/fuwen/image_xiyou.png", visible: false } },
  ];
};

/**
 * Cells are 159 px apart: x is 150, 309 and 468, with each name 37 px further right and 100 px
 * lower. Cell and name are separate siblings, both hidden at first, so they must be shown and
 * hidden as a pair.
 */
const skillCell = (i: number): SceneDef[] => [
  { type: "Box", var: `skill${i}`, props: { runtime: "module/grid/SkillGrid", x: 150 + (i - 1) * 159, y: 270, visible: false } },
  { type: "Label", var: `txtSkill${i}`, props: { x: 187 + (i - 1) * 159, y: 370, width: 150, height: 28, fontSize: 22, color: TEXT, visible: false } },
];

const SCENE: SceneDef = {
  type: "View", props: { width: 600, height: 610 },
  child: [
    { type: "Label", var: "txtHead", props: { x: 30, y: 14, width: 540, height: 32, fontSize: 26, bold: true, color: "#8b5a2b", text: "基础属性" } },
    ...attrRow(1), ...attrRow(2), ...attrRow(3),
    { type: "Label", var: "txtNote", props: { x: 30, y: 210, width: 540, height: 30, fontSize: 22, color: TEXT } },
    { type: "Image", var: "imgNoSkill", props: { x: 150, y: 260, width: 300, height: 150, skin: "res/image/com/fuwen/image_wujineng.png", visible: false } },
    ...skillCell(1), ...skillCell(2), ...skillCell(3),
    { type: "Label", var: "txtScore", props: { x: 30, y: 440, width: 540, height: 32, fontSize: 24, color: TEXT } },
    { type: "Box", var: "boxCost", props: { x: 30, y: 470, width: 540, height: 40 } },
    { type: "Label", var: "txtCost", props: { x: 30, y: 476, width: 540, height: 30, fontSize: 22, color: TEXT } },
    BTN("btnDress", 90, "穿戴"), BTN("btnResolve", 330, "分解"), BTN("btnOff", 90, "卸下"), BTN("btnChange", 330, "更换"),
    // The level-up and recast tabs' own pair.
    BTN("btnAct1", 90, ""), BTN("btnAct2", 330, ""),
  ],
};

/** The view the rune panel's tabs share: attribute rows, skills, a score and two pairs of buttons. */
export class RuneTabUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "fuwen/FuWenDesPanel";
  declare txtHead: Label;
  declare txtKey1: Label;
  declare txtKey2: Label;
  declare txtKey3: Label;
  declare txtValue1: Label;
  declare txtValue2: Label;
  declare txtValue3: Label;
  declare imgRare1: Image;
  declare imgRare2: Image;
  declare imgRare3: Image;
  declare txtNote: Label;
  declare imgNoSkill: Image;
  declare skill1: SkillGrid;
  declare skill2: SkillGrid;
  declare skill3: SkillGrid;
  declare txtSkill1: Label;
  declare txtSkill2: Label;
  declare txtSkill3: Label;
  declare txtScore: Label;
  /**
   * The cost text lies over this box but is its sibling in SCENE, not its child, so hiding the box
   * leaves txtCost showing.
   */
  declare boxCost: Box;
  declare txtCost: Label;
  declare btnDress: Button;
  declare btnResolve: Button;
  declare btnOff: Button;
  declare btnChange: Button;
  declare btnAct1: Button;
  declare btnAct2: Button;

  constructor() {
    super();
    createView(SCENE, this, RuneTabUI.uiPath);
  }
}

SceneRegistry.regScene(RuneTabUI.uiPath, RuneTabUI);
