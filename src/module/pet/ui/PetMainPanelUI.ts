/*
 * Lays out the 720 by 1280 pet screen as scene data and turns it into live nodes when the view is
 * constructed. Small builder functions produce the repeated parts under numbered or prefixed `var`
 * names, and `createView` stores the named nodes on the instance. The constructor then adds the
 * widgets the data does not hold: money bar, skill grids, attribute rows and star bars. No pet
 * data or tap handling lives here; the code using the view works through the fields, and through
 * `part` for numbered nodes that have no field. Loading the module registers the class.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Tab } from "../../../engine/ui/Tab";
import { View } from "../../../engine/ui/View";
import { Grid } from "../../../framework/grid/Grid";
import { SkillGrid } from "../../../framework/widget/SkillGrid";
import { StarBar } from "../../../framework/widget/StarBar";
import { AttrItem } from "../../component/AttrItem";
import { MoneyBarPanel } from "../../commonpanel/MoneyBarPanel";

const M = "res/image/com/moshou/";
const BTN = "res/image/com/common/btn_anniu1.png";
/**
 * Spread first in a node's props, so keys written after it win: `{ ...TEXT, fontSize: 26 }` keeps
 * the colour and changes the size.
 */
const TEXT = { fontSize: 22, color: "#4a2f1c" };
/**
 * The outlined light style, used for the labels that lie over the background art in `boxMain`.
 */
const LIGHT = { fontSize: 22, color: "#fff4d6", stroke: 2, strokeColor: "#3a2314" };

/**
 * `v` becomes the node's name on the view, so it has to match a declared field. Buttons made here
 * start visible, unlike the red dots.
 */
const btn = (v: string, x: number, y: number, label: string, w = 150): SceneDef =>
  ({ type: "Button", var: v, props: { x, y, width: w, height: 64, skin: BTN, label, labelSize: 24 } });
/**
 * A dot is a separate node beside its button, not a child of it, so moving or hiding the button
 * leaves the dot behind. Its y is the button's minus 4 and it overlaps the right edge: `btnLv`
 * spans x 500 to 650 at y 270, its dot sits at 630, 266.
 */
const red = (v: string, x: number, y: number): SceneDef =>
  ({ type: "Image", var: v, props: { x, y, width: 24, height: 24, skin: "res/image/com/common/image_hongdian.png", visible: false } });

/**
 * Rows are 32 high and step by 34. Row 3 starts at 10 + 3 * 34 = 112 and ends at 144, just above
 * the cost box at 150, so a fifth row would run into it. Rows start hidden and must be shown when
 * filled.
 */
function lvRow(i: number): SceneDef {
  return {
    type: "Box", var: `lvRow${i}`, props: { x: 60, y: 10 + i * 34, width: 560, height: 32, visible: false },
    child: [
      { type: "Image", var: `lvRowIcon${i}`, props: { width: 30, height: 30 } },
      { type: "Label", var: `lvRowKey${i}`, props: { ...TEXT, x: 36, y: 2 } },
      { type: "Label", var: `lvRowValue${i}`, props: { ...TEXT, x: 150, y: 2, color: "#0fa34e" } },
    ],
  };
}

/**
 * The columns run name, value before, arrow, value after, at x 0, 200, 300 and 340. The first row
 * starts at 60 to clear the star bars at y 10 to 40; row 3 ends at 60 + 102 + 32 = 194, above the
 * cost box at 200.
 */
function starRow(i: number): SceneDef {
  return {
    type: "Box", var: `starRow${i}`, props: { x: 102, y: 60 + i * 34, width: 520, height: 32, visible: false },
    child: [
      { type: "Label", var: `starRowKey${i}`, props: { ...TEXT, width: 200 } },
      { type: "Label", var: `starRowBefore${i}`, props: { ...TEXT, x: 200, color: "#834c1b" } },
      { type: "Image", var: `starRowArrow${i}`, props: { x: 300, width: 30, height: 24, skin: `${M}image_jiantou.png` } },
      { type: "Label", var: `starRowAfter${i}`, props: { ...TEXT, x: 340, color: "#0fa34e" } },
    ],
  };
}

/**
 * Four cells fit: cell 3 starts at 40 + 3 * 160 = 520 and ends at 640 of 720. The 88 wide picture
 * is centred in the 120 wide cell by x 16, with the caption below it.
 */
function beSkill(i: number): SceneDef {
  return {
    type: "Box", var: `beSkill${i}`, props: { x: 40 + i * 160, y: 0, width: 120, height: 120 },
    child: [
      { type: "Image", var: `beSkillImg${i}`, props: { x: 16, width: 88, height: 88 } },
      { type: "Label", var: `beSkillTxt${i}`, props: { y: 92, width: 120, align: "center", fontSize: 20, color: "#d45647" } },
    ],
  };
}

/** Materials of a level or a star: money icon and need, an item cell and its have/need. */
function costBox(prefix: string, y: number): SceneDef {
  // The box takes the bare prefix as its name and its children add a suffix: "upLv" gives `upLv`,
  // `upLvMoneyIcon`, `upLvMoney`, `upLvCell` and `upLvHave`. Changing a prefix therefore means
  // renaming five declared fields as well.
  return {
    type: "Box", var: `${prefix}`, props: { x: 60, y, width: 600, height: 110 },
    child: [
      { type: "Image", var: `${prefix}MoneyIcon`, props: { x: 0, y: 30, width: 44, height: 44 } },
      { type: "Label", var: `${prefix}Money`, props: { ...TEXT, x: 50, y: 40 } },
      { type: "Box", var: `${prefix}Cell`, props: { x: 240, y: 0, width: 100, height: 100 } },
      { type: "HTMLText", var: `${prefix}Have`, props: { x: 350, y: 40, width: 200, height: 30 } },
    ],
  };
}

/**
 * The picture is 1538 high and starts at -258, so it ends exactly at the view's bottom, 1280, and
 * the surplus runs off the top. Inside `boxBottom`, `attr`, `lv`, `star`, `boxNoActive` and
 * `boxTunshi` all start at y 120 and cover one another. Just `attr` starts visible; code that
 * shows another of them must hide the one before.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 720, height: 1280 },
  child: [
    { type: "Image", var: "imgBg", props: { y: -258, width: 720, height: 1538, skin: `${M}lingshou_bg.jpg` } },
    {
      type: "Box", var: "boxMain", props: { width: 720, height: 566 },
      child: [
        { type: "List", var: "list", props: { x: 80, y: 110, width: 560, height: 110, spaceX: 6, repeatY: 1 } },
        { type: "Button", var: "btnLeft", props: { x: 14, y: 130, width: 60, height: 70, skin: `${M}btn_left.png` } },
        { type: "Button", var: "btnRight", props: { x: 646, y: 130, width: 60, height: 70, skin: `${M}btn_right.png` } },
        { type: "Box", var: "figureBox", props: { x: 360, y: 300, width: 0, height: 0 } },
        { type: "Image", var: "imgEffect", props: { x: 160, y: 230, width: 400, height: 300 } },
        { type: "Label", var: "txtName", props: { ...LIGHT, x: 250, y: 236, width: 220, fontSize: 28 } },
        { type: "Box", var: "boxStar", props: { x: 260, y: 272, width: 200, height: 30 } },
        { type: "Label", var: "txtHuanhua", props: { ...LIGHT, x: 470, y: 240, text: "幻化中...", color: "#ffe18a", visible: false } },
        { type: "Label", var: "txtLv", props: { ...LIGHT, x: 80, y: 236, width: 160 } },
        { type: "Box", var: "lblFloat", props: { x: 424, y: 440, width: 280, height: 200, visible: false } },
        {
          type: "Box", var: "boxGain", props: { x: 200, y: 480, width: 320, height: 70, visible: false },
          child: [{ type: "Label", var: "txtGain", props: { ...LIGHT, width: 320, height: 70, align: "center", valign: "middle", underline: true, text: "获取途径" } }],
        },
        btn("btnMax", 600, 240, "MAX", 100),
        btn("btnSkin", 30, 330, "幻化", 120),
        red("redSkin", 136, 326),
        btn("btnSoul", 30, 410, "仙晶", 120),
        red("redSoul", 136, 406),
      ],
    },
    { type: "Image", var: "imgLower", props: { y: 566, width: 720, height: 520, skin: `${M}frame_di.png`, sizeGrid: "40,40,40,40" } },
    {
      type: "Box", var: "boxBottom", props: { y: 580, width: 720, height: 500 },
      child: [
        {
          type: "Box", var: "boxSkill", props: { x: 30, y: 0, width: 660, height: 110 },
          child: [
            { type: "Label", var: "txtSkillName", props: { ...TEXT, x: 100, y: 4, fontSize: 24 } },
            { type: "Label", var: "txtSkillLv", props: { ...TEXT, x: 300, y: 4 } },
            { type: "Label", var: "txtSkillDesc", props: { ...TEXT, x: 100, y: 34, width: 540, wordWrap: true } },
          ],
        },
        {
          type: "Box", var: "attr", props: { y: 120, width: 720, height: 240 },
          child: [{ type: "Label", props: { ...TEXT, x: 40, y: 200, width: 640, text: "神仙所有属性将直接作用于全队所有武将", fontSize: 20 } }],
        },
        {
          type: "Box", var: "lv", props: { y: 120, width: 720, height: 360, visible: false },
          child: [
            lvRow(0), lvRow(1), lvRow(2), lvRow(3),
            { type: "Box", var: "boxSkillPair", props: { x: 440, y: 10, width: 240, height: 100 } },
            costBox("upLv", 150),
            { type: "Label", var: "boxLvMax", props: { ...TEXT, y: 180, width: 720, align: "center", text: "等级已达上限", visible: false } },
            btn("btnLv", 500, 270, "升级"),
            red("redLvBtn", 630, 266),
          ],
        },
        {
          type: "Box", var: "star", props: { y: 120, width: 720, height: 360, visible: false },
          child: [
            { type: "Box", var: "boxStarBefore", props: { x: 140, y: 10, width: 180, height: 30 } },
            { type: "Box", var: "boxStarAfter", props: { x: 400, y: 10, width: 180, height: 30 } },
            {
              type: "Box", var: "starAttr", props: { width: 720, height: 200 },
              child: [starRow(0), starRow(1), starRow(2), starRow(3)],
            },
            costBox("upStar", 200),
            {
              type: "Box", var: "boxStarMax", props: { y: 200, width: 720, height: 80, visible: false },
              child: [
                { type: "Label", props: { ...TEXT, width: 720, align: "center", text: "恭喜您，毕业了！" } },
                { type: "Box", var: "boxStarMaxBar", props: { x: 260, y: 34, width: 200, height: 30 } },
              ],
            },
            btn("btnStar", 500, 290, "升星"),
            red("redStarBtn", 630, 286),
          ],
        },
        { type: "Box", var: "boxBeSkill", props: { y: 360, width: 720, height: 120 }, child: [beSkill(0), beSkill(1), beSkill(2), beSkill(3)] },
        {
          type: "Box", var: "boxNoActive", props: { y: 120, width: 720, height: 200, visible: false },
          child: [
            { type: "Label", props: { ...TEXT, width: 720, align: "center", text: "神仙未激活", fontSize: 26 } },
            { type: "Box", var: "boxActiveCell", props: { x: 300, y: 40, width: 60, height: 60 } },
            { type: "HTMLText", var: "txtHave", props: { x: 370, y: 56, width: 200, height: 30 } },
            { type: "Image", var: "imgCanActive", props: { x: 420, y: 36, width: 24, height: 24, skin: "res/image/com/common/image_hongdian.png", visible: false } },
          ],
        },
        {
          type: "Box", var: "boxTunshi", props: { y: 120, width: 720, height: 360, visible: false },
          child: [
            { type: "Label", var: "txtCapNow", props: { ...TEXT, x: 60, y: 0 } },
            { type: "Label", var: "txtCapNext", props: { ...TEXT, x: 400, y: 0, color: "#0fa34e" } },
            {
              type: "Box", var: "boxTsArea", props: { width: 720, height: 300 },
              child: [
                { type: "Box", var: "tsRow1", props: { x: 60, y: 40, width: 600, height: 32 }, child: [
                  { type: "Image", var: "tsRowIcon1", props: { width: 30, height: 30 } },
                  { type: "Label", var: "tsRowKey1", props: { ...TEXT, x: 36, y: 2 } },
                  { type: "Label", var: "tsRowValue1", props: { ...TEXT, x: 240, y: 2, color: "#0fa34e" } },
                ] },
                { type: "Box", var: "tsRow2", props: { x: 60, y: 76, width: 600, height: 32 }, child: [
                  { type: "Image", var: "tsRowIcon2", props: { width: 30, height: 30 } },
                  { type: "Label", var: "tsRowKey2", props: { ...TEXT, x: 36, y: 2 } },
                  { type: "Label", var: "tsRowValue2", props: { ...TEXT, x: 240, y: 2, color: "#0fa34e" } },
                ] },
                { type: "Box", var: "boxNeedNode", props: { x: 60, y: 120, width: 100, height: 100 } },
                { type: "HTMLText", var: "txtTsCost1", props: { x: 60, y: 230, width: 200, height: 30 } },
                { type: "Image", var: "imgTsCost2", props: { x: 280, y: 222, width: 40, height: 40 } },
                { type: "HTMLText", var: "txtTsCost2", props: { x: 326, y: 230, width: 160, height: 30 } },
                btn("btnCailiao", 200, 140, "选择材料"),
                { type: "HTMLText", var: "txtPicked", props: { x: 360, y: 160, width: 120, height: 30 } },
                red("redCailiao", 336, 136),
                btn("btnTunshi", 500, 270, "吞噬"),
                red("redTunshi", 630, 266),
              ],
            },
            { type: "Label", var: "imgFull", props: { ...TEXT, y: 140, width: 720, align: "center", text: "提升神仙等级，可以继续吞噬！", visible: false } },
          ],
        },
        btn("btnActive", 500, 390, "激活"),
        btn("btnRule", 20, 390, "规则", 100),
        btn("btnTotal", 130, 390, "总属性", 120),
      ],
    },
    {
      type: "Tab", var: "tab", props: { x: 20, y: 1081, width: 680, height: 70, space: 10, labels: "信息,升级,升星,吞噬", skin: `${M}btn_tab.png`, labelSize: 24 },
    },
    red("redTab1", 310, 1060), red("redTab2", 480, 1060),
  ],
};

/** The pet screen: the pet list, the selected pet's figure and skill, and its four tabs. */
export class PetMainPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "pet/PetMainPanel";
  /**
   * These fields emit no code; they give types to nodes that `createView` puts on the instance. A
   * name that matches no `var` in the scene still compiles and reads as undefined at run time, so
   * rename both together.
   */
  declare imgBg: Image;
  declare boxMain: Box;
  declare list: List;
  declare btnLeft: Button;
  declare btnRight: Button;
  /**
   * Has no size: it is an anchor point at half the screen's width, 360, and what is added to it is
   * placed relative to that point.
   */
  declare figureBox: Box;
  declare imgEffect: Image;
  declare txtName: Label;
  declare boxStar: Box;
  declare txtHuanhua: Label;
  declare txtLv: Label;
  /**
   * A box in spite of its prefix, 280 by 200 and hidden at first.
   */
  declare lblFloat: Box;
  declare boxGain: Box;
  declare txtGain: Label;
  declare btnMax: Button;
  declare btnSkin: Button;
  declare redSkin: Image;
  declare btnSoul: Button;
  declare redSoul: Image;
  declare imgLower: Image;
  declare boxBottom: Box;
  declare boxSkill: Box;
  declare txtSkillName: Label;
  declare txtSkillLv: Label;
  declare txtSkillDesc: Label;
  /**
   * Body of the first tab; the constructor fills it with the six `attrRows`, above the fixed note
   * at y 200.
   */
  declare attr: Box;
  declare lv: Box;
  declare boxSkillPair: Box;
  declare upLv: Box;
  declare upLvMoneyIcon: Image;
  declare upLvMoney: Label;
  declare upLvCell: Box;
  declare upLvHave: HTMLText;
  /**
   * A label that lies over the area of `upLv`, so showing it calls for hiding the cost box.
   */
  declare boxLvMax: Label;
  declare btnLv: Button;
  declare redLvBtn: Image;
  declare star: Box;
  declare boxStarBefore: Box;
  declare boxStarAfter: Box;
  declare starAttr: Box;
  declare upStar: Box;
  declare upStarMoneyIcon: Image;
  declare upStarMoney: Label;
  declare upStarCell: Box;
  declare upStarHave: HTMLText;
  /**
   * Starts at the same y 200 as `upStar`, so the two are alternatives: the cost while a star can
   * still be gained, this box at the cap.
   */
  declare boxStarMax: Box;
  declare boxStarMaxBar: Box;
  declare btnStar: Button;
  declare redStarBtn: Image;
  declare boxBeSkill: Box;
  declare boxNoActive: Box;
  declare boxActiveCell: Box;
  declare txtHave: HTMLText;
  declare imgCanActive: Image;
  declare boxTunshi: Box;
  declare txtCapNow: Label;
  declare txtCapNext: Label;
  declare boxTsArea: Box;
  /**
   * The `tsRow` nodes are numbered from 1, while `lvRow`, `starRow` and `beSkill` count from 0.
   * Mind this when building names for `part`.
   */
  declare tsRow1: Box;
  declare tsRow2: Box;
  declare boxNeedNode: Box;
  declare txtTsCost1: HTMLText;
  declare imgTsCost2: Image;
  declare txtTsCost2: HTMLText;
  declare btnCailiao: Button;
  declare txtPicked: HTMLText;
  declare redCailiao: Image;
  declare btnTunshi: Button;
  declare redTunshi: Image;
  /**
   * Also a label, not an image. It sits inside the area of `boxTsArea`, but as its sibling, so
   * hiding that box leaves this text in place.
   */
  declare imgFull: Label;
  declare btnActive: Button;
  declare btnRule: Button;
  declare btnTotal: Button;
  declare tab: Tab;
  declare redTab1: Image;
  declare redTab2: Image;
  /**
   * The initialisers from here on run straight after `super()`, before the constructor's body, so
   * the widgets exist when the code below puts them into their boxes.
   */
  readonly moneyBar = new MoneyBarPanel();
  readonly skillGrid = new SkillGrid();
  readonly skillPair = [new SkillGrid(), new SkillGrid()];
  /**
   * Filled by the constructor; `readonly` fixes the array reference, not its contents.
   */
  readonly attrRows: AttrItem[] = [];
  /** Under the name, before and after of the star tab, and the star-cap box. */
  readonly stars = [new StarBar(), new StarBar(), new StarBar(), new StarBar()];

  constructor() {
    super();
    // Has to come before everything below: until it returns, `list`, `boxMain` and the other scene
    // nodes are undefined.
    createView(SCENE, this, PetMainPanelUI.uiPath);
    // Set here so that the cell class is in place before any caller can hand the list its data.
    this.list.itemRender = Grid;
    // As a child of `boxMain` the money bar moves and hides with the upper half of the screen.
    this.boxMain.addChild(this.moneyBar);
    // The skill texts in `boxSkill` start at x 100, which leaves the left end free for this grid.
    this.boxSkill.addChild(this.skillGrid);
    this.skillPair.forEach((g, i) => {
      // Two grids 120 apart fill the 240 wide `boxSkillPair`.
      g.x = i * 120;
      this.boxSkillPair.addChild(g);
    });
    // Two columns and three rows: the remainder of i / 2 picks the column, the whole part the row.
    // Index 3 lands at 40 + 330 = 370, 10 + 50 = 60; index 5 at 370, 110.
    for (let i = 0; i < 6; i++) {
      const row = new AttrItem();
      row.pos(40 + (i % 2) * 330, 10 + Math.floor(i / 2) * 50);
      // Rows stay hidden until a pet's attributes fill them, so a pet with fewer than six leaves
      // no empty rows behind.
      row.visible = false;
      this.attrRows.push(row);
      this.attr.addChild(row);
    }
    // The order of the boxes decides what an index in `stars` means: 0 under the name, 1 before, 2
    // after, 3 at the cap. The two lists must stay equal in length, or a box would be given
    // undefined.
    [this.boxStar, this.boxStarBefore, this.boxStarAfter, this.boxStarMaxBar].forEach((b, i) => b.addChild(this.stars[i]));
  }

  /** A named child of a row box made by the scene. */
  part<T>(name: string): T {
    // The cast skips type checking: the caller chooses T, and a wrong name yields undefined, not
    // an error. For example, `part<Label>("lvRowKey2")` returns the key label of the third level
    // row.
    return (this as unknown as Record<string, T>)[name];
  }
}

// Runs once, when the module is first loaded. An `import type` is erased and does not load it, so
// something has to import this module for real before the path can be opened.
SceneRegistry.regScene(PetMainPanelUI.uiPath, PetMainPanelUI);
