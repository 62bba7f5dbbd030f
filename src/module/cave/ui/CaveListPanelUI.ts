/*
 * Builds the full-screen door list from shared header parts and an empty container for the doors,
 * and registers it under its path.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { View } from "../../../engine/ui/View";
import { ScreenParts } from "../../main/ui/ScreenParts";

/**
 * boxDoors is as wide as a door, 640, and centred: (720 - 640) / 2 = 40. Its height of 980 holds
 * four doors of 230, which take 920.
 */
const SCENE: SceneDef = {
  type: "View", props: { name: "CaveListPanel", width: 720, height: 1280 },
  child: [
    ...ScreenParts.header("洞穴探险", "res/image/com/cave/bg_list.jpg"),
    { type: "Box", var: "boxDoors", props: { name: "boxDoors", x: 40, y: 110, width: 640, height: 980, mouseThrough: true } },
  ],
};

/** The cave doors, one a row. */
export class CaveListPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "cave/CaveListPanel";
  /**
   * Not named in the scene above; bg and btnReturn have to come from ScreenParts.
   */
  declare bg: Image;
  declare btnReturn: Button;
  declare boxDoors: Box;

  constructor() {
    super();
    createView(SCENE, this, CaveListPanelUI.uiPath);
    ScreenParts.back(this);
  }
}

SceneRegistry.regScene(CaveListPanelUI.uiPath, CaveListPanelUI);
