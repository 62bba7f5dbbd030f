/*
 * Describes the campaign screen as a data tree and turns it into a live view. The constructor
 * hands the tree to `createView`, which builds the nodes and binds those with a `var` to the
 * fields of the same name; the opaque backing is added afterwards. Loading the module registers
 * the class under its path, the key by which the scene is looked up.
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

const FRAME = "res/image/com/common/frame_dark.png";
const YELLOW = "res/image/com/common/btn_yellow.png";
const GREEN = "res/image/com/common/btn_green.png";
/**
 * The props the four action buttons share. Each use spreads them first and then adds its own name,
 * place, width and label; a prop repeated after the spread would win.
 */
const btn = (skin: string, stroke: string) => ({ skin, stateNum: 1, labelSize: 26, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: stroke, height: 70 });

/** One idle-income rate: the currency icon and its amount per five seconds. */
function rate(n: number): SceneDef[] {
  // Three rates sit side by side in the 680 wide box: n = 0, 1, 2 gives x = 40, 255, 470. The last
  // label starts at 522 and ends at 672, so a fourth rate would not fit. The vars count from one,
  // so n = 0 makes `imgRate1` and `txtRate1`.
  const x = 40 + n * 215;
  return [
    { type: "Image", var: `imgRate${n + 1}`, props: { x, y: 120, width: 44, height: 44, mouseEnabled: false } },
    { type: "Label", var: `txtRate${n + 1}`, props: { ...LIGHT_TEXT, x: x + 52, y: 128, width: 150, fontSize: 24 } },
  ];
}

/**
 * Child coordinates are relative to the parent: a button at y 230 in `boxHang` (y 740) stands at
 * 970 on the screen. The four buttons are 150 wide at a step of 165. A text's own props follow the
 * `LIGHT_TEXT` spread so that they override it, as font size 24 does over 26.
 */
const SCENE: SceneDef = {
  type: "View", props: { name: "CampaignPanel", width: 720, height: 1280 },
  child: [
    { type: "Image", var: "bg", props: { width: 720, height: 1575, skin: "res/image/com/zhengzhan/bg_map.jpg" } },
    { type: "Label", props: { ...LIGHT_TEXT, y: 24, width: 720, fontSize: 40, bold: true, align: "center", text: "征战" } },
    { type: "Label", var: "txtChapter", props: { ...LIGHT_TEXT, y: 80, width: 720, fontSize: 28, align: "center", color: "#ffe28a" } },
    { type: "Box", var: "boxStages", props: { x: 30, y: 200, width: 660, height: 520, mouseThrough: true } },
    {
      type: "Box", var: "boxHang", props: { x: 20, y: 740, width: 680, height: 330 },
      child: [
        { type: "Image", props: { width: 680, height: 330, skin: FRAME, sizeGrid: "20,20,20,20", mouseEnabled: false } },
        { type: "Label", var: "txtStage", props: { ...LIGHT_TEXT, x: 20, y: 20, width: 640, fontSize: 30, bold: true, color: "#ffe28a" } },
        { type: "Label", var: "txtHangTime", props: { ...LIGHT_TEXT, x: 20, y: 70, width: 640, fontSize: 24 } },
        ...[0, 1, 2].flatMap(rate),
        { type: "Button", var: "btnDrop", props: { ...btn(GREEN, "#1f5b45"), name: "btnDrop", x: 20, y: 230, width: 150, label: "掉落" } },
        { type: "Button", var: "btnRecommend", props: { ...btn(GREEN, "#1f5b45"), name: "btnRecommend", x: 185, y: 230, width: 150, label: "玩法推荐" } },
        { type: "Button", var: "btnGet", props: { ...btn(YELLOW, "#7a3d0c"), name: "btnGet", x: 350, y: 230, width: 150, label: "领取收益" } },
        { type: "Button", var: "btnChallenge", props: { ...btn(YELLOW, "#7a3d0c"), name: "btnChallenge", x: 515, y: 230, width: 150, label: "挑战" } },
      ],
    },
  ],
};

/** The campaign: the chapter's stages, the current stage with its idle income, and its actions. */
export class CampaignPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "main/CampaignPanel";
  /**
   * These fields are only declared, with no initial value: each must match a `var` in the scene by
   * name and node type, and the compiler does not check that match.
   */
  declare bg: Image;
  declare txtChapter: Label;
  declare boxStages: Box;
  declare boxHang: Box;
  declare txtStage: Label;
  declare txtHangTime: Label;
  declare imgRate1: Image;
  declare imgRate2: Image;
  declare imgRate3: Image;
  declare txtRate1: Label;
  declare txtRate2: Label;
  declare txtRate3: Label;
  declare btnDrop: Button;
  declare btnRecommend: Button;
  declare btnGet: Button;
  declare btnChallenge: Button;

  constructor() {
    super();
    createView(SCENE, this, CampaignPanelUI.uiPath);
    ScreenParts.back(this);
  }
}

// Runs as a side effect of importing the module, so the path is known only once something has
// imported it.
SceneRegistry.regScene(CampaignPanelUI.uiPath, CampaignPanelUI);
