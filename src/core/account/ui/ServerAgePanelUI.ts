/*
 * Describes the age notice as scene data, using the shared frame and the shared scrolling text,
 * then builds it on construction and registers the class on load.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import type { ScrollPanel } from "../../../engine/ui/ScrollPanel";
import { View } from "../../../engine/ui/View";
import { DialogFrame } from "./DialogFrame";

/**
 * The scroll panel starts at y 90, so a height of 730 ends it at 820 and leaves 40 of the frame
 * below.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 640, height: 860 },
  child: [
    ...DialogFrame.parts("res/image/com/server/frame_tanchuang.png", 640, 860, { text: "适龄提示" }),
    DialogFrame.legalText(730),
  ],
};

/** The age-rating notice: a scrolling rich text under its caption. */
export class ServerAgePanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "server/ServerAgePanel";
  declare btnClose: Button;
  declare panel: ScrollPanel;
  /**
   * The scene sets its width but no height, so whoever fills it should set the height from
   * `contentHeight`, as `ServerYinsiPanel` does.
   */
  declare txtContent: HTMLText;

  constructor() {
    super();
    createView(SCENE, this, ServerAgePanelUI.uiPath);
  }
}

SceneRegistry.regScene(ServerAgePanelUI.uiPath, ServerAgePanelUI);
