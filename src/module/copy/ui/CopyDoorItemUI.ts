/*
 * Lays out one door of the dungeon hall: picture, title, description, countdown, red dot and a
 * lock overlay. It holds no behaviour; `CopyDoorItem` extends it, fills the parts from a server
 * record and shows or hides the overlay and the countdown.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

/**
 * Spread first in each label, so a property written after it wins: `txtLv` keeps the stroke but
 * replaces the colour with `#ff6854`.
 */
const TEXT = { color: "#fff4d6", stroke: 3, strokeColor: "#3a2410" };

/**
 * The lock parts share `boxLv`, so one `visible` flag switches shade, lock and level text
 * together. It comes last among the children to lie over the picture and texts.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 680, height: 220 },
  child: [
    { type: "Image", var: "imgBg", props: { width: 680, height: 210, skin: "res/image/com/copy/image_bg1.png" } },
    { type: "Label", var: "txtTitle", props: { ...TEXT, x: 30, y: 20, width: 400, fontSize: 32, bold: true } },
    { type: "Label", var: "txtDes", props: { ...TEXT, x: 30, y: 66, width: 420, fontSize: 22, wordWrap: true } },
    { type: "Box", var: "lineGrid", props: { x: 30, y: 110, width: 420, height: 90 } },
    { type: "Label", var: "txtTime", props: { ...TEXT, x: 440, y: 170, width: 220, fontSize: 22, align: "right", text: "开放倒计时" } },
    { type: "Box", var: "red", props: { x: 640, y: 0, width: 40, height: 40 } },
    {
      type: "Box", var: "boxLv", props: { width: 680, height: 210 },
      child: [
        { type: "Image", var: "imgZhezhao", props: { width: 680, height: 210, skin: "res/image/com/copy/image_zhezhao.png", alpha: 0.6 } },
        { type: "Image", var: "imgLock", props: { x: 310, y: 60, width: 60, height: 70, skin: "res/image/com/copy/image_suo.png" } },
        { type: "Label", var: "txtLv", props: { ...TEXT, y: 140, width: 680, fontSize: 24, align: "center", color: "#ff6854" } },
      ],
    },
  ],
};

/** One door of the dungeon hall. */
export class CopyDoorItemUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "copy/CopyDoorItem";
  declare imgBg: Image;
  declare txtTitle: Label;
  declare txtDes: Label;
  declare lineGrid: Box;
  declare txtTime: Label;
  declare red: Box;
  declare boxLv: Box;
  declare imgZhezhao: Image;
  declare imgLock: Image;
  declare txtLv: Label;

  constructor() {
    super();
    // Runs before the subclass constructor continues, so `CopyDoorItem` finds its parts already
    // built.
    createView(SCENE, this, CopyDoorItemUI.uiPath);
  }
}

SceneRegistry.regScene(CopyDoorItemUI.uiPath, CopyDoorItemUI);
