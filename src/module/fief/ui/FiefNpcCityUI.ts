/*
 * Lays out one marker of the expedition map as a 180 by 180 view and registers it by path. SCENE
 * is plain data; the constructor hands it to `createView` together with the new instance, and the
 * declared fields are how other code reaches the named controls. There is no behaviour here:
 * pictures, texts and visibility are set from outside.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

/**
 * `boxClock` holds the health bar and its text as well as the time, so hiding it hides all three.
 * Children are placed relative to it: `imgHp` at y -20 in a box at y 150 sits at y 130 of the
 * view.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 180, height: 180 },
  child: [
    { type: "Box", var: "Bx_Tx", props: { width: 180, height: 180 } },
    { type: "Box", var: "boat_anim", props: { x: 30, y: 30, width: 120, height: 120 } },
    { type: "Image", var: "imgTreasure", props: { x: 60, y: 60, skin: "res/image/com/fief_new/icon_baoxiang.png" } },
    { type: "Box", var: "boxContent", props: { width: 180, height: 180 } },
    {
      type: "Box", var: "boxClock", props: { x: 40, y: 150, width: 100, height: 30 },
      child: [
        { type: "Image", var: "imgHp", props: { x: 10, y: -20, width: 80, height: 10, skin: "res/image/com/fief_new/progress_hp.png" } },
        { type: "Label", var: "txtHp", props: { x: 10, y: -40, width: 80, fontSize: 18, align: "center" } },
        { type: "Label", var: "txtTime", props: { width: 100, fontSize: 20, align: "center" } },
      ],
    },
  ],
};

/** A pirate ship or a treasure chest on the expedition map. */
export class FiefNpcCityUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "fief/FiefNpcCity";
  /**
   * `declare` emits no code, so a field's name must match its `var` in SCENE exactly; the compiler
   * does not check the pair.
   */
  declare Bx_Tx: Box;
  declare boat_anim: Box;
  declare imgTreasure: Image;
  declare boxContent: Box;
  declare boxClock: Box;
  declare imgHp: Image;
  declare txtHp: Label;
  declare txtTime: Label;

  constructor() {
    super();
    createView(SCENE, this, FiefNpcCityUI.uiPath);
  }
}

SceneRegistry.regScene(FiefNpcCityUI.uiPath, FiefNpcCityUI);
