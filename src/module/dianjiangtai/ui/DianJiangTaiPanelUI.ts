/*
 * Builds the hero platform's view from a static scene description. SCENE lists the nodes as plain
 * data, createView turns them into children of the view, and each node with a `var` is reached
 * through the field of that name. The class adds a star bar by hand and holds no hero data or
 * click handling, so the code that uses the view fills and wires it. The registration at the end
 * ties the path to the class, so a panel can name its view by path alone.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Tab } from "../../../engine/ui/Tab";
import { View } from "../../../engine/ui/View";
import { StarBar } from "../../../framework/widget/StarBar";

/**
 * Several positions follow from this width: the zero-size figure box sits at 700 / 2 = 350, the
 * close button at 630, and the content box is 660 wide with 20 left on both sides.
 */
const W = 700;
const D = "res/image/com/dianjiangtai/";

/**
 * imgRed, imgPlatform and boxName start hidden, so giving them content is not enough: their
 * `visible` has to be set as well.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: W, height: 1200 },
  child: [
    { type: "Image", props: { width: W, height: 1200, skin: "res/image/com/common/frame_tanchuang.png", sizeGrid: "60,60,60,60" } },
    { type: "Label", props: { y: 24, width: W, align: "center", fontSize: 30, color: "#fff4d6", stroke: 2, strokeColor: "#3a2314", text: "神将阁" } },
    { type: "Image", var: "imgRed", props: { x: 300, y: 20, width: 24, height: 24, skin: "res/image/com/common/image_hongdian.png", visible: false } },
    { type: "Image", var: "imgPlatform", props: { x: 200, y: 330, width: 300, height: 80, skin: `${D}img_pingtai.png`, visible: false } },
    { type: "Box", var: "boxFigure", props: { x: W / 2, y: 340, width: 0, height: 0 } },
    {
      type: "Box", var: "boxName", props: { x: 180, y: 90, width: 340, height: 90, visible: false },
      child: [
        { type: "Image", var: "imgCamp", props: { width: 40, height: 40 } },
        { type: "Label", var: "txtCamp", props: { x: 46, y: 8, fontSize: 22, color: "#ffffff", stroke: 2 } },
        { type: "Label", var: "txtName", props: { x: 110, y: 4, width: 200, fontSize: 28, color: "#fff4d6", stroke: 2, strokeColor: "#3a2314" } },
        { type: "Image", var: "imgWeight", props: { x: 290, y: 0, width: 48, height: 48 } },
        { type: "Box", var: "boxStar", props: { x: 100, y: 50, width: 200, height: 30 } },
      ],
    },
    { type: "Button", var: "btnHeroInfo", props: { x: 560, y: 100, width: 100, height: 56, skin: "res/image/com/common/btn_anniu1.png", label: "详情" } },
    { type: "Button", var: "btnWenhao", props: { x: 30, y: 100, width: 56, height: 56, skin: "res/image/com/common/btn_wenhao.png", label: "?" } },
    { type: "Box", var: "boxContent", props: { x: 20, y: 420, width: W - 40, height: 640 } },
    {
      type: "Tab", var: "btnSelect", props: { x: 60, y: 1080, width: 580, height: 80, space: 20, labels: "晋升,回退,遣散", skin: `${D}btn_tab.png`, labelSize: 24 },
    },
    { type: "Button", var: "btnBack", props: { x: W - 70, y: 10, width: 56, height: 56, skin: "res/image/com/common/btn_close2.png", stateNum: 1 } },
  ],
};

/** The hero platform: the chosen hero on its stage, the tab's content, the three tab buttons. */
export class DianJiangTaiPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "dianjiangtai/DianJiangTaiPanel";
  /**
   * `declare` gives only the type and emits no field; createView supplies the value. A `var`
   * renamed in SCENE needs the same rename here, and the compiler does not notice a mismatch.
   */
  declare imgRed: Image;
  declare imgPlatform: Image;
  declare boxFigure: Box;
  declare boxName: Box;
  declare imgCamp: Image;
  declare txtCamp: Label;
  declare txtName: Label;
  declare imgWeight: Image;
  declare boxStar: Box;
  declare btnHeroInfo: Button;
  declare btnWenhao: Button;
  declare boxContent: Box;
  declare btnSelect: Tab;
  declare btnBack: Button;
  readonly stars = new StarBar();

  constructor() {
    super();
    createView(SCENE, this, DianJiangTaiPanelUI.uiPath);
    // Has to follow createView, because boxStar does not exist before it. `stars` already does:
    // field initialisers run as soon as super() returns.
    this.boxStar.addChild(this.stars);
  }
}

SceneRegistry.regScene(DianJiangTaiPanelUI.uiPath, DianJiangTaiPanelUI);
