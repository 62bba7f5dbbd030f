/*
 * Declares a full-screen popup as scene data, with a short fade animation beside the child tree,
 * and builds it in the constructor through createView. The reward cell is named in the data by a
 * runtime string, so its class has to be loaded before the view is built. Fields match the `var`
 * names, except the animation's, which matches its `name`.
 */
import { createView } from "../../engine/scene/createView";
import type { SceneDef } from "../../engine/scene/SceneDef";
import { SceneRegistry } from "../../engine/scene/SceneRegistry";
import type { Animation } from "../../engine/ui/Animation";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { FontClip } from "../../engine/ui/FontClip";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { View } from "../../engine/ui/View";
import type { Grid } from "../../framework/grid/Grid";
// The cell class registers itself under its source path when it loads.
import "../../framework/grid/Grid";

/**
 * Shared label style, spread first in each label's props so that a later key wins: txtOpenLv keeps
 * the stroke and alignment but replaces the colour with #ffd75a.
 */
const TEXT = { color: "#fff4d6", stroke: 2, strokeColor: "#3a2410", align: "center" };

/**
 * The blocks are centred by their own numbers, such as 160 + 400 + 160 for boxLv and 305 + 110 +
 * 305 for the cell, so a new width needs a new x. The level digits have their pivot in their
 * middle and sit at 200, 70, the centre of boxLv. The animation raises alpha from 0.6 to 1 over 6
 * frames at 24 a second, a quarter of a second.
 */
const SCENE: SceneDef = {
  type: "View", props: { name: "RoleLvupPanel", width: 720, height: 1280 },
  child: [
    { type: "Image", var: "bg", props: { width: 720, height: 1280, skin: "res/image/cn/rolelvup/frame_djtsdi.png" } },
    {
      type: "Box", var: "boxLv", props: { x: 160, y: 330, width: 400, height: 140 },
      child: [{ type: "FontClip", var: "txtNowLv", props: { x: 200, y: 70, pivotX: 100, pivotY: 50, width: 200, height: 100, sheet: "0123456789", value: "1" } }],
    },
    { type: "Grid", var: "grid", props: { runtime: "module/grid/Grid", x: 305, y: 500, width: 110, height: 110 } },
    {
      type: "Box", var: "boxOpen", props: { x: 110, y: 660, width: 500, height: 260 },
      child: [
        { type: "Image", var: "icon", props: { x: 190, y: 0, width: 120, height: 120 } },
        { type: "Label", var: "txtName", props: { ...TEXT, y: 130, width: 500, fontSize: 28 } },
        { type: "Label", var: "txtOpenLv", props: { ...TEXT, y: 170, width: 500, fontSize: 24, color: "#ffd75a" } },
        { type: "Label", var: "txtDesc", props: { ...TEXT, y: 205, width: 500, fontSize: 22, wordWrap: true } },
      ],
    },
    { type: "Button", var: "btnGuide", props: { x: 260, y: 950, width: 200, height: 70, skin: "res/image/com/common/btn_huang.png", stateNum: 1, label: "确定", labelSize: 28 } },
    { type: "Label", props: { ...TEXT, y: 1060, width: 720, fontSize: 22, text: "点击任意位置关闭" } },
  ],
  animations: [{
    name: "ani1", frameRate: 24,
    tracks: [{ target: "boxLv", prop: "alpha", keys: [{ frame: 0, value: 0.6 }, { frame: 6, value: 1 }] }],
  }],
};

/** The level-up popup: the new level, the first reward and the feature that opens next. */
export class RoleLvupPanelUI extends View {
  static readonly uiView = SCENE;
  static readonly uiPath = "role/RoleLvupPanel";
  declare bg: Image;
  declare boxLv: Box;
  declare txtNowLv: FontClip;
  /**
   * The import giving this type is erased; the bare import of the same module is what loads the
   * class.
   */
  declare grid: Grid;
  declare boxOpen: Box;
  declare icon: Image;
  declare txtName: Label;
  declare txtOpenLv: Label;
  declare txtDesc: Label;
  declare btnGuide: Button;
  declare ani1: Animation;

  constructor() {
    super();
    createView(SCENE, this, RoleLvupPanelUI.uiPath);
  }
}

SceneRegistry.regScene(RoleLvupPanelUI.uiPath, RoleLvupPanelUI);
