/*
 * Lays out the full-screen frame around the valhalla tabs, 720 by 1280. The content box takes the
 * upper 1079, the same height as the tab views, and the tab bar starts right below it. The named
 * nodes become properties of the view, for the host to fill and listen to.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Tab } from "../../../engine/ui/Tab";
import { View } from "../../../engine/ui/View";

/**
 * Each dot starts hidden and must be switched on by the host. The first three sit 170 apart at y
 * 1074, 5 above the top edge of the tab bar; the fourth stands apart near the top right.
 */
const red = (v: string, x: number, y: number): SceneDef =>
  ({ type: "Image", var: v, props: { x, y, width: 24, height: 24, skin: "res/image/com/common/image_hongdian.png", visible: false } });

/**
 * The tab labels are one comma-separated string. Their order fixes the position of each tab, so
 * code that selects by index depends on it.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 720, height: 1280 },
  child: [
    { type: "Image", var: "imgBg", props: { width: 720, height: 1280, skin: "res/image/cn/valhalla/img_beijing.jpg" } },
    { type: "Image", var: "imgFrame", props: { y: 563, width: 720, height: 510, skin: "res/image/com/valhalla/frame_di.png", sizeGrid: "40,40,40,40" } },
    { type: "Box", var: "boxContent", props: { width: 720, height: 1079 } },
    { type: "Tab", var: "tab", props: { x: 20, y: 1079, width: 680, height: 70, space: 10, labels: "圣像,共鸣,灵纹,珍奇阁", skin: "res/image/com/valhalla/btn_tab.png", labelSize: 24 } },
    red("iconRed1", 310, 1074), red("iconRed2", 480, 1074), red("iconRed3", 650, 1074), red("iconRed4", 660, 120),
    { type: "Button", var: "btnRule", props: { x: 20, y: 100, width: 64, height: 64, skin: "res/image/com/common/btn_wenhao.png", label: "?" } },
    { type: "Button", var: "btnBack", props: { x: 620, y: 20, width: 80, height: 64, skin: "res/image/com/common/btn_anniu1.png", label: "返回" } },
  ],
};

/** The valhalla host: the background, the tab's content box, the tab bar and the four red dots. */
export class ValhallaMainPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "valhalla/ValhallaMainPanel";
  declare imgBg: Image;
  declare imgFrame: Image;
  /**
   * Its 1079 height ends exactly where the tab bar begins, so a taller tab view would reach under
   * or over the bar.
   */
  declare boxContent: Box;
  declare tab: Tab;
  declare iconRed1: Image;
  declare iconRed2: Image;
  declare iconRed3: Image;
  declare iconRed4: Image;
  declare btnRule: Button;
  declare btnBack: Button;

  constructor() {
    super();
    createView(SCENE, this, ValhallaMainPanelUI.uiPath);
  }
}

SceneRegistry.regScene(ValhallaMainPanelUI.uiPath, ValhallaMainPanelUI);
