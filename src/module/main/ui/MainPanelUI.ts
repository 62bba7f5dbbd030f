/*
 * Lays out the main city screen and builds it as a view whose named nodes `MainPanel` fills and
 * listens to. The scene holds the fixed frame, while entries, operations icons and the city's
 * ambience are added to its boxes at run time. Several positions and labels here are the unfolded
 * state that the panel's fold methods return to, so the two must change together.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { LIGHT_TEXT, ScreenParts } from "./ScreenParts";
import type { MoneyBarPanel } from "../../commonpanel/MoneyBarPanel";

/**
 * The frame picture behind both the task box and the chat bar; its size grid lets it fit the two
 * sizes.
 */
const PANEL = "res/image/com/main/frame_task.png";

/**
 * `MainPanel` starts with both folds open, and the scene has to agree: the task box at x 0 with
 * its button at 340 showing "<", the icon box at 57 with its button showing ">". The `runtime`
 * prop names the class for the money bar, and the panel tests for that class before using it.
 */
const SCENE: SceneDef = {
  type: "View", props: { name: "MainPanel", width: 720, height: 1280 },
  child: [
    { type: "Image", var: "imgCity", props: { width: 720, height: 1575, skin: "res/image/com/main/bg_city.jpg" } },
    { type: "Box", var: "moneyBar", props: { name: "moneyBar", runtime: "module/commonpanel/MoneyBarPanel", x: 0, y: 0 } },
    {
      type: "Box", var: "boxTask", props: { name: "boxTask", x: 0, y: 130, width: 330, height: 90 },
      child: [
        { type: "Image", props: { width: 330, height: 90, skin: PANEL, sizeGrid: "20,20,20,20", mouseEnabled: false } },
        { type: "Label", props: { ...LIGHT_TEXT, x: 20, y: 10, width: 290, fontSize: 24, color: "#ffe28a", text: "主线任务" } },
        { type: "Label", var: "txtTask", props: { ...LIGHT_TEXT, x: 20, y: 48, width: 290, fontSize: 22, overflow: "hidden" } },
      ],
    },
    { type: "Button", var: "btnTaskFold", props: { name: "btnTaskFold", x: 340, y: 150, width: 50, height: 50, skin: "res/image/com/main/btn_fold.png", stateNum: 1, label: "<", labelSize: 26, labelColors: "#fff4d6", labelStroke: 3, labelStrokeColor: "#2a1808" } },
    { type: "Box", var: "boxYyIcons", props: { name: "boxYyIcons", x: 57, y: 240, width: 600, height: 100, mouseThrough: true } },
    { type: "Button", var: "btnYunying", props: { name: "btnYunying", x: 660, y: 245, width: 50, height: 90, skin: "res/image/com/main/btn_fold.png", stateNum: 1, label: ">", labelSize: 26, labelColors: "#fff4d6", labelStroke: 3, labelStrokeColor: "#2a1808" } },
    { type: "Box", var: "boxEntries", props: { name: "boxEntries", x: 20, y: 360, width: 680, height: 700, mouseThrough: true } },
    {
      type: "Box", var: "btnChat", props: { name: "btnChat", x: 20, y: 1082, width: 680, height: 64 },
      child: [
        { type: "Image", props: { width: 680, height: 64, skin: PANEL, sizeGrid: "20,20,20,20", mouseEnabled: false } },
        { type: "Label", props: { ...LIGHT_TEXT, x: 20, y: 17, width: 80, height: 30, fontSize: 24, color: "#ffe28a", text: "聊天" } },
        { type: "Label", var: "txtChat", props: { ...LIGHT_TEXT, x: 104, y: 17, width: 520, height: 30, fontSize: 22, overflow: "hidden" } },
        {
          type: "Box", var: "redChat", props: { x: 636, y: 12, width: 40, height: 40, visible: false, mouseEnabled: false },
          child: [
            { type: "Image", props: { width: 40, height: 40, skin: "res/image/com/common/img_hongdian.png", mouseEnabled: false } },
            { type: "Label", var: "redChatCnt", props: { width: 40, height: 40, align: "center", valign: "middle", fontSize: 20, color: "#ffffff", stroke: 3, strokeColor: "#7a0a0a", mouseEnabled: false } },
          ],
        },
      ],
    },
  ],
};

/** The main city: the city picture, the money bar, the task box, the operations icons and the features' entries. */
export class MainPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "main/MainPanel";
  /**
   * The panel shifts this picture vertically by the stage offset and puts the ambience in as its
   * first child, so the animations move with it.
   */
  declare imgCity: Image;
  /** The money bar: the player's head (a tap opens the profile), level, power and currencies. */
  declare moneyBar: MoneyBarPanel;
  /**
   * Folding slides the box to x -330, its full width, which takes it off the left edge.
   */
  declare boxTask: Box;
  declare txtTask: Label;
  /**
   * A sibling of the task box, not a child, so it stays on screen at x 10 when the box has slid
   * away.
   */
  declare btnTaskFold: Button;
  /**
   * Emptied and refilled on every redraw, so nothing lasting can be put in it. Its width sets the
   * icon step: 8 icons in the row give 600 / 8 = 75, and each is drawn at 69. The right-hand
   * column also lives here, at x 602, beyond the box's width.
   */
  declare boxYyIcons: Box;
  /**
   * Hidden while there is no operations icon to show.
   */
  declare btnYunying: Button;
  declare boxEntries: Box;
  /** The chat bar: the last city message, and the unread badge; a tap opens the chat. */
  declare btnChat: Box;
  declare txtChat: Label;
  /**
   * Shown only while there are unread messages; the scene starts it hidden.
   */
  declare redChat: Box;
  /**
   * Capped by the panel: 100 unread messages still read "99", which fits the 40 wide badge.
   */
  declare redChatCnt: Label;

  constructor() {
    super();
    createView(SCENE, this, MainPanelUI.uiPath);
    // Called on the view itself, so the backing belongs to the view's own graphics and needs no
    // node in the scene.
    ScreenParts.back(this);
  }
}

SceneRegistry.regScene(MainPanelUI.uiPath, MainPanelUI);
