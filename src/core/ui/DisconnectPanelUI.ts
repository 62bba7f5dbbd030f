/*
 * Keeps a view's layout as plain scene data and builds it during construction by handing
 * createView the scene, the new instance and the path. The `var` names in the data pair with the
 * declared fields, so a rename has to touch both. Loading the module also registers the class
 * under that path.
 */
import { createView } from "../../engine/scene/createView";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { View } from "../../engine/ui/View";

/**
 * The box is centred, 60 + 600 + 60 across and 440 + 400 + 440 down. The spinner is its sibling,
 * not its child, so hiding the box leaves the spinner alone.
 */
const SCENE: SceneDef = {
  type: "View", props: { name: "DisconnectPanel", width: 720, height: 1280, mouseThrough: true },
  child: [
    {
      type: "Box", var: "box", props: { x: 60, y: 440, width: 600, height: 400 },
      child: [
        { type: "Image", props: { skin: "res/image/com/guide/frame_duihua.png", width: 600, height: 400, sizeGrid: "60,60,60,60" } },
        { type: "Box", var: "boxHero", props: { x: 20, y: 40, width: 200, height: 260 } },
        { type: "Label", var: "txtContent", props: { x: 230, y: 90, width: 340, height: 160, fontSize: 26, color: "#fff4d6", wordWrap: true, valign: "middle", text: "网络出现问题，请稍后重试" } },
        { type: "Button", var: "btnConfirm", props: { x: 300, y: 290, width: 200, height: 70, skin: "res/image/com/common/btn_huang.png", stateNum: 1, label: "确定", labelSize: 28 } },
      ],
    },
    { type: "Image", var: "imgLoading", props: { skin: "res/image/com/common/image_diandiandian.png", x: 360, y: 640, width: 80, height: 80, pivotX: 40, pivotY: 40, role: "spinner" } },
  ],
};

/** The disconnect dialog: a frame with a hero, the reason and a confirm button, or the spinner alone. */
export class DisconnectPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "disconnect/DisconnectPanel";
  declare box: Box;
  declare boxHero: Box;
  declare txtContent: Label;
  declare btnConfirm: Button;
  declare imgLoading: Image;

  constructor() {
    super();
    createView(SCENE, this, DisconnectPanelUI.uiPath);
  }
}

// This runs as the module loads. A type-only import is erased and would leave the path
// unregistered.
SceneRegistry.regScene(DisconnectPanelUI.uiPath, DisconnectPanelUI);
