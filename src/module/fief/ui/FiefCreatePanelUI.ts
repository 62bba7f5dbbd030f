/*
 * Lays out the build dialog from top to bottom as a horizontal list of buildings, a resource bar
 * and the build button. The resource bar is a nested view, and loading the module registers the
 * dialog.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import { View } from "../../../engine/ui/View";
import type { FiefResBarUI } from "./FiefResBarUI";

/**
 * The list has no cell template among its children, so the code that uses the panel must give it
 * one. With repeatY 1 it stays a single row, and its height of 250 leaves room for a cell 240
 * high.
 */
const SCENE: SceneDef = {
  type: "View", props: { name: "FiefCreatePanel", width: 640, height: 520 },
  child: [
    { type: "Label", props: { y: 20, width: 640, fontSize: 30, align: "center", text: "封地建筑" } },
    { type: "List", var: "list", props: { x: 20, y: 70, width: 600, height: 250, repeatY: 1, spaceX: 10 } },
    { type: "Box", var: "resBar", props: { runtime: "module/fief/FiefResBar", x: 120, y: 340 } },
    { type: "Button", var: "btnBuild", props: { x: 250, y: 430, label: "建造" } },
    { type: "Button", var: "btnClose", props: { x: 580, y: 10 } },
  ],
};

/** The build list of an empty slot. */
export class FiefCreatePanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "fief/FiefCreatePanel";
  declare list: List;
  declare resBar: FiefResBarUI;
  declare btnBuild: Button;
  declare btnClose: Button;

  constructor() {
    super();
    createView(SCENE, this, FiefCreatePanelUI.uiPath);
  }
}

SceneRegistry.regScene(FiefCreatePanelUI.uiPath, FiefCreatePanelUI);
