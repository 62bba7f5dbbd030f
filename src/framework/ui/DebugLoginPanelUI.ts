/*
 * Describes a full-size login form with two text inputs and one button, and registers its view
 * when the module loads. The view only builds the nodes and exposes them as fields; reading the
 * inputs and reacting to the button are left to whoever creates it. Both inputs start from one
 * shared set of properties and add their own position and length limit.
 */
import { createView } from "../../engine/scene/createView";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Button } from "../../engine/ui/Button";
import type { TextInput } from "../../engine/ui/TextInput";
import { View } from "../../engine/ui/View";

/**
 * Spread first into each input, so a property written after the spread wins over the shared one.
 * With a width of 420 and x 150, an input leaves 150 on both sides of the 720 wide view; changing
 * the width here shifts both out of centre.
 */
const INPUT = {
  width: 420, height: 56, fontSize: 26, color: "#333333", padding: "0,12,0,12", valign: "middle",
  skin: "res/image/com/common/input_bg.png", sizeGrid: "12,12,12,12",
};

const SCENE: SceneDef = {
  type: "View", props: { width: 720, height: 1280 },
  child: [
    { type: "Image", props: { skin: "res/image/com/common/frame_tanchuang.png", sizeGrid: "80,40,40,40", x: 80, y: 420, width: 560, height: 440, role: "panel" } },
    { type: "Label", props: { x: 80, y: 450, width: 560, align: "center", fontSize: 32, color: "#fff4d6", text: "调试登录" } },
    { type: "Label", props: { x: 150, y: 540, fontSize: 24, color: "#6a5853", text: "账号" } },
    { type: "TextInput", var: "txtAccount", props: { ...INPUT, x: 150, y: 574, maxChars: 32 } },
    { type: "Label", props: { x: 150, y: 646, fontSize: 24, color: "#6a5853", text: "服务器地址" } },
    { type: "TextInput", var: "txtServer", props: { ...INPUT, x: 150, y: 680, maxChars: 128 } },
    { type: "Button", var: "btnLogin", props: { x: 260, y: 770, width: 200, height: 64, skin: "res/image/com/common/btn_huang.png", stateNum: 1, label: "登录", labelSize: 28, labelColors: "#fff4d6" } },
  ],
};

/** The debug login: an account and a game-server address. */
export class DebugLoginPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "login/DebugLoginPanel";
  declare txtAccount: TextInput;
  declare txtServer: TextInput;
  declare btnLogin: Button;

  constructor() {
    super();
    createView(SCENE, this, DebugLoginPanelUI.uiPath);
  }
}

SceneRegistry.regScene(DebugLoginPanelUI.uiPath, DebugLoginPanelUI);
