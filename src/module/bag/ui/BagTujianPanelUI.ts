/*
 * Builds the view of the treasure book from a scene description: a tab row of six buttons over a
 * scroll panel that starts empty. Loading the module registers the class under its path, and each
 * new instance has its nodes created in the constructor.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import type { Tab } from "../../../engine/ui/Tab";
import { View } from "../../../engine/ui/View";

const C = "res/image/com/common/";

/**
 * item0 carries the skin ck_pinzhi1 and item5 ck_pinzhi6, the reverse of the bag's own bar, so
 * here the number in the skin is the index plus 1. The last button spans 500 to 592 of the row's
 * 600.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 660, height: 1000 },
  child: [
    { type: "Image", props: { width: 660, height: 1000, skin: `${C}bg_tanchuang.png`, sizeGrid: "80,40,40,40" } },
    { type: "Label", props: { x: 0, y: 24, width: 660, height: 40, align: "center", fontSize: 32, color: "#6b3a16", text: "宝物图鉴" } },
    {
      type: "Tab", var: "btnSubTab", props: { x: 30, y: 80, width: 600, height: 70 },
      child: [1, 2, 3, 4, 5, 6].map((q, i) => ({ type: "Button", props: { name: `item${i}`, x: i * 100, y: 0, width: 92, height: 66, skin: `res/image/cn/bag/ck_pinzhi${q}.png`, stateNum: 2 } })),
    },
    { type: "ScrollPanel", var: "bagPanel", props: { x: 20, y: 160, width: 620, height: 810 } },
    { type: "Button", var: "btnBack", props: { x: 596, y: 8, width: 56, height: 56, skin: `${C}btn_close2.png`, stateNum: 1 } },
  ],
};

/** The treasure book: six quality buttons and the treasures of the one chosen. */
export class BagTujianPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "bag/BagTujianPanel";
  declare btnSubTab: Tab;
  declare bagPanel: ScrollPanel;
  declare btnBack: Button;

  constructor() {
    super();
    createView(SCENE, this, BagTujianPanelUI.uiPath);
  }
}

SceneRegistry.regScene(BagTujianPanelUI.uiPath, BagTujianPanelUI);
