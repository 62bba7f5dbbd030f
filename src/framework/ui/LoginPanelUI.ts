/*
 * Lays out the controls for picking a server, starting the game and giving consent, and registers
 * the view when the module loads. The view holds no logic: it does not connect the consent box to
 * the start button, nor choose the status picture or server name. Its user does that through the
 * fields that `createView` fills from the `var` names.
 */
import { createView } from "../../engine/scene/createView";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Button } from "../../engine/ui/Button";
import type { CheckBox } from "../../engine/ui/CheckBox";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { View } from "../../engine/ui/View";

/**
 * The server row sits inside its frame, which covers x 110 to 610 and y 880 to 960; the picker
 * button covers 480 to 590 and 892 to 948. The consent text is a separate label beside the check
 * box, so nothing in this layout makes a tap on the text change the box.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 720, height: 1280 },
  child: [
    { type: "Image", props: { skin: "res/image/com/server/frame_xuanfu.png", sizeGrid: "20,20,20,20", x: 110, y: 880, width: 500, height: 80 } },
    { type: "Image", var: "imgStatus", props: { x: 130, y: 900 } },
    { type: "Label", var: "txtServer", props: { x: 180, y: 900, width: 300, fontSize: 28, color: "#fff4d6" } },
    { type: "Button", var: "btnServer", props: { x: 480, y: 892, width: 110, height: 56, skin: "res/image/com/server/btn_xuanfu.png", stateNum: 1, label: "选服", labelSize: 24 } },
    { type: "Button", var: "btnStart", props: { x: 210, y: 1000, width: 300, height: 90, skin: "res/image/com/server/btn_kaishi.png", stateNum: 1, label: "开始游戏", labelSize: 34 } },
    { type: "CheckBox", var: "ckbAgree", props: { x: 170, y: 1120, skin: "res/image/com/common/ck_gouxuan.png" } },
    { type: "Label", var: "txtAgree", props: { x: 210, y: 1122, fontSize: 22, color: "#ffffff", text: "我已阅读并同意用户协议和隐私政策" } },
  ],
};

/** The platform's login and server panel: the chosen server, the server picker, the start button and the consent box. */
export class LoginPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "login/LoginPanel";
  declare imgStatus: Image;
  declare txtServer: Label;
  declare btnServer: Button;
  declare btnStart: Button;
  declare ckbAgree: CheckBox;
  declare txtAgree: Label;

  constructor() {
    super();
    createView(SCENE, this, LoginPanelUI.uiPath);
  }
}

SceneRegistry.regScene(LoginPanelUI.uiPath, LoginPanelUI);
