/*
 * Lays out a 600 by 640 dialog from a scene description and registers the class by path when the
 * module loads. The constructor hands the description to createView, which supplies the controls
 * that the class itself only declares.
 */
import { createView } from "../../../../engine/scene/createView";
import type { SceneDef } from "../../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../../engine/scene/SceneRegistry";
import type { Button } from "../../../../engine/ui/Button";
import type { HTMLText } from "../../../../engine/ui/HTMLText";
import { View } from "../../../../engine/ui/View";

/**
 * The position in this list sets the place on the ring, clockwise from the top in steps of 60
 * degrees. Entry 0 lands at x 270, y 30 and entry 1 at x 435, y 125; a seventh entry would fall on
 * top of the first.
 */
const CAMPS = ["吴", "蜀", "魏", "群", "魔", "仙"];

const SCENE: SceneDef = {
  type: "View", props: { width: 600, height: 640 },
  child: [
    { type: "Label", props: { y: 20, width: 600, fontSize: 32, align: "center", text: "克制", color: "#8a4e26" } },
    { type: "Image", var: "imgRule", props: { x: 150, y: 90, width: 300, height: 300 } },
    ...CAMPS.map((text, i): SceneDef => ({
      type: "Label", props: { x: 270 + Math.round(190 * Math.sin((i * Math.PI) / 3)), y: 220 - Math.round(190 * Math.cos((i * Math.PI) / 3)), fontSize: 26, text, color: "#8a4e26" },
    })),
    { type: "HTMLText", var: "txtRule", props: { x: 40, y: 470, width: 520, height: 80 } },
    { type: "Button", var: "btnClose", props: { x: 540, y: 10, width: 50, height: 50, label: "X" } },
  ],
};

/** The camp restraint rule: six camps around who restrains whom, and the rule text. */
export class BattleRestrainDialogUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "battle/BattleRestrainDialog";
  declare txtRule: HTMLText;
  declare btnClose: Button;

  constructor() {
    super();
    createView(SCENE, this, BattleRestrainDialogUI.uiPath);
  }
}

SceneRegistry.regScene(BattleRestrainDialogUI.uiPath, BattleRestrainDialogUI);
