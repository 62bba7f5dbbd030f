/*
 * Gives the head component a second, smaller layout and changes nothing else. The inherited
 * constructor reads the static scene and path of the class being created, so overriding these two
 * is enough. The class is registered under its own path and source name when the module loads.
 */
import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import { Head } from "./Head";

/**
 * Must keep the `var` names used by `Head`: its constructor touches `boxLv` and `boxTopLeft`, and
 * its setters use the rest. Here the level strip spans the full width at the bottom (72 + 24 =
 * 96), and the corner box starts at -4, just outside the head.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 96, height: 96 },
  child: [
    { type: "Image", var: "imgHead", props: { x: 6, y: 6, width: 84, height: 84 } },
    { type: "Image", var: "imgBg", props: { width: 96, height: 96 } },
    {
      type: "Box", var: "boxLv", props: { x: 0, y: 72, width: 96, height: 24 },
      child: [
        { type: "Image", props: { skin: "res/image/com/common/img_lvdi2.png", width: 96, height: 24 } },
        { type: "Label", var: "txtLv", props: { width: 96, height: 24, align: "center", valign: "middle", fontSize: 16, color: "#ffffff", stroke: 2, strokeColor: "#000000" } },
      ],
    },
    {
      type: "Box", var: "boxTopLeft", props: { x: -4, y: -4, width: 44, height: 24 },
      child: [
        { type: "Image", var: "imgTopLeft", props: { skin: "res/image/com/common/img_lvdi2.png", width: 44, height: 24 } },
        { type: "Label", var: "txtTopLeftLv", props: { width: 44, height: 24, align: "center", valign: "middle", fontSize: 16, color: "#ffffff", stroke: 2, strokeColor: "#000000" } },
      ],
    },
  ],
};

/** The round head of the newer screens: the same operations as `Head`, in its own scene. */
export class HeadNew extends Head {
  static override readonly uiView: SceneDef = SCENE;
  static override readonly uiPath: string = "component/HeadNew";
}

SceneRegistry.regScene(HeadNew.uiPath, HeadNew);
SceneRegistry.regSource("module/component/HeadNew", HeadNew);
