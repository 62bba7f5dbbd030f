/*
 * Provides two views for runes with open slots: the customising screen and the picker that
 * RuneSelectDialog shows. Slot helpers generate the numbered nodes of the first; each slot has
 * both a filled form and a pick label, all hidden at first, so the using code decides which to
 * show. The picker is shared by the attribute and the skill dialog, which pass their own title and
 * warning. Both views are built by createView in their constructors and registered on load.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { View } from "../../../engine/ui/View";
import type { Grid } from "../../../framework/grid/Grid";
import type { SkillGrid } from "../../../framework/widget/SkillGrid";
import type { AttrItem } from "../../component/AttrItem";
import "../../../framework/grid/Grid";
import "../../../framework/widget/SkillGrid";
import "../../component/AttrItem";

const C = "res/image/com/common/";
const TEXT = "#6b6767";
const PICK = "#3892d8";
const BTN = { skin: `${C}btn_huang.png`, sizeGrid: "0,30,0,30", stateNum: 1, labelSize: 26, labelColors: "#6b3a16" };

/**
 * The index k runs from 0 to 3 and goes only into the var names, not into the coordinates. The
 * pick label and the AttrItem of a slot lie on nearly the same spot, so showing both at once would
 * make them overlap.
 */
const attrSlot = (k: number): SceneDef[] => [
  { type: "Label", var: `boxAttr${k}`, props: { x: 35, y: 211, width: 180, height: 30, fontSize: 22, color: PICK, underline: true, visible: false } },
  { type: "Box", var: `attr${k}`, props: { runtime: "module/component/AttrItem", x: 21, y: 214, visible: false } },
];

const skillSlot = (k: number): SceneDef[] => {
  // Slots count from 0, unlike the rows of the owned-rune tip: k = 0, 1, 2 give 360, 460 and 560.
  // The last description ends at 642 (560 + 42 + 40), above the confirm button at 670.
  const y = 360 + k * 100;
  return [
    { type: "Box", var: `skill${k}`, props: { runtime: "module/grid/SkillGrid", x: 40, y, visible: false } },
    { type: "Label", var: `txtSkillName${k}`, props: { x: 140, y: y + 6, width: 400, height: 30, fontSize: 22, color: "#8b5a2b", visible: false } },
    { type: "Label", var: `txtSkillDesc${k}`, props: { x: 140, y: y + 42, width: 400, height: 40, fontSize: 20, color: TEXT, wordWrap: true, visible: false } },
    { type: "Label", var: `boxSkill${k}`, props: { x: 40, y: y + 20, width: 300, height: 30, fontSize: 22, color: PICK, underline: true, visible: false } },
  ];
};

const SCENE: SceneDef = {
  type: "View", props: { width: 600, height: 760 },
  child: [
    { type: "Image", var: "imgBg", props: { width: 600, height: 760, skin: `${C}bg_tanchuang.png`, sizeGrid: "80,40,40,40" } },
    { type: "Box", var: "grid", props: { runtime: "module/grid/Grid", x: 40, y: 40 } },
    { type: "Label", var: "txtName", props: { x: 170, y: 70, width: 380, height: 34, fontSize: 28 } },
    { type: "Label", props: { x: 30, y: 170, width: 300, height: 30, fontSize: 24, bold: true, color: "#8b5a2b", text: "基础属性" } },
    ...[0, 1, 2, 3].flatMap(attrSlot),
    { type: "Label", props: { x: 30, y: 318, width: 300, height: 30, fontSize: 24, bold: true, color: "#8b5a2b", text: "兵符技能" } },
    ...[0, 1, 2].flatMap(skillSlot),
    { type: "Button", var: "btnSure", props: { x: 220, y: 670, width: 160, height: 64, label: "确认", ...BTN } },
    { type: "Button", var: "btnClose", props: { x: 536, y: 8, width: 56, height: 56, skin: `${C}btn_close2.png`, stateNum: 1 } },
  ],
};

/**
 * RuneSelectDialog draws rows 500 wide, the width of this list, at a step of 44. Nine rows fit the
 * height of 400, as the ninth ends at 390 (8 * 44 + 38); a tenth would run past it.
 */
const PICKER: SceneDef = {
  type: "View", props: { width: 560, height: 640 },
  child: [
    { type: "Image", props: { width: 560, height: 640, skin: `${C}bg_tanchuang.png`, sizeGrid: "80,40,40,40" } },
    { type: "Label", var: "txtTitle", props: { x: 0, y: 24, width: 560, height: 40, align: "center", fontSize: 30, color: "#6b3a16" } },
    { type: "ScrollPanel", var: "list", props: { x: 30, y: 80, width: 500, height: 400 } },
    { type: "Label", var: "txtWarn", props: { x: 30, y: 490, width: 500, height: 30, align: "center", fontSize: 22, color: "#d45647" } },
    { type: "Button", var: "btnSure", props: { x: 200, y: 550, width: 160, height: 64, label: "确认", ...BTN } },
    { type: "Button", var: "btnClose", props: { x: 496, y: 8, width: 56, height: 56, skin: `${C}btn_close2.png`, stateNum: 1 } },
  ],
};

/** The rune whose attributes and skills the player chooses: one pick box per open slot. */
export class FuwenCustomizePanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "bag/FuwenCustomizePanel";
  declare imgBg: Image;
  declare grid: Grid;
  declare txtName: Label;
  /**
   * The digit in these names is the slot index that the helpers write into var, so a fifth
   * attribute slot needs both another entry in the scene's list and new fields here.
   */
  declare boxAttr0: Label;
  declare boxAttr1: Label;
  declare boxAttr2: Label;
  declare boxAttr3: Label;
  declare attr0: AttrItem;
  declare attr1: AttrItem;
  declare attr2: AttrItem;
  declare attr3: AttrItem;
  declare skill0: SkillGrid;
  declare skill1: SkillGrid;
  declare skill2: SkillGrid;
  declare txtSkillName0: Label;
  declare txtSkillName1: Label;
  declare txtSkillName2: Label;
  declare txtSkillDesc0: Label;
  declare txtSkillDesc1: Label;
  declare txtSkillDesc2: Label;
  declare boxSkill0: Label;
  declare boxSkill1: Label;
  declare boxSkill2: Label;
  declare btnSure: Button;
  declare btnClose: Button;

  constructor() {
    super();
    createView(SCENE, this, FuwenCustomizePanelUI.uiPath);
  }
}

/** A list of candidates for one slot of the rune, a warning and a confirm button. */
export class RuneSelectUI extends View {
  static readonly uiView = PICKER;
  /**
   * RuneSelectDialog names its view by this path and accepts only a RuneSelectUI: its ui getter
   * returns null for any other class, and then nothing is drawn.
   */
  static readonly uiPath = "bag/FuwenAttrSelect";
  declare txtTitle: Label;
  declare list: ScrollPanel;
  declare txtWarn: Label;
  declare btnSure: Button;
  declare btnClose: Button;

  constructor() {
    super();
    createView(PICKER, this, RuneSelectUI.uiPath);
  }
}

SceneRegistry.regScene(FuwenCustomizePanelUI.uiPath, FuwenCustomizePanelUI);
SceneRegistry.regScene(RuneSelectUI.uiPath, RuneSelectUI);
