/*
 * Lays out the full-screen hall: a background, a fixed title and a one-column list of doors.
 * `CopyDoor` supplies the background picture, the cell class and the list data.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import { View } from "../../../engine/ui/View";

/**
 * The list's 972 is a base height, to which `CopyDoor` adds `Utils.getDY()` on first show and on
 * resize; change both places together.
 */
const SCENE: SceneDef = {
  type: "View", props: { name: "CopyDoor", width: 720, height: 1280 },
  child: [
    { type: "Image", var: "bg", props: { width: 720, height: 1575 } },
    { type: "Label", props: { y: 40, width: 720, fontSize: 40, bold: true, color: "#f3e2b3", stroke: 4, strokeColor: "#3a2410", align: "center", text: "副本大厅" } },
    { type: "List", var: "list", props: { x: 20, y: 120, width: 680, height: 972, repeatX: 1, spaceY: 12 } },
  ],
};

/** The dungeon hall: a full-screen list of doors. */
export class CopyDoorUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "copy/CopyDoor";
  declare bg: Image;
  declare list: List;

  constructor() {
    super();
    createView(SCENE, this, CopyDoorUI.uiPath);
  }
}

SceneRegistry.regScene(CopyDoorUI.uiPath, CopyDoorUI);
