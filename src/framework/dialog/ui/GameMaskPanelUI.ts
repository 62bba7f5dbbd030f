/*
 * Defines a childless 1 by 1 view and registers its class under uiPath, the same string the
 * constructor hands to createView, so the key and the built view stay in step.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { View } from "../../../engine/ui/View";

const SCENE: SceneDef = { type: "View", props: { width: 1, height: 1 } };

/** Nothing to see: the input mask under it is the point. */
export class GameMaskPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "commonpanel/GameMaskPanel";

  constructor() {
    super();
    createView(SCENE, this, GameMaskPanelUI.uiPath);
  }
}

SceneRegistry.regScene(GameMaskPanelUI.uiPath, GameMaskPanelUI);
