/*
 * Describes the profile dialog as scene data, builds it on construction and registers the class on
 * load. The upper part shows the role, the middle two rows of three hero places, and the bottom
 * the buttons that lead on. Hero places are generated with numbered names, which must agree with
 * the numbered fields on the view. Texts and pictures that depend on the player are left for the
 * panel to fill.
 */
import type { Node } from "../../../engine/display/Node";
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import type { Head } from "../../../framework/widget/Head";
import { DialogFrame } from "./DialogFrame";

/**
 * Common look of the plain labels. It is spread last or just before the text, so a size or color
 * written ahead of it would be overwritten.
 */
const TEXT = { fontSize: 24, color: "#6a5853" };
/**
 * Common look of the lower buttons; each adds its own place and label. At 130 wide and 140 apart,
 * the four in the bottom row leave gaps of 10.
 */
const BTN = { width: 130, height: 60, skin: "res/image/com/common/btn_huang.png", stateNum: 1, labelSize: 24 };
/**
 * Not the final spacing: `row` multiplies it by 1.2, which makes 180 from one place to the next.
 */
const PLACE_W = 150;

/** One hero place: the placeholder under the hero cell. */
function place(n: number, x: number, y: number): SceneDef[] {
  // Both parts stand at the same point, the placeholder first so that a hero drawn in the cell
  // covers it. The number goes into both names: 4 gives `imgGrid4` and `grid4`.
  return [
    { type: "Image", var: `imgGrid${n}`, props: { x, y, width: 120, height: 120, skin: "res/image/com/roleInfo/img_kongwei.png" } },
    { type: "View", var: `grid${n}`, props: { x, y, runtime: "module/grid/HeroRankItem" } },
  ];
}

/**
 * Lays out three places from number `first`, flattening the pairs into one list. `row(4, 600)`
 * gives places 4, 5 and 6 at x 90, 270 and 450. The last picture ends at 570, inside the 660
 * dialog.
 */
function row(first: number, y: number): SceneDef[] {
  return [0, 1, 2].flatMap((k) => place(first + k, 90 + k * PLACE_W * 1.2, y));
}

/**
 * The level bar is three parts in one rectangle, listed back to front: trough, fill, then the
 * experience text. `redHead` lies over the top of the head and has `mouseEnabled` off so that it
 * does not take clicks meant for what is under it.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 660, height: 1060 },
  child: [
    ...DialogFrame.parts("res/image/com/roleInfo/frame_gerenxinxi.png", 660, 1060, { text: "个人信息" }),
    { type: "View", var: "head", props: { x: 40, y: 90, runtime: "module/component/Head" } },
    { type: "Box", var: "redHead", props: { x: 40, y: 90, width: 110, height: 20, mouseEnabled: false } },
    { type: "Button", var: "btnChangeHead", props: { x: 30, y: 210, width: 130, height: 44, skin: "res/image/com/common/btn_lan.png", stateNum: 1, label: "点击更换", labelSize: 20 } },
    { type: "Label", var: "txtLv", props: { x: 180, y: 96, width: 100, ...TEXT } },
    { type: "Label", var: "txtName", props: { x: 280, y: 96, width: 240, fontSize: 26, color: "#8a4e26" } },
    { type: "Button", var: "btnModiName", props: { x: 530, y: 90, skin: "res/image/com/roleInfo/btn_gaiming.png", stateNum: 1 } },
    { type: "Label", props: { x: 180, y: 136, ...TEXT, text: "帐号：" } },
    { type: "Label", var: "txtAccount", props: { x: 252, y: 136, width: 340, ...TEXT } },
    { type: "Label", props: { x: 180, y: 176, ...TEXT, text: "公会：" } },
    { type: "Label", var: "txtGuildName", props: { x: 252, y: 176, width: 340, ...TEXT } },
    { type: "Image", props: { x: 180, y: 218, width: 243, height: 22, skin: "res/image/com/roleInfo/img_jindutiao_di.png", sizeGrid: "0,8,0,8" } },
    { type: "Image", var: "imgLvBar", props: { x: 180, y: 218, width: 243, height: 22, skin: "res/image/com/roleInfo/img_jindutiao.png", sizeGrid: "0,8,0,8" } },
    { type: "Label", var: "txtExp", props: { x: 180, y: 218, width: 243, height: 22, align: "center", fontSize: 18, color: "#ffffff", stroke: 2, strokeColor: "#5b3a1a" } },
    { type: "Image", props: { x: 440, y: 210, skin: "res/image/com/common/img_zhanli.png" } },
    { type: "Label", var: "txtZdl", props: { x: 490, y: 214, width: 150, fontSize: 26, color: "#ffe38a", stroke: 2, strokeColor: "#5b3a1a" } },
    { type: "View", var: "chenghao", props: { x: 330, y: 250, runtime: "module/component/Chenghao" } },
    { type: "Label", props: { x: 40, y: 330, fontSize: 26, color: "#8a4e26", text: "前排" } },
    ...row(1, 370),
    { type: "Label", props: { x: 40, y: 560, fontSize: 26, color: "#8a4e26", text: "后排" } },
    ...row(4, 600),
    { type: "Button", var: "btnGameSet", props: { x: 30, y: 940, ...BTN, label: "设置" } },
    { type: "Button", var: "btnNotice", props: { x: 170, y: 940, ...BTN, label: "公告" } },
    { type: "Button", var: "btnHelp", props: { x: 310, y: 940, ...BTN, label: "攻略" } },
    { type: "Button", var: "btnReport", props: { x: 450, y: 940, ...BTN, label: "反馈" } },
    { type: "Button", var: "btnYinSi", props: { x: 500, y: 860, ...BTN, label: "隐私协议" } },
  ],
};

/** The profile: level and experience, name, account, guild, title, head, power and the six heroes. */
export class RoleInfoPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "roleInfo/RoleInfoPanel";
  declare btnClose: Button;
  /**
   * Built from the `runtime` string in the scene. The import is type-only, so the compiler cannot
   * tell whether the class behind that string really is a `Head`.
   */
  declare head: Head;
  /**
   * An empty box in the scene, 110 by 20, with nothing to see until something is put into it.
   */
  declare redHead: Box;
  declare btnChangeHead: Button;
  declare txtLv: Label;
  declare txtName: Label;
  declare btnModiName: Button;
  declare txtAccount: Label;
  declare txtGuildName: Label;
  /**
   * Starts at the full 243 width, the same as its trough, so it looks full until the panel sizes
   * it.
   */
  declare imgLvBar: Image;
  declare txtExp: Label;
  declare txtZdl: Label;
  /** The title badge (a component of the shared widgets). */
  declare chenghao: Node;
  /**
   * Typed as the general `Node` because the scene names the cell class only by a string; code that
   * needs more than a node must narrow it. Numbers 1 to 3 are the upper row, 4 to 6 the lower.
   */
  declare grid1: Node;
  declare grid2: Node;
  declare grid3: Node;
  declare grid4: Node;
  declare grid5: Node;
  declare grid6: Node;
  /**
   * The placeholder under the cell of the same number, a separate part, so hiding one does not
   * hide the other.
   */
  declare imgGrid1: Image;
  declare imgGrid2: Image;
  declare imgGrid3: Image;
  declare imgGrid4: Image;
  declare imgGrid5: Image;
  declare imgGrid6: Image;
  declare btnGameSet: Button;
  declare btnNotice: Button;
  declare btnHelp: Button;
  declare btnReport: Button;
  /**
   * Stands apart from the other four, at y 860 above the right end of their row.
   */
  declare btnYinSi: Button;

  constructor() {
    super();
    createView(SCENE, this, RoleInfoPanelUI.uiPath);
  }
}

SceneRegistry.regScene(RoleInfoPanelUI.uiPath, RoleInfoPanelUI);
