/*
 * Lays out a one-line cost bar, a caption followed by two picture and count pairs, that other
 * views can embed. It is built like any registered view but goes into the registry twice, once by
 * scene path and once by source key. The texts and pictures of the pairs are left for the owner to
 * fill.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

/**
 * The second pair repeats the first 142 further right: pictures at 120 and 262, counts at 172 and
 * 314.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 400, height: 60 },
  child: [
    { type: "Label", var: "txtTitle", props: { y: 16, width: 120, fontSize: 22, color: "#6b6767", text: "所需材料" } },
    { type: "Image", var: "imgIcon1", props: { x: 120, y: 6, width: 48, height: 48 } },
    { type: "Label", var: "txtNum1", props: { x: 172, y: 16, width: 90, fontSize: 22 } },
    { type: "Image", var: "imgIcon2", props: { x: 262, y: 6, width: 48, height: 48 } },
    { type: "Label", var: "txtNum2", props: { x: 314, y: 16, width: 90, fontSize: 22 } },
  ],
};

/** Up to two costs: picture and count. */
export class FiefResBarUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "fief/FiefResBar";
  declare txtTitle: Label;
  declare imgIcon1: Image;
  declare txtNum1: Label;
  declare imgIcon2: Image;
  declare txtNum2: Label;

  constructor() {
    super();
    createView(SCENE, this, FiefResBarUI.uiPath);
  }
}

SceneRegistry.regScene(FiefResBarUI.uiPath, FiefResBarUI);
// This is the key `FiefUpgradePanel` names as the `runtime` of its `resBar`; change both together,
// or that box no longer resolves to this class.
SceneRegistry.regSource("module/fief/FiefResBar", FiefResBarUI);
