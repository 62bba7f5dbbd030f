/*
 * Lays out the reward dialog and registers its view. The two tabs share one area: box1 and box2
 * lie on the same spot, and the panel shows one of them at a time above a common tier list. The
 * constructor first creates the scene and then hangs the two item grids, which the scene does not
 * describe, into their holder boxes.
 */
import { createView } from "../../../../engine/scene/createView";
import type { SceneDef } from "../../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../../engine/scene/SceneRegistry";
import type { Box } from "../../../../engine/ui/Box";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { ScrollPanel } from "../../../../engine/ui/ScrollPanel";
import { View } from "../../../../engine/ui/View";
import { LineGrids } from "../../../component/LineGrids";
import { dialogFrame, TEXT, tierRow } from "../../ui/JingjiSceneParts";

const W = 640;
const TAB = "res/image/com/jingji/";

/**
 * Stacks two images and a button on the same rectangle, with the button last. Side "Left" at x 40
 * gives imgLeft1, imgLeft2 and the button; it ends at 320, where the right tab begins, and that
 * one ends at 600, leaving 40 on both edges of the 640 width.
 */
function tab(side: "Left" | "Right", x: number, v: string, text: string): SceneDef[] {
  return [
    { type: "Image", var: `img${side}1`, props: { x, y: 76, width: 280, height: 60, skin: `${TAB}btn_tab1.png` } },
    { type: "Image", var: `img${side}2`, props: { x, y: 76, width: 280, height: 60, skin: `${TAB}btn_tab2.png` } },
    { type: "Button", var: v, props: { x, y: 76, width: 280, height: 60, label: text, labelSize: 26, labelColors: "#705344" } },
  ];
}

/**
 * Child positions add up through the boxes. The daily item line starts at 146 + 146 = 292 and ends
 * at 412, above the list at 453; the season line ends at 306, above the list at 420. Moving a box
 * here means checking the two box3 offsets set in the panel as well. The x values of the hour and
 * the right-hand note label are starting values that the panel replaces on each open.
 */
const SCENE: SceneDef = {
  type: "View", props: { name: "QunYingRewardPanel", width: W, height: 1000 },
  child: [
    ...dialogFrame(W, 1000, "奖励"),
    ...tab("Left", 40, "btn1", "每日奖励"),
    ...tab("Right", 320, "btn2", "赛季奖励"),
    {
      type: "Box", var: "box1", props: { x: 0, y: 146, width: W, height: 300 },
      child: [
        { type: "Label", props: { ...TEXT, x: 40, y: 0, width: 260, height: 30, text: "您的历史最高排名：" } },
        { type: "Label", var: "txtMaxRank", props: { ...TEXT, x: 300, y: 0, width: 160, height: 30 } },
        { type: "Label", props: { ...TEXT, x: 40, y: 36, width: 260, height: 30, text: "您的当前排名：" } },
        { type: "Label", var: "txtNowRank", props: { ...TEXT, x: 300, y: 36, width: 160, height: 30 } },
        // The note's text is laid out around the hour in its gap (see the panel).
        { type: "Label", var: "txtSettle", props: { ...TEXT, x: 40, y: 72, width: 60, height: 30 } },
        { type: "Label", var: "txtHour", props: { ...TEXT, x: 100, y: 72, width: 32, height: 30, color: "#ff8a7a", align: "center", text: "21" } },
        { type: "Label", var: "txtSettle2", props: { ...TEXT, x: 132, y: 72, width: 420, height: 30 } },
        { type: "Label", var: "txt3", props: { ...TEXT, x: 40, y: 110, width: 400, height: 30, text: "保持当前排名您可以获得：" } },
        { type: "Box", var: "lineBox", props: { x: 40, y: 146, width: 560, height: 120 } },
      ],
    },
    {
      type: "Box", var: "box2", props: { x: 0, y: 146, width: W, height: 300 },
      child: [
        { type: "Label", var: "txtDesc", props: { ...TEXT, x: 40, y: 0, width: 560, height: 30, wordWrap: true } },
        { type: "Box", var: "lineBox2", props: { x: 40, y: 40, width: 560, height: 120 } },
      ],
    },
    {
      // The tier box moves within this frame by the kind shown.
      type: "Box", props: { x: 20, y: 340, width: 600, height: 640 },
      child: [{
        type: "Box", var: "box3", props: { y: 113, width: 600, height: 520 },
        child: [{ type: "ScrollPanel", var: "itemPanel", props: { width: 600, height: 520 } }],
      }],
    },
    tierRow(),
  ],
};

/** The local arena's reward tiers, daily and season. */
export class QunYingRewardPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "jingji/qunying/QunYingRewardPanel";
  /**
   * The declared members carry types and no values. Their names must equal the var names in the
   * scene, as the panel reaches the nodes through them.
   */
  declare btnClose: Button;
  declare btn1: Button;
  declare btn2: Button;
  declare imgLeft1: Image;
  declare imgLeft2: Image;
  declare imgRight1: Image;
  declare imgRight2: Image;
  declare box1: Box;
  declare box2: Box;
  declare box3: Box;
  declare txtMaxRank: Label;
  declare txtNowRank: Label;
  declare txtSettle: Label;
  declare txtHour: Label;
  declare txtSettle2: Label;
  declare txt3: Label;
  declare txtDesc: Label;
  declare lineBox: Box;
  declare lineBox2: Box;
  declare itemPanel: ScrollPanel;
  declare itemParent: Box;
  /**
   * Created by field initialisers, which run right after super(), so both grids exist by the time
   * the constructor attaches them.
   */
  readonly lineItems = new LineGrids();
  readonly lineItems2 = new LineGrids();

  constructor() {
    super();
    createView(SCENE, this, QunYingRewardPanelUI.uiPath);
    // Has to follow createView, because the holder boxes come from the scene.
    this.lineBox.addChild(this.lineItems);
    this.lineBox2.addChild(this.lineItems2);
  }
}

// Registered under the same path that the panel sets as its uiClass, which ties the two together.
SceneRegistry.regScene(QunYingRewardPanelUI.uiPath, QunYingRewardPanelUI);
