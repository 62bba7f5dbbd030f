/*
 * Lays out the 720 by 170 strip shown during a battle and registers the class by path when the
 * module loads. Three buttons sit in the top row and the energy bar with its head picture below
 * them. Everything is in its starting state: the bar is empty and the speed reads x1, so later
 * changes are made through the declared fields.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { View } from "../../../engine/ui/View";

const SCENE: SceneDef = {
  type: "View", props: { width: 720, height: 170 },
  child: [
    {
      type: "Box", var: "boxSkill", props: { x: 0, y: 60, width: 720, height: 110 },
      child: [
        { type: "Image", props: { x: 92, y: 36, width: 545, height: 26, skin: "res/image/com/battle/img_jindudi.png" } },
        { type: "Image", var: "jindu", props: { x: 97, y: 40, width: 0, height: 18, skin: "res/image/com/battle/img_jindu.png" } },
        { type: "Box", var: "lengMagic", props: { x: 105, y: 36 } },
        { type: "Image", var: "headIcon", props: { x: 10, y: 10, width: 80, height: 80 } },
        { type: "Image", var: "lock", props: { x: 30, y: 26, skin: "res/image/com/battle/img_lock.png" } },
        { type: "Label", var: "txt1", props: { x: 97, y: 70, width: 540, fontSize: 20, color: "#fff4d6", stroke: 2, strokeColor: "#3a2410", align: "center", text: "能量满后神仙将释放绝技" } },
      ],
    },
    {
      type: "Button", var: "btnSpeed", props: { x: 510, y: 0, width: 90, height: 50, skin: "res/image/com/battle/btn_speed.png", stateNum: 1 },
      child: [{ type: "Label", var: "txtSpeed", props: { width: 90, height: 50, fontSize: 28, color: "#fff4d6", stroke: 3, strokeColor: "#3a2410", align: "center", valign: "middle", text: "x1" } }],
    },
    { type: "Button", var: "btnExit", props: { x: 620, y: 0, width: 60, height: 40, skin: "res/image/com/battle/btn_exit.png", stateNum: 1 } },
    { type: "Button", var: "btnRule", props: { x: 20, y: 0, width: 50, height: 50, skin: "res/image/com/battle/btn_rule.png", stateNum: 1 } },
  ],
};

/** The battle HUD: speed, exit and rule buttons, and the pet's energy bar. */
export class BattleRtUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "battle/BattleRt";
  /**
   * Parent of the bar, the head picture, the lock and the hint line, so moving or hiding it takes
   * them all along while the three buttons stay.
   */
  declare boxSkill: Box;
  /**
   * The filling part of the bar, which grows by its width from 0. It starts 5 to the right of the
   * 545 wide track, so an equal gap at the far end means a full width of 535.
   */
  declare jindu: Image;
  declare lengMagic: Box;
  declare headIcon: Image;
  declare lock: Image;
  declare txt1: Label;
  declare btnSpeed: Button;
  /**
   * A child of btnSpeed, so it moves and hides with the button.
   */
  declare txtSpeed: Label;
  declare btnExit: Button;
  declare btnRule: Button;

  constructor() {
    super();
    createView(SCENE, this, BattleRtUI.uiPath);
  }
}

SceneRegistry.regScene(BattleRtUI.uiPath, BattleRtUI);
