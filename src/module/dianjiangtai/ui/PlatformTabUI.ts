/*
 * Lays out the body of one platform tab from scene data, with createView putting the named nodes
 * on the view's fields. The constructor then gives the list its cell class, while texts, list
 * entries and button labels are left to the code that uses the view.
 */
import { createView } from "../../../engine/scene/createView";
import type { SceneDef } from "../../../engine/scene/SceneDef";
import { SceneRegistry } from "../../../engine/scene/SceneRegistry";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { View } from "../../../engine/ui/View";
import { Grid } from "../../../framework/grid/Grid";

/**
 * 660 by 640 is also the size of boxContent in DianJiangTaiPanelUI; the two files share no
 * constant, so a change of size has to be made in both.
 */
const W = 660;
const BTN = "res/image/com/common/btn_anniu1.png";

/**
 * The list is 640 wide with five columns: four gaps of 12 take 48, which leaves at most 118 for a
 * cell. btnLeft starts hidden, btnRight does not.
 */
const SCENE: SceneDef = {
  type: "View", props: { width: W, height: 640 },
  child: [
    { type: "Label", var: "txtHint", props: { y: 0, width: W, align: "center", fontSize: 22, color: "#8a4e26" } },
    { type: "List", var: "list", props: { x: 10, y: 40, width: W - 20, height: 390, spaceX: 12, spaceY: 12, repeatX: 5 } },
    { type: "Box", var: "boxGain", props: { x: 10, y: 440, width: W - 20, height: 110 } },
    { type: "HTMLText", var: "txtInfo", props: { x: 10, y: 450, width: W - 20, height: 30 } },
    { type: "Button", var: "btnLeft", props: { x: 110, y: 566, width: 200, height: 64, skin: BTN, labelSize: 24, visible: false } },
    { type: "Button", var: "btnRight", props: { x: 350, y: 566, width: 200, height: 64, skin: BTN, labelSize: 24 } },
  ],
};

/** A hero platform tab: a hint, the heroes to pick from, what comes back, and its buttons. */
export class PlatformTabUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "dianjiangtai/PlatformTab";
  declare txtHint: Label;
  declare list: List;
  declare boxGain: Box;
  declare txtInfo: HTMLText;
  declare btnLeft: Button;
  declare btnRight: Button;

  constructor() {
    super();
    createView(SCENE, this, PlatformTabUI.uiPath);
    // The list is created by createView, so its cell class can be set only after that call.
    this.list.itemRender = Grid;
  }
}

SceneRegistry.regScene(PlatformTabUI.uiPath, PlatformTabUI);
