/*
 * Describes the decoration screen as a tree of plain data and turns it into a live view. Small
 * helpers build the repeated pieces, the scene constant places them, and the class constructor
 * hands the scene to createView, which fills the fields from the nodes' var names. Loading the
 * module registers the class under its path. There is no behaviour here: switching tabs, filling
 * lists and setting most pictures is left to the code that uses the view.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import type { Tab } from "../../../engine/ui/Tab";
import { View } from "../../../engine/ui/View";

const SKIN = "res/image/com/roleInfo/";
/**
 * Shared look of the three action buttons, spread first so that each adds its own name, place and
 * label. At 170 wide and x 255 they are centred on the 680 wide view, since 255 + 85 = 340.
 */
const BTN = { width: 170, height: 64, skin: "res/image/com/common/btn_yellow.png", stateNum: 1, labelSize: 26, labelColors: "#ffffff", labelStroke: 2, labelStrokeColor: "#ac5d17" };
const HEAD_SIZE = 130;

/** A part of an entry: a box over the whole entry holding the part's nodes. */
function part(name: string, w: number, h: number, nodes: SceneDef[]): SceneDef {
  // Each part spans the whole entry, so child positions are measured from the entry's corner
  // whichever part they are in. The boxes lie on top of one another, and mouseThrough keeps an
  // upper one from blocking taps meant for what is below.
  return { type: "Box", props: { name, width: w, height: h, mouseThrough: true }, child: nodes };
}

/** The four parts of a head entry, as the list's template and the header head both use them. */
function headParts(): SceneDef[] {
  const s = HEAD_SIZE;
  // The order is the stacking order: background, head, border, selection mark. The head is 100
  // wide in a 130 entry, which leaves the margin of 15 on each side. Only the selection mark has a
  // skin here; the other pictures stay blank until one is set.
  return [
    part("ItemBg", s, s, [{ type: "Image", props: { name: "imgBg", width: s, height: s } }]),
    part("ItemBg2", s, s, [{ type: "Image", props: { name: "head", x: 15, y: 15, width: 100, height: 100 } }]),
    part("ItemBg3", s, s, [{ type: "Image", props: { name: "border", width: s, height: s } }]),
    part("ItemBg4", s, s, [{ type: "Image", props: { name: "imgSelect", width: s, height: s, skin: `${SKIN}img_xuanzhong.png`, visible: false } }]),
  ];
}

function titleParts(): SceneDef[] {
  const w = 640;
  const h = 150;
  // Common style of the two small lines; txtDesc spreads it and then sets its own colour, which
  // wins because it comes later.
  const text = { fontSize: 20, color: "#5b3a1e" };
  // The text column starts at x 240. The title is 320 wide and so ends at 560, just short of
  // imgUse at 570, while the lines below may run on to 620. The overlay imgZhezhao follows
  // imgSelect and so covers it when both are shown.
  return [
    part("ItemBg", w, h, [
      { type: "Image", props: { name: "imgBg", width: w, height: h, skin: `${SKIN}img_chenghaodi.png`, sizeGrid: "20,20,20,20" } },
      { type: "Image", props: { name: "imgChenghao", x: 20, y: 30 } },
      { type: "Box", props: { name: "imgUse", x: 570, y: 0, width: 60, height: 80 } },
    ]),
    part("ItemLabel", w, h, [
      { type: "Label", props: { name: "txtTitle", x: 240, y: 39, width: 320, fontSize: 24, stroke: 2 } },
      { type: "Label", props: { name: "txtAttr", x: 240, y: 78, width: 380, ...text } },
      { type: "Label", props: { name: "txtDesc", x: 240, y: 108, width: 380, ...text, color: "#8a6a4a" } },
    ]),
    part("ItemBg4", w, h, [
      { type: "Image", props: { name: "imgSelect", width: w, height: h, skin: `${SKIN}img_xuanzhongkuang.png`, sizeGrid: "20,20,20,20", visible: false } },
      { type: "Image", props: { name: "imgZhezhao", width: w, height: h, skin: `${SKIN}img_zhezhao.png`, sizeGrid: "20,20,20,20", visible: false } },
    ]),
    part("ItemMagic", w, h, [{ type: "Box", props: { name: "boxMagic", x: 110, y: 75 } }]),
  ];
}

function tabItems(labels: readonly string[], w: number, h: number): SceneDef[] {
  // Names count from item0 in label order, so a button's number is its tab index. Buttons sit edge
  // to edge: with a width of 160 the third one, item2, starts at x 320.
  return labels.map((label, i) => ({
    type: "Button",
    props: { name: `item${i}`, x: i * w, width: w, height: h, skin: `${SKIN}btn_tab.png`, stateNum: 2, label, labelSize: 22 },
  }));
}

/**
 * Later children draw over earlier ones. The three page boxes span the whole view and only
 * spChangeHead starts visible, so the screen opens on the head page. The scroll list headPanel and
 * btnChange lie outside those boxes; hiding a page does not hide them, and they must be switched
 * separately.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 680, height: 1120 },
  child: [
    { type: "Image", props: { width: 680, height: 1120, skin: `${SKIN}img_di.png`, sizeGrid: "60,60,60,60" } },
    { type: "Label", props: { y: 18, width: 680, align: "center", fontSize: 30, color: "#fff1c9", stroke: 3, strokeColor: "#5a2a10", text: "更换装饰" } },
    { type: "Button", var: "btnClose", props: { name: "btnClose", x: 610, y: 8, width: 60, height: 60, skin: "res/image/com/common/btn_close.png", stateNum: 1 } },
    { type: "Tab", var: "tab", props: { x: 20, y: 70 }, child: tabItems(["头像", "形象", "称号", "头像框"], 160, 56) },
    ...[1, 2, 3, 4].map((n): SceneDef => ({
      type: "Image", var: `red${n}`, props: { x: 20 + 160 * n - 26, y: 66, skin: "res/image/com/common/img_hongdian.png", visible: false },
    })),
    { type: "Image", var: "imgLine", props: { x: 20, y: 227, width: 640, height: 4, skin: `${SKIN}img_line.png` } },
    { type: "Box", var: "boxTitle", props: { x: 20, y: 196, width: 640, height: 28 }, child: [{ type: "Image", props: { skin: `${SKIN}img_biaoti.png` } }] },
    { type: "Image", var: "imgHeroBg", props: { x: 20, y: 130, width: 640, height: 200, skin: `${SKIN}img_xingxiangdi.png`, visible: false } },
    {
      type: "Box", var: "spChangeHead", props: { width: 680, height: 1120, mouseThrough: true },
      child: [{ type: "Box", var: "targetHead", props: { x: 275, y: 132, scaleX: 0.7, scaleY: 0.7, width: HEAD_SIZE, height: HEAD_SIZE }, child: headParts() }],
    },
    {
      type: "Box", var: "spChangeBody", props: { width: 680, height: 1120, mouseThrough: true, visible: false },
      child: [
        { type: "Box", var: "heroBox", props: { x: 340, y: 310 } },
        {
          type: "Tab", var: "tabCamp", props: { x: 20, y: 778 },
          child: tabItems(["全部", "吴", "蜀", "魏", "群", "神", "魔", "其他"], 80, 44),
        },
      ],
    },
    {
      type: "Box", var: "SpTitle", props: { width: 680, height: 1120, mouseThrough: true, visible: false },
      child: [
        { type: "ScrollPanel", var: "titlePanel", props: { x: 20, y: 110, width: 640, height: 820 } },
        { type: "Button", var: "btnChangeTitle", props: { ...BTN, name: "btnChangeTitle", x: 255, y: 960, label: "更换" } },
        { type: "Button", var: "btnHideTitle", props: { ...BTN, name: "btnHideTitle", x: 255, y: 960, label: "取消显示", visible: false } },
      ],
    },
    { type: "ScrollPanel", var: "headPanel", props: { x: 20, y: 250, width: 640, height: 581 } },
    { type: "Button", var: "btnChange", props: { ...BTN, name: "btnChange", x: 255, y: 960, label: "更换" } },
    { type: "Box", var: "itemParent", props: { width: HEAD_SIZE, height: HEAD_SIZE, visible: false }, child: headParts() },
    { type: "Box", var: "itemTitleParent", props: { width: 640, height: 150, visible: false }, child: titleParts() },
  ],
};

/** The decoration changer: head, figure, title and frame tabs. */
export class ChangeHeadUI extends View {
  static readonly uiView = SCENE;
  /**
   * The key under which the class is registered below; code that opens the view by path must use
   * the same string.
   */
  static readonly uiPath = "roleInfo/ChangeHead";
  /**
   * These declarations only give types and emit no code. Each name must match a var in the scene:
   * the compiler does not compare the two, so a renamed var leaves its field undefined.
   */
  declare btnClose: Button;
  declare tab: Tab;
  /**
   * The red dots count from 1 while the tab buttons count from 0, so red1 belongs to item0. Each
   * starts 26 left of its tab's right edge: red1 at 154, where the first tab ends at 180.
   */
  declare red1: Image;
  declare red2: Image;
  declare red3: Image;
  declare red4: Image;
  declare imgLine: Image;
  declare boxTitle: Box;
  declare imgHeroBg: Image;
  declare spChangeHead: Box;
  /**
   * The head entry at 0.7 scale, about 91 across, which fits it between the tabs and the line at y
   * 227.
   */
  declare targetHead: Box;
  declare spChangeBody: Box;
  declare heroBox: Box;
  /**
   * Eight buttons of 80 fill the same 640 width as the four main tabs of 160.
   */
  declare tabCamp: Tab;
  declare SpTitle: Box;
  declare titlePanel: ScrollPanel;
  declare btnChangeTitle: Button;
  /**
   * Sits exactly on btnChangeTitle and starts hidden; show one of the two at a time.
   */
  declare btnHideTitle: Button;
  declare headPanel: ScrollPanel;
  declare btnChange: Button;
  /**
   * Hidden in the scene because it is a pattern for list entries, not something to look at. It has
   * its own headParts() result, so its nodes are separate from those of targetHead.
   */
  declare itemParent: Box;
  declare itemTitleParent: Box;

  constructor() {
    super();
    createView(SCENE, this, ChangeHeadUI.uiPath);
  }
}

// Runs when the module is loaded. A type-only import is erased and would not register the view.
SceneRegistry.regScene(ChangeHeadUI.uiPath, ChangeHeadUI);
