/*
 * Lays out a 720 by 1280 hero list screen as plain data and ties it to a view class. The
 * constructor hands SCENE and the new object to createView, and the nodes that carry a `var` are
 * reached through the typed fields of the same name. Loading the module also registers the class
 * under its path. The scene holds only the starting look; the heroes and the cap text have to be
 * put in by the code that uses the view.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import type { Tab } from "../../../engine/ui/Tab";
import { View } from "../../../engine/ui/View";

/** The camp filter's order, after the all-camps button. */
export const BAG_CAMPS: readonly number[] = [3, 2, 1, 4, 5, 6, 7];

/**
 * Filter button i stands at x = i * 86 and shows camp 0 for i = 0, otherwise BAG_CAMPS[i - 1]. So
 * i = 3 gives camp 1 at x 258, and the last, i = 7, ends at 602 + 80 = 682, inside the tab's 688.
 * Code that turns a selected index into a camp must make the same shift by one.
 */
const SCENE: SceneDef = {
  type: "View", props: { name: "HeroBagPanel", width: 720, height: 1280 },
  child: [
    { type: "Image", var: "bg", props: { width: 720, height: 1575, skin: "res/image/com/heroSystem/bg_wujiang.jpg" } },
    { type: "Label", var: "txtTitle", props: { x: 0, y: 130, width: 720, height: 44, align: "center", fontSize: 34, color: "#fff4d6", stroke: 4, strokeColor: "#4a2a12", text: "武将" } },
    { type: "Label", var: "txtCap", props: { x: 460, y: 186, width: 240, height: 30, align: "right", fontSize: 22, color: "#ffffff", stroke: 3, strokeColor: "#4a2a12" } },
    {
      type: "Tab", var: "tabCamp", props: { x: 16, y: 226, width: 688, height: 70 },
      child: [0, ...BAG_CAMPS].map((camp, i) => ({
        type: "Button",
        props: { name: `item${i}`, x: i * 86, y: 0, width: 80, height: 66, skin: camp ? `res/image/cn/bag/ck_zhenrong${camp}.png` : "res/image/cn/bag/ck_zhenrong0.png", stateNum: 2, label: camp ? "" : "全部", labelSize: 22, labelColors: "#fff4d6,#ffe27a" },
      })),
    },
    { type: "ScrollPanel", var: "panel", props: { x: 20, y: 310, width: 680, height: 820 } },
    { type: "Label", var: "txtEmpty", props: { x: 0, y: 600, width: 720, height: 40, align: "center", fontSize: 26, color: "#fff4d6", stroke: 3, strokeColor: "#4a2a12", text: "暂无武将", visible: false } },
    { type: "Image", var: "redBook", props: { x: 680, y: 130, width: 26, height: 26, skin: "res/image/com/common/frame_tishi.png", visible: false } },
  ],
};

/** The hero list: camp filter and the owned heroes. */
export class HeroBagPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "heroSystem/HeroBagPanel";
  declare bg: Image;
  declare txtTitle: Label;
  declare txtCap: Label;
  declare tabCamp: Tab;
  declare panel: ScrollPanel;
  declare txtEmpty: Label;
  declare redBook: Image;

  constructor() {
    super();
    createView(SCENE, this, HeroBagPanelUI.uiPath);
  }
}

SceneRegistry.regScene(HeroBagPanelUI.uiPath, HeroBagPanelUI);
