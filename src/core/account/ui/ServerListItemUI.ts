/*
 * Describes one server row as scene data, builds it on construction and registers the class on
 * load. The root is a `Box` in both the scene and the class, unlike the dialogs, which are views.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";

/**
 * The 440 width equals that of `list` in the server picker, so change both together. Icon and
 * labels are centred by hand: (80 - 36) / 2 = 22 and (80 - 28) / 2 = 26.
 */
const SCENE: SceneDef = {
  type: "Box", props: { width: 440, height: 80 },
  child: [
    { type: "Image", var: "bg", props: { skin: "res/image/com/server/frame_fuwuqi.png", sizeGrid: "20,20,20,20", width: 440, height: 80 } },
    { type: "Image", var: "imgIcon", props: { x: 20, y: 22, width: 36, height: 36 } },
    { type: "Label", var: "txtTitle", props: { x: 70, y: 26, width: 110, height: 28, fontSize: 24, color: "#8a4e26" } },
    { type: "Label", var: "txtName", props: { x: 180, y: 26, width: 240, height: 28, fontSize: 24, color: "#6a5853" } },
  ],
};

/** A row of the server list: status icon, tag and name. */
export class ServerListItemUI extends Box {
  static readonly uiView = SCENE;
  static readonly uiPath = "server/ServerListItem";
  declare bg: Image;
  /**
   * Has no skin in the scene, so it shows nothing until the row is given a status.
   */
  declare imgIcon: Image;
  declare txtName: Label;
  declare txtTitle: Label;

  constructor() {
    super();
    createView(SCENE, this, ServerListItemUI.uiPath);
  }
}

SceneRegistry.regScene(ServerListItemUI.uiPath, ServerListItemUI);
