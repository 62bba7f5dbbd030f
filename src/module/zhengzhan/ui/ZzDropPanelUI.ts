/*
 * Describes a two-page dialog as data and binds it to a View class, which is registered under its
 * path when the module loads. The frame, the tab and the close button belong to the root, while
 * each page is a box of the same size laid over the other. The constructor builds the scene and
 * leaves the texts, icons and list to the user of the class.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import type { Tab } from "../../../engine/ui/Tab";
import { View } from "../../../engine/ui/View";

/**
 * Builds one icon and its text; i counts from 1. For i = 2 the icon is at x 220 and the text runs
 * from 275 to 395, just short of the third icon at 400.
 */
const rate = (i: number): SceneDef[] => [
  { type: "Image", var: `imgIcon${i}`, props: { x: 40 + (i - 1) * 180, y: 70, width: 50, height: 50 } },
  { type: "Label", var: `txtRate${i}`, props: { x: 95 + (i - 1) * 180, y: 82, width: 120, fontSize: 22, color: "#8a4e26" } },
];

/**
 * The help box starts hidden. Both boxes cover the same area, so switching pages means showing one
 * and hiding the other.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 600, height: 560 },
  child: [
    // The dialog's frame: the campaign must not show through between the drops.
    { type: "Image", props: { width: 600, height: 560, skin: "res/image/com/common/frame_tanchuang.png", sizeGrid: "40,40,40,40", role: "panel" } },
    { type: "Tab", var: "tab", props: { x: 40, y: 10, labels: "掉落,关卡说明" } },
    { type: "Button", var: "btnClose", props: { x: 540, y: 10, width: 50, height: 50, label: "X" } },
    { type: "Box", var: "boxDrop", props: { width: 600, height: 560 }, child: [
      { type: "Label", var: "txtLevel", props: { x: 40, y: 140, width: 520, fontSize: 24, color: "#8a4e26", stroke: 2, strokeColor: "#ffffff" } },
      ...rate(1), ...rate(2), ...rate(3),
      { type: "Label", props: { x: 40, y: 190, fontSize: 22, color: "#8a4e26", text: "概率掉落" } },
      { type: "ScrollPanel", var: "panel", props: { x: 30, y: 230, width: 540, height: 290 } },
    ] },
    { type: "Box", var: "boxHelp", props: { width: 600, height: 560, visible: false }, child: [
      { type: "HTMLText", var: "txtContent", props: { x: 40, y: 80, width: 520, height: 440 } },
    ] },
  ],
};

/** The current stage's income rates and drops, and its description on the second tab. */
export class ZzDropPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "zhengzhan/ZzDropPanel";
  declare tab: Tab;
  declare btnClose: Button;
  declare boxDrop: Box;
  declare boxHelp: Box;
  declare txtLevel: Label;
  /**
   * The numbered members match the names that rate(1) to rate(3) generate, so a fourth entry needs
   * a member here too.
   */
  declare imgIcon1: Image;
  declare imgIcon2: Image;
  declare imgIcon3: Image;
  declare txtRate1: Label;
  declare txtRate2: Label;
  declare txtRate3: Label;
  declare panel: ScrollPanel;
  declare txtContent: HTMLText;

  constructor() {
    super();
    createView(SCENE, this, ZzDropPanelUI.uiPath);
  }
}

// Needs the finished class, so it stays below the declaration.
SceneRegistry.regScene(ZzDropPanelUI.uiPath, ZzDropPanelUI);
