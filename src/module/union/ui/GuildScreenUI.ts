/*
 * Describes a guild screen as a tree of scene data, builds it in the constructor and registers the
 * class under its path when the module loads. The `var` names in the tree and the declared fields
 * form one contract between data and code.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

const W = 640;
const H = 700;

/**
 * The text ends at y 600 (100 + 500), just where the button begins (H - 100). The button starts
 * hidden, so whoever gives it a label must also show it.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: W, height: H },
  child: [
    { type: "Image", props: { width: W, height: H, skin: "res/image/com/common/frame_tanchuang.png", sizeGrid: "60,60,60,60" } },
    { type: "Label", var: "txtTitle", props: { y: 26, width: W, align: "center", fontSize: 32, color: "#fff4d6" } },
    { type: "Label", var: "txtInfo", props: { x: 40, y: 100, width: W - 80, height: H - 200, fontSize: 22, color: "#6a5853", wordWrap: true } },
    { type: "Button", var: "btnAction", props: { x: 220, y: H - 100, width: 200, height: 70, skin: "res/image/com/common/btn_anniu1.png", visible: false } },
    { type: "Button", var: "btnClose", props: { x: W - 64, y: 8, width: 56, height: 56, skin: "res/image/com/common/btn_close2.png", stateNum: 1 } },
  ],
};

/** A guild screen in its least form: a title, one text and one button. */
export class GuildScreenUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "union/GuildScreen";
  /**
   * `declare` emits no code, so these names must be kept equal to the `var` entries by hand.
   */
  declare txtTitle: Label;
  declare txtInfo: Label;
  declare btnAction: Button;
  declare btnClose: Button;

  constructor() {
    super();
    createView(SCENE, this, GuildScreenUI.uiPath);
  }
}

SceneRegistry.regScene(GuildScreenUI.uiPath, GuildScreenUI);
