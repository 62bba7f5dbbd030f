/*
 * Builds the view of the guide overlay from a scene definition and registers it under the path
 * that GuidePanel puts in its uiClass. The registrations run when the module loads, so importing
 * it is enough to make the view known.
 */
import { createView } from "../../engine/scene/createView";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { View } from "../../engine/ui/View";
import { GuideMask } from "./GuideMask";

// The key must equal the runtime string of bg below, which makes that box a GuideMask with a hole.
SceneRegistry.regSource("framework/guide/GuideMask", GuideMask);

/**
 * Child order matters: boxContent lies over bg and lets taps through to it. The talk box's y of
 * 900 matches what drawTalk works out for a height of 1280: 1280 - 200 - 180.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 720, height: 1280 },
  child: [
    { type: "Box", var: "bg", props: { runtime: "framework/guide/GuideMask", width: 720, height: 1280, mouseEnabled: true } },
    {
      type: "Box", var: "boxContent", props: { width: 720, height: 1280, mouseThrough: true },
      child: [
        { type: "Image", var: "imgHand", props: { skin: "res/image/com/ui/guide/img_shou.png", pivotX: 20, pivotY: 10, visible: false } },
        {
          type: "Box", var: "boxTalk", props: { x: 40, y: 900, width: 640, height: 200, visible: false },
          child: [
            { type: "Image", props: { skin: "res/image/com/ui/guide/img_duihuakuang.png", sizeGrid: "40,40,40,40", width: 640, height: 200 } },
            { type: "Label", var: "txtTalk", props: { x: 40, y: 30, width: 560, height: 140, fontSize: 24, color: "#5b3a1e", wordWrap: true } },
          ],
        },
      ],
    },
  ],
};

/** The guide overlay's view: the input cover, the hand and the talk box. */
export class GuidePanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "guide/GuidePanel";
  /**
   * These fields have no initialiser; createView fills them, so each name must match a var in
   * SCENE.
   */
  declare bg: GuideMask;
  declare boxContent: Box;
  declare imgHand: Image;
  declare boxTalk: Box;
  declare txtTalk: Label;

  constructor() {
    super();
    createView(SCENE, this, GuidePanelUI.uiPath);
  }
}

SceneRegistry.regScene(GuidePanelUI.uiPath, GuidePanelUI);
