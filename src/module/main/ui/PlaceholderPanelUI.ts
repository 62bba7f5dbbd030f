/*
 * Builds a plain full screen of a background, a title and a fixed notice, and registers it under
 * its path when the module loads. `PlaceholderPanel` supplies the title on each show, so one scene
 * serves any number of such screens.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

/**
 * The title has no text of its own and stays blank until the panel sets it. Both labels are as
 * wide as the view, which is what centres their text on the screen.
 */
const SCENE: SceneDef = {
  type: "View", props: { name: "PlaceholderPanel", width: 720, height: 1280 },
  child: [
    { type: "Image", var: "bg", props: { width: 720, height: 1575, skin: "res/image/com/common/bg_common.jpg" } },
    { type: "Label", var: "txtTitle", props: { y: 120, width: 720, fontSize: 40, bold: true, color: "#f3e2b3", stroke: 4, strokeColor: "#3a2410", align: "center" } },
    { type: "Label", var: "txtTip", props: { y: 560, width: 720, fontSize: 26, color: "#cfc3a6", align: "center", text: "功能建设中" } },
  ],
};

/** A full screen that stands in for a feature not built yet: its title over a plain background. */
export class PlaceholderPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "main/PlaceholderPanel";
  /**
   * Taller than the 1280 design height; the panel shifts it by the stage offset.
   */
  declare bg: Image;
  declare txtTitle: Label;
  declare txtTip: Label;

  constructor() {
    super();
    createView(SCENE, this, PlaceholderPanelUI.uiPath);
  }
}

SceneRegistry.regScene(PlaceholderPanelUI.uiPath, PlaceholderPanelUI);
