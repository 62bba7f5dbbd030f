/*
 * Describes the combine host: three type buttons above an empty box in which a sub-tab's screen
 * can be placed. The view does not create those screens or switch between them.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import { View } from "../../../engine/ui/View";
import { SmithyScene as S } from "./SmithyScene";

const F = "res/image/com/fuwen/";
/**
 * Buttons count from 1, so the offset uses i - 1: they start at x 60, 260 and 460, and the last
 * ends at 650 of 720.
 */
const btn = (i: number, label: string): SceneDef => ({
  type: "Button", var: `btnType${i}`, props: { x: 60 + (i - 1) * 200, y: 10, width: 190, height: 60, skin: `${F}cm_btn_yeqianoff02.png`, stateNum: 1, label, labelSize: 24, labelColors: "#705344" },
});

/**
 * boxPanel starts at 80, below the buttons, and its 990 height reaches the view's bottom edge at
 * 1070.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: 720, height: 1070 },
  child: [btn(1, "装备"), btn(2, "兵符"), btn(3, "宝石"), S.box("boxPanel", 0, 80, 720, 990)],
};

/** The combine host: three sub-tab buttons over the box their screens stand in. */
export class SHeChenPanelUI extends View {
  static readonly uiView: SceneDef = SCENE;
  static readonly uiPath = "smithy/SHeChenPanel";
  declare btnType1: Button;
  declare btnType2: Button;
  declare btnType3: Button;
  declare boxPanel: Box;

  constructor() {
    super();
    createView(SCENE, this, SHeChenPanelUI.uiPath);
  }
}

SceneRegistry.regScene(SHeChenPanelUI.uiPath, SHeChenPanelUI);
