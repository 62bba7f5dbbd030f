/*
 * Lays out the bag screen as data and builds it in the constructor. Main tabs and sub-tab bars are
 * generated from short lists, with buttons named item0, item1 and so on, so a button's place in
 * its list is what identifies it. The three sub-tab bars, their background, the book button and
 * the red point start hidden, and showing them is left to the code that uses the view. The class
 * is registered when the module loads.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import type { Tab } from "../../../engine/ui/Tab";
import { View } from "../../../engine/ui/View";

const CN = "res/image/cn/bag/";
/**
 * Runs parallel to TAB_LABELS: the scene reads both with the same index, so a tab added, removed
 * or moved here needs the same change there.
 */
const TAB_NAMES = ["img_zhuangbei", "img_daoju", "img_suipian", "img_baowu", "img_bingfu"];
const TAB_LABELS = ["装备", "道具", "碎片", "宝物", "兵符"];
const LIGHT = "#fff4d6";
const STROKE = "#4a2a12";

/** A bar of image buttons, one per skin, in a row from the left. */
function bar(name: string, skins: readonly string[], y: number, step: number): SceneDef {
  // Each button is 8 narrower than the step, which leaves the gap. With seven skins and a step of
  // 96 the last one starts at 576 and ends at 664, inside the bar's 688.
  return {
    type: "Tab", var: name, props: { x: 16, y, width: 688, height: 70, visible: false },
    child: skins.map((skin, i) => ({ type: "Button", props: { name: `item${i}`, x: i * step, y: 0, width: step - 8, height: 66, skin: `${CN}${skin}.png`, stateNum: 2 } })),
  };
}

/**
 * The ck_pinzhi bars list their skins from 6 downwards, so item0 carries ck_pinzhi6. The three
 * sub-tab bars share one spot at y 234, so two visible at once would overlap. The red point at x
 * 396 lies on the right end of the third main tab, which spans 292 to 420.
 */
const SCENE: SceneDef = {
  type: "View", props: { name: "BagPanel", width: 720, height: 1280 },
  child: [
    { type: "Image", var: "bg", props: { width: 720, height: 1575, skin: "res/image/com/common/bg_zhongjian.jpg" } },
    { type: "Image", var: "banner", props: { x: 0, y: 110, width: 720, height: 120, skin: "res/image/com/bag/ck_bg_banner.jpg" } },
    {
      type: "Tab", var: "btnMainType", props: { x: 20, y: 140, width: 680, height: 72 },
      child: TAB_NAMES.map((skin, i) => ({
        type: "Button",
        props: { name: `item${i}`, x: i * 136, y: 0, width: 128, height: 70, skin: `${CN}${skin}.png`, stateNum: 2, label: TAB_LABELS[i], labelSize: 26, labelColors: `${LIGHT},#ffe27a`, labelStroke: 3, labelStrokeColor: STROKE },
      })),
    },
    { type: "Image", var: "tabBg", props: { x: 0, y: 226, width: 720, height: 84, skin: "res/image/com/bag/image_tabdi.png", visible: false } },
    bar("btnSubTab", [6, 5, 4, 3, 2, 1].map((q) => `ck_pinzhi${q}`), 234, 96),
    bar("suipianSubTab", [1, 2, 3, 4, 5, 6, 7].map((c) => `ck_zhenrong${c}`), 234, 96),
    bar("fuwenSubTab", [6, 5, 4, 3, 2].map((q) => `ck_pinzhi${q}`), 234, 96),
    { type: "ScrollPanel", var: "list", props: { x: 20, y: 320, width: 680, height: 840 } },
    { type: "Button", var: "btnTujian", props: { x: 580, y: 1050, width: 110, height: 110, skin: "res/image/com/bag/btn_tujian.png", stateNum: 1, label: "图鉴", labelSize: 24, labelColors: LIGHT, labelStroke: 3, labelStrokeColor: STROKE, visible: false } },
    { type: "Image", var: "redPoint", props: { x: 396, y: 136, width: 26, height: 26, skin: "res/image/com/common/frame_tishi.png", visible: false } },
    { type: "Label", var: "txtTitle", props: { x: 0, y: 70, width: 720, height: 44, align: "center", fontSize: 34, color: LIGHT, stroke: 4, strokeColor: STROKE, text: "背包" } },
  ],
};

/** The bag: five main tabs, a sub-tab bar for four of them and the cells of the tab. */
export class BagPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "bag/BagPanel";
  declare bg: Image;
  declare banner: Image;
  declare btnMainType: Tab;
  declare tabBg: Image;
  declare btnSubTab: Tab;
  declare suipianSubTab: Tab;
  declare fuwenSubTab: Tab;
  declare list: ScrollPanel;
  declare btnTujian: Button;
  declare redPoint: Image;
  declare txtTitle: Label;

  constructor() {
    super();
    createView(SCENE, this, BagPanelUI.uiPath);
  }
}

SceneRegistry.regScene(BagPanelUI.uiPath, BagPanelUI);
