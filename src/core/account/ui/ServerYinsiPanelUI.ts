/*
 * Describes the agreement viewer as scene data, builds its nodes in the constructor, and registers
 * the class under its path as a side effect of loading the module.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import type { Label } from "../../../engine/ui/Label";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { View } from "../../../engine/ui/View";
import { DialogFrame } from "./DialogFrame";

const SCENE: SceneDef = {
  type: "View", props: { width: 640, height: 960 },
  child: [
    ...DialogFrame.parts("res/image/cn/server/frame_xieyi.png", 640, 960, { var: "txetTitle" }),
    DialogFrame.legalText(830),
  ],
};

/** The agreement viewer: a caption and a scrolling rich text. */
export class ServerYinsiPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "server/ServerYinsiPanel";
  /**
   * The `declare` fields create no property; they rest on `createView` binding scene nodes to
   * them. This name has to match the `var` given to `DialogFrame.parts`, spelling included.
   */
  declare txetTitle: Label;
  declare btnClose: Button;
  declare panel: ScrollPanel;
  declare txtContent: HTMLText;

  constructor() {
    super();
    createView(SCENE, this, ServerYinsiPanelUI.uiPath);
  }
}

SceneRegistry.regScene(ServerYinsiPanelUI.uiPath, ServerYinsiPanelUI);
