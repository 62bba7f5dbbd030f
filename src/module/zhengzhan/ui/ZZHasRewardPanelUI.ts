/*
 * Builds the idle-income notice from scene data: art and fixed captions without names, and four
 * named nodes that the panel's code fills or listens to. The view is registered under its path at
 * the end of the module, so it can be found by that path once this module has been imported.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { View } from "../../../engine/ui/View";

const DIR = "res/image/com/guaji/";
/**
 * A fixed caption centred across the full 600 width. It has no var, so code cannot reach it
 * through a field of the view.
 */
const text = (t: string, y: number, size = 22): SceneDef => ({ type: "Label", props: { y, width: 600, fontSize: size, align: "center", color: "#8a4e26", text: t } });

const SCENE: SceneDef = {
  type: "View", props: { width: 600, height: 760 },
  child: [
    { type: "Image", props: { x: 100, y: 60, width: 400, height: 400, skin: `${DIR}gj_img_guangquan.png` } },
    { type: "Image", props: { x: 180, y: 120, width: 240, height: 300, skin: `${DIR}gj_img_juese.png` } },
    { type: "Image", props: { x: 20, y: 470, width: 560, height: 170, skin: `${DIR}gj_img_dikuang.png` } },
    { type: "Image", props: { x: 250, y: 90, width: 100, height: 100, skin: `${DIR}gj_img_guangdian.png` } },
    { type: "Label", props: { x: 220, y: 20, fontSize: 32, color: "#fff4d6", text: "挂机" } },
    { type: "Label", props: { x: 300, y: 20, fontSize: 32, color: "#ffe08a", text: "收益" } },
    { type: "Label", var: "txtTime", props: { y: 430, width: 600, fontSize: 24, align: "center", color: "#ffffff" } },
    text("挂机收益有概率得以下奖励", 480),
    { type: "ScrollPanel", var: "panel", props: { x: 30, y: 515, width: 540, height: 110 } },
    text("通过更高的关卡，可提升挂机收益奖励", 650, 20),
    { type: "Button", var: "btnGo", props: { x: 200, y: 685, width: 200, height: 66, label: "前往收益" } },
    { type: "Button", var: "btnClose", props: { x: 540, y: 10, width: 50, height: 50, label: "X" } },
  ],
};

/** The idle-income notice: the idle time, the rewards gathered, the way to the campaign. */
export class ZZHasRewardPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "zhengzhan/ZZHasRewardPanel";
  /**
   * Has no text in the scene, so it is blank until the time is set.
   */
  declare txtTime: Label;
  /**
   * The strip spans y 515 to 625 and so stays inside the frame image, which runs from 470 to 640,
   * below the caption at 480.
   */
  declare panel: ScrollPanel;
  declare btnGo: Button;
  declare btnClose: Button;

  constructor() {
    super();
    createView(SCENE, this, ZZHasRewardPanelUI.uiPath);
  }
}

SceneRegistry.regScene(ZZHasRewardPanelUI.uiPath, ZZHasRewardPanelUI);
