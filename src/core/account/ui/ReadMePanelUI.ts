/*
 * Describes the consent dialog as scene data, builds it on construction and registers the class on
 * load. One sentence with two links runs across the top, the notice text fills the middle and the
 * two answers stand below. The view only offers the parts; what a link or an answer does is not
 * decided here.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";
import { DialogFrame } from "./DialogFrame";

/**
 * The underline marks the label as a link, and `mouseEnabled` is set so that it can take clicks.
 */
const LINK = { fontSize: 24, color: "#2f7fd0", underline: true, mouseEnabled: true };

/**
 * The top sentence is five labels... placed by hand, one character taking 24: six characters from
 * x 40 end at 184, where the first link starts, and its six end at 328. Changing a wording or the
 * font size means moving the labels after it.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 640, height: 900 },
  child: [
    ...DialogFrame.parts("res/image/cn/server/frame_xieyi.png", 640, 900, { text: "用户协议" }),
    { type: "Label", props: { x: 40, y: 100, fontSize: 24, color: "#6a5853", text: "请您仔细阅读" } },
    { type: "Label", var: "lblUser", props: { x: 184, y: 100, ...LINK, text: "《用户协议》" } },
    { type: "Label", props: { x: 328, y: 100, fontSize: 24, color: "#6a5853", text: "和" } },
    { type: "Label", var: "lblPrivate", props: { x: 356, y: 100, ...LINK, text: "《隐私协议》" } },
    { type: "Label", var: "txtNote", props: { x: 40, y: 150, width: 560, height: 560, fontSize: 22, leading: 8, color: "#6a5853", wordWrap: true } },
    { type: "Button", var: "btnRefuse", props: { x: 80, y: 760, width: 200, height: 76, skin: "res/image/com/common/btn_lan.png", stateNum: 1, label: "拒绝", labelSize: 28 } },
    { type: "Button", var: "btnAgree", props: { x: 360, y: 760, width: 200, height: 76, skin: "res/image/com/common/btn_huang.png", stateNum: 1, label: "同意", labelSize: 28 } },
  ],
};

/** The consent dialog: the notice, the links to both agreements, agree and refuse. */
export class ReadMePanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "server/ReadMePanel";
  declare btnClose: Button;
  declare lblUser: Label;
  declare lblPrivate: Label;
  /**
   * Empty in the scene. It wraps within a fixed 560 by 560 box that ends at y 710, 50 above the
   * buttons.
   */
  declare txtNote: Label;
  declare btnRefuse: Button;
  declare btnAgree: Button;

  constructor() {
    super();
    createView(SCENE, this, ReadMePanelUI.uiPath);
  }
}

SceneRegistry.regScene(ReadMePanelUI.uiPath, ReadMePanelUI);
