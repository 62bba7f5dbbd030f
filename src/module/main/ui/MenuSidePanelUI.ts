/*
 * Builds the nearly empty view of the menu's side column: one named box that `MenuSidePanel` fills
 * with buttons.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import { View } from "../../../engine/ui/View";

/**
 * Both the view and its box let taps through where no button is, so the screen beneath stays
 * usable. The box is anchored by its bottom: in a 1280 high view it spans y 630 to 1150.
 */
const SCENE: SceneDef = {
  type: "View", props: { name: "MenuSidePanel", width: 720, height: 1280, mouseThrough: true },
  child: [{ type: "Box", var: "boxSide", props: { name: "boxSide", x: 0, bottom: 130, width: 160, height: 520, mouseThrough: true } }],
};

/** The column beside the menu bar where features put their side buttons. */
export class MenuSidePanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "main/MenuSidePanel";
  declare boxSide: Box;

  constructor() {
    super();
    createView(SCENE, this, MenuSidePanelUI.uiPath);
  }
}

SceneRegistry.regScene(MenuSidePanelUI.uiPath, MenuSidePanelUI);
