/*
 * Describes one dialog layout and builds it in two heights, 760 and 460. A function turns a height
 * into a scene, createView builds that scene onto the view, and each `var` name in it becomes the
 * property declared under the same name. Both forms are registered under their own paths when the
 * module loads.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

export const BOX_W = 620;

/**
 * The lower parts are placed from the bottom edge, so they move with the height. For 460 the text
 * starts at 290 and the button at 370; for 760 they start at 590 and 670. Content taller than h -
 * 260 runs into the text.
 */
function scene(h: number): SceneDef {
  return {
    type: "View", props: { width: BOX_W, height: h },
    child: [
      { type: "Image", props: { width: BOX_W, height: h, skin: "res/image/com/common/frame_tanchuang.png", sizeGrid: "60,60,60,60" } },
      { type: "Label", var: "txtTitle", props: { y: 24, width: BOX_W, align: "center", fontSize: 30, color: "#fff4d6", stroke: 2, strokeColor: "#3a2314" } },
      { type: "Box", var: "boxContent", props: { x: 30, y: 90, width: BOX_W - 60, height: h - 240 } },
      { type: "HTMLText", var: "txtInfo", props: { x: 72, y: h - 170, width: 475, height: 70 } },
      { type: "Button", var: "btnOk", props: { x: 210, y: h - 90, width: 200, height: 64, skin: "res/image/com/common/btn_anniu1.png", label: "确定", labelSize: 24 } },
      { type: "Button", var: "btnClose", props: { x: BOX_W - 70, y: 10, width: 56, height: 56, skin: "res/image/com/common/btn_close2.png", stateNum: 1 } },
    ],
  };
}

/** The plain valhalla dialog: a title, a content box, a rich line, a confirm and a close. */
export class ValhallaBoxUI extends View {
  static readonly uiView: SceneDef = scene(760);
  static readonly uiPath: string = "valhalla/ValhallaBox";
  /**
   * `declare` gives the type only and creates no field, so a name here must match a `var` in the
   * scene or it stays undefined.
   */
  declare txtTitle: Label;
  declare boxContent: Box;
  declare txtInfo: HTMLText;
  declare btnOk: Button;
  declare btnClose: Button;

  /**
   * The defaults name this class's own scene and path, so overriding the statics in a subclass is
   * not enough: it must also pass its values in, as the short form does.
   */
  constructor(def: SceneDef = ValhallaBoxUI.uiView, path = ValhallaBoxUI.uiPath) {
    super();
    createView(def, this, path);
  }
}

/** The short form, for the slot unlock and the pop-up. */
export class ValhallaSmallBoxUI extends ValhallaBoxUI {
  static override readonly uiView = scene(460);
  static override readonly uiPath = "valhalla/ValhallaSmallBox";

  constructor() {
    super(ValhallaSmallBoxUI.uiView, ValhallaSmallBoxUI.uiPath);
  }
}

SceneRegistry.regScene(ValhallaBoxUI.uiPath, ValhallaBoxUI);
SceneRegistry.regScene(ValhallaSmallBoxUI.uiPath, ValhallaSmallBoxUI);
